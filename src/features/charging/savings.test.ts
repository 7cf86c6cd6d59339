/*
 * Runs the savings and charging-history creators against the app's store with fetch replaced by a
 * fake backend, and judges them by the state they leave and the requests they send. A test sets
 * its routes, dispatches and then reads the slice. The cases settle which slot an answer may fill:
 * the figures and sessions of the period on the history screen, this month's savings, or the
 * latest sessions. Where timing matters, an answer is held back by a promise until another load
 * has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../app/store';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { resetSupportChat, supportChatCalls } from '../../platform/supportChat';
import { getSmartChargingHistory, getVuzurArararData, setSelectedFilter } from './actions';

const BASE = 'http://savings.test';
/**
 * Made anew for each test, so routes and recorded requests don't carry over into the counts below.
 */
let backend: FakeBackend;
/**
 * A function, because each dispatch may replace the state; a value read once would go stale.
 */
const savings = () => store.getState().vuzurArarar;
const SAVINGS = 'GET /api/v2/explore/explore v2/savings/';
/**
 * The key leaves out the query string, so one route serves all periods and pages; handlers read
 * those from request.path.
 */
const SESSIONS = 'GET /api/v2/explore/explore v2/charging_sessions';

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  // All endpoints get the same base, so a call reaches the fake backend whichever endpoint it
  // uses.
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  // The store is shared by the tests of this module, so what an earlier one loaded has to go
  // first.
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  resetSupportChat();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('savings', () => {
  it.each([
    ['on this month: both the month and the shown savings', 'month-to-date', true],
    ['on another period: the month only', 'week', false],
  ])('a month-to-date answer with the history screen %s', async (_case, shownPeriod, shown) => {
    const summary = { monetary_savings: 3, monetary_unit: 'DKK' };
    // The period on show has to be set before the load, as it decides whether the answer also
    // fills vuzurArararData.
    store.dispatch(setSelectedFilter(shownPeriod));
    backend.routes.set(SAVINGS + 'month-to-date', () => jsonResponse(200, summary));
    await store.dispatch(getVuzurArararData('month-to-date'));
    expect(savings().vuzurArararMonthSaving).toEqual(summary);
    // With another period on show the slot stays the empty object it was after the clearing.
    expect(savings().vuzurArararData).toEqual(shown ? summary : {});
  });

  // The halves tell rounding from cutting off: 12.5 becomes 13 and 7.5 becomes 8, while 40.4 goes
  // down to 40. The date is turned into day, month, year.
  it('copies the all-time totals, rounded half up, into the support-chat user', async () => {
    backend.routes.set(SAVINGS + 'all_time', () =>
      jsonResponse(200, {
        monetary_savings: 12.5,
        monetary_unit: 'EUR',
        consumed_rizivu: 40.4,
        co2_savings: 7.5,
        co2_unit: 'kg',
        ts_to: '2026-03-04T10:00:00',
      }),
    );
    await store.dispatch(getVuzurArararData('all_time'));
    const update = supportChatCalls().find((call) => call.operation === 'updateUser');
    expect(update?.args[0]).toMatchObject({
      customAttributes: {
        last_chargesession: '04.03.2026',
        charge_history_saving: '13 €',
        charge_history_kWh: '40 kWh',
        charge_history_saved_CO2: '8 kg CO2',
      },
    });
  });

  it.each([
    ['an empty answer', 200, {}],
    ['an unreadable answer', 200, 'not json'],
    ['a 404', 404, { detail: 'Not found.' }],
  ])('keeps the savings held for %s', async (_case, status, body) => {
    const held = { monetary_savings: 3, monetary_unit: 'EUR' };
    // Puts figures into the store directly, so there is something an unusable answer could wrongly
    // replace.
    store.dispatch({ type: 'GET_SMART_CHARGE_DATA_SUCCESS', payload: held });
    backend.routes.set(SAVINGS + 'week', () => jsonResponse(status, body));
    // A rejection is swallowed because the test is about the state left behind, and that must be
    // the same whether the creator rejects or not.
    await store.dispatch(getVuzurArararData('week')).catch(() => {});
    expect(savings().vuzurArararData).toEqual(held);
    expect(savings().isLoading).toBe(false);
  });
});

describe('charging history', () => {
  // The session id equals the page number, so the ids in the store show which pages arrived and in
  // what order.
  const page = (no: number) => ({
    requested_charging_sessions: [{ session_id: no }],
    page_no: no,
    last_page: false,
    total_sessions_count: 31,
  });

  it('asks for page 1 afresh and the next page when appending, always in grams, DKK and pages of 10', async () => {
    // Answers with whichever page was asked for; a wrong page_no would therefore show up in the
    // list as well as in the query.
    backend.routes.set(SESSIONS, (request) =>
      jsonResponse(200, page(Number(/page_no=(\d+)/.exec(request.path)?.[1]))),
    );
    store.dispatch(setSelectedFilter('day'));
    await store.dispatch(getSmartChargingHistory('day'));
    await store.dispatch(getSmartChargingHistory('day', true));
    await store.dispatch(getSmartChargingHistory('day', true));
    const queries = backend.requests
      .filter((r) => r.path.includes('charging_sessions'))
      .map((r) => r.path.split('?')[1]);
    // Whole query strings are compared, so the order of the parameters counts too.
    expect(queries).toEqual(
      [1, 2, 3].map(
        (no) =>
          `desired_time_period=day&desired_co2_weight_unit=g&desired_price_unit=DKK&page_size=10&page_no=${no}`,
      ),
    );
    // Appended pages follow the first instead of replacing it.
    expect(savings().chargingHistory?.map((s) => s.session_id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['without a list', () => jsonResponse(200, { page_no: 2 })],
    ['failing', () => jsonResponse(500, { detail: 'boom' })],
  ])(
    'a next page %s keeps the sessions and the page number; the retry asks for the same page',
    async (_c, answer) => {
      backend.routes.set(SESSIONS, () => jsonResponse(200, page(1)));
      store.dispatch(setSelectedFilter('all_time'));
      await store.dispatch(getSmartChargingHistory('all_time'));
      // Page 1 has loaded properly; from here on the same route gives the bad answer, so the
      // append is what goes wrong.
      backend.routes.set(SESSIONS, answer);
      await store.dispatch(getSmartChargingHistory('all_time', true));
      expect(savings().chargingHistory?.map((s) => s.session_id)).toEqual([1]);
      // The page number moves with a usable page and not with the attempt, otherwise the retry
      // would skip page 2.
      expect(savings().pageNo).toBe(1);
      await store.dispatch(getSmartChargingHistory('all_time', true));
      // Two requests for page 2: the one that went wrong and its retry.
      expect(backend.requests.filter((r) => r.path.includes('page_no=2'))).toHaveLength(2);
    },
  );

  it('asks for one next page at a time', async () => {
    backend.routes.set(SESSIONS, () => jsonResponse(200, page(1)));
    await store.dispatch(getSmartChargingHistory('week'));
    // Both are dispatched before either answer is in, so the second has to notice the first still
    // running and send nothing.
    await Promise.all([
      store.dispatch(getSmartChargingHistory('week', true)),
      store.dispatch(getSmartChargingHistory('week', true)),
    ]);
    expect(backend.requests.filter((r) => r.path.includes('page_no=2'))).toHaveLength(1);
  });

  it('drops the answers of a period left meanwhile', async () => {
    // The promise's executor runs at once and replaces this empty function, so release is ready
    // before any request waits on it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.routes.set(SAVINGS + 'week', async () => {
      await held;
      return jsonResponse(200, { monetary_savings: 7 });
    });
    backend.routes.set(SAVINGS + 'day', () => jsonResponse(200, { monetary_savings: 1 }));
    // Not awaited: this load hangs while the period changes to day and the day's answer of 1
    // arrives. Its own 7 comes last and must not overwrite that.
    const slow = store.dispatch(getVuzurArararData('week'));
    store.dispatch(setSelectedFilter('day'));
    await store.dispatch(getVuzurArararData('day'));
    release();
    await slow;
    expect(savings().vuzurArararData).toEqual({ monetary_savings: 1 });
  });
});

describe('the history screen’s period in a slot of its own', () => {
  // The ids carry the period's name, so sessions stored by the wrong load would be recognised.
  const sessionsOf = (period: string) => ({
    requested_charging_sessions: [{ session_id: period + '-1' }, { session_id: period + '-2' }],
    page_no: 1,
    last_page: true,
  });

  it('keeps its figures and sessions when this month’s and the all-time loads come later, also while its own run', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.routes.set(SAVINGS + 'week', async () => {
      await held;
      return jsonResponse(200, { monetary_savings: 7 });
    });
    backend.routes.set(SAVINGS + 'month-to-date', () => jsonResponse(200, { monetary_savings: 30 }));
    backend.routes.set(SAVINGS + 'all_time', () => jsonResponse(200, { monetary_savings: 900 }));
    backend.routes.set(SESSIONS, (request) =>
      jsonResponse(200, sessionsOf(/desired_time_period=([^&]+)/.exec(request.path)?.[1] ?? '')),
    );
    // The screen on "7 days", as it loads; the Usage tab, the foreground refresh and the prices screen
    // load their own periods meanwhile and afterwards.
    const week = Promise.all([
      store.dispatch(getVuzurArararData('week')),
      store.dispatch(getSmartChargingHistory('week')),
    ]);
    // These two finish while the week's savings are still held back, which covers other loads
    // overtaking the screen's own.
    await store.dispatch(getVuzurArararData('month-to-date'));
    await store.dispatch(getVuzurArararData('all_time'));
    release();
    await week;
    // Runs after the week has settled and covers the opposite order: its sessions may become the
    // latest ones but must leave chargingHistory on the week.
    await store.dispatch(getSmartChargingHistory('all_time'));
    expect(savings()).toMatchObject({
      selectedFilter: 'week',
      vuzurArararData: { monetary_savings: 7 },
      chargingHistory: sessionsOf('week').requested_charging_sessions,
      vuzurArararMonthSaving: { monetary_savings: 30 },
      // What the rating prompt counts: the latest list loaded, of whatever period.
      latestSessions: sessionsOf('all_time').requested_charging_sessions,
    });
  });
});
