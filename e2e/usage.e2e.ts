import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, pullDown, type Session } from './browser';

interface Hooks {
  __store: {
    getState(): {
      selectedCarReducer: { selectedCar: { external_id?: string } | null };
      chargePlanReducer: {
        chargePlanStatus: string;
        cpGraphCurrentHour: string;
        selectedChargePlan: { charge_plan?: { label?: string }[] } | null;
      };
    };
    dispatch(action: { type: string; payload?: unknown }): void;
  };
  __identity: {
    startDeviceAuthentication(): Promise<boolean>;
    RestClient: {
      getCall(path: string): Promise<unknown>;
      putCall(path: string, body: unknown): Promise<unknown>;
    };
  };
}

const baseUrl = inject('baseUrl');
// 10:20 in Copenhagen.
const NOW = '2026-01-15T09:20:00.000Z';

const control = async (path: string, body: unknown): Promise<void> => {
  const answer = await fetch(baseUrl + '/__control/' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
};

const cars = [
  {
    id: 1,
    external_id: 'car-1',
    name: 'Family car',
    full_range: 400,
    settings: { online: true },
    variant_settings: { capability: 'SoC' },
  },
  { id: 2, external_id: 'car-2', name: 'Second car', settings: { online: false }, variant_settings: {} },
];
const chargers = [{ external_id: 'ch-1', name: 'Garage', use_tariffs: false }];
const rules = [
  {
    external_id: 'rule-1',
    friendly_name: 'Family car@Garage',
    enabled: true,
    car_external_id: 'car-1',
    charger_external_id: 'ch-1',
    ready_at_time_hour: 7,
    ready_at_time_minute: 0,
    full_time_hours: 8,
    full_time_minutes: 0,
    co2_over_price: false,
  },
];

/** A signed-in device with an e-mail, whose account holds the cars, charger and rule, started afresh. */
async function startWithCars(page: Page, things = cars): Promise<number> {
  await page.goto(baseUrl);
  await page.getByTestId('appIntroScene').waitFor();
  expect(await page.evaluate(() => (window as unknown as Hooks).__identity.startDeviceAuthentication())).toBe(
    true,
  );
  const userId = await page.evaluate(async () => {
    const hooks = window as unknown as Hooks;
    await hooks.__identity.RestClient.putCall('/api/v2/user/permissions', {
      accepted_terms: true,
      marketing_permission: false,
      email: 'usage@example.org',
    });
    const user = (await hooks.__identity.RestClient.getCall('/api/v1/user')) as Record<string, unknown>;
    hooks.__store.dispatch({ type: 'GET_USER_DATA_SUCCESS', payload: user });
    hooks.__store.dispatch({ type: 'APP_INTRO', payload: false });
    return user.id as number;
  });
  await control('things', { user_id: userId, cars: things, chargers, rules });
  await page.waitForFunction(() => {
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    return String(saved.authReducer).includes('usage@example.org');
  });
  await page.reload();
  return userId;
}

describe.each(['light', 'dark'] as const)('the Usage tab (%s)', (colorScheme) => {
  let session: Session;
  beforeAll(async () => {
    await control('clock', { at: NOW });
    session = await openSession({ colorScheme, timeZone: 'Europe/Copenhagen', clock: NOW });
  });
  afterAll(async () => {
    await session.close();
    await control('clock', { at: null });
  });

  it('shows the car, follows the plan and status events, switches cars', async () => {
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const userId = await startWithCars(page);

    await page.getByTestId('tab-usage').click();
    const widget = page.getByTestId('superWidget');
    await widget.waitFor();
    await expect.poll(() => widget.innerText()).toContain('Family car');
    await expect.poll(() => page.getByTestId('widgetBatteryLevel').innerText()).toBe('40%');
    expect(await page.getByTestId('widgetCharger').innerText()).toBe('Charger: Garage');
    await expect
      .poll(() => page.getByTestId('widgetStateTitle').innerText())
      .toMatch(/^Smart (Pause|Charging)$/);

    // The plan chart, scrolled to its latest hours, with the current hour (10 local) in bold.
    const chart = page.getByTestId('chargePlanBarGraph');
    await chart.waitFor();
    const bold = chart.locator('text[style*="font-weight: 900"]');
    await expect.poll(() => bold.count()).toBe(1);
    expect(await bold.textContent()).toBe('10');
    // Each bar wears its rounded cap, not all of them piled up in the chart's corner.
    await expect
      .poll(() =>
        chart.evaluate((node) => {
          const left = (element: Element) => Math.round(element.getBoundingClientRect().left);
          const bars = [...node.querySelectorAll('[data-testid="planBars"] rect')].map(left);
          const caps = [...node.querySelectorAll('[data-testid="planBars"] path')].map(left);
          return caps.length > 1 && new Set(caps).size === caps.length && caps.every((x) => bars.includes(x));
        }),
      )
      .toBe(true);
    expect(
      await page.evaluate(
        () => (window as unknown as Hooks).__store.getState().chargePlanReducer.cpGraphCurrentHour,
      ),
    ).toBe('10');

    // A generation held back shows the missing-plan view; its end brings the chart back.
    await control('charge-plan', { user_id: userId, car_external_id: 'car-1', hold: true });
    await page.getByTestId('missingPlanView').waitFor();
    expect(await page.getByTestId('widgetStateTitle').count()).toBe(0);
    await control('charge-plan', { user_id: userId, car_external_id: 'car-1', hold: false });
    await chart.waitFor();
    await page.getByTestId('missingPlanView').waitFor({ state: 'detached' });

    // Sessions the back end adds show in this month's savings with the next status event, without a restart.
    const savingsCard = page.getByTestId('usageHistoryCard');
    await expect.poll(() => savingsCard.innerText()).toMatch(/^0\s*DKK$/m);
    await control('charging-sessions', { user_id: userId, count: 3 });

    // A status change on the back end reaches the title through the live channel.
    await control('car-status', { user_id: userId, car_external_id: 'car-1', state_id: 22 });
    await expect.poll(() => page.getByTestId('widgetStateTitle').innerText()).toBe('Boost');
    await expect.poll(() => savingsCard.innerText()).toMatch(/^16\s*DKK$/m);
    await control('car-status', { user_id: userId, car_external_id: 'car-1', state_id: 12 });
    await expect.poll(() => page.getByTestId('widgetStateTitle').innerText()).toBe('Smart Unplugged');
    await page.getByTestId('widgetStatePicture').waitFor();

    // A change the back end does not announce shows only after a pull.
    await control('car-status', {
      user_id: userId,
      car_external_id: 'car-1',
      state_id: null,
      battery_level: 55,
      emit: false,
    });
    expect(await page.getByTestId('widgetStateTitle').innerText()).toBe('Smart Unplugged');
    expect(await page.getByTestId('widgetBatteryLevel').innerText()).toBe('40%');
    await pullDown(page, 'usageTabScroll');
    await expect.poll(() => page.getByTestId('widgetBatteryLevel').innerText()).toBe('55%');
    await expect
      .poll(() => page.getByTestId('widgetStateTitle').innerText())
      .toMatch(/^Smart (Pause|Charging)$/);
    await chart.waitFor();

    // The second car is picked from the sheet.
    await widget.getByTestId('pressable').click();
    await page.getByTestId('Second car').click();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as Hooks).__store.getState().selectedCarReducer.selectedCar?.external_id,
        ),
      )
      .toBe('car-2');
    await expect.poll(() => widget.innerText()).toContain('Second car');
    await expect.poll(() => page.getByTestId('widgetStateTitle').innerText()).toBe('Charging without rules');
    expect(errors).toEqual([]);
  });
});

describe('the dashboard actions', () => {
  let session: Session;
  beforeAll(async () => {
    await control('clock', { at: NOW });
    session = await openSession({
      timeZone: 'Europe/Copenhagen',
      clock: NOW,
      position: { latitude: 55.68, longitude: 12.57 },
    });
  });
  afterAll(async () => {
    await session.close();
    await control('clock', { at: null });
    await fetch(baseUrl + '/__control/clear-faults', { method: 'POST' });
  });

  it('boosts, takes a typed level and moves the ready-at time', async () => {
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const userId = await startWithCars(page);
    await page.getByTestId('tab-usage').click();
    const title = page.getByTestId('widgetStateTitle');
    await expect.poll(() => title.innerText()).toMatch(/^Smart /);
    const boostButton = page.getByTestId('boostButton');
    const confirmBoost = async () => {
      await boostButton.click();
      await page.getByTestId('boostYes').click();
    };

    // An online car boosts at once; the title follows the back end's status event.
    await confirmBoost();
    await expect.poll(() => title.innerText()).toBe('Boost');
    await expect.poll(() => boostButton.innerText()).toBe('Stop boost charging');
    await confirmBoost();
    await expect.poll(() => title.innerText()).toMatch(/^Smart /);

    // A typed level shows on the car row.
    await page.getByTestId('batteryLevelRow').click();
    const slider = page.getByTestId('batterySlider');
    await slider.focus();
    for (let i = 0; i < 5; i += 1) await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.getByTestId('sliderBattery').innerText()).toContain('45 %');
    await page.getByTestId('sliderPickerDone').click();
    await expect.poll(() => page.getByTestId('widgetBatteryLevel').innerText()).toBe('45%');

    // The ready-at time moves an hour earlier; the regenerated plan ends an hour earlier.
    const firstFutureHour = () =>
      page.evaluate(
        () =>
          (window as unknown as Hooks).__store
            .getState()
            .chargePlanReducer.selectedChargePlan?.charge_plan?.findIndex(
              (slot) => slot.label === 'future',
            ) ?? -1,
      );
    const before = await firstFutureHour();
    const moveHourDown = async () => {
      await page.getByTestId('readyAtRow').click();
      await page.getByRole('spinbutton').first().focus();
      await page.keyboard.press('ArrowDown');
      await page.getByTestId('readyAtDone').click();
    };
    await moveHourDown();
    await expect.poll(() => page.getByTestId('readyAtTime').innerText()).toBe('06.00');
    await expect.poll(firstFutureHour).toBe(before - 1);

    // A refused change keeps the row and leaves the picker open.
    await control('fault', {
      path: '/api/v1/chargerules/rule-1/ready_at_time',
      status: 400,
      body: { detail: 'no' },
      times: 1,
    });
    await moveHourDown();
    await page.getByRole('alert').waitFor();
    await page.getByRole('alert').getByRole('button').click();
    expect(await page.getByTestId('readyAtPicker').count()).toBe(1);
    await page.getByTestId('readyAtCancel').click();
    expect(await page.getByTestId('readyAtTime').innerText()).toBe('06.00');

    // An offline car asks for its level before it boosts.
    await page.getByTestId('superWidget').getByTestId('pressable').click();
    await page.getByTestId('Second car').click();
    await expect.poll(() => title.innerText()).toBe('Charging without rules');
    await control('car-status', { user_id: userId, car_external_id: 'car-2', state_id: 31 });
    await expect.poll(() => title.innerText()).toBe('Smart Pause');
    await control('car-status', { user_id: userId, car_external_id: 'car-2', state_id: null, emit: false });
    await confirmBoost();
    await page.getByTestId('sliderPicker').waitFor();
    await page.getByTestId('sliderPickerDone').click();
    await expect.poll(() => title.innerText()).toBe('Boost');
    expect(errors).toEqual([]);
  });
});

describe('the battery level on a phone that gives no position', () => {
  let session: Session;
  beforeAll(async () => {
    await control('clock', { at: NOW });
    // the iOS presentation, whose position request fails when reading the position is not allowed
    session = await openSession({ timeZone: 'Europe/Copenhagen', clock: NOW, position: null });
  });
  afterAll(async () => {
    await session.close();
    await control('clock', { at: null });
  });

  it('sends the level with the default position, also when boost opens the sheet for a car without a live connection', async () => {
    const { page } = session;
    const sent: { path: string; body: unknown }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'POST' && url.pathname.startsWith('/api/v2/things/cars/'))
        sent.push({ path: url.pathname + url.search, body: request.postDataJSON() });
    });
    await startWithCars(page, [{ ...cars[0], settings: { online: false } }, cars[1]]);
    await page.getByTestId('tab-usage').click();
    await expect.poll(() => page.getByTestId('widgetBatteryLevel').innerText()).toBe('40%');
    const defaultPosition = { latitude: '56.2639', longitude: '9.5018' };

    await page.getByTestId('batteryLevelRow').click();
    await page.getByTestId('sliderPickerDone').click();
    await expect
      .poll(() => sent.map((request) => request.path))
      .toEqual(['/api/v2/things/cars/car-1/manual_soc']);
    expect(sent[0].body).toMatchObject({ battery_level: 40, position: defaultPosition });
    await page.getByTestId('sliderPicker').waitFor({ state: 'detached' });
    // the location service still says that it had no position
    await expect.poll(() => page.getByRole('alert').innerText()).toContain('Location');
    await page.getByRole('alert').getByRole('button').click();

    // Boost for a car without a live connection asks for its level first.
    await page.getByTestId('boostButton').click();
    await page.getByTestId('boostYes').click();
    await page.getByTestId('sliderPickerDone').click();
    await expect
      .poll(() => sent.map((request) => request.path))
      .toEqual([
        '/api/v2/things/cars/car-1/manual_soc',
        '/api/v2/things/cars/car-1/manual_soc',
        '/api/v2/things/cars/car-1/toggle_charging_mode?charging_mode=boost',
      ]);
    expect(sent[1].body).toMatchObject({ position: defaultPosition });
    await page.getByRole('alert').getByRole('button').click();
  });
});
