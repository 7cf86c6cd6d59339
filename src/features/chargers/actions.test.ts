import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerIntercomUser } from '../profile/supportChatUser';
import { setCountryCodeAndDSO } from '../../app/helpers';
import { store } from '../../app/store';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { getChargers } from './actions';

vi.mock('../../app/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/helpers')>()),
  getMySelectedCountry: () => 'Norway',
  setCountryCodeAndDSO: vi.fn(async () => undefined),
}));
vi.mock('../profile/supportChatUser', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../profile/supportChatUser')>()),
  registerIntercomUser: vi.fn(async () => undefined),
}));

const BASE = 'http://things.test';
let backend: FakeBackend;

const things = () => store.getState().things;
const charger = { external_id: 'ch-1', name: 'Garage', model: 'easee' };
const car = { external_id: 'car-1', name: 'Family car' };

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  vi.mocked(setCountryCodeAndDSO).mockClear();
  vi.mocked(registerIntercomUser).mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('getChargers', () => {
  it.each([
    ['cars and chargers', 200, { chargers: [charger], cars: [car] }, [charger], [car], true],
    ['no chargers and two cars', 200, { chargers: [], cars: [car, car] }, [], [car, car], true],
    ['chargers without a cars field', 200, { chargers: [charger] }, [charger], [], false],
  ])('a reply with %s fills the lists', async (_case, status, reply, chargers, cars, registered) => {
    backend.routes.set('GET /api/v1/things', () => jsonResponse(status, reply));
    const callback = vi.fn();
    await store.dispatch(getChargers(callback));
    expect(things()).toMatchObject({ chargersList: chargers, allCarsList: cars, loading: false });
    expect(callback).toHaveBeenCalledWith(reply);
    expect(registerIntercomUser).toHaveBeenCalledTimes(registered ? 1 : 0);
  });

  it.each([
    ['an unreadable reply (failure record)', 200, 'not json'],
    ['a reply without chargers', 200, { cars: [car] }],
    ['a 404 (rejected)', 404, { detail: 'no' }],
    ['a 500 whose body holds chargers', 500, { chargers: [charger], cars: [car] }],
  ])('%s keeps both lists and calls back null', async (_case, status, reply) => {
    store.dispatch({ type: 'GET_CHARGERS', status: 'ok', payload: [charger] });
    store.dispatch({ type: 'GET_ADDED_CARS_LIST', status: 'ok', payload: [car] });
    backend.routes.set('GET /api/v1/things', () => jsonResponse(status, reply));
    const callback = vi.fn();
    await store.dispatch(getChargers(callback));
    expect(things()).toMatchObject({ chargersList: [charger], allCarsList: [car], loading: false });
    expect(callback).toHaveBeenCalledExactlyOnceWith(null);
    expect(registerIntercomUser).not.toHaveBeenCalled();
  });

  it('sets up the country only when chargers appear in an empty list', async () => {
    backend.routes.set('GET /api/v1/things', () => jsonResponse(200, { chargers: [charger], cars: [] }));
    await store.dispatch(getChargers());
    await store.dispatch(getChargers());
    expect(setCountryCodeAndDSO).toHaveBeenCalledTimes(1);
    expect(vi.mocked(setCountryCodeAndDSO).mock.calls[0][0]).toBe('Norway');
  });
});
