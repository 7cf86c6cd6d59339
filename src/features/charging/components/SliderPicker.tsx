/*
 * Asks for a battery level in whole percent from 0 to 100 and shows what that level means: the
 * range left and the time to full, both worked out again on each render. The level lives in the
 * parent; the slider reports a move through onValueChange and is redrawn from sliderValue. Done
 * and Cancel call the parent, which closes the picker by clearing sliderPickerVisible. The range
 * and time rows are left out without usable data, while the battery row stays.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Slider } from '../../../components/Slider';
import { Text } from '../../../components/Text';
import { ValuePickerParent } from '../../../components/ValuePickerParent';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { dynamicValue } from '../../../theme/appearance';
import { moderateScale } from '../../../theme/scale';
import { brandInk } from '../../../theme/contrast';

export interface SliderPickerProps {
  sliderPickerVisible: boolean;
  sliderValue: number;
  onValueChange?: (value: number) => void;
  full_range?: number | string | null;
  /** Seconds from empty to full. */
  timeToFull?: number | null;
  state_of_charge?: unknown;
  donePress?: () => void;
  closeSliderPicker?: () => void;
  /** Done does nothing until the car is known. */
  doneDisabled?: boolean;
}

/**
 * Pads to at least two digits: 7 gives "07", and 120 stays "120".
 */
const two = (value: number): string => String(value).padStart(2, '0');

/** Time left to full from the level, "HH:MM", counting every whole hour (past 24 too). */
export function calculateTime(timeToFull: number, sliderValue: number): string {
  // The missing share of the full charging time: 30000 s at 55 % leaves 30000 * 45 / 100 = 13500
  // s, which becomes 3 hours and 45 minutes, "03:45".
  const seconds = (timeToFull * (100 - sliderValue)) / 100;
  const hours = Math.floor(seconds / 3600);
  // Rounded down, so leftover seconds are dropped.
  const minutes = Math.floor((seconds % 3600) / 60);
  return two(hours) + ':' + two(minutes);
}

/** The range row's value: the share of the full range, unrounded, or nothing without a range. */
export function rangeText(fullRange: number | string | null | undefined, sliderValue: number): string | null {
  const range = Number(fullRange);
  // Zero is checked in both forms: !fullRange catches null, undefined, an empty string and the
  // number 0, while range === 0 catches the text "0". Text that is no number becomes NaN and fails
  // isFinite.
  if (!fullRange || !Number.isFinite(range) || range === 0) return null;
  // A level of 55 with a range of "400" gives "220"; 33 with 250 gives "82.5".
  return String((sliderValue * range) / 100);
}

/** The battery-level input. */
export function SliderPicker({
  sliderPickerVisible,
  sliderValue,
  onValueChange,
  full_range,
  timeToFull,
  donePress,
  closeSliderPicker,
  doneDisabled = false,
}: SliderPickerProps) {
  if (!sliderPickerVisible) return null;
  const range = rangeText(full_range, sliderValue);
  // NaN, infinity, zero, null and undefined hide the time row, so calculateTime gets a real
  // number.
  const showTime = typeof timeToFull === 'number' && Number.isFinite(timeToFull) && timeToFull !== 0;
  // Undefined while disabled, because the value rows share this handler and have no disabled flag
  // of their own.
  const done = doneDisabled ? undefined : donePress;
  // A tap on a value row counts as Done, the same as the button in the bar.
  const row = (label: string, value: string, testID: string) => (
    <Pressable style={styles.row} onPress={done} testID={testID}>
      <Text type="label">{label}</Text>
      <Text type="headline">{value}</Text>
    </Pressable>
  );
  return (
    <ValuePickerParent
      closePressed={closeSliderPicker}
      testID="sliderPickerDim"
      childComponent={
        <View testID="sliderPicker">
          <View style={styles.bar}>
            <Pressable onPress={closeSliderPicker} testID="sliderPickerCancel">
              <Text type="headline" color={dynamicValue(Colors.Black, Colors.whiteTitle)}>
                {strings.chargeRulesStep.cancel}
              </Text>
            </Pressable>
            <Pressable
              onPress={done}
              disabled={doneDisabled}
              accessibilityState={{ disabled: doneDisabled }}
              testID="sliderPickerDone"
            >
              <Text type="headline" color={brandInk()} style={doneDisabled ? styles.disabled : undefined}>
                {strings.chargeRulesStep.done}
              </Text>
            </Pressable>
          </View>
          <View
            style={[
              styles.divider,
              { backgroundColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark) },
            ]}
          />
          <View style={styles.body}>
            <Text type="headline">{strings.homeScreen.mannualInputOfBatteryLevel}</Text>
            {range !== null
              ? row(strings.homeScreen.remainingRange, range + ' ' + strings.homeScreen.Km, 'sliderRange')
              : null}
            {row(strings.homeScreen.battery, sliderValue + ' %', 'sliderBattery')}
            {showTime
              ? row(
                  strings.Status.remainingTime,
                  calculateTime(timeToFull, sliderValue) + ' ' + strings.homeScreen.hrs,
                  'sliderTime',
                )
              : null}
            <Slider
              minimumValue={0}
              maximumValue={100}
              step={1}
              value={sliderValue}
              onValueChange={onValueChange}
              marginHorizontal={60}
              testID="batterySlider"
              accessibilityLabel={strings.homeScreen.battery}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: moderateScale(15) },
  divider: { height: 1 },
  body: { padding: moderateScale(15) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(10) },
  disabled: { opacity: 0.4 },
});
