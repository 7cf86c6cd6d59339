/*
 * Follows one metering module through its life in the app: scanned and claimed, saved with limits,
 * reopened and changed, then deleted. Codes are fed to the scanner through a hook on `window`, so
 * no real camera picture is needed. The steps build on each other, as the saved module is what the
 * reopened screen shows and what the deletion removes. The outcome is checked both on screen and
 * in the store's module list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';
import { closeAlert, control, openScene, sceneKey, startSignedIn, type EnergyHooks } from './energySession';

const raise = (page: Page, codes: { value: string; type: string }[]) =>
  page.evaluate((report) => (window as unknown as EnergyHooks).__codeScanner.raise(report), codes);
const modules = (page: Page) =>
  page.evaluate(() => (window as unknown as EnergyHooks).__store.getState().vareHanReducer.vareHanDevice);

describe.each(['light', 'dark'] as const)('the capacity-tariff guard in %s appearance', (colorScheme) => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
  });

  it('claims a module by its code, saves it, updates it and deletes it', async () => {
    session = await openSession({ colorScheme });
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The address carries the colour scheme, so the two runs sign in with different e-mails.
    await startSignedIn(page, `han-${colorScheme}@example.org`, {
      settings: { country: 'NO' },
      // The charger goes onto the account before the restart, so the app can load it at start-up
      // and offer it for the module later.
      prepare: (userId) =>
        control('/__control/things', {
          user_id: userId,
          chargers: [{ external_id: 'ch-garage', name: 'Garage charger', model: 'easee' }],
        }),
    });
    // Stored ahead of the scan step so that the camera view can open without a permission
    // question.
    await page.evaluate(() => window.localStorage.setItem('permissions.camera', 'granted'));
    const claims: string[] = [];
    // Collects the body of each claim request, so the test can count claims as well as see their
    // results.
    page.on('request', (request) => {
      if (request.url().endsWith('/claim')) claims.push(request.postData() ?? '');
    });

    await openScene(page, 'RirerirTraiffInfo');
    await page.getByTestId('hanInfoTick').click();
    await page.getByTestId('hanInfoContinue').click();
    await page.getByTestId('hanScan').waitFor();
    await page.getByTestId('hanScanButton').click();
    await page.getByTestId('hanCamera').waitFor();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as EnergyHooks).__codeScanner.openViews()))
      .toBe(1);

    // An unknown code is claimed and told once, however many frames show it; the view takes no further
    // code until it is opened again.
    for (let frame = 0; frame < 5; frame += 1) await raise(page, [{ value: 'NOT-A-MODULE', type: 'qr' }]);
    await closeAlert(page, 'Please enter correct Device ID');
    await raise(page, [{ value: 'VARE-HAN-QR-0001', type: 'qr' }]);
    // That nothing happens cannot be polled for, so the test allows a short time for a wrong alert
    // or screen to appear.
    await page.waitForTimeout(300);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await page.getByTestId('hanDetails').count()).toBe(0);
    // One body for five raised frames shows the repeats were dropped, and the valid code raised
    // afterwards is absent because the view had stopped taking codes.
    expect(claims).toEqual(['{"claim_id":"NOT-A-MODULE"}']);
    await page.getByTestId('hanCameraBack').click();
    await page.getByTestId('hanScanButton').click();
    await page.getByTestId('hanCamera').waitFor();
    // One report holds two codes with the product barcode first; the module must still be claimed
    // from the QR code.
    await raise(page, [
      { value: '5701234567899', type: 'ean-13' },
      { value: 'VARE-HAN-QR-0001', type: 'qr' },
    ]);
    await page.getByTestId('hanDetails').waitFor();
    // The device id differs from the scanned text, so it has to come from the claim's result.
    expect(await page.getByTestId('hanDeviceId').textContent()).toBe('HAN-0002');
    expect(await page.getByTestId('hanCharger').textContent()).toBe('Garage charger');
    // Nothing has been saved yet, so there is nothing to delete. The button is expected once the
    // saved module is reopened.
    expect(await page.getByTestId('hanDelete').count()).toBe(0);

    // Entered with a decimal comma. The store then holds 2500 watt hours, which is 2.5 times 1000,
    // and the reopened field shows 2.5 with a point.
    await page.getByLabel('Household-Threshold').fill('2,5');
    await page.getByLabel('Warning').fill('85');
    await page.getByTestId('hanSave').click();
    await closeAlert(page, /^Successfully (updated the Vare HAN settings|connected the Vare HAN device)$/);
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as EnergyHooks).__store
            .getState()
            .socketLabReducer.logs.some((entry) => entry.event === 'han_details_upsert_successful'),
        ),
      )
      .toBe(true);
    // The limit is stored as a number but the warning threshold stays a string, and `toEqual`
    // tells the two apart.
    expect(await modules(page)).toEqual([
      {
        device_id: 'HAN-0002',
        utility_name: 'Lindmar Energi',
        hourly_consumption_limit_in_watt_hours: 2500,
        threshold: '85',
        charger_external_ids: ['ch-garage'],
      },
    ]);

    // Reopened, the saved module shows its values and keeps its charger.
    await page.getByTestId('hanDetailsBack').click();
    await expect.poll(() => sceneKey(page)).toBe('more');
    await openScene(page, 'RirerirTraiffDetails');
    await page.getByTestId('hanDelete').waitFor();
    expect(await page.getByLabel('Household-Threshold').inputValue()).toBe('2.5');
    expect(await page.getByLabel('Warning').inputValue()).toBe('85');
    // The charger choice is locked once the module is saved, while the limits stay editable.
    expect(await page.getByTestId('hanCharger').isDisabled()).toBe(true);
    await page.getByLabel('Warning').fill('90');
    await page.getByTestId('hanSave').click();
    await closeAlert(page, 'Successfully updated the Vare HAN settings');
    // Polled because the alert's closing does not by itself show that the store has the new value.
    await expect.poll(async () => ((await modules(page))[0] as { threshold: string }).threshold).toBe('90');

    await page.getByTestId('hanDelete').click();
    // Confirms the deletion; the module leaves the store and the app returns to the `more` scene.
    await closeAlert(page, 'Alert!', 'Ok');
    await expect.poll(() => sceneKey(page)).toBe('more');
    expect(await modules(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
