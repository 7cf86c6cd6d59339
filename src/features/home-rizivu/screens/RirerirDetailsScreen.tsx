/*
 * Edits the settings of one device, either the first one in the store or, if there is none, the
 * freshly claimed one from the route. The fields are filled once on mounting and live in local
 * state. Saving goes through verify, which checks the input, marks a save as pending and
 * dispatches; the result is not read from that call but from the store's isUpsertLoader flag,
 * which an effect follows to show the loader and the success message. Deleting is simpler: it asks
 * first, awaits its own answer and leaves the screen on success.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { popTo } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { FullButton } from '../../../components/FullButton';
import { InputText } from '../../../components/InputText';
import { Line } from '../../../components/Line';
import { Loader } from '../../../components/Loader';
import { PoweredByLogo } from '../../../components/PoweredByLogo';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import type { ChargerRecord } from '../../chargers/types';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { dynamicValue, isDarkMode } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { deleteHHDevice, saveVareHanDevice, upsertLoaderCalled, type HanSaveBody } from '../actions';
import type { HanDevice } from '../types';
import { CustomDropDown } from './CustomDropDown';
import { acceptsWarningText, thresholdWattHours, warningLevel } from './hanFields';

export interface RirerirDetailsScreenProps {
  /**
   * Each level is optional, so the screen can also be opened without parameters, for instance when
   * the device is already in the store.
   */
  route?: { params?: { hankHanData?: HanDevice } };
}

/**
 * One shared empty array, so a missing list does not create a new one, and with it a changed prop
 * for the dropdown, on each render.
 */
const NO_CHARGERS: ChargerRecord[] = [];

/** One HAN module's settings: linked charger, household threshold and warning level. */
export function RirerirDetailsScreen({ route }: RirerirDetailsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { vareHanDevice, isUpsertLoader, showAlert } = useSelector(
    (state: RootState) => state.vareHanReducer,
  );
  const chargersList =
    (useSelector((state: RootState) => state.things.chargersList) as ChargerRecord[] | undefined) ??
    NO_CHARGERS;
  // Tells an existing device from a new one throughout the screen: it decides the texts, the
  // delete button, whether the charger can be chosen and whether a link is sent.
  const saved = vareHanDevice.length > 0;
  // The store takes precedence over the route. The result can be undefined if neither has a
  // device; verify and deleteDevice then return without sending, and the id and utility are shown
  // as empty.
  const module: HanDevice | undefined = saved ? vareHanDevice[0] : route?.params?.hankHanData;

  // Runs on the first render only, so later changes in the store do not overwrite what the user is
  // typing.
  const [initial] = useState(() => {
    if (saved && module) {
      return {
        limit: String((Number(module.hourly_consumption_limit_in_watt_hours) || 0) / 1000),
        warning: String(module.threshold ?? ''),
        charger: module.charger_external_ids?.[0] ?? null,
      };
    }
    // Suggestions for a new device: a limit of 10 kWh, a warning at 80 percent and the first
    // charger in the list, or none if the list is empty.
    return { limit: '10', warning: '80', charger: chargersList[0]?.external_id ?? null };
  });
  // Takes any text while typing and is checked only in verify.
  const [limit, setLimit] = useState(initial.limit);
  // Filtered while typing: text that acceptsWarningText turns down never reaches the state, so the
  // field keeps its former content. The final check still happens in verify.
  const [warning, setWarning] = useState(initial.warning);
  const [charger, setCharger] = useState<string | null>(initial.charger);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState('');
  // Marks that a save from this screen is under way. Without it, the effect's first run or a
  // change of the flag caused elsewhere could bring up a success message.
  const savePending = useRef(false);
  const latest = useRef({ saved, showAlert });
  // Renewed on each render, so the effect reads current values without having them as
  // dependencies. As dependencies they would run the effect whenever one of them changed, not just
  // on a change of the loader flag.
  latest.current = { saved, showAlert };

  // A save passes through here twice. When the flag becomes true the loader appears and the
  // pending mark is kept; when it leaves true the loader goes, the mark is cleared and the outcome
  // is reported.
  useEffect(() => {
    if (!savePending.current) return;
    if (isUpsertLoader === true) {
      setLoading(true);
      setMessage(latest.current.saved ? strings.loaders.updatingVareHan : strings.loaders.savingVareHan);
      return;
    }
    setLoading(false);
    setMessage('');
    // Cleared before the outcome is looked at, so each save is reported at most once.
    savePending.current = false;
    // Success means that the flag is exactly false and the store has not raised showAlert. Any
    // other end of the save just hides the loader.
    if (isUpsertLoader === false && !latest.current.showAlert) {
      Alert.alert(
        latest.current.saved
          ? strings.Zevoredurevireri.harnVareUpdateDeviceSuccess
          : strings.Zevoredurevireri.harnVareAddDeviceSuccess,
      );
    }
  }, [isUpsertLoader]);

  // Checks one field after the other and stops at the first problem, so the user sees a single
  // alert at a time. Both helpers return null for input that can't be used, and 0 would not be
  // mistaken for that, since the comparison is with null.
  const verify = () => {
    const wh = thresholdWattHours(limit);
    if (wh === null) {
      Alert.alert(strings.Zevoredurevireri.thresholdAlert);
      return;
    }
    const level = warningLevel(warning);
    if (level === null) {
      Alert.alert(strings.Zevoredurevireri.warningAlert);
      return;
    }
    if (!module) return;
    const body: HanSaveBody = {
      device_id: module.device_id,
      hourly_consumption_limit_in_watt_hours: wh,
      threshold: level,
    };
    // The charger is linked only when the device is first saved, and only if one is chosen. For a
    // saved device the dropdown is disabled, so an update leaves the link out of the body.
    if (!saved && charger) body.charger_links = [{ charger_external_id: charger, action: 'link' }];
    // Must come before the dispatch below: the effect reacts to the flag changing to true and
    // would return early if the mark were not yet set.
    savePending.current = true;
    dispatch(upsertLoaderCalled(true));
    void dispatch(saveVareHanDevice(body));
  };

  // Uses the local loader state directly and leaves the store's flag alone, so the effect for
  // saving plays no part.
  const deleteDevice = async () => {
    if (!module) return;
    setMessage(strings.Zevoredurevireri.deleteHanVareLoader);
    setLoading(true);
    const deleted = await dispatch(deleteHHDevice(module.device_id));
    setMessage('');
    setLoading(false);
    // A truthy answer leaves the screen and an explicit false shows an error. Other values, such
    // as null, end quietly with the screen still open.
    if (deleted) popTo('more');
    else if (deleted === false) Alert.alert(strings.Common.someThingWentWrong);
  };

  // Nothing is sent until the user confirms. The cancel button has no handler, so it just closes
  // the alert.
  const askDelete = () =>
    Alert.alert(strings.Common.alert, strings.alerts.vareHanDeleteAlert, [
      { text: strings.Common.cancel, style: 'cancel' },
      { text: strings.Common.ok, onPress: () => void deleteDevice() },
    ]);

  const dark = isDarkMode();
  const border = { borderColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark) };
  // The loading state drives both the save button and the Loader placed last, after the form; its
  // message is set beforehand by whichever of saving or deleting is running.
  return (
    <ImageBackground
      source={
        dark ? configImage.backgroundImages.dark_background : configImage.backgroundImages.light_background
      }
      style={styles.screen}
      testID="hanDetails"
    >
      <BigHeader
        isBack
        onPressLeft={() => popTo('more')}
        leftButtonTestId="hanDetailsBack"
        title={strings.Zevoredurevireri.title}
        rightComponent={
          saved
            ? () => (
                <Pressable
                  style={styles.deleteButton}
                  onPress={askDelete}
                  testID="hanDelete"
                  accessibilityRole="button"
                  accessibilityLabel={strings.alerts.vareHanDeleteAlert}
                >
                  <Image source={Images.addUpdateCharger.light_delete} style={styles.deleteIcon} />
                </Pressable>
              )
            : undefined
        }
      />
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ShadowCard>
            <View style={styles.card}>
              <Text type="headline">{strings.Zevoredurevireri.selectedCharger}</Text>
              <CustomDropDown
                open={open}
                value={charger}
                items={chargersList}
                setOpen={setOpen}
                setValue={setCharger}
                disabled={saved}
                testID="hanCharger"
              />
              <Text type="small">{strings.Zevoredurevireri.chargerDescription}</Text>
              <Text type="headline" style={styles.label}>
                {strings.Zevoredurevireri.vare_householde_threshold}
              </Text>
              <InputText
                placeholder={strings.Zevoredurevireri.vare_householde_threshold}
                keyboardType="phone-pad"
                value={limit}
                changedText={setLimit}
                onRightSide
                rightSideText={strings.Zevoredurevireri.kwh}
              />
              <Text type="headline">{strings.Zevoredurevireri.warning}</Text>
              <InputText
                placeholder={strings.Zevoredurevireri.warning}
                keyboardType="phone-pad"
                value={warning}
                changedText={(text) => acceptsWarningText(text) && setWarning(text)}
                onRightSide
                rightSideText="%"
              />
              <View style={[styles.infoBox, border]}>
                <View style={styles.infoRow}>
                  <Text type="label">{strings.Zevoredurevireri.device_id}</Text>
                  <Text type="label" testID="hanDeviceId">
                    {String(module?.device_id ?? '')}
                  </Text>
                </View>
                <Line />
                <View style={styles.infoRow}>
                  <Text type="label">{strings.Zevoredurevireri.belongs_to_utility}</Text>
                  <Text type="label">{String(module?.utility_name ?? '')}</Text>
                </View>
              </View>
            </View>
          </ShadowCard>
          <FullButton
            insideText={saved ? strings.Zevoredurevireri.update : strings.Zevoredurevireri.save}
            backgroundColor={configColor.Primary}
            borderColor={configColor.Primary}
            insideTextColor={Colors.White}
            loading={loading}
            onPress={verify}
            testID="hanSave"
            style={styles.button}
          />
          <PoweredByLogo poweredByIcon={dark ? Images.branding.darkModeLogo : Images.branding.poweredBy} />
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader isLoading={loading} message={message} />
    </ImageBackground>
  );
}

/**
 * The screen style fills the available space and is used twice, for the background and for the
 * keyboard-avoiding view inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: moderateScale(15) },
  card: { padding: moderateScale(15) },
  label: { marginTop: moderateScale(15) },
  infoBox: { borderWidth: 1, borderRadius: moderateScale(8), padding: moderateScale(10) },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: moderateScale(6) },
  button: { marginVertical: moderateScale(20) },
  deleteButton: {
    backgroundColor: Colors.White,
    borderRadius: moderateScale(16),
    padding: moderateScale(6),
  },
  deleteIcon: { width: moderateScale(20), height: moderateScale(20) },
});

/**
 * The named export above is the same component.
 */
export default RirerirDetailsScreen;
