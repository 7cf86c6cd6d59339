/// <reference types="vite/client" />

declare const __DEV__: boolean;

declare module 'react-native-web' {
  export * from 'react-native';
}
