/*
 * Checks the earnings screen in light and dark appearance, stepping from today to seven days and
 * then the current month. Rows are read as text and compared with dates and sums worked out in the
 * test, using the same time zone as the page. The back end's history length is changed midway to
 * show that a pull fetches anew, then set back before the longer periods are opened.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { control, openSession, pullDown, startSignedIn, type Session } from './browser';

const baseUrl = inject('baseUrl');

interface Hooks {
  __navigation: { navigate(key: string): unknown; currentSceneKey(): string | undefined };
}

describe('Gridhive earnings screen', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(['light', 'dark'] as const)('shows wallet, bid and history by period (%s)', async (colorScheme) => {
    // The user's back end reckons days in the zone of the user's price area; the device is in it too.
    const zone = 'Europe/Copenhagen';
    session = await openSession({ colorScheme, timeZone: zone });
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const userId = await startSignedIn(page, baseUrl, {
      beforeReload: (userId) =>
        control(baseUrl, 'things', {
          user_id: userId,
          cars: [{ external_id: 'gh-car', name: 'Family car' }],
        }).then(() => undefined),
    });

    // Until the More tab's entry exists, the screen is opened through the test build's navigation hook.
    await page.evaluate(() => (window as unknown as Hooks).__navigation.navigate('gridhiveTab'));
    await page.getByTestId('gridhiveScene').waitFor();
    await expect.poll(() => page.getByTestId('walletLine').textContent()).toMatch(/^\d+\.\d\d DKK$/);
    expect(await page.getByTestId('bidText').textContent()).toMatch(/^\d\d:\d\d - \d\d:\d\d \S+/);
    expect(await page.getByTestId('periodTitle').textContent()).toBe('Today');
    const rowTexts = () => page.locator('[data-testid^="historyRow-"]').allTextContents();
    const rows = async () => (await rowTexts()).length;
    // Today may have no history, so either a row or the empty marker ends the wait. Counting
    // before one of them appears could mistake loading for an empty day.
    await page.locator('[data-testid="noHistory"], [data-testid^="historyRow-"]').first().waitFor();

    // Today holds only rows of today's local date, and its totals are theirs.
    const dayMonth = (at: Date) =>
      new Intl.DateTimeFormat('en-GB', { timeZone: zone, day: '2-digit', month: '2-digit' }).format(at);
    // Day and month come out as five characters, such as 05/03, so the first five characters of a
    // row can be compared directly.
    const today = await rowTexts();
    for (const text of today) expect(text.slice(0, 5)).toBe(dayMonth(new Date()));
    // A row without an amount turns the sum into NaN, which then fails the totals check. Rounding
    // to two decimals below hides floating-point remainders: 0.1 + 0.2 is compared as 0.30.
    const earned = today.reduce((sum, text) => sum + Number(/(\d+\.\d\d) DKK$/.exec(text)?.[1]), 0);
    if (today.length === 0) expect(await page.getByTestId('totalsRow').count()).toBe(0);
    else expect(await page.getByTestId('totalsRow').textContent()).toContain(earned.toFixed(2) + ' DKK');

    // A shorter history on the back end shows only after a pull, which reloads the period.
    await control(baseUrl, 'gridhive', { user_id: userId, historyCount: 1 });
    // The count must still be the old one here, which shows that the later change comes from the
    // pull.
    expect(await rows()).toBe(today.length);
    await pullDown(page, 'historyList');
    await expect.poll(rows).toBe(1);
    // Set back before the next period loads, because the seven-day list is expected to be longer
    // than today's.
    await control(baseUrl, 'gridhive', { user_id: userId, historyCount: null });

    await page.getByTestId('periodNext').click();
    expect(await page.getByTestId('periodTitle').textContent()).toBe('7 days');
    await expect.poll(rows).toBeGreaterThan(today.length);
    const week = await rowTexts();
    // Six days back plus today makes seven dates: index 0 is six days ago and index 6 is today.
    const weekAgo = new Date(Date.now() - 6 * 86_400_000);
    const dates = new Set(
      Array.from({ length: 7 }, (_, i) => dayMonth(new Date(weekAgo.getTime() + i * 86_400_000))),
    );
    for (const text of week) expect(dates.has(text.slice(0, 5))).toBe(true);

    const first = page.locator('[data-testid^="historyRow-"]').first();
    await first.click();
    const panel = page.getByTestId('sliderPanel');
    // The panel's state is read from `aria-hidden`, polled because opening and closing may take a
    // moment.
    await expect.poll(() => panel.getAttribute('aria-hidden')).not.toBe('true');
    expect(await page.getByTestId('detailCar').textContent()).toBe('Family car');
    // Accepts lengths such as "01h 05m" or "45 m".
    expect(await page.getByTestId('detailLength').textContent()).toMatch(/^\d\d(h \d\dm| m)$/);
    await page.getByTestId('panelBack').click();
    await expect.poll(() => panel.getAttribute('aria-hidden')).toBe('true');

    // The wait is set up before the click, since an answer arriving before anyone listens would be
    // missed.
    const monthAnswer = page.waitForResponse((response) =>
      response.url().endsWith('/participation_history/month'),
    );
    await page.getByTestId('periodNext').click();
    expect(await page.getByTestId('periodTitle').textContent()).toBe('Current month');
    // Dropping the first three characters of 05/03 leaves the month, 03.
    const month = dayMonth(new Date()).slice(3);
    const { history } = (await (await monthAnswer).json()) as { history: unknown[] };
    // The list draws its rows as they come into view; those drawn are all of this month.
    await page.waitForTimeout(300);
    // Both counts are capped at 1, so this compares only whether there is any history. With 40
    // entries and 12 rows drawn it is 1 against 1; with none it is 0 against 0.
    expect(Math.min(await rows(), 1)).toBe(Math.min(history.length, 1));
    for (const text of await rowTexts()) expect(text.slice(3, 5)).toBe(month);
    expect(errors).toEqual([]);
  });
});
