/*
 * Checks the pure text helpers of the feed: grouping entries into day sections, filling
 * placeholders and rounding amounts. The grouping cases depend on time zone, clock and language,
 * so these are fixed before each case and put back after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs, loadDateLocale, setDateLocale } from '../../i18n/dates';
import { fillPlaceholders, groupFeeds, roundedValue } from './feedText';
import type { FeedEntry } from './types';

const at = (created: string, key = 'x'): FeedEntry => ({ created, headline: { key }, body: { key } });

describe('grouping by local day', () => {
  beforeAll(() => loadDateLocale('da'));
  // A device two hours ahead of UTC (Berlin in summer time), on Wednesday 8 May 2024.
  beforeEach(() => {
    // Entries carry UTC times but are grouped by local date, so the result depends on the zone of
    // the machine unless it is pinned.
    vi.stubEnv('TZ', 'Europe/Berlin');
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ now: new Date('2024-05-08T12:00:00+02:00'), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
    setDateLocale('en');
  });

  // The 6th comes first because entry "a" does; "c" joins that section although "b" stands between
  // them.
  it('keeps first-occurrence order and list order inside a section', () => {
    const entries = [
      at('2024-05-06T10:00:00Z', 'a'),
      at('2024-05-05T09:00:00Z', 'b'),
      at('2024-05-06T08:00:00Z', 'c'),
    ];
    const sections = groupFeeds(entries, dayjs());
    expect(sections.map((s) => [s.day, s.data.map((e) => e.body.key)])).toEqual([
      ['2024-05-06', ['a', 'c']],
      ['2024-05-05', ['b']],
    ]);
  });

  // 23:30 UTC is 01:30 on the next day in Berlin, so the section must be the 7th and not the 6th
  // of the text.
  it('lists an entry by the local date of the time shown beside it', () => {
    const [section] = groupFeeds([at('2024-05-06T23:30:00Z')], dayjs());
    expect(section.day).toBe('2024-05-07');
    expect(dayjs('2024-05-06T23:30:00Z').format('HH:mm')).toBe('01:30');
  });

  it.each([
    // Monday 6 May starts the week in Danish, Sunday 5 May in English.
    ['en', '2024-05-05T10:00:00Z', 'Sunday'],
    ['en', '2024-05-04T10:00:00Z', '04/05'],
    ['da', '2024-05-06T10:00:00Z', 'mandag'],
    ['da', '2024-05-05T10:00:00Z', '05/05'],
  ])('in %s, a day of %s is titled "%s"', (lang, created, title) => {
    setDateLocale(lang as 'en' | 'da');
    expect(groupFeeds([at(created)], dayjs())[0].title).toBe(title);
  });
});

describe('placeholder filling', () => {
  // Brackets mark the runs that hold a filled-in value. In the double-brace row the match starts
  // at the inner brace, so one brace is left over on each side.
  it.each([
    [
      'Cheap electricity in hours: {cheap_hours}',
      { cheap_hours: '2, 3, 4' },
      ['Cheap electricity in hours: ', '[2, 3, 4]'],
    ],
    ['{a} and {a}', { a: 1 }, ['[1]', ' and {a}']],
    ['{b} then {a}', { a: 'A', b: 'B' }, ['[B]', ' then ', '[A]']],
    ['left {missing} as typed', { other: 1 }, ['left {missing} as typed']],
    ['at {{turn_on_time}}', { turn_on_time: '22:00' }, ['at {', '[22:00]', '}']],
    ['no arguments', undefined, ['no arguments']],
  ])('%s', (text, args, runs) => {
    expect(fillPlaceholders(text, args).map((r) => (r.value ? `[${r.text}]` : r.text))).toEqual(runs);
  });
});

// Text is not parsed, so '7' gives 0 just as a missing value does.
it.each([
  [12.5, 13],
  [12.49, 12],
  [undefined, 0],
  ['7', 0],
])('the summary shows %s as %d', (value, shown) => {
  expect(roundedValue(value)).toBe(shown);
});
