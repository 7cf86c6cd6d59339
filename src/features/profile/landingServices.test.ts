import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  callForMethodsOnLandingPage,
  checkNetInfo,
  deepLinkingCall,
  handleOpenURL,
  navigateUserForWidgetClick,
  resetDeepLinking,
} from './landingServices';
import { store } from '../../app/store';
import { Log } from '../../app/errorReporting';
import { jumpTo } from '../../app/navigation';
import { SET_NAVIGATED_FROM_WIDGET } from './actionTypes';
import { getFeeds } from '../feed/actions';
import { Socket } from '../../identity/Socket';
import { Singleton } from '../../identity/Singleton';
import { UPDATE_COUNTRY_CODE } from '../../identity/actionTypes';
import {
  emitNativeEvent,
  nativeCalls,
  nativeListenerCount,
  resetNativeModules,
} from '../../platform/nativeModules';
import { network } from '../../platform/network';

const moves = vi.hoisted(() => [] as string[]);

vi.mock('../../app/navigation', async (original) => ({
  ...(await original<typeof import('../../app/navigation')>()),
  jumpTo: vi.fn((tab: string) => {
    moves.push('jump ' + tab);
    return true;
  }),
  navigate: vi.fn((scene: string) => {
    moves.push('open ' + scene);
    return true;
  }),
}));
vi.mock('./widgetBridge', async (original) => ({
  ...(await original<typeof import('./widgetBridge')>()),
  shareSelectedCarDataForSiri: vi.fn((car: { external_id: string }) =>
    moves.push('share car ' + car.external_id),
  ),
}));
vi.mock('../feed/actions', async (original) => ({
  ...(await original<typeof import('../feed/actions')>()),
  getFeeds: vi.fn(() => () => undefined),
}));

const storedTarget = () => store.getState().superWidgetReducer.setNavigatedFromWidget;

const platform = (name: 'ios' | 'android') => window.localStorage.setItem('device.platform', name);

beforeEach(() => {
  moves.length = 0;
  // the user's cars
  store.dispatch({
    type: 'GET_ADDED_CARS_LIST',
    status: 'ok',
    payload: [{ external_id: 'c9' }, { external_id: 'c3' }],
  });
  store.dispatch({ type: SET_NAVIGATED_FROM_WIDGET, payload: null });
  resetDeepLinking();
  resetNativeModules();
  vi.clearAllMocks();
});

afterEach(() => {
  window.localStorage.removeItem('device.platform');
  vi.restoreAllMocks();
});

describe('navigateUserForWidgetClick', () => {
  it.each<[string, string, string[]]>([
    ['explore', '', ['jump explore1']],
    ['car_id', 'c1', ['jump usage']],
    ['battery', 'c1', ['jump usage']],
    ['chargePlan', '', ['jump usage', 'open chargePlanDetail']],
    ['carUpdated', 'c9', ['share car c9', 'jump usage']],
    ['carUpdated', 'not-mine', ['jump usage']],
    ['carUpdated', '', ['jump usage']],
  ])('stores %s (car %j) and moves', (target, carId, expected) => {
    navigateUserForWidgetClick(target, carId);
    expect(moves).toEqual(expected);
    expect(storedTarget()).toBe(target);
  });

  it.each(['', null, undefined, 'settings', 'EXPLORE'])(
    'ignores the target %j and stores nothing',
    (target) => {
      navigateUserForWidgetClick(target, 'c1');
      expect(moves).toEqual([]);
      expect(storedTarget()).toBeNull();
    },
  );
});

describe('handleOpenURL', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['a target after the last "://"', 'orvantacharger://widget://open=chargePlan', 'chargePlan'],
    ['the piece between two "="', 'app://open=battery=extra', 'battery'],
    ['a link without "="', 'app://open', null],
    ['nothing after "://"', 'app://', null],
    ['an unknown target', 'app://open=wallet', null],
    ['no url', undefined, null],
    ['a url that is no text', 42 as unknown as string, null],
    ['a url that is a record', { toString: () => 'app://open=explore' } as unknown as string, null],
  ])('%s', (_, url, target) => {
    handleOpenURL({ url });
    expect(storedTarget()).toBe(target);
    if (target === null) expect(moves).toEqual([]);
  });
});

describe('deepLinkingCall', () => {
  it('subscribes once on Android, however often the landing page opens, and routes a tap once', () => {
    platform('android');
    deepLinkingCall();
    deepLinkingCall();
    expect(nativeListenerCount('NotificationModule', 'ActivityWidgetEvent')).toBe(1);
    emitNativeEvent('NotificationModule', 'ActivityWidgetEvent', { id: 'carUpdated', selected_car_id: 'c3' });
    expect(moves).toEqual(['share car c3', 'jump usage']);
  });

  it('subscribes to links on iOS', () => {
    platform('ios');
    deepLinkingCall();
    deepLinkingCall();
    (Linking as unknown as { emit(type: string, event: unknown): void }).emit('url', {
      url: 'app://x=explore',
    });
    expect(moves).toEqual(['jump explore1']);
    expect(nativeListenerCount('NotificationModule', 'ActivityWidgetEvent')).toBe(0);
  });

  it('logs a routing failure of a widget tap and carries on', () => {
    platform('android');
    const error = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
    vi.mocked(jumpTo).mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    deepLinkingCall();
    expect(() =>
      emitNativeEvent('NotificationModule', 'ActivityWidgetEvent', { id: 'explore' }),
    ).not.toThrow();
    expect(error.mock.calls[0][0]).toMatch(/^Failed to open routes/);
  });
});

describe('landing services', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('reloads the feed only online (connected: %s)', async (isConnected, loads) => {
    vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected });
    checkNetInfo();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vi.mocked(getFeeds).mock.calls.length).toBe(loads);
  });

  it('opens the live channel and hands the widgets price area, token record and country', async () => {
    platform('android');
    const init = vi.spyOn(Socket, 'socketInit').mockImplementation(() => undefined);
    vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false });
    store.dispatch({ type: UPDATE_COUNTRY_CODE, payload: 'NO' });
    callForMethodsOnLandingPage();
    // The live channel's code loads first.
    await vi.waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    expect(nativeCalls().map((call) => call.method + ' ' + JSON.stringify(call.args[0]))).toEqual([
      'shareSelectedPriceZone ' + JSON.stringify(store.getState().explorePlanReducer.selectedRegion),
      'shareUserToken ' + JSON.stringify(JSON.stringify(Singleton.getInstance().userData)),
      'updateChargePlanWidgetForSelectedCountry "Norway"',
    ]);
  });
});
