import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const nav = vi.hoisted(() => ({
  currentSceneKey: vi.fn<() => string | undefined>(),
  pop: vi.fn(() => true),
  refresh: vi.fn(() => true),
}));
const net = vi.hoisted(() => ({ isConnected: true, fetch: vi.fn() }));
const getChargingPlan = vi.hoisted(() => vi.fn(() => Promise.resolve({})));

vi.mock('../navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../navigation')>()),
  ...nav,
}));
vi.mock('../setRoute', () => ({ setRoute: () => ({ type: 'test/setRoute' }) }));
vi.mock('../../features/feed/actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../features/feed/actions')>()),
  getFeeds: () => ({ type: 'test/getFeeds' }),
}));
vi.mock('../../features/charging/actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../features/charging/actions')>()),
  getChargingPlan,
}));
vi.mock('../../platform/network', () => ({ network: net }));

import { rootReducer, type RootState } from '../store';
import { NoNetworkConnectionView, retryNetworkConnection } from './NoNetworkConnectionView';
import '../composition';

const CODE_LOAD_WAIT_MS = 10_000;

function storeWith(selectedCar: { external_id?: string } | null) {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const base = rootReducer(undefined, { type: '@@INIT' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, selectedCarReducer: { ...base.selectedCarReducer, selectedCar } } as RootState,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, seen };
}

beforeEach(() => {
  vi.clearAllMocks();
  net.isConnected = true;
  net.fetch.mockImplementation(() => Promise.resolve({ isConnected: net.isConnected }));
});
afterEach(cleanup);

describe('network retry', () => {
  it('offline keeps the scene and makes no request', async () => {
    net.isConnected = false;
    const { store, seen } = storeWith({ external_id: 'car-1' });
    await store.dispatch(retryNetworkConnection());
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.refresh).not.toHaveBeenCalled();
    expect(getChargingPlan).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it.each([
    // scene below, selected car, refreshed, dispatched, plan loaded for
    ['timeline', { external_id: 'car-1' }, true, ['test/getFeeds'], null],
    ['feed1', null, true, ['test/getFeeds'], null],
    ['CarsPlanRulesTab', { external_id: 'car-1' }, true, [], 'car-1'],
    ['CarsPlanRulesTab', {}, true, [], null],
    ['explore', { external_id: 'car-1' }, true, [], null],
    ['SignupTermsCondition', { external_id: 'car-1' }, false, ['test/setRoute'], null],
    ['loader', null, false, ['test/setRoute'], null],
  ] as const)(
    'online, leaves the scene and over %s with car %j reloads what shows',
    async (below, car, refreshed, dispatched, planFor) => {
      nav.currentSceneKey.mockReturnValue(below);
      const { store, seen } = storeWith(car);
      await store.dispatch(retryNetworkConnection());
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(nav.pop.mock.invocationCallOrder[0]).toBeLessThan(
        nav.currentSceneKey.mock.invocationCallOrder[0],
      );
      if (refreshed) expect(nav.refresh).toHaveBeenCalledWith({ refresh: expect.any(Number) });
      else expect(nav.refresh).not.toHaveBeenCalled();
      // The start-up decision loads with its first run, and the charge plans' code the first time it is
      // asked for: a busy machine can take longer than a second for either load.
      await vi.waitFor(() => expect(seen.filter((type) => type.startsWith('test/'))).toEqual(dispatched), {
        timeout: CODE_LOAD_WAIT_MS,
      });
      if (planFor) {
        await vi.waitFor(() => expect(getChargingPlan).toHaveBeenCalledWith(planFor), {
          timeout: CODE_LOAD_WAIT_MS,
        });
      } else expect(getChargingPlan).not.toHaveBeenCalled();
    },
  );

  it('a second tap while the first waits for the network pops nothing more', async () => {
    nav.currentSceneKey.mockReturnValue('explore');
    const { store } = storeWith(null);
    await Promise.all([store.dispatch(retryNetworkConnection()), store.dispatch(retryNetworkConnection())]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    await store.dispatch(retryNetworkConnection());
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });

  it('a failed plan load after the retry is no unhandled failure', async () => {
    nav.currentSceneKey.mockReturnValue('CarsPlanRulesTab');
    getChargingPlan.mockReturnValueOnce(Promise.reject({ message: 'server error' }));
    const { store } = storeWith({ external_id: 'car-1' });
    await expect(store.dispatch(retryNetworkConnection())).resolves.toBeUndefined();
  });

  it('the scene retries from its button and opens the device settings from its link', async () => {
    nav.currentSceneKey.mockReturnValue('loader');
    const openSettings = vi.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { store, seen } = storeWith(null);
    render(
      <Provider store={store}>
        <NoNetworkConnectionView />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('noNetworkRetry'));
    await vi.waitFor(() => expect(seen).toContain('test/setRoute'), { timeout: CODE_LOAD_WAIT_MS });
    expect(nav.pop).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('noNetworkDeviceSettings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
