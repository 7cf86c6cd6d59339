/*
 * Checks app start-up and recovery in a browser set to Danish. Both tests share one session,
 * opened before the first and closed after the last, and each begins by loading the app afresh and
 * waiting for the intro. One delays the Danish strings, the other forces a fault while drawing.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openSession, type Session } from './browser';

const baseUrl = inject('baseUrl');

describe('shell', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession({ locale: 'da-DK' });
  });
  afterAll(async () => {
    await session.close();
  });

  it('with the Danish table slow to arrive, the intro is still Danish', async () => {
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The delay has to be in place before the page loads, or the file could arrive undelayed.
    await page.route(/\/assets\/da-[\w-]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto(baseUrl);
    await page.getByTestId('appIntroScene').waitFor({ timeout: 20000 });
    await page.getByText('Selvom du ikke har en elbil, kan du stadig se elpriserne.').waitFor();
    expect(await page.getByText('If you do not have an electric vehicle', { exact: false }).count()).toBe(0);
    await page.unroute(/\/assets\/da-[\w-]+\.js$/);
    expect(errors).toEqual([]);
  });

  it('a screen that throws while drawing leads to the restart alert, and its button restarts', async () => {
    const { page } = session;
    await page.goto(baseUrl);
    await page.getByTestId('appIntroScene').waitFor({ timeout: 20000 });
    await page.evaluate(() => (window as unknown as { __drawFault(): void }).__drawFault());
    await page.getByText('Der opstod en uventet fejl').waitFor();
    // The wait for the load event starts before the click, since a restart could fire it before a
    // later wait began listening.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Genstart' }).click()]);
    await page.getByTestId('appIntroScene').waitFor({ timeout: 20000 });
    expect(await page.getByText('Der opstod en uventet fejl').count()).toBe(0);
  });
});
