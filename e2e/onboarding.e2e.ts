/*
 * Follows a new device from the intro to a signed-up user, then damages its encrypted storage in
 * two ways and checks how the app recovers; a second group signs up a Faroese user. Progress is
 * read from the route in the app's store, and calls are checked against the back end's log,
 * counted from a mark taken just before each action. The three tests of the first group share one
 * browser session and must run in order, since the later ones need the user and the storage left
 * by the earlier ones.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';

interface StoreHook {
  __store: {
    getState(): {
      route: { page: string };
      authReducer: { userData: { id?: number; email?: string | null } | null };
      electricityProviderReducer: { selectedProviderFromList: { company_id?: number } | null };
    };
    dispatch(action: { type: string; payload?: unknown }): void;
  };
}

type Logged = { method: string; url: string; status: number };

const baseUrl = inject('baseUrl');
const requests = async (): Promise<Logged[]> => (await fetch(baseUrl + '/__control/log')).json();
/**
 * The mark is the log's length at an earlier moment: with 12 entries then, slice(12) gives what
 * came after. Lines look like "POST /api/v1/auth/user-keys 201", with the query cut off so that
 * they can be compared as a whole.
 */
const since = async (mark: number): Promise<string[]> =>
  (await requests()).slice(mark).map((r) => `${r.method} ${r.url.split('?')[0]} ${r.status}`);

const routePage = (page: Page) =>
  page.evaluate(() => (window as unknown as StoreHook).__store.getState().route.page);
const waitForPage = (page: Page, expected: string) =>
  page.waitForFunction(
    (name) => (window as unknown as StoreHook).__store.getState().route.page === name,
    expected,
  );

/** From the prices without an account to the sign-up screen. */
async function openSignUp(page: Page): Promise<void> {
  await waitForPage(page, 'exploreWithoutAuth');
  await page.getByTestId('createAccountBtn').click();
  await page.getByTestId('acceptSignupBtn').waitFor();
}

async function signUp(page: Page, email: string, country: string): Promise<void> {
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('dropdown').click();
  await page.getByTestId(country).click();
  await page.getByTestId('iAcceptTC_CheckBox').click();
  // The button becomes usable only after the form has been accepted as complete, so the test waits
  // for that before tapping.
  await expect.poll(() => page.getByTestId('acceptSignupBtn').getAttribute('aria-disabled')).not.toBe('true');
  await page.getByTestId('acceptSignupBtn').click();
}

describe('onboarding against the local back end', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession();
  });
  afterAll(async () => {
    await session.close();
  });

  it('a fresh device goes intro → prices → sign-up → provider step; offline a call opens the retry scene', async () => {
    const { page, context } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl);
    await page.getByTestId('appIntroScene').waitFor();
    expect(await routePage(page)).toBe('appIntroSlider');

    // Offline, the intro's sign-in call opens the no-network scene; its retry does nothing while offline.
    await context.setOffline(true);
    await page.getByTestId('finishButton').click();
    await page.getByTestId('noNetworkScene').waitFor();
    // The log is fetched by the test process and not by the page, so it can still be read while
    // the browser is offline.
    const offlineMark = (await requests()).length;
    await page.getByTestId('noNetworkRetry').click();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('noNetworkScene').isVisible()).toBe(true);
    // The empty list shows that the retry sent nothing that reached the back end.
    expect(await since(offlineMark)).toEqual([]);

    // Back online, the retry brings the intro back and a tap signs the device in.
    await context.setOffline(false);
    await page.getByTestId('noNetworkRetry').click();
    await page.getByTestId('noNetworkScene').waitFor({ state: 'detached' });
    await waitForPage(page, 'appIntroSlider');
    await page.getByTestId('appIntroScene').waitFor();
    // Marked anew so that only this tap's calls count; the comparison then demands exactly one new
    // key registration, and a successful one.
    const signInMark = (await requests()).length;
    await page.getByTestId('finishButton').click();
    await waitForPage(page, 'exploreWithoutAuth');
    expect(
      (await since(signInMark)).filter((line) => line.startsWith('POST /api/v1/auth/user-keys')),
    ).toEqual(['POST /api/v1/auth/user-keys 201']);

    await openSignUp(page);
    // Taken once the form is open, so the first two lines after it are the first calls of the
    // sign-up itself.
    const signUpMark = (await requests()).length;
    await signUp(page, 'new.user@example.no', 'Norway');
    await page.getByTestId('acceptSignupBtn').waitFor({ state: 'hidden' });
    await page
      .locator('[data-testid="referralCode"], [data-testid="placeholder-UtilityProviderContainer"]')
      .first()
      .waitFor();

    const calls = await since(signUpMark);
    // The order matters here: permissions are stored before the settings. The later read of the
    // user is only required to be somewhere in the list.
    expect(calls.slice(0, 2)).toEqual(['PUT /api/v2/user/permissions 200', 'PUT /api/v1/user/settings 200']);
    expect(calls).toContain('GET /api/v1/user 200');
    const user = await page.evaluate(
      () => (window as unknown as StoreHook).__store.getState().authReducer.userData,
    );
    expect(user?.email).toBe('new.user@example.no');
    expect(errors).toEqual([]);
  });

  it('with the encrypted storage made unreadable a known user gets the storage retry scene', async () => {
    const { page } = session;
    // The user must have been saved to local storage before the reload, or the app would start as
    // if it knew nobody and never reach the scene tested here.
    await page.waitForFunction(() => window.localStorage.getItem('root')?.includes('new.user@example.no'));

    // A key of another install: every sealed entry fails to open.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // The version has to match the app's database: asking for a lower one than exists makes
          // the open fail.
          const open = indexedDB.open('encryptedStorage', 1);
          open.onerror = () => reject(open.error);
          open.onsuccess = async () => {
            // Made before the transaction starts, because an IndexedDB transaction ends by itself
            // when it has no pending request, and waiting for the key inside it would leave it
            // closed.
            const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
              'encrypt',
              'decrypt',
            ]);
            const tx = open.result.transaction('keys', 'readwrite');
            tx.objectStore('keys').put(key, 'master');
            // Only a completed transaction is sure to be stored, so the promise waits for that and
            // not just for the put. The connection is closed first so that it does not stand in
            // the app's way.
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    await page.reload();
    await page.getByTestId('noEncryptedStorageScene').waitFor();
    expect(await routePage(page)).toBe('loader');

    // The retry reads again and, still unreadable, tries the move to new device keys instead of
    // showing this scene once more; the unreadable key list is not overwritten, so the loader stays.
    const mark = (await requests()).length;
    await page.getByTestId('noEncryptedStorageRetry').click();
    await expect.poll(() => since(mark)).toContain('POST /api/v1/auth/user-keys 201');
    // Leaves time for the app to move on wrongly after the new keys are registered, before the
    // scene and the route are checked once more.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('noEncryptedStorageScene').count()).toBe(1);
    expect(await routePage(page)).toBe('loader');
  });

  it('with the stored identity gone, the storage retry moves the user to new device keys', async () => {
    const { page } = session;
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('encryptedStorage', 1);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('entries', 'readwrite');
            // Only the sealed entries are removed; the key put in place by the previous test
            // stays. There is then nothing unreadable left to protect, and the move to new keys
            // can finish.
            tx.objectStore('entries').clear();
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    await page.reload();
    await page.getByTestId('noEncryptedStorageScene').waitFor();

    const mark = (await requests()).length;
    await page.getByTestId('noEncryptedStorageRetry').click();
    // Unlike in the previous test, the same retry now gets past the loader to the tab bar, with
    // the user kept.
    await waitForPage(page, 'tabbar');
    expect(await since(mark)).toContain('POST /api/v1/auth/user-keys 201');
    await page.getByTestId('noEncryptedStorageScene').waitFor({ state: 'detached' });
  });
});

describe('onboarding in the Faroe Islands', () => {
  let session: Session;

  beforeAll(async () => {
    // A session of its own, so this user starts at the intro and not as the user of the first
    // group.
    session = await openSession();
  });
  afterAll(async () => {
    await session.close();
  });

  it('signs up and submits the Faroese partner code instead of the provider step', async () => {
    const { page } = session;
    await page.goto(baseUrl);
    await page.getByTestId('appIntroScene').waitFor();
    await page.getByTestId('finishButton').click();
    await openSignUp(page);

    // Marked before the form is sent, so the code submission found below belongs to this sign-up.
    const mark = (await requests()).length;
    await signUp(page, 'faroe.user@example.fo', 'Faroe Islands');
    // The partner's details arrive and its consent form opens over the sign-up.
    await page.waitForFunction(
      () =>
        (window as unknown as StoreHook).__store.getState().electricityProviderReducer
          .selectedProviderFromList?.company_id === 1808,
    );
    const calls = await since(mark);
    // The test never fills in a code, so this call shows that the app submitted the partner's code
    // by itself.
    expect(calls).toContain('POST /api/v1/user/referral_code 200');
    await page.getByTestId('acceptSignupBtn').waitFor({ state: 'hidden' });
    // Checked after the sign-up screen has gone, when the provider step would have taken its
    // place.
    expect(await page.getByTestId('placeholder-UtilityProviderContainer').count()).toBe(0);
  });
});
