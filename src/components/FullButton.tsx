/*
 * Draws a button from colours passed as plain texts, with a label and an optional picture, or a
 * spinner in their place. The label colour is worked out first, against the fill if there is one,
 * and then used for text and picture alike. Caller styles are laid on last and so win over the
 * computed ones.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { readableBrand, readableInk } from '../theme/contrast';
import { Fonts } from '../constants/Configs/Default/Fonts';
import { dynamicStyleSheet } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { addTestIdentifiers } from './addTestIdentifiers';

/**
 * The three colour texts default to an empty string, which means the same as leaving them out.
 * `loading` and `disabled` are independent: only the second one blocks presses.
 */
export interface FullButtonProps {
  insideText?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  insideTextColor?: string;
  isImageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * `disabled` only dims; the blocking itself is done by the `Pressable` prop of the same name.
 */
const styles = dynamicStyleSheet({
  button: {
    height: moderateScale(48),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    marginTop: moderateScale(20),
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: moderateScale(15), height: moderateScale(15), marginRight: moderateScale(5) },
  label: { ...Fonts.medium, fontSize: moderateScale(14) },
});

// An empty colour text means "none", so the platform default stays.
const colour = (value: string): string | undefined => value || undefined;

/** The full-width button; loading shows a spinner but still takes taps, only `disabled` blocks them. */
export function FullButton({
  insideText = '',
  onPress,
  disabled = false,
  loading,
  backgroundColor = '',
  borderColor = '',
  insideTextColor = '',
  isImageSource,
  imageStyle,
  style,
  customTextStyle,
  testID,
}: FullButtonProps) {
  // the given label colour, unless it does not read on the given fill; without a fill the label lies on the
  // screen, and a brand colour takes its shade that reads there
  const label = !insideTextColor
    ? undefined
    : backgroundColor
      ? readableInk(backgroundColor, [insideTextColor])
      : readableBrand(insideTextColor);
  // The accessible name is set explicitly, so the button keeps it while the spinner replaces the
  // text, and `busy` announces the loading. The label colour was computed from the
  // `backgroundColor` prop alone: a fill set through `style` wins on screen but does not influence
  // it. For example, white on `#7AB800` turns black, whereas white without a fill goes through
  // `readableBrand`. The spinner stays white whatever colours are given.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={insideText}
      accessibilityState={{ disabled, busy: !!loading }}
      {...addTestIdentifiers(testID)}
      style={[
        styles.button,
        { backgroundColor: colour(backgroundColor), borderColor: colour(borderColor) },
        disabled ? styles.disabled : undefined,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={Colors.White} size="small" />
      ) : (
        <View style={styles.row}>
          {isImageSource ? (
            <Image
              source={isImageSource}
              resizeMode="contain"
              style={[styles.picture, { tintColor: label }, imageStyle]}
            />
          ) : null}
          <Text allowFontScaling={false} style={[styles.label, { color: label }, customTextStyle]}>
            {insideText}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

export default FullButton;
