/*
 * Adds chargers from the catalogue by the routes the app offers: through a maker login, to a
 * notice when the account holds none, and to a guide when the maker needs no login. walkCatalogue
 * goes from the Cars tab to the chosen model, and placeAndSave fills in name and address where the
 * route gets that far. Each test opens its own session and user, so they do not depend on each
 * other. Scenes are recognised by their test ids or by the key the navigation hook reports.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';
import { alertText, closeAlert, control, startOnTabBar, type CarHooks } from './carsSession';

const baseUrl = inject('baseUrl');
const PASSWORD = 'halo-secret-7';

const scene = (page: Page) =>
  page.evaluate(() => (window as unknown as CarHooks).__navigation.currentSceneKey());
/**
 * The predicate is run in the page, so the key is handed over as an argument. Waiting suits a
 * scene still on its way, while scene reads the current one once.
 */
const waitForScene = (page: Page, key: string) =>
  page.waitForFunction((k) => (window as unknown as CarHooks).__navigation.currentSceneKey() === k, key);

/**
 * Texts are matched exactly, because one name can be part of another: "Halo" is contained in "Halo
 * 11 kW".
 */
async function walkCatalogue(page: Page, brand: string, model: string, variant?: string): Promise<void> {
  await page.getByTestId('tab-cars').click();
  await page.getByTestId('addChargerButton-tab').click();
  await page.getByTestId('chargerBrandsScene').waitFor();
  await page.getByTestId('chargerBrandList').getByText(brand, { exact: true }).click();
  await page.getByTestId('chargerModelList').getByText(model, { exact: true }).click();
  // Left out for a model whose variant needs no choice; the app then goes on by itself.
  if (variant) await page.getByTestId('chargerVariantList').getByText(variant, { exact: true }).click();
}

async function placeAndSave(page: Page, name: string): Promise<void> {
  await page.getByTestId('chargersAddressScene').waitFor();
  await page.getByTestId('chargerNameInput').fill(name);
  await page.getByTestId('chargerAddressInput').fill('Strandvejen 1');
  await page.getByTestId('chargerZipInput').fill('2100123');
  // The field keeps five characters: of the seven typed in 2100123, 21001 remains.
  expect(await page.getByTestId('chargerZipInput').inputValue()).toBe('21001');
  await page.getByTestId('chargerCityInput').fill('Copenhagen');
  await page.getByTestId('chargerSaveButton').click();
}

describe('adding a charger', () => {
  const sessions: Session[] = [];
  // Sessions are listed as soon as they open, so they are closed here even if their test fails
  // halfway.
  afterAll(async () => {
    for (const session of sessions) await session.close();
  });

  it('through the maker account, from the Cars tab to a charger with a default rule (light)', async () => {
    const session = await openSession();
    sessions.push(session);
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const userId = await startOnTabBar(page, baseUrl, 'charger-add@example.org');
    await control(baseUrl, 'things', {
      user_id: userId,
      cars: [{ external_id: 'car-1', name: 'Family car' }],
    });
    // The car was seeded after the app had started, so it is loaded again before a charger is
    // added.
    await page.reload();

    await walkCatalogue(page, 'Charge Amps', 'Halo', 'Halo 11 kW');
    await page.getByTestId('chargerAuthenticationScene').waitFor();
    await page.getByTestId('chargerLoginField-username').fill('driver@example.org');
    await page.getByTestId('chargerLoginField-password').fill('wrong-password');
    await page.getByTestId('chargerLoginValidate').click();
    expect(await alertText(page)).toContain('Wrong user name or password');
    await closeAlert(page);
    // A refused login must stay on this scene and keep the user name, which is why only the
    // password is filled in again below.
    expect(await scene(page)).toBe('chargerAuthentication');
    expect(await page.getByTestId('chargerLoginField-username').inputValue()).toBe('driver@example.org');

    await page.getByTestId('chargerLoginField-password').fill(PASSWORD);
    await page.getByTestId('chargerLoginValidate').click();
    await page.getByTestId('chargersListScene').waitFor();
    // The account holds two chargers. Seeing the other one first shows that the list offers a
    // choice, not just the charger picked next.
    await page.getByTestId('accountChargerList').getByText('Carport Halo').waitFor();
    await page.getByTestId('accountChargerList').getByText('Garage Halo').click();

    await placeAndSave(page, 'Garage Halo');
    // Back on the tab bar, on the Cars tab it was opened from.
    await page.getByTestId('carsPlanRulesTab').waitFor();
    await page.getByTestId('chargerRow-0').getByText('Garage Halo').waitFor();
    // Nobody created this rule by hand; its name joins the car and the charger as Family
    // car@Garage Halo.
    await page.getByTestId('ruleRow-0').getByText('Family car@Garage Halo').waitFor();

    // Both stores are read in a single call, so they show the same moment. The whole state is
    // turned into text, which lets one search cover every field. The password holds just letters,
    // digits and hyphens, so escaping nested JSON cannot change it and hide a match.
    const kept = await page.evaluate(() => {
      const state = (window as unknown as CarHooks).__store.getState();
      return {
        charger: state.things.chargersList[0],
        stored: JSON.stringify(state) + JSON.stringify(localStorage),
      };
    });
    expect(kept.charger).toMatchObject({
      model: 'charge_amps',
      variant_id: 'var-ca-halo',
      participates_in_orvanta_max: true,
      settings: { serial: 'CA-1001' },
    });
    // The typed maker password is nowhere in the store or the saved state.
    expect(kept.stored).not.toContain(PASSWORD);
    expect(errors).toEqual([]);
  });

  it('ends on the Easee notice for an empty account and on the EVBox guide, whose address copies (dark)', async () => {
    const session = await openSession({ colorScheme: 'dark' });
    sessions.push(session);
    const { page, context } = session;
    // Reading the clipboard back at the end needs this permission, given for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    const userId = await startOnTabBar(page, baseUrl, 'charger-notices@example.org');
    await control(baseUrl, 'things', { user_id: userId, cars: [{ external_id: 'car-2', name: 'Van' }] });
    await page.reload();

    await walkCatalogue(page, 'Easee', 'Easee Home', 'Home');
    await page.getByTestId('chargerLoginField-username').fill('driver@example.org');
    // The login itself is accepted; the account has no charger, so a notice appears in place of a
    // list.
    await page.getByTestId('chargerLoginField-password').fill('easee-secret-3');
    await page.getByTestId('chargerLoginValidate').click();
    await page.getByTestId('easeeChargerAddedScene').waitFor();
    await page.getByText('How to add my Easee charger').waitFor();
    await page.getByRole('link', { name: 'See how to add my Easee charger' }).waitFor();
    await page.getByTestId('makerNoticeButton').click();
    // The notice leads to the explore scene, and the next walk must not start before the tab bar
    // is back.
    await waitForScene(page, 'explore');

    // The EVBox model's only variant is unnamed: straight to naming, no maker login.
    await walkCatalogue(page, 'Evbox', 'Elvi');
    await placeAndSave(page, 'Driveway');
    await page.getByTestId('evboxGuideLineScene').waitFor();
    // Trimmed so that white space around the shown text cannot upset the comparison with the
    // clipboard.
    const address = (await page.getByTestId('evboxBackendAddress').innerText()).trim();
    expect(address).toMatch(/^ws:\/\/.+\/evbox\/$/);
    await page.getByTestId('evboxCopyButton').click();
    // Writing to the clipboard is asynchronous, so the read is repeated until it gives the
    // address.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  });
});
