/*
 * Wraps a car screen's content in a full-size picture chosen for dark or light appearance.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { configImage } from '../../../theme/configImage';
import { isDarkMode } from '../../../theme/appearance';

/** The car screens' background picture of the current appearance, filling the screen. */
export function CarScreenFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  // Asked during each render, so the picture follows the appearance whenever the frame renders
  // again.
  const source = isDarkMode()
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;
  return (
    <ImageBackground source={source} style={styles.screen} resizeMode="cover" testID={testID}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
