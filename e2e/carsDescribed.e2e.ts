/*
 * Checks the car login whose form is described by the server: a required field, refused
 * credentials, one car found, several cars found, and a typed password that stays out of storage
 * and logs. One session serves the whole block, and its listeners gather console lines and request
 * addresses from the start. The last test searches what the earlier ones left behind, so it proves
 * something only when it runs after them.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';
import { alertText, closeAlert, startOnTabBar, type CarHooks } from './carsSession';

const baseUrl = inject('baseUrl');
/**
 * The back end accepts this password and refuses 'wrong-one'. The last test searches for the same
 * text, so it must stay distinctive enough not to turn up by chance.
 */
const PASSWORD = 'right-password';

/** Opens the described login form for the catalogue's form-login variant, as no screen of the app does. */
async function openForm(page: Page) {
  await page.evaluate(async () => {
    const h = window as unknown as CarHooks;
    const catalogue = (await h.__identity.RestClient.getCall('/api/v3/things/cars/brand-description')) as {
      models: { variants: { external_id: string }[] }[];
    }[];
    // Flattens brands, models and variants into one list and picks by id. If the id leaves the
    // catalogue, find gives undefined and that is what gets dispatched.
    const variant = catalogue
      .flatMap((brand) => brand.models.flatMap((model) => model.variants))
      .find((entry) => entry.external_id === 'var-aiways-u5');
    // The variant has to be in the store before the navigation, since the route parameters carry
    // only the car's name, range and minutes.
    h.__store.dispatch({ type: 'SELECTED_CAR_VARIANT_SUCCESS', payload: variant });
    h.__navigation.navigate('carAuthentication', {
      carInput: { enterdCarName: 'U5', fullRangeValue: 410, preconditionTimePickerMinutes: '30' },
    });
  });
  await page.getByTestId('carAuthenticationScene').waitFor();
}

/**
 * Submits as well, so one call is one complete attempt. Playwright's fill replaces the old text,
 * which lets a retry use the same open form without clearing it.
 */
async function fill(page: Page, username: string, password: string) {
  await page.getByTestId('field-username').fill(username);
  await page.getByTestId('field-password').fill(password);
  await page.getByTestId('describedAdd').click();
}

describe('the server-described car login', () => {
  let session: Session;
  const consoleLines: string[] = [];
  const addresses: string[] = [];

  beforeAll(async () => {
    session = await openSession();
    // Both listeners are attached before the sign-in, so the start-up is recorded too. Of a
    // request only the address is kept, not its body.
    session.page.on('console', (message) => consoleLines.push(message.text()));
    session.page.on('request', (request) => addresses.push(request.url()));
    await startOnTabBar(session.page, baseUrl, 'cars-described@example.org');
    await session.page.getByTestId('tab-cars').click();
    await session.page.getByTestId('carsPlanRulesTab').waitFor();
  });
  afterAll(async () => {
    await session.close();
  });

  it('asks for a required field, refuses wrong credentials, and adds the one car found', async () => {
    const { page } = session;
    await openForm(page);
    expect(await page.getByTestId('field-password').getAttribute('type')).toBe('password');
    await page.getByTestId('describedAdd').click();
    expect(await alertText(page)).toContain('Username is required');
    await closeAlert(page);
    await fill(page, 'driver', 'wrong-one');
    expect(await alertText(page)).toContain('wrong credentials');
    await closeAlert(page);
    // The refused attempt leaves the form open, so this one goes into the same fields without
    // calling openForm again.
    await fill(page, 'driver', PASSWORD);
    await page.getByTestId('carSettingsAddScene').waitFor();
    // The name comes from the car the login found: openForm passed "U5", and the field now holds
    // "U5 only".
    expect(await page.getByTestId('carNameInput').inputValue()).toBe('U5 only');
    await page.getByTestId('addCarButton').click();
    await page.getByTestId('findChargeBoxScene').waitFor();
    await page.getByTestId('doThisLater').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
    await page.getByText('U5 only', { exact: true }).waitFor();
  });

  it('with several cars, picks one through the searchable list', async () => {
    const { page } = session;
    await openForm(page);
    // The username decides the answer: "driver" finds one car and goes straight to the settings
    // form, while this one finds several and leads to the list first.
    await fill(page, 'two-cars', PASSWORD);
    await page.getByTestId('controlCarsListScene').waitFor();
    await page.getByTestId('controlCarChoice-search').fill('second');
    await page.getByText('U5 second', { exact: true }).click();
    await page.getByTestId('carSettingsAddScene').waitFor();
    expect(await page.getByTestId('carNameInput').inputValue()).toBe('U5 second');
    await page.getByTestId('addCarButton').click();
    await page.getByTestId('doThisLater').click();
    await page.getByText('U5 second', { exact: true }).waitFor();
  });

  it('keeps the typed password out of storage, reports, the console and every address', async () => {
    const { page } = session;
    // Joins local storage keys and values, the crash reports and the whole store into one string
    // inside the page, so a single search covers them all.
    const stored = await page.evaluate(() => {
      const all: string[] = [];
      for (let i = 0; i < window.localStorage.length; i += 1) {
        const key = window.localStorage.key(i) ?? '';
        all.push(key + '=' + window.localStorage.getItem(key));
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
    const log = JSON.stringify(await (await fetch(baseUrl + '/__control/log')).json());
    // The password is only letters and a hyphen, which JSON and URL encoding leave unchanged, so a
    // plain text search finds it in all four sources.
    for (const text of [stored, log, consoleLines.join('\n'), addresses.join('\n')]) {
      expect(text).not.toContain(PASSWORD);
    }
  });
});
