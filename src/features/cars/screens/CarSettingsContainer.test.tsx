import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../../app/navigation';
import { store } from '../../../app/store';
import { strings } from '../../../i18n/strings';
import { FakeBackend, jsonResponse, networkLost } from '../../../identity/fakeBackend';
import { clearAlerts, openAlerts } from '../../../platform/alert';
import type { CarRecord } from '../types';
import { CarSettingsContainer } from './CarSettingsContainer';

vi.mock('../../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/navigation')>()),
  navigate: vi.fn(() => true),
  pop: vi.fn(() => true),
  openTabBar: vi.fn(() => true),
}));
vi.mock('../../../app/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/helpers')>()),
  addAutomateChargeRuleForCar: vi.fn(),
}));

const BASE = 'http://settings.test';
let backend: FakeBackend;
const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// The add runs 100 ms after the last tap.
const afterAdd = () => settle(150);

const variant = {
  external_id: 'var-leaf',
  brand: 'nissan',
  model: 'Leaf',
  variant: '40',
  information: {
    range: 270,
    battery_size: 40,
    charge_speed_slow: 3.6,
    charge_speed_fast: 6.6,
    capability: 'offline',
  },
};
const car: CarRecord = {
  external_id: 'car-1',
  name: 'Leaf',
  model: 'nissan',
  variant_id: 'var-leaf',
  full_range: 270,
  precon_time: 0,
  settings: { online: false },
  variant_settings: { battery_size: 40, charge_speed_slow: 3.6, charge_speed_fast: 6.6 },
};

const show = (carDataFromCarList?: CarRecord) =>
  render(
    <Provider store={store}>
      <CarSettingsContainer route={{ params: carDataFromCarList ? { carDataFromCarList } : undefined }} />
    </Provider>,
  );
const alerts = () => openAlerts().map((alert) => [alert.title, alert.message ?? '']);
const checked = (id: string) => screen.getByTestId(id).getAttribute('aria-checked');
const requests = (key: string) =>
  backend.requests.filter((r) => `${r.method} ${r.path.split('?')[0]}` === key);

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  store.dispatch({ type: 'UPDATE_UTILITY_CONFIG', payload: { precondition: true } });
  store.dispatch({
    type: 'SELECTED_CAR_BRAND_SUCCESS',
    payload: { friendly_name: { key: 'nissan' }, models: [] },
  });
  store.dispatch({ type: 'SELECTED_CAR_VARIANT_SUCCESS', payload: variant });
  clearAlerts();
  vi.mocked(navigate).mockClear();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('add mode', () => {
  it('a quick series of taps adds once, and Add stays off until the add ends', async () => {
    let release: () => void = () => {};
    backend.routes.set(
      'POST /api/v1/things/cars',
      () =>
        new Promise(
          (resolve) => (release = () => resolve(jsonResponse(200, { ...car, external_id: 'new' }))),
        ),
    );
    show();
    expect((screen.getByTestId('carNameInput') as HTMLInputElement).value).toBe('Nissan');
    const add = screen.getByTestId('addCarButton');
    fireEvent.click(add);
    fireEvent.click(add);
    fireEvent.click(add);
    await afterAdd();
    expect(requests('POST /api/v1/things/cars')).toHaveLength(1);
    expect(screen.getByTestId('addCarButton').getAttribute('aria-disabled')).toBe('true');
    release();
    await afterAdd();
    expect(screen.getByTestId('addCarButton').getAttribute('aria-disabled')).not.toBe('true');
    expect(JSON.parse(requests('POST /api/v1/things/cars')[0].body ?? '{}')).toMatchObject({
      name: 'Nissan',
      model: 'nissan',
      variant_id: 'var-leaf',
      variant: '40',
      full_range: 270,
      precon_time: 30,
      settings: { online: false },
    });
    expect(vi.mocked(navigate)).toHaveBeenCalledWith('AddCarSuccess');
  });

  it('a found maker-account car is added with its settings; precondition off sends 0', async () => {
    backend.routes.set('POST /api/v1/things/cars', () => jsonResponse(200, { ...car, external_id: 'new' }));
    store.dispatch({
      type: 'SELECTED_CONTROL_CAR',
      payload: { display_name: 'Found', settings: { online: true, vin: 'V1' } },
    });
    show();
    expect((screen.getByTestId('carNameInput') as HTMLInputElement).value).toBe('Found');
    fireEvent.click(screen.getByTestId('preconditionSwitch'));
    fireEvent.click(screen.getByTestId('addCarButton'));
    await afterAdd();
    expect(JSON.parse(requests('POST /api/v1/things/cars')[0].body ?? '{}')).toMatchObject({
      precon_time: 0,
      settings: { online: true, vin: 'V1' },
    });
    // the candidate path shows no loader
    expect(store.getState().loginToMyCar.loadingText).toBe('');
  });

  it.each([
    ['an offline car', undefined],
    ['a found maker-account car', { display_name: 'Found', settings: { online: true, vin: 'V1' } }],
  ])('%s whose add is lost with the network: Add is on again and nothing is stored', async (_c, found) => {
    backend.routes.set('POST /api/v1/things/cars', networkLost);
    if (found) store.dispatch({ type: 'SELECTED_CONTROL_CAR', payload: found });
    show();
    fireEvent.click(screen.getByTestId('addCarButton'));
    await afterAdd();
    expect(requests('POST /api/v1/things/cars')).toHaveLength(1);
    expect(vi.mocked(navigate).mock.calls).toEqual([['NoNetworkConnectionView']]);
    expect(screen.getByTestId('addCarButton').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(store.getState().loginToMyCar.addedCarData).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('an empty name alerts without a title and sends nothing', async () => {
    show();
    fireEvent.change(screen.getByTestId('carNameInput'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('addCarButton'));
    await afterAdd();
    expect(alerts()).toEqual([['', strings.addCar.entercarName]]);
    expect(requests('POST /api/v1/things/cars')).toHaveLength(0);
  });
});

describe('edit mode', () => {
  const status = (state: number) => ({
    car_status: { car_external_id: 'car-1', current_sm_state_id: state },
  });
  it.each([
    ['a cached status on holiday', { 'car-1': status(11) }, null, 'true', 0],
    ['a cached status not on holiday', { 'car-1': status(20) }, null, 'false', 0],
    ['no cached status, fetched on holiday', {}, [200, status(11)], 'true', 1],
    ['no cached status, fetch failing', {}, [404, { detail: 'x' }], 'false', 1],
  ] as const)('%s', async (_case, cached, answer, holiday, fetches) => {
    clearAlerts();
    store.dispatch({ type: 'GET_THINGS_STATUS_SUCCESS', payload: { cars: cached } });
    if (answer)
      backend.routes.set('GET /api/v3/things/cars/car-1/status', () => jsonResponse(answer[0], answer[1]));
    show({ ...car, precon_time: 0 });
    await settle();
    expect(checked('holidaySwitch')).toBe(holiday);
    expect(requests('GET /api/v3/things/cars/car-1/status')).toHaveLength(fetches);
    // stored minutes 0: the switch is off and the box hidden
    expect(checked('preconditionSwitch')).toBe('false');
    expect(screen.queryByTestId('input')).toBeNull();
    expect(screen.getByTestId('updateOfflineCarButton')).toBeTruthy();
  });

  it('Save with an empty name alerts under the title Warning; switching on without the picker sends 0', async () => {
    backend.routes.set('PUT /api/v2/things/cars/car-1', (request) =>
      jsonResponse(200, { ...car, ...JSON.parse(request.body ?? '{}') }),
    );
    store.dispatch({ type: 'GET_THINGS_STATUS_SUCCESS', payload: { cars: { 'car-1': status(20) } } });
    show(car);
    fireEvent.change(screen.getByTestId('carNameInput'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('updateOfflineCarButton'));
    expect(alerts()).toEqual([[strings.Common.Warning, strings.addCar.entercarName]]);
    fireEvent.change(screen.getByTestId('carNameInput'), { target: { value: 'Renamed' } });
    fireEvent.click(screen.getByTestId('preconditionSwitch'));
    expect(screen.getByTestId('input').textContent).toContain('00');
    fireEvent.click(screen.getByTestId('updateOfflineCarButton'));
    await settle();
    expect(JSON.parse(requests('PUT /api/v2/things/cars/car-1')[0].body ?? '{}')).toEqual({
      name: 'Renamed',
      model: 'nissan',
      variant_id: 'var-leaf',
      full_range: 270,
      precon_time: 0,
      settings: { online: false },
    });
  });

  it.each([
    ['confirmed', 11, { state_mode: 'online' }, 'false', []],
    ['refused with another mode', 11, { state_mode: 'offline' }, 'true', [strings.Common.serverError]],
    ['confirmed, holiday on', 20, { state_mode: 'offline' }, 'true', []],
  ])('a holiday change %s', async (_case, state, answer, after, alerted) => {
    store.dispatch({ type: 'GET_THINGS_STATUS_SUCCESS', payload: { cars: { 'car-1': status(state) } } });
    backend.routes.set('POST /api/v2/things/cars/car-1/toggle_state_mode', () => jsonResponse(200, answer));
    backend.routes.set('GET /api/v3/things/cars/car-1/status', () => jsonResponse(200, status(state)));
    show(car);
    fireEvent.click(screen.getByTestId('holidaySwitch'));
    // it flips at once, before the answer
    expect(checked('holidaySwitch')).toBe(state === 11 ? 'false' : 'true');
    await settle();
    const sent = requests('POST /api/v2/things/cars/car-1/toggle_state_mode')[0];
    expect(sent.path).toContain('car_state_mode=' + (state === 11 ? 'online' : 'offline'));
    expect(sent.body).toBe('null');
    expect(checked('holidaySwitch')).toBe(after);
    expect(openAlerts().map((alert) => alert.title)).toEqual(alerted);
    expect(store.getState().loginToMyCar.loading).toBe(false);
  });
});
