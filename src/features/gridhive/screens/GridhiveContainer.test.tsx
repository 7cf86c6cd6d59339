/*
 * Renders the Gridhive screen on the real store with a fake backend behind `fetch`, so the tests
 * cover the whole way from a tap to the request, the reducer and the text on screen. Every route
 * has a good answer by default, and a test replaces only the one it is about. The paths recorded
 * by the backend show which periods were loaded and in what order. Loading runs on promises, so
 * the helpers let these finish before anything is checked.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../app/store';
import { FakeBackend, jsonResponse, networkLost } from '../../../identity/fakeBackend';
import { strings } from '../../../i18n/strings';
import { GridhiveContainer, PERIOD_CHANGE_DELAY_MS } from './GridhiveContainer';

const BASE = 'http://gridhive-screen.test';
let backend: FakeBackend;

/**
 * The default earnings need rounding, 1.234 to "1.23", and 3900 seconds read "01h 05m" in the
 * detail panel.
 */
const row = (id: number, earnings = 1.234) => ({
  id,
  start: '2024-05-06T10:00:00Z',
  end: '2024-05-06T12:00:00Z',
  car_name: 'Car ' + id,
  participation_time_seconds: 3900,
  earnings,
});
/**
 * `day` has another total than the longer periods, so the totals row tells whose answer is on
 * show. 7800 seconds read "02h 10m".
 */
const answer = (period: string, rows = [row(1), row(2)]) => ({
  currency: 'DKK',
  total_earnings: period === 'day' ? 2.5 : 10,
  total_participation_time_seconds: 7800,
  history: rows,
});

/**
 * Keeps the last path segment, the period, in the order the requests were made. The wallet and bid
 * calls are left out.
 */
const historyRequests = () =>
  backend.requests
    .filter((r) => r.path.includes('participation_history'))
    .map((r) => r.path.split('/').pop());

function route(period: string, handler: () => Response | Promise<Response>) {
  backend.routes.set(`GET /api/v1/gridhive/user/participation_history/${period}`, handler);
}

/**
 * Renders and then lets the first answers arrive inside `act`, so the updates they cause are
 * applied before the test goes on. Each `await` gives way for one round of promise callbacks, and
 * twenty rounds leave room for the chain from `fetch` to the store.
 */
async function show() {
  render(
    <Provider store={store}>
      <GridhiveContainer />
    </Provider>,
  );
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Waits on promises and not on a timeout, so it also works while `setTimeout` is faked; a timeout
 * would then never fire by itself.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  // The store outlives each test; this puts the period back to `day` and drops the history the
  // last test loaded.
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  backend.routes.set('GET /api/v1/ledger/user/wallet_value', () =>
    jsonResponse(200, { value: 12.5, unit: 'DKK' }),
  );
  // Null stands for no planned period; tests that need another bid text replace this route.
  backend.routes.set('GET /api/v1/gridhive/user/next_accepted_bid', () => jsonResponse(200, null));
  for (const period of ['day', 'week', 'month']) route(period, () => jsonResponse(200, answer(period)));
});

afterEach(() => {
  // Unmounts first, while `fetch` is still stubbed, so the screen is gone before the real one
  // returns.
  cleanup();
  // Done here and not in the test that fakes the timers, so they are restored even when it fails
  // halfway.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('GridhiveContainer', () => {
  it('shows the wallet, the bid text, the totals and the rows of the stored period', async () => {
    // Set before rendering: the screen must open on the stored period and request that one alone,
    // without loading `day` first.
    store.dispatch({ type: 'SELECTED_GRIDHIVE_TIMESTAMP', payload: 'week' });
    await show();
    await vi.waitFor(() => expect(screen.getByTestId('historyRow-1')).toBeTruthy());
    expect(screen.getByTestId('walletLine').textContent).toBe('12.50 DKK');
    expect(screen.getByTestId('bidText').textContent).toBe(strings.gridhive.noGhPeriodsPlanned);
    expect(screen.getByTestId('periodTitle').textContent).toBe(strings.topLists.sevenDays);
    expect(screen.getByTestId('totalsRow').textContent).toContain('10.00 DKK');
    expect(screen.getByTestId('totalsRow').textContent).toContain('02h 10m');
    expect(screen.getByTestId('historyRow-1').textContent).toContain('1.23 DKK');
    expect(historyRequests()).toEqual(['week']);
    expect(screen.getByTestId('lastUpdated').textContent).toContain(strings.Common.lastUpdated);
  });

  it.each([
    [
      'zero time and zero earnings hide the row',
      { total_earnings: 0, total_participation_time_seconds: 0 },
      null,
    ],
    [
      'earnings without time keep both labels',
      { total_earnings: 3, total_participation_time_seconds: 0 },
      '3.00 DKK',
    ],
  ])('totals: %s', async (_case, totals, shown) => {
    route('day', () => jsonResponse(200, { ...answer('day'), ...totals }));
    await show();
    await vi.waitFor(() => expect(screen.getByTestId('historyRow-1')).toBeTruthy());
    const totalsRow = screen.queryByTestId('totalsRow');
    if (shown === null) expect(totalsRow).toBeNull();
    else {
      // The exact comparison shows that a time of zero is left out altogether: the amount is
      // followed directly by the two labels.
      expect(totalsRow?.textContent).toBe(
        `${shown}${strings.gridhive.wirebate}${strings.gridhive.participation}`,
      );
    }
  });

  // A null answer is stored as an empty list, which counts as loaded with no rows and not as a
  // failure.
  it('a null history shows both cards with "No record found."', async () => {
    route('day', () => jsonResponse(200, null));
    await show();
    await vi.waitFor(() =>
      expect(screen.getByTestId('noHistory').textContent).toBe(strings.Common.noDataFound),
    );
    expect(screen.getByTestId('walletLine')).toBeTruthy();
    expect(screen.queryByTestId('totalsRow')).toBeNull();
  });

  it.each([
    ['an error status', () => jsonResponse(500, { detail: 'down' })],
    ['a body that is not JSON', () => jsonResponse(200, '<html>')],
  ])('a first history load answered with %s still shows the wallet and bid that loaded', async (_, fail) => {
    // A bid with only a start gives another text than the default null does, so the check below
    // proves that this answer reached the screen.
    backend.routes.set('GET /api/v1/gridhive/user/next_accepted_bid', () =>
      jsonResponse(200, { t_start: '2024-05-06T10:00:00Z' }),
    );
    route('day', fail);
    await show();
    await vi.waitFor(() =>
      expect(screen.getByTestId('gridhiveError').textContent).toBe(strings.Common.serverError),
    );
    expect(screen.getByTestId('walletLine').textContent).toBe('12.50 DKK');
    expect(screen.getByTestId('bidText').textContent).toBe(strings.explore.noBidAccepted);
    expect(screen.getByTestId('periodTitle').textContent).toBe(strings.topLists.last24);
    expect(screen.queryByTestId('totalsRow')).toBeNull();
    // A failed load must not read as an empty history, so the message for no records stays away.
    expect(screen.queryByTestId('noHistory')).toBeNull();
  });

  it('the arrows move the period at once and reload its history 100 ms later, within bounds', async () => {
    await show();
    await vi.waitFor(() => expect(screen.getByTestId('historyRow-1')).toBeTruthy());
    // Faked only after the first load, and only these two functions, so promises go on as usual
    // while the test steps through the delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    // `day` is the first period, so going back changes nothing and must not start a reload either.
    fireEvent.click(screen.getByTestId('periodPrev'));
    expect(store.getState().gridhive.selectedTimestamp).toBe('day');

    fireEvent.click(screen.getByTestId('periodNext'));
    expect(screen.getByTestId('periodTitle').textContent).toBe(strings.topLists.sevenDays);
    expect(store.getState().gridhive.selectedTimestamp).toBe('week');
    // One millisecond short of the delay nothing has been requested, although the title and the
    // store have already moved.
    await act(async () => vi.advanceTimersByTime(PERIOD_CHANGE_DELAY_MS - 1));
    expect(historyRequests()).toEqual(['day']);
    await act(async () => vi.advanceTimersByTime(1));
    await settle();
    expect(historyRequests()).toEqual(['day', 'week']);

    // The first tap reaches `month`, the last period, and the second has nowhere to go. Together
    // they lead to a single request.
    fireEvent.click(screen.getByTestId('periodNext'));
    fireEvent.click(screen.getByTestId('periodNext'));
    expect(screen.getByTestId('periodTitle').textContent).toBe(strings.topLists.month);
    await act(async () => vi.advanceTimersByTime(PERIOD_CHANGE_DELAY_MS));
    await settle();
    expect(historyRequests()).toEqual(['day', 'week', 'month']);
    expect(store.getState().gridhive.selectedTimestamp).toBe('month');
  });

  it('draws only the first rows of a long history and opens a row in the detail panel', async () => {
    // Row n earns n - 1, so row 3 must show "2.00 DKK"; a panel opened with a neighbouring row
    // would show another amount.
    route('day', () =>
      jsonResponse(
        200,
        answer(
          'day',
          Array.from({ length: 300 }, (_, i) => row(i + 1, i)),
        ),
      ),
    );
    await show();
    await vi.waitFor(() => expect(screen.getByTestId('historyRow-1')).toBeTruthy());
    // The list holds 300 rows but must not draw them all at once. The limit is loose, so it does
    // not depend on the exact size of the first batch.
    expect(screen.queryAllByTestId(/^historyRow-/).length).toBeLessThan(100);

    // The panel stays mounted while closed and is only marked hidden, so one reference serves for
    // the checks before opening, while open and after closing.
    const panel = screen.getByTestId('sliderPanel');
    expect(panel.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(screen.getByTestId('historyRow-3'));
    await settle();
    expect(panel.getAttribute('aria-hidden')).not.toBe('true');
    expect(screen.getByTestId('detailCar').textContent).toBe('Car 3');
    expect(screen.getByTestId('detailEarnings').textContent).toBe('2.00 DKK');
    expect(screen.getByTestId('detailLength').textContent).toBe('01h 05m');
    fireEvent.click(screen.getByTestId('panelBack'));
    await settle();
    expect(panel.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['nothing', null],
    ['a history', answer('day')],
  ])(
    'a first open with the history lost with the network, holding %s: the loader goes, the held stays',
    async (_case, held) => {
      // Put into the store before rendering, as if an earlier visit had loaded it.
      if (held) store.dispatch({ type: 'GET_GRIDHIVE_DATA_SUCCESS', payload: held });
      route('day', networkLost);
      await show();
      // Makes sure the request has gone out first; without that, a missing loader could just mean
      // that loading had not begun.
      await vi.waitFor(() => expect(historyRequests()).toEqual(['day']));
      await settle();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The failure leaves the slice alone, so it holds null in the first case and the earlier
      // history in the second.
      expect(store.getState().gridhive.gridhiveData).toEqual(held);
      expect(screen.getByTestId('walletLine').textContent).toBe('12.50 DKK');
      if (held) expect(screen.getByTestId('historyRow-1').textContent).toContain('1.23 DKK');
    },
  );
});
