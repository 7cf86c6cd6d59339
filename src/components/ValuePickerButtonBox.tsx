/*
 * Draws a bordered, pressable box with an optional picture, one line of text and a down arrow. The
 * text is the chosen value or, without one, the placeholder, and the announced label follows the
 * same choice unless the caller sets its own. The box keeps no state; it only tells the caller
 * about a press.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { FirstTabImages as Images } from '../theme/firstTabImages';
import { moderateScale } from '../theme/scale';
import { Icons } from './Icons';
import { Text } from './Text';

export interface ValuePickerButtonBoxProps {
  onPressItem?: () => void;
  /**
   * `null`, `undefined` and the empty string all mean that nothing is chosen.
   */
  selectedValue?: string | null;
  imageSource?: ImageSourcePropType;
  testID?: string;
  placeholder?: string;
  /** What a screen reader announces; by default the value or the placeholder. */
  accessibilityLabel?: string;
}

/**
 * The text column takes 80% of the width, and the automatic left margin of the arrow absorbs the
 * space left over, pushing it to the right edge. The picture is round because its radius of 12 is
 * half its side of 24.
 */
const styles = dynamicStyleSheet({
  box: {
    height: moderateScale(48),
    borderWidth: moderateScale(2),
    borderColor: dynamicValue(Colors.inputBoxBorder, Colors.borderColor_Dark),
    borderRadius: moderateScale(8),
    marginBottom: moderateScale(15),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(10),
  },
  picture: {
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    marginRight: moderateScale(10),
  },
  middle: { width: '80%' },
  // the hint reads at 4.5:1 on the light box as on the dark one
  placeholder: { color: dynamicValue(Colors.placehoder, Colors.placehoderColor) },
  arrow: { width: moderateScale(16), height: moderateScale(16), marginLeft: 'auto' },
});

/**
 * Kept apart from the style sheet because it goes to `Text` through the `color` prop, while the
 * placeholder gets its colour through a style.
 */
const valueColour = dynamicValue(Colors.titleTextColor, Colors.whiteTitle);

/** The value box of a picker: one tap target showing the choice, or the placeholder without one. */
export function ValuePickerButtonBox({
  onPressItem,
  selectedValue,
  imageSource,
  testID,
  placeholder = '',
  accessibilityLabel,
}: ValuePickerButtonBoxProps) {
  // A string of blanks still counts as a value and hides the placeholder; only the empty string
  // does not.
  const hasValue = typeof selectedValue === 'string' && selectedValue !== '';
  // `??` lets an empty `accessibilityLabel` through, so only an absent one falls back to the text
  // shown.
  return (
    <Pressable
      onPress={onPressItem}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (hasValue ? selectedValue : placeholder)}
      testID={testID}
      style={styles.box}
    >
      {imageSource ? <Image source={imageSource} style={styles.picture} /> : null}
      <View style={styles.middle}>
        {hasValue ? (
          <Text type="label" color={valueColour} numberOfLines={1}>
            {selectedValue}
          </Text>
        ) : (
          <Text type="label" style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </Text>
        )}
      </View>
      <Icons source={Images.arrowIcons.down} style={styles.arrow} />
    </Pressable>
  );
}

export default ValuePickerButtonBox;
