/*
 * Draws a pressable row that holds either a spinner or an optional icon followed by a label. It
 * keeps no state of its own: the caller drives it through disabled and loading. The two are
 * independent, as loading swaps the content while disabled fades the button and stops presses.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { moderateScale } from '../../../theme/scale';

export interface ScanButtonProps {
  insideText?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Applied last, so it wins over the button's own look, including the 0.3 opacity of the disabled
   * state.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Placed after the label's own style, so it wins where both set the same property.
   */
  customTextStyle?: StyleProp<TextStyle>;
  /**
   * Without it no image is rendered, and the icon's right margin goes too, so the label stays
   * centred.
   */
  isImageSource?: ImageSourcePropType;
  testID?: string;
}

/** The white scan button with an icon left of its label. */
export function ScanButton({
  insideText,
  onPress,
  disabled = false,
  loading = false,
  style,
  customTextStyle,
  isImageSource,
  testID,
}: ScanButtonProps) {
  return (
    <Pressable
      style={[styles.button, disabled ? styles.disabled : undefined, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={Colors.White} />
      ) : (
        <>
          {isImageSource ? <Image source={isImageSource} style={styles.icon} /> : null}
          <Text style={[styles.label, customTextStyle]}>{insideText}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(16),
  },
  disabled: { opacity: 0.3 },
  icon: { width: moderateScale(20), height: moderateScale(20), marginRight: moderateScale(8) },
  label: { ...Fonts.medium, color: Colors.DarkBlack },
});

export default ScanButton;
