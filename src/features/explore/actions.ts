import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { AppStrings, Co2Units, Country, LocalEvents, MonetaryUnit } from '../../app/enums';
import { AppCenterErrorHandling, Log } from '../../app/errorReporting';
import { emit } from '../../app/eventBus';
import {
  getCountryPriceUnit,
  getMySelectedCountry,
  reportErrorOnAppCenter,
  setCountryCodeAndDSO,
  sumArrayValues,
  updateDSO,
} from '../../app/helpers';
import { store, type RootState } from '../../app/store';
import { Colors } from '../../constants/Configs/Default/Colors';
import { dayjs, parseUtc, utcToLocalText } from '../../i18n/dates';
import { getProfileDetail } from '../../identity/actions';
import {
  RESET_EXPLORE_C02_GRAPH_DATA,
  RESET_EXPLORE_PRICE_GRAPH_DATA,
  SET_EXPLORE_OPTION,
} from '../../identity/actionTypes';
import { errorJson, parseJson } from '../../identity/errorText';
import { isResponse, type FailureRecord } from '../../identity/answers';
import { RestClient } from '../../identity/RestClient';
import {
  sendPriceArea,
  updateNativeForSelectedDSO,
  updateWidgetsForShowTarifffElectricityPrices,
} from '../profile/widgetBridge';
import { getColorScheme } from '../../theme/appearance';
import * as T from './actionTypes';
import type {
  AxisPoint,
  ChartBar,
  Co2Answer,
  Co2Record,
  DSORecord,
  ExploreOptionItem,
  PlanData,
  PriceRecord,
  RegionData,
  RequestMode,
  StackedChartBar,
} from './types';

dayjs.extend(advancedFormat);

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

/** The answer of the position lookup, which a guest's country, grid operator and area come from. */
export interface CountryDsoAndRegion {
  country?: string;
  dso_id?: number | string;
  price_area?: string;
  [field: string]: unknown;
}

export type PositionRegionRecord = CountryDsoAndRegion;

const REGION_DATA_PATH = '/api/v3/explore/region-data/';
const DSO_LIST_PATH = '/api/v1/tariffs/dso-companies?country=';
const DSO_LIST_PUBLIC_PATH = '/api/v1/tariffs/dso-companies-public/';
const COUNTRY_OF_POSITION_PATH = '/api/v1/explore/explore/country_dso_and_region';
const PRICES_PATH = '/api/v4/explore/prices/';
const CO2_PATH = '/api/v1/explore/explore/co2_records/';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A price load that keeps answering 404 after the grid operator was set up again ends as failed.
const MAX_DSO_RECOVERIES = 2;
const BAR_EVENTS_DELAY_MS = 2000;
const BAR_CAPS_DELAY_MS = 700;

type Scheme = 'light' | 'dark';

const toLocalTime = (utcText: string): string => utcToLocalText(utcText);

/** A falsy value (missing, null, 0, false, empty text) becomes 0; any other value stays. */
export const checkIsIntgerValue = <T>(value: T): T | 0 => (value ? value : 0);

function reportElectricityPricesFailOnAppCenter(label: string, path: string): void {
  void AppCenterErrorHandling({ name: '', message: '', stack: label, details: { url: path } });
}

async function readJson(response: Response | FailureRecord): Promise<{ status: number; body: unknown }> {
  if (!isResponse(response)) throw new Error('request failed');
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : parseJson(text) };
}

/** A GET by status and body; a request or body that fails counts as status 0. */
async function getStatusAndBody(path: string): Promise<{ status: number; body: unknown }> {
  try {
    return await readJson(await RestClient.restCallForStatus(path, undefined, undefined, 'GET'));
  } catch {
    return { status: 0, body: undefined };
  }
}

// ---- Region data --------------------------------------------------------------------------------------

/** The price area's region data (its currency above all); the built-in record stands in when it fails. */
export async function getRegionsData(area: string): Promise<void> {
  const path = REGION_DATA_PATH + encodeURIComponent(area);
  const fallback = (failure: unknown): void => {
    reportErrorOnAppCenter('getRegionsData', path, errorJson(failure));
    store.dispatch({ type: T.SET_DEFAULT_REGIONS, payload: AppStrings.DefaultRegionsData });
  };
  const response = await RestClient.restCallForStatus(path, undefined, undefined, 'GET');
  if (!isResponse(response) || response.status !== 200) {
    fallback(isResponse(response) ? { status: response.status } : response);
    return;
  }
  let text: string;
  let answer: unknown;
  try {
    text = await response.text();
    if (text === '') return;
    answer = parseJson(text);
  } catch (err) {
    Log.error('getRegio error = ' + errorJson(err));
    fallback(err);
    throw err;
  }
  if (!isRecord(answer)) {
    fallback(answer);
    return;
  }
  store.dispatch({ type: T.SET_DEFAULT_REGIONS, payload: answer as RegionData });
}

// ---- Choices ------------------------------------------------------------------------------------------

export const setSelectedRegion =
  (area: string): Thunk =>
  (dispatch) => {
    getRegionsData(area).catch(() => undefined);
    dispatch({ type: T.SET_SELECTED_REGION, payload: area });
    sendPriceArea();
  };

export const setSelectedDSO =
  (dso: DSORecord | null): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_SELECTED_DSO, payload: dso });
    updateNativeForSelectedDSO(dso?.dso_id ?? '');
    sendPriceArea();
  };

export const setEmptyDSOSetup = (): Thunk => (dispatch) => {
  dispatch({ type: T.SET_DSO_LIST_DATA, payload: [] });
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

export const setSelectedFilter =
  (period: string): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_SELECTED_FILTER_PLAN_EXPLORE, payload: period });
  };

export const setExploreOption =
  (item: ExploreOptionItem | Record<string, never>): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_EXPLORE_OPTION, payload: item });
  };

export const resetExplorePricesGraphData = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_EXPLORE_PRICE_GRAPH_DATA });
};

export const resetExploreCO2GraphData = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_EXPLORE_C02_GRAPH_DATA });
};

// ---- Grid operators and position ----------------------------------------------------------------------

/**
 * Loads the grid-operator list of a country (a user's own list, a guest's public one) and makes the
 * grid-operator choice; an empty or failed list selects none. Rejects only when the answer is not JSON.
 */
export async function getDSOList(countryCode: string, position?: PositionRegionRecord | null): Promise<void> {
  const code = encodeURIComponent(String(countryCode ?? ''));
  const path = store.getState().authReducer.userData ? DSO_LIST_PATH + code : DSO_LIST_PUBLIC_PATH + code;
  const response = await RestClient.restCallForStatus(path, undefined, undefined, 'GET');
  if (!isResponse(response) || response.status !== 200) {
    store.dispatch(setEmptyDSOSetup());
    return;
  }
  let list: unknown;
  try {
    const text = await response.text();
    list = text === '' ? null : parseJson(text);
  } catch (err) {
    Log.error('getDSOList error = ' + errorJson(err));
    throw err;
  }
  if (!Array.isArray(list) || list.length === 0) {
    store.dispatch(setEmptyDSOSetup());
    return;
  }
  store.dispatch({ type: T.SET_DSO_LIST_DATA, payload: list as DSORecord[] });
  await updateDSO(position ?? undefined);
}

/** The country, grid operator and price area of a position; rejects with 404 where none is served. */
export const getCountryFromLatLong =
  (latitude: number | string, longitude: number | string): Thunk<Promise<PositionRegionRecord>> =>
  async () => {
    const path =
      COUNTRY_OF_POSITION_PATH +
      '?latitude=' +
      encodeURIComponent(String(latitude)) +
      '&longitude=' +
      encodeURIComponent(String(longitude));
    const response = await RestClient.restCallForStatus(path, undefined, undefined, 'GET');
    if (!isResponse(response)) throw new Error('position lookup failed');
    if (response.status === 404) throw 404;
    if (response.status !== 200) throw new Error('position lookup failed with status ' + response.status);
    return parseJson(await response.text()) as PositionRegionRecord;
  };

// ---- Prices and CO2 -----------------------------------------------------------------------------------

export function getPriceApiURL(dsoId: unknown, area: string, priceUnit: string): string {
  const query = ['price_unit=' + encodeURIComponent(priceUnit), 'frequency=all_data'];
  if (dsoId !== '' && dsoId !== null && dsoId !== undefined)
    query.push('dso_id=' + encodeURIComponent(String(dsoId)));
  return PRICES_PATH + encodeURIComponent(area) + '/day?' + query.join('&');
}

function toPriceRecord(record: PriceRecord, answer: Record<string, unknown>, currency: unknown): PriceRecord {
  const values = record.values ?? {};
  return {
    ...record,
    ts_from: toLocalTime(record.ts_from),
    ts_to: toLocalTime(record.ts_to),
    price_area: answer.price_area as string | undefined,
    price_unit: answer.price_unit as string | undefined,
    currency: currency as string | undefined,
    tariff: Number(checkIsIntgerValue(values.c_tariff)),
    price: Number(checkIsIntgerValue(values.price)),
    total: [
      values.c_tariff,
      values.transmission_tariff,
      values.system_tariff,
      values.electricity_tax,
      values.price,
    ]
      .map((part) => Number(checkIsIntgerValue(part)))
      .reduce((sum, part) => sum + part, 0),
  };
}

/** Loads the day prices of an area; an answer for an area no longer selected is dropped. */
export const getPlanDataExplore =
  (area: string, mode: RequestMode, recoveries = 0): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.GET_EXPLORE_PRICE_DATA, payload: mode });
    const path = getPriceApiURL(
      getState().explorePlanReducer.selectedDSO?.dso_id ?? '',
      area,
      getCountryPriceUnit(),
    );
    const { status, body } = await getStatusAndBody(path);
    if (status === 200 && isRecord(body) && Array.isArray(body.records)) {
      if (getState().explorePlanReducer.selectedRegion !== area) return;
      const currency = getState().configReducer.utilityConfig?.currencyUnit;
      const prices = (body.records as PriceRecord[]).map((record) => toPriceRecord(record, body, currency));
      const data: PlanData = { prices, expiry: body.expiry as string | undefined };
      dispatch({ type: T.SUCCESS_EXPLORE_PRICE_DATA, payload: { refreshing_or_fetching: mode, data } });
      return;
    }
    if (status === 200) {
      reportElectricityPricesFailOnAppCenter('ElectricityPricesNoResponseData', path);
      return;
    }
    if (status === 404 && recoveries < MAX_DSO_RECOVERIES)
      void dispatch(DSONotfound(area, mode, recoveries + 1));
    reportElectricityPricesFailOnAppCenter('ElectricityPricesCatch', path);
    dispatch({ type: T.ERORR_EXPLORE_PRICE_DATA, payload: mode });
    throw new Error('price load failed with status ' + status);
  };

/** After a 404 on the prices the user's grid operator is set up again from the settings, then reloaded. */
export const DSONotfound =
  (area: string, mode: RequestMode, recoveries = 1): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!getState().authReducer.userData) return;
    const settings = await new Promise<Record<string, unknown> | null>((resolve) => {
      void dispatch(getProfileDetail(resolve)).then(() => resolve(null));
    });
    if (!settings) return;
    try {
      await setCountryCodeAndDSO(getMySelectedCountry(), undefined);
    } catch (err) {
      Log.error('DSONotfound err = ' + errorJson(err));
    }
    if (settings.dso_id !== undefined && settings.dso_id !== null && settings.dso_id !== '') {
      dispatch(
        setSelectedDSO({
          company_name: settings.dso_name as string,
          dso_id: settings.dso_id as string,
          suggested: false,
        }),
      );
    } else {
      dispatch(setEmptyDSOSetup());
    }
    await dispatch(getPlanDataExplore(area, mode, recoveries)).catch(() => undefined);
  };

/** CO2 frequency asked for by period. */
export function getDesiredFrequency(period: string): string {
  return { day: 'all_data', week: 'six_hour', month: 'day' }[period] ?? 'all_data';
}

/** Loads the CO2 records of an area and period; an answer for another selection is dropped. */
export const getCo2DataExplore =
  (area: string, period: string, mode: RequestMode): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.GET_CO2_EXPLORE_DATA, payload: mode });
    const unit = getMySelectedCountry() === Country.FaroeIslands ? Co2Units.normalized : Co2Units.g_kWh;
    const path =
      CO2_PATH +
      encodeURIComponent(area) +
      '/' +
      encodeURIComponent(period) +
      '?desired_co2_unit=' +
      unit +
      '&desired_frequency=' +
      getDesiredFrequency(period);
    const { status, body } = await getStatusAndBody(path);
    if (status === 200 && body === null) return;
    if (status !== 200 || !isRecord(body) || !Array.isArray(body.co2_records)) {
      dispatch({ type: T.ERROR_CO2_EXPLORE_DATA, payload: mode });
      throw new Error('CO2 load failed with status ' + status);
    }
    const { selectedRegion, selectedFilter } = getState().explorePlanReducer;
    if (selectedRegion !== area || selectedFilter !== period) {
      dispatch({ type: T.ERROR_CO2_EXPLORE_DATA, payload: mode });
      return;
    }
    const records = (body.co2_records as Co2Record[]).map((record) => ({
      ...record,
      ts_from: toLocalTime(record.ts_from),
    }));
    const data: Co2Answer = { ...body, co2_records: records };
    dispatch({ type: T.SUCCESS_CO2_EXPLORE_DATA, payload: { refreshing_or_fetching: mode, data } });
  };

const expired = (expiry: string | undefined): boolean =>
  Boolean(expiry) && dayjs().isAfter(parseUtc(expiry));

const currentScheme = (): Scheme => (getColorScheme() === 'dark' ? 'dark' : 'light');

/** Reloads the day prices when forced, missing or expired, then shapes what is held. Never fails. */
export async function refreshPricesData({
  selectedRegion,
  isRefreshing,
  ignoreExpiry,
}: {
  selectedRegion: string;
  isRefreshing?: boolean;
  ignoreExpiry?: boolean;
}): Promise<void> {
  const held = store.getState().explorePlanReducer.planData;
  if (ignoreExpiry || !held?.prices?.length || expired(held.expiry)) {
    await store
      .dispatch(getPlanDataExplore(selectedRegion, isRefreshing ? 'RERESHING' : 'FETCHING'))
      .catch(() => undefined);
  }
  store.dispatch(setPriceData(currentScheme()));
}

/** Reloads the CO2 records when forced, missing or expired, then shapes what is held. Never fails. */
export async function refreshC02Data({
  selectedRegion,
  selectedFilter,
  isRefreshing,
  ignoreExpiry,
}: {
  selectedRegion: string;
  selectedFilter: string;
  isRefreshing?: boolean;
  ignoreExpiry?: boolean;
}): Promise<void> {
  const held = store.getState().explorePlanReducer.co2Data;
  if (ignoreExpiry || !held || expired(held.expiry)) {
    await store
      .dispatch(getCo2DataExplore(selectedRegion, selectedFilter, isRefreshing ? 'RERESHING' : 'FETCHING'))
      .catch(() => undefined);
  }
  store.dispatch(setCO2Data(currentScheme()));
}

const CURRENT_FORMATS: Record<string, string> = { day: 'DD/MM,HH', week: 'DD/MM', month: 'DD/MM' };

/** Whether a local time text lies in the current hour (day), day (week, month) or month (other). */
export function isThisCurrentTime({
  timestamp,
  selectedFilter,
}: {
  timestamp: string;
  selectedFilter: string;
}): boolean {
  const format = CURRENT_FORMATS[selectedFilter] ?? 'MM/YY';
  return dayjs(timestamp).format(format) === dayjs().format(format);
}

export function getXAxisBarData({
  data,
  timeKey,
}: {
  data: readonly Record<string, unknown>[];
  selectedFilter?: string;
  timeKey: string;
}): AxisPoint[] {
  return data.map((record) => {
    const time = dayjs(String(record[timeKey]));
    const hour = time.format('HH');
    return {
      lableHour: hour,
      range: hour + ':00-' + hour + ':59',
      lableDate: time.format('Do MMM'),
      dayName: time.format('ddd'),
      selectedDate: time.format('DD'),
      selectedMonth: time.format('MMM'),
    };
  });
}

const colour = (key: string): string => (Colors as Record<string, string>)[key];

const priceBar = (record: PriceRecord, current: boolean, scheme: Scheme): ChartBar => ({
  value: Number(record.price ?? 0),
  fill: colour((current ? 'electricityPriceSelected_' : 'electricityPriceUnselected_') + scheme),
});

function emitLater(events: string[], payload: unknown, dispatch: (action: UnknownAction) => unknown): void {
  setTimeout(() => dispatch({ type: T.SHOW_HIDE_BAR_CIRCLE, payload: true }), BAR_CAPS_DELAY_MS);
  setTimeout(() => {
    for (const event of events) emit(event, payload);
  }, BAR_EVENTS_DELAY_MS);
}

/** Shapes the held prices into the price and stacked bars, labels and current values. */
export const setPriceData =
  (scheme: Scheme): Thunk =>
  (dispatch, getState) => {
    dispatch({ type: T.SHOW_HIDE_BAR_CIRCLE, payload: false });
    const prices = getState().explorePlanReducer.planData?.prices ?? [];
    const current = prices.map((record) =>
      isThisCurrentTime({ timestamp: record.ts_from, selectedFilter: 'day' }),
    );
    const index = current.lastIndexOf(true);
    const Data = prices.map((record, i) => priceBar(record, current[i], scheme));
    const DataWithTariff: StackedChartBar[] = prices.map((record, i) => {
      const values = record.values ?? {};
      return {
        tariff: {
          value: sumArrayValues([
            values.c_tariff,
            values.electricity_tax,
            values.system_tariff,
            values.transmission_tariff,
          ]),
          fill: colour('electricityTariffBarColor'),
        },
        price: priceBar(record, current[i], scheme),
      };
    });
    const unit =
      (prices.length ? prices[prices.length - 1].currency : MonetaryUnit.PriceUnitValues.oere_kWh) ||
      String(getState().configReducer.utilityConfig?.currencyUnit ?? '');
    const shaped = {
      priceCurrentValue: index === -1 ? null : (prices[index].price ?? null),
      priceCurrentValueWithTariff: index === -1 ? null : (prices[index].total ?? null),
      selectedPriceIndex: Math.max(index, 0),
      currentPriceUnit: unit,
      xAxisBarData: getXAxisBarData({ data: prices, selectedFilter: 'day', timeKey: 'ts_from' }),
      Data,
      DataWithTariff,
    };
    emitLater([LocalEvents.PRICE_BAR_RESET, 'ScrollToCurrentPriceBar'], shaped.selectedPriceIndex, dispatch);
    dispatch({ type: T.SET_EXPLORE_DATA_PRICE, payload: shaped });
  };

/** The day's CO2 records as hourly means; week and month values as they come. */
export function formatCO2Data({
  co2Data,
  selectedFilter,
}: {
  co2Data: Co2Answer | null | undefined;
  selectedFilter: string;
}): Co2Record[] {
  const records = co2Data?.co2_records ?? [];
  if (selectedFilter !== 'day') return records;
  const groups = new Map<string, Co2Record[]>();
  for (const record of records) {
    const time = dayjs(record.ts_from);
    const key = time.hour() + '_' + time.date();
    groups.set(key, [...(groups.get(key) ?? []), record]);
  }
  return [...groups.values()].map((group) => ({
    ts_from: group[0].ts_from,
    price_area: group[0].price_area,
    co2_unit: group[0].co2_unit,
    co2_emission: group.reduce((sum, record) => sum + Number(record.co2_emission ?? 0), 0) / group.length,
  }));
}

/** Shapes the held CO2 records of the selected period into bars, labels and the current value. */
export const setCO2Data =
  (scheme: Scheme): Thunk =>
  (dispatch, getState) => {
    const { co2Data, selectedFilter } = getState().explorePlanReducer;
    const values = formatCO2Data({ co2Data, selectedFilter });
    const current = values.map((record) => isThisCurrentTime({ timestamp: record.ts_from, selectedFilter }));
    const index = current.lastIndexOf(true);
    const shaped = {
      CO2BarChart: values.map((record, i) => ({
        value: Number(record.co2_emission ?? 0),
        fill: colour((current[i] ? 'electricityCo2Selected_' : 'electricityco2Unselected_') + scheme),
      })),
      currentCO2Value: index === -1 ? null : (values[index].co2_emission ?? null),
      selectedCO2Index: Math.max(index, 0),
      xAxisBarDataCO2: getXAxisBarData({ data: values, selectedFilter, timeKey: 'ts_from' }),
    };
    emitLater(['CO2BarReset', 'ScrollToCurrentCO2Bar'], shaped.selectedCO2Index, dispatch);
    dispatch({ type: T.SET_EXPLORE_DATA_CO2, payload: shaped });
  };
