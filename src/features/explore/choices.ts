// The area, grid operator and tariff choices and the area's region data: apart from the price loads, as
// the country choice makes them in order with its own steps and needs none of the prices' code.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { AppStrings } from '../../app/enums';
import { Log } from '../../app/errorReporting';
import { store, type RootState } from '../../app/store';
import { RESET_EXPLORE_C02_GRAPH_DATA, RESET_EXPLORE_PRICE_GRAPH_DATA } from '../../identity/actionTypes';
import { isRecord, isResponse, parseAnswer } from '../../identity/answers';
import { errorJson, parseJson } from '../../identity/errorText';
import { RestClient } from '../../identity/RestClient';
import { reportErrorOnAppCenter } from '../profile/supportChatUser';
import {
  sendPriceArea,
  updateNativeForSelectedDSO,
  updateWidgetsForShowTarifffElectricityPrices,
} from '../profile/widgetBridge';
import * as T from './actionTypes';
import { regionData } from './shapes';
import type { DSORecord, RegionData } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const REGION_DATA_PATH = '/api/v3/explore/region-data/';

// ---- Region data --------------------------------------------------------------------------------------

/**
 * The price area's region data (its currency above all). When the load fails the region data held stays;
 * the built-in record stands in only while none is held.
 */
export async function getRegionsData(area: string): Promise<void> {
  // Encoding keeps the area a single path segment: "a/b" is sent as "a%2Fb" instead of adding a
  // level to the path.
  const path = REGION_DATA_PATH + encodeURIComponent(area);
  // Reports first, so a failure is logged even when the store needs no change. The store is read
  // here, at the moment of failure, so region data that arrived while this request was running
  // counts as held.
  const fallback = (failure: unknown): void => {
    reportErrorOnAppCenter('getRegionsData', path, errorJson(failure));
    const held = store.getState().explorePlanReducer.defaultRegions;
    // A missing record and an empty object both count as nothing held; one key is enough to keep
    // what is there.
    if (Object.keys(held ?? {}).length > 0) return;
    store.dispatch({ type: T.SET_DEFAULT_REGIONS, payload: AppStrings.DefaultRegionsData });
  };
  const response = await RestClient.restCallForStatus(path, undefined, undefined, 'GET');
  // Only status 200 goes on to the body; another success code such as 204 takes the fallback as
  // well.
  if (!isResponse(response) || response.status !== 200) {
    fallback(isResponse(response) ? { status: response.status } : response);
    return;
  }
  let text: string;
  let answer: unknown;
  try {
    text = await response.text();
    // An empty body with status 200 ends the load quietly: nothing is reported and the store stays
    // as it was, even if it holds no region data.
    if (text === '') return;
    answer = parseJson(text);
  } catch (err) {
    Log.error('getRegio error = ' + errorJson(err));
    fallback(err);
    // The fallback has already run by now, so the store is settled although the promise rejects.
    // Callers have to handle that rejection.
    throw err;
  }
  const region = parseAnswer(regionData, answer);
  // Loose equality matches both null and undefined. An empty object also lands here, since `every`
  // is true for no fields, while one filled field is enough to accept the record.
  if (!region || Object.values(region).every((field) => field == null)) {
    // The report carries just the number of fields, or the type of a non-record answer, not the
    // answer's content.
    fallback(isRecord(answer) ? { fields: Object.keys(answer).length } : typeof answer);
    return;
  }
  store.dispatch({ type: T.SET_DEFAULT_REGIONS, payload: region as RegionData });
}

// ---- Choices ------------------------------------------------------------------------------------------

export const setSelectedRegion =
  (area: string): Thunk =>
  (dispatch) => {
    // The load is not awaited. Its store writes come after its first await, so the new area is
    // dispatched before its region data can arrive. The empty catch keeps the rethrown body error
    // from becoming an unhandled rejection.
    getRegionsData(area).catch(() => undefined);
    dispatch({ type: T.SET_SELECTED_REGION, payload: area });
    sendPriceArea();
  };

export const setSelectedDSO =
  (dso: DSORecord | null): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_SELECTED_DSO, payload: dso });
    // Clearing the choice, or a record without an id, reaches the native side as an empty string.
    updateNativeForSelectedDSO(dso?.dso_id ?? '');
    sendPriceArea();
  };

export const setEmptyDSOSetup = (): Thunk => (dispatch) => {
  dispatch({ type: T.SET_DSO_LIST_DATA, payload: [] });
  // Goes through the thunk instead of a plain action, so the native side is told of the cleared
  // choice too.
  dispatch(setSelectedDSO(null));
};

export const setShowTariffToggle =
  (flag: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: T.IS_SHOW_TARIFF_ELECTRICITY_PRICES, payload: flag });
    updateWidgetsForShowTarifffElectricityPrices(flag);
  };

export const setAlreadySetDefaultDSO =
  (flag: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: T.IS_ALREADY_SET_DEFAULT_DSO, payload: flag });
  };

export const resetExplorePricesGraphData = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_EXPLORE_PRICE_GRAPH_DATA });
};

export const resetExploreCO2GraphData = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_EXPLORE_C02_GRAPH_DATA });
};
