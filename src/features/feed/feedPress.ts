/*
 * Decides what a tap on a feed entry leads to. The kind of entry and its body key are checked
 * separately, and a battery-level request also needs its car in the store before the screen
 * changes.
 */
import { navigate } from '../../app/navigation';
import type { AppDispatch, RootState } from '../../app/store';
import { strings } from '../../i18n/strings';
import { Alert } from '../../platform/alert';
import { setSelectedCar, toggleManualSocState } from '../charging/actions';
import type { FeedEntry } from './types';

export const MANUAL_SOC_NEEDED = 'manual_soc_needed';

/** A tapped entry: "graph" entries open the prices tab, battery-level requests the dashboard's input. */
export function onFeedPress(entry: FeedEntry, dispatch: AppDispatch, getState: () => RootState): void {
  if (entry.feed_type === 'graph') navigate('explore1');
  if (entry.body?.key !== MANUAL_SOC_NEEDED) return;
  const cars = getState().things.allCarsList ?? [];
  // An entry without a car id ends in the same warning as one whose car is not in the list.
  const car = entry.car_external_id
    ? cars.find((candidate) => candidate?.external_id === entry.car_external_id)
    : undefined;
  if (!car) {
    Alert.alert(strings.Common.Warning, strings.socDetect.socCarNotAvailable);
    return;
  }
  dispatch(setSelectedCar(car));
  dispatch(toggleManualSocState(true));
  navigate('usage');
}
