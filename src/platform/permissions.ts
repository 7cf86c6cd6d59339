// The device permissions the app checks and asks for: location (Android fine location, iOS when in use),
// camera and notifications, and the app's own page in the system settings. The browser answers through
// its Permissions, Geolocation, media and Notification interfaces; a test can fix any answer.

export type PermissionName = 'location' | 'camera' | 'notification';

/**
 * `denied`: not granted but may still be asked; `blocked`: refused for good (never ask again, or the
 * browser's "denied"); `unavailable`: the device has no such facility.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

export interface NotificationAnswer {
  status: PermissionStatus;
}

const STATUSES: readonly PermissionStatus[] = ['unavailable', 'denied', 'blocked', 'granted', 'limited'];
const STORAGE_PREFIX = 'permissions.';

const fixed = new Map<PermissionName, PermissionStatus>();
let settingsOpened = 0;

// A fixed answer from a unit test, or from a browser test through storage before the app loads.
function fixedAnswer(name: PermissionName): PermissionStatus | undefined {
  const own = fixed.get(name);
  if (own) return own;
  try {
    const stored = window.localStorage.getItem(STORAGE_PREFIX + name);
    return STATUSES.find((status) => status === stored);
  } catch {
    return undefined;
  }
}

function fromBrowserState(state: string | undefined): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  if (state === 'prompt' || state === 'default') return 'denied';
  return 'unavailable';
}

async function queryBrowser(name: 'geolocation' | 'camera'): Promise<PermissionStatus> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) return 'unavailable';
  const answer = await permissions.query({ name: name as PermissionDescriptor['name'] });
  return fromBrowserState(answer.state);
}

function notificationState(): PermissionStatus {
  const api = typeof Notification === 'undefined' ? undefined : Notification;
  return api ? fromBrowserState(api.permission) : 'unavailable';
}

async function browserCheck(name: PermissionName): Promise<PermissionStatus> {
  if (name === 'notification') return notificationState();
  if (name === 'location') {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
    return queryBrowser('geolocation');
  }
  return queryBrowser('camera');
}

async function browserRequest(name: PermissionName): Promise<PermissionStatus> {
  const before = await browserCheck(name);
  if (before !== 'denied') return before;
  if (name === 'notification') {
    const answer = await Notification.requestPermission();
    return fromBrowserState(answer);
  }
  if (name === 'location') {
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === 1 ? 'blocked' : 'denied'),
        { maximumAge: Infinity, timeout: 15000 },
      ),
    );
  }
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return (error as { name?: string }).name === 'NotAllowedError' ? 'blocked' : 'unavailable';
  }
}

export const permissions = {
  /** The current status without asking the user. Rejects only when the platform's check fails. */
  check(name: PermissionName): Promise<PermissionStatus> {
    const answer = fixedAnswer(name);
    return answer ? Promise.resolve(answer) : browserCheck(name);
  },

  /** Asks the user where the permission is still undecided; otherwise answers the current status. */
  request(name: PermissionName): Promise<PermissionStatus> {
    const answer = fixedAnswer(name);
    return answer ? Promise.resolve(answer) : browserRequest(name);
  },

  /** The notification request with its display options ("alert", "sound"); the browser has no options. */
  async requestNotifications(options: readonly string[] = ['alert', 'sound']): Promise<NotificationAnswer> {
    void options;
    return { status: await permissions.request('notification') };
  },

  /** The app's page in the system settings; a browser has none, so the call is counted for tests. */
  openSettings(): Promise<void> {
    settingsOpened += 1;
    return Promise.resolve();
  },

  settingsOpenedCount(): number {
    return settingsOpened;
  },

  /** Tests: fix the answer of one permission (null: the platform answers again). */
  setAnswer(name: PermissionName, status: PermissionStatus | null): void {
    if (status) fixed.set(name, status);
    else fixed.delete(name);
  },

  resetForTests(): void {
    fixed.clear();
    settingsOpened = 0;
  },
};

export default permissions;
