import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../app/store';
import { strings } from '../../i18n/strings';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { clearAlerts } from '../../platform/alert';
import { getCarAuthozisationInfo, getLoginWebviewForBrandCar } from './actions';
import { connectSkodaCar, getTokenForSkodaCar } from './makerServices';

// The maker-login host of the test settings is the loopback address.
const BASE = 'http://127.0.0.1:8787';
let backend: FakeBackend;

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  clearAlerts();
});

afterEach(() => {
  strings.setLanguage('en');
  window.localStorage.removeItem('device.locale');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const withUrl = (response: Response, url: string): Response => {
  Object.defineProperty(response, 'url', { value: url });
  return response;
};

describe('login information', () => {
  it.each([
    ['vw', '', 'en-US', '/api/v3/things/cars/vw/login-information'],
    ['polestar', '', 'en-US', '/api/v3/things/cars/polestar/login-information'],
    ['tesla', 'var-1', 'da-DK', '/api/v3/things/cars/tesla/login-information?variant=var-1&locale=da-DK'],
    ['tesla', 'var 2', 'en-GB', '/api/v3/things/cars/tesla/login-information?variant=var%202&locale=en-EU'],
  ])('%s asks %s', async (brand, variant, locale, path) => {
    window.localStorage.setItem('device.locale', locale);
    backend.routes.set(`GET ${path.split('?')[0]}`, () =>
      jsonResponse(200, { login_url: BASE + '/stand-in/portal', redirect_uri: 'qe://authenticated' }),
    );
    backend.routes.set('GET /stand-in/portal', () => jsonResponse(200, {}));
    await getCarAuthozisationInfo(brand, variant).catch(() => undefined);
    expect(backend.requests[0]?.path).toBe(path);
  });

  it.each([
    ['200 after redirects', 200, BASE + '/stand-in/final?state=s', BASE + '/stand-in/final?state=s'],
    ['302', 302, '', BASE + '/stand-in/portal?state=s'],
    ['another status', 500, '', null],
  ])('the probe answered %s', async (_case, status, finalUrl, url) => {
    backend.routes.set('GET /stand-in/portal', () => withUrl(jsonResponse(status, {}), finalUrl));
    const info = { login_url: BASE + '/stand-in/portal?state=s', redirect_uri: 'qe://authenticated' };
    const outcome = await getLoginWebviewForBrandCar(info).then(
      (data) => data,
      () => null,
    );
    expect(outcome).toEqual(url === null ? null : { url, redirectURI: 'qe://authenticated' });
    // no bearer token of ours goes to a maker's page
    expect(
      backend.requests.at(-1)?.headers.authorization ?? backend.requests.at(-1)?.headers.Authorization,
    ).toBeUndefined();
  });

  it.each([
    ['a failed connection', BASE + '/stand-in/broken'],
    ['a login address off the maker-login hosts', 'https://maker.example/login'],
    ['a script address', 'javascript:alert(1)'],
  ])('the probe rejects %s', async (_case, loginUrl) => {
    backend.routes.set('GET /stand-in/broken', () => {
      throw new TypeError('fetch failed');
    });
    await expect(getLoginWebviewForBrandCar({ login_url: loginUrl })).rejects.toBeUndefined();
  });
});

describe('Skoda token steps', () => {
  const record = { state: 's', id_token: 'i', authorizationCode: 'c-1' };
  it.each([
    ['TECHNICAL', getTokenForSkodaCar, 'no-cache'],
    ['CONNECT', connectSkodaCar, undefined],
  ] as const)('%s', async (system, call, cacheControl) => {
    backend.routes.set('POST /stand-in/skoda-connect/api/v1/authentication/token', () =>
      jsonResponse(200, { accessToken: 'a', refreshToken: 'r', idToken: 'd' }),
    );
    expect(await call(record)).toEqual({ access_token: 'a', refresh_token: 'r', id_token: 'd' });
    const sent = backend.requests.at(-1);
    expect(sent?.path).toBe('/stand-in/skoda-connect/api/v1/authentication/token?systemId=' + system);
    const headers = Object.fromEntries(
      Object.entries(sent?.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
    );
    expect(headers['cache-control']).toBe(cacheControl);
    expect(headers.authorization).toBe('Bearer c-1');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual(record);
  });
});
