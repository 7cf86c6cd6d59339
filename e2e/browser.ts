import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export interface SessionOptions {
  colorScheme?: 'light' | 'dark';
  /** IANA zone of the browser, e.g. "Europe/Copenhagen". */
  timeZone?: string;
  /** A fixed wall clock for the page (timers still run). */
  clock?: string | Date;
  /**
   * The device position, with the permission to read it granted. Unless told, a phone that lets the app
   * read its position in the middle of Denmark; `null` refuses the permission (the guest gets the
   * location alert).
   */
  position?: { latitude: number; longitude: number } | null;
  /** The browser's language, e.g. "da-DK". */
  locale?: string;
}

const DEFAULT_POSITION = { latitude: 56.2639, longitude: 9.5018 };

// No GPU, no QUIC, and nothing the browser fetches or updates for itself while a test runs.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** One headless browser for a test that opens contexts of its own in it; `args` go after the usual ones. */
export function launchBrowser(args: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...args],
  });
}

/** A fresh headless browser with its own profile directory. */
export async function openSession(options: SessionOptions = {}): Promise<Session> {
  const userDataDir = mkdtempSync(join(tmpdir(), 'oc-e2e-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
    colorScheme: options.colorScheme ?? 'light',
    ...(options.locale ? { locale: options.locale } : {}),
    ...(options.timeZone ? { timezoneId: options.timeZone } : {}),
    ...(options.position === null
      ? {}
      : { geolocation: options.position ?? DEFAULT_POSITION, permissions: ['geolocation'] }),
  });
  const page = context.pages()[0] ?? (await context.newPage());
  if (options.clock) await page.clock.setFixedTime(new Date(options.clock));
  return {
    browser: context.browser() as Browser,
    context,
    page,
    close: async () => {
      await context.close();
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

interface SignInHooks {
  __store: { dispatch(action: { type: string; payload?: unknown }): void };
  __identity: {
    startDeviceAuthentication(): Promise<boolean>;
    RestClient: {
      getCall(path: string): Promise<unknown>;
      putCall(path: string, body: unknown): Promise<unknown>;
    };
  };
}

/**
 * A device whose user signed in and registered an e-mail, started afresh on the prices landing page.
 * `beforeReload` runs once the user exists (for instance to put cars on the account through "/__control/").
 */
export async function startSignedIn(
  page: Page,
  baseUrl: string,
  options: { email?: string; beforeReload?: (userId: number) => Promise<void> } = {},
): Promise<number> {
  const email = options.email ?? 'user@example.org';
  await page.goto(baseUrl);
  await page.getByTestId('appIntroScene').waitFor();
  const userId = await page.evaluate(async (mail) => {
    const hooks = window as unknown as SignInHooks;
    if (!(await hooks.__identity.startDeviceAuthentication())) throw new Error('device sign-in failed');
    // Registered on the back end too, so the start-up's own user reload keeps the e-mail.
    await hooks.__identity.RestClient.putCall('/api/v2/user/permissions', {
      accepted_terms: true,
      marketing_permission: false,
      email: mail,
    });
    const user = (await hooks.__identity.RestClient.getCall('/api/v1/user')) as Record<string, unknown>;
    hooks.__store.dispatch({ type: 'GET_USER_DATA_SUCCESS', payload: user });
    hooks.__store.dispatch({ type: 'APP_INTRO', payload: false });
    return user.id as number;
  }, email);
  await page.waitForFunction((mail) => {
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    return (
      String(saved.authReducer).includes(mail) && JSON.parse(saved.tutorials ?? '{}').appIntroSlider === false
    );
  }, email);
  await options.beforeReload?.(userId);
  await page.reload();
  await page.getByTestId('pricesExploreScene').waitFor();
  return userId;
}

/** POSTs a body to one of the local back end's "/__control/" hooks. */
export async function control(baseUrl: string, path: string, body: unknown): Promise<unknown> {
  const answer = await fetch(baseUrl + '/__control/' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${path}: ${answer.status}`);
  return answer.json();
}

/**
 * A mouse pull down on a pull-to-refresh list, from the top: it starts at 60% of the list's height, where
 * no chart takes the drag, and goes 250 px down.
 */
export async function pullDown(page: Page, scrollTestId: string): Promise<void> {
  const list = page.getByTestId(scrollTestId);
  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(200);
  const box = (await list.boundingBox())!;
  const y = box.y + box.height * 0.6;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y + 250, { steps: 12 });
  await page.mouse.up();
}
