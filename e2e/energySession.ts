/*
 * Signs a fresh browser page in against the local back end and gives tests short ways to move
 * around the app and answer its alerts. The helpers act inside the page through objects the app
 * puts on `window`, so arguments and results must survive being passed between test and page.
 * `startSignedIn` comes first, since it loads the app and leaves it restarted on the tab bar.
 */
import { expect, inject } from 'vitest';
import type { Page } from 'playwright-core';

export interface EnergyHooks {
  __store: {
    getState(): Record<string, unknown> & {
      orvantaSolar: { rirezUrters: unknown; isEnabled: boolean };
      vareHanReducer: { vareHanDevice: unknown[] };
      socketLabReducer: { logs: { type: string; event: string }[] };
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
  __navigation: { navigate(key: string, params?: unknown): boolean; currentSceneKey(): string | undefined };
  __codeScanner: { raise(codes: { value: string; type: string }[]): void; openViews(): number };
}

export const baseUrl = (): string => inject('baseUrl');

/**
 * `path` is joined straight onto the base URL, so it must start with a slash. An answer other than
 * 200 fails the calling test here.
 */
export async function control(path: string, body: unknown): Promise<void> {
  const answer = await fetch(baseUrl() + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/**
 * A device whose user signed in with an e-mail (and the settings given), started afresh on the tab bar.
 * `prepare` runs with the user id before the restart, so what it puts on the account loads at start-up.
 */
export async function startSignedIn(
  page: Page,
  email: string,
  options: { settings?: Record<string, unknown>; prepare?: (userId: number) => Promise<void> } = {},
): Promise<number> {
  await page.goto(baseUrl());
  await page.getByTestId('appIntroScene').waitFor();
  expect(
    await page.evaluate(() => (window as unknown as EnergyHooks).__identity.startDeviceAuthentication()),
  ).toBe(true);
  const userId = await page.evaluate(
    async ({ address, settings }) => {
      const hooks = window as unknown as EnergyHooks;
      await hooks.__identity.RestClient.putCall('/api/v2/user/permissions', {
        accepted_terms: true,
        marketing_permission: false,
        email: address,
      });
      // Written before the user is read below, so the record dispatched to the store is fetched
      // after both writes.
      if (settings) await hooks.__identity.RestClient.putCall('/api/v1/user/settings', settings);
      const user = (await hooks.__identity.RestClient.getCall('/api/v1/user')) as Record<string, unknown>;
      hooks.__store.dispatch({ type: 'GET_USER_DATA_SUCCESS', payload: user });
      hooks.__store.dispatch({ type: 'APP_INTRO', payload: false });
      return user.id as number;
    },
    { address: email, settings: options.settings },
  );
  // The reload discards what is in memory, so wait until the e-mail and the finished intro are in
  // local storage. The slices are strings inside the `root` JSON, hence the second parse. With no
  // `root` yet, the test yields false and polling goes on.
  await page.waitForFunction((address) => {
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    return (
      String(saved.authReducer).includes(address) &&
      JSON.parse(saved.tutorials ?? '{}').appIntroSlider === false
    );
  }, email);
  await options.prepare?.(userId);
  await page.reload();
  await page.getByTestId('tab-explore1').waitFor();
  return userId;
}

export const openScene = (page: Page, key: string, params?: unknown): Promise<boolean> =>
  page.evaluate(
    ({ scene, sceneParams }) => (window as unknown as EnergyHooks).__navigation.navigate(scene, sceneParams),
    { scene: key, sceneParams: params },
  );

export const sceneKey = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => (window as unknown as EnergyHooks).__navigation.currentSceneKey());

export async function closeAlert(page: Page, title: string | RegExp, button = 'OK'): Promise<void> {
  const alert = page.getByRole('alert', { name: title });
  await alert.waitFor();
  await alert.getByRole('button', { name: button }).click();
  // Waiting for removal keeps a following check from meeting this same alert again.
  await alert.waitFor({ state: 'detached' });
}
