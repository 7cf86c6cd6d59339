import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMySelectedCountry } from '../../app/helpers';
import { addListener } from '../../app/eventBus';
import { store } from '../../app/store';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { getElectricityProvidersList, getSavedElectricityProvider, setAppConfigHandler } from './actions';

vi.mock('../../app/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/helpers')>()),
  getMySelectedCountry: vi.fn(() => 'Faroe Islands'),
  getCountryFormat: (name: string) => name.toLowerCase().replace(/ /g, ''),
}));

const BASE = 'http://utility.test';
let backend: FakeBackend;
const appConfig = vi.fn();

const providers = () => store.getState().electricityProviderReducer;
const saved = { company: { company_id: 1808, name: 'nodrin' }, utility: { utility_company_id: 1808 } };

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  appConfig.mockClear();
  setAppConfigHandler(appConfig);
});

afterEach(() => {
  setAppConfigHandler(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('saved provider', () => {
  it.each([
    ['a partner', 200, saved, saved, true, true],
    ['no provider (404 without company)', 404, { detail: 'none' }, { detail: 'none' }, false, true],
    ['a failure record', 200, 'not json', saved, false, false],
  ])('answered with %s', async (_case, status, body, stored, announced, applied) => {
    store.dispatch({ type: 'GET_SAVED_UTILITIES_PROVIDER_SUCCESS', payload: saved });
    backend.routes.set('GET /api/v1/utilities', () => jsonResponse(status, body));
    const heard = vi.fn();
    const subscription = addListener('UtilityAdded', heard);
    const callback = vi.fn();
    await store.dispatch(getSavedElectricityProvider(callback));
    subscription.remove();
    expect(providers().getSavedElectricityProvider).toEqual(stored);
    expect(heard).toHaveBeenCalledTimes(announced ? 1 : 0);
    expect(appConfig).toHaveBeenCalledTimes(applied ? 1 : 0);
    expect(callback).toHaveBeenCalledTimes(applied ? 1 : 0);
    expect(providers().isLoading).toBe(false);
  });
});

describe('provider list', () => {
  it('asks for the country in the back end form', async () => {
    backend.routes.set('GET /api/v2/utilities/utility_companies/faroeislands', () =>
      jsonResponse(200, [{ id: 1808 }]),
    );
    const callback = vi.fn();
    await store.dispatch(getElectricityProvidersList(callback));
    expect(providers().electricityProviderList).toEqual([{ id: 1808 }]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the held list when the load fails', async () => {
    store.dispatch({ type: 'GET_UTILITIES_PROVIDERS_LIST_SUCCESS', payload: [{ id: 1 }] });
    backend.routes.set('GET /api/v2/utilities/utility_companies/faroeislands', () => jsonResponse(200, 'x'));
    await store.dispatch(getElectricityProvidersList());
    expect(providers()).toMatchObject({ electricityProviderList: [{ id: 1 }], isLoading: false });
  });

  it('sends nothing without a country', async () => {
    vi.mocked(getMySelectedCountry).mockReturnValueOnce(null);
    const callback = vi.fn();
    await store.dispatch(getElectricityProvidersList(callback));
    expect(backend.requests).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
