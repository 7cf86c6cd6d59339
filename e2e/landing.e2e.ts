/*
 * Drives the prices landing page in a real browser, once as a guest and once as a registered user,
 * and checks the outcome on the page, in the app's store and in the back end's request log. Each
 * test fixes the back end's clock before opening its session, then acts through test ids. Price
 * requests are recognised by their URL in the log, so a changed area or operator is proved by what
 * was actually asked for. The session variable is shared with the clean-up, which also puts the
 * back end's settings back.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openSession, pullDown, startSignedIn, type Session } from './browser';

const baseUrl = inject('baseUrl');
const ZONE = 'Europe/Copenhagen';
const NOW = '2026-01-15T09:30:00Z'; // 10:30 in Copenhagen
/**
 * The guest test expects this position to lead to area DK1.
 */
const IN_WEST_DENMARK = { latitude: 56.2, longitude: 9.5 };

type Logged = { method: string; url: string; status: number };
const log = async (): Promise<Logged[]> => (await fetch(baseUrl + '/__control/log')).json();
const priceRequests = async () => (await log()).filter((r) => r.url.startsWith('/api/v4/explore/prices/'));
/**
 * With no price request logged yet this gives an empty string, so a polled check goes on waiting
 * instead of failing on undefined.
 */
const lastPriceRequest = async () => (await priceRequests()).at(-1)?.url ?? '';

interface Hooks {
  __store: {
    getState(): { configReducer: { isRated: boolean }; explorePlanReducer: { isShowTariff: boolean } };
  };
}
/**
 * The state is copied out of the browser, so each call is a snapshot and has to be repeated to see
 * a later change.
 */
const state = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__store.getState());

const pull = (page: Page) => pullDown(page, 'pricesExploreScroll');

let session: Session | undefined;
// Both tests talk to the same back end, so a clock or a refused version left over from one would
// be met by the next. The session may be undefined here if opening it failed.
afterEach(async () => {
  await session?.close();
  session = undefined;
  await control(baseUrl, 'clock', { at: null });
  await control(baseUrl, 'compatibility', {});
});

describe('prices landing page', () => {
  it('a guest lands on the area of the position, picks another area and an operator, and reads the CO2 in full', async () => {
    // The back end and the browser get the same instant; otherwise they could disagree about which
    // day's prices are wanted.
    await control(baseUrl, 'clock', { at: NOW });
    session = await openSession({ timeZone: ZONE, clock: NOW, position: IN_WEST_DENMARK });
    const { page } = session;
    await page.goto(baseUrl);
    await page.getByTestId('appIntroScene').waitFor();
    await page.getByTestId('finishButton').click();
    await page.getByTestId('priceHeaderAmount').waitFor();
    expect(await lastPriceRequest()).toContain('/prices/DK1/day?');

    await page.getByTestId('areaExpander').click();
    await page.getByTestId('regionPicker').click();
    // Sorted by name: East before West.
    const rows = await page
      .locator('[data-testid^="area-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // The prefix locator also matches the tick inside the selected row, so ids such as
    // area-DK1Tick are dropped before the order is compared.
    expect(rows.filter((id) => !id?.endsWith('Tick'))).toEqual(['area-DK2', 'area-DK1']);
    expect(await page.getByTestId('area-DK1Tick').count()).toBe(1);
    await page.getByTestId('area-DK2').click();
    await expect.poll(lastPriceRequest).toContain('/prices/DK2/day?');

    await page.getByTestId('dsoPicker').click();
    await page.getByTestId('dso-102').click();
    await expect.poll(lastPriceRequest).toContain('dso_id=102');
    // The switch is clicked only when the store says the tariff is hidden, since a click on a
    // switch that is already on would turn it off.
    if (!(await state(page)).explorePlanReducer.isShowTariff) await page.getByTestId('tariffSwitch').click();
    await page.getByTestId('stackedPriceChart').waitFor();

    // The CO2 card, then its detail: a row and a bar select each other.
    await page.getByTestId('pricesExploreScroll').getByTestId('pressable').first().click();
    await page.getByTestId('indexOption').click();
    await page.getByTestId('co2DetailedPageArrow').click();
    await page.getByTestId('co2DetailScene').waitFor();
    await page.getByTestId('co2Row-3').click();
    await expect.poll(() => page.getByTestId('co2Row-3').getAttribute('aria-selected')).toBe('true');
    await page.waitForTimeout(2700);
    // The landing page's card stays mounted under the detail scene.
    await page
      .getByTestId('co2ChartPress')
      .last()
      .click({ position: { x: 21 * 11 + 10, y: 60 } });
    // The press lands at x = 21 * 11 + 10 = 241, between 231 and 252, the step with index 11 when
    // counted from zero in widths of 21, and row 11 is the one expected to be selected.
    await expect.poll(() => page.getByTestId('co2Row-11').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('co2BackButton').click();
    await page.getByTestId('co2DetailScene').waitFor({ state: 'detached' });
    await page.getByTestId('pricesExploreScene').waitFor();
  });

  it('a registered user pulls to refresh, is asked once for a rating, and is told of an unsupported version', async () => {
    await control(baseUrl, 'clock', { at: NOW });
    session = await openSession({ timeZone: ZONE, clock: NOW, colorScheme: 'dark' });
    const { page } = session;
    await startSignedIn(page, baseUrl, {
      email: 'rating@example.org',
      // The sessions are stored under the user's id, which exists only once the sign-in has
      // produced it, hence a callback.
      beforeReload: async (userId) => {
        await control(baseUrl, 'charging-sessions', { user_id: userId, count: 6 });
      },
    });
    // The header buttons are there for a registered user.
    await page.getByRole('button', { name: 'Profile' }).first().waitFor();
    await page.getByTestId('ratingPopUp').waitFor();
    await page.getByTestId('ratingStar4').click();
    await page.getByTestId('ratingSend').click();
    await page.getByText('Write a review').click();
    await expect.poll(async () => (await state(page)).configReducer.isRated).toBe(true);

    // The page scrolls itself to its end as cards grow; a pull counts from the top, so it may take a second try.
    const before = (await priceRequests()).length;
    // The log is read again before each try, so the loop stops at the first pull that causes a
    // request: with 4 before and 5 after one pull, no second pull is made. If three pulls bring
    // nothing, the check below fails.
    for (let attempt = 0; attempt < 3 && (await priceRequests()).length === before; attempt += 1) {
      await pull(page);
      await page.waitForTimeout(1500);
    }
    expect((await priceRequests()).length).toBeGreaterThan(before);

    await control(baseUrl, 'compatibility', { answer: false });
    await page.reload();
    await page.getByText('New Version Available').waitFor();
    // Only Update is offered, with no Cancel to get past the message. The exact match keeps longer
    // texts containing these words out of the counts.
    expect(await page.getByText('Update', { exact: true }).count()).toBe(1);
    expect(await page.getByText('Cancel', { exact: true }).count()).toBe(0);
    // Asked no more once answered, with the sessions loaded again.
    await page.waitForFunction(
      () =>
        ((
          window as unknown as { __store: { getState(): { vuzurArarar: { latestSessions?: unknown[] } } } }
        ).__store.getState().vuzurArarar.latestSessions?.length ?? 0) >= 5,
    );
    // A missing pop-up means something only after the sessions have arrived, because before that
    // it could merely be late.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('ratingPopUp').count()).toBe(0);
  });
});
