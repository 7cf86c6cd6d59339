/*
 * Runs the position request against a replaced `navigator.geolocation`, so each test decides which
 * callback the browser would call. Success must give a plain record, and a refusal, a time-out or
 * a missing interface must reject with a `LocationError` carrying a code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_POSITION_REQUEST, location, LocationError, PERMISSION_DENIED } from './location';

type Request = (
  success: (position: GeolocationPosition) => void,
  failure: (error: GeolocationPositionError) => void,
  options?: PositionOptions,
) => void;

/**
 * Passing undefined stands for a browser without geolocation. The property must stay configurable,
 * or the next test could not define it again.
 */
function stubGeolocation(getCurrentPosition: Request | undefined): void {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: getCurrentPosition ? { getCurrentPosition } : undefined,
  });
}

afterEach(() => stubGeolocation(undefined));

describe('location', () => {
  it('gives the browser position, asked with the default options', async () => {
    const request = vi.fn<Request>((success) =>
      success({ coords: { latitude: 55.67, longitude: 12.57 }, timestamp: 42 } as GeolocationPosition),
    );
    stubGeolocation(request);
    await expect(location.getCurrentPosition()).resolves.toEqual({
      coords: { latitude: 55.67, longitude: 12.57 },
      timestamp: 42,
    });
    // Compared by content, because the request passes on a copy of the frozen defaults.
    expect(request.mock.calls[0][2]).toEqual(DEFAULT_POSITION_REQUEST);
  });

  it.each([
    ['refused', PERMISSION_DENIED],
    ['timed out', 3],
  ])('fails with the code when the request is %s', async (_case, code) => {
    stubGeolocation((_success, failure) =>
      failure({ code, message: 'browser text' } as GeolocationPositionError),
    );
    // One promise is examined twice, so both assertions concern the same request.
    const failed = location.getCurrentPosition();
    await expect(failed).rejects.toBeInstanceOf(LocationError);
    await expect(failed).rejects.toMatchObject({ code });
  });

  it('fails in a browser without geolocation', async () => {
    stubGeolocation(undefined);
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ code: 0 });
  });
});
