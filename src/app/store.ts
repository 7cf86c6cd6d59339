import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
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
import { app } from '../i18n/reducer';
import { authReducer } from '../identity/reducer';
import { userReducer, superWidgetReducer, nativeModules, socketLabReducer } from '../features/profile/reducer';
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

export const persistWhitelist: (keyof RootState)[] = [
  'authReducer',
  'selectedCarReducer',
  'selectedThingsReducer',
  'feedsReducer',
  'tutorials',
  'explorePlanReducer',
  'chargePlanReducer',
  'electricityProviderReducer',
  'nativeModules',
  'configReducer',
  'WhitelistAllCommonStates',
  'orvantaSolar',
  'userReducer',
  'things',
];

export const PERSIST_KEY = 'root';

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

// The entry holds the saved slices in the whitelist's order, whatever order the state has.
const orderedEntryStorage = {
  getItem: keyValueStorage.getItem,
  removeItem: keyValueStorage.removeItem,
  setItem: (key: string, value: string): Promise<void> => {
    if (key !== PERSIST_KEY) return keyValueStorage.setItem(key, value);
    const staged = JSON.parse(value) as Record<string, string>;
    const ordered: Record<string, string> = {};
    for (const slice of persistWhitelist) if (slice in staged) ordered[slice] = staged[slice];
    if ('_persist' in staged) ordered._persist = staged._persist;
    return keyValueStorage.setItem(key, JSON.stringify(ordered));
  },
};

// Only saved slices are taken from the entry, even if it holds others.
function restoreSavedSlices(inbound: Record<string, unknown>, original: RootState, reduced: RootState) {
  const merged = { ...reduced } as Record<string, unknown>;
  for (const slice of persistWhitelist) {
    if (inbound && typeof inbound[slice] === 'object' && inbound[slice] !== null && reduced[slice] === original[slice]) {
      merged[slice] = inbound[slice];
    }
  }
  return merged as RootState;
}

export const persistConfig = {
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: orderedEntryStorage,
  stateReconciler: restoreSavedSlices,
  whitelist: persistWhitelist as string[],
  transforms: [freshCarStatusMap, freshPlanStatus],
  // An unreadable or unanswered entry still ends the restore, from the initial state.
  timeout: 10000,
};

export function createAppStore() {
  return configureStore({
    reducer: persistReducer<RootState, AppAction>(persistConfig, rootReducer as Reducer<RootState, AppAction>),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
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
