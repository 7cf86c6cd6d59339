/*
 * Holds the fixed names, ids and labels the app compares against, as frozen objects whose literal
 * values also feed the union types, so a new entry in a group widens its derived type without a
 * second edit. Nearly everything is computed once at import. The boost button lists are the
 * exception: they are read through getters from the current language table and cached until that
 * table is replaced. Later groups use earlier ones while the module loads, and one object near the
 * end gathers the groups by reference, so declaration order matters.
 */
import { strings } from '../i18n/strings';

export const Country = Object.freeze({
  Denmark: 'Denmark',
  Norway: 'Norway',
  Sweden: 'Sweden',
  Finland: 'Finland',
  AlandIslands: 'Åland Islands',
  FaroeIslands: 'Faroe Islands',
  USA: 'USA',
} as const);
/**
 * Built from the values, not the keys: it admits 'Åland Islands' but not 'AlandIslands'.
 */
export type CountryName = (typeof Country)[keyof typeof Country];

/**
 * Not a one-to-one partner of Country: AlandIslands and USA have no code here, so a lookup from
 * name to code has to allow for no result.
 */
export const Country_Code = Object.freeze({
  DK: 'DK',
  NO: 'NO',
  SE: 'SE',
  FI: 'FI',
  FO: 'FO',
} as const);
export type CountryCode = (typeof Country_Code)[keyof typeof Country_Code];

/**
 * Object.freeze is shallow, so each inner group is frozen by itself; without that its entries
 * could still be overwritten at run time. The groups do not share one set of keys: EUR_cent, for
 * example, has a symbol but no entry in ChargeHistoryUnits.
 */
export const MonetaryUnit = Object.freeze({
  CurrencyType: Object.freeze({
    DKK: 'DKK',
    EUR: 'EUR',
    NOK: 'NOK',
    SEK: 'SEK',
    EUR_cent: 'EUR_cent',
    USD: 'USD',
  } as const),
  ChargeHistoryUnits: Object.freeze({
    DKK: 'DKK',
    EUR: '€',
    NOK: 'NOK',
    SEK: 'SEK',
    USD: '$',
  } as const),
  CurrencySymbol: Object.freeze({
    DKK: 'DKK',
    EUR: '€',
    EUR_cent: '€c',
    NOK: 'NOK',
    SEK: 'SEK',
    USA: '$',
  } as const),
  PriceUnitKeys: Object.freeze({
    oere_kWh: 'oere_kWh',
    DKK_kWh: 'DKK_kWh',
    NOK_kWh: 'NOK_kWh',
    SEK_kWh: 'SEK_kWh',
    // the Finnish unit: the back end knows it as "EUR_kWh"
    EUR_cent_kWh: 'EUR_kWh',
    USD_kWh: 'USD_kWh',
  } as const),
  PriceUnitValues: Object.freeze({
    oere_kWh: 'Øre/kWh',
    DKK_kWh: 'Øre/kWh',
    NOK_kWh: 'Øre/kWh',
    SEK_kWh: 'Öre/kWh',
    EUR_cent_kWh: '€c/kWh',
    EUR_kWh: '€/kWh',
    USA_Dollar: '$/kWh',
  } as const),
  savingUnitValues: Object.freeze({
    kWh: 'kWh',
    MWh: '/MWh',
  } as const),
});
export type CurrencyCode = (typeof MonetaryUnit.CurrencyType)[keyof typeof MonetaryUnit.CurrencyType];
/**
 * A union of the values, so it contains 'EUR_kWh' and not 'EUR_cent_kWh'. The difference matters
 * when indexing PriceUnitValues: the value 'EUR_kWh' finds '€/kWh', while the member name
 * EUR_cent_kWh finds '€c/kWh'.
 */
export type PriceUnitKey = (typeof MonetaryUnit.PriceUnitKeys)[keyof typeof MonetaryUnit.PriceUnitKeys];

export const Co2Units = Object.freeze({
  normalized: 'normalized',
  g_kWh: 'g_kWh',
} as const);
export type Co2Unit = (typeof Co2Units)[keyof typeof Co2Units];

export const EmissionUnits = Object.freeze({
  CO2: 'co2',
  INDEX: 'index',
} as const);
export type EmissionUnit = (typeof EmissionUnits)[keyof typeof EmissionUnits];

/**
 * A plain object has no reverse mapping, unlike a numeric TypeScript enum: SOC_STATES[22] is
 * undefined, and getting from 22 to 'BOOST' takes a search over the entries.
 */
export const SOC_STATES = Object.freeze({
  OFFLINE: 11,
  UNPLUGGED: 12,
  DRIVING: 15,
  MANUAL_UNPLUGGED: 20,
  MANUAL_PAUSED: 21,
  BOOST: 22,
  NO_RULES_ACTIVE: 23,
  MANUAL_CHARGING: 24,
  SMART_PAUSED: 31,
  SMART_CHARGING: 32,
  SAFE_CHARGING: 33,
  PRECON_CHARGING: 35,
  CHARGING_OVERDUE: 36,
  CHARGE_COMPLETED_FULL: 41,
  CHARGE_COMPLETED_USER_MAX: 42,
  CHARGE_COMPLETED_DAILY_DISTANCE: 43,
  GRIDHIVE: 50,
  GRIDHIVE_STARTING_CHARGING: 51,
  GRIDHIVE_CHARGING: 52,
  GRIDHIVE_STOPPING_CHARGING: 53,
  GRIDHIVE_DETAINED: 54,
  GO_TO_SLEEP_UNPLUGGED: 60,
  SLEEPING_UNPLUGGED: 61,
  GO_TO_SLEEP_PLUGGED: 62,
  SLEEPING_PLUGGED: 63,
  NEARHIVE: 70,
  ORVANTA_SOLAR: 80,
} as const);
export type SocStateKey = keyof typeof SOC_STATES;
/**
 * The numeric side of the pair: SocStateKey admits 'BOOST', this type admits 22.
 */
export type SocStateId = (typeof SOC_STATES)[SocStateKey];

export const CHARGER_STATUS = Object.freeze({
  charger_status_plugged: 'plugged',
  charger_mode_charging: 'charger_mode_charging',
  charging: 'charging',
} as const);

export const ChargePlanEvents = Object.freeze({
  HAN: 'HAN',
} as const);

export const CarBrands = Object.freeze({
  TESLA: 'tesla',
  VW: 'vw',
  AUDI: 'audi',
  SKODA: 'skoda',
  VIRTUAL_CAR: 'virtual_car',
} as const);
export type CarBrand = (typeof CarBrands)[keyof typeof CarBrands];

export const VWDefaults = Object.freeze({
  RedirectURI: 'weconnect://authenticated',
  Region: 'emea',
} as const);

/**
 * Not a pure list of event names, since SOCKET_PATH is a path; code that loops over the values to
 * subscribe would have to leave it out.
 */
export const Socket = Object.freeze({
  CONNECT: 'connect',
  DISCONNECT: 'disconnect',
  RECONNECT: 'reconnect',
  CHARGE_PLAN_IN_PROGRESS: 'charge_plan_in_progress',
  CHARGE_PLAN_FAILED: 'charge_plan_failed',
  CHARGE_PLAN_GENERATED: 'charge_plan_generated',
  HAN_UPSERT_SUCCESS: 'han_details_upsert_successful',
  HAN_UPSERT_FAILURE: 'han_details_upsert_failed',
  CAR_STATUS_CHANGED: 'car_status_changed',
  CAR_AUTHORISATION_STATUS: 'car_authorisation_status',
  CHARGE_PLAN_SYNC: 'charge_plan_sync',
  CAR_STATUS_REQUESTED: 'car_status_requested',
  SOCKET_PATH: '/socketio-service/socket.io/',
  // an in-app event of the prices chart, not a channel event
  PRICE_BAR_PRESSED: 'PriceBarPressed',
} as const);

/**
 * The in-app bus matches listeners by the value, such as 'refresh-main-content', not by the key.
 * Its event name type also accepts any other string, so a mistyped literal compiles and simply
 * reaches no listener; use these constants on both the sending and the listening side.
 */
export const LocalEvents = Object.freeze({
  REFFRESH_MAIN_CONTENT: 'refresh-main-content',
  REFFRESH_SUPER_WIDGET: 'RefreshSuperWidget',
  REFFRESH_CAR_STATUS: 'RefreshCarStatus',
  REFFRESH_CHARGE_PLANS: 'RefreshChargePlan',
  PRICE_BAR_RESET: 'PriceBarReset',
} as const);
export type LocalEventName = (typeof LocalEvents)[keyof typeof LocalEvents];

export const Utilities = Object.freeze({
  SORVUND_KRAFT: 119,
  LINDMAR_ENERGI: 115,
  TORMSEL: 30,
  DREVIKA: 18,
  VELKOR: 39,
  NODRIN: 1808,
  BELMARA: 155,
} as const);
export type UtilityKey = keyof typeof Utilities;

/**
 * The satisfies clause ties this table to the keys of Utilities: a utility added there without an
 * icon here, or an icon under an unknown key, fails to compile, while the literal value types are
 * kept.
 */
export const UtilitiesIcon = Object.freeze({
  SORVUND_KRAFT: 'sorvund',
  LINDMAR_ENERGI: 'lindmar_strom',
  TORMSEL: 'tormsel',
  DREVIKA: 'drevika',
  VELKOR: 'velkor',
  NODRIN: 'nodrin',
  BELMARA: 'belmara',
} as const satisfies Record<UtilityKey, string>);

export const FEEDS_SETTINGS = Object.freeze({
  STATE_CHANGED_FEEDS: 'state_changed_feeds',
  CHARGING_SETTINGS: 'charging_settings',
  PRICE_CO2_SETTINGS: 'price_co2_settings',
  NORWAY_FEEDS: 'norway_feeds',
  WIREBATE: 'wirebate',
  SWEDEN_FEEDS: 'sweden_feeds',
  FINLAND_FEEDS: 'finland_feeds',
} as const);
export type FeedsSettingsKey = (typeof FEEDS_SETTINGS)[keyof typeof FEEDS_SETTINGS];

/**
 * The number in the value comes from SOC_STATES, giving 'on_enter_state_80', but the one in the
 * key is typed by hand; changing the state id alters the value and leaves the key behind.
 */
export const Feeds = Object.freeze({
  ON_ENTER_STATE_80: `on_enter_state_${SOC_STATES.ORVANTA_SOLAR}`,
} as const);

export const ExploreOption = Object.freeze({
  ELECTRICITY_OPTION: 'electricityOption',
  INDEX_OPTION: 'indexOption',
} as const);
export type ExploreOptionValue = (typeof ExploreOption)[keyof typeof ExploreOption];

export const WebviewPageType = Object.freeze({
  TermaAndCodition: 'TermAndConditions',
  PrivacyPolicy: 'PrivacyPolicy',
} as const);
export type WebviewPageTypeValue = (typeof WebviewPageType)[keyof typeof WebviewPageType];

export const include_tariff_toggle = Object.freeze({
  STATUS_ACTIVE: 'Active',
  STATUS_INACTIVE: 'Inactive',
} as const);

/**
 * Each list holds text pieces and their separators in reading order, so joining them with nothing
 * in between gives the whole text.
 */
export interface BoostButtonTexts {
  readonly STATE_PUSHED_TEXT: readonly string[];
  readonly STATE_NON_PUSHED_TEXT: readonly string[];
  readonly INFO_NON_STATE_PUSHED_TEXT: readonly string[];
  readonly INFO_STATE_PUSHED_TEXT: readonly string[];
}

let boostTexts: BoostButtonTexts | undefined;
/**
 * Kept only to be compared by identity, hence unknown.
 */
let boostTable: unknown;

// Taken on read, not at import, and taken again when the language or its table changed: the device's table
// arrives after start-up, and lists kept from the start-up table would stay English for the whole run.
function buildBoostTexts(): BoostButtonTexts {
  // The test is on object identity, so a language change is noticed when strings.boost returns a
  // different object; editing the same table in place would leave the old lists in use.
  if (boostTexts && boostTable === strings.boost) return boostTexts;
  const b = strings.boost;
  boostTable = b;
  // Every reader gets these same lists until the table changes, so they are frozen inside as well
  // as outside.
  boostTexts = Object.freeze({
    STATE_PUSHED_TEXT: Object.freeze([
      b.chargingNowDesc,
      ' ',
      b.chargingNowDesc2,
      ' ',
      b.chargingNowDesc3,
      ' ',
      b.chargingNowDesc4,
      ' ',
      b.chargingNowDesc5,
    ]),
    STATE_NON_PUSHED_TEXT: Object.freeze([
      b.boostDesc,
      ' ',
      b.boostDesc2,
      '. ',
      b.boostDesc3,
      ' ',
      b.boostDesc4,
    ]),
    INFO_NON_STATE_PUSHED_TEXT: Object.freeze([
      b.boostInfoDesc,
      ' ',
      b.boostInfoDesc2,
      ' ',
      b.boostInfoDesc3,
      '\n',
    ]),
    INFO_STATE_PUSHED_TEXT: Object.freeze([b.chargingNowInfoDesc, ' ', b.chargingNowInfoDesc2, '\n']),
  });
  return boostTexts;
}

/**
 * Freezing fixes the getters, not their results, so each read still follows the current language.
 * Read the property when the text is needed: a list stored in a module constant or destructured at
 * import stays in the language of that moment.
 */
export const boost_button: BoostButtonTexts = Object.freeze({
  get STATE_PUSHED_TEXT() {
    return buildBoostTexts().STATE_PUSHED_TEXT;
  },
  get STATE_NON_PUSHED_TEXT() {
    return buildBoostTexts().STATE_NON_PUSHED_TEXT;
  },
  get INFO_NON_STATE_PUSHED_TEXT() {
    return buildBoostTexts().INFO_NON_STATE_PUSHED_TEXT;
  },
  get INFO_STATE_PUSHED_TEXT() {
    return buildBoostTexts().INFO_STATE_PUSHED_TEXT;
  },
});

export const IntercomStatus = Object.freeze({
  NONE: 'none',
  CAR_DELETE: 'carDelete',
  CHARGE_DELETE: 'chargerDelete',
} as const);

/**
 * The fields are plain strings, so the compiler does not check them against CountryCode,
 * CurrencyCode or the other unions.
 */
export interface RegionsData {
  country: string;
  currency: string;
  default_co2_unit: string;
  price_unit: string;
  vat_percent: number;
  timezone_string: string;
}

/**
 * The country is held as a code, 'DK', not as a name from Country.
 */
export const DefaultRegionsData: Readonly<RegionsData> = Object.freeze({
  country: Country_Code.DK,
  currency: MonetaryUnit.CurrencyType.DKK,
  default_co2_unit: Co2Units.g_kWh,
  price_unit: 'DKK_MWh',
  vat_percent: 0,
  timezone_string: '',
});

/**
 * The groups are the same objects as the separate exports, not copies, and boost_button keeps its
 * live getters here. The const assertion keeps 'day' and the like as literal types, which Period
 * depends on. The default coordinates are strings and need converting before any arithmetic.
 */
export const AppStrings = Object.freeze({
  DAY: 'day',
  WEEK: 'week',
  MONTH: 'month',
  ALLTIME: 'all_time',
  MONTH_TO_DATE: 'month-to-date',

  BOOLEAN: 'boolean',
  INTEGER: 'integer',
  STRING: 'string',
  PASSWORD: 'password',
  DATETIME: 'date-time',
  OFFLINE: 'offline',

  Country,
  Country_Code,
  MonetaryUnit,
  Co2Units,
  EmissionUnits,
  SOC_STATES,
  CHARGER_STATUS,
  ChargePlanEvents,
  CarBrands,
  VWDefaults,
  Socket,
  LocalEvents,
  Utilities,
  UtilitiesIcon,
  FEEDS_SETTINGS,
  Feeds,
  ExploreOption,
  WebviewPageType,
  include_tariff_toggle,
  boost_button,
  IntercomStatus,
  cancel: 'cancel',
  Link: 'link',

  Default_Latitude: '56.2639',
  Default_Longitude: '9.5018',
  DefaultRegionsData,
} as const);

export type Period =
  | typeof AppStrings.DAY
  | typeof AppStrings.WEEK
  | typeof AppStrings.MONTH
  | typeof AppStrings.ALLTIME
  | typeof AppStrings.MONTH_TO_DATE;
