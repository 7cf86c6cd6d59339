/*
 * Moves one browser session between back ends through the app's developer card and checks that
 * accounts stay apart. The default back end serves the first user, while two more are started in
 * this process to be added as environments. The single test runs in order: sign up, get developer
 * rights, add and use the second environment, return, delete it, then add its name again for the
 * third. The request logs of the added back ends show what reached them.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBackend, type RunningBackend } from '../dev-backend/src/server';
import { openSession, type Session } from './browser';

interface Hooks {
  __store: {
    getState(): {
      route: { page: string };
      authReducer: { userData: { id?: number; email?: string | null } | null };
      configReducer: { DeveleperMode?: boolean; endPoints: { name: string }[] };
    };
  };
}

const baseUrl = inject('baseUrl');

/**
 * Gives a copy of the store's state as it is now; for a state still to come, use waitForPage or a
 * poll.
 */
const state = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__store.getState());
const waitForPage = (page: Page, expected: string) =>
  page.waitForFunction(
    (name) => (window as unknown as Hooks).__store.getState().route.page === name,
    expected,
    {
      timeout: 20000,
    },
  );
/**
 * Shortens each log entry to method, path and status, as in "POST /api/v1/auth/user-keys 201". The
 * query is cut off so that lines can be compared exactly.
 */
const logOf = async (url: string): Promise<string[]> =>
  (
    (await (await fetch(url + '/__control/log')).json()) as { method: string; url: string; status: number }[]
  ).map((r) => `${r.method} ${r.url.split('?')[0]} ${r.status}`);

/** From the prices without an account to the tab bar, through sign-up without a referral code. */
async function signUpFromPrices(page: Page, email: string): Promise<void> {
  await waitForPage(page, 'exploreWithoutAuth');
  await page.getByTestId('createAccountBtn').click();
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('dropdown').click();
  await page.getByTestId('Denmark').click();
  await page.getByTestId('iAcceptTC_CheckBox').click();
  await page.getByTestId('acceptSignupBtn').click();
  // Submitted with the field left empty, which goes on without a code.
  await page.getByTestId('referralSubmitBtn').click();
  await waitForPage(page, 'MyProfile');
  // Sign-up ends on the profile, so one step back is needed to reach the tab bar.
  await page.getByTestId('profileBack').click();
  await waitForPage(page, 'tabbar');
}

/**
 * Confirms the question the app asks before it switches to or deletes an environment.
 */
async function proceed(page: Page): Promise<void> {
  await page.getByRole('alert').getByRole('button', { name: 'Proceed' }).click();
}

/**
 * Needs the tab bar. When the More tab is already open the test presses the header itself.
 */
async function openDevCard(page: Page): Promise<void> {
  await page.getByTestId('tab-more').click();
  await page.getByTestId('devModeHeader').first().click();
}

describe('developer environments against two local back ends', () => {
  let session: Session;
  let second: RunningBackend;
  let third: RunningBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is read from the running back end
    // afterwards.
    second = await startBackend({ port: 0, tokenLifetimeSeconds: 3600 });
    third = await startBackend({ port: 0, tokenLifetimeSeconds: 3600 });
    session = await openSession();
  });
  afterAll(async () => {
    await session.close();
    await second.close();
    await third.close();
  });

  it('adds a second back end, signs up there, reads its socket log, switches back and deletes it', async () => {
    const { page } = session;
    await page.goto(baseUrl);
    await page.getByTestId('finishButton').click();
    await signUpFromPrices(page, 'dev.one@example.dk');
    // The id is needed for the control call, which gives developer rights to this user on the
    // first back end.
    const first = (await state(page)).authReducer.userData;
    await fetch(baseUrl + '/__control/developer', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: first?.id, developer: true }),
    });
    // The rights were changed on the server alone; the reload lets the app fetch the user again
    // and turn developer mode on.
    await page.reload();
    await waitForPage(page, 'tabbar');
    await page.waitForFunction(
      () => (window as unknown as Hooks).__store.getState().configReducer.DeveleperMode === true,
    );

    // A name already listed is refused; a loopback http address is taken.
    await openDevCard(page);
    await page.getByTestId('addEnvironment').click();
    await page.getByTestId('name').fill('Production');
    await page.getByTestId('url').fill(second.url);
    await page.getByTestId('addEndPointButton').click();
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    // The form stays open after the refusal and keeps the address, so just the name is replaced.
    await page.getByTestId('name').fill('Second');
    await page.getByTestId('addEndPointButton').click();
    await page.getByTestId('env-Second').waitFor();

    // A device new to the second back end gets a user there and the prices without an account.
    await page.getByTestId('env-Second').click();
    await proceed(page);
    await waitForPage(page, 'exploreWithoutAuth');
    // The 201 in the second back end's own log proves that the key pair was made there and not on
    // the first one.
    expect(await logOf(second.url)).toContain('POST /api/v1/auth/user-keys 201');
    await signUpFromPrices(page, 'dev.two@example.dk');
    expect((await state(page)).authReducer.userData?.email).toBe('dev.two@example.dk');

    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-socketLab').click();
    await page.getByTestId('socketLab').waitFor();
    // The socket connects in its own time, so its id and its log entries are polled.
    await expect.poll(() => page.getByTestId('activeSocket').textContent()).toContain('socketID');
    await expect
      .poll(async () => (await page.getByTestId('socketLogEntry').allTextContents()).join())
      .toContain('"connect"');
    await page.getByTestId('socketLabBack').click();

    // Back on the first back end the kept keys sign the first user in again.
    await page.getByTestId('devModeHeader').first().click();
    await page.getByTestId('env-Production').click();
    await proceed(page);
    // Waits for the e-mail, because the tab bar alone does not tell the first user from the
    // second. The undefined fills the argument slot, so that the timeout is taken as an option.
    await page.waitForFunction(
      () =>
        (window as unknown as Hooks).__store.getState().authReducer.userData?.email === 'dev.one@example.dk',
      undefined,
      { timeout: 20000 },
    );
    await waitForPage(page, 'tabbar');

    await openDevCard(page);
    await page.getByTestId('envDelete-Second').click();
    await proceed(page);
    // The row must leave the page before the list in the store is read.
    await page.getByTestId('env-Second').waitFor({ state: 'detached' });
    expect((await state(page)).configReducer.endPoints.map((e) => e.name)).not.toContain('Second');

    // The name added again for another host starts with a key pair of its own there: nothing of the
    // deleted environment's account reaches the new host.
    await page.getByTestId('addEnvironment').click();
    await page.getByTestId('name').fill('Second');
    await page.getByTestId('url').fill(third.url);
    await page.getByTestId('addEndPointButton').click();
    await page.getByTestId('env-Second').click();
    await proceed(page);
    await waitForPage(page, 'exploreWithoutAuth');
    const atThird = await logOf(third.url);
    expect(atThird).toContain('POST /api/v1/auth/user-keys 201');
    // Requests signed with the deleted environment's keys would be unknown to this back end and
    // could show up as 401, so none may be in its log.
    expect(atThird.filter((line) => / 401$/.test(line))).toEqual([]);
  });
});
