import React from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { VectorAnimation } from '../../../components/VectorAnimation';
// The first scene's part of the table: the entry script carries no more of it.
import { FirstSceneImages as Images } from '../../../theme/firstSceneImages';
import { moderateScale } from '../../../theme/scale';
import { FAROESE_PARTNER } from './logos';
import { logoAnimation } from './logoAnimation';

export interface AnimatedLoaderProps {
  isLoading?: boolean;
  /** The start-up loader's variant: the partner's loader logo at its fixed size. */
  isFromLoaderScreen?: boolean;
  utilityName?: string;
}

const WIDTH = 174;
const HEIGHT = 128;

/** The maker's animated logo; on the start-up loader the Faroese partner has a joint one. */
export function AnimatedLoader({
  isLoading = false,
  isFromLoaderScreen = false,
  utilityName,
}: AnimatedLoaderProps): React.JSX.Element | null {
  const dark = useColorScheme() === 'dark';
  if (!isLoading) return null;
  let picture = dark ? Images.Common.animationLogo : Images.Common.animationLogoDarkMode;
  if (isFromLoaderScreen) {
    picture = utilityName === FAROESE_PARTNER ? Images.Common.orvantaLogoNODRIN : Images.Common.animationLogo;
  }
  return (
    <VectorAnimation
      source={logoAnimation(picture, WIDTH, HEIGHT)}
      style={isFromLoaderScreen ? styles.loader : styles.inline}
      testID="animatedLoader"
    />
  );
}

const styles = StyleSheet.create({
  loader: { width: moderateScale(WIDTH), height: moderateScale(HEIGHT) },
  inline: { width: moderateScale(WIDTH / 2), height: moderateScale(HEIGHT / 2) },
});

export default AnimatedLoader;
