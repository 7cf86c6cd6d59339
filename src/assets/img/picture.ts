import type { ImageSourcePropType } from 'react-native';

export type Picture = ImageSourcePropType;

// A bundled asset is a number on phones and an address in the browser build.
export const pic = (asset: string | number): Picture => (typeof asset === 'number' ? asset : { uri: asset });
