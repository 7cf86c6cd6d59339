import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';

interface Hooks {
  __store: {
    getState(): {
      route: { page: string };
      electricityProviderReducer: {
        getSavedElectricityProvider: { company?: { name?: string } } | null;
      };
    };
  };
}

const baseUrl = inject('baseUrl');

const routePage = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__store.getState().route.page);
const waitForPage = (page: Page, expected: string) =>
  page.waitForFunction(
    (name) => (window as unknown as Hooks).__store.getState().route.page === name,
    expected,
    { timeout: 15000 },
  );
const pictureShown = (page: Page, key: string) =>
  page
    .getByTestId('logo-' + key)
    .first()
    .waitFor({ timeout: 10000 });

/** From a fresh device through the intro and the sign-up page, with the country chosen. */
async function signUp(page: Page, email: string, country: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('finishButton').click();
  await waitForPage(page, 'exploreWithoutAuth');
  await page.getByTestId('createAccountBtn').click();
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('dropdown').click();
  await page.getByTestId(country).click();
  await page.getByTestId('iAcceptTC_CheckBox').click();
  await page.getByTestId('acceptSignupBtn').click();
}

async function pressAlertButton(page: Page, text: string): Promise<string | null> {
  const alert = page.getByRole('alert');
  await alert.waitFor();
  const title = await alert.getAttribute('aria-label');
  await alert.getByRole('button', { name: text }).click();
  return title;
}

describe('utility partners against the local back end', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a Danish sign-up with the premium partner code fills the form and gets the partner tab', async () => {
    session = await openSession();
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signUp(page, 'kallvik.user@example.dk', 'Denmark');

    await page.getByTestId('referralCode').fill('KALLVIK-PREMIUM');
    await page.getByTestId('referralSubmitBtn').click();
    await page.getByTestId('consentForm').waitFor();
    await pictureShown(page, 'KallvikColorBig');

    await page.getByTestId('kallvik_customer_number').fill('0042');
    await page.getByTestId('consentContinue').click();
    // the missing consent is named by its text from the tables, not by its key
    expect(await pressAlertButton(page, 'OK')).toMatch(
      /^Kallvik behandler dine personoplysninger .* is required$/,
    );

    await page.getByTestId('kallvik_legal_text').click();
    await page.getByTestId('consentContinue').click();
    await waitForPage(page, 'tabbar');

    // The app offer names only an Android store page, so from here the device presents the Android branch.
    await page.evaluate(() => window.localStorage.setItem('device.platform', 'android'));
    const tab = page.getByTestId('tab-utility');
    await expect.poll(() => tab.textContent()).toContain('Kallvik Energi');
    await tab.click();
    await page.getByTestId('utilityTab').waitFor();
    await pictureShown(page, 'KallvikWhiteSmall');
    const frame = page.frameLocator('[data-testid="utilityWebView"] iframe');
    await frame.getByTestId('partnerPage').waitFor();
    await page.getByTestId('appOffer').waitFor();
    await page.getByTestId('appOfferClose').click();
    await page.getByTestId('appOffer').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('a Faroese sign-up ends in the Faroese palette and logos', async () => {
    session = await openSession();
    const { page } = session;
    await signUp(page, 'nodrin.user@example.fo', 'Faroe Islands');
    await page.getByTestId('consentForm').waitFor();
    await page.getByTestId('nodrin_customer_number').fill('FO-1');
    await page.getByTestId('nodrin_marketing_permission').click();
    await page.getByTestId('consentContinue').click();
    await waitForPage(page, 'tabbar');
    // The partner's look from the stored record on the next start: the loader's logos, then the palette.
    await page.reload();
    await pictureShown(page, 'NODRINInfoLogo');
    await pictureShown(page, 'NODRINWhiteBig');
    await waitForPage(page, 'tabbar');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('div')].some(
        (el) => getComputedStyle(el).backgroundColor === 'rgb(243, 163, 91)',
      ),
    );
    expect(
      await page.evaluate(
        () =>
          (window as unknown as Hooks).__store.getState().electricityProviderReducer
            .getSavedElectricityProvider?.company?.name,
      ),
    ).toBe('nodrin');
  });

  it('no code leads to the profile', async () => {
    session = await openSession({ colorScheme: 'dark' });
    const { page } = session;
    await signUp(page, 'plain.user@example.dk', 'Denmark');
    await page.getByTestId('referralSubmitBtn').click();
    await waitForPage(page, 'MyProfile');
    expect(await routePage(page)).toBe('MyProfile');
  });
});
