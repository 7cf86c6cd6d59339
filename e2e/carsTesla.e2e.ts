/*
 * Takes one signed-in session through linking a car account, once with a connection that succeeds
 * and once with one that is refused. The back end is told the result beforehand through control,
 * then consent walks from the Cars tab to the permission page inside the embedded frame. Each test
 * presses Allow itself and checks the scene that follows. Both share one page, so each has to end
 * on the Cars tab, where consent starts.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';
import { control, startOnTabBar } from './carsSession';

const baseUrl = inject('baseUrl');
/**
 * A frame locator is resolved anew at each use, so the same helper works for the login page and
 * for the consent page that replaces it.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="webViewFrame"]');

/**
 * Picks the first model and its first variant, logs in and stops once the consent text shows,
 * leaving the decision to the caller.
 */
async function consent(page: Page) {
  await page.getByTestId('addCarButton-tab').click();
  await page.getByTestId('carBrand-tesla').click();
  await page.getByTestId('carModel-0').click();
  await page.getByTestId('carVariant-0').click();
  await page.getByTestId('teslaLoginScene').waitFor();
  await frame(page).getByLabel('username').fill('driver@example.org');
  await frame(page).getByLabel('password').fill('pw-Tesla-2231');
  await frame(page).getByRole('button').click();
  await frame(page).getByText('Allow access').waitFor();
}

describe('Tesla login', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession();
    await startOnTabBar(session.page, baseUrl, 'cars-tesla@example.org');
    await session.page.getByTestId('tab-cars').click();
    await session.page.getByTestId('carsPlanRulesTab').waitFor();
  });
  afterAll(async () => {
    await session.close();
  });

  it('adds a car: the consent page shows our scope texts, the key set-up view leads to the Cars tab', async () => {
    const { page } = session;
    // Set before the walk, so the outcome is in place by the time Allow is pressed.
    await control(baseUrl, 'tesla-result', { success: true, key_installation_required: true });
    await consent(page);
    // isHidden answers at once without waiting, so it is polled until the page has settled.
    await expect.poll(() => frame(page).locator('#form-select-all').isHidden()).toBe(true);
    await frame(page).getByText('live data for battery level and charge status, location').waitFor();
    await frame(page).getByText('start/stop charging').waitFor();
    await frame(page).getByRole('button', { name: 'Allow' }).click();
    await page.getByTestId('teslaSuccess').waitFor();
    await page.getByText('Commands Setup').waitFor();
    await page.getByTestId('teslaSetup').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
    await page.getByText('Tesla', { exact: true }).waitFor();
    // The list may hold earlier requests too, so the last entry is the one compared.
    const asked = (await (await fetch(baseUrl + '/__control/tesla-asked')).json()) as { variant: string }[];
    expect(asked.at(-1)?.variant).toBe('var-tesla-m3-lr');
  });

  it('a refused connection shows the error steps, and Close leads to the Cars tab', async () => {
    const { page } = session;
    await control(baseUrl, 'tesla-result', { success: false });
    await consent(page);
    await frame(page).getByRole('button', { name: 'Allow' }).click();
    await page.getByTestId('teslaError').waitFor();
    await page.getByText('Next Steps').waitFor();
    await page.getByTestId('teslaClose').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
  });
});
