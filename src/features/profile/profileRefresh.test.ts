/*
 * Drives updateRegionAndCountry on a fake clock with its collaborators mocked, and checks the
 * order of its steps through one shared log. The mocks answer in different ways: after a delay, on
 * the test's command, with an error, or not at all. Together they show that neither a failed nor a
 * hanging call keeps the `done` callback from running, and that it runs once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are hoisted above the imports, so what they refer to is created with
 * vi.hoisted to exist by then.
 */
const log = vi.hoisted(() => [] as string[]);
const pending = vi.hoisted(() => ({ settings: null as null | (() => void) }));

vi.mock('../utility/featureRecord', () => ({ setAppConfig: () => log.push('setAppConfig') }));
vi.mock('../../app/countries', () => ({
  setCountryCodeAndDSO: (name: string) => {
    log.push('setCountryCodeAndDSO ' + name);
    // Answers after 3000 ms of fake time, which lets the test see that updateRegion waits for it.
    return new Promise((resolve) => setTimeout(resolve, 3000));
  },
  updateRegion: () => {
    log.push('updateRegion');
    return Promise.resolve();
  },
}));
vi.mock('../../identity/actions', () => ({
  getProfileDetail: () => () => {
    log.push('getProfileDetail');
    // Hands the resolver to the test, which thereby decides when the settings reload answers, or
    // leaves it hanging.
    return new Promise<void>((resolve) => (pending.settings = resolve));
  },
  setProviderFee: (fee: string) => ({ type: 'SET_PROVIDER_FEE', payload: fee }),
}));
vi.mock('../explore/actions', () => ({
  resetExplorePricesGraphData: () => ({ type: 'RESET_PRICES' }),
  resetExploreCO2GraphData: () => ({ type: 'RESET_CO2' }),
}));
vi.mock('../utility/actions', () => ({
  getElectricityProvidersList: () => () => {
    log.push('getElectricityProvidersList');
    return new Promise(() => {}); // dropped offline: never answers
  },
  getSavedElectricityProvider: () => () => {
    log.push('getSavedElectricityProvider');
    // A rejected reload must not stop the refresh: the test still expects setAppConfig and `done`
    // afterwards.
    return Promise.reject(new Error('boom'));
  },
}));
vi.mock('./widgetBridge', () => ({
  shareSelectedCountryToiWatch: () => log.push('shareSelectedCountryToiWatch'),
}));

import { REFRESH_TIMEOUT_MS, updateRegionAndCountry } from './profileRefresh';

/**
 * Runs a thunk and returns its promise so that the caller can wait on it; a plain action is only
 * logged by type.
 */
const dispatch = vi.fn((action: unknown) => {
  if (typeof action === 'function') return (action as () => unknown)();
  log.push('dispatch ' + (action as { type: string }).type);
  return action;
});

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, since the mocks hold on to this same array.
  log.length = 0;
  pending.settings = null;
});
afterEach(() => vi.useRealTimers());

describe('refresh after a country save', () => {
  it('waits for the settings, then for the reloads up to the time-out, and always lifts the loader', async () => {
    const done = vi.fn();
    void updateRegionAndCountry(dispatch as never, 'Norway', done);
    // Advancing by zero lets pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['getProfileDetail']);

    pending.settings?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual([
      'getProfileDetail',
      'dispatch SET_PROVIDER_FEE',
      'dispatch RESET_PRICES',
      'dispatch RESET_CO2',
      'setCountryCodeAndDSO Norway',
      'shareSelectedCountryToiWatch',
      'getElectricityProvidersList',
      'getSavedElectricityProvider',
    ]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_PROVIDER_FEE', payload: '0.00' });

    // The country step is now over and updateRegion has followed, but the providers list is still
    // unanswered, so `done` must wait.
    await vi.advanceTimersByTimeAsync(3000);
    expect(log.slice(-1)).toEqual(['updateRegion']);
    expect(done).not.toHaveBeenCalled();

    // Brings the time since the reloads began to exactly REFRESH_TIMEOUT_MS, where the wait for
    // the hanging list is given up.
    await vi.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS - 3000);
    expect(log.slice(-1)).toEqual(['setAppConfig']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('goes on when the settings reload never answers', async () => {
    const done = vi.fn();
    void updateRegionAndCountry(dispatch as never, 'Denmark', done);
    // Nobody resolves `pending.settings` here and the providers list hangs too, so the clock
    // allows one full time-out for each of the two waits.
    await vi.advanceTimersByTimeAsync(2 * REFRESH_TIMEOUT_MS);
    expect(log).toContain('setAppConfig');
    expect(done).toHaveBeenCalledTimes(1);
  });
});
