/*
 * Holds the back-end environments, the selected one, developer mode, the feature record and the
 * rating flag, with the actions that change them. Each handled action yields a new state object
 * that shares the untouched fields. The selection is stored as an id, not as an entry, so it means
 * something only together with `endPoints`.
 */
import type { AppAction } from './action';
import { builtInEndPoints, type EndPoint } from './config';
import { AppCosntants } from './constants';
import { CLEARDOWN } from '../identity/actionTypes';

export const SET_SELECTED_ENV = 'SET_SELECTED_ENV';
export const SET_DEVELOPER_MODE = 'SET_DEVELOPER_MODE';
export const ADD_ENV = 'ADD_ENV';
export const DELETE_END_POINT = 'DELETE_END_POINT';
export const RESET_ENV_VAR = 'RESET_ENV_VAR';
export const UPDATE_ENV = 'UPDATE_ENV';
export const UPDATE_UTILITY_CONFIG = 'UPDATE_UTILITY_CONFIG';
export const UPDATE_RATING = 'UPDATE_RATING';

/** The feature record of the user's country and partner; full records carry further fields. */
export interface UtilityConfig {
  co2?: boolean;
  prices?: boolean;
  orvantaSolar?: boolean;
  smartHome?: boolean;
  isHan?: boolean;
  region?: string;
  canChooseUtilityPartner?: boolean;
  isLockUtilityPartner?: boolean;
  priceUnit?: string;
  iftttUrl?: string;
  smartHomeMoreInfo?: string;
  /**
   * Lets further fields through as unknown, so a reader has to check their type before use.
   */
  [field: string]: unknown;
}

/**
 * Serves both as the initial record and as the one put back by CLEARDOWN.
 */
export const defaultUtilityConfig: UtilityConfig = {
  co2: true,
  prices: true,
  orvantaSolar: true,
  smartHome: true,
  isHan: false,
  region: 'DK1', // first key of the Danish price-area group
  canChooseUtilityPartner: true,
  isLockUtilityPartner: false,
  priceUnit: 'DKK_kWh',
  iftttUrl: AppCosntants.smartHome_norway,
  smartHomeMoreInfo: AppCosntants.smartHomeMoreInfo,
};

export interface ConfigState {
  DeveleperMode: boolean;
  /**
   * Should equal the id of an entry in `endPoints`; otherwise the lookup finds no environment.
   */
  selectedEnvID: number;
  endPoints: EndPoint[];
  utilityConfig: UtilityConfig;
  isRated: boolean;
}

// Drawn once per start; a restored list replaces them.
const builtIns = builtInEndPoints();

export const configInitialState: ConfigState = {
  DeveleperMode: false,
  selectedEnvID: builtIns[0].id,
  endPoints: builtIns,
  utilityConfig: defaultUtilityConfig,
  isRated: false,
};

export function configReducer(state: ConfigState = configInitialState, action: AppAction): ConfigState {
  switch (action.type) {
    case SET_SELECTED_ENV:
      return { ...state, selectedEnvID: action.payload as number };
    case SET_DEVELOPER_MODE:
      return { ...state, DeveleperMode: action.payload as boolean };
    case ADD_ENV:
      return { ...state, endPoints: [...state.endPoints, action.payload as EndPoint] };
    // Both take the complete new list as payload, not a single entry. The selection stays as it
    // was, even if its entry is no longer listed.
    case DELETE_END_POINT:
    case UPDATE_ENV:
      return { ...state, endPoints: action.payload as EndPoint[] };
    // Puts back the entries drawn at this start, without drawing again. List and selection change
    // together, because ids in a restored list may differ from these.
    case RESET_ENV_VAR:
      return { ...state, endPoints: builtIns, selectedEnvID: builtIns[0].id };
    // Replaced, not merged: a field absent from the new record is gone.
    case UPDATE_UTILITY_CONFIG:
      return { ...state, utilityConfig: action.payload as UtilityConfig };
    case UPDATE_RATING:
      return { ...state, isRated: action.payload as boolean };
    case CLEARDOWN:
      // The environments, the selection and developer mode survive the reset.
      return { ...state, utilityConfig: defaultUtilityConfig, isRated: false };
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}

export const setEnv = (id: number): AppAction => ({ type: SET_SELECTED_ENV, payload: id });
export const AddEnv = (endPoint: EndPoint): AppAction => ({ type: ADD_ENV, payload: endPoint });
/**
 * Expects the entries that remain, not the one to remove.
 */
export const DeleteEnv = (endPoints: EndPoint[]): AppAction => ({
  type: DELETE_END_POINT,
  payload: endPoints,
});
export const updateUtilityConfig = (utilityConfig?: UtilityConfig): AppAction => ({
  type: UPDATE_UTILITY_CONFIG,
  payload: utilityConfig,
});
/**
 * Returns a function, so the store needs middleware that accepts thunks.
 */
export const setRating =
  (isRated: boolean) =>
  (dispatch: (action: AppAction) => unknown): void => {
    dispatch({ type: UPDATE_RATING, payload: isRated });
  };
