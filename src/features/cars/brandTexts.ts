import type { ImageSourcePropType } from 'react-native';
import { strings } from '../../i18n/strings';
import { Images } from '../../theme/Images';
import type { CarBrandEntry } from './types';

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** A brand key's name in the current language, else the given fallback. */
export function brandKeyName(key: string | undefined, fallback?: string | null): string | undefined {
  if (key && strings.hasIn('carBrandList', key)) {
    const text = (strings.carBrandList as Record<string, unknown>)[key];
    if (typeof text === 'string') return text;
  }
  return fallback ?? undefined;
}

export const brandName = (brand: CarBrandEntry | null | undefined): string =>
  brandKeyName(brand?.friendly_name?.key, brand?.friendly_name?.fallback_text) ?? '';

/** The brand's picture, else the generic car picture. */
export function brandPicture(brand: CarBrandEntry | null | undefined): ImageSourcePropType {
  const key = brand?.friendly_name?.key;
  const table = Images.carBrandList as unknown as Record<string, ImageSourcePropType>;
  return key && own(table, key) ? table[key] : Images.addUpdateCar.fallbackCarIcon;
}
