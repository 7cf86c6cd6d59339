import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { Linking } from 'react-native';
import { AppCosntants, STORE_LINK_SCHEMES } from '../../app/constants';
import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import { Co2Units, Country, LocalEvents, MonetaryUnit } from '../../app/enums';
import { AppCenterErrorHandling, Log } from '../../app/errorReporting';
import { emit } from '../../app/eventBus';
import {
  getCountryPriceUnit,
  getMySelectedCountry,
  setCountryCodeAndDSO,
  updateDSO,
} from '../../app/helpers';
import { store, type RootState } from '../../app/store';
import { Colors } from '../../constants/Configs/Default/Colors';
import { dayjs, parseUtc, utcMillis, utcToLocalText } from '../../i18n/dates';
import { getProfileDetail } from '../../identity/actions';
import { fireHapticFeedback } from '../profile/actions';
import { sumAmounts, toAmount } from './amount';
import { errorJson, parseJson } from '../../identity/errorText';
import * as v from 'valibot';
import { isResponse, parseAnswer, type FailureRecord } from '../../identity/answers';
import { maybe, text, record as recordOf } from '../../identity/shapes';
import { co2Answer, dsoRecord, priceRecord } from './shapes';
import { RestClient } from '../../identity/RestClient';
import { getColorScheme } from '../../theme/appearance';
import * as T from './actionTypes';
import { setSelectedDSO, setEmptyDSOSetup } from './choices';
import type {
  AxisPoint,
  ChartBar,
  Co2Answer,
  Co2Record,
  DSORecord,
  PlanData,
  PriceRecord,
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

const DSO_LIST_PATH = '/api/v1/tariffs/dso-companies?country=';
const DSO_LIST_PUBLIC_PATH = '/api/v1/tariffs/dso-companies-public/';
const COUNTRY_OF_POSITION_PATH = '/api/v1/explore/explore/country_dso_and_region';
const PRICES_PATH = '/api/v4/explore/prices/';
const CO2_PATH = '/api/v1/explore/explore/co2_records/';

// The prices answer: the area's hourly records with their price components.
const pricesAnswer = recordOf({
  records: v.array(priceRecord),
  price_area: maybe(text),
  price_unit: maybe(text),
  expiry: maybe(text),
});

const positionRegion = recordOf({
  country: maybe(text),
  dso_id: maybe(v.union([v.number(), text])),
  dso_name: maybe(text),
  price_area: maybe(text),
});

// A price load that keeps answering 404 after the grid operator was set up again ends as failed.
const MAX_DSO_RECOVERIES = 2;
const BAR_EVENTS_DELAY_MS = 2000;
const BAR_CAPS_DELAY_MS = 700;

type Scheme = 'light' | 'dark';

const toLocalTime = (utcText: string): string => utcToLocalText(utcText);
const toUtcText = (utcText: string): string => {
  const time = parseUtc(utcText);
  return time.isValid() ? time.toISOString() : '';
};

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

export { setExploreOption } from './exploreOption';
export {
  getRegionsData,
  setSelectedRegion,
  setSelectedDSO,
  setEmptyDSOSetup,
  setShowTariffToggle,
  setAlreadySetDefaultDSO,
  resetExplorePricesGraphData,
  resetExploreCO2GraphData,
} from './choices';

export const setSelectedFilter =
  (period: string): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_SELECTED_FILTER_PLAN_EXPLORE, payload: period });
  };

// ---- Grid operators and position ----------------------------------------------------------------------

/**
 * Loads the grid-operator list of a country (a user's own list, a guest's public one) and makes the
 * grid-operator choice; an empty list selects none. A failed load keeps the list and the choice held.
 * Rejects only when the answer is not JSON.
 */
export async function getDSOList(countryCode: string, position?: PositionRegionRecord | null): Promise<void> {
  const code = encodeURIComponent(String(countryCode ?? ''));
  const path = store.getState().authReducer.userData ? DSO_LIST_PATH + code : DSO_LIST_PUBLIC_PATH + code;
  const response = await RestClient.restCallForStatus(path, undefined, undefined, 'GET');
  if (!isResponse(response) || response.status !== 200) return;
  let list: unknown;
  try {
    const text = await response.text();
    list = text === '' ? null : parseJson(text);
  } catch (err) {
    Log.error('getDSOList error = ' + errorJson(err));
    throw err;
  }
  const operators = parseAnswer(v.array(dsoRecord), list) as DSORecord[] | null;
  if (!operators) return;
  if (operators.length === 0) {
    store.dispatch(setEmptyDSOSetup());
    return;
  }
  store.dispatch({ type: T.SET_DSO_LIST_DATA, payload: operators });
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
    const position = parseAnswer(positionRegion, parseJson(await response.text()));
    if (!position) throw new Error('position lookup answered no position record');
    return position as PositionRegionRecord;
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
    // The instants stay beside the local texts: on the autumn change day two hours share one local text.
    ts_from_utc: toUtcText(record.ts_from),
    ts_to_utc: toUtcText(record.ts_to),
    price_area: answer.price_area as string | undefined,
    price_unit: answer.price_unit as string | undefined,
    currency: currency as string | undefined,
    tariff: toAmount(values.c_tariff),
    price: toAmount(values.price),
    total: sumAmounts([
      values.c_tariff,
      values.transmission_tariff,
      values.system_tariff,
      values.electricity_tax,
      values.price,
    ]),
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
    const { status, body: raw } = await getStatusAndBody(path);
    const body = status === 200 ? parseAnswer(pricesAnswer, raw) : null;
    if (body) {
      if (getState().explorePlanReducer.selectedRegion !== area) return;
      const currency = getState().configReducer.utilityConfig?.currencyUnit;
      const prices = (body.records as PriceRecord[]).map((record) => toPriceRecord(record, body, currency));
      const data: PlanData = { prices, expiry: body.expiry ?? undefined };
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
    const { status, body: raw } = await getStatusAndBody(path);
    if (status === 200 && raw === null) {
      // Nothing to store, but the load is over: the request action raised the flag that hides the
      // chart labels, and no later answer may come to lower it.
      dispatch({ type: T.ERROR_CO2_EXPLORE_DATA, payload: mode });
      return;
    }
    const body = status === 200 ? parseAnswer(co2Answer, raw) : null;
    if (!body) {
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
      ts_from_utc: toUtcText(record.ts_from),
    }));
    const data = { ...body, co2_records: records } as Co2Answer;
    dispatch({ type: T.SUCCESS_CO2_EXPLORE_DATA, payload: { refreshing_or_fetching: mode, data } });
  };

const expired = (expiry: string | undefined): boolean => Boolean(expiry) && dayjs().isAfter(parseUtc(expiry));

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

const HOUR_MS = 3600_000;

/** The start and end instants of a stored record; records saved before the UTC fields came are read by their local texts. */
function instantOf(utc: unknown, local: unknown): number {
  if (typeof utc === 'string' && utc) return utcMillis(utc);
  return typeof local === 'string' && local ? dayjs(local).valueOf() : NaN;
}

/** Whether `now` lies in the span from `from` to `to` (instants, end excluded). */
export function isThisCurrentTime({
  from,
  to,
  now = Date.now(),
}: {
  from: number;
  to: number;
  now?: number;
}): boolean {
  return Number.isFinite(from) && Number.isFinite(to) && from <= now && now < to;
}

const priceSpan = (record: PriceRecord): [number, number] => {
  const from = instantOf(record.ts_from_utc, record.ts_from);
  const to = instantOf(record.ts_to_utc, undefined);
  return [from, Number.isFinite(to) ? to : from + HOUR_MS];
};

/** Index of the record whose span holds `now`, -1 when none does. */
export function currentPriceIndex(records: readonly PriceRecord[], now = Date.now()): number {
  return records.findIndex((record) => {
    const [from, to] = priceSpan(record);
    return isThisCurrentTime({ from, to, now });
  });
}

/** End of a day's or a month's CO2 value: its hour or its day, cut short where the next value starts. */
function co2Span(values: readonly Co2Record[], index: number, period: string): [number, number] {
  const record = values[index];
  const from = instantOf(record.ts_from_utc, record.ts_from);
  let end: number;
  if (period === 'day') end = Math.floor(from / HOUR_MS) * HOUR_MS + HOUR_MS;
  else end = dayjs(from).add(1, 'day').startOf('day').valueOf();
  const next = values[index + 1];
  const nextFrom = next ? instantOf(next.ts_from_utc, next.ts_from) : NaN;
  return [from, Number.isFinite(nextFrom) && nextFrom > from ? Math.min(end, nextFrom) : end];
}

/**
 * The CO2 values that count as current. A week's six-hourly values all count on today's date (the week view
 * shows days, not six-hour blocks); a day's hour and a month's day count while their span holds now.
 */
export function currentCO2Indices(values: readonly Co2Record[], period: string, now = Date.now()): number[] {
  const today = dayjs(now).format('YYYY-MM-DD');
  const indices: number[] = [];
  values.forEach((record, index) => {
    let current: boolean;
    if (period === 'week') {
      const from = instantOf(record.ts_from_utc, record.ts_from);
      current = Number.isFinite(from) && dayjs(from).format('YYYY-MM-DD') === today;
    } else {
      const [from, to] = co2Span(values, index, period);
      current = isThisCurrentTime({ from, to, now });
    }
    if (current) indices.push(index);
  });
  return indices;
}

/** The current CO2 value's index: the last of those that count as current, -1 when none does. */
export function currentCO2Index(values: readonly Co2Record[], period: string, now = Date.now()): number {
  return currentCO2Indices(values, period, now).at(-1) ?? -1;
}

export function getXAxisBarData({
  data,
  selectedFilter,
  timeKey,
}: {
  data: readonly Record<string, unknown>[];
  selectedFilter?: string;
  timeKey: string;
}): AxisPoint[] {
  return data.map((record) => {
    // The stored times are local wall-clock texts already.
    const time = dayjs(String(record[timeKey]));
    const hour = time.format('HH');
    // A week value covers six hours, so its range says so.
    const range =
      selectedFilter === 'week'
        ? hour + ':00-' + time.add(6, 'hour').subtract(1, 'minute').format('HH:mm')
        : hour + ':00-' + hour + ':59';
    return {
      lableHour: hour,
      range,
      lableDate: time.format('Do MMM'),
      dayName: time.format('ddd'),
      selectedDate: time.format('DD'),
      selectedMonth: time.format('MMM'),
    };
  });
}

const colour = (key: string): string => (Colors as Record<string, string>)[key];

const priceFill = (selected: boolean, scheme: Scheme): string =>
  colour((selected ? 'electricityPriceSelected_' : 'electricityPriceUnselected_') + scheme);
const co2Fill = (selected: boolean, scheme: Scheme): string =>
  colour((selected ? 'electricityCo2Selected_' : 'electricityco2Unselected_') + scheme);

/** The tariff part of an hour: C-tariff, tax, system and transmission tariffs. */
const tariffOf = (record: PriceRecord): number => {
  const values = record.values ?? {};
  return sumAmounts([
    values.c_tariff,
    values.electricity_tax,
    values.system_tariff,
    values.transmission_tariff,
  ]);
};

/** One price bar per record, the bar at `selected` in the selected colour. */
export function getPriceData({
  data,
  theme,
  selected,
}: {
  data: readonly PriceRecord[];
  theme: Scheme;
  /** The selected bar; the current hour's when not given. */
  selected?: number;
}): ChartBar[] {
  const chosen = selected ?? currentPriceIndex(data);
  return data.map((record, index) => ({
    value: toAmount(record.price),
    fill: priceFill(index === chosen, theme),
  }));
}

/** One stacked bar per record: its tariffs at the bottom, the spot price on top. */
export function getPriceDataWithTariff({
  data,
  theme,
  selected,
}: {
  data: readonly PriceRecord[];
  theme: Scheme;
  selected?: number;
}): StackedChartBar[] {
  const prices = getPriceData({ data, theme, selected });
  return data.map((record, index) => ({
    tariff: { value: tariffOf(record), fill: colour('electricityTariffBarColor') },
    price: prices[index],
  }));
}

/** One CO2 bar per value, the current one (or the one at `selected`) in the selected colour. */
export function getCO2Data({
  formatedC02Data,
  selectedFilter,
  theme,
  selected,
}: {
  formatedC02Data: readonly Co2Record[];
  selectedFilter: string;
  theme: Scheme;
  selected?: number;
}): ChartBar[] {
  const chosen = selected === undefined ? currentCO2Indices(formatedC02Data, selectedFilter) : [selected];
  return formatedC02Data.map((record, index) => ({
    value: toAmount(record.co2_emission),
    fill: co2Fill(chosen.includes(index), theme),
  }));
}

/** What pressing a price bar (or either part of a stacked one) does. */
export function pressPriceBar(index: number): void {
  fireHapticFeedback();
  emit('PriceBarPressed', { index });
}

/** What pressing a CO2 bar does. */
export function pressCO2Bar(index: number): void {
  fireHapticFeedback();
  emit('CO2BarPressed', { index });
}

// One pending pair of timers per kind: a new shaping replaces the events of the one before.
const pendingTimers: Record<'price' | 'co2', ReturnType<typeof setTimeout>[]> = { price: [], co2: [] };

function emitLater(
  kind: 'price' | 'co2',
  events: string[],
  payload: unknown,
  dispatch: (action: UnknownAction) => unknown,
): void {
  for (const timer of pendingTimers[kind].splice(0)) clearTimeout(timer);
  pendingTimers[kind].push(
    setTimeout(() => dispatch({ type: T.SHOW_HIDE_BAR_CIRCLE, payload: true }), BAR_CAPS_DELAY_MS),
    setTimeout(() => {
      for (const event of events) emit(event, payload);
    }, BAR_EVENTS_DELAY_MS),
  );
}

/** Shapes the held prices into the price and stacked bars, labels and current values. */
export const setPriceData =
  (scheme: Scheme): Thunk =>
  (dispatch, getState) => {
    dispatch({ type: T.SHOW_HIDE_BAR_CIRCLE, payload: false });
    const prices = getState().explorePlanReducer.planData?.prices ?? [];
    const index = currentPriceIndex(prices);
    const unit =
      (prices.length ? prices[prices.length - 1].currency : MonetaryUnit.PriceUnitValues.oere_kWh) ||
      String(getState().configReducer.utilityConfig?.currencyUnit ?? '');
    const shaped = {
      priceCurrentValue: index === -1 ? null : toAmount(prices[index].price),
      priceCurrentValueWithTariff: index === -1 ? null : toAmount(prices[index].total),
      selectedPriceIndex: Math.max(index, 0),
      currentPriceUnit: unit,
      xAxisBarData: getXAxisBarData({ data: prices, selectedFilter: 'day', timeKey: 'ts_from' }),
      Data: getPriceData({ data: prices, theme: scheme, selected: index }),
      DataWithTariff: getPriceDataWithTariff({ data: prices, theme: scheme, selected: index }),
    };
    emitLater(
      'price',
      [LocalEvents.PRICE_BAR_RESET, 'ScrollToCurrentPriceBar'],
      shaped.selectedPriceIndex,
      dispatch,
    );
    dispatch({ type: T.SET_EXPLORE_DATA_PRICE, payload: shaped });
  };

/** The day's CO2 records as means per hour (by UTC hour, so the repeated autumn hour stays apart). */
export function formatCO2Data({
  co2Data,
  selectedFilter,
}: {
  co2Data: Co2Answer | null | undefined;
  selectedFilter: string;
}): Co2Record[] {
  const records = co2Data?.co2_records ?? [];
  if (selectedFilter !== 'day') return records;
  const groups = new Map<number, Co2Record[]>();
  for (const record of records) {
    const key = Math.floor(instantOf(record.ts_from_utc, record.ts_from) / HOUR_MS);
    groups.set(key, [...(groups.get(key) ?? []), record]);
  }
  return [...groups.values()].map((group) => ({
    ts_from: group[0].ts_from,
    ts_from_utc: group[0].ts_from_utc,
    price_area: group[0].price_area,
    co2_unit: group[0].co2_unit,
    co2_emission: sumAmounts(group.map((record) => record.co2_emission)) / group.length,
  }));
}

/** Shapes the held CO2 records of the selected period into bars, labels and the current value. */
export const setCO2Data =
  (scheme: Scheme): Thunk =>
  (dispatch, getState) => {
    const { co2Data, selectedFilter } = getState().explorePlanReducer;
    const values = formatCO2Data({ co2Data, selectedFilter });
    const index = currentCO2Index(values, selectedFilter);
    const shaped = {
      CO2BarChart: getCO2Data({ formatedC02Data: values, selectedFilter, theme: scheme }),
      currentCO2Value: index === -1 ? null : toAmount(values[index].co2_emission),
      selectedCO2Index: Math.max(index, 0),
      xAxisBarDataCO2: getXAxisBarData({ data: values, selectedFilter, timeKey: 'ts_from' }),
    };
    emitLater('co2', ['CO2BarReset', 'ScrollToCurrentCO2Bar'], shaped.selectedCO2Index, dispatch);
    dispatch({ type: T.SET_EXPLORE_DATA_CO2, payload: shaped });
  };

/** Colours the stored price bars so that the bar at `index` is the selected one. */
export const highlightPriceValue =
  (index: number, scheme: Scheme): Thunk =>
  (dispatch, getState) => {
    const { Data, DataWithTariff } = getState().explorePlanReducer;
    dispatch({
      type: T.PRICE_BAR_SELECTED,
      payload: Data.map((bar, i) => ({ ...bar, fill: priceFill(i === index, scheme) })),
    });
    dispatch({
      type: T.PRICE_BAR_WITH_TARIFF_SELECTED,
      payload: DataWithTariff.map((bar, i) => ({
        tariff: { ...bar.tariff, fill: colour('electricityTariffBarColor') },
        price: { ...bar.price, fill: priceFill(i === index, scheme) },
      })),
    });
  };

/** Colours the stored CO2 bars so that the bar at `index` is the selected one. */
export const highlightCO2Value =
  (index: number, scheme: Scheme): Thunk =>
  (dispatch, getState) => {
    const { CO2BarChart } = getState().explorePlanReducer;
    dispatch({
      type: T.CO2_BAR_SELECTED,
      payload: CO2BarChart.map((bar, i) => ({ ...bar, fill: co2Fill(i === index, scheme) })),
    });
  };

// ---- App version and store --------------------------------------------------------------------------

const COMPATIBILITY_PATH = '/api/v1/compatibility/';

/** Whether the back end still supports this app version; the answer as the REST client gives it. */
export function checkIfVersionIsSupported(): Promise<unknown> {
  const client = deviceInfo.isIOS() ? AppCosntants.PLATFORM_NAMES.IOS : AppCosntants.PLATFORM_NAMES.ANDROID;
  const path =
    COMPATIBILITY_PATH +
    '?client=' +
    encodeURIComponent(client) +
    '&version=' +
    encodeURIComponent(deviceInfo.getVersion());
  return RestClient.getCall(path);
}

/**
 * Only an answer of `false` means the version is no longer supported: null, 0 or an empty body is a
 * glitch of the answer, and must not block the page for good.
 */
export function isVersionUnsupported(answer: unknown): boolean {
  if (answer === false) return true;
  if (!answer) Log.info('checkIfVersionIsSupported answer = ' + errorJson(answer));
  return false;
}

/** Opens the app's page in the phone's store, when the platform can open it. */
export async function redirectToStore(): Promise<void> {
  const link = deviceInfo.isIOS() ? AppCosntants.appleStoreLink : AppCosntants.androidStoreLink;
  try {
    if (await Linking.canOpenURL(link)) await linking.openURL(link, STORE_LINK_SCHEMES);
  } catch (err) {
    Log.error('redirectToStore err = ' + errorJson(err));
  }
}
