/*
 * Follows the device-language choice from a device tag through to the strings object, the store
 * and a formatted date. Each case first awaits the preparation, then makes the choice
 * synchronously and reads the three results, which must agree. The strings object and the store
 * are shared by the cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLocale } from '../platform/deviceLocale';
import { da } from './da';
import { dayjs } from './dates';
import { en } from './en';
import { fi } from './fi';
import { fo } from './fo';
import { nb } from './nb';
import { prepareDeviceLanguage, setSytemLanguage } from './setSytemLanguage';
import { strings } from './strings';
import { sv } from './sv';

// vi.mock is lifted above the imports, so the factory fetches what it needs itself; the app
// reducer alone is enough for reading app.lang.
vi.mock('../app/store', async () => {
  const { configureStore } = await import('@reduxjs/toolkit');
  const { app } = await import('./reducer');
  return { store: configureStore({ reducer: { app } }) };
});

const { store } = await import('../app/store');

afterEach(() => vi.restoreAllMocks());

describe('setSytemLanguage', () => {
  // Each after the one before it, so every row also switches away from another language.
  it.each([
    ['da-DK', 'da', da, 'mandag 1. januar'],
    ['nb-NO', 'nb', nb, 'mandag 1. januar'],
    ['sv-SE', 'sv', sv, 'måndag 1. januari'],
    ['fi-FI', 'fi', fi, 'maanantai 1. tammikuu'],
    ['fo-FO', 'fo', fo, 'mánadagur 1. januar'],
    ['de-DE', 'en', en, 'Monday 1. January'],
  ])(
    'on a device set to %s gives %s as soon as the call returns: texts, store and dates',
    async (tag, code, table, date) => {
      vi.spyOn(deviceLocale, 'languageTag').mockReturnValue(tag);
      // What the start-up does before it chooses: the device's table and the date library's locales.
      await prepareDeviceLanguage();
      // Nothing is awaited between this call and the checks, so a table still on its way would
      // show as English texts.
      setSytemLanguage();
      expect(strings.getLanguage()).toBe(code);
      expect(strings.Common.cancel).toBe(table.Common.cancel);
      expect(strings.teslaAuth.errorHeadline).toBe(table.teslaAuth.errorHeadline);
      expect((store.getState() as { app: { lang: string } }).app.lang).toBe(code);
      expect(dayjs.utc('2024-01-01T12:00:00Z').format('dddd D. MMMM')).toBe(date);
    },
  );
});
