/*
 * Runs the app-state handler against the real store and checks which reactions it starts and in
 * what order, then checks what two of those reactions do once wired. Importing the composition
 * module fills `appStateReactions` and the shell hooks as a side effect. The first suite covers
 * the reactions with recorders that push their names into the shared `calls`; the second calls the
 * wired ones, with the charging and explore actions mocked. Store, scene key and `calls` outlive a
 * single test, so the first suite sets them afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateReactions, handleAppStateChange } from './appState';
import { store } from './store';
import { Log } from './errorReporting';
import { addListener } from './eventBus';
import { RequestStatus } from './requestStatus';
import { GET_ADDED_CARS_LIST } from '../features/chargers/actionTypes';
import { SET_CP_GRAPH_CURRENT_HOUR } from '../features/charging/actionTypes';
import { UPDATE_QUICK_ACTION } from '../features/profile/actionTypes';
import { callChargePlanUpdateEvent } from '../features/charging/actions';
import { refreshC02Data, refreshPricesData } from '../features/explore/actions';
import { network } from '../platform/network';
import './composition';

/**
 * Mock factories are moved above the imports, so they can only use a value that is hoisted with
 * them. It is an object so that a test can change the key after the factory has run.
 */
const scene = vi.hoisted(() => ({ key: undefined as string | undefined }));
vi.mock('./navigation', () => ({ currentSceneKey: () => scene.key }));
vi.mock('../features/charging/actions', () => ({ callChargePlanUpdateEvent: vi.fn() }));
// Neither promise ever settles: if one refresh waited for the other, the second call would never
// be seen.
vi.mock('../features/explore/actions', () => ({
  refreshPricesData: vi.fn(() => new Promise(() => {})),
  refreshC02Data: vi.fn(() => new Promise(() => {})),
}));

type Reaction = keyof typeof appStateReactions;
let calls: string[];

function setCars(cars: unknown[]): void {
  store.dispatch({ type: GET_ADDED_CARS_LIST, status: RequestStatus.OK, payload: cars });
}

// Puts the wired reactions back in place of the recorders, which the second suite relies on.
afterEach(() => vi.restoreAllMocks());

describe('handleAppStateChange', () => {
  beforeEach(() => {
    calls = [];
    for (const name of Object.keys(appStateReactions) as Reaction[]) {
      // The handler looks each reaction up on the object when it calls it, so replacing the
      // property is enough.
      vi.spyOn(appStateReactions, name).mockImplementation(() => {
        calls.push(name);
      });
    }
    vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: true });
    setCars([]);
    scene.key = undefined;
  });

  it.each(['inactive', 'background'] as const)(
    'on %s rebuilds the quick actions, then clears the marker, and refreshes nothing',
    async (state) => {
      // With a car and the explore scene set, a refresh that slipped through would show up in
      // `calls`.
      setCars([{ id: 1 }]);
      scene.key = 'explore';
      store.dispatch({ type: UPDATE_QUICK_ACTION, payload: 0.5 });
      // Records the marker as it stands during the call. Were it cleared first, the entry would
      // end in null instead of 0.5.
      vi.mocked(appStateReactions.configureQuickActionButtons).mockImplementation(() => {
        calls.push(`configure while marker ${store.getState().userReducer.quickAction}`);
      });
      await handleAppStateChange(state);
      expect(calls).toEqual(['configure while marker 0.5']);
      expect(store.getState().userReducer.quickAction).toBeNull();
    },
  );

  // The savings depend on the car alone and the tab refresh on the scene alone. So 'more' with a
  // car gives just the savings, and 'explore' with a car gives the savings first, then the tab.
  it.each([
    ['explore', true, ['refreshSavings', 'checkForExploreTabUpdates']],
    ['exploreWithoutAuth', false, ['checkForExploreTabUpdates']],
    ['UsageTab', false, ['checkForSuperWidgetUpdates']],
    ['chargePlanDetail', true, ['refreshSavings', 'checkForSuperWidgetUpdates']],
    ['more', true, ['refreshSavings']],
  ])('back online on %s (car: %s) runs %j', async (key, hasCar, expected) => {
    setCars(hasCar ? [{ id: 1 }] : []);
    scene.key = key;
    await handleAppStateChange('active');
    expect(calls).toEqual(expected);
  });

  it('refreshes nothing when back without a network', async () => {
    vi.mocked(network.fetch).mockResolvedValue({ isConnected: false });
    setCars([{ id: 1 }]);
    scene.key = 'explore';
    await handleAppStateChange('active');
    expect(calls).toEqual([]);
  });

  it('logs a failure and goes no further', async () => {
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    // A plain object, because its fields survive JSON.stringify; an Error's message would not
    // appear in the logged text.
    vi.mocked(network.fetch).mockRejectedValue({ code: 'boom' });
    await expect(handleAppStateChange('active')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('error faced in background  to foreground e= {"code":"boom"}');
    expect(calls).toEqual([]);
  });
});

describe('tab refreshes', () => {
  afterEach(() => vi.useRealTimers());

  it('starts the prices and the CO2 refresh of the selected area and period without waiting', async () => {
    // Read from the store, so the expectation follows whatever the initial selection is.
    const { selectedRegion, selectedFilter } = store.getState().explorePlanReducer;
    appStateReactions.checkForExploreTabUpdates();
    // The prices' code loads the first time it is asked for.
    await vi.dynamicImportSettled();
    expect(refreshPricesData).toHaveBeenCalledWith({
      selectedRegion,
      isRefreshing: false,
      ignoreExpiry: false,
    });
    expect(refreshC02Data).toHaveBeenCalledWith({
      selectedRegion,
      selectedFilter,
      isRefreshing: false,
      ignoreExpiry: false,
    });
  });

  it.each([
    ['never drawn', '', ['live channel']],
    ['drawn this hour', '14', ['live channel']],
    ['drawn an hour ago', '13', ['RefreshCPGraph', 'live channel']],
  ])(
    'asks the live channel for plan and status, redrawing the graph first when %s',
    async (_, hour, expected) => {
      // Only Date is faked; real timers keep running for the code that loads on demand. At 14:30
      // the hour '14' is current and '13' is past.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2025, 5, 3, 14, 30));
      store.dispatch({ type: SET_CP_GRAPH_CURRENT_HOUR, payload: hour });
      // One list takes both the event and the channel call, so their order can be compared.
      const seen: string[] = [];
      const sub = addListener('RefreshCPGraph', () => seen.push('RefreshCPGraph'));
      vi.mocked(callChargePlanUpdateEvent).mockImplementation(() => {
        seen.push('live channel');
      });
      appStateReactions.checkForSuperWidgetUpdates();
      await vi.dynamicImportSettled();
      // Removed before the assertion, so that a failing row leaves no listener behind for the
      // next.
      sub.remove();
      expect(seen).toEqual(expected);
    },
  );
});
