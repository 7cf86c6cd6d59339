/*
 * Drives the prices page in a real browser session as a guest would, and compares what it shows
 * with the prices the local back end itself answers. Each test gives the back end's clock and the
 * session the same instant, so that both sides agree on the current hour. The expected amounts are
 * computed here from `dayPrices` instead of being written down. The cleanup closes the session and
 * passes null to the clock control, so that one test's day does not carry over into the next.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';

const baseUrl = inject('baseUrl');
const ZONE = 'Europe/Copenhagen';
// Inside the western Danish price area, served by its first grid operator.
const IN_DENMARK = { latitude: 56.2, longitude: 9.5 };

interface PriceRecord {
  ts_from: string;
  values: Record<string, number>;
}

const setClock = (at: string | null) =>
  fetch(baseUrl + '/__control/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ at }),
  });

/** What the back end answers for the day, as the app asks for it. */
async function dayPrices(dsoId?: number): Promise<PriceRecord[]> {
  // Without an operator id, or with 0, the parameter is left out altogether.
  const query = 'price_unit=DKK_kWh&frequency=all_data' + (dsoId ? '&dso_id=' + dsoId : '');
  return (await (await fetch(baseUrl + '/api/v4/explore/prices/DK1/day?' + query)).json()).records;
}

/**
 * Amounts as the page writes them: 1.234 becomes "1,23". `toFixed` puts in a single point, so
 * replacing the first one is enough.
 */
const danish = (amount: number) => amount.toFixed(2).replace('.', ',');
/**
 * All five parts must be in the record: a missing one makes the sum NaN, and the comparison with
 * the page then fails.
 */
const total = (v: Record<string, number>) =>
  v.price + v.c_tariff + v.system_tariff + v.transmission_tariff + v.electricity_tax;

/** A guest's first start, to the prices page. */
async function landAsGuest(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('appIntroScene').waitFor();
  await page.getByTestId('finishButton').click();
  await page.getByTestId('pricesExploreScene').waitFor();
}

/**
 * `count` does not wait, so the chart must have been waited for before its bars are counted.
 */
const bars = (page: Page, chart: string) => page.getByTestId(chart).locator('rect').count();
const headerAmount = (page: Page) => page.getByTestId('priceHeaderAmount').innerText();
const tariffsOn = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __store: { getState(): { explorePlanReducer: { isShowTariff: boolean } } } }
      ).__store.getState().explorePlanReducer.isShowTariff,
  );

let session: Session | undefined;
// Runs after a failed test too. The session is still undefined when it could not be opened, hence
// the optional call.
afterEach(async () => {
  await session?.close();
  session = undefined;
  await setClock(null);
});

describe('prices and CO2 for a guest', () => {
  it("shows today's bars and the current hour, stacked with tariffs, plain without, and follows a bar press", async () => {
    const now = '2026-01-15T09:30:00Z'; // 10:30 in Copenhagen, before tomorrow's prices come out
    await setClock(now);
    session = await openSession({ timeZone: ZONE, clock: now, position: IN_DENMARK });
    const { page } = session;
    await landAsGuest(page);
    await page.getByTestId('priceHeaderAmount').waitFor();
    const withTariffs = await dayPrices(101);
    // `ts_from` is in UTC. Copenhagen is one hour ahead in January, so 09:30Z falls in the record
    // from 09:00, which the panel shows as 10:00-10:59.
    const current = withTariffs.find((r) => r.ts_from === '2026-01-15T09:00:00') as PriceRecord;

    // The guest's position gives the grid operator, which switches tariffs on.
    await expect.poll(() => tariffsOn(page)).toBe(true);
    await page.getByTestId('stackedPriceChart').waitFor();
    // 48 is two rects for each of the 24 hours; the plain chart further down has one for each.
    expect(await bars(page, 'stackedPriceChart')).toBe(48);
    await expect.poll(() => headerAmount(page), { timeout: 6000 }).toContain(danish(total(current.values)));
    expect(await page.getByTestId('pricePanelHour').innerText()).toBe('10:00-10:59');
    expect(await page.getByTestId('pricePanelCurrentDot').count()).toBe(1);
    expect(await page.getByTestId('pricePanelTotal').innerText()).toBe(
      danish(total(current.values)) + ' DKK',
    );

    // Bar 12 (11:00 local) is in view after the scroll to the current hour.
    await page.waitForTimeout(2600);
    // With 21 px to a bar, bar 12 starts at 21 * 12 = 252, so x = 262 lands inside it. Counted
    // from local midnight it is the same hour as record 12.
    await page.getByTestId('stackedPriceChartPress').click({ position: { x: 21 * 12 + 10, y: 100 } });
    const later = withTariffs[12];
    await expect.poll(() => page.getByTestId('pricePanelHour').innerText()).toBe('12:00-12:59');
    expect(await page.getByTestId('pricePanelCurrentDot').count()).toBe(0);
    expect(await page.getByTestId('pricePanelTotal').innerText()).toBe(danish(total(later.values)) + ' DKK');
    expect(await headerAmount(page)).toContain(danish(total(later.values)));

    await page.getByTestId('tariffSwitch').click();
    await page.getByTestId('priceChart').waitFor();
    expect(await page.getByTestId('stackedPriceChart').count()).toBe(0);
    expect(await bars(page, 'priceChart')).toBe(24);
    // The pressed hour stays chosen when the tariffs go off; its amount changes from the sum to
    // the bare price.
    expect(await headerAmount(page)).toContain(danish(later.values.price));

    // The card switch turns the page to the CO2 card, which shows the day as hourly bars.
    await page.getByTestId('pricesExploreScroll').getByTestId('pressable').first().click();
    await page.getByTestId('indexOption').click();
    await page.getByTestId('co2Chart').waitFor();
    expect(await page.getByTestId('priceChart').count()).toBe(0);
    expect(await bars(page, 'co2Chart')).toBe(24);
    expect(await page.getByTestId('co2CurrentValue').innerText()).toMatch(/^\d+\.\d\d$/);

    // A pull down at the top of the page reloads both.
    const co2Loads = async () =>
      ((await (await fetch(baseUrl + '/__control/log')).json()) as { url: string }[]).filter((r) =>
        r.url.includes('/co2_records/'),
      ).length;
    // The log already holds the loads made so far, so the pull is judged by the difference: one
    // more request, not two.
    const before = await co2Loads();
    const box = (await page.getByTestId('pricesExploreScroll').boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 120);
    await page.mouse.down();
    // A pull of 280 px, from 120 to 400, in 12 moves, so that the page sees a drag and not a
    // single jump.
    await page.mouse.move(box.x + 40, box.y + 400, { steps: 12 });
    await page.mouse.up();
    await expect.poll(co2Loads).toBe(before + 1);
  });

  it('on the autumn change day shows 25 bars and the second 02 hour its own price, in dark', async () => {
    const now = '2026-10-25T01:30:00Z'; // the second 02:30 in Copenhagen
    await setClock(now);
    session = await openSession({ timeZone: ZONE, clock: now, position: IN_DENMARK, colorScheme: 'dark' });
    const { page } = session;
    await landAsGuest(page);
    await page.getByTestId('priceHeaderAmount').waitFor();
    await page.getByTestId('tariffSwitch').click();
    await page.getByTestId('priceChart').waitFor();
    expect(await bars(page, 'priceChart')).toBe(25);
    const records = await dayPrices();
    // The clocks go back at 01:00Z, so 00:00Z and 01:00Z are both 02:00 in Copenhagen.
    const [first, second] = records.filter((r) =>
      ['2026-10-25T00:00:00', '2026-10-25T01:00:00'].includes(r.ts_from),
    );
    // If both hours cost the same, the header check below could not tell which of them is shown.
    expect(first.values.price).not.toBe(second.values.price);
    await expect.poll(() => headerAmount(page), { timeout: 6000 }).toContain(danish(second.values.price));
    const labels = await page.getByTestId('priceChartAxis').locator('text').allTextContents();
    expect(labels.filter((label) => label === '02')).toHaveLength(2);
  });
});
