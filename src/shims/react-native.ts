// The bare `react-native` import resolves here in the browser build: react-native-web plus the
// few native-only names that RN libraries reach for at import time.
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
