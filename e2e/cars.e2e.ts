/*
 * Drives the Cars tab in a headless browser against the local back end: adding an offline and a
 * virtual car, the alerts on the way, and the same screens in dark and Danish. A describe block
 * opens one session in beforeAll and its tests share that page and account, so they run in order
 * and a test starts on the screen the one before it left. Clicks go through test ids, while
 * results are read from the screen and from the app's own store, navigation and REST client on
 * window. The control calls change the back end behind the app, which stages faults and outside
 * edits.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, pullDown, type Session } from './browser';
import { alertText, closeAlert, control, startOnTabBar, type CarHooks } from './carsSession';

const baseUrl = inject('baseUrl');
const shots = '.e2e-artifacts/screenshots';

/**
 * The state is serialised on its way out of the page, so the result is a snapshot: call again
 * after an action instead of keeping it.
 */
const state = (page: Page) => page.evaluate(() => (window as unknown as CarHooks).__store.getState());
/**
 * Polls inside the page until the scene matches, and throws on timeout. The key is passed as an
 * argument because the callback runs in the browser and cannot see variables of the test.
 */
const scene = (page: Page, key: string) =>
  page.waitForFunction(
    (name) => (window as unknown as CarHooks).__navigation.currentSceneKey() === name,
    key,
  );
/**
 * Asks through the app's REST client instead of reading the store, so a check on the result covers
 * what the back end holds and not just what the screen shows.
 */
const accountCars = (page: Page) =>
  page.evaluate(async () => {
    const h = window as unknown as CarHooks;
    const things = (await h.__identity.RestClient.getCall('/api/v1/things')) as {
      cars: Record<string, unknown>[];
    };
    return things.cars;
  });

/** From the Cars tab through brand, model and variant to the step the variant leads to. */
async function pickCar(
  page: Page,
  brand: string,
  model = 'carModel-0',
  variant: string | null = 'carVariant-0',
) {
  await page.getByTestId('addCarButton-tab').click();
  await page.getByTestId(`carBrand-${brand}`).click();
  await page.getByTestId(model).click();
  // Null ends the walk at the model. It has to be passed explicitly, because leaving the argument
  // out gives the default 'carVariant-0'.
  if (variant) await page.getByTestId(variant).click();
}

describe('adding a car', () => {
  let session: Session;
  let userId: number;

  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    session = await openSession();
    userId = await startOnTabBar(session.page, baseUrl, 'cars-add@example.org');
  });
  afterAll(async () => {
    // Faults are held by the back end and not by the browser, so one left armed by a failed test
    // would outlive the session.
    await control(baseUrl, 'clear-faults', {});
    await session.close();
  });

  it('the rule button asks for a car and a charger first', async () => {
    const { page } = session;
    await page.getByTestId('tab-cars').click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
    // Exact matching matters here: by default "My Car" also matches longer texts that contain it,
    // and waitFor throws when a locator finds several elements.
    for (const text of ['My Car', 'My Charger', 'Charge Rules']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByTestId('addRuleButton-tab').click();
    // One press brings two alerts in turn. The second can be read only after the first is closed,
    // with no further click on the rule button.
    expect(await alertText(page)).toContain('You have to add car first');
    await closeAlert(page);
    expect(await alertText(page)).toContain('You have to add charger first');
    await closeAlert(page);
  });

  it('adds an offline car through brand, model and variant, and shows it on the tab', async () => {
    const { page } = session;
    await pickCar(page, 'nissan');
    await page.getByTestId('carSettingsAddScene').waitFor();
    expect(await page.getByTestId('carNameInput').inputValue()).toBe('Nissan');
    await page.getByTestId('carNameInput').fill('Weekend Leaf');
    await page.getByTestId('addCarButton').click();
    await page.getByTestId('addCarSuccessScene').waitFor();
    await page.getByTestId('carRow-0').getByText('Weekend Leaf').waitFor();
    // The whole record is kept, since the rename below sends it back with only the name replaced.
    const [car] = await accountCars(page);
    expect(car).toMatchObject({
      name: 'Weekend Leaf',
      model: 'nissan',
      settings: { online: false },
      precon_time: 30,
    });

    // A name changed on the back end shows only after a pull reloads the lists.
    await control(baseUrl, 'things', { user_id: userId, cars: [{ ...car, name: 'Renamed Leaf' }] });
    // The back end already has the new name at this point, so finding the old one shows that the
    // list does not follow by itself. count() reads the page at once, without waiting.
    expect(await page.getByTestId('carRow-0').getByText('Weekend Leaf').count()).toBe(1);
    await pullDown(page, 'carsPlanRulesList');
    await page.getByTestId('carRow-0').getByText('Renamed Leaf').waitFor();
  });

  it('a failed catalogue load alerts and keeps the list', async () => {
    const { page } = session;
    // Armed before the press, because opening the brand step requests the catalogue. With times: 1
    // the fault is used up here and the next test loads normally.
    await control(baseUrl, 'fault', { path: '/api/v3/things/cars/brand-description', status: 500, times: 1 });
    await page.getByTestId('addCarButton-tab').click();
    expect(await alertText(page)).toContain('The server is not reachable right now');
    await closeAlert(page);
    await page.getByTestId('carBrand-nissan').waitFor();
    expect((await state(page)).carsModels.carsBrands.length).toBeGreaterThan(3);
    // Several back arrows may match at once, and a click on a locator with more than one match
    // throws, hence first().
    await page.getByTestId('leftArrow').first().click();
    await page.getByTestId('carsPlanRulesTab').waitFor();
  });

  it('adds the virtual car, finds a charge point with "Rescan now" and opens the rule editor', async () => {
    const { page } = session;
    await pickCar(page, 'virtual_car');
    await page.getByTestId('carSettingsAddScene').waitFor();
    expect(await page.getByTestId('carNameInput').inputValue()).toBe('Virtual Car');
    await page.getByTestId('addCarButton').click();
    await page.getByTestId('findChargeBoxScene').waitFor();
    await page.getByTestId('scanForChargeBox').click();
    await page.getByTestId('searchCountdown').waitFor();
    // The charger is added only once the countdown is showing, so the search has to discover it
    // while running. The call names no cars, and the account must keep its own: the virtual car is
    // looked up on it below.
    await control(baseUrl, 'things', {
      user_id: userId,
      chargers: [{ external_id: 'ch-e2e', name: 'Garage box' }],
    });
    await page.getByTestId('rescanNow').click();
    await page
      .getByTestId('foundCharger')
      .getByText('We have added a charge point:Garage box')
      .waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${shots}/cars-search-found.png` });
    expect((await state(page)).smartRules.selectedCharger?.external_id).toBe('ch-e2e');
    const cars = await accountCars(page);
    // Found by model, as the offline car added earlier is on the same account. A missing car gives
    // undefined, which fails the match.
    expect(cars.find((car) => car.model === 'virtual_car')?.settings).toMatchObject({ online: true });
    await page.getByTestId('addChargeRule').click();
    await scene(page, 'ChargeRulesSettings');
  });
});

describe('the car screens in dark and in Danish', () => {
  let session: Session;
  let userId: number;

  beforeAll(async () => {
    session = await openSession({ colorScheme: 'dark' });
    await session.page.goto(baseUrl);
    // Local storage belongs to an origin, so the page has to be loaded first; the locale is then
    // in place before the sign-in starts.
    await session.page.evaluate(() => window.localStorage.setItem('device.locale', 'da-DK'));
    userId = await startOnTabBar(session.page, baseUrl, 'cars-dark@example.org');
  });
  afterAll(async () => {
    await session.close();
  });

  it('shows the tab and the add steps', async () => {
    const { page } = session;
    await page.getByTestId('tab-cars').click();
    await page.getByText('Min bil', { exact: false }).first().waitFor();
    await page.screenshot({ path: `${shots}/cars-tab-dark-da.png` });
    // A charger added on the back end shows only after a pull.
    await control(baseUrl, 'things', {
      user_id: userId,
      chargers: [{ external_id: 'ch-pull', name: 'Pull box' }],
    });
    // Guards the pull: if the row were already there, the wait after it would pass without the
    // pull having loaded anything.
    expect(await page.getByTestId('chargerRow-0').count()).toBe(0);
    await pullDown(page, 'carsPlanRulesList');
    await page.getByTestId('chargerRow-0').getByText('Pull box').waitFor();
    await page.getByTestId('addCarButton-tab').click();
    await page.getByTestId('carBrand-nissan').waitFor();
    await page.screenshot({ path: `${shots}/cars-brands-dark-da.png` });
    await page.getByTestId('carBrand-nissan').click();
    await page.getByTestId('carModel-0').click();
    await page.getByTestId('carVariant-0').click();
    await page.getByTestId('carSettingsAddScene').waitFor();
    await page.screenshot({ path: `${shots}/cars-add-dark-da.png` });
  });
});
