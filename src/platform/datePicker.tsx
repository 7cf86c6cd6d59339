/*
 * Holds the day being edited as "YYYY-MM-DD" text, the form a date input reads and writes, and
 * parses it again on each render. Opening the sheet loads the text from `date`, typing changes
 * only the text, and the confirm button hands the parsed day to `onConfirm`. The component never
 * hides itself: the parent must set `isVisible` to false after either callback.
 */
import React, { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { Fonts } from '../constants/Configs/Default/Fonts';
import { moderateScale } from '../theme/scale';

// The date picker in date mode. The browser's own date input does the picking; it sits in a bottom sheet
// with the confirm and cancel buttons a phone's picker has, and answers only on confirm.

export interface DatePickerProps {
  isVisible: boolean;
  mode?: 'date';
  /**
   * The day shown on opening; today when absent.
   */
  date?: Date;
  onConfirm: (date: Date) => void;
  /**
   * Also called when the modal itself asks to close, not just by the cancel button.
   */
  onCancel: () => void;
  isDarkModeEnabled?: boolean;
  confirmText: string;
  cancelText: string;
  testID?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as "YYYY-MM-DD". */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Builds local midnight from the parts: "2024-03-05" becomes `new Date(2024, 2, 5)`, as months
 * count from 0. Passing the text straight to `Date` would read it as UTC and could show the day
 * before in zones behind it. Empty or partial text gives null.
 */
function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export function DatePicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  isDarkModeEnabled = false,
  confirmText,
  cancelText,
  testID = 'datePicker',
}: DatePickerProps): React.JSX.Element | null {
  const [text, setText] = useState(() => dayText(date ?? new Date()));
  // Each opening starts from `date` again, so an edit that was cancelled does not come back.
  // `date` is compared by identity: a new object passed while the sheet is open also replaces what
  // was typed.
  useEffect(() => {
    if (isVisible) setText(dayText(date ?? new Date()));
  }, [isVisible, date]);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!isVisible) return null;
  const picked = parseDay(text);
  const sheet = isDarkModeEnabled ? Colors.cardBlack : Colors.White;
  const ink = isDarkModeEnabled ? Colors.White : Colors.DarkBlack;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={[styles.sheet, { backgroundColor: sheet }]} testID={testID}>
          {createElement('input', {
            type: 'date',
            value: text,
            'data-testid': testID + 'Input',
            // Clearing the field gives an empty text, which parses to null and disables confirm
            // until a full day is entered.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, colorScheme: isDarkModeEnabled ? 'dark' : 'light' },
          })}
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              testID={testID + 'Cancel'}
              style={styles.button}
            >
              <Text style={[styles.label, { color: ink }]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={() => picked && onConfirm(picked)}
              disabled={!picked}
              accessibilityRole="button"
              testID={testID + 'Confirm'}
              style={styles.button}
            >
              <Text style={[styles.label, styles.confirm, { color: ink }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: moderateScale(20), borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(16) },
  button: { padding: moderateScale(10) },
  label: { ...Fonts.medium, fontSize: moderateScale(16) },
  confirm: { ...Fonts.bold },
});

export default DatePicker;
