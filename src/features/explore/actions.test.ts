/*
 * Runs the explore actions against the real store, with a fake back end in place of fetch. A test
 * registers its answers in backend.routes, runs an action, then reads the explore state, the
 * recorded requests, the native widget calls or the crash reports. All tests share the one store,
 * so beforeEach redirects its end points and dispatches CLEARDOWN before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStrings } from '../../app/enums';
import { store } from '../../app/store';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { crashReports } from '../../platform/crashReports';
import { nativeCalls, resetNativeModules } from '../../platform/nativeModules';
import {
  formatCO2Data,
  getCountryFromLatLong,
  getDSOList,
  getRegionsData,
  refreshC02Data,
  refreshPricesData,
  setPriceData,
  setSelectedDSO,
} from './actions';
import '../../app/composition';

const BASE = 'http://explore.test';
let backend: FakeBackend;

const explore = () => store.getState().explorePlanReducer;
const widgetCalls = () => nativeCalls().map((call) => [call.method, ...call.args]);
/**
 * Gives work that was started but not awaited 10 ms of real time to end before the assertions read
 * its effects.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const operators = [
  { dso_id: 101, company_name: 'Net', suggested: true },
  { dso_id: 102, company_name: 'Other net', suggested: false },
];

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  // Each end point is copied with only its address replaced, since the objects belong to the
  // store's state and must not be changed in place.
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  // The guest row below runs after a row that stored a user, and getDSOList picks its path by
  // whether a user is held.
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  window.localStorage.setItem('device.platform', 'android');
  resetNativeModules();
  crashReports.clear();
});

afterEach(() => {
  // Neither unstubAllGlobals nor restoreAllMocks touches localStorage, so the key has to be
  // removed by hand.
  window.localStorage.removeItem('device.platform');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('grid-operator list', () => {
  // Both rows pass a position naming operator 102. The user still ends with 101, the suggested
  // one, while the guest gets 102, matched although the position holds the id as text and the list
  // as a number.
  it.each([
    ['a user', true, '/api/v1/tariffs/dso-companies?country=DK', operators[0]],
    ['a guest', false, '/api/v1/tariffs/dso-companies-public/DK', operators[1]],
  ])('for %s asks its own path and makes the choice', async (_case, user, path, chosen) => {
    if (user) store.dispatch({ type: 'GET_USER_DATA_SUCCESS', payload: { id: 1 } });
    // Routes are keyed by method and bare path, while the recorded requests keep the query, so the
    // query is cut off here only.
    backend.routes.set('GET ' + path.split('?')[0], () => jsonResponse(200, operators));
    await getDSOList('DK', { country: 'DK', price_area: 'DK1', dso_id: '102' });
    expect(backend.requests.map((r) => r.path)).toEqual([path]);
    expect(explore()).toMatchObject({ dsoListData: operators, selectedDSO: chosen, isShowTariff: true });
  });

  // The list and choice are filled first so that clearing them shows. The widgets must hear of it
  // too, as an empty text.
  it('an empty list empties the list and selects no grid operator', async () => {
    store.dispatch({ type: 'SET_DSO_LIST_DATA', payload: operators });
    store.dispatch({ type: 'SET_SELECTED_DSO', payload: operators[0] });
    backend.routes.set('GET /api/v1/tariffs/dso-companies-public/DK', () => jsonResponse(200, []));
    await getDSOList('DK', null);
    expect(explore()).toMatchObject({ dsoListData: [], selectedDSO: null });
    expect(widgetCalls()).toContainEqual(['shareSelectedDSO', '']);
  });

  // The error status stops at the status check; the other bodies fail the shape check. Both come
  // before the first dispatch, so one malformed operator discards the whole answer and leaves the
  // held state alone.
  it.each([
    ['an error status', 500, operators],
    ['an empty body', 200, ''],
    ['a record', 200, { dso_id: 7 }],
    ['operators without ids', 200, [{ company_name: 'Net' }]],
    ['operators whose ids came as texts', 200, [{ dso_id: '101', company_name: 'Net', suggested: 'true' }]],
  ])('%s keeps the list and the grid operator held', async (_case, status, body) => {
    store.dispatch({ type: 'SET_DSO_LIST_DATA', payload: operators });
    store.dispatch({ type: 'SET_SELECTED_DSO', payload: operators[0] });
    backend.routes.set('GET /api/v1/tariffs/dso-companies-public/DK', () => jsonResponse(status, body));
    await getDSOList('DK', null);
    expect(explore()).toMatchObject({ dsoListData: operators, selectedDSO: operators[0] });
  });

  // Text that cannot be parsed is rethrown, unlike JSON of the wrong shape, which ends quietly as
  // in the rows above.
  it('rejects on a body that is not JSON', async () => {
    backend.routes.set('GET /api/v1/tariffs/dso-companies-public/DK', () => jsonResponse(200, '<html>'));
    await expect(getDSOList('DK', null)).rejects.toThrow();
  });

  it('passes the selected operator id to the widgets as text, then the area', () => {
    store.dispatch(setSelectedDSO({ dso_id: 101, company_name: 'Net' }));
    expect(explore().selectedDSO).toEqual({ dso_id: 101, company_name: 'Net' });
    expect(widgetCalls()).toEqual([
      ['shareSelectedDSO', '101'],
      ['shareSelectedPriceZone', 'DK1'],
    ]);
  });
});

describe('region data', () => {
  // A failed load stores the default region data and leaves a report, whereas a failed operator
  // list keeps what was held.
  it.each([
    ['a record', 200, { currency: 'SEK' }, { currency: 'SEK' }, false],
    ['an error status', 401, { detail: 'no token' }, AppStrings.DefaultRegionsData, true],
    ['null', 200, null, AppStrings.DefaultRegionsData, true],
  ])('answered with %s', async (_case, status, body, stored, reported) => {
    backend.routes.set('GET /api/v3/explore/region-data/SE3', () => jsonResponse(status, body));
    await getRegionsData('SE3');
    await settle();
    expect(explore().defaultRegions).toEqual(stored);
    // The label of a failure is found in the error's stack field, so reports from other sources
    // are not counted.
    const reports = crashReports.reports().filter((report) => report.error.stack === 'getRegionsData');
    expect(reports).toHaveLength(reported ? 1 : 0);
  });
});

describe('position lookup', () => {
  it.each([
    ['a served position', 200, { country: 'DK', price_area: 'DK1', dso_id: 101 }],
    ['an unserved position', 404, { detail: 'no' }],
    ['a failed lookup', 500, {}],
  ])('for %s', async (_case, status, body) => {
    backend.routes.set('GET /api/v1/explore/explore/country_dso_and_region', () =>
      jsonResponse(status, body),
    );
    const lookup = store.dispatch(getCountryFromLatLong(56.2, 9.5));
    // An unserved position rejects with the bare number 404, which a caller can tell apart from
    // the Error of any other failure.
    if (status === 200) await expect(lookup).resolves.toEqual(body);
    else if (status === 404) await expect(lookup).rejects.toBe(404);
    else await expect(lookup).rejects.toThrow();
    expect(backend.requests[0].path).toBe(
      '/api/v1/explore/explore/country_dso_and_region?latitude=56.2&longitude=9.5',
    );
  });
});

describe('prices and CO2', () => {
  // Runs after the outer beforeEach, so the country is set once CLEARDOWN is through. The DKK_kWh
  // in the price paths depends on it.
  beforeEach(() => {
    store.dispatch({ type: 'UPDATE_COUNTRY_CODE', payload: 'DK' });
  });
  // Gives a UTC text without its zone mark, as slice(0, 19) cuts off ".000Z". Offsets count from
  // the present hour because the code under test compares with the real clock.
  const hourStart = (offsetHours: number) => {
    const date = new Date();
    date.setMinutes(0, 0, 0);
    return new Date(date.getTime() + offsetHours * 3600_000).toISOString().slice(0, 19);
  };
  const priceRecord = (offset: number, values: Record<string, number>) => ({
    ts_from: hourStart(offset),
    ts_to: hourStart(offset + 1),
    values,
  });

  // Without an operator the dso_id parameter is left out altogether rather than sent empty; an id
  // with a space is percent-encoded.
  it.each([
    ['without a grid operator', null, '/api/v4/explore/prices/DK1/day?price_unit=DKK_kWh&frequency=all_data'],
    [
      'with one',
      { dso_id: 'a b', company_name: 'Net' },
      '/api/v4/explore/prices/DK1/day?price_unit=DKK_kWh&frequency=all_data&dso_id=a%20b',
    ],
  ])('asks for the day prices %s', async (_case, dso, path) => {
    store.dispatch({ type: 'SET_SELECTED_DSO', payload: dso });
    backend.routes.set('GET /api/v4/explore/prices/DK1/day', () => jsonResponse(200, { records: [] }));
    await refreshPricesData({ selectedRegion: 'DK1', ignoreExpiry: true });
    expect(backend.requests.map((r) => r.path)).toEqual([path]);
  });

  it('stores local times and totals, and shapes the current hour as selected', async () => {
    const records = [
      priceRecord(-1, { price: 1, c_tariff: 0.5 }),
      priceRecord(0, { price: 2, c_tariff: 0.5, electricity_tax: 0.25 }),
      priceRecord(1, { c_tariff: 0.5 }),
    ];
    backend.routes.set('GET /api/v4/explore/prices/DK1/day', () =>
      jsonResponse(200, { records, price_area: 'DK1', price_unit: 'DKK_kWh', expiry: hourStart(5) }),
    );
    await refreshPricesData({ selectedRegion: 'DK1', ignoreExpiry: true });
    const state = explore();
    // The tariff field holds the C-tariff alone, while the total adds the tax: 2 + 0.5 + 0.25 =
    // 2.75. A missing price counts as 0, leaving a total of 0.5.
    expect(state.planData?.prices.map((p) => [p.price, p.tariff, p.total])).toEqual([
      [1, 0.5, 1.5],
      [2, 0.5, 2.75],
      [0, 0.5, 0.5],
    ]);
    expect(state.planData?.prices[1].ts_from).not.toMatch(/Z$/);
    // Only the middle record's span holds the present moment, so index 1 is selected and supplies
    // both current values.
    expect(state).toMatchObject({
      selectedPriceIndex: 1,
      priceCurrentValue: 2,
      priceCurrentValueWithTariff: 2.75,
    });
    expect(state.Data.map((bar) => bar.fill)).toEqual(['#A2D2DB', '#46A6B7', '#A2D2DB']);
    // The stacked bar's tariff part includes the tax, 0.5 + 0.25 = 0.75, so it differs from the
    // record's own tariff of 0.5.
    expect(state.DataWithTariff[1].tariff.value).toBe(0.75);
  });

  // With no records the current index is -1. It is raised to 0 for the selection, but the current
  // value stays null so that no price is claimed.
  it('shapes no records as empty bars, null values, index 0 and the default unit', () => {
    store.dispatch(setPriceData('light'));
    expect(explore()).toMatchObject({
      Data: [],
      xAxisBarData: [],
      priceCurrentValue: null,
      selectedPriceIndex: 0,
      currentPriceUnit: 'Øre/kWh',
    });
  });

  // Held CO2 data counts even when its record list is empty, and data without an expiry does not
  // expire; hence no request in the first row.
  it.each([
    ['not forced, held without expiry', false, false, 0],
    ['forced', true, false, 1],
    ['held and expired', false, true, 1],
  ])('CO2 is reloaded when %s', async (_case, ignoreExpiry, stale, loads) => {
    store.dispatch({
      type: 'SUCCESS_CO2_EXPLORE_DATA',
      payload: { data: { co2_records: [], ...(stale ? { expiry: '2000-01-01T00:00:00' } : {}) } },
    });
    backend.routes.set('GET /api/v1/explore/explore/co2_records/DK1/day', () =>
      jsonResponse(200, { co2_records: [] }),
    );
    await refreshC02Data({ selectedRegion: 'DK1', selectedFilter: 'day', ignoreExpiry });
    expect(backend.requests).toHaveLength(loads);
    if (loads)
      expect(backend.requests[0].path).toContain('?desired_co2_unit=g_kWh&desired_frequency=all_data');
  });

  // Null and an empty body both read as null and end without an error; the 500 throws, which
  // refreshC02Data swallows. Each path must dispatch the error action first, or isFetching would
  // stay raised.
  it.each([
    ['null', 200, null],
    ['an empty body', 200, ''],
    ['an error status', 500, { co2_records: [] }],
  ])(
    'a CO2 answer of %s keeps the records held and lowers the fetching flag',
    async (_case, status, body) => {
      const held = { co2_records: [{ ts_from: '2026-01-01T00:00:00', value: 7 }] };
      store.dispatch({ type: 'SUCCESS_CO2_EXPLORE_DATA', payload: { data: held } });
      backend.routes.set('GET /api/v1/explore/explore/co2_records/DK1/day', () => jsonResponse(status, body));
      await refreshC02Data({ selectedRegion: 'DK1', selectedFilter: 'day', ignoreExpiry: true });
      expect(explore().isFetching).toBe(false);
      expect(explore().co2Data).toEqual(held);
    },
  );

  it("averages a day's CO2 values per hour", () => {
    const start = hourStart(0);
    // Twelve values five minutes apart, 0 to 11, share one hour because slice(0, 14) keeps the
    // text up to the hour. Their sum of 66 over 12 gives the 5.5 expected below.
    const values = Array.from({ length: 12 }, (_, i) => ({
      ts_from: start.slice(0, 14) + String(i * 5).padStart(2, '0') + ':00',
      co2_emission: i,
    }));
    const formatted = formatCO2Data({ co2Data: { co2_records: values }, selectedFilter: 'day' });
    expect(formatted).toEqual([
      { ts_from: values[0].ts_from, co2_emission: 5.5, price_area: undefined, co2_unit: undefined },
    ]);
  });
});
