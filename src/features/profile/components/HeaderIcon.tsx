/*
 * Wraps one picture in a pressable, padded white button for screen headers; size and shape are
 * fixed here, and the caller supplies the picture, the action and a test id.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { moderateScale } from '../../../theme/scale';

export interface HeaderIconProps {
  icon: ImageSourcePropType;
  /**
   * Without a handler the button is still drawn and announced as a button, but a press does
   * nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** A small round header button showing one picture. */
export function HeaderIcon({ icon, onPress, testID }: HeaderIconProps): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.button}>
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Before scaling, the button is 18 + 2 × 6 = 30 wide, so a radius of 20 exceeds half of that and
 * gives a full circle. A much larger icon or padding needs a larger radius to stay round.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.White,
    borderRadius: moderateScale(20),
    padding: moderateScale(6),
    marginRight: moderateScale(12),
  },
  icon: { width: moderateScale(18), height: moderateScale(18) },
});

export default HeaderIcon;
