import { store } from '../../app/store';
import { refreshC02Data, refreshPricesData } from './actions';

/** Prices and CO2 of the prices page, each reloaded only when expired or missing; not waited for. */
export function checkForExploreTabUpdates(): void {
  const { selectedRegion, selectedFilter } = store.getState().explorePlanReducer;
  void refreshPricesData({ selectedRegion, isRefreshing: false, ignoreExpiry: false });
  void refreshC02Data({ selectedRegion, selectedFilter, isRefreshing: false, ignoreExpiry: false });
}
