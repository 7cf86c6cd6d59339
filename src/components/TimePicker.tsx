/*
 * Draws an hour wheel and a minute wheel side by side, or a single wheel over a caller's list, and
 * passes each turn on as the text of the entry. `startIndexOf` turns the given value into the
 * index at which a wheel starts. Colours are chosen on each render from the current scheme,
 * whereas sizes are scaled once when the module loads. The minutes-only picker borrows
 * `startIndexOf` and `WHEEL_HEIGHT` from here.
 */
import { View } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { strings } from '../i18n/strings';
import { dynamicStyleSheet, isDarkMode } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { Text } from './Text';
import { WheelPicker } from './WheelPicker';

/**
 * Values may be numbers or numeric strings, but the callbacks hand back strings, so a caller that
 * stores numbers has to convert.
 */
export interface TimePickerProps {
  /**
   * Also sets the start of the single wheel when `singlePickerData` is given.
   */
  hours?: number | string;
  minutes?: number | string;
  onHourChange?: (text: string) => void;
  onMinuteChange?: (text: string) => void;
  hoursData?: readonly string[];
  minutesData?: readonly string[];
  /** One wheel with this list, no minute wheel and no labels. */
  singlePickerData?: readonly string[];
  /**
   * Ignored by the two-wheel layout; in single-wheel mode it takes precedence over `onHourChange`.
   */
  onPickerChange?: (text: string) => void;
}

export const defaultHours: readonly string[] = Array.from({ length: 24 }, (_, h) => String(h));
/**
 * With n from 0 to 11 the entries are n * 5: n = 1 is padded to "05", n = 2 is already "10", and n
 * = 0 is exempt and stays "0".
 */
export const defaultMinutes: readonly string[] = Array.from({ length: 12 }, (_, n) =>
  n === 0 ? '0' : String(n * 5).padStart(2, '0'),
);

/** Where a wheel starts: the entry whose number equals the value; no value, or none equal, the first. */
export function startIndexOf(list: readonly string[], value: number | string | undefined | null): number {
  // `Number('')` and `Number(null)` are 0, so without this check a missing value would select a
  // zero entry wherever it stands in the list.
  if (value === undefined || value === null || value === '') return 0;
  const wanted = Number(value);
  // Comparing numbers lets 5, "5" and "05" all find index 1 of the default minutes. The first
  // match wins; text that is no number becomes NaN, which equals nothing and so leads to index 0.
  const found = list.findIndex((entry) => Number(entry) === wanted);
  return found < 0 ? 0 : found;
}

export const WHEEL_HEIGHT = moderateScale(160);
const WHEEL_WIDTH = moderateScale(100);

/**
 * Wheels and labels share the height 0.8 to 0.2. `single` comes after `wheels` in the style array
 * and overrides its flex with 1, taking up the room of the absent labels.
 */
const styles = dynamicStyleSheet({
  picker: { flex: 1 },
  wheels: { flex: 0.8, flexDirection: 'row', alignItems: 'center' },
  single: { flex: 1 },
  half: { flex: 1, alignItems: 'center' },
  labels: { flex: 0.2, flexDirection: 'row', alignItems: 'flex-end' },
  label: { height: moderateScale(18) },
});

/** Hour and minute wheels with their labels below. It reports turns and keeps no time of its own. */
export function TimePicker({
  hours,
  minutes,
  onHourChange,
  onMinuteChange,
  hoursData,
  minutesData,
  singlePickerData,
  onPickerChange,
}: TimePickerProps) {
  const dark = isDarkMode();
  const textColour = dark ? Colors.whiteTitle : Colors.darkGrayWeek;
  const background = dark ? Colors.headerLightBlack : Colors.White;

  // An empty array is truthy and still selects this mode.
  if (singlePickerData) {
    const report = onPickerChange ?? onHourChange;
    return (
      <View style={[styles.picker, { backgroundColor: background }]}>
        <View style={[styles.wheels, styles.single, { justifyContent: 'center' }]}>
          <WheelPicker
            data={singlePickerData}
            selectedIndex={startIndexOf(singlePickerData, hours)}
            onValueChange={(text) => report?.(text)}
            itemTextColor={textColour}
            width={WHEEL_WIDTH}
            height={WHEEL_HEIGHT}
          />
        </View>
      </View>
    );
  }

  const hourList = hoursData ?? defaultHours;
  const minuteList = minutesData ?? defaultMinutes;
  // Each column carries half of the gap as a margin on its inner side, which keeps the two columns
  // equally wide.
  const gap = WHEEL_WIDTH / 10;
  // The label row is hidden from assistive technology because each wheel already has the same word
  // as its accessibility label.
  return (
    <View style={[styles.picker, { backgroundColor: background }]}>
      <View style={styles.wheels}>
        <View style={[styles.half, { marginRight: gap / 2 }]}>
          <WheelPicker
            data={hourList}
            selectedIndex={startIndexOf(hourList, hours)}
            onValueChange={(text) => onHourChange?.(text)}
            itemTextColor={textColour}
            width={WHEEL_WIDTH}
            height={WHEEL_HEIGHT}
            accessibilityLabel={strings.Common.Hours}
          />
        </View>
        <View style={[styles.half, { marginLeft: gap / 2 }]}>
          <WheelPicker
            data={minuteList}
            selectedIndex={startIndexOf(minuteList, minutes)}
            onValueChange={(text) => onMinuteChange?.(text)}
            itemTextColor={textColour}
            width={WHEEL_WIDTH}
            height={WHEEL_HEIGHT}
            accessibilityLabel={strings.Common.Minutes}
          />
        </View>
      </View>
      <View style={styles.labels} aria-hidden>
        <View style={styles.half}>
          <Text color={textColour} style={styles.label}>
            {` ${strings.Common.Hours}`}
          </Text>
        </View>
        <View style={styles.half}>
          <Text color={textColour} style={styles.label}>
            {strings.Common.Minutes}
          </Text>
        </View>
      </View>
    </View>
  );
}

export default TimePicker;
