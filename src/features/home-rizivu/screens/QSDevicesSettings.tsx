/*
 * Shows one form for two jobs: adding a charger to the solar service, or changing, disabling or
 * deleting one that is already there. The charger, its solar row and the edit flag are read from
 * the store, where they must be before this screen mounts, since the form state is copied from
 * them on the first render only. Input stays local until save checks the threshold and dispatches
 * either updateCharger or addCharger. Deleting goes through a confirmation sheet to remove. Both
 * requests share one busy flag, and when they are done they normally lead back to the meter
 * through backToMeter.
 */
import { useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { pop, popTo } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { FullButton } from '../../../components/FullButton';
import { InputText } from '../../../components/InputText';
import { ShadowCard } from '../../../components/ShadowCard';
import { Slider } from '../../../components/Slider';
import { Switch } from '../../../components/Switch';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import type { ChargerRecord } from '../../chargers/types';
import { fireHapticFeedback } from '../../profile/actions';
import { InterComDisplayMessageComp } from '../../profile/supportChat';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { dynamicValue, isDarkMode } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { addCharger, deleteCharger, getQSHomeData, updateCharger } from '../actions';
import { CardItemsList } from '../components/CardItemsList';
import { chargerTitle, thresholdKw } from '../solarSorting';
import { brandInk } from '../../../theme/contrast';

/**
 * Starting value of the slider for a new charger, also used for an existing row that carries no
 * grace period. It has to lie within the slider's range of 1 to 60.
 */
const NEW_REFRESH_MINUTES = 20;

/** A charger's solar settings: set up, edited, switched off for the service, or deleted. */
export function QSDevicesSettings() {
  const dispatch = useDispatch<AppDispatch>();
  // The row is the service's own record of the charger and is null for one that has not been
  // added. It is a different object from selectedChargerDetails, which describes the charger
  // itself.
  const {
    selectedChargerDetails,
    selectedQSChargerDetail: row,
    isEditMode,
  } = useSelector((state: RootState) => state.orvantaSolar);
  // Can be null. The title helper is given the null as it is, and save falls back to an empty id.
  const charger = selectedChargerDetails as ChargerRecord | null;
  // Both conditions are needed. If the edit flag is set but no row was found, there is no id to
  // update or delete, so the screen behaves as for a new charger: empty threshold, 20 minutes, no
  // delete button and no disable switch.
  const editing = isEditMode && row !== null;
  // Holds a number while it still comes from the row and a string once the user has typed.
  // Undefined stands for a new charger and is shown as an empty field, so the placeholder is
  // visible.
  const [threshold, setThreshold] = useState<number | string | undefined>(
    editing ? row?.threshold_kw : undefined,
  );
  // Turns true at the first edit and stays true. From then on a missing threshold is printed as
  // empty text.
  const [changeText, setChangeText] = useState(false);
  // A row's stored value is taken as it is, since ?? replaces only null and undefined. Values from
  // the slider are rounded and then held between 1 and 60: 14.6 becomes 15, and 0.3 rounds to 0
  // and is raised to 1.
  const [minutes, setMinutes] = useState(
    editing ? (row?.grace_period_minutes ?? NEW_REFRESH_MINUTES) : NEW_REFRESH_MINUTES,
  );
  // The switch shows the opposite of the row's enabled field. Only an explicit false counts as
  // disabled, so a row without the field starts with the switch off, and save then sends enabled
  // as true.
  const [disabled, setDisabled] = useState(editing ? row?.enabled === false : false);
  // Controls whether the confirmation sheet is visible; it says nothing about a running request,
  // which is what busy is for.
  const [deleting, setDeleting] = useState(false);
  // Shared by save and remove: while one of them waits for its answer, the other returns at once,
  // and the save and confirm buttons are disabled and show their loading state.
  const [busy, setBusy] = useState(false);
  const dark = isDarkMode();

  // Leaves for the meter, past the device list. The reload is started but not awaited, so the
  // meter appears at once and gets the new data through the store when it arrives. Without the
  // reload the meter would go on showing the state from before the change.
  const backToMeter = (reload: boolean) => {
    if (reload) void dispatch(getQSHomeData());
    popTo('ZavidodoZirov');
  };

  // Validates, then takes one of two requests depending on editing. Both paths end by leaving the
  // screen, whatever the answer, which is why busy is not reset here; the answer only decides
  // whether the meter's data is fetched again.
  const save = async () => {
    if (busy) return;
    // The state may be a number or typed text, and thresholdKw turns either into the number to
    // send, or into null if it can't be used. The check comes before busy is set, so after the
    // alert the user can correct the field and press again.
    const kw = thresholdKw(threshold);
    if (kw === null) {
      Alert.alert(strings.orvantaSolar.thresholdError);
      return;
    }
    setBusy(true);
    // The test of row repeats part of editing so that TypeScript knows row is not null inside the
    // block.
    if (editing && row) {
      // The consumption is shown read-only on this screen, so the row's own figure is sent back
      // unchanged, or 0 if it has none. The disabled state is turned round again to match the
      // service's enabled field.
      const answer = await dispatch(
        updateCharger(row.charger_external_id, {
          threshold_kw: kw,
          grace_period_minutes: minutes,
          power_consumption_kw: row.power_consumption_kw ?? 0,
          enabled: !disabled,
        }),
      );
      backToMeter(answer !== null);
      return;
    }
    // A new charger is sent with a consumption of 0 and without an enabled field, as the disable
    // switch appears only when editing. The id comes from the charger, because there is no row
    // yet, and is converted to a string.
    const answer = await dispatch(
      addCharger({
        charger_external_id: String(charger?.external_id ?? ''),
        threshold_kw: kw,
        grace_period_minutes: minutes,
        power_consumption_kw: 0,
      }),
    );
    backToMeter(answer !== null);
  };

  // Runs when the sheet's delete button is pressed. The answer has three cases: null keeps the
  // user on this screen without a message, a truthy answer reports the deletion, and any other
  // answer reports an error. The last two both go back to the meter and reload it, so the list
  // there follows what the service holds.
  const remove = async () => {
    if (!row || busy) return;
    setBusy(true);
    const done = await dispatch(deleteCharger(row.charger_external_id));
    // Closes the sheet for each of the three answers, before an alert is shown or the screen is
    // left.
    setDeleting(false);
    if (done === null) {
      // This is the one path that stays on the screen after a request, so busy has to be released
      // here; otherwise both buttons would remain disabled.
      setBusy(false);
      return;
    }
    Alert.alert(done ? strings.orvantaSolar.device_settings_deleted : strings.Common.someThingWentWrong);
    backToMeter(true);
  };

  const openSupport = () => {
    // The helper may give back nothing instead of a function. In that case a press on the support
    // link has no effect.
    const compose = InterComDisplayMessageComp();
    if (compose) void compose();
  };

  // Used for the header and again in the confirmation sheet, where a question mark is added to it.
  const title = chargerTitle(charger);
  // The delete button in the header and the card with the disable switch depend on editing, as
  // both act on an existing row. The main button is labelled save or done accordingly, though it
  // calls the same function.
  return (
    <ImageBackground
      source={
        dark ? configImage.backgroundImages.dark_background : configImage.backgroundImages.light_background
      }
      style={styles.screen}
      testID="qsDevicesSettings"
    >
      <BigHeader
        isBack
        onPressLeft={() => pop()}
        leftButtonTestId="qsSettingsBack"
        title={title}
        rightComponent={
          editing
            ? () => (
                <Pressable
                  style={styles.roundButton}
                  onPress={() => setDeleting(true)}
                  testID="qsSettingsDelete"
                  accessibilityRole="button"
                  accessibilityLabel={strings.orvantaSolar.QS_delete_charger}
                >
                  <Image
                    source={dark ? Images.addUpdateCharger.dark_delete : Images.addUpdateCharger.light_delete}
                    style={styles.deleteIcon}
                  />
                </Pressable>
              )
            : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ShadowCard>
          <View style={styles.card}>
            <Text style={styles.title}>{strings.orvantaSolar.powerConsumptionTitle}</Text>
            <Text type="small">{strings.orvantaSolar.powerConsumptionDescription}</Text>
            <View
              style={[
                styles.readOnly,
                { borderColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark) },
              ]}
            >
              <Text type="label" testID="qsPowerConsumption">
                {String(row?.power_consumption_kw ?? 0) + ' kw'}
              </Text>
            </View>
            <Text style={styles.title}>{strings.orvantaSolar.thresholdTitle}</Text>
            <Text type="small">{strings.orvantaSolar.thresholdDescription}</Text>
            <InputText
              placeholder={strings.orvantaSolar.thresholdPlaceholder}
              keyboardType="phone-pad"
              value={changeText ? String(threshold ?? '') : threshold === undefined ? '' : String(threshold)}
              changedText={(text) => {
                // The raw text is kept without conversion, so half-typed input such as "2." is not
                // rewritten under the user's fingers. The check waits until save.
                setThreshold(text);
                setChangeText(true);
              }}
              onRightSide
              rightSideText="kw"
            />
            <Text style={styles.title}>{strings.orvantaSolar.timeTitle}</Text>
            <Text type="small">{strings.orvantaSolar.timeDescription}</Text>
            <Slider
              minimumValue={1}
              maximumValue={60}
              step={1}
              value={minutes}
              onValueChange={(value) => setMinutes(Math.min(60, Math.max(1, Math.round(value))))}
              showText
              suffix=" min"
              testID="qsRefreshRate"
              accessibilityLabel={strings.orvantaSolar.timeTitle}
            />
          </View>
        </ShadowCard>
        {editing ? (
          <ShadowCard style={styles.secondCard}>
            <View style={styles.card}>
              <CardItemsList
                title={strings.orvantaSolar.disableDevice}
                subTitle={strings.orvantaSolar.disableDeviceSubText}
                isImage={false}
                rightView={
                  <Switch
                    switchState={disabled}
                    backgroundColorOn={Colors.safetyColor}
                    switchTouch={() => {
                      // The switch changes local state only; the service hears of it when the form
                      // is saved.
                      fireHapticFeedback();
                      // The function form flips the latest value, so two quick presses cancel each
                      // other out even if no render lies between them.
                      setDisabled((value) => !value);
                    }}
                    testID="qsDisableSwitch"
                    accessibilityLabel={strings.orvantaSolar.disableDevice}
                  />
                }
              />
            </View>
          </ShadowCard>
        ) : null}
        <FullButton
          insideText={editing ? strings.orvantaSolar.device_settings_save : strings.chargeRulesStep.done}
          backgroundColor={configColor.Primary}
          borderColor={configColor.Primary}
          insideTextColor={Colors.White}
          onPress={() => void save()}
          loading={busy}
          disabled={busy}
          testID="qsSettingsSave"
          style={styles.button}
        />
      </ScrollView>
      <Modal visible={deleting} transparent animationType="slide" onRequestClose={() => setDeleting(false)}>
        <View style={styles.dim}>
          <View
            style={[styles.sheet, { backgroundColor: dynamicValue(Colors.White, Colors.cardBlack) }]}
            testID="qsDeleteSheet"
          >
            <View style={styles.deleteCircle}>
              <Image source={configImage.addUpdateCharger.light_delete} style={styles.deleteIcon} />
            </View>
            <Text type="label" style={styles.centre}>
              {strings.DeleteCharger.title}
              <Text style={styles.bold}>{title + '?'}</Text>
            </Text>
            <Text type="small" style={styles.centre}>
              {strings.DeleteCharger.subtitle}
            </Text>
            <Text type="small" style={styles.centre}>
              {strings.DeleteCharger.support}
              <Text style={[styles.bold, { color: brandInk() }]} onPress={openSupport}>
                {strings.DeleteCharger.click}
              </Text>
            </Text>
            <View style={styles.sheetButtons}>
              <FullButton
                insideText={strings.orvantaSolar.QS_cancel_delete_charger}
                backgroundColor={Colors.transparent}
                borderColor={configColor.Primary}
                insideTextColor={configColor.Primary}
                onPress={() => setDeleting(false)}
                style={styles.sheetButton}
                testID="qsDeleteCancel"
              />
              <FullButton
                insideText={strings.orvantaSolar.QS_delete_charger}
                backgroundColor={Colors.safetyColor}
                borderColor={Colors.safetyColor}
                insideTextColor={Colors.White}
                onPress={() => void remove()}
                loading={busy}
                disabled={busy}
                style={styles.sheetButton}
                testID="qsDeleteConfirm"
              />
            </View>
          </View>
        </View>
      </Modal>
    </ImageBackground>
  );
}

/**
 * The dim style fills the modal and pushes its content to the lower edge, which is why the sheet
 * has only its top corners rounded. The deleteCircle radius is half of its side length and must
 * follow it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: moderateScale(15) },
  card: { padding: moderateScale(15) },
  secondCard: { marginTop: moderateScale(15) },
  title: { ...Fonts.medium, marginTop: moderateScale(14) },
  readOnly: {
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
    marginVertical: moderateScale(8),
  },
  button: { marginVertical: moderateScale(20) },
  roundButton: { backgroundColor: Colors.White, borderRadius: moderateScale(16), padding: moderateScale(6) },
  deleteIcon: { width: moderateScale(20), height: moderateScale(20) },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.transparentBackground },
  sheet: {
    padding: moderateScale(20),
    borderTopLeftRadius: moderateScale(12),
    borderTopRightRadius: moderateScale(12),
  },
  deleteCircle: {
    alignSelf: 'center',
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.deleteRirezUrMeterBgRed,
    marginBottom: moderateScale(12),
  },
  centre: { textAlign: 'center', marginBottom: moderateScale(10) },
  bold: { ...Fonts.bold },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(10) },
  sheetButton: { flex: 1, marginHorizontal: moderateScale(5) },
});

/**
 * Default export of the same component that is exported by name above.
 */
export default QSDevicesSettings;
