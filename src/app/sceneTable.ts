import { strings } from '../i18n/strings';

/** One scene: its key (the name the router knows it by) and the screen component it shows. */
export interface SceneEntry {
  key: string;
  screen: string;
  /** The scene's title, read each time the table is drawn (after the interface language is chosen). */
  title?: () => string;
  titleCentered?: boolean;
  modal?: boolean;
}

export interface ModalContainerEntry {
  key: string;
  container: 'modal';
  scenes: readonly (SceneEntry & { animation?: 'transitionToTop' })[];
}

export interface TabBarEntry {
  key: 'tabbar';
  container: 'tabs';
}

export type RootEntry = SceneEntry | ModalContainerEntry | TabBarEntry;

const charger = () => strings.rirezUr.title;
const champCharger = () => strings.rirezUr.champCharger;

// The root stack, in order. The first entry is the fallback first scene.
export const rootScenes: readonly RootEntry[] = [
  { key: 'loader', screen: 'LoaderContainer' },
  { key: 'appIntroSlider', screen: 'AppIntroSliderOneContainer' },
  { key: 'WebView', screen: 'WebViewContainer' },
  { key: 'chargerBrands', screen: 'ChargerOptions', title: charger, titleCentered: true },
  { key: 'chargerModels', screen: 'ChargerModelsListContainer', title: charger, titleCentered: true },
  { key: 'chargerVariants', screen: 'ChargerVariantsContainer', title: charger, titleCentered: true },
  { key: 'carsModels', screen: 'CarsMolesContainer' },
  { key: 'SignupTermsCondition', screen: 'SignupTermsConditionContainer' },
  { key: 'UtilityProviderSignUpFlow', screen: 'UtilityProviderContainer' },
  { key: 'AllDone', screen: 'AllDone' },
  { key: 'ElectricityProvidersList', screen: 'ElectricityProvidersListContainer' },
  { key: 'ElectricityProviderDetails', screen: 'ElectricityProviderDetailsContainer' },
  { key: 'carsettings', screen: 'CarSettingsContainer' },
  { key: 'carsModelsGet', screen: 'CarsModelsListContainer' },
  { key: 'carVariants', screen: 'CarVariantsContainer' },
  { key: 'carAuthentication', screen: 'CarAuthenticationContainer' },
  { key: 'AddCarSuccess', screen: 'AddCarSuccessContainer' },
  { key: 'OnlineCarFindChargeBox', screen: 'OnlineCarFindChargeBox' },
  { key: 'OnlineControlCarsList', screen: 'OnlineControlCarsListContainer' },
  { key: 'AppInfo', screen: 'AppInfoContainer' },
  { key: 'ZavidodoZirov', screen: 'ZavidodoZirov' },
  { key: 'MeterSignIn', screen: 'MeterSignIn' },
  { key: 'SelectDevice', screen: 'SelectDevice' },
  { key: 'RirerirTraiffLogin', screen: 'RirErirLoginScreen' },
  { key: 'RirerirTraiffInfo', screen: 'RirerirInfoScreen' },
  { key: 'RirerirTraiffDetails', screen: 'RirerirDetailsScreen' },
  { key: 'QSDevicesListing', screen: 'QSDevicesListing' },
  { key: 'QSDevicesSettings', screen: 'QSDevicesSettings' },
  { key: 'VoiceAssistant', screen: 'VoiceAssistantContainer' },
  { key: 'AppPermissions', screen: 'AppPermissionsContainer' },
  { key: 'MyProfile', screen: 'MyProfileContainer' },
  { key: 'NotificationSettings', screen: 'NotificationSettings' },
  { key: 'SmartHomeInfo', screen: 'SmartHomeInfoContainer' },
  {
    key: 'feed1',
    container: 'modal',
    scenes: [{ key: 'timeline', screen: 'FeedContainer', modal: true, animation: 'transitionToTop' }],
  },
  {
    key: 'chargerAuthentication',
    screen: 'ChargerAuthenticationContainer',
    modal: true,
    title: champCharger,
  },
  { key: 'chargersList', screen: 'ChargersListContainer', modal: true, title: champCharger },
  { key: 'chargersAddress', screen: 'ChargersAddressContainer', modal: true, title: champCharger },
  { key: 'reconnectCharger', screen: 'reconnectChargerContainer', modal: true, title: champCharger },
  { key: 'easeeChargerAdded', screen: 'EaseeChargerRegisteredContainer' },
  { key: 'easeeChargerDelete', screen: 'EaseeChargerDeleteContainer' },
  { key: 'evboxGuideLine', screen: 'EVBoxGuideLineContainer' },
  { key: 'tabbar', container: 'tabs' },
  { key: 'vuzurArararTab', screen: 'VuzurArararContainer' },
  { key: 'exploreWithoutAuth', screen: 'PricesExploreContainer' },
  { key: 'exploreCO2Detailed', screen: 'ConnectTo' },
  { key: 'deleteAccount', screen: 'DeleteAccountScreen' },
  { key: 'gridhiveParticipationHistory', screen: 'GHParticipationHistoryContainer' },
  { key: 'AddEndPoint', screen: 'AddEndPoint' },
  // The Tesla and VW account views are both components named WebViewContainer; the screen names keep
  // them apart from the web-view scene above.
  { key: 'TeslaLoginView', screen: 'TeslaLoginView' },
  { key: 'AudiLoginView', screen: 'AudiLoginView' },
  { key: 'VWLoginView', screen: 'VWLoginView' },
  { key: 'SkodaLoginView', screen: 'SkodaLoginView' },
  { key: 'TelematicaLoginView', screen: 'TelematicaLoginView' },
  { key: 'ChargeRulesSettings', screen: 'ChargeRulesSettingsContainer' },
  { key: 'NoNetworkConnectionView', screen: 'NoNetworkConnectionView' },
  { key: 'NoEncryptedStorageView', screen: 'NoEncryptedStorageView' },
  { key: 'helpScreen', screen: 'HelpScreen' },
];

export type TabKey = 'explore1' | 'utility' | 'usage' | 'cars' | 'more';

export type TabIconKey =
  | 'selectedExplore'
  | 'explore'
  | 'selectedUsage'
  | 'usage'
  | 'selectedCars'
  | 'cars'
  | 'selectedMore'
  | 'more';

export interface TabStackEntry {
  key: TabKey;
  /** Shown only while the saved utility is a premium partner; its title and icons follow the partner. */
  partnerOnly?: true;
  title?: () => string;
  icons?: { active: TabIconKey; inactive: TabIconKey };
  scenes: readonly SceneEntry[];
}

// The tab bar's stacks, in order.
export const tabStacks: readonly TabStackEntry[] = [
  {
    key: 'explore1',
    title: () => strings.footerTab.explore,
    icons: { active: 'selectedExplore', inactive: 'explore' },
    scenes: [
      { key: 'explore', screen: 'PricesExploreContainer', title: () => strings.footerTab.explore },
      { key: 'exploreCO2Detailed', screen: 'ConnectTo' },
    ],
  },
  { key: 'utility', partnerOnly: true, scenes: [{ key: 'utility1', screen: 'UtilityContainer' }] },
  {
    key: 'usage',
    title: () => strings.footerTab.usage,
    icons: { active: 'selectedUsage', inactive: 'usage' },
    scenes: [
      { key: 'UsageTab', screen: 'UsageTab' },
      { key: 'chargePlanDetail', screen: 'ChargePlanDetail' },
    ],
  },
  {
    key: 'cars',
    title: () => strings.footerTab.cars,
    icons: { active: 'selectedCars', inactive: 'cars' },
    scenes: [{ key: 'CarsPlanRulesTab', screen: 'CarsPlanRulesTab' }],
  },
  {
    key: 'more',
    title: () => strings.footerTab.more,
    icons: { active: 'selectedMore', inactive: 'more' },
    scenes: [
      { key: 'more', screen: 'ProfileContainer', title: () => strings.footerTab.more },
      { key: 'gridhiveTab', screen: 'GridhiveContainer' },
      { key: 'socketLab', screen: 'SocketLab' },
    ],
  },
];

export const isSceneEntry = (entry: RootEntry): entry is SceneEntry => 'screen' in entry;

/**
 * The route name of a tab's stack. It differs from the tab key because the More stack's first scene is
 * itself called "more", and a screen nested directly in a same-named screen confuses the router.
 */
export const tabRouteName = (key: TabKey): string => `tab.${key}`;

/**
 * Where each key lives: the route names from the root navigator down to it. A scene registered twice
 * (the CO2 detail scene, in the root stack and in the explore stack) has both paths, the root one first.
 * A tab key leads to its tab, unless a scene has the same key.
 */
export function scenePathTable(): Record<string, readonly (readonly string[])[]> {
  const table: Record<string, (readonly string[])[]> = {};
  const add = (key: string, path: readonly string[]) => (table[key] ??= []).push(path);
  for (const entry of rootScenes) {
    add(entry.key, [entry.key]);
    if ('container' in entry && entry.container === 'modal') {
      for (const scene of entry.scenes) add(scene.key, [entry.key, scene.key]);
    }
  }
  for (const stack of tabStacks) {
    for (const scene of stack.scenes) add(scene.key, ['tabbar', tabRouteName(stack.key), scene.key]);
  }
  for (const stack of tabStacks) if (!table[stack.key]) add(stack.key, ['tabbar', tabRouteName(stack.key)]);
  return table;
}
