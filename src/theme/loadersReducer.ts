/*
 * Reduces actions to the one flag that says whether the screen loader shows. Setting it makes a
 * new record, CLEARDOWN lays the initial record over the current one, and other actions return the
 * state object itself.
 */
import { layOver, type AppAction } from '../app/action';
import { CLEARDOWN } from '../identity/actionTypes';

export const SET_SCREEN_BLOCK_LOADER = 'SET_SCREEN_BLOCK_LOADER';

export interface LoadersState {
  isScreenLoaderVisible: boolean;
}

/**
 * Frozen because it serves both as the starting state and as the reset value.
 */
export const loadersInitialState: LoadersState = Object.freeze({ isScreenLoaderVisible: false });

export function loaders(state: LoadersState = loadersInitialState, action: AppAction): LoadersState {
  switch (action.type) {
    case SET_SCREEN_BLOCK_LOADER:
      // stored as given, like the other flag actions
      return { ...state, isScreenLoaderVisible: action.payload as boolean };
    case CLEARDOWN:
      return layOver(state, loadersInitialState);
    default:
      return state;
  }
}
