import { useState } from 'react';
import { ImageBackground, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { linking } from '../../../platform/linking';
import { useDispatch, useSelector } from 'react-redux';
import { AppCosntants } from '../../../app/constants';
import { lookKeysIntoLokalise } from '../../../app/helpers';
import { pop } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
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
import { doNotShowMeAgainQS } from '../actions';

export interface MeterInfoProps {
  onDone?: () => void;
}

/** The solar service's intro page, shown over the sign-in form. */
export function MeterInfo({ onDone }: MeterInfoProps) {
  const dispatch = useDispatch<AppDispatch>();
  const lang = useSelector((state: RootState) => state.app.lang) ?? 'en';
  const [doNotShowMeAgain, setDoNotShowMeAgain] = useState(false);
  const dark = isDarkMode();

  const toggle = () => {
    const next = !doNotShowMeAgain;
    setDoNotShowMeAgain(next);
    dispatch(doNotShowMeAgainQS(next));
  };

  const openHelp = () => {
    const url =
      lang === AppCosntants.LANGUAGE.DENMARK
        ? AppCosntants.helpOrvantaSolarDK
        : AppCosntants.helpOrvantaSolarEN;
    linking.openURL(url).catch(() => undefined);
  };

  return (
    <ImageBackground
      source={
        dark ? configImage.backgroundImages.dark_background : configImage.backgroundImages.light_background
      }
      style={styles.screen}
      testID="meterInfo"
    >
      <BigHeader
        isBack
        title={strings.orvantaSolar.title}
        onPressLeft={() => pop()}
        leftButtonTestId="meterInfoBack"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ShadowCard>
          <View style={styles.card}>
            <Image source={Images.orvantaSolar.gauge} style={styles.gauge} resizeMode="contain" />
            <Text type="headline" style={styles.header}>
              {strings.orvantaSolar.introHeader}
            </Text>
            <Text type="label">{strings.orvantaSolar.intro}</Text>
            <Pressable style={styles.checkRow} onPress={toggle} testID="meterInfoCheckRow">
              <CheckBox value={doNotShowMeAgain} onPress={toggle} testID="meterInfoCheckBox" />
              <Text type="label" style={styles.checkText}>
                {lookKeysIntoLokalise('smartHomeInfoCheckboxText')}
              </Text>
            </Pressable>
          </View>
        </ShadowCard>
        <FullButton
          insideText={strings.Common.continue}
          backgroundColor={configColor.Primary}
          borderColor={configColor.Primary}
          insideTextColor={Colors.White}
          onPress={onDone}
          testID="meterInfoContinue"
          style={styles.button}
        />
        <FullButton
          insideText={strings.orvantaSolar.help}
          backgroundColor={Colors.transparent}
          borderColor={configColor.Primary}
          insideTextColor={configColor.Primary}
          onPress={openHelp}
          testID="meterInfoHelp"
          style={styles.button}
        />
        <View style={styles.gap} />
        <PoweredByLogo poweredByIcon={dark ? Images.branding.darkModeLogo : Images.branding.poweredBy} />
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: moderateScale(15) },
  card: { padding: moderateScale(15) },
  gauge: { height: moderateScale(100), width: '100%' },
  header: { marginVertical: moderateScale(12) },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(15) },
  checkText: { flex: 1, marginLeft: moderateScale(10) },
  button: { marginTop: moderateScale(15) },
  gap: { height: moderateScale(30) },
});

export default MeterInfo;
