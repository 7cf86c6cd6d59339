/*
 * Turns the fields derived from a provider's details into switches, date rows or text inputs,
 * gathers the entries in one `values` map and dispatches the save. Controls write through
 * setValue, and a switch may also open one of two dialogs with legal or terms text. On continue,
 * canSave and then firstMissingRequired must let the form through before saveBody builds what is
 * sent. How details are read and which texts and popups apply is decided in consentForm; this
 * component holds what is on screen.
 */
import React, { useCallback, useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useColorScheme,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { lookKeysIntoLokalise } from '../../../app/helpers';
import { wordLinkingToTheURL } from '../partnerRules';
import { pop } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import BigHeader from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { LinkifiedText } from '../../../components/LinkifiedText';
import { Loader } from '../../../components/Loader';
import { ModalFullDialogBox } from '../../../components/ModalFullDialogBox';
import { ShadowCard } from '../../../components/ShadowCard';
import { Switch } from '../../../components/Switch';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { DatePicker, dayText } from '../../../platform/datePicker';
import { linking } from '../../../platform/linking';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { fireHapticFeedback } from '../../profile/actions';
import { saveUtilityProviderData } from '../actions';
import { UtilityInfoBrandingLogo } from '../components/UtilityInfoBrandingLogo';
import {
  canSave,
  dateValue,
  fieldsOf,
  firstMissingRequired,
  popupFor,
  saveBody,
  showsLegalParagraph,
  showsPermissionLink,
  type FormField,
  type FormValues,
} from '../consentForm';
import type { ProviderDetails } from '../types';
import { brandInk, readableBrand } from '../../../theme/contrast';

/**
 * All optional, as the screen can also run on the provider held in the store. providerInfo is not
 * looked into here and goes to saveBody as it came.
 */
export interface ElectricityProviderDetailsParams {
  providerDetails?: ProviderDetails;
  providerInfo?: unknown;
  isUserOnBoardFlow?: boolean;
}

export interface ElectricityProviderDetailsContainerProps {
  route?: { params?: ElectricityProviderDetailsParams };
}

/** The provider's consent form, built from the schema its details carry. */
export function ElectricityProviderDetailsContainer({
  route,
}: ElectricityProviderDetailsContainerProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const { providerDetails, providerInfo, isUserOnBoardFlow = false } = route?.params ?? {};
  // The flag is shared by all provider requests, so the loader also covers this screen while a
  // list or a saved provider is loading.
  const isLoading = useSelector((state: RootState) => state.electricityProviderReducer.isLoading);
  const stored = useSelector((state: RootState) => state.electricityProviderReducer.selectedProviderFromList);
  const dark = useColorScheme() === 'dark';
  // Switches store booleans, the other fields strings. A field nobody has touched has no entry,
  // which reads as off or as empty.
  const [values, setValues] = useState<FormValues>({});
  const [datePicker, setDatePicker] = useState(false);
  // Display text only; the value to be sent goes into `values` separately. While it is empty the
  // date row shows the field's label.
  const [selectedData, setSelectedData] = useState('');
  const [isTogglePopup, setIsTogglePopup] = useState(false);
  // Holds the text key of the open terms dialog and doubles as its visibility: the empty string
  // means closed.
  const [termsTogglePopupText, setTermsTogglePopupText] = useState('');

  // The route's details win over the stored ones. The last step turns the store's null into
  // undefined, leaving a single "nothing" for the code below.
  const details = providerDetails ?? stored ?? undefined;
  const fields = fieldsOf(details);
  // Worked out once for the whole form, so when it is true the permission link appears under every
  // switch.
  const permissionLink = showsPermissionLink(details);

  // Builds on the current map handed in by React and not on the one of this render, so several
  // changes made before the next render do not overwrite each other.
  const setValue = useCallback((key: string, value: string | boolean) => {
    setValues((current) => ({ ...current, [key]: value }));
  }, []);

  const toggle = (key: string) => {
    fireHapticFeedback();
    // Only a real true counts as on. An untouched switch is undefined, so the first tap gives true
    // and the second false.
    const next = !(values[key] === true);
    setValue(key, next);
    // Gets `next` as an argument because `values` still holds the old state until the next render.
    // The stored record is asked first here, and the route's details only when the store has none.
    const popup = popupFor(stored ?? details, key, next);
    if (popup?.kind === 'legal') setIsTogglePopup(true);
    if (popup?.kind === 'terms') setTermsTogglePopupText(popup.textKey);
  };

  const openPermissionPage = () => {
    const address = details?.permission_url;
    void linking.openURL(String(address ?? '')).catch(() => undefined);
  };

  // The order matters: details that cannot be saved end the attempt silently, a missing required
  // field is reported by name, and only a complete form is dispatched. One field is reported per
  // tap, so with two empty ones the second is named after the first has been filled in.
  const onContinue = () => {
    if (!canSave(details)) return;
    const missing = firstMissingRequired(details, values);
    if (missing !== undefined) {
      Alert.alert(lookKeysIntoLokalise(missing) + ' ' + strings.addCar.isRequired);
      return;
    }
    // The result is not awaited. isUserOnBoardFlow goes along so that the action can tell
    // onboarding from a later change of provider.
    void dispatch(saveUtilityProviderData(saveBody(providerInfo, values), isUserOnBoardFlow));
  };

  // field.key serves as React key, test id, label key and key in `values` at once, so it must be
  // unique within a form. Switches and dates have branches of their own; every other kind falls
  // through to the text input.
  const renderField = (field: FormField) => {
    const label = lookKeysIntoLokalise(field.key);
    if (field.kind === 'switch') {
      const on = values[field.key] === true;
      return (
        <View key={field.key} style={styles.field}>
          <View style={styles.switchRow}>
            <LinkifiedText type="label" style={styles.switchText}>
              {label}
            </LinkifiedText>
            <Switch
              switchState={on}
              switchTouch={() => toggle(field.key)}
              backgroundColorOn={configColor.Primary}
              testID={field.key}
              accessibilityLabel={label}
            />
          </View>
          {permissionLink ? (
            <Pressable
              onPress={openPermissionPage}
              accessibilityRole="link"
              testID={field.key + 'Permission'}
            >
              <Text type="small" style={[styles.link, { color: brandInk() }]}>
                {lookKeysIntoLokalise('permission_url')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      );
    }
    // A pressable row in place of an input, so a date can only come from the picker. The row draws
    // its own star for a required field, which TextInput does through isRequired.
    if (field.kind === 'date') {
      return (
        <View key={field.key} style={styles.field}>
          <Text type="label">
            {label}
            {field.required ? <Text style={{ color: readableBrand(Colors.error) }}> *</Text> : null}
          </Text>
          <Pressable onPress={() => setDatePicker(true)} accessibilityRole="button" testID={field.key}>
            <Text type="focus" style={styles.dateText}>
              {selectedData || label}
            </Text>
          </Pressable>
          <DatePicker
            isVisible={datePicker}
            mode="date"
            isDarkModeEnabled={dark}
            confirmText={strings.chargeRulesSettings.oK}
            cancelText={strings.Common.cancel}
            onCancel={() => setDatePicker(false)}
            onConfirm={(date) => {
              // One text form of the day feeds both uses: it is shown as it is, and dateValue
              // converts it for `values`. Cancelling touches neither, so an earlier choice stays.
              const day = dayText(date);
              setSelectedData(day);
              setDatePicker(false);
              // Stored under the field's own key, so a required date field can pass the check.
              setValue(field.key, dateValue(day));
            }}
          />
        </View>
      );
    }
    // Integers are kept as the typed string, since the numeric type only selects the keyboard. A
    // value that is not a string is shown as empty, which keeps the input controlled from the
    // first render.
    return (
      <TextInput
        key={field.key}
        fieldTitle={label}
        placeholder={label}
        isRequired={field.required}
        keyboardType={field.kind === 'integer' ? 'numeric' : 'default'}
        password={field.kind === 'password'}
        secureTextEntry={field.kind === 'password'}
        autoCapitalize={field.kind === 'integer' ? undefined : 'none'}
        textValue={typeof values[field.key] === 'string' ? (values[field.key] as string) : ''}
        onChangeText={(text: string) => setValue(field.key, text)}
        testID={field.key}
      />
    );
  };

  // Shared by the paragraph in the card and the legal dialog. It is empty when the details carry
  // no legal text, so the lookup is never called without a key.
  const legalText = details?.legal_text ? lookKeysIntoLokalise(details.legal_text) : '';
  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;

  // Header and footer sit outside the scroll view and stay in place while the fields scroll. Taps
  // are passed on while the keyboard is open, so a switch reacts to the first tap. The loader
  // comes last, after the dialogs.
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="consentForm">
      <BigHeader
        isBack
        onPressLeft={() => pop()}
        leftButtonTestId="consentFormBack"
        title={strings.electricityProvider.moreInformation}
        style={dark ? undefined : { backgroundColor: configColor.Primary }}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <ShadowCard>
            <UtilityInfoBrandingLogo providerDetails={details} isColoured />
            {fields.map(renderField)}
            {showsLegalParagraph(stored ?? details) ? (
              <LinkifiedText
                type="small"
                style={styles.legal}
                linkText={wordLinkingToTheURL}
                testID="legalParagraph"
              >
                {legalText}
              </LinkifiedText>
            ) : null}
          </ShadowCard>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <Button
          type="primary"
          label={strings.Common.youAreAllSetLets}
          onPress={onContinue}
          testID="consentContinue"
        />
      </View>
      <ModalFullDialogBox
        isModalVisible={isTogglePopup}
        modalTitle={strings.Common.termsConditions}
        modalSubTitleText={legalText}
        modalActionButtonText={strings.chargeRulesSettings.oK}
        modalActionButton={() => setIsTogglePopup(false)}
      />
      <ModalFullDialogBox
        isModalVisible={termsTogglePopupText !== ''}
        modalTitle={strings.Common.termsConditions}
        modalSubTitleText={termsTogglePopupText ? lookKeysIntoLokalise(termsTogglePopupText) : ''}
        modalActionButtonText={strings.chargeRulesSettings.oK}
        modalActionButton={() => setTermsTogglePopupText('')}
      />
      <Loader isLoading={isLoading} />
    </ImageBackground>
  );
}

/**
 * Evaluated once when the module loads, so the scaled sizes are fixed from then on. Brand colours
 * are read during render and therefore stand inline in the component.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  scroll: { paddingBottom: moderateScale(20) },
  field: { marginTop: moderateScale(15) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { flex: 1, marginRight: moderateScale(10) },
  link: { marginTop: moderateScale(6), textDecorationLine: 'underline' },
  dateText: { marginTop: moderateScale(8) },
  legal: { marginTop: moderateScale(15) },
  footer: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
});

export default ElectricityProviderDetailsContainer;
