/*
 * Checks the text helpers of the Gridhive pages with plain values, without store or rendering.
 * Most cases are answers that lack something, since these helpers must give a text for them too
 * and not throw.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../i18n/dates';
import { bidText, participationLength, periodNumber, walletValueText } from './format';

describe('wallet line', () => {
  // Only a non-zero number gets two decimals. Zero and the string '7' pass through `String`, and a
  // record without `value`, such as a failure message, gives an empty text.
  it.each([
    [{ value: 12.5, unit: 'DKK' }, '12.50'],
    [{ value: 0, unit: 'DKK' }, '0'],
    [{ unit: 'DKK' }, ''],
    [[], ''],
    [{ message: 'The server is not reachable' }, ''],
    [{ value: '7', unit: 'DKK' }, '7'],
  ])('%j shows "%s"', (wallet, text) => {
    expect(walletValueText(wallet)).toBe(text);
  });
});

describe('bid text', () => {
  const start = '2024-05-06T14:00:00Z';
  const end = '2024-05-06T16:30:00Z';
  // The expected period is built with `dayjs` as well, so the case holds in any time zone.
  it.each([
    ['no answer yet (or a null answer)', [], 'No Gridhive periods planned'],
    ['only a start', { t_start: start }, 'No bid accepted yet.'],
    ['an error record', { message: 'x' }, 'No bid accepted yet.'],
    [
      'a period',
      { t_start: start, t_end: end },
      `${dayjs(start).format('HH:mm')} - ${dayjs(end).format('HH:mm')} ${dayjs(end).format('dddd')}`,
    ],
  ])('%s', (_case, bid, text) => {
    expect(bidText(bid)).toBe(text);
  });
});

describe('participation length', () => {
  // 2:05:59 is 125 whole minutes, hence "2h 5m". Days are counted as hours, and a missing start
  // parses to NaN, which gives an empty text.
  it.each([
    ['2024-05-06T10:00:00Z', '2024-05-06T12:05:59Z', '2h 5m'],
    ['2024-05-06T10:00:00Z', '2024-05-07T12:00:00Z', '26h 0m'],
    ['2024-05-06T10:00:00Z', '2024-05-06T11:00:00Z', '1h 0m'],
    ['2024-05-06T10:00:00Z', '2024-05-06T10:00:59Z', '0h 0m'],
    [undefined, '2024-05-06T10:00:00Z', ''],
  ])('%s to %s is "%s"', (start, end, text) => {
    expect(participationLength(start, end)).toBe(text);
  });
});

// `all_time` is not in the list, so `indexOf` gives -1, adding 1 gives 0, and the fallback makes
// it 1.
it.each([
  ['day', 1],
  ['week', 2],
  ['month', 3],
  ['all_time', 1],
])('period %s is number %d', (period, n) => {
  expect(periodNumber(period)).toBe(n);
});
