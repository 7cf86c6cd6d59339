/*
 * Takes cars through the makers' login pages inside the app's web view, covering forged redirects,
 * a page that fails to load, adding and reconnecting. One session and account run through the
 * block, and the reconnect tests need the cars that the adding tests left there. Meanwhile
 * listeners collect console lines and the longer strings handed out by the token services. The
 * last test searches storage, reports, the store, the request log and the console for those
 * secrets, so it depends on the logins having run before it.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';
import { control, startOnTabBar, type CarHooks } from './carsSession';

const baseUrl = inject('baseUrl');
const PASSWORD = 'pw-Typed-9431';

/**
 * Settings stay an open record because the tests read different keys from car to car, such as
 * vehicle_id, vin and reconnected_at.
 */
interface AccountCar {
  model?: string;
  name?: string;
  precon_time?: number;
  settings: Record<string, unknown>;
}

/**
 * A frame locator is resolved anew at each use, so it keeps working when the web view loads
 * another page or is opened again.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="webViewFrame"]');
const accountCars = (page: Page) =>
  page.evaluate(async () => {
    const h = window as unknown as CarHooks;
    return ((await h.__identity.RestClient.getCall('/api/v1/things')) as { cars: AccountCar[] }).cars;
  });
/**
 * Fetched from the test process and not through the page, so reading the log is not itself a
 * request of the app.
 */
const backendLog = async (): Promise<{ method: string; url: string }[]> =>
  (await fetch(baseUrl + '/__control/log')).json() as Promise<{ method: string; url: string }[]>;

/** Signs in on the stand-in's form inside the web view. */
async function signIn(page: Page) {
  // Serves all the makers, since their forms share these labels. The button has no name filter, so
  // the form must hold exactly one or the click throws.
  await frame(page).getByLabel('username').fill('driver@example.org');
  await frame(page).getByLabel('password').fill(PASSWORD);
  await frame(page).getByRole('button').click();
}

async function pickControlCar(page: Page, brand: string) {
  // For the brands used here the first variant leads to a login in the web view, not straight to
  // the car settings form.
  await page.getByTestId('addCarButton-tab').click();
  await page.getByTestId(`carBrand-${brand}`).click();
  await page.getByTestId('carModel-0').click();
  await page.getByTestId('carVariant-0').click();
}

describe('maker logins', () => {
  let session: Session;
  // Begins with the typed password, and the response listener adds the rest. Being a set, it holds
  // a token that is returned twice only once.
  const secrets = new Set<string>([PASSWORD]);
  const consoleLines: string[] = [];

  beforeAll(async () => {
    session = await openSession();
    const { page } = session;
    // Attached before the sign-in and the first login, because responses that came earlier would
    // be missed and their tokens not searched for.
    page.on('console', (message) => consoleLines.push(message.text()));
    // Whatever the stand-in token services hand out is a secret the app must keep to itself.
    page.on('response', async (response) => {
      if (!/\/stand-in\/(vw-identity|skoda-connect)\//.test(response.url())) return;
      try {
        const body = (await response.json()) as Record<string, unknown>;
        // Only top-level strings of 13 or more characters count. A short word such as "Bearer",
        // with 6, could turn up in the stored text for ordinary reasons and fail the last test.
        for (const value of Object.values(body))
          if (typeof value === 'string' && value.length > 12) secrets.add(value);
      } catch {
        // not JSON
      }
    });
    await startOnTabBar(page, baseUrl, 'cars-makers@example.org');
    await page.getByTestId('tab-cars').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
  });
  afterAll(async () => {
    await session.close();
  });

  it('a forged telematics redirect (another state, another host) is refused and nothing is sent', async () => {
    const { page } = session;
    for (const kind of ['state', 'host']) {
      await pickControlCar(page, 'polestar');
      await page.getByTestId('telematicsLoginScene').waitFor();
      await page.getByText('Polestar authentication').waitFor();
      // Set before the sign-in, so that the redirect behind "Choose this vehicle" is already the
      // altered one.
      await control(baseUrl, 'maker-forge', { kind });
      await signIn(page);
      // The log only grows during the step, so its length here marks where the requests caused by
      // the redirect begin; slice then leaves out the earlier ones.
      const before = (await backendLog()).length;
      await frame(page).getByRole('link', { name: 'Choose this vehicle' }).click();
      // A request that must not happen gives nothing to wait for, so half a second is allowed for
      // a stray one to reach the log.
      await page.waitForTimeout(500);
      const sent = (await backendLog()).slice(before).filter((entry) => entry.url.includes('/verify'));
      expect(sent).toEqual([]);
      expect(await page.evaluate(() => (window as unknown as CarHooks).__navigation.currentSceneKey())).toBe(
        'TelematicaLoginView',
      );
      // The refusal leaves the login scene open. Jumping back to the tab lets the second round,
      // and the next test, start from the add button.
      await page.evaluate(() => (window as unknown as CarHooks).__navigation.jumpTo('cars'));
      await page.getByTestId('carsPlanRulesTab').waitFor();
    }
  });

  it('a maker login page that fails to load shows the failure text, and the header leads back', async () => {
    const { page } = session;
    // The page fails just once, so the vw and audi logins further down can load it.
    await control(baseUrl, 'fault', { path: '/stand-in/vw/login', status: 502, times: 1 });
    await pickControlCar(page, 'audi');
    await page.getByTestId('audiLoginScene').waitFor();
    await page.getByRole('alert').getByText('Something Went Wrong, please try again later.').waitFor();
    // Screens lower in the stack may stay in the DOM, so only visible spinners count; the same
    // filter picks the right back arrow below.
    expect(await page.getByRole('progressbar').filter({ visible: true }).count()).toBe(0);
    await page.getByTestId('leftArrow').filter({ visible: true }).click();
    await page.getByTestId('carVariantsScene').waitFor();
    await page.evaluate(() => (window as unknown as CarHooks).__navigation.jumpTo('cars'));
    await page.getByTestId('carsPlanRulesTab').waitFor();
  });

  it('adds a telematics car through the portal, the success screen and "I will do this later"', async () => {
    const { page } = session;
    await pickControlCar(page, 'polestar');
    await signIn(page);
    await frame(page).getByRole('link', { name: 'Choose this vehicle' }).click();
    // This login skips the car settings form and goes straight to the charge point step, so the
    // name and the 30 minutes checked below were not typed by the test.
    await page.getByTestId('findChargeBoxScene').waitFor();
    await page.getByTestId('doThisLater').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
    await page.getByText('polestar', { exact: true }).waitFor();
    const car = (await accountCars(page)).find((entry) => entry.model === 'polestar');
    expect(car).toMatchObject({ name: 'polestar', precon_time: 30 });
    expect(car?.settings.vehicle_id).toMatch(/^veh-/);
    expect(car?.settings.vin).toMatch(/^VIN/);
  });

  // A row holds the brand, the car name the login must find and the number of sign-ins. The title
  // uses only the first.
  it.each([
    ['vw', 'ID.4 Pro', 1],
    ['audi', 'Q4 e-tron', 1],
    ['skoda', 'Enyaq iV 80', 2],
  ])('adds a %s car through the maker login and the car settings screen', async (brand, found, logins) => {
    const { page } = session;
    await pickControlCar(page, brand);
    // For skoda the loop runs twice. The wait in the second round matters because both forms have
    // the same labels: without it the credentials could go into the page that is about to be
    // replaced.
    for (let login = 1; login <= logins; login += 1) {
      // Skoda's second login comes in the same web view after the first redirect.
      if (login > 1) await frame(page).getByText('Skoda sign-in (CONNECT)').waitFor();
      await signIn(page);
      await frame(page).getByRole('link', { name: 'Allow' }).click();
    }
    await page.getByTestId('carSettingsAddScene').waitFor();
    expect(await page.getByTestId('carNameInput').inputValue()).toBe(found);
    await page.getByTestId('addCarButton').click();
    await page.getByTestId('findChargeBoxScene').waitFor();
    await page.getByTestId('doThisLater').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
    await page.getByText(found, { exact: true }).waitFor();
  });

  it.each([
    ['polestar', 'Choose this vehicle'],
    ['vw', 'Allow'],
  ])('reconnects a %s car', async (brand, last) => {
    const { page } = session;
    const cars = await accountCars(page);
    // The row number is taken from the car's place in the back end's list, which relies on the tab
    // showing the same order. A missing car gives -1, and the click then times out.
    const index = cars.findIndex((car) => car.model === brand);
    await page.getByTestId(`carRow-${index}`).click();
    await page.getByTestId('reconnectButton').click();
    await signIn(page);
    await frame(page).getByRole('link', { name: last }).click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
    const after = (await accountCars(page)).find((car) => car.model === brand);
    // A missing value fails here as well, because undefined cannot be compared as a number.
    expect(after?.settings.reconnected_at).toBeGreaterThan(0);
  });

  it('leaves no maker token, code or typed password in storage, reports, the request log or the console', async () => {
    const { page } = session;
    // Keeps the search from passing on an empty catch: more than 3 means the password and at least
    // three collected strings.
    expect(secrets.size).toBeGreaterThan(3);
    // Session storage is read as well as local storage, and keys go in with their values, so a
    // secret used as part of a key is found too.
    const stored = await page.evaluate(() => {
      const all: string[] = [];
      for (let i = 0; i < window.localStorage.length; i += 1) {
        const key = window.localStorage.key(i) ?? '';
        all.push(key + '=' + window.localStorage.getItem(key));
      }
      for (let i = 0; i < window.sessionStorage.length; i += 1) {
        const key = window.sessionStorage.key(i) ?? '';
        all.push(key + '=' + window.sessionStorage.getItem(key));
      }
      const reports = (
        window as unknown as { __crashReports: { reports(): unknown } }
      ).__crashReports.reports();
      return (
        all.join('\n') +
        JSON.stringify(reports) +
        JSON.stringify((window as unknown as CarHooks).__store.getState())
      );
    });
    const log = JSON.stringify(await backendLog());
    const consoleText = consoleLines.join('\n');
    for (const secret of secrets) {
      expect(stored).not.toContain(secret);
      expect(log).not.toContain(secret);
      expect(consoleText).not.toContain(secret);
    }
    // The stand-in's codes travel in the consent page's links: none reached the back end's log either.
    expect(log).not.toMatch(/code-[0-9a-f]{8}/);
  });
});
