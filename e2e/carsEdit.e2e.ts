/*
 * Edits and deletes a car that is already on the account: its name, precondition minutes, holiday
 * mode and the delete dialog, then shows the same screen in dark and Danish. The control hook puts
 * the car there before the Cars tab is opened, so the tests begin with a known list. The tests of
 * the first block form a chain: the holiday test leaves the car's settings screen open, and the
 * delete test goes on from it. Faults that fire once show that a refused change leaves the car as
 * it was.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';
import { alertText, closeAlert, control, startOnTabBar, type CarHooks } from './carsSession';

const baseUrl = inject('baseUrl');
const shots = '.e2e-artifacts/screenshots';

/**
 * A complete car record in which only the id varies. The id is also part of the paths the faults
 * below match, so the two must change together, and the 30 minutes are the starting point of the
 * edit test.
 */
const leaf = (id: string) => ({
  external_id: id,
  id: 1,
  name: 'Leaf',
  model: 'nissan',
  model_name: 'Leaf',
  variant_id: 'var-nissan-leaf-40',
  variant: '40 kWh',
  full_range: 270,
  precon_time: 30,
  settings: { online: false },
  variant_settings: {
    battery_size: 40,
    charge_speed_slow: 3.6,
    charge_speed_fast: 6.6,
    capability: 'offline',
  },
});

const accountCars = (page: Page) =>
  page.evaluate(async () => {
    const h = window as unknown as CarHooks;
    return ((await h.__identity.RestClient.getCall('/api/v1/things')) as { cars: Record<string, unknown>[] })
      .cars;
  });
/**
 * Gives the attribute's text, 'true' or 'false', at one moment. Callers poll it, because the
 * switch may turn a little after the click.
 */
const checked = (page: Page) => page.getByTestId('holidaySwitch').getAttribute('aria-checked');

/** Shows the Cars tab with the precondition feature of a partner that has it. */
async function openTab(page: Page) {
  // Sends the current config back with one flag switched on. The spread comes first so that
  // precondition: true wins over an existing value, and the other settings are kept.
  await page.evaluate(() =>
    (window as unknown as CarHooks).__store.dispatch({
      type: 'UPDATE_UTILITY_CONFIG',
      payload: {
        ...(window as unknown as CarHooks).__store.getState().configReducer.utilityConfig,
        precondition: true,
      },
    }),
  );
  await page.getByTestId('tab-cars').click();
  await page.getByTestId('carsPlanRulesTab').waitFor();
}

describe('editing a car', () => {
  let session: Session;
  let userId: number;

  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    session = await openSession();
    userId = await startOnTabBar(session.page, baseUrl, 'cars-edit@example.org');
    // Has to come before openTab, because a list that is already showing picks up back-end changes
    // only after a pull.
    await control(baseUrl, 'things', { user_id: userId, cars: [leaf('car-edit-1')], chargers: [] });
    await openTab(session.page);
  });
  afterAll(async () => {
    await control(baseUrl, 'clear-faults', {});
    await session.close();
  });

  it('renames the car and changes its minutes', async () => {
    const { page } = session;
    await page.getByTestId('carRow-0').getByText('Leaf').click();
    await page.getByTestId('carSettingsEditScene').waitFor();
    await page.getByTestId('carNameInput').fill('Daily Leaf');
    await page.getByTestId('input').click();
    const wheel = page.getByRole('spinbutton');
    await wheel.focus();
    // Three presses take the wheel from 30 to 45, five minutes a press: 35, 40, 45.
    for (let step = 0; step < 3; step += 1) await wheel.press('ArrowUp');
    await page.getByTestId('minutesDone').click();
    await expect.poll(() => page.getByTestId('input').innerText()).toContain('45');
    await page.getByTestId('updateOfflineCarButton').click();
    await page.getByTestId('carRow-0').getByText('Daily Leaf').waitFor();
    // Read only after the row shows the new name, so the update has had its effect before the back
    // end is asked.
    expect((await accountCars(page))[0]).toMatchObject({ name: 'Daily Leaf', precon_time: 45 });
  });

  it('switches holiday mode on, keeps it on reopening, and off again; a refused change is put back', async () => {
    const { page } = session;
    await page.getByTestId('carRow-0').click();
    await expect.poll(() => checked(page)).toBe('false');
    await page.getByTestId('holidaySwitch').click();
    await expect.poll(() => checked(page)).toBe('true');
    // The switch showing 'true' does not tell whether the request is finished. Leaving the screen
    // waits for the loading flag, so that reopening it tests a completed change.
    await page.waitForFunction(
      () => !(window as unknown as CarHooks).__store.getState().loginToMyCar.loading,
    );
    await page.getByTestId('leftArrow').click();
    await page.getByTestId('carRow-0').click();
    await expect.poll(() => checked(page)).toBe('true');

    // Fires once and only for this car's toggle, so the click after the alert is accepted again.
    await control(baseUrl, 'fault', {
      path: '/api/v2/things/cars/car-edit-1/toggle_state_mode',
      status: 500,
      times: 1,
    });
    await page.getByTestId('holidaySwitch').click();
    expect(await alertText(page)).toContain('The server is not reachable right now');
    await closeAlert(page);
    // Holiday mode was on, the click asked for off and was refused, so the switch must return to
    // 'true'. Polling allows for a moment in which it still shows the refused state.
    await expect.poll(() => checked(page)).toBe('true');

    await page.getByTestId('holidaySwitch').click();
    await expect.poll(() => checked(page)).toBe('false');
    await page.waitForFunction(
      () => !(window as unknown as CarHooks).__store.getState().loginToMyCar.loading,
    );
  });

  it('the mode link closes the delete dialog; a refused delete keeps the car; Delete removes it', async () => {
    const { page } = session;
    // Starts on the settings screen that the holiday test left open; nothing here opens the car.
    await page.getByTestId('deleteCarButton').click();
    await page.getByTestId('deleteCarDialog').waitFor();
    await page.getByTestId('deleteCarModeLink').click();
    // Waits until the dialog is out of the DOM, so the next click on the delete button is not
    // caught by a dialog still closing.
    await page.getByTestId('deleteCarDialog').waitFor({ state: 'detached' });
    expect(await accountCars(page)).toHaveLength(1);

    // Naming the method limits the fault to the delete; another kind of request to the same path
    // does not use it up.
    await control(baseUrl, 'fault', {
      path: '/api/v1/things/cars/car-edit-1',
      status: 500,
      method: 'DELETE',
      times: 1,
    });
    await page.getByTestId('deleteCarButton').click();
    await page.getByTestId('deleteCarConfirm').click();
    expect(await alertText(page)).toContain('Something Went Wrong');
    await closeAlert(page);
    await page.getByTestId('carSettingsEditScene').waitFor();
    expect(await accountCars(page)).toHaveLength(1);

    // The same two clicks as before now succeed, as the single fault has been spent.
    await page.getByTestId('deleteCarButton').click();
    await page.getByTestId('deleteCarConfirm').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
    // The tab may appear before its list is up to date, so the row count is polled, and the back
    // end is asked afterwards.
    await expect.poll(() => page.getByTestId('carRow-0').count()).toBe(0);
    expect(await accountCars(page)).toHaveLength(0);
  });
});

describe('the car settings screen in dark and in Danish', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession({ colorScheme: 'dark' });
    await session.page.goto(baseUrl);
    // Written after the first load, which gives the page its origin, and before the sign-in, so
    // the app has the Danish locale from then on.
    await session.page.evaluate(() => window.localStorage.setItem('device.locale', 'da-DK'));
    const userId = await startOnTabBar(session.page, baseUrl, 'cars-edit-dark@example.org');
    await control(baseUrl, 'things', { user_id: userId, cars: [leaf('car-edit-dark')], chargers: [] });
    await openTab(session.page);
  });
  afterAll(async () => {
    await session.close();
  });

  it('shows the screen and the delete dialog', async () => {
    const { page } = session;
    await page.getByTestId('carRow-0').click();
    await page.getByTestId('carSettingsEditScene').waitFor();
    // Waiting for a Danish label makes sure that the language has taken effect before the
    // screenshot.
    await page.getByText('Ferietilstand', { exact: false }).first().waitFor();
    await page.screenshot({ path: `${shots}/car-edit-dark-da.png` });
    await page.getByTestId('deleteCarButton').click();
    await page.getByTestId('deleteCarDialog').waitFor();
    await page.waitForTimeout(600); // the sheet slides up
    await page.screenshot({ path: `${shots}/car-delete-dialog-dark-da.png` });
  });
});
