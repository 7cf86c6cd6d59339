/*
 * Walks through the More tab as users of different countries and partners, and checks which rows
 * each one sees and where they lead. Every test opens a new session, signs up a new user through
 * the real screens and then works from the tab. Cars are planted on the back end through its
 * control routes, while routes and user ids are read from the app's store. The sign-up helper
 * stops at different points depending on its arguments: with a consent form it goes on to the tab
 * bar, otherwise the caller has to leave the profile page itself.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, pullDown, type Session } from './browser';

interface Hooks {
  __store: {
    getState(): {
      route: { page: string };
      authReducer: { userData: { id?: number } | null };
      configReducer: { utilityConfig: Record<string, unknown> };
    };
    dispatch(action: { type: string; payload?: unknown }): void;
  };
}

const baseUrl = inject('baseUrl');

/**
 * The name is passed as an argument because the function runs in the browser, where variables of
 * the test do not exist.
 */
const waitForPage = (page: Page, expected: string) =>
  page.waitForFunction(
    (name) => (window as unknown as Hooks).__store.getState().route.page === name,
    expected,
    {
      timeout: 15000,
    },
  );
/**
 * Despite the cast, this is undefined when nobody is signed in; the deletion test relies on that.
 */
const userId = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__store.getState().authReducer.userData?.id as number);
/**
 * Gives back the raw response and does not throw on an error status, so a caller can check for an
 * expected 404.
 */
const control = (path: string, body: unknown) =>
  fetch(baseUrl + '/__control/' + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A new user of the country through sign-up; with a code, its consent form is filled by `fill`. */
async function signUp(page: Page, email: string, country: string, code?: string, fill?: () => Promise<void>) {
  await page.goto(baseUrl);
  await page.getByTestId('finishButton').click();
  await waitForPage(page, 'exploreWithoutAuth');
  await page.getByTestId('createAccountBtn').click();
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('dropdown').click();
  await page.getByTestId(country).click();
  await page.getByTestId('iAcceptTC_CheckBox').click();
  await page.getByTestId('acceptSignupBtn').click();
  // An empty string still counts as a code: the field is filled with nothing and the step is
  // submitted. Only undefined skips the step, as for the Faroese user, whose consent form comes up
  // without it.
  if (code !== undefined) {
    await page.getByTestId('referralCode').fill(code);
    await page.getByTestId('referralSubmitBtn').click();
  }
  // Without a form to fill, the function returns right after the last tap, so the caller must wait
  // for the page it expects next.
  if (fill) {
    await page.getByTestId('consentForm').waitFor();
    await fill();
    await page.getByTestId('consentContinue').click();
    await waitForPage(page, 'tabbar');
    await declineIconOffer(page);
  }
}

/** The prices page under the tab bar may offer the partner's app icon; declined here. */
async function declineIconOffer(page: Page): Promise<void> {
  const offer = page.getByText('We recommend you to change you app icon', { exact: false });
  // The offer is optional, so running out of time becomes false instead of an error. When no offer
  // comes, this costs the full three seconds.
  const shown = await offer.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) await page.getByText('Cancel', { exact: true }).click();
}

/**
 * Needs a signed-in user, since the car is stored under the id in the app's store. The car is
 * planted before the tab is opened, and the wait for "Contact us" confirms that the app has picked
 * it up.
 */
async function openMoreWithCar(page: Page): Promise<void> {
  await control('things', { user_id: await userId(page), cars: [{ external_id: 'car-1', name: 'Zeta' }] });
  await page.getByTestId('tab-more').click();
  await page.getByTestId('moreTab').waitFor();
  await page.getByTestId('more-contactUs').waitFor();
}

describe('More tab against the local back end', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a Danish partner user: smart services with Wirebate, chat, app info and permissions, then deletion', async () => {
    session = await openSession();
    const { page, context } = session;
    // Granted before the app loads, so that both switches on the permissions page can be expected
    // to be on.
    await context.grantPermissions(['geolocation', 'notifications'], { origin: baseUrl });
    await signUp(page, 'more.dk@example.dk', 'Denmark', 'KALLVIK-PREMIUM', async () => {
      await page.getByTestId('kallvik_customer_number').fill('7');
      await page.getByTestId('kallvik_legal_text').click();
    });
    await openMoreWithCar(page);
    for (const row of [
      'smartServiceSection',
      'smartHome',
      'orvantaSolar',
      'wirebate',
      'appInfo',
      'deleteUser',
    ]) {
      await page.getByTestId('more-' + row).waitFor();
    }
    // Rows that must be missing are checked after the expected ones have appeared, because on a
    // list still being built a count of zero would mean nothing.
    expect(await page.getByTestId('more-capacityTariff').count()).toBe(0);
    expect(await page.getByTestId('more-devMode').count()).toBe(0);
    await page.getByTestId('more-smartHome').click();
    await page.getByTestId('smartHomeInfo').waitFor();
    await page.getByTestId('smartHomeBack').click();
    await page.getByTestId('more-orvantaSolar').click();
    await page.getByTestId('meterSignIn').waitFor();
    // Without a meter and "don't show me again" unticked, the service's information opens over the sign-in
    // once the meters are read; its back leaves the service.
    await page.getByTestId('meterInfo').waitFor();
    await page.getByTestId('meterInfoBack').click();
    await page.getByTestId('moreTab').waitFor();

    await page.getByTestId('more-contactUs').click();
    await page.getByTestId('supportChat-messenger').waitFor();
    await page.getByTestId('supportChatClose').click();

    await page.getByTestId('more-appInfo').click();
    await page.getByTestId('appInfo').waitFor();
    await page.getByTestId('appInfo-App Version').waitFor();
    await page.getByTestId('openAppPermissions').click();
    await page.getByTestId('appPermissions').waitFor();
    // Polled because browsers answer permission queries asynchronously, so a switch may show its
    // real state a little after the page opens.
    await expect.poll(() => page.getByTestId('geolocationSwitch').getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => page.getByTestId('notificationSwitch').getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('appPermissionsBack').click();
    await page.getByTestId('appInfoBack').click();

    // Read before the deletion, because afterwards the store no longer holds the id and the back
    // end could not be asked about it.
    const id = await userId(page);
    expect(await page.getByTestId('tab-utility').count()).toBe(1);
    await page.getByTestId('more-deleteUser').click();
    await page.getByTestId('deleteAccount').waitFor();
    await page.getByTestId('confirmDeletion').click();
    await waitForPage(page, 'appIntroSlider');
    await page.getByTestId('appIntroScene').waitFor();
    expect(await userId(page)).toBeUndefined();
    // The 404 shows that the user is gone from the back end too, and not merely signed out on the
    // device.
    expect((await control('developer', { user_id: id, developer: false })).status).toBe(404);

    // The premium partner's tab went with the account: a new account in the same run, without a
    // provider, has none.
    await page.getByTestId('finishButton').click();
    await waitForPage(page, 'exploreWithoutAuth');
    await page.getByTestId('createAccountBtn').click();
    // These steps are written out instead of calling signUp, which begins by loading the page
    // anew; that would end the run in which a leftover tab could still show.
    await page.getByTestId('emailInput').fill('more.after@example.dk');
    await page.getByTestId('dropdown').click();
    await page.getByTestId('Denmark').click();
    await page.getByTestId('iAcceptTC_CheckBox').click();
    await page.getByTestId('acceptSignupBtn').click();
    // Submitted with the code field untouched, so this account gets no partner.
    await page.getByTestId('referralSubmitBtn').click();
    await waitForPage(page, 'MyProfile');
    await page.getByTestId('profileBack').click();
    await waitForPage(page, 'tabbar');
    // The tab bar has to be up before the missing utility tab can count as a result.
    await page.getByTestId('tab-more').waitFor();
    expect(await page.getByTestId('tab-utility').count()).toBe(0);
  });

  it('a Norwegian user sees the capacity tariff without a charger as a dimmed row and no Wirebate', async () => {
    session = await openSession();
    const { page } = session;
    await signUp(page, 'more.no@example.no', 'Norway', 'DREVIKA-OPEN');
    await waitForPage(page, 'MyProfile');
    await page.getByTestId('profileBack').click();
    await declineIconOffer(page);
    await waitForPage(page, 'tabbar');
    await openMoreWithCar(page);
    await page.getByTestId('capacityDimmed').waitFor();
    expect(await page.getByTestId('more-wirebate').count()).toBe(0);

    // The car removed on the back end takes "Contact us" away only after a pull reloads the account.
    await control('things', { user_id: await userId(page), cars: [] });
    // Shows that the row is still there after the back end has changed, so that its later
    // disappearance can be put down to the pull.
    expect(await page.getByTestId('more-contactUs').count()).toBe(1);
    await pullDown(page, 'moreList');
    await page.getByTestId('more-contactUs').waitFor({ state: 'detached' });
    await page.getByTestId('more-capacityTariff').click();
    await page.getByTestId('addChargerLink').waitFor();
    await page.getByTestId('addChargerLink').click();
    await page
      .locator('[data-testid^="placeholder-"]')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    // The wait before this ignores its own timeout, so this count alone decides: the charger
    // options must be a finished screen and not a placeholder.
    expect(await page.locator('[data-testid="placeholder-ChargerOptions"]').count()).toBe(0);
  });

  it('a Faroese partner user is sent to the service desk page by "Contact us" (dark)', async () => {
    session = await openSession({ colorScheme: 'dark' });
    const { page } = session;
    // No code is given, so the helper goes straight from the sign-up button to waiting for the
    // consent form.
    await signUp(page, 'more.fo@example.fo', 'Faroe Islands', undefined, async () => {
      await page.getByTestId('nodrin_customer_number').fill('FO-2');
      await page.getByTestId('nodrin_marketing_permission').click();
    });
    await openMoreWithCar(page);
    expect(await page.getByTestId('more-smartServiceSection').count()).toBe(0);
    await page.getByTestId('more-contactUs').click();
    // Either colour of the partner's logo is accepted below. The first match is taken because
    // Playwright refuses to wait on a locator that finds two elements.
    await page.getByTestId('helpScreen').waitFor();
    await page
      .getByTestId('logo-NODRINColorBig')
      .or(page.getByTestId('logo-NODRINWhiteBig'))
      .first()
      .waitFor();
  });

  it('shows the legal page in a frame that cannot reach the app, and opens no link the guard refuses', async () => {
    session = await openSession();
    const { page, context } = session;
    // Submits the code step empty, which leads to the profile page without a consent form.
    await signUp(page, 'more.frame@example.dk', 'Denmark', '');
    await waitForPage(page, 'MyProfile');
    await page.getByTestId('profileBack').click();
    await declineIconOffer(page);
    await waitForPage(page, 'tabbar');
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-terms').click();
    await page.getByTestId('webViewScene').waitFor();
    await expect.poll(() => page.frames().some((frame) => frame.url().includes('/pages/terms'))).toBe(true);
    // The poll above has already seen such a frame, which is what the non-null assertion rests on.
    const terms = page.frames().find((frame) => frame.url().includes('/pages/terms'))!;
    await terms.waitForLoadState();
    // The page is of the back end, here the app's own origin, yet it reads neither the app's window nor its storage.
    expect(
      await terms.evaluate(() => {
        // Both reads throw in a frame with an opaque origin, even when its address is that of the
        // app. Each is caught separately inside the frame, so the result tells which of the two
        // got through.
        const tries = [() => window.parent.document.title, () => window.localStorage.getItem('root')];
        return tries.map((attempt) => {
          try {
            attempt();
            return 'reached';
          } catch {
            return 'blocked';
          }
        });
      }),
    ).toEqual(['blocked', 'blocked']);
    // Going back may fail or time out without harm, since the next steps open the tab again and
    // wait for it.
    await page.goBack().catch(() => undefined);
    await page.getByTestId('tab-more').click();
    await page.getByTestId('moreTab').waitFor();

    // A social-page address that would run a script opens nothing, and says so.
    await page.evaluate(() => {
      const hooks = window as unknown as Hooks;
      // The other settings are copied over so that only the link changes and the rest of the tab
      // stays as it was.
      const { utilityConfig } = hooks.__store.getState().configReducer;
      hooks.__store.dispatch({
        type: 'UPDATE_UTILITY_CONFIG',
        payload: { ...utilityConfig, facebookPageLink: 'javascript:alert(document.cookie)' },
      });
    });
    // A link opened in a new tab would raise this count. It is compared only after the alert has
    // shown, when the tap has been dealt with.
    const pagesBefore = context.pages().length;
    await page.getByTestId('more-facebook').click();
    await expect.poll(() => page.getByRole('alert').innerText()).toContain('This link cannot be opened.');
    expect(context.pages().length).toBe(pagesBefore);
  });
});
