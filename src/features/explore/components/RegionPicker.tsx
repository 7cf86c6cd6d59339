/*
 * Lets the user change the price area and reloads the data that depends on it. The box shows the
 * stored area under its display name and opens a sheet of rows; a pressed row's key comes back to
 * `pick`, which updates the store, closes the sheet and starts both requests. The sheet itself
 * changes nothing in the store, and its tick follows the name passed in.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getMySelectedCountry } from '../../../app/countries';
import type { AppDispatch, RootState } from '../../../app/store';
import { ValuePickerButtonBox } from '../../../components/ValuePickerButtonBox';
import { ValuePickerParent } from '../../../components/ValuePickerParent';
import {
  refreshC02Data,
  refreshPricesData,
  resetExploreCO2GraphData,
  resetExplorePricesGraphData,
  setSelectedRegion,
} from '../actions';
import { areaList, areaName } from './areas';
import { ValuePickerFlatlistRow } from './ValuePickerFlatlistRow';

/** The sheet of the country's price areas, sorted by name; built once when it opens. */
export function RegionPickerExpandedView({
  selectedName,
  selectedItem,
  outSideDismiss,
}: {
  /**
   * The area as the store keeps it, not the text of a row.
   */
  selectedName: string;
  selectedItem: (area: string) => void;
  outSideDismiss: () => void;
}) {
  const countryCode = useSelector((state: RootState) => state.authReducer.countryCode);
  // The initialiser runs at mount, so the rows stay the same while the sheet is open. Closing
  // unmounts it, and the next opening builds the list again for the country then selected.
  const [powerRegion] = useState(() => areaList(getMySelectedCountry()));
  // Rows are compared by display name, so the stored area must go through areaName first.
  const chosen = areaName(selectedName, countryCode);
  return (
    <ValuePickerParent
      closePressed={outSideDismiss}
      testID="regionPickerClose"
      childComponent={
        <View>
          {powerRegion.map((item, index) => (
            <ValuePickerFlatlistRow
              key={item.key}
              data={{ item: { ...item }, index }}
              keyname="value"
              isSelected={item.value === chosen}
              onPressItem={(key) => selectedItem(String(key))}
              testID={'area-' + item.key}
            />
          ))}
        </View>
      }
    />
  );
}

/** The price-area box: a pick stores the area, drops both loaded answers and reloads them. */
export function RegionPicker() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const selectedRegion = useSelector((state: RootState) => state.explorePlanReducer.selectedRegion);
  const countryCode = useSelector((state: RootState) => state.authReducer.countryCode);
  const [regionListModal, setRegionListModal] = useState(false);
  const pick = (area: string) => {
    // The new area is passed on as an argument from here, because selectedRegion in this closure
    // is still the old one.
    dispatch(setSelectedRegion(area));
    setRegionListModal(false);
    // Both resets come before the requests start, so they clear the old area's data and cannot
    // wipe an answer for the new one.
    dispatch(resetExplorePricesGraphData());
    dispatch(resetExploreCO2GraphData());
    // The CO2 request keeps the period chosen earlier, read from the store at the pick.
    const { selectedFilter } = store.getState().explorePlanReducer;
    // Neither request is awaited, so prices and CO2 load side by side and `pick` returns at once.
    void refreshPricesData({ selectedRegion: area, isRefreshing: true, ignoreExpiry: true });
    void refreshC02Data({ selectedRegion: area, selectedFilter, isRefreshing: true, ignoreExpiry: true });
  };
  return (
    <>
      <ValuePickerButtonBox
        selectedValue={areaName(selectedRegion, countryCode)}
        onPressItem={() => setRegionListModal(true)}
        testID="regionPicker"
      />
      {regionListModal ? (
        <RegionPickerExpandedView
          selectedName={selectedRegion}
          selectedItem={pick}
          outSideDismiss={() => setRegionListModal(false)}
        />
      ) : null}
    </>
  );
}

export default RegionPicker;
