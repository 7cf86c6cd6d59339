import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { loadLiveChannel } from './liveChannelCode';
import type { AppAction } from '../app/action';
import { SET_DEVELOPER_MODE } from '../app/configReducer';
import { Log } from '../app/errorReporting';
import { deviceAuthLogInfo } from '../app/processValues';
import type { RootState } from '../app/store';
import { shellHooks } from '../app/shellHooks';
import { strings } from '../i18n/strings';
import { Alert } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { supportChat } from '../platform/supportChat';
import * as T from './actionTypes';
import { setLogoutSessionExpire, startDeviceAuthentication } from './deviceAuth';
import { errorJson, parseJson } from './errorText';
import type { DsoAndRegion, UserPermissionRecord, UserRecord, UserSettingsRecord } from './reducer';
import { holdsAny, isRecord, isResponse, parseAnswer } from './answers';
import { dsoAndRegion, permissionRecord, userRecord, userSettingsRecord } from './accountShapes';
import { json } from './shapes';
import { isCallAbandoned, RestClient } from './RestClient';
import { Singleton } from './Singleton';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export const DEL_USER = '/api/v2/user';
const PLAYER_ID_PATH = '/api/v1/user/player_id';
const PERMISSIONS_PATH = '/api/v1/user/permissions';
const USER_PATH = '/api/v1/user';
const SETTINGS_PATH = '/api/v1/user/settings';
const DSO_AND_REGION_PATH = '/api/v1/explore/explore/dso_and_region';

const trace = (...entries: (string | boolean)[]): void => {
  deviceAuthLogInfo.push(...entries);
};

// The route creators belong to the first-scene decision, which itself calls the account actions; it
// plugs them in here when it loads.
interface RouteCreators {
  setRoute: () => Thunk<unknown>;
  setRouteToAppLandingPage: () => Thunk<unknown>;
}
let routeCreators: RouteCreators | null = null;

export function setRouteCreators(creators: RouteCreators | null): void {
  routeCreators = creators;
}

function dispatchRoute(
  dispatch: ThunkDispatch<RootState, undefined, UnknownAction>,
  name: keyof RouteCreators,
): void {
  if (!routeCreators) {
    Log.warning(name + ' error = ' + JSON.stringify({ message: 'no route creators plugged in' }));
    return;
  }
  void dispatch(routeCreators[name]());
}

// ---- Plain creators -----------------------------------------------------------------------------------

export const cleardown = (isChageInEnvironment?: boolean): AppAction => ({
  type: T.CLEARDOWN,
  payload: isChageInEnvironment === undefined ? {} : { isChageInEnvironment },
});

export const updateCountryCode = (code: string | null | undefined): AppAction => ({
  type: T.UPDATE_COUNTRY_CODE,
  payload: code,
});

export const saveDeviceInfo = (playerId: unknown): AppAction => ({
  type: T.SAVE_DEVICE_TOKEN,
  payload: playerId,
});

// ---- Account requests ---------------------------------------------------------------------------------

/** The fee as the prices add it: a decimal comma, as typed in the Nordic countries, becomes a point. */
export function normaliseProviderFee(fee: string): string {
  const text = String(fee ?? '').trim();
  return /^\d*,\d*$/.test(text) ? text.replace(',', '.') : text;
}

export const setProviderFee =
  (fee: string): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_PROVIDER_FEE, payload: normaliseProviderFee(fee) });
  };

export const savePlayerId =
  (body: { player_id: unknown }): Thunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await RestClient.putCall<unknown>(PLAYER_ID_PATH, body);
      void analytics.trackEvent('saved player id ', isRecord(answer) ? answer : {});
      const saved = parseAnswer(json, answer) !== null && isRecord(answer);
      dispatch({ type: saved ? T.SAVE_PLAYERID_SUCCESS : T.SAVE_PLAYERID_ERROR });
    } catch (err) {
      Log.error('savePlayerId err = ' + errorJson(err));
      dispatch({ type: T.SAVE_PLAYERID_ERROR });
    }
  };

/** True when the user accepted the terms; only a consent record is stored. */
export const getTermsAndConditions = (): Thunk<Promise<boolean>> => async (dispatch) => {
  try {
    const consent = holdsAny(
      parseAnswer(permissionRecord, await RestClient.getCall<unknown>(PERMISSIONS_PATH)),
    );
    if (!consent) return false;
    dispatch({ type: T.GET_USER_MARKETING_PERMISSION, payload: consent as UserPermissionRecord });
    return consent.accepted_terms === true;
  } catch (err) {
    Log.error('getTermsAndConditions err = ' + errorJson(err));
    return false;
  }
};

/** True when a user record with an id was stored. */
export const getUserData = (): Thunk<Promise<boolean>> => async (dispatch, getState) => {
  dispatch({ type: T.GET_USER_DATA_REQUEST });
  try {
    const answer = parseAnswer(userRecord, await RestClient.getCall<unknown>(USER_PATH));
    if (!answer) return false;
    const record = answer as UserRecord;
    dispatch({ type: T.GET_USER_DATA_SUCCESS, payload: record });
    const { endPoints, selectedEnvID } = getState().configReducer;
    if (endPoints[0] && selectedEnvID === endPoints[0].id) {
      dispatch({ type: SET_DEVELOPER_MODE, payload: record.developer });
    }
    return true;
  } catch (err) {
    Log.error('User data fail err = ' + errorJson(err));
    dispatch({ type: T.GET_USER_DATA_FAIL });
    return false;
  }
};

/** The callback gets the settings record, on success only. */
export const getProfileDetail =
  (callback?: (settings: UserSettingsRecord) => void): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.GET_PROFILE_REQUEST });
    try {
      const answer = await RestClient.getCall<unknown>(SETTINGS_PATH);
      const settings = holdsAny(parseAnswer(userSettingsRecord, answer)) as UserSettingsRecord | null;
      if (!settings) {
        if (answer) Log.error('getProfileDetail err = ' + errorJson(answer));
        dispatch({ type: T.ERROR_PROFILE_DATA });
        return;
      }
      const heldCountry = getState().authReducer.userSetting?.country;
      dispatch({ type: T.GET_PROFILE_REQUEST_SUCCESS, payload: settings });
      // The country chooses the feature record. A start restores the settings held before, so a country
      // set since (on another device, say) is known only now, after the record was applied without it.
      if (settings.country && settings.country !== heldCountry) shellHooks.applyFeatureRecord();
      callback?.(settings);
    } catch (err) {
      Log.error('getProfileDetail err = ' + errorJson(err));
      dispatch({ type: T.ERROR_PROFILE_DATA });
    }
  };

const fallbackTextOf = (message: unknown): string | undefined => {
  if (isRecord(message) && typeof message.fallback_text === 'string') return message.fallback_text;
  return undefined;
};

/** The grid operator and price area of a zip code; the callback runs once, whatever the outcome. */
export const getDSOandRegion =
  (zipCode: string, countryCode: string, callback?: () => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    const path =
      DSO_AND_REGION_PATH +
      '?zip_code=' +
      encodeURIComponent(String(zipCode ?? '')) +
      '&country=' +
      encodeURIComponent(String(countryCode ?? ''));
    dispatch({ type: T.GET_DSO_REGION });
    try {
      const response = await RestClient.restCallForStatus(path, undefined, undefined, 'GET');
      if (!isResponse(response)) throw new Error('zip-code lookup failed');
      const answer = parseJson(await response.text());
      if (isRecord(answer) && answer.error !== undefined && answer.error !== null) {
        dispatch({ type: T.GET_DSO_REGION_ERORR });
        const error = answer.error;
        const text = isRecord(error) ? fallbackTextOf(error.message) : undefined;
        Alert.alert(text || strings.Common.someThingWentWrong);
      } else {
        const region = response.status === 200 ? parseAnswer(dsoAndRegion, answer) : null;
        if (region) {
          dispatch({ type: T.GET_DSO_REGION_SUCCESS, payload: region as DsoAndRegion });
        } else {
          // an error status without the error record, or no region record: no region data either
          dispatch({ type: T.GET_DSO_REGION_ERORR });
          Alert.alert(strings.Common.someThingWentWrong);
        }
      }
    } catch (err) {
      Log.error('getDSOandRegion err = ' + errorJson(err));
      dispatch({ type: T.GET_DSO_REGION_ERORR, abandoned: isCallAbandoned(err) });
    }
    callback?.();
  };

const confirmsDeletion = (status: number): boolean => status >= 200 && status <= 299;

/**
 * Deletes the account on the back end. The callback gets the answer's record (empty for a body-less answer)
 * once the back end confirmed the deletion with a 2xx status, else (null, true) after an alert.
 */
export const deleteUser =
  (callback: (answer: Record<string, unknown> | null, failed?: boolean) => void): Thunk<Promise<void>> =>
  async () => {
    let response: unknown;
    try {
      response = await RestClient.delCallWithStatus(DEL_USER);
    } catch {
      // Abandoned: the no-network scene speaks for it.
      callback(null, true);
      return;
    }
    if (!isResponse(response) || !confirmsDeletion(response.status)) {
      const failure = isResponse(response) ? { status: response.status } : response;
      Log.error('deleteUser err = ' + errorJson(failure));
      Alert.alert(strings.Common.someThingWentWrong);
      callback(null, true);
      return;
    }
    let answer: unknown = {};
    try {
      const text = await response.text();
      if (text.trim() !== '') answer = parseJson(text);
    } catch (err) {
      // the status already says the account is gone; the body only adds support-chat attributes
      Log.error('deleteUser err = ' + errorJson(err));
    }
    callback(isRecord(answer) ? answer : {});
  };

/** Removes everything the device holds of the deleted account at the selected environment. */
export const deleteUserLocally =
  (answer?: Record<string, unknown> | null): Thunk<Promise<void>> =>
  async (dispatch) => {
    trace('DU: : ENTERED');
    const holder = Singleton.getInstance();
    await holder.clearEncryptedStorage();
    holder.clearLocalStoredSessionValues();
    shellHooks.shareUserWithWidgets();
    shellHooks.supportChatLogout(isRecord(answer) ? answer : undefined);
    // No answer still in flight may land in the emptied store.
    RestClient.abortAllCalls();
    dispatch(cleardown());
    dispatchRoute(dispatch, 'setRouteToAppLandingPage');
    // The live channel's code loads with the first screen that uses it; code that cannot be loaded now was
    // never loaded, and then there is no channel to close.
    const live = await loadLiveChannel().catch(() => null);
    live?.Socket.logoutUser();
    trace('DU: : USER DELETED');
  };

/** The session reset: the token goes, the device keys stay, and the device signs in again. */
export const logoutSessionExpire = (): Thunk<Promise<void>> => async (dispatch) => {
  trace('LSE: : ENTERED');
  RestClient.abortAllCalls();
  trace('LSE: : setting token to empty object');
  const holder = Singleton.getInstance();
  const writeError = await new Promise<unknown>((resolve) => holder.storeToken({}, resolve));
  if (writeError !== undefined) {
    // The stale entry may stay in storage; memory is cleared all the same, and signing in again writes anew.
    trace('LSE: empty token not stored');
    Log.error('logoutSessionExpire storeToken error = ' + errorJson(writeError));
  }
  holder.clearLocalStoredSessionTokenValues();
  shellHooks.shareUserWithWidgets();
  // The account lives on: the support-chat user is logged out but not marked deleted.
  supportChat
    .logout()
    .catch((err: unknown) => Log.error('logoutSessionExpire logout err = ' + errorJson(err)));
  dispatch(cleardown());
  trace('LSE: ----CALLED SDA -----');
  const authenticated = await startDeviceAuthentication();
  trace('LSE: isUserHaveValidAccessToken ?', authenticated);
  if (authenticated) {
    trace('LSE: setRoute');
    dispatchRoute(dispatch, 'setRoute');
  } else {
    trace('LSE: USER ON LANDING PAGE');
    dispatchRoute(dispatch, 'setRouteToAppLandingPage');
  }
};

setLogoutSessionExpire(logoutSessionExpire);
