import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Log } from '../../app/errorReporting';
import { translateKey } from '../../app/helpers';
import { navigate, popTo } from '../../app/navigation';
import type { RootState } from '../../app/store';
import { CHARGER_IS_FROM_ORVANTA_SOLAR } from '../chargers/actionTypes';
import type { ChargerRecord } from '../chargers/types';
import { errorJson } from '../../identity/errorText';
import * as v from 'valibot';
import { isErrorBody, parseAnswer } from '../../identity/answers';
import { maybe, text, record as recordOf } from '../../identity/shapes';
import { hanDevice, needleRecord, rirezUrterRecord, solarChargerRecord, solarHomeRecord } from './shapes';
import { RestClient } from '../../identity/RestClient';
import { findSelectedEnv } from '../../app/config';
import { logoutSessionExpire } from '../../identity/actions';
import { strings } from '../../i18n/strings';
import type { TranslatableText } from '../../i18n/lookup';
import { Alert } from '../../platform/alert';
import * as T from './actionTypes';
import { upsertLoaderCalled } from './upsertLoader';
import { isRecord, readBody, statusOf, type RawAnswer } from './answers';
import type { HanDevice, NeedleRecord, RirezUrterRecord, SolarChargerRecord, SolarHomeRecord } from './types';

export { upsertLoaderCalled };

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const SOLAR = '/api/v1/orvanta_solar';
const VERIFY_PATH = SOLAR + '/verify-smart-meter';
const METERS_PATH = SOLAR + '/meters';
const HOME_PATH = SOLAR + '/home';
const NEEDLE_PATH = SOLAR + '/needle_response_data';
const CHARGERS_PATH = SOLAR + '/chargers';
const METER_ALREADY_GONE = 'Meter does not exits';

const alertText = (text: string): void => Alert.alert(text);
const somethingWentWrong = (): void => alertText(strings.Common.someThingWentWrong);

/** Upsert wait of the HAN save: starts (true) or ends (false); `showAlert` set means the end needs no success alert. */

/** The smart-me login as the sign-in screen builds it; held in memory only. */
export interface RirezUrCredentials {
  manufacturer: 'smart-me';
  authentication_data: { username: string; password: string };
}

export interface VerifyAnswer {
  devices?: { serial_number: string; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

/**
 * Checks a smart-me login with the back end. Calls back once: with the answer and the credentials on a
 * readable 200, with the raw answer after an alert on a refusal, with nothing otherwise.
 */
export const verifyRirezUrMeter =
  (
    credentials: RirezUrCredentials,
    callback: (answer?: VerifyAnswer | RawAnswer, sent?: RirezUrCredentials) => void,
  ): Thunk<Promise<void>> =>
  async () => {
    let answer: RawAnswer;
    try {
      answer = await RestClient.statusCallWithRenewal(VERIFY_PATH, credentials);
    } catch {
      // Only an abandoned call rejects: the sign-in leaves its waiting text, the no-network scene speaks.
      callback();
      return;
    }
    const status = statusOf(answer);
    if (status !== 200) {
      // After the renewal a 401 is smart-me refusing the login.
      if (status === 401) alertText(strings.Common.invalidUserNamePassword);
      else if (status === 404) alertText(strings.Common.invalidDeviceID);
      else if (status === 409) alertText(strings.orvantaSolar.duplicate_user_message);
      else somethingWentWrong();
      callback(answer);
      return;
    }
    const read = await readBody(answer);
    if (!read.readable) {
      Log.error('verifyRirezUrMeter err = ' + errorJson(read.error));
      callback();
      return;
    }
    if (read.body === null) {
      somethingWentWrong();
      callback();
      return;
    }
    callback(read.body as VerifyAnswer, credentials);
  };

/** Loads the user's meter list; calls back with it, or with null when it could not be loaded. */
export const getRirezUrters =
  (callback?: (meters: RirezUrterRecord[] | null) => void): Thunk<Promise<RirezUrterRecord[] | null>> =>
  async (dispatch) => {
    let answer: RawAnswer;
    try {
      answer = await RestClient.statusCallWithRenewal(METERS_PATH, undefined, 'GET');
    } catch {
      callback?.(null);
      return null;
    }
    const status = statusOf(answer);
    const read = status === 200 ? await readBody(answer) : undefined;
    const parsed = read?.readable ? parseAnswer(v.array(rirezUrterRecord), read.body) : null;
    if (parsed) {
      const meters = parsed as RirezUrterRecord[];
      dispatch({ type: T.GET_SMART_METERS, payload: meters });
      callback?.(meters);
      return meters;
    }
    if (status !== 401) somethingWentWrong();
    callback?.(null);
    return null;
  };

/**
 * Registers the chosen meter. True once the back end has taken it (the meter list is then reloaded and
 * the live meter opened when the list holds a meter).
 */
export const addMeterToSystem =
  (credentials: RirezUrCredentials, serialNumber: string): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const body = {
      manufacturer: 'smart-me',
      model: 'Telstar',
      authentication_data: {
        username: credentials.authentication_data.username,
        password: credentials.authentication_data.password,
      },
      serial_number: serialNumber,
    };
    let answer: RawAnswer;
    try {
      answer = await RestClient.statusCallWithRenewal(METERS_PATH, body);
    } catch {
      return false;
    }
    const status = statusOf(answer);
    if (status !== 200 && status !== 201 && status !== 409) {
      somethingWentWrong();
      return false;
    }
    const read = await readBody(answer);
    if (!read.readable) {
      Log.error('addMeterToSystem err = ' + errorJson(read.error));
      return false;
    }
    if (read.body === null) return false;
    if (isRecord(read.body) && read.body.error) {
      const error = read.body.error as { message?: TranslatableText };
      alertText((error.message && translateKey(error.message)) || strings.Common.someThingWentWrong);
      return false;
    }
    await dispatch(getRirezUrters());
    const meters = getState().orvantaSolar.rirezUrters;
    if (Array.isArray(meters) && meters.length > 0) navigate('ZavidodoZirov');
    return true;
  };

/** Loads the service's state and the chargers by state; the progress flag follows the request. */
export const getQSHomeData = (): Thunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: T.QS_HOME_DATA_REQUEST_INITIATED });
  let answer: RawAnswer;
  try {
    answer = await RestClient.statusCallWithRenewal(HOME_PATH, undefined, 'GET');
  } catch {
    dispatch({ type: T.QS_HOME_DATA_REQUEST_COMPLETED });
    return;
  }
  const status = statusOf(answer);
  if (status === 200) {
    const read = await readBody(answer);
    // The screens read the four charger lists: a body without them is no home record to store, but the
    // service's state it tells still holds.
    const home = read.readable ? parseAnswer(solarHomeRecord, read.body) : null;
    const state = home ?? (read.readable ? parseAnswer(homeState, read.body) : null);
    if (home) dispatch({ type: T.GET_SOLAR_HOME_DATA, payload: home as SolarHomeRecord });
    if (typeof state?.status === 'string')
      dispatch({ type: T.SET_ORVANTA_SOLAR_STATUS, payload: state.status === 'enable' });
  } else if (status !== 404) {
    somethingWentWrong();
  }
  dispatch({ type: T.QS_HOME_DATA_REQUEST_COMPLETED });
};

const homeState = recordOf({ status: maybe(text) });
const toldState = recordOf({ status: text });

/** "ok": a reading was stored; "failed": an error answer (alerted unless quiet); "none": nothing yet. */
export type NeedleOutcome = 'ok' | 'failed' | 'none';

/** Loads the live reading; calls back with it, or with null. */
export const getNeedleData =
  (
    callback?: (reading: NeedleRecord | null) => void,
    options: { quiet?: boolean } = {},
  ): Thunk<Promise<NeedleOutcome>> =>
  async (dispatch) => {
    let answer: RawAnswer;
    try {
      answer = await RestClient.statusCallWithRenewal(NEEDLE_PATH, undefined, 'GET');
    } catch {
      // Nothing was learnt: the next poll asks again.
      callback?.(null);
      return 'none';
    }
    const status = statusOf(answer);
    if (status === 200) {
      const read = await readBody(answer);
      // null is the back end's "no reading yet"; a record without the power is stored too, and shown as
      // no reading
      const parsed = read.readable && read.body !== null ? parseAnswer(needleRecord, read.body) : null;
      if (read.readable && !read.empty && (read.body === null || parsed)) {
        const reading = parsed as NeedleRecord | null;
        dispatch({ type: T.QS_GET_NEEDLE_DATA, payload: reading });
        callback?.(reading);
        return 'ok';
      }
      callback?.(null);
      return 'none';
    }
    if (status === 404) {
      callback?.(null);
      return 'none';
    }
    if (!options.quiet) somethingWentWrong();
    callback?.(null);
    return 'failed';
  };

/** Switches the service on ("enable") or off ("disable"); the switch follows the back end's answer. */
export const updateOrvantaSolarStatus =
  ({ status }: { status: 'enable' | 'disable' | string }): Thunk<Promise<void>> =>
  async (dispatch) => {
    let answer: RawAnswer;
    try {
      answer = await RestClient.statusCallWithRenewal(SOLAR + '/status?action=' + encodeURIComponent(status));
    } catch {
      return;
    }
    const read = statusOf(answer) === 200 ? await readBody(answer) : undefined;
    if (!read?.readable || read.empty) {
      somethingWentWrong();
      return;
    }
    // null is the back end's "off"; a text, a list or a record without the state says nothing of it.
    const told = read.body === null ? { status: 'disable' } : parseAnswer(toldState, read.body);
    if (!told) {
      somethingWentWrong();
      return;
    }
    dispatch({ type: T.SET_ORVANTA_SOLAR_STATUS, payload: told.status === 'enable' });
  };

export interface SolarChargerCreateBody {
  charger_external_id: string;
  threshold_kw: number;
  grace_period_minutes: number;
  power_consumption_kw: number;
}

export interface SolarChargerUpdateBody {
  threshold_kw: number;
  grace_period_minutes: number;
  power_consumption_kw: number;
  enabled: boolean;
}

/** Creates a charger's solar settings; one alert per request. */
export const addCharger =
  (
    body: SolarChargerCreateBody,
    callback?: (answer: SolarChargerRecord | null) => void,
  ): Thunk<Promise<SolarChargerRecord | null>> =>
  async () => {
    let answer: RawAnswer;
    try {
      answer = await RestClient.statusCallWithRenewal(CHARGERS_PATH, body);
    } catch {
      callback?.(null);
      return null;
    }
    const status = statusOf(answer);
    const read = status === 200 ? await readBody(answer) : undefined;
    const created = read?.readable ? parseAnswer(solarChargerRecord, read.body) : null;
    if (created) {
      alertText(strings.orvantaSolar.device_settings_created);
      callback?.(created as SolarChargerRecord);
      return created as SolarChargerRecord;
    }
    if (status === 404) alertText(strings.Common.validCredentails);
    else somethingWentWrong();
    callback?.(null);
    return null;
  };

const chargerPath = (chargerExternalId: string): string =>
  CHARGERS_PATH + '/' + encodeURIComponent(chargerExternalId);

/** Changes a charger's solar settings; calls back with the answer, or with (null, true). */
export const updateCharger =
  (
    chargerExternalId: string,
    body: SolarChargerUpdateBody,
    callback?: (answer: SolarChargerRecord | null, failed?: boolean) => void,
  ): Thunk<Promise<SolarChargerRecord | null>> =>
  async () => {
    let answer: unknown;
    try {
      answer = await RestClient.putCall<unknown>(chargerPath(chargerExternalId), body, undefined, 'PATCH');
    } catch {
      callback?.(null, true);
      return null;
    }
    if (answer === undefined || answer === null) {
      callback?.(null, true);
      return null;
    }
    const updated = parseAnswer(solarChargerRecord, answer);
    if (updated) {
      alertText(strings.orvantaSolar.device_settings_updated);
      callback?.(updated as SolarChargerRecord);
      return updated as SolarChargerRecord;
    }
    somethingWentWrong();
    callback?.(null, true);
    return null;
  };

/** Deletes a charger's solar settings: done only on HTTP 200 or 204 without an error body; null when abandoned. */
export const deleteCharger =
  (
    chargerExternalId: string,
    callback?: (done: 'true' | null, failed?: boolean) => void,
  ): Thunk<Promise<boolean | null>> =>
  async () => {
    let answer: RawAnswer;
    try {
      answer = await RestClient.delCallWithStatus(chargerPath(chargerExternalId));
    } catch {
      callback?.(null, true);
      return null;
    }
    const status = statusOf(answer);
    if (status === 204 || status === 200) {
      const read = await readBody(answer);
      const failedBody = read.readable && isErrorBody(read.body);
      if (!failedBody) {
        callback?.('true');
        return true;
      }
    }
    Log.error('deleteCharger err = ' + errorJson(status === undefined ? answer : { status }));
    callback?.(null, true);
    return false;
  };

/** Deletes the smart-me meter and goes back to the More tab. */
export const deleteMeter =
  (uuid: string, callback?: (answer: RawAnswer | null, failed?: boolean) => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    let answer: RawAnswer;
    try {
      answer = await RestClient.delCallWithStatus(METERS_PATH + '/' + encodeURIComponent(uuid));
    } catch {
      callback?.(null, true);
      return;
    }
    const status = statusOf(answer);
    const deleted = (): void => {
      void dispatch(getRirezUrters());
      popTo('more');
    };
    if (status === 204) {
      deleted();
      return;
    }
    if (status === 422) {
      const read = await readBody(answer);
      if (!read.readable) {
        Log.error('deleteMeter err = ' + errorJson(read.error));
        callback?.(null, true);
        return;
      }
      const detail = isRecord(read.body) ? read.body.detail : undefined;
      if (detail === METER_ALREADY_GONE) {
        deleted();
        return;
      }
      if (typeof detail === 'string' && detail !== '') {
        alertText(detail);
        return;
      }
    }
    callback?.(answer);
    popTo('more');
    somethingWentWrong();
  };

export const addingChargerFromOrvantaSolar = (flag: boolean): UnknownAction => ({
  type: CHARGER_IS_FROM_ORVANTA_SOLAR,
  payload: flag,
});

export const selectedChargerCompleteObject = (charger: ChargerRecord): UnknownAction => ({
  type: T.SET_SELECTED_CHARGER_FULL_DETAILS,
  payload: charger,
});

export const selectedChargerQSdata = (row: SolarChargerRecord | null): UnknownAction => ({
  type: T.SET_SELECTED_CHARGER_QS_DETAILS,
  payload: row,
});

export const updateChargerEditMode = (isEditMode: boolean): UnknownAction => ({
  type: T.IS_EDIT_MODE,
  payload: isEditMode,
});

export const doNotShowMeAgainQS = (flag: boolean): UnknownAction => ({
  type: T.DO_NOT_SHOW_ORVANTA_SOLAR_ME_AGAIN,
  payload: flag,
});

const HAN = '/api/v1/han/vare';
const HAN_LIST_PATH = HAN + '/details/account/all-devices';
const HAN_CLAIM_PATH = HAN + '/claim';
export const HAN_UPSERT_PATH = HAN + '/details/upsert';

/** A 401 that the renewal did not cure: reported with the call's address, then the session reset. */
const sessionExpired =
  (path: string): Thunk =>
  (dispatch, getState) => {
    const { endPoints, selectedEnvID } = getState().configReducer;
    RestClient.reportUnAuthorizedUserOnAppCenter(
      String(findSelectedEnv(endPoints, selectedEnvID)?.url) + path,
    );
    void dispatch(logoutSessionExpire());
  };

/** Loads the account's HAN modules; the list, or false. A success ends any save wait. */
export const getHanDetails = (): Thunk<Promise<HanDevice[] | false>> => async (dispatch) => {
  try {
    return await dispatch(loadHanDetails());
  } catch {
    return false;
  }
};

// As getHanDetails, but an abandoned call rejects, so the save can tell it from a failed reload.
const loadHanDetails = (): Thunk<Promise<HanDevice[] | false>> => async (dispatch) => {
  const answer = await RestClient.statusCallWithRenewal(HAN_LIST_PATH, undefined, 'GET');
  const status = statusOf(answer);
  if (status === 401) {
    dispatch(sessionExpired(HAN_LIST_PATH));
    return false;
  }
  if (status !== 200) return false;
  const read = await readBody(answer);
  const parsed = read.readable ? parseAnswer(v.array(hanDevice), read.body) : null;
  if (!parsed) return false;
  const devices = parsed as HanDevice[];
  dispatch({ type: T.GET_VARE_HAN_DEVICE, payload: devices });
  dispatch(upsertLoaderCalled(false));
  return devices;
};

/** Why a claim failed: the code is unknown (404), already told (or the session reset leads on), or else. */
export type ClaimFailure = 'unknown' | 'failed' | 'told';

/**
 * Claims the scanned module for the account; the claimed record, or null. The failure's kind goes to
 * `onFailure` so the scan page can tell the user and scan again.
 */
export const getHHDeviceIdClaim =
  (body: { claim_id: string }, onFailure?: (kind: ClaimFailure) => void): Thunk<Promise<HanDevice | null>> =>
  async (dispatch) => {
    let answer: RawAnswer;
    try {
      answer = await RestClient.statusCallWithRenewal(HAN_CLAIM_PATH, body);
    } catch {
      // Abandoned: the no-network scene has told the user.
      onFailure?.('told');
      return null;
    }
    const status = statusOf(answer);
    if (status === 401) {
      dispatch(sessionExpired(HAN_CLAIM_PATH));
      onFailure?.('told');
      return null;
    }
    if (status !== 200) {
      onFailure?.(status === 404 ? 'unknown' : 'failed');
      return null;
    }
    const read = await readBody(answer);
    if (!read.readable) {
      somethingWentWrong();
      onFailure?.('told');
      return null;
    }
    const claimed = isErrorBody(read.body) ? null : parseAnswer(hanDevice, read.body);
    if (!claimed) {
      onFailure?.('failed');
      return null;
    }
    const record = claimed as HanDevice;
    dispatch({ type: T.GET_HAN_CLAIM, payload: record });
    return record;
  };

export interface HanSaveBody {
  device_id: HanDevice['device_id'];
  hourly_consumption_limit_in_watt_hours: number;
  threshold: string;
  charger_links?: { charger_external_id: string; action: 'link' }[];
}

/** How long a taken save waits for the live channel's word when its reload failed. */
export const HAN_SAVE_CONFIRM_MS = 20000;
let saveCount = 0;

/**
 * Saves a module; the caller has started the save wait, which the reload or the live channel ends. When the
 * reload fails and no word comes within HAN_SAVE_CONFIRM_MS, the wait ends with the save's failure message.
 */
export const saveVareHanDevice =
  (body: HanSaveBody): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const save = ++saveCount;
    const endQuietly = (): void => void dispatch(upsertLoaderCalled(false, true));
    let answer: RawAnswer;
    try {
      answer = await RestClient.statusCallWithRenewal(HAN_UPSERT_PATH, body);
    } catch {
      endQuietly();
      return;
    }
    const status = statusOf(answer);
    if (status === 200) {
      let reloaded: HanDevice[] | false;
      try {
        reloaded = await dispatch(loadHanDetails());
      } catch {
        endQuietly();
        return;
      }
      if (reloaded) return;
      setTimeout(() => {
        if (save !== saveCount || getState().vareHanReducer.isUpsertLoader !== true) return;
        somethingWentWrong();
        endQuietly();
      }, HAN_SAVE_CONFIRM_MS);
      return;
    }
    if (status === 401) {
      dispatch(sessionExpired(HAN_UPSERT_PATH));
      return;
    }
    somethingWentWrong();
    dispatch(upsertLoaderCalled(false, true));
  };

/** Deletes a module; true only on HTTP 204, null when the call was abandoned. */
export const deleteHHDevice =
  (deviceId: HanDevice['device_id']): Thunk<Promise<boolean | null>> =>
  async (dispatch) => {
    let answer: RawAnswer;
    try {
      answer = await RestClient.delCallWithStatus(
        HAN + '/details/delete/' + encodeURIComponent(String(deviceId)),
      );
    } catch {
      return null;
    }
    if (statusOf(answer) !== 204) return false;
    dispatch({ type: T.GET_VARE_HAN_DEVICE, payload: [] });
    return true;
  };

export const doNotShowMeAgainHH = (flag: boolean): UnknownAction => ({
  type: T.DO_NOT_SHOW_HARN_HAN_ME_AGAIN,
  payload: flag,
});
