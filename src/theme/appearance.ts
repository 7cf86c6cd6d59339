import { Appearance, StyleSheet } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/** The device's current scheme, read anew at each call; undefined when it reports no preference. */
export function getColorScheme(): ColorScheme | undefined {
  return known(Appearance.getColorScheme());
}

const known = (scheme: string | null | undefined): ColorScheme | undefined =>
  scheme === 'light' || scheme === 'dark' ? scheme : undefined;

export interface ColorSchemeChange {
  colorScheme: ColorScheme | undefined;
}

/**
 * Calls `listener` at each change of the device's scheme, possibly twice for one change.
 *
 * In the browser the platform's listener hangs on the one media query that every draw reads: a read between
 * a change and the browser's next evaluation takes the change in without an event, so a draw at that moment
 * hid it. A query of our own that nothing reads hears every change.
 */
export function addColorSchemeListener(listener: (change: ColorSchemeChange) => void): { remove(): void } {
  const platform = Appearance.addChangeListener(({ colorScheme }) =>
    listener({ colorScheme: known(colorScheme) }),
  );
  const query = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : undefined;
  const onQuery = ({ matches }: MediaQueryListEvent) => listener({ colorScheme: matches ? 'dark' : 'light' });
  query?.addEventListener?.('change', onQuery);
  return {
    remove() {
      platform.remove();
      query?.removeEventListener?.('change', onQuery);
    },
  };
}

export function isDarkMode(): boolean {
  return getColorScheme() === 'dark';
}

/** The dark value while the device is dark at the moment of the call, else the light one. */
export function dynamicValue<L, D = L>(light: L, dark: D): L | D {
  return isDarkMode() ? dark : light;
}

/** Style-sheet creation as the platform does it; `dynamicValue` results inside keep the scheme of now. */
export function dynamicStyleSheet<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>>(
  styles: T & StyleSheet.NamedStyles<unknown>,
): T {
  return StyleSheet.create(styles);
}
