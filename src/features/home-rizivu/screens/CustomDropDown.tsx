/*
 * Shows a charger choice as a box and, while open, a picker of the given chargers. The open flag
 * and the chosen value both belong to the parent; presses and picks only report back through
 * setOpen and setValue. One list of id and name pairs serves the picker and the lookup of the name
 * in the box.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DropDownPicker } from '../../../components/DropDownPicker';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { dynamicValue } from '../../../theme/appearance';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import type { ChargerRecord } from '../../chargers/types';

export interface CustomDropDownProps {
  open: boolean;
  /**
   * External id of the chosen charger. Null, undefined or an id that is not among the items leaves
   * the placeholder in the box.
   */
  value?: string | null;
  items: readonly ChargerRecord[];
  /**
   * A press on the box passes the opposite of open, and the picker's onClose passes false; the
   * onItemSelect handler itself calls only setValue.
   */
  setOpen: (open: boolean) => void;
  setValue: (externalId: string) => void;
  placeholder?: string;
  /** A saved module keeps its linked charger. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The charger drop-down: the chosen charger's name in a box; a press opens the list of chargers. */
export function CustomDropDown({
  open,
  value,
  items,
  setOpen,
  setValue,
  placeholder = '',
  disabled = false,
  style,
  containerStyle,
  textStyle,
  testID,
}: CustomDropDownProps) {
  // String() makes the id comparable with value, which is matched with ===. A missing name becomes
  // an empty text, and the box shows that text when the charger is chosen, since ?? replaces only
  // null and undefined.
  const options = items.map((charger) => ({
    key: String(charger.external_id),
    value: String(charger.name ?? ''),
  }));
  const chosen = options.find((option) => option.key === value);
  return (
    <View style={containerStyle}>
      <Pressable
        style={[
          styles.box,
          { borderColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark) },
          disabled ? styles.disabled : undefined,
          style,
        ]}
        onPress={() => setOpen(!open)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        testID={testID}
      >
        <Text type="label" style={[styles.text, textStyle]}>
          {chosen?.value ?? placeholder}
        </Text>
        {disabled ? null : <Image source={Images.More.downArrow} style={styles.arrow} />}
      </Pressable>
      {open && !disabled ? (
        <DropDownPicker
          data={options}
          selectedItem={value}
          onItemSelect={(option) => option.key !== undefined && setValue(option.key)}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(12),
    marginVertical: moderateScale(8),
  },
  disabled: { opacity: 0.7 },
  text: { flex: 1 },
  arrow: { width: moderateScale(16), height: moderateScale(16) },
});

export default CustomDropDown;
