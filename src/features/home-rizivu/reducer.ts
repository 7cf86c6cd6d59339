import type { AppAction } from '../../app/action';
import { CLEARDOWN } from '../../identity/actionTypes';
import * as T from './actionTypes';
import type { HanDevice, NeedleRecord, RirezUrterRecord, SolarChargerRecord, SolarHomeRecord } from './types';

// Both slices are replaced whole on "CLEARDOWN": nothing of another account's meters or modules survives.

export interface VareHanState {
  doNotShowMeHHAgainIsChecked: boolean;
  vareHanDevice: HanDevice[];
  /** The save wait: true while a save runs, false once it ended, null before the first save. */
  isUpsertLoader: boolean | null;
  /** Set with the end of a failed save that was already told; absent after any other end. */
  showAlert?: boolean;
  /** The last successful claim answer. */
  rirezUrters?: unknown;
}

export const vareHanReducerInitialState: VareHanState = {
  doNotShowMeHHAgainIsChecked: false,
  vareHanDevice: [],
  isUpsertLoader: null,
  showAlert: false,
};

export function vareHanReducer(
  state: VareHanState = vareHanReducerInitialState,
  action: AppAction,
): VareHanState {
  switch (action.type) {
    case T.GET_VARE_HAN_DEVICE:
      return { ...state, vareHanDevice: action.payload as HanDevice[] };
    case T.GET_HAN_CLAIM:
      return { ...state, rirezUrters: action.payload };
    case T.DO_NOT_SHOW_HARN_HAN_ME_AGAIN:
      return { ...state, doNotShowMeHHAgainIsChecked: action.payload as boolean };
    case T.UPSERT_LOADER:
      return {
        ...state,
        isUpsertLoader: action.payload as boolean,
        showAlert: action.showAlert as boolean | undefined,
      };
    case CLEARDOWN:
      return vareHanReducerInitialState;
    default:
      return state;
  }
}

export interface OrvantaSolarState {
  /** The meter list; readers treat anything other than a non-empty list as no meter. */
  rirezUrters: RirezUrterRecord[] | Record<string, unknown> | null;
  isEnabled: boolean;
  homeData: SolarHomeRecord | null;
  homeProgressBar: boolean;
  selectedQSChargerDetail: SolarChargerRecord | null;
  isEditMode: boolean;
  /** The app's charger record of the charger open in the solar settings screen. */
  selectedChargerDetails: Record<string, unknown> | null;
  surplus_value: NeedleRecord | null;
  doNotShowMeAgainIsChecked: boolean;
}

export const orvantaSolarInitialState: OrvantaSolarState = {
  rirezUrters: [],
  isEnabled: false,
  homeData: null,
  homeProgressBar: false,
  selectedQSChargerDetail: null,
  isEditMode: false,
  selectedChargerDetails: null,
  surplus_value: {},
  doNotShowMeAgainIsChecked: false,
};

export function orvantaSolar(
  state: OrvantaSolarState = orvantaSolarInitialState,
  action: AppAction,
): OrvantaSolarState {
  switch (action.type) {
    case T.GET_SMART_METERS:
      return { ...state, rirezUrters: action.payload as OrvantaSolarState['rirezUrters'] };
    case T.SET_ORVANTA_SOLAR_STATUS:
      return { ...state, isEnabled: action.payload as boolean };
    case T.GET_SOLAR_HOME_DATA:
      return { ...state, homeData: action.payload as SolarHomeRecord | null };
    case T.QS_HOME_DATA_REQUEST_INITIATED:
      return { ...state, homeProgressBar: true };
    case T.QS_HOME_DATA_REQUEST_COMPLETED:
      return { ...state, homeProgressBar: false };
    case T.SET_SELECTED_CHARGER_QS_DETAILS:
      return { ...state, selectedQSChargerDetail: action.payload as SolarChargerRecord | null };
    case T.SET_SELECTED_CHARGER_FULL_DETAILS:
      return { ...state, selectedChargerDetails: action.payload as Record<string, unknown> | null };
    case T.IS_EDIT_MODE:
      return { ...state, isEditMode: action.payload as boolean };
    case T.QS_GET_NEEDLE_DATA:
      return { ...state, surplus_value: action.payload as NeedleRecord | null };
    case T.DO_NOT_SHOW_ORVANTA_SOLAR_ME_AGAIN:
      return { ...state, doNotShowMeAgainIsChecked: action.payload as boolean };
    case CLEARDOWN:
      return orvantaSolarInitialState;
    default:
      return state;
  }
}
