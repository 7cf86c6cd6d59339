/*
 * Pins the shared tables of ids, codes and units, whose exact values matter outside the app's own
 * types, and checks that they are frozen. The boost texts are the one part that changes: they are
 * read from a fake string table, which the last test swaps to act as a language change.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factory below refers to it and runs before the imports.
 */
const boost = vi.hoisted(() => ({ texts: {} as Record<string, string> }));
vi.mock('../i18n/strings', () => ({
  strings: {
    // A getter, so each read returns the table set last and not the one present at import.
    get boost() {
      return boost.texts;
    },
  },
}));

import { AppStrings } from './enums';

const boostKeys = [
  'chargingNowDesc',
  'chargingNowDesc2',
  'chargingNowDesc3',
  'chargingNowDesc4',
  'chargingNowDesc5',
  'boostDesc',
  'boostDesc2',
  'boostDesc3',
  'boostDesc4',
  'boostInfoDesc',
  'boostInfoDesc2',
  'boostInfoDesc3',
  'chargingNowInfoDesc',
  'chargingNowInfoDesc2',
];
/**
 * Puts language and key into each text, as in "da:boostDesc", so a wrong key or an outdated
 * language shows in the result.
 */
const tableIn = (lang: string) => Object.fromEntries(boostKeys.map((key) => [key, `${lang}:${key}`]));

describe('AppStrings', () => {
  it('holds the ids and codes other parts decide by', () => {
    // Compares the whole table: an added, dropped or renumbered state fails here.
    expect(AppStrings.SOC_STATES).toEqual({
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
    });
    expect(Object.values(AppStrings.Country)).toEqual([
      'Denmark',
      'Norway',
      'Sweden',
      'Finland',
      'Åland Islands',
      'Faroe Islands',
      'USA',
    ]);
    // Shorter than the country names: Åland Islands and USA have no code in this table.
    expect(Object.values(AppStrings.Country_Code)).toEqual(['DK', 'NO', 'SE', 'FI', 'FO']);
    expect(AppStrings.Feeds.ON_ENTER_STATE_80).toBe('on_enter_state_80');
  });

  it('sends the Finnish unit as "EUR_kWh" and writes only the Swedish one with Ö', () => {
    const { PriceUnitKeys, PriceUnitValues } = AppStrings.MonetaryUnit;
    expect(Object.values(PriceUnitKeys)).toEqual([
      'oere_kWh',
      'DKK_kWh',
      'NOK_kWh',
      'SEK_kWh',
      'EUR_kWh',
      'USD_kWh',
    ]);
    expect([PriceUnitValues.oere_kWh, PriceUnitValues.DKK_kWh, PriceUnitValues.NOK_kWh]).toEqual([
      'Øre/kWh',
      'Øre/kWh',
      'Øre/kWh',
    ]);
    expect(PriceUnitValues.SEK_kWh).toBe('Öre/kWh');
  });

  it('gives every partner with a company id an icon name under the same key', () => {
    // Compares the order of the keys as well as their names.
    expect(Object.keys(AppStrings.UtilitiesIcon)).toEqual(Object.keys(AppStrings.Utilities));
    // A set drops duplicates, so equal sizes mean no two partners share a company id.
    expect(new Set(Object.values(AppStrings.Utilities)).size).toBe(Object.keys(AppStrings.Utilities).length);
  });

  it('cannot be changed by a reader', () => {
    expect(() => {
      // The cast only lifts the compile-time guard. Modules run in strict mode, where writing to a
      // frozen object throws instead of being ignored.
      (AppStrings.DefaultRegionsData as { vat_percent: number }).vat_percent = 25;
    }).toThrow(TypeError);
    expect(AppStrings.DefaultRegionsData.vat_percent).toBe(0);
  });

  it('takes the boost texts on read, in the language active then, and follows a later change', () => {
    boost.texts = tableIn('da');
    // Taken once, before the language changes, to show that its lists are worked out on read.
    const { boost_button } = AppStrings;
    // Joining with "|" makes the separate pieces visible, including the single spaces between
    // texts.
    expect(boost_button.STATE_PUSHED_TEXT.join('|')).toBe(
      'da:chargingNowDesc| |da:chargingNowDesc2| |da:chargingNowDesc3| |da:chargingNowDesc4| |da:chargingNowDesc5',
    );
    expect(boost_button.STATE_NON_PUSHED_TEXT.join('|')).toBe(
      'da:boostDesc| |da:boostDesc2|. |da:boostDesc3| |da:boostDesc4',
    );
    expect(boost_button.INFO_NON_STATE_PUSHED_TEXT.join('|')).toBe(
      'da:boostInfoDesc| |da:boostInfoDesc2| |da:boostInfoDesc3|\n',
    );
    expect(boost_button.INFO_STATE_PUSHED_TEXT.join('|')).toBe(
      'da:chargingNowInfoDesc| |da:chargingNowInfoDesc2|\n',
    );

    const first = boost_button.STATE_PUSHED_TEXT;
    // While the table is the same, a second read must return the same array, not an equal copy.
    expect(boost_button.STATE_PUSHED_TEXT).toBe(first);
    boost.texts = tableIn('en');
    expect(AppStrings.boost_button.STATE_PUSHED_TEXT[0]).toBe('en:chargingNowDesc');
    expect(AppStrings.boost_button.INFO_STATE_PUSHED_TEXT[0]).toBe('en:chargingNowInfoDesc');
  });
});
