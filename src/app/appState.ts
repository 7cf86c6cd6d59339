import { StatusBar, type AppStateStatus } from 'react-native';
import { store } from './store';
import { currentSceneKey } from './navigation';
import { Log } from './errorReporting';
import { emit } from './eventBus';
import { AppStrings, ExploreOption, Utilities, UtilitiesIcon } from './enums';
import { getKnownCountry } from './countries';
import { updateUtilityConfig, type UtilityConfig } from './configReducer';
import { getConfigForUtilityPartner, getObjectKey } from './helpers';
import { IsUserAddedCar, updateQuickAction } from '../features/profile/actions';
import { configureQuickActionButtons } from '../features/profile/quickActions';
import { getChargers } from '../features/chargers/actions';
import {
  callChargePlanUpdateEvent,
  getSmartChargingHistory,
  getVuzurArararData,
} from '../features/charging/actions';
import { refreshC02Data, refreshPricesData, setExploreOption } from '../features/explore/actions';
import { appIconsChangeAccordingUtils, resetAppIcon, setAppConfigHandler } from '../features/utility/actions';
import { appIcon } from '../platform/appIcon';
import { featureTableOf } from '../features/utility/partnerConfig';
import { strings } from '../i18n/strings';
import { network } from '../platform/network';
import { deviceInfo } from '../platform/deviceInfo';
import { Images, type Picture } from '../theme/Images';

/**
 * The reactions the app-state handler and the tab scenes run. One whose action creators belong to a
 * feature not built yet does nothing until that feature lands and its function is put here.
 */
export const appStateReactions = {
  /** Rebuilds the home-screen quick actions from the token and the selected car's state. */
  configureQuickActionButtons: (): void => configureQuickActionButtons(),
  /** The savings and the charging history, both for "all_time"; not waited for. */
  refreshSavings: (): void => {
    void store.dispatch(getVuzurArararData(AppStrings.ALLTIME));
    void store.dispatch(getSmartChargingHistory(AppStrings.ALLTIME, false));
  },
  checkForExploreTabUpdates: (): void => checkForExploreTabUpdates(),
  checkForSuperWidgetUpdates: (): void => checkForSuperWidgetUpdates(),
  /** Cars and chargers into `things`. */
  reloadCarsAndChargers: (): void => void store.dispatch(getChargers()),
};

/** Prices and CO2 of the prices page, each reloaded only when expired or missing; not waited for. */
export function checkForExploreTabUpdates(): void {
  const { selectedRegion, selectedFilter } = store.getState().explorePlanReducer;
  void refreshPricesData({ selectedRegion, isRefreshing: false, ignoreExpiry: false });
  void refreshC02Data({ selectedRegion, selectedFilter, isRefreshing: false, ignoreExpiry: false });
}

/** Redraws the plan graph when the hour it was drawn in has passed. */
export function isCPCurrentHourUpdated(): void {
  const drawnAt = store.getState().chargePlanReducer.cpGraphCurrentHour;
  if (drawnAt && drawnAt !== String(new Date().getHours())) emit('RefreshCPGraph');
}

/** The plan graph's hour check, then a fresh plan and car status from the live channel. */
export function checkForSuperWidgetUpdates(): void {
  isCPCurrentHourUpdated();
  callChargePlanUpdateEvent();
}

const asJson = (value: unknown): string => {
  try {
    return String(JSON.stringify(value));
  } catch {
    return String(value);
  }
};

/** Leaving the foreground rebuilds the quick actions; coming back online refreshes what the scene shows. */
export async function handleAppStateChange(nextAppState: AppStateStatus): Promise<void> {
  try {
    if (nextAppState === 'inactive' || nextAppState === 'background') {
      appStateReactions.configureQuickActionButtons();
      store.dispatch(updateQuickAction(null));
    }
    const { isConnected } = await network.fetch();
    if (!isConnected || nextAppState !== 'active') return;

    if (deviceInfo.isAndroid()) StatusBar.setTranslucent(true);
    if (IsUserAddedCar()) appStateReactions.refreshSavings();

    const scene = currentSceneKey();
    if (scene === 'explore' || scene === 'exploreWithoutAuth') {
      appStateReactions.checkForExploreTabUpdates();
    } else if (scene === 'UsageTab' || scene === 'chargePlanDetail') {
      appStateReactions.checkForSuperWidgetUpdates();
    }
  } catch (e) {
    Log.error('error faced in background  to foreground e= ' + asJson(e));
  }
}

/** The listener of "refresh-main-content": cars and chargers are reloaded. */
export function registerCommonEvents(): void {
  appStateReactions.reloadCarsAndChargers();
}

/** Applies the feature record of the user's country and saved partner, and the prices page's cards. */
export function setAppConfig(): void {
  // The device's own country does not choose a record: without a known one the record held stays.
  const country = getKnownCountry();
  if (!country) return;
  const record = featureTableOf(country)?.[getConfigForUtilityPartner(country)];
  if (record?.prices === true) {
    store.dispatch(
      setExploreOption({ key: ExploreOption.ELECTRICITY_OPTION, value: strings.explore.prices }),
    );
  } else if (!record || record.co2 !== true) {
    store.dispatch(setExploreOption({}));
  } else {
    store.dispatch(
      setExploreOption({ key: ExploreOption.INDEX_OPTION, value: strings.ElectricityPrices.cO2Levels }),
    );
  }
  store.dispatch(updateUtilityConfig(record as UtilityConfig | undefined));
}

setAppConfigHandler(setAppConfig);

/** What the prices landing page does about the partner's own app icon. */
export interface IconOfferResult {
  dialogLogo: Picture | null;
  displayDialog: boolean;
  utilityAppIcon: string | null;
}

export const NO_ICON_DIALOG: Readonly<IconOfferResult> = Object.freeze({
  dialogLogo: null,
  displayDialog: false,
  utilityAppIcon: null,
});

/** The alternate-icon operations, from the platform and the utility subsystem. */
export interface AppIconOperations {
  getIconName(): Promise<string | null>;
  appIconsChangeAccordingUtils(iconName: string): unknown;
  resetAppIcon(): unknown;
}

let appIconOperations: AppIconOperations = {
  getIconName: () => appIcon.getIconName(),
  appIconsChangeAccordingUtils,
  resetAppIcon,
};

export function setAppIconOperations(operations: AppIconOperations): void {
  appIconOperations = operations;
}

const isMakerIcon = (name: string | null): boolean => name === 'Default' || name === 'ic_launcher';

function partnerIconName(companyId: unknown): string | null {
  const key = getObjectKey(Utilities, companyId) as keyof typeof UtilitiesIcon | undefined;
  return (key && UtilitiesIcon[key]) || null;
}

/** Decides whether to offer, apply or take back the saved partner's app icon. */
export async function setUtiltyTheme(): Promise<IconOfferResult> {
  const current = await appIconOperations.getIconName();
  const { getSavedElectricityProvider: saved, confirmationIconChange } =
    store.getState().electricityProviderReducer;
  const company = saved?.company;
  const answered = Boolean(confirmationIconChange?.dialogDisplayed);

  if (!company || company.company_id === undefined || company.company_id === null) {
    if (!isMakerIcon(current)) appIconOperations.resetAppIcon();
    return { ...NO_ICON_DIALOG };
  }
  const logos = Images.reskinningLogo.confirmationLogo as Readonly<Record<string, Picture>>;
  const logoKey = String(company.company_id);
  const hasOwnIcon = Object.hasOwn(logos, logoKey);

  if (hasOwnIcon && !answered && deviceInfo.isIOS()) {
    const iconName = partnerIconName(company.company_id);
    if (iconName === current) return { ...NO_ICON_DIALOG };
    return { dialogLogo: logos[logoKey], displayDialog: true, utilityAppIcon: iconName };
  }
  if (!hasOwnIcon || !deviceInfo.isAndroid()) {
    if (!isMakerIcon(current) && !answered) appIconOperations.resetAppIcon();
    return { ...NO_ICON_DIALOG };
  }
  const iconName = partnerIconName(company.company_id);
  if (iconName) appIconOperations.appIconsChangeAccordingUtils(iconName);
  return { ...NO_ICON_DIALOG };
}
