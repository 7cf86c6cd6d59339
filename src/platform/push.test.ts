import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUBSCRIPTION_KEY, push, pushAppId, pushCalls, raiseNotificationClick, resetPush } from './push';

afterEach(() => {
  resetPush();
  vi.unstubAllGlobals();
});

describe('browser push layer', () => {
  it('has no subscription before initialising, then keeps one generated id across runs', async () => {
    expect(await push.getPushSubscriptionId()).toBeNull();
    push.initialize('app-id-1');
    const id = await push.getPushSubscriptionId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(pushAppId()).toBe('app-id-1');

    push.initialize('app-id-1'); // the next start
    expect(await push.getPushSubscriptionId()).toBe(id);
    expect(window.localStorage.getItem(SUBSCRIPTION_KEY)).toBe(id);
  });

  it.each<[string, unknown, boolean]>([
    ['no Notification API', undefined, false],
    ['already granted', { permission: 'granted', requestPermission: vi.fn() }, true],
    ['granted when asked', { permission: 'default', requestPermission: async () => 'granted' }, true],
    ['denied when asked', { permission: 'default', requestPermission: async () => 'denied' }, false],
  ])('answers the permission question with %s', async (_, api, granted) => {
    vi.stubGlobal('Notification', api);
    expect(await push.requestPermission(true)).toBe(granted);
    expect(pushCalls().at(-1)).toEqual({ operation: 'requestPermission', args: [true] });
  });

  it('passes a raised click to the listeners until one unsubscribes', () => {
    const listener = vi.fn();
    const unsubscribe = push.addClickListener(listener);
    raiseNotificationClick({ title: 'Charging done' });
    expect(listener).toHaveBeenCalledWith({
      notification: expect.objectContaining({ title: 'Charging done' }),
    });
    unsubscribe();
    raiseNotificationClick();
    expect(listener).toHaveBeenCalledOnce();
  });
});
