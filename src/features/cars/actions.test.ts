import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { store } from '../../app/store';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { getCarsModels } from './actions';

const BASE = 'http://cars.test';
let backend: FakeBackend;

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const catalogue = [{ friendly_name: { key: 'tesla' }, models: [] }];

it.each([
  ['the catalogue', 200, catalogue, catalogue],
  ['a failure record', 200, 'not json', null],
  ['a 404', 404, {}, null],
])('the start-up catalogue load answered with %s', async (_case, status, body, expected) => {
  backend.routes.set('GET /api/v3/things/cars/brand-description', () => jsonResponse(status, body));
  const seen: boolean[] = [];
  const callback = vi.fn(() => void seen.push(store.getState().carsModels.loading));
  const loading = store.dispatch(getCarsModels(callback));
  expect(store.getState().carsModels.loading).toBe(true);
  await loading;
  expect(callback).toHaveBeenCalledExactlyOnceWith(expected);
  // the loader has ended before the callback runs
  expect(seen).toEqual([false]);
});
