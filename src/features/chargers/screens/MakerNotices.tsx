/*
 * Draws three full-screen notices about work the user has to do with the charger's maker: after
 * adding an Easee or E.ON charger, after removing an Easee one, and when pointing an EVBox at the
 * server. They share one frame, a scrolling column above a single button that returns to the
 * explore1 route. Dark mode is read during rendering to pick artwork and colours, and the EVBox
 * notice also reads the app language to choose its guide.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppCosntants } from '../../../app/constants';
import { detectLinkOfCharger } from '../makerHelp';
import { navigate, popTo } from '../../../app/navigation';
import type { RootState } from '../../../app/store';
import { FullButton } from '../../../components/FullButton';
import { LinkifiedText } from '../../../components/LinkifiedText';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { clipboard } from '../../../platform/clipboard';
import { isDarkMode } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { CarScreenFrame } from '../../cars/components/CarScreenFrame';
import { makerNoticeFor } from './makerNotice';
import { brandInk } from '../../../theme/contrast';

/**
 * The button sits outside the scroll view, so it stays in place however long the notice is. Only
 * its label varies between notices; the handler is fixed here, so the EVBox one with its proceed
 * label leads to explore1 too.
 */
function NoticeFrame({ testID, button, children }: { testID: string; button: string; children: ReactNode }) {
  return (
    <CarScreenFrame testID={testID}>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
      <FullButton
        insideText={button}
        backgroundColor={configColor.Primary}
        borderColor={configColor.Primary}
        insideTextColor={isDarkMode() ? Colors.Black : Colors.White}
        onPress={() => popTo('explore1')}
        style={styles.button}
        testID="makerNoticeButton"
      />
    </CarScreenFrame>
  );
}

/** An Easee or E.ON charger is being added; the help article tells the user what to do at the maker. */
export function EaseeChargerRegisteredContainer({
  route,
}: {
  /**
   * Both values arrive by navigation and may be missing; makerNoticeFor receives them unchecked,
   * undefined included.
   */
  route?: { params?: { brand?: unknown; model?: unknown } };
}) {
  const dark = isDarkMode();
  // Logo, title and link all come from this one lookup. Title and link are then joined into a
  // single string for LinkifiedText, which calls detectLinkOfCharger to get the wording of a link.
  const notice = makerNoticeFor(route?.params?.brand, route?.params?.model, dark);
  // The dark and the light tick sit in different image groups, hence the two unlike paths.
  const tick = dark ? configImage.addUpdateCharger.greenTickDark : configImage.signupFlow.tickGreen;
  return (
    <NoticeFrame testID="easeeChargerAddedScene" button={strings.footerTab.home}>
      <Image source={tick} resizeMode="contain" style={styles.tick} />
      <Image source={notice.logo} resizeMode="contain" style={styles.logo} />
      <LinkifiedText
        type="label"
        style={styles.centred}
        linkStyle={{ color: brandInk() }}
        linkText={(url) => detectLinkOfCharger(url)}
        testID="makerNoticeText"
      >
        {` ${notice.title} ${notice.link}`}
      </LinkifiedText>
    </NoticeFrame>
  );
}

/** An Easee charger was removed; the pairing must be ended with the maker too. */
export function EaseeChargerDeleteContainer() {
  // Read once, so that the picture and the logo below follow the same mode.
  const dark = isDarkMode();
  return (
    <NoticeFrame testID="easeeChargerDeleteScene" button={strings.footerTab.home}>
      <Image
        source={
          dark
            ? configImage.addUpdateCharger.deleteChargerDark
            : configImage.addUpdateCharger.deleteChargerWhite
        }
        resizeMode="contain"
        style={styles.tick}
      />
      <Image
        source={dark ? Images.addUpdateCharger.easeeWhiteLogo : Images.addUpdateCharger.easeeBlackLogo}
        resizeMode="contain"
        style={styles.logo}
      />
      <Text type="label" style={styles.centred}>
        {strings.addUpdateCharger.easeeChargerDeleted}
      </Text>
    </NoticeFrame>
  );
}

/** An EVBox charger must be pointed at the maker's charger-protocol server by hand. */
export function EVBoxGuideLineContainer() {
  const lang = useSelector((state: RootState) => state.app.lang);
  const dark = isDarkMode();
  // One value feeds both the shown text and the copy button, so the clipboard gets exactly what
  // the user reads.
  const address = strings.addUpdateCharger.backendUrl;
  // String() keeps a missing language from throwing: undefined becomes 'undefined', which does not
  // contain 'da' and so opens evboxGuideLineEn. The test looks for a substring, so 'da-DK' opens
  // evboxGuideLineDa just as 'da' does.
  const openGuide = () =>
    navigate('WebView', {
      uri: String(lang).includes('da') ? AppCosntants.evboxGuideLineDa : AppCosntants.evboxGuideLineEn,
      title: strings.addUpdateCharger.evboxGuidelineSteps,
    });
  // The guide link is a Text nested in another Text, so it flows and wraps with the sentence while
  // only the inner words react to a press.
  return (
    <NoticeFrame testID="evboxGuideLineScene" button={strings.More.DevMode.proceed}>
      <Image source={Images.addUpdateCharger.evBox} resizeMode="contain" style={styles.logo} />
      <Text type="headline" style={styles.centred}>
        {strings.addUpdateCharger.pleaseConnectYourEvboxToOurServer}
      </Text>
      <View style={[styles.addressBox, { borderColor: dark ? Colors.darkBorder : Colors.grayBorder }]}>
        <Text type="label" style={styles.address} testID="evboxBackendAddress">
          {address}
        </Text>
        <View style={[styles.divider, { backgroundColor: dark ? Colors.darkBorder : Colors.grayBorder }]} />
        <Pressable
          onPress={() => clipboard.setString(address)}
          accessibilityRole="button"
          accessibilityLabel={strings.addUpdateCharger.backendUrl}
          testID="evboxCopyButton"
        >
          <Image
            source={dark ? Images.addUpdateCharger.dark_copy : Images.addUpdateCharger.light_copy}
            resizeMode="contain"
            style={styles.copy}
          />
        </Pressable>
      </View>
      <Text type="label" style={styles.centred}>
        {strings.addUpdateCharger.forStepByStepGuide + ' '}
        <Text
          type="label"
          color={brandInk()}
          style={styles.underline}
          onPress={openGuide}
          testID="evboxGuideLink"
        >
          {strings.Common.clickHere}
        </Text>
      </Text>
    </NoticeFrame>
  );
}

/**
 * The column centres its children, so addressBox needs alignSelf 'stretch' to take the full width.
 * Inside it the address has flex 1 and pushes the divider and the copy icon to the far edge; the
 * divider stretches itself because the row centres its items and would otherwise leave it without
 * height.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: moderateScale(20), paddingTop: moderateScale(60) },
  tick: { width: moderateScale(80), height: moderateScale(80) },
  logo: { width: moderateScale(160), height: moderateScale(60), marginTop: moderateScale(20) },
  centred: { textAlign: 'center', marginTop: moderateScale(20) },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    marginTop: moderateScale(20),
    padding: moderateScale(10),
    alignSelf: 'stretch',
  },
  address: { flex: 1 },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: moderateScale(10) },
  copy: { width: moderateScale(20), height: moderateScale(20) },
  underline: { textDecorationLine: 'underline' },
  button: { margin: moderateScale(20) },
});
