import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { LocalEvents } from '../../app/enums';
import { addListener } from '../../app/eventBus';
import { jumpTo, pop } from '../../app/navigation';
import { store, type RootState } from '../../app/store';
import { strings } from '../../i18n/strings';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { clearAlerts, openAlerts } from '../../platform/alert';
import { nativeCalls, resetNativeModules } from '../../platform/nativeModules';
import { resetSupportChat, supportChatCalls } from '../../platform/supportChat';
import { deleteCarRequest, updateCar, type UpdateCarBody } from './actions';
import type { CarRecord } from './types';

vi.mock('../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/navigation')>()),
  navigate: vi.fn(() => true),
  pop: vi.fn(() => true),
  jumpTo: vi.fn(() => true),
}));

const BASE = 'http://edit.test';
let backend: FakeBackend;
let seen: string[];

function run<R>(thunk: (dispatch: never, getState: () => RootState, extra: undefined) => R): R {
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    seen.push((action as UnknownAction).type);
    return store.dispatch(action as UnknownAction);
  };
  return thunk(dispatch as never, store.getState, undefined);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const car1: CarRecord = { external_id: 'car/1', name: 'Leaf', model: 'nissan', settings: { online: false } };
const car2: CarRecord = { external_id: 'car-2', name: 'Zoe', model: 'renault', settings: { online: false } };
const status = { car_status: { car_external_id: 'car/1', current_sm_state_id: 20 } };

beforeEach(() => {
  backend = new FakeBackend(BASE);
  seen = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  clearAlerts();
  resetSupportChat();
  resetNativeModules();
  window.localStorage.setItem('device.platform', 'android');
  vi.mocked(pop).mockClear();
  vi.mocked(jumpTo).mockClear();
  backend.routes.set('GET /api/v1/chargerules', () => jsonResponse(200, []));
});

afterEach(() => {
  window.localStorage.removeItem('device.platform');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const body: UpdateCarBody = {
  name: 'Renamed',
  model: 'nissan',
  variant_id: 'v',
  full_range: 270,
  precon_time: 15,
  settings: { online: false },
};

describe('updateCar', () => {
  it.each([
    ['the dashboard car', car1, { ...car1, name: 'Renamed' }, true, 'Renamed'],
    ['another car', car2, { ...car1, name: 'Renamed' }, true, 'Zoe'],
    ['a failure record', car1, 'not json', false, 'Leaf'],
    ['no reply', car1, undefined, false, 'Leaf'],
    ['an error status', car1, { ...car1, name: 'Renamed' }, false, 'Leaf'],
  ])('answered for %s', async (_case, dashboard, answer, ok, shownName) => {
    store.dispatch({ type: 'SELECTED_CAR', payload: dashboard });
    backend.routes.set('PUT /api/v2/things/cars/car%2F1', () =>
      jsonResponse(_case === 'an error status' ? 500 : 200, answer),
    );
    let events = 0;
    const sub = addListener(LocalEvents.REFFRESH_MAIN_CONTENT, () => void (events += 1));
    expect(await run(updateCar(body, 'car/1'))).toBe(ok);
    sub.remove();
    expect(seen[0]).toBe('UPDATE_CAR_REQUEST');
    expect(seen.at(-1)).toBe(ok ? 'UPDATE_CAR_SUCCESS' : 'UPDATE_CAR_FAILURE');
    const state = store.getState();
    expect(state.selectedCarReducer.selectedCar?.name).toBe(shownName);
    expect(state.smartRules.selectedCar?.name).toBe(shownName);
    expect(state.loginToMyCar.loading).toBe(false);
    expect(openAlerts().map((a) => a.title)).toEqual(ok ? [] : [strings.Common.someThingWentWrong]);
    expect(events).toBe(ok ? 1 : 0);
    expect(vi.mocked(pop)).toHaveBeenCalledTimes(ok ? 1 : 0);
  });
});

describe('deleteCarRequest', () => {
  it.each([
    ['the dashboard car, the only car, with a status', [car1], car1, true, 204],
    ['another car, one of two, without status', [car1, car2], car2, false, 200],
  ])('deleting %s', async (_case, cars, dashboard, withStatus, answer) => {
    store.dispatch({ type: 'GET_ADDED_CARS_LIST', status: 'ok', payload: cars });
    store.dispatch({ type: 'SELECTED_CAR', payload: dashboard });
    store.dispatch({ type: 'SET_SELECTED_CAR_CHARGING_DATA', payload: status });
    store.dispatch({
      type: 'GET_THINGS_STATUS_SUCCESS',
      payload: { cars: withStatus ? { 'car/1': status } : {} },
    });
    backend.routes.set('DELETE /api/v1/things/cars/car%2F1', () => new Response(null, { status: answer }));
    backend.routes.set('GET /api/v1/things', () =>
      jsonResponse(200, { cars: cars.filter((c) => c !== car1), chargers: [] }),
    );
    let events = 0;
    const sub = addListener(LocalEvents.REFFRESH_MAIN_CONTENT, () => void (events += 1));
    expect(await run(deleteCarRequest('car/1'))).toBe(true);
    await settle();
    sub.remove();
    const wasDashboard = dashboard === car1;
    expect(seen.slice(0, 4)).toEqual([
      'DELETE_CAR_REQUEST',
      'DELETE_CAR_SUCCESS',
      'CLEAR_CHARGING_PLAN_DATA',
      'SET_CLEAR_SELECTED_HOME_SCREEN_DATA',
    ]);
    expect(seen).toContain('FETCH_CHARGE_RULES_REQUEST');
    expect(events).toBe(1);
    const state = store.getState();
    expect(state.selectedCarReducer.selectedCar).toEqual(wasDashboard ? null : car2);
    expect(state.selectedThingsReducer.selectedCarChargingData).toBeNull();
    expect(state.selectedThingsReducer.getThingsCurrentStatus.cars).toEqual({});
    const setNone = supportChatCalls().filter(
      (call) => call.operation === 'updateUser' && JSON.stringify(call.args).includes('"EV_car_Name":"none"'),
    );
    expect(setNone).toHaveLength(cars.length === 1 ? 1 : 0);
    expect(vi.mocked(jumpTo).mock.calls).toEqual([['cars']]);
    expect(nativeCalls().map((call) => call.method)).toContain('updateCarDataWidgets');
    // the dashboard's car is cleared by the delete's own reload, after it ended
    const cleared = seen.lastIndexOf('SELECTED_CAR');
    expect(cleared > seen.indexOf('GET_ADDED_CARS_LIST')).toBe(wasDashboard);
  });

  it.each([
    ['a refused delete', 500],
    ['a missing car', 404],
  ])('%s alerts and leaves the car and every selection in place', async (_case, answer) => {
    store.dispatch({ type: 'GET_ADDED_CARS_LIST', status: 'ok', payload: [car1] });
    store.dispatch({ type: 'SELECTED_CAR', payload: car1 });
    store.dispatch({ type: 'SET_SELECTED_CAR_CHARGING_DATA', payload: status });
    store.dispatch({ type: 'GET_THINGS_STATUS_SUCCESS', payload: { cars: { 'car/1': status } } });
    backend.routes.set('DELETE /api/v1/things/cars/car%2F1', () => jsonResponse(answer, { detail: 'no' }));
    expect(await run(deleteCarRequest('car/1'))).toBe(false);
    expect(seen).toEqual(['DELETE_CAR_REQUEST', 'DELETE_CAR_FAILURE']);
    expect(openAlerts().map((a) => a.title)).toEqual([strings.Common.someThingWentWrong]);
    const state = store.getState();
    expect(state.selectedCarReducer.selectedCar).toEqual(car1);
    expect(state.selectedThingsReducer.selectedCarChargingData).toEqual(status);
    expect(state.selectedThingsReducer.getThingsCurrentStatus.cars).toEqual({ 'car/1': status });
    expect(state.things.allCarsList).toEqual([car1]);
    expect(vi.mocked(jumpTo)).not.toHaveBeenCalled();
    expect(state.loginToMyCar.loading).toBe(false);
  });
});
