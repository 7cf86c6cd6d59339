/// <reference types="vite/client" />

declare const __DEV__: boolean;

declare module 'react-native-web' {
  export * from 'react-native';
}

// A part of a string table module, served by the build (see scripts/textParts.ts).
declare module '*?texts=start';
declare module '*?texts=later';
