import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLocale } from '../platform/deviceLocale';
import { dayjs } from './dates';
import { setSytemLanguage } from './setSytemLanguage';
import { strings } from './strings';

vi.mock('../app/store', async () => {
  const { configureStore } = await import('@reduxjs/toolkit');
  const { app } = await import('./reducer');
  return { store: configureStore({ reducer: { app } }) };
});

const { store } = await import('../app/store');

afterEach(() => vi.restoreAllMocks());

describe('setSytemLanguage', () => {
  it.each([
    ['da-DK', 'da', 'mandag'],
    ['nb-NO', 'nb', 'mandag'],
    ['sv-SE', 'sv', 'måndag'],
    ['fi-FI', 'fi', 'maanantai'],
    ['fo-FO', 'fo', 'mánadagur'],
    ['de-DE', 'en', 'Monday'],
  ])('on a device set to %s gives strings, dates and the store the code %s', async (tag, code, monday) => {
    vi.spyOn(deviceLocale, 'languageTag').mockReturnValue(tag);
    await setSytemLanguage();
    expect(strings.getLanguage()).toBe(code);
    // English does not wait for the date library's code; its locale follows as soon as that is there.
    await vi.waitFor(() => expect(dayjs.locale()).toBe(code));
    expect(dayjs.utc('2024-01-01T12:00:00Z').format('dddd')).toBe(monday);
    expect((store.getState() as { app: { lang: string } }).app.lang).toBe(code);
  });
});
