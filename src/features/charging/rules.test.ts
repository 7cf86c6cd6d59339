import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalEvents } from '../../app/enums';
import { addListener } from '../../app/eventBus';
import { navigate, pop } from '../../app/navigation';
import { store } from '../../app/store';
import { strings } from '../../i18n/strings';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { clearAlerts, openAlerts } from '../../platform/alert';
import {
  addChargeRule,
  deleteVuzurArararRules,
  getDefaultFullTime,
  getSmartRulesData,
  patchRules,
  updateChargeRule,
} from './actions';

vi.mock('../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/navigation')>()),
  pop: vi.fn(() => true),
  navigate: vi.fn(() => true),
}));

const BASE = 'http://rules.test';
let backend: FakeBackend;
const car = { external_id: 'car-1', name: 'Family car' };
const rules = () => store.getState().smartRules;
const alerts = () => openAlerts().map((alert) => alert.title);
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

// Each way an answer can say that nothing was saved.
const refusals = [
  ['a refusal', 400, { detail: 'bad' }],
  ['a failure record', 200, 'not json'],
] as const;

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  store.dispatch({ type: 'GET_ADDED_CARS_LIST', status: 'ok', payload: [car] });
  backend.routes.set('GET /api/v1/chargerules', () => jsonResponse(200, [{ external_id: 'r-1' }]));
  clearAlerts();
  vi.mocked(pop).mockClear();
  vi.mocked(navigate).mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('saving is judged by one rule', () => {
  it.each(refusals)('create answered with %s: alert, no reload, no navigation', async (_c, code, body) => {
    backend.routes.set('POST /api/v1/chargerules', () => jsonResponse(code, body));
    await store.dispatch(addChargeRule({ car_external_id: 'car-1' }));
    expect(alerts()).toEqual([strings.Common.someThingWentWrong]);
    expect(backend.count('GET /api/v1/chargerules')).toBe(0);
    expect(pop).not.toHaveBeenCalled();
    expect(rules().loading).toBe(false);
  });

  it.each(refusals)('change answered with %s: alert, no completion, no reload', async (_c, code, body) => {
    backend.routes.set('PUT /api/v1/chargerules/r-1', () => jsonResponse(code, body));
    const done = vi.fn();
    await store.dispatch(updateChargeRule({ car_external_id: 'car-1' }, 'r-1', true, done));
    expect(alerts()).toEqual([strings.Common.someThingWentWrong]);
    expect(done).not.toHaveBeenCalled();
    expect(backend.count('GET /api/v1/chargerules')).toBe(0);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each(refusals)('patch answered with %s: alert and nothing called back', async (_c, code, body) => {
    backend.routes.set('PATCH /api/v1/chargerules/r-1/ready_at_time', () => jsonResponse(code, body));
    const done = vi.fn();
    await store.dispatch(patchRules('r-1', 'ready_at_time', { ready_at_time_hour: 6 }, done));
    expect(alerts()).toEqual([strings.Common.someThingWentWrong]);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', 500, { detail: 'no' }],
    ['a 404', 404, {}],
  ])('delete answered with %s: alert, nothing cleared, no navigation', async (_c, code, body) => {
    store.dispatch({ type: 'FETCH_ADDED_CHARGE_RULE', status: 'ok', payload: { external_id: 'r-1' } });
    backend.routes.set('DELETE /api/v1/chargerules/r-1', () => jsonResponse(code, body));
    await store.dispatch(deleteVuzurArararRules('r-1'));
    expect(alerts()).toEqual([strings.Common.someThingWentWrong]);
    expect(rules().addedRules).toEqual({ external_id: 'r-1' });
    expect(pop).not.toHaveBeenCalled();
    expect(rules().loading).toBe(false);
  });
});

describe('successful changes', () => {
  it('a change reloads, emits the status refresh, then closes the editor on its car', async () => {
    store.dispatch({ type: 'SELECTED_CAR', payload: { external_id: 'car-2' } });
    backend.routes.set('PUT /api/v1/chargerules/r-1', () => jsonResponse(200, { external_id: 'r-1' }));
    const refreshed = vi.fn();
    const subscription = addListener(LocalEvents.REFFRESH_CAR_STATUS, refreshed);
    const done = vi.fn();
    await store.dispatch(updateChargeRule({ car_external_id: 'car-1' }, 'r-1', true, done));
    await settle();
    subscription.remove();
    expect(done).toHaveBeenCalledWith({ external_id: 'r-1' });
    expect(refreshed).toHaveBeenCalledOnce();
    expect(rules().smartRulesList).toEqual([{ external_id: 'r-1' }]);
    expect(store.getState().selectedCarReducer.selectedCar).toEqual(car);
    expect(pop).toHaveBeenCalledOnce();
  });

  it.each([
    ['a text', 'saved'],
    ['a list', [{ external_id: 'r-1' }]],
  ])('a change answered with %s is no saved rule: alert, failure, no completion', async (_c, answer) => {
    backend.routes.set('PUT /api/v1/chargerules/r-1', () => jsonResponse(200, answer));
    const done = vi.fn();
    await store.dispatch(updateChargeRule({ car_external_id: 'car-1' }, 'r-1', true, done));
    expect(done).not.toHaveBeenCalled();
    expect(alerts()).toEqual([strings.Common.someThingWentWrong]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('an empty change answer fails and calls back with nothing', async () => {
    backend.routes.set('PUT /api/v1/chargerules/r-1', () => new Response(null, { status: 204 }));
    const done = vi.fn();
    await store.dispatch(updateChargeRule({}, 'r-1', true, done));
    expect(done).toHaveBeenCalledExactlyOnceWith();
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['the rule back', { external_id: 'r-1' }, true],
    ['a record without id', { ok: true }, false],
  ])('a patch answered with %s reports %s', async (_c, answer, patched) => {
    backend.routes.set('PATCH /api/v1/chargerules/r-1/ready_at_time', () => jsonResponse(200, answer));
    const done = vi.fn();
    await store.dispatch(
      patchRules('r-1', 'ready_at_time', { ready_at_time_hour: 6, ready_at_time_minute: 30 }, done),
    );
    expect(JSON.parse(backend.requests[0].body!)).toEqual({
      ready_at_time_hour: 6,
      ready_at_time_minute: 30,
    });
    expect(done).toHaveBeenCalledExactlyOnceWith(patched);
  });

  it('a delete with an empty 204 clears the editor but not the dashboard car', async () => {
    store.dispatch({ type: 'SELECTED_CAR', payload: car });
    store.dispatch({ type: 'SELECTED_CHARGER', payload: { external_id: 'ch-1' } });
    store.dispatch({ type: 'FETCH_ADDED_CHARGE_RULE', status: 'ok', payload: { external_id: 'r-1' } });
    backend.routes.set('DELETE /api/v1/chargerules/r-1', () => new Response(null, { status: 204 }));
    await store.dispatch(deleteVuzurArararRules('r-1'));
    await settle();
    expect(rules()).toMatchObject({
      addedRules: null,
      selectedCar: null,
      selectedCharger: null,
      loading: false,
    });
    expect(store.getState().selectedCarReducer.selectedCar).toEqual(car);
    expect(pop).toHaveBeenCalledOnce();
  });
});

describe('reading a rule and the default time', () => {
  it.each([
    ['an answer', 200, { external_id: 'r-1' }, { external_id: 'r-1' }, true, []],
    // The REST client tells of the refused GET itself; the editor says nothing more.
    ['a 404', 404, {}, null, false, [strings.Common.serverError]],
    ['a failure record', 200, 'not json', null, false, [strings.Common.someThingWentWrong]],
    ['a refusal', 500, { detail: 'boom' }, null, false, [strings.Common.someThingWentWrong]],
    ['a record without id', 200, { name: 'rule' }, null, false, [strings.Common.someThingWentWrong]],
  ])('detail answered with %s', async (_c, code, body, held, opened, told) => {
    backend.routes.set('GET /api/v1/chargerules/r-1', () => jsonResponse(code, body));
    const done = vi.fn();
    await store.dispatch(getSmartRulesData('r-1', done));
    expect(done).toHaveBeenCalledOnce();
    expect(rules().addedRules).toEqual(held);
    expect(vi.mocked(navigate).mock.calls.length > 0).toBe(opened);
    expect(alerts()).toEqual(told);
  });

  it.each([
    ['an answer', 200, { full_time_hours: 8 }, true],
    ['a failure record', 200, 'not json', false],
  ])('default full time answered with %s', async (_c, code, body, called) => {
    backend.routes.set('GET /api/v2/things/cars/car-1/default_full_time', () => jsonResponse(code, body));
    const done = vi.fn();
    await store.dispatch(getDefaultFullTime('car-1', done));
    expect(done.mock.calls.length).toBe(called ? 1 : 0);
    expect(rules().loading).toBe(false);
  });
});
