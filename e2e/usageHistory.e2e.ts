import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';
import { control, startOnTabBar, type CarHooks } from './carsSession';

const baseUrl = inject('baseUrl');
// 10:20 in Copenhagen.
const NOW = '2026-01-15T09:20:00.000Z';

const things = (userId: number) => ({
  user_id: userId,
  cars: [
    {
      id: 1,
      external_id: 'car-1',
      name: 'Family car',
      settings: { online: true },
      variant_settings: { capability: 'SoC' },
    },
  ],
  chargers: [{ external_id: 'ch-1', name: 'Garage' }],
  rules: [
    {
      external_id: 'rule-1',
      friendly_name: 'Night',
      enabled: true,
      car_external_id: 'car-1',
      charger_external_id: 'ch-1',
      ready_at_time_hour: 7,
      ready_at_time_minute: 0,
      full_time_hours: 8,
      full_time_minutes: 0,
    },
  ],
});

const sessionRows = (page: Page) => page.locator('[data-testid^="session-"]');
const scrollHistoryToEnd = (page: Page) =>
  page.getByTestId('historyScroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
const rgb = (hex: string) =>
  'rgb(' + [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ') + ')';

describe.each(['light', 'dark'] as const)('plan detail and usage history (%s)', (colorScheme) => {
  let session: Session;
  beforeAll(async () => {
    await control(baseUrl, 'clock', { at: NOW });
    session = await openSession({ colorScheme, timeZone: 'Europe/Copenhagen', clock: NOW });
  });
  afterAll(async () => {
    await session.close();
    await control(baseUrl, 'clock', { at: null });
    await fetch(baseUrl + '/__control/clear-faults', { method: 'POST' });
  });

  it('reads the plan hour by hour, then the history page by page', async () => {
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const userId = await startOnTabBar(page, baseUrl, colorScheme + '.history@example.org');
    await control(baseUrl, 'things', things(userId));
    await control(baseUrl, 'charging-sessions', { user_id: userId, count: 23 });
    await page.evaluate(() =>
      (window as unknown as CarHooks).__store.dispatch({
        type: 'UPDATE_UTILITY_CONFIG',
        payload: { prices: true, co2: true, reduction: true },
      }),
    );
    // This user has rated the app already, so the sessions raise no rating prompt.
    await page.evaluate(() =>
      (window as unknown as CarHooks).__store.dispatch({ type: 'UPDATE_RATING', payload: true }),
    );
    await page.getByTestId('tab-cars').click();
    await page.getByText('Garage').waitFor();
    await page.getByTestId('tab-usage').click();
    await page.getByTestId('chargePlanBarGraph').waitFor();

    // The plan opens with the current hour selected after about a second.
    await page.getByTestId('widgetPlanArea').click();
    await page.getByTestId('chargePlanDetailScene').waitFor();
    const current = page.locator('[data-testid^="planRow-"]', { has: page.getByTestId('currentHourDot') });
    await current.waitFor();
    expect(await current.innerText()).toContain('10:00-11:00');
    expect(await current.getAttribute('aria-selected')).toBe('true');

    // A tapped bar selects its row; a tapped row takes its bar's colour.
    const chart = page.getByTestId('chargePlanDetailScene').getByTestId('chargePlanBarGraph');
    await chart.getByTestId('planBarsPress').click({ position: { x: 7 * 20 + 10, y: 60 } });
    await expect.poll(() => page.getByTestId('planRow-7').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('planRow-5').click();
    const barFill = await chart.locator('rect').nth(5).getAttribute('fill');
    await expect
      .poll(() => page.getByTestId('planRowValue-5').evaluate((node) => getComputedStyle(node).color))
      .toBe(rgb(String(barFill)));

    // The history: periods wrap, the end of the list loads the next page, a session opens its panel.
    await page.getByTestId('planDetailBack').click();
    await page.getByTestId('usageHistoryCard').click();
    await page.getByTestId('vuzurArararScene').waitFor();
    await expect.poll(() => page.getByTestId('periodLabel').innerText()).toBe('7 days');
    await page.getByTestId('PreviousArrow').click();
    await page.getByTestId('PreviousArrow').click();
    await expect.poll(() => page.getByTestId('periodLabel').innerText()).toBe('All time');
    expect(await page.getByTestId('tile-cost').count()).toBe(0);
    await expect.poll(() => sessionRows(page).count()).toBe(10);

    // A failing next page keeps the sessions shown; reaching the end again loads it.
    await control(baseUrl, 'fault', {
      path: '/api/v2/explore/explore%20v2/charging_sessions',
      status: 500,
      body: { detail: 'down' },
    });
    await scrollHistoryToEnd(page);
    await page.waitForTimeout(500);
    expect(await sessionRows(page).count()).toBe(10);
    await fetch(baseUrl + '/__control/clear-faults', { method: 'POST' });
    await scrollHistoryToEnd(page);
    await expect.poll(() => sessionRows(page).count()).toBeGreaterThanOrEqual(20);

    await sessionRows(page).first().click();
    await page.getByTestId('sessionPanel').waitFor();
    expect(await page.getByTestId('sessionPanel').innerText()).toContain('Plugged in SOC');
    await page.getByTestId('sessionPanelClose').click();
    expect(errors).toEqual([]);
  });
});
