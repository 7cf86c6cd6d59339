/*
 * Takes a charge rule through its whole life in the editor: created, changed, kept after a
 * cancelled delete, then deleted. One long test runs once per colour scheme, each with its own
 * session and user, so the two runs share no rules. Steps build on each other, since the edit and
 * the delete work on the rule made first. After each change the test compares the screen with the
 * rules read back from the server.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';
import { alertText, closeAlert, control, startOnTabBar, type CarHooks } from './carsSession';

const baseUrl = inject('baseUrl');

/**
 * One car and one charger, so the new rule has a single possible pairing, checked below as car-1
 * with ch-1.
 */
const cars = [
  {
    id: 1,
    external_id: 'car-1',
    name: 'Family car',
    full_range: 400,
    settings: { online: true },
    variant_settings: { capability: 'SoC' },
  },
];
const chargers = [{ external_id: 'ch-1', name: 'Garage' }];

/**
 * Reads through the page's own REST client, so the request goes out as the signed-in user and
 * needs no token here.
 */
const rulesOnServer = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as CarHooks).__identity.RestClient.getCall('/api/v1/chargerules'),
  ) as Promise<Record<string, unknown>[]>;

/** Turns the ready-at hour wheel one step down and confirms. */
async function readyAtOneHourEarlier(page: Page): Promise<void> {
  await page.getByTestId('ruleReadyAtButton').click();
  // The first spin button is the hour wheel. It needs focus, because the key press goes to
  // whichever element holds it.
  await page.getByRole('spinbutton').first().focus();
  await page.keyboard.press('ArrowDown');
  await page.getByTestId('readyAtDone').click();
}

/**
 * The button's name goes on with more text after the colon, so only its start is matched. The name
 * argument is a test id, not a visible label.
 */
async function pickChargeForm(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: /^Charge Form:/ }).click();
  await page.getByTestId(name).click();
}

describe.each(['light', 'dark'] as const)('the charge-rule editor (%s)', (colorScheme) => {
  let session: Session;
  beforeAll(async () => {
    session = await openSession({ colorScheme, timeZone: 'Europe/Copenhagen' });
  });
  afterAll(async () => {
    await session.close();
  });

  it('adds a rule from the Cars tab, edits it and deletes it after asking', async () => {
    const { page } = session;
    const errors: string[] = [];
    // Listening starts before the first load, so errors thrown during start-up count as well; the
    // list is checked at the very end.
    page.on('pageerror', (error) => errors.push(error.message));
    const userId = await startOnTabBar(page, baseUrl, colorScheme + '.rules@example.org');
    // Seeding needs the user id, so it comes after sign-in and before the Cars tab is opened.
    await control(baseUrl, 'things', { user_id: userId, cars, chargers, rules: [] });
    // Both charge forms on offer, as for a partner with prices and CO2.
    await page.evaluate(() =>
      (window as unknown as CarHooks).__store.dispatch({
        type: 'UPDATE_UTILITY_CONFIG',
        payload: { prices: true, co2: true },
      }),
    );
    await page.getByTestId('tab-cars').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
    await page.getByText('Garage').waitFor();

    // A new rule: the default answer names it; the user renames it, drops Sunday, moves ready-at, picks CO2.
    await page.getByTestId('addRuleButton-tab').click();
    await page.getByTestId('chargeRulesSettingsScene').waitFor();
    const name = page.getByTestId('chargeRuleName');
    // The default name is filled in after the scene shows. Typing before it arrives could let it
    // overwrite the new name.
    await expect.poll(() => name.inputValue()).toBe('Charge Rule Name');
    await name.fill('Night rule');
    await page.getByTestId('day-7').click();
    await readyAtOneHourEarlier(page);
    // One step down ends at 06:00, which the server must then hold as hour 6 and minute 0.
    expect(await page.getByTestId('ruleReadyAtButton').innerText()).toBe('06:00');
    await pickChargeForm(page, 'Most climate friendly');
    await page.getByTestId('saveChargeRule').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
    await expect.poll(() => page.getByTestId('ruleRow-0').innerText()).toContain('Night rule');
    // With no rule on the server this is undefined, and the match below fails. Day 7 was switched
    // off, so Sunday must be false while Monday stays true.
    const [created] = await rulesOnServer(page);
    expect(created).toMatchObject({
      friendly_name: 'Night rule',
      car_external_id: 'car-1',
      charger_external_id: 'ch-1',
      ready_at_time_hour: 6,
      ready_at_time_minute: 0,
      sunday_enabled: false,
      monday_enabled: true,
      co2_over_price: true,
    });

    // The dashboard shows the car with the plan regenerated for the rule.
    await page.getByTestId('tab-usage').click();
    // The title is polled until it starts with "Smart ", as the plan may arrive after the tab
    // opens.
    await expect.poll(() => page.getByTestId('widgetStateTitle').innerText()).toMatch(/^Smart /);
    await page.getByTestId('chargePlanBarGraph').waitFor();

    // Editing: another ready-at time and the cheapest hours.
    await page.getByTestId('tab-cars').click();
    await page.getByTestId('ruleRow-0').click();
    await page.getByText('Edit Charge Rule').waitFor();
    // Waiting for the saved name ensures the rule is loaded before its time is changed.
    await expect.poll(() => name.inputValue()).toBe('Night rule');
    await readyAtOneHourEarlier(page);
    await pickChargeForm(page, 'Cheapest');
    await page.getByTestId('saveChargeRule').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
    // Hour 6 goes one step down to 5. Polling allows for the update reaching the server after the
    // Cars tab is back, and choosing the cheapest form turns co2_over_price off again.
    await expect
      .poll(async () => (await rulesOnServer(page))[0])
      .toMatchObject({ ready_at_time_hour: 5, co2_over_price: false });

    // Deleting asks first; cancelling keeps the rule.
    await page.getByTestId('ruleRow-0').click();
    await page.getByTestId('chargeRuleDelete').click();
    expect(await alertText(page)).toContain('Are you sure');
    await closeAlert(page, 'Cancel');
    // Checked on the server, since a row still on screen would not prove that the rule survived.
    // The editor stays open, so delete can be pressed again straight away.
    expect(await rulesOnServer(page)).toHaveLength(1);
    await page.getByTestId('chargeRuleDelete').click();
    await closeAlert(page, 'Delete');
    await page.getByTestId('carsPlanRulesTab').waitFor();
    // count answers at once, so it is polled until the row has gone; the server is asked after
    // that.
    await expect.poll(() => page.getByTestId('ruleRow-0').count()).toBe(0);
    expect(await rulesOnServer(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
