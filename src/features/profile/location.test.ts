/*
 * Runs getLocation against a fake browser geolocation and checks its result, the alerts left open
 * and whether a position was requested. Each test picks a platform, then a permission answer or
 * what the fake holds in `cached` and `fresh`. Those two variables are shared by the whole file
 * and set anew before each test; permissions, alerts, globals and spies are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, openAlerts } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { permissions, type PermissionStatus } from '../../platform/permissions';
import { getLocation } from './location';

interface Fix {
  coords: { latitude: number; longitude: number };
  timestamp: number;
}

/**
 * An earlier fix the fake may hand out again, or null for none; `fresh` is what a new reading
 * yields, or 'timeout' to make it fail.
 */
let cached: Fix | null;
let fresh: Fix | 'timeout';
const getCurrentPosition = vi.fn(
  (ok: (p: Fix) => void, fail: (e: { code: number }) => void, options: PositionOptions) => {
    // Honours the cache age and the time-out as a browser does.
    if (cached && Date.now() - cached.timestamp <= (options.maximumAge ?? 0)) return ok(cached);
    // Code 3 is the TIMEOUT value of the browser's geolocation error.
    if (fresh === 'timeout') return fail({ code: 3 });
    return ok(fresh);
  },
);

beforeEach(() => {
  cached = null;
  fresh = { coords: { latitude: 55.6, longitude: 12.5 }, timestamp: Date.now() };
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
});

afterEach(() => {
  permissions.resetForTests();
  clearAlerts();
  // The mock lives as long as the file, so without this its call count and `mock.calls[0]` would
  // carry over from earlier tests.
  getCurrentPosition.mockClear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const onPlatform = (platform: 'ios' | 'android') =>
  vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
const alertTitles = () => openAlerts().map((a) => a.title);
/**
 * The default coordinates are texts while a device fix has numbers, and toEqual tells the two
 * apart.
 */
const DEFAULT = { coords: { latitude: '56.2639', longitude: '9.5018' }, isDefault: true };

describe('getLocation', () => {
  // [platform, permission answer, silent, result, dialog or alert shown, position requested]
  it.each([
    ['android', 'granted', false, 'fix', [], true],
    ['android', 'blocked', false, 'default', ['Orvanta Rizivu'], false],
    ['android', 'denied', false, 'default', ['Orvanta Rizivu'], false],
    ['android', 'blocked', true, 'default', [], false],
    ['android', 'unavailable', false, 'default', [], false],
    ['ios', 'blocked', false, 'fix', [], true],
  ])('%s, permission %s, silent %s', async (platform, answer, silent, result, shown, requested) => {
    // The iOS row gets a fix despite the 'blocked' answer because the permission step is passed at
    // once off Android. 'unavailable' yields the default without a dialog even when not silent:
    // only 'denied' and 'blocked' open one.
    onPlatform(platform as 'ios' | 'android');
    permissions.setAnswer('location', answer as PermissionStatus);
    const position = await getLocation(silent);
    expect(position).toEqual(
      result === 'default'
        ? DEFAULT
        : { coords: fresh !== 'timeout' && fresh.coords, timestamp: expect.any(Number) },
    );
    expect(alertTitles()).toEqual(shown);
    expect(getCurrentPosition).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it('asks with a 15 s time-out and a 10 s cache: 8 s old is reused, 12 s old is not', async () => {
    onPlatform('ios');
    // 8000 ms is within the 10000 ms maximumAge, so the cached 1/2 comes back; at 12000 ms the
    // fake passes over it and answers with `fresh`, 55.6/12.5.
    cached = { coords: { latitude: 1, longitude: 2 }, timestamp: Date.now() - 8000 };
    expect((await getLocation()).coords).toEqual({ latitude: 1, longitude: 2 });
    cached = { coords: { latitude: 1, longitude: 2 }, timestamp: Date.now() - 12000 };
    expect((await getLocation()).coords).toEqual({ latitude: 55.6, longitude: 12.5 });
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it.each([
    [false, ['Location']],
    [true, []],
  ])('a time-out fails (silent %s) with the alert %j', async (silent, shown) => {
    onPlatform('ios');
    fresh = 'timeout';
    // `silent` suppresses the alert only; the rejection reaches the caller either way.
    await expect(getLocation(silent)).rejects.toMatchObject({ code: 3 });
    expect(alertTitles()).toEqual(shown);
  });
});
