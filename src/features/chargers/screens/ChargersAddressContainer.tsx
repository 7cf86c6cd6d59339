/*
 * Holds a charger's name, address and Nearhive switch in local state and saves them either as an
 * update or as a new charger. The selectedChargerSettings route parameter decides the mode: with
 * it the fields start from that record, and the delete button, the manual control card and
 * possibly a re-login button appear. Without it, the save combines the typed texts with the
 * variant selected in the store and the settings of the picked account charger. Both kinds of save
 * pass the same field check first.
 */
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { Loader } from '../../../components/Loader';
import { ShadowCard } from '../../../components/ShadowCard';
import { SwitchTitle } from '../../../components/SwitchTitle';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { configColor } from '../../../theme/configColor';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { CarScreenFrame } from '../../cars/components/CarScreenFrame';
import { getChargerModels, removeCharger, setChargerAddress, updateChargerAddress } from '../actions';
import { canReLogin, missingPlaceField, type ChargerPlaceTexts } from '../chargerForm';
import { ManualControl } from '../components/ManualControl';
import type { ChargerRecord, FoundCharger } from '../types';

/**
 * With neither field set, the screen adds a new charger that has no account entry behind it, and
 * its settings become { online: false }.
 */
export interface ChargersAddressParams {
  /** The charger being edited; its presence makes this the existing-charger screen. */
  selectedChargerSettings?: ChargerRecord;
  /** The account charger picked for a new charger. */
  chargerSettingInfo?: FoundCharger;
}

/**
 * A cap on what can be typed, not a required length: the four characters '2 10' also fit.
 */
const ZIP_LENGTH = 5;

/** Names and places a charger and sets its Nearhive participation: a new one, or one opened from the Cars tab. */
export function ChargersAddressContainer({ route }: { route?: { params?: ChargersAddressParams } }) {
  const dispatch = useDispatch<AppDispatch>();
  // The route or its params may be missing; the empty object then leaves both values undefined,
  // which means a new charger.
  const { selectedChargerSettings: existing, chargerSettingInfo } = route?.params ?? {};
  const fetching = useSelector((state: RootState) => state.chargerOptions.isFetching);
  const loadingText = useSelector((state: RootState) => state.chargerOptions.loadingText);
  const variant = useSelector((state: RootState) => state.chargerOptions.selectedChargerVariant);
  // Used only to decide whether the re-login button shows, so that button can appear after the
  // first render, once the effect below has filled the list.
  const models = useSelector((state: RootState) => state.chargerOptions.getChargerModels);
  // The initializer runs on the first render only, so a changed route parameter does not overwrite
  // what the user has typed. Fields missing from an existing record stay undefined here, and the
  // inputs show them as ''.
  const [texts, setTexts] = useState<ChargerPlaceTexts>(() =>
    existing
      ? { name: existing.name, address: existing.address, zip: existing.zip, city: existing.city }
      : { name: '', address: '', zip: '', city: '' },
  );
  // A new charger starts on; an existing one shows its own value (a missing one as off).
  const [participates, setParticipates] = useState<boolean>(() =>
    existing ? existing.participates_in_orvanta_max === true : true,
  );

  useEffect(() => {
    void dispatch(getChargerModels());
  }, [dispatch]);

  // Builds the change handler for one field. The updater form starts from the latest state, so
  // edits to two fields batched into one render do not undo each other.
  const set = (field: keyof ChargerPlaceTexts) => (text: string) =>
    setTexts((held) => ({ ...held, [field]: text }));

  const save = () => {
    // The result doubles as the alert text: a message stops the save before anything is
    // dispatched, and a falsy value lets it go on.
    const missing = missingPlaceField(texts);
    if (missing) {
      Alert.alert(strings.Common.Warning, missing);
      return;
    }
    const place = { name: texts.name, address: texts.address, zip: texts.zip, city: texts.city };
    // An update sends back the record's own model, variant and settings, because this screen does
    // not edit them; the id travels beside the body as a string. A missing variant_id becomes
    // null, since JSON would drop an undefined key.
    if (existing) {
      void dispatch(
        updateChargerAddress(
          {
            ...place,
            participates_in_orvanta_max: participates,
            model: existing.model,
            variant_id: existing.variant_id ?? null,
            settings: existing.settings,
          },
          String(existing.external_id),
        ),
      );
      // Without this return, saving an existing charger would go on to add a new one as well.
      return;
    }
    // The model and variant come from the stored selection: { external_id: 'var-1', brand: 'evbox'
    // } gives model 'evbox' and variant_id 'var-1'. The settings fall back to { online: false }
    // when no account charger was picked.
    void dispatch(
      setChargerAddress(
        {
          ...place,
          model: variant?.brand,
          variant_id: variant?.external_id,
          participates_in_orvanta_max: participates,
          settings: chargerSettingInfo?.settings ?? { online: false },
        },
        true,
      ),
    );
  };

  const confirmDelete = () => {
    Alert.alert(
      strings.chargeRulesStep.deleteCharger,
      strings.chargeRulesStep.sureDelete,
      [
        { text: strings.chargeRulesStep.cancel, style: 'cancel' },
        {
          text: strings.chargeRulesStep.delete,
          style: 'destructive',
          // The header draws the delete button only for an existing charger, so the record is set
          // whenever this runs and the optional chaining only satisfies the type checker.
          onPress: () => void dispatch(removeCharger(String(existing?.external_id))),
        },
      ],
      { cancelable: false },
    );
  };

  // A new charger gets no re-login button, whatever the model list holds. When the button does
  // show, both buttons take 48% of the row, which leaves 4% as the gap; otherwise the save button
  // fills the row alone.
  const reLogin = !!existing && canReLogin(existing, models);
  const saveButton = (
    <Button
      type="primary"
      label={strings.Common.finish}
      onPress={save}
      style={reLogin ? styles.half : styles.full}
      testID="chargerSaveButton"
    />
  );

  return (
    <CarScreenFrame testID="chargersAddressScene">
      <BigHeader
        isBack
        title={strings.Charger.myChargerAmp}
        leftButtonTestId="leftArrow"
        rightComponent={
          existing
            ? () => (
                <Pressable
                  onPress={confirmDelete}
                  accessibilityRole="button"
                  accessibilityLabel={strings.chargeRulesStep.deleteCharger}
                  testID="deleteChargerButton"
                >
                  <Image
                    source={Images.addUpdateCharger.deleteIC}
                    resizeMode="contain"
                    style={styles.trash}
                  />
                </Pressable>
              )
            : undefined
        }
      />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {existing ? <ManualControl chargerDataFromChargerList={existing} /> : null}
          <ShadowCard style={styles.card} childrenStyle={styles.content}>
            <Text type="headline">{strings.chargerLocation.title}</Text>
            <TextInput
              fieldTitle={strings.chargerLocation.chargerName}
              placeholder={strings.chargerLocation.chargerName}
              value={texts.name ?? ''}
              onChangeText={set('name')}
              testID="chargerNameInput"
            />
            <TextInput
              fieldTitle={strings.chargerLocation.address}
              placeholder={strings.chargerLocation.address}
              value={texts.address ?? ''}
              onChangeText={set('address')}
              testID="chargerAddressInput"
            />
            <TextInput
              fieldTitle={strings.Common.zipAddress}
              placeholder={strings.chargerLocation.zip}
              value={texts.zip ?? ''}
              onChangeText={set('zip')}
              keyboardType="numeric"
              maxLength={ZIP_LENGTH}
              testID="chargerZipInput"
            />
            <TextInput
              fieldTitle={strings.chargerLocation.city}
              placeholder={strings.chargerLocation.city}
              value={texts.city ?? ''}
              onChangeText={set('city')}
              testID="chargerCityInput"
            />
          </ShadowCard>
          <ShadowCard style={styles.card} childrenStyle={styles.content}>
            <Text type="headline">{strings.chargeRulesSettings.advancedSetting}</Text>
            <View style={styles.switchRow}>
              <SwitchTitle
                leftIcon={Images.orvantaMax.nearhiveCharger}
                title={strings.orvantaMax.nearhiveParticipation}
                switchState={participates}
                backgroundColorOn={configColor.Primary}
                switchPress={() => setParticipates((held) => !held)}
                titleInfo={strings.orvantaMax.nearhiveParticipationDescription}
                testId="nearhiveSwitch"
              />
            </View>
            <View style={styles.buttons}>
              {reLogin ? (
                <Button
                  type="secondary"
                  label={strings.Common.reLogin}
                  onPress={() => navigate('reconnectCharger')}
                  style={styles.half}
                  testID="chargerReLoginButton"
                />
              ) : null}
              {saveButton}
            </View>
          </ShadowCard>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader isLoading={fetching} message={loadingText} />
    </CarScreenFrame>
  );
}

/**
 * The flex style gives the keyboard-avoiding view the height left under the header, which bounds
 * the scroll view inside it so that long content can scroll.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { marginHorizontal: moderateScale(15), marginTop: moderateScale(10) },
  content: { padding: moderateScale(15) },
  switchRow: { marginTop: moderateScale(10) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(20) },
  full: { flex: 1 },
  half: { width: '48%' },
  trash: { width: moderateScale(22), height: moderateScale(22) },
});

export default ChargersAddressContainer;
