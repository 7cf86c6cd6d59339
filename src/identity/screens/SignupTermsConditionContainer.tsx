/*
 * Collects an e-mail address, a country and two consents, and creates the account from them. The
 * entries live in local state, and canAccept, derived from them on each render, decides whether
 * the accept button works. onAccept then sends them to startUserOnBoardProcess and, on success,
 * either submits a partner code or opens the provider step, depending on the country code.
 * Referral and haptic calls go through shellHooks instead of direct imports from the features.
 */
import React, { useCallback, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../app/store';
import {
  CountryList,
  getMySelectedCountry,
  getSelectedCountryItem,
  type CountryItem,
} from '../../app/countries';
import { Country_Code, WebviewPageType } from '../../app/enums';
import { getWebViewURL } from '../../app/helpers';
import { navigate, pop } from '../../app/navigation';
import { strings } from '../../i18n/strings';
import { Log } from '../../app/errorReporting';
import { Alert } from '../../platform/alert';
import { errorJson } from '../errorText';
import { network } from '../../platform/network';
import { startUserOnBoardProcess } from '../onboarding';
import BigHeader from '../../components/BigHeader';
import { Button } from '../../components/Button';
import { CountryPicker } from '../../components/CountryPicker';
import { Line } from '../../components/Line';
import { Loader } from '../../components/Loader';
import { ShadowCard } from '../../components/ShadowCard';
import { Switch } from '../../components/Switch';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { addTestIdentifiers } from '../../components/addTestIdentifiers';
import automationTestIds from '../../components/testIds/automationTestIds';
import { Images } from '../../theme/Images';
import { configColor } from '../../theme/configColor';
import { configImage } from '../../theme/configImage';
import { getColorScheme } from '../../theme/appearance';
import { moderateScale } from '../../theme/scale';
import { shellHooks } from '../../app/shellHooks';

const ids = automationTestIds.onBoarding;

// The whole text, untrimmed: local part, "@", domain, ".", and an ending of two or more letters or digits.
const EMAIL_RULE = /^[A-Za-z0-9_\-.+%]+@[A-Za-z0-9_.-]+\.[A-Za-z0-9]{2,}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_RULE.test(text);
}

/** The sign-up page: e-mail, country and consent; on success the provider step follows. */
export function SignupTermsConditionContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const lang = useSelector((state: RootState) => state.app.lang);
  const [userEmail, setUserEmail] = useState('');
  // Both consents start off, so each one that is sent as true was switched on by the user.
  const [iAllowContactMeCheckBox, setIAllowContactMeCheckBox] = useState(false);
  const [iAcceptTC_CheckBox, setIAcceptTC_CheckBox] = useState(false);
  // The initialiser function runs only on mount, so a stored country that changes later does not
  // replace the choice made here. The result may be null, which keeps the accept button disabled
  // until a country is picked.
  const [selectedCountryItem, setSelectedCountryItem] = useState<CountryItem | null>(() =>
    getSelectedCountryItem(getMySelectedCountry()),
  );
  const [isLoading, setIsLoading] = useState(false);

  // The connection is checked afresh on each press. Going back happens only when it is up;
  // otherwise the no-network scene opens and this page is not popped.
  const onBack = useCallback(async () => {
    const { isConnected } = await network.fetch();
    if (isConnected) pop();
    else navigate('NoNetworkConnectionView');
  }, []);

  // Depends on lang so that the link follows the interface language after a change; with an empty
  // dependency list it would keep the language of the first render.
  const openTerms = useCallback(() => {
    navigate('WebView', {
      uri: getWebViewURL({ type: WebviewPageType.TermaAndCodition, lang }),
      title: strings.More.termsOfUse,
      testIDBack: ids.termsWebViewBack,
    });
  }, [lang]);

  // An empty selection or an item without a name is ignored, so the earlier country stays and
  // cannot be cleared by the picker.
  const onSelectCountry = useCallback((item: CountryItem | null | undefined) => {
    if (item?.name) setSelectedCountryItem(item);
  }, []);

  const onAccept = useCallback(async () => {
    // The disabled button already covers this case; the check also narrows the type, so code can
    // be read without a null test.
    if (!selectedCountryItem) return;
    // The same code goes into the sign-up call and into the choice of the next step below.
    const { code } = selectedCountryItem;
    setIsLoading(true);
    let signedUp: boolean;
    try {
      signedUp = await startUserOnBoardProcess(
        {
          marketing_permission: iAllowContactMeCheckBox,
          accepted_terms: iAcceptTC_CheckBox,
          email: userEmail,
        },
        code,
      );
    } catch (err) {
      Log.error('startUserOnBoardProcess error = ' + errorJson(err));
      // Only a thrown error raises this alert. A sign-up that resolves to false passes silently
      // here.
      Alert.alert(strings.Common.serverError);
      // Turns the exception into the same false that a refused sign-up returns, so both leave
      // through the one check after the finally block.
      signedUp = false;
    } finally {
      // Runs on success and failure alike, and before any navigation, so the loader cannot stay up
      // over a page whose sign-up failed.
      setIsLoading(false);
    }
    // The entries are left untouched, so the user can press accept again without retyping.
    if (!signedUp) return;
    // With Norway the code is 'NO' and the provider step opens with the e-mail. With the Faroe
    // Islands it is 'FO', and the partner code is submitted instead, without opening that step
    // from here.
    if (code === Country_Code.FO) {
      void dispatch(shellHooks.submitReferralCode(shellHooks.faroesePartnerKey(), userEmail, true));
    } else {
      navigate('UtilityProviderSignUpFlow', { userEmail });
    }
  }, [dispatch, selectedCountryItem, iAllowContactMeCheckBox, iAcceptTC_CheckBox, userEmail]);

  const canAccept = isValidEmail(userEmail) && iAcceptTC_CheckBox && Boolean(selectedCountryItem);
  const dark = getColorScheme() === 'dark';
  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;

  // The footer sits outside the ScrollView, so the accept button does not scroll away with the
  // cards. Persisting handled taps lets a switch react to the first tap while the keyboard is
  // open, instead of that tap just closing the keyboard.
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover">
      <BigHeader
        isBack
        onPressLeft={() => void onBack()}
        leftButtonTestId="signupTermsBack"
        title={strings.Common.termsConditions}
        style={dark ? undefined : { backgroundColor: configColor.Primary }}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <ShadowCard>
            <Text type="headline">{strings.Common.hello}</Text>
            <Text type="label" style={styles.spaced}>
              {strings.Common.verifyNameEmail}
            </Text>
            <TextInput
              fieldTitle={strings.More.Email}
              placeholder=""
              textValue={userEmail}
              onChangeText={setUserEmail}
              keyboardType="email-address"
              autoCorrect={false}
              testID={ids.emailInput}
            />
            <CountryPicker
              selectedCountry={selectedCountryItem}
              fieldTitle={strings.Profile.country}
              data={CountryList}
              onItemSelect={onSelectCountry}
            />
          </ShadowCard>
          <ShadowCard>
            <Pressable
              style={styles.termsHeadline}
              onPress={openTerms}
              accessibilityRole="link"
              {...addTestIdentifiers(ids.termsWebViewBtn)}
            >
              <Text type="headline">{strings.More.termsOfUse}</Text>
              <Image source={Images.commonIcons.infoSmallGrey} style={styles.infoIcon} />
            </Pressable>
            <Line />
            <View style={styles.switchRow}>
              <Text type="label" style={styles.switchText}>
                {strings.SignUp.allowOrvantaRizivuToContactYouCheckbox}
              </Text>
              <Switch
                switchState={iAllowContactMeCheckBox}
                switchTouch={(shown) => {
                  shellHooks.hapticFeedback();
                  // The switch hands over the value it currently shows, so the new state is the
                  // opposite: a press while it shows false stores true.
                  setIAllowContactMeCheckBox(!shown);
                }}
                testID={ids.iAllowContactMeCheckBoxToggle}
                accessibilityLabel={strings.SignUp.allowOrvantaRizivuToContactYouCheckbox}
              />
            </View>
            <Line />
            <View style={styles.switchRow}>
              <Text type="label" style={styles.switchText}>
                {strings.SignUp.termAndCoditionsText}
              </Text>
              <Switch
                switchState={iAcceptTC_CheckBox}
                switchTouch={(shown) => {
                  shellHooks.hapticFeedback();
                  // Unlike the switch above, this one feeds canAccept, so turning it off again
                  // disables the accept button at once.
                  setIAcceptTC_CheckBox(!shown);
                }}
                testID={ids.iAcceptTC_CheckBox}
                accessibilityLabel={strings.SignUp.termAndCoditionsText}
              />
            </View>
          </ShadowCard>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <Button
          type="primary"
          label={strings.Common.youAreAllSetLets}
          disabled={!canAccept}
          onPress={() => void onAccept()}
          testID={ids.acceptSignupBtn}
        />
      </View>
      <Loader isLoading={isLoading} message={strings.loaders.termsAndConditionPostLoader} />
    </ImageBackground>
  );
}

/**
 * In a switch row the text takes the remaining width, so a long consent wraps instead of pushing
 * the switch off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  scroll: { paddingBottom: moderateScale(20) },
  spaced: { marginTop: moderateScale(5) },
  termsHeadline: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: moderateScale(16), height: moderateScale(16), marginLeft: moderateScale(6) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { flex: 1, marginRight: moderateScale(10) },
  footer: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
});

export default SignupTermsConditionContainer;
