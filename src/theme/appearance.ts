import { Appearance, StyleSheet } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/** The device's current scheme, read anew at each call; undefined when it reports no preference. */
export function getColorScheme(): ColorScheme | undefined {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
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
