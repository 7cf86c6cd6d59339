/*
 * Draws a yes/no question over the widget: a heading with a close icon, an optional paragraph and
 * two buttons side by side. It keeps no state and does not hide itself, so the parent has to stop
 * rendering it from within the callbacks. SuperWidget does that: its no handler clears the flag
 * that shows the sheet, and its yes handler clears the same flag before it sends or asks anything.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { ValuePickerParent } from '../../../components/ValuePickerParent';
import { strings } from '../../../i18n/strings';
import { Images } from '../../../theme/Images';
import { configColor } from '../../../theme/configColor';
import { moderateScale } from '../../../theme/scale';

export interface PopUpViewProps {
  /**
   * The pieces are joined without a separator, so they must bring their own spaces and line
   * breaks: ['Stop ', 'now'] reads "Stop now". A missing or empty array draws no paragraph.
   */
  subTitleArray?: readonly string[];
  yesActionTitle: string;
  noActionTitle: string;
  yesActionClicked: () => void;
  /**
   * Serves three ways out: closePressed of the surrounding ValuePickerParent, the close icon and
   * the no button.
   */
  noActionClicked: () => void;
}

/** The yes/no sheet of the boost confirmation. */
export function PopUpView({
  subTitleArray,
  yesActionTitle,
  noActionTitle,
  yesActionClicked,
  noActionClicked,
}: PopUpViewProps) {
  return (
    <ValuePickerParent
      closePressed={noActionClicked}
      testID="boostPopUpDim"
      childComponent={
        <View style={styles.content} testID="boostPopUp">
          <View style={styles.heading}>
            <Text type="headline">{strings.boost.boostTitle}</Text>
            <Pressable onPress={noActionClicked} testID="boostPopUpClose">
              <Image source={Images.boost.close} style={styles.close} />
            </Pressable>
          </View>
          {subTitleArray && subTitleArray.length > 0 ? (
            <Text type="label" style={styles.paragraph}>
              {subTitleArray.join('')}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Button
              type="secondary"
              label={noActionTitle}
              onPress={noActionClicked}
              style={[styles.button, styles.noButton]}
              testID="boostNo"
            />
            <View style={styles.gap} />
            <Button
              type="primary"
              label={yesActionTitle}
              onPress={yesActionClicked}
              style={[styles.button, { backgroundColor: configColor.Primary }]}
              testID="boostYes"
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * Evaluated once when the module loads, whereas the yes button's configColor.Primary is set inline
 * and read again on each render.
 */
const styles = StyleSheet.create({
  content: { padding: moderateScale(20) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: moderateScale(24), height: moderateScale(24) },
  paragraph: { marginTop: moderateScale(10) },
  buttons: { flexDirection: 'row', marginTop: moderateScale(10) },
  button: { flex: 1 },
  noButton: { backgroundColor: 'transparent' },
  gap: { width: moderateScale(10) },
});
