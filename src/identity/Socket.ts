import { AppState } from 'react-native';
import { io, type ManagerOptions, type Socket as ClientSocket, type SocketOptions } from 'socket.io-client';
import { findSelectedEnv } from '../app/config';
import { AppStrings, LocalEvents } from '../app/enums';
import { Log } from '../app/errorReporting';
import { withoutPersonal } from '../app/personalData';
import { emit } from '../app/eventBus';
import { refresh } from '../app/navigation';
import { store } from '../app/store';
import { shellHooks, type ChannelLogEntry } from '../app/shellHooks';
import { strings } from '../i18n/strings';
import { network } from '../platform/network';
import { Singleton } from './Singleton';

const Events = AppStrings.Socket;

export interface ChargePlanSyncPayload {
  car_external_id: string | null | undefined;
  plan_stamp: string | null | undefined;
}

export interface CarInfoPayload {
  car_external_id: string | null | undefined;
}

interface CarAuthorisationStatus {
  success?: boolean;
  key_installation_required?: boolean;
}

type Timer = ReturnType<typeof setInterval>;

const WAIT_INTERVAL_MS = 1000;

const asJson = (value: unknown): string => {
  try {
    return String(JSON.stringify(value));
  } catch {
    return String(value);
  }
};

const log = (entry: ChannelLogEntry): void => {
  shellHooks.channelLog({ ...entry, response: withoutPersonal(entry.response) });
};

const listened = (event: string, response?: unknown): void => log({ type: 'listener', response, event });

/** The one live channel of the process to the selected environment's back end. */
export class Socket {
  static socket: ClientSocket | null = null;
  static isConnected = false;
  /** The latest "car_authorisation_status" with its arrival time (ms since the epoch). */
  static latestCarAuthorisation: {
    success?: boolean;
    keyInstallationRequired?: boolean;
    at: number;
  } | null = null;
  /**
   * First wait before the channel is opened again after the server closed it or refused its handshake (the
   * client gives up on both); it doubles with each failed try, up to reconnectMaxMs.
   */
  static reconnectBaseMs = 1000;
  static reconnectMaxMs = 30000;

  private static waits = new Set<Timer>();
  private static pendingSends = new Map<string, CarInfoPayload>();
  private static retry: ReturnType<typeof setTimeout> | null = null;
  private static tries = 0;
  private static unwatch: (() => void) | null = null;

  /** Opens the channel when none exists. */
  static socketInit(): void {
    const { endPoints, selectedEnvID } = store.getState().configReducer;
    const env = findSelectedEnv(endPoints, selectedEnvID);
    // the trace records whether a token was held when the channel was asked for
    Singleton.getInstance().getAccessToken();
    if (Socket.socket) return;
    if (!env) {
      Log.error('socketInit error = ' + asJson({ message: 'no environment selected' }));
      return;
    }
    const options: Partial<ManagerOptions & SocketOptions> & { jsonp: boolean } = {
      jsonp: false,
      transports: ['websocket'],
      path: Events.SOCKET_PATH,
      forceNew: true,
      // read at every handshake, so that a token renewed while the channel was down reaches the reconnect
      auth: (cb) => cb({ token: Singleton.getInstance().accessToken ?? null }),
    };
    const socket = io(env.url, options);
    Socket.socket = socket;
    Socket.register(socket);
    Socket.watchReachability(socket);
  }

  // Back on the network or in front again: no reason to sit out the rest of a back-off wait.
  private static watchReachability(socket: ClientSocket): void {
    const stopNetwork = network.addEventListener((state) => {
      if (state.isConnected) Socket.connectNow(socket);
    });
    const visibility = AppState.addEventListener('change', (next) => {
      if (next === 'active') Socket.connectNow(socket);
    });
    Socket.unwatch = () => {
      stopNetwork();
      visibility.remove();
    };
  }

  private static connectNow(socket: ClientSocket): void {
    if (Socket.socket !== socket || socket.connected) return;
    if (Socket.retry) clearTimeout(Socket.retry);
    Socket.retry = null;
    Socket.tries = 0;
    // A client still inside its own back-off would wait it out; closing it first makes the open immediate.
    if (socket.active) socket.disconnect();
    socket.connect();
  }

  private static reconnectLater(socket: ClientSocket): void {
    if (Socket.socket !== socket || Socket.retry) return;
    const wait = Math.min(Socket.reconnectMaxMs, Socket.reconnectBaseMs * 2 ** Socket.tries);
    Socket.tries += 1;
    Socket.retry = setTimeout(() => {
      Socket.retry = null;
      if (Socket.socket === socket && !socket.connected) socket.connect();
    }, wait);
  }

  private static register(socket: ClientSocket): void {
    const current = (): boolean => Socket.socket === socket;

    socket.on(Events.CONNECT, () => {
      listened(Events.CONNECT);
      Socket.tries = 0;
      if (current() && Socket.retry) {
        clearTimeout(Socket.retry);
        Socket.retry = null;
      }
      Socket.isConnected = socket.connected;
      shellHooks.channelConnected(String(socket.id));
    });
    socket.on(Events.HAN_UPSERT_SUCCESS, (payload?: unknown) => {
      listened(Events.HAN_UPSERT_SUCCESS, payload);
      shellHooks.capacityGuardAnswered(false);
    });
    socket.on(Events.HAN_UPSERT_FAILURE, (payload?: unknown) => {
      listened(Events.HAN_UPSERT_FAILURE, payload);
      shellHooks.capacityGuardAnswered(true);
    });
    socket.on(Events.DISCONNECT, (reason?: unknown) => {
      Log.info('Socket disconnect reason = ' + asJson(reason));
      if (current()) Socket.isConnected = socket.connected;
      listened(Events.DISCONNECT, reason);
      // The client reconnects by itself after a lost transport, not after the server closed the channel.
      if (reason === 'io server disconnect') Socket.reconnectLater(socket);
    });
    // the client reports its reconnections on its manager
    socket.io.on(Events.RECONNECT, (attempt?: unknown) => {
      Log.info('Socket reconnect attempt = ' + asJson(attempt));
      if (current()) Socket.isConnected = socket.connected;
      listened(Events.RECONNECT, attempt);
    });
    socket.on(Events.CHARGE_PLAN_IN_PROGRESS, (payload?: unknown) => {
      Log.info('Socket ' + Events.CHARGE_PLAN_IN_PROGRESS);
      listened(Events.CHARGE_PLAN_IN_PROGRESS, payload);
      shellHooks.planGeneration('started');
    });
    socket.on(Events.CHARGE_PLAN_FAILED, (payload?: unknown) => {
      Log.info('Socket ' + Events.CHARGE_PLAN_FAILED);
      listened(Events.CHARGE_PLAN_FAILED, payload);
      shellHooks.planGeneration('failed');
    });
    socket.on(Events.CHARGE_PLAN_GENERATED, (payload?: unknown) => {
      Log.info('Socket ' + Events.CHARGE_PLAN_GENERATED);
      listened(Events.CHARGE_PLAN_GENERATED, payload);
      shellHooks.planGeneration('done');
      emit(LocalEvents.REFFRESH_CHARGE_PLANS);
    });
    socket.on(Events.CAR_STATUS_CHANGED, (payload?: unknown) => {
      listened(Events.CAR_STATUS_CHANGED, payload);
      emit(LocalEvents.REFFRESH_CAR_STATUS);
    });
    socket.on(Events.CAR_AUTHORISATION_STATUS, (payload?: CarAuthorisationStatus) => {
      listened(Events.CAR_AUTHORISATION_STATUS, payload);
      // Held as well: the scene on top may not be the login that waits for it.
      Socket.latestCarAuthorisation = {
        success: payload?.success,
        keyInstallationRequired: payload?.key_installation_required,
        at: Date.now(),
      };
      refresh({
        title: strings.addingCarDynamicFormFields.teslaHeader,
        isCarConnectionSuccessful: payload?.success,
        keyInstallationRequired: payload?.key_installation_required,
      });
    });
    // A handshake the server refused (an expired token) ends the client's own retries; try again later,
    // when the token may have been renewed.
    socket.on('connect_error', () => {
      if (!current() || socket.active) return;
      Log.info('Socket handshake refused, retrying');
      Socket.reconnectLater(socket);
    });
  }

  /** Asks for the plan of a car, once the channel is connected. */
  static sendChargePlanInfo(payload?: ChargePlanSyncPayload | null): void {
    Socket.send(Events.CHARGE_PLAN_SYNC, payload);
  }

  /** Asks for the car's status, once the channel is connected. */
  static sendCarInfo(payload?: CarInfoPayload | null): void {
    Socket.send(Events.CAR_STATUS_REQUESTED, payload);
  }

  private static send(event: string, payload?: CarInfoPayload | null): void {
    Log.info('Socket ' + event + ' payload = ' + asJson(payload));
    if (!Socket.socket || !payload || !payload.car_external_id) {
      Log.error('Socket ' + event + ' error = ' + asJson({ message: 'no channel or no car' }));
      return;
    }
    // One pending send per event: a later call while unconnected replaces the payload it will carry.
    const waiting = Socket.pendingSends.has(event);
    Socket.pendingSends.set(event, payload);
    if (waiting) return;
    Socket.callWhenSocketConnected(() => {
      const latest = Socket.pendingSends.get(event);
      Socket.pendingSends.delete(event);
      log({ type: 'emit', response: latest, event });
      Socket.socket?.emit(event, latest);
    });
  }

  /**
   * Runs the action once, at the first check (every 1000 ms) that finds the channel connected. Closing the
   * channel drops the waits, so nothing asked on one channel is sent on a later one.
   */
  static callWhenSocketConnected(action: () => void): void {
    const timer = setInterval(() => {
      if (!Socket.isConnected) return;
      clearInterval(timer);
      Socket.waits.delete(timer);
      action();
    }, WAIT_INTERVAL_MS);
    Socket.waits.add(timer);
  }

  /** How many actions wait for the channel's next check (test builds read it to know the app is at rest). */
  static waitingActions(): number {
    return Socket.waits.size;
  }

  /** Closes the channel and forgets it; nothing happens without a channel. */
  static logoutUser(): void {
    const socket = Socket.socket;
    if (!socket) return;
    for (const timer of Socket.waits) clearInterval(timer);
    Socket.waits.clear();
    Socket.pendingSends.clear();
    if (Socket.retry) clearTimeout(Socket.retry);
    Socket.retry = null;
    Socket.tries = 0;
    Socket.unwatch?.();
    Socket.unwatch = null;
    socket.disconnect();
    Socket.socket = null;
    Socket.isConnected = false;
  }
}
