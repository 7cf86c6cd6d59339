/*
 * Runs one long path through the solar service twice, once in light and once in dark appearance,
 * each with its own session and user: a refused and an accepted meter sign-in, choosing the meter,
 * live readings, switching the service off and on, and deleting the meter. The steps build on each
 * other and can't be freely reordered. Requests and page errors are recorded from the start and
 * judged at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openSession, pullDown, type Session } from './browser';
import { closeAlert, control, openScene, sceneKey, startSignedIn, type EnergyHooks } from './energySession';

/**
 * Letters, digits and hyphens pass through URL and JSON encoding unchanged, so a plain text search
 * can find this password in an address, a body or stored state.
 */
const PASSWORD = 'sun-power-1';
type Hooks = EnergyHooks;

describe.each(['light', 'dark'] as const)('the solar service in %s appearance', (colorScheme) => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
  });

  it('signs in with smart-me, registers the meter, shows and polls the live meter, switches and deletes', async () => {
    session = await openSession({ colorScheme });
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const sent: string[] = [];
    page.on('request', (request) => sent.push(request.url() + ' ' + (request.postData() ?? '')));
    // Installed before the app loads, so that its timers run on this clock and the jump of a
    // minute further down can trigger the next poll.
    await page.clock.install();
    const userId = await startSignedIn(page, `solar-${colorScheme}@example.org`);

    await openScene(page, 'MeterSignIn');
    // No meter yet: the intro covers the form until "Continue".
    await page.getByTestId('meterInfo').waitFor();
    await page.getByTestId('meterInfoCheckRow').click();
    await page.getByTestId('meterInfoContinue').click();
    await page.getByTestId('meterInfo').waitFor({ state: 'detached' });

    await page.getByTestId('meterSignInEmail').fill(' meter@example.org ');
    await page.getByTestId('meterSignInPassword').fill('wrong-password');
    await page.getByTestId('meterSignInLogin').click();
    await closeAlert(page, 'Please enter valid Credentials ');
    expect(await page.getByTestId('meterSignInEmail').inputValue()).toContain('meter@example.org');

    // The trailing space is not part of PASSWORD, so the checks at the end match a sent or stored
    // copy with or without it.
    await page.getByTestId('meterSignInPassword').fill(PASSWORD + ' ');
    await page.getByTestId('meterSignInLogin').click();
    await page.getByTestId('selectDevice').waitFor();
    await page.getByTestId('meter-SM-1001').click();

    await page.getByTestId('liveMeter').waitFor();
    await page.getByTestId('speedoMeter').waitFor();
    const firstPower = await page.getByTestId('totalPower').textContent();
    // Accepts whole or one-decimal figures such as -2.4 kW or 3 kW, and would fail on the
    // placeholder text 'Calculating ...'.
    expect(firstPower).toMatch(/^-?\d+(\.\d)? kW$/);
    expect(await page.getByTestId('readingTime').textContent()).toMatch(/^Last Updated: \d\d:\d\d:\d\d$/);
    expect(await page.getByTestId('bottomThreshold').textContent()).toBe('-2.0 kW');
    expect(await page.getByTestId('topThreshold').textContent()).toBe('1.5 kW');

    // The next poll a minute later shows the meter's new reading.
    await page.clock.fastForward(60_000);
    await expect.poll(() => page.getByTestId('totalPower').textContent()).not.toBe(firstPower);

    // A reading without a time shows only once a pull asks the meter again.
    await control('/__control/solar', { user_id: userId, next_reading: 'no-time' });
    expect(await page.getByTestId('totalPower').textContent()).toMatch(/ kW$/);
    await pullDown(page, 'liveMeterList');
    await expect.poll(() => page.getByTestId('totalPower').textContent()).toBe('Calculating ...');

    await page.getByTestId('liveMeterMenu').click();
    await page.getByTestId('solarMasterSwitch').click();
    await page.getByTestId('solarTurnedOff').waitFor();
    await page.getByTestId('solarMasterSwitch').click();
    await page.getByTestId('solarTurnedOff').waitFor({ state: 'detached' });

    await page.getByTestId('deleteMeter').click();
    await closeAlert(page, 'Orvanta Rizivu', 'Done');
    await expect.poll(() => sceneKey(page)).toBe('more');
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as Hooks).__store.getState().orvantaSolar.rirezUrters),
      )
      .toEqual([]);

    // The typed smart-me password went only to the back end, never into stored state.
    const saved = await page.evaluate(() => JSON.stringify(window.localStorage));
    expect(saved).not.toContain(PASSWORD);
    // Each recorded line joins a request's address with its body, so the password is found in
    // either, and the same line shows which service received it.
    expect(
      sent.filter((line) => line.includes(PASSWORD)).every((line) => line.includes('/orvanta_solar/')),
    ).toBe(true);
    expect(errors).toEqual([]);
  });
});
