/*
 * Checks the socket between the back end and the app: events sent to a user's room must reach that
 * user's store, and a closed connection must come back. Events are injected through the back end's
 * control routes, and their effect is read from the store, where the app keeps a log of what its
 * socket heard. The first test uses the session opened for the whole group, while the second opens
 * its own so that its counts of connects and disconnects start from nothing.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openSession, startSignedIn, type Session } from './browser';

interface SocketLogEntry {
  type: string;
  event: string;
  response?: unknown;
}

/**
 * A hand-written view of what the page puts on window. The casts below are not checked against the
 * app, so a renamed reducer shows up only when a test runs.
 */
interface Hooks {
  __store: {
    getState(): {
      route: { page: string };
      authReducer: { userData: { id?: number } | null };
      chargePlanReducer: { chargePlanStatus: string };
      socketLabReducer: { logs: SocketLogEntry[]; activeSocket: { socketID?: string } | null };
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
  __navigation: { currentSceneKey(): string | undefined };
}

const baseUrl = inject('baseUrl');

/**
 * Without a room the field is undefined and JSON.stringify leaves it out of the body. A refused
 * event fails the test here rather than later as a missing effect.
 */
const emit = async (event: string, payload: unknown, room?: string): Promise<void> => {
  const answer = await fetch(baseUrl + '/__control/emit', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ event, payload, room }),
  });
  expect(answer.status).toBe(200);
};

const state = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__store.getState());
const planStatus = async (page: Page) => (await state(page)).chargePlanReducer.chargePlanStatus;
/**
 * Counts grow with the page's log, so checks on an exact length depend on everything heard since
 * the page was loaded.
 */
const heard = async (page: Page, event: string) =>
  (await state(page)).socketLabReducer.logs.filter(
    (entry) => entry.type === 'listener' && entry.event === event,
  );

describe('live channel', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession();
  });
  afterAll(async () => {
    await session.close();
  });

  it('opens on the prices landing page and carries the back end’s plan events to the store', async () => {
    const { page } = session;
    // The listener is attached before the sign-in so that errors thrown while the app starts are
    // collected too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const userId = await startSignedIn(page, baseUrl, { email: 'live@example.org' });

    await page.getByTestId('pricesExploreScene').waitFor();
    expect(await page.evaluate(() => (window as unknown as Hooks).__navigation.currentSceneKey())).toBe(
      'explore',
    );
    expect(await page.getByTestId('tab-explore1').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('createAccountBtn').count()).toBe(0);

    // The back end accepts a handshake only with a valid token and puts the socket in its user's room.
    await expect
      .poll(async () => (await state(page)).socketLabReducer.activeSocket?.socketID ?? '')
      .not.toBe('');
    expect(await heard(page, 'connect')).toHaveLength(1);

    // An event for another user does not reach this device.
    await emit('charge_plan_in_progress', { car_external_id: 'car-1' }, 'user:' + (userId + 100000));
    // That nothing happens cannot be polled for, so the test waits a moment and then looks once.
    await page.waitForTimeout(300);
    expect(await planStatus(page)).toBe('SUCCESS');

    // The same event with only the room changed does alter the status, which shows that the
    // silence before was due to the room.
    await emit('charge_plan_in_progress', { car_external_id: 'car-1' }, 'user:' + userId);
    await expect.poll(() => planStatus(page)).toBe('INPROGRESS');

    // INPROGRESS has to be seen before this is sent: SUCCESS was also the status at the start, so
    // it would otherwise prove nothing.
    await emit('charge_plan_generated', { car_external_id: 'car-1' }, 'user:' + userId);
    await expect.poll(() => planStatus(page)).toBe('SUCCESS');
    expect((await heard(page, 'charge_plan_generated')).map((entry) => entry.response)).toEqual([
      { car_external_id: 'car-1' },
    ]);
    expect(errors).toEqual([]);
  });

  // The longest waits written out here add up to 10 + 1.5 + 15 + 3 = 29.5 seconds, which is why
  // the test has a limit of 60 seconds.
  it('opens again after the server closes it, and a burst of status events makes only a few status requests', async () => {
    const fresh = await openSession();
    const { page } = fresh;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const car = { id: 1, external_id: 'car-1', name: 'Family car', settings: { online: true } };
    const userId = await startSignedIn(page, baseUrl, {
      email: 'burst@example.org',
      beforeReload: async (id) => void (await control(baseUrl, 'things', { user_id: id, cars: [car] })),
    });
    await page.getByTestId('tab-usage').click();
    await expect.poll(() => page.getByTestId('superWidget').innerText()).toContain('Family car');
    const socketId = async () => (await state(page)).socketLabReducer.activeSocket?.socketID ?? '';
    await expect.poll(socketId).not.toBe('');

    // The list of handshakes covers other users as well, so only those of this user are counted.
    const handshakes = async () =>
      ((await (await fetch(baseUrl + '/__control/socket-handshakes')).json()) as { userId: number }[]).filter(
        (entry) => entry.userId === userId,
      ).length;
    // Both values are taken before the disconnect; read afterwards, they might already belong to
    // the new connection.
    const before = await handshakes();
    const first = await socketId();
    await control(baseUrl, 'socket-disconnect', { room: 'user:' + userId });
    // On this reason a Socket.IO client does not reconnect by itself, so the new handshake below
    // depends on the app opening the socket again.
    await expect
      .poll(async () => (await heard(page, 'disconnect')).map((entry) => entry.response))
      .toEqual(['io server disconnect']);
    await expect.poll(handshakes, { timeout: 10000 }).toBe(before + 1);
    await expect.poll(socketId).not.toBe(first);
    expect(await heard(page, 'connect')).toHaveLength(2);

    const statusPath = '/api/v3/things/cars/car-1/status';
    const statusGets = async () =>
      ((await (await fetch(baseUrl + '/__control/log')).json()) as { method: string; url: string }[]).filter(
        (entry) => entry.method === 'GET' && entry.url.startsWith(statusPath),
      ).length;
    // Status requests still under way from the sign-in and the reconnect get time to be logged, so
    // that they are not counted as part of the burst.
    await page.waitForTimeout(1500);
    const gotBefore = await statusGets();
    await control(baseUrl, 'emit', {
      event: 'car_status_changed',
      payload: { car_external_id: 'car-1' },
      room: 'user:' + userId,
      times: 1000,
    });
    await expect
      .poll(async () => (await heard(page, 'car_status_changed')).length, { timeout: 15000 })
      .toBeGreaterThan(150);
    // Requests that are held back until the burst is over must be in the log before the final
    // count is taken.
    await page.waitForTimeout(3000);
    const made = (await statusGets()) - gotBefore;
    console.log(`1000 status events sent at once made ${made} status requests`);
    // At least one request shows that the events were acted on, and at most four that they were
    // merged: 2 before and 5 after gives 3, which passes.
    expect(made).toBeGreaterThanOrEqual(1);
    expect(made).toBeLessThanOrEqual(4);
    expect(errors).toEqual([]);
    await fresh.close();
  }, 60000);
});
