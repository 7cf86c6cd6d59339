/*
 * Exercises the strings object over a small set of tables: choosing a language, reading texts at
 * the moment of use, membership tests, lookup by run-time names and the reported languages. The
 * cases share the one object, so the language is put back to English after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en } from './en';

// Danish differs from English in two texts only, so a text such as Common.serverError can show
// that the rest of the table is served unchanged.
vi.mock('./tables', async () => {
  const { en: english } = await import('./en');
  const da = { ...english, Common: { ...english.Common, cancel: 'Afbestille' }, timeline: 'Tidslinje' };
  return { tables: { en: english, da, nb: english, sv: english, fi: english, fo: english } };
});

const { strings } = await import('./strings');

afterEach(() => strings.setLanguage('en'));

describe('strings', () => {
  it('serves English until a language is chosen, and the chosen table from then on', () => {
    expect(strings.getLanguage()).toBe('en');
    expect(strings.Common.cancel).toBe('Cancel');
    strings.setLanguage('da');
    expect(strings.getLanguage()).toBe('da');
    expect(strings.Common.cancel).toBe('Afbestille');
    expect(strings.timeline).toBe('Tidslinje');
    expect(strings.Common.serverError).toBe(en.Common.serverError);
  });

  it('reads a text when it is used, so a reader holding the object sees a later switch', () => {
    const read = () => strings.Common.cancel;
    expect(read()).toBe('Cancel');
    strings.setLanguage('da');
    expect(read()).toBe('Afbestille');
  });

  it('tests membership among the top-level entries and inside one group', () => {
    expect(strings.has('timeline')).toBe(true);
    expect(strings.has('Common')).toBe(true);
    expect(strings.has('OrvantaRizivuSignUpFlow.storyboard')).toBe(true);
    expect(strings.has('HTTP_ERROR_INVALID_NONCE')).toBe(false);
    // The object answers to this name and the next without either being a table entry: one is an
    // operation, the other an inherited method.
    expect(strings.has('setLanguage')).toBe(false);
    expect(strings.has('toString')).toBe(false);
    expect(strings.hasIn('pricesAreaValues_DK', 'DK1')).toBe(true);
    expect(strings.hasIn('pricesAreaValues_DK', 'SE1')).toBe(false);
    expect(strings.hasIn('pricesAreaValues_XX', 'DK1')).toBe(false);
    // A string has a length of its own, yet timeline is a text and not a group, so hasIn stops at
    // its typeof test.
    expect(strings.hasIn('timeline', 'length')).toBe(false);
  });

  it('gives entries by a name known only at run time, and region groups whole in table order', () => {
    expect(strings.entry('timeline')).toBe('Timeline');
    expect(strings.entry('nope')).toBeUndefined();
    const region = strings.entry('pricesAreaValues_NO') as Record<string, string>;
    expect(Object.keys(region)).toEqual(['NO1', 'NO2', 'NO3', 'NO4', 'NO5']);
    // The operations must stay out of the enumerated keys, which are exactly the table's, in its
    // order.
    expect(Object.keys(strings)).toEqual(Object.keys(en));
  });

  it('reports the device tag and the six languages', () => {
    window.localStorage.setItem('device.locale', 'sv-SE');
    try {
      expect(strings.getInterfaceLanguage()).toBe('sv-SE');
    } finally {
      window.localStorage.removeItem('device.locale');
    }
    expect(strings.getAvailableLanguages()).toEqual(['en', 'da', 'nb', 'sv', 'fi', 'fo']);
  });
});
