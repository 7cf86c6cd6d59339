/*
 * Shows the service desk's title, description and phone number on a card, under the branding of
 * the provider held in the store. A press on the number runs it through dialAddress and hands the
 * result to the linking layer. The screen requests nothing itself and keeps no state of its own.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';
import { pop } from '../../../app/navigation';
import type { RootState } from '../../../app/store';
import BigHeader from '../../../components/BigHeader';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { linking } from '../../../platform/linking';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { UtilityInfoBrandingLogo } from '../components/UtilityInfoBrandingLogo';

/** The dialler address of a phone number: only "+" and digits go into it. */
export function dialAddress(number: string): string {
  // Strips every character that is neither a plus nor a digit, wherever it stands: "+45 12 34-56
  // (78)" becomes "tel:+4512345678", and "12;tel:9" becomes "tel:129", so no separator or second
  // scheme survives. A text without digits or plus leaves the bare "tel:".
  return 'tel:' + number.replace(/[^+\d]/g, '');
}

/** The partner's service desk in place of the support chat. */
export function HelpScreen(): React.JSX.Element {
  const details = useSelector(
    (state: RootState) => state.electricityProviderReducer.selectedProviderFromList,
  );
  const dark = useColorScheme() === 'dark';
  // One text serves both as label and as dialling source, so its spaces and brackets stay visible
  // while dialAddress drops them. The link is opened with "tel" as its only listed scheme, and a
  // rejected open is swallowed, which leaves the screen as it was.
  const number = strings.getHelp.serviceDeskContactNo;
  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="helpScreen">
      <BigHeader
        isBack
        onPressLeft={() => pop()}
        leftButtonTestId="helpScreenBack"
        title={strings.More.chatWithUs}
        style={dark ? undefined : { backgroundColor: configColor.Primary }}
      />
      <ShadowCard style={styles.card}>
        <UtilityInfoBrandingLogo providerDetails={details} isColoured />
        <Text type="headline" style={styles.centre}>
          {strings.getHelp.serviceDeskTitle}
        </Text>
        <Text type="label" style={styles.centre}>
          {strings.getHelp.serviceDeskDescription}
        </Text>
        <Pressable
          onPress={() => void linking.openURL(dialAddress(number), ['tel']).catch(() => undefined)}
          accessibilityRole="link"
          testID="serviceDeskNumber"
        >
          {/* the header's large type, in the card's own ink */}
          <Text
            type="pageHeadline"
            color={dark ? Colors.primaryDarkText : Colors.primaryLightText}
            style={styles.centre}
          >
            {number}
          </Text>
        </Pressable>
      </ShadowCard>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { alignItems: 'center' },
  centre: { textAlign: 'center', marginTop: moderateScale(10) },
});

export default HelpScreen;
