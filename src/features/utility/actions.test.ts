import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMySelectedCountry } from '../../app/helpers';
import { addListener } from '../../app/eventBus';
import { store } from '../../app/store';
import { navigate } from '../../app/navigation';
import { setRoute } from '../../app/setRoute';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { RestClient } from '../../identity/RestClient';
import { clearAlerts, openAlerts } from '../../platform/alert';
import { appIcon } from '../../platform/appIcon';
import { deviceInfo } from '../../platform/deviceInfo';
import { network } from '../../platform/network';
import {
  appIconsChangeAccordingUtils,
  getElectricityProvidersList,
  getSavedElectricityProvider,
  resetAppIcon,
  saveUtilityProviderData,
  selectedProviderFromList,
  setAppConfigHandler,
} from './actions';

vi.mock('../../app/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/helpers')>()),
  getMySelectedCountry: vi.fn(() => 'Faroe Islands'),
  getCountryFormat: (name: string) => name.toLowerCase().replace(/ /g, ''),
}));

vi.mock('../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/navigation')>()),
  navigate: vi.fn(() => true),
}));
vi.mock('../../app/setRoute', () => ({ setRoute: vi.fn(() => ({ type: 'TEST_SET_ROUTE' })) }));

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
  clearAlerts();
  vi.mocked(navigate).mockClear();
  vi.mocked(setRoute).mockClear();
  window.localStorage.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('saved provider', () => {
  it.each([
    ['a partner', 200, saved, saved, true, true],
    ['no provider (404 without company)', 404, { detail: 'none' }, {}, false, true],
    ['no provider (an empty record)', 200, {}, {}, false, true],
    ['a list', 200, [saved], saved, false, false],
    ['a failure record', 200, 'not json', saved, false, false],
    ['an error body with 500', 500, { detail: 'down' }, saved, false, false],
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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const alertTexts = () => openAlerts().map((a) => a.title);

describe('consent save', () => {
  const body = { utility_company_id: 12, settings: { velkor_account_number: '007', consent: true } };

  it.each([
    ['the saved consent', () => jsonResponse(200, body), true],
    ['an empty answer', () => jsonResponse(200, undefined), true],
    ['a record of something else', () => jsonResponse(200, { id: 5 }), false],
    ['null', () => jsonResponse(200, null), false],
    ['an error status without a body', () => jsonResponse(503, undefined), false],
    ['an error body with 400', () => jsonResponse(400, { detail: 'velkor_account_number missing' }), false],
    ['an error body with 200', () => jsonResponse(200, { error: 'bad' }), false],
    ['a failure record', () => jsonResponse(502, '<html>'), false],
  ])('answered with %s', async (_case, answer, saves) => {
    store.dispatch({ type: 'CONFIRMED_ICON_CHANGE', payload: { dialogDisplayed: true } });
    backend.routes.set('PUT /api/v1/utilities', answer);
    backend.routes.set('GET /api/v1/utilities', () => jsonResponse(200, saved));
    await store.dispatch(saveUtilityProviderData(body, true));
    await flush();
    const sent = backend.requests.find((r) => r.method === 'PUT');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual(body);
    expect(providers().isLoading).toBe(false);
    expect(providers().confirmationIconChange.dialogDisplayed).toBe(!saves);
    expect(backend.requests.some((r) => r.method === 'GET')).toBe(saves);
    expect(setRoute).toHaveBeenCalledTimes(saves ? 1 : 0);
    expect(alertTexts()).toEqual(saves ? [] : [expect.stringContaining('server')]);
  });

  it.each([
    ['an error body with 500', () => jsonResponse(500, { detail: 'down' })],
    ['a body that is not JSON', () => jsonResponse(200, '<html>')],
  ])('moves on when the save went through but the reload is answered with %s', async (_case, reload) => {
    backend.routes.set('PUT /api/v1/utilities', () => jsonResponse(200, body));
    backend.routes.set('GET /api/v1/utilities', reload);
    await store.dispatch(saveUtilityProviderData(body, true));
    await flush();
    expect(setRoute).toHaveBeenCalledTimes(1);
    expect(providers().isLoading).toBe(false);
  });

  it('leaves the no-network scene in charge when the reload after the save is dropped', async () => {
    backend.routes.set('PUT /api/v1/utilities', () => jsonResponse(200, body));
    backend.routes.set('GET /api/v1/utilities', () => jsonResponse(200, saved));
    vi.spyOn(network, 'fetch')
      .mockResolvedValueOnce({ isConnected: true })
      .mockResolvedValue({ isConnected: false });
    void store.dispatch(saveUtilityProviderData(body, true));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('NoNetworkConnectionView'));
    await flush();
    expect(backend.requests.map((r) => r.method)).toEqual(['PUT']);
    expect(setRoute).not.toHaveBeenCalled();
  });

  it('ends the loading flag when a rejected call or a dropped one ends the save', async () => {
    vi.spyOn(RestClient, 'putCall').mockRejectedValueOnce(new Error('boom'));
    await store.dispatch(saveUtilityProviderData(body));
    expect(providers().isLoading).toBe(false);

    vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false });
    void store.dispatch(saveUtilityProviderData(body));
    expect(providers().isLoading).toBe(true);
    await flush();
    expect(providers().isLoading).toBe(false);
    expect(navigate).toHaveBeenCalledWith('NoNetworkConnectionView');
  });
});

describe('picking a provider', () => {
  const schema = { settings: { properties: { a: { type: 'string' } }, required: ['a'] } };

  it.each([
    [
      'details with a schema',
      200,
      { company_id: 39, name: 'velkor', required_information: schema },
      true,
      false,
    ],
    ['details without schema or company', 200, { name: 'other' }, false, true],
  ])('answered with %s', async (_case, status, details, opensForm, decidesAgain) => {
    store.dispatch({ type: 'SET_PROVIDER_FEE', payload: '1.50' });
    store.dispatch({ type: 'CONFIRMED_ICON_CHANGE', payload: { dialogDisplayed: true } });
    backend.routes.set('GET /api/v1/utilities/utility_from_ID/39', () => jsonResponse(status, details));
    backend.routes.set('GET /api/v1/utilities', () => jsonResponse(200, saved));
    await store.dispatch(selectedProviderFromList({ id: 39 }));
    await flush();
    expect(providers().selectedProviderFromList).toEqual(details);
    expect(store.getState().authReducer.providerFee).toBe('0.00');
    expect(providers().confirmationIconChange.dialogDisplayed).toBe(false);
    expect(vi.mocked(navigate).mock.calls).toEqual(
      opensForm
        ? [
            [
              'ElectricityProviderDetails',
              { providerInfo: { id: 39 }, providerDetails: details, showCloseButton: false },
            ],
          ]
        : [],
    );
    expect(setRoute).toHaveBeenCalledTimes(decidesAgain ? 1 : 0);
    expect(providers().getSavedElectricityProvider).toEqual(saved);
  });

  it.each([
    ['details without a company id', { name: 'other' }, 1],
    ['details with a company id', { company_id: 39, name: 'velkor' }, 0],
  ])('a failed reload after %s still decides as a loaded one would', async (_case, details, decisions) => {
    backend.routes.set('GET /api/v1/utilities/utility_from_ID/39', () => jsonResponse(200, details));
    backend.routes.set('GET /api/v1/utilities', () => jsonResponse(502, '<html>'));
    await store.dispatch(selectedProviderFromList({ id: 39 }));
    await flush();
    expect(setRoute).toHaveBeenCalledTimes(decisions);
  });

  it.each([
    ['a 404 body (refused by the client)', () => jsonResponse(404, { detail: 'Not found.' })],
    ['a failure record', () => jsonResponse(500, 'oops')],
    ['an error body', () => jsonResponse(200, { error: { code: 'X' } })],
    ['an empty record', () => jsonResponse(200, {})],
  ])('keeps the slice and ends the loading flag when answered with %s', async (_case, answer) => {
    store.dispatch({ type: 'SELECT_PROVIDER_FROM_LIST_SUCCESS', payload: { name: 'held' } });
    store.dispatch({ type: 'SET_PROVIDER_FEE', payload: '1.50' });
    backend.routes.set('GET /api/v1/utilities/utility_from_ID/39', answer);
    await store.dispatch(selectedProviderFromList({ id: 39 }));
    expect(providers()).toMatchObject({ selectedProviderFromList: { name: 'held' }, isLoading: false });
    expect(store.getState().authReducer.providerFee).toBe('1.50');
    expect(backend.requests.map((r) => r.path)).not.toContain('/api/v1/utilities');
    expect(navigate).not.toHaveBeenCalledWith('ElectricityProviderDetails', expect.anything());
  });

  it('sends the id URL-encoded', async () => {
    backend.routes.set('GET /api/v1/utilities/utility_from_ID/a%2F..%3Fx', () => jsonResponse(200, {}));
    await store.dispatch(selectedProviderFromList({ id: 'a/..?x' as unknown as number }));
    expect(backend.requests.map((r) => r.path)).toContain('/api/v1/utilities/utility_from_ID/a%2F..%3Fx');
  });
});

describe('app icon', () => {
  it.each([
    ['android', 'velkor', 'velkor', [expect.stringContaining('icon')]],
    ['ios', 'velkor', 'velkor', []],
    ['android', 'ic_launcher', 'ic_launcher', []],
    ['ios', 'ic_launcher', 'Default', []],
  ])('on %s switching to %s', async (platform, name, after, alerts) => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform as 'ios' | 'android');
    await appIconsChangeAccordingUtils(name);
    expect(await appIcon.getIconName()).toBe(after);
    expect(alertTexts()).toEqual(alerts);
  });

  it('does nothing for the icon already showing, and resets to the maker icon', async () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    await appIconsChangeAccordingUtils('nodrin');
    clearAlerts();
    const change = vi.spyOn(appIcon, 'changeIcon');
    await appIconsChangeAccordingUtils('nodrin');
    expect(change).not.toHaveBeenCalled();
    await resetAppIcon();
    expect(await appIcon.getIconName()).toBe('ic_launcher');
    expect(alertTexts()).toHaveLength(1);
  });
});
