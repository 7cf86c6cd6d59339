/*
 * Mounts the scene table in a fresh store for each case, seeded with a route page, and checks
 * which scene, tabs, pictures and actions follow. The store uses the real root reducer plus a
 * middleware that records actions, while navigation, the event bus and the colour scheme are
 * module-wide and shared between mounts. For that reason each test unmounts and puts the scheme,
 * timers and spies back. The reactions that would reach the back end are spied on, and restarts
 * are counted instead of carried out.
 */
import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { Appearance } from 'react-native';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, type RootState } from './store';
import { SET_ROUTE, SET_INITIAL_SCREEN } from './routeReducer';
import { activeUtilityIcon, firstScene, Routes, UtilityIcon, type RoutesProps } from './Routes';
import { currentSceneKey, jumpTo, navigate, navigationRef } from './navigation';
import { appStateReactions } from './appState';
import { emit, eventBus } from './eventBus';
import { LocalEvents } from './enums';
import { Images } from '../theme/Images';
import { installFakeRestart, type FakeRestart } from '../platform/restart';
import { raiseQuickAction } from '../platform/quickActions';
import { fakeSchemeQuery } from '../components/testing/schemeQuery';

function mount(page: string, props: Partial<RoutesProps> = {}, isInitialProfile = false) {
  const actions: UnknownAction[] = [];
  // Sits after the default middleware, so thunks are unwrapped before they get here and plain
  // actions are what is recorded. Returning next(action) keeps the result of dispatch unchanged.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // Reducing from undefined yields each slice's initial state; only the route slice is then
  // replaced.
  const base = rootReducer(undefined, { type: '@@INIT' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, route: { page, isInitialProfile } } as RootState,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const view = render(
    <Provider store={store}>
      <Routes isPremimumUtility={false} PremimumUtilityName="Utility" UtilityUniqueID={null} {...props} />
    </Provider>,
  );
  return { store, actions, view };
}

const settle = () => act(async () => undefined);

/**
 * Keys come in document order, so comparing the list checks the number of tabs and their positions
 * together.
 */
const tabKeys = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid^="tab-"]')].map((node) => node.getAttribute('data-testid'));

// The reactions reach the back end; here only their wiring is under test.
beforeEach(() => {
  // The spies replace properties of the shared object, so they take effect for code that looks the
  // reaction up on that object when calling it.
  for (const name of Object.keys(appStateReactions) as (keyof typeof appStateReactions)[]) {
    vi.spyOn(appStateReactions, name).mockImplementation(() => {});
  }
});

afterEach(() => {
  cleanup();
  // Done after the unmount, so that no mounted scene table takes this for a change of scheme.
  Appearance.setColorScheme('unspecified');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('first scene', () => {
  // The profile flag only decides where the page gives no scene of its own: "loader" and an
  // unknown page become MyProfile, while "tabbar" stays "tabbar" even with the flag set.
  it.each([
    ['loader', false, 'loader'],
    ['appIntroSlider', false, 'appIntroSlider'],
    ['tabbar', false, 'tabbar'],
    ['MyProfile', false, 'MyProfile'],
    ['exploreWithoutAuth', false, 'exploreWithoutAuth'],
    ['no-such-page', false, 'loader'],
    ['loader', true, 'MyProfile'],
    ['no-such-page', true, 'MyProfile'],
    ['tabbar', true, 'tabbar'],
  ])('page %s with isInitialProfile %s starts on %s', (page, isInitialProfile, scene) => {
    expect(firstScene({ page, isInitialProfile })).toBe(scene);
  });

  it('starts afresh at the marked scene when the page changes, dropping the previous stack', async () => {
    const { store, view } = mount('no-such-page');
    await settle();
    expect(currentSceneKey()).toBe('loader');
    expect(view.getByTestId('loaderScene')).toBeTruthy();

    act(() => {
      // Puts a second scene on top of the loader, so there is a stack to lose when the page
      // changes.
      navigate('AppInfo');
    });
    expect(currentSceneKey()).toBe('AppInfo');

    act(() => {
      store.dispatch({ type: SET_INITIAL_SCREEN, payload: true });
      store.dispatch({ type: SET_ROUTE, payload: 'MyProfile' });
    });
    await settle();
    expect(currentSceneKey()).toBe('MyProfile');
    // With nothing to go back to, both the loader and AppInfo are gone, not merely covered.
    expect(navigationRef.canGoBack()).toBe(false);
    // The screen's code is loaded on demand, hence the long wait. Two such waits of up to ten
    // seconds explain the test's own limit of twenty.
    expect(await view.findByTestId('profileScreen', {}, { timeout: 10000 })).toBeTruthy();

    act(() => {
      store.dispatch({ type: SET_ROUTE, payload: 'tabbar' });
    });
    await settle();
    // The key is that of the focused scene inside the tab bar, so it is neither "tabbar" nor the
    // tab's own key "explore1".
    expect(currentSceneKey()).toBe('explore');
    // The prices screen loads with its scene.
    expect(await view.findByTestId('pricesExploreScene', {}, { timeout: 10000 })).toBeTruthy();
  }, 20000);
});

describe('tab bar', () => {
  it('has four tabs for a partner that is not premium, and the partner tab second for a premium one', async () => {
    const plain = mount('tabbar');
    await settle();
    expect(tabKeys(plain.view.container)).toEqual(['tab-explore1', 'tab-usage', 'tab-cars', 'tab-more']);
    // The first tree has to go before the second mount, as both would share the document and the
    // one navigation reference.
    cleanup();

    const premium = mount('tabbar', { isPremimumUtility: true, PremimumUtilityName: 'Sorvund Kraft' });
    await settle();
    expect(tabKeys(premium.view.container)).toEqual([
      'tab-explore1',
      'tab-utility',
      'tab-usage',
      'tab-cars',
      'tab-more',
    ]);
    expect(premium.view.getAllByText('Sorvund Kraft').length).toBeGreaterThan(0);
    expect(premium.view.getAllByText('Explore').length).toBeGreaterThan(0);
  });

  it('runs the prices refresh on every entry into the prices tab, and the dashboard one for the usage tab', async () => {
    const explore = vi.spyOn(appStateReactions, 'checkForExploreTabUpdates');
    const usage = vi.spyOn(appStateReactions, 'checkForSuperWidgetUpdates');
    mount('tabbar');
    await settle();
    // Each jump has its own act, so the usage tab really gains focus before the return. The prices
    // tab is then entered twice, at the mount and on the way back, and the usage tab once, which
    // gives [2, 1].
    act(() => {
      jumpTo('usage');
    });
    act(() => {
      jumpTo('explore1');
    });
    // The reactions load with their first use.
    await vi.waitFor(() => expect([explore.mock.calls.length, usage.mock.calls.length]).toEqual([2, 1]));
  });

  it('keeps the focused More tab off a partner-coloured tile, where its partner-coloured picture would vanish', async () => {
    const { view } = mount('tabbar');
    await settle();
    act(() => {
      jumpTo('more');
    });
    expect(currentSceneKey()).toBe('more');
    // An inline colour reads back from the DOM in rgb() form, so the comparison is written that
    // way.
    expect(view.getByTestId('tab-more').style.backgroundColor).not.toBe('rgb(122, 184, 0)');
  });

  // The selected picture is the same in both schemes; only the unselected one has a dark variant.
  it.each([
    ['sorvund_kraft', 'light', Images.Tabs.selectedUtilitySorvund, Images.Tabs.sorvundUtility],
    ['sorvund_kraft', 'dark', Images.Tabs.selectedUtilitySorvund, Images.Tabs.sorvundUtilityDM],
    ['kallvik', 'light', Images.Tabs.selectedUtility, Images.Tabs.utility],
    ['kallvik', 'dark', Images.Tabs.selectedUtility, Images.Tabs.utilityDM],
  ] as const)('partner %s in %s mode gets its own tab pictures', (partner, scheme, active, inactive) => {
    // Neither function takes the scheme as an argument, so it has to be set before they are
    // called.
    Appearance.setColorScheme(scheme);
    expect(activeUtilityIcon(partner)).toBe(active);
    expect(UtilityIcon(partner)).toBe(inactive);
  });
});

describe('colour-scheme restart', () => {
  let restarts: FakeRestart;
  beforeEach(() => {
    restarts = installFakeRestart();
  });
  afterEach(() => restarts.undo());

  it('restarts once, a second after a change away from the starting scheme, and not for a burst that returns', async () => {
    // Set before the mount, because later changes are judged against the scheme the scene table
    // started with.
    Appearance.setColorScheme('light');
    mount('loader');
    await settle();
    // Only the two timeout functions are faked, and only after the mount has settled, so promises
    // and other scheduling keep working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    // Dark at 0 ms and light again at 400 ms: by 2400 ms nothing has restarted, so returning to
    // the starting scheme calls off the pending restart.
    Appearance.setColorScheme('dark');
    vi.advanceTimersByTime(400);
    Appearance.setColorScheme('light');
    vi.advanceTimersByTime(2000);
    expect(restarts.count()).toBe(0);

    // This change stays, so the count is still 0 after 999 ms and becomes 1 at 1000 ms. Another
    // five seconds add nothing.
    Appearance.setColorScheme('dark');
    vi.advanceTimersByTime(999);
    expect(restarts.count()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(restarts.count()).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(restarts.count()).toBe(1);
  });

  it("restarts on a change that only the browser's own query reports, as the platform's query can miss one", async () => {
    // Installed before the mount so that the scene table subscribes to this query, and undone in
    // the finally block even when a check fails.
    const query = fakeSchemeQuery();
    try {
      Appearance.setColorScheme('light');
      const { view } = mount('loader');
      await settle();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      // Appearance stays on light here, so the restart can only come from the query's own change
      // event.
      query.change(true);
      vi.advanceTimersByTime(1000);
      expect(restarts.count()).toBe(1);

      view.unmount();
      expect(query.listeners()).toBe(0);
    } finally {
      query.undo();
    }
  });
});

describe('subscriptions', () => {
  // Both titles update the quick-action marker, but only "Change ready at time" first sets a
  // navigation type. The lists are compared in order.
  it.each([
    ['Change ready at time', ['CHANGE_NAVIGATION_TYPE', 'UPDATE_QUICK_ACTION']],
    ['Dashboard', ['UPDATE_QUICK_ACTION']],
  ])('a tap on the quick action "%s" records %j', async (title, types) => {
    const { actions, store } = mount('loader');
    await settle();
    // Emptied in place, because the middleware keeps pushing to this same array; it drops what the
    // mount dispatched.
    actions.length = 0;
    act(() => raiseQuickAction({ type: 'Orders', title, userInfo: { url: 'app://orders' } }));
    expect(actions.map((action) => action.type)).toEqual(types);
    if (types.length === 2) expect(actions[0].payload).toBe('change_ready_at');
    const marker = store.getState().userReducer.quickAction;
    // The marker may be 0 but must stay below 1. The type check comes first because the value need
    // not be a number before a tap.
    expect(typeof marker === 'number' && marker >= 0 && marker < 1).toBe(true);
  });

  it('marks the start from a killed state and reloads cars and chargers on each "refresh-main-content" while mounted', async () => {
    const reload = vi.spyOn(appStateReactions, 'reloadCarsAndChargers');
    const { store, view } = mount('loader');
    await settle();
    expect(store.getState().superWidgetReducer.isAppOpenFromKilledState).toBe(true);

    emit(LocalEvents.REFFRESH_MAIN_CONTENT);
    emit(LocalEvents.REFFRESH_MAIN_CONTENT);
    // Two events must give two reloads, so they are not merged. The wait allows for the reactions
    // being loaded on first use.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(2));

    view.unmount();
    emit(LocalEvents.REFFRESH_MAIN_CONTENT);
    // Gives a late reaction the chance to run, so the unchanged count of 2 means the event was
    // really ignored.
    await settle();
    expect(reload).toHaveBeenCalledTimes(2);
    expect(eventBus.listenerCount(LocalEvents.REFFRESH_MAIN_CONTENT)).toBe(0);
  });
});
