/*
 * Checks the conversion of UTC stamps to local clock time and to relative words, under a fixed
 * time zone and a faked current time, so the results don't depend on the machine or the day.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { localClock, timeSince } from './times';

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Copenhagen';
});
afterAll(() => {
  process.env.TZ = zone;
});
afterEach(() => vi.useRealTimers());

describe('back-end times in local time', () => {
  // Copenhagen is one hour ahead of UTC in winter and two in summer. On 31 March 2024 the clocks
  // change at 01:00 UTC, so 00:59:59 shows as 01:59:59 and one second later as 03:00:00.
  it.each([
    ['a winter stamp seen in winter', '2024-01-15T12:00:00Z', '2024-01-15T10:15:00', '11:15:00'],
    [
      'a summer stamp seen in winter keeps its own offset',
      '2024-01-15T12:00:00Z',
      '2024-07-01T10:15:00',
      '12:15:00',
    ],
    [
      'a winter stamp seen in summer keeps its own offset',
      '2024-07-01T12:00:00Z',
      '2024-01-15T10:15:00',
      '11:15:00',
    ],
    ['the last stamp before the spring change', '2024-03-31T03:00:00Z', '2024-03-31T00:59:59', '01:59:59'],
    ['the first stamp after it', '2024-03-31T03:00:00Z', '2024-03-31T01:00:00', '03:00:00'],
    ['an unreadable stamp', '2024-01-15T12:00:00Z', 'soon', ''],
    ['no stamp', '2024-01-15T12:00:00Z', null, ''],
  ])('%s', (_case, now, stamp, shown) => {
    vi.useFakeTimers({ now: new Date(now) });
    expect(localClock(stamp)).toBe(shown);
  });

  it('tells the time since a stamp read as UTC', () => {
    vi.useFakeTimers({ now: new Date('2024-01-15T10:20:00Z') });
    expect(timeSince('2024-01-15T10:15:00')).toBe('5 minutes ago');
  });
});
