/*
 * Shows the signed-in user's details and lets them edit the address, zip code, country, marketing
 * consent and provider fee. On mount it asks for the provider list, the saved provider and the
 * profile, and the profile's answer is copied into local state that the fields then edit. Leaving
 * a changed address saves it, while a typed zip code waits until a country is picked, because
 * region and grid company depend on both. Both routes end in saveUserProfileDetail, which takes
 * the dependent values as arguments. Consent and fee travel separately: the switch posts at once,
 * and the fee goes to the store when its field is left.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useColorScheme,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  CountryList,
  getMySelectedCountry,
  getSelectedCountryItem,
  type CountryItem,
} from '../../../app/countries';
import { Log } from '../../../app/errorReporting';
import { lookKeysIntoLokalise } from '../../../app/helpers';
import { navigate, pop } from '../../../app/navigation';
import { resetProfileTab } from '../../../app/routeActions';
import type { AppDispatch, RootState } from '../../../app/store';
import BigHeader from '../../../components/BigHeader';
import { CountryPicker } from '../../../components/CountryPicker';
import { InformationView } from '../../../components/InformationView';
import { Line } from '../../../components/Line';
import { Loader } from '../../../components/Loader';
import { ModalFullDialogBox } from '../../../components/ModalFullDialogBox';
import { ShadowCard } from '../../../components/ShadowCard';
import { Switch } from '../../../components/Switch';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { getDSOandRegion, getProfileDetail, setProviderFee } from '../../../identity/actions';
import { errorJson } from '../../../identity/errorText';
import { postTermsAndConditions, updateUserDetail } from '../../../identity/onboarding';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { Images } from '../../../theme/Images';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { getCurrancyFormatter } from '../../explore/components/currency';
import { getElectricityProvidersList, getSavedElectricityProvider } from '../../utility/actions';
import { fireHapticFeedback } from '../actions';
import {
  blurredProviderFee,
  isProviderLocked,
  profileSaveBody,
  savedProviderEntry,
  typedProviderFee,
} from '../profileRules';
import { updateRegionAndCountry } from '../profileRefresh';

/**
 * Turns a possibly absent value into something a text field can show. Null and undefined become
 * '', while 0 is kept as '0', which a plain falsy test would lose.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Finds the readable name of a price area in the translations of one country. Area 'NO1' with
 * country 'NO' is looked up as key 'NO1' in the entry 'pricesAreaValues_NO'. A missing area,
 * country, table or name gives '', so the field falls back to its placeholder.
 */
function regionName(priceArea: string, countryCode: string | undefined): string {
  if (!priceArea || !countryCode) return '';
  const table = strings.entry('pricesAreaValues_' + countryCode);
  // The entry may be plain text or absent, so it is indexed only once it is known to be an object.
  const name =
    typeof table === 'object' && table !== null ? (table as Record<string, unknown>)[priceArea] : undefined;
  return typeof name === 'string' ? name : '';
}

/**
 * One value for both information sheets, so they can't be open together; null means that neither
 * is.
 */
type Sheet = 'provider' | 'fee' | null;

/** The user's details and electricity supply: address, zip code, country, provider, fee and consent. */
export function MyProfileContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const {
    userData,
    permission,
    providerFee: storedFee,
  } = useSelector((state: RootState) => state.authReducer);
  const { electricityProviderList, getSavedElectricityProvider: saved } = useSelector(
    (state: RootState) => state.electricityProviderReducer,
  );
  const utilityConfig = useSelector((state: RootState) => state.configReducer.utilityConfig);
  const isInitialProfile = useSelector((state: RootState) => state.route.isInitialProfile);
  const routePage = useSelector((state: RootState) => state.route.page);
  const dark = useColorScheme() === 'dark';
  const scroll = useRef<ScrollView>(null);
  const reduxStore = useStore<RootState>();

  const [address, setAddress] = useState('');
  // The address as last loaded or successfully saved, compared with the field on blur to decide
  // whether to save. A ref fits because nothing drawn depends on it and writing it causes no
  // render.
  const previousAddress = useRef('');
  const [zipCode, setZipCode] = useState('');
  // Null until the profile has loaded or a country is picked, and null again once the zip code is
  // edited. shownCountry below decides what the picker displays meanwhile.
  const [selectedCountryItem, setSelectedCountryItem] = useState<CountryItem | null>(null);
  // True from the first edit of the zip code until a country is picked. It stops shownCountry from
  // falling back to the stored country, which may not match the new zip code.
  const [isZipCodeUpdated, setIsZipCodeUpdated] = useState(false);
  const [priceArea, setPriceArea] = useState('');
  // '' stands for no known id; price area, id and name are cleared and refilled together when the
  // zip code or country changes.
  const [dsoId, setDsoId] = useState<string | number>('');
  const [dsoName, setDsoName] = useState('');
  const [electricityCompanyName] = useState(
    () => savedProviderEntry(electricityProviderList, saved)?.friendly_name ?? '',
  );
  // Held as text so that half-typed amounts survive. It is local to the screen until the field is
  // left, when the blur handler puts it in the store.
  const [providerFee, setFee] = useState('0.00');
  const [isMarketingPermission, setIsMarketingPermission] = useState(
    Boolean(permission?.marketing_permission),
  );
  const [isLoading, setIsLoading] = useState(false);
  // Set by the info buttons of the provider and fee fields and cleared by the sheet's close
  // button.
  const [sheet, setSheet] = useState<Sheet>(null);
  const [isTermsConditionDialogBox, setIsTermsConditionDialogBox] = useState(false);

  // The three requests start together and don't wait for one another. The form is filled in the
  // profile callback, so until that runs the fields show their initial values.
  useEffect(() => {
    void dispatch(getElectricityProvidersList());
    void dispatch(getSavedElectricityProvider());
    void dispatch(
      getProfileDetail((settings) => {
        // Region and grid company names are shown only with a zip code: with an empty one both
        // become '' even if the settings hold values. The id is kept regardless, since it is sent
        // with a save and not displayed.
        const zip = text(settings.zip_code);
        setAddress(text(settings.address));
        // Must match what setAddress receives, or leaving the untouched field would count as a
        // change and trigger a save.
        previousAddress.current = text(settings.address);
        setZipCode(zip);
        setPriceArea(zip ? text(settings.price_area) : '');
        setDsoName(zip ? text(settings.dso_name) : '');
        // ?? is used instead of ||, so a numeric id of 0 would be kept; only null and undefined
        // become ''.
        setDsoId(settings.dso_id ?? '');
        setSelectedCountryItem(getSelectedCountryItem(getMySelectedCountry()));
      }),
    );
  }, [dispatch]);

  // Copies the stored fee into the field once, on mount. With storedFee as a dependency, a later
  // change in the store would overwrite what the user is typing. An empty or missing fee shows as
  // '0.00'.
  useEffect(() => {
    setFee(storedFee ? storedFee : '0.00');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the address together with the given country, region and zip code. Those come in as
  // arguments because callers have often just called their setters, and the new state is not
  // visible until the next render; the address is read from the current render. Pass refresh as
  // true when the country was picked, so that a successful save also resets the fee and renews the
  // region data, and false for a change of address alone.
  const saveUserProfileDetail = useCallback(
    async (
      refresh: boolean,
      fields: { country: CountryItem | null; priceArea: string; dsoId: string | number; zipCode: string },
    ) => {
      // Without a country nothing is sent. This happens when the zip code was edited and the
      // address field is left before a country is picked. The check comes before the loader is
      // switched on, so returning here leaves nothing to undo.
      if (!fields.country) {
        Alert.alert(strings.Common.Warning, strings.Profile.counntryRequired);
        return;
      }
      setIsLoading(true);
      // The address that goes out is the one recorded after success. If the user types on while
      // the request runs, the next blur compares against what was sent and so still sees a
      // difference.
      const sent = address;
      const ok = await dispatch(
        updateUserDetail(
          profileSaveBody({
            address: sent,
            zipCode: fields.zipCode,
            countryCode: fields.country.code,
            priceArea: fields.priceArea,
            dsoId: fields.dsoId,
          }) as never,
        ),
      );
      // Only a save that went through counts: a failed one is sent again when the field is left next.
      if (ok) previousAddress.current = sent;
      // Reached with refresh only after a country choice. The fee set here is the field's local
      // value; the store's fee is written by the blur handler.
      if (ok && refresh) {
        setFee('0.00');
        // The loader stays on during this second step, and turning it off is left to the callback.
        // Calling setIsLoading(false) before this would uncover the form while the refresh is
        // still running.
        await updateRegionAndCountry(dispatch, fields.country.name, () => setIsLoading(false));
      } else {
        // A failed save, or one without refresh, ends here, so the loader has to be switched off
        // directly.
        setIsLoading(false);
      }
    },
    [address, dispatch],
  );

  // Picking a country is what commits a zip code. With a zip code, the region and grid company are
  // looked up first and the save waits for the answer; without one, the save goes out straight
  // away.
  const onCountrySelect = (item: CountryItem) => {
    if (!item?.name) return;
    setSelectedCountryItem(item);
    // Clears the mark left by editing the zip code, as the country now belongs to it again.
    setIsZipCodeUpdated(false);
    scroll.current?.scrollToEnd({ animated: true });
    // There is nothing to look up without a zip code. If the user emptied the field, its change
    // handler has already set the area and id to '', so these are the values sent.
    if (zipCode === '') {
      void saveUserProfileDetail(true, { country: item, priceArea, dsoId, zipCode });
      return;
    }
    void dispatch(
      getDSOandRegion(zipCode, item.code, () => {
        // the lookup's answer (cleared after a failure) is in the store when its callback runs
        const region = reduxStore.getState().authReducer.regionDetail;
        // With no region in the store, area and id both become '' and the save below still goes
        // out with those empty values. The store is read here because a value selected during
        // render would date from before the lookup.
        const area = text(region?.price_area);
        const id = region?.dso_id ?? '';
        setPriceArea(area);
        setDsoId(id);
        setDsoName(text(region?.dso_name));
        // Blank while the save runs; a successful save then sets '0.00' through its refresh
        // branch.
        setFee('');
        // Passes area and id rather than priceArea and dsoId, which in this closure still hold the
        // values from before the lookup.
        void saveUserProfileDetail(true, { country: item, priceArea: area, dsoId: id, zipCode });
      }),
    );
  };

  // Flips the switch at once and posts the new consent afterwards, restoring the old position if
  // the post does not succeed. Going from off to on, next is true, and a failure sets !next, which
  // is false again.
  const updateMarketingPermission = async () => {
    fireHapticFeedback();
    const next = !isMarketingPermission;
    setIsLoading(true);
    setIsMarketingPermission(next);
    try {
      const ok = await dispatch(
        postTermsAndConditions({
          marketing_permission: next,
          accepted_terms: true,
          email: userData?.email ?? '',
        }),
      );
      // Catches false as well as an empty result such as undefined; both put the switch back.
      if (!ok) {
        // the back end keeps the consent it held: show that one
        setIsMarketingPermission(!next);
        // The alert is kept for an explicit false. Another falsy result restores the switch
        // without a message.
        if (ok === false) Alert.alert(strings.Common.someThingWentWrong);
      }
    } catch (err) {
      // A thrown error is logged and the switch restored, with no alert from here.
      Log.error('updateMarketingPermission err = ' + errorJson(err));
      setIsMarketingPermission(!next);
    } finally {
      // Runs after success, refusal and error alike, so the loader can't stay on.
      setIsLoading(false);
    }
  };

  const onBack = () => {
    // As the app's first scene (set-up steps, or a referral check that ended here) there is nothing to go back to.
    if (isInitialProfile || routePage === 'MyProfile') dispatch(resetProfileTab());
    else pop();
  };

  const company = saved?.company;
  // Matches the saved provider against the loaded list on each render, so the rows below appear
  // once both are in the store.
  const providerEntry = savedProviderEntry(electricityProviderList, saved);
  // The supplier link needs both a match in the list and a web address to open.
  const supplierShown = Boolean(providerEntry && company?.reseller_url);
  // The fee field has the link's conditions plus prices in the configuration, so it is never shown
  // without the link row.
  const feeShown = supplierShown && Boolean(utilityConfig?.prices);
  // A locked provider stays visible, but pressing its field does nothing; see the onPress below.
  const locked = isProviderLocked(saved, utilityConfig?.isLockUtilityPartner);
  // The picked or loaded country wins. Before the profile arrives, the stored country fills in.
  // After a zip code edit the selection is null and the mark is set, so the result is null: the
  // picker goes empty and the user has to choose again, which starts the lookup and save.
  const shownCountry =
    selectedCountryItem ?? (isZipCodeUpdated ? null : getSelectedCountryItem(getMySelectedCountry()));
  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;

  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="profileScreen">
      <BigHeader
        isBack
        onPressLeft={onBack}
        leftButtonTestId="profileBack"
        title={strings.More.Profile}
        style={dark ? undefined : { backgroundColor: configColor.Primary }}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scroll} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <ShadowCard>
            <Text type="headline">{strings.Profile.personalDetails}</Text>
            <TextInput
              fieldTitle={strings.More.Email}
              textValue={text(userData?.email)}
              isEditable={false}
              testID="profileEmail"
            />
            <TextInput
              fieldTitle={strings.More.UserID}
              textValue={text(userData?.id)}
              isEditable={false}
              testID="profileUserId"
            />
            <TextInput
              fieldTitle={strings.Profile.streetAddress}
              placeholder={strings.Profile.streetAddressPlaceholder}
              textValue={address}
              onChangeText={setAddress}
              onBlur={() => {
                // Leaving the field without a change sends nothing. The save uses shownCountry, so
                // the stored country serves while none has been selected, and refresh is false
                // because an address does not affect region or fee.
                if (address !== previousAddress.current) {
                  void saveUserProfileDetail(false, { country: shownCountry, priceArea, dsoId, zipCode });
                }
              }}
              testID="profileAddress"
            />
            <TextInput
              fieldTitle={strings.Profile.zipCode}
              placeholder={strings.Profile.zipCodePlaceHlder}
              keyboardType="numeric"
              textValue={zipCode}
              onChangeText={(value: string) => {
                // Each keystroke drops everything derived from the old zip code, so a region can't
                // be shown or sent with a zip code it does not belong to. Nothing is saved here:
                // the lookup waits for onCountrySelect, which spares a request per digit.
                setZipCode(value);
                setIsZipCodeUpdated(true);
                setSelectedCountryItem(null);
                setPriceArea('');
                setDsoId('');
                setDsoName('');
              }}
              testID="profileZipCode"
            />
            <CountryPicker
              selectedCountry={shownCountry}
              fieldTitle={strings.Profile.country}
              data={CountryList}
              onItemSelect={onCountrySelect}
            />
            <Line />
            <Text type="headline">{strings.Profile.marketingPermissionHeading}</Text>
            <View style={styles.switchRow}>
              <Text type="label" style={styles.switchText}>
                {strings.Profile.marketingPermissionDescription}
              </Text>
              <Switch
                switchState={isMarketingPermission}
                switchTouch={() => void updateMarketingPermission()}
                backgroundColorOn={configColor.Primary}
                testID="marketingPermission"
                accessibilityLabel={strings.Profile.marketingPermissionDescription}
              />
            </View>
          </ShadowCard>

          <ShadowCard>
            <Text type="headline">{strings.Profile.electiricityDetails}</Text>
            <TextInput
              fieldTitle={strings.Profile.region}
              placeholder={strings.Profile.regionPlaceHolder}
              textValue={regionName(priceArea, selectedCountryItem?.code)}
              isEditable={false}
              testID="profileRegion"
            />
            {dsoName ? (
              <TextInput
                fieldTitle={strings.Profile.dso}
                placeholder={strings.Profile.regionPlaceHolder}
                textValue={dsoName}
                isEditable={false}
                testID="profileDso"
              />
            ) : null}
          </ShadowCard>

          {utilityConfig?.canChooseUtilityPartner ? (
            <ShadowCard>
              <Text type="headline">{strings.electricityProvider.title}</Text>
              <TextInput
                fieldTitle={strings.electricityProvider.myElectricityProvider}
                placeholder={strings.electricityProvider.selectProvider}
                textValue={electricityCompanyName}
                useAsOnPress
                onPress={() => {
                  // The list of providers opens only while the provider is not locked; the info
                  // button beside it works either way.
                  if (!locked) navigate('ElectricityProvidersList');
                }}
                onPressInfo={() => setSheet('provider')}
                viewTestID="profileProvider"
                testID="profileProviderName"
              />
              {feeShown ? (
                <TextInput
                  fieldTitle={strings.Profile.providerFee}
                  placeholder={strings.Profile.providerFee}
                  keyboardType="numeric"
                  maxLength={6}
                  textValue={getCurrancyFormatter(providerFee, text(utilityConfig?.currencyUnit))}
                  onChangeText={(value: string) => setFee((previous) => typedProviderFee(value, previous))}
                  onBlur={() => {
                    // The cleaned fee is kept in a constant because providerFee still holds the
                    // typed text after setFee. Field and store thus receive the same value.
                    const fee = blurredProviderFee(providerFee);
                    setFee(fee);
                    dispatch(setProviderFee(fee));
                  }}
                  onPressInfo={() => setSheet((current) => current ?? 'fee')}
                  testID="providerFee"
                />
              ) : null}
              {supplierShown ? (
                <>
                  <Line />
                  <Pressable
                    style={styles.row}
                    accessibilityRole="link"
                    testID="supplierInfo"
                    onPress={() => {
                      // Opening a link can fail, for instance when no app handles it. The
                      // rejection is swallowed, so the press then has no effect and leaves no
                      // unhandled promise.
                      void linking.openURL(String(company?.reseller_url ?? '')).catch(() => undefined);
                    }}
                  >
                    <Image source={Images.myProfileIcons.supplierInfo} style={styles.icon} />
                    <Text type="label" style={styles.rowText}>
                      {strings.Profile.moreInforOfSupplier}
                    </Text>
                    <Image source={Images.myProfileIcons.moreInfo} style={styles.icon} />
                  </Pressable>
                </>
              ) : null}
              {company?.legal_text ? (
                <>
                  <Line />
                  <Pressable
                    style={styles.row}
                    accessibilityRole="button"
                    testID="partnerTerms"
                    onPress={() => setIsTermsConditionDialogBox(true)}
                  >
                    <Image source={Images.myProfileIcons.termAndCondition} style={styles.icon} />
                    <Text type="label" style={styles.rowText}>
                      {strings.Common.termsConditions}
                    </Text>
                    <Image source={Images.More.forwardArrow} style={styles.icon} />
                  </Pressable>
                </>
              ) : null}
            </ShadowCard>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {sheet === 'provider' ? (
        <InformationView
          title={strings.electricityProvider.myElectricityProvider}
          subTitle={strings.Profile.electicityProviderInfoMsg}
          rightImage={Images.commonIcons.close}
          closePressed={() => setSheet(null)}
        />
      ) : null}
      {sheet === 'fee' ? (
        <InformationView
          title={strings.Profile.providerFee}
          subTitle={strings.Profile.providerFeeInfo}
          rightImage={Images.commonIcons.close}
          closePressed={() => setSheet(null)}
        />
      ) : null}
      <ModalFullDialogBox
        isModalVisible={isTermsConditionDialogBox}
        modalTitle={strings.Common.termsConditions}
        modalSubTitleText={company?.legal_text ? lookKeysIntoLokalise(company.legal_text) : ''}
        modalActionButtonText={strings.Common.close}
        modalActionButton={() => setIsTermsConditionDialogBox(false)}
      />
      <Loader isLoading={isLoading} message={strings.loaders.saveProfileLoader} />
    </ImageBackground>
  );
}

/**
 * The flexible text styles take the width left over by the switch or the icons, so long
 * translations wrap instead of pushing those off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  scroll: { paddingBottom: moderateScale(20) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  switchText: { flex: 1, marginRight: moderateScale(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginHorizontal: moderateScale(10) },
  icon: { width: moderateScale(20), height: moderateScale(20) },
});

export default MyProfileContainer;
