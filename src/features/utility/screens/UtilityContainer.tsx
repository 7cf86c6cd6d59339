/*
 * Shows the partner's customer page in a web view and, on Android, a pop-up offering the partner's
 * phone app. The saved company from the store supplies the addresses: the page address is checked
 * before the web view gets it, and storePageFor decides whether there is an offer at all. Pressing
 * the badge calls openInstalledApp, which chooses between the installed app and the store page.
 * Spinner and pop-up visibility are local state.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useColorScheme,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store';
import { TopLeftView } from '../../../components/TopLeftView';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { lookKeysIntoLokalise } from '../../../app/helpers';
import { Log } from '../../../app/errorReporting';
import { deviceInfo } from '../../../platform/deviceInfo';
import { STORE_LINK_SCHEMES } from '../../../app/constants';
import { isOpenableAddress, linking } from '../../../platform/linking';
import { WebView } from '../../../platform/webView';
import { Images } from '../../../theme/Images';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { BrandingLogo } from '../components/BrandingLogo';
import type { SavedCompany } from '../types';
import { headerInk } from '../../../components/BigHeader';

/**
 * The store page the badge may lead to: the record names only the Android one, so a phone of the other
 * platform gets none (and no pop-up) rather than a store page it cannot use.
 */
export function storePageFor(company: SavedCompany | undefined, android: boolean): string | null {
  const page = company?.android_app_url;
  // The platform is tested first, so another phone gets null whatever the record holds. On Android
  // the address must also pass the store schemes: "javascript:alert(1)" gives null, just as a
  // missing address does.
  return android && isOpenableAddress(page, STORE_LINK_SCHEMES) ? page : null;
}

/** Opens the partner's installed app when the phone can, else its store page; both pass the link guard. */
export async function openInstalledApp(company: SavedCompany | undefined, storePage: string): Promise<void> {
  // The record is loosely typed data, so the address is used only when it is a non-empty string.
  // Otherwise the can-open question is skipped and the store page stays the target.
  const appAddress = company?.app_uri;
  let target = storePage;
  if (typeof appAddress === 'string' && appAddress !== '') {
    try {
      if (await linking.canOpenURL(appAddress)) target = appAddress;
    } catch (err) {
      // A failed question is logged and counts as "not installed": target still holds the store
      // page, because it is replaced only after a true answer.
      Log.error('canOpenURL err = ' + String(err));
    }
  }
  await linking.openURL(target, target === storePage ? STORE_LINK_SCHEMES : 'app').catch(() => undefined);
}

/** The premium partner's own tab: its customer page and an offer of its phone app. */
export function UtilityContainer(): React.JSX.Element {
  // Selects just the company, so changes elsewhere in the slice do not redraw the tab. It is
  // undefined while no record or no company is saved, and the code below accepts that.
  const company = useSelector(
    (state: RootState) => state.electricityProviderReducer.getSavedElectricityProvider?.company,
  );
  const dark = useColorScheme() === 'dark';
  // Turned on and off by the web view's load events alone, so without a page the spinner never
  // shows.
  const [visible, setVisible] = useState(false);
  // Closing the offer is remembered only as long as this component stays mounted; a new mount
  // shows it again.
  const [downloadPopUp, setDownloadPopUp] = useState(true);
  // An address that fails the check becomes undefined, which leaves the card empty rather than
  // loading it.
  const page = isOpenableAddress(company?.reseller_url) ? company.reseller_url : undefined;
  // Being null hides the whole pop-up, so the badge handler can pass this value on as a plain
  // string. A record with an app_uri but no usable store page therefore gets no offer.
  const storePage = storePageFor(company, deviceInfo.isAndroid());
  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;

  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="utilityTab">
      <View style={styles.header}>
        <BrandingLogo />
        <TopLeftView style={styles.topLeft} ink={headerInk(undefined)} />
      </View>
      {visible ? <ActivityIndicator size="large" color={Colors.LightGray} style={styles.spinner} /> : null}
      <View
        style={[styles.card, { backgroundColor: dark ? Colors.cardBlack : Colors.White }]}
        testID="utilityCard"
      >
        {page ? (
          <WebView
            source={{ uri: page }}
            onLoadStart={() => setVisible(true)}
            onLoadEnd={() => setVisible(false)}
            style={styles.web}
            testID="utilityWebView"
          />
        ) : null}
      </View>
      {downloadPopUp && storePage ? (
        <View
          style={[styles.popup, { backgroundColor: dark ? Colors.cardBlack : Colors.White }]}
          testID="appOffer"
        >
          <Pressable
            onPress={() => setDownloadPopUp(false)}
            accessibilityRole="button"
            accessibilityLabel="close"
            style={styles.close}
            testID="appOfferClose"
          >
            <Image source={dark ? Images.More.crossWhite : Images.Common.cross} style={styles.closeIcon} />
          </Pressable>
          <Text type="headline" style={styles.offerText}>
            {lookKeysIntoLokalise('appDownload')}
          </Text>
          <Pressable
            onPress={() => void openInstalledApp(company, storePage)}
            accessibilityRole="link"
            testID="storeBadge"
          >
            <Image
              source={deviceInfo.isIOS() ? Images.badge.ios : Images.badge.android}
              style={styles.badge}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The spinner is drawn before the card and would lie behind its opaque background without the
 * zIndex. The pop-up is the last child, so it covers the lower part of the card without one. The
 * card's hidden overflow clips the web page to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topLeft: { flexShrink: 0, marginRight: moderateScale(10) },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center', zIndex: 2 },
  card: { flex: 1, margin: moderateScale(12), borderRadius: 12, overflow: 'hidden' },
  web: { flex: 1 },
  popup: {
    position: 'absolute',
    left: moderateScale(12),
    right: moderateScale(12),
    bottom: moderateScale(12),
    borderRadius: 12,
    padding: moderateScale(16),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: moderateScale(8), right: moderateScale(8), padding: 4 },
  closeIcon: { width: moderateScale(16), height: moderateScale(16) },
  offerText: { textAlign: 'center', marginHorizontal: moderateScale(20) },
  badge: { width: moderateScale(150), height: moderateScale(45), marginTop: moderateScale(12) },
});

export default UtilityContainer;
