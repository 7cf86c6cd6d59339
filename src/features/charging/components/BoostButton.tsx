/*
 * Lays out a centred button between two side slots. The left slot is an empty spacer; the right
 * one holds a pressable icon when an image is given and otherwise a spacer of the same size, so
 * the button stays centred. The component keeps no state: its look follows from the props and taps
 * go straight to the two callbacks.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button } from '../../../components/Button';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { moderateScale } from '../../../theme/scale';

export interface BoostButtonProps {
  title: string;
  titleImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  /**
   * Applied after the default right-hand style, so it can override the slot's size and alignment.
   */
  rightViewStyle?: StyleProp<ViewStyle>;
  /**
   * Needs `rightImage` as well: without an image no right-hand target is rendered.
   */
  onTapRightItem?: () => void;
  onTapCenterItem?: () => void;
  mainColor: string;
  /**
   * True fills the button with `mainColor` at 80% width with white text; false leaves a 65% wide
   * outline with `mainColor` text.
   */
  backgroundColored?: boolean;
  /**
   * The icon gets this with "Info" appended, so "boost" also gives "boostInfo".
   */
  testID?: string;
}

/** The boost button: filled while boost is on, outlined otherwise, with an optional right-hand target. */
export function BoostButton({
  title,
  titleImage,
  rightImage,
  rightViewStyle,
  onTapRightItem,
  onTapCenterItem,
  mainColor,
  backgroundColored = false,
  testID,
}: BoostButtonProps) {
  return (
    <View style={styles.row}>
      <View style={styles.spacer} />
      <View style={styles.middle}>
        <Button
          type={backgroundColored ? 'primary' : 'secondary'}
          label={title}
          imageSourceLeft={titleImage}
          textColor={backgroundColored ? Colors.White : mainColor}
          onPress={onTapCenterItem}
          testID={testID}
          style={[
            backgroundColored
              ? { backgroundColor: mainColor, borderColor: mainColor, borderWidth: 1, width: '80%' }
              : { backgroundColor: 'transparent', borderColor: mainColor, borderWidth: 1, width: '65%' },
          ]}
        />
      </View>
      {rightImage ? (
        <Pressable
          onPress={onTapRightItem}
          style={[styles.right, rightViewStyle]}
          testID={testID && testID + 'Info'}
        >
          <Image source={rightImage} style={styles.rightImage} resizeMode="contain" />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: moderateScale(20), height: moderateScale(20) },
  middle: { flex: 1, alignItems: 'center' },
  right: {
    width: moderateScale(20),
    height: moderateScale(20),
    justifyContent: 'center',
    alignItems: 'center',
  },
  rightImage: { width: moderateScale(18), height: moderateScale(18) },
});
