import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openSession, type Session } from './browser';
import { alertText, closeAlert, control, startOnTabBar, type CarHooks } from './carsSession';

const baseUrl = inject('baseUrl');

describe('Cars tab', () => {
  let session: Session;
  let userId: number;

  beforeAll(async () => {
    session = await openSession();
    userId = await startOnTabBar(session.page, baseUrl, 'cars-tab@example.org');
  });
  afterAll(async () => {
    await session.close();
  });

  it('shows the three cards, and the rule button asks for a car and a charger first', async () => {
    const { page } = session;
    await page.getByTestId('tab-cars').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
    for (const text of ['My Car', 'My Charger', 'Charge Rules'])
      await page.getByText(text, { exact: true }).waitFor();

    await page.getByTestId('addRuleButton-tab').click();
    expect(await alertText(page)).toContain('You have to add car first');
    await closeAlert(page);
    expect(await alertText(page)).toContain('You have to add charger first');
    await closeAlert(page);

    await control(baseUrl, 'things', {
      user_id: userId,
      cars: [{ external_id: 'car-1', name: 'Family car' }],
      chargers: [{ external_id: 'ch-1', name: 'Garage box' }],
    });
    // The tab loads its lists when it is first shown: a restart shows it afresh.
    await page.reload();
    await page.getByTestId('tab-cars').click();
    await page.getByTestId('carRow-0').getByText('Family car').waitFor();
    await page.getByTestId('chargerRow-0').getByText('Garage box').waitFor();
    await page.getByTestId('addRuleButton-tab').click();
    await page.waitForFunction(
      () => (window as unknown as CarHooks).__navigation.currentSceneKey() === 'ChargeRulesSettings',
    );
    const picked = await page.evaluate(() => {
      const state = (window as unknown as CarHooks).__store.getState();
      return [
        state.selectedCarReducer.selectedCar?.external_id,
        state.smartRules.selectedCharger?.external_id,
      ];
    });
    expect(picked).toEqual(['car-1', 'ch-1']);
  });
});
