import { combineReducers, configureStore, createListenerMiddleware, type Reducer } from '@reduxjs/toolkit';
import type { AppAction } from './action';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  createTransform,
  persistReducer,
  persistStore,
} from 'redux-persist';
import { keyValueStorage } from '../platform/keyValueStorage';
import { reportWriteFailure } from './persistFailures';
import { deferredWriter } from './deferredWrite';
import { PERSISTED_SLICES } from './persistedSlices';
import { isBusyField } from './busyFields';
import { app } from '../i18n/reducer';
import { authReducer } from '../identity/reducer';
import {
  userReducer,
  superWidgetReducer,
  nativeModules,
  socketLabReducer,
} from '../features/profile/reducer';
import { things, chargerOptions } from '../features/chargers/reducer';
import {
  selectedThingsReducer,
  chargePlanReducer,
  smartRules,
  vuzurArarar,
  WhitelistAllCommonStates,
} from '../features/charging/reducer';
import { loaders } from '../theme/loadersReducer';
import { route } from './routeReducer';
import { carsModels, loginToMyCar, selectedCarReducer } from '../features/cars/reducer';
import { feedsReducer } from '../features/feed/reducer';
import { gridhive } from '../features/gridhive/reducer';
import { explorePlanReducer } from '../features/explore/reducer';
import { electricityProviderReducer } from '../features/utility/reducer';
import { tutorials } from './tutorialsReducer';
import { configReducer } from './configReducer';
import { orvantaSolar, vareHanReducer } from '../features/home-rizivu/reducer';

// Slice order is part of the contract: keep it as listed.
export const sliceReducers = {
  app,
  authReducer,
  userReducer,
  things,
  selectedThingsReducer,
  superWidgetReducer,
  loaders,
  chargePlanReducer,
  route,
  carsModels,
  loginToMyCar,
  smartRules,
  chargerOptions,
  selectedCarReducer,
  feedsReducer,
  gridhive,
  vuzurArarar,
  explorePlanReducer,
  electricityProviderReducer,
  tutorials,
  nativeModules,
  configReducer,
  orvantaSolar,
  vareHanReducer,
  WhitelistAllCommonStates,
  socketLabReducer,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;

export const persistWhitelist: (keyof RootState)[] = [...PERSISTED_SLICES];

export const PERSIST_KEY = 'root';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The per-car status map is saved with its slice but every run fetches each car's first status afresh.
const freshCarStatusMap = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => inbound,
  (outbound) => ({ ...outbound, getThingsCurrentStatus: { cars: {} } }),
  { whitelist: ['selectedThingsReducer'] },
);

// A generation reported before the restart has ended one way or the other; the next plan event or load
// tells which, so a stored "in progress" or "failed" does not hold the dashboard's missing-plan view.
const freshPlanStatus = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => inbound,
  (outbound) => ({ ...outbound, chargePlanStatus: 'SUCCESS' }),
  { whitelist: ['chargePlanReducer'] },
);

// The caps' flag belongs to the run that set it.
const freshExploreFlags = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => inbound,
  (outbound) => ({ ...outbound, showBarCircle: true }),
  { whitelist: ['explorePlanReducer'] },
);

// The browser's storage holds about 5 MB. Answers the back end can make large (feed, prices, plans, status)
// must not crowd out the user's own choices: past this size the largest of them are left out of the entry
// (they restore as initial and are loaded again).
export const ENTRY_BUDGET = 2_000_000;
const CACHED_ANSWERS: readonly string[] = [
  'feedsReducer',
  'explorePlanReducer',
  'chargePlanReducer',
  'selectedThingsReducer',
  'orvantaSolar',
  'things',
  'userReducer',
];

/** The entry's slices in the whitelist's order, bounded in size. */
export function boundedEntry(staged: Record<string, string>): Record<string, string> {
  const ordered: Record<string, string> = {};
  for (const slice of persistWhitelist) if (slice in staged) ordered[slice] = staged[slice];
  if ('_persist' in staged) ordered._persist = staged._persist;
  let size = Object.values(ordered).reduce((sum, text) => sum + text.length, 0);
  const largestFirst = CACHED_ANSWERS.filter((slice) => slice in ordered).sort(
    (a, b) => ordered[b].length - ordered[a].length,
  );
  for (const slice of largestFirst) {
    if (size <= ENTRY_BUDGET) break;
    size -= ordered[slice].length;
    delete ordered[slice];
  }
  return ordered;
}

// The persister hands its slices over as they are (serialize: false), so each changed slice is written to
// text once here, rather than the whole entry being written, read back and written again to order and bound
// it. A slice's text is kept while the slice is the same object; the store's slices are never changed in place.
const written = new Map<string, { state: unknown; text: string }>();

const withoutBusyFields = (state: unknown): unknown =>
  isPlainRecord(state)
    ? Object.fromEntries(Object.entries(state).filter(([field]) => !isBusyField(field)))
    : state;

function sliceText(key: string, state: unknown): string | undefined {
  const last = written.get(key);
  if (last && last.state === state) return last.text;
  try {
    const text = JSON.stringify(withoutBusyFields(state));
    written.set(key, { state, text });
    return text;
  } catch (error) {
    // A slice that cannot be written keeps the text it last had; the rest of the entry is still saved.
    reportWriteFailure(error);
    return last?.text;
  }
}

function entryText(staged: Record<string, unknown>): string {
  const texts: Record<string, string> = {};
  for (const [slice, state] of Object.entries(staged)) {
    const text = sliceText(slice, state);
    if (text !== undefined) texts[slice] = text;
  }
  return JSON.stringify(boundedEntry(texts));
}

// Writing the entry takes a millisecond or more; done in the frame of the change that caused it (a chart
// drawing new bars), it delays that frame.
const entryWriter = deferredWriter((staged: Record<string, unknown>) =>
  keyValueStorage.setItem(PERSIST_KEY, entryText(staged)),
);

const orderedEntryStorage = {
  getItem: async (key: string): Promise<string | null> => {
    const [text] = await Promise.all([keyValueStorage.getItem(key), loadSavedSlices()]);
    return text;
  },
  removeItem: keyValueStorage.removeItem,
  setItem: (key: string, value: unknown): Promise<void> =>
    key === PERSIST_KEY
      ? entryWriter.write(value as Record<string, unknown>)
      : keyValueStorage.setItem(key, value as string),
};

// The slices' shapes are read only at restore, so they load beside the saved entry, not with the entry script.
type SavedSlices = typeof import('./savedSlices');
let savedSlices: SavedSlices | null = null;
const loadSavedSlices = (): Promise<unknown> =>
  import('./savedSlices').then(
    (module) => {
      savedSlices = module;
    },
    (error: unknown) => reportWriteFailure(error),
  );

// The state when the restore began: a field that differs from it when the entry arrives was written early
// (the push id, say) and is kept.
const restoreStart: { state?: RootState } = {};

/**
 * Only saved slices are taken from the entry, even if it holds others, and each only through its shape: a
 * sound field is kept, an unsound one takes its initial value, and a busy flag always does.
 */
export function restoreSavedSlices(
  inbound: Record<string, unknown>,
  original: RootState,
  reduced: RootState,
) {
  const merged = { ...reduced } as Record<string, unknown>;
  if (!savedSlices) return reduced;
  const { restoreSlice, soundSelection } = savedSlices;
  const start = (restoreStart.state ?? original) as Record<string, unknown>;
  const initial = rootReducer(undefined, { type: '@@store/INITIAL' }) as Record<string, unknown>;
  for (const slice of persistWhitelist) {
    const saved = isPlainRecord(inbound) ? inbound[slice] : undefined;
    if (!isPlainRecord(saved)) continue;
    const now = reduced[slice] as unknown as Record<string, unknown>;
    const restored = restoreSlice(slice, initial[slice] as Record<string, unknown>, saved);
    const before = start[slice] as Record<string, unknown>;
    if (now !== before && isPlainRecord(now) && isPlainRecord(before)) {
      for (const field of Object.keys(now)) if (now[field] !== before[field]) restored[field] = now[field];
    }
    merged[slice] = slice === 'configReducer' ? soundSelection(restored as never, saved) : restored;
  }
  return merged as RootState;
}

// One unreadable slice costs only that slice: it reads as nothing and its initial record stays. An
// unreadable entry as a whole still fails the read, and the restore ends from the initial state.
function readJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const persistConfig = {
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: orderedEntryStorage,
  stateReconciler: restoreSavedSlices,
  whitelist: persistWhitelist as string[],
  transforms: [freshCarStatusMap, freshPlanStatus, freshExploreFlags],
  serialize: false,
  deserialize: readJson,
  // reported, and the next change tries again
  writeFailHandler: reportWriteFailure,
  // An unreadable or unanswered entry still ends the restore, from the initial state.
  timeout: 10000,
};

/** Lets the composition root react to an action of the shell (the global reset) without a slice of its own. */
export const actionListener = createListenerMiddleware();

export function createAppStore() {
  return configureStore({
    reducer: persistReducer<RootState, AppAction>(
      persistConfig,
      rootReducer as Reducer<RootState, AppAction>,
    ),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(actionListener.middleware),
  });
}

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

let restored = false;
const restoreCallbacks: (() => void)[] = [];

// Marks around the restore let benchmarks read how long it took.
const mark = (name: string): void => {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
};

mark('store-restore-start');
restoreStart.state = store.getState();
export const persistor = persistStore(store, null, () => {
  if (restored) return;
  restored = true;
  mark('store-restored');
  for (const callback of restoreCallbacks.splice(0)) callback();
});

/** Runs `callback` once restoring has finished (at once when it already has). */
export function whenRestored(callback: () => void): void {
  if (restored) callback();
  else restoreCallbacks.push(callback);
}

export const isRestored = (): boolean => restored;
