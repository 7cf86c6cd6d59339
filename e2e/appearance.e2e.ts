/*
 * Checks in a real browser that the app reloads itself when the system's colour scheme changes,
 * and that a change undone within a second causes no reload. A reload is recognised in two ways:
 * by the page's load event and by a marker on window that lives only as long as the document. The
 * tests share one session and run in order, as the second starts from the dark appearance the
 * first leaves behind.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';

interface Hooks {
  // Set by the test; a reload of the page drops it.
  __sameDocument?: boolean;
}

const baseUrl = inject('baseUrl');

// `White` and `headerLightBlack` of the colour table.
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
const DARK_BACKGROUND = 'rgb(51, 50, 50)';

const sceneBackground = (page: Page) =>
  page.getByTestId('pricesExploreScene').evaluate((node) => getComputedStyle(node).backgroundColor);

const markDocument = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as Hooks).__sameDocument = true;
  });
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__sameDocument === true);

const prefersDark = (page: Page) =>
  page.evaluate(() => window.matchMedia('(prefers-color-scheme: dark)').matches);

describe('appearance change', () => {
  let session: Session;

  // Starts light and finishes the intro once, so that both tests begin on the prices scene.
  beforeAll(async () => {
    session = await openSession({ colorScheme: 'light' });
    const { page } = session;
    await page.goto(baseUrl);
    await page.getByTestId('appIntroScene').waitFor();
    await page.getByTestId('finishButton').click();
    await page.getByTestId('pricesExploreScene').waitFor();
  });
  afterAll(async () => {
    await session.close();
  });

  it('restarts the app in the new appearance about a second after the change', async () => {
    const { page } = session;
    expect(await sceneBackground(page)).toBe(LIGHT_BACKGROUND);
    await markDocument(page);

    // The wait is set up before the scheme changes, so the load cannot be missed.
    const loaded = page.waitForEvent('load', { timeout: 10000 });
    const changedAt = Date.now();
    await page.emulateMedia({ colorScheme: 'dark' });
    await loaded;
    const elapsed = Date.now() - changedAt;

    // The lower bound sits 100 ms under the expected second to allow for timer slack; the upper
    // one leaves time for the page to load.
    expect(elapsed).toBeGreaterThanOrEqual(900);
    expect(elapsed).toBeLessThan(5000);
    expect(await sameDocument(page)).toBe(false);
    await page.getByTestId('pricesExploreScene').waitFor();
    expect(await prefersDark(page)).toBe(true);
    expect(await sceneBackground(page)).toBe(DARK_BACKGROUND);
  });

  it('does not restart when the appearance changes and changes back within a second', async () => {
    const { page } = session;
    // The reload in the test before dropped the marker, so it is set again.
    await markDocument(page);
    let loads = 0;
    const onLoad = () => (loads += 1);
    page.on('load', onLoad);

    // Goes from dark to light and back after 300 ms, well inside the second.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForTimeout(300);
    await page.emulateMedia({ colorScheme: 'dark' });
    // Past the end of the one-second window and a reload's start.
    await page.waitForTimeout(2000);
    page.off('load', onLoad);

    expect(loads).toBe(0);
    // Backs up the load count: a surviving marker means the document was not replaced.
    expect(await sameDocument(page)).toBe(true);
    expect(await sceneBackground(page)).toBe(DARK_BACKGROUND);
  });
});
