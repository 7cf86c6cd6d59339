// The app's own native modules (home-screen widgets, watch, voice shortcuts, haptics, widget taps). A
// browser has none of them: each module here only records what it is given, and a test raises their
// events. A test can also take a module away, as on a phone build that lacks it.

export type NativeModuleName =
  | 'SharedStorage'
  | 'SharedBridgingInfo'
  | 'ShareWidgetInfo'
  | 'ShareInfoForWatch'
  | 'SiriIntent'
  | 'FeedBack'
  | 'NotificationModule';

export interface NativeCall {
  module: NativeModuleName;
  method: string;
  args: readonly unknown[];
}

export interface NativeSubscription {
  remove(): void;
}

type Listener = (payload: unknown) => void;

/** Android widgets. */
export interface SharedStorageModule {
  shareSelectedPriceZone(area: string): void;
  shareUserToken(recordJson: string): void;
  shareSelectedCar(carJson: string): void;
  shareSelectedDSO(dsoId: string): void;
  shareURLpathInWidget(url: string): void;
  shareIsIncludeTariffChargePlan(flag: boolean): void;
  shareIsShowTariffElectricityPrices(flag: boolean): void;
  updateCarDataWidgets(): void;
  updateChargePlanWidgetForSelectedCountry(country: string): void;
}

/** iOS widgets and watch; the first choice on iOS. */
export interface SharedBridgingInfoModule {
  shareSelectedPriceZone(area: string): void;
  shareUserDetail(record: object): void;
  shareSelectedCar(carJson: string): void;
  shareSelectedDSO(dsoId: string): void;
  updateURLpathInWidget(url: string): void;
  shareIsShowTariffChargePlan(flag: boolean): void;
  shareIsShowTariffElectricityPrices(flag: boolean): void;
  isClimateFriendlyChargePlan(flag: boolean): void;
  shareCountry(country: string): void;
  appContentIsUpdated(): void;
}

/** iOS widgets, where the shared bridge is absent. */
export interface ShareWidgetInfoModule {
  shareSelectedPriceZone(area: string): void;
  shareUserToken(record: object): void;
  shareCountry(country: string): void;
}

/** iOS watch. */
export interface ShareInfoForWatchModule {
  shareCountry(country: string): void;
  appContentIsUpdated(): void;
  shareUserDetail(record: object): void;
}

/** iOS voice shortcuts; answers with the events "alreadyExistVoiceCommand" and "onIntentCreation". */
export interface SiriIntentModule {
  getAllSiriShortcutsAdded(request: unknown): void;
  shareSelectedCommand(command: unknown): void;
}

/** iOS haptics. */
export interface FeedBackModule {
  generateFeedback(): void;
}

/** Android widget taps: emits "ActivityWidgetEvent" with {`id`, `selected_car_id`}; no methods. */
export type NotificationModuleModule = Record<string, never>;

export interface NativeModuleTable {
  SharedStorage: SharedStorageModule;
  SharedBridgingInfo: SharedBridgingInfoModule;
  ShareWidgetInfo: ShareWidgetInfoModule;
  ShareInfoForWatch: ShareInfoForWatchModule;
  SiriIntent: SiriIntentModule;
  FeedBack: FeedBackModule;
  NotificationModule: NotificationModuleModule;
}

const methodNames: { [M in NativeModuleName]: readonly (keyof NativeModuleTable[M])[] } = {
  SharedStorage: [
    'shareSelectedPriceZone',
    'shareUserToken',
    'shareSelectedCar',
    'shareSelectedDSO',
    'shareURLpathInWidget',
    'shareIsIncludeTariffChargePlan',
    'shareIsShowTariffElectricityPrices',
    'updateCarDataWidgets',
    'updateChargePlanWidgetForSelectedCountry',
  ],
  SharedBridgingInfo: [
    'shareSelectedPriceZone',
    'shareUserDetail',
    'shareSelectedCar',
    'shareSelectedDSO',
    'updateURLpathInWidget',
    'shareIsShowTariffChargePlan',
    'shareIsShowTariffElectricityPrices',
    'isClimateFriendlyChargePlan',
    'shareCountry',
    'appContentIsUpdated',
  ],
  ShareWidgetInfo: ['shareSelectedPriceZone', 'shareUserToken', 'shareCountry'],
  ShareInfoForWatch: ['shareCountry', 'appContentIsUpdated', 'shareUserDetail'],
  SiriIntent: ['getAllSiriShortcutsAdded', 'shareSelectedCommand'],
  FeedBack: ['generateFeedback'],
  NotificationModule: [],
};

export const NATIVE_MODULE_NAMES = Object.keys(methodNames) as NativeModuleName[];

let calls: NativeCall[] = [];
const absent = new Set<NativeModuleName>();
const listeners = new Map<string, Set<Listener>>();

const eventKey = (module: NativeModuleName, event: string): string => module + '/' + event;

// Unit tests read every argument; any other build keeps a short list, and never a token: the record is
// readable from the developer screens for the whole run.
let fullRecord = import.meta.env.MODE === 'test';

/** Test helper: record as a phone build would (short list, no tokens), or in full. */
export function recordNativeCallsInFull(full: boolean): void {
  fullRecord = full;
}
const RECORD_LIMIT = 50;
const SECRET_FIELD = /token|jwt|private|secret|signature|nonce|password/i;

function withoutSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    if (!/^\s*[{[]/.test(value)) return value;
    try {
      return JSON.stringify(withoutSecrets(JSON.parse(value), depth + 1));
    } catch {
      return value;
    }
  }
  if (typeof value !== 'object' || value === null || depth > 10) return value;
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_FIELD.test(key) ? '[withheld]' : withoutSecrets(item, depth + 1);
  }
  return copy;
}

function recordCall(call: NativeCall): void {
  if (fullRecord) {
    calls.push(call);
    return;
  }
  const args = SECRET_FIELD.test(call.method) ? ['[withheld]'] : call.args.map((arg) => withoutSecrets(arg));
  calls.push({ ...call, args });
  if (calls.length > RECORD_LIMIT) calls.splice(0, calls.length - RECORD_LIMIT);
}

function recorder<M extends NativeModuleName>(module: M): NativeModuleTable[M] {
  const target: Record<string, (...args: unknown[]) => void> = {};
  for (const method of methodNames[module] as readonly string[]) {
    target[method] = (...args: unknown[]) => recordCall({ module, method, args });
  }
  return Object.freeze(target) as unknown as NativeModuleTable[M];
}

const modules: { [M in NativeModuleName]: NativeModuleTable[M] } = {
  SharedStorage: recorder('SharedStorage'),
  SharedBridgingInfo: recorder('SharedBridgingInfo'),
  ShareWidgetInfo: recorder('ShareWidgetInfo'),
  ShareInfoForWatch: recorder('ShareInfoForWatch'),
  SiriIntent: recorder('SiriIntent'),
  FeedBack: recorder('FeedBack'),
  NotificationModule: recorder('NotificationModule'),
};

/** The module of this name, or undefined when the build has none. */
export function nativeModule<M extends NativeModuleName>(name: M): NativeModuleTable[M] | undefined {
  return absent.has(name) ? undefined : modules[name];
}

/** Listens to a native module's event, as an event emitter over that module does on a phone. */
export function addNativeListener<P = unknown>(
  module: NativeModuleName,
  event: string,
  listener: (payload: P) => void,
): NativeSubscription {
  const key = eventKey(module, event);
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  const wrapped = listener as Listener;
  set.add(wrapped);
  return {
    remove: () => {
      listeners.get(key)?.delete(wrapped);
    },
  };
}

/** How many listeners the event has now. */
export function nativeListenerCount(module: NativeModuleName, event: string): number {
  return listeners.get(eventKey(module, event))?.size ?? 0;
}

/** Test double: the native side sends an event (a widget tap, a voice-shortcut answer). */
export function emitNativeEvent(module: NativeModuleName, event: string, payload?: unknown): void {
  for (const listener of [...(listeners.get(eventKey(module, event)) ?? [])]) listener(payload);
}

/** Every call made to the modules, oldest first. Held in memory only, for tests and developer screens. */
export function nativeCalls(): readonly NativeCall[] {
  return calls;
}

/** Test double: which modules this build has (all of them unless told otherwise). */
export function setNativeModulesPresent(present: readonly NativeModuleName[] = NATIVE_MODULE_NAMES): void {
  absent.clear();
  for (const name of NATIVE_MODULE_NAMES) if (!present.includes(name)) absent.add(name);
}

/** Test helper: no calls recorded, every module present, no listeners. */
export function resetNativeModules(): void {
  calls = [];
  absent.clear();
  listeners.clear();
}
