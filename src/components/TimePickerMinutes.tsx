/*
 * Draws one minute wheel with its label below and reports each turn as the text of the entry. The
 * start is found by `startIndexOf` from the two-wheel picker, so both follow the same matching
 * rule and share the wheel height. The chosen value is not stored here.
 */
import { View } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { strings } from '../i18n/strings';
import { dynamicStyleSheet, isDarkMode } from '../theme/appearance';
import { Text } from './Text';
import { startIndexOf, WHEEL_HEIGHT } from './TimePicker';
import { WheelPicker } from './WheelPicker';

export interface TimePickerMinutesProps {
  /**
   * Required, unlike in the two-wheel picker. A value that no entry equals, such as 7 with the
   * default list, starts the wheel at the first entry.
   */
  minutes: number | string;
  onMinuteChange?: (text: string) => void;
  minutesData?: readonly string[];
}

/**
 * With n from 0 to 12 the list includes 60. Entries are not padded, so n = 1 is reported as "5",
 * where the two-wheel picker says "05".
 */
export const defaultMinuteSteps: readonly string[] = Array.from({ length: 13 }, (_, n) => String(n * 5));

const styles = dynamicStyleSheet({
  picker: { flex: 1 },
  wheels: { flex: 0.8, justifyContent: 'center', alignItems: 'stretch' },
  labels: { flex: 0.2, justifyContent: 'flex-end', alignItems: 'center' },
  // Not scaled, unlike the rest of the picker.
  label: { height: 18 },
});

/** One wheel of minutes, 0 to 60 in steps of 5 unless the caller gives a list. */
export function TimePickerMinutes({ minutes, onMinuteChange, minutesData }: TimePickerMinutesProps) {
  const dark = isDarkMode();
  const list = minutesData ?? defaultMinuteSteps;
  const textColour = dark ? Colors.whiteTitle : Colors.darkGrayWeek;
  return (
    <View style={[styles.picker, { backgroundColor: dark ? Colors.cardBlack : Colors.White }]}>
      <View style={styles.wheels}>
        <WheelPicker
          data={list}
          selectedIndex={startIndexOf(list, minutes)}
          onValueChange={(text) => onMinuteChange?.(text)}
          itemTextColor={textColour}
          width="100%"
          height={WHEEL_HEIGHT}
          accessibilityLabel={strings.Common.Minutes}
        />
      </View>
      <View style={styles.labels} aria-hidden>
        <Text color={dark ? Colors.subTitle : Colors.darkGrayWeek} style={styles.label}>
          {strings.Common.Minutes}
        </Text>
      </View>
    </View>
  );
}

export default TimePickerMinutes;
