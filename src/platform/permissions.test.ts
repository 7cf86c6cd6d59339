/*
 * Checks how browser answers become the app's permission statuses, with `navigator` and
 * `Notification` replaced by stubs. A check only reads the state, while a request prompts only
 * when that state is still undecided. Answers fixed by a test or found in storage come before
 * both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissions } from './permissions';

afterEach(() => {
  permissions.resetForTests();
  // `resetForTests` forgets the fixed answers and the settings count but not the stored answers,
  // so storage is cleared too.
  window.localStorage.clear();
  vi.unstubAllGlobals();
});

/**
 * The stubbed `getCurrentPosition` calls neither callback, so a test that reaches the location
 * prompt must supply an implementation or its request never settles.
 */
function stubBrowser(state: string, notification = 'default') {
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: { getCurrentPosition: vi.fn() },
    permissions: { query: vi.fn(async () => ({ state })) },
  });
  vi.stubGlobal('Notification', {
    permission: notification,
    requestPermission: vi.fn(async () => 'granted'),
  });
}

describe('permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('maps the browser state %s of the location to %s', async (state, status) => {
    stubBrowser(state);
    expect(await permissions.check('location')).toBe(status);
  });

  it('answers unavailable without geolocation and rejects when the check itself fails', async () => {
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined });
    expect(await permissions.check('location')).toBe('unavailable');
    // An empty geolocation object is enough to pass the presence check and reach the failing
    // query.
    vi.stubGlobal('navigator', {
      ...navigator,
      geolocation: {},
      permissions: { query: () => Promise.reject(new Error('no')) },
    });
    await expect(permissions.check('location')).rejects.toThrow('no');
  });

  it('asks for notifications only while undecided', async () => {
    stubBrowser('granted', 'default');
    expect(await permissions.requestNotifications(['alert', 'sound'])).toEqual({ status: 'granted' });
    // Stubbing again gives a new `requestPermission` mock, so the last assertion does not count
    // the request made above.
    stubBrowser('granted', 'denied');
    expect(await permissions.requestNotifications()).toEqual({ status: 'blocked' });
    expect(Notification.requestPermission).not.toHaveBeenCalled();
  });

  it('a location request answers through the position prompt', async () => {
    stubBrowser('prompt');
    // "prompt" maps to `denied`, which lets the request go on to the position call; error code 1
    // then becomes `blocked`.
    vi.mocked(navigator.geolocation.getCurrentPosition).mockImplementation((_ok, fail) =>
      fail?.({ code: 1 } as GeolocationPositionError),
    );
    expect(await permissions.request('location')).toBe('blocked');
  });

  it('takes a fixed answer from the test or from storage before the browser', async () => {
    stubBrowser('granted');
    permissions.setAnswer('location', 'unavailable');
    window.localStorage.setItem('permissions.camera', 'blocked');
    // Not a known status, so it is ignored and the stub's "default" answers, giving `denied`.
    window.localStorage.setItem('permissions.notification', 'nonsense');
    expect(await permissions.request('location')).toBe('unavailable');
    expect(await permissions.check('camera')).toBe('blocked');
    expect(await permissions.check('notification')).toBe('denied');
    await permissions.openSettings();
    expect(permissions.settingsOpenedCount()).toBe(1);
  });
});
