/*
 * Renders the plan charts against the app's real store and event bus and counts their builds. The
 * first suite checks that a new plan is built once, with or without the refresh event; the second
 * that a chart is rebuilt when the clock enters another hour. Tests share one store, so each sets
 * its own plan first.
 */
import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isCPCurrentHourUpdated } from '../planRefresh';
import { addListener, emit } from '../../../app/eventBus';
import { store } from '../../../app/store';
import { BarChartGraph, ChargePlanStackedGraph } from './PlanChart';

/**
 * Slots run hourly from midnight UTC, and hours past 23 roll into the next day: 30 hours end at
 * 05:00 on the 16th. Prices rise by 0.1, so 24 hours go from 1 to 3.3.
 */
const planOf = (hours: number, stamp: string) => ({
  last_updated: stamp,
  charge_plan: Array.from({ length: hours }, (_, i) => ({
    id: stamp + i,
    hour: new Date(Date.UTC(2026, 0, 15, i)).toISOString().slice(0, 19),
    price: 1 + i / 10,
    label: 'charge',
  })),
});
const setPlan = (plan: unknown) =>
  store.dispatch({ type: 'GET_PRICE_PAGE_DATA', status: 'ok', payload: plan });

afterEach(() => {
  // Unmounting removes the chart's bus listeners, which would otherwise add builds to the next
  // test.
  cleanup();
  vi.useRealTimers();
});

describe('plan chart', () => {
  it.each([
    ['a reloaded plan, which raises the refresh event as well', true],
    ['a plan chosen without the event (another car)', false],
  ])('draws %s once', async (_, withRefreshEvent) => {
    setPlan(planOf(24, 'first'));
    const builds: number[] = [];
    // The chart emits `SetCPData` once per build, so this array records both the number of builds
    // and their bar counts.
    const listener = addListener<unknown[]>('SetCPData', (bars) => builds.push(bars.length));
    const { container } = render(
      <Provider store={store}>
        <BarChartGraph />
      </Provider>,
    );
    expect(builds).toEqual([24]);

    await act(async () => {
      setPlan(planOf(30, 'second'));
      if (withRefreshEvent) emit('RefreshCPGraph');
    });
    // A double build would show here as [24, 30, 30].
    expect(builds).toEqual([24, 30]);
    expect(container.querySelectorAll('[data-testid="planBars"] rect')).toHaveLength(30);
    listener.remove();
  });
});

describe('the hourly rebuild', () => {
  it.each([
    ['the plain chart', BarChartGraph],
    ['the stacked chart', ChargePlanStackedGraph],
  ])('%s, shown alone, stores the hour it was built in and is built again in the next hour', (_, Chart) => {
    // Only `Date` is faked; the chart's timeouts keep running on real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 15, 10, 20));
    store.dispatch({ type: 'CLEARDOWN', payload: {} });
    setPlan(planOf(24, 'hourly'));
    const builds: number[] = [];
    const listener = addListener<unknown[]>('SetCPData', (bars) => builds.push(bars.length));
    render(
      <Provider store={store}>
        <Chart />
      </Provider>,
    );
    expect(store.getState().chargePlanReducer.cpGraphCurrentHour).toBe('10');
    // The hour test of a return to the dashboard: within the hour nothing, in the next one a rebuild.
    act(() => isCPCurrentHourUpdated());
    expect(builds).toHaveLength(1);
    // Just 45 minutes later, but in another clock hour, which is what counts.
    vi.setSystemTime(new Date(2026, 0, 15, 11, 5));
    act(() => isCPCurrentHourUpdated());
    expect(builds).toHaveLength(2);
    expect(store.getState().chargePlanReducer.cpGraphCurrentHour).toBe('11');
    listener.remove();
  });
});
