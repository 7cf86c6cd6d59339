import { Appearance } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dynamicStyleSheet, dynamicValue, getColorScheme, isDarkMode } from './appearance';

type Reported = ReturnType<typeof Appearance.getColorScheme>;
const report = (scheme: Reported) => vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);

afterEach(() => vi.restoreAllMocks());

describe('appearance helpers', () => {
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
    const styles = dynamicStyleSheet({ card: { backgroundColor: dynamicValue('#FFFFFF', '#1F2422') } });
    spy.mockReturnValue('dark');
    expect(styles.card.backgroundColor).toBe('#FFFFFF');
    expect(dynamicValue('#FFFFFF', '#1F2422')).toBe('#1F2422');
  });

  it('without a preference composes a key that no table holds', () => {
    report(null);
    const backgrounds: Record<string, string> = { light_background: 'l', dark_background: 'd' };
    expect(backgrounds[`${getColorScheme()}_background`]).toBeUndefined();
  });
});
