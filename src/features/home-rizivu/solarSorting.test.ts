/*
 * Checks the sorting of app chargers into groups, the lookup of a charger's solar row and the
 * reading of a threshold. These are pure functions, so each case is just input and expected
 * output, with `home` filling the lists a case leaves out.
 */
import { describe, expect, it } from 'vitest';
import { sortChargers, solarRowOf, thresholdKw } from './solarSorting';
import type { SolarHomeRecord } from './types';

/**
 * The order a, b, c, d matters: the expected groups follow it.
 */
const app = ['a', 'b', 'c', 'd'].map((id) => ({ external_id: id, name: id.toUpperCase(), model: 'easee' }));
const row = (id: string, extra: object = {}) => ({ charger_external_id: id, ...extra });
const home = (lists: Partial<SolarHomeRecord['chargers']>): SolarHomeRecord => ({
  status: 'enable',
  chargers: {
    active_chargers: [],
    registered_chargers: [],
    unavailable_chargers: [],
    disabled_chargers: [],
    ...lists,
  },
});
const ids = (list: { external_id?: string }[]) => list.map((charger) => charger.external_id);

describe('solar charger groups', () => {
  // The columns after the data are the ids expected as available, added and disabled. In the
  // second case the home data lists d, b and a, yet a, b, d is expected, because the groups are
  // filtered from the app's list and not built from the solar rows.
  it.each([
    ['no home data: all available', null, ['a', 'b', 'c', 'd'], [], []],
    [
      'active, registered and unavailable rows count as added, in the app order',
      home({
        unavailable_chargers: [row('d')],
        active_chargers: [row('b')],
        registered_chargers: [row('a')],
      }),
      ['c'],
      ['a', 'b', 'd'],
      [],
    ],
    [
      'disabled wins over another listing',
      home({ active_chargers: [row('c')], disabled_chargers: [row('c')] }),
      ['a', 'b', 'd'],
      [],
      ['c'],
    ],
    [
      'solar rows without an app charger are dropped',
      home({ active_chargers: [row('x')] }),
      ['a', 'b', 'c', 'd'],
      [],
      [],
    ],
  ])('%s', (_case, data, available, added, disabled) => {
    const sorted = sortChargers(app, data);
    expect([ids(sorted.available), ids(sorted.added), ids(sorted.disabled)]).toEqual([
      available,
      added,
      disabled,
    ]);
  });

  it('has no groups without app chargers, whatever the home data lists', () => {
    expect(sortChargers([], home({ active_chargers: [row('a')] }))).toEqual({
      available: [],
      added: [],
      disabled: [],
    });
  });

  // The extra field `n` marks which list a row came from. With the active list empty, the disabled
  // row (2) has to win over registered (3) and unavailable (4), although it is written last here.
  it('finds a charger row searching active, disabled, registered, unavailable', () => {
    const data = home({
      unavailable_chargers: [row('a', { n: 4 })],
      registered_chargers: [row('a', { n: 3 })],
      disabled_chargers: [row('a', { n: 2 })],
    });
    expect(solarRowOf(data, 'a')).toMatchObject({ n: 2 });
    expect(solarRowOf(data, 'z')).toBeUndefined();
  });
});

describe('threshold check', () => {
  // Text is trimmed and then converted whole, so " 3 " gives 3 and ".5" gives 0.5, while "2,5" is
  // refused instead of being cut to 2. Zero, negatives and NaN give null, whether typed or stored.
  it.each([
    [1.5, 1.5],
    ['2.5', 2.5],
    [' 3 ', 3],
    ['.5', 0.5],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
    ['2,5', null],
    ['abc', null],
    ['-1', null],
    [-2, null],
    [Number.NaN, null],
  ])('%j reads as %s kW', (value, kw) => {
    expect(thresholdKw(value)).toBe(kw);
  });
});
