import { strings } from '../../i18n/strings';
import type { ChargerBrandEntry } from './types';

/** A catalogue brand's display name: the table's text for its key, else the name the back end sent. */
export function chargerNameString(brand: ChargerBrandEntry | null | undefined): string {
  const key = brand?.friendly_name?.key;
  const table = strings.chargersListing as Record<string, string | undefined>;
  if (
    typeof key === 'string' &&
    key !== '' &&
    Object.prototype.hasOwnProperty.call(table, key) &&
    table[key]
  ) {
    return table[key] as string;
  }
  return String(brand?.friendly_name?.fallback_text ?? '');
}
