// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { faultKinds, type FaultKind } from '../../../dev-backend/src/faultTable';
import { secretsFound, type IssuedSecret } from '../../../dev-backend/src/secretSearch';
import { startBackend, type RunningBackend } from '../../../dev-backend/src/server';
import { startDeviceAuthentication } from '../../identity/deviceAuth';
import { RestClient } from '../../identity/RestClient';
import { Singleton } from '../../identity/Singleton';
import { clearAlerts } from '../../platform/alert';
import { crashReports } from '../../platform/crashReports';
import { store, type RootState } from '../store';
import { creatorRows, type CreatorRow } from './creatorRows';

// Fields that say a request is under way or has failed, not what the back end answered.
const FLAG = /load|fetch|refresh|status|error|fail|request|progress|busy|spinner|pending/i;
const BUSY = new Set<unknown>([true, 'start', 'init', 'FETCHING', 'RERESHING']);

function dataOf(state: RootState, row: CreatorRow): unknown {
  return row.slices.map((slice) => {
    const value = state[slice] as unknown;
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(Object.entries(value).filter(([key]) => !FLAG.test(key)));
  });
}

function loadersUp(state: RootState, row: CreatorRow): string[] {
  const up: string[] = [];
  if (state.loaders.isScreenLoaderVisible) up.push('loaders.isScreenLoaderVisible');
  for (const slice of row.slices) {
    const value = state[slice] as unknown;
    if (typeof value !== 'object' || value === null) continue;
    for (const [key, flag] of Object.entries(value)) {
      if (/load|fetching|refreshing|busy|spinner/i.test(key) && BUSY.has(flag)) up.push(slice + '.' + key);
    }
  }
  return up;
}

/** Runs a creator to its end: its promise, then what it left for later (callbacks, timers of 0). */
async function settle(run: () => unknown): Promise<unknown> {
  let thrown: unknown;
  try {
    await Promise.race([run(), new Promise((resolve) => setTimeout(resolve, 3000))]);
  } catch (error) {
    thrown = error;
  }
  await new Promise((resolve) => setTimeout(resolve, 20));
  return thrown;
}

// A creator's own failure outcome, as opposed to a TypeError or the like raised by reading a bad answer.
const isPlainError = (value: unknown): boolean =>
  value instanceof Error && Object.getPrototypeOf(value) === Error.prototype;

let backend: RunningBackend;
const figures = {
  paths: new Set<string>(),
  runs: 0,
  crashes: 0,
  stored: 0,
  loaders: 0,
  known: new Set<string>(),
  secrets: 0,
};
let lateFault = false;
const consoleLines: string[] = [];
const realFetch = globalThis.fetch;

beforeAll(async () => {
  backend = await startBackend({ port: 0, tokenLifetimeSeconds: 3600 });
  // A late answer is what the client sees once its time-out fired: the request is aborted.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    lateFault && !String(input).includes('/api/v1/auth/')
      ? Promise.reject(new DOMException('The operation timed out.', 'TimeoutError'))
      : realFetch(input, init),
  );
  for (const level of ['info', 'warn', 'error', 'log'] as const)
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  store.dispatch({
    type: 'UPDATE_ENV',
    payload: store.getState().configReducer.endPoints.map((e) => ({ ...e, url: backend.url })),
  });
  store.dispatch({
    type: 'SET_SELECTED_ENV',
    payload: store.getState().configReducer.endPoints.find((e) => e.name === 'Production')!.id,
  });
  Singleton.sharedInstance = null;
  expect(await startDeviceAuthentication()).toBe(true);
  store.dispatch({
    type: 'GET_USER_DATA_SUCCESS',
    payload: { id: Singleton.getInstance().getUserID(), email: 'sweep@example.org' },
  });
  // an account with things on it, so that the slices hold something a fault could lose
  await realFetch(backend.url + '/__control/things', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      user_id: Singleton.getInstance().getUserID(),
      cars: [{ external_id: 'car-1', name: 'Family car', settings: { online: true } }],
      chargers: [{ external_id: 'ch-1', name: 'Garage' }],
      rules: [
        {
          external_id: 'rule-1',
          friendly_name: 'Family car@Garage',
          enabled: true,
          car_external_id: 'car-1',
          charger_external_id: 'ch-1',
        },
      ],
    }),
  });
}, 60000);

afterAll(async () => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  await backend?.close();
  // One summary for the whole sweep, read by CI.
  process.stdout.write(
    `reliability (creators): paths tried ${figures.paths.size}, faults per path ${faultKinds.length}, ` +
      `runs ${figures.runs}, crashes ${figures.crashes}, faults stored as data ${figures.stored}, ` +
      `loaders left up ${figures.loaders}, secrets found ${figures.secrets}, ` +
      `known faults of open features ${figures.known.size}\n`,
  );
  if (figures.known.size) process.stdout.write('  known: ' + [...figures.known].join('; ') + '\n');
});

const setFault = async (kind: FaultKind | null) => {
  lateFault = kind === 'later than the time-out';
  await realFetch(backend.url + '/__control/clear-faults', { method: 'POST' });
  if (kind && !lateFault) {
    await realFetch(backend.url + '/__control/fault', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '*', kind }),
    });
  }
};

// A record where a record is expected (a list where a list is) is no fault for that path.
const faultsFor = (row: CreatorRow): FaultKind[] =>
  faultKinds.filter((kind) =>
    row.expects === 'record' ? kind !== 'a record for a list' : kind !== 'a list for a record',
  );

describe.each(creatorRows)('$name', (row) => {
  it.each(faultsFor(row))('answered with %s: no throw, nothing stored, loaders down', async (kind) => {
    // the good answers first, so the slices hold something to keep
    await setFault(null);
    RestClient.alreadyInProgress = false;
    await settle(row.run);
    const before = JSON.stringify(dataOf(store.getState(), row));
    const mark = backend.ctx.log.length;

    await setFault(kind);
    clearAlerts();
    const outcome = await settle(row.run);
    const thrown = row.rejectsOnFailure && isPlainError(outcome) ? undefined : outcome;
    await setFault(null);
    for (const entry of backend.ctx.log.slice(mark))
      figures.paths.add(entry.method + ' ' + entry.url.split('?')[0]);
    figures.runs += 1;

    const after = JSON.stringify(dataOf(store.getState(), row));
    const up = loadersUp(store.getState(), row);
    const known = row.known && (row.known.kinds === 'all' || row.known.kinds.includes(kind));
    if (known) {
      // an open feature's fault: counted apart, named in that feature's note
      if (thrown !== undefined || after !== before || up.length)
        figures.known.add(row.name + ' / ' + kind + ' (' + row.known!.owner + ')');
      return;
    }
    if (thrown !== undefined) figures.crashes += 1;
    if (after !== before) figures.stored += 1;
    if (up.length) figures.loaders += 1;
    expect({ thrown: thrown === undefined ? null : String(thrown), loadersUp: up }).toEqual({
      thrown: null,
      loadersUp: [],
    });
    expect(after.length < 20000 ? JSON.parse(after) : after).toEqual(
      before.length < 20000 ? JSON.parse(before) : before,
    );
  });
});

// Failing answers make creators log and report: none of that may carry the session's secrets.
it('after every fault, no issued secret is in a console line, a crash report or plain storage', async () => {
  const issued = (await (await realFetch(backend.url + '/__control/secrets')).json()) as IssuedSecret[];
  expect(issued.length).toBeGreaterThan(0);
  expect(consoleLines.length).toBeGreaterThan(0);
  const places = {
    'console lines': consoleLines.join('\n'),
    'crash reports': JSON.stringify(crashReports.reports()),
    'plain storage': JSON.stringify({ ...window.localStorage }),
  };
  const found = secretsFound(places, issued);
  figures.secrets = found.length;
  expect(found).toEqual([]);
});
