/*
 * Works on a charger that already exists: reading its live status, saving, logging in to its
 * account again and deleting it. The set-up signs a user in, seeds the charger and its state on
 * the back end, then reloads so the app starts with that data. The first two tests share this page
 * and user and run in order, the second one removing the charger. The dark test opens its own
 * session with its own user, so it depends on neither.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';
import { alertText, closeAlert, control, startOnTabBar } from './carsSession';

const baseUrl = inject('baseUrl');
const CHARGER = 'charger-edit-1';

/**
 * Needs the tab bar on screen, so a test that has the editor open must leave it before calling
 * this again. The row index picks the first charger, and each user here has just one.
 */
async function openCharger(page: Page): Promise<void> {
  await page.getByTestId('tab-cars').click();
  await page.getByTestId('chargerRow-0').click();
  await page.getByTestId('chargersAddressScene').waitFor();
}

const statusRow = (page: Page, row: string) => page.getByTestId('chargerStatus-' + row);

describe('an existing charger', () => {
  let session: Session;
  let userId: number;

  beforeAll(async () => {
    // The zone is fixed so that the local times below can be compared as exact text on a machine
    // in any zone.
    session = await openSession({ timeZone: 'Europe/Copenhagen' });
    userId = await startOnTabBar(session.page, baseUrl, 'charger-edit@example.org');
    await control(baseUrl, 'things', {
      user_id: userId,
      cars: [{ external_id: 'car-e1', name: 'Family car' }],
      chargers: [
        {
          external_id: CHARGER,
          name: 'Garage Halo',
          address: 'Strandvejen 1',
          zip: '2100',
          city: 'Copenhagen',
          model: 'charge_amps',
          model_name: 'halo',
          variant_id: 'var-ca-halo',
          participates_in_orvanta_max: false,
          settings: { manufacturer: 'charge_amps', serial: 'CA-1001', online: true },
        },
      ],
    });
    // Sent after the charger itself, as it refers to it by user and external id.
    await control(baseUrl, 'charger-state', {
      user_id: userId,
      charger_external_id: CHARGER,
      state: 'plugged',
      power: 0,
      last_update_timestamp: '2026-01-15T10:00:00',
    });
    // The app had started before the seeding; the reload makes it start again with the charger in
    // place.
    await session.page.reload();
  });
  afterAll(async () => {
    await session.close();
  });

  it('shows its live status in local time, and the change the back end reports on reopening', async () => {
    const { page } = session;
    await openCharger(page);
    // Waits for the live state first, because the innerText reads that follow take the rows as
    // they are at that moment.
    await statusRow(page, 'state').getByText('Plugged in').waitFor();
    expect(await statusRow(page, 'power').innerText()).toBe('Current Power : 0 - Not Charging');
    // The seeded time carries no zone and is read as UTC: 10:00 becomes 11:00, as Copenhagen is
    // one hour ahead in January.
    expect(await statusRow(page, 'lastUpdate').innerText()).toBe('Last Updated : 2026-01-15, 11:00:00');
    // Only Save until the model list arrives; then Re-Login too.
    await page.getByTestId('chargerReLoginButton').waitFor();

    // The new state differs in each value shown, so a stale row cannot pass the checks after
    // reopening.
    await control(baseUrl, 'charger-state', {
      user_id: userId,
      charger_external_id: CHARGER,
      state: 'charging',
      power: 7.36,
      last_update_timestamp: '2026-07-01T10:00:00Z',
    });
    await page.getByTestId('leftArrow').click();
    await openCharger(page);
    // 7.36 is shown with one decimal, as 7.4.
    await statusRow(page, 'power').getByText('7.4 kW - Charging').waitFor();
    // In July Copenhagen is two hours ahead of UTC, so 10:00Z shows as 12:00. This timestamp ends
    // in Z, unlike the first, and both forms must be understood.
    expect(await statusRow(page, 'lastUpdate').innerText()).toBe('Last Updated : 2026-07-01, 12:00:00');
    // Leaves the editor so that the next test finds the tab bar.
    await page.getByTestId('leftArrow').click();
  });

  it('keeps a refused change, renames, logs in again, and is removed after a confirmation', async () => {
    const { page } = session;
    const path = '/api/v2/things/chargers/' + CHARGER;
    // Makes a PUT to this one charger answer 400 with a detail text, which the alert is then
    // expected to show.
    await control(baseUrl, 'fault', { path, method: 'PUT', status: 400, body: { detail: 'Name refused' } });
    await openCharger(page);
    await page.getByTestId('chargerNameInput').fill('Broken name');
    await page.getByTestId('chargerSaveButton').click();
    expect(await alertText(page)).toContain('Name refused');
    await closeAlert(page);
    // A refused save must leave the typed name in the field, so the user need not enter it again.
    expect(await page.getByTestId('chargerNameInput').inputValue()).toBe('Broken name');
    // Without this the rename below could be refused by the same fault.
    await control(baseUrl, 'clear-faults', {});

    await page.getByTestId('chargerNameInput').fill('Carport');
    await page.getByTestId('chargerSaveButton').click();
    await page.getByTestId('chargerRow-0').getByText('Carport').waitFor();

    await openCharger(page);
    await page.getByTestId('chargerReLoginButton').click();
    await page.getByTestId('reconnectChargerScene').waitFor();
    await page.getByTestId('reloginField-username').fill('driver@example.org');
    await page.getByTestId('reloginField-password').fill('wrong');
    await page.getByTestId('reloginValidate').click();
    expect(await alertText(page)).toContain('Please enter valid credentials');
    await closeAlert(page);
    // Only the password is typed again, as the user name is still in the form after the refusal.
    await page.getByTestId('reloginField-password').fill('halo-secret-7');
    await page.getByTestId('reloginValidate').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();

    await openCharger(page);
    await page.getByTestId('deleteChargerButton').click();
    expect(await alertText(page)).toContain('Are you sure you want to deleted this?');
    await closeAlert(page, 'Cancel');
    // Cancelling leaves the editor open with the saved name, so delete can be pressed a second
    // time.
    expect(await page.getByTestId('chargerNameInput').inputValue()).toBe('Carport');
    await page.getByTestId('deleteChargerButton').click();
    await closeAlert(page, 'Delete');
    await page.getByTestId('carsPlanRulesTab').waitFor();
    await expect.poll(() => page.getByTestId('chargerRow-0').count()).toBe(0);
  });

  it('draws the status card and the re-login form in the dark appearance', async () => {
    // The colour scheme is given when a session opens, so the shared light session cannot be used
    // here.
    const dark = await openSession({ timeZone: 'Europe/Copenhagen', colorScheme: 'dark' });
    try {
      const { page } = dark;
      const darkUser = await startOnTabBar(page, baseUrl, 'charger-edit-dark@example.org');
      // No state is sent for this charger and its settings are empty; the status card must then
      // read Unplugged.
      await control(baseUrl, 'things', {
        user_id: darkUser,
        chargers: [{ external_id: 'charger-dark-1', name: 'Night box', model: 'charge_amps', settings: {} }],
      });
      await page.reload();
      await openCharger(page);
      expect(await statusRow(page, 'state').innerText()).toBe('Current State : Unplugged');
      expect(await page.getByTestId('chargerNameInput').inputValue()).toBe('Night box');
      await page.getByTestId('chargerReLoginButton').click();
      await page.getByTestId('reloginField-password').waitFor();
      expect(await page.getByTestId('reloginField-password').getAttribute('type')).toBe('password');
    } finally {
      // Runs after a failed check too, so the extra browser session does not stay open.
      await dark.close();
    }
  });
});
