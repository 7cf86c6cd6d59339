/*
 * Builds, once at module load, the frozen records of switches, units, addresses and feed names
 * that apply to a country or to one of its partners. Each country is written out in full and
 * passed through `record`; partner records are derived from it through `partner`, and all of them
 * end up in one table keyed by country and then by partner. The country constants must be declared
 * before the table, which reads them as it is built. Callers get a country's records from
 * featureTableOf and pick one by key, with "defaultConfig" as the entry that is there for every
 * country.
 */
import { AppCosntants } from '../../app/constants';
import { Country, FEEDS_SETTINGS, type CountryName, type EmissionUnit } from '../../app/enums';
import { UtilityPartners } from './partners';

// The keys live apart from the feature tables: the first scene needs the keys only.
export { UtilityPartners };

/**
 * In both sets of values used here the default lies below the maximum (30 of 100, and 15 of 30),
 * which keeps a new rule's starting point within the slider.
 */
export interface SafetyDistance {
  /** Percent of the car's full range at which the slider ends. */
  maximum: number;
  /** Percent of the full range a new rule starts at. */
  default: number;
  defaultEnabled: boolean;
}

/** What the user's country and partner switch on across the app; fields in their fixed order. */
export interface UtilityFeatureRecord {
  /**
   * isClimateFriendlyFun answers false wherever this is off. setAppConfig looks at it only when
   * prices is not true.
   */
  co2: boolean;
  /**
   * Wins over co2 in setAppConfig: Denmark has both on and gets the prices option, while the Faroe
   * Islands, with prices off and co2 on, get the CO2 one.
   */
  prices: boolean;
  orvantaSolar: boolean;
  smartHome: boolean;
  isHan: boolean;
  smartService: boolean;
  helpCenterUrl: string;
  facebookPageLink: string;
  region: string;
  canChooseUtilityPartner: boolean;
  /**
   * False in every country record; the partner records turn it on through `locked`, except
   * pallund's, which keeps Denmark's false.
   */
  isLockUtilityPartner: boolean;
  priceUnit: string;
  currencyUnit: string;
  iftttUrl: string;
  smartHomeMoreInfo: string;
  internalGethelp: boolean;
  /**
   * The readonly type stops writes at compile time, and `record` freezes the array so that they
   * also fail at run time.
   */
  feedsConfig: readonly string[];
  FeedSubEntryNotToUse: readonly string[];
  safetyDistance: SafetyDistance;
  precondition: boolean;
  reduction: boolean;
  emissionUnit: EmissionUnit;
}

/**
 * Shares one key space with the partner keys, so no partner may be called this.
 * getConfigForUtilityPartner returns it without checking that the country has it, hence each
 * country table must.
 */
export const DEFAULT_CONFIG_KEY = 'defaultConfig';

/** Every country has a "defaultConfig" record; some partners have one of their own beside it. */
export type CountryFeatureTable = Readonly<Record<string, Readonly<UtilityFeatureRecord>>>;

const { STATE_CHANGED_FEEDS, CHARGING_SETTINGS, PRICE_CO2_SETTINGS, WIREBATE } = FEEDS_SETTINGS;
/**
 * Spread at the front of every country's feedsConfig, so an entry added here reaches all countries
 * and their partners.
 */
const commonFeeds = [STATE_CHANGED_FEEDS, CHARGING_SETTINGS] as const;

/**
 * Used by all countries but the Faroe Islands. `record` copies it, so the records do not share
 * this object.
 */
const standardSafety: SafetyDistance = { maximum: 100, default: 30, defaultEnabled: false };

/**
 * Object.freeze reaches one level only, so the two arrays and safetyDistance are copied and frozen
 * on their own; another nested field would need the same. Copying first leaves the caller's
 * objects unfrozen. The replaced fields keep their place from the first spread, so the field order
 * survives, also for partner records.
 */
function record(fields: UtilityFeatureRecord): Readonly<UtilityFeatureRecord> {
  return Object.freeze({
    ...fields,
    feedsConfig: Object.freeze([...fields.feedsConfig]),
    FeedSubEntryNotToUse: Object.freeze([...fields.FeedSubEntryNotToUse]),
    safetyDistance: Object.freeze({ ...fields.safetyDistance }),
  });
}

// A partner record is its country's record with the listed fields replaced.
const partner = (
  base: Readonly<UtilityFeatureRecord>,
  changes: Partial<UtilityFeatureRecord>,
): Readonly<UtilityFeatureRecord> => record({ ...base, ...changes });

const locked = { isLockUtilityPartner: true } as const;

/**
 * The base of five partner records, which take over any change made here unless they override the
 * field. It is the only country with orvantaSolar on and with the combined price and CO2 feed.
 */
const denmark = record({
  co2: true,
  prices: true,
  orvantaSolar: true,
  smartHome: true,
  isHan: false,
  smartService: true,
  helpCenterUrl: AppCosntants.helpCenterDK,
  facebookPageLink: AppCosntants.facebookPageLink,
  region: 'DK1',
  canChooseUtilityPartner: true,
  isLockUtilityPartner: false,
  priceUnit: 'DKK_kWh',
  currencyUnit: 'DKK',
  iftttUrl: AppCosntants.smartHome,
  smartHomeMoreInfo: AppCosntants.smartHomeMoreInfoDa,
  internalGethelp: false,
  feedsConfig: [...commonFeeds, PRICE_CO2_SETTINGS, WIREBATE],
  FeedSubEntryNotToUse: [],
  safetyDistance: standardSafety,
  precondition: true,
  reduction: true,
  emissionUnit: 'co2',
});

/**
 * The only country with isHan on and with an iftttUrl of its own. Both partner records derived
 * from it differ in the lock alone.
 */
const norway = record({
  co2: false,
  prices: true,
  orvantaSolar: false,
  smartHome: true,
  isHan: true,
  smartService: true,
  helpCenterUrl: AppCosntants.helpCenterDK,
  facebookPageLink: AppCosntants.facebookPageLink,
  region: 'NO2',
  canChooseUtilityPartner: true,
  isLockUtilityPartner: false,
  priceUnit: 'NOK_kWh',
  currencyUnit: 'NOK',
  iftttUrl: AppCosntants.smartHome_norway,
  smartHomeMoreInfo: AppCosntants.smartHomeMoreInfo,
  internalGethelp: false,
  feedsConfig: [...commonFeeds, WIREBATE, FEEDS_SETTINGS.NORWAY_FEEDS],
  FeedSubEntryNotToUse: [],
  safetyDistance: standardSafety,
  precondition: true,
  reduction: true,
  emissionUnit: 'co2',
});

/**
 * The one country where canChooseUtilityPartner is off, and accordingly there are no partner
 * records beside it in the table.
 */
const finland = record({
  co2: false,
  prices: true,
  orvantaSolar: false,
  smartHome: true,
  isHan: false,
  smartService: true,
  helpCenterUrl: AppCosntants.helpCenter,
  facebookPageLink: AppCosntants.facebookPageLink,
  region: 'FI',
  canChooseUtilityPartner: false,
  isLockUtilityPartner: false,
  priceUnit: 'EUR_kWh',
  currencyUnit: 'EUR',
  iftttUrl: AppCosntants.smartHome,
  smartHomeMoreInfo: AppCosntants.smartHomeMoreInfo,
  internalGethelp: false,
  feedsConfig: [...commonFeeds, WIREBATE, FEEDS_SETTINGS.FINLAND_FEEDS],
  FeedSubEntryNotToUse: [],
  safetyDistance: standardSafety,
  precondition: true,
  reduction: true,
  emissionUnit: 'co2',
});

/**
 * Feeds three entries of the table: Sweden's own, belmara's and the copy for the Åland Islands. A
 * change here reaches all three.
 */
const sweden = record({
  co2: false,
  prices: true,
  orvantaSolar: false,
  smartHome: false,
  isHan: false,
  smartService: false,
  helpCenterUrl: AppCosntants.helpCenterDK,
  facebookPageLink: AppCosntants.facebookPageLink,
  region: 'SE1',
  canChooseUtilityPartner: true,
  isLockUtilityPartner: false,
  priceUnit: 'SEK_kWh',
  currencyUnit: 'SEK',
  iftttUrl: AppCosntants.smartHome,
  smartHomeMoreInfo: AppCosntants.smartHomeMoreInfo,
  internalGethelp: false,
  feedsConfig: [...commonFeeds, WIREBATE, FEEDS_SETTINGS.SWEDEN_FEEDS],
  FeedSubEntryNotToUse: [],
  safetyDistance: standardSafety,
  precondition: true,
  reduction: true,
  emissionUnit: 'co2',
});

/**
 * Adds no feed to the common two, so feedsConfig is just state changes and charging settings.
 */
const usa = record({
  co2: false,
  prices: true,
  orvantaSolar: false,
  smartHome: false,
  isHan: false,
  smartService: false,
  helpCenterUrl: AppCosntants.helpCenter,
  facebookPageLink: AppCosntants.facebookPageLink,
  region: 'US1',
  canChooseUtilityPartner: true,
  isLockUtilityPartner: false,
  priceUnit: 'USD_kWh',
  currencyUnit: 'USD',
  iftttUrl: AppCosntants.smartHome,
  smartHomeMoreInfo: AppCosntants.smartHomeMoreInfo,
  internalGethelp: false,
  feedsConfig: [...commonFeeds],
  FeedSubEntryNotToUse: [],
  safetyDistance: standardSafety,
  precondition: true,
  reduction: true,
  emissionUnit: 'co2',
});

/**
 * Departs from the other countries in several linked fields: CO2 in place of prices, emissions as
 * an index, and a tighter safety distance that starts switched on. The price unit is in øre while
 * currencyUnit is DKK, so one cannot be derived from the other as it could be elsewhere.
 */
const faroeIslands = record({
  co2: true,
  prices: false,
  orvantaSolar: false,
  smartHome: false,
  isHan: false,
  smartService: false,
  helpCenterUrl: AppCosntants.helpCenterDK,
  facebookPageLink: AppCosntants.facebookPageLink,
  region: 'FO1',
  canChooseUtilityPartner: true,
  isLockUtilityPartner: false,
  priceUnit: 'oere_kWh',
  currencyUnit: 'DKK',
  iftttUrl: AppCosntants.smartHome,
  smartHomeMoreInfo: AppCosntants.smartHomeMoreInfo,
  internalGethelp: false,
  feedsConfig: [...commonFeeds],
  FeedSubEntryNotToUse: [],
  safetyDistance: { maximum: 30, default: 15, defaultEnabled: true },
  precondition: false,
  reduction: false,
  emissionUnit: 'index',
});

const dk = UtilityPartners[Country.Denmark];
const no = UtilityPartners[Country.Norway];

/** The feature table: country name, then "defaultConfig" or a partner key, then the record. */
export const UtilityPartnerConfig: Readonly<Record<CountryName, CountryFeatureTable>> = Object.freeze({
  [Country.Denmark]: Object.freeze({
    [DEFAULT_CONFIG_KEY]: denmark,
    [dk.PALLUND]: partner(denmark, { smartHome: false }),
    [dk.TORMSEL]: partner(denmark, locked),
    [dk.VELKOR]: partner(denmark, locked),
    [dk.DREVIKA_RIZIVU]: partner(denmark, locked),
    [dk.KALLVIK]: partner(denmark, locked),
  }),
  [Country.Norway]: Object.freeze({
    [DEFAULT_CONFIG_KEY]: norway,
    [no.SORVUND_KRAFT]: partner(norway, locked),
    [no.LINDMAR_ENERGI]: partner(norway, locked),
  }),
  [Country.Finland]: Object.freeze({ [DEFAULT_CONFIG_KEY]: finland }),
  [Country.Sweden]: Object.freeze({
    [DEFAULT_CONFIG_KEY]: sweden,
    [UtilityPartners[Country.Sweden].BELMARA]: partner(sweden, locked),
  }),
  // The same values as Sweden's record. Not a selectable country, so it is never chosen.
  [Country.AlandIslands]: Object.freeze({ [DEFAULT_CONFIG_KEY]: record({ ...sweden }) }),
  [Country.USA]: Object.freeze({ [DEFAULT_CONFIG_KEY]: usa }),
  [Country.FaroeIslands]: Object.freeze({
    [DEFAULT_CONFIG_KEY]: faroeIslands,
    [UtilityPartners[Country.FaroeIslands].NODRIN]: partner(faroeIslands, {
      ...locked,
      internalGethelp: true,
      FeedSubEntryNotToUse: [
        'on_enter_state_70',
        'orvanta_max_announcement',
        'orvanta_max_start',
        'orvanta_max_stop',
      ],
    }),
  }),
});

/** The feature records of a country, or nothing for a name the table does not hold. */
export function featureTableOf(countryName: string | null | undefined): CountryFeatureTable | undefined {
  // Null, undefined and the empty string stop at the first test. The own-property test keeps out
  // inherited names such as "toString", which plain indexing would answer with a function.
  if (!countryName || !Object.prototype.hasOwnProperty.call(UtilityPartnerConfig, countryName))
    return undefined;
  // The cast holds because the check above has proved the name to be a key of the table.
  return UtilityPartnerConfig[countryName as CountryName];
}
