/*
 * Turns a permission result into the new state of the location switch and the dialog to show,
 * without side effects; the caller applies both.
 */
import type { PermissionStatus } from '../../platform/permissions';

export type LocationDialog = 'unavailable' | 'blocked' | null;

/** The location switch and dialog after a check: Android names each result, iOS shows no dialog. */
export function locationAfterCheck(
  result: PermissionStatus | string,
  android: boolean,
  current: boolean,
): { geoPosition: boolean; dialog: LocationDialog } {
  // Both platforms set the switch alike; they differ only in the dialog for "unavailable" and
  // "blocked".
  if (android) {
    if (result === 'granted') return { geoPosition: true, dialog: null };
    if (result === 'unavailable') return { geoPosition: false, dialog: 'unavailable' };
    if (result === 'blocked') return { geoPosition: false, dialog: 'blocked' };
    if (result === 'denied') return { geoPosition: false, dialog: null };
    // Other results, such as "limited", decide nothing, so the switch stays as it was.
    return { geoPosition: current, dialog: null };
  }
  if (result === 'granted') return { geoPosition: true, dialog: null };
  if (result === 'unavailable' || result === 'denied' || result === 'blocked')
    return { geoPosition: false, dialog: null };
  return { geoPosition: current, dialog: null };
}
