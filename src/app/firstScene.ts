import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { retryableLoad } from '../platform/codeLoad';
import { Log } from './errorReporting';
import { prepareDeviceLanguage } from '../i18n/setSytemLanguage';
import type { RootState } from './store';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
type StartUp = typeof import('./startUp');

// The decision reaches every feature's creators and the encrypted storage, so none of it is part of the entry
// script: its code loads while the app starts (during the start-up wait), before its first run.
let loading: Promise<StartUp> | null = null;
const fetchStartUp = retryableLoad(() => import('./startUp'));

function load(): Promise<StartUp> {
  loading ??= fetchStartUp().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

async function loaded(): Promise<StartUp | null> {
  try {
    // The decision starts loads whose progress texts come from the table of the device's language.
    const [startUp] = await Promise.all([load(), prepareDeviceLanguage()]);
    return startUp;
  } catch (error) {
    Log.error('start-up code did not load: ' + String(error));
    return null;
  }
}

/** Starts loading the start-up code ahead of its first use. */
export function preloadFirstSceneDecision(): void {
  load().catch(() => undefined);
}

/** Starts the push client (registration, notification taps) once its code is there. */
export async function startPushClient(): Promise<void> {
  const startUp = await loaded();
  if (startUp) new startUp.Signal();
}

/** Rebuilds the quick actions once their code is there. */
export async function configureQuickActions(): Promise<void> {
  (await loaded())?.configureQuickActionButtons();
}

/** Runs the first-scene decision (`setRoute`). */
export const decideFirstScene = (): Thunk<Promise<void>> => async (dispatch) => {
  const startUp = await loaded();
  if (startUp) await dispatch(startUp.setRoute());
};

/** Reads the encrypted storage (again), and only when that read has finished decides the first scene. */
export const readStorageThenDecide = (): Thunk<Promise<void>> => async (dispatch) => {
  const startUp = await loaded();
  startUp?.Singleton.getInstance().getStoredValue(() => {
    void dispatch(startUp.setRoute());
  });
};
