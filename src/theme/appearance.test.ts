/*
 * Exercises the helpers that turn the platform's colour scheme into light or dark values. The
 * first group replaces Appearance.getColorScheme with a spy to feed in each report. The second
 * sends changes through the platform and through a fake browser query, the two sources a listener
 * hears. Appearance is shared by the tests, so its scheme and spies are reset after each.
 */
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addColorSchemeListener,
  dynamicStyleSheet,
  dynamicValue,
  getColorScheme,
  isDarkMode,
  type ColorSchemeChange,
} from './appearance';
import { fakeSchemeQuery } from '../components/testing/schemeQuery';

type Reported = ReturnType<typeof Appearance.getColorScheme>;
const report = (scheme: Reported) => vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);

afterEach(() => {
  Appearance.setColorScheme('unspecified');
  vi.restoreAllMocks();
});

describe('appearance helpers', () => {
  // Anything but the two exact strings becomes undefined, and undefined counts as not dark, so the
  // last three rows give the light value.
  it.each<[Reported, 'light' | 'dark' | undefined, boolean, string]>([
    ['light', 'light', false, 'L'],
    ['dark', 'dark', true, 'D'],
    [null, undefined, false, 'L'],
    [undefined, undefined, false, 'L'],
    ['unspecified', undefined, false, 'L'],
  ])('reported %s: scheme %s, dark %s, value %s', (reported, scheme, dark, value) => {
    report(reported);
    expect(getColorScheme()).toBe(scheme);
    expect(isDarkMode()).toBe(dark);
    expect(dynamicValue('L', 'D')).toBe(value);
  });

  it('reads the platform anew at every call', () => {
    const spy = report('light');
    expect(dynamicValue('L', 'D')).toBe('L');
    spy.mockReturnValue('dark');
    expect(dynamicValue('L', 'D')).toBe('D');
    expect(getColorScheme()).toBe('dark');
  });

  it('keeps in a style sheet the appearance of the moment it was built', () => {
    const spy = report('light');
    // dynamicValue runs while the object literal is built, so the sheet receives a plain string
    // and has nothing left to re-evaluate.
    const styles = dynamicStyleSheet({ card: { backgroundColor: dynamicValue('#FFFFFF', '#1F2422') } });
    spy.mockReturnValue('dark');
    expect(styles.card.backgroundColor).toBe('#FFFFFF');
    expect(dynamicValue('#FFFFFF', '#1F2422')).toBe('#1F2422');
  });

  it('without a preference composes a key that no table holds', () => {
    report(null);
    const backgrounds: Record<string, string> = { light_background: 'l', dark_background: 'd' };
    // The composed key is 'undefined_background', so such a lookup gives undefined and not the
    // light entry.
    expect(backgrounds[`${getColorScheme()}_background`]).toBeUndefined();
  });
});

describe('scheme changes', () => {
  it('come from the platform and from a browser query of their own, until removed', () => {
    // Installed before subscribing, since addColorSchemeListener asks for its media query once, at
    // the call.
    const query = fakeSchemeQuery();
    try {
      const heard: ColorSchemeChange[] = [];
      const subscription = addColorSchemeListener((change) => heard.push(change));
      Appearance.setColorScheme('dark');
      // A change the platform's own query took in without an event.
      query.change(false);
      expect(heard).toEqual([{ colorScheme: 'dark' }, { colorScheme: 'light' }]);

      subscription.remove();
      Appearance.setColorScheme('light');
      query.change(true);
      expect(heard).toHaveLength(2);
      // Removing must detach the query's listener as well as the platform's.
      expect(query.listeners()).toBe(0);
    } finally {
      // Undone even when an expectation fails, so that the fake does not reach later tests.
      query.undo();
    }
  });
});
