/*
 * Checks which app icon shortcuts are set for combinations of platform, token and charging state.
 * A helper prepares the stored platform, the token and the store state, the function under test
 * runs once, and the resulting shortcuts are read back as short strings. The stored platform and
 * the spies outlive a case, so they are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureQuickActionButtons } from './quickActions';
import { store } from '../../app/store';
import { Singleton } from '../../identity/Singleton';
import { CLEARDOWN } from '../../identity/actionTypes';
import { quickActions } from '../../platform/quickActions';
import { selectedThingsReducer } from '../charging/reducer';

function device(platform: 'ios' | 'android', token: string | null, state: unknown): void {
  window.localStorage.setItem('device.platform', platform);
  vi.spyOn(Singleton, 'getInstance').mockReturnValue({ getAccessToken: () => token } as unknown as Singleton);
  store.dispatch({ type: CLEARDOWN, payload: {} });
  // The inner getState call still reaches the real store, since a fresh spy passes calls through
  // until mockReturnValue has been applied. Only the slice with the selected car is replaced; the
  // rest is the state left by the CLEARDOWN above.
  vi.spyOn(store, 'getState').mockReturnValue({
    ...store.getState(),
    selectedThingsReducer: {
      ...selectedThingsReducer(undefined, { type: '@@INIT' }),
      selectedCarChargingData: state === undefined ? null : { current_sm_state: state },
    },
  } as ReturnType<typeof store.getState>);
}

afterEach(() => {
  window.localStorage.removeItem('device.platform');
  vi.restoreAllMocks();
});

/**
 * Joins title, icon and url into one string, so a single comparison covers the order of the items
 * and all three fields.
 */
const shown = () =>
  quickActions.shortcutItems().map((item) => `${item.title}/${item.icon}/${item.userInfo?.url}`);

describe('configureQuickActionButtons', () => {
  it.each<[string, 'ios' | 'android', string | null, unknown, string[]]>([
    [
      'token and a charging state on Android',
      'android',
      't',
      { fallback_text: 'Charging' },
      ['Dashboard/home/app://orders', 'Change ready at time/flag/app://orders'],
    ],
    [
      'token and a charging state on iOS',
      'ios',
      't',
      { fallback_text: 'Charging' },
      ['Dashboard/Home/app://orders', 'Change ready at time/Compose/app://orders'],
    ],
    ['token without a charging state', 'android', 't', undefined, ['Dashboard/home/app://orders']],
    ['no token', 'android', null, { fallback_text: 'Charging' }, []],
  ])('%s', (_, platform, token, state, expected) => {
    device(platform, token, state);
    configureQuickActionButtons();
    expect(shown()).toEqual(expected);
    // This holds trivially for the empty list of the case without a token; there the comparison
    // above does the checking.
    expect(quickActions.shortcutItems().every((item) => item.type === 'Orders')).toBe(true);
  });
});
