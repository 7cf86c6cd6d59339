/*
 * Renders the live meter against the real store with a faked fetch and fake timers, and counts the
 * needle requests it sends. Before each test the store is pointed at the test host and cleared and
 * the alerts are emptied, because the tests share both. The cases cover the polling rhythm, its
 * end on unmount, and the alerts after repeated failures.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../app/navigation', () => ({
  currentSceneKey: () => 'ZavidodoZirov',
  navigate: () => true,
  pop: () => true,
  popTo: () => true,
}));

import { store } from '../../../app/store';
import { jsonResponse } from '../../../identity/fakeBackend';
import { strings } from '../../../i18n/strings';
import { clearAlerts, openAlerts } from '../../../platform/alert';
import { LiveMeter } from './LiveMeter';

const BASE = 'http://live.test';
const NEEDLE = '/api/v1/orvanta_solar/needle_response_data';
const reading = { last_power_reading: 0.5, top_threshold: 1.5, bottom_threshold: -2, last_updated: null };
/**
 * Statuses for the coming needle requests, taken from the front; once the list is empty, requests
 * get 200.
 */
let needleStatuses: number[];
let needleCalls: number;

/**
 * The faked answers arrive through promises, not timers, so ten turns of the microtask queue
 * inside act let them reach the screen without moving the clock.
 */
const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};

beforeEach(() => {
  vi.useFakeTimers();
  needleCalls = 0;
  needleStatuses = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string) => {
      const path = String(input).replace(BASE, '');
      if (path === NEEDLE) {
        needleCalls += 1;
        const status = needleStatuses.shift() ?? 200;
        return jsonResponse(status, status === 200 ? reading : {});
      }
      return jsonResponse(404, {});
    }),
  );
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  clearAlerts();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const failedAlerts = () => openAlerts().filter((alert) => alert.title === strings.Common.someThingWentWrong);

describe('live meter polling', () => {
  it('reads at once, then every 60 s while it exists, and stops when it closes', async () => {
    const view = render(
      <Provider store={store}>
        <LiveMeter />
      </Provider>,
    );
    await settle();
    expect(needleCalls).toBe(1);
    // The reading has a power of 0.5 but its last_updated is null, so the calculating text stands
    // in place of the figure.
    expect(view.getByTestId('totalPower').textContent).toBe(strings.orvantaSolar.calculating);

    // One millisecond short of 60 s no second request may go out; the next millisecond brings it,
    // and 120 s more bring two.
    await act(async () => vi.advanceTimersByTimeAsync(59_999));
    expect(needleCalls).toBe(1);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(needleCalls).toBe(2);
    await act(async () => vi.advanceTimersByTimeAsync(120_000));
    expect(needleCalls).toBe(4);

    view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(180_000));
    expect(needleCalls).toBe(4);
  });

  it('tells a failed reading once per visit until a reading succeeds', async () => {
    // Five requests in all: one on opening, two in the first 120 s and two in the second.
    needleStatuses = [500, 500, 500, 200, 500];
    render(
      <Provider store={store}>
        <LiveMeter />
      </Provider>,
    );
    await settle();
    expect(failedAlerts()).toHaveLength(1);
    await act(async () => vi.advanceTimersByTimeAsync(120_000));
    expect(needleCalls).toBe(3);
    expect(failedAlerts()).toHaveLength(1);
    // A success re-arms the alert for the next failure.
    await act(async () => vi.advanceTimersByTimeAsync(120_000));
    expect(needleCalls).toBe(5);
    expect(failedAlerts()).toHaveLength(2);
  });
});
