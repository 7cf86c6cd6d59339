import { strings } from '../../i18n/strings';
import { isOceanManufacturer } from './actions';
import type { ChargerLoginModel, ChargerRecord } from './types';

export interface ChargerPlaceTexts {
  name?: string;
  address?: string;
  zip?: string;
  city?: string;
}

/** The warning of the first empty field, in the order the screen checks them; null when all are filled. */
export function missingPlaceField(texts: ChargerPlaceTexts): string | null {
  const checks: [keyof ChargerPlaceTexts, string][] = [
    ['name', strings.chargeOptions.chargerPointName],
    ['address', strings.champsLogin.addressRequired],
    ['zip', strings.champsLogin.zipRequired],
    ['city', strings.champsLogin.cityRequired],
  ];
  for (const [field, message] of checks) if (!texts[field]) return message;
  return null;
}

/** The maker's re-login form for a charger's model, when the model list holds one. */
export function reloginModelFor(
  charger: ChargerRecord | null | undefined,
  models: unknown,
): ChargerLoginModel | undefined {
  if (!charger || !Array.isArray(models)) return undefined;
  return (models as ChargerLoginModel[]).find(
    (entry) => entry?.name === charger.model && !!entry?.verify?.input_fields?.properties,
  );
}

/** Whether the charger being edited can be logged in to its maker account again. */
export function canReLogin(charger: ChargerRecord | null | undefined, models: unknown): boolean {
  if (!charger || charger.model === 'offline') return false;
  if (isOceanManufacturer(charger.settings?.manufacturer)) return false;
  return reloginModelFor(charger, models) !== undefined;
}
