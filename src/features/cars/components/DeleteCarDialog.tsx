/*
 * Asks for confirmation before a car is deleted, in a sheet that slides up over the screen.
 * Confirming reports the car to the support chat, closes the sheet and dispatches the delete
 * request, in that order. Cancel, the mode link and the system's close request just call onClose.
 * The support link and the chat picture open a message composer and leave the dialog's own state
 * to the parent, which decides when it is on screen.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../app/store';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { strings } from '../../../i18n/strings';
import { dynamicValue } from '../../../theme/appearance';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { InterComLog } from '../../profile/actions';
import { InterComPresentMessageComposer } from '../../profile/supportChat';
import { deleteCarRequest } from '../actions';
import type { CarRecord } from '../types';
import { brandInk } from '../../../theme/contrast';

/** What the support chat learns of a deleted car: which car, not the settings of its maker account. */
export const deletedCarDetails = (car: CarRecord): string =>
  JSON.stringify({ external_id: car.external_id, model: car.model, model_name: car.model_name });

/** The delete confirmation; the mode link only closes it, Delete removes the car. */
export function DeleteCarDialog({ car, onClose }: { car: CarRecord; onClose: () => void }) {
  // The dialog keeps no state of its own; the car and the closing callback both come from the
  // parent.
  const dispatch = useDispatch<AppDispatch>();
  // Neither the report nor the delete request is awaited, so the sheet closes at once instead of
  // staying up until the server has answered.
  const onDelete = () => {
    // The details travel as a JSON string. Undefined fields drop out of it, so a car with only the
    // id car-1 gives {"external_id":"car-1"}.
    void InterComLog({ key: 'EV_car_deleted', value: { carDetails: deletedCarDetails(car) } });
    // Closing may unmount the dialog, but this function still holds the car and dispatch, so the
    // request below goes out all the same.
    onClose();
    // The id is turned into a string for the request. The result is not looked at here, so this
    // dialog shows neither success nor failure.
    void dispatch(deleteCarRequest(String(car.external_id ?? '')));
  };
  const bold = styles.bold;
  // The modal is visible whenever it is rendered, so the parent shows and hides it by mounting and
  // unmounting this component. onRequestClose handles Android's back button, which would otherwise
  // leave the sheet open. The chat picture repeats the support link's action and is kept out of
  // accessibility, so a screen reader meets that action once.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          testID="deleteCarDialog"
          style={[styles.sheet, { backgroundColor: dynamicValue(Colors.White, Colors.cardBlack) }]}
        >
          <View
            style={[
              styles.badge,
              { backgroundColor: dynamicValue(Colors.grayBackground, Colors.headerLightBlack) },
            ]}
          >
            <Image
              source={Images.addUpdateCharger.light_delete}
              style={styles.badgeIcon}
              resizeMode="contain"
            />
          </View>
          <Text type="label" style={styles.line}>
            {strings.DeleteCar.title}
            <Text type="label" style={bold}>
              {`${String(car.name ?? '')}?\u0326`}
            </Text>
          </Text>
          <Text type="label" style={styles.line}>
            {strings.DeleteCar.subtitle}
          </Text>
          <Text type="label" style={styles.line}>
            {strings.DeleteCar.select}
            <Text type="label" style={bold} onPress={onClose} testID="deleteCarModeLink" role="link">
              {strings.DeleteCar.mode}
            </Text>
            {strings.DeleteCar.description}
          </Text>
          <Text type="label" style={styles.line}>
            {strings.DeleteCar.support}
            <Text
              type="label"
              color={brandInk()}
              style={bold}
              role="link"
              testID="deleteCarSupportLink"
              onPress={() => void InterComPresentMessageComposer('')}
            >
              {strings.DeleteCar.click}
            </Text>
          </Text>
          <Pressable onPress={() => void InterComPresentMessageComposer('')} accessible={false}>
            <Image source={configImage.addUpdateCar.chat} style={styles.chat} resizeMode="contain" />
          </Pressable>
          <View style={styles.buttons}>
            <Button
              type="secondary"
              label={strings.chargeRulesStep.cancel}
              onPress={onClose}
              testID="deleteCarCancel"
              style={styles.half}
            />
            <Button
              type="primary"
              label={strings.chargeRulesStep.delete}
              onPress={onDelete}
              testID="deleteCarConfirm"
              style={[styles.half, { backgroundColor: Colors.safetyColor }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to the bottom edge, which is why only the top
 * corners are rounded. Two buttons of 48% leave a 4% gap, which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.blurView },
  sheet: {
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    padding: moderateScale(20),
    alignItems: 'stretch',
  },
  badge: {
    alignSelf: 'center',
    width: moderateScale(64),
    height: moderateScale(64),
    borderRadius: moderateScale(32),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateScale(12),
  },
  badgeIcon: { width: moderateScale(30), height: moderateScale(30) },
  line: { marginTop: moderateScale(8) },
  bold: { ...Fonts.bold },
  chat: { width: moderateScale(22), height: moderateScale(22), marginTop: moderateScale(4) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(16) },
  half: { width: '48%' },
});
