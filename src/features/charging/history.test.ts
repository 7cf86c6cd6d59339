// Checks the usage history helpers: the period switcher, the tiles and their values, the session
// groups and the short texts. Session times are stored as UTC without a zone letter and shown in
// local time, so the time zone is fixed here to make the expected hours, dates and weekdays hold
// on every machine. The grouping tests build small session lists against one fixed moment and
// compare the rows with a fresh grouping or with earlier rows.
process.env.TZ = 'Europe/Copenhagen';
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../i18n/dates';
import {
  durationText,
  groupMore,
  groupSessions,
  nextPeriod,
  panelTime,
  periodIdOf,
  periodKeyOf,
  periodLabel,
  previousPeriod,
  socText,
  tileValue,
  visibleTiles,
} from './history';

describe('period switcher', () => {
  // Moving left adds 3 and moving right adds 1, both modulo 4, so no id turns negative: from 0, (0
  // + 3) % 4 gives 3.
  it.each([
    [0, 3, 1],
    [1, 0, 2],
    [2, 1, 3],
    [3, 2, 0],
  ])('from %i the arrows lead to %i and %i', (id, left, right) => {
    expect(previousPeriod(id)).toBe(left);
    expect(nextPeriod(id)).toBe(right);
  });

  // An unknown key is not found and falls back to 1, while null returns 0 before any lookup.
  it.each([
    ['week', 1, '7 days'],
    ['all_time', 3, 'All time'],
    ['odd', 1, '7 days'],
    [null, 0, 'Today'],
  ])('stored key %s opens on %i (%s)', (key, id, label) => {
    expect(periodIdOf(key)).toBe(id);
    expect(periodLabel(id)).toBe(label);
  });

  it('an id outside the four stores "day"', () => expect(periodKeyOf(9)).toBe('day'));
});

describe('tiles', () => {
  // "reduction" needs both co2 and reduction, "cost" needs prices and a period other than 3
  // (all_time), and "charged" stays even without a config.
  it.each([
    [{ prices: true, co2: true, reduction: true }, 1, ['savings', 'reduction', 'charged', 'cost']],
    [{ prices: true, co2: true, reduction: true }, 3, ['savings', 'reduction', 'charged']],
    [{ prices: false, co2: true, reduction: true }, 1, ['reduction', 'charged']],
    [{ prices: true, co2: true }, 0, ['savings', 'charged', 'cost']],
    [null, 2, ['charged']],
  ])('config %o in period %i shows %o', (config, period, tiles) => {
    expect(visibleTiles(config, period)).toEqual(tiles);
  });

  // 12.5 + 0.5 floors to 13 and 7.4 + 0.5 to 7; a missing amount is not a finite number and
  // becomes 0.
  it('rounds halves up and shows the currency sign', () => {
    expect(tileValue('savings', { monetary_savings: 12.5, monetary_unit: 'EUR' })).toEqual({
      value: '13',
      unit: '€',
    });
    expect(tileValue('reduction', { co2_savings: 7.4, co2_unit: 'kg' })).toEqual({
      value: '7',
      unit: 'kg CO2',
    });
    expect(tileValue('cost', {})).toEqual({ value: '0', unit: 'DKK' });
  });
});

describe('session groups and texts (Copenhagen)', () => {
  const NOW = dayjs('2026-01-15T12:00:00Z'); // Thursday
  const session = (id: number, plugIn: string, plugOut = plugIn) => ({
    session_id: id,
    plug_in_time: plugIn,
    plug_out_time: plugOut,
  });

  it('heads each new local date: this week by weekday, older by time and date; neighbours only', () => {
    // Session 5 gets a second "Wednesday" because its date is compared only with session 4 before
    // it, not with the earlier group.
    const rows = groupSessions(
      [
        session(1, '2026-01-14T08:00:00'),
        session(2, '2026-01-14T20:00:00'),
        session(3, '2026-01-13T23:30:00'), // 00:30 on the 14th in Copenhagen
        session(4, '2026-01-05T06:15:00'),
        session(5, '2026-01-14T09:00:00'),
      ],
      NOW,
    );
    expect(rows.map((row) => row.header)).toEqual([
      'Wednesday',
      null,
      null,
      '07:15 - January 05, 2026 ',
      'Wednesday',
    ]);
    expect(rows.map((row) => row.separator)).toEqual([false, false, false, true, true]);
  });

  it('a page added keeps the rows before it and groups only its own sessions against the last one', () => {
    const first = [session(1, '2026-01-14T08:00:00'), session(2, '2026-01-05T06:15:00')];
    const rows = groupSessions(first, NOW);
    const page = [session(3, '2026-01-05T09:00:00'), session(4, '2026-01-14T20:00:00')];
    const more = groupMore(rows, [...first, ...page], NOW);
    expect(more.slice(0, 2)).toEqual(rows);
    // The rows must be the same objects, not equal copies; the sessions are matched by identity
    // too, which is why the new list spreads `first`.
    expect(more[0]).toBe(rows[0]);
    expect(more[1]).toBe(rows[1]);
    expect(more.map((row) => row.header)).toEqual([
      'Wednesday',
      '07:15 - January 05, 2026 ',
      null,
      'Wednesday',
    ]);
    expect(more).toEqual(groupSessions([...first, ...page], NOW));
    // A list that is not the earlier one continued (another period) is grouped afresh.
    const other = [session(9, '2026-01-05T06:15:00')];
    // The earlier list has two rows and this one a single session, so nothing is kept and the
    // first header has no separator.
    expect(groupMore(rows, other, NOW)).toEqual([
      { session: other[0], header: '07:15 - January 05, 2026 ', separator: false },
    ]);
  });

  // Seconds are cut off, not rounded: 59 min 40 s stays 59m.
  it.each([
    ['2026-01-14T08:00:00', '2026-01-14T10:05:00', '2h 5m'],
    ['2026-01-14T08:00:00', '2026-01-14T08:59:40', '0h 59m'],
    ['2026-01-14T23:30:00', '2026-01-15T01:00:00', '1h 30m'],
  ])('%s to %s lasts %s', (from, to, text) => {
    expect(durationText(session(1, from, to))).toBe(text);
  });

  it('panel times are local; a missing level is 0%', () => {
    expect(panelTime('2026-01-13T23:30:00')).toBe('2026/01/14  00:30');
    expect(socText(undefined)).toBe('0%');
    expect(socText(55)).toBe('55%');
  });
});
