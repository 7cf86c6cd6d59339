/*
 * Lets the user pick an hour and a minute in a transparent modal, with Cancel and Done above the
 * wheels. The values are controlled from outside: the wheels report text through onHourChange and
 * onMinuteChange, and the parent hands the new values back as pickerHour and pickerMin. Nothing is
 * saved or closed in here; SuperWidget keeps the draft time and hides the modal from its cancel
 * and save handlers.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { TimePicker } from '../../../components/TimePicker';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { strings } from '../../../i18n/strings';
import { dynamicValue } from '../../../theme/appearance';
import { moderateScale } from '../../../theme/scale';

export interface ReadyAtTimePickerModalProps {
  timePickerVisiblity: boolean;
  pickerHour?: number | string;
  pickerMin?: number | string;
  onHourChange?: (text: string) => void;
  onMinuteChange?: (text: string) => void;
  donePress?: () => void;
  /**
   * Also runs on Android's back button, through onRequestClose of the modal.
   */
  cancelPress?: () => void;
  overlayTouch?: () => void;
}

/** The ready-at time wheels in a sheet over the lower 40 % of the screen. */
export function ReadyAtTimePickerModal({
  timePickerVisiblity,
  pickerHour,
  pickerMin,
  onHourChange,
  onMinuteChange,
  donePress,
  cancelPress,
  overlayTouch,
}: ReadyAtTimePickerModalProps) {
  // Returning null unmounts the wheels, so the next opening mounts them afresh with the pickerHour
  // and pickerMin of that moment.
  if (!timePickerVisiblity) return null;
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={cancelPress}>
      <Pressable style={styles.dim} onPress={overlayTouch} testID="readyAtPickerDim" />
      <View
        style={[styles.panel, { backgroundColor: dynamicValue(Colors.White, Colors.cardBlack) }]}
        testID="readyAtPicker"
      >
        <View style={styles.bar}>
          <Pressable style={styles.half} onPress={cancelPress} testID="readyAtCancel">
            <Text style={[styles.action, { color: Colors.error }]}>{strings.chargeRulesStep.cancel}</Text>
          </Pressable>
          <Pressable style={[styles.half, styles.end]} onPress={donePress} testID="readyAtDone">
            <Text style={styles.action}>{strings.chargeRulesStep.done}</Text>
          </Pressable>
        </View>
        <TimePicker
          hours={pickerHour}
          minutes={pickerMin}
          onHourChange={onHourChange}
          onMinuteChange={onMinuteChange}
        />
      </View>
    </Modal>
  );
}

/**
 * dim and panel are siblings that split the height 60 to 40, so a touch on the panel does not
 * reach the onPress of dim.
 */
const styles = StyleSheet.create({
  dim: { height: '60%', backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: { height: '40%' },
  bar: { flexDirection: 'row', paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(12) },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  action: { ...Fonts.bold },
});
