/*
 * Pins the feature table to literal expectations: the shape of each record, what partner records
 * change, chosen values of the country records, the freezing, and lookups of unknown names. The
 * tests read the real table, directly or through featureTableOf, with no mocks and no reset
 * between them, since frozen records cannot carry a change from one test to the next. Changing a
 * value listed here in the table means changing the expectation with it.
 */
import { describe, expect, it } from 'vitest';
import {
  UtilityPartnerConfig,
  UtilityPartners,
  featureTableOf,
  type UtilityFeatureRecord,
} from './partnerConfig';
import { AppCosntants } from '../../app/constants';

/**
 * Compared with Object.keys through toEqual, so position counts as well as presence. A new field
 * has to be added here at the same place as in the country records.
 */
const FIELD_ORDER = [
  'co2',
  'prices',
  'orvantaSolar',
  'smartHome',
  'isHan',
  'smartService',
  'helpCenterUrl',
  'facebookPageLink',
  'region',
  'canChooseUtilityPartner',
  'isLockUtilityPartner',
  'priceUnit',
  'currencyUnit',
  'iftttUrl',
  'smartHomeMoreInfo',
  'internalGethelp',
  'feedsConfig',
  'FeedSubEntryNotToUse',
  'safetyDistance',
  'precondition',
  'reduction',
  'emissionUnit',
];

/**
 * Compares fields as JSON text because each record holds its own copies of the arrays and of
 * safetyDistance: comparing references would report them as changed even when their contents
 * match.
 */
const changedFields = (record: UtilityFeatureRecord, base: UtilityFeatureRecord): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(record).filter(
      ([field, value]) => JSON.stringify(value) !== JSON.stringify(base[field as never]),
    ),
  );

describe('UtilityPartnerConfig', () => {
  it('holds a record of all 22 fields, in order, under every key of every country', () => {
    for (const [country, table] of Object.entries(UtilityPartnerConfig)) {
      expect(table.defaultConfig, country).toBeDefined();
      for (const record of Object.values(table)) expect(Object.keys(record)).toEqual(FIELD_ORDER);
    }
  });

  // Each row lists the full difference, so an extra override fails too. For pallund only smartHome
  // goes from Denmark's true to false, and the lock stays false.
  it.each([
    ['Denmark', 'pallund', { smartHome: false }],
    ['Denmark', 'tormsel', { isLockUtilityPartner: true }],
    ['Denmark', 'velkor', { isLockUtilityPartner: true }],
    ['Denmark', 'drevika_rizivu', { isLockUtilityPartner: true }],
    ['Denmark', 'kallvik', { isLockUtilityPartner: true }],
    ['Norway', 'sorvund_kraft', { isLockUtilityPartner: true }],
    ['Norway', 'lindmar', { isLockUtilityPartner: true }],
    ['Sweden', 'belmara', { isLockUtilityPartner: true }],
    [
      'Faroe Islands',
      'nodrin',
      {
        isLockUtilityPartner: true,
        internalGethelp: true,
        FeedSubEntryNotToUse: [
          'on_enter_state_70',
          'orvanta_max_announcement',
          'orvanta_max_start',
          'orvanta_max_stop',
        ],
      },
    ],
  ])("%s partner %s differs from the country's record only in %j", (country, key, changes) => {
    const table = featureTableOf(country)!;
    expect(changedFields(table[key], table.defaultConfig)).toEqual(changes);
  });

  // Five Danish, two Norwegian, one Swedish and one Faroese record make nine. The six keys listed
  // below exist in UtilityPartners only, so those partners use their country's record.
  it('gives the nine partner records and no record to the partners without one', () => {
    const partnerKeys = Object.values(UtilityPartnerConfig).flatMap((table) =>
      Object.keys(table).filter((key) => key !== 'defaultConfig'),
    );
    expect(partnerKeys).toHaveLength(9);
    for (const key of ['ravnel', 'sivren', 'fennor', 'gorvalt_energi', 'quistad_energi', 'zendrik']) {
      expect(partnerKeys).not.toContain(key);
    }
  });

  // toMatchObject checks just the fields named in a row, but an array among them must match in
  // full and in order.
  it.each<[string, Partial<UtilityFeatureRecord>]>([
    ['Norway', { co2: false, isHan: true, region: 'NO2', iftttUrl: AppCosntants.smartHome_norway }],
    [
      'Finland',
      { canChooseUtilityPartner: false, helpCenterUrl: AppCosntants.helpCenter, priceUnit: 'EUR_kWh' },
    ],
    [
      'Sweden',
      {
        smartHome: false,
        smartService: false,
        feedsConfig: ['state_changed_feeds', 'charging_settings', 'wirebate', 'sweden_feeds'],
      },
    ],
    [
      'USA',
      { region: 'US1', currencyUnit: 'USD', feedsConfig: ['state_changed_feeds', 'charging_settings'] },
    ],
    [
      'Faroe Islands',
      {
        prices: false,
        co2: true,
        emissionUnit: 'index',
        priceUnit: 'oere_kWh',
        safetyDistance: { maximum: 30, default: 15, defaultEnabled: true },
        precondition: false,
      },
    ],
    [
      'Denmark',
      {
        orvantaSolar: true,
        smartHomeMoreInfo: AppCosntants.smartHomeMoreInfoDa,
        feedsConfig: ['state_changed_feeds', 'charging_settings', 'price_co2_settings', 'wirebate'],
      },
    ],
  ])("%s's country record", (country, fields) => {
    expect(featureTableOf(country)!.defaultConfig).toMatchObject(fields);
  });

  it('the Åland Islands record equals the Swedish one', () => {
    expect(UtilityPartnerConfig['Åland Islands'].defaultConfig).toEqual(
      UtilityPartnerConfig.Sweden.defaultConfig,
    );
  });

  it('is read-only', () => {
    const record = UtilityPartnerConfig.Denmark.defaultConfig as UtilityFeatureRecord;
    // The cast only quiets the type checker. The write throws because modules run in strict mode,
    // where assigning to a frozen property is an error.
    expect(() => ((record as { co2: boolean }).co2 = false)).toThrow();
    expect(() => (record.feedsConfig as string[]).push('x')).toThrow();
  });

  it('has nothing for a name it does not hold', () => {
    expect(featureTableOf('Atlantis')).toBeUndefined();
    // Every plain object inherits toString, so a lookup without the own-property check would
    // return a function here.
    expect(featureTableOf('toString')).toBeUndefined();
    expect(featureTableOf(null)).toBeUndefined();
  });
});

describe('UtilityPartners', () => {
  it('holds the fifteen partner keys', () => {
    // Eleven Danish keys, two Norwegian, one Swedish and one Faroese give fifteen.
    const keys = Object.values(UtilityPartners).flatMap((partners) => Object.values(partners));
    expect(keys).toHaveLength(15);
    expect(UtilityPartners.Denmark.QUISTAD).toBe('quistad_energi');
    expect(UtilityPartners.Norway.LINDMAR_ENERGI).toBe('lindmar');
    expect(UtilityPartners['Faroe Islands'].NODRIN).toBe('nodrin');
  });
});
