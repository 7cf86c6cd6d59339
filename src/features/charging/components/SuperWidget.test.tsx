import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const position = vi.hoisted(() => ({ getCurrentPosition: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ addListener: () => () => {}, isFocused: () => true }),
}));
vi.mock('../../../platform/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/location')>()),
  location: position,
}));
vi.mock('../../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/navigation')>()),
  navigate: vi.fn(() => true),
}));

import { LocalEvents } from '../../../app/enums';
import { emit } from '../../../app/eventBus';
import { store } from '../../../app/store';
import { FakeBackend, jsonResponse } from '../../../identity/fakeBackend';
import { clearAlerts } from '../../../platform/alert';
import { LocationError } from '../../../platform/location';
import type { CarRecord } from '../../cars/types';
import { SuperWidget } from './SuperWidget';

const BASE = 'http://widget.test';
let backend: FakeBackend;

const online = {
  id: 1,
  external_id: 'car-1',
  name: 'Family car',
  settings: { online: true },
  variant_settings: { capability: 'SoC' },
};
const offline = {
  id: 2,
  external_id: 'car-2',
  name: 'Old car',
  settings: { online: false },
  variant_settings: {},
};
const rule = (id: string, car: string, hour = 7) => ({
  external_id: id,
  car_external_id: car,
  ready_at_time_hour: hour,
  ready_at_time_minute: 0,
  full_time_hours: 8,
  full_time_minutes: 0,
});
const statusOf = (car: string, state: number, ruleId: string | null = 'r-1') => ({
  car_status: {
    car_external_id: car,
    current_sm_state_id: state,
    current_state_of_charge_percentage: 40,
    smart_charge_button: { state: 'smart_charge' },
  },
  charger_status: { charger_external_id: 'ch-1', name: 'Garage' },
  ...(ruleId ? { active_charge_rule_external_id: ruleId } : {}),
});
const plan = { charge_plan: [{ hour: '2026-01-15T09:00:00', price: 1, label: 'charge' }], last_updated: 'p' };

const paths = () => backend.requests.map((request) => request.method + ' ' + request.path);
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

async function showWidget(
  car: CarRecord & { external_id: string },
  carStatus: Record<string, unknown>,
  rules = [rule('r-1', car.external_id)],
) {
  store.dispatch({ type: 'GET_ADDED_CARS_LIST', status: 'ok', payload: [online, offline] });
  store.dispatch({ type: 'FETCH_CHARGE_RULES_SUCCESS', payload: rules });
  store.dispatch({ type: 'SELECTED_CAR', payload: car });
  backend.routes.set(`GET /api/v3/things/cars/${car.external_id}/status`, () => jsonResponse(200, carStatus));
  backend.routes.set(`GET /api/v3/things/cars/${car.external_id}/charge-plan`, () => jsonResponse(200, plan));
  render(
    <Provider store={store}>
      <SuperWidget />
    </Provider>,
  );
  await act(async () => emit(LocalEvents.REFFRESH_CAR_STATUS));
  await settle();
  backend.requests.length = 0;
}

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  backend.routes.set('POST /api/v2/things/cars/car-1/toggle_charging_mode', (request) =>
    jsonResponse(200, { charging_mode: new URL(BASE + request.path).searchParams.get('charging_mode') }),
  );
  backend.routes.set('POST /api/v2/things/cars/car-2/toggle_charging_mode', (request) =>
    jsonResponse(200, { charging_mode: new URL(BASE + request.path).searchParams.get('charging_mode') }),
  );
  backend.routes.set('POST /api/v2/things/cars/car-2/manual_soc', () =>
    jsonResponse(200, { battery_level: 60 }),
  );
  backend.routes.set('GET /api/v1/chargerules', () =>
    jsonResponse(200, store.getState().smartRules.smartRulesList),
  );
  position.getCurrentPosition.mockResolvedValue({ coords: { latitude: 55.7, longitude: 12.6 } });
  clearAlerts();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('widget refreshes', () => {
  it('a full refresh loads the status, then the plan, and is not started twice', async () => {
    await showWidget(online, statusOf('car-1', 32));
    await act(async () => {
      emit(LocalEvents.REFFRESH_SUPER_WIDGET);
      emit(LocalEvents.REFFRESH_SUPER_WIDGET);
    });
    await settle();
    expect(paths()).toEqual([
      'GET /api/v3/things/cars/car-1/status',
      'GET /api/v3/things/cars/car-1/charge-plan',
    ]);
    expect(store.getState().chargePlanReducer.selectedChargePlan).toEqual(plan);
    expect(screen.queryByTestId('missingPlanView')).toBeNull();
  });

  it('a pull also reloads while the back end reports a failed plan', async () => {
    await showWidget(online, statusOf('car-1', 32));
    store.dispatch({ type: 'CHARGE_PLAN_GENRATION_FAILED' });
    await act(async () => emit(LocalEvents.REFFRESH_SUPER_WIDGET));
    await settle();
    expect(paths()).toEqual([
      'GET /api/v3/things/cars/car-1/status',
      'GET /api/v3/things/cars/car-1/charge-plan',
    ]);
    expect(store.getState().chargePlanReducer.chargePlanStatus).toBe('SUCCESS');
  });

  it('a status without car_status keeps what is shown', async () => {
    await showWidget(online, statusOf('car-1', 32));
    backend.routes.set('GET /api/v3/things/cars/car-1/status', () =>
      jsonResponse(200, { charger_status: {} }),
    );
    await act(async () => emit(LocalEvents.REFFRESH_CAR_STATUS));
    await settle();
    expect(screen.getByTestId('widgetStateTitle').textContent).toBe('Smart Charging');
  });
});

describe('boost by car kind', () => {
  const toggles = () => paths().filter((path) => path.includes('toggle_charging_mode'));
  const confirm = async () => {
    fireEvent.click(screen.getByTestId('boostButton'));
    fireEvent.click(await screen.findByTestId('boostYes'));
    await settle();
  };

  it.each([
    ['an online car not in boost', online, 32, 'boost'],
    ['a car in boost', online, 22, 'smart_charge'],
    ['an offline car in boost', offline, 22, 'smart_charge'],
  ])('%s: sends the mode at once', async (_case, car, state, mode) => {
    await showWidget(car, statusOf(car.external_id, state));
    await confirm();
    expect(toggles()).toEqual([
      `POST /api/v2/things/cars/${car.external_id}/toggle_charging_mode?charging_mode=${mode}`,
    ]);
    expect(screen.queryByTestId('sliderPicker')).toBeNull();
  });

  it.each([
    [
      'Done sends the level, then boost',
      'sliderPickerDone',
      ['manual_soc', 'toggle_charging_mode?charging_mode=boost'],
    ],
    [
      'Cancel sends boost without a level',
      'sliderPickerCancel',
      ['toggle_charging_mode?charging_mode=boost'],
    ],
  ])('an offline car asks for the level first: %s', async (_case, button, sent) => {
    await showWidget(offline, statusOf('car-2', 32));
    await confirm();
    expect(toggles()).toEqual([]);
    fireEvent.click(screen.getByTestId(button));
    await settle();
    expect(paths().map((path) => path.split('/').pop())).toEqual(sent);
    expect(screen.queryByTestId('sliderPicker')).toBeNull();
  });

  it('a car missing from the car list acts as an offline one', async () => {
    const ghost = { ...offline, external_id: 'car-9', name: 'Ghost' };
    backend.routes.set('POST /api/v2/things/cars/car-9/toggle_charging_mode', () =>
      jsonResponse(200, { charging_mode: 'boost' }),
    );
    await showWidget(ghost, statusOf('car-9', 32));
    await confirm();
    expect(screen.getByTestId('sliderPicker')).toBeTruthy();
  });

  it('without a position the level goes with the default one, and boost follows it', async () => {
    position.getCurrentPosition.mockRejectedValue(new LocationError(2, 'unavailable'));
    await showWidget(offline, statusOf('car-2', 32));
    await confirm();
    fireEvent.click(screen.getByTestId('sliderPickerDone'));
    await settle();
    expect(paths()).toEqual([
      'POST /api/v2/things/cars/car-2/manual_soc',
      'POST /api/v2/things/cars/car-2/toggle_charging_mode?charging_mode=boost',
    ]);
    expect(JSON.parse(backend.requests[0].body!).position).toEqual({
      latitude: '56.2639',
      longitude: '9.5018',
    });
    expect(screen.queryByTestId('sliderPicker')).toBeNull();
  });
});

describe('ready-at change', () => {
  const turnHourDown = () => fireEvent.keyDown(screen.getAllByRole('spinbutton')[0], { key: 'ArrowDown' });
  const patches = () => backend.requests.filter((request) => request.method === 'PATCH');

  it.each([
    ['the rule comes back', 200, { external_id: 'r-1' }, '06.00', false],
    ['a refusal', 400, { detail: 'no' }, '07.00', true],
    ['an answer without id', 200, {}, '07.00', true],
  ])('when %s the row shows %s', async (_case, code, answer, shown, stillOpen) => {
    backend.routes.set('PATCH /api/v1/chargerules/r-1/ready_at_time', () => jsonResponse(code, answer));
    await showWidget(online, statusOf('car-1', 32));
    fireEvent.click(screen.getByTestId('readyAtRow'));
    turnHourDown();
    fireEvent.click(screen.getByTestId('readyAtDone'));
    await settle();
    expect(JSON.parse(patches()[0].body!)).toEqual({ ready_at_time_hour: 6, ready_at_time_minute: 0 });
    expect(screen.getByTestId('readyAtRow').textContent).toContain(shown);
    expect(!!screen.queryByTestId('readyAtPicker')).toBe(stillOpen);
  });

  it('an unchanged time sends nothing', async () => {
    await showWidget(online, statusOf('car-1', 32));
    fireEvent.click(screen.getByTestId('readyAtRow'));
    fireEvent.click(screen.getByTestId('readyAtDone'));
    await settle();
    expect(patches()).toEqual([]);
    expect(screen.queryByTestId('readyAtPicker')).toBeNull();
  });

  it.each([
    ['the single rule of the status car', [rule('r-7', 'car-1')], 1],
    ['two rules', [rule('r-7', 'car-1'), rule('r-8', 'car-1')], 0],
    ['a single rule of another car', [rule('r-7', 'car-2')], 0],
  ])('without an active rule, Done goes to %s', async (_case, rules, sent) => {
    backend.routes.set('PATCH /api/v1/chargerules/r-7/ready_at_time', () =>
      jsonResponse(200, { external_id: 'r-7' }),
    );
    // The row needs an active rule to show; the status loses it after the picker opened.
    await showWidget(online, statusOf('car-1', 32, 'r-7'), rules);
    fireEvent.click(screen.getByTestId('readyAtRow'));
    store.dispatch({ type: 'SET_SELECTED_CAR_CHARGING_DATA', payload: statusOf('car-1', 32, null) });
    turnHourDown();
    fireEvent.click(screen.getByTestId('readyAtDone'));
    await settle();
    expect(patches()).toHaveLength(sent);
  });
});
