import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../app/errorReporting';
import { addListener } from '../../app/eventBus';
import { pop } from '../../app/navigation';
import { store } from '../../app/store';
import { FakeBackend, jsonResponse, type FakeRequest } from '../../identity/fakeBackend';
import { clearAlerts, openAlerts } from '../../platform/alert';
import { network } from '../../platform/network';
import { supportChat } from '../../platform/supportChat';
import {
  getChargerInfo,
  getChargerModels,
  getChargers,
  getElectricChargers,
  loginCharger,
  postShouldIncludeTariff,
  reconnectCharger,
  removeCharger,
  setChargerAddress,
  setChargerUnlockConnector,
  updateChargerAddress,
} from './actions';
import { canReLogin } from './chargerForm';

// Opening a scene and going back to an opened one both count as the scene that follows.
const scenes = vi.hoisted(() => vi.fn((..._args: unknown[]) => true));
vi.mock('../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/navigation')>()),
  navigate: scenes,
  popTo: scenes,
  pop: vi.fn(() => true),
}));

const BASE = 'http://chargers.test';
let backend: FakeBackend;
const options = () => store.getState().chargerOptions;
const alerts = () => openAlerts().map((alert) => alert.title);
const sent = (method: string, path: string): FakeRequest[] =>
  backend.requests.filter((request) => request.method === method && request.path === path);
const route = (key: string, status: number, body: unknown) =>
  backend.routes.set(key, () =>
    status === 204 ? new Response(null, { status }) : jsonResponse(status, body),
  );
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const variant = (brand: string, model = 'garo') => ({
  external_id: 'var-1',
  variant: 'V',
  brand,
  model,
  add_charger_info: { name: brand.toLowerCase(), onlineable: true },
});

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  route('GET /api/v1/chargerules', 200, []);
  route('GET /api/v1/things', 200, { chargers: [], cars: [] });
  scenes.mockClear();
  vi.mocked(pop).mockClear();
  clearAlerts();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the catalogue and the charger model list keep what they held on a bad answer', () => {
  const brand = {
    friendly_name: { key: 'easee' },
    onlineable: true,
    models: [{ model: 'Home', variants: [] }],
  };
  const model = { name: 'easee', verify: { endpoint: '/api/v2/things/chargers/verify/easee' } };
  const lists = [
    [
      'getElectricChargers',
      getElectricChargers,
      '/api/v2/things/chargers/charger_data',
      brand,
      'electricChargers',
    ],
    ['getChargerModels', getChargerModels, '/api/v2/things/chargers/models', model, 'getChargerModels'],
  ] as const;
  const faults: [string, number, unknown][] = [
    ['JSON null', 200, null],
    ['a record', 200, { id: 1, name: 'one' }],
    ['an empty record', 200, {}],
    ['wrongly typed fields', 200, { id: { nested: true }, name: 42, list: 'text', data: false }],
    ['a 10 MB body', 200, { padding: 'x'.repeat(10 * 1024 * 1024) }],
    ['not JSON (the failure record)', 200, 'this is not JSON {'],
    ['a 500 whose body is a list', 500, [brand]],
    ['an error body', 200, { detail: 'Bad request.' }],
  ];

  it.each(lists.flatMap(([name, ...row]) => faults.map((fault) => [name, fault[0], ...row, fault] as const)))(
    '%s answered with %s',
    async (name, _case, creator, path, entry, field, [, status, body]) => {
      route('GET ' + path, 200, [entry]);
      await store.dispatch(creator());
      const held = options()[field];
      expect(held).toEqual([entry]);
      route('GET ' + path, status, body);
      const logged = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
      await store.dispatch(creator());
      expect(options()[field]).toBe(held);
      expect(options().isFetching).toBe(false);
      const lines = logged.mock.calls.map(([line]) => line);
      expect(lines).toHaveLength(1);
      expect(lines[0].startsWith(name + ' err = ')).toBe(true);
      expect(lines[0].length).toBeLessThan(200);
    },
  );

  it('an empty list is a well-formed answer and is stored', async () => {
    route('GET /api/v2/things/chargers/models', 200, [model]);
    await store.dispatch(getChargerModels());
    route('GET /api/v2/things/chargers/models', 200, []);
    await store.dispatch(getChargerModels());
    expect(options().getChargerModels).toEqual([]);
  });

  it('a maker listed without a login form leaves the other makers their re-login', async () => {
    const form = { endpoint: '/v', input_fields: { properties: { password: { type: 'string' } } } };
    route('GET /api/v2/things/chargers/models', 200, [{ name: 'easee', verify: form }, { name: 'evbox' }]);
    await store.dispatch(getChargerModels());
    const models = options().getChargerModels;
    expect(canReLogin({ model: 'easee' }, models)).toBe(true);
    expect(canReLogin({ model: 'evbox' }, models)).toBe(false);
  });
});

describe('loginCharger', () => {
  const endpoint = '/api/v2/things/chargers/verify/maker';
  const body = { username: 'driver', password: 'pa55-word', manufacturer: 'maker', charge_point_id: 'CP-1' };

  it.each([
    ['found chargers open the account list', 'maker', 200, [{ display_name: 'Garage' }], 'chargersList', []],
    ['an empty Easee account (any case) opens the notice', 'Easee', 200, [], 'easeeChargerAdded', []],
    ['an empty E.ON account opens the notice', 'eon', 200, [], 'easeeChargerAdded', []],
    ['an empty account of "EON" is told, the form stays', 'EON', 200, [], undefined, ['No Record Found']],
    ['an empty account of another maker is told', 'maker', 200, [], undefined, ['No Record Found']],
    [
      'a maker error shows its text',
      'maker',
      400,
      { error: { message: { fallback_text: 'Wrong password' } } },
      undefined,
      ['Wrong password'],
    ],
    ['an unreadable answer shows the login error', 'maker', 500, 'oops', undefined, ['Authentication error']],
    [
      'a list of entries without names',
      'maker',
      200,
      [{ id: 1 }, { id: 2 }],
      undefined,
      ['Authentication error'],
    ],
    [
      'a 500 whose body is a list',
      'maker',
      500,
      [{ display_name: 'Garage' }],
      undefined,
      ['Authentication error'],
    ],
  ])('%s', async (_case, brand, status, reply, scene, shown) => {
    store.dispatch({ type: 'SELECTED_CHARGER_VARIANT_SUCCESS', payload: variant(brand) });
    route('POST ' + endpoint, status, reply);
    await store.dispatch(loginCharger(body, endpoint));
    expect(options().isFetching).toBe(false);
    expect(alerts()).toEqual(shown);
    expect(scenes.mock.calls[0]?.[0]).toBe(scene);
    expect(JSON.parse(sent('POST', endpoint)[0].body ?? '')).toEqual(body);
  });

  it('passes only the maker and charge point on, never the typed secrets', async () => {
    store.dispatch({ type: 'SELECTED_CHARGER_VARIANT_SUCCESS', payload: variant('maker') });
    route('POST ' + endpoint, 200, [{ display_name: 'Garage' }]);
    await store.dispatch(loginCharger(body, endpoint));
    expect(scenes).toHaveBeenCalledWith('chargersList', { manufacturer: 'maker', charge_point_id: 'CP-1' });
    expect(JSON.stringify(store.getState())).not.toContain('pa55-word');
  });

  it.each(['https://evil.example/login', '@evil.example/login', undefined])(
    'refuses the endpoint %s without sending the credentials',
    async (bad) => {
      await store.dispatch(loginCharger(body, bad));
      expect(backend.requests).toEqual([]);
      expect(vi.mocked(fetch)).not.toHaveBeenCalled();
      expect(alerts()).toEqual(['Authentication error']);
      expect(options().isFetching).toBe(false);
    },
  );

  it('ends the loader when the request is abandoned offline', async () => {
    vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false });
    await store.dispatch(loginCharger(body, endpoint));
    expect(options().isFetching).toBe(false);
    expect(backend.requests).toEqual([]);
  });
});

describe('setChargerAddress', () => {
  const body = { name: 'Garage', address: 'Road 1', zip: '2100', city: 'Copenhagen' };

  it.each([
    ['exact "evbox"', { model: 'evbox' }, 'evboxGuideLine', undefined],
    ['"EVBOX" in capitals', { model: 'EVBOX' }, 'tabbar', undefined],
    [
      'Easee with a model name',
      { model: 'Easee', model_name: 'home' },
      'easeeChargerAdded',
      { brand: 'Easee', model: 'home' },
    ],
    [
      'E.ON in capitals with a model name',
      { model: 'EON', model_name: 'garo' },
      'easeeChargerAdded',
      { brand: 'EON', model: 'garo' },
    ],
    ['Easee without a model name', { model: 'easee' }, 'tabbar', undefined],
    ['another maker', { model: 'go_e', model_name: 'gemini' }, 'tabbar', undefined],
  ])('a created charger of %s routes on', async (_case, reply, scene, params) => {
    route('POST /api/v1/things/chargers', 201, { external_id: 'ch-9', name: 'Garage', ...reply });
    const refreshed = vi.fn();
    const listener = addListener('refresh-main-content', refreshed);
    await store.dispatch(setChargerAddress(body, true));
    listener.remove();
    expect(scenes.mock.calls).toEqual([params ? [scene, params] : [scene]]);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(options()).toMatchObject({ isFetching: false });
    await settle();
    // the default-rule step reloads the rules; with the include-tariff flag on no tariff request follows
    expect(sent('GET', '/api/v1/chargerules')).toHaveLength(1);
    expect(backend.requests.some((request) => request.path.includes('tariff-usage'))).toBe(false);
  });

  it('from the solar list reloads, clears the flag and returns to the live meter', async () => {
    store.dispatch({ type: 'CHARGER_IS_FROM_ORVANTA_SOLAR', payload: true });
    route('POST /api/v1/things/chargers', 201, { external_id: 'ch-9', model: 'go_e' });
    await store.dispatch(setChargerAddress(body, true));
    await vi.waitFor(() => expect(scenes).toHaveBeenCalledWith('ZavidodoZirov'));
    expect(sent('GET', '/api/v1/things')).toHaveLength(1);
    expect(options().isChargerFromOrvantaSolar).toBe(false);
  });

  it('an "ocean" creation sets the tariff use "Inactive" on its own path', async () => {
    route('POST /api/v2/things/chargers/keba_ocean', 201, { external_id: 'ch/7', model: 'keba_ocean' });
    route('POST /api/v2/things/chargers/ch%2F7/tariff-usage', 200, '"Inactive"');
    await store.dispatch(
      setChargerAddress({ manufacturer: 'keba_ocean' }, false, '/api/v2/things/chargers/keba_ocean'),
    );
    await vi.waitFor(() =>
      expect(sent('POST', '/api/v2/things/chargers/ch%2F7/tariff-usage?status=Inactive')).toHaveLength(1),
    );
  });

  it.each([
    [
      'the client failure record',
      200,
      'not json',
      'The server is not reachable right now, sorry for inconvenience.',
    ],
    ['a maker error', 400, { error: { message: { fallback_text: 'Bad address' } } }, 'Bad address'],
    ['JSON null', 200, null, 'Something Went Wrong, please try again later.'],
  ])('a reply without an id (%s) is told and leads nowhere', async (_case, status, reply, shown) => {
    route('POST /api/v1/things/chargers', status, reply);
    await store.dispatch(setChargerAddress(body, true));
    expect(alerts()).toEqual([shown]);
    expect(scenes).not.toHaveBeenCalled();
    expect(options()).toMatchObject({ isFetching: false, loadingText: '' });
  });
});

describe('postShouldIncludeTariff', () => {
  const path = '/api/v2/things/chargers/ch-1/tariff-usage?status=Active';
  const selectCharger = (id: string) =>
    store.dispatch({
      type: 'SET_SELECTED_CAR_CHARGING_DATA',
      payload: { charger_status: { charger_external_id: id } },
    });

  it.each([
    ['"Active" for the dashboard car’s charger sets the flag', 'ch-1', 200, '"Active"', true, []],
    [
      'a refusal is told and keeps the flag',
      'ch-1',
      400,
      { detail: 'no grid operator' },
      false,
      [
        'Sorry, we were not able to identify responsible power grid operator in your location. Please, check whether the address of the charger is correct.',
      ],
    ],
    ['another charger’s reply changes nothing', 'ch-2', 200, '"Active"', false, []],
  ])('%s', async (_case, selected, status, reply, flag, shown) => {
    selectCharger(selected);
    route('POST ' + path.split('?')[0], status, reply);
    const callback = vi.fn();
    await store.dispatch(postShouldIncludeTariff('ch-1', 'Active', callback));
    expect(store.getState().chargePlanReducer.showTariffForSelectedChargerChargePlan).toBe(flag);
    expect(alerts()).toEqual(shown);
    expect(callback).toHaveBeenCalledTimes(selected === 'ch-1' ? 1 : 0);
  });

  it.each([
    ['an empty record', {}],
    ['JSON null', null],
    ['a list', ['Inactive']],
  ])('an answer that is no status text (%s) keeps the flag', async (_case, reply) => {
    selectCharger('ch-1');
    store.dispatch({ type: 'SHOW_TARRIF_FOR_SELECTED_CHARGER_CHARGE_PLAN', payload: true });
    route('POST ' + path.split('?')[0], 200, reply);
    await store.dispatch(postShouldIncludeTariff('ch-1', 'Active'));
    expect(store.getState().chargePlanReducer.showTariffForSelectedChargerChargePlan).toBe(true);
  });
});

describe('updateChargerAddress and removeCharger', () => {
  const refreshed = vi.fn();
  let listener: { remove(): void };
  beforeEach(() => {
    refreshed.mockClear();
    listener = addListener('refresh-main-content', refreshed);
  });
  afterEach(() => listener.remove());

  it.each([
    ['an answer', 200, { external_id: 'ch 1', name: 'New' }, true, []],
    [
      'the failure record',
      200,
      'not json',
      false,
      ['The server is not reachable right now, sorry for inconvenience.'],
    ],
    ['a detail', 400, { detail: 'Name taken' }, false, ['Name taken']],
    ['an error record', 400, { error: { message: { fallback_text: 'Refused' } } }, false, ['Refused']],
  ])('an update answered with %s', async (_case, status, reply, done, shown) => {
    route('PUT /api/v2/things/chargers/ch%201', status, reply);
    await store.dispatch(updateChargerAddress({ name: 'New' }, 'ch 1'));
    expect(alerts()).toEqual(shown);
    expect(refreshed).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(scenes.mock.calls).toEqual(done ? [['tabbar']] : []);
    expect(options()).toMatchObject({ isFetching: false, loadingText: '' });
  });

  const opened = (model: string) =>
    store.dispatch({ type: 'SELECTED_CHARGER_DETAILS', payload: { external_id: 'ch-1', model } });

  it.each([
    ['an empty 204 for an Easee charger', 'easee', 204, undefined, 'easeeChargerDelete'],
    ['a 200 for "Easee" with a capital', 'Easee', 200, {}, 'back'],
  ])('a delete answered with %s succeeds', async (_case, model, status, reply, next) => {
    opened(model);
    store.dispatch({ type: 'GET_CHARGERS', status: 'ok', payload: [{ external_id: 'ch-1' }] });
    route('DELETE /api/v1/things/chargers/ch-1', status, reply);
    const updated = vi.spyOn(supportChat, 'updateUser');
    await store.dispatch(removeCharger('ch-1'));
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(updated).toHaveBeenCalledWith({
      customAttributes: { EV_charger_Brand: 'none', EV_charger_Model: 'none', EV_charger_Name: 'none' },
    });
    if (next === 'back') expect(pop).toHaveBeenCalledTimes(1);
    else expect(scenes).toHaveBeenCalledWith(next);
    await settle();
    expect(sent('GET', '/api/v1/chargerules')).toHaveLength(1);
  });

  it.each([
    ['a detail', 404, { detail: 'Not found.' }, 'Not found.'],
    ['an empty 500', 500, undefined, 'Something Went Wrong, please try again later.'],
  ])('a delete answered with %s is told and changes nothing', async (_case, status, reply, shown) => {
    opened('easee');
    route('DELETE /api/v1/things/chargers/ch-1', status, reply);
    await store.dispatch(removeCharger('ch-1'));
    expect(alerts()).toEqual([shown]);
    expect(refreshed).not.toHaveBeenCalled();
    expect(scenes).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    await settle();
    expect(sent('GET', '/api/v1/chargerules')).toHaveLength(0);
    expect(options()).toMatchObject({ isFetching: false, loadingText: '' });
  });
});

describe('reconnectCharger and getChargerInfo', () => {
  it.each([
    ['an id', 200, { id: 'ch-1' }, 'tabbar', []],
    ['an error', 200, { error: 'invalid credentials' }, undefined, ['Please enter valid credentials']],
    ['an empty body', 200, undefined, undefined, ['Something Went Wrong, please try again later.']],
  ])('a re-login answered with %s', async (_case, status, reply, scene, shown) => {
    route('PUT /api/v1/things/chargers/ch-1/reconnect', status, reply);
    await store.dispatch(reconnectCharger('ch-1', { password: 'x' }));
    expect(alerts()).toEqual(shown);
    expect(scenes.mock.calls[0]?.[0]).toBe(scene);
    expect(options().isFetching).toBe(false);
  });

  it.each([
    ['a named reply', { name: 'Garage', power: 7.36, state: 'charging' }, true],
    ['a reply without name', { power: 1 }, false],
  ])('the live state of %s', async (_case, reply, usable) => {
    route('GET /api/v1/things/chargers/ch-1', 200, reply);
    const callback = vi.fn();
    await store.dispatch(getChargerInfo('ch-1', callback));
    expect(callback.mock.calls).toEqual(usable ? [[reply]] : [[null, true]]);
  });

  it.each([
    [200, ['Cars & Chargers']],
    [204, ['Something Went Wrong, please try again later.']],
  ])('a cable unlock answered %s alerts and hands the response on', async (status, shown) => {
    route('POST /api/v2/things/chargers/ch-1/unlock_connector', status, {});
    const callback = vi.fn();
    await store.dispatch(setChargerUnlockConnector({ external_charger_id: 'ch-1' }, callback));
    expect(alerts()).toEqual(shown);
    expect(callback.mock.calls[0][0].status).toBe(status);
    expect(sent('POST', '/api/v2/things/chargers/ch-1/unlock_connector')[0].body).toBe('null');
  });

  it('offline, the live state and the reload still call back, and the lists stay', async () => {
    store.dispatch({ type: 'GET_CHARGERS', status: 'ok', payload: [{ external_id: 'ch-1' }] });
    vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false });
    const callback = vi.fn();
    await store.dispatch(getChargerInfo('ch-1', callback));
    expect(callback).toHaveBeenCalledWith(null, true);
    const reloaded = vi.fn();
    await store.dispatch(getChargers(reloaded));
    expect(reloaded).toHaveBeenCalledWith(null);
    expect(store.getState().things.chargersList).toEqual([{ external_id: 'ch-1' }]);
  });
});
