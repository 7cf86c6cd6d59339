// Push notifications for the browser build. There is no push service: initialising gives the device a
// generated subscription id kept in localStorage (a phone keeps its id across runs too), the permission
// question goes to the browser's Notification API where there is one, and a test raises notification clicks.

export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface NotificationClickEvent {
  notification: PushNotification;
}

export type NotificationClickListener = (event: NotificationClickEvent) => void;

export type PushOperation = 'initialize' | 'getPushSubscriptionId' | 'requestPermission' | 'addClickListener';

export interface PushCall {
  operation: PushOperation;
  args: readonly unknown[];
}

export interface Push {
  initialize(appId: string): void;
  /** The device's subscription id; null until the service has given the device one. */
  getPushSubscriptionId(): Promise<string | null>;
  /** `fallbackToSettings`: a phone opens the app's settings page when the question was refused before. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addClickListener(listener: NotificationClickListener): () => void;
}

export const SUBSCRIPTION_KEY = 'push.subscriptionId';

let calls: PushCall[] = [];
let initialisedWith: string | null = null;
const clickListeners = new Set<NotificationClickListener>();

const storage = (): Storage | null => {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
};

function readSubscriptionId(): string | null {
  try {
    return storage()?.getItem(SUBSCRIPTION_KEY) ?? null;
  } catch {
    return null;
  }
}

function generateId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const hex = (): string =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-4${hex().slice(1)}-${hex()}-${hex()}${hex()}${hex()}`;
}

function ensureSubscriptionId(): void {
  if (readSubscriptionId()) return;
  try {
    storage()?.setItem(SUBSCRIPTION_KEY, generateId());
  } catch {
    // blocked storage: the device simply has no subscription yet
  }
}

interface NotificationApi {
  permission: string;
  requestPermission(): Promise<string>;
}

const browserPush: Push = {
  initialize(appId) {
    calls.push({ operation: 'initialize', args: [appId] });
    initialisedWith = appId;
    ensureSubscriptionId();
  },
  async getPushSubscriptionId() {
    calls.push({ operation: 'getPushSubscriptionId', args: [] });
    return initialisedWith === null ? null : readSubscriptionId();
  },
  async requestPermission(fallbackToSettings) {
    calls.push({ operation: 'requestPermission', args: [fallbackToSettings] });
    const api = (globalThis as { Notification?: NotificationApi }).Notification;
    if (!api) return false;
    if (api.permission === 'granted') return true;
    try {
      return (await api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  addClickListener(listener) {
    calls.push({ operation: 'addClickListener', args: [] });
    clickListeners.add(listener);
    return () => {
      clickListeners.delete(listener);
    };
  },
};

let active: Push = browserPush;

/** The push service; a test may put a double in its place with `installPush`. */
export const push: Push = {
  initialize: (appId) => active.initialize(appId),
  getPushSubscriptionId: () => active.getPushSubscriptionId(),
  requestPermission: (fallbackToSettings) => active.requestPermission(fallbackToSettings),
  addClickListener: (listener) => active.addClickListener(listener),
};

/** Every call made to the browser service, oldest first. */
export function pushCalls(): readonly PushCall[] {
  return calls;
}

/** The app id the browser service was initialised with, or null. */
export function pushAppId(): string | null {
  return initialisedWith;
}

/** Test double: the user taps a notification. */
export function raiseNotificationClick(notification: Partial<PushNotification> = {}): void {
  const event: NotificationClickEvent = {
    notification: { notificationId: notification.notificationId ?? generateId(), ...notification },
  };
  for (const listener of [...clickListeners]) listener(event);
}

/** Test double: another service in place of the browser one; returns the undo. */
export function installPush(service: Push): () => void {
  active = service;
  return () => {
    active = browserPush;
  };
}

/** Test helper: a first start, without calls, listeners, initialisation or stored subscription id. */
export function resetPush(): void {
  calls = [];
  initialisedWith = null;
  clickListeners.clear();
  try {
    storage()?.removeItem(SUBSCRIPTION_KEY);
  } catch {
    // nothing stored
  }
}
