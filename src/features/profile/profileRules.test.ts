/*
 * Pins the profile rules with tables of inputs and expected results: the provider fee while typed
 * and when left, the settings save body, the partner lock, the lookup of the saved provider's
 * name, and the time-out wrapper. All but the last are pure functions called directly, with no
 * store or mocks. The time-out case runs on fake timers, which are put back after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  blurredProviderFee,
  isProviderLocked,
  profileSaveBody,
  savedProviderEntry,
  typedProviderFee,
  withinTime,
} from './profileRules';

describe('provider fee', () => {
  // Each row is the typed text, the fee held before it, and the fee kept. A comma counts as a
  // point, so '12,5' gives '12.5', while '1,2,3' becomes '1.2.3' and is refused. '1000' fits the
  // pattern but is not below 1000, so '99' stays. Blank or non-string input empties the field
  // instead of keeping the previous fee.
  it.each([
    ['12,5', '1', '12.5'],
    ['1,5', '', '1.5'],
    ['999.99', '1', '999.99'],
    ['12.', '1', '12.'],
    ['12.555', '12.55', '12.55'],
    ['1000', '99', '99'],
    ['abc', '3', '3'],
    ['1,2,3', '3', '3'],
    ['-1', '3', '3'],
    ['   ', '3', ''],
    [42, '3', ''],
  ])('typing %j after %j keeps %j', (input, previous, fee) => {
    expect(typedProviderFee(input, previous)).toBe(fee);
  });

  // '12.' is legal while typing, so it is completed to '12.00' only on leaving the field.
  it.each([
    ['12.', '12.00'],
    ['12.5', '12.5'],
    ['', ''],
  ])('leaving the field with %j stores %j', (fee, stored) => {
    expect(blurredProviderFee(fee)).toBe(stored);
  });
});

describe('settings save body', () => {
  // An empty price area or operator id must leave its key out of the body, while an id of 0 is a
  // real value and has to be sent, which a plain truthiness check would drop.
  it.each([
    [
      { priceArea: 'DK1', dsoId: 7 },
      { price_area: 'DK1', dso_id: 7 },
    ],
    [{ priceArea: '', dsoId: '' }, {}],
    [
      { priceArea: 'NO1', dsoId: 0 },
      { price_area: 'NO1', dso_id: 0 },
    ],
  ])('with %j', (region, extra) => {
    expect(profileSaveBody({ address: 'Vej 1', zipCode: '8000', countryCode: 'DK', ...region })).toEqual({
      show_welcome: true,
      address: 'Vej 1',
      zip_code: '8000',
      country: 'DK',
      ...extra,
    });
  });
});

describe('provider rules', () => {
  // The id 39 is what the list entries in the lookup test below must match.
  const company = { company: { name: 'velkor' }, utility: { utility_company_id: 39 } };
  // A lock needs three things at once: a company, no message, and a record that locks. The fourth
  // row keeps the company and changes only the message, showing that the message alone is enough
  // to unlock.
  it.each([
    ['locked partner', company, true, true],
    ['record does not lock', company, false, false],
    ['failed load', { message: 'Server error' }, true, false],
    ['a company record with an error message', { ...company, message: 'x' }, true, false],
    ['no provider', null, true, false],
  ])('%s', (_, saved, locks, locked) => {
    expect(isProviderLocked(saved, locks)).toBe(locked);
  });

  it('names the saved provider from the list only when the entry has a name', () => {
    const list = [
      { id: 39, friendly_name: '' },
      { id: 39, friendly_name: 'Velkor' },
    ];
    // Both entries have id 39, but the first has an empty name, so the search passes over it and
    // returns the second.
    expect(savedProviderEntry(list, company)?.friendly_name).toBe('Velkor');
    expect(savedProviderEntry([{ id: 39 }], company)).toBeUndefined();
    expect(savedProviderEntry(list, { message: 'x' })).toBeUndefined();
  });
});

describe('withinTime', () => {
  afterEach(() => vi.useRealTimers());
  it('gives the answer, or the fallback after the time-out or a rejection', async () => {
    // The fake clock must be in place before the wrappers are created, because each one starts its
    // timer at once.
    vi.useFakeTimers();
    const never = withinTime(new Promise<string>(() => {}), 1000, 'late');
    const rejected = withinTime(Promise.reject(new Error('x')), 1000, 'failed');
    const quick = withinTime(Promise.resolve('ok'), 1000, 'late');
    // Moving the clock by the full 1000 ms fires the timer of the promise that never settles. The
    // async variant also lets promise callbacks run, so the other two settle through their own
    // handlers and clear their timers.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await Promise.all([never, rejected, quick])).toEqual(['late', 'failed', 'ok']);
  });
});
