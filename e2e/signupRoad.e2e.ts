/*
 * Walks new users through sign-up in a browser along four branches: a partner code, a provider
 * picked by hand, a skipped provider, and a Faroese sign-up that needs no typed code. Each test
 * opens its own session, signs up, sets a zip code on the profile and ends by reloading the page,
 * where the same choices are compared in the store, on the prices page and on the profile. The app
 * is driven by clicks and typing; the store is only read, through a hook on window. Page errors
 * gathered on the way fail the test during cleanup.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session, type SessionOptions } from './browser';

interface Hooks {
  __store: {
    getState(): {
      route: { page: string };
      authReducer: { userSetting: Record<string, unknown> | null; countryCode: string | null };
      explorePlanReducer: { selectedRegion: string };
    };
  };
}

const baseUrl = inject('baseUrl');

/**
 * The function runs inside the page, so it returns a plain copy of the needed fields rather than
 * the store. While userSetting is null, country, zip and area come out undefined instead of
 * throwing.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const { route, authReducer, explorePlanReducer } = (window as unknown as Hooks).__store.getState();
    return {
      page: route.page,
      country: authReducer.userSetting?.country,
      zip: authReducer.userSetting?.zip_code,
      area: authReducer.userSetting?.price_area,
      countryCode: authReducer.countryCode,
      selectedRegion: explorePlanReducer.selectedRegion,
    };
  });
/**
 * The expected name is handed over as an argument because the function runs in the browser and
 * can't see this file's variables.
 */
const waitForPage = (page: Page, expected: string) =>
  page.waitForFunction(
    (name) => (window as unknown as Hooks).__store.getState().route.page === name,
    expected,
    { timeout: 15000 },
  );
const saving = (page: Page) =>
  page.getByText('Your settings are being saved. Please wait').waitFor({ state: 'detached', timeout: 15000 });

/** A fresh device through the intro and the sign-up page, with the country chosen. */
async function signUp(page: Page, email: string, country: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('finishButton').click();
  await waitForPage(page, 'exploreWithoutAuth');
  // Without the position the guest is told so first.
  const told = page.getByRole('alert');
  // The alert is optional: a timeout is turned into false instead of failing the test, so a run
  // where it doesn't appear goes on after three seconds.
  if (
    await told.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  ) {
    await told.getByRole('button').first().click();
  }
  await page.getByTestId('createAccountBtn').click();
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('dropdown').click();
  await page.getByTestId(country).click();
  await page.getByTestId('iAcceptTC_CheckBox').click();
  await page.getByTestId('acceptSignupBtn').click();
}

/** What the profile shows: country, zip code, region and grid operator. */
async function profileShows(page: Page): Promise<string[]> {
  // The last match is read in case more than one copy of the profile is on the page. The operator
  // field may be missing, and asking a missing field for its value would wait until the timeout,
  // so the count is checked first and an empty string stands in.
  const operator = page.getByTestId('profileDso').last();
  return [
    ((await page.getByTestId('dropdown').last().textContent()) ?? '').trim(),
    await page.getByTestId('profileZipCode').last().inputValue(),
    await page.getByTestId('profileRegion').last().inputValue(),
    (await operator.count()) > 0 ? await operator.inputValue() : '',
  ];
}

/** On the profile: a zip code, then the country, which looks the zip code up and saves. */
async function setZipCode(page: Page, zip: string, country: string): Promise<void> {
  await page.getByTestId('profileZipCode').last().fill(zip);
  // Typing a zip code clears the country that was shown, so 'Denmark' gives way to the prompt
  // here. That is why the country is chosen second; picked first, it would be gone again.
  expect((await page.getByTestId('dropdown').last().textContent())?.trim()).toBe('Select your country');
  await page.getByTestId('dropdown').last().click();
  await page.getByTestId(country).click();
  await saving(page);
  // The notice may not be up yet when looked for: the save has ended when the store holds the answer.
  await expect.poll(async () => (await state(page)).zip, { timeout: 15000 }).toBe(zip);
}

/** The prices page under the tab bar may offer the partner's app icon; declined here. */
async function declineIconOffer(page: Page): Promise<void> {
  const offer = page.getByText('We recommend you to change you app icon', { exact: false });
  if (
    await offer.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  ) {
    await page.getByText('Cancel', { exact: true }).click();
  }
}

/** The tab bar's profile button. */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await page.getByTestId('profileScreen').last().waitFor();
}

/** Restarts the app from its saved store, then reads the choices from the store, the prices page and the profile. */
async function afterRestart(
  page: Page,
  expected: { country: string; code: string; zip: string; area: string; region: string; dso: string },
): Promise<void> {
  await page.reload();
  await waitForPage(page, 'tabbar');
  await page.getByTestId('pricesExploreScene').waitFor();
  await declineIconOffer(page);
  // The area code is expected twice, as the user's price area and as the region selected for
  // prices: for zip 2300 both are DK2, while the pages show the label East Denmark (DK2).
  await expect
    .poll(() => state(page), { timeout: 15000 })
    .toMatchObject({
      country: expected.code,
      zip: expected.zip,
      area: expected.area,
      countryCode: expected.code,
      selectedRegion: expected.area,
    });
  await page.getByTestId('areaExpander').click();
  expect(await page.getByTestId('regionPicker').textContent()).toContain(expected.region);
  await openProfile(page);
  await expect
    .poll(() => profileShows(page), { timeout: 15000 })
    .toEqual([expected.country, expected.zip, expected.region, expected.dso]);
}

describe('the sign-up road, each branch, and its choices over a restart', { timeout: 150000 }, () => {
  let session: Session | undefined;
  let errors: string[] = [];
  // Assigning the outer variable first lets the cleanup close the session even when the test fails
  // partway. The list is replaced, so errors of an earlier test aren't counted here.
  const open = async (options?: SessionOptions) => {
    session = await openSession(options);
    errors = [];
    session.page.on('pageerror', (error) => errors.push(error.message));
    return session.page;
  };
  afterEach(async () => {
    // The session is closed before the errors are compared, since a failing expectation would skip
    // whatever came after it. Clearing the variable keeps a later failed open from closing this
    // session twice.
    await session?.close();
    session = undefined;
    expect(errors).toEqual([]);
  });

  it('a partner code leads through its consent form to the tab bar', async () => {
    const page = await open();
    await signUp(page, 'road.code@example.dk', 'Denmark');
    await page.getByTestId('referralCode').fill('VELKOR-2024');
    await page.getByTestId('referralSubmitBtn').click();
    await page.getByTestId('consentForm').waitFor();
    await page.getByTestId('velkor_account_number').fill('12');
    await page.getByTestId('velkor_marketing_permission').click();
    await page.getByTestId('consentContinue').click();
    await waitForPage(page, 'tabbar');
    await declineIconOffer(page);
    // With just the country known, the prices region is DK1; the zip code entered below moves it
    // to DK2.
    expect(await state(page)).toMatchObject({ country: 'DK', selectedRegion: 'DK1' });

    await openProfile(page);
    expect(await profileShows(page)).toEqual(['Denmark', '', '', '']);
    await setZipCode(page, '2300', 'Denmark');
    const chosen = ['Denmark', '2300', 'East Denmark (DK2)', 'Sjællands Kabelnet'];
    expect(await profileShows(page)).toEqual(chosen);
    await afterRestart(page, {
      country: 'Denmark',
      code: 'DK',
      zip: '2300',
      area: 'DK2',
      region: 'East Denmark (DK2)',
      dso: 'Sjællands Kabelnet',
    });
  });

  it('no code leads to the profile, where a provider picked through its form leads to the tab bar', async () => {
    // A device in the USA that does not give its position.
    const page = await open({ position: null, locale: 'en-US' });
    await signUp(page, 'road.pick@example.dk', 'Denmark');
    // The code field is left empty, and submitting it like that leads to the profile instead of a
    // consent form.
    await page.getByTestId('referralSubmitBtn').click();
    await waitForPage(page, 'MyProfile');
    await page.getByTestId('profileScreen').waitFor();
    await expect.poll(() => profileShows(page)).toEqual(['Denmark', '', '', '']);
    await setZipCode(page, '4000', 'Denmark');
    expect(await profileShows(page)).toEqual(['Denmark', '4000', 'East Denmark (DK2)', 'Sjællands Kabelnet']);

    await page.getByTestId('profileProvider').click();
    await page.getByTestId('providerPicker').click();
    await page.getByTestId('provider-39').click();
    await page.getByTestId('providerContinue').click();
    await page.getByTestId('consentForm').waitFor();
    await page.getByTestId('velkor_account_number').fill('12');
    await page.getByTestId('velkor_marketing_permission').click();
    await page.getByTestId('consentContinue').click();
    await waitForPage(page, 'tabbar');
    await declineIconOffer(page);
    // Going through the provider form must not disturb the address: zip 4000 and its region DK2
    // were saved before the provider was picked.
    expect(await state(page)).toMatchObject({ country: 'DK', zip: '4000', selectedRegion: 'DK2' });
    await afterRestart(page, {
      country: 'Denmark',
      code: 'DK',
      zip: '4000',
      area: 'DK2',
      region: 'East Denmark (DK2)',
      dso: 'Sjællands Kabelnet',
    });
  });

  it('no code and Skip on the provider step keep the chosen country on the profile', async () => {
    const page = await open();
    await signUp(page, 'road.skip@example.no', 'Norway');
    await page.getByTestId('referralSubmitBtn').click();
    await waitForPage(page, 'MyProfile');
    await page.getByTestId('profileScreen').waitFor();
    await expect.poll(() => profileShows(page)).toEqual(['Norway', '', '', '']);

    await page.getByTestId('profileProvider').click();
    // Skip is tried twice, here with just the country set and later with zip, region and operator
    // filled in; both times the profile must come back unchanged.
    await page.getByTestId('providerSkip').click();
    await page.getByTestId('profileScreen').waitFor();
    expect(await profileShows(page)).toEqual(['Norway', '', '', '']);

    await setZipCode(page, '7010', 'Norway');
    const chosen = ['Norway', '7010', 'Trondheim (NO3)', 'Midtnett'];
    expect(await profileShows(page)).toEqual(chosen);
    await page.getByTestId('profileProvider').click();
    await page.getByTestId('providerSkip').click();
    await page.getByTestId('profileScreen').waitFor();
    expect(await profileShows(page)).toEqual(chosen);

    // No provider form leads onward on this branch, so the back button is the way from the profile
    // to the tab bar.
    await page.getByTestId('profileBack').click();
    await waitForPage(page, 'tabbar');
    await afterRestart(page, {
      country: 'Norway',
      code: 'NO',
      zip: '7010',
      area: 'NO3',
      region: 'Trondheim (NO3)',
      dso: 'Midtnett',
    });
  });

  it('a Faroese sign-up submits the partner code for the user and leads through its form to the tab bar', async () => {
    const page = await open();
    await signUp(page, 'road.fo@example.fo', 'Faroe Islands');
    await page.getByTestId('consentForm').waitFor();
    // Checked once the consent form is up: the user has arrived there without a code field on the
    // page.
    expect(await page.getByTestId('referralCode').count()).toBe(0);
    await page.getByTestId('nodrin_customer_number').fill('FO-1');
    await page.getByTestId('nodrin_marketing_permission').click();
    await page.getByTestId('consentContinue').click();
    await waitForPage(page, 'tabbar');
    await declineIconOffer(page);

    await openProfile(page);
    await expect.poll(() => profileShows(page)).toEqual(['Faroe Islands', '', '', '']);
    // The three-digit zip code 600 leads to area FO1, whose label carries no code in brackets,
    // unlike the Danish and Norwegian ones above.
    await setZipCode(page, '600', 'Faroe Islands');
    expect(await profileShows(page)).toEqual(['Faroe Islands', '600', 'Meginøkið', 'Oyggjanet']);
    await afterRestart(page, {
      country: 'Faroe Islands',
      code: 'FO',
      zip: '600',
      area: 'FO1',
      region: 'Meginøkið',
      dso: 'Oyggjanet',
    });
  });
});
