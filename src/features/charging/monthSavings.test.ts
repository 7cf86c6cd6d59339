import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../app/store';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { Singleton } from '../../identity/Singleton';
import { Socket } from '../../identity/Socket';
import { followSessionChanges } from './actions';

// The live channel's client, as far as the channel uses it; `fire` is the server sending an event.
const channel = vi.hoisted(() => {
  type Handler = (...args: unknown[]) => void;
  const handlers = new Map<string, Handler[]>();
  const client = {
    connected: true,
    active: true,
    id: 'sock-1',
    io: { on: () => undefined },
    on(event: string, handler: Handler) {
      // Handlers for one event add up in order of registration instead of replacing each other.
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return client;
    },
    emit: () => client,
    connect: () => client,
    disconnect: () => client,
  };
  return {
    client,
    handlers,
    fire: (event: string, ...args: unknown[]) => handlers.get(event)?.forEach((handler) => handler(...args)),
  };
});
// Vitest lifts this mock above the imports, so `channel` has to come from vi.hoisted to exist by
// then.
vi.mock('socket.io-client', () => ({ io: vi.fn(() => channel.client) }));

const BASE = 'http://month.test';
const MONTH = 'GET /api/v2/explore/explore v2/savings/month-to-date';
let backend: FakeBackend;
let stop: () => void = () => {};
const monthRequests = () => backend.requests.filter((request) => request.path.endsWith('/month-to-date'));
/**
 * Waits 20 ms of real time so that the request and its dispatches can finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  // Every endpoint is pointed at the fake backend's base address, so requests built from the store
  // arrive there.
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  // Cleared before socketInit, so handlers from the previous test are gone and those added during
  // init stay.
  channel.handlers.clear();
  Singleton.sharedInstance = null;
  Singleton.getInstance().accessToken = 'tok';
  Socket.socketInit();
});

afterEach(() => {
  // Also runs after a test that already called it, so unsubscribing twice must do no harm.
  stop();
  Socket.logoutUser();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('this month’s savings on the dashboard', () => {
  it.each(['charge_plan_generated', 'car_status_changed'])(
    'are loaded again, without the loader, when the live channel sends "%s"',
    async (event) => {
      let saved = 0;
      // Each answer is 4 higher than the last, so a stored 8 proves that the second response
      // replaced the first.
      backend.routes.set(MONTH, () =>
        jsonResponse(200, { monetary_savings: (saved += 4), monetary_unit: 'DKK' }),
      );
      stop = followSessionChanges(store.dispatch);
      channel.fire(event);
      // Read straight after the event, before the answer arrives, when a loader would be showing.
      expect(store.getState().vuzurArarar.isLoading).toBe(false);
      await settle();
      channel.fire(event);
      await settle();
      expect(monthRequests()).toHaveLength(2);
      expect(store.getState().vuzurArarar.vuzurArararMonthSaving).toEqual({
        monetary_savings: 8,
        monetary_unit: 'DKK',
      });
      stop();
      // After unsubscribing, the same event must leave the count at 2.
      channel.fire(event);
      await settle();
      expect(monthRequests()).toHaveLength(2);
    },
  );
});
