import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const scenes = vi.hoisted(() => ({ opened: [] as string[], poppedTo: [] as string[] }));
vi.mock('../../app/navigation', () => ({
  currentSceneKey: () => 'ZavidodoZirov',
  navigate: (key: string) => scenes.opened.push(key) > 0,
  popTo: (key: string) => scenes.poppedTo.push(key) > 0,
}));

const resets = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../identity/actions', async (original) => ({
  ...(await original<typeof import('../../identity/actions')>()),
  logoutSessionExpire: () => async () => {
    resets.count += 1;
  },
}));

import { store } from '../../app/store';
import { FakeBackend, jsonResponse, type FakeHandler } from '../../identity/fakeBackend';
import { RestClient } from '../../identity/RestClient';
import { Singleton } from '../../identity/Singleton';
import { strings } from '../../i18n/strings';
import { clearAlerts, openAlerts } from '../../platform/alert';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { network } from '../../platform/network';
import {
  deleteHHDevice,
  getHanDetails,
  getHHDeviceIdClaim,
  saveVareHanDevice,
  addCharger,
  addMeterToSystem,
  deleteCharger,
  deleteMeter,
  getNeedleData,
  getQSHomeData,
  getRirezUrters,
  updateCharger,
  updateOrvantaSolarStatus,
  verifyRirezUrMeter,
  type RirezUrCredentials,
} from './actions';

const BASE = 'http://solar.test';
const S = '/api/v1/orvanta_solar';
let backend: FakeBackend;

const solar = () => store.getState().orvantaSolar;
const alerts = () => openAlerts().map((alert) => alert.title);
const sww = () => strings.Common.someThingWentWrong;
// a 200 whose body came to nothing, which is no JSON null
const EMPTY = Symbol('empty body');
const answerWith =
  (status: number, body?: unknown): FakeHandler =>
  () =>
    status === 0
      ? Promise.reject(new TypeError('connection reset'))
      : status === 204
        ? new Response(null, { status })
        : body === EMPTY
          ? new Response('', { status })
          : jsonResponse(status, body);
const credentials: RirezUrCredentials = {
  manufacturer: 'smart-me',
  authentication_data: { username: 'meter@example.org', password: 's3cret-pass' },
};

beforeEach(async () => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store
    .getState()
    .configReducer.endPoints.map((e) => (e.name === 'Production' ? { ...e, url: BASE } : e));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  const env = endPoints.find((e) => e.name === 'Production')!;
  store.dispatch({ type: 'SET_SELECTED_ENV', payload: env.id });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  const { userId, privateKey } = backend.addUser('7');
  await encryptedStorage.setItem(
    'USER_AUTH_KEYS',
    JSON.stringify([{ id: env.id, name: 'Production', url: env.url, privateKey, userId }]),
  );
  await encryptedStorage.setItem(
    'USER_DETAIL_Production',
    JSON.stringify({ accessToken: 'tok', expiresIn: 1, envId: env.id, envUrl: env.url }),
  );
  Singleton.sharedInstance = null;
  RestClient.alreadyInProgress = false;
  const holder = Singleton.getInstance();
  await new Promise<void>((resolve) => holder.getStoredValue(resolve));
  scenes.opened = [];
  scenes.poppedTo = [];
  resets.count = 0;
  clearAlerts();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('verifyRirezUrMeter', () => {
  it.each([
    ['200 with devices', [200], { devices: [{ serial_number: 'SM-1' }] }, [], 'answer'],
    ['200 with an empty device list', [200], { devices: [] }, [], 'answer'],
    ['200 with null', [200], null, [sww()], 'nothing'],
    ['200 unreadable', [200], 'not json', [], 'nothing'],
    [
      '401 after the renewal (smart-me refused)',
      [401, 401],
      {},
      [strings.Common.invalidUserNamePassword],
      'raw',
    ],
    ['404', [404], {}, [strings.Common.invalidDeviceID], 'raw'],
    ['409', [409], {}, [strings.orvantaSolar.duplicate_user_message], 'raw'],
    ['500', [500], {}, [sww()], 'raw'],
    ['no answer', [0], {}, [sww()], 'raw'],
  ] as const)('%s', async (_case, statuses, body, shown, callsBackWith) => {
    const queue: number[] = [...statuses];
    backend.routes.set('POST ' + S + '/verify-smart-meter', () =>
      answerWith(queue.shift() ?? 500, body)({} as never),
    );
    const callback = vi.fn();
    await store.dispatch(verifyRirezUrMeter(credentials, callback));
    expect(alerts()).toEqual(shown);
    expect(callback).toHaveBeenCalledTimes(1);
    const args = callback.mock.calls[0];
    if (callsBackWith === 'answer') expect(args).toEqual([body, credentials]);
    if (callsBackWith === 'nothing') expect(args).toEqual([]);
    if (callsBackWith === 'raw') expect(args[0]).not.toHaveProperty('devices');
    expect(JSON.parse(backend.requests.find((r) => r.path.endsWith('verify-smart-meter'))!.body!)).toEqual(
      credentials,
    );
  });

  it('a 401 renews the token once and repeats the verification', async () => {
    const queue = [401, 200];
    backend.routes.set('POST ' + S + '/verify-smart-meter', () =>
      jsonResponse(queue.shift() ?? 500, { devices: [] }),
    );
    const callback = vi.fn();
    await store.dispatch(verifyRirezUrMeter(credentials, callback));
    expect(backend.count('GET /api/v1/auth/nonce')).toBe(1);
    expect(callback).toHaveBeenCalledWith({ devices: [] }, credentials);
    expect(alerts()).toEqual([]);
  });
});

describe('meter list, registration and deletion', () => {
  const held = [{ uuid: 'held' }];

  it.each([
    ['200 with a list', 200, [{ uuid: 'm1' }], [{ uuid: 'm1' }], []],
    ['401 after the renewal', 401, {}, held, []],
    ['500', 500, {}, held, [sww()]],
    ['200 that is no list', 200, { detail: 'x' }, held, [sww()]],
  ] as const)('getRirezUrters: %s', async (_case, status, body, stored, shown) => {
    store.dispatch({ type: 'GET_SMART_METERS', payload: held });
    backend.routes.set('GET ' + S + '/meters', answerWith(status, body));
    const callback = vi.fn();
    await store.dispatch(getRirezUrters(callback));
    expect(solar().rirezUrters).toEqual(stored);
    expect(callback).toHaveBeenCalledWith(status === 200 && Array.isArray(body) ? body : null);
    expect(alerts()).toEqual(shown);
  });

  it.each([
    ['201 without error, a meter listed', 201, { uuid: 'm1' }, [{ uuid: 'm1' }], [], ['ZavidodoZirov']],
    ['409 without error counts as added', 409, {}, [{ uuid: 'm1' }], [], ['ZavidodoZirov']],
    ['200, but the reloaded list is empty', 200, {}, [], [], []],
    [
      '409 with a translated error',
      409,
      { error: { message: { key: 'no.such.key', fallback_text: 'Meter taken' } } },
      [{ uuid: 'm1' }],
      ['Meter taken'],
      [],
    ],
    ['200 with an error without message', 200, { error: {} }, [{ uuid: 'm1' }], [sww()], []],
    ['500', 500, {}, [{ uuid: 'm1' }], [sww()], []],
  ] as const)('addMeterToSystem: %s', async (_case, status, body, listed, shown, opened) => {
    backend.routes.set('POST ' + S + '/meters', answerWith(status, body));
    backend.routes.set('GET ' + S + '/meters', answerWith(200, listed));
    await store.dispatch(addMeterToSystem(credentials, 'SM-1'));
    expect(alerts()).toEqual(shown);
    expect(scenes.opened).toEqual(opened);
    const sent = JSON.parse(backend.requests.find((r) => r.method === 'POST')!.body!);
    expect(sent).toEqual({
      manufacturer: 'smart-me',
      model: 'Telstar',
      authentication_data: { username: 'meter@example.org', password: 's3cret-pass' },
      serial_number: 'SM-1',
    });
  });

  it.each([
    ['204', 204, undefined, true, []],
    ['422 for a meter already gone', 422, { detail: 'Meter does not exits' }, true, []],
    ['422 with another detail', 422, { detail: 'Meter is busy' }, false, ['Meter is busy']],
    ['500', 500, {}, false, [sww()]],
  ] as const)('deleteMeter: %s', async (_case, status, body, reloads, shown) => {
    backend.routes.set('DELETE ' + S + '/meters/a%2Fb', answerWith(status, body));
    backend.routes.set('GET ' + S + '/meters', answerWith(200, []));
    const callback = vi.fn();
    await store.dispatch(deleteMeter('a/b', callback));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(backend.count('GET ' + S + '/meters')).toBe(reloads ? 1 : 0);
    expect(alerts()).toEqual(shown);
    expect(scenes.poppedTo).toEqual(reloads || status === 500 ? ['more'] : []);
    expect(callback).toHaveBeenCalledTimes(status === 500 ? 1 : 0);
  });
});

describe('home data, reading and switch', () => {
  const home = (status: string) => ({
    status,
    chargers: {
      active_chargers: [],
      registered_chargers: [],
      unavailable_chargers: [],
      disabled_chargers: [],
    },
  });

  it.each([
    ['200 enable', 200, home('enable'), home('enable'), true, []],
    ['200 disable', 200, home('disable'), home('disable'), false, []],
    ['404 stays silent', 404, {}, null, false, []],
    ['500', 500, {}, null, false, [sww()]],
    ['200 null', 200, null, null, false, []],
  ] as const)('getQSHomeData: %s', async (_case, status, body, stored, enabled, shown) => {
    backend.routes.set('GET ' + S + '/home', answerWith(status, body));
    const run = store.dispatch(getQSHomeData());
    expect(solar().homeProgressBar).toBe(true);
    await run;
    expect(solar()).toMatchObject({ homeData: stored, isEnabled: enabled, homeProgressBar: false });
    expect(alerts()).toEqual(shown);
  });

  it('getQSHomeData: a 200 record without the charger lists still tells the service is off', async () => {
    store.dispatch({ type: 'GET_SOLAR_HOME_DATA', payload: home('enable') });
    store.dispatch({ type: 'SET_ORVANTA_SOLAR_STATUS', payload: true });
    backend.routes.set('GET ' + S + '/home', answerWith(200, { status: 'disable' }));
    await store.dispatch(getQSHomeData());
    expect(solar()).toMatchObject({ homeData: home('enable'), isEnabled: false, homeProgressBar: false });
    expect(alerts()).toEqual([]);
  });

  it('getQSHomeData lowers its progress flag when the request is dropped offline', async () => {
    vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false } as never);
    void store.dispatch(getQSHomeData());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(solar().homeProgressBar).toBe(false);
  });

  const reading = { last_power_reading: -0.8, top_threshold: 1.5, bottom_threshold: -2, last_updated: null };
  it.each([
    ['200 with a reading', 200, reading, false, reading, 'ok', []],
    ['200 with null', 200, null, false, null, 'ok', []],
    [
      '200 without a power reading is stored as no reading',
      200,
      { id: { nested: true }, name: 42 },
      false,
      {},
      'ok',
      [],
    ],
    [
      '200 with a power reading of text is kept out',
      200,
      { last_power_reading: '2.5' },
      false,
      {},
      'none',
      [],
    ],
    ['200 with an error body is kept out', 200, { detail: 'Nope.' }, false, {}, 'none', []],
    ['200 with an empty body is no "no reading yet"', 200, EMPTY, false, {}, 'none', []],
    ['404', 404, {}, false, {}, 'none', []],
    ['500', 500, {}, false, {}, 'failed', [sww()]],
    ['500 while quiet', 500, {}, true, {}, 'failed', []],
  ] as const)('getNeedleData: %s', async (_case, status, body, quiet, stored, outcome, shown) => {
    backend.routes.set('GET ' + S + '/needle_response_data', answerWith(status, body));
    const callback = vi.fn();
    expect(await store.dispatch(getNeedleData(callback, { quiet }))).toBe(outcome);
    expect(solar().surplus_value).toEqual(stored);
    expect(callback).toHaveBeenCalledWith(outcome === 'ok' ? stored : null);
    expect(alerts()).toEqual(shown);
  });

  it.each([
    ['enable', 200, { status: 'enable' }, true, []],
    ['disable', 200, { status: 'disable' }, false, []],
    ['enable', 200, null, false, []],
    ['enable', 200, EMPTY, 'kept', [sww()]],
    ['enable', 200, 'enable', 'kept', [sww()]],
    ['enable', 200, [{ status: 'disable' }], 'kept', [sww()]],
    ['enable', 500, {}, 'kept', [sww()]],
  ] as const)('updateOrvantaSolarStatus %s answered %s %j', async (status, code, body, enabled, shown) => {
    store.dispatch({ type: 'SET_ORVANTA_SOLAR_STATUS', payload: true });
    backend.routes.set('POST ' + S + '/status', answerWith(code, body));
    await store.dispatch(updateOrvantaSolarStatus({ status }));
    expect(backend.requests[0].path).toBe(S + '/status?action=' + status);
    expect(solar().isEnabled).toBe(enabled === 'kept' ? true : enabled);
    expect(alerts()).toEqual(shown);
  });
});

describe('charger solar settings', () => {
  const row = { charger_external_id: 'ch/1', threshold_kw: 1.5, grace_period_minutes: 5, enabled: true };
  const create = {
    charger_external_id: 'ch/1',
    threshold_kw: 1.5,
    grace_period_minutes: 5,
    power_consumption_kw: 0,
  };

  it.each([
    ['200 with a record', 200, row, row, [strings.orvantaSolar.device_settings_created]],
    ['200 with null', 200, null, null, [sww()]],
    ['404', 404, {}, null, [strings.Common.validCredentails]],
    ['400', 400, { detail: 'bad' }, null, [sww()]],
    ['no answer', 0, {}, null, [sww()]],
  ] as const)('addCharger: %s', async (_case, status, body, result, shown) => {
    backend.routes.set('POST ' + S + '/chargers', answerWith(status, body));
    const callback = vi.fn();
    await store.dispatch(addCharger(create, callback));
    expect(callback).toHaveBeenCalledWith(result);
    expect(alerts()).toEqual(shown);
  });

  it.each([
    ['an answer with the charger id', 200, row, [row], [strings.orvantaSolar.device_settings_updated]],
    ['an answer without it', 200, { detail: 'Not found' }, [null, true], [sww()]],
    ['an error status', 400, { charger_external_id: 'ch/1' }, [null, true], [sww()]],
    ['an empty answer', 204, undefined, [null, true], []],
  ] as const)('updateCharger: %s', async (_case, status, body, args, shown) => {
    backend.routes.set('PATCH ' + S + '/chargers/ch%2F1', answerWith(status, body));
    const callback = vi.fn();
    const update = { threshold_kw: 2, grace_period_minutes: 10, power_consumption_kw: 0, enabled: false };
    await store.dispatch(updateCharger('ch/1', update, callback));
    expect(callback).toHaveBeenCalledWith(...args);
    expect(alerts()).toEqual(shown);
    expect(JSON.parse(backend.requests[0].body!)).toEqual(update);
  });

  it.each([
    ['204', 204, undefined, ['true']],
    ['200 without detail', 200, {}, ['true']],
    ['200 with detail', 200, { detail: 'Not found' }, [null, true]],
    ['404', 404, { detail: 'Not found' }, [null, true]],
    ['no answer', 0, {}, [null, true]],
  ] as const)('deleteCharger: %s', async (_case, status, body, args) => {
    backend.routes.set('DELETE ' + S + '/chargers/ch%2F1', answerWith(status, body));
    const callback = vi.fn();
    await store.dispatch(deleteCharger('ch/1', callback));
    expect(callback).toHaveBeenCalledWith(...args);
  });
});

describe('HAN module', () => {
  const H = '/api/v1/han/vare';
  const module = { device_id: 'HAN 1', utility_name: 'Velkor', threshold: '80' };
  const han = () => store.getState().vareHanReducer;

  it.each([
    ['200 with a list', [200], [module], [module], [module], 0],
    ['200 with an empty list', [200], [], [], [], 0],
    ['500', [500], {}, false, 'kept', 0],
    ['200 unreadable', [200], 'not json', false, 'kept', 0],
    ['401 after the renewal', [401, 401], {}, false, 'kept', 1],
    ['401 cured by the renewal', [401, 200], [module], [module], [module], 0],
  ] as const)('getHanDetails: %s', async (_case, statuses, body, result, stored, sessionResets) => {
    store.dispatch({ type: 'GET_VARE_HAN_DEVICE', payload: [{ device_id: 'old' }] });
    store.dispatch({ type: 'UPSERT_LOADER', payload: true });
    const queue: number[] = [...statuses];
    backend.routes.set('GET ' + H + '/details/account/all-devices', () =>
      answerWith(queue.shift() ?? 500, body)({} as never),
    );
    expect(await store.dispatch(getHanDetails())).toEqual(result);
    expect(han().vareHanDevice).toEqual(stored === 'kept' ? [{ device_id: 'old' }] : stored);
    expect(han().isUpsertLoader).toBe(result === false);
    expect(resets.count).toBe(sessionResets);
  });

  it.each([
    ['200 with a record', 200, module, module, undefined, []],
    ['404 (unknown code)', 404, {}, null, 'unknown', []],
    ['409 (claimed by another account)', 409, {}, null, 'failed', []],
    ['200 unreadable', 200, 'not json', null, 'told', [sww()]],
  ] as const)('getHHDeviceIdClaim: %s', async (_case, status, body, result, failure, shown) => {
    store.dispatch({ type: 'GET_SMART_METERS', payload: [{ uuid: 'm1' }] });
    backend.routes.set('POST ' + H + '/claim', answerWith(status, body));
    const onFailure = vi.fn();
    expect(await store.dispatch(getHHDeviceIdClaim({ claim_id: '5701234567899' }, onFailure))).toEqual(
      result,
    );
    if (failure) expect(onFailure).toHaveBeenCalledWith(failure);
    else expect(onFailure).not.toHaveBeenCalled();
    expect(alerts()).toEqual(shown);
    expect(han().rirezUrters).toEqual(result ?? undefined);
    // The solar meter list is never replaced by a claim.
    expect(solar().rirezUrters).toEqual([{ uuid: 'm1' }]);
    expect(JSON.parse(backend.requests[0].body!)).toEqual({ claim_id: '5701234567899' });
  });

  const body = { device_id: 'HAN 1', hourly_consumption_limit_in_watt_hours: 2500, threshold: '85' };
  it.each([
    ['200 reloads, and the reload ends the wait', 200, false, undefined, [], 1],
    ['500 tells the failure and ends the wait told', 500, false, true, [sww()], 0],
    ['no answer', 0, false, true, [sww()], 0],
  ] as const)('saveVareHanDevice: %s', async (_case, status, loader, told, shown, reloads) => {
    backend.routes.set('POST ' + H + '/details/upsert', answerWith(status, {}));
    backend.routes.set('GET ' + H + '/details/account/all-devices', answerWith(200, [module]));
    store.dispatch({ type: 'UPSERT_LOADER', payload: true });
    await store.dispatch(saveVareHanDevice(body));
    expect(han()).toMatchObject({ isUpsertLoader: loader, showAlert: told });
    expect(alerts()).toEqual(shown);
    expect(backend.count('GET ' + H + '/details/account/all-devices')).toBe(reloads);
  });

  it('saveVareHanDevice lifts the wait when the save is dropped offline', async () => {
    vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false } as never);
    store.dispatch({ type: 'UPSERT_LOADER', payload: true });
    void store.dispatch(saveVareHanDevice(body));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(han()).toMatchObject({ isUpsertLoader: false, showAlert: true });
  });

  it.each([
    [204, true, []],
    [200, false, [module]],
    [404, false, [module]],
  ])('deleteHHDevice answered %i', async (status, result, stored) => {
    store.dispatch({ type: 'GET_VARE_HAN_DEVICE', payload: [module] });
    backend.routes.set('DELETE ' + H + '/details/delete/HAN%201', answerWith(status, {}));
    expect(await store.dispatch(deleteHHDevice('HAN 1'))).toBe(result);
    expect(han().vareHanDevice).toEqual(stored);
  });
});
