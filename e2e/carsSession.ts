/*
 * Brings a browser page to a signed-in tab bar and handles the alerts that appear there. Work
 * inside the page goes through hooks on window that expose its store, REST client and navigation,
 * while control talks to the back end directly. startOnTabBar ends with a reload, so what a test
 * sees afterwards comes from a normal start out of saved state. The user id it returns is what
 * tests pass to control to seed data for that user.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

export interface CarHooks {
  __store: {
    // The tests read whichever slices they check; the page's store is not typed here.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    getState(): Record<string, any>;
    dispatch(action: unknown): unknown;
  };
  __identity: {
    startDeviceAuthentication(): Promise<boolean>;
    RestClient: {
      getCall(path: string): Promise<unknown>;
      putCall(path: string, body: unknown): Promise<unknown>;
    };
  };
  __navigation: {
    navigate(key: string, params?: unknown): boolean;
    currentSceneKey(): string | undefined;
    jumpTo(tab: string): boolean;
  };
}

/**
 * Any status but 200 fails the test here, at the seeding step, not later on some missing element.
 * The answer is parsed as JSON, so a control route must send a JSON body.
 */
export async function control(baseUrl: string, path: string, body: unknown): Promise<unknown> {
  const answer = await fetch(baseUrl + '/__control/' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
  return answer.json();
}

/** A signed-in device with a registered e-mail, restarted onto the tab bar; answers the user's id. */
export async function startOnTabBar(page: Page, baseUrl: string, email: string): Promise<number> {
  await page.goto(baseUrl);
  await page.getByTestId('appIntroScene').waitFor();
  const signedIn = await page.evaluate(() =>
    (window as unknown as CarHooks).__identity.startDeviceAuthentication(),
  );
  expect(signedIn).toBe(true);
  // The callback runs in the browser and cannot see variables of this process, so the address is
  // passed in as an argument.
  const userId = await page.evaluate(async (mail) => {
    const h = window as unknown as CarHooks;
    await h.__identity.RestClient.putCall('/api/v2/user/permissions', {
      accepted_terms: true,
      marketing_permission: false,
      email: mail,
    });
    const user = (await h.__identity.RestClient.getCall('/api/v1/user')) as Record<string, unknown>;
    // No sign-up screen runs here, so the user and the finished intro are put into the store by
    // hand.
    h.__store.dispatch({ type: 'GET_USER_DATA_SUCCESS', payload: user });
    h.__store.dispatch({ type: 'APP_INTRO', payload: false });
    return user.id as number;
  }, email);
  // Saving happens some time after the dispatches, and a reload before it would lose both. Each
  // slice is a JSON string inside the JSON entry, hence the second parse; a missing entry reads as
  // empty and polling goes on.
  await page.waitForFunction((mail) => {
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    return (
      String(saved.authReducer).includes(mail) && JSON.parse(saved.tutorials ?? '{}').appIntroSlider === false
    );
  }, email);
  await page.reload();
  // The hook may not exist yet just after the reload; the optional chaining then gives undefined
  // and polling continues.
  await page.waitForFunction(
    () => (window as unknown as CarHooks).__store?.getState().route.page === 'tabbar',
  );
  return userId;
}

/** The open alert's texts, once one shows. */
export async function alertText(page: Page): Promise<string> {
  const alert = page.getByRole('alert');
  await alert.waitFor();
  return (await alert.innerText()).trim();
}

/** Presses the open alert's button (the first, or the one named) and waits until that alert is gone. */
export async function closeAlert(page: Page, button?: string): Promise<void> {
  const alert = page.getByRole('alert').first();
  // The label is read before the click, because the element may be gone afterwards. It also tells
  // this alert from a follow-up one: an alert with another label does not hold up the wait.
  const label = await alert.getAttribute('aria-label');
  const buttons = alert.getByRole('button');
  await (button ? buttons.getByText(button, { exact: true }) : buttons.first()).click();
  await page.waitForFunction(
    (shown) =>
      ![...document.querySelectorAll('[role="alert"]')].some(
        (node) => node.getAttribute('aria-label') === shown,
      ),
    label,
  );
}
