import { store } from './store';
import { AppCosntants, STORE_LINK_SCHEMES } from './constants';
import { Log } from './errorReporting';
import { AppStrings, MonetaryUnit, SOC_STATES, WebviewPageType } from './enums';
import { groupTextOrName, textOfTranslatable, topLevelText, type TranslatableText } from '../i18n/lookup';
import { Alert } from '../platform/alert';
import { deviceInfo } from '../platform/deviceInfo';
import { linking } from '../platform/linking';
import { settings } from './settings';
import type { RootState } from './store';

// The records the lookups read, as the store holds them.
type CarRecord = NonNullable<RootState['things']['allCarsList']>[number];
type ChargerRecord = NonNullable<RootState['things']['chargersList']>[number];
type CarChargingStatus = NonNullable<RootState['selectedThingsReducer']['selectedCarChargingData']>;
type ChargeRuleRecord = NonNullable<RootState['smartRules']['smartRulesList']>[number];

export {
  CountryList,
  getCountryPriceUnit,
  getMySelectedCountry,
  getSelectedCountryItem,
  resetDsoRegionAndExploreGraph,
  setCountryCodeAndDSO,
  setExploreOptionList,
  updateDSO,
  updateRegion,
  type CountryItem,
  type PositionRegionRecord,
} from './countries';
export { endpointNotRequireToken } from './tokenFreePaths';

const asJson = (value: unknown): string => {
  try {
    return String(JSON.stringify(value));
  } catch {
    return String(value);
  }
};

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

// ---- Lookups in the store ----------------------------------------------------------------------------

export function getCarExternalDetails(externalId: string | null | undefined): CarRecord | null {
  return listOf(store.getState().things.allCarsList).find((car) => car?.external_id === externalId) ?? null;
}

export function getChargerExternalDetails(externalId: string | null | undefined): ChargerRecord | null {
  return (
    listOf(store.getState().things.chargersList).find((charger) => charger?.external_id === externalId) ??
    null
  );
}

export function getChargeRulesExternalDetails(
  externalId: string | null | undefined,
): ChargeRuleRecord | null {
  return (
    listOf(store.getState().smartRules.smartRulesList).find((rule) => rule?.external_id === externalId) ??
    null
  );
}

/** The car's name; nothing when no car has the id, null when the car has no name. */
export function renderAddedCarNameUsingExternalId(
  externalId: string | null | undefined,
): string | null | undefined {
  const car = listOf(store.getState().things.allCarsList).find((entry) => entry?.external_id === externalId);
  return car ? car.name || null : undefined;
}

export function renderAddedChargerNameUsingExternalId(
  externalId: string | null | undefined,
): string | null | undefined {
  const charger = listOf(store.getState().things.chargersList).find(
    (entry) => entry?.external_id === externalId,
  );
  return charger ? charger.name || null : undefined;
}

/** The number of cars (a true value) or false. */
export function isAnyCarAdded(): number | false {
  const cars = listOf(store.getState().things.allCarsList);
  return cars.length > 0 ? cars.length : false;
}

export function carStatus(): CarChargingStatus['current_sm_state'] | null {
  return store.getState().selectedThingsReducer.selectedCarChargingData?.current_sm_state ?? null;
}

/** The battery level shown, with "%"; null before the first level (the initial text "0") or when empty. */
export function getCarChargedPercentage(): string | null {
  const level: unknown = store.getState().selectedThingsReducer.SOCLevelVal;
  // A level of 0 from a status or a typed 0 is a level; only the initial text stands for none.
  if (level === undefined || level === null || level === '' || level === '0') return null;
  return String(level) + '%';
}

// ---- Tests on a car ----------------------------------------------------------------------------------

export function isBoostButtonStatePushed(
  carStatusRecord: CarChargingStatus['car_status'] | null | undefined,
): boolean {
  return carStatusRecord?.current_sm_state_id === SOC_STATES.BOOST;
}

/** An unknown car counts as not controllable. */
export function checkForNonControllableCar(status: CarChargingStatus | null | undefined): boolean {
  const car = getCarExternalDetails(status?.car_status?.car_external_id);
  return car?.variant_settings?.capability !== 'control';
}

export function checkCarCapibilitiesForKm(car: CarRecord | null | undefined): boolean {
  const capability = car?.variant_settings?.capability;
  return (
    car?.settings?.online === true &&
    capability !== undefined &&
    capability !== null &&
    capability !== 'offline'
  );
}

/** False only for an online editor car whose capability is not "offline" (a missing one is not "offline"). */
export function hideMaxForOfflineCarsWithNoSoc(): boolean {
  const car = store.getState().smartRules.selectedCar;
  if (!car?.settings) return true;
  return !(car.settings.online === true && car.variant_settings?.capability !== 'offline');
}

/** Seconds from empty to full under the rule. */
export function getTimeToFull(rule: ChargeRuleRecord | null | undefined): number | null {
  if (!rule) return null;
  return (rule.full_time_hours ?? 0) * 3600 + (rule.full_time_minutes ?? 0) * 60;
}

// ---- Units -------------------------------------------------------------------------------------------

const { CurrencyType, ChargeHistoryUnits } = MonetaryUnit;

/** An amount with its currency sign, in the currency given or else the price area's. */
export function getCurrencyUnit(amount?: string | number | null, currency?: string | null): string {
  const code = currency ? currency : store.getState().explorePlanReducer.defaultRegions?.currency;
  const given = amount !== undefined && amount !== null && amount !== '';
  const value = given ? String(amount) : '00';
  if (code === '') return given ? '-' : value + '-';
  switch (code) {
    case CurrencyType.DKK:
    case CurrencyType.NOK:
    case CurrencyType.SEK:
      return value + ' ' + code;
    case CurrencyType.USD:
      return '$ ' + value;
    case CurrencyType.EUR:
    case CurrencyType.EUR_cent:
      return value + ' €';
    default:
      return value + ' ' + CurrencyType.DKK;
  }
}

/** The unit written after the amounts of the savings and history views. */
export function getChargeHistoryUnit(currency?: string | null): string {
  switch (currency) {
    case CurrencyType.NOK:
      return ChargeHistoryUnits.NOK;
    case CurrencyType.SEK:
      return ChargeHistoryUnits.SEK;
    case CurrencyType.EUR:
      return ChargeHistoryUnits.EUR;
    case CurrencyType.USD:
      return ChargeHistoryUnits.USD;
    default:
      return ChargeHistoryUnits.DKK;
  }
}

/** The sum of the entries that are numbers; anything else is skipped. */
export function sumArrayValues(values: readonly unknown[]): number {
  return values.reduce<number>(
    (sum, value) => (typeof value === 'number' && !Number.isNaN(value) ? sum + value : sum),
    0,
  );
}

// ---- Texts -------------------------------------------------------------------------------------------

export function translateKey(record: TranslatableText | null | undefined): string | undefined {
  try {
    return textOfTranslatable(record);
  } catch (err) {
    Log.error('translateKey catch = ' + asJson(err));
    return undefined;
  }
}

/** The text of a top-level key the back end sends, else the key itself. */
export function lookKeysIntoLokalise(name: string): string {
  const text = topLevelText(name);
  if (text === undefined) return name;
  Log.info('lookKeysIntoLokalise = ' + asJson(text));
  return text;
}

export function lookObjectKeysIntoLokalise(key: string, group: string): string {
  return groupTextOrName(key, group);
}

export function capitalizeFirstLater(text: string): string {
  if (typeof text !== 'string' || text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The country as the back end's paths spell it: lower case, no blanks. */
export function getCountryFormat(countryName: string): string {
  return String(countryName).toLowerCase().replace(/\s/g, '');
}

export function getObjectKey(record: Record<string, unknown>, value: unknown): string | undefined {
  return Object.keys(record).find((key) => record[key] === value);
}

// ---- Dialogs and links -------------------------------------------------------------------------------

export interface DialogBoxOptions {
  title: string;
  msg?: string;
  cancleTxt: string;
  doneTxt: string;
  onCancel?: () => void;
  onDone?: () => void;
}

/** A two-button alert, cancel first; it closes only through a button. */
export function DialogBox({ title, msg, cancleTxt, doneTxt, onCancel, onDone }: DialogBoxOptions): void {
  Alert.alert(
    title,
    msg,
    [
      { text: cancleTxt, onPress: onCancel, style: AppStrings.cancel },
      { text: doneTxt, onPress: onDone },
    ],
    { cancelable: false },
  );
}

// Chosen once: the phone platform a build presents does not change while it runs.
const storeReviewLink = deviceInfo.isIOS()
  ? AppCosntants.appleStoreLink + '?action=write-review'
  : AppCosntants.androidStoreLink;

export function openReviewInStore(): Promise<void> {
  return linking.openURL(storeReviewLink, STORE_LINK_SCHEMES).then(
    () => undefined,
    (err: unknown) => {
      Log.error('openReviewInStore err = ' + asJson(err));
    },
  );
}

/** The address of a legal page in the interface language (Danish or the other languages). */
export function getWebViewURL({ type, lang }: { type?: string | null; lang?: string | null }): string {
  const danish = typeof lang === 'string' && lang.includes(AppCosntants.LANGUAGE.DENMARK);
  if (type === WebviewPageType.TermaAndCodition) {
    return danish ? AppCosntants.termsConditionDa : AppCosntants.termsConditionOthers;
  }
  if (type === WebviewPageType.PrivacyPolicy) {
    return danish ? AppCosntants.privacyPoliciyDa : AppCosntants.privacyPoliciyOthers;
  }
  return AppCosntants.privacyPoliciyOthers;
}

/** Fixed pages of partners that their consent and legal texts link to. */
export const PartnerTextLinks = Object.freeze({
  velkorNewsletter: settings.links.velkorNewsletter,
  velkorPersonalData: settings.links.velkorPersonalData,
  pallundMail: settings.links.pallundMail,
});
