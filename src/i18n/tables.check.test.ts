/*
 * Checks each loaded table against the English module: key paths and their order, placeholders,
 * blanks at the edges of texts, and characters that would break a surrounding script or JSON text.
 * It then holds each table to its own declared rows, and finally pins the English table's size and
 * nesting. The tables are loaded before the tests are declared, because the list of languages is
 * read at that moment. Where a check collects offending paths it expects an empty list, so a
 * failure names them.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import type { LanguageCode } from './languages';
import { leaves, placeholders, readPath } from './rows/check';
import { declaredRows } from './rows';
import { loadLanguage, tables, writtenLanguages } from './tables';
import { languageCodes } from './languages';

// Every table is checked, not only the one a device would load.
await Promise.all(languageCodes.map(loadLanguage));

// Rules every table keeps, whatever its language.
const regionGroups = [
  'pricesAreaValues_DK',
  'pricesAreaValues_SE',
  'pricesAreaValues_FI',
  'pricesAreaValues_FO',
  'pricesAreaValues_US',
  'pricesAreaValues_NO',
];
// Screens put a value, a bold name or a link right against these texts; the blank belongs to the text.
const joinedRows = [
  'Common.lastUpdated',
  'DeleteCar.title',
  'DeleteCar.select',
  'DeleteCar.mode',
  'DeleteCar.support',
  'DeleteCar.click',
  'DeleteCharger.title',
  'DeleteCharger.support',
  'noEncryptedStorage.supportDescription',
  'Usage.noUsageMessageAddACar',
];
// Placed between single quotes in a script, or between double quotes in a JSON text.
const quotedInScript = [
  'teslaAuth.tesla_vehicle_description',
  'teslaAuth.tesla_vehicle_cmds',
  'teslaAuth.tesla_vehicle_charging_cmds',
];
const quotedInJson = [
  'electricityProvider.pleaseEnterValidCode',
  'electricityProvider.referralCodeAlreadyExist',
];

const englishLeaves = leaves(en);
const englishText = (path: string) => readPath(en, path) as string;
const text = (code: LanguageCode, path: string) => readPath(tables[code], path);
/**
 * Records only whether a blank stands at each end: "Updated: " gives [false, true], and so would
 * the same text with two trailing blanks.
 */
const edges = (value: string) => [value.startsWith(' '), value.endsWith(' ')];

describe.each(writtenLanguages())('the %s table', (code) => {
  const table = tables[code];
  const rows = declaredRows[code];

  it('holds the English key paths in the English order, with a text at every path', () => {
    const own = leaves(table);
    const paths = new Set(own.map((leaf) => leaf.path));
    const englishPaths = new Set(englishLeaves.map((leaf) => leaf.path));
    expect(englishLeaves.filter((leaf) => !paths.has(leaf.path)).map((leaf) => leaf.path)).toEqual([]);
    expect(own.filter((leaf) => !englishPaths.has(leaf.path)).map((leaf) => leaf.path)).toEqual([]);
    expect(own.filter((leaf) => typeof leaf.value !== 'string').map((leaf) => leaf.path)).toEqual([]);
    // A loaded table holds its start part's entries before its later part's, each in the module's order.
    expect(own.map((leaf) => leaf.path)).toEqual(leaves(tables.en).map((leaf) => leaf.path));
  });

  it('keeps the key order of the price-area groups, whose first key is the default area', () => {
    for (const group of regionGroups) {
      expect(Object.keys(readPath(table, group) as object), group).toEqual(
        Object.keys(readPath(en, group) as object),
      );
    }
  });

  it('keeps the placeholder names and brace forms of the English rows, and none stands in a group', () => {
    const exempt = new Set(rows?.ownPlaceholders ?? []);
    const differing = englishLeaves
      .filter(({ path }) => !exempt.has(path))
      .filter(({ path, value }) => {
        const own = text(code, path);
        // A path without a text is passed over here, since the key-path test already reports it.
        return typeof own === 'string' && placeholders(own).join() !== placeholders(value as string).join();
      })
      .map(({ path }) => path);
    expect(differing).toEqual([]);
    // A path that is itself a key of the table is a top-level name, even when it holds a point;
    // any other path leads into a group, where no placeholder may stand.
    const inGroups = leaves(table).filter(
      ({ path, value }) => !(path in table) && placeholders(String(value)).length > 0,
    );
    expect(inGroups.map((leaf) => leaf.path)).toEqual([]);
  });

  it('keeps the separating blanks of the texts that screens join to a value or a link', () => {
    for (const path of joinedRows) {
      expect(edges(String(text(code, path))), path).toEqual(edges(englishText(path)));
    }
  });

  it('keeps the texts that go into a script or a JSON text free of characters that would end them', () => {
    for (const path of quotedInScript) expect(String(text(code, path)), path).not.toContain("'");
    // A double quote would end the JSON string, a raw line break is not allowed inside it, and a
    // backslash would start an escape.
    for (const path of quotedInJson) expect(String(text(code, path)), path).not.toMatch(/["\\\n]/);
  });

  it('names the energy once, right after its value, in the charge-session summary', () => {
    const summary = String(text(code, 'charge_session_ended'));
    // Splitting gives one piece more than there are occurrences, so two pieces mean exactly one
    // kWh.
    expect(summary.split('kWh')).toHaveLength(2);
    expect(summary).toMatch(/\{consumed_rizivu\}\s?kWh/);
  });

  it('has a declaration of its own rows, and holds them', () => {
    expect(rows, `declare the rows of "${code}" in src/i18n/rows`).toBeDefined();
    // The expectation above throws when rows is undefined; this line only narrows the type for
    // what follows.
    if (!rows) return;
    const wrong = Object.entries(rows.exact)
      .filter(([path, expected]) => text(code, path) !== expected)
      .map(([path, expected]) => ({ path, expected, actual: text(code, path) }));
    expect(wrong).toEqual([]);
    // The typeof test catches a declared path that English lacks; without it, two undefined reads
    // would count as equal.
    const notEnglish = rows.sameAsEnglish.filter(
      (path) => typeof englishText(path) !== 'string' || text(code, path) !== englishText(path),
    );
    expect(notEnglish).toEqual([]);
    // An exemption for a path that English does not have would exempt nothing and otherwise go
    // unnoticed.
    const unknownExempt = (rows.ownPlaceholders ?? []).filter(
      (path) => typeof englishText(path) !== 'string',
    );
    expect(unknownExempt).toEqual([]);
    // Texts are required before the values are compared, because a set of misspelt paths could
    // give nothing but undefined, which is one distinct value and would pass the size check.
    for (const set of rows.sameText ?? []) {
      const values = set.map((path) => text(code, path));
      expect(
        values.every((value) => typeof value === 'string'),
        set.join(),
      ).toBe(true);
      expect(new Set(values).size, set.join()).toBe(1);
    }
  });
});

describe('the English table', () => {
  // The counts are fixed, so adding or removing an English text means changing them: with 573 at
  // the top level, 1,869 - 573 = 1,296 texts lie inside the 90 groups.
  it('has 90 groups and 573 top-level texts, 1,869 texts in all, and one empty text', () => {
    const top = Object.values(en);
    expect(top.filter((value) => typeof value === 'object')).toHaveLength(90);
    expect(top.filter((value) => typeof value === 'string')).toHaveLength(573);
    expect(englishLeaves).toHaveLength(1869);
    expect(englishLeaves.filter(({ value }) => value === '').map(({ path }) => path)).toEqual([
      'chargeRulesSettings.maxChargeOfbatterySubTitle',
    ]);
  });

  it('nests groups one level deep, in More and VuzurArararRule only', () => {
    // A top-level text contributes an empty list; a group contributes those of its keys whose
    // value is an object, written as group.key in table order.
    const nested = Object.entries(en).flatMap(([group, value]) =>
      typeof value === 'object'
        ? Object.entries(value)
            .filter(([, inner]) => typeof inner === 'object')
            .map(([key]) => `${group}.${key}`)
        : [],
    );
    expect(nested).toEqual(['More.DevMode', 'VuzurArararRule.AddChargeRule']);
  });
});
