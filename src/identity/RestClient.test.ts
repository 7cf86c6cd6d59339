/*
 * Exercises RestClient through a stubbed `fetch` that a fake back end answers, checking what goes
 * out, how a call ends and which crash reports follow. The `beforeEach` hook points the selected
 * environment at the fake back end and resets the statics and recorders that outlive a test;
 * `signedIn` then puts a token in storage and has the Singleton read it. A test registers routes,
 * makes calls and counts requests and reports. Reports are sent without being awaited, so `settle`
 * comes before they are read. After every test the published reports, trace and log lines are
 * searched for secrets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the state its factory closes over has to be created by
 * `vi.hoisted`; an ordinary constant would not exist yet when the factory runs.
 */
const scenes = vi.hoisted(() => ({ current: undefined as string | undefined, opened: [] as string[] }));
vi.mock('../app/navigation', () => ({
  currentSceneKey: () => scenes.current,
  // Moving `current` along matters: `showNoConnection` navigates only when the current scene is
  // not the no-network one, so without this step several offline calls would open the scene
  // several times.
  navigate: (key: string) => {
    scenes.opened.push(key);
    scenes.current = key;
    return true;
  },
}));

import { secretsFound } from '../../dev-backend/src/secretSearch';
import { deviceAuthLogInfo } from '../app/processValues';
import { store } from '../app/store';
import { strings } from '../i18n/strings';
import { clearAlerts, openAlerts } from '../platform/alert';
import { crashReports } from '../platform/crashReports';
import { encryptedStorage } from '../platform/encryptedStorage';
import { network } from '../platform/network';
import { delay, FakeBackend, jsonResponse, newKeyPair } from './fakeBackend';
import { whenQuiet } from '../app/quietTime';
import { CallAbandoned, RestClient } from './RestClient';
import './deviceAuth';
import { Singleton } from './Singleton';

const BASE = 'http://rest.test';
let backend: FakeBackend;
/**
 * Receives the arguments of console info, warn and error, so the `afterEach` hook can search them
 * for secrets.
 */
let logged: unknown[] = [];

const failure = () => ({ message: strings.Common.serverError });
/**
 * A real 20 ms wait that lets un-awaited work, such as the client's crash reports, finish. It uses
 * whichever `setTimeout` is installed when called, so under fake timers it would not resolve by
 * itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const reportNames = () => crashReports.reports().map((report) => report.error.name);
/**
 * Matches on name, path and reason and leaves the message out. Path is that of the caller's own
 * request, also when it was a renewal request that got abandoned.
 */
const abandoned = (path: string, reason: CallAbandoned['reason']) =>
  expect.objectContaining({ name: 'CallAbandoned', path, reason });

/**
 * Adds user 42 to the back end, writes the key record and the token record for the Production
 * environment, then has the Singleton load both, in that order. The token is set on the client
 * side only: a test that wants a protected route to accept it adds it to `backend.validTokens`,
 * and one that leaves it out gets a 401 and so a renewal. Null leaves the token fields out of the
 * record.
 */
async function signedIn(token: string | null): Promise<Singleton> {
  const { userId, privateKey } = backend.addUser('42');
  const env = store.getState().configReducer.endPoints.find((e) => e.name === 'Production')!;
  await encryptedStorage.setItem(
    'USER_AUTH_KEYS',
    JSON.stringify([{ id: env.id, name: 'Production', url: env.url, privateKey, userId }]),
  );
  await encryptedStorage.setItem(
    'USER_DETAIL_Production',
    JSON.stringify({
      ...(token ? { accessToken: token, expiresIn: 1 } : {}),
      envId: env.id,
      envUrl: env.url,
    }),
  );
  const holder = Singleton.getInstance();
  await new Promise<void>((resolve) => holder.getStoredValue(resolve));
  return holder;
}

beforeEach(async () => {
  backend = new FakeBackend(BASE);
  logged = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
  }
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  // The client builds its URL from the selected environment in the store, so Production is given
  // the fake base address here and then selected. `signedIn` later reads the same entry for the id
  // and URL it stores.
  const endPoints = store
    .getState()
    .configReducer.endPoints.map((e) => (e.name === 'Production' ? { ...e, url: BASE } : e));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'SET_SELECTED_ENV', payload: endPoints.find((e) => e.name === 'Production')!.id });
  for (const key of ['USER_AUTH_KEYS', 'USER_DETAIL_Production', 'USER_DETAIL'])
    await encryptedStorage.removeItem(key);
  // Both are statics that would carry over from the test before. A flag left at true would make
  // `regenerateAuthToken` join or skip a renewal instead of starting one.
  Singleton.sharedInstance = null;
  RestClient.alreadyInProgress = false;
  // Any scene but the no-network one will do; starting there would keep `showNoConnection` from
  // navigating.
  scenes.current = 'explore';
  scenes.opened = [];
  deviceAuthLogInfo.clear();
  crashReports.clear();
  clearAlerts();
});

afterEach(async () => {
  // Waits first, while the console spies and the stubbed `fetch` are still in place, so reports
  // and log lines that arrive late are part of the search below.
  await settle();
  // nothing secret may reach a report, the trace list or a log line
  const published = JSON.stringify([crashReports.reports(), deviceAuthLogInfo, logged]);
  // Adds the concrete values the fake back end holds as secrets, so the search covers this test's
  // own tokens and keys and not just text that looks like one.
  const issued = [...backend.secrets].map((value) => ({ kind: 'issued', value }));
  expect(secretsFound({ 'reports, trace and log lines': published }, issued)).toEqual([]);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('requests', () => {
  // The third argument of `restCall` is not used: the header must carry the token held by the
  // Singleton, not 'ignored'.
  it('joins base and path and sends the JSON headers with the held token', async () => {
    await signedIn('tok-live');
    backend.validTokens.add('tok-live');
    backend.protectedRoute('PATCH /api/v1/user/settings', () => jsonResponse(200, { ok: true }));
    expect(await RestClient.restCall('/api/v1/user/settings', { country: 'DK' }, 'ignored', 'PATCH')).toEqual(
      {
        ok: true,
      },
    );
    const [request] = backend.requests;
    expect(request).toMatchObject({
      method: 'PATCH',
      path: '/api/v1/user/settings',
      body: '{"country":"DK"}',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
        Authorization: 'Bearer tok-live',
      },
    });
  });

  // The client tells the two apart on purpose: undefined gives a request without a body, while
  // null goes through `JSON.stringify` and becomes the four characters null.
  it('sends no body for an absent argument and "null" for a null one', async () => {
    await signedIn('tok-live');
    await RestClient.restCallForStatus('/api/v1/a');
    await RestClient.restCallForStatus('/api/v1/b', null);
    expect(backend.requests.map((r) => [r.method, r.body])).toEqual([
      ['POST', undefined],
      ['POST', 'null'],
    ]);
  });

  // `signedIn` is not called, so no token is held. The nonce path needs none and is called through
  // `restCallForStatus`, the one kind that honours the token-free list. The second call is
  // reported but still sent, and since the token is turned into a string its header reads "Bearer
  // null".
  it('without a token sends "Bearer null" after a TOKEN_NULL report, except raw calls to token-free paths', async () => {
    await RestClient.restCallForStatus('/api/v1/auth/nonce?user_id=1', undefined, undefined, 'GET');
    await settle();
    expect(reportNames()).toEqual([]);
    await RestClient.restCallForStatus('/api/v1/things', undefined, undefined, 'GET');
    await settle();
    expect(crashReports.reports().map((r) => [r.error, r.properties.url])).toEqual([
      [
        {
          name: 'TOKEN_NULL',
          message: 'restCallForStatus url= /api/v1/things',
          stack: 'TOKEN_NOT_AVAILABLE',
        },
        BASE + '/api/v1/things',
      ],
    ]);
    expect(backend.requests[1].headers.Authorization).toBe('Bearer null');
  });
});

describe('answers', () => {
  // One caller per kind, so a table row can name the kind; `methods` below gives the HTTP method
  // needed to register the matching route.
  const kinds = {
    restCall: (path: string) => RestClient.restCall(path, {}),
    getCall: (path: string) => RestClient.getCall(path),
    delCall: (path: string) => RestClient.delCall(path),
    putCall: (path: string) => RestClient.putCall(path, {}),
    restCallForStatus: (path: string) => RestClient.restCallForStatus(path, {}),
    delCallWithStatus: (path: string) => RestClient.delCallWithStatus(path),
  };
  const methods = {
    restCall: 'POST',
    getCall: 'GET',
    delCall: 'DELETE',
    putCall: 'PUT',
    restCallForStatus: 'POST',
    delCallWithStatus: 'DELETE',
  };

  // Columns are kind, path, status, body, expected answer and whether a SERVER_ERROR report
  // follows. The status alone does not make a failure: a 500 with readable JSON is answered as
  // that JSON, while a 200 with `<html>` fails to parse and becomes the failure record. An empty
  // body is accepted from `putCall` alone, and there only with a success status, hence undefined
  // for 200 and a failure for 503.
  it.each([
    ['restCall', '/api/v1/x', 200, '{"a":1}', { a: 1 }, false],
    [
      'delCall',
      '/api/v1/x',
      500,
      '{"error":{"message":{"key":"K"}}}',
      { error: { message: { key: 'K' } } },
      false,
    ],
    ['putCall', '/api/v1/x', 200, '', undefined, false],
    ['putCall', '/api/v1/x', 503, '', 'failure', true],
    ['restCall', '/api/v1/x', 200, '', 'failure', true],
    ['getCall', '/api/v1/x', 200, '<html>', 'failure', true],
    ['getCall', '/api/v1/utilities', 404, '{"detail":"none"}', { detail: 'none' }, false],
    ['getCall', '/api/v1/orvanta_solar/chargers/7', 404, '{"x":1}', { x: 1 }, false],
    ['getCall', '/api/v2/rizivu_consumed?day=1', 404, '', 'failure', true],
    ['restCall', '/api/v1/user/referral_code', 404, '{}', { msg: 'pleaseEnterValidCode' }, false],
    ['restCall', '/api/v1/user/referral_code', 409, '{}', { msg: 'referralCodeAlreadyExist' }, false],
    ['restCall', '/api/v1/user/referral_code', 401, '{"detail":"who"}', { detail: 'who' }, false],
  ] as const)('%s of %s answered %i %j gives %j', async (kind, path, status, body, expected, serverError) => {
    await signedIn('tok-live');
    // Routes are registered without the query, so '/api/v2/rizivu_consumed?day=1' is cut to
    // '/api/v2/rizivu_consumed' here while the call itself keeps '?day=1'.
    backend.routes.set(`${methods[kind]} ${path.split('?')[0]}`, () => jsonResponse(status, body));
    const answer = await kinds[kind](path);
    const texts: Record<string, unknown> = {
      failure: failure(),
      pleaseEnterValidCode: strings.electricityProvider.pleaseEnterValidCode,
      referralCodeAlreadyExist: strings.electricityProvider.referralCodeAlreadyExist,
    };
    // Turns the table's markers into real texts: a `msg` object is looked up by its key, a bare
    // string such as 'failure' by itself, and other values, undefined included, are compared as
    // they stand.
    const wanted =
      expected && typeof expected === 'object' && 'msg' in expected
        ? { msg: texts[expected.msg] }
        : typeof expected === 'string'
          ? texts[expected]
          : expected;
    expect(answer).toEqual(wanted);
    await settle();
    expect(reportNames()).toEqual(serverError ? ['SERVER_ERROR'] : []);
    // Holds for the 401 row too: on the referral code path a 401 is answered with its body and
    // starts no renewal.
    expect(backend.count('GET /api/v1/auth/nonce')).toBe(0);
  });

  it.each(['restCallForStatus', 'delCallWithStatus'] as const)(
    '%s answers the raw response',
    async (kind) => {
      await signedIn('tok-live');
      backend.routes.set(`${methods[kind]} /api/v1/x`, () => jsonResponse(500, 'not json'));
      const answer = (await kinds[kind]('/api/v1/x')) as Response;
      // These two kinds skip both the status handling and the reading of the body, so the caller
      // gets a 500 as it came and can still read its text once.
      expect(answer.status).toBe(500);
      expect(await answer.text()).toBe('not json');
    },
  );

  it('getCall rejects on 404 outside the exempt paths, reports it and shows one alert', async () => {
    await signedIn('tok-live');
    // '/api/v1/utilities' is exempt only as an exact path, so this longer one is not covered and
    // its 404 rejects.
    const path = '/api/v1/utilities/utility_from_ID/5';
    await expect(RestClient.getCall(path)).rejects.toEqual(failure());
    await settle();
    expect(crashReports.reports().map((r) => r.error)).toEqual([
      { name: 'API_NOT_FOUND: ' + path, message: 'V1 error in GET call:->' + path, stack: 'API_NOT_FOUND' },
    ]);
    expect(JSON.parse(crashReports.reports()[0].properties.response as string)).toMatchObject({
      status: 404,
    });
    expect(openAlerts().map((a) => a.title)).toEqual([strings.Common.serverError]);
  });

  it('a transport failure answers the failure record with a SERVER_ERROR report', async () => {
    await signedIn('tok-live');
    // Replaces `fetch` after sign-in but leaves the network check alone. The client checks the
    // connection again after a failed request; since that still succeeds, the call counts as
    // failed rather than abandoned.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('fetch failed'))),
    );
    expect(await RestClient.getCall('/api/v1/x')).toEqual(failure());
    await settle();
    const [report] = crashReports.reports();
    expect(report.error).toEqual({
      name: 'SERVER_ERROR',
      message: 'Something went wrong on server',
      stack: '',
    });
    expect(report.properties).toMatchObject({
      api: '/api/v1/x',
      error: '{"name":"TypeError","message":"fetch failed"}',
    });
  });
});

describe('expired token', () => {
  it('renews once with a signed nonce and answers the retry, with one LOGGED_OUT and no SERVER_ERROR', async () => {
    const holder = await signedIn('tok-expired');
    backend.protectedRoute('GET /api/v1/user', () => jsonResponse(200, { id: 42 }));

    expect(await RestClient.getCall('/api/v1/user')).toEqual({ id: 42 });
    // The nonce and sign-in requests still carry the old token, because the new one takes its
    // place only when the renewal ends; the repeated call is the first to use it.
    expect(backend.requests.map((r) => `${r.method} ${r.path} ${r.headers.Authorization}`)).toEqual([
      'GET /api/v1/user Bearer tok-expired',
      'GET /api/v1/auth/nonce?user_id=42 Bearer tok-expired',
      'POST /api/v1/auth/ Bearer tok-expired',
      'GET /api/v1/user Bearer tok-issued-1',
    ]);
    expect(holder.accessToken).toBe('tok-issued-1');
    expect(JSON.parse((await encryptedStorage.getItem('USER_DETAIL_Production'))!)).toMatchObject({
      accessToken: 'tok-issued-1',
      expiresIn: 3600,
    });
    expect(RestClient.alreadyInProgress).toBe(false);
    await settle();
    expect(reportNames()).toEqual(['LOGGED_OUT']);
    expect(crashReports.reports()[0].error.message).toBe('user is being logged out ' + BASE + '/api/v1/user');
  });

  it('signs the renewal nonce with the stored key that belongs to the stored user id', async () => {
    const holder = await signedIn('tok-expired');
    // Makes the key held in memory differ from the stored one after storage was written, so a
    // renewal that signed with the held key would use one that is not the user's.
    holder.setPrivateKey(newKeyPair().privateKey);
    backend.protectedRoute('GET /api/v1/user', () => jsonResponse(200, { id: 42 }));
    expect(await RestClient.getCall('/api/v1/user')).toEqual({ id: 42 });
  });

  // Four calls meet one renewal in different ways. 'first' gets its 401 at once and starts it.
  // 'second' gets a 401 about 5 ms later, while the nonce is held back for 30 ms, and joins.
  // 'slow' is cancelled by the renewal and repeated afterwards. The deletion does not listen to
  // the shared abort signal and runs to its end.
  it('401s during a renewal join it, calls it cancelled are repeated, and delCallWithStatus is spared', async () => {
    await signedIn('tok-expired');
    backend.protectedRoute('GET /api/v1/first', () => jsonResponse(200, { first: true }));
    const second = async () => {
      await delay(5);
      return jsonResponse(200, { second: true });
    };
    // The 5 ms delay is not given the request's signal, so this 401 still arrives although the
    // renewal has cancelled the call. With the signal it would end like 'slow', without a
    // LOGGED_OUT report.
    backend.routes.set('GET /api/v1/second', async (request) =>
      backend.authorised(request) ? second() : (await delay(5), jsonResponse(401, {})),
    );
    backend.routes.set('GET /api/v1/slow', async (request) => {
      await delay(200, request.signal);
      return backend.authorised(request) ? jsonResponse(200, { slow: true }) : jsonResponse(401, {});
    });
    backend.routes.set('DELETE /api/v2/user', async (request) => {
      await delay(100, request.signal);
      return jsonResponse(200, { deleted: true });
    });
    // Keeps the original handler so the delayed route can still hand out a real nonce.
    const nonce = backend.routes.get('GET /api/v1/auth/nonce')!;
    backend.routes.set('GET /api/v1/auth/nonce', async (request) => {
      await delay(30);
      return nonce(request);
    });

    const slow = RestClient.getCall('/api/v1/slow');
    const deletion = RestClient.delCallWithStatus('/api/v2/user');
    const [first, secondAnswer] = await Promise.all([
      RestClient.getCall('/api/v1/first'),
      RestClient.getCall('/api/v1/second'),
    ]);
    expect(first).toEqual({ first: true });
    expect(secondAnswer).toEqual({ second: true });
    expect(await slow).toEqual({ slow: true });
    expect(await (deletion as Promise<Response>).then((r) => r.json())).toEqual({ deleted: true });
    expect(backend.count('GET /api/v1/auth/nonce')).toBe(1);
    // One cancelled attempt and one repeat. The repeat comes from the cancellation and not from a
    // 401, which is why there are two LOGGED_OUT reports below, for 'first' and 'second', and not
    // three.
    expect(backend.count('GET /api/v1/slow')).toBe(2);
    await settle();
    expect(reportNames().sort()).toEqual(['LOGGED_OUT', 'LOGGED_OUT']);
    expect(RestClient.alreadyInProgress).toBe(false);
  });

  // Whether a call sees its own 401 or is cancelled by the renewal, it ends up waiting for the
  // same promise, so the nonce and sign-in requests stay at one each.
  it('50 parallel calls with an expired token make one renewal and all answer', async () => {
    await signedIn('tok-expired');
    backend.protectedRoute('GET /api/v1/item', () => jsonResponse(200, { ok: true }));
    const answers = await Promise.all(Array.from({ length: 50 }, () => RestClient.getCall('/api/v1/item')));
    expect(answers).toEqual(Array.from({ length: 50 }, () => ({ ok: true })));
    expect(backend.count('GET /api/v1/auth/nonce')).toBe(1);
    expect(backend.count('POST /api/v1/auth/')).toBe(1);
  });

  it('a 401 arriving while the renewed token is being stored joins the renewal', async () => {
    await signedIn('tok-expired');
    backend.protectedRoute('GET /api/v1/item', () => jsonResponse(200, { ok: true }));
    // Bound before the spy is installed; the mock below needs the real write and would otherwise
    // call itself.
    const setItem = encryptedStorage.setItem.bind(encryptedStorage);
    let late: Promise<unknown> | undefined;
    const spy = vi.spyOn(encryptedStorage, 'setItem').mockImplementation(async (key, value) => {
      // the token answer is in; another expired call comes back now
      late ??= RestClient.getCall('/api/v1/item');
      // Keeps the write open long enough for the late call to come back. The renewal flag is
      // cleared only after the store has finished, so that call finds a renewal to join.
      await delay(20);
      return setItem(key, value);
    });
    expect(await RestClient.getCall('/api/v1/item')).toEqual({ ok: true });
    expect(await late).toEqual({ ok: true });
    spy.mockRestore();
    expect(backend.count('GET /api/v1/auth/nonce')).toBe(1);
  });

  it('an unrelated call dropped offline does not end the renewal; the call that started it is answered', async () => {
    await signedIn('tok-expired');
    backend.protectedRoute('GET /api/v1/user', () => jsonResponse(200, { id: 42 }));
    const nonce = backend.routes.get('GET /api/v1/auth/nonce')!;
    let unrelated: Promise<unknown> | undefined;
    const reach = vi.spyOn(network, 'fetch');
    backend.routes.set('GET /api/v1/auth/nonce', async (request) => {
      // while the nonce request waits, the network blips for another call
      reach.mockResolvedValueOnce({ isConnected: false });
      // The client asks for the network state before its first await, so this call uses up the
      // single offline answer set just above and the renewal's own requests still see a
      // connection.
      unrelated = RestClient.getCall('/api/v1/other');
      // The rejection is asserted further down, after another await; without a handler by then it
      // would count as unhandled and fail the run.
      unrelated.catch(() => {});
      await delay(20);
      return nonce(request);
    });
    expect(await RestClient.getCall('/api/v1/user')).toEqual({ id: 42 });
    await expect(unrelated!).rejects.toEqual(abandoned('/api/v1/other', 'offline'));
    expect(backend.count('GET /api/v1/auth/nonce')).toBe(1);
    expect(RestClient.alreadyInProgress).toBe(false);
  });

  // The repeat is marked as a retry, and a 401 on it ends the call: `delCallWithStatus` hands back
  // the raw 401, `getCall` the failure record. Both attempts report LOGGED_OUT, hence two of them
  // for one renewal.
  it.each([
    ['getCall', () => RestClient.getCall('/api/v1/always'), 'failure'],
    ['delCallWithStatus', () => RestClient.delCallWithStatus('/api/v1/always'), 401],
  ] as const)('a 401 on the retry of %s ends it without a second renewal', async (_kind, call, expected) => {
    await signedIn('tok-expired');
    backend.routes.set('GET /api/v1/always', () => jsonResponse(401, {}));
    backend.routes.set('DELETE /api/v1/always', () => jsonResponse(401, {}));
    const answer = await call();
    if (expected === 'failure') expect(answer).toEqual(failure());
    else expect((answer as Response).status).toBe(401);
    expect(backend.count('GET /api/v1/auth/nonce')).toBe(1);
    await settle();
    expect(reportNames().filter((n) => n === 'LOGGED_OUT')).toHaveLength(2);
  });

  // A first-attempt 404 would reject, but a rejection of the repeat is turned into an ordinary
  // failure. The caller therefore gets a resolved failure record, and the 404 report is followed
  // by a SERVER_ERROR one.
  it('a 404 rejection of the retry becomes the failure record of the first attempt', async () => {
    await signedIn('tok-expired');
    backend.routes.set('GET /api/v1/gone', (request) =>
      backend.authorised(request) ? jsonResponse(404, {}) : jsonResponse(401, {}),
    );
    expect(await RestClient.getCall('/api/v1/gone')).toEqual(failure());
    await settle();
    expect(reportNames()).toEqual(['LOGGED_OUT', 'API_NOT_FOUND: /api/v1/gone', 'SERVER_ERROR']);
  });

  it('a failed renewal ends the call with the failure record and reports TOKEN_REGENERATION_ERROR', async () => {
    await signedIn('tok-expired');
    backend.routes.set('POST /api/v1/auth/', () => jsonResponse(500, ''));
    backend.protectedRoute('GET /api/v1/user', () => jsonResponse(200, { id: 42 }));
    expect(await RestClient.getCall('/api/v1/user')).toEqual(failure());
    expect(RestClient.alreadyInProgress).toBe(false);
    await settle();
    // The order follows the code: the 401 is reported first, then the renewal reports its own
    // error and rethrows it, and the waiting call finally reports its failure.
    expect(reportNames()).toEqual(['LOGGED_OUT', 'TOKEN_REGENERATION_ERROR', 'SERVER_ERROR']);
  });

  it('a renewal whose token cannot be stored still ends, and the call fails', async () => {
    await signedIn('tok-expired');
    backend.protectedRoute('GET /api/v1/user', () => jsonResponse(200, { id: 42 }));
    // Set after `signedIn`, which writes to the same storage. The single request counted below
    // shows that the call is not repeated when the new token could not be stored.
    vi.spyOn(encryptedStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    expect(await RestClient.getCall('/api/v1/user')).toEqual(failure());
    expect(RestClient.alreadyInProgress).toBe(false);
    expect(backend.count('GET /api/v1/user')).toBe(1);
  });
});

describe('no network', () => {
  it('sends nothing, opens the no-network scene once and rejects every kind with CallAbandoned, no alert', async () => {
    await signedIn('tok-live');
    vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false });
    const calls = [
      RestClient.getCall('/api/v1/a'),
      RestClient.restCall('/api/v1/b', {}),
      RestClient.restCallForStatus('/api/v1/c'),
      RestClient.putCall('/api/v1/d', {}),
      RestClient.delCall('/api/v1/e'),
      RestClient.delCallWithStatus('/api/v1/f'),
      RestClient.statusCallWithRenewal('/api/v1/g'),
    ];
    const outcomes = await Promise.allSettled(calls);
    // The calls use the paths a to g in list order, so the letters line up with the outcomes. The
    // last one goes through `restCallForStatus` and passes its rejection on unchanged.
    expect(outcomes.map((o) => (o.status === 'rejected' ? o.reason : o.value))).toEqual(
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((p) => abandoned('/api/v1/' + p, 'offline')),
    );
    expect(outcomes.every((o) => o.status === 'rejected' && o.reason instanceof CallAbandoned)).toBe(true);
    expect(backend.requests).toHaveLength(0);
    expect(scenes.opened).toEqual(['NoNetworkConnectionView']);
    expect(reportNames()).toEqual([]);
    expect(openAlerts()).toEqual([]);
  });

  it('a request that fails while the network goes away is abandoned, not answered with the failure record', async () => {
    await signedIn('tok-live');
    const reach = vi.spyOn(network, 'fetch');
    vi.stubGlobal(
      'fetch',
      vi.fn(() => {
        // The check before the request still sees a connection; the one made after the failure
        // does not, and that second check turns the error into an offline drop.
        reach.mockResolvedValue({ isConnected: false });
        return Promise.reject(new TypeError('Failed to fetch'));
      }),
    );
    await expect(RestClient.getCall('/api/v1/x')).rejects.toEqual(abandoned('/api/v1/x', 'offline'));
    expect(scenes.opened).toEqual(['NoNetworkConnectionView']);
    await settle();
    expect(reportNames()).toEqual([]);
  });

  it('a renewal cut off by a lost network ends, so the next 401 can renew', async () => {
    await signedIn('tok-expired');
    backend.protectedRoute('GET /api/v1/user', () => jsonResponse(200, { id: 42 }));
    // The first check belongs to the user call, which goes out and gets a 401. The next belongs to
    // the renewal's first request and reports no connection. The caller sees its own path with the
    // reason taken from the renewal, and no TOKEN_REGENERATION_ERROR is reported for an abandoned
    // renewal.
    const reach = vi.spyOn(network, 'fetch').mockResolvedValueOnce({ isConnected: true }).mockResolvedValue({
      isConnected: false,
    });
    await expect(RestClient.getCall('/api/v1/user')).rejects.toEqual(abandoned('/api/v1/user', 'offline'));
    expect(RestClient.alreadyInProgress).toBe(false);
    await settle();
    expect(reportNames()).toEqual(['LOGGED_OUT']);

    reach.mockResolvedValue({ isConnected: true });
    // Needs a renewal of its own, which can start only because the one cut off cleared its flag.
    expect(await RestClient.getCall('/api/v1/user')).toEqual({ id: 42 });
  });
});

describe('cancellation and time-outs', () => {
  it('abortAllCalls abandons the calls under way, not those started after it', async () => {
    await signedIn('tok-live');
    backend.validTokens.add('tok-live');
    backend.routes.set('GET /api/v1/slow', async (request) => {
      await delay(30, request.signal);
      return jsonResponse(200, { done: true });
    });
    const before = RestClient.getCall('/api/v1/slow');
    // The call takes its abort signal when it is sent, after the network check. Aborting sooner
    // would miss it, as it would pick up the fresh controller; 20 ms is also short of the route's
    // 30 ms, so the call is still under way.
    await settle();
    RestClient.abortAllCalls();
    const after = RestClient.getCall('/api/v1/slow');
    await expect(before).rejects.toEqual(abandoned('/api/v1/slow', 'cancelled'));
    expect(await after).toEqual({ done: true });
  });

  // Kinds that carry a body get 180 seconds, the others 60.
  it.each([
    ['getCall', 60000, () => RestClient.getCall('/api/v1/hang')],
    ['putCall', 180000, () => RestClient.putCall('/api/v1/hang', {})],
  ] as const)('%s is abandoned after %i ms', async (_kind, timeout, call) => {
    await signedIn('tok-live');
    // Installed after sign-in, so only the client's timer runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Never answers and rejects only on abort, so nothing but the client's own timer can end the
    // call.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ),
    );
    let outcome: unknown = 'pending';
    call().catch((error: unknown) => (outcome = error));
    // Stops one millisecond short, at 59999 for `getCall`, where the call must still be open; the
    // next single step reaches the limit.
    await vi.advanceTimersByTimeAsync(timeout - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    // Has to happen before the test ends, because the `afterEach` hook starts with `settle`, which
    // needs a running clock.
    vi.useRealTimers();
    expect(outcome).toEqual(abandoned('/api/v1/hang', 'timeout'));
    expect(openAlerts()).toEqual([]);
  });
});

describe('quiet time', () => {
  it('holds work meant for a quiet moment while a call is under way, and runs it once the answer is in', async () => {
    await signedIn('token');
    // Replaced when the route is hit. The `settle` after the call gives the request time to get
    // there; calling the placeholder instead would leave the request unanswered.
    let answer: () => void = () => undefined;
    backend.routes.set(
      'GET /api/v1/slow',
      () => new Promise<Response>((resolve) => (answer = () => resolve(jsonResponse(200, { ok: true })))),
    );
    const call = RestClient.getCall('/api/v1/slow');
    await settle();
    const ran: string[] = [];
    whenQuiet(() => ran.push('first'));
    whenQuiet(() => ran.push('second'));
    // Gives the queued work a fair chance to run too early; the empty list then shows that the
    // open request held it back.
    await settle();
    expect(ran).toEqual([]);
    answer();
    await call;
    // One task per idle moment: on a busy machine two of them can take longer than a settle.
    await vi.waitFor(() => expect(ran).toEqual(['first', 'second']));
  });
});
