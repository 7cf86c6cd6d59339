/*
 * Drives the device sign-in from start to end against a fake back end: stored entries are loaded
 * into the shared holder, a run is started, and then requests, holder, storage, alerts and reports
 * are compared. What the holder has at the start decides the path: nothing leads to user creation,
 * a token alone to migration, a key pair straight to nonce and token. Store, storage, holder and
 * logs are shared by the tests, so they are reset before each one. After each one, everything
 * logged or reported is searched for the secrets the fake knows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceAuthLogInfo } from '../app/processValues';
import { store } from '../app/store';
import { strings } from '../i18n/strings';
import { clearAlerts, openAlerts } from '../platform/alert';
import { crashReports } from '../platform/crashReports';
import { encryptedStorage } from '../platform/encryptedStorage';
import { network } from '../platform/network';
import { setLogoutSessionExpire, startDeviceAuthentication } from './deviceAuth';
import { FakeBackend, jsonResponse, newKeyPair } from './fakeBackend';
import { RestClient } from './RestClient';
import { Singleton } from './Singleton';

const BASE = 'http://auth.test';
let backend: FakeBackend;
let logged: unknown[] = [];

/**
 * Read anew on each call, because the set-up dispatches a changed endpoint list and an entry kept
 * from before would have the old url.
 */
const production = () => store.getState().configReducer.endPoints.find((e) => e.name === 'Production')!;
/**
 * The sign-in does not wait for its crash reports, so tests pause for 20 ms before they read them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const alerts = () => openAlerts().map((alert) => alert.title);
const reports = () => crashReports.reports().map((report) => [report.error.name, report.error.message]);
const stored = async (key: string) => {
  const text = await encryptedStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/** The shared holder as start-up leaves it: loaded from storage. */
async function holderWith(entries: { keys?: { userId: string; privateKey: string }; token?: string }) {
  if (entries.keys) {
    // Key pairs are stored as one list with an entry per environment, while the token below has a
    // storage key of its own that ends in the environment's name. Both must be written before the
    // holder loads, or the run would start without them.
    await encryptedStorage.setItem(
      'USER_AUTH_KEYS',
      JSON.stringify([{ id: production().id, name: 'Production', url: BASE, ...entries.keys }]),
    );
  }
  if (entries.token) {
    await encryptedStorage.setItem(
      'USER_DETAIL_Production',
      JSON.stringify({ accessToken: entries.token, expiresIn: 1, envId: production().id, envUrl: BASE }),
    );
  }
  // The sign-in takes its holder from getInstance too, so a test can watch the run's changes on
  // the holder returned here.
  const holder = Singleton.getInstance();
  await new Promise<void>((resolve) => holder.getStoredValue(resolve));
  return holder;
}

beforeEach(async () => {
  backend = new FakeBackend(BASE);
  logged = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    // Console output is collected rather than printed, so that the check after each test can
    // search it.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
  }
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  // The fake answers for BASE, so the Production entry has to point there and be selected before a
  // client call is made.
  store.dispatch({
    type: 'UPDATE_ENV',
    payload: store
      .getState()
      .configReducer.endPoints.map((e) => (e.name === 'Production' ? { ...e, url: BASE } : e)),
  });
  store.dispatch({ type: 'SET_SELECTED_ENV', payload: production().id });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  for (const key of ['USER_AUTH_KEYS', 'USER_DETAIL_Production', 'USER_DETAIL'])
    await encryptedStorage.removeItem(key);
  // The holder outlives a test just as storage does. Dropping it together with the stored entries
  // keeps an earlier test's key pair or token from choosing the path of the next run.
  Singleton.sharedInstance = null;
  RestClient.alreadyInProgress = false;
  setLogoutSessionExpire(null);
  deviceAuthLogInfo.clear();
  crashReports.clear();
  clearAlerts();
});

afterEach(async () => {
  // Reports may still be under way when a test ends; without this pause a secret in a late one
  // would go unnoticed.
  await settle();
  const published = JSON.stringify([crashReports.reports(), deviceAuthLogInfo, logged]);
  for (const secret of backend.secrets) {
    expect(published).not.toContain(secret.includes('PRIVATE KEY') ? secret.slice(60, 120) : secret);
  }
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('startDeviceAuthentication', () => {
  it('on a first start creates the user and key pair, then signs in', async () => {
    const holder = await holderWith({});
    expect(await startDeviceAuthentication()).toBe(true);

    // The order is fixed by what each step needs: the nonce is asked for by the id of the created
    // user, and the token request carries the signature of that nonce.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/auth/user-keys',
      'GET /api/v1/auth/nonce?user_id=1000',
      'POST /api/v1/auth/',
    ]);
    expect(holder.userID).toBe(1000);
    expect(holder.privateKey).toContain('BEGIN PRIVATE KEY');
    expect(holder.accessToken).toBe('tok-issued-1');
    expect(await stored('USER_AUTH_KEYS')).toEqual([
      { id: production().id, name: 'Production', url: BASE, privateKey: holder.privateKey, userId: 1000 },
    ]);
    // The token answer supplies only accessToken and expiresIn; the environment's id and url are
    // added when the record is stored.
    expect(await stored('USER_DETAIL_Production')).toEqual({
      accessToken: 'tok-issued-1',
      expiresIn: 3600,
      envId: production().id,
      envUrl: BASE,
    });
    // The trace holds more entries than these, among them the booleans, which are pushed as
    // entries of their own after their label.
    expect(deviceAuthLogInfo.entries()).toEqual(
      expect.arrayContaining([
        'CALLED postCreateUserAccountWithKeys =201',
        'SDA: IS signedNonce ??',
        'SDA: Token Stored',
      ]),
    );
    expect(alerts()).toEqual([]);
  });

  it('a second call while one runs joins it, so only one user is created', async () => {
    await holderWith({});
    // The first call sets the running promise before it returns, so the second gets that same
    // promise even though no request has been answered yet.
    const [first, second] = await Promise.all([startDeviceAuthentication(), startDeviceAuthentication()]);
    expect([first, second]).toEqual([true, true]);
    expect(backend.count('POST /api/v1/auth/user-keys')).toBe(1);
    expect(backend.users.size).toBe(1);
  });

  it('offline, the run ends without a token and no alert, and a later call starts afresh', async () => {
    await holderWith({});
    // Offline, the creation call rejects. That is traced and taken as no key pair, and the run
    // then stops at the missing user id, before a nonce is requested.
    const reach = vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false });
    expect(await startDeviceAuthentication()).toBe(false);
    expect(openAlerts()).toEqual([]);
    reach.mockResolvedValue({ isConnected: true });
    // This starts a new run because the finished one has cleared the running promise, whatever its
    // result was.
    expect(await startDeviceAuthentication()).toBe(true);
    expect(backend.users.size).toBe(1);
  });

  it('a call dropped offline elsewhere does not release the run: two starts around it make one user', async () => {
    await holderWith({});
    const create = backend.routes.get('POST /api/v1/auth/user-keys')!;
    const reach = vi.spyOn(network, 'fetch');
    backend.routes.set('POST /api/v1/auth/user-keys', async (request) => {
      // Only the next connectivity check answers offline, so the unrelated call is dropped while
      // the sign-in's own later calls go through.
      reach.mockResolvedValueOnce({ isConnected: false });
      // The dropped call rejects; the empty catch keeps that from surfacing as an unhandled
      // rejection.
      RestClient.getCall('/api/v1/unrelated').catch(() => undefined);
      // Holds the creation request open, so the second start arrives while the first run is
      // unfinished.
      await settle();
      return create(request);
    });
    const first = startDeviceAuthentication();
    await settle();
    const second = startDeviceAuthentication();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(backend.count('POST /api/v1/auth/user-keys')).toBe(1);
    expect(backend.users.size).toBe(1);
  });

  it('puts the user id into the nonce query encoded', async () => {
    await holderWith({ keys: backend.addUser('4 2&x=1') });
    expect(await startDeviceAuthentication()).toBe(true);
    // Without the encoding, the & in the id would begin a second query parameter, x=1, and the
    // nonce would be asked for another id.
    expect(backend.requests[0].path).toBe('/api/v1/auth/nonce?user_id=4%202%26x%3D1');
  });

  // Both failures lead on to creating a user. They differ in the alert: a 401 is an expected
  // answer to an old token and returns quietly, whereas a 500 is logged and shown.
  it.each([
    ['the old token is refused (401)', 401, []],
    ['the key fetch fails (500)', 500, ['someThingWentWrong']],
  ])('migrates to a new user when %s', async (_case, status, expectedAlerts) => {
    backend.routes.set('GET /api/v1/auth/user-keys', () => jsonResponse(status, { detail: 'no' }));
    store.dispatch({ type: 'GET_USER_DATA_SUCCESS', payload: { id: 9, email: 'old@example.com' } });
    // A token without key pair or user id is what sends the run into migration.
    const holder = await holderWith({ token: 'tok-legacy' });

    expect(await startDeviceAuthentication()).toBe(true);
    expect(backend.requests.map((r) => `${r.method} ${r.path.split('?')[0]}`)).toEqual([
      'GET /api/v1/auth/user-keys',
      'POST /api/v1/auth/user-keys',
      'GET /api/v1/auth/nonce',
      'POST /api/v1/auth/',
    ]);
    expect(holder.accessToken).toBe('tok-issued-1');
    expect(alerts()).toEqual(expectedAlerts.map((key) => strings.Common[key as 'someThingWentWrong']));
    await settle();
    // The message is email, id and a closing space, joined from the user data dispatched above.
    expect(reports()).toEqual([['USER_ENTER_TO_MIGRATE', 'old@example.com 9 ']]);
    expect(deviceAuthLogInfo.entries()).toContain('SDA: isUserHaveMigratedKeys =false');
  });

  it('migrates an old install to the key pair of its own user when the token is accepted', async () => {
    // With the token accepted, the key request succeeds and the fallback that creates a user is
    // skipped; the id 1000 below comes from the key answer.
    backend.validTokens.add('tok-legacy');
    const holder = await holderWith({ token: 'tok-legacy' });
    expect(await startDeviceAuthentication()).toBe(true);
    expect(backend.count('POST /api/v1/auth/user-keys')).toBe(0);
    expect(holder.userID).toBe(1000);
  });

  it('with a key pair but no token asks only for nonce and token', async () => {
    const holder = await holderWith({ keys: backend.addUser('42') });
    expect(await startDeviceAuthentication()).toBe(true);
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1/auth/nonce?user_id=42',
      'POST /api/v1/auth/',
    ]);
    expect(holder.accessToken).toBe('tok-issued-1');
  });

  it('reports a known user who holds neither key pair nor token', async () => {
    // User data in the store without key pair or token is reported as an inconsistent state, but
    // the run goes on to create a user and still ends with true. The null email appears as the
    // text 'null'.
    store.dispatch({ type: 'GET_USER_DATA_SUCCESS', payload: { id: 9, email: null } });
    await holderWith({});
    expect(await startDeviceAuthentication()).toBe(true);
    await settle();
    expect(reports()).toEqual([['USER_ENTER_TO_BUG', 'null 9 ']]);
  });

  it('ends with false when the user cannot be created', async () => {
    backend.routes.set('POST /api/v1/auth/user-keys', () => jsonResponse(500, {}));
    await holderWith({});
    expect(await startDeviceAuthentication()).toBe(false);
    // After the failed creation there is still no user id, so no nonce is requested and the one
    // alert comes from the creation call.
    expect(backend.requests).toHaveLength(1);
    expect(alerts()).toEqual([strings.Common.someThingWentWrong]);
  });

  it('ends with false after one alert when the nonce request fails, without asking for a token', async () => {
    backend.routes.set('GET /api/v1/auth/nonce', () => jsonResponse(404, {}));
    await holderWith({ keys: backend.addUser('42') });
    expect(await startDeviceAuthentication()).toBe(false);
    expect(backend.count('POST /api/v1/auth/')).toBe(0);
    // The nonce step shows its own alert, and the run then ends on the missing signature without
    // adding a second one.
    expect(alerts()).toEqual([strings.Common.someThingWentWrong]);
  });

  it('takes an answer with expiry 0 for no token', async () => {
    // A token record needs both encoded_jwt and expiry to be truthy. With expiry 0 and no error
    // field the answer counts as empty, so the run ends without an alert.
    backend.routes.set('POST /api/v1/auth/', () => jsonResponse(200, { encoded_jwt: 'tok-x', expiry: 0 }));
    const holder = await holderWith({ keys: backend.addUser('42') });
    expect(await startDeviceAuthentication()).toBe(false);
    expect(holder.accessToken).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('an invalid signature reports "401", alerts and keeps the key pair', async () => {
    const user = backend.addUser('42');
    // The id is known to the fake but the key is from another pair, so the signature does not
    // match the public key held for user 42.
    const holder = await holderWith({ keys: { ...user, privateKey: newKeyPair().privateKey } });
    expect(await startDeviceAuthentication()).toBe(false);
    await settle();
    // The name '401' is a fixed text of the report, not the response's status; the key in the
    // message is read from error.message.key in the body.
    expect(crashReports.reports().map((r) => r.error)).toEqual([
      { name: '401', message: 'error HTTP_ERROR_INVALID_SIGNATURE', stack: 'CREATE_TOKEN_ERROR' },
    ]);
    expect(alerts()).toEqual([strings.Common.someThingWentWrong]);
    // Only a missing user or a missing public key wipes the identity; after other errors the same
    // key pair can be used again.
    expect(holder.userID).toBe('42');
    expect(await stored('USER_AUTH_KEYS')).toHaveLength(1);
  });

  it.each(['HTTP_ERROR_MISSING_USER', 'HTTP_ERROR_MISSING_PUBLIC_KEY'])(
    'on %s wipes the identity and hands over to the session reset',
    async (key) => {
      const user = backend.addUser('42');
      if (key === 'HTTP_ERROR_MISSING_USER') backend.users.delete('42');
      else backend.users.set('42', { publicKey: null });
      let resets = 0;
      // The outer function is the action creator and the inner one the thunk it gives, so the
      // count rises only when the reset is really dispatched.
      setLogoutSessionExpire(() => () => {
        resets += 1;
      });
      const holder = await holderWith({ keys: user, token: 'tok-old' });

      expect(await startDeviceAuthentication()).toBe(false);
      expect([holder.privateKey, holder.userID]).toEqual([null, null]);
      expect(await stored('USER_AUTH_KEYS')).toEqual([]);
      // The key pair is checked at once because the sign-in awaits the clearing; the removal of
      // the token entry is polled for, so it may finish a little later.
      await vi.waitFor(async () => expect(await stored('USER_DETAIL_Production')).toBeNull());
      expect(alerts()).toEqual([strings.Common.userAccountDeleted]);
      expect(resets).toBe(1);
      await settle();
      expect(reports()).toEqual([['401', 'error ' + key]]);

      // the session reset signs in again; with no key pair left that creates a new user
      expect(await startDeviceAuthentication()).toBe(true);
      expect(holder.userID).not.toBe('42');
      expect(holder.accessToken).toMatch(/^tok-issued-/);
    },
  );
});
