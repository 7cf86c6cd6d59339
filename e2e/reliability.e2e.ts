import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';

interface Hooks {
  __store: {
    getState(): Record<string, unknown> & { route: { page: string }; socketLabReducer: { logs: unknown[] } };
    dispatch(action: { type: string; payload?: unknown }): void;
  };
  __identity: {
    startDeviceAuthentication(): Promise<boolean>;
    RestClient: {
      getCall(path: string): Promise<unknown>;
      putCall(path: string, body: unknown): Promise<unknown>;
    };
  };
  __navigation: { currentSceneKey(): string | undefined };
  __audit(): string;
}

const baseUrl = inject('baseUrl');
const distDir = inject('distDir');

const control = async (path: string, body: unknown = {}) => {
  const answer = await fetch(baseUrl + '/__control/' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
};
const scene = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__navigation.currentSceneKey() ?? '');

const figures = { screens: new Set<string>(), faults: new Set<string>(), crashes: 0, stuck: 0, secrets: 0 };

// The screens the browser tests reach, each with how to get there and what shows it is working.
interface ScreenRow {
  name: string;
  reach(page: Page): Promise<void>;
  ready: string;
}

async function signedInUser(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('appIntroScene').waitFor({ timeout: 20000 });
  await page.evaluate(async () => {
    const h = window as unknown as Hooks;
    await h.__identity.startDeviceAuthentication();
    await h.__identity.RestClient.putCall('/api/v2/user/permissions', {
      accepted_terms: true,
      marketing_permission: false,
      email: 'sweep@example.org',
    });
    const user = await h.__identity.RestClient.getCall('/api/v1/user');
    h.__store.dispatch({ type: 'GET_USER_DATA_SUCCESS', payload: user });
    h.__store.dispatch({ type: 'APP_INTRO', payload: false });
  });
  await page.waitForFunction(() => String(window.localStorage.getItem('root')).includes('sweep@example.org'));
}

// Each feature whose screen a browser test reaches adds a row here.
const screens: ScreenRow[] = [
  {
    name: 'prices landing of a signed-in user',
    reach: async (page) => {
      await page.reload();
    },
    ready: 'pricesExploreScene',
  },
];

// A lean choice of the fault table: one of each family.
const browserFaults = [
  'HTML',
  'null',
  'wrongly typed fields',
  '500 with a body',
  '10 MB body',
  'dropped connection',
];

describe('reliability in the browser', () => {
  let session: Session;
  const errors: string[] = [];
  const consoleLines: string[] = [];

  // a fresh device for each case
  beforeEach(async () => {
    session = await openSession();
    session.page.on('pageerror', (error) => errors.push(error.message));
    session.page.on('console', (line) => consoleLines.push(line.text()));
  });
  afterEach(async () => {
    await session.close();
  });
  afterAll(async () => {
    await control('clear-faults');
    process.stdout.write(
      `reliability (browser): screens ${figures.screens.size}, faults per screen ${browserFaults.length}, ` +
        `page errors ${figures.crashes}, screens left waiting without a message ${figures.stuck}, ` +
        `secrets found ${figures.secrets}\n`,
    );
  });

  it.each(browserFaults)(
    'every API answer %s: no page error, a message or a usable scene, works once lifted',
    async (kind) => {
      const { page } = session;
      await control('clear-faults');
      await signedInUser(page);
      for (const row of screens) {
        figures.screens.add(row.name);
        figures.faults.add(kind);
        const before = errors.length;
        await control('fault', { path: '*', kind });
        await row.reach(page);
        // the start-up waits a second before it decides; give the calls time to fail
        await page.waitForTimeout(3500);
        const shown = await page.evaluate(() => document.body.innerText.trim().length > 0);
        if (!shown) figures.stuck += 1;
        await control('clear-faults');
        await row.reach(page);
        await page.getByTestId(row.ready).waitFor({ timeout: 20000 });
        if (errors.length > before) figures.crashes += 1;
        expect({ screen: row.name, fault: kind, pageErrors: errors.slice(before), blank: !shown }).toEqual({
          screen: row.name,
          fault: kind,
          pageErrors: [],
          blank: false,
        });
      }
    },
  );

  it.each([
    ['truncated', (entry: string) => entry.slice(0, Math.floor(entry.length / 2))],
    ['not JSON', () => 'not json at all'],
    ['of an older shape', () => JSON.stringify({ authReducer: '{"userData":"old"}', tutorials: '"yes"' })],
    [
      'with wrongly typed slices',
      (entry: string) => {
        const saved = JSON.parse(entry) as Record<string, string>;
        saved.configReducer = JSON.stringify({ endPoints: 'prod', selectedEnvID: { id: 1 } });
        saved.tutorials = JSON.stringify({ appIntroSlider: 'no' });
        return JSON.stringify(saved);
      },
    ],
  ])('a "root" entry %s starts the app on a first scene', async (_case, damage) => {
    const { page } = session;
    await control('clear-faults');
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.localStorage.getItem('root') !== null);
    const before = errors.length;
    const entry = (await page.evaluate(() => window.localStorage.getItem('root'))) as string;
    await page.evaluate((damaged) => window.localStorage.setItem('root', damaged), damage(entry));
    await page.reload();
    // past the loader onto a first scene, not held on it
    await expect
      .poll(
        () => page.evaluate(() => (window as unknown as Hooks).__store?.getState().route.page ?? 'loader'),
        {
          timeout: 20000,
        },
      )
      .not.toBe('loader');
    expect(await scene(page)).not.toBe('');
    expect(errors.slice(before)).toEqual([]);
  });

  it('a burst of 1,000 status events, unknown events and wrong payloads: no crash, still responsive', async () => {
    const { page } = session;
    await control('clear-faults');
    await signedInUser(page);
    await page.reload();
    await page.getByTestId('pricesExploreScene').waitFor({ timeout: 20000 });
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              (window as unknown as Hooks).__store.getState().socketLabReducer as {
                activeSocket?: { socketID?: string };
              }
            ).activeSocket?.socketID ?? '',
        ),
      )
      .not.toBe('');
    const before = errors.length;
    const routeBefore = await page.evaluate(() => (window as unknown as Hooks).__store.getState().route.page);
    await control('emit', { event: 'no_such_event', payload: { x: 1 }, times: 20 });
    await control('emit', {
      event: 'car_status_changed',
      payload: [null, 7, 'text', [], { car_external_id: {} }],
      times: 50,
    });
    await control('emit', { event: 'charge_plan_generated', payload: [null, 'x', 42], times: 20 });
    await control('emit', {
      event: 'car_status_changed',
      payload: [{ car_external_id: 'car-1' }],
      times: 1000,
    });
    await page.waitForTimeout(1500);
    const started = Date.now();
    const answer = await page.evaluate(() => (window as unknown as Hooks).__store.getState().route.page);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(answer).toBe(routeBefore);
    expect(errors.slice(before)).toEqual([]);
    await page.getByTestId('pricesExploreScene').waitFor();
  });

  it('after sign-up, a renewal and a reconnect no secret is anywhere it must not be, nor in the bundle', async () => {
    const { page } = session;
    await control('clear-faults');
    await signedInUser(page);
    await page.reload();
    await page.getByTestId('pricesExploreScene').waitFor({ timeout: 20000 });
    // a renewal, then the live channel drops and comes back
    await control('expire-tokens');
    await page.evaluate(() => (window as unknown as Hooks).__identity.RestClient.getCall('/api/v1/user'));
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await page.waitForTimeout(1000);

    const secrets = (await (await fetch(baseUrl + '/__control/secrets')).json()) as {
      kind: string;
      value: string;
    }[];
    expect(secrets.length).toBeGreaterThan(3);
    const requests = (await (await fetch(baseUrl + '/__control/log')).json()) as { url: string }[];
    const places: Record<string, string> = {
      'plain storage': await page.evaluate(() => JSON.stringify({ ...window.localStorage })),
      'reports, trace, native record, scene parameters, socket log': await page.evaluate(() =>
        (window as unknown as Hooks).__audit(),
      ),
      'console lines': consoleLines.join('\n'),
      'request addresses': requests.map((r) => r.url).join('\n'),
    };
    const sample = (value: string) => (value.includes('PRIVATE KEY') ? value.slice(60, 120) : value);
    const found = Object.entries(places).flatMap(([place, text]) =>
      secrets.filter((s) => text.includes(sample(s.value))).map((s) => place + ': ' + s.kind),
    );
    const bundle = readdirSync(join(distDir, 'assets'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(distDir, 'assets', file), 'utf8'))
      .join('\n');
    if (/-----BEGIN [A-Z ]*PRIVATE KEY-----/.test(bundle)) found.push('bundle: a private key');
    figures.secrets = found.length;
    expect(found).toEqual([]);
  });
});
