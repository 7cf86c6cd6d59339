/*
 * Follows one new user through sign-up, profile, provider choice and fee, then reloads the page to
 * see which of it was kept. The steps depend on each other: the zip code and country give the
 * price area and grid operator, and the provider comes from that country's list. Progress is read
 * from the app's store through `waitForPage`, while values are read from the fields themselves.
 * Page errors are gathered from the start and judged once at the end.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';

interface Hooks {
  __store: {
    getState(): {
      route: { page: string };
      authReducer: { providerFee: string; permission: { marketing_permission?: boolean } | null };
    };
  };
  __navigation: { navigate(scene: string): boolean };
}

const baseUrl = inject('baseUrl');

/**
 * The predicate runs inside the page and cannot see this function's variables, so the expected
 * name is handed over as its argument.
 */
const waitForPage = (page: Page, expected: string) =>
  page.waitForFunction(
    (name) => (window as unknown as Hooks).__store.getState().route.page === name,
    expected,
    {
      timeout: 15000,
    },
  );
const valueOf = (page: Page, testId: string) => page.getByTestId(testId).inputValue();
/**
 * The attribute is text, so it is compared with 'true' and 'false'; a control without it gives
 * null.
 */
const checked = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-checked');

describe('profile against the local back end', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openSession({ colorScheme: 'dark' });
  });
  afterAll(async () => {
    await session.close();
  });

  it('a Norwegian user sets zip code, country, provider, fee and consent, and finds them after a reload', async () => {
    const { page } = session;
    const errors: string[] = [];
    // Listening starts before the first load, so that errors thrown during start-up are in the
    // list as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl);
    await page.getByTestId('finishButton').click();
    await waitForPage(page, 'exploreWithoutAuth');
    await page.getByTestId('createAccountBtn').click();
    await page.getByTestId('emailInput').fill('profile.user@example.no');
    await page.getByTestId('dropdown').click();
    await page.getByTestId('Norway').click();
    await page.getByTestId('iAllowContactMeCheckBoxToggle').click();
    await page.getByTestId('iAcceptTC_CheckBox').click();
    await page.getByTestId('acceptSignupBtn').click();
    await page.getByTestId('referralSubmitBtn').click();
    await waitForPage(page, 'MyProfile');
    await page.getByTestId('profileScreen').waitFor();

    // A zip code empties the country; choosing it looks the zip code up and saves.
    await page.getByTestId('profileZipCode').fill('0150');
    await page.getByTestId('dropdown').click();
    await page.getByTestId('Norway').click();
    // The lookup answers some time after the country is chosen, so both derived fields are polled.
    // Only the area code is looked for in the region's text.
    await expect.poll(() => valueOf(page, 'profileRegion'), { timeout: 15000 }).toContain('NO1');
    await expect.poll(() => valueOf(page, 'profileDso')).toBe('Østlandsnett');
    // The saving notice must be gone before the next edits, or they would overlap with a save
    // still under way.
    await page
      .getByText('Your settings are being saved. Please wait')
      .waitFor({ state: 'detached', timeout: 15000 });

    // The marketing permission: withdrawn, then given again.
    expect(await checked(page, 'marketingPermission')).toBe('true');
    await page.getByTestId('marketingPermission').click();
    await expect.poll(() => checked(page, 'marketingPermission')).toBe('false');
    await page.getByTestId('marketingPermission').click();
    await expect.poll(() => checked(page, 'marketingPermission')).toBe('true');

    // The provider from the country's list, through its consent form.
    await page.getByTestId('profileProvider').click();
    await page.getByTestId('providerList').waitFor();
    await page.getByTestId('providerSkip').waitFor();
    await page.getByTestId('providerPicker').click();
    await page.getByTestId('provider-115').click();
    await page.getByTestId('providerContinue').click();
    await page.getByTestId('consentForm').waitFor();
    await page.getByTestId('lindmar_name').fill('Kari Nordmann');
    await page.getByTestId('lindmar_marketing_permission').click();
    await page.getByTestId('consentContinue').click();
    await waitForPage(page, 'tabbar');
    // The prices page under the tab bar offers the partner's app icon; declined here.
    await page.getByText('We recommend you to change you app icon', { exact: false }).waitFor();
    await page.getByText('Cancel', { exact: true }).click();

    await page.evaluate(() => (window as unknown as Hooks).__navigation.navigate('MyProfile'));
    // The profile was already opened during sign-up and that copy can still be in the page, so the
    // last match is taken. After the reload below a single one is expected.
    await page.getByTestId('profileScreen').last().waitFor();
    const fee = page.getByTestId('providerFee').last();
    await fee.fill('1,5');
    // The fee is typed with a comma but held in the store with a point: "1,5" becomes "1.5". The
    // field is left before the store is read.
    await fee.blur();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as Hooks).__store.getState().authReducer.providerFee),
      )
      .toBe('1.5');

    // The reload clears the page's memory, so what the fields show from here on was saved by the
    // app or comes from the back end.
    await page.reload();
    await waitForPage(page, 'tabbar');
    await page.evaluate(() => (window as unknown as Hooks).__navigation.navigate('MyProfile'));
    await page.getByTestId('profileScreen').waitFor();
    await expect.poll(() => valueOf(page, 'profileZipCode'), { timeout: 15000 }).toBe('0150');
    await expect.poll(() => valueOf(page, 'profileRegion')).toContain('NO1');
    // The stored "1.5" is shown with a comma again, which checks the conversion in the other
    // direction.
    await expect.poll(() => valueOf(page, 'providerFee')).toBe('1,5');
    await expect.poll(() => checked(page, 'marketingPermission')).toBe('true');
    await expect.poll(() => page.getByTestId('profileProviderName').innerText()).toBe('Lindmar Energi');
    expect(errors).toEqual([]);
  });
});
