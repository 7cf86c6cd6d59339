// @vitest-environment jsdom
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { openFaults } from './openFaults';
import { faultKinds, type FaultKind } from '../../../dev-backend/src/faultTable';
import { secretsFound, type IssuedSecret } from '../../../dev-backend/src/secretSearch';
import { startBackend, type RunningBackend } from '../../../dev-backend/src/server';
import { startDeviceAuthentication } from '../../identity/deviceAuth';
import { config } from '../config';
import { deviceAuthLogInfo } from '../processValues';
import { RestClient } from '../../identity/RestClient';
import { Singleton } from '../../identity/Singleton';
import { clearAlerts, openAlerts } from '../../platform/alert';
import { crashReports } from '../../platform/crashReports';
import { encryptedStorage } from '../../platform/encryptedStorage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import { persistConfig, persistor, rootReducer, store, type RootState } from '../store';
import { exportedCreators, type ExportedCreator } from './creatorExports';
import { creatorRows, type Creator, type CreatorRow } from './creatorRows';
import { busyFlags, differences, faultsKept, type Difference } from './stateDiff';
import { householdThings } from '../../../dev-backend/src/household';

// What the client itself meets, besides what the back end can answer: the network goes while a call is under
// way, it is gone when the call starts, or the answer comes after the client's own time-out.
const clientFaults = [
  'network lost mid-call',
  'network gone before the call',
  'later than the time-out',
] as const;
type ClientFault = (typeof clientFaults)[number];
type Fault = FaultKind | ClientFault;
const backendFaults = faultKinds.filter((kind) => kind !== 'later than the time-out');
const allFaults: Fault[] = [...backendFaults, ...clientFaults];
const isDrop = (fault: Fault) =>
  fault === 'network lost mid-call' || fault === 'network gone before the call';

// Slices that follow the shell (scene, socket log, native bridges), not what a creator loaded.
const SHELL = new Set(['route', 'socketLabReducer', 'nativeModules', '_persist']);
const LONGEST_TIMEOUT = 180_000;

const srcRoot = join(import.meta.dirname, '..', '..');
const loaders = import.meta.glob(['../../features/*/*.ts', '../../identity/*.ts', '!**/*.test.ts']);
const exported = exportedCreators(srcRoot);

async function creatorOf(entry: ExportedCreator): Promise<Creator> {
  const load = loaders['../../' + entry.module + '.ts'];
  const module = (await load()) as Record<string, unknown>;
  return module[entry.name] as Creator;
}

let backend: RunningBackend;
let userId = 0;
const figures = {
  creators: new Set<string>(),
  paths: new Set<string>(),
  runs: 0,
  crashes: 0,
  stored: 0,
  lost: 0,
  loaders: 0,
  alerts: 0,
  secrets: 0,
};
const consoleLines: string[] = [];
const reportTexts: string[] = [];
const realFetch = globalThis.fetch.bind(globalThis);

// The client side of a fault: what `fetch` does for the app's calls while it is set.
let clientFault: ClientFault | null = null;
let online = true;
const held = new Set<(error: unknown) => void>();
let callsHeld = 0;
// the app's calls to the back end not yet answered, also those a creator started and did not wait for
let inFlight = 0;
// The first character of each path's last good answer: a list is no fault for a list path.
const answerShapes = new Map<string, string>();

const isAppCall = (input: RequestInfo | URL) =>
  String(input instanceof Request ? input.url : input).includes('/api/');

function sweepFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  if (!isAppCall(input)) return realFetch(input, init);
  if (!online) return Promise.reject(new TypeError('Failed to fetch'));
  if (clientFault === 'network lost mid-call' || clientFault === 'later than the time-out') {
    // Held as a request the network never answers: it ends when the client aborts it, or the network goes.
    return new Promise<Response>((_, reject) => {
      const signal = init?.signal;
      const fail = (error: unknown) => {
        held.delete(fail);
        reject(error);
      };
      held.add(fail);
      callsHeld += 1;
      signal?.addEventListener('abort', () => fail(signal.reason), { once: true });
    });
  }
  inFlight += 1;
  return realFetch(input, init)
    .then(async (response) => {
      const text = await response.clone().text();
      answerShapes.set(new URL(response.url || String(input)).pathname, text.slice(0, 1));
      return response;
    })
    .finally(() => {
      inFlight -= 1;
    });
}

function setOnline(value: boolean) {
  online = value;
  window.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

const control = async (path: string, body: unknown = {}) => {
  const answer = await realFetch(backend.url + '/__control/' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
};

/** The fault on each of the paths the creator called with the good answers. */
async function setBackendFault(kind: FaultKind | null, paths: readonly string[] = []) {
  await control('clear-faults');
  if (kind) for (const path of paths) await control('fault', { path, kind });
}

// Every case starts from the store as it stood after signing in, so what one case leaves behind (a flag left
// up, a slice emptied) is that case's failure and not the next one's.
const RESET = 'reliability/reset';
let signedInState: Partial<RootState> = {};
function withReset(): void {
  const reducer = persistReducer(persistConfig, ((state: RootState | undefined, action: UnknownAction) =>
    action.type === RESET ? (action.payload as RootState) : rootReducer(state, action)) as Reducer);
  store.replaceReducer(reducer as never);
  persistor.persist();
}
const resetStore = () => store.dispatch({ type: RESET, payload: signedInState });

/** A fresh device user, signed in, with a car, a charger, a rule and the rest of a lived-in account. */
async function signIn() {
  for (const key of ['USER_AUTH_KEYS', 'USER_DETAIL_Production', 'USER_DETAIL'])
    await encryptedStorage.removeItem(key);
  Singleton.sharedInstance = null;
  RestClient.alreadyInProgress = false;
  // a sign-in the creator started under the fault may still be running: it is joined, and ends false
  let signedIn = false;
  for (let attempt = 0; attempt < 20 && !signedIn; attempt += 1) {
    signedIn = await startDeviceAuthentication();
    if (!signedIn) await pause(250);
  }
  expect(signedIn).toBe(true);
  userId = Number(Singleton.getInstance().getUserID());
  store.dispatch({ type: 'GET_USER_DATA_SUCCESS', payload: { id: userId, email: 'sweep@example.org' } });
  const { _persist: _, ...state } = store.getState() as RootState & { _persist?: unknown };
  signedInState = state;
}

/** What the account holds before each case: the same for every case, whatever the last one did. */
async function furnish() {
  await control('things', householdThings(userId));
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs a creator to its end, or as far as it gets in `wait` ms; what it threw, if anything. */
async function settle(start: () => unknown, wait: number): Promise<{ thrown?: unknown; ended: boolean }> {
  let outcome: { thrown?: unknown; ended: boolean };
  try {
    const running = Promise.resolve(start()).then(
      () => ({ ended: true }),
      (error: unknown) => ({ thrown: error, ended: true }),
    );
    outcome = await Promise.race([running, pause(wait).then(() => ({ ended: false }))]);
  } catch (error) {
    outcome = { thrown: error, ended: true };
  }
  // what it left for later: callbacks, timers of 0, a reload after a save that it did not wait for
  await pause(30);
  for (let waited = 0; inFlight > 0 && waited < wait; waited += 20) await pause(20);
  await pause(30);
  return outcome;
}

/** The fault's run: the creator meets it, and whatever the fault needs of the world happens meanwhile. */
async function underFault(
  fault: Fault,
  paths: readonly string[],
  start: () => unknown,
): Promise<{ thrown?: unknown; ended: boolean }> {
  if (fault === 'network gone before the call') {
    setOnline(false);
    try {
      return await settle(start, 800);
    } finally {
      setOnline(true);
    }
  }
  if (fault === 'network lost mid-call') {
    clientFault = fault;
    const running = settle(start, 1500);
    // the drop comes once a call is out, as it would while the phone waits for an answer
    for (let waited = 0; waited < 500 && !held.size; waited += 10) await pause(10);
    online = false;
    window.dispatchEvent(new Event('offline'));
    for (const fail of [...held]) fail(new TypeError('Failed to fetch'));
    try {
      return await running;
    } finally {
      clientFault = null;
      setOnline(true);
    }
  }
  if (fault === 'later than the time-out') {
    clientFault = fault;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      let outcome: { thrown?: unknown; ended: boolean } = { ended: false };
      const running = Promise.resolve()
        .then(start)
        .then(
          () => (outcome = { ended: true }),
          (error: unknown) => (outcome = { thrown: error, ended: true }),
        );
      // A creator may read storage or sign before its call goes out: real turns of the event loop, not
      // clock time, until the call is out.
      const realTurn = () => new Promise((resolve) => setImmediate(resolve));
      for (let turns = 0; turns < 3000 && !held.size && !outcome.ended; turns += 1) {
        await realTurn();
        if (turns % 100 === 99) await vi.advanceTimersByTimeAsync(100);
      }
      // past the client's longest wait, a step at a time so what each timer starts runs too; a creator
      // whose calls follow one another meets one time-out each
      for (let elapsed = 0; elapsed <= 4 * (LONGEST_TIMEOUT + 10_000) && !outcome.ended; elapsed += 5_000) {
        await vi.advanceTimersByTimeAsync(5_000);
        for (let turn = 0; turn < 5; turn += 1) await realTurn();
      }
      void running;
      return outcome;
    } finally {
      vi.useRealTimers();
      clientFault = null;
      for (const fail of [...held]) fail(new DOMException('The sweep ended.', 'AbortError'));
      await pause(30);
    }
  }
  await setBackendFault(fault, paths);
  try {
    return await settle(start, fault === '10 MB body' ? 4000 : 1500);
  } finally {
    await setBackendFault(null);
  }
}

beforeAll(async () => {
  backend = await startBackend({ port: 0, tokenLifetimeSeconds: 3600 });
  vi.stubGlobal('fetch', sweepFetch);
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  for (const level of ['info', 'warn', 'error', 'log'] as const)
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  // An install of a build whose addresses are this back end's: the start's repair of the built-in addresses
  // (run again after a consent save, say) then finds nothing to put back.
  config.apiBase = backend.url;
  config.apiStaging = backend.url;
  store.dispatch({
    type: 'UPDATE_ENV',
    payload: store.getState().configReducer.endPoints.map((e) => ({ ...e, url: backend.url })),
  });
  store.dispatch({
    type: 'SET_SELECTED_ENV',
    payload: store.getState().configReducer.endPoints.find((e) => e.name === 'Production')!.id,
  });
  withReset();
  await signIn();
}, 60000);

afterAll(async () => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  await backend?.close();
  // One summary for the whole sweep, read by CI.
  process.stdout.write(
    `reliability (creators): creators tried ${figures.creators.size}, paths tried ${figures.paths.size}, ` +
      `faults per path ${allFaults.length}, runs ${figures.runs}, crashes ${figures.crashes}, ` +
      `faults stored as data ${figures.stored}, held data lost ${figures.lost}, ` +
      `loaders left up ${figures.loaders}, alerts after a drop ${figures.alerts}, ` +
      `secrets found ${figures.secrets}, open faults skipped ${openFaults.size}\n`,
  );
  for (const [key, row] of Object.entries(creatorRows))
    if (row.answersOfThePath)
      process.stdout.write(
        `  ${key}: ${row.answersOfThePath.kinds.join(', ')} not tried, ${row.answersOfThePath.why}\n`,
      );
});

describe('the creator table', () => {
  it('has a row for every exported creator, and none for a creator that is gone', () => {
    const keys = exported.map((entry) => entry.key);
    expect(keys.filter((key) => !(key in creatorRows))).toEqual([]);
    expect(Object.keys(creatorRows).filter((key) => !keys.includes(key))).toEqual([]);
  });
});

// A creator's own failure outcome, as opposed to a TypeError or the like raised by reading a bad answer.
const isFailureRejection = (value: unknown): boolean =>
  !(value instanceof TypeError) && !(value instanceof RangeError) && !(value instanceof ReferenceError);

const swept = exported.filter((entry) => {
  const row = creatorRows[entry.key] as CreatorRow | undefined;
  return row && !row.helper;
});

describe.each(swept)('$key', (entry) => {
  const row = creatorRows[entry.key];
  let creator: Creator;
  const start = () =>
    row.run
      ? row.run(creator, { userId, dispatch: store.dispatch as (action: unknown) => unknown })
      : entry.kind === 'thunk'
        ? (store.dispatch as (action: unknown) => unknown)((creator as () => unknown)())
        : (creator as () => unknown)();

  /** The good answer first, so the slices hold what the back end holds for this account. */
  const seed = async () => {
    resetStore();
    await furnish();
    RestClient.alreadyInProgress = false;
    clearAlerts();
    const mark = backend.ctx.log.length;
    const outcome = await settle(start, 3000);
    const calls = backend.ctx.log.slice(mark).filter((line) => line.url.startsWith('/api/'));
    return { outcome, calls };
  };

  beforeAll(async () => {
    creator = await creatorOf(entry);
    figures.creators.add(entry.key);
  });

  if (row.noRequest) {
    const test = openFaults.has(`${entry.key} / reaches no back end`) ? it.skip : it;
    test('reaches no back end', async () => {
      const { outcome, calls } = await seed();
      if (row.changesAccount) await signIn();
      const failedAsItSays = row.rejectsOnFailure && isFailureRejection(outcome.thrown);
      expect({
        thrown: failedAsItSays ? '' : String(outcome.thrown ?? ''),
        calls: calls.map((c) => c.method + ' ' + c.url),
      }).toEqual({
        thrown: '',
        calls: [],
      });
    });
    return;
  }

  const faults = allFaults.filter((fault) => !row.answersOfThePath?.kinds.includes(fault));

  for (const fault of faults) {
    // A fault still open is listed in `openFaults` with its issue: it runs again once it is taken off the list.
    const test = openFaults.has(`${entry.key} / ${fault}`) ? it.skip : it;
    test(`${fault}: no throw, the slices hold what they held, busy flags down`, async () => {
      const { calls } = await seed();
      if (row.changesAccount) await signIn();
      // the row's set-up must reach the back end, or no fault of this table can reach the creator
      expect(calls.length, 'calls of the good run (a guard left set by an earlier case?)').toBeGreaterThan(0);
      for (const c of calls) figures.paths.add(c.method + ' ' + c.url.split('?')[0]);
      // the creator's own paths; the token renewal's only for the creators that sign in
      const paths = [...new Set(calls.map((c) => c.url.split('?')[0]))].filter(
        (path) =>
          (row.changesAccount || !path.startsWith('/api/v1/auth/')) &&
          !(fault === 'a list for a record' && answerShapes.get(path) === '[') &&
          !(fault === 'a record for a list' && answerShapes.get(path) !== '['),
      );
      // no path of this creator answers with the other shape: the kind is no fault here
      if (!paths.length) return;
      const before = store.getState();
      clearAlerts();

      const heldBefore = callsHeld;
      const outcome = await underFault(fault, paths, start);
      figures.runs += 1;
      if (fault === 'network lost mid-call' || fault === 'later than the time-out')
        expect(callsHeld - heldBefore, 'calls that met the fault').toBeGreaterThan(0);
      const after = store.getState();
      const thrown =
        outcome.thrown === undefined || (row.rejectsOnFailure && isFailureRejection(outcome.thrown))
          ? null
          : String(outcome.thrown);
      const emptied = (d: Difference) =>
        (row.lookupFields?.paths ?? []).some((path) => d.path === path || d.path.startsWith(path + '.')) &&
        (d.after === 'null' || d.after === 'undefined');
      const changed: Difference[] = row.changesAccount
        ? []
        : faultsKept(fault, differences(before, after, SHELL, fault === 'numbers as texts' ? 200 : 8))
            .filter((d) => !emptied(d))
            .slice(0, 8);
      const up = busyFlags(
        after as unknown as Record<string, unknown>,
        before as unknown as Record<string, unknown>,
      );
      const alerts = isDrop(fault)
        ? openAlerts().map((alert) => alert.title + (alert.message ? ': ' + alert.message : ''))
        : [];
      reportTexts.push(JSON.stringify(crashReports.reports()));
      crashReports.clear();
      if (row.changesAccount) await signIn();

      if (thrown) figures.crashes += 1;
      if (changed.some((d) => d.kind === 'stored')) figures.stored += 1;
      if (changed.some((d) => d.kind === 'lost')) figures.lost += 1;
      if (up.length) figures.loaders += 1;
      if (alerts.length) figures.alerts += 1;
      // past the client's own time-out every call has ended, so whoever waits on it has too
      const endedAfterTimeOut = fault === 'later than the time-out' ? outcome.ended : true;
      if (!endedAfterTimeOut) figures.loaders += up.length ? 0 : 1;
      expect({ thrown, changed, busyFlagsUp: up, alertsAfterDrop: alerts, endedAfterTimeOut }).toEqual({
        thrown: null,
        changed: [],
        busyFlagsUp: [],
        alertsAfterDrop: [],
        endedAfterTimeOut: true,
      });
    });
  }
});

// Failing answers make creators log and report: none of that may carry the session's secrets.
it('after every fault, no issued secret is in a console line, a crash report or plain storage', async () => {
  const issued = (await (await realFetch(backend.url + '/__control/secrets')).json()) as IssuedSecret[];
  expect(issued.length).toBeGreaterThan(0);
  const places = {
    'console lines': consoleLines.join('\n'),
    'crash reports': reportTexts.join('\n') + JSON.stringify(crashReports.reports()),
    'plain storage': JSON.stringify({ ...window.localStorage }),
    'sign-in trace': JSON.stringify(deviceAuthLogInfo),
  };
  const found = secretsFound(places, issued);
  figures.secrets = found.length;
  expect(found).toEqual([]);
  // every written form of every secret, searched through all that the sweep's runs left behind
}, 60000);
