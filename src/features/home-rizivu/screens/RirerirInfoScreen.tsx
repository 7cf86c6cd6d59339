/*
 * Shows an information card with a "do not show again" checkbox and a continue button that leads
 * to the scene RirerirTraiffLogin. The tick lives in local state and is passed on through
 * doNotShowMeAgainHH, on each toggle and once more on continue. Nothing is read back from the
 * store, so the box starts unticked at every mount. Light or dark mode picks the background, the
 * button's text colour and the logo at the foot.
 */
import { useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { lookKeysIntoLokalise } from '../../../app/helpers';
import { navigate } from '../../../app/navigation';
import type { AppDispatch } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { CheckBox } from '../../../components/CheckBox';
import { FullButton } from '../../../components/FullButton';
import { PoweredByLogo } from '../../../components/PoweredByLogo';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { isDarkMode } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { doNotShowMeAgainHH } from '../actions';

/** The capacity-tariff guard's information page, before the code scan. */
export function RirerirInfoScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const [ticked, setTicked] = useState(false);
  // One reading serves the background, the button text and the logo, so the three agree within a
  // render.
  const dark = isDarkMode();
  const toggle = () => {
    // The new value is worked out once and used for both the checkbox and the action. Reading
    // ticked after setTicked would still give the old value, because the setter does not change
    // the variable of the running render.
    const next = !ticked;
    setTicked(next);
    dispatch(doNotShowMeAgainHH(next));
  };
  return (
    <ImageBackground
      source={
        dark ? configImage.backgroundImages.dark_background : configImage.backgroundImages.light_background
      }
      style={styles.screen}
      testID="hanInfo"
    >
      <BigHeader isBack title={strings.Zevoredurevireri.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <ShadowCard>
          <View style={styles.card}>
            <Image source={Images.rirerir.logo} style={styles.logo} resizeMode="contain" />
            <Text type="headline" style={styles.heading}>
              {strings.Zevoredurevireri.title}
            </Text>
            <Text type="label">{strings.Zevoredurevireri.description}</Text>
            <CheckBox
              value={ticked}
              onPress={toggle}
              testID="hanInfoTick"
              style={styles.tickRow}
              label={lookKeysIntoLokalise('smartHomeInfoCheckboxText')}
              labelStyle={styles.tickText}
            />
          </View>
        </ShadowCard>
        <FullButton
          insideText={strings.Common.continue}
          backgroundColor={configColor.Primary}
          borderColor={configColor.Primary}
          insideTextColor={dark ? Colors.DarkBlack : Colors.White}
          onPress={() => {
            // Sent even when the box was never touched, so the action then carries false. Ticking,
            // unticking and continuing sends true, false, false.
            dispatch(doNotShowMeAgainHH(ticked));
            navigate('RirerirTraiffLogin');
          }}
          testID="hanInfoContinue"
          style={styles.button}
        />
        <PoweredByLogo poweredByIcon={dark ? Images.branding.darkModeLogo : Images.branding.poweredBy} />
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The sizes are worked out once, when the module loads, so a later re-render does not compute them
 * again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: moderateScale(15) },
  card: { padding: moderateScale(15) },
  logo: { height: moderateScale(80), width: '100%' },
  heading: { marginVertical: moderateScale(10) },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(15) },
  tickText: { flex: 1, marginLeft: moderateScale(10) },
  button: { marginVertical: moderateScale(20) },
});

export default RirerirInfoScreen;
