/*
 * Checks which rows the More tab shows for a given world, and which scene capacity tariff opens
 * first. The table looks at membership, one condition at a time, by taking away the rows common to
 * all worlds; a separate test with every condition switched on fixes the order. The functions
 * under test are pure, so no setup or cleanup is needed.
 */
import { describe, expect, it } from 'vitest';
import { capacityTariffScene, moreRows, type MoreWorld } from './moreRows';

/**
 * An override replaces `config` whole rather than merging into it: `{ config: { smartHome: true }
 * }` has no smartService, so that case loses the entire smart section, the smartHome row included.
 */
const world = (over: Partial<MoreWorld> = {}): MoreWorld => ({
  config: { smartService: true, smartHome: true, orvantaSolar: false, isHan: false },
  developer: false,
  displayWirebate: false,
  hasCar: false,
  ios: false,
  ...over,
});
/**
 * Rows pushed without any condition, so they must appear even when the config is null.
 */
const ALWAYS = [
  'appInfo',
  'supportSection',
  'helpCenter',
  'accountSection',
  'terms',
  'privacy',
  'deleteUser',
  'endorsementSection',
  'facebook',
];
const without = (rows: string[], ...gone: string[]) => rows.filter((row) => !gone.includes(row));

describe('More tab rows', () => {
  it.each<[string, Partial<MoreWorld>, string[]]>([
    ['the initial feature record (no smart services)', { config: { smartHome: true } }, []],
    ['no record at all', { config: null }, []],
    [
      'Danish partner record',
      { config: { smartService: true, smartHome: true, orvantaSolar: true } },
      ['smartServiceSection', 'smartHome', 'orvantaSolar'],
    ],
    [
      'Norwegian record',
      { config: { smartService: true, smartHome: true, isHan: true } },
      ['smartServiceSection', 'smartHome', 'capacityTariff'],
    ],
    [
      'Wirebate shown by the company',
      { displayWirebate: true },
      ['smartServiceSection', 'smartHome', 'wirebate'],
    ],
    ['Wirebate without smart services', { displayWirebate: true, config: { smartService: false } }, []],
    ['a user with a car', { hasCar: true }, ['contactUs', 'smartServiceSection', 'smartHome']],
    ['a developer', { developer: true }, ['devMode', 'socketLab', 'smartServiceSection', 'smartHome']],
    ['iOS', { ios: true }, ['smartServiceSection', 'smartHome', 'resetAppIcon']],
  ])('%s', (_, over, extra) => {
    const rows = moreRows(world(over));
    // Both sides are sorted because `extra` need not follow the menu order.
    expect(without(rows, ...ALWAYS).sort()).toEqual([...extra].sort());
    // The comparison above strips these rows from the result, so a missing one would go unnoticed
    // without this check.
    expect(ALWAYS.every((row) => (rows as string[]).includes(row))).toBe(true);
  });

  it('keeps the menu order', () => {
    // All conditions hold here, so the full list of 18 rows comes out and any swapped, doubled or
    // dropped row fails.
    expect(
      moreRows(
        world({
          developer: true,
          hasCar: true,
          ios: true,
          displayWirebate: true,
          config: { smartService: true, smartHome: true, orvantaSolar: true, isHan: true },
        }),
      ),
    ).toEqual([
      'devMode',
      'socketLab',
      'appInfo',
      'supportSection',
      'contactUs',
      'helpCenter',
      'smartServiceSection',
      'smartHome',
      'orvantaSolar',
      'capacityTariff',
      'wirebate',
      'accountSection',
      'terms',
      'privacy',
      'resetAppIcon',
      'deleteUser',
      'endorsementSection',
      'facebook',
    ]);
  });
});

describe('capacity-tariff routing', () => {
  // Only a non-empty array counts as having a device; false, null and [] all fall through to the
  // dismissed flag, which picks the login scene when true and the info scene otherwise.
  it.each([
    [[{ id: 1 }], false, 'RirerirTraiffDetails'],
    [[], false, 'RirerirTraiffInfo'],
    [false, true, 'RirerirTraiffLogin'],
    [null, false, 'RirerirTraiffInfo'],
  ])('devices %j, info dismissed %s', (devices, dismissed, scene) => {
    expect(capacityTariffScene(devices, dismissed)).toBe(scene);
  });
});
