import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../app/navigation';
import { deviceAuthLogInfo } from '../app/processValues';
import { store } from '../app/store';
import { widgetUserInfo } from '../features/profile/widgetBridge';
import { InterComLogout } from '../features/profile/supportChat';
import { strings } from '../i18n/strings';
import { clearAlerts, openAlerts, pressAlertButton } from '../platform/alert';
import { encryptedStorage } from '../platform/encryptedStorage';
import { supportChat } from '../platform/supportChat';
import {
  cleardown,
  deleteUser,
  deleteUserLocally,
  getDSOandRegion,
  getProfileDetail,
  getTermsAndConditions,
  getUserData,
  logoutSessionExpire,
  savePlayerId,
  setProviderFee,
  setRouteCreators,
} from './actions';
import { checkRegistrationCode } from '../features/utility/actions';
import { startDeviceAuthentication } from './deviceAuth';
import { FakeBackend, jsonResponse } from './fakeBackend';
import { RestClient } from './RestClient';
import { Singleton } from './Singleton';
import { Socket } from './Socket';
import '../app/composition';

vi.mock('../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../app/navigation')>()),
  navigate: vi.fn(() => true),
}));
// a plain factory: the bridge module's own imports lead back to the account actions
vi.mock('../features/profile/widgetBridge', () => ({
  widgetUserInfo: vi.fn(),
  sendPriceArea: vi.fn(),
  updateNativeForSelectedDSO: vi.fn(),
  updateWidgetsForShowTarifffElectricityPrices: vi.fn(),
  updateURLpathInWatchAndWidget: vi.fn(),
  watchConnectivity: vi.fn(),
  shareSelectedCountryToiWatch: vi.fn(),
  shareSelectedCarDataForSiri: vi.fn(),
}));
vi.mock('../features/profile/supportChat', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../features/profile/supportChat')>()),
  InterComLogout: vi.fn(),
}));
vi.mock('./deviceAuth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./deviceAuth')>()),
  startDeviceAuthentication: vi.fn(async () => true),
}));

const BASE = 'http://account.test';
const TOKEN = 'tok-account-1';
let backend: FakeBackend;
let logged: unknown[];

const production = () => store.getState().configReducer.endPoints.find((e) => e.name === 'Production')!;
const alerts = () => openAlerts().map((alert) => [alert.title, alert.message ?? '']);
const auth = () => store.getState().authReducer;

/** Runs a thunk against the store while recording every plain action it dispatches. */
async function run<R>(thunk: (dispatch: never, getState: typeof store.getState, extra: undefined) => R) {
  const types: string[] = [];
  const dispatch = (action: UnknownAction | ((...args: never[]) => unknown)) => {
    if (typeof action !== 'function') types.push(action.type);
    return store.dispatch(action as UnknownAction);
  };
  const result = await thunk(dispatch as never, store.getState, undefined);
  return { result, types };
}

const answer = (key: string, status: number, body: unknown) =>
  backend.routes.set(key, () => jsonResponse(status, body));

beforeEach(async () => {
  backend = new FakeBackend(BASE);
  logged = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
  }
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  store.dispatch({
    type: 'UPDATE_ENV',
    payload: store
      .getState()
      .configReducer.endPoints.map((e) => (e.name === 'Production' ? { ...e, url: BASE } : e)),
  });
  store.dispatch({ type: 'SET_SELECTED_ENV', payload: production().id });
  store.dispatch(cleardown());
  for (const key of ['USER_AUTH_KEYS', 'USER_DETAIL_Production', 'USER_DETAIL'])
    await encryptedStorage.removeItem(key);
  Singleton.sharedInstance = null;
  const holder = Singleton.getInstance();
  await new Promise<void>((resolve) => holder.getStoredValue(resolve));
  await new Promise<unknown>((resolve) => holder.storeToken({ accessToken: TOKEN, expiresIn: 1 }, resolve));
  backend.validTokens.add(TOKEN);
  RestClient.alreadyInProgress = false;
  deviceAuthLogInfo.clear();
  clearAlerts();
  vi.mocked(navigate).mockClear();
  vi.mocked(widgetUserInfo).mockClear();
  vi.mocked(InterComLogout).mockClear();
  vi.mocked(startDeviceAuthentication).mockClear();
});

afterEach(() => {
  setRouteCreators(null);
  expect(JSON.stringify([logged, deviceAuthLogInfo])).not.toContain(TOKEN);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('plain creators', () => {
  it.each([
    [undefined, {}],
    [true, { isChageInEnvironment: true }],
  ])('cleardown(%s) carries %j', (flag, payload) => {
    expect(cleardown(flag)).toEqual({ type: 'CLEARDOWN', payload });
  });

  it.each([
    ['1,5', '1.5'],
    ['0,25', '0.25'],
    ['2.50', '2.50'],
    ['3', '3'],
    ['1,2,3', '1,2,3'],
  ])('the provider fee "%s" is stored as "%s"', (typed, stored) => {
    store.dispatch(setProviderFee(typed));
    expect(auth().providerFee).toBe(stored);
    expect(Number.isNaN(Number(auth().providerFee))).toBe(typed === '1,2,3');
  });
});

describe('account requests', () => {
  it.each([
    ['accepted, no marketing', 200, { accepted_terms: true, marketing_permission: false }, true, true],
    ['not accepted', 200, { marketing_permission: true }, false, true],
    ['a server error body', 500, { detail: 'boom' }, false, false],
    ['an unreadable answer (failure record)', 200, '<html>', false, false],
    [
      'a 500 with a consent-shaped body',
      500,
      { accepted_terms: true, marketing_permission: true },
      false,
      false,
    ],
    ['a list', 200, [{ accepted_terms: true }], false, false],
  ])('the terms check with %s', async (_case, status, body, accepted, stored) => {
    store.dispatch({ type: 'GET_USER_MARKETING_PERMISSION', payload: { accepted_terms: true } });
    answer('GET /api/v1/user/permissions', status, body);
    const { result } = await run(getTermsAndConditions());
    expect(result).toBe(accepted);
    expect(auth().permission).toEqual(stored ? body : { accepted_terms: true });
  });

  it.each([
    ['Production', true],
    ['Staging', false],
  ])('the user record under %s is stored; developer mode copied: %s', async (env, copied) => {
    const id = store.getState().configReducer.endPoints.find((e) => e.name === env)!.id;
    store.dispatch({
      type: 'UPDATE_ENV',
      payload: store.getState().configReducer.endPoints.map((e) => (e.id === id ? { ...e, url: BASE } : e)),
    });
    store.dispatch({ type: 'SET_SELECTED_ENV', payload: id });
    store.dispatch({ type: 'SET_DEVELOPER_MODE', payload: false });
    answer('GET /api/v1/user', 200, { id: 7, email: 'a@b.c', developer: true });
    const { result } = await run(getUserData());
    expect(result).toBe(true);
    expect(auth().userData).toEqual({ id: 7, email: 'a@b.c', developer: true });
    expect(store.getState().configReducer.DeveleperMode).toBe(copied);
  });

  it('a user answer without id gives false and stores nothing', async () => {
    answer('GET /api/v1/user', 200, '<html>');
    const { result, types } = await run(getUserData());
    expect([result, types, auth().userData]).toEqual([false, ['GET_USER_DATA_REQUEST'], null]);
  });

  it.each([
    ['settings', 200, { country: 'DK', zip_code: '8000' }, true],
    ['a failure record', 200, 'not json', false],
    ['an error body', 500, { detail: 'boom' }, false],
    ['a 404 (rejected)', 404, {}, false],
    ['a 500 with a settings-shaped body', 500, { country: 'DK' }, false],
    ['a 503 with an empty record', 503, {}, false],
  ])('the profile settings answered with %s', async (_case, status, body, ok) => {
    store.dispatch({ type: 'GET_PROFILE_REQUEST_SUCCESS', payload: { country: 'NO' } });
    answer('GET /api/v1/user/settings', status, body);
    const callback = vi.fn();
    await run(getProfileDetail(callback));
    expect(callback).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(auth().userSetting).toEqual(ok ? body : { country: 'NO' });
    expect(auth().isLoading).toBe(false);
  });

  it.each([
    ['a country the device did not hold', { country: null }, 'DK', true],
    ['the country held already', { country: 'DK' }, 'DK', false],
  ])('settings bringing %s apply its feature record only then', async (_case, held, country, applied) => {
    const marker = { marker: true };
    store.dispatch({ type: 'GET_PROFILE_REQUEST_SUCCESS', payload: held });
    store.dispatch({ type: 'UPDATE_UTILITY_CONFIG', payload: marker });
    answer('GET /api/v1/user/settings', 200, { country });
    await run(getProfileDetail());
    const config = store.getState().configReducer.utilityConfig;
    if (applied) expect(config.feedsConfig).toContain('price_co2_settings');
    else expect(config).toBe(marker);
  });

  it.each([
    ['an answer', 200, { player_id: 'p-1' }, 'SAVE_PLAYERID_SUCCESS'],
    ['a failure record', 200, 'not json', 'SAVE_PLAYERID_ERROR'],
    ['an error body', 400, { detail: 'player_id is required' }, 'SAVE_PLAYERID_ERROR'],
  ])('saving the push id with %s', async (_case, status, body, type) => {
    answer('PUT /api/v1/user/player_id', status, body);
    const { types } = await run(savePlayerId({ player_id: 'p-1' }));
    expect(types).toEqual([type]);
    expect(JSON.parse(backend.requests[0].body!)).toEqual({ player_id: 'p-1' });
  });
});

describe('zip-code lookup', () => {
  const region = { price_area: 'DK1', dso_id: 101, dso_name: 'Net' };
  it.each([
    ['a region', 200, region, region, []],
    [
      'an error with a text',
      400,
      { error: { message: { key: 'K', fallback_text: 'Unknown zip' } } },
      null,
      ['Unknown zip'],
    ],
    ['an error without a text', 400, { error: { message: { key: 'K' } } }, null, ['someThingWentWrong']],
    ['an error without a message', 400, { error: {} }, null, ['someThingWentWrong']],
    ['an error status without an error record', 401, { detail: 'expired' }, null, ['someThingWentWrong']],
    ['a body that is not JSON', 200, '<html>', null, []],
  ])('answered with %s calls back once', async (_case, status, body, stored, shown) => {
    store.dispatch({ type: 'GET_DSO_REGION_SUCCESS', payload: { price_area: 'DK2' } });
    answer('GET /api/v1/explore/explore/dso_and_region', status, body);
    const callback = vi.fn();
    await run(getDSOandRegion('8000', 'DK', callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
    expect(auth().regionDetail).toEqual(stored);
    expect(auth().isLoading).toBe(false);
    const texts: Record<string, string> = { someThingWentWrong: strings.Common.someThingWentWrong };
    expect(alerts().map(([title]) => title)).toEqual(shown.map((text) => texts[text] ?? text));
  });

  it('encodes the zip code and the country in the query', async () => {
    answer('GET /api/v1/explore/explore/dso_and_region', 200, region);
    await run(getDSOandRegion('80 00&x=1', 'D K'));
    expect(backend.requests[0].path).toBe(
      '/api/v1/explore/explore/dso_and_region?zip_code=80%2000%26x%3D1&country=D%20K',
    );
  });
});

describe('referral code', () => {
  const details = { company_id: 1808, name: 'nodrin', required_information: { settings: {} } };
  it.each([
    ['a provider with a form', 200, details, ['SELECT_PROVIDER_FROM_LIST_SUCCESS'], null, 'form'],
    ['an unknown code (404)', 404, {}, ['SELECT_PROVIDER_FROM_LIST_FAIL'], 'pleaseEnterValidCode', null],
    [
      'a code already used (409)',
      409,
      {},
      ['SELECT_PROVIDER_FROM_LIST_FAIL'],
      'referralCodeAlreadyExist',
      null,
    ],
    [
      "the back end's own refusal",
      400,
      { msg: 'Code expired' },
      ['SELECT_PROVIDER_FROM_LIST_FAIL'],
      'Code expired',
      null,
    ],
    [
      'a provider without a form',
      200,
      { company_id: 41, name: 'pallund' },
      ['SELECT_PROVIDER_FROM_LIST_FAIL', 'SET_ROUTE'],
      null,
      'MyProfile',
    ],
    [
      'an unreadable answer (failure record)',
      200,
      '<html>',
      ['SELECT_PROVIDER_FROM_LIST_FAIL'],
      'serverError',
      null,
    ],
    ['an error body', 401, { detail: 'expired' }, ['SELECT_PROVIDER_FROM_LIST_FAIL'], 'serverError', null],
    [
      'a 500 with a provider-shaped body',
      500,
      details,
      ['SELECT_PROVIDER_FROM_LIST_FAIL'],
      'serverError',
      null,
    ],
    ['a 500 with an empty record', 500, {}, ['SELECT_PROVIDER_FROM_LIST_FAIL'], 'serverError', null],
    ['a list', 200, [details], ['SELECT_PROVIDER_FROM_LIST_FAIL'], 'serverError', null],
    ['a number', 200, 7, ['SELECT_PROVIDER_FROM_LIST_FAIL'], 'serverError', null],
    ['null', 200, 'null', ['SELECT_PROVIDER_FROM_LIST_FAIL'], 'serverError', null],
    [
      'a huge text',
      200,
      JSON.stringify('x'.repeat(1_000_000)),
      ['SELECT_PROVIDER_FROM_LIST_FAIL'],
      'serverError',
      null,
    ],
  ])('answered with %s', async (_case, status, body, types, alertText, next) => {
    store.dispatch({ type: 'SET_ROUTE', payload: 'loader' });
    answer('POST /api/v1/user/referral_code', status, body);
    const result = await run(checkRegistrationCode('nodrin', 'a@b.c', true));
    expect(result.types).toEqual(['SELECT_PROVIDER_FROM_LIST_REQUEST', ...types]);
    expect(JSON.parse(backend.requests[0].body!)).toEqual({ referral_code: 'nodrin' });

    const texts: Record<string, string> = {
      pleaseEnterValidCode: strings.electricityProvider.pleaseEnterValidCode,
      referralCodeAlreadyExist: strings.electricityProvider.referralCodeAlreadyExist,
      serverError: strings.Common.serverError,
    };
    const shown = openAlerts();
    if (alertText === null) {
      expect(shown).toEqual([]);
    } else if (alertText === 'serverError') {
      expect(alerts()).toEqual([[texts.serverError, '']]);
    } else {
      expect(shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
        ['', texts[alertText] ?? alertText, ['OK']],
      ]);
      pressAlertButton(shown[0].id, 0);
      expect(logged).toContain('OK Pressed');
    }

    expect(store.getState().route.page).toBe(next === 'MyProfile' ? 'MyProfile' : 'loader');
    if (next === 'form') {
      expect(store.getState().electricityProviderReducer.selectedProviderFromList).toEqual(details);
      expect(navigate).toHaveBeenCalledWith('ElectricityProviderDetails', {
        providerInfo: 1808,
        providerDetails: details,
        showCloseButton: true,
        isUserOnBoardFlow: true,
        userEmail: 'a@b.c',
      });
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});

describe('account deletion', () => {
  it.each([
    ['200 with a body', 200, { user_id: 7, deleted: true }, { user_id: 7, deleted: true }],
    ['202 with a body', 202, { user_id: 7, deleted: 'queued' }, { user_id: 7, deleted: 'queued' }],
    ['204 without a body', 204, undefined, {}],
    ['300', 300, { user_id: 7 }, null],
    ['200 with a body that is not JSON', 200, 'done', {}],
    ['500', 500, { detail: 'boom' }, null],
    ['404', 404, { detail: 'gone?' }, null],
  ])('deletion answered %s', async (_case, status, body, expected) => {
    backend.routes.set('DELETE /api/v2/user', () =>
      status === 204 ? new Response(null, { status }) : jsonResponse(status, body),
    );
    const callback = vi.fn();
    await run(deleteUser(callback));
    if (expected) {
      expect(callback).toHaveBeenCalledWith(expected);
      expect(openAlerts()).toEqual([]);
    } else {
      expect(callback).toHaveBeenCalledWith(null, true);
      expect(alerts()).toEqual([[strings.Common.someThingWentWrong, '']]);
    }
  });

  it('a transport failure calls back (null, true) and keeps the keys', async () => {
    backend.routes.set('DELETE /api/v2/user', () => {
      throw new TypeError('fetch failed');
    });
    const callback = vi.fn();
    await run(deleteUser(callback));
    expect(callback).toHaveBeenCalledWith(null, true);
    expect(await encryptedStorage.getItem('USER_DETAIL_Production')).not.toBeNull();
  });
});

/** Records the session-ending steps in the order they happen. */
function recordSteps() {
  const steps: string[] = [];
  const holder = Singleton.getInstance();
  const wrap = <T extends object>(target: T, name: keyof T & string, step: string = name) => {
    const original = (target[name] as (...args: unknown[]) => unknown).bind(target);
    vi.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
      steps.push(step);
      return original(...args);
    }) as never);
  };
  wrap(holder, 'clearEncryptedStorage');
  wrap(holder, 'clearLocalStoredSessionValues');
  wrap(holder, 'clearLocalStoredSessionTokenValues');
  wrap(holder, 'storeToken');
  wrap(RestClient, 'abortAllCalls');
  wrap(Socket, 'logoutUser');
  wrap(supportChat, 'logout', 'supportChat.logout');
  vi.mocked(widgetUserInfo).mockImplementation(() => void steps.push('widgetUserInfo'));
  vi.mocked(InterComLogout).mockImplementation(
    (attributes) => void steps.push('InterComLogout ' + JSON.stringify(attributes)),
  );
  vi.mocked(startDeviceAuthentication).mockImplementation(async () => {
    steps.push('startDeviceAuthentication');
    return true;
  });
  const unsubscribe = store.subscribe(() => {
    if (store.getState().authReducer.userData === null && !steps.includes('CLEARDOWN') && steps.length > 0) {
      steps.push('CLEARDOWN');
    }
  });
  setRouteCreators({
    setRoute: () => () => void steps.push('setRoute'),
    setRouteToAppLandingPage: () => () => void steps.push('setRouteToAppLandingPage'),
  });
  return { steps, unsubscribe };
}

describe('ending a session', () => {
  beforeEach(() => {
    store.dispatch({ type: 'GET_USER_DATA_SUCCESS', payload: { id: 7, email: 'a@b.c' } });
    store.dispatch({ type: 'APP_INTRO', payload: false });
  });

  it('deleteUserLocally wipes in order, aborting the calls in flight before the store is emptied, and closes the live channel', async () => {
    const { steps, unsubscribe } = recordSteps();
    await run(deleteUserLocally({ user_id: 7 }));
    unsubscribe();
    expect(steps).toEqual([
      'clearEncryptedStorage',
      'clearLocalStoredSessionValues',
      'clearLocalStoredSessionTokenValues',
      'widgetUserInfo',
      'InterComLogout {"user_id":7}',
      'abortAllCalls',
      'CLEARDOWN',
      'setRouteToAppLandingPage',
      'logoutUser',
    ]);
    expect(deviceAuthLogInfo.entries()[0]).toBe('DU: : ENTERED');
    expect(deviceAuthLogInfo.entries().at(-1)).toBe('DU: : USER DELETED');
    expect(await encryptedStorage.getItem('USER_DETAIL_Production')).toBeNull();
    expect(Singleton.getInstance().accessToken).toBeNull();
  });

  it.each([
    ['signs in again and decides the first scene', true, false, 'setRoute'],
    ['cannot sign in and shows the intro', false, false, 'setRouteToAppLandingPage'],
    ['cannot store the empty token but goes on', true, true, 'setRoute'],
  ])('the session reset %s', async (_case, signedIn, writeFails, route) => {
    Socket.socket = { disconnect: vi.fn() } as unknown as typeof Socket.socket;
    const { steps, unsubscribe } = recordSteps();
    vi.mocked(startDeviceAuthentication).mockImplementation(async () => {
      steps.push('startDeviceAuthentication');
      return signedIn;
    });
    if (writeFails) {
      vi.spyOn(encryptedStorage, 'setItem').mockRejectedValueOnce(new Error('storage locked'));
    }
    await run(logoutSessionExpire());
    unsubscribe();
    expect(steps).toEqual([
      'abortAllCalls',
      'storeToken',
      'clearLocalStoredSessionTokenValues',
      'widgetUserInfo',
      'supportChat.logout',
      'CLEARDOWN',
      'startDeviceAuthentication',
      route,
    ]);
    // the support-chat user is not marked deleted and the channel stays open
    expect(InterComLogout).not.toHaveBeenCalled();
    expect(Socket.socket).not.toBeNull();
    expect(store.getState().tutorials.appIntroSlider).toBe(false);
    expect(Singleton.getInstance().accessToken).toBeNull();
    const trace = deviceAuthLogInfo
      .entries()
      .filter((entry) => String(entry).startsWith('LSE') || typeof entry === 'boolean');
    expect(trace).toEqual([
      'LSE: : ENTERED',
      'LSE: : setting token to empty object',
      ...(writeFails ? ['LSE: empty token not stored'] : []),
      'LSE: ----CALLED SDA -----',
      'LSE: isUserHaveValidAccessToken ?',
      signedIn,
      signedIn ? 'LSE: setRoute' : 'LSE: USER ON LANDING PAGE',
    ]);
    Socket.socket = null;
  });
});
