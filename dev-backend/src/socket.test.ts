/*
 * Runs the app's own socket client, store and event bus against a back end started in the same
 * process. Before each test the store's Production entry is pointed at that back end, the stored
 * identity is wiped, a new device signs in and the socket connects; afterwards the socket is
 * logged out. The tests then act through control calls or on the server's sockets directly, and
 * read the outcome from the store, the local events and the recorded handshakes. All of them share
 * one back end, so handshake counts are compared with a count taken earlier in the same test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalEvents } from '../../src/app/enums';
import { addListener } from '../../src/app/eventBus';
import { store } from '../../src/app/store';
import { callChargePlanUpdateEvent } from '../../src/features/charging/actions';
import { startDeviceAuthentication } from '../../src/identity/deviceAuth';
import { RestClient } from '../../src/identity/RestClient';
import { Singleton } from '../../src/identity/Singleton';
import { Socket } from '../../src/identity/Socket';
import '../../src/app/composition';
import { encryptedStorage } from '../../src/platform/encryptedStorage';
import { socketHandshakes } from './routes/socket';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;

const control = async (path: string, body: unknown = {}) => {
  const response = await fetch(backend.url + '/__control/' + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
};

/**
 * Checks at once and then every 25 ms, so a condition that already holds costs no wait. On timeout
 * the error names what was awaited.
 */
async function until(test: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const start = Date.now();
  while (!test()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out waiting for ' + what);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Subscribes as soon as it is called, so call it before the action that causes the event and await
 * it afterwards. It has no time limit of its own; an event that does not come ends in the test's
 * timeout.
 */
const nextLocalEvent = (name: string) =>
  new Promise<void>((resolve) => {
    const subscription = addListener(name, () => {
      subscription.remove();
      resolve();
    });
  });

/** A network drop: the server closes every transport, and the client reconnects by itself. */
const dropConnections = () => {
  // This closes the transport below the Socket.IO socket. The client sees a lost connection, after
  // which Socket.IO retries, unlike a disconnect ordered by the server.
  for (const socket of backend.ctx.io.of('/').sockets.values()) socket.conn.close();
};

const lastHandshakeToken = () => socketHandshakes(backend.ctx).at(-1)?.token;
/**
 * Looked up at each use, because beforeEach discards the shared instance and a kept reference
 * would point at the previous user.
 */
const holder = () => Singleton.getInstance();

beforeAll(async () => {
  backend = await startBackend({ port: 0, tokenLifetimeSeconds: 3600 });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  const endPoints = store
    .getState()
    .configReducer.endPoints.map((entry) =>
      entry.name === 'Production' ? { ...entry, url: backend.url } : entry,
    );
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  // The lookup relies on the store's configuration holding an entry named Production; without one
  // this throws.
  store.dispatch({ type: 'SET_SELECTED_ENV', payload: endPoints.find((e) => e.name === 'Production')!.id });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  store.dispatch({ type: 'CLEAR_LOGS' });
  for (const key of ['USER_AUTH_KEYS', 'USER_DETAIL_Production', 'USER_DETAIL'])
    await encryptedStorage.removeItem(key);
  // The stored keys are removed before the instance is reset, so that getStoredValue on the new
  // instance cannot load the previous test's user.
  Singleton.sharedInstance = null;
  await new Promise<void>((resolve) => holder().getStoredValue(resolve));
  expect(await startDeviceAuthentication()).toBe(true);
  // Set before socketInit so that the reconnect tests wait on a 200 ms base; afterEach puts 1000
  // back.
  Socket.reconnectBaseMs = 200;
  Socket.socketInit();
  await until(() => Socket.isConnected, 'the first connection');
});

afterEach(() => {
  Socket.logoutUser();
  Socket.reconnectBaseMs = 1000;
});

describe('the live channel against the local back end', () => {
  it('delivers a plan event emitted through the control interface to the store and the event bus', async () => {
    store.dispatch({ type: 'CHARGE_PLAN_GENERATION_INPROGRESS' });
    const refreshed = nextLocalEvent(LocalEvents.REFFRESH_CHARGE_PLANS);
    await control('emit', { event: 'charge_plan_generated', room: 'user:' + holder().userID });
    await refreshed;
    expect(store.getState().chargePlanReducer.chargePlanStatus).toBe('SUCCESS');
    // The exact list works because beforeEach clears the logs before the socket connects.
    expect(store.getState().socketLabReducer.logs.map((entry) => `${entry.type} ${entry.event}`)).toEqual([
      'listener connect',
      'listener charge_plan_generated',
    ]);
    // Takes the first socket the server holds, so a connection left over from an earlier test
    // would make this fail.
    expect(store.getState().socketLabReducer.activeSocket?.socketID).toBe(
      [...backend.ctx.io.of('/').sockets.keys()][0],
    );
  });

  it("answers the app's plan and status requests for its own car", async () => {
    await control('things', {
      user_id: holder().userID,
      cars: [{ external_id: 'car-1', name: 'Family car' }],
    });
    store.dispatch({ type: 'SELECTED_CAR', payload: { external_id: 'car-1' } });
    // Both events are awaited from before the request, since either answer may come first.
    const plan = nextLocalEvent(LocalEvents.REFFRESH_CHARGE_PLANS);
    const status = nextLocalEvent(LocalEvents.REFFRESH_CAR_STATUS);
    callChargePlanUpdateEvent();
    await Promise.all([plan, status]);
    // Fixes the order as well: both requests leave before any answer, and the car status arrives
    // between the start and the end of the plan.
    expect(store.getState().socketLabReducer.logs.map((entry) => `${entry.type} ${entry.event}`)).toEqual([
      'listener connect',
      'emit charge_plan_sync',
      'emit car_status_requested',
      'listener charge_plan_in_progress',
      'listener car_status_changed',
      'listener charge_plan_generated',
    ]);
  });

  it('opens the channel again after the server closed it', async () => {
    const handshakes = socketHandshakes(backend.ctx).length;
    // After a disconnect ordered by the server, a Socket.IO client does not reconnect by itself,
    // so the app has to open the channel again.
    for (const socket of backend.ctx.io.of('/').sockets.values()) socket.disconnect(true);
    await until(() => !Socket.isConnected, 'the server-side close');
    await until(() => Socket.isConnected, 'the reconnect', 5000);
    expect(socketHandshakes(backend.ctx).length).toBe(handshakes + 1);
    const reasons = store
      .getState()
      .socketLabReducer.logs.filter((entry) => entry.event === 'disconnect')
      .map((entry) => entry.response);
    expect(reasons).toEqual(['io server disconnect']);
  });

  it.each([
    ['renewed before the connection drops', true],
    ['renewed after a reconnect was refused', false],
  ])(
    'a token %s reaches the reconnect',
    async (_case, renewFirst) => {
      const first = holder().accessToken;
      expect(lastHandshakeToken()).toBe(first);
      // Makes the token in use invalid on the server while the app still holds it.
      await control('expire-tokens');
      const renew = async () => {
        // a REST call meets 401 and renews the token
        expect(await RestClient.getCall('/api/v1/user')).toMatchObject({ id: holder().userID });
        expect(holder().accessToken).not.toBe(first);
      };
      if (renewFirst) await renew();
      // Counted after an early renewal and just before the drop, so the later comparison covers
      // the reconnect alone.
      const handshakes = socketHandshakes(backend.ctx).length;
      dropConnections();
      await until(() => !Socket.isConnected, 'the drop');
      if (!renewFirst) {
        await until(
          () => store.getState().socketLabReducer.logs.some((e) => e.event === 'disconnect'),
          'disconnect',
        );
        // 1.5 s is over seven times the 200 ms base, which leaves room for an attempt with the
        // expired token. Still being offline afterwards shows that only the renewal brings the
        // channel back.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        expect(Socket.isConnected).toBe(false);
        await renew();
      }
      await until(() => Socket.isConnected, 'the reconnect', 15000);
      // The count rises by exactly one in both cases, so refused attempts must not be recorded as
      // handshakes.
      expect(socketHandshakes(backend.ctx).length).toBe(handshakes + 1);
      // renew has already checked that this token differs from the first one, so the reconnect
      // cannot have reused the old token.
      expect(lastHandshakeToken()).toBe(holder().accessToken);

      // the reconnected channel still delivers events
      const refreshed = nextLocalEvent(LocalEvents.REFFRESH_CAR_STATUS);
      await control('emit', { event: 'car_status_changed', room: 'user:' + holder().userID });
      await refreshed;
    },
    30000,
  );
});
