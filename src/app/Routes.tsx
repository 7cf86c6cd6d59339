/*
 * Draws the navigation tree from the scene table and keeps it at the page named in the store's
 * `route` slice. A scene entry names a screen, `componentFor` finds its component, and the render
 * helpers place it in the root stack, the feed modal or a tab's own stack. The root stack opens at
 * the scene `firstScene` picks; a later change of page goes through `reroot`, which resets the
 * stack instead of pushing onto it. The effects in `Routes` start the preloading and subscribe to
 * shortcuts, scheme changes and app-state events.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Dimensions, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from './store';
import type { RouteState } from './routeReducer';
import { navigationRef } from './navigation';
import {
  isSceneEntry,
  rootScenes,
  tabRouteName,
  tabStacks,
  type SceneEntry,
  type TabStackEntry,
} from './sceneTable';
import { placeholderFor } from './PlaceholderScreen';
import { lazyHost, lazyScreen, type LazyScreen } from './lazyScreen';
import { whenQuiet } from './quietTime';
import { addListener } from './eventBus';
import { Country, LocalEvents } from './enums';
import { setAppFromKilledState, updateQuickAction } from '../features/profile/deviceStateActions';
import { changeNavigationType } from '../features/feed/navigationType';
import { LoaderContainer } from '../features/utility/screens/LoaderContainer';
import { NoNetworkConnectionView } from './screens/NoNetworkConnectionView';
import { UtilityPartners } from '../features/utility/partners';
import { TabIcon } from '../components/TabIcon';
import { Colors } from '../constants/Configs/Default/Colors';
// The first scene's part of the table: the entry script carries no more of it.
import { FirstSceneImages as Images } from '../theme/firstSceneImages';
import { configColor } from '../theme/configColor';
import {
  addColorSchemeListener,
  getColorScheme,
  isDarkMode,
  type ColorScheme,
  type ColorSchemeChange,
} from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { quickActions, type ShortcutItem } from '../platform/quickActions';
import { restart } from '../platform/restart';

// The one partner with tab pictures of its own.
const SORVUND_KRAFT = UtilityPartners[Country.Norway].SORVUND_KRAFT;

/**
 * Compared as a whole with a shortcut's title, so a shortcut under any other title leaves the
 * navigation type alone.
 */
export const CHANGE_READY_AT_TIME = 'Change ready at time';
/**
 * Length of the window in which a burst of scheme events is reduced to one check.
 */
const COLOR_MODE_THROTTLE_MS = 1000;

// Screens that exist; every other scene shows a placeholder naming its screen. Only the loader (the first
// scene) and the no-network scene, which must draw when nothing more can be loaded, ship in the entry script.
const screens: Readonly<Record<string, React.ComponentType>> = {
  LoaderContainer,
  VuzurArararContainer: lazyScreen(
    () => import('../features/charging/screens/VuzurArararContainer'),
    'VuzurArararContainer',
  ),
  ChargePlanDetail: lazyScreen(
    () => import('../features/charging/screens/ChargePlanDetail'),
    'ChargePlanDetail',
  ),
  NoNetworkConnectionView,
  NoEncryptedStorageView: lazyScreen(
    () => import('./screens/NoEncryptedStorageView'),
    'NoEncryptedStorageView',
  ),
  ElectricityProviderDetailsContainer: lazyScreen(
    () => import('../features/utility/screens/ElectricityProviderDetailsContainer'),
    'ElectricityProviderDetailsContainer',
  ),
  UtilityProviderContainer: lazyScreen(
    () => import('../features/utility/screens/UtilityProviderContainer'),
    'UtilityProviderContainer',
  ),
  UtilityContainer: lazyScreen(
    () => import('../features/utility/screens/UtilityContainer'),
    'UtilityContainer',
  ),
  HelpScreen: lazyScreen(() => import('../features/utility/screens/HelpScreen'), 'HelpScreen'),
  AppIntroSliderOneContainer: lazyScreen(
    () => import('../identity/screens/AppIntroSliderOneContainer'),
    'AppIntroSliderOneContainer',
    { startScene: true },
  ),
  SignupTermsConditionContainer: lazyScreen(
    () => import('../identity/screens/SignupTermsConditionContainer'),
    'SignupTermsConditionContainer',
  ),
  AllDone: lazyScreen(() => import('../identity/screens/AllDone'), 'AllDone'),
  WebViewContainer: lazyScreen(() => import('../components/WebViewContainer'), 'WebViewContainer'),
  PricesExploreContainer: lazyScreen(
    () => import('../features/explore/screens/PricesExploreContainer'),
    'PricesExploreContainer',
    { startScene: true },
  ),
  ConnectTo: lazyScreen(() => import('../features/explore/screens/ConnectTo'), 'ConnectTo'),
  GridhiveContainer: lazyScreen(
    () => import('../features/gridhive/screens/GridhiveContainer'),
    'GridhiveContainer',
  ),
  FeedContainer: lazyScreen(() => import('../features/feed/screens/FeedContainer'), 'FeedContainer'),
  NotificationSettings: lazyScreen(
    () => import('../features/feed/screens/NotificationSettings'),
    'NotificationSettings',
  ),
  UsageTab: lazyScreen(() => import('../features/charging/screens/UsageTab'), 'UsageTab'),
  GHParticipationHistoryContainer: lazyScreen(
    () => import('../features/gridhive/screens/GHParticipationHistoryContainer'),
    'GHParticipationHistoryContainer',
  ),
  ElectricityProvidersListContainer: lazyScreen(
    () => import('../features/utility/screens/ElectricityProvidersListContainer'),
    'ElectricityProvidersListContainer',
  ),
  MyProfileContainer: lazyScreen(
    () => import('../features/profile/screens/MyProfileContainer'),
    'MyProfileContainer',
  ),
  ChargeRulesSettingsContainer: lazyScreen(
    () => import('../features/charging/screens/ChargeRulesSettingsContainer'),
    'ChargeRulesSettingsContainer',
  ),
  ProfileContainer: lazyScreen(
    () => import('../features/profile/screens/ProfileContainer'),
    'ProfileContainer',
  ),
  AppInfoContainer: lazyScreen(
    () => import('../features/profile/screens/AppInfoContainer'),
    'AppInfoContainer',
  ),
  AppPermissionsContainer: lazyScreen(
    () => import('../features/profile/screens/AppPermissionsContainer'),
    'AppPermissionsContainer',
  ),
  DeleteAccountScreen: lazyScreen(
    () => import('../features/profile/screens/DeleteAccountScreen'),
    'DeleteAccountScreen',
  ),
  SocketLab: lazyScreen(() => import('../features/profile/screens/SocketLab'), 'SocketLab'),
  AddEndPoint: lazyScreen(() => import('../features/profile/screens/AddEndPoint'), 'AddEndPoint'),
  VoiceAssistantContainer: lazyScreen(
    () => import('../features/profile/screens/VoiceAssistantContainer'),
    'VoiceAssistantContainer',
  ),
  CarsPlanRulesTab: lazyScreen(() => import('../features/cars/screens/CarsPlanRulesTab')),
  CarsMolesContainer: lazyScreen(() => import('../features/cars/screens/CarsMolesContainer')),
  CarsModelsListContainer: lazyScreen(() => import('../features/cars/screens/CarsModelsListContainer')),
  CarVariantsContainer: lazyScreen(() => import('../features/cars/screens/CarVariantsContainer')),
  CarSettingsContainer: lazyScreen(() => import('../features/cars/screens/CarSettingsContainer')),
  AddCarSuccessContainer: lazyScreen(() => import('../features/cars/screens/AddCarSuccessContainer')),
  OnlineCarFindChargeBox: lazyScreen(() => import('../features/cars/screens/OnlineCarFindChargeBox')),
  TelematicaLoginView: lazyScreen(() => import('../features/cars/screens/TelematicaLoginView')),
  VWLoginView: lazyScreen(() => import('../features/cars/screens/VWLoginView')),
  AudiLoginView: lazyScreen(() => import('../features/cars/screens/AudiLoginView')),
  SkodaLoginView: lazyScreen(() => import('../features/cars/screens/SkodaLoginView')),
  TeslaLoginView: lazyScreen(() => import('../features/cars/screens/TeslaLoginView')),
  CarAuthenticationContainer: lazyScreen(() => import('../features/cars/screens/CarAuthenticationContainer')),
  OnlineControlCarsListContainer: lazyScreen(
    () => import('../features/cars/screens/OnlineControlCarsListContainer'),
  ),
  ChargerOptions: lazyScreen(() => import('../features/chargers/screens/ChargerOptions')),
  ChargerModelsListContainer: lazyScreen(
    () => import('../features/chargers/screens/ChargerModelsListContainer'),
  ),
  ChargerVariantsContainer: lazyScreen(() => import('../features/chargers/screens/ChargerVariantsContainer')),
  ChargerAuthenticationContainer: lazyScreen(
    () => import('../features/chargers/screens/ChargerAuthenticationContainer'),
  ),
  ChargersListContainer: lazyScreen(() => import('../features/chargers/screens/ChargersListContainer')),
  ChargersAddressContainer: lazyScreen(() => import('../features/chargers/screens/ChargersAddressContainer')),
  reconnectChargerContainer: lazyScreen(
    () => import('../features/chargers/screens/reconnectChargerContainer'),
  ),
  EaseeChargerRegisteredContainer: lazyScreen(
    () => import('../features/chargers/screens/MakerNotices'),
    'EaseeChargerRegisteredContainer',
  ),
  EaseeChargerDeleteContainer: lazyScreen(
    () => import('../features/chargers/screens/MakerNotices'),
    'EaseeChargerDeleteContainer',
  ),
  EVBoxGuideLineContainer: lazyScreen(
    () => import('../features/chargers/screens/MakerNotices'),
    'EVBoxGuideLineContainer',
  ),
  ZavidodoZirov: lazyScreen(() => import('../features/home-rizivu/screens/LiveMeter')),
  MeterSignIn: lazyScreen(() => import('../features/home-rizivu/screens/MeterSignIn')),
  SelectDevice: lazyScreen(() => import('../features/home-rizivu/screens/SelectDevice')),
  RirerirInfoScreen: lazyScreen(() => import('../features/home-rizivu/screens/RirerirInfoScreen')),
  RirErirLoginScreen: lazyScreen(() => import('../features/home-rizivu/screens/RirErirLoginScreen')),
  RirerirDetailsScreen: lazyScreen(() => import('../features/home-rizivu/screens/RirerirDetailsScreen')),
  QSDevicesListing: lazyScreen(() => import('../features/home-rizivu/screens/QSDevicesListing')),
  QSDevicesSettings: lazyScreen(() => import('../features/home-rizivu/screens/QSDevicesSettings')),
  SmartHomeInfoContainer: lazyScreen(() => import('../features/home-rizivu/screens/SmartHomeInfoContainer')),
};

// The screen the first-scene decision most likely leads to, so that its code loads during the start-up wait
// and nothing else's does: a user on record goes to the tab bar, whose first tab is the prices; anyone else
// to the intro.
const likelyFirstScreen = (state: RootState): string =>
  state.authReducer.userData?.email ? 'PricesExploreContainer' : 'AppIntroSliderOneContainer';

/** Starts loading the code of the screen the start-up decision most likely opens; loading it twice is free. */
export function preloadLikelyFirstScreen(state: RootState): void {
  // The map's type promises no more than a component, so the cast makes `preload` optional; a name
  // without one, such as a screen shipped in the entry script, is then passed over.
  const screen = screens[likelyFirstScreen(state)] as Partial<LazyScreen> | undefined;
  void screen?.preload?.();
}

// What the tab bar opens later: loaded once the first tab has its content and the app is quiet, so that
// a first visit draws in the pass that opens it.
const LATER_SCREENS = [
  'UsageTab',
  'ChargePlanDetail',
  'VuzurArararContainer',
  'CarsPlanRulesTab',
  'ProfileContainer',
  'FeedContainer',
] as const;

/**
 * Queues a separate quiet-time callback for each name, so that one screen's load is not chained to
 * another's.
 */
function preloadLaterScreens(): void {
  for (const name of LATER_SCREENS) {
    const screen = screens[name] as Partial<LazyScreen> | undefined;
    // The promise is dropped by `void`, so without the catch a failed load would surface as an
    // unhandled rejection. When `preload` is absent the optional chain stops before `.catch` is
    // reached.
    whenQuiet(() => void screen?.preload?.().catch(() => undefined));
  }
}

/**
 * Entries of `screens` are created once, when the module loads, so repeated renders hand the
 * navigator the same component. A wrapper created here on each call would be a new type to React
 * and would remount the open screen.
 */
const componentFor = (name: string): React.ComponentType => screens[name] ?? placeholderFor(name);

/**
 * Holds the keys of the root entries, containers included. Scenes nested inside a container are
 * not added, so a page that names just a nested scene counts as unmarked in `firstScene`.
 */
const rootKeys = new Set(rootScenes.map((entry) => entry.key));

/**
 * The first scene for a route record. The page marks the scene of its key; the profile is marked too
 * while `isInitialProfile` is set, and wins only over the loader, so a page chosen after the set-up
 * steps (the tab bar) is shown. A page that marks no scene leaves the loader.
 */
export function firstScene(route: Pick<RouteState, 'page' | 'isInitialProfile'>): string {
  // An unknown page becomes undefined and then falls through exactly as 'loader' does: with
  // `isInitialProfile` false it gives 'loader', with it true 'MyProfile'. A root page other than
  // the loader returns before the flag is looked at.
  const marked = rootKeys.has(route.page) ? route.page : undefined;
  if (marked && marked !== 'loader') return marked;
  return route.isInitialProfile ? 'MyProfile' : 'loader';
}

/** Restarts the app when the device's scheme is no longer the one the app started with. */
export function handleColorModeChange(
  event: ColorSchemeChange,
  initalDarkValue: ColorScheme | undefined,
): void {
  // With a start value of 'light', an event for 'dark' restarts and an event for 'light' does
  // nothing. If no scheme was known at the start, an event that names one differs from undefined
  // and restarts too.
  if (event.colorScheme !== initalDarkValue) restart.restart();
}

/** The partner tab's picture while focused. */
export function activeUtilityIcon(UtilityUniqueID?: string | null): ImageSourcePropType {
  // The focused picture has no dark variant, so the scheme is not asked for here; a null or
  // missing id takes the general picture.
  return UtilityUniqueID === SORVUND_KRAFT ? Images.Tabs.selectedUtilitySorvund : Images.Tabs.selectedUtility;
}

/** The partner tab's picture while not focused, for the scheme of now. */
export function UtilityIcon(UtilityUniqueID?: string | null): ImageSourcePropType {
  // Asked for at each call and not kept, so the picture follows the scheme at the time the tab
  // options are built.
  const dark = isDarkMode();
  if (UtilityUniqueID === SORVUND_KRAFT)
    return dark ? Images.Tabs.sorvundUtilityDM : Images.Tabs.sorvundUtility;
  return dark ? Images.Tabs.utilityDM : Images.Tabs.utility;
}

/** Calls `fn` once at the end of each window with the window's last value; the first call opens it. */
function trailingThrottle<A>(fn: (value: A) => void, ms: number): ((value: A) => void) & { cancel(): void } {
  // The timer doubles as the flag for an open window: undefined means the next call opens one.
  // With a window of 1000 ms, calls at 0, 300 and 900 ms lead to a single `fn` at about 1000 ms
  // with the value from 900.
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last: A;
  const call = (value: A) => {
    // Stored before the early return, so that calls during an open window still replace the value
    // to be delivered.
    last = value;
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      // Cleared before `fn` runs, so a call made from within `fn` opens a new window, and an error
      // thrown there does not leave the throttle closed for good.
      timer = undefined;
      fn(last);
    }, ms);
  };
  // Drops the pending value without delivering it. Resetting the timer matters as well: a stale
  // handle would make later calls believe a window is still open.
  call.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return call;
}

// Chosen once per process: a change of scheme restarts the app anyway.
let tabBarBackground: string | undefined;
/**
 * Worked out when the tab bar first draws, not when the module loads, and then kept by `??=` for
 * later draws.
 */
const tabBarColor = (): string => (tabBarBackground ??= isDarkMode() ? Colors.cardBlack : Colors.White);

/**
 * Read again at each use, unlike the tab bar's colour; a scheme that is not known counts as light.
 */
const sceneBackground = (): string => (getColorScheme() === 'dark' ? Colors.headerLightBlack : Colors.White);

// Scenes entered through a tab run their refresh on every entry.
// The app-state reactions reach the feature creators: they load with their first use, not in the entry script.
const appState = () => import('./appState');

/**
 * Keyed by scene key, not by screen name. `renderScenes` attaches these as focus listeners, so
 * they also run when the user comes back to a scene that stayed mounted. The handlers return at
 * once, and on the first entry the check waits for the import.
 */
const onEnter: Readonly<Record<string, () => void>> = {
  explore: () => void appState().then((m) => m.appStateReactions.checkForExploreTabUpdates()),
  UsageTab: () => void appState().then((m) => m.appStateReactions.checkForSuperWidgetUpdates()),
};

// Banners are raised by feature code, which is not loaded with the first scene either.
const InAppNotificationHost = lazyHost(
  () => import('../features/feed/components/customInAppNotification'),
  'InAppNotificationHost',
);

// Without metrics to start from, the safe-area provider draws nothing until it has measured the page, a
// frame after the first. The browser has none to give: insets start at 0 there and follow once measured.
const startMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

/**
 * The navigators are created at module level because creating them inside a component would give
 * new component types at each render, which would remount the tree and lose its navigation state.
 */
const RootStack = createNativeStackNavigator();
const FeedStack = createNativeStackNavigator();
const TabStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * A title passed in wins over the scene's own, which is a function and so is read when the scene
 * is drawn. The test is against undefined, so an empty string is still set as the title; with no
 * title at all the option stays unset and the navigator falls back to the route name.
 */
function sceneOptions(scene: SceneEntry, title?: string): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = { headerShown: false };
  const text = title ?? scene.title?.();
  if (text !== undefined) options.title = text;
  if (scene.titleCentered) options.headerTitleAlign = 'center';
  if (scene.modal) options.presentation = 'modal';
  return options;
}

/**
 * Returns plain `Screen` elements instead of being a component itself, because a navigator accepts
 * screens, groups and fragments as direct children and rejects a wrapper component. When `titleOf`
 * is absent or gives undefined, `sceneOptions` uses the scene's own title.
 */
function renderScenes(
  Stack: typeof TabStack,
  scenes: readonly SceneEntry[],
  titleOf?: (scene: SceneEntry) => string | undefined,
) {
  return scenes.map((scene) => (
    <Stack.Screen
      key={scene.key}
      name={scene.key}
      component={componentFor(scene.screen)}
      options={sceneOptions(scene, titleOf?.(scene))}
      listeners={onEnter[scene.key] ? { focus: onEnter[scene.key] } : undefined}
    />
  ));
}

/**
 * Mounted through `component`, so it receives no table entry and looks up 'feed1' itself. `Routes`
 * uses it for root entries whose container is 'modal'. Its screens are built here and not by
 * `renderScenes`, so they get the slide animation but no `onEnter` listeners.
 */
function FeedModal(): React.JSX.Element {
  const feed = rootScenes.find((entry) => entry.key === 'feed1');
  // The `in` check narrows the entry to one that carries scenes; a missing entry gives an empty
  // list.
  const scenes = feed && 'scenes' in feed ? feed.scenes : [];
  return (
    <FeedStack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: sceneBackground() } }}
    >
      {scenes.map((scene) => (
        <FeedStack.Screen
          key={scene.key}
          name={scene.key}
          component={componentFor(scene.screen)}
          options={{ ...sceneOptions(scene), animation: 'slide_from_bottom' }}
        />
      ))}
    </FeedStack.Navigator>
  );
}

/**
 * The partner props of `Routes` in one object, handed down to the tabs. The flag decides whether
 * partner tabs are shown, the name becomes their title and the id picks their picture.
 */
interface PartnerTab {
  isPremimumUtility: boolean;
  PremimumUtilityName: string;
  UtilityUniqueID?: string | null;
}

/**
 * Draws one tab's stack. The tabs share the `TabStack` object, but each rendered navigator keeps
 * its own history, so going deeper in one tab leaves the others where they were.
 */
function TabStackScreens({
  stack,
  partner,
}: {
  stack: TabStackEntry;
  partner: PartnerTab;
}): React.JSX.Element {
  // Both branches hide the header, so the header colours below take effect just for a screen that
  // turns its header on through options of its own.
  const screenOptions: NativeStackNavigationOptions = stack.partnerOnly
    ? { headerShown: false, contentStyle: { backgroundColor: sceneBackground() } }
    : {
        headerShown: false,
        headerStyle: { backgroundColor: configColor.Primary },
        headerTintColor: Colors.White,
        headerTitleAlign: 'center',
        contentStyle: { backgroundColor: sceneBackground() },
      };
  // In a partner stack the partner's name replaces the title of each scene, even where the table
  // gives one.
  const titleOf = stack.partnerOnly ? () => partner.PremimumUtilityName : undefined;
  return (
    <TabStack.Navigator screenOptions={screenOptions}>
      {renderScenes(TabStack, stack.scenes, titleOf)}
    </TabStack.Navigator>
  );
}

/**
 * Title and both pictures are settled when the tab bar renders, and the icon callback closes over
 * them; a change of focus then merely picks between the two. The test id is built from the key, so
 * it does not vary with language or partner name.
 */
function tabOptions(stack: TabStackEntry, partner: PartnerTab): BottomTabNavigationOptions {
  const title = stack.partnerOnly ? partner.PremimumUtilityName : (stack.title?.() ?? '');
  // A stack without `icons` passes undefined on to `TabIcon`.
  const activeIcon = stack.partnerOnly
    ? activeUtilityIcon(partner.UtilityUniqueID)
    : stack.icons && Images.Tabs[stack.icons.active];
  const inActiveIcon = stack.partnerOnly
    ? UtilityIcon(partner.UtilityUniqueID)
    : stack.icons && Images.Tabs[stack.icons.inactive];
  return {
    title,
    tabBarButtonTestID: `tab-${stack.key}`,
    tabBarIcon: ({ focused }) => (
      <TabIcon focused={focused} title={title} activeIcon={activeIcon} inActiveIcon={inActiveIcon} />
    ),
  };
}

/**
 * Tabs use a render callback as their child because they need `stack` and `partner`. An inline
 * function given as `component` would be a new type at each render and would remount the tab's
 * stack. With `lazy`, a tab's content is first drawn when the tab is opened.
 */
function TabBar({ partner }: { partner: PartnerTab }): React.JSX.Element {
  // Ordinary stacks pass whatever the flag says; partner stacks pass while `isPremimumUtility` is
  // true. The filter runs at each render, so a change of the flag adds or removes the tab.
  const shown = tabStacks.filter((stack) => !stack.partnerOnly || partner.isPremimumUtility);
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        lazy: true,
        tabBarStyle: { height: moderateScale(60), backgroundColor: tabBarColor() },
        tabBarItemStyle: { marginHorizontal: moderateScale(8) },
        // The tab's own element draws picture and title, so it takes the whole item.
        tabBarIconStyle: styles.tabIcon,
      }}
    >
      {shown.map((stack) => (
        <Tabs.Screen key={stack.key} name={tabRouteName(stack.key)} options={tabOptions(stack, partner)}>
          {() => <TabStackScreens stack={stack} partner={partner} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

/**
 * What the parent supplies about the partner; the id may be null or absent, which selects the
 * general tab pictures.
 */
export interface RoutesProps {
  isPremimumUtility: boolean;
  PremimumUtilityName: string;
  UtilityUniqueID?: string | null;
}

/**
 * The transparent background lets the colour of the root view show wherever no scene has painted.
 * Being a module constant, the theme keeps its identity across renders.
 */
const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** The scene table and root router. Rendered once the store is restored. */
export function Routes({
  isPremimumUtility,
  PremimumUtilityName,
  UtilityUniqueID,
}: RoutesProps): React.JSX.Element {
  // Selects the whole slice, so a change to any of its fields draws the table again and refreshes
  // `latest` below.
  const route = useSelector((state: RootState) => state.route);
  const dispatch = useDispatch<AppDispatch>();
  // The function itself is passed, so React calls it once at mount and the start scheme stays
  // fixed, as the comparison in `handleColorModeChange` needs.
  const [initalDarkValue] = useState(getColorScheme);

  // Reads the state once in an effect; a selector would draw the table again whenever the user
  // record changed.
  const store = useStore<RootState>();
  useEffect(() => preloadLikelyFirstScreen(store.getState()), [store]);

  useEffect(() => {
    // Kept for the whole life of the table, which in the app is the whole process.
    const subscription = quickActions.addListener('quickActionShortcut', (item: ShortcutItem) => {
      if (item?.title === CHANGE_READY_AT_TIME) {
        dispatch(changeNavigationType('change_ready_at'));
      }
      // Runs for each shortcut, after the navigation type where the title matched. A fresh random
      // number keeps two presses of the same shortcut from passing the same value.
      dispatch(updateQuickAction(Math.random()));
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    // The last event of a window is the one compared, so a switch from light to dark and back
    // within a second ends on the start scheme and causes no restart.
    const onColorMode = trailingThrottle(
      (event: ColorSchemeChange) => handleColorModeChange(event, initalDarkValue),
      COLOR_MODE_THROTTLE_MS,
    );
    const appearance = addColorSchemeListener(onColorMode);
    dispatch(setAppFromKilledState(true));
    // The event that triggers the first import is held by the closure and handled once the module
    // arrives, so it is delayed but not lost.
    const appStateChange = AppState.addEventListener(
      'change',
      (next) => void appState().then((m) => m.handleAppStateChange(next)),
    );
    const refresh = addListener(
      LocalEvents.REFFRESH_MAIN_CONTENT,
      () => void appState().then((m) => m.registerCommonEvents()),
    );
    return () => {
      appStateChange?.remove();
      // A window may still be open at this point; without the cancel its timer could restart the
      // app after the table has gone.
      onColorMode.cancel();
      appearance?.remove();
      refresh?.remove();
    };
  }, [dispatch, initalDarkValue]);

  // Kept as a boolean so that the effect depends on entering or leaving the tab bar, not on moves
  // between other pages.
  const onTabBar = route.page === 'tabbar';
  useEffect(() => {
    if (onTabBar) preloadLaterScreens();
  }, [onTabBar]);

  // The page navigation was last started at; a different page starts it afresh at its first scene.
  const rootedAt = useRef(route.page);
  // Lets `reroot` keep one identity for the life of the table and still see the newest route when
  // the container calls it through `onReady`.
  const latest = useRef(route);
  latest.current = route;
  // Called from the effect on a change of page and from `onReady`. If the page goes from 'loader'
  // to 'tabbar' before the container is ready, the effect's call returns with `rootedAt` still at
  // 'loader', and the call from `onReady` then does the reset.
  const reroot = useCallback(() => {
    const { page } = latest.current;
    // On the first run the pages are equal, since `initialRouteName` has already opened the right
    // scene. A change of `isInitialProfile` alone does not reset anything either.
    if (page === rootedAt.current || !navigationRef.isReady()) return;
    rootedAt.current = page;
    // The new state holds a single route, so there is no earlier page to go back to.
    navigationRef.reset({ index: 0, routes: [{ name: firstScene(latest.current) }] });
  }, []);
  useEffect(reroot, [route.page, reroot]);

  const dark = isDarkMode();
  // The loader keeps the primary colour in both schemes. For another page, dark gives
  // `headerLightBlack` and light gives the primary colour.
  const background = route.page === 'loader' || !dark ? configColor.Primary : Colors.headerLightBlack;
  const partner: PartnerTab = { isPremimumUtility, PremimumUtilityName, UtilityUniqueID };
  // Three cases: a plain scene, a modal container, and anything else, which becomes the tab bar. A
  // new kind of container therefore needs its own branch before the last return.
  const scenes = rootScenes.map((entry) => {
    if (isSceneEntry(entry)) return renderScenes(RootStack, [entry]);
    if (entry.container === 'modal') {
      return (
        <RootStack.Screen
          key={entry.key}
          name={entry.key}
          component={FeedModal}
          options={{ headerShown: false, presentation: 'modal', animation: 'slide_from_bottom' }}
        />
      );
    }
    return (
      <RootStack.Screen key={entry.key} name={entry.key} options={{ headerShown: false }}>
        {() => <TabBar partner={partner} />}
      </RootStack.Screen>
    );
  });

  // `initialRouteName` counts when the navigator mounts and is ignored afterwards, which is why
  // later pages need `reroot`. The notification host follows the container so that banners are
  // drawn over the scenes.
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <View style={[styles.root, { backgroundColor: background }]}>
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          documentTitle={{ enabled: false }}
          onReady={reroot}
        >
          <RootStack.Navigator
            initialRouteName={firstScene(route)}
            screenOptions={{
              headerShown: false,
              gestureEnabled: false,
              contentStyle: { backgroundColor: sceneBackground() },
            }}
          >
            {scenes}
          </RootStack.Navigator>
        </NavigationContainer>
        <InAppNotificationHost />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Declared below the components that read it, which works because they do so while drawing, after
 * the module has finished running.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tabIcon: { width: '100%', height: '100%' },
});

export default Routes;
