/*
 * Runs the prices landing page: a start routine does the work of a visit, and the component draws
 * the result. The routine takes one path for a stored user and another for a guest, then resets
 * area and grid operator without waiting for the graphs, and ends with the version check. It
 * reports back through setters, which switch the loader, the icon offer and the update notice.
 * Later reloads, by pulling down or choosing an operator, go through one helper that reads the
 * stored area and filter.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { setUtiltyTheme, type IconOfferResult } from '../../utility/appIconOffer';
import { setAppConfig } from '../../utility/featureRecord';
import type { UtilityConfig } from '../../../app/configReducer';
import { setRating } from '../../../app/configReducer';
import { resetDsoRegionAndExploreGraph } from '../../../app/countries';
import { AppStrings, ExploreOption } from '../../../app/enums';
import { AppCenterErrorHandling, Log } from '../../../app/errorReporting';
import { openReviewInStore } from '../../../app/helpers';
import { callForMethodsOnLandingPage } from '../../profile/landingServices';
import { currentSceneKey, navigate } from '../../../app/navigation';
import { deviceAuthLogInfo, processValues } from '../../../app/processValues';
import { Button } from '../../../components/Button';
import { Loader } from '../../../components/Loader';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { TopLeftView } from '../../../components/TopLeftView';
import automationTestIds from '../../../components/testIds/automationTestIds';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { updateCountryCode } from '../../../identity/actions';
import { errorJson } from '../../../identity/errorText';
import { isCallAbandoned } from '../../../identity/RestClient';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { appIcon } from '../../../platform/appIcon';
import { dynamicValue, isDarkMode } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { getSmartChargingHistory } from '../../charging/chargingSessions';
import { getLocation } from '../../profile/location';
import { InterComPresentScreen } from '../../profile/supportChat';
import { BrandingLogo } from '../../utility/components/BrandingLogo';
import { appIconsChangeAccordingUtils, updateUserIconConfirmationConsent } from '../../utility/actions';
import {
  checkIfVersionIsSupported,
  getCountryFromLatLong,
  isVersionUnsupported,
  redirectToStore,
  refreshC02Data,
  refreshPricesData,
  resetExplorePricesGraphData,
  setSelectedDSO,
  setSelectedFilter,
  type CountryDsoAndRegion,
} from '../actions';
import { displayTable } from '../components/areas';
import { ExploreCO2Widget } from '../components/ExploreCO2Widget';
import { ExplorePriceWidget } from '../components/ExplorePriceWidget';
import { AreaView } from '../components/AreaView';
import {
  ConfirmationModal,
  DSOPicker,
  preloadFirstTabDialogs,
  RatingFollowUp,
  RatingPopUp,
  RegionPicker,
} from '../components/firstTabDialogs';
import type { DSORecord, ExploreOptionItem } from '../types';

const ids = automationTestIds.onBoarding;
/**
 * Least number of latest sessions for the rating prompt: 4 do not bring it up, 5 do.
 */
const RATING_SESSIONS = 5;
const ICON_SWITCH_DELAY_MS = 1000;

/** Which cards the page shows: both for no choice, else the chosen one while its feature is on. */
export function visibleCards(
  option: Partial<ExploreOptionItem> | undefined,
  config: UtilityConfig | undefined,
): { prices: boolean; co2: boolean } {
  // Covers a missing option and the empty record alike. The configuration is not consulted here,
  // so both cards show even with a feature switched off.
  if (!option?.key) return { prices: true, co2: true };
  // No card stands in for another: with electricity chosen and prices off, neither is shown. A
  // missing configuration counts as off.
  return {
    prices: option.key === ExploreOption.ELECTRICITY_OPTION && Boolean(config?.prices),
    co2: option.key === ExploreOption.INDEX_OPTION && Boolean(config?.co2),
  };
}

/** Reloads prices and CO2 of the stored area, ignoring their expiry; starts both and waits for neither. */
export function refreshPage(state: RootState): void {
  // Works on the state it is given, so after a dispatch the caller has to pass a fresh getState()
  // result.
  const { selectedRegion, selectedFilter } = state.explorePlanReducer;
  void refreshPricesData({ selectedRegion, isRefreshing: true, ignoreExpiry: true });
  void refreshC02Data({ selectedRegion, selectedFilter, isRefreshing: true, ignoreExpiry: true });
}

// A user without e-mail is reported once per run, not at every visit of the page.
let reportedWithoutEmail = false;
/**
 * The variable belongs to the module and outlives unmounting, so tests have to clear it between
 * cases.
 */
export const resetLandingReportsForTests = (): void => {
  reportedWithoutEmail = false;
};

/**
 * The page's state setters as landingMount needs them, which keeps that routine free of React
 * hooks.
 */
export interface MountHooks {
  setLoading: (loading: boolean) => void;
  setIconOffer: (offer: IconOfferResult) => void;
  setVersionNotSupported: () => void;
}

/**
 * What the page does when it is created: trace lines; a user's start steps or a guest's position
 * lookup; the reset of area and grid operator (detached, once per start unless skipped); the report of
 * a device that entered without e-mail; the version check.
 */
export async function landingMount(
  dispatch: AppDispatch,
  getState: () => RootState,
  hooks: MountHooks,
): Promise<void> {
  const scene = String(currentSceneKey() ?? '');
  const { userData } = getState().authReducer;
  // Pushed before anything is awaited, so that the report further down, which serialises the whole
  // trace, includes this visit.
  deviceAuthLogInfo.push(
    'PE: ENTERED pricesExplore ' + scene,
    'PE: currentScene = ' + scene,
    'PE: routePage ' + getState().route.page,
    'PE: reduxUserID ' + String(userData?.id),
    // The address itself never goes into the trace.
    'PE: reduxUserID ' + (userData?.email ? 'email set' : 'no email'),
  );

  // Stays null for a stored user, whose reset runs without a position.
  let position: CountryDsoAndRegion | null = null;
  // Needed beside the null position, which alone could not tell a failed guest lookup from a
  // stored user.
  let lookupFailed = false;
  // A user record without e-mail takes this path too; only a missing record makes a guest.
  if (userData) {
    // Has its own catch, so that a failed history load is logged and the remaining start steps
    // still run.
    await dispatch(getSmartChargingHistory(AppStrings.ALLTIME)).catch((err: unknown) =>
      Log.error('landing history error = ' + errorJson(err)),
    );
    callForMethodsOnLandingPage();
    try {
      // Awaited, so the reset below starts only after the icon decision. A failure leaves the
      // offer unset and the page goes on.
      hooks.setIconOffer(await setUtiltyTheme());
    } catch (err) {
      Log.error('setUtiltyTheme error = ' + errorJson(err));
    }
  } else {
    hooks.setLoading(true);
    try {
      const { coords } = await getLocation(true);
      position = await dispatch(getCountryFromLatLong(coords.latitude, coords.longitude));
      // Dispatched before setAppConfig, which is handed no country: in the other order the store
      // would still hold the old one at that point.
      dispatch(updateCountryCode(position.country));
      setAppConfig();
    } catch (err) {
      Log.error('guest position error = ' + errorJson(err));
      // The lookup may have succeeded before a later step threw, so a position already assigned is
      // taken back.
      position = null;
      lookupFailed = true;
      // An abandoned call raises no alert, yet still counts as a failed lookup for the reset.
      if (!isCallAbandoned(err)) Alert.alert(strings.Common.location, strings.Common.fetchLocation);
    }
    hooks.setLoading(false);
  }

  // The flag skips one reset only. Coming back from the CO2 detail page finds it false, and the
  // else branch sets it to true again for the next mount.
  if (processValues.shouldRefreshExplore) {
    hooks.setLoading(true);
    // Has to precede the reload, since refreshPage takes the filter from the state: a stored
    // 'week' would otherwise be loaded again.
    dispatch(setSelectedFilter('day'));
    // A guest whose position is unknown keeps the stored area and operator: nothing better follows from none.
    const reset = lookupFailed
      ? Promise.resolve(refreshPage(getState()))
      : resetDsoRegionAndExploreGraph(position);
    // Not awaited, so the version check does not wait for the graphs. The loader goes away on
    // success and failure alike; after a failed lookup it goes at once, because refreshPage does
    // not wait for its loads.
    void reset
      .catch((err: unknown) => Log.error('explore reset error = ' + errorJson(err)))
      .finally(() => hooks.setLoading(false));
  } else {
    processValues.shouldRefreshExplore = true;
  }

  // Read anew, since the awaited steps above may have changed the user or the route.
  const now = getState();
  // Only null and undefined count as no e-mail; an empty string does not. Without a user record
  // the route decides: only on 'tabbar' is the device reported.
  const withoutEmail = now.authReducer.userData
    ? now.authReducer.userData.email === null || now.authReducer.userData.email === undefined
    : now.route.page === 'tabbar';
  if (withoutEmail && !reportedWithoutEmail) {
    // Set before the report is sent, so that a second mount in the meantime does not send another.
    reportedWithoutEmail = true;
    void AppCenterErrorHandling({
      name: 'USER_ENTERS_WITHOUT_EMAIL',
      message: 'deviceAuth issue on ' + scene,
      stack: 'DEVICE_AUTH_LOG_TAB',
      details: { logInfo: JSON.stringify(deviceAuthLogInfo) },
    });
  }

  try {
    // Only a clear verdict raises the notice: an answer of false does, while null, 0 or an empty
    // text do not.
    if (isVersionUnsupported(await checkIfVersionIsSupported())) hooks.setVersionNotSupported();
  } catch (err) {
    // A rejected check is reported but not shown to the user, and the page stays usable.
    void AppCenterErrorHandling({
      name: 'checkIfVersionIsSupported',
      message: 'checkIfVersionIsSupported Error',
      stack: 'checkIfVersionIsSupported',
      details: { event: String(err) },
    });
  }
}

/** After the icon offer: the partner's icon when accepted, else back to the maker's. */
async function changeConfirmationVisibitly(
  dispatch: AppDispatch,
  accepted: boolean,
  utilityAppIcon: string | null,
): Promise<void> {
  // Recorded for either answer, before the icon is touched.
  dispatch(updateUserIconConfirmationConsent());
  const current = await appIcon.getIconName();
  // Accepting an offer that names no icon falls through to the other branch and is treated like a
  // refusal.
  if (accepted && utilityAppIcon) {
    // Delayed and not awaited, so this function returns before the icon changes.
    setTimeout(() => void appIconsChangeAccordingUtils(utilityAppIcon), ICON_SWITCH_DELAY_MS);
  } else if (current !== 'Default' && current !== 'ic_launcher') {
    // Reached only when another icon is in place; under 'Default' or 'ic_launcher' no switch is
    // requested.
    await appIconsChangeAccordingUtils('ic_launcher');
  }
}

/** The prices landing page, with and without an account. */
export function PricesExploreContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const userData = useSelector((state: RootState) => state.authReducer.userData);
  const countryCode = useSelector((state: RootState) => state.authReducer.countryCode);
  const exploreOption = useSelector((state: RootState) => state.explorePlanReducer.exploreOption);
  const dsoListData = useSelector((state: RootState) => state.explorePlanReducer.dsoListData);
  const utilityConfig = useSelector((state: RootState) => state.configReducer.utilityConfig);
  const isRated = useSelector((state: RootState) => state.configReducer.isRated);
  const sessions = useSelector((state: RootState) => state.vuzurArarar.latestSessions);
  // Decides on the create-account button, while the next line decides on the header buttons. An
  // empty e-mail makes both false.
  const withoutAccount = !userData || userData.email === null || userData.email === undefined;
  const registered = Boolean(userData?.email);
  const cards = visibleCards(exploreOption as Partial<ExploreOptionItem>, utilityConfig);

  // While true, the loader replaces the whole scroll area, and the rating dialogs are held back as
  // well.
  const [isLoading, setIsLoading] = useState(false);
  const [isAreaExpanded, setIsAreaExpanded] = useState(false);
  // Null both before an offer arrives and after it has been answered.
  const [iconOffer, setIconOffer] = useState<IconOfferResult | null>(null);
  const [appVersionNotSupported, setAppVersionNotSupported] = useState(false);
  const [visible, setVisible] = useState(false);
  const [rating, setRatingStars] = useState(5);
  const [feedbackModalVisibiliy, setFeedbackModalVisibiliy] = useState(false);
  // Tells the two ways of closing the prompt apart: sending sets it, "Later" leaves it false. As a
  // ref it can be read at once, without waiting for a render.
  const closeRatingPopupPress = useRef(false);
  const scroll = useRef<React.ComponentRef<typeof PullToRefreshScrollView>>(null);

  // Both dependencies keep their identity, so this runs once per mount. The getState function is
  // passed rather than a state, because landingMount reads it again after its waits.
  useEffect(() => {
    void landingMount(dispatch, store.getState, {
      setLoading: setIsLoading,
      setIconOffer,
      // Never set back to false, so the notice, once raised, stays for the life of this page
      // instance.
      setVersionNotSupported: () => setAppVersionNotSupported(true),
    }).catch((err: unknown) => Log.error('landing mount error = ' + errorJson(err)));
  }, [dispatch, store]);

  // Asked once per page instance, after enough charging sessions, until answered. The prompt is mounted from
  // then on, so that it reports its own closing.
  const [ratingAsked, setRatingAsked] = useState(false);
  useEffect(() => {
    // The first condition keeps a prompt closed with "Later" from reopening when the sessions
    // change. The array check guards against a session list that is not loaded.
    if (!ratingAsked && !isRated && Array.isArray(sessions) && sessions.length >= RATING_SESSIONS) {
      setRatingAsked(true);
      setVisible(true);
    }
  }, [sessions, isRated, ratingAsked]);

  // The return value goes to React as the effect's clean-up, so the preload function must return a
  // function or nothing.
  useEffect(() => preloadFirstTabDialogs(), []);

  const onRefresh = useCallback(() => refreshPage(store.getState()), [store]);
  // The order counts: the operator is stored first, then the old price graph is reset, and only
  // then does the reload read a fresh state. CO2 is reloaded along with the prices.
  const pickDSO = (dso: DSORecord) => {
    dispatch(setSelectedDSO(dso));
    dispatch(resetExplorePricesGraphData());
    refreshPage(store.getState());
  };
  // Marks the app as rated whichever door opens, which stops the prompt on later visits. With 4
  // stars the flag is true and the store review opens; with 3 it is false and the support chat
  // does.
  const answerFollowUp = (review: boolean) => {
    setFeedbackModalVisibiliy(false);
    dispatch(setRating(true));
    if (review) void openReviewInStore();
    else void InterComPresentScreen();
  };
  // Needs a known country that also has an area table; for 'DE', which has none, the Area card and
  // its pickers stay away.
  const hasAreaTable = Boolean(countryCode) && Boolean(displayTable(countryCode));

  return (
    <View
      style={[styles.screen, { backgroundColor: dynamicValue(Colors.White, Colors.headerLightBlack) }]}
      testID="pricesExploreScene"
    >
      <ImageBackground
        source={
          isDarkMode()
            ? configImage.backgroundImages.dark_background
            : configImage.backgroundImages.light_background
        }
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.header, { backgroundColor: configColor.Primary }]}>
        <BrandingLogo />
        {registered ? <TopLeftView style={styles.headerButtons} /> : null}
      </View>
      {isLoading ? (
        <Loader isLoading message={strings.loaders.commonLoader} />
      ) : (
        <PullToRefreshScrollView
          ref={scroll}
          refreshing={isLoading}
          onRefresh={onRefresh}
          contentContainerStyle={styles.content}
          // The expanded Area card and late cards come into view.
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
          nestedScrollEnabled
          testID="pricesExploreScroll"
        >
          {cards.prices ? <ExplorePriceWidget shouldShowTariffToggle /> : null}
          {cards.co2 ? <ExploreCO2Widget /> : null}
          {hasAreaTable ? (
            <AreaView isAreaExpanded={isAreaExpanded} onPress={(expanded) => setIsAreaExpanded(!expanded)} />
          ) : null}
          {hasAreaTable && isAreaExpanded ? (
            <ShadowCard style={styles.areaCard} childrenStyle={styles.areaInner}>
              <Text type="label">{strings.explore.region}</Text>
              <RegionPicker />
              <View
                style={[
                  styles.divider,
                  { backgroundColor: dynamicValue(Colors.grayBorder, Colors.darkBorder) },
                ]}
              />
              {dsoListData.length ? (
                <>
                  <Text type="label">{strings.Profile.dso}</Text>
                  <DSOPicker setSelectedDSO={pickDSO} />
                </>
              ) : null}
            </ShadowCard>
          ) : null}
          {withoutAccount ? (
            <View style={styles.body}>
              <Button
                type="primary"
                label={strings.seeMoreCreateAnAccount}
                onPress={() => navigate('SignupTermsCondition')}
                testID={ids.createAccountBtn}
              />
            </View>
          ) : null}
        </PullToRefreshScrollView>
      )}
      {iconOffer?.displayDialog ? (
        <ConfirmationModal
          visible
          icon={iconOffer.dialogLogo ?? undefined}
          text={strings.iconConfirmation.description}
          cancelText={strings.iconConfirmation.cancelText}
          submitionText={strings.iconConfirmation.submitionText}
          onCancel={() => {
            // Closes the dialog at once. The icon name is still at hand on the next line, because
            // this handler keeps the offer of its own render.
            setIconOffer(null);
            void changeConfirmationVisibitly(dispatch, false, iconOffer.utilityAppIcon);
          }}
          onSubmit={() => {
            setIconOffer(null);
            void changeConfirmationVisibitly(dispatch, true, iconOffer.utilityAppIcon);
          }}
          testID="iconOffer"
        />
      ) : null}
      {appVersionNotSupported ? (
        <ConfirmationModal
          visible
          title={strings.appUpdate.title}
          text={strings.appUpdate.description}
          submitionText={strings.appUpdate.update}
          onSubmit={() => void redirectToStore()}
          testID="versionNotice"
        />
      ) : null}
      {!isLoading && ratingAsked ? (
        <RatingPopUp
          visible={visible}
          rating={rating}
          onChange={setRatingStars}
          onClose={() => setVisible(false)}
          onPress={() => {
            // Set before the prompt is hidden, because onModalWillHide reads it to decide whether
            // the follow-up appears.
            closeRatingPopupPress.current = true;
            setVisible(false);
          }}
          onModalWillHide={() => setFeedbackModalVisibiliy(closeRatingPopupPress.current)}
        />
      ) : null}
      {feedbackModalVisibiliy && !isLoading ? (
        <RatingFollowUp stars={rating} onAnswer={answerFollowUp} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: moderateScale(50),
    paddingBottom: moderateScale(16),
    paddingHorizontal: moderateScale(20),
  },
  headerButtons: { marginLeft: 'auto' },
  content: { paddingBottom: moderateScale(30) },
  areaCard: { marginHorizontal: moderateScale(20), marginTop: moderateScale(10) },
  areaInner: { padding: moderateScale(15) },
  divider: { height: 1, marginVertical: moderateScale(12) },
  body: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(20) },
});

export default PricesExploreContainer;
