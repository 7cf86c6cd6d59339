import { afterEach, describe, expect, inject, it } from 'vitest';
import { control, openSession, pullDown, startSignedIn, type Session } from './browser';

const baseUrl = inject('baseUrl');

interface Hooks {
  __navigation: { navigate(key: string): unknown; currentSceneKey(): string | undefined };
}

describe('Gridhive earnings screen', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(['light', 'dark'] as const)('shows wallet, bid and history by period (%s)', async (colorScheme) => {
    session = await openSession({ colorScheme });
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const userId = await startSignedIn(page, baseUrl, {
      beforeReload: (userId) =>
        control(baseUrl, 'things', {
          user_id: userId,
          cars: [{ external_id: 'gh-car', name: 'Family car' }],
        }).then(() => undefined),
    });

    // Until the More tab's entry exists, the screen is opened through the test build's navigation hook.
    await page.evaluate(() => (window as unknown as Hooks).__navigation.navigate('gridhiveTab'));
    await page.getByTestId('gridhiveScene').waitFor();
    await expect.poll(() => page.getByTestId('walletLine').textContent()).toMatch(/^\d+\.\d\d DKK$/);
    expect(await page.getByTestId('bidText').textContent()).toMatch(/^\d\d:\d\d - \d\d:\d\d \S+/);
    expect(await page.getByTestId('periodTitle').textContent()).toBe('Today');
    await page.getByTestId('totalsRow').waitFor();
    const rows = () => page.locator('[data-testid^="historyRow-"]').count();
    const today = await rows();
    expect(today).toBeGreaterThan(1);

    // A shorter history on the back end shows only after a pull, which reloads the period.
    await control(baseUrl, 'gridhive', { user_id: userId, historyCount: 1 });
    expect(await rows()).toBe(today);
    await pullDown(page, 'historyList');
    await expect.poll(rows).toBe(1);
    await control(baseUrl, 'gridhive', { user_id: userId, historyCount: null });

    await page.getByTestId('periodNext').click();
    expect(await page.getByTestId('periodTitle').textContent()).toBe('7 days');
    await expect.poll(rows).toBeGreaterThan(today);

    await page.getByTestId('periodNext').click();
    expect(await page.getByTestId('periodTitle').textContent()).toBe('Current month');
    await expect.poll(rows).toBeGreaterThanOrEqual(10);

    await page.getByTestId('historyRow-7001').click();
    const panel = page.getByTestId('sliderPanel');
    await expect.poll(() => panel.getAttribute('aria-hidden')).not.toBe('true');
    expect(await page.getByTestId('detailCar').textContent()).toBe('Family car');
    expect(await page.getByTestId('detailLength').textContent()).toMatch(/^\d\d(h \d\dm| m)$/);
    await page.getByTestId('panelBack').click();
    await expect.poll(() => panel.getAttribute('aria-hidden')).toBe('true');
    expect(errors).toEqual([]);
  });
});
