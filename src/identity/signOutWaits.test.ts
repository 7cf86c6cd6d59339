import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { store } from '../app/store';
import { deleteUserLocally } from './actions';
import { Singleton } from './Singleton';
import { Socket } from './Socket';

// A socket.io client that connects only when told to, and records what it is asked to send.
const fake = vi.hoisted(() => {
  type Handler = (...args: unknown[]) => void;
  class FakeClientSocket {
    connected = false;
    active = true;
    id: string | undefined;
    emitted: [string, unknown][] = [];
    private handlers = new Map<string, Handler[]>();
    readonly io = { on: () => undefined };
    on(event: string, handler: Handler): this {
      this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
      return this;
    }
    emit(event: string, payload: unknown): this {
      this.emitted.push([event, payload]);
      return this;
    }
    connect(): this {
      return this;
    }
    disconnect(): this {
      this.connected = false;
      return this;
    }
    open(): void {
      this.connected = true;
      this.id = 'sock-' + created.length;
      for (const handler of this.handlers.get('connect') ?? []) handler();
    }
  }
  const created: FakeClientSocket[] = [];
  return { FakeClientSocket, created };
});

vi.mock('socket.io-client', () => ({
  io: vi.fn(() => {
    const socket = new fake.FakeClientSocket();
    fake.created.push(socket);
    return socket;
  }),
}));

beforeEach(() => {
  // only the channel's connection checks run on the fake clock; storage keeps its own
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  fake.created.length = 0;
  store.dispatch({ type: 'GET_USER_DATA_SUCCESS', payload: { id: 7, email: 'first@example.dk' } });
  Singleton.sharedInstance = null;
  Singleton.getInstance().accessToken = 'tok-first';
});

afterEach(() => {
  Socket.logoutUser();
  vi.useRealTimers();
});

it("a send still waiting for the connection at sign-out never reaches the next account's channel", async () => {
  Socket.socketInit();
  const first = fake.created[0];
  Socket.sendCarInfo({ car_external_id: 'car-of-first' });
  Socket.sendChargePlanInfo({ car_external_id: 'car-of-first', plan_stamp: 'stamp-1' });

  await store.dispatch(deleteUserLocally({ user_id: 7 }));

  // The next account opens its channel, which connects.
  Singleton.getInstance().accessToken = 'tok-next';
  Socket.socketInit();
  const next = fake.created[1];
  expect(next).toBeDefined();
  next.open();
  vi.advanceTimersByTime(5000);
  expect([...first.emitted, ...next.emitted]).toEqual([]);

  // The waiting itself stays: the next account's own send goes once its channel is connected.
  Socket.sendCarInfo({ car_external_id: 'car-of-next' });
  vi.advanceTimersByTime(1000);
  expect(next.emitted).toEqual([['car_status_requested', { car_external_id: 'car-of-next' }]]);
});
