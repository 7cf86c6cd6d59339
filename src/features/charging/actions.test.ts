import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalEvents } from '../../app/enums';
import { addListener } from '../../app/eventBus';
import { pop } from '../../app/navigation';
import { store } from '../../app/store';
import { strings } from '../../i18n/strings';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { Socket } from '../../identity/Socket';
import { clearAlerts, openAlerts } from '../../platform/alert';
import { supportChatCalls, resetSupportChat } from '../../platform/supportChat';
import {
  AutoMateChargeRule,
  addChargeRule,
  callChargePlanUpdateEvent,
  getChargingPlan,
  getSmartRulesList,
} from './actions';

vi.mock('../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/navigation')>()),
  pop: vi.fn(() => true),
}));

const BASE = 'http://charging.test';
let backend: FakeBackend;

const car = { external_id: 'car-1', name: 'Family car' };
const otherCar = { external_id: 'car-2', name: 'Second car' };
const charger = { external_id: 'ch-1', name: 'Garage' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const rules = () => store.getState().smartRules;

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  store.dispatch({ type: 'GET_ADDED_CARS_LIST', status: 'ok', payload: [car, otherCar] });
  clearAlerts();
  resetSupportChat();
  vi.mocked(pop).mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('charge-rule list', () => {
  it.each([
    ['a list', 200, [{ external_id: 'r-2' }], [{ external_id: 'r-2' }]],
    ['a failure record', 200, 'not json', null],
    ['an error body', 500, { detail: 'boom' }, null],
    ['a 404', 404, {}, null],
  ])('answered with %s', async (_case, status, answer, list) => {
    store.dispatch({ type: 'FETCH_CHARGE_RULES_SUCCESS', payload: [{ external_id: 'r-1' }] });
    backend.routes.set('GET /api/v1/chargerules', () => jsonResponse(status, answer));
    const completion = vi.fn();
    await store.dispatch(getSmartRulesList(completion));
    expect(completion).toHaveBeenCalledExactlyOnceWith(list);
    expect(rules().smartRulesList).toEqual(list ?? [{ external_id: 'r-1' }]);
    expect(rules().loading).toBe(false);
  });
});

describe('the default rule', () => {
  it.each([
    ['with prices', true, false],
    ['without prices', false, true],
  ])('for a partner %s chooses co2_over_price %s and never navigates', async (_case, prices, co2) => {
    store.dispatch({ type: 'UPDATE_UTILITY_CONFIG', payload: { prices, co2: true } });
    backend.routes.set('POST /api/v1/chargerules', () => jsonResponse(201, { external_id: 'r-9' }));
    backend.routes.set('GET /api/v1/chargerules', () => jsonResponse(200, [{ external_id: 'r-9' }]));
    const refreshed = vi.fn();
    const subscription = addListener(LocalEvents.REFFRESH_CAR_STATUS, refreshed);
    AutoMateChargeRule({ car, charger });
    await settle();
    subscription.remove();
    expect(JSON.parse(backend.requests[0].body!)).toEqual({
      car_external_id: 'car-1',
      charger_external_id: 'ch-1',
      friendly_name: 'Family car@Garage',
      enabled: true,
      monday_enabled: true,
      tuesday_enabled: true,
      wednesday_enabled: true,
      thursday_enabled: true,
      friday_enabled: true,
      saturday_enabled: true,
      sunday_enabled: true,
      ready_at_time_hour: 7,
      ready_at_time_minute: 0,
      full_time_hours: 8,
      full_time_minutes: 0,
      safety_distance: 30,
      safety_distance_enabled: false,
      daily_distance: 80,
      daily_distance_enabled: false,
      max_battery_charge_level: 80,
      max_battery_charge_level_enabled: false,
      prepare_car: false,
      co2_over_price: co2,
    });
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(supportChatCalls()).toEqual([{ operation: 'logEvent', args: ['EV_chargerule_added', undefined] }]);
    expect(rules().smartRulesList).toEqual([{ external_id: 'r-9' }]);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal (detail)', 400, { detail: 'Unknown car' }],
    ['an error record', 400, { error: { message: { key: 'K' } } }],
    ['an unreadable answer (failure record)', 201, '<html>'],
    ['a 500 with a rule-shaped body', 500, { external_id: 'r-1' }],
  ])('%s alerts and reloads nothing', async (_case, status, body) => {
    backend.routes.set('POST /api/v1/chargerules', () => jsonResponse(status, body));
    await store.dispatch(addChargeRule({ car_external_id: 'car-1' }));
    expect(openAlerts().map((alert) => alert.title)).toEqual([strings.Common.someThingWentWrong]);
    expect(backend.count('GET /api/v1/chargerules')).toBe(0);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('after saving a rule by hand', () => {
  const away = { external_id: 'car-9', name: 'Borrowed car' };
  it.each([
    ["for the dashboard's car: closes the editor, keeps the car", car, car, undefined, 'car-1', true],
    [
      "for another car while the dashboard shows its own status: the rule's car",
      otherCar,
      away,
      'car-9',
      'car-2',
      true,
    ],
    ['for the car of the shown status: that car', otherCar, away, 'car-2', 'car-2', true],
    ["for another car without a status: the rule's car", car, otherCar, undefined, 'car-1', true],
    ['for a car missing from the list: the first car', away, otherCar, undefined, 'car-1', true],
  ])('%s', async (_case, ruleCar, dashboardCar, statusCar, selected, closed) => {
    store.dispatch({ type: 'SELECTED_CAR', payload: dashboardCar });
    if (statusCar) {
      store.dispatch({
        type: 'SET_SELECTED_CAR_CHARGING_DATA',
        payload: { car_status: { car_external_id: statusCar } },
      });
    }
    backend.routes.set('POST /api/v1/chargerules', () => jsonResponse(201, { external_id: 'r-1' }));
    await store.dispatch(addChargeRule({ car_external_id: ruleCar.external_id }));
    expect(store.getState().selectedCarReducer.selectedCar?.external_id).toBe(selected);
    expect(pop).toHaveBeenCalledTimes(closed ? 1 : 0);
  });
});

describe('charge plans', () => {
  it('a plan is stored under its car and ends the generation status', async () => {
    store.dispatch({ type: 'CHARGE_PLAN_GENERATION_INPROGRESS' });
    store.dispatch({
      type: 'GET_CHARGING_PLAN_SUCCESS',
      payload: { cars: { 'car-2': { last_updated: 'a' } } },
    });
    backend.routes.set('GET /api/v3/things/cars/car%201/charge-plan', () =>
      jsonResponse(200, { charge_plan: [], last_updated: 'b' }),
    );
    expect(await getChargingPlan('car 1')).toEqual({ charge_plan: [], last_updated: 'b' });
    expect(store.getState().chargePlanReducer).toMatchObject({
      chargePlanStatus: 'SUCCESS',
      chargingPlanData: { cars: { 'car-2': { last_updated: 'a' }, 'car 1': { last_updated: 'b' } } },
    });
  });

  it.each([
    ['a failure record', 200, 'not json'],
    ['a 404', 404, {}],
  ])('%s rejects and keeps the plans', async (_case, status, body) => {
    store.dispatch({
      type: 'GET_CHARGING_PLAN_SUCCESS',
      payload: { cars: { 'car-1': { last_updated: 'a' } } },
    });
    backend.routes.set('GET /api/v3/things/cars/car-1/charge-plan', () => jsonResponse(status, body));
    await expect(getChargingPlan('car-1')).rejects.toEqual({ message: strings.Common.serverError });
    expect(store.getState().chargePlanReducer.chargingPlanData).toEqual({
      cars: { 'car-1': { last_updated: 'a' } },
    });
  });

  it.each([
    ['a car and a plan', car, { last_updated: 'stamp' }, 'car-1', 'stamp'],
    ['no plan', car, null, 'car-1', null],
    ['no car', {}, { last_updated: 'stamp' }, null, 'stamp'],
  ])('the plan request with %s', async (_case, selectedCar, plan, carId, stamp) => {
    const sync = vi.spyOn(Socket, 'sendChargePlanInfo').mockImplementation(() => {});
    const status = vi.spyOn(Socket, 'sendCarInfo').mockImplementation(() => {});
    store.dispatch({ type: 'SELECTED_CAR', payload: selectedCar });
    store.dispatch({ type: 'GET_PRICE_PAGE_DATA', status: 'ok', payload: plan });
    callChargePlanUpdateEvent();
    // The live channel's code loads with the first ask.
    await vi.waitFor(() => expect(sync).toHaveBeenCalledWith({ car_external_id: carId, plan_stamp: stamp }));
    expect(status).toHaveBeenCalledWith({ car_external_id: carId });
  });
});
