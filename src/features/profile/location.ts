import { AppStrings } from '../../app/enums';
import { strings } from '../../i18n/strings';
import { Alert } from '../../platform/alert';
import {
  DEFAULT_POSITION_REQUEST,
  location,
  PERMISSION_DENIED,
  type PositionRecord,
} from '../../platform/location';

/** The default position, as texts, when the user refused the location permission. */
export const DEFAULT_POSITION: PositionRecord = {
  coords: { latitude: AppStrings.Default_Latitude, longitude: AppStrings.Default_Longitude } as never,
};

/**
 * The phone's position. A refused permission gives the default position; any other failure alerts (unless
 * silent) and rejects.
 */
export async function getLocation(silent = false): Promise<PositionRecord> {
  try {
    return await location.getCurrentPosition(DEFAULT_POSITION_REQUEST);
  } catch (err) {
    if ((err as { code?: number })?.code === PERMISSION_DENIED) return DEFAULT_POSITION;
    if (!silent) Alert.alert(strings.Common.location, strings.Common.fetchLocation);
    throw err;
  }
}
