/*
 * Exercises the navigation functions against real navigators: first a bare two-screen stack, then
 * the app's own `Routes` with a store that starts on the tab bar. The steps act through the facade
 * and then read the resulting navigation state, either as the focused scene's key or as the route
 * names down to it. All tests share the one module-level `navigationRef`, so the check that
 * nothing opens before the container is ready has to come first.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  currentSceneKey,
  jumpTo,
  navigate,
  navigationRef,
  pathOf,
  pop,
  popTo,
  refresh,
  reset,
} from './navigation';
import { rootReducer, type RootState } from './store';
import { Routes } from './Routes';
import { appStateReactions } from './appState';

// The facade is about where scenes live, not what they draw: no feature screen's code is loaded, so no
// lazy load can finish after the test environment is gone.
vi.mock('./lazyScreen', () => ({
  lazyScreen: () => Object.assign(() => null, { preload: () => Promise.resolve() }),
  lazyHost: () => () => null,
}));

const Stack = createNativeStackNavigator();
/**
 * Prints the name and `n`, so the drawn text shows that the parameters arrived.
 */
const Scene = ({ route }: { route: { name: string; params?: { n?: number } } }) => (
  <Text>{`${route.name} ${route.params?.n ?? ''}`}</Text>
);

describe('navigation facade', () => {
  it('has no current scene before the container is ready, then opens scenes by key', async () => {
    expect(currentSceneKey()).toBeUndefined();
    expect(navigate('second')).toBe(false);

    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="first" component={Scene} />
          <Stack.Screen name="second" component={Scene} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(currentSceneKey()).toBe('first');

    act(() => {
      navigate('second', { n: 3 });
    });
    expect(currentSceneKey()).toBe('second');
    expect(view.getByText('second 3')).toBeTruthy();

    // keys from outside (links, pushes) that name no scene are ignored, not thrown
    for (const key of ['__proto__', 'constructor', 'toString', 'nowhere', 42 as unknown as string]) {
      // `pathOf` looks only at own keys, so `constructor` does not pick up an inherited member; it
      // becomes a one-name path, which the root navigator's route names do not include. The number
      // is turned away earlier by the type check.
      expect(navigate(key)).toBe(false);
      expect(reset(key)).toBe(false);
    }
    expect(currentSceneKey()).toBe('second');
  });
});

type StateNode = { index?: number; routes: { name: string; params?: object; state?: StateNode }[] };

/**
 * Follows the focused route through each nested state. `params` is overwritten at every level, so
 * what comes back belongs to the innermost route and not to the `{ screen, params }` wrappers
 * above it.
 */
function focused(): { path: string[]; params?: object } {
  const path: string[] = [];
  let params: object | undefined;
  let state = navigationRef.getRootState() as StateNode | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { path, params };
}

describe('navigation facade over the scene table', () => {
  afterEach(() => vi.restoreAllMocks());

  // An unlisted key is its own path, as `notAScene` shows; `navigate` and not `pathOf` decides
  // whether such a scene exists.
  it.each([
    ['AppInfo', ['AppInfo']],
    ['timeline', ['feed1', 'timeline']],
    ['chargePlanDetail', ['tabbar', 'tab.usage', 'chargePlanDetail']],
    ['utility1', ['tabbar', 'tab.utility', 'utility1']],
    ['more', ['tabbar', 'tab.more', 'more']],
    ['cars', ['tabbar', 'tab.cars']],
    ['notAScene', ['notAScene']],
  ])('finds %s at %j', (key, path) => {
    expect(pathOf(key)).toEqual(path);
  });

  it('opens nested scenes by key, pops, refreshes, jumps between tabs and resets', async () => {
    for (const name of Object.keys(appStateReactions) as (keyof typeof appStateReactions)[]) {
      vi.spyOn(appStateReactions, name).mockImplementation(() => {});
    }
    const base = rootReducer(undefined, { type: '@@INIT' });
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: { ...base, route: { page: 'tabbar', isInitialProfile: false } } as RootState,
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    });
    render(
      <Provider store={store}>
        <Routes isPremimumUtility={false} PremimumUtilityName="Utility" UtilityUniqueID={null} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(currentSceneKey()).toBe('explore');

    act(() => {
      navigate('chargePlanDetail', { n: 1 });
    });
    expect(focused()).toEqual({ path: ['tabbar', 'tab.usage', 'chargePlanDetail'], params: { n: 1 } });
    act(() => {
      refresh({ m: 2 });
    });
    expect(focused().params).toEqual({ n: 1, m: 2 });
    act(() => {
      pop();
    });
    // `initial: false` in the nested parameters put the tab's first scene beneath the detail, so
    // one pop lands on `UsageTab` inside the tab.
    expect(currentSceneKey()).toBe('UsageTab');

    // Moving to this tab changes where the next key resolves: the tab's path shares two names with
    // the focused path, `tabbar` and `tab.explore1`, and so beats the root path, which shares
    // none.
    act(() => {
      jumpTo('explore1');
    });
    act(() => {
      navigate('exploreCO2Detailed');
    });
    // Opened from the explore tab, the CO2 detail stays inside the tab bar.
    expect(focused().path).toEqual(['tabbar', 'tab.explore1', 'exploreCO2Detailed']);

    act(() => {
      reset('exploreWithoutAuth');
    });
    expect(currentSceneKey()).toBe('exploreWithoutAuth');
    // Reset leaves a single root route, so there is nothing to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
    act(() => {
      navigate('exploreCO2Detailed');
    });
    // With `exploreWithoutAuth` focused, no registration shares a leading name, and on such a tie
    // the first listed path wins, here the root one.
    expect(focused().path).toEqual(['exploreCO2Detailed']);
    act(() => {
      navigate('timeline');
    });
    expect(focused().path).toEqual(['feed1', 'timeline']);
    // One pop closes `feed1` as a whole, since no other scene lay beneath `timeline` in it.
    expect(pop()).toBe(true);
    expect(currentSceneKey()).toBe('exploreCO2Detailed');
  });

  it('pops back to a scene by key, in the root stack and inside a tab', async () => {
    for (const name of Object.keys(appStateReactions) as (keyof typeof appStateReactions)[]) {
      vi.spyOn(appStateReactions, name).mockImplementation(() => {});
    }
    const base = rootReducer(undefined, { type: '@@INIT' });
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: { ...base, route: { page: 'tabbar', isInitialProfile: false } } as RootState,
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    });
    const view = render(
      <Provider store={store}>
        <Routes isPremimumUtility={false} PremimumUtilityName="Utility" UtilityUniqueID={null} />
      </Provider>,
    );
    await act(async () => undefined);
    const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

    act(() => {
      jumpTo('more');
    });
    // These four open as root routes above `tabbar`, giving five in all; the pop then drops only
    // `QSDevicesSettings`.
    for (const key of ['MeterSignIn', 'SelectDevice', 'ZavidodoZirov', 'QSDevicesSettings']) {
      act(() => {
        navigate(key);
      });
    }
    act(() => {
      popTo('ZavidodoZirov');
    });
    expect(rootNames()).toEqual(['tabbar', 'MeterSignIn', 'SelectDevice', 'ZavidodoZirov']);

    act(() => {
      // The path of `more` begins with `tabbar`, so the root stack pops back to that route and
      // drops the three scenes above it.
      popTo('more');
    });
    expect(rootNames()).toEqual(['tabbar']);
    expect(focused().path).toEqual(['tabbar', 'tab.more', 'more']);

    // A scene that is not open is opened on top.
    act(() => {
      navigate('AppInfo');
    });
    act(() => {
      popTo('ZavidodoZirov');
    });
    expect(rootNames()).toEqual(['tabbar', 'AppInfo', 'ZavidodoZirov']);
    await act(async () => undefined);
    view.unmount();
  });
});
