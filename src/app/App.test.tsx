/*
 * Mounts the root component on the real store and event bus, while the scene table, the language
 * module, the route decision and the quick actions are mocked. The mocks write into one hoisted
 * record, seen: the props the scene table was drawn with and the order in which start-up steps
 * ran. Tests set the record's switches, mount or call the start-up code, let promises settle, and
 * then read the record, the store-driven look and the trace. The store, the bus and the record
 * outlive a single test, so the record and the store are reset before each one.
 */
import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoutesProps } from './Routes';

/**
 * The vi.mock factories below are lifted above the imports, and importing App already runs them.
 * The record they use has to be hoisted too, or it would not exist yet at that point.
 */
const seen = vi.hoisted(() => ({
  props: [] as RoutesProps[],
  order: [] as string[],
  throwWhileDrawing: false,
  language: { loaded: false, pending: Promise.resolve() as Promise<void> },
}));

vi.mock('./Routes', () => ({
  Routes: (props: RoutesProps) => {
    // The switch is read on each drawing and the throw comes before the push, so a broken drawing
    // leaves no entry in props.
    if (seen.throwWhileDrawing) throw new Error('scene broke');
    seen.props.push(props);
    return null;
  },
  // afterRestore calls this, and App registers afterRestore as soon as it is imported, so the mock
  // needs it although no test looks at it.
  preloadLikelyFirstScreen: () => undefined,
}));
vi.mock('../i18n/setSytemLanguage', () => ({
  // Reads the record when called, so a test can put its own promise in place right up to the
  // mount.
  prepareDeviceLanguage: () => seen.language.pending,
  setSytemLanguage: () => void seen.order.push('language'),
  // App asks twice, for its initial state and again in its mount effect. Both read this flag, so a
  // test has to set it before rendering.
  deviceTableLoaded: () => seen.language.loaded,
}));
// Calling setRoute only returns a function; the "setRoute" step is recorded when that function
// runs. A call to the spy and an entry in order are therefore two separate moments.
vi.mock('./setRoute', () => ({
  setRoute: vi.fn(() => () => void seen.order.push('setRoute')),
}));
vi.mock('../features/profile/quickActions', () => ({
  configureQuickActionButtons: vi.fn(() => void seen.order.push('quick actions')),
}));

import { afterRestore, App, partnerFromUtilityAdded, START_UP_DELAY_MS } from './App';
import { store } from './store';
import { emit, eventBus } from './eventBus';
import { deviceAuthLogInfo, processValues } from './processValues';
import { selectedEntry } from './switchableSet';
import { GET_SAVED_UTILITIES_PROVIDER_SUCCESS } from '../features/utility/actionTypes';
import { CLEARDOWN, GET_USER_DATA_SUCCESS } from '../identity/actionTypes';
import { Singleton } from '../identity/Singleton';
import { configColor } from '../theme/configColor';
import { configImage } from '../theme/configImage';
import { strings } from '../i18n/strings';
import { clearAlerts, openAlerts, pressAlertButton } from '../platform/alert';
import { restart } from '../platform/restart';
import { deleteUserLocally } from '../identity/actions';
import { switchEnvironment } from '../features/profile/devMode';
import { setRoute } from './setRoute';

/**
 * Gives the newest drawing, as App redraws with new props, and undefined when no scene was drawn.
 */
const lastProps = () => seen.props[seen.props.length - 1];

beforeEach(() => {
  seen.props.length = 0;
  seen.order.length = 0;
  seen.throwWhileDrawing = false;
  seen.language.pending = Promise.resolve();
  seen.language.loaded = false;
  clearAlerts();
  // The store is a single instance for all tests here, so a provider saved by one would otherwise
  // be picked up at the next mount.
  store.dispatch({ type: CLEARDOWN, payload: {} });
});

afterEach(() => {
  // Unmounting goes first, so App's effect clean-up clears its language timer and drops its
  // listeners before timers and spies are put back.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('partner tab from "UtilityAdded"', () => {
  // Premium comes from either partnership field or from the fixed partner names. Velkor with
  // premium_partnership "enterprise" is premium with no partnership at all, while Velkor with
  // partnership "standard" is not. The title falls back to "Utility" without a friendly name, and
  // the key is null only without a company.
  it.each<[string, unknown, boolean, string, string | null]>([
    [
      'an enterprise partnership',
      { company: { name: 'x', partnership: 'enterprise', friendly_name: 'X' } },
      true,
      'X',
      'x',
    ],
    [
      'the Sorvund partner',
      { company: { name: 'sorvund_kraft', friendly_name: 'Sorvund' } },
      true,
      'Sorvund',
      'sorvund_kraft',
    ],
    [
      'the Kallvik partner',
      { company: { name: 'kallvik', partnership: 'basic' } },
      true,
      'Utility',
      'kallvik',
    ],
    [
      'another partner',
      { company: { name: 'velkor', premium_partnership: 'enterprise' } },
      true,
      'Utility',
      'velkor',
    ],
    [
      'a standard partner',
      { company: { name: 'velkor', partnership: 'standard', friendly_name: 'Velkor' } },
      false,
      'Velkor',
      'velkor',
    ],
    ['no company', {}, false, 'Utility', null],
    ['no payload', undefined, false, 'Utility', null],
  ])('%s', (_, payload, premium, title, key) => {
    expect(partnerFromUtilityAdded(payload as never)).toEqual({
      isPremimumUtility: premium,
      PremimumUtilityName: title,
      UtilityUniqueID: key,
    });
  });
});

describe('App', () => {
  it('renders the scene table once restored, and the trace keeps the restore lines', async () => {
    render(<App />);
    // Lets the language promise resolve inside act, so the state it sets swaps the loader for the
    // scene table before the checks.
    await act(async () => undefined);
    expect(deviceAuthLogInfo.entries()).toContain('APP: store restored');
    expect(processValues).toEqual({ shouldRefreshExplore: true, isCarStatusVareHanPaused: false });
    expect(lastProps()).toEqual({
      isPremimumUtility: false,
      PremimumUtilityName: 'Utility',
      UtilityUniqueID: null,
    });
  });

  it("chooses the language and draws the first scene only once the device's table is loaded", async () => {
    let finish: () => void = () => undefined;
    // The Promise constructor runs its callback at once, so finish already holds the resolver when
    // App starts waiting.
    seen.language.pending = new Promise<void>((resolve) => (finish = resolve));
    render(<App />);
    await act(async () => undefined);
    expect(seen.props).toHaveLength(0);
    expect(seen.order).not.toContain('language');
    await act(async () => finish());
    expect(seen.props.length).toBeGreaterThan(0);
    expect(seen.order.filter((step) => step === 'language')).toHaveLength(1);
  });

  it('chooses the language and draws the first scene in the first pass when the table came with the entry', () => {
    seen.language.loaded = true;
    // This promise never settles, and nothing is awaited after render, so the scene can only come
    // from the branch that finds the table loaded.
    seen.language.pending = new Promise<void>(() => undefined);
    render(<App />);
    expect(seen.order).toContain('language');
    expect(seen.props.length).toBeGreaterThan(0);
  });

  it('a scene that throws while drawing leads to the restart alert, whose button restarts', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const restarted = vi.spyOn(restart, 'restart').mockImplementation(() => {});
    // Has to be on before the mount, since the first drawing is the one that must fail.
    seen.throwWhileDrawing = true;
    render(<App />);
    await act(async () => undefined);
    const [alert] = openAlerts();
    expect(alert?.title).toBe(strings.Common.globalErrorTitle);
    expect(alert.message).toContain('scene broke');
    pressAlertButton(alert.id, 0);
    expect(restarted).toHaveBeenCalledTimes(1);
  });

  it('takes the partner tab and look from the stored provider at mount, as a fresh load would', async () => {
    // App takes a stored record only when both company and utility are truthy; the empty utility
    // object is enough. It is dispatched before the mount, so App's own event listener plays no
    // part.
    store.dispatch({
      type: GET_SAVED_UTILITIES_PROVIDER_SUCCESS,
      payload: {
        company: { name: 'nodrin', premium_partnership: 'enterprise', friendly_name: 'Nodrin' },
        utility: {},
      },
    });
    render(<App />);
    await act(async () => undefined);
    expect(lastProps()).toEqual({
      isPremimumUtility: true,
      PremimumUtilityName: 'Nodrin',
      UtilityUniqueID: 'nodrin',
    });
    expect(selectedEntry(configColor)).toBe('nodrin');
  });

  it('switches the partner look and tab on "UtilityAdded", and stops listening when unmounted', async () => {
    const view = render(<App />);
    await act(async () => undefined);
    act(() =>
      emit('UtilityAdded', {
        company: { name: 'nodrin', partnership: 'enterprise', friendly_name: 'Nodrin' },
      }),
    );
    expect(lastProps()).toEqual({
      isPremimumUtility: true,
      PremimumUtilityName: 'Nodrin',
      UtilityUniqueID: 'nodrin',
    });
    expect(selectedEntry(configColor)).toBe('nodrin');
    expect(selectedEntry(configImage)).toBe('nodrin');

    // Compared with the count just before unmounting, so other listeners on the shared bus do not
    // matter.
    const listening = eventBus.listenerCount('UtilityAdded');
    view.unmount();
    expect(eventBus.listenerCount('UtilityAdded')).toBe(listening - 1);
  });
});

describe('the partner look after the global reset', () => {
  const premium = {
    company: { name: 'nodrin', partnership: 'enterprise', friendly_name: 'Nodrin' },
    utility: { utility_company_id: 3 },
  };

  // Each reset is wrapped in a function, so nothing is dispatched until App is mounted and shows
  // the partner.
  it.each([
    ['an account deletion', () => store.dispatch(deleteUserLocally({}))],
    [
      'a switch of environment',
      () => switchEnvironment(store.dispatch, store.getState().configReducer.endPoints[1]),
    ],
  ])('%s takes the partner tab, its title and the palette with the account', async (_, reset) => {
    render(<App />);
    await act(async () => undefined);
    act(() => emit('UtilityAdded', premium));
    expect(lastProps().isPremimumUtility).toBe(true);
    expect(selectedEntry(configColor)).toBe('nodrin');

    let done: Promise<unknown> = Promise.resolve();
    // The void keeps the callback from returning the promise, which would turn this into an
    // asynchronous act that must be awaited. The promise is kept in done and awaited at the end.
    act(() => void (done = reset()));
    await vi.waitFor(() =>
      expect(lastProps()).toEqual({
        isPremimumUtility: false,
        PremimumUtilityName: 'Utility',
        UtilityUniqueID: null,
      }),
    );
    // The reset selects the key "other", which the palette answers with "defaultPath"; for the
    // pictures it is enough that the partner's entry is gone.
    expect(selectedEntry(configColor)).toBe('defaultPath');
    expect(selectedEntry(configImage)).not.toBe('nodrin');
    await act(() => done);
  });
});

describe('afterRestore', () => {
  it('rebuilds the quick actions at once and decides the first scene a second later, after the storage read', async () => {
    // The restore at module load set its own decision on a real timer: on a busy machine it can still be
    // to come, and its trace lines would land among this run's.
    await vi.waitFor(() => expect(setRoute).toHaveBeenCalled(), { timeout: 10_000 });
    // Faked only after the real timer from module load has fired, so the one timer advanced below
    // is the one this test's afterRestore sets.
    vi.useFakeTimers();
    store.dispatch({ type: GET_USER_DATA_SUCCESS, payload: { id: 5, email: 'a@b.c' } });
    let finishRead: () => void = () => undefined;
    // Keeps the callback instead of calling it, so the test decides when the storage read ends and
    // can show that the route decision waits for it.
    vi.spyOn(Singleton, 'getInstance').mockReturnValue({
      getStoredValue: (callback: () => void) => {
        seen.order.push('storage read');
        finishRead = callback;
      },
    } as unknown as Singleton);
    deviceAuthLogInfo.clear();
    // The restore at module load ran its own afterRestore; its quick actions may still be on their way.
    await vi.dynamicImportSettled();
    seen.order.length = 0;

    afterRestore();
    // The start-up code loads apart from the entry script; nothing else waits.
    await vi.dynamicImportSettled();
    expect(seen.order).toEqual(['quick actions']);
    // One afterRestore writes three lines: restored, user id and user email. The trace was cleared
    // above so that only this run counts.
    expect(deviceAuthLogInfo.entries()).toHaveLength(3);
    expect(deviceAuthLogInfo.entries().join(' ')).toContain('5');

    // Stops one millisecond short of the delay, then crosses it, which pins the exact moment of
    // the storage read.
    vi.advanceTimersByTime(START_UP_DELAY_MS - 1);
    expect(seen.order).toEqual(['quick actions']);
    vi.advanceTimersByTime(1);
    await vi.dynamicImportSettled();
    expect(seen.order).toEqual(['quick actions', 'storage read']);
    finishRead();
    await vi.waitFor(() => expect(seen.order).toEqual(['quick actions', 'storage read', 'setRoute']));
  });
});
