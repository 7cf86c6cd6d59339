import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../../app/action';
import { CLEARDOWN } from '../../identity/actionTypes';
import { smartRules, smartRulesInitialState } from '../charging/reducer';
import * as T from './actionTypes';
import {
  carsModels,
  carsModelsInitialState,
  loginToMyCar,
  loginToMyCarInitialState,
  selectedCarInitialState,
  selectedCarReducer,
} from './reducer';

const loaders = vi.hoisted(() => ({
  addcar: 'Adding a car',
  updateCar: 'Updating car',
  deleteCar: 'Deleting car',
}));
vi.mock('../../i18n/strings', () => ({ strings: { loaders } }));

const car = { id: 7, external_id: 'car-7', name: 'Blue', settings: { online: false } };
const candidate = { display_name: 'ID.3', settings: { vin: 'WVW123' } };

type Reducer = (state: never, action: AppAction) => unknown;

describe('CLEARDOWN on the car slices', () => {
  it.each([
    [
      'carsModels',
      carsModels,
      carsModelsInitialState,
      { carsBrands: [{}], selectedVariant: { external_id: 'v' }, loading: true },
    ],
    [
      'loginToMyCar',
      loginToMyCar,
      loginToMyCarInitialState,
      { addedCarData: car, loading: true, loadingText: 'x', selectedControlCarData: candidate },
    ],
    ['selectedCarReducer', selectedCarReducer, selectedCarInitialState, { selectedCar: car }],
  ] as [string, Reducer, object, object][])(
    '%s: initial record laid over, foreign field kept',
    (_, reducer, initial, dirty) => {
      const state = { ...initial, ...dirty, foreign: 'kept' };
      expect(reducer(state as never, { type: CLEARDOWN, payload: { isChageInEnvironment: true } })).toEqual({
        ...initial,
        foreign: 'kept',
      });
      expect(reducer(state as never, { type: 'SOMETHING_ELSE' })).toBe(state);
    },
  );

  it('leaves no chosen maker-account car, so the next add is an offline car', () => {
    const chosen = loginToMyCar(undefined, { type: T.SELECTED_CONTROL_CAR, payload: candidate });
    const cleared = loginToMyCar(chosen, { type: CLEARDOWN });
    expect(cleared.selectedControlCarData).toBeUndefined();
  });
});

describe('"SELECTED_CAR" is one action for two slices', () => {
  it.each([
    ['a car', car],
    ['null', null],
  ])('with %s it moves the dashboard car and the rule editor car together', (_, payload) => {
    const action = { type: T.SELECTED_CAR, payload };
    expect(selectedCarReducer({ selectedCar: { external_id: 'old' } }, action).selectedCar).toBe(payload);
    expect(
      smartRules({ ...smartRulesInitialState, selectedCar: { external_id: 'old' } }, action).selectedCar,
    ).toBe(payload);
  });
});

describe('carsModels', () => {
  it.each([
    ['start', true],
    ['end', false],
  ])('the catalogue loader with status "%s" sets loading %s', (status, loading) => {
    const from = { ...carsModelsInitialState, loading: !loading };
    expect(carsModels(from, { type: T.FETCH_CARS_MODELS_LOADER, status }).loading).toBe(loading);
  });

  it('a refused choice ends the loader and keeps the earlier choice', () => {
    const variant = { external_id: 'v1', brand: 'tesla' };
    let state = carsModels(undefined, { type: T.SELECTED_CAR_VARIANT_SUCCESS, payload: variant });
    state = carsModels(state, { type: T.SELECTED_CAR_VARIANT_REQUEST });
    state = carsModels(state, { type: T.SELECTED_CAR_VARIANT_FAIL });
    expect(state).toMatchObject({ selectedVariant: variant, loading: false });
  });
});

describe('loginToMyCar loader', () => {
  it.each([
    [T.ADD_CAR_OFFLINE_REQUEST, 'addcar'],
    [T.ADD_CAR_ONLINE_REQUEST, 'addcar'],
    [T.ADD_CAR_CONTROL_REQUEST, 'addcar'],
    [T.UPDATE_CAR_REQUEST, 'updateCar'],
    [T.RECONNECT_CAR_REQUEST, 'updateCar'],
    [T.DELETE_CAR_REQUEST, 'deleteCar'],
  ] as const)('%s shows the loader with loaders.%s', (type, key) => {
    expect(loginToMyCar(undefined, { type })).toMatchObject({ loading: true, loadingText: loaders[key] });
  });

  it('takes the text when the request is applied, in the language of that moment', () => {
    const before = loaders.addcar;
    loaders.addcar = 'Tilføjer en bil';
    try {
      expect(loginToMyCar(undefined, { type: T.ADD_CAR_OFFLINE_REQUEST }).loadingText).toBe(
        'Tilføjer en bil',
      );
    } finally {
      loaders.addcar = before;
    }
  });

  it('the holiday switch after a finished update shows the default text', () => {
    let state = loginToMyCar(undefined, { type: T.UPDATE_CAR_REQUEST });
    state = loginToMyCar(state, { type: T.UPDATE_CAR_SUCCESS });
    state = loginToMyCar(state, { type: T.CAR_OFFLINE_HOLIDAY_REQUEST });
    expect(state).toMatchObject({ loading: true, loadingText: '' });
  });

  it('the holiday switch neither sets nor clears the text', () => {
    let state = loginToMyCar(undefined, { type: T.DELETE_CAR_REQUEST });
    state = loginToMyCar(state, { type: T.CAR_OFFLINE_HOLIDAY_REQUEST });
    state = loginToMyCar(state, { type: T.CAR_OFFLINE_HOLIDAY_SUCCESS });
    expect(state).toMatchObject({ loading: false, loadingText: loaders.deleteCar });
  });
});
