import { DialogBox } from '../../app/helpers';
import { AppStrings } from '../../app/enums';
import { strings } from '../../i18n/strings';
import { Alert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { location, type PositionRecord } from '../../platform/location';
import { permissions } from '../../platform/permissions';

/** The position `getLocation` delivers: the device's, or the fixed default one (texts, marked `isDefault`). */
export type LocationResult =
  | (PositionRecord & { isDefault?: false })
  | { coords: { latitude: string; longitude: string }; isDefault: true };

export const POSITION_OPTIONS = Object.freeze({
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
});

/** The middle of Denmark, used when the app may not read the position. */
export const defaultPosition = (): LocationResult => ({
  coords: { latitude: AppStrings.Default_Latitude, longitude: AppStrings.Default_Longitude },
  isDefault: true,
});

function permissionDeniedDialog(): void {
  DialogBox({
    title: strings.Common.orvantaRizivu,
    msg: strings.Common.fetchLocationPermissionDeniedMessage,
    cancleTxt: strings.chargeRulesStep.cancel,
    doneTxt: strings.chargeRulesStep.done,
    onDone: () => void permissions.openSettings(),
  });
}

// iOS asks with the position request itself; Android asks for the fine-location permission first.
async function permissionStep(silent: boolean): Promise<boolean> {
  if (!deviceInfo.isAndroid()) return true;
  if ((await permissions.check('location')) === 'granted') return true;
  const answer = await permissions.request('location');
  if (answer === 'granted') return true;
  if ((answer === 'denied' || answer === 'blocked') && !silent) permissionDeniedDialog();
  return false;
}

/**
 * The device's current position, or the default one when the permission is missing. Rejects with the
 * platform's error when the position cannot be read; `silent` shows no dialog or alert on the way.
 */
export async function getLocation(silent = false): Promise<LocationResult> {
  let allowed: boolean;
  try {
    allowed = await permissionStep(silent);
  } catch {
    allowed = false;
  }
  if (!allowed) return defaultPosition();
  try {
    return await location.getCurrentPosition(POSITION_OPTIONS);
  } catch (error) {
    if (!silent) Alert.alert(strings.Common.location, strings.Common.fetchLocation);
    throw error;
  }
}
