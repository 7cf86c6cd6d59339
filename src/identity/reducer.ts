/*
 * Holds the account part of the app state and computes its next value from each action, without
 * side effects. Requests raise isLoading, and their success or failure cases lower it again, with
 * success also storing the payload. That single flag is shared by account deletion, the profile
 * load and the region lookup, so it says that something is running but not which. Payloads are
 * cast, not checked, so the dispatcher must send the right shape.
 */
import { layOver, type AppAction } from '../app/action';
import * as T from './actionTypes';

export interface UserRecord {
  id?: number | string;
  email?: string | null;
  developer?: boolean;
  current_account?: { id?: number | string } | null;
  [field: string]: unknown;
}

export interface UserSettingsRecord {
  country?: string | null;
  price_area?: string | null;
  dso_id?: number | string | null;
  dso_name?: string | null;
  address?: string | null;
  zip_code?: string | null;
  [field: string]: unknown;
}

export interface UserPermissionRecord {
  marketing_permission?: boolean;
  accepted_terms?: boolean;
  [field: string]: unknown;
}

export interface DsoAndRegion {
  price_area?: string;
  dso_id?: number | string;
  dso_name?: string;
  [field: string]: unknown;
}

export interface AuthState {
  deviceInfo: unknown;
  userData: UserRecord | null;
  lastAppUpgradePopUpDate: unknown;
  countryCode: string | null;
  userSetting: UserSettingsRecord | null;
  isLoading: boolean;
  regionDetail: DsoAndRegion | null;
  permission: UserPermissionRecord | null;
  providerFee: string;
  /**
   * Left out of authInitialState, so it reads as undefined until DELETE_USERID_SUCCESS stores its
   * payload here.
   */
  userDelete?: unknown;
}

export const authInitialState: AuthState = {
  deviceInfo: {},
  userData: null,
  lastAppUpgradePopUpDate: null,
  countryCode: null,
  userSetting: null,
  isLoading: false,
  regionDetail: null,
  permission: null,
  providerFee: '0.00',
};

export function authReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    case T.CLEARDOWN:
      return layOver(state, authInitialState);
    case T.SAVE_DEVICE_TOKEN:
      return { ...state, deviceInfo: action.payload };
    case T.SAVE_PLAYERID_SUCCESS:
    case T.SAVE_PLAYERID_ERROR:
      // No field changes, yet the copy is a new object, so a selector returning the whole slice
      // sees a change.
      return { ...state };
    case T.DELETE_USERID_REQUEST:
      return { ...state, isLoading: true };
    case T.DELETE_USERID_SUCCESS:
      return { ...state, userDelete: action.payload, isLoading: false };
    case T.DELETE_USERID_FAIL:
      return { ...state, isLoading: false };
    case T.GET_USER_DATA_SUCCESS:
      return { ...state, userData: action.payload as UserRecord };
    case T.UPDATE_LAST_APP_UPGRADE_POP_UP_TIME:
      return { ...state, lastAppUpgradePopUpDate: action.payload };
    case T.UPDATE_COUNTRY_CODE:
      return { ...state, countryCode: action.payload as string | null };
    // The constant's name and its string differ: dispatching 'GET_PROFILE' lands here, while
    // 'GET_PROFILE_REQUEST' falls through to default.
    case T.GET_PROFILE_REQUEST:
      return { ...state, isLoading: true };
    case T.GET_PROFILE_REQUEST_SUCCESS:
      return { ...state, userSetting: action.payload as UserSettingsRecord, isLoading: false };
    case T.ERROR_PROFILE_DATA:
      return { ...state, isLoading: false };
    case T.GET_DSO_REGION:
      return { ...state, isLoading: true };
    case T.GET_DSO_REGION_SUCCESS:
      return { ...state, regionDetail: action.payload as DsoAndRegion, isLoading: false };
    // An abandoned lookup learnt nothing: the region held stays.
    case T.GET_DSO_REGION_ERORR:
      // Only a strict true in abandoned keeps the region. Without the flag, a held { price_area:
      // 'DK1' } becomes null, so no stale region outlives a failed lookup.
      return {
        ...state,
        regionDetail: action.abandoned === true ? state.regionDetail : null,
        isLoading: false,
      };
    case T.GET_USER_MARKETING_PERMISSION:
      return { ...state, permission: action.payload as UserPermissionRecord };
    case T.SET_PROVIDER_FEE:
      return { ...state, providerFee: action.payload as string };
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}
