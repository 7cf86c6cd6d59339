import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './browser';

interface Hooks {
  __store: {
    getState(): { route: { page: string }; authReducer: { userData: { id?: number } | null } };
    dispatch(action: { type: string; payload?: unknown }): void;
  };
  __identity: {
    startDeviceAuthentication(): Promise<boolean>;
    RestClient: { getCall(path: string): Promise<unknown> };
  };
}

const baseUrl = inject('baseUrl');

const routePage = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__store.getState().route.page);

const waitForPage = (page: Page, expected: string) =>
  page.waitForFunction(
    (name) => (window as unknown as Hooks).__store?.getState().route.page === name,
    expected,
  );

describe('first scene', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession();
  });
  afterAll(async () => {
    await session.close();
  });

  it('a fresh device shows the loader, then the intro', async () => {
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl);
    await page.getByTestId('loaderScene').waitFor();
    expect(await routePage(page)).toBe('loader');
    await waitForPage(page, 'appIntroSlider');
    await page
      .locator('[data-testid="appIntroScene"], [data-testid="placeholder-AppIntroSliderOneContainer"]')
      .first()
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('a device holding a signed-in user with saved data starts on the tab bar and moves between tabs', async () => {
    const { page } = session;
    // The real sign-in stores key pair and token in the encrypted storage; the user record goes to the store.
    const signedIn = await page.evaluate(() =>
      (window as unknown as Hooks).__identity.startDeviceAuthentication(),
    );
    expect(signedIn).toBe(true);
    await page.evaluate(async () => {
      const hooks = window as unknown as Hooks;
      const user = (await hooks.__identity.RestClient.getCall('/api/v1/user')) as Record<string, unknown>;
      hooks.__store.dispatch({
        type: 'GET_USER_DATA_SUCCESS',
        payload: { ...user, email: 'e2e@example.org' },
      });
      hooks.__store.dispatch({ type: 'APP_INTRO', payload: false });
    });
    await page.waitForFunction(() => {
      const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
      return (
        String(saved.authReducer).includes('e2e@example.org') &&
        JSON.parse(saved.tutorials ?? '{}').appIntroSlider === false
      );
    });

    await page.reload();
    await waitForPage(page, 'tabbar');
    const tabs = ['tab-explore1', 'tab-usage', 'tab-cars', 'tab-more'];
    for (const tab of tabs) await page.getByTestId(tab).waitFor();
    expect(await page.getByTestId('tab-utility').count()).toBe(0);

    for (const tab of [...tabs.slice(1), tabs[0]]) {
      await page.getByTestId(tab).click();
      await expect.poll(() => page.getByTestId(tab).getAttribute('aria-selected')).toBe('true');
    }
    expect(await routePage(page)).toBe('tabbar');
  });
});
