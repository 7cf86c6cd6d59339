import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Signal } from './Signal';
import { store } from '../../app/store';
import { navigate } from '../../app/navigation';
import { Singleton } from '../../identity/Singleton';
import { installPush, pushCalls, raiseNotificationClick, resetPush } from '../../platform/push';

const restore = vi.hoisted(() => ({ pending: [] as (() => void)[], hold: false }));

vi.mock('../../app/store', async (original) => {
  const actual = await original<typeof import('../../app/store')>();
  return {
    ...actual,
    whenRestored: (callback: () => void) => (restore.hold ? restore.pending.push(callback) : callback()),
  };
});

vi.mock('../../app/navigation', async (original) => ({
  ...(await original<typeof import('../../app/navigation')>()),
  navigate: vi.fn(() => true),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  restore.hold = false;
  restore.pending = [];
  resetPush();
  vi.clearAllMocks();
});

afterEach(() => vi.restoreAllMocks());

describe('Signal', () => {
  it('initialises, records the subscription id and asks for permission', async () => {
    new Signal();
    await settle();
    expect(pushCalls().map((call) => call.operation)).toEqual([
      'initialize',
      'getPushSubscriptionId',
      'requestPermission',
      'addClickListener',
    ]);
    expect(store.getState().authReducer.deviceInfo).toEqual(expect.any(String));
  });

  it('stores the subscription id only once the persisted store is restored', async () => {
    store.dispatch({ type: 'SAVE_DEVICE_TOKEN', payload: 'stored-before' });
    restore.hold = true;
    new Signal();
    await settle();
    expect(store.getState().authReducer.deviceInfo).toBe('stored-before');
    restore.pending.forEach((callback) => callback());
    expect(store.getState().authReducer.deviceInfo).not.toBe('stored-before');
    expect(store.getState().authReducer.deviceInfo).toEqual(expect.any(String));
  });

  it('records that there is no subscription id yet', async () => {
    const undo = installPush({
      initialize: () => undefined,
      getPushSubscriptionId: async () => null,
      requestPermission: async () => false,
      addClickListener: () => () => undefined,
    });
    new Signal();
    await settle();
    undo();
    expect(store.getState().authReducer.deviceInfo).toBeNull();
  });

  it.each([
    ['with an access token', 'token', 1],
    ['without one', null, 0],
  ])('opens the feed on a notification click %s', (_, token, opened) => {
    vi.spyOn(Singleton, 'getInstance').mockReturnValue({
      getAccessToken: () => token,
    } as unknown as Singleton);
    new Signal();
    raiseNotificationClick();
    expect(vi.mocked(navigate).mock.calls).toEqual(opened ? [['feed1']] : []);
  });
});
