import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';
import { closeAlert, control, openScene, sceneKey, startSignedIn, type EnergyHooks } from './energySession';

const things = (userId: number) =>
  control('/__control/things', {
    user_id: userId,
    cars: [{ external_id: 'car-1', name: 'Family car', model: 'tesla' }],
    chargers: [
      { external_id: 'ch-garage', name: 'Garage', model: 'easee' },
      { external_id: 'ch-drive', name: 'Drive', model: 'zaptec' },
    ],
  });

const groupOf = async (page: Page, id: string) => {
  for (const group of ['available', 'added', 'disabled']) {
    if ((await page.getByTestId(`qs-${group}-${id}`).count()) > 0) return group;
  }
  return 'none';
};

describe.each(['light', 'dark'] as const)(
  'solar charger settings and the smart-home page in %s',
  (colorScheme) => {
    let session: Session | undefined;
    afterEach(async () => {
      await session?.close();
    });

    it('sets a charger up, disables it, deletes its settings, and remembers the smart-home page was read', async () => {
      session = await openSession({ colorScheme });
      const { page } = session;
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await startSignedIn(page, `solar-chargers-${colorScheme}@example.org`, {
        prepare: async (userId) => {
          await things(userId);
          await control('/__control/solar', { user_id: userId, register_meter: true });
        },
      });

      await openScene(page, 'ZavidodoZirov');
      await page.getByTestId('liveMeter').waitFor();
      await page.getByTestId('addDevicesOrvantaSolar').click();
      await page.getByTestId('qsDevicesListing').waitFor();
      expect([await groupOf(page, 'ch-garage'), await groupOf(page, 'ch-drive')]).toEqual([
        'available',
        'available',
      ]);

      // Set up with a threshold below the live reading's surplus, so the charger stands as active.
      await page.getByTestId('qs-available-ch-garage').click();
      await page.getByTestId('qsDevicesSettings').waitFor();
      expect(await page.getByTestId('qsPowerConsumption').textContent()).toBe('0 kw');
      expect(await page.getByTestId('qsDisableSwitch').count()).toBe(0);
      await page.getByLabel('Please enter the Threshold value (e.g. 20)').fill('0,1');
      await page.getByTestId('qsSettingsSave').click();
      await closeAlert(page, 'Please enter a valid threshold value');
      await page.getByLabel('Please enter the Threshold value (e.g. 20)').fill('0.1');
      await page.getByTestId('qsSettingsSave').click();
      await closeAlert(page, 'Successfully created the charger settings');
      await expect.poll(() => sceneKey(page)).toBe('ZavidodoZirov');
      await page
        .getByTestId(/^(active|standby)-ch-garage$/)
        .first()
        .waitFor();

      await page.getByTestId('addDevicesOrvantaSolar').click();
      await page.getByTestId('qs-added-ch-garage').click();
      await page.getByTestId('qsDisableSwitch').click();
      await page.getByTestId('qsSettingsSave').click();
      await closeAlert(page, 'Successfully updated the settings');
      await expect.poll(() => sceneKey(page)).toBe('ZavidodoZirov');
      // A disabled charger leaves the live meter's lists and stands under "Disabled devices".
      await expect.poll(() => page.getByTestId(/-ch-garage$/).count()).toBe(0);
      await page.getByTestId('addDevicesOrvantaSolar').click();
      expect(await groupOf(page, 'ch-garage')).toBe('disabled');

      await page.getByTestId('qs-disabled-ch-garage').click();
      await page.getByTestId('qsSettingsDelete').click();
      await page.getByTestId('qsDeleteConfirm').click();
      await closeAlert(page, 'Successfully deleted the charger settings');
      await expect.poll(() => sceneKey(page)).toBe('ZavidodoZirov');
      await page.getByTestId('addDevicesOrvantaSolar').click();
      expect(await groupOf(page, 'ch-garage')).toBe('available');

      await openScene(page, 'SmartHomeInfo');
      await page.getByTestId('smartHomeTick').click();
      const popup = page.waitForEvent('popup');
      await page.getByTestId('smartHomeGo').click();
      const opened = await popup;
      await opened.waitForLoadState();
      expect(await opened.title()).toMatch(/^Smart home integration/);
      await opened.close();
      await page.getByTestId('smartHomeBack').click();
      await openScene(page, 'SmartHomeInfo');
      await page.getByTestId('smartHomeGo').waitFor();
      expect(await page.getByTestId('smartHomeTick').count()).toBe(0);
      expect(
        await page.evaluate(
          () =>
            (window as unknown as EnergyHooks).__store.getState().tutorials as {
              isSmartHomeReadInfo: boolean;
            },
        ),
      ).toMatchObject({ isSmartHomeReadInfo: true });
      expect(errors).toEqual([]);
    });
  },
);
