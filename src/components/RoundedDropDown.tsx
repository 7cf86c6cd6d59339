/*
 * Renders a rounded box with a value in it and, when there is something to choose between, a
 * caret. It neither opens a list nor keeps state: a press is passed to `onPress`, and the caller
 * shows the picker and supplies the new `value`.
 */
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { FirstTabImages as Images } from '../theme/firstTabImages';
import { moderateScale } from '../theme/scale';
import componentTestIds from './testIds/componentTestIds';
import { Text } from './Text';

export interface RoundedDropDownProps {
  /** Only its length is read: no entries make the pill inert, more than one show the caret. */
  data?: unknown;
  /**
   * Cut to one line with an ellipsis when too long; the accessible name still carries the full
   * string.
   */
  value?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = dynamicStyleSheet({
  pill: {
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark),
    backgroundColor: dynamicValue(Colors.nonEditableBack, Colors.transparent),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(15),
  },
  value: { flexShrink: 1 },
  caret: { width: moderateScale(12), height: moderateScale(12), marginLeft: moderateScale(10) },
});

/** A pill-shaped value box that opens a picker through `onPress`. */
export function RoundedDropDown({ data, value, onPress, style }: RoundedDropDownProps) {
  // Anything that is not an array, null and undefined included, counts as no entries.
  const count = Array.isArray(data) ? data.length : 0;
  // Stricter than the caret's condition, so there are three cases: 0 entries give a disabled pill
  // without a caret, 1 entry a pressable pill without one, and 2 or more a pressable pill with
  // one.
  const disabled = count === 0;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ disabled, expanded: false }}
      testID={componentTestIds.elements.roundedDropDown.pressable}
      style={[styles.pill, style]}
    >
      <Text type="headline" numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
        {value}
      </Text>
      {count > 1 ? (
        <Image source={Images.status.caretDown} resizeMode="contain" style={styles.caret} testID="caret" />
      ) : null}
    </Pressable>
  );
}

export default RoundedDropDown;
