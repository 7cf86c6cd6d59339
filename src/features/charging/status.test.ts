/*
 * Runs the charging actions against the real store and a fake backend, then checks what reached
 * the store, the alerts, the flash message and the requests sent. A test usually seeds state by
 * dispatching, registers a route answer, calls the action and reads the reducers back. The store
 * and `processValues` are shared by all the tests, so the setup has to reset them before each one.
 * Tests that depend on the time freeze only `Date`, which leaves promises and timers running
 * normally.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { processValues } from '../../app/processValues';
import { store } from '../../app/store';
import { strings } from '../../i18n/strings';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { clearAlerts, openAlerts } from '../../platform/alert';
import { hideMessage, shownMessage } from '../../platform/flashMessage';
import {
  checkHanEvents,
  getReadyTimeValues,
  getThingsCurrentStatus,
  isVareHanPause,
  removeThingsListCar,
  setCPGraphCurrentHour,
  setSOCMannual,
  toggleVuzurArararToManual,
  updateChargePlan,
} from './actions';

const BASE = 'http://status.test';
let backend: FakeBackend;
/**
 * A function rather than a constant, because reducers replace their state: each call reads the
 * current slice, not the one from before the action.
 */
const things = () => store.getState().selectedThingsReducer;
const plans = () => store.getState().chargePlanReducer;
/**
 * Serves both as the backend's answer and as the expected stored value; `state` is varied where a
 * test must tell two answers apart.
 */
const statusOf = (car: string, state = 32) => ({
  car_status: { car_external_id: car, current_sm_state_id: state, current_state_of_charge_percentage: 40 },
});

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // `backend.fetch` is handed over detached from its object, so it cannot rely on being called as
  // `backend.fetch(...)`.
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  // Each configured end point keeps its other fields and only has its url pointed at the fake
  // backend.
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  clearAlerts();
  hideMessage();
  // This flag sits on a plain object and is set by assignment, so it is reset by hand; a leftover
  // `true` would change which banner the next test sees.
  processValues.isCarStatusVareHanPaused = false;
});

// Three separate undo steps: restoring mocks brings back neither a faked `Date` nor a stubbed
// global `fetch`.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('car status', () => {
  it('files each car under its id, keeping the others', async () => {
    backend.routes.set('GET /api/v3/things/cars/car-1/status', () => jsonResponse(200, statusOf('car-1')));
    backend.routes.set('GET /api/v3/things/cars/car-2/status', () => jsonResponse(200, statusOf('car-2')));
    await Promise.all([getThingsCurrentStatus('car-1'), getThingsCurrentStatus('car-2')]);
    expect(Object.keys(things().getThingsCurrentStatus.cars).sort()).toEqual(['car-1', 'car-2']);
  });

  // Status code alone does not decide: a 200 lacking `car_status` fails just like a 500. The
  // promise rejects with `undefined`, so a caller learns that the ask failed but not why, and the
  // status seeded beforehand must survive.
  it.each([
    ['a failure record', 200, 'not json'],
    ['a record without car_status', 200, { charger_status: { name: 'x' } }],
    ['an error body', 500, { detail: 'boom' }],
    ['a 404', 404, {}],
  ])('%s rejects and keeps the last good status', async (_case, code, body) => {
    store.dispatch({ type: 'GET_THINGS_STATUS_SUCCESS', payload: { cars: { 'car-1': statusOf('car-1') } } });
    backend.routes.set('GET /api/v3/things/cars/car-1/status', () => jsonResponse(code, body));
    await expect(getThingsCurrentStatus('car-1')).rejects.toBeUndefined();
    expect(things().getThingsCurrentStatus.cars['car-1']).toEqual(statusOf('car-1'));
  });

  // Traced: the first request answers 30. The 1000 asks made meanwhile share one follow-up, which
  // answers 31, so car-1 has two requests in total, and a later ask makes the third. Joining the
  // burst to the running request would hand it a status older than the ask. car-2 is counted
  // separately because the limit is per car.
  it('a burst of asks makes one request in flight per car and one after it, and every ask gets a status', async () => {
    let state = 30;
    let inFlight = 0;
    let most = 0;
    backend.routes.set('GET /api/v3/things/cars/car-1/status', async () => {
      inFlight += 1;
      // Records the highest overlap ever seen; it stays at 1 only if the follow-up waits for the
      // first request to finish.
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight -= 1;
      return jsonResponse(200, statusOf('car-1', state++));
    });
    backend.routes.set('GET /api/v3/things/cars/car-2/status', () => jsonResponse(200, statusOf('car-2')));
    const first = getThingsCurrentStatus('car-1');
    const burst = Array.from({ length: 1000 }, () => getThingsCurrentStatus('car-1'));
    const other = getThingsCurrentStatus('car-2');
    expect((await first).car_status?.current_sm_state_id).toBe(30);
    const answers = await Promise.all(burst);
    // asked while the first ran: all answered by the one request that followed it
    expect(new Set(answers.map((answer) => answer.car_status?.current_sm_state_id))).toEqual(new Set([31]));
    await other;
    expect(backend.count('GET /api/v3/things/cars/car-1/status')).toBe(2);
    expect(backend.count('GET /api/v3/things/cars/car-2/status')).toBe(1);
    expect(most).toBe(1);
    // the burst is over: the next ask is a request of its own
    await getThingsCurrentStatus('car-1');
    expect(backend.count('GET /api/v3/things/cars/car-1/status')).toBe(3);
  });

  it('removing a car drops only its entry, and nothing for an unknown car', () => {
    // The spy still calls through, so the second removal really changes the store while the first
    // can be shown to dispatch nothing.
    const dispatch = vi.spyOn(store, 'dispatch');
    removeThingsListCar('car-9', { 'car-1': statusOf('car-1') });
    expect(dispatch).not.toHaveBeenCalled();
    removeThingsListCar('car-1', { 'car-1': statusOf('car-1'), 'car-2': statusOf('car-2') });
    expect(things().getThingsCurrentStatus).toEqual({ cars: { 'car-2': statusOf('car-2') } });
  });
});

describe('typed battery level', () => {
  // 70 is stored beforehand and 55 is sent, so the empty answer shows that the level comes from
  // the reply, not from the request. A level of 0 must be stored too, which a plain truthiness
  // check would miss. The callback runs once in every case, failure included.
  it.each([
    ['a level', { battery_level: 55 }, 55],
    ['a level of 0', { battery_level: 0 }, 0],
    ['no level', {}, 70],
    ['a failure', 'not json', 70],
  ])('answered with %s', async (_case, answer, shown) => {
    store.dispatch({ type: 'SET_MANNUAL_SOC_SUCCESS', payload: 70 });
    backend.routes.set('POST /api/v2/things/cars/car-1/manual_soc', () => jsonResponse(200, answer));
    const done = vi.fn();
    const body = {
      stamp: '2026-01-01T00:00:00.000Z',
      position: { latitude: 1, longitude: 2 },
      battery_level: 55,
    };
    await store.dispatch(setSOCMannual('car-1', body, done));
    expect(JSON.parse(backend.requests[0].body!)).toEqual(body);
    expect(things().SOCLevelVal).toBe(shown);
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('boost toggle', () => {
  // Success means the reply repeats the requested mode. A 200 carrying `smart_charge` after asking
  // for `boost` counts as a failure: the callback gets `false` and one server error alert opens.
  it.each([
    ['the echoed mode', { charging_mode: 'boost' }, true],
    ['another mode', { charging_mode: 'smart_charge' }, false],
    ['a failure', 'not json', false],
  ])('answered with %s', async (_case, answer, confirmed) => {
    backend.routes.set('POST /api/v2/things/cars/car-1/toggle_charging_mode', () =>
      jsonResponse(200, answer),
    );
    const done = vi.fn();
    await store.dispatch(toggleVuzurArararToManual('car-1', 'boost', done));
    expect(backend.requests[0].path).toBe(
      '/api/v2/things/cars/car-1/toggle_charging_mode?charging_mode=boost',
    );
    // The mode travels in the query string, and the body is the JSON literal `null`, not an empty
    // body.
    expect(backend.requests[0].body).toBe('null');
    expect(done).toHaveBeenCalledExactlyOnceWith(confirmed);
    expect(openAlerts().map((alert) => alert.title)).toEqual(confirmed ? [] : [strings.Common.serverError]);
  });
});

describe('plan refresh', () => {
  const plan = (stamp: string) => ({
    charge_plan: [{ hour: '2026-01-01T00:00:00', price: 1 }],
    last_updated: stamp,
  });

  it('draws the new plan of the dashboard car', async () => {
    store.dispatch({ type: 'SELECTED_CAR', payload: { external_id: 'car-1' } });
    store.dispatch({ type: 'CHARGE_PLAN_GENERATION_INPROGRESS' });
    backend.routes.set('GET /api/v3/things/cars/car-1/charge-plan', () => jsonResponse(200, plan('a')));
    await updateChargePlan();
    expect(plans().selectedChargePlan).toEqual(plan('a'));
    expect(plans().chargePlanStatus).toBe('SUCCESS');
  });

  // Plan "a" and the `ERROR` status are put in place first, so an unusable answer can be seen to
  // change neither. `chargingPlanData` stays empty because the seeding action fills only the drawn
  // plan and the bad answer is not filed.
  it.each([
    ['a plan without a list', { last_updated: 'b' }],
    ['a failure record', 'not json'],
  ])('%s is not stored and leaves the status alone', async (_case, answer) => {
    store.dispatch({ type: 'SELECTED_CAR', payload: { external_id: 'car-1' } });
    store.dispatch({ type: 'GET_PRICE_PAGE_DATA', status: 'ok', payload: plan('a') });
    store.dispatch({ type: 'CHARGE_PLAN_GENRATION_FAILED' });
    backend.routes.set('GET /api/v3/things/cars/car-1/charge-plan', () => jsonResponse(200, answer));
    await updateChargePlan();
    expect(plans().selectedChargePlan).toEqual(plan('a'));
    expect(plans().chargingPlanData).toEqual({});
    expect(plans().chargePlanStatus).toBe('ERROR');
  });

  it('a plan that arrives after the car changed is filed but not drawn', async () => {
    store.dispatch({ type: 'SELECTED_CAR', payload: { external_id: 'car-1' } });
    // Switching cars inside the route handler places the change exactly between request and
    // answer. The late plan is still stored under car-1, the car it was asked for, while the drawn
    // plan stays `null` for car-2.
    backend.routes.set('GET /api/v3/things/cars/car-1/charge-plan', () => {
      store.dispatch({ type: 'SELECTED_CAR', payload: { external_id: 'car-2' } });
      return jsonResponse(200, plan('late'));
    });
    await updateChargePlan();
    expect(plans().selectedChargePlan).toBeNull();
    expect(plans().chargingPlanData.cars?.['car-1']).toEqual(plan('late'));
  });
});

describe('capacity pause', () => {
  const NOW = new Date('2026-03-10T12:00:00Z');
  const han = (from: string, to: string, event = 'HAN') => ({ event, ts_from: from, ts_to: to });

  // The clock stands at 12:00 UTC and both ends of the range count as inside. Only the first `HAN`
  // entry is looked at: with 09:00–10:00 listed before 11:00–13:00 the result is false, although
  // the second range covers noon.
  it.each([
    ['now inside', [han('2026-03-10T11:00:00Z', '2026-03-10T13:00:00Z')], true],
    ['now equal to the start', [han('2026-03-10T12:00:00Z', '2026-03-10T13:00:00Z')], true],
    ['now equal to the end', [han('2026-03-10T11:00:00Z', '2026-03-10T12:00:00Z')], true],
    ['a pause already over', [han('2026-03-10T09:00:00Z', '2026-03-10T10:00:00Z')], false],
    ['events of other kinds only', [han('2026-03-10T11:00:00Z', '2026-03-10T13:00:00Z', 'OTHER')], false],
    [
      'only the first HAN counts',
      [
        han('2026-03-10T09:00:00Z', '2026-03-10T10:00:00Z'),
        han('2026-03-10T11:00:00Z', '2026-03-10T13:00:00Z'),
      ],
      false,
    ],
    ['no list', undefined, false],
  ])('%s', async (_case, events, paused) => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    expect(await isVareHanPause(events)).toBe(paused);
  });

  // Each row gives the flag before, the events, the flag after and the expected banner. The end
  // banner needs an empty list after a pause; a pause that is still listed but over clears the
  // flag silently.
  it.each([
    [
      'a start shows the start banner',
      false,
      [han('2026-03-10T11:00:00Z', '2026-03-10T13:00:00Z')],
      true,
      'hanPauseStartedTitle',
    ],
    [
      'an ongoing pause shows nothing',
      true,
      [han('2026-03-10T11:00:00Z', '2026-03-10T13:00:00Z')],
      true,
      null,
    ],
    [
      'a listed pause that ended clears without a banner',
      true,
      [han('2026-03-10T09:00:00Z', '2026-03-10T10:00:00Z')],
      false,
      null,
    ],
    ['no events after a pause shows the end banner', true, [], false, 'hanPauseEndedTitle'],
    ['no events without a pause shows nothing', false, undefined, false, null],
  ] as const)('%s', async (_case, before, events, after, banner) => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    processValues.isCarStatusVareHanPaused = before;
    await checkHanEvents({ charge_plan: [], han_events: events as never });
    expect(processValues.isCarStatusVareHanPaused).toBe(after);
    expect(shownMessage()?.message ?? null).toBe(banner ? strings.Zevoredurevireri[banner] : null);
  });
});

describe('small readers', () => {
  // Zero becomes the text '00' while other values stay numbers, so 7 is not padded to '07' and the
  // result mixes types. An unknown rule id gives '00' for both parts.
  it.each([
    [
      { ready_at_time_hour: 0, ready_at_time_minute: 30 },
      { ready_hour: '00', ready_minute: 30 },
    ],
    [
      { ready_at_time_hour: 7, ready_at_time_minute: 0 },
      { ready_hour: 7, ready_minute: '00' },
    ],
  ])('ready-at values of %o', (rule, values) => {
    store.dispatch({ type: 'FETCH_CHARGE_RULES_SUCCESS', payload: [{ external_id: 'r-1', ...rule }] });
    expect(getReadyTimeValues('r-1')).toEqual(values);
    expect(getReadyTimeValues('missing')).toEqual({ ready_hour: '00', ready_minute: '00' });
  });

  it('the graph hour has no leading zero', () => {
    // Built from local date parts (month 2 is March), so the local hour is 9 whatever time zone
    // the machine runs in.
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30), toFake: ['Date'] });
    store.dispatch(setCPGraphCurrentHour());
    expect(plans().cpGraphCurrentHour).toBe('9');
  });
});
