// The device's position for the browser build, from navigator.geolocation. The browser asks the user for
// the permission itself on the first request; a refusal arrives as a failed request.

export interface PositionRecord {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  timestamp?: number;
}

export interface PositionRequestOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix. */
  timeout?: number;
  /** Milliseconds a cached position may be old. */
  maximumAge?: number;
}

export const DEFAULT_POSITION_REQUEST: Readonly<PositionRequestOptions> = Object.freeze({
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
});

/** Failure of a position request; `code` is the geolocation error code, 0 when the browser has none. */
export class LocationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export const PERMISSION_DENIED = 1;

export const location = {
  /** One position; rejects with a `LocationError` on refusal, time-out or a browser without geolocation. */
  getCurrentPosition(options: PositionRequestOptions = DEFAULT_POSITION_REQUEST): Promise<PositionRecord> {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return Promise.reject(new LocationError(0, 'geolocation unavailable'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
            timestamp: position.timestamp,
          }),
        (error) => reject(new LocationError(error.code, 'position request failed')),
        { ...options },
      );
    });
  },
};

export default location;
