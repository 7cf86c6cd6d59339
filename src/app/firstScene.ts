import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Log } from './errorReporting';
import type { RootState } from './store';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

// The decision reaches every feature's creators, so it is not part of the entry script: its code loads during
// the start-up wait, before its first run.
let loading: Promise<typeof import('./setRoute')> | null = null;

function load(): Promise<typeof import('./setRoute')> {
  loading ??= import('./setRoute').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Starts loading the first-scene decision ahead of its first run. */
export function preloadFirstSceneDecision(): void {
  load().catch(() => undefined);
}

/** Runs the first-scene decision (`setRoute`), loading its code on first use. */
export const decideFirstScene = (): Thunk<Promise<void>> => async (dispatch) => {
  let setRoute: (typeof import('./setRoute'))['setRoute'];
  try {
    ({ setRoute } = await load());
  } catch (error) {
    Log.error('first-scene decision did not load: ' + String(error));
    return;
  }
  await dispatch(setRoute());
};
