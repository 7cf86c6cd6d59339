import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLocale } from '../platform/deviceLocale';
import { getDefaultDeviceLanugageForTesla, languageForTag } from './deviceLanguage';
import { strings } from './strings';

afterEach(() => {
  vi.restoreAllMocks();
  strings.setLanguage('en');
});

describe('languageForTag', () => {
  it.each([
    ['da-DK', 'da'],
    ['nb-NO', 'nb'],
    ['sv-SE', 'sv'],
    ['fi-FI', 'fi'],
    ['fo-FO', 'fo'],
    // a code anywhere in the tag counts, not only as its language part
    ['fil-PH', 'fi'],
    ['en-DA-da', 'da'],
    // the first code in the order da, nb, sv, fi, fo wins
    ['sv-da', 'da'],
    ['fo-fi', 'fi'],
    // the test is case-sensitive, and other Norwegian tags are not Bokmål
    ['DA-DK', 'en'],
    ['no-NO', 'en'],
    ['nn-NO', 'en'],
    ['en-DK', 'en'],
    ['de-DE', 'en'],
    ['', 'en'],
  ])('%j chooses %s', (tag, code) => {
    expect(languageForTag(tag)).toBe(code);
  });
});

describe('getDefaultDeviceLanugageForTesla', () => {
  it.each([
    ['da-DK', 'da-DK'],
    ['en-US', 'en-US'],
    ['sv-SE', 'en-EU'],
    ['en-GB', 'en-EU'],
    ['nb-NO', 'en-EU'],
  ])('is %s → %s from the device tag, whatever the app speaks', (tag, locale) => {
    vi.spyOn(deviceLocale, 'languageTag').mockReturnValue(tag);
    strings.setLanguage('da');
    expect(getDefaultDeviceLanugageForTesla()).toBe(locale);
  });
});
