/*
 * Draws the More tab as a list whose rows are chosen by moreRows and turned into elements by
 * render. The choice depends on the partner's configuration, developer mode, the saved provider,
 * the user's cars and the platform, and is made anew on each render. Opening the tab records an
 * analytics event and loads the chargers; pulling down repeats the load alone. Most rows simply
 * navigate, but the capacity tariff row first checks for a charger and either loads the devices
 * and moves on or explains what is needed.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, useColorScheme } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getWebViewURL } from '../../../app/helpers';
import { navigate } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { InformationView } from '../../../components/InformationView';
import { ListItemView } from '../../../components/ListItemView';
import { Loader } from '../../../components/Loader';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { SectionSeparator } from '../../../components/SectionSeparator';
import { Text } from '../../../components/Text';
import { TopLeftView } from '../../../components/TopLeftView';
import { WebviewPageType } from '../../../app/enums';
import { Log } from '../../../app/errorReporting';
import { errorJson } from '../../../identity/errorText';
import { strings } from '../../../i18n/strings';
import { analytics } from '../../../platform/analytics';
import { deviceInfo } from '../../../platform/deviceInfo';
import { linking } from '../../../platform/linking';
import { Images } from '../../../theme/Images';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { getChargers } from '../../chargers/actions';
import { getHanDetails } from '../../home-rizivu/actions';
import { resetAppIcon } from '../../utility/actions';
import { BrandingLogo } from '../../utility/components/BrandingLogo';
import { DevMode } from '../components/DevMode';
import { capacityTariffScene, moreRows, type MoreRow } from '../moreRows';
import { IntercomHelpCenter, InterComPresentScreen, IsUserAddedCar } from '../supportChat';
import { headerInk } from '../../../components/BigHeader';
import { brandInk } from '../../../theme/contrast';

/**
 * Builds the analytics properties from a user of unknown shape: { userid: id } when the object has
 * an id, and {} when there is no user yet, so an event can be sent in both cases.
 */
const userProperties = (user: unknown): Record<string, unknown> =>
  typeof user === 'object' && user !== null && 'id' in user ? { userid: (user as { id: unknown }).id } : {};

/**
 * Promise.resolve lets the caller await the result whether dispatch returns a promise or a plain
 * value. A rejection passes through to the caller, which handles it.
 */
const loadHanDevices = (dispatch: AppDispatch): Promise<unknown> =>
  Promise.resolve(dispatch(getHanDetails()));

/** The More tab: app information, support, the partner's smart services, legal pages and developer tools. */
export function ProfileContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const reduxStore = useStore<RootState>();
  const utilityConfig = useSelector((state: RootState) => state.configReducer.utilityConfig);
  const developer = useSelector((state: RootState) => Boolean(state.configReducer.DeveleperMode));
  // Undefined until a provider has been saved, hence the optional reads of it below.
  const company = useSelector(
    (state: RootState) => state.electricityProviderReducer.getSavedElectricityProvider?.company,
  );
  const chargers = useSelector((state: RootState) => state.things.chargersList);
  // The value is dropped, but the subscription matters: a change in the car list renders the
  // screen again, and that render calls IsUserAddedCar() anew. Without this line the rows that
  // depend on a car could stay out of date.
  useSelector((state: RootState) => state.things.allCarsList);
  const userData = useSelector((state: RootState) => state.authReducer.userData);
  // Separate from isLoading below: this one drives the Loader over the whole screen, the other the
  // pull-to-refresh indicator.
  const userLoading = useSelector((state: RootState) => Boolean(state.authReducer.isLoading));
  const lang = useSelector((state: RootState) => state.app.lang);
  const [isLoading, setIsLoading] = useState(false);
  const [showInformationView, setShowInformationView] = useState(false);
  const dark = useColorScheme() === 'dark';

  // Shared by the first load and the pull gesture. The indicator goes off when getChargers runs
  // its callback. useCallback keeps the function the same between renders, which the effect below
  // relies on to avoid loading again each time.
  const reload = useCallback(() => {
    setIsLoading(true);
    void dispatch(getChargers(() => setIsLoading(false)));
  }, [dispatch]);

  // The user is read from the store instead of the selected userData. As a dependency, userData
  // would send the event and reload the chargers again whenever the user object changed.
  useEffect(() => {
    void analytics.trackEvent('More', userProperties(reduxStore.getState().authReducer.userData));
    reload();
  }, [reload, reduxStore]);

  // The list may not be an array before it has loaded; that counts as no charger, just like an
  // empty list.
  const hasCharger = Array.isArray(chargers) && chargers.length > 0;
  // moreRows decides which rows appear and in what order; render decides how each looks. A new row
  // therefore needs both its name there and a case below.
  const rows = moreRows({
    config: utilityConfig,
    developer,
    displayWirebate: Boolean(company?.display_wirebate),
    hasCar: IsUserAddedCar(),
    ios: deviceInfo.isIOS(),
  });

  // Handles the capacity tariff row. Without a charger it shows the information view and stops;
  // otherwise it loads the devices and lets capacityTariffScene pick the destination.
  const openCapacityTariff = async () => {
    if (!hasCharger) {
      setShowInformationView(true);
      return;
    }
    // false is what remains if loading fails. The error is logged and navigation still goes ahead,
    // so the press always leads somewhere.
    let devices: unknown = false;
    try {
      devices = await loadHanDevices(dispatch);
    } catch (err) {
      Log.error('getHanDetails err = ' + errorJson(err));
    }
    // The flag is read after the await, straight from the store, so a change made while the
    // devices were loading is taken into account.
    navigate(
      capacityTariffScene(devices, Boolean(reduxStore.getState().vareHanReducer.doNotShowMeHHAgainIsChecked)),
    );
  };

  // Builds a pressable row. The row name serves as the React key and the test id, so 'terms'
  // becomes 'more-terms'; names must therefore be unique within the list.
  const item = (row: MoreRow, label: string, source: unknown, onPress: () => void) => (
    <ListItemView
      key={row}
      type="navigator"
      labelText={label}
      source={source as never}
      onPress={onPress}
      testID={'more-' + row}
    />
  );

  // Builds a heading between groups of rows, with the same key and test id scheme as item.
  const section = (row: MoreRow, label: string) => (
    <View key={row} testID={'more-' + row}>
      <SectionSeparator labelText={label} />
    </View>
  );

  // Maps a row name to its element. There is no default branch, so a name without a case returns
  // undefined and draws nothing.
  const render = (row: MoreRow): React.ReactNode => {
    const M = strings.More;
    switch (row) {
      case 'devMode':
        return <DevMode key={row} />;
      case 'socketLab':
        return item(row, M.socketLab, Images.More.socketLab, () => navigate('socketLab'));
      case 'appInfo':
        return item(row, M.appInfo, Images.More.settings, () => navigate('AppInfo'));
      case 'supportSection':
        return section(row, M.support);
      case 'contactUs':
        return item(row, M.chatWithUs, Images.More.chatWithUs, () => {
          // The configuration chooses between the app's own help scene and the chat screen.
          if (utilityConfig?.internalGethelp) navigate('helpScreen');
          else void InterComPresentScreen();
        });
      case 'helpCenter':
        return item(row, M.faq, Images.More.terms, () => void IntercomHelpCenter());
      case 'smartServiceSection':
        return section(row, M.smartService);
      case 'smartHome':
        return item(row, M.home, Images.More.smarthome, () => navigate('SmartHomeInfo'));
      case 'orvantaSolar':
        return item(row, strings.orvantaSolar.title, configImage.orvantaSolar.solar, () =>
          navigate('MeterSignIn'),
        );
      // Without a charger the row is faded but still takes presses, since pressing it is how the
      // user reaches the explanation and the link to add one. The extra test id marks the faded
      // state.
      case 'capacityTariff':
        return (
          <View
            key={row}
            style={hasCharger ? undefined : styles.dimmed}
            testID={hasCharger ? undefined : 'capacityDimmed'}
          >
            {item(row, strings.Zevoredurevireri.title, Images.More.capacity, () => void openCapacityTariff())}
          </View>
        );
      case 'wirebate':
        return item(row, M.wirebate, Images.More.wirebate, () => {
          navigate('gridhiveTab');
          void analytics.trackEvent('Wirebate', userProperties(userData));
        });
      case 'accountSection':
        return section(row, M.accountConditions);
      case 'terms':
        // The address is built on press with the language of the current render, so the page
        // follows a change of language.
        return item(row, M.termsAndConditions, Images.More.terms, () =>
          navigate('WebView', {
            uri: getWebViewURL({ type: WebviewPageType.TermaAndCodition, lang }),
            title: M.termsAndConditions,
            message: strings.loaders.termsAndConditionPageGetLoader,
          }),
        );
      case 'privacy':
        return item(row, M.privacyPolicy, Images.More.privacypolicty, () =>
          navigate('WebView', {
            uri: getWebViewURL({ type: WebviewPageType.PrivacyPolicy, lang }),
            title: M.privacyPolicy,
            message: strings.loaders.privacyPolicyLoader,
          }),
        );
      case 'resetAppIcon':
        return item(row, M.resetAppIcon, Images.More.reset, () => void resetAppIcon());
      case 'deleteUser':
        return item(row, M.delete_user, Images.More.deleteUser, () => navigate('deleteAccount'));
      case 'endorsementSection':
        return section(row, M.endorsement);
      case 'facebook':
        return item(row, M.likeUsOnFb, Images.More.facebook, () => {
          // The link comes from configuration and may be missing or not text. In that case the
          // press does nothing, and a failure to open is ignored as well.
          const link = utilityConfig?.facebookPageLink;
          if (typeof link === 'string' && link) void linking.openURL(link).catch(() => undefined);
        });
    }
  };

  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="moreTab">
      <View style={[styles.header, { backgroundColor: dark ? undefined : configColor.Primary }]}>
        <BrandingLogo />
        <TopLeftView
          style={styles.topLeft}
          ink={headerInk({ backgroundColor: dark ? undefined : configColor.Primary })}
        />
      </View>
      <PullToRefreshScrollView
        refreshing={isLoading}
        onRefresh={reload}
        contentContainerStyle={styles.list}
        testID="moreList"
      >
        {rows.map(render)}
      </PullToRefreshScrollView>
      {showInformationView ? (
        <InformationView
          title={strings.Zevoredurevireri.title}
          rightImage={Images.commonIcons.close}
          closePressed={() => setShowInformationView(false)}
          subTitleComponent={
            <Text type="label">
              {strings.More.chargerNotConnected + ' '}
              <Pressable
                accessibilityRole="link"
                testID="addChargerLink"
                onPress={() => {
                  // The information view is closed first and navigation is put off to the next
                  // timer turn, so the closing is handled before the scene changes and the view
                  // does not linger over it.
                  setShowInformationView(false);
                  setTimeout(() => navigate('chargerBrands'), 0);
                }}
              >
                <Text type="label" style={{ color: brandInk(), textDecorationLine: 'underline' }}>
                  {strings.More.addCharger}
                </Text>
              </Pressable>
              {' ' + strings.More.toUseFunctionlity}
            </Text>
          }
        />
      ) : null}
      <Loader isLoading={userLoading} />
    </ImageBackground>
  );
}

/**
 * The dimmed style changes the opacity alone and does not block touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // the logo gives way to the profile and feed buttons beside it
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: moderateScale(10) },
  topLeft: { flexShrink: 0 },
  list: { paddingBottom: moderateScale(30) },
  dimmed: { opacity: 0.4 },
});

export default ProfileContainer;
