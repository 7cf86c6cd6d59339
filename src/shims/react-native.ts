// The bare `react-native` import resolves here in the browser build: react-native-web plus the
// few native-only names that RN libraries reach for at import time.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

export * from 'react-native-web';
// the browser's back button stands in for the phone's
export { BackHandler } from '../platform/backButton';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on the web`);
  },
};

export const codegenNativeComponent = (name: string): string => name;
export const codegenNativeCommands = (): Record<string, never> => ({});

// react-native-web's timing animation calls `global.cancelAnimationFrame` when stopped (a needle moving
// when its screen closes); browsers have no `global`.
const scope = globalThis as { global?: unknown };
scope.global ??= globalThis;

// A sheet's style is compiled into the page's CSS when it is first read, not when its module loads: most
// sheets in the start's scripts belong to screens the start does not draw.
const compile = WebStyleSheet.create as (styles: Record<string, unknown>) => Record<string, unknown>;

function create<T extends object>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        const value = compile({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value, enumerable: true, writable: true, configurable: true });
        return value;
      },
    });
  }
  return sheet;
}

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create };
