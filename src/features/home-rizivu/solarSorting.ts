import type { ChargerRecord } from '../chargers/types';
import type { SolarChargerRecord, SolarHomeRecord } from './types';

export interface SortedChargers {
  available: ChargerRecord[];
  added: ChargerRecord[];
  disabled: ChargerRecord[];
}

/** All solar rows in the order the lists are searched: active, disabled, registered, unavailable. */
export function solarRows(home: SolarHomeRecord | null | undefined): SolarChargerRecord[] {
  const lists = home?.chargers;
  if (!lists) return [];
  return [
    ...(lists.active_chargers ?? []),
    ...(lists.disabled_chargers ?? []),
    ...(lists.registered_chargers ?? []),
    ...(lists.unavailable_chargers ?? []),
  ];
}

/**
 * The app's chargers by their standing in the solar service, each group in the app's order: disabled wins
 * over any other listing, a charger in any other list is added, the rest are available.
 */
export function sortChargers(
  chargers: readonly ChargerRecord[] | null | undefined,
  home: SolarHomeRecord | null | undefined,
): SortedChargers {
  const all = chargers ?? [];
  if (!home) return { available: [...all], added: [], disabled: [] };
  const disabledIds = new Set((home.chargers?.disabled_chargers ?? []).map((row) => row.charger_external_id));
  const addedIds = new Set(
    solarRows(home)
      .map((row) => row.charger_external_id)
      .filter((id) => !disabledIds.has(id)),
  );
  return {
    available: all.filter(
      (charger) =>
        !addedIds.has(String(charger.external_id)) && !disabledIds.has(String(charger.external_id)),
    ),
    added: all.filter((charger) => addedIds.has(String(charger.external_id))),
    disabled: all.filter((charger) => disabledIds.has(String(charger.external_id))),
  };
}

/** The solar row of a charger: the first match, searching active, disabled, registered, unavailable. */
export const solarRowOf = (
  home: SolarHomeRecord | null | undefined,
  externalId: string | undefined,
): SolarChargerRecord | undefined => solarRows(home).find((row) => row.charger_external_id === externalId);

/** "Name (model) ", as the solar screens title a charger. */
export const chargerTitle = (charger: ChargerRecord | null | undefined): string =>
  String(charger?.name ?? '') + ' (' + String(charger?.model ?? '') + ') ';

/** The threshold as a positive number of kW, from the stored number or the typed text (point decimals). */
export function thresholdKw(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || value.includes(',')) return null;
  const trimmed = value.trim();
  if (trimmed === '') return null;
  const number = Number(trimmed);
  return Number.isFinite(number) && number > 0 ? number : null;
}
