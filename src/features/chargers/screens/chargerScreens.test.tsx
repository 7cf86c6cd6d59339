import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../app/store';
import { FakeBackend, jsonResponse } from '../../../identity/fakeBackend';
import { ManualControl } from '../components/ManualControl';
import { ChargersAddressContainer } from './ChargersAddressContainer';
import { ChargersListContainer } from './ChargersListContainer';
import { ChargerOptions } from './ChargerOptions';
import { ChargerModelsListContainer } from './ChargerModelsListContainer';
import { ChargerVariantsContainer } from './ChargerVariantsContainer';
import { AppCosntants } from '../../../app/constants';
import { supportChatCalls } from '../../../platform/supportChat';

const scenes = vi.hoisted(() => vi.fn((..._args: unknown[]) => true));
const back = vi.hoisted(() => vi.fn(() => true));
vi.mock('../../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/navigation')>()),
  navigate: scenes,
  popTo: scenes,
  pop: back,
}));

const BASE = 'http://screens.test';
let backend: FakeBackend;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const bodies = (method: string, path: string) =>
  backend.requests
    .filter((request) => request.method === method && request.path === path)
    .map((request) => JSON.parse(request.body ?? 'null'));
const shown = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  scenes.mockClear();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the status card', () => {
  const live = { name: 'A', power: 3.04, state: 'charging' };
  it.each([
    ['the charger itself', [{ external_id: 'b' }, { external_id: 'a' }], 'a', live, ['power', 'state']],
    ['the first charger when it left the list', [{ external_id: 'b' }], 'b', live, ['power', 'state']],
    ['a reply without name: only the state row', [{ external_id: 'a' }], 'a', { power: 1 }, ['state']],
    ['no charger at all: nothing loaded', [], undefined, live, ['state']],
  ])('shows %s', async (_case, chargers, loaded, reply, rows) => {
    store.dispatch({ type: 'GET_CHARGERS', status: 'ok', payload: chargers });
    backend.routes.set('GET /api/v1/things/chargers/' + loaded, () => jsonResponse(200, reply));
    shown(<ManualControl chargerDataFromChargerList={{ external_id: 'a' }} />);
    await settle();
    expect(backend.requests.map((request) => request.path)).toEqual(
      loaded ? ['/api/v1/things/chargers/' + loaded] : [],
    );
    const drawn = ['power', 'state', 'lastUpdate'].filter((row) =>
      screen.queryByTestId('chargerStatus-' + row),
    );
    expect(drawn).toEqual(rows);
    if (rows.length === 1)
      expect(screen.getByTestId('chargerStatus-state').textContent).toContain('Unplugged');
  });
});

describe('the account list', () => {
  const found = [
    { display_name: 'Point 1', settings: { charge_point_id: 'CP-1' } },
    { display_name: 'Point 2', settings: { charge_point_id: 'CP-2' } },
  ];

  it('adds an "ocean" maker’s row at once, each row with its own settings', async () => {
    store.dispatch({ type: 'GET_CHARGERS_SUCCESS', payload: found });
    backend.routes.set('POST /api/v2/things/chargers/keba_ocean', () => jsonResponse(400, { detail: 'x' }));
    shown(
      <ChargersListContainer route={{ params: { manufacturer: 'keba_ocean', charge_point_id: 'CP-2' } }} />,
    );
    fireEvent.click(screen.getByText('Point 2'));
    await settle();
    expect(bodies('POST', '/api/v2/things/chargers/keba_ocean')).toEqual([
      { manufacturer: 'keba_ocean', charge_point_id: 'CP-2', settings: { charge_point_id: 'CP-2' } },
    ]);
    expect(scenes).not.toHaveBeenCalled();
  });

  it.each([
    ['a capital O is no "ocean" maker: the address screen opens', 'Keba_Ocean'],
    ['no maker at all', undefined],
  ])('%s', (_case, manufacturer) => {
    store.dispatch({ type: 'GET_CHARGERS_SUCCESS', payload: found });
    shown(<ChargersListContainer route={{ params: { manufacturer } }} />);
    fireEvent.click(screen.getByText('Point 1'));
    expect(scenes).toHaveBeenCalledWith('chargersAddress', { chargerSettingInfo: found[0] });
    expect(backend.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('shows "No Record Found" for an empty account', () => {
    store.dispatch({ type: 'GET_CHARGERS_SUCCESS', payload: [] });
    shown(<ChargersListContainer route={{ params: {} }} />);
    screen.getByText('No Record Found');
  });
});

describe('naming a new charger', () => {
  it('starts Nearhive on whatever charger was opened before, and sends the variant and offline settings', async () => {
    store.dispatch({
      type: 'SELECTED_CHARGER_DETAILS',
      payload: { external_id: 'old', participates_in_orvanta_max: false },
    });
    store.dispatch({
      type: 'SELECTED_CHARGER_VARIANT_SUCCESS',
      payload: { external_id: 'var-1', brand: 'evbox', variant: '' },
    });
    backend.routes.set('POST /api/v1/things/chargers', () => jsonResponse(400, { detail: 'x' }));
    shown(<ChargersAddressContainer route={{ params: {} }} />);
    for (const [id, text] of [
      ['chargerNameInput', 'Driveway'],
      ['chargerAddressInput', 'Road 1'],
      ['chargerZipInput', '2 10'],
      ['chargerCityInput', 'Aarhus'],
    ])
      fireEvent.change(screen.getByTestId(id), { target: { value: text } });
    fireEvent.click(screen.getByTestId('chargerSaveButton'));
    await settle();
    expect(bodies('POST', '/api/v1/things/chargers')).toEqual([
      {
        name: 'Driveway',
        address: 'Road 1',
        zip: '2 10',
        city: 'Aarhus',
        model: 'evbox',
        variant_id: 'var-1',
        participates_in_orvanta_max: true,
        settings: { online: false },
      },
    ]);
    expect(screen.queryByTestId('deleteChargerButton')).toBeNull();
  });
});

describe('the brand list', () => {
  const catalogue = [
    { friendly_name: { key: 'easee' }, onlineable: true, models: [{ model: 'Home', variants: [] }] },
    { friendly_name: { key: 'abl' }, onlineable: false, models: [] },
    { friendly_name: { key: 'keba_ocean' }, onlineable: '1', models: [] },
  ];
  beforeEach(() => {
    backend.routes.set('GET /api/v2/things/chargers/charger_data', () => jsonResponse(200, catalogue));
  });

  it('lists the onlineable brands and offers the help panel only to a user with a car', async () => {
    const view = shown(<ChargerOptions />);
    await settle();
    expect(screen.getByText('Easee')).toBeTruthy();
    expect(screen.getByText('KEBA')).toBeTruthy();
    expect(screen.queryByText('ABL')).toBeNull();
    expect(screen.queryByTestId('chargerNotInListButton')).toBeNull();
    view.unmount();

    store.dispatch({ type: 'GET_ADDED_CARS_LIST', status: 'ok', payload: [{ external_id: 'car-1' }] });
    shown(<ChargerOptions />);
    await settle();
    fireEvent.click(screen.getByTestId('chargerNotInListButton'));
    fireEvent.click(screen.getByText('InCar Chargers'));
    expect(screen.queryByTestId('chargerNotInListPanel')).toBeNull();
    expect(supportChatCalls().at(-1)).toEqual({
      operation: 'presentArticle',
      args: [AppCosntants.INTERCOM_ARTICAL.inCarCharger],
    });
  });

  it('clears the solar flag on its back arrow', async () => {
    store.dispatch({ type: 'CHARGER_IS_FROM_ORVANTA_SOLAR', payload: true });
    shown(<ChargerOptions />);
    await settle();
    fireEvent.click(screen.getByTestId('leftArrow'));
    expect(store.getState().chargerOptions.isChargerFromOrvantaSolar).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('picking a variant', () => {
  const before = { external_id: 'var-before', brand: 'evbox', variant: 'Old' };
  const online = { onlineable: true };
  it.each([
    [
      'an online variant: the maker login',
      'variants',
      { brand: 'easee', variant: 'A', add_charger_info: online },
      'chargerAuthentication',
    ],
    ['an offline variant: naming the charger', 'variants', { brand: 'abl', variant: 'B' }, 'chargersAddress'],
    ['a variant without brand: no step on', 'variants', { variant: 'C', add_charger_info: online }, null],
    [
      'an unnamed only variant: naming the charger',
      'models',
      { brand: 'abl', variant: '' },
      'chargersAddress',
    ],
    ['an unnamed variant without brand: no step on', 'models', { variant: '' }, null],
  ])('%s', (_case, list, variant, scene) => {
    store.dispatch({ type: 'SELECTED_CHARGER_VARIANT_SUCCESS', payload: before });
    if (list === 'variants') {
      store.dispatch({ type: 'SELECTED_CHARGER_MODEL_SUCCESS', payload: [variant] });
      shown(<ChargerVariantsContainer />);
      fireEvent.click(screen.getByTestId('chargerVariant-0'));
    } else {
      store.dispatch({
        type: 'SELECTED_CHARGER_BRAND_SUCCESS',
        payload: { models: [{ model: 'M', variants: [variant] }] },
      });
      shown(<ChargerModelsListContainer />);
      fireEvent.click(screen.getByTestId('chargerModel-0'));
    }
    expect(scenes.mock.calls).toEqual(scene ? [[scene]] : []);
    // What the next steps read: the variant tapped, or, when it was refused, nothing that leads there.
    if (scene) expect(store.getState().chargerOptions.selectedChargerVariant).toEqual(variant);
  });
});
