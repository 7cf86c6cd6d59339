/*
 * Runs the Gridhive thunks against the real store, with only `fetch` replaced by a fake backend,
 * so an answer passes through the REST client, the thunk and the reducer before a test looks at
 * it. History ends up in the slice, while the wallet value and the next bid are handed back
 * through the promise. The store is shared by the tests, so each one starts from a cleared slice,
 * an empty report list and a new backend whose routes the test sets itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../app/store';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { crashReports } from '../../platform/crashReports';
import {
  changeTimeStamp,
  getGridhiveData,
  getGridhiveTotalDiscountData,
  getNextBidData,
  hoursMinFormatter,
  setLastUpated,
} from './actions';

const BASE = 'http://gridhive.test';
let backend: FakeBackend;
const slice = () => store.getState().gridhive;
const history = { currency: 'DKK', total_earnings: 3.5, history: [{ id: 1 }] };

// Reports are recorded asynchronously; wait until the expected number is there (or time out).
const reportsOf = async (stack: string, expected: number) => {
  // `report` in the actions puts the thunk's name into `stack`, so filtering on it keeps reports
  // of other calls out of the count.
  const of = () => crashReports.reports().filter((r) => r.error.stack === stack);
  await vi.waitFor(() => expect(of()).toHaveLength(expected));
  // With 0 expected, `waitFor` passes at once, and with 1 it stops at the first report. These 10
  // ms give an unwanted extra report time to appear, so the caller's own length check can catch
  // it.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return of();
};

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  // Points every end point at the fake host; the entries are copied because store state must not
  // be changed in place.
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  crashReports.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('hoursMinFormatter', () => {
  // Both sides of each boundary are covered: 3599 s is still minutes only, 3600 s switches to
  // hours. Hours don't wrap at a day, so 90000 s gives 25h, and 3659.9 s is floored to 3659, whose
  // 59 spare seconds are dropped.
  it.each([
    [0, '00 m'],
    [59, '00 m'],
    [125, '02 m'],
    [3599, '59 m'],
    [3600, '01h 00m'],
    [3900, '01h 05m'],
    [86399, '23h 59m'],
    [86400, '24h 00m'],
    [90000, '25h 00m'],
    [360000, '100h 00m'],
    [3659.9, '01h 00m'],
  ])('%d seconds give "%s"', (seconds, text) => {
    expect(hoursMinFormatter(seconds)).toBe(text);
  });
});

describe('getGridhiveData', () => {
  const older = { currency: 'EUR', history: [{ id: 9 }] };

  // A null answer means there is no history and stores an empty list, whereas a failure keeps what
  // was there. A lone `currency` is enough for a record to count as history.
  it.each([
    ['an answer', 200, history, history],
    ['null', 200, null, []],
    ['an answer without history', 200, { currency: 'DKK' }, { currency: 'DKK' }],
    ['the client’s failure record', 200, 'not json', older],
    ['an error body with detail', 500, { detail: 'boom' }, older],
    ['an error body with error', 400, { error: { message: { key: 'x' } } }, older],
    ['a 404', 404, {}, older],
  ])('stores %s as it should and calls back once', async (_case, status, answer, stored) => {
    // Something must already be held, or a failure that wrongly overwrote the slice would go
    // unnoticed.
    store.dispatch({ type: 'GET_GRIDHIVE_DATA_SUCCESS', payload: older });
    backend.routes.set('GET /api/v1/gridhive/user/participation_history/day', () =>
      jsonResponse(status, answer),
    );
    const done = vi.fn();
    await store.dispatch(getGridhiveData('day', done));
    expect(slice().gridhiveData).toEqual(stored);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('drops an answer for a period no longer selected', async () => {
    let release: (r: Response) => void = () => {};
    backend.routes.set(
      'GET /api/v1/gridhive/user/participation_history/day',
      () => new Promise<Response>((resolve) => (release = resolve)),
    );
    backend.routes.set('GET /api/v1/gridhive/user/participation_history/week', () =>
      jsonResponse(200, history),
    );
    const dayDone = vi.fn();
    const day = store.dispatch(getGridhiveData('day', dayDone));
    // The request for `day` is still open when the selection moves on, so its late answer no
    // longer matches `selectedTimestamp`.
    store.dispatch(changeTimeStamp('week'));
    await store.dispatch(getGridhiveData('week'));
    // `release` does nothing until the `day` route's handler has run; calling it earlier would
    // leave that request open and the test hanging.
    await vi.waitFor(() => expect(backend.requests).toHaveLength(2));
    release(jsonResponse(200, { currency: 'DKK', history: [{ id: 'stale' }] }));
    await day;
    expect(slice()).toMatchObject({ selectedTimestamp: 'week', gridhiveData: history });
    // The callback runs for a dropped answer too, so a caller waiting on it is not left waiting.
    expect(dayDone).toHaveBeenCalledTimes(1);
  });
});

describe('wallet value and next bid', () => {
  it.each([
    ['an answer', 200, { value: 12.5, unit: 'DKK' }, { value: 12.5, unit: 'DKK' }],
    ['null', 200, null, []],
    ['the failure record', 200, 'not json', { message: expect.any(String) }],
  ])('the wallet call resolves %s', async (_case, status, answer, result) => {
    backend.routes.set('GET /api/v1/ledger/user/wallet_value', () => jsonResponse(status, answer));
    await expect(store.dispatch(getGridhiveTotalDiscountData())).resolves.toEqual(result);
  });

  it('a 404 of the wallet call reports once and rejects without a reason', async () => {
    backend.routes.set('GET /api/v1/ledger/user/wallet_value', () => jsonResponse(404, {}));
    await expect(store.dispatch(getGridhiveTotalDiscountData())).rejects.toBeUndefined();
    const reports = await reportsOf('getGridhiveTotalDiscountData', 1);
    expect(reports).toHaveLength(1);
    expect(reports[0].properties.url).toBe('/api/v1/ledger/user/wallet_value');
  });

  // Null is a normal answer meaning no bid, so it is returned before the `catch` that reports. A
  // 404 also resolves to null, and only the report tells the two apart.
  it.each([
    ['a bid', 200, { t_start: 'a', t_end: 'b' }, { t_start: 'a', t_end: 'b' }, 0],
    ['null, without a report', 200, null, null, 0],
    ['a 404, with one report', 404, {}, null, 1],
  ])('the bid call resolves %s', async (_case, status, answer, result, reported) => {
    backend.routes.set('GET /api/v1/gridhive/user/next_accepted_bid', () => jsonResponse(status, answer));
    await expect(store.dispatch(getNextBidData())).resolves.toEqual(result);
    const reports = await reportsOf('getNextBidData', reported);
    expect(reports).toHaveLength(reported);
    if (reported) expect(reports[0].properties.url).toBe('/api/v1/gridhive/user/next_accepted_bid');
  });

  // Both slices take the payload of one dispatch, so the strings are identical; two separate clock
  // readings could differ by a millisecond.
  it('a refresh stamp moves the savings stamp too', () => {
    store.dispatch(setLastUpated());
    const { gridhive, vuzurArarar } = store.getState();
    expect(vuzurArarar.lastUpdated).toBe(gridhive.lastUpdated);
  });
});
