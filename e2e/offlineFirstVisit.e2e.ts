/*
 * Checks what happens when a screen whose code is loaded on demand is first opened without a
 * connection: a message with a retry, and the screen itself once the connection is back. The user
 * is signed in while still online, and the browser context is then switched offline and online
 * again around the taps.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openSession, startSignedIn, type Session } from './browser';

const baseUrl = inject('baseUrl');

describe('a first visit to a screen while offline', () => {
  let session: Session;
  const errors: string[] = [];

  beforeAll(async () => {
    session = await openSession();
    // Attached before the sign-in, so the empty list expected at the end covers the start of the
    // app as well as the failed fetch.
    session.page.on('pageerror', (error) => errors.push(error.message));
    await startSignedIn(session.page, baseUrl, { email: 'offline-visit@example.org' });
  });
  afterAll(async () => {
    await session.close();
  });

  it('tells the person the screen could not be opened, and opens it on a retry once back online', async () => {
    const { page, context } = session;
    await page.getByTestId('tab-more').click();
    // The menu must be complete before the connection goes, or the tap would have no row to hit.
    await page.getByTestId('more-appInfo').waitFor();

    // The app information's code has not been fetched yet: nothing before this visit asks for it.
    await context.setOffline(true);
    await page.getByTestId('more-appInfo').click();
    const message = page.getByTestId('screenNotLoaded');
    await message.waitFor();
    expect(await message.innerText()).toContain(
      'This screen could not be opened without an internet connection.',
    );
    await page.getByTestId('screenNotLoadedRetry').click();
    // A retry while offline must leave the message in place, so the test allows time for a wrong
    // change before looking.
    await page.waitForTimeout(300);
    expect(await message.isVisible()).toBe(true);

    await context.setOffline(false);
    await page.getByTestId('screenNotLoadedRetry').click();
    await page.getByTestId('appInfo-App Version').waitFor();
    expect(await message.count()).toBe(0);
    await page.getByTestId('appInfoBack').click();
    await page.getByTestId('moreTab').waitFor();
    // no restart offer: the failed fetch is not a crash
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
