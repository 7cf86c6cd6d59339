/*
 * Explains the smart-home integration and opens two outside pages, one from the main button and
 * one from the read-more link. Both addresses come from utilityConfig in the store, with constants
 * as fallback. The stored isSmartHomeReadInfo flag chooses between two forms of the page: until it
 * is true there is a checkbox and a primary button, afterwards the checkbox is gone and the button
 * turns secondary with another label. The tick stays local until the main button sends it on.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { linking } from '../../../platform/linking';
import { useDispatch, useSelector } from 'react-redux';
import { AppCosntants } from '../../../app/constants';
import { lookKeysIntoLokalise } from '../../../app/helpers';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { CheckBox } from '../../../components/CheckBox';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { smartHomeReadInfo } from '../../../identity/onboarding';
import { strings } from '../../../i18n/strings';
import { dynamicValue, isDarkMode } from '../../../theme/appearance';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { brandInk } from '../../../theme/contrast';

/**
 * The rejection is swallowed, so an address that cannot be opened leaves the user on the page
 * without a message and causes no unhandled rejection.
 */
const open = (url: string): void => {
  linking.openURL(url).catch(() => undefined);
};

/** The smart-home page: what the IFTTT service does, and the way there. */
export function SmartHomeInfoContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const utilityConfig = useSelector((state: RootState) => state.configReducer.utilityConfig);
  // Compared with true so that a missing value counts as not yet read and useState below gets a
  // plain boolean.
  const isSmartHomeReadInfo = useSelector((state: RootState) => state.tutorials.isSmartHomeReadInfo) === true;
  // Seeded from the store at the first render only. If the flag is already true then, the checkbox
  // is hidden and ticked stays true, so the main button sends true again instead of clearing the
  // flag.
  const [ticked, setTicked] = useState(isSmartHomeReadInfo);
  // The fallback covers both a missing config and a config without this field. It steps in for
  // null and undefined only, so any other configured value is used as it stands.
  const iftttUrl = utilityConfig?.iftttUrl ?? AppCosntants.smartHome_norway;
  const moreInfoUrl = utilityConfig?.smartHomeMoreInfo ?? AppCosntants.smartHomeMoreInfo;
  const dark = isDarkMode();

  // The one place where the tick is passed on. Ticking and then going back, or following the
  // read-more link, sends nothing, and the next visit starts from the stored flag again.
  const onPressSmartHome = () => {
    // Dispatched before the outside page is opened, so the choice is handed over whether or not
    // the address can be opened. An unticked box sends false, and the checkbox can be offered
    // again next time.
    dispatch(smartHomeReadInfo(ticked));
    open(iftttUrl);
  };

  return (
    <ImageBackground
      source={
        dark ? configImage.backgroundImages.dark_background : configImage.backgroundImages.light_background
      }
      style={styles.screen}
      testID="smartHomeInfo"
    >
      <BigHeader isBack title={strings.More.smartHome} leftButtonTestId="smartHomeBack" />
      <ScrollView contentContainerStyle={styles.content}>
        <ShadowCard>
          <View style={styles.card}>
            <Image source={configImage.smartHome.orvantaLogo} style={styles.logo} resizeMode="contain" />
            <Text type="headline" style={styles.headline}>
              {strings.smartHomeIntro.smartHomeIntergrationTitle}
            </Text>
            <Text type="label">
              {strings.Common.the + ' '}
              <Text style={styles.bold}>{strings.Common.orvantaRizivu}</Text>
              {' ' + strings.smartHomeIntro.appKnowElectricityPricesAndClimateImpact}
            </Text>
            <Text type="label" style={styles.paragraph}>
              {strings.smartHomeIntro.youCanViaOutIFTTTIntegrationEasily}
            </Text>
            {!isSmartHomeReadInfo ? (
              <CheckBox
                value={ticked}
                onPress={() => setTicked((value) => !value)}
                testID="smartHomeTick"
                style={styles.tickRow}
                label={lookKeysIntoLokalise('smartHomeInfoCheckboxText')}
                labelStyle={styles.tickText}
              />
            ) : null}
          </View>
        </ShadowCard>
        <Button
          type={isSmartHomeReadInfo ? 'secondary' : 'primary'}
          label={isSmartHomeReadInfo ? strings.IFTTT.iftttInfo : strings.smartHomeIntro.IamReadyTakeMeToIFTTT}
          onPress={onPressSmartHome}
          testID="smartHomeGo"
          style={styles.button}
        />
        <Pressable onPress={() => open(moreInfoUrl)} testID="smartHomeReadMore" accessibilityRole="link">
          <Text style={[styles.link, { color: brandInk() }]}>
            {strings.Common.readMore + ': ' + strings.smartHomeIntro.aboutOrvantaRizivuAndIFTTTSetup}
          </Text>
        </Pressable>
        <View style={styles.foot}>
          <Image source={Images.Common.iftttLogo} style={styles.footLogo} resizeMode="contain" />
          <View
            style={[
              styles.rule,
              { backgroundColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark) },
            ]}
          />
          <Image
            source={dark ? Images.branding.darkModeLogo : Images.branding.poweredBy}
            style={styles.footLogo}
            resizeMode="contain"
          />
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * These styles are built once at module load, so the colours that depend on the appearance (the
 * link and the dividing rule) are set inline during the render instead. The rule's width is an
 * unscaled 1, which keeps it thin, while its height matches the logos on either side at
 * moderateScale(40).
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: moderateScale(15) },
  card: { padding: moderateScale(15) },
  logo: { height: moderateScale(60), width: '100%' },
  headline: { marginVertical: moderateScale(10) },
  bold: { ...Fonts.bold },
  paragraph: { marginTop: moderateScale(10) },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(15) },
  tickText: { flex: 1, marginLeft: moderateScale(10) },
  button: { marginVertical: moderateScale(20) },
  link: { ...Fonts.medium, textAlign: 'center' },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(30),
  },
  footLogo: { width: moderateScale(100), height: moderateScale(40) },
  rule: { width: 1, height: moderateScale(40), marginHorizontal: moderateScale(15) },
});

export default SmartHomeInfoContainer;
