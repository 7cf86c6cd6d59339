/*
 * Tests how the app stands up to bad answers, damaged storage, event bursts and lost networks, and
 * whether secrets leak into places that can be read. The back end's control calls set up accounts
 * and faults, while the app's own window hooks give access to its store and navigation. A sweep
 * opens each scene of `screenRows`, learns which calls it makes, then faults exactly those and
 * compares the store before and after. Another test holds the rows against the scene table. Cases
 * add their results to `figures`, printed at the end.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { openFaults } from '../src/app/reliability/openFaults';
import type { Page } from 'playwright-core';
import { secretsFound, type IssuedSecret } from '../dev-backend/src/secretSearch';
import { rootScenes, tabStacks } from '../src/app/sceneTable';
import { differences } from '../src/app/reliability/stateDiff';
import { openSession, type Session } from './browser';
import { householdThings } from '../dev-backend/src/household';

/**
 * Globals the app puts on `window`, typed as far as the tests use them. They exist only inside the
 * page, so they are reached through `page.evaluate`.
 */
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

/**
 * The status is checked at once: a control call that was refused would otherwise leave a test
 * running without its fault or its data, and passing for the wrong reason.
 */
const control = async (path: string, body: unknown = {}) => {
  const answer = await fetch(baseUrl + '/__control/' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
};
/**
 * An empty string stands for no current scene, so that callers can compare plain text.
 */
const scene = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__navigation.currentSceneKey() ?? '');

// Typed into the maker's sign-in page and into the app's charger login.
const MAKER_PASSWORD = 'pw-Sweep-Maker-5521';
/**
 * Both passwords are added to the issued secrets before the search, since the back end's list is
 * not relied on to hold what was typed.
 */
const CHARGER_PASSWORD = 'halo-secret-7';

/**
 * Shared by the cases of this module and added to before their final expectations, so that the
 * closing report also counts what failed. `statusRequests` stays at -1 when the burst test did not
 * get as far as counting.
 */
const figures = {
  screens: new Set<string>(),
  faults: new Set<string>(),
  paths: new Set<string>(),
  /** each screen row's own calls, as found when it opened */
  rows: new Map<string, string[]>(),
  crashes: 0,
  stuck: 0,
  stored: 0,
  lost: 0,
  loaders: 0,
  /** drops that left a button disabled or an alert beside the no-network notice */
  dropLeftovers: 0,
  statusRequests: -1,
  secrets: 0,
};

// The start of a signed-in user, with how to get there and what shows it is working.
interface LandingRow {
  name: string;
  /**
   * Called twice in a case, once with the fault on and once after it is lifted, so it must work
   * from either state.
   */
  reach(page: Page): Promise<void>;
  ready: string;
}

/**
 * Makes a signed-in user without walking through the sign-up screens: it signs the device in,
 * accepts the terms, then puts the fetched user into the store and ends the intro by hand. The
 * order matters, since the user is fetched with the identity made first and must already carry the
 * email. Returns the user's id, which the control calls need to attach data to the account.
 */
async function signedInUser(page: Page): Promise<number> {
  await page.goto(baseUrl);
  await page.getByTestId('appIntroScene').waitFor({ timeout: 20000 });
  const userId = await page.evaluate(async () => {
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
    return (user as { id: number }).id;
  });
  // The store is saved to local storage some time after a dispatch. Callers reload the page next,
  // and a reload before the user is saved would start as a guest again.
  await page.waitForFunction(() => String(window.localStorage.getItem('root')).includes('sweep@example.org'));
  return userId;
}

// Every API answer faulted at once, from the start.
const screens: LandingRow[] = [
  {
    name: 'prices landing of a signed-in user',
    reach: async (page) => {
      // A reload makes the app repeat its whole start-up, so the faults meet its very first calls.
      await page.reload();
    },
    ready: 'pricesExploreScene',
  },
];

// A lean choice of the fault table: one of each family.
const browserFaults = [
  'HTML body',
  'null',
  'wrongly typed fields',
  '500 with a body',
  '10 MB body',
  'dropped connection',
];

afterAll(async () => {
  // Faults live in the back end, which outlasts a browser session, so they are cleared here as
  // well.
  await control('clear-faults');
  process.stdout.write(
    `reliability (browser): screens tried ${figures.screens.size}, paths tried ${figures.paths.size}, ` +
      `faults per path ${browserFaults.length + 2}, crashes (page errors) ${figures.crashes}, ` +
      `faults stored as data ${figures.stored}, held data lost ${figures.lost}, ` +
      `loaders left up ${figures.loaders}, ` +
      `drops leaving a button disabled or an alert ${figures.dropLeftovers}, ` +
      `screens left blank ${figures.stuck}, status requests of a 1,000-event burst ${figures.statusRequests}, ` +
      `secrets found ${figures.secrets}\n`,
  );
  // Prints which paths were faulted for each scene, so that a row which fell back to '*' can be
  // recognised.
  for (const [name, paths] of figures.rows) process.stdout.write(`  ${name}: ${paths.join(', ')}\n`);
  // `screenRows` is declared further down; that works because this hook runs only after the whole
  // module has been evaluated. Rows that were not run are left out.
  for (const row of screenRows.filter((tried) => figures.screens.has(tried.scene)))
    for (const own of row.answersOfThePath ?? [])
      process.stdout.write(`  ${row.scene}: ${own.kinds.join(', ')} not tried on ${own.path} (answered as before), ${own.why}\n`);
});

describe('reliability in the browser', () => {
  // The two lists below are not emptied between cases. A case that judges page errors notes the
  // length at its start and looks only at what came after.
  let session: Session;
  const errors: string[] = [];
  const consoleLines: string[] = [];

  // a fresh device for each case
  beforeEach(async () => {
    session = await openSession();
    // Attached before a case loads its first page, so that start-up errors and messages are
    // caught.
    session.page.on('pageerror', (error) => errors.push(error.message));
    session.page.on('console', (line) => consoleLines.push(line.text()));
  });
  afterEach(async () => {
    await session.close();
  });

  // One case for each fault kind, six in all. The fault is put on '*', so the start-up has no
  // working answer to lean on.
  it.each(browserFaults)(
    'every API answer %s: no page error, a message or a usable scene, works once lifted',
    async (kind) => {
      const { page } = session;
      // An earlier case may have ended before lifting its fault, and signing in needs answers that
      // work.
      await control('clear-faults');
      await signedInUser(page);
      for (const row of screens) {
        figures.screens.add(row.name);
        figures.faults.add(kind);
        figures.paths.add('*');
        const before = errors.length;
        await control('fault', { path: '*', kind });
        await row.reach(page);
        // the start-up waits a second before it decides; give the calls time to fail
        await page.waitForTimeout(3500);
        // Any visible text counts as something shown, be it a message or a scene; only an empty
        // page counts as stuck.
        const shown = await page.evaluate(() => document.body.innerText.trim().length > 0);
        if (!shown) figures.stuck += 1;
        // With the fault lifted the same way in must lead to the ready scene, which shows that
        // nothing harmful was kept from the bad answers.
        await control('clear-faults');
        await row.reach(page);
        await page.getByTestId(row.ready).waitFor({ timeout: 20000 });
        if (errors.length > before) figures.crashes += 1;
        // The row's name and fault are part of the compared object so that a failure says which
        // combination broke.
        expect({ screen: row.name, fault: kind, pageErrors: errors.slice(before), blank: !shown }).toEqual({
          screen: row.name,
          fault: kind,
          pageErrors: [],
          blank: false,
        });
      }
    },
  );

  // Each damage takes the saved entry and returns what replaces it. The truncated one keeps the
  // first half, so 101 characters become 50, which is no longer valid JSON.
  it.each([
    ['truncated', (entry: string) => entry.slice(0, Math.floor(entry.length / 2))],
    ['not JSON', () => 'not json at all'],
    ['of an older shape', () => JSON.stringify({ authReducer: '{"userData":"old"}', tutorials: '"yes"' })],
    [
      'with wrongly typed slices',
      (entry: string) => {
        // The entry is JSON whose values are JSON texts themselves, so each slice is encoded on
        // its own before the whole is. Only the two named slices get wrong types; the others stay
        // as saved.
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
    // The app must have written the entry once, otherwise there would be nothing to damage.
    await page.waitForFunction(() => window.localStorage.getItem('root') !== null);
    const before = errors.length;
    const entry = (await page.evaluate(() => window.localStorage.getItem('root'))) as string;
    await page.evaluate((damaged) => window.localStorage.setItem('root', damaged), damage(entry));
    // The damaged entry is read during this start. The poll reports 'loader' for as long as the
    // store is not on the window, so an early look counts as not started instead of failing.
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
    // A route page alone does not prove that a scene is open, so the navigation is asked as well.
    expect(await scene(page)).not.toBe('');
    expect(errors.slice(before)).toEqual([]);
  });

  it('a burst of 1,000 status events on the dashboard, unknown events and wrong payloads: no crash, still responsive, a few status requests', async () => {
    const { page } = session;
    await control('clear-faults');
    const userId = await signedInUser(page);
    // The car's external id is what the events below carry and what the counted status address
    // contains; the three must stay the same.
    await control('things', {
      user_id: userId,
      cars: [
        { id: 1, external_id: 'car-1', name: 'Family car', full_range: 400, settings: { online: true } },
      ],
      chargers: [{ external_id: 'ch-1', name: 'Garage', model: 'charge_amps', settings: { online: true } }],
    });
    // The car and charger were added behind the app's back, so a fresh start is needed to load
    // them.
    await page.reload();
    await page.getByTestId('tab-usage').click();
    await page.getByTestId('superWidget').waitFor({ timeout: 20000 });
    // Events sent before the live channel has a socket id might not reach the page, and the burst
    // would then prove nothing.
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
    // the dashboard's own first loads are over before the burst
    await page.waitForTimeout(2500);
    // Counts the GET calls for this car's status in the back end's log, leaving the query aside.
    // The log is cumulative, so only the difference between two counts says anything.
    const statusRequests = async () =>
      ((await (await fetch(baseUrl + '/__control/log')).json()) as { method: string; url: string }[]).filter(
        (entry) => entry.method === 'GET' && entry.url.split('?')[0] === '/api/v3/things/cars/car-1/status',
      ).length;
    const before = errors.length;
    const requestsBefore = await statusRequests();
    // Unknown events and malformed payloads go first, so the real burst has to be handled by an
    // app that has already been through them.
    await control('emit', { event: 'no_such_event', payload: { x: 1 }, times: 20 });
    await control('emit', {
      event: 'car_status_changed',
      payload: [null, 7, 'text', [], { car_external_id: {} }],
      times: 50,
    });
    await control('emit', { event: 'charge_plan_generated', payload: [null, 'x', 42], times: 20 });
    // A thousand events about the same car should collapse into a few status requests: at most 4
    // are accepted.
    await control('emit', {
      event: 'car_status_changed',
      payload: [{ car_external_id: 'car-1' }],
      times: 1000,
    });
    // Requests held back by the app get time to go out before they are counted; a count taken at
    // once could be too low.
    await page.waitForTimeout(6000);
    // The time covers the tap and the appearance of the next scene, so a page still working
    // through the events shows up as a slow answer.
    const started = Date.now();
    await page.getByTestId('tab-cars').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
    const caused = (await statusRequests()) - requestsBefore;
    figures.statusRequests = caused;
    // Passing values are folded into constants and failing ones kept as they are. A tap of 350 ms
    // becomes 'under 2000', while one of 2600 ms appears in the failure as 2600; 7 requests appear
    // as 7, not as false.
    expect({
      tapAnsweredInMs: Date.now() - started < 2000 ? 'under 2000' : Date.now() - started,
      pageErrors: errors.slice(before),
      statusRequestsAtMost4: caused <= 4 ? true : caused,
    }).toEqual({ tapAnsweredInMs: 'under 2000', pageErrors: [], statusRequestsAtMost4: true });
  });

  it('after sign-up, a maker login, a charger login, a renewal and a reconnect no secret is anywhere it must not be, nor in the bundle', async () => {
    const { page } = session;
    // Collects addresses on the browser's side, including those of frames. The back end's log
    // holds only what reached it, so calls to other hosts and page navigations would be absent
    // there.
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    await control('clear-faults');
    await signedInUser(page);
    await page.reload();
    await page.getByTestId('pricesExploreScene').waitFor({ timeout: 20000 });

    // a maker login: the car maker's sign-in page in the web view, its tokens to the app
    await page.getByTestId('tab-cars').click();
    await page.getByTestId('addCarButton-tab').click();
    await page.getByTestId('carBrand-vw').click();
    await page.getByTestId('carModel-0').click();
    await page.getByTestId('carVariant-0').click();
    // The sign-in page is a document of its own inside a frame, which the page's ordinary locators
    // do not look into.
    const frame = page.frameLocator('[data-testid="webViewFrame"]');
    await frame.getByLabel('username').fill('driver@example.org');
    await frame.getByLabel('password').fill(MAKER_PASSWORD);
    await frame.getByRole('button').click();
    await frame.getByRole('link', { name: 'Allow' }).click();
    await page.getByTestId('carSettingsAddScene').waitFor();
    await page.getByTestId('addCarButton').click();
    await page.getByTestId('findChargeBoxScene').waitFor();
    await page.getByTestId('doThisLater').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();

    // a charger login: the maker account's user name and password typed into the app
    await page.getByTestId('addChargerButton-tab').click();
    // Exact matching matters in these steps: "Halo" would otherwise also match "Halo 11 kW". The
    // lists narrow the search to the step at hand.
    await page.getByTestId('chargerBrandList').getByText('Charge Amps', { exact: true }).click();
    await page.getByTestId('chargerModelList').getByText('Halo', { exact: true }).click();
    await page.getByTestId('chargerVariantList').getByText('Halo 11 kW', { exact: true }).click();
    await page.getByTestId('chargerLoginField-username').fill('driver@example.org');
    await page.getByTestId('chargerLoginField-password').fill(CHARGER_PASSWORD);
    await page.getByTestId('chargerLoginValidate').click();
    await page.getByTestId('accountChargerList').getByText('Garage Halo').click();
    await page.getByTestId('chargerNameInput').fill('Garage Halo');
    await page.getByTestId('chargerAddressInput').fill('Strandvejen 1');
    await page.getByTestId('chargerZipInput').fill('2100');
    await page.getByTestId('chargerCityInput').fill('Copenhagen');
    await page.getByTestId('chargerSaveButton').click();
    await page.getByTestId('chargerRow-0').getByText('Garage Halo').waitFor();

    // a renewal, then the live channel drops and comes back
    await control('expire-tokens');
    // With the tokens expired, this call is what makes the client renew them, so the secrets
    // issued by the renewal are part of the search too.
    await page.evaluate(() => (window as unknown as Hooks).__identity.RestClient.getCall('/api/v1/user'));
    // Only the browser's events are raised; the network itself stays up. The channel is thereby
    // told to drop and come back without any request failing.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await page.waitForTimeout(1000);

    const issued = (await (await fetch(baseUrl + '/__control/secrets')).json()) as IssuedSecret[];
    const kinds = new Set(issued.map((s) => s.kind));
    // Guards against an empty search: if one of these kinds had not been issued, finding none of
    // it would say nothing about leaks. Further kinds may be present.
    expect([...kinds]).toEqual(
      expect.arrayContaining(['token', 'private key', 'nonce', 'signature', 'maker access token']),
    );
    const secrets = [
      ...issued,
      { kind: 'typed maker password', value: MAKER_PASSWORD },
      { kind: 'typed charger password', value: CHARGER_PASSWORD },
    ];
    // Taken after all the steps, so that the log covers sign-up, both logins, the renewal and the
    // reconnect.
    const requests = (await (await fetch(baseUrl + '/__control/log')).json()) as { url: string }[];
    // Each key names a place and its value is all the text found there; `secretsFound` looks for
    // the secrets in these texts, with the names telling where a find was made.
    const places: Record<string, string> = {
      'plain storage': await page.evaluate(() =>
        JSON.stringify({ local: { ...window.localStorage }, session: { ...window.sessionStorage } }),
      ),
      'persisted entry': await page.evaluate(() => {
        // Inside the entry each slice is encoded twice, so a line break or quote in a secret
        // carries extra backslashes and a plain search could miss it. Undoing the outer layer
        // brings the text one step closer to the original value.
        const entry = window.localStorage.getItem('root') ?? '';
        // the saved slices are JSON texts inside the entry: read them as the app does
        try {
          return Object.values(JSON.parse(entry) as Record<string, string>).join('\n');
        } catch {
          // An entry that cannot be parsed is still searched, as raw text.
          return entry;
        }
      }),
      'reports, trace, native record, scene parameters, socket log': await page.evaluate(() =>
        (window as unknown as Hooks).__audit(),
      ),
      'console lines': consoleLines.join('\n'),
      'request addresses': [...requests.map((r) => r.url), ...addresses].join('\n'),
    };
    const found = secretsFound(places, secrets);
    // The built scripts are read from disk, joined into one text and checked for the header of a
    // PEM private key. The values issued during this run are not looked for here, since the bundle
    // was built before them.
    const bundle = readdirSync(join(distDir, 'assets'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(distDir, 'assets', file), 'utf8'))
      .join('\n');
    // The middle part may be empty or hold words, so "BEGIN PRIVATE KEY" matches as well as "BEGIN
    // RSA PRIVATE KEY".
    if (/-----BEGIN [A-Z ]*PRIVATE KEY-----/.test(bundle)) found.push('bundle: a private key');
    figures.secrets = found.length;
    expect(found).toEqual([]);
  });
});

// The screens of a signed-in user with a car, a charger and a rule. Each opens from a starting point
// (`from`), so that the calls made while it opens are its own: those are the calls the sweep faults.
interface ScreenRow {
  /** Its key in the scene table; the row checks that this is the scene it opened. */
  scene: string;
  /**
   * Must bring the app to the starting point from wherever the last fault left it, because it runs
   * again before every fault and once more after it is lifted.
   */
  from(page: Page): Promise<void>;
  /**
   * Should do no more than open the scene: every API call it sets off is taken as the scene's own,
   * apart from those for signing in.
   */
  open(page: Page): Promise<void>;
  ready: string;
  /** Store slices whose data the screen shows; a fault must leave them as they were. */
  slices: readonly string[];
  /** What the account holds besides its car, charger and rule, put there through the back end's controls. */
  seed?(userId: number, page: Page): Promise<void>;
  /**
   * Answers of the fault table that are a path's own answers, not faults: while the scene's other paths meet
   * them, that path answers as it last did. Only what the back end's contract defines belongs here.
   */
  answersOfThePath?: { path: string; kinds: readonly string[]; why: string }[];
}

// A scene of a tab left behind stays in the page, hidden: what counts is the one on show.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * A reload drops what the store holds only in memory. The tab bar is waited for because `from`
 * steps tap on it next.
 */
const restart = async (page: Page) => {
  await page.reload();
  await page.getByTestId('tab-explore1').waitFor({ timeout: 20000 });
};
// back to a tab's first scene, closing whatever was opened over it
const onTab = (scene: string, ready: string) => async (page: Page) => {
  // The scene key is handed over as an argument, since the function runs in the page and cannot
  // see `scene` from out here.
  await page.evaluate((key) => (window as unknown as ScreenHooks).__navigation.popTo(key), scene);
  await shown(page, ready).waitFor({ timeout: 20000 });
};
/**
 * Returns a function of the page, as do `onTab` and `openScene`, so that a row can name its steps
 * without running them while the table is built.
 */
const tap = (id: string) => async (page: Page) => {
  await shown(page, id).click();
};
/**
 * Goes through the app's navigation instead of a button, for scenes whose way in is not part of
 * what the row tests.
 */
const openScene = (key: string) => async (page: Page) => {
  await page.evaluate((scene) => (window as unknown as ScreenHooks).__navigation.navigate(scene), key);
};

interface ScreenHooks {
  __store: {
    getState(): Record<string, unknown>;
    dispatch(action: { type: string; payload?: unknown }): void;
  };
  __navigation: { navigate(key: string): boolean; popTo(key: string): boolean; currentSceneKey(): string };
}

// the providers offered are those of the user's country
const inDenmark = async (page: Page) => {
  // Leaving for the "more" tab first closes whatever was open over it, so the country changes
  // before the provider list is opened and asks for its providers.
  await onTab('more', 'moreTab')(page);
  await page.evaluate(() =>
    (window as unknown as ScreenHooks).__store.dispatch({ type: 'UPDATE_COUNTRY_CODE', payload: 'DK' }),
  );
};

/**
 * Used both for the back end's data and for the store, so that the module the app starts with and
 * the one it is answered agree. Its charger id is also the one the settings row for the solar
 * meter uses.
 */
const hanModule = {
  device_id: 'HAN-0002',
  utility_name: 'Lindmar Energi',
  hourly_consumption_limit_in_watt_hours: 2500,
  threshold: '85',
  charger_external_ids: ['ch-1'],
};

/**
 * One row for each scene that shows back-end data. Each row gets its own browser session and
 * account, so rows do not depend on their order; within a row the faults run one after the other
 * in that session. The `slices` decide which store data is compared, so a slice left out is not
 * watched for damage.
 */
const screenRows: ScreenRow[] = [
  {
    scene: 'explore',
    from: onTab('more', 'moreTab'),
    open: tap('tab-explore1'),
    ready: 'pricesExploreScene',
    slices: ['explorePlanReducer'],
  },
  {
    scene: 'UsageTab',
    from: onTab('CarsPlanRulesTab', 'carsPlanRulesTab'),
    open: tap('tab-usage'),
    ready: 'superWidget',
    slices: ['selectedCarReducer', 'selectedThingsReducer', 'chargePlanReducer', 'superWidgetReducer'],
  },
  {
    scene: 'chargePlanDetail',
    from: onTab('UsageTab', 'superWidget'),
    open: tap('widgetPlanArea'),
    ready: 'chargePlanDetailScene',
    slices: ['chargePlanReducer', 'selectedCarReducer'],
  },
  {
    scene: 'vuzurArararTab',
    from: onTab('UsageTab', 'superWidget'),
    open: tap('usageHistoryCard'),
    ready: 'vuzurArararScene',
    slices: ['vuzurArarar'],
  },
  {
    scene: 'CarsPlanRulesTab',
    from: restart,
    open: tap('tab-cars'),
    ready: 'carsPlanRulesTab',
    slices: ['things', 'smartRules'],
  },
  {
    scene: 'carsettings',
    from: onTab('CarsPlanRulesTab', 'carsPlanRulesTab'),
    open: tap('carRow-0'),
    ready: 'carSettingsEditScene',
    slices: ['things', 'carsModels'],
  },
  {
    scene: 'carsModels',
    from: onTab('CarsPlanRulesTab', 'carsPlanRulesTab'),
    open: tap('addCarButton-tab'),
    ready: 'carBrand-nissan',
    slices: ['carsModels'],
  },
  {
    scene: 'chargersAddress',
    from: onTab('CarsPlanRulesTab', 'carsPlanRulesTab'),
    open: tap('chargerRow-0'),
    ready: 'chargersAddressScene',
    slices: ['things', 'chargerOptions'],
  },
  {
    scene: 'chargerBrands',
    from: onTab('CarsPlanRulesTab', 'carsPlanRulesTab'),
    open: tap('addChargerButton-tab'),
    ready: 'chargerBrandsScene',
    slices: ['chargerOptions'],
  },
  {
    scene: 'chargerModels',
    from: async (page) => {
      await onTab('CarsPlanRulesTab', 'carsPlanRulesTab')(page);
      await tap('addChargerButton-tab')(page);
      // The way in ends only when the brands are on screen. Their calls then belong to the
      // starting point and not to the models scene.
      await page.getByTestId('chargerBrandsScene').waitFor({ timeout: 20000 });
    },
    open: async (page) => {
      await page.getByTestId('chargerBrandList').getByText('Charge Amps', { exact: true }).click();
    },
    ready: 'chargerModelsScene',
    slices: ['chargerOptions'],
  },
  {
    scene: 'chargerVariants',
    from: async (page) => {
      await onTab('CarsPlanRulesTab', 'carsPlanRulesTab')(page);
      await tap('addChargerButton-tab')(page);
      await page.getByTestId('chargerBrandList').getByText('Charge Amps', { exact: true }).click();
      await page.getByTestId('chargerModelsScene').waitFor({ timeout: 20000 });
    },
    open: async (page) => {
      await page.getByTestId('chargerModelList').getByText('Halo', { exact: true }).click();
    },
    ready: 'chargerVariantsScene',
    slices: ['chargerOptions'],
  },
  {
    scene: 'chargersList',
    // The login form is filled in here and only sent by `open`, so the account check is the call
    // that gets faulted, not the loading of brands, models or variants.
    from: async (page) => {
      await onTab('CarsPlanRulesTab', 'carsPlanRulesTab')(page);
      await tap('addChargerButton-tab')(page);
      await page.getByTestId('chargerBrandList').getByText('Charge Amps', { exact: true }).click();
      await page.getByTestId('chargerModelList').getByText('Halo', { exact: true }).click();
      await page.getByTestId('chargerVariantList').getByText('Halo 11 kW', { exact: true }).click();
      await page.getByTestId('chargerLoginField-username').fill('driver@example.org');
      await page.getByTestId('chargerLoginField-password').fill(CHARGER_PASSWORD);
    },
    open: tap('chargerLoginValidate'),
    ready: 'chargersListScene',
    slices: ['chargerOptions', 'things'],
  },
  {
    scene: 'carsModelsGet',
    from: async (page) => {
      await onTab('CarsPlanRulesTab', 'carsPlanRulesTab')(page);
      await tap('addCarButton-tab')(page);
      await page.getByTestId('carBrand-vw').waitFor({ timeout: 20000 });
    },
    open: tap('carBrand-vw'),
    ready: 'carModelsScene',
    slices: ['carsModels'],
  },
  {
    scene: 'carVariants',
    // Both earlier steps of the car wizard are walked through, since the variants depend on the
    // brand and model chosen before.
    from: async (page) => {
      await onTab('CarsPlanRulesTab', 'carsPlanRulesTab')(page);
      await tap('addCarButton-tab')(page);
      await tap('carBrand-vw')(page);
      await page.getByTestId('carModelsScene').waitFor({ timeout: 20000 });
    },
    open: tap('carModel-0'),
    ready: 'carVariantsScene',
    slices: ['carsModels'],
  },
  {
    scene: 'ChargeRulesSettings',
    from: onTab('CarsPlanRulesTab', 'carsPlanRulesTab'),
    open: tap('ruleRow-0'),
    ready: 'chargeRulesSettingsScene',
    slices: ['smartRules'],
  },
  {
    scene: 'timeline',
    from: onTab('explore', 'pricesExploreScene'),
    open: openScene('feed1'),
    ready: 'feedScene',
    slices: ['feedsReducer'],
  },
  {
    scene: 'more',
    // the module list is not saved over a restart: the store holds the module as after a save on the HAN screen
    from: async (page) => {
      // The restart has to come before the dispatch, because it would otherwise wipe the module
      // just put into the store.
      await restart(page);
      await page.evaluate(
        (module) =>
          (window as unknown as ScreenHooks).__store.dispatch({
            type: 'GET_VARE_HAN_DEVICE',
            payload: [module],
          }),
        hanModule,
      );
    },
    open: tap('tab-more'),
    ready: 'moreTab',
    slices: ['vareHanReducer', 'electricityProviderReducer', 'authReducer'],
    seed: (userId) => control('han', { user_id: userId, save_module: hanModule }),
  },
  {
    scene: 'gridhiveTab',
    from: onTab('more', 'moreTab'),
    open: openScene('gridhiveTab'),
    ready: 'gridhiveScene',
    slices: ['gridhive'],
    answersOfThePath: [
      {
        path: '/api/v1/gridhive/user/participation_history/day',
        kinds: ['null'],
        why: 'a null history is the back end saying there is none: stored as an empty one',
      },
    ],
  },
  {
    scene: 'gridhiveParticipationHistory',
    from: async (page) => {
      await onTab('more', 'moreTab')(page);
      await openScene('gridhiveTab')(page);
      await shown(page, 'gridhiveScene').waitFor({ timeout: 20000 });
    },
    // a row of the participation history, opened with what the history holds for it
    open: (page) =>
      page.evaluate(() => {
        // Adds the second parameter of `navigate`, which this scene needs for its row and the
        // surrounding data.
        const h = window as unknown as ScreenHooks & {
          __navigation: { navigate(key: string, params: unknown): boolean };
        };
        // The history is taken from what the previous scene loaded. When it is missing, the scene
        // is opened with empty objects instead of failing here, so that a faulty start shows in
        // the scene itself.
        const data = (h.__store.getState().gridhive as { gridhiveData?: { history?: unknown[] } })
          .gridhiveData;
        h.__navigation.navigate('gridhiveParticipationHistory', {
          item: data?.history?.[0] ?? {},
          gridhiveData: data ?? {},
        });
      }),
    ready: 'participationHistoryScene',
    slices: ['gridhive'],
    // Three past entries are set up so that there is a first one to open.
    seed: (userId) => control('gridhive', { user_id: userId, historyCount: 3 }),
  },
  {
    scene: 'ElectricityProvidersList',
    from: inDenmark,
    open: openScene('ElectricityProvidersList'),
    ready: 'providerList',
    slices: ['electricityProviderReducer'],
  },
  {
    scene: 'ElectricityProviderDetails',
    from: async (page) => {
      await inDenmark(page);
      await openScene('ElectricityProvidersList')(page);
      await page.getByTestId('providerList').waitFor({ timeout: 20000 });
      await tap('providerPicker')(page);
      // Takes whichever provider is listed first, so the row does not hang on a certain id. The
      // hyphen in the prefix keeps `providerList` and `providerPicker` from matching.
      await page.locator('[data-testid^="provider-"]:visible').first().click();
    },
    open: tap('providerContinue'),
    ready: 'consentForm',
    slices: ['electricityProviderReducer'],
  },
  {
    scene: 'exploreWithoutAuth',
    from: onTab('more', 'moreTab'),
    open: openScene('exploreWithoutAuth'),
    ready: 'pricesExploreScene',
    slices: ['explorePlanReducer'],
  },
  {
    scene: 'exploreCO2Detailed',
    from: onTab('explore', 'pricesExploreScene'),
    open: openScene('exploreCO2Detailed'),
    ready: 'co2DetailScene',
    slices: ['explorePlanReducer'],
  },
  {
    scene: 'QSDevicesListing',
    from: onTab('more', 'moreTab'),
    open: openScene('QSDevicesListing'),
    ready: 'qsDevicesListing',
    slices: ['orvantaSolar'],
    seed: (userId) => control('solar', { user_id: userId, register_meter: true }),
  },
  {
    scene: 'OnlineControlCarsList',
    // two cars found on the maker account, as the account check leaves them
    from: async (page) => {
      // The cars are put into the store directly, which saves a sign-in at the maker. It happens
      // after the tab change, just before the scene that lists them opens.
      await onTab('CarsPlanRulesTab', 'carsPlanRulesTab')(page);
      await page.evaluate(() =>
        (window as unknown as ScreenHooks).__store.dispatch({
          type: 'ADD_CAR_CONTROL_SUCCESS',
          payload: [
            { display_name: 'First car', settings: { online: true, vehicle_id: 'v-1' } },
            { display_name: 'Second car', settings: { online: true, vehicle_id: 'v-2' } },
          ],
        }),
      );
    },
    open: openScene('OnlineControlCarsList'),
    ready: 'controlCarsListScene',
    slices: ['loginToMyCar'],
  },
  {
    scene: 'SelectDevice',
    from: onTab('more', 'moreTab'),
    // the meters the meter sign-in found
    open: (page) =>
      page.evaluate(() => {
        // The found meters reach the scene as a navigation parameter, so it opens without a meter
        // sign-in having taken place.
        (
          window as unknown as { __navigation: { navigate(key: string, params: unknown): boolean } }
        ).__navigation.navigate('SelectDevice', {
          deviceListData: { devices: [{ serial_number: 'SM-0002', name: 'Garage meter' }] },
        });
      }),
    ready: 'selectDevice',
    slices: ['orvantaSolar'],
  },
  {
    scene: 'QSDevicesSettings',
    // The settings scene works on a charger chosen earlier. Dispatching the choice stands in for
    // picking it in the device list, and it has to be in the store before the scene opens.
    from: async (page) => {
      await onTab('more', 'moreTab')(page);
      await page.evaluate(() =>
        (window as unknown as ScreenHooks).__store.dispatch({
          type: 'SET_SELECTED_CHARGER_QS_DETAILS',
          payload: { charger_external_id: 'ch-1', charger_name: 'Garage', threshold_kw: 1.5, enabled: true },
        }),
      );
    },
    open: openScene('QSDevicesSettings'),
    ready: 'qsDevicesSettings',
    slices: ['orvantaSolar'],
    seed: (userId) => control('solar', { user_id: userId, register_meter: true }),
  },
  {
    scene: 'utility1',
    from: onTab('more', 'moreTab'),
    open: tap('tab-utility'),
    ready: 'utilityTab',
    slices: ['electricityProviderReducer'],
    // a premium partner saved for the account, which brings the partner's tab
    seed: async (_userId, page) => {
      // Saved through the app's own client, which signs the request as the current user. The
      // set-up restarts the app afterwards, and that start is what picks the partner up.
      await page.evaluate(() =>
        (window as unknown as Hooks).__identity.RestClient.putCall('/api/v1/utilities', {
          utility_company_id: 52,
          settings: { kallvik_customer_number: '0042', kallvik_terms: true, kallvik_legal_text: true },
        }),
      );
    },
  },
  {
    scene: 'MyProfile',
    from: onTab('more', 'moreTab'),
    open: openScene('MyProfile'),
    ready: 'profileScreen',
    slices: ['authReducer', 'explorePlanReducer'],
  },
  {
    scene: 'NotificationSettings',
    from: onTab('more', 'moreTab'),
    open: openScene('NotificationSettings'),
    ready: 'notificationSettingsScene',
    slices: ['feedsReducer'],
  },
  {
    scene: 'RirerirTraiffDetails',
    from: async (page) => {
      await onTab('more', 'moreTab')(page);
      // the features of a Norwegian partner, which offer the capacity-tariff guard
      await page.evaluate(() => {
        const h = window as unknown as Hooks;
        // The present configuration is spread first, so that only the two features change and the
        // rest of the partner's settings stay.
        const { utilityConfig } = h.__store.getState().configReducer as { utilityConfig: object };
        h.__store.dispatch({
          type: 'UPDATE_UTILITY_CONFIG',
          payload: { ...utilityConfig, smartService: true, isHan: true },
        });
      });
    },
    open: tap('more-capacityTariff'),
    ready: 'hanDetails',
    slices: ['vareHanReducer'],
    // the saved module opens the settings
    seed: (userId) => control('han', { user_id: userId, save_module: hanModule }),
  },
  {
    scene: 'ZavidodoZirov',
    from: onTab('more', 'moreTab'),
    open: openScene('ZavidodoZirov'),
    ready: 'liveMeter',
    slices: ['orvantaSolar'],
    seed: (userId) => control('solar', { user_id: userId, register_meter: true }),
    answersOfThePath: [
      {
        path: '/api/v1/orvanta_solar/needle_response_data',
        kinds: ['null', 'wrongly typed fields', '10 MB body'],
        why: 'a 200 with null or a record is the reading as it stands: one without the power is stored and shown as no reading',
      },
    ],
  },
];

// Scenes that show nothing the back end answers: a form, a guide, a web view, a device facility, a notice.
const showsNoBackendData: Record<string, string> = {
  loader: 'the start-up loader',
  appIntroSlider: 'the intro slides',
  WebView: 'a web page',
  SignupTermsCondition: 'the terms form',
  UtilityProviderSignUpFlow: 'the referral form',
  AllDone: 'a notice',
  carAuthentication: 'the maker login form',
  AddCarSuccess: 'a notice',
  OnlineCarFindChargeBox: 'a guide',
  MeterSignIn: 'the meter login form',
  RirerirTraiffLogin: 'the HAN claim form',
  RirerirTraiffInfo: 'a guide',
  VoiceAssistant: 'the device’s voice commands',
  AppPermissions: 'the device’s permissions',
  AppInfo: 'the build’s own version',
  SmartHomeInfo: 'a guide',
  chargerAuthentication: 'the charger login form',
  reconnectCharger: 'the charger login form',
  easeeChargerAdded: 'a notice',
  easeeChargerDelete: 'a notice',
  evboxGuideLine: 'a guide',
  deleteAccount: 'a confirmation',
  AddEndPoint: 'the environment form',
  TeslaLoginView: 'the maker’s web page',
  AudiLoginView: 'the maker’s web page',
  VWLoginView: 'the maker’s web page',
  SkodaLoginView: 'the maker’s web page',
  TelematicaLoginView: 'the maker’s web page',
  NoNetworkConnectionView: 'the no-network notice',
  NoEncryptedStorageView: 'a notice',
  helpScreen: 'the support sheet',
  socketLab: 'the live channel’s own log',
};

/**
 * Flattens the scene table into keys. A root entry with a container adds its scenes only when the
 * container is 'modal'; one without a container adds its own key. The scenes of the tab stacks are
 * added last, and a key may occur more than once.
 */
const sceneKeys = (): string[] => [
  ...rootScenes.flatMap((entry) =>
    'container' in entry ? (entry.container === 'modal' ? entry.scenes.map((s) => s.key) : []) : [entry.key],
  ),
  ...tabStacks.flatMap((stack) => stack.scenes.map((s) => s.key)),
];

// Keeps the table and the two lists in step in both directions. A new scene fails the first check
// until it gets a row or a stated reason for having none; a removed or renamed one fails the
// second until its leftover entry is deleted.
it('every scene that shows what the back end answers has a screen row', () => {
  const covered = new Set([...screenRows.map((row) => row.scene), ...Object.keys(showsNoBackendData)]);
  const keys = [...new Set(sceneKeys())];
  expect(keys.filter((key) => !covered.has(key))).toEqual([]);
  expect([...covered].filter((key) => !keys.includes(key))).toEqual([]);
});

// Fields that say a request is under way or has failed, not what the back end answered.
const FLAG = /load|fetch|refresh|status|error|fail|request|progress|busy|spinner|pending|last_?updat|^show/i;
/**
 * Narrower than `FLAG`: only names that speak of work under way count here. A name with "error" or
 * "status" is left out of the data comparison but is not a busy flag.
 */
const BUSY_KEY = /load|fetching|refreshing|busy|spinner|pending|progress/i;
/**
 * The exact values that mean a flag is up. Anything else under a busy name, such as false or a
 * finished state, counts as down.
 */
const BUSY = [true, 'start', 'init', 'FETCHING', 'RERESHING', 'REFRESHING', 'loading'];

/** Longer than the live channel's first check (1000 ms), so that the calls waiting for it are out. */
const SETTLE_MS = 1500;
/**
 * Tells whether a field holds nothing. Empty arrays and objects count as empty, but 0 and false
 * are data and count as held.
 */
const isEmptyField = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && value !== null && Object.keys(value).length === 0);

const drops = ['network lost mid-call', 'network gone before the call'] as const;
/**
 * Eight kinds for each scene: the six the back end plays and the two network drops made in the
 * browser.
 */
const screenFaults: string[] = [...browserFaults, ...drops];

// One session serves all faults of a scene, so the state below lives as long as the row. That is
// why each case has to lift its fault fully and why errors are judged from a noted position
// onwards.
describe.each(screenRows)('the $scene scene under faults on its own calls', (row) => {
  let session: Session;
  const errors: string[] = [];
  // API requests sent and not yet finished or failed, including those for signing in. While it
  // holds anything, the page is not idle.
  const pending = new Set<unknown>();
  // Distinct API paths called so far, without queries and without the sign-in calls. It is cleared
  // just before the scene opens, which turns it into the list of the scene's own calls.
  const called = new Set<string>();
  let ownPaths: string[] = [];
  // Buttons that are disabled on the working scene. Only those beyond this number are blamed on a
  // drop.
  let disabledAtRest = 0;
  // True while a fault is in place, which stops the recording of answers, so that a faulted one is
  // not replayed later as good.
  let faulting = false;
  const lastAnswers = new Map<string, { body: string; contentType: string }>();

  // Some calls go out only at the live channel's next check (every second): while one waits, the app is busy.
  const channelWaits = (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { __identity?: { socketWaits?(): number } }).__identity?.socketWaits?.() ?? 0,
    );
  // Waits until no API request has been open and no call has waited for the channel for more than
  // 300 ms. A busy moment restarts that count. After 10 seconds it returns without an error, so a
  // hanging call shows in the checks that follow and not here.
  const idle = async (page: Page) => {
    let quietSince = Date.now();
    const started = Date.now();
    while (Date.now() - started < 10000) {
      if (pending.size || (await channelWaits(page))) quietSince = Date.now();
      else if (Date.now() - quietSince > 300) return;
      await page.waitForTimeout(100);
    }
  };
  // Where a scene is first opened: idle, and neither its calls nor its data have changed for longer than the
  // live channel's check, so that what it shows once its own timers have run is in.
  const settled = async (page: Page) => {
    // Requests, distinct paths and data are joined into one text, and any difference from the last
    // round restarts the wait. Data that changes through a timer, without a request, therefore
    // counts as activity too. Like `idle`, it gives up quietly, here after 20 seconds.
    let last = '';
    let quietSince = Date.now();
    const started = Date.now();
    while (Date.now() - started < 20000) {
      const now = pending.size + ' ' + called.size + ' ' + (await dataOf(page));
      if (pending.size || (await channelWaits(page)) || now !== last) quietSince = Date.now();
      else if (Date.now() - quietSince > SETTLE_MS) return;
      last = now;
      await page.waitForTimeout(100);
    }
  };
  /** The fields of each slice that held data once the scene had first settled. */
  let seeded: string[][] = [];
  // Returns the names of the filled fields for each slice, in the order of the row's slices. A
  // slice { cars: [1], chosen: null } gives ['cars']; a filled slice that is no object gives
  // ['(value)'], and an empty one gives nothing.
  const heldFields = (data: string) =>
    (JSON.parse(data) as unknown[]).map((slice) =>
      typeof slice === 'object' && slice !== null
        ? Object.entries(slice)
            .filter(([, field]) => !isEmptyField(field))
            .map(([key]) => key)
        : isEmptyField(slice)
          ? []
          : ['(value)'],
    );
  // The data a fault must keep is in the store again: every field held when the scene first settled holds
  // something. A scene that does not hold it again on this way in is given the time its calls take to settle.
  const heldAgain = async (page: Page) => {
    const started = Date.now();
    while (Date.now() - started < 8000) {
      const now = heldFields(await dataOf(page));
      // Compares slice by slice through the index, so both lists must follow the same order of
      // slices. Only presence matters here: a field may hold other content than at first. Extra
      // fields do not hinder it.
      if (seeded.every((keys, n) => keys.every((key) => now[n]?.includes(key)))) return idle(page);
      await page.waitForTimeout(100);
    }
    // Not every way in fills the same fields again. Then the current state, once settled, becomes
    // the baseline, and the case goes on instead of failing.
    await settled(page);
  };
  // Serialises the row's slices without their request flags. A flag-like name is dropped only when
  // its value is plain: `status: 'start'` goes, while `status: { id: 1 }` stays, as it may carry
  // answered data. The pattern travels as its source text and is rebuilt in the page.
  const dataOf = (page: Page) =>
    page.evaluate(
      ({ slices, flag }) => {
        const state = (window as unknown as ScreenHooks).__store.getState();
        const pattern = new RegExp(flag, 'i');
        return JSON.stringify(
          slices.map((slice) => {
            const value = state[slice];
            if (typeof value !== 'object' || value === null) return value;
            return Object.fromEntries(
              Object.entries(value).filter(
                ([key, field]) => !(pattern.test(key) && (typeof field !== 'object' || field === null)),
              ),
            );
          }),
        );
      },
      { slices: [...row.slices], flag: FLAG.source },
    );
  // every busy flag of the store that is up
  const busyFlags = (page: Page) =>
    page.evaluate(
      ({ busyKey, busy }) => {
        // Looks through the whole store, not just the row's slices, and names each find by slice
        // and key, for example "things.loading", so that it can be compared with the list from
        // before the fault.
        const state = (window as unknown as ScreenHooks).__store.getState();
        const pattern = new RegExp(busyKey, 'i');
        return Object.entries(state).flatMap(([slice, value]) =>
          typeof value === 'object' && value !== null
            ? Object.entries(value)
                .filter(([key, flag]) => pattern.test(key) && busy.includes(flag as never))
                .map(([key]) => slice + '.' + key)
            : [],
        );
      },
      { busyKey: BUSY_KEY.source, busy: BUSY },
    );
  // a spinner that still turns, buttons that cannot be pressed, and whether an alert says something; a
  // scene under the no-network notice is hidden, so its spinners are read from their own style
  const waiting = (page: Page) =>
    page.evaluate((ready) => {
      // Disabled buttons are looked for inside the scene only. If it did not open, the whole page
      // is searched instead of nothing.
      const root = document.querySelector(`[data-testid="${ready}"]`) ?? document.body;
      // The spinner's moving part is its first child. Its own computed style is read, because
      // under the notice a general visibility check would report the spinner as hidden although it
      // is still running.
      const turning = (node: Element) => {
        const inner = node.firstElementChild;
        return !!inner && getComputedStyle(inner).visibility !== 'hidden';
      };
      // A spinner counts in either of two cases: it can be seen, or it sits inside the scene and
      // is still turning behind something. Alerts are read from the whole page, since they can lie
      // outside the scene.
      return {
        loaders: [...document.querySelectorAll('[role="progressbar"]')].filter(
          (node) =>
            (node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
              (node.firstElementChild?.checkVisibility({ visibilityProperty: true }) ?? false)) ||
            (root.contains(node) && turning(node)),
        ).length,
        disabled: root.querySelectorAll('[aria-disabled="true"]').length,
        alerts: [...document.querySelectorAll('[role="alert"]')].map(
          (node) => (node as HTMLElement).innerText,
        ),
        blank: document.body.innerText.trim().length === 0,
      };
    }, row.ready);
  // Closes alerts from the last one backwards, pressing the first button of each, and stops at
  // five so that an alert that keeps coming back cannot hold the test forever.
  const closeAlerts = async (page: Page) => {
    for (let n = 0; n < 5; n += 1) {
      const alert = page.getByRole('alert').last();
      if (!(await alert.count())) return;
      await alert.getByRole('button').first().click();
      await page.waitForTimeout(150);
    }
  };

  // Prepares the account, restarts the app so that it loads that account, then opens the scene
  // once without faults. This first opening supplies what the cases measure against: the scene's
  // own paths, the fields that held data and the buttons disabled at rest. Listeners come before
  // sign-in, so that no request is missed.
  beforeAll(async () => {
    await control('clear-faults');
    session = await openSession({ timeZone: 'Europe/Copenhagen' });
    const { page } = session;
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (!path.startsWith('/api/')) return;
      pending.add(request);
      // Sign-in calls are waited for but not listed, so they are not faulted by name and the
      // session keeps working.
      if (!path.startsWith('/api/v1/auth/')) called.add(path);
    });
    page.on('requestfinished', (request) => pending.delete(request));
    // A dropped or aborted request has to leave the set as well, or `idle` would run to its limit
    // after every network loss.
    page.on('requestfailed', (request) => pending.delete(request));
    // a path's own answer is answered, while the others meet the fault, as it was last answered
    page.on('response', async (response) => {
      const path = new URL(response.url()).pathname;
      // Only good answers on paths the row declares are recorded, and none while a fault is on.
      if (faulting || response.status() !== 200 || !row.answersOfThePath?.some((own) => own.path === path))
        return;
      const body = await response.text().catch(() => undefined);
      // The flag is checked again because a fault may have been switched on while the body was
      // being read. A later good answer replaces the earlier one.
      if (body !== undefined && !faulting)
        lastAnswers.set(path, { body, contentType: response.headers()['content-type'] ?? 'application/json' });
    });
    // the app's own code is on the phone: its files load also while the network is gone
    await page.route(
      (url) => url.pathname.startsWith('/assets/'),
      (route) => route.fulfill({ path: join(distDir, new URL(route.request().url()).pathname) }),
    );
    // Household, charging sessions and the row's own seed are written for this user before the
    // restart, so that the app's next start loads all of it.
    const userId = await signedInUser(page);
    await control('things', householdThings(userId));
    await control('charging-sessions', { user_id: userId, count: 5 });
    await row.seed?.(userId, page);
    // this user has rated the app already, so the sessions raise no rating prompt over the screens
    await page.evaluate(() =>
      (window as unknown as ScreenHooks).__store.dispatch({ type: 'UPDATE_RATING', payload: true }),
    );
    // The rating was only dispatched to the store; a short pause gives the app time to save it
    // before the reload.
    await page.waitForTimeout(300);
    await restart(page);
    // the screen's own calls: those it makes while it opens
    await row.from(page);
    // The calls of the starting point must be over before the list is cleared, or late ones would
    // be counted as the scene's own.
    await settled(page);
    called.clear();
    await row.open(page);
    await shown(page, row.ready).waitFor({ timeout: 20000 });
    await settled(page);
    // Taken only after the scene has settled, since fields still loading would be missing from
    // what later cases wait for.
    seeded = heldFields(await dataOf(page));
    // a scene that shows what an earlier one loaded meets the faults on every call made while it opens
    ownPaths = called.size ? [...called] : ['*'];
    disabledAtRest = (await waiting(page)).disabled;
    // Some scenes share a test id for being ready, such as the two price scenes, so the
    // navigation's key settles which one was opened.
    expect(await page.evaluate(() => (window as unknown as ScreenHooks).__navigation.currentSceneKey())).toBe(
      row.scene,
    );
    figures.screens.add(row.scene);
    figures.rows.set(row.scene, ownPaths);
  }, 120000);
  afterAll(async () => {
    await control('clear-faults');
    // The session is optional here because the set-up can fail before it is opened.
    await session?.context.setOffline(false);
    await session?.close();
  });

  // A fault still open is listed in `openFaults` with its issue: skipped until it is taken off the list.
  const isOpen = (kind: string) => openFaults.has(`${row.scene} / ${kind}`);
  // The skipped cases still appear by name in the test report. The check keeps an empty group from
  // being registered when a scene has no open fault.
  if (screenFaults.some(isOpen)) {
    it.skip.each(screenFaults.filter(isOpen))('%s: open fault', () => undefined);
  }
  it.each(screenFaults.filter((kind) => !isOpen(kind)))(
    '%s: no page error, no spinner left turning, data kept, works once lifted',
    async (kind) => {
      const { page, context } = session;
      await row.from(page);
      await idle(page);
      // Only when the earlier data is back does the snapshot below have something to lose; a
      // baseline of empty slices would let a lost value pass unnoticed.
      await heldAgain(page);
      const before = await dataOf(page);
      // Flags already up before the scene opens are not blamed on the fault.
      const flagsBefore = await busyFlags(page);
      const errorsBefore = errors.length;
      const dropped = (drops as readonly string[]).includes(kind);
      const held: { abort(reason: string): Promise<void> }[] = [];
      // Matches the scene's own paths, or every API path when the scene made no calls of its own
      // and the list is just '*'.
      const own = (url: URL) =>
        ownPaths.includes(url.pathname) || (ownPaths[0] === '*' && url.pathname.startsWith('/api/'));
      // Offline before the scene opens, so its calls fail as they are made.
      if (kind === 'network gone before the call') await context.setOffline(true);
      if (kind === 'network lost mid-call') {
        // the screen's calls are out, and unanswered, when the network goes
        await page.route(own, (route) => void held.push(route));
      }
      // True when this kind is a regular answer for this path. The path is then spared, while the
      // scene's other paths still meet the fault.
      const isOwnAnswer = (path: string) =>
        !!row.answersOfThePath?.some((own) => own.path === path && own.kinds.includes(kind));
      const faulted = ownPaths.filter((path) => !isOwnAnswer(path));
      // A path is replayed only if an answer for it was recorded. Without one the request goes on
      // to the back end, which has no fault set for that path.
      const replayed = (url: URL) => isOwnAnswer(url.pathname) && lastAnswers.has(url.pathname);
      // Set before any fault goes in, so that the response listener cannot record a faulted
      // answer.
      faulting = true;
      if (ownPaths.some(isOwnAnswer)) {
        await page.route(replayed, (route) =>
          route.fulfill({ status: 200, ...lastAnswers.get(new URL(route.request().url()).pathname)! }),
        );
      }
      // The two drops are made in the browser, so the back end keeps answering normally for them.
      if (!dropped) {
        for (const path of faulted) await control('fault', { path, kind });
      }
      for (const path of faulted) figures.paths.add(path);
      figures.faults.add(kind);
      if (kind === 'network gone before the call') {
        // the no-network notice may already cover the way in; then the scene is opened as a link would
        page.setDefaultTimeout(4000);
        // Under the notice the usual button may be covered, and the click would use up the long
        // default timeout. Four seconds is enough to find that out, then the scene is opened by
        // its key. The normal limit is put back right after.
        await row.open(page).catch(() => openScene(row.scene)(page));
        page.setDefaultTimeout(30000);
      } else await row.open(page);
      if (kind === 'network lost mid-call') {
        // Waits up to 5 seconds for a first call to be caught, so that the network goes while a
        // request is really open. A scene that makes no call goes on without one.
        for (let waited = 0; !held.length && waited < 5000; waited += 100) await page.waitForTimeout(100);
        await context.setOffline(true);
        // Calls caught while this loop runs are added to the same array and are aborted too. An
        // abort can fail when the request is already gone, which does not matter here.
        for (const route of held) await route.abort('internetdisconnected').catch(() => undefined);
      }
      if (!dropped) await idle(page);
      else await page.waitForTimeout(1500);
      // a spinner may take a moment to stop once the last answer is in, and a scene opened for the first time
      // draws once its code has loaded; a spinner still turning, or a page still blank, 2 s on is left so
      let seen = await waiting(page);
      // At most 20 rounds of 100 ms. It ends early once no spinner is left and the page shows
      // something; otherwise the last look is what gets judged.
      for (let waited = 0; (seen.loaders > 0 || seen.blank) && waited < 2000; waited += 100) {
        await page.waitForTimeout(100);
        seen = await waiting(page);
      }
      // The data is read while the fault is still on. After lifting it, good answers would refill
      // the store and hide a loss.
      const after = await dataOf(page);
      // Keeps only the flags that went up during this case.
      const flagsUp = (await busyFlags(page)).filter((flag) => !flagsBefore.includes(flag));
      // The holding route has to go before the scene is opened again, since it would catch those
      // calls and leave them unanswered.
      if (kind === 'network lost mid-call') await page.unroute(own);
      if (dropped) {
        await context.setOffline(false);
        // back online, the person leaves the no-network notice by its retry
        const retry = page.getByTestId('noNetworkRetry');
        // The notice may not have come up, or may already have gone with the connection, so
        // neither a missing button nor a failed click ends the case.
        if (await retry.count())
          await retry
            .first()
            .click({ timeout: 5000 })
            .catch(() => undefined);
        await retry.waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
      }
      await control('clear-faults');
      // The replay ends before recording starts again, so that recorded answers come from the back
      // end and not from this route.
      await page.unroute(replayed);
      faulting = false;
      // An alert left open could cover the buttons needed to reach the scene again. What the
      // alerts said is already in `seen`.
      await closeAlerts(page);

      // lifted: the screen opens again and shows what it shows (after a drop, in a fresh start)
      if (dropped) await restart(page);
      // The way in and the opening are repeated without the fault; a scene that does not become
      // ready again fails the case here, before the figures below are counted.
      await row.from(page);
      await row.open(page);
      await shown(page, row.ready).waitFor({ timeout: 20000 });

      // Compares the two snapshots parsed back into objects; an empty list means that the data
      // survived as it was.
      const changed = differences(JSON.parse(before), JSON.parse(after), new Set());
      // The last three fields are added for drops only. Disabled buttons are measured against the
      // scene at rest: with 2 at rest, 3 now give 1 too many, and 1 now gives 0, not -1.
      const outcome = {
        pageErrors: errors.slice(errorsBefore),
        loadersLeftUp: seen.loaders,
        blank: seen.blank,
        dataKept: changed.length === 0,
        ...(dropped
          ? {
              busyFlagsUp: flagsUp,
              buttonsLeftDisabled: Math.max(0, seen.disabled - disabledAtRest),
              alerts: seen.alerts,
            }
          : {}),
      };
      if (outcome.pageErrors.length) figures.crashes += 1;
      if (outcome.loadersLeftUp || (dropped && flagsUp.length)) figures.loaders += 1;
      if (outcome.blank) figures.stuck += 1;
      // A case is counted once for each kind of damage, however many fields are hit, and can count
      // as both stored and lost.
      if (changed.some((d) => d.kind === 'stored')) figures.stored += 1;
      if (changed.some((d) => d.kind === 'lost')) figures.lost += 1;
      if (dropped && (outcome.buttonsLeftDisabled || seen.alerts.length)) figures.dropLeftovers += 1;
      const received = { scene: row.scene, fault: kind, paths: ownPaths, ...outcome };
      // The list of changes is added only when there is one, so a passing case equals the plain
      // expectation and a failing one shows which data changed.
      expect(changed.length ? { ...received, changed } : received).toEqual({
        scene: row.scene,
        fault: kind,
        paths: ownPaths,
        pageErrors: [],
        loadersLeftUp: 0,
        blank: false,
        dataKept: true,
        ...(dropped ? { busyFlagsUp: [], buttonsLeftDisabled: 0, alerts: [] } : {}),
      });
    },
  );
});
