/*
 * Checks how back-end time texts become local wall time and instants, and how weekday names follow
 * the loaded locales. The expected local texts hold in one zone, so the first test pins it. Loaded
 * locales pile up for the whole module, while the selected one goes back to English after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  dayjs,
  hasDateLocale,
  loadDateLocale,
  parseUtc,
  setDateLocale,
  utcMillis,
  utcToLocalText,
} from './dates';

describe('back-end times', () => {
  it('run in the zone the tests are set to', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Copenhagen');
  });

  // Copenhagen is one hour ahead of UTC in winter and two in summer: 10:00+02:00 is 08:00 UTC, so
  // January shows 09:00.
  it.each([
    ['a text without zone is UTC', '2026-01-15T10:00:00', '2026-01-15T11:00:00'],
    ['a text with Z', '2026-01-15T10:00:00Z', '2026-01-15T11:00:00'],
    ['a text with an offset keeps it', '2026-01-15T10:00:00+02:00', '2026-01-15T09:00:00'],
    ['a date with a space', '2026-07-01 22:00:00', '2026-07-02T00:00:00'],
    ['the first repeated hour of the autumn change', '2026-10-25T00:00:00', '2026-10-25T02:00:00'],
    ['the second repeated hour', '2026-10-25T01:00:00', '2026-10-25T02:00:00'],
    ['the hour after the spring gap', '2026-03-29T01:00:00', '2026-03-29T03:00:00'],
    ['an unreadable text', 'soon', ''],
    ['nothing', null, ''],
  ])('%s', (_case, text, local) => {
    expect(utcToLocalText(text)).toBe(local);
  });

  it('keeps the two repeated autumn hours apart as instants', () => {
    // Both texts show 02:00 local time, yet the instants lie 3,600,000 ms apart.
    expect(utcMillis('2026-10-25T01:00:00') - utcMillis('2026-10-25T00:00:00')).toBe(3600_000);
    expect(Number.isNaN(utcMillis(''))).toBe(true);
    expect(parseUtc('2026-10-25T01:00:00').toISOString()).toBe('2026-10-25T01:00:00.000Z');
  });
});

describe('date locales', () => {
  afterEach(() => setDateLocale('en'));

  it("gives a language its names once its locale is loaded, and English ones until then, not the last language's", async () => {
    const monday = () => dayjs.utc('2024-01-01T12:00:00Z').format('dddd');
    // Has to come before the Swedish load below, since a loaded locale stays loaded.
    expect(hasDateLocale('sv')).toBe(false);
    await loadDateLocale('da');
    setDateLocale('da');
    expect(monday()).toBe('mandag');
    setDateLocale('sv');
    expect(monday()).toBe('Monday');
    await loadDateLocale('sv');
    // Loading does not select, and the earlier call had settled on English, so the choice is made
    // again.
    setDateLocale('sv');
    expect(monday()).toBe('måndag');
  });
});
