import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalEvents } from '../app/enums';
import { addListener } from '../app/eventBus';
import { refresh } from '../app/navigation';
import { deviceAuthLogInfo } from '../app/processValues';
import { store } from '../app/store';
import { strings } from '../i18n/strings';
import { Singleton } from './Singleton';
import { Socket } from './Socket';
import '../app/composition';

const fake = vi.hoisted(() => {
  type Handler = (...args: unknown[]) => void;
  class FakeClientSocket {
    connected = false;
    active = true;
    id: string | undefined;
    emitted: [string, unknown][] = [];
    connectCalls = 0;
    private handlers = new Map<string, Handler[]>();
    private managerHandlers = new Map<string, Handler[]>();
    readonly io = {
      on: (event: string, handler: Handler) => {
        this.managerHandlers.set(event, [...(this.managerHandlers.get(event) ?? []), handler]);
      },
    };
    constructor(
      readonly url: string,
      readonly options: { auth: (cb: (data: object) => void) => void } & Record<string, unknown>,
    ) {}
    on(event: string, handler: Handler): this {
      this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
      return this;
    }
    emit(event: string, payload: unknown): this {
      this.emitted.push([event, payload]);
      return this;
    }
    connect(): this {
      this.connectCalls += 1;
      return this;
    }
    disconnect(): this {
      this.connected = false;
      this.fire('disconnect', 'io client disconnect');
      return this;
    }
    /** What the server would see in the handshake now. */
    handshake(): unknown {
      let sent: unknown;
      this.options.auth((data) => (sent = data));
      return sent;
    }
    fire(event: string, ...args: unknown[]): void {
      for (const handler of this.handlers.get(event) ?? []) handler(...args);
    }
    fireManager(event: string, ...args: unknown[]): void {
      for (const handler of this.managerHandlers.get(event) ?? []) handler(...args);
    }
    open(id = 'sock-1'): void {
      this.connected = true;
      this.id = id;
      this.fire('connect');
    }
  }
  const created: FakeClientSocket[] = [];
  return { FakeClientSocket, created };
});

vi.mock('socket.io-client', () => ({
  io: vi.fn((url: string, options: ConstructorParameters<typeof fake.FakeClientSocket>[1]) => {
    const socket = new fake.FakeClientSocket(url, options);
    fake.created.push(socket);
    return socket;
  }),
}));

vi.mock('../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../app/navigation')>()),
  refresh: vi.fn(() => true),
}));

const TOKEN = 'tok-secret-abc';
const logs = () => store.getState().socketLabReducer.logs;
const lastSocket = () => fake.created[fake.created.length - 1];

function openChannel(): InstanceType<typeof fake.FakeClientSocket> {
  Socket.socketInit();
  return lastSocket();
}

let logged: unknown[];

beforeEach(() => {
  logged = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
  }
  vi.useFakeTimers();
  fake.created.length = 0;
  Singleton.sharedInstance = null;
  Singleton.getInstance().accessToken = TOKEN;
  store.dispatch({ type: 'CLEAR_LOGS' });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  deviceAuthLogInfo.clear();
  vi.mocked(refresh).mockClear();
});

afterEach(() => {
  Socket.logoutUser();
  // no token ever reaches the socket log or a log line
  expect(JSON.stringify([store.getState().socketLabReducer, logged])).not.toContain(TOKEN);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening the channel', () => {
  it('opens one websocket channel to the selected environment, with the token read at every handshake', () => {
    const socket = openChannel();
    Socket.socketInit();
    expect(fake.created).toHaveLength(1);
    const { endPoints, selectedEnvID } = store.getState().configReducer;
    expect(socket.url).toBe(endPoints.find((entry) => entry.id === selectedEnvID)?.url);
    expect(socket.options).toMatchObject({
      jsonp: false,
      transports: ['websocket'],
      path: '/socketio-service/socket.io/',
    });
    // both calls leave the token-read trace lines
    expect(deviceAuthLogInfo.entries()).toEqual([
      'SS: getAccessToken called',
      true,
      'SS: getAccessToken called',
      true,
    ]);

    expect(socket.handshake()).toEqual({ token: TOKEN });
    Singleton.getInstance().accessToken = 'renewed';
    expect(socket.handshake()).toEqual({ token: 'renewed' });
    Singleton.getInstance().accessToken = null;
    expect(socket.handshake()).toEqual({ token: null });
  });

  it('opens a new channel after logoutUser, and logoutUser without a channel does nothing', () => {
    Socket.logoutUser();
    const first = openChannel();
    first.open();
    Socket.logoutUser();
    expect(Socket.socket).toBeNull();
    expect(Socket.isConnected).toBe(false);
    Socket.socketInit();
    expect(fake.created).toHaveLength(2);
    expect(lastSocket()).not.toBe(first);
  });

  it('after the server closed the channel, opens it again with a doubling wait that a connect resets', () => {
    const socket = openChannel();
    socket.open();
    socket.active = false;
    socket.connected = false;
    socket.fire('disconnect', 'io server disconnect');
    const waits: number[] = [];
    for (let attempt = 0; attempt < 7; attempt += 1) {
      const before = socket.connectCalls;
      let waited = 0;
      while (socket.connectCalls === before) {
        vi.advanceTimersByTime(100);
        waited += 100;
      }
      waits.push(waited);
      socket.fire('connect_error', new Error('unauthorised'));
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    socket.open();
    socket.connected = false;
    socket.fire('disconnect', 'io server disconnect');
    vi.advanceTimersByTime(1000);
    expect(socket.connectCalls).toBe(8);
  });

  it.each([
    ['the network comes back', () => window.dispatchEvent(new Event('online'))],
    [
      'the page is shown again',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('connects at once when %s, ending the wait it was in', (_case, cause) => {
    const socket = openChannel();
    socket.open();
    socket.active = false;
    socket.connected = false;
    socket.fire('disconnect', 'io server disconnect');
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    cause();
    expect(socket.connectCalls).toBe(1);
    vi.advanceTimersByTime(60000);
    expect(socket.connectCalls).toBe(1);
  });

  it('a lost transport is left to the client, and nothing reconnects after logoutUser', () => {
    const socket = openChannel();
    socket.open();
    socket.connected = false;
    socket.fire('disconnect', 'transport close');
    vi.advanceTimersByTime(60000);
    expect(socket.connectCalls).toBe(0);
    Socket.logoutUser();
    window.dispatchEvent(new Event('online'));
    expect(socket.connectCalls).toBe(0);
  });

  it.each([
    ['refused by the server (the client gave up) is tried again after a pause', false, 1],
    ['failed in transit is left to the client', true, 0],
  ])('a handshake %s', (_case, active, retries) => {
    const socket = openChannel();
    socket.active = active;
    socket.fire('connect_error', new Error('unauthorised'));
    vi.advanceTimersByTime(Socket.reconnectBaseMs);
    expect(socket.connectCalls).toBe(retries);
  });
});

describe('server events', () => {
  const state = () => store.getState();
  it.each([
    [
      'connect',
      undefined,
      () => {
        expect(state().socketLabReducer.activeSocket).toEqual({ socketID: 'sock-1' });
        expect(Socket.isConnected).toBe(true);
      },
    ],
    [
      'han_details_upsert_successful',
      { ok: 1 },
      () => expect(state().vareHanReducer).toMatchObject({ isUpsertLoader: false, showAlert: undefined }),
    ],
    [
      'han_details_upsert_failed',
      undefined,
      () => expect(state().vareHanReducer).toMatchObject({ isUpsertLoader: false, showAlert: true }),
    ],
    [
      'charge_plan_in_progress',
      undefined,
      () => expect(state().chargePlanReducer.chargePlanStatus).toBe('INPROGRESS'),
    ],
    ['charge_plan_failed', undefined, () => expect(state().chargePlanReducer.chargePlanStatus).toBe('ERROR')],
    [
      'car_authorisation_status',
      { success: false, key_installation_required: true },
      () =>
        expect(refresh).toHaveBeenCalledWith({
          title: strings.addingCarDynamicFormFields.teslaHeader,
          isCarConnectionSuccessful: false,
          keyInstallationRequired: true,
        }),
    ],
  ])('"%s" is logged and acted on', (event, payload, check) => {
    const socket = openChannel();
    store.dispatch({ type: 'CHARGE_PLAN_GENERATION_SUCCESS' });
    if (event === 'connect') socket.open();
    else socket.fire(event, payload);
    expect(logs()).toEqual([{ type: 'listener', event, response: payload }]);
    check();
  });

  it.each([
    ['charge_plan_generated', LocalEvents.REFFRESH_CHARGE_PLANS, 'SUCCESS'],
    ['car_status_changed', LocalEvents.REFFRESH_CAR_STATUS, 'INPROGRESS'],
  ])(
    '"%s" sends the in-app event "%s" after the log entry and the plan status',
    (event, localEvent, status) => {
      const socket = openChannel();
      store.dispatch({ type: 'CHARGE_PLAN_GENERATION_INPROGRESS' });
      const seen: unknown[] = [];
      const subscription = addListener(localEvent, (payload) =>
        seen.push([payload, logs().length, store.getState().chargePlanReducer.chargePlanStatus]),
      );
      socket.fire(event);
      subscription.remove();
      expect(seen).toEqual([[undefined, 1, status]]);
    },
  );

  it.each([
    [
      'disconnect',
      (socket: InstanceType<typeof fake.FakeClientSocket>) => socket.fire('disconnect', 'transport close'),
      'transport close',
    ],
    [
      'reconnect',
      (socket: InstanceType<typeof fake.FakeClientSocket>) => socket.fireManager('reconnect', 3),
      3,
    ],
  ])('"%s" takes the client\'s connected state', (event, raise, response) => {
    const socket = openChannel();
    socket.open();
    socket.connected = event === 'reconnect';
    raise(socket);
    expect(Socket.isConnected).toBe(event === 'reconnect');
    expect(logs().at(-1)).toEqual({ type: 'listener', event, response });
  });
});

describe('sending', () => {
  const plan = { car_external_id: 'car-1', plan_stamp: '2024-01-01T00:00:00Z' };

  it.each([
    ['without a channel', false, plan],
    ['without a car id', true, { car_external_id: null, plan_stamp: null }],
    ['without a payload', true, undefined],
  ])('sends nothing and waits for nothing %s', (_case, withChannel, payload) => {
    if (withChannel) openChannel().open();
    const timers = vi.getTimerCount();
    Socket.sendChargePlanInfo(payload);
    expect(vi.getTimerCount()).toBe(timers);
    vi.advanceTimersByTime(5000);
    expect(fake.created.flatMap((socket) => socket.emitted)).toEqual([]);
  });

  it('on a connected channel emits at the first check, about 1000 ms later, not at once', () => {
    const socket = openChannel();
    socket.open();
    Socket.sendChargePlanInfo(plan);
    Socket.sendCarInfo({ car_external_id: 'car-1' });
    vi.advanceTimersByTime(999);
    expect(socket.emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(socket.emitted).toEqual([
      ['charge_plan_sync', plan],
      ['car_status_requested', { car_external_id: 'car-1' }],
    ]);
    expect(logs().slice(1)).toEqual([
      { type: 'emit', event: 'charge_plan_sync', response: plan },
      { type: 'emit', event: 'car_status_requested', response: { car_external_id: 'car-1' } },
    ]);
  });

  it('made before "connect", is emitted within 1000 ms after it, the log entry just before', () => {
    const socket = openChannel();
    Socket.sendCarInfo({ car_external_id: 'car-1' });
    vi.advanceTimersByTime(4000);
    expect(socket.emitted).toEqual([]);
    socket.open();
    vi.advanceTimersByTime(1000);
    expect(socket.emitted).toEqual([['car_status_requested', { car_external_id: 'car-1' }]]);
    expect(logs().map((entry) => entry.type + ' ' + entry.event)).toEqual([
      'listener connect',
      'emit car_status_requested',
    ]);
  });

  it("keeps the user's personal fields out of the socket log", () => {
    const socket = openChannel();
    socket.open();
    socket.fire('car_status_changed', { car_external_id: 'c1', owner: { email: 'ann@example.org' } });
    expect(JSON.stringify(logs())).not.toContain('ann@example.org');
    expect(JSON.stringify(logs())).toContain('c1');
  });

  it('while unconnected keeps one pending send per event, carrying the latest payload', () => {
    const socket = openChannel();
    const timers = vi.getTimerCount();
    for (let n = 0; n < 50; n += 1) Socket.sendCarInfo({ car_external_id: 'car-' + n });
    Socket.sendChargePlanInfo(plan);
    expect(vi.getTimerCount()).toBe(timers + 2);
    socket.open();
    vi.advanceTimersByTime(1000);
    expect(socket.emitted).toEqual([
      ['car_status_requested', { car_external_id: 'car-49' }],
      ['charge_plan_sync', plan],
    ]);
    Socket.sendCarInfo({ car_external_id: 'car-1' });
    vi.advanceTimersByTime(1000);
    expect(socket.emitted).toHaveLength(3);
  });

  it("drops the waits when the channel closes, so none reaches a later account's channel", () => {
    const first = openChannel();
    Socket.sendChargePlanInfo(plan);
    Socket.logoutUser();
    const second = openChannel();
    second.open();
    vi.advanceTimersByTime(5000);
    expect([...first.emitted, ...second.emitted]).toEqual([]);
  });
});
