import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { LocalEvents } from '../../app/enums';
import { addListener } from '../../app/eventBus';
import { addAutomateChargeRuleForCar } from '../charging/autoRule';
import { navigate, openTabBar, pop } from '../../app/navigation';
import { store, type RootState } from '../../app/store';
import { strings } from '../../i18n/strings';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { clearAlerts, openAlerts } from '../../platform/alert';
import {
  addCarOffline,
  addCarToOurSystem,
  getCarsBrands,
  getCarsModels,
  loginToOnlineCar,
  selectedCarBrand,
  selectedCarModel,
  selectedCarVariant,
  type AddCarBody,
} from './actions';

vi.mock('../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/navigation')>()),
  navigate: vi.fn(() => true),
  pop: vi.fn(() => true),
  openTabBar: vi.fn(() => true),
}));
vi.mock('../charging/autoRule', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../charging/autoRule')>()),
  addAutomateChargeRuleForCar: vi.fn(),
}));

const BASE = 'http://cars.test';
const CATALOGUE = 'GET /api/v3/things/cars/brand-description';
let backend: FakeBackend;
let seen: string[];
let events: number;

/** Runs a creator on the real store, recording every plain action's type (and status) in order. */
function run<R>(thunk: (dispatch: never, getState: () => RootState, extra: undefined) => R): R {
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    const { type, status } = action as UnknownAction & { status?: string };
    seen.push(status ? `${type}:${status}` : type);
    return store.dispatch(action as UnknownAction);
  };
  return thunk(dispatch as never, store.getState, undefined);
}

const alerts = () => openAlerts().map((alert) => alert.title);

beforeEach(() => {
  backend = new FakeBackend(BASE);
  seen = [];
  events = 0;
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  clearAlerts();
  vi.mocked(navigate).mockClear();
  vi.mocked(pop).mockClear();
  vi.mocked(openTabBar).mockClear();
  vi.mocked(addAutomateChargeRuleForCar).mockClear();
  const subscription = addListener(LocalEvents.REFFRESH_MAIN_CONTENT, () => void (events += 1));
  return () => subscription.remove();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const catalogue = [{ friendly_name: { key: 'tesla' }, models: [] }];
const held = [{ friendly_name: { key: 'held' }, models: [] }];

describe('catalogue loads', () => {
  it.each([
    ['the catalogue', 200, catalogue, catalogue, []],
    ['an unreadable answer (failure record)', 200, 'not json', null, [strings.Common.serverError]],
    ['an error body', 200, { detail: 'broken' }, null, [strings.Common.serverError]],
    ['a record that is no list', 200, { brands: [] }, null, [strings.Common.serverError]],
    ['a 404 (the client alerts)', 404, {}, null, [strings.Common.serverError]],
  ])('start-up load answered with %s', async (_case, status, body, expected, alerted) => {
    backend.routes.set(CATALOGUE, () => jsonResponse(status, body));
    const order: string[] = [];
    const callback = vi.fn(() => void order.push('callback'));
    const loading = run(getCarsModels(callback));
    expect(store.getState().carsModels.loading).toBe(true);
    await loading;
    expect(callback).toHaveBeenCalledExactlyOnceWith(expected);
    expect([...seen, ...order]).toEqual([
      'FETCH_CARS_MODELS_LOADER:start',
      'FETCH_CARS_MODELS_LOADER:end',
      'callback',
    ]);
    expect(alerts()).toEqual(alerted);
  });

  it.each([
    ['the catalogue', 200, catalogue, true],
    ['an unreadable answer', 200, 'not json', false],
    ['a 500 whose body looks like data', 500, catalogue, false],
    ['a 404', 404, {}, false],
  ])('brand-list load answered with %s', async (_case, status, body, ok) => {
    store.dispatch({ type: 'FETCH_CARS_BRANDS_SUCCESS', payload: held });
    seen = [];
    backend.routes.set(CATALOGUE, () => jsonResponse(status, body));
    const callback = vi.fn();
    await run(getCarsBrands(callback));
    const { carsBrands, loading } = store.getState().carsModels;
    expect(loading).toBe(false);
    if (ok) {
      expect(seen).toEqual([
        'FETCH_CARS_MODELS_LOADER:start',
        'FETCH_CARS_BRANDS_REQUEST',
        'FETCH_CARS_BRANDS_SUCCESS',
      ]);
      expect(carsBrands).toEqual(catalogue);
      expect(callback).toHaveBeenCalledExactlyOnceWith(catalogue);
      expect(alerts()).toEqual([]);
    } else {
      expect(seen).toEqual([
        'FETCH_CARS_MODELS_LOADER:start',
        'FETCH_CARS_BRANDS_REQUEST',
        'FETCH_CARS_BRANDS_FAIL',
        'FETCH_CARS_MODELS_LOADER:end',
      ]);
      expect(carsBrands).toEqual(held);
      expect(callback).not.toHaveBeenCalled();
      expect(alerts()).toEqual([strings.Common.serverError]);
    }
  });
});

describe('wizard choices', () => {
  const brand = { friendly_name: { key: 'vw' }, models: [] };
  const variant = { external_id: 'v-1', brand: 'vw' };
  it.each([
    ['brand with models', () => selectedCarBrand(brand), true, 'selectedCarBrand', brand],
    [
      'brand without models',
      () => selectedCarBrand({ friendly_name: { key: 'x' } }),
      false,
      'selectedCarBrand',
      null,
    ],
    ['variant list', () => selectedCarModel([variant]), true, 'selectedCarModel', [variant]],
    ['no variant list', () => selectedCarModel(undefined), false, 'selectedCarModel', null],
    ['variant with brand', () => selectedCarVariant(variant), true, 'selectedVariant', variant],
    [
      'variant without brand',
      () => selectedCarVariant({ external_id: 'v-2' }),
      false,
      'selectedVariant',
      null,
    ],
  ] as const)('%s', (_case, choice, taken, field, kept) => {
    expect(run(choice() as never)).toBe(taken);
    expect(seen[0]).toMatch(/_REQUEST$/);
    expect(seen[1]).toMatch(taken ? /_SUCCESS$/ : /_FAIL$/);
    expect(store.getState().carsModels[field]).toEqual(kept);
    expect(store.getState().carsModels.loading).toBe(false);
  });
});

const body: AddCarBody = {
  name: 'Leaf',
  model: 'nissan',
  variant_id: 'var-1',
  variant: '40',
  full_range: 270,
  precon_time: 30,
  settings: { online: false },
};

describe('adding a car', () => {
  const added = { external_id: 'car-9', name: 'Leaf', settings: { online: false } };
  it.each([
    ['the car record', 200, added, [], 'AddCarSuccess'],
    ['a message', 200, { message: 'Not now' }, ['Not now'], 'tabbar'],
    ['409', 409, { detail: 'exists' }, [strings.addCar.alreadyAddedCar], undefined],
    ['another status', 500, added, [strings.Common.someThingWentWrong], undefined],
    ['a record without external id', 200, { name: 'Leaf' }, [strings.Common.someThingWentWrong], undefined],
    ['an unparseable body', 200, '<html>', [strings.Common.someThingWentWrong], undefined],
  ])('answered with %s', async (_case, status, answer, alerted, opened) => {
    backend.routes.set('POST /api/v1/things/cars', () => jsonResponse(status, answer));
    const ok = await run(addCarOffline(body));
    expect(ok).toBe(opened === 'AddCarSuccess');
    expect(seen[0]).toBe('ADD_CAR_OFFLINE_REQUEST');
    expect(seen.at(-1)).toBe(ok ? 'ADD_CAR_ONLINE_SUCCESS' : 'ADD_CAR_ONLINE_FAILURE');
    expect(store.getState().loginToMyCar.loading).toBe(false);
    expect(alerts()).toEqual(alerted);
    expect(events).toBe(ok ? 1 : 0);
    expect(vi.mocked(addAutomateChargeRuleForCar).mock.calls).toEqual(ok ? [[added]] : []);
    expect(store.getState().loginToMyCar.addedCarData).toEqual(ok ? added : []);
    expect(vi.mocked(navigate).mock.calls).toEqual(opened === 'AddCarSuccess' ? [['AddCarSuccess']] : []);
    expect(vi.mocked(openTabBar)).toHaveBeenCalledTimes(opened === 'tabbar' ? 1 : 0);
    expect(JSON.parse(backend.requests.at(-1)?.body ?? 'null')).toEqual(body);
  });

  it('a connection that breaks ends the add with one alert', async () => {
    backend.routes.set('POST /api/v1/things/cars', () => {
      throw new TypeError('fetch failed');
    });
    expect(await run(addCarToOurSystem(body))).toBe(false);
    expect(seen).toEqual(['ADD_CAR_ONLINE_FAILURE']);
    expect(alerts()).toEqual([strings.Common.someThingWentWrong]);
  });
});

describe('the maker-account check', () => {
  const candidates = [
    { display_name: 'First', settings: { online: true, vehicle_id: 'v-1' } },
    { display_name: 'Second', settings: { online: true, vehicle_id: 'v-2' } },
  ];
  it.each([
    ['the candidates', 200, candidates, [], true, false],
    ['an empty list', 200, [], [strings.AddCar.noCarAdded], false, true],
    ['an error record', 200, { error: 'bad token' }, [strings.Common.someThingWentWrong], false, true],
    ['a message', 200, { message: 'later' }, [strings.Common.someThingWentWrong], false, true],
    ['404', 404, { detail: 'none' }, [strings.AddCar.noCarAdded], false, true],
    ['another status', 502, candidates, [strings.Common.someThingWentWrong], false, true],
    ['an unparseable body', 200, '<html>', [strings.Common.someThingWentWrong], false, false],
  ])('answered with %s', async (_case, status, answer, alerted, chosen, closes) => {
    backend.routes.set('POST /api/v3/things/cars/verify', () => jsonResponse(status, answer));
    const ok = await run(loginToOnlineCar('virtual car&x', { name: 'Virtual Car' }));
    expect(ok).toBe(chosen);
    expect(seen[0]).toBe('ADD_CAR_CONTROL_REQUEST');
    expect(seen).toContain(chosen ? 'ADD_CAR_CONTROL_SUCCESS' : 'ADD_CAR_CONTROL_FAILURE');
    expect(store.getState().loginToMyCar.loading).toBe(false);
    expect(alerts()).toEqual(alerted);
    const { selectedControlCarData, controlCarLoginData } = store.getState().loginToMyCar;
    expect(selectedControlCarData ?? null).toEqual(chosen ? candidates[0] : null);
    expect(controlCarLoginData).toEqual(chosen ? candidates : null);
    expect(vi.mocked(navigate).mock.calls).toEqual(chosen ? [['carsettings']] : []);
    expect(vi.mocked(pop)).toHaveBeenCalledTimes(closes ? 1 : 0);
    // the brand goes into the query encoded
    expect(backend.requests.at(-1)?.path).toBe('/api/v3/things/cars/verify?car_brand=virtual%20car%26x');
  });
});
