import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { AppCosntants } from '../../app/constants';
import { CarBrands, LocalEvents } from '../../app/enums';
import { Log } from '../../app/errorReporting';
import { emit } from '../../app/eventBus';
import { reportErrorOnAppCenter } from '../profile/supportChatUser';
import { addAutomateChargeRuleForCar } from '../charging/autoRule';
import { jumpTo, navigate, openTabBar, pop } from '../../app/navigation';
import type { RootState } from '../../app/store';
import { strings } from '../../i18n/strings';
import { getDefaultDeviceLanugageForTesla } from '../../i18n/deviceLanguage';
import { errorJson, parseJson } from '../../identity/errorText';
import * as v from 'valibot';
import { isErrorBody, isRecord, isResponse, parseAnswer } from '../../identity/answers';
import { jsonRecord, record as recordOf } from '../../identity/shapes';
import { carRecord, controlCarCandidate } from './shapes';
import { isBackendPath } from '../../identity/backendPath';
import { isCallAbandoned, RestClient } from '../../identity/RestClient';
import { Alert } from '../../platform/alert';
import { shareStatusToUpdateAndroidWidgets, shareUpdatedContentDataForWatch } from '../profile/widgetBridge';
import { getChargers } from '../chargers/actions';
import {
  getSmartRules,
  getThingsCurrentStatus,
  removeThingsListCar,
  setSelectedCar,
  setSelectedCarChargingData,
} from '../charging/actions';
import { CLEAR_CHARGING_PLAN_DATA, SET_CLEAR_SELECTED_HOME_SCREEN_DATA } from '../charging/actionTypes';
import { clearSelectedCar } from '../charging/selectedCar';
import { IntercomSetCarNone } from '../profile/supportChat';
import * as T from './actionTypes';
import { isAllowedLoginAddress, withoutQuery } from './makerLogin';
import { makerFetch, type MakerAnswer } from './makerServices';
import type { CarBrandEntry, CarRecord, CarVariant, ControlCarCandidate } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export { getCarsBrands, getCarsModels } from './catalogue';

const VERIFY_PATH = '/api/v3/things/cars/verify?car_brand=';
const ADD_CAR_PATH = '/api/v1/things/cars';

const { ErrorCode } = AppCosntants;

/** Each choice resolves whether the store took it, so a screen does not move on to a stale choice. */
export const selectedCarBrand =
  (brand: CarBrandEntry | null | undefined): Thunk<boolean> =>
  (dispatch) => {
    dispatch({ type: T.SELECTED_CAR_BRAND_REQUEST });
    if (isRecord(brand) && 'models' in brand) {
      dispatch({ type: T.SELECTED_CAR_BRAND_SUCCESS, payload: brand });
      return true;
    }
    dispatch({ type: T.SELECTED_CAR_BRAND_FAIL });
    return false;
  };

export const selectedCarModel =
  (variants: CarVariant[] | null | undefined): Thunk<boolean> =>
  (dispatch) => {
    dispatch({ type: T.SELECTED_CAR_MODEL_REQUEST });
    if (variants !== null && variants !== undefined) {
      dispatch({ type: T.SELECTED_CAR_MODEL_SUCCESS, payload: variants });
      return true;
    }
    dispatch({ type: T.SELECTED_CAR_MODEL_FAIL });
    return false;
  };

export const selectedCarVariant =
  (variant: CarVariant | null | undefined): Thunk<boolean> =>
  (dispatch) => {
    dispatch({ type: T.SELECTED_CAR_VARIANT_REQUEST });
    if (isRecord(variant) && variant.brand) {
      dispatch({ type: T.SELECTED_CAR_VARIANT_SUCCESS, payload: variant });
      return true;
    }
    dispatch({ type: T.SELECTED_CAR_VARIANT_FAIL });
    return false;
  };

// ---- Adding a car -------------------------------------------------------------------------------------

export interface AddCarBody {
  name: string;
  model: string | undefined;
  variant_id: string | undefined;
  variant: string | undefined;
  full_range: number;
  precon_time: number;
  settings: Record<string, unknown>;
}

export const selectedControlCar =
  (candidate: ControlCarCandidate | null): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SELECTED_CONTROL_CAR, payload: candidate });
  };

/**
 * The maker-account check of VW, Audi, Skoda and the virtual car; resolves true when a candidate was chosen
 * and the car settings screen opened.
 */
export const loginToOnlineCar =
  (brand: string, body: unknown): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: T.ADD_CAR_CONTROL_REQUEST });
    const path = VERIFY_PATH + encodeURIComponent(brand);
    const refuse = (text: string, close: boolean): false => {
      dispatch({ type: T.ADD_CAR_CONTROL_FAILURE });
      Alert.alert(text);
      if (close) pop();
      return false;
    };
    let answer: unknown;
    try {
      answer = await RestClient.restCallForStatus(path, body);
    } catch {
      // Only an abandoned call rejects: the no-network scene says it, the loader comes down.
      dispatch({ type: T.ADD_CAR_CONTROL_FAILURE });
      return false;
    }
    if (!isResponse(answer)) return refuse(strings.Common.someThingWentWrong, true);
    if (answer.status === ErrorCode.NOT_FOUND) return refuse(strings.AddCar.noCarAdded, true);
    if (answer.status !== ErrorCode.SUCCESS) return refuse(strings.Common.someThingWentWrong, true);
    let parsed: unknown;
    try {
      parsed = parseJson(await answer.text());
    } catch (err) {
      reportErrorOnAppCenter('loginToOnlineCar', path, errorJson(err));
      return refuse(strings.Common.someThingWentWrong, false);
    }
    if (isErrorBody(parsed) || (isRecord(parsed) && parsed.message !== undefined)) {
      return refuse(strings.Common.someThingWentWrong, true);
    }
    // An account without cars answers an empty list: the same as the 404 of "no car found".
    if (Array.isArray(parsed) && parsed.length === 0) return refuse(strings.AddCar.noCarAdded, true);
    const candidates = parseAnswer(v.array(controlCarCandidate), parsed) as ControlCarCandidate[] | null;
    if (!candidates) return refuse(strings.Common.someThingWentWrong, true);
    dispatch(selectedControlCar(candidates[0]));
    dispatch({ type: T.ADD_CAR_CONTROL_SUCCESS, payload: candidates });
    navigate('carsettings');
    return true;
  };

/** Posts a car; resolves true when it was added and the success screen opened. */
export const addCarToOurSystem =
  (body: AddCarBody): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    const fail = (text?: string): false => {
      dispatch({ type: T.ADD_CAR_ONLINE_FAILURE });
      if (text !== undefined) Alert.alert(text);
      return false;
    };
    let answer: unknown;
    try {
      answer = await RestClient.restCallForStatus(ADD_CAR_PATH, body);
    } catch {
      // Only an abandoned call rejects: nothing to alert.
      return fail();
    }
    if (!isResponse(answer) || answer.status !== ErrorCode.SUCCESS) {
      const status = isResponse(answer) ? answer.status : undefined;
      Log.error('addCarToOurSystem failed, status ' + String(status));
      return fail(
        status === ErrorCode.ALREADY_EXISTS
          ? strings.addCar.alreadyAddedCar
          : strings.Common.someThingWentWrong,
      );
    }
    let reply: unknown;
    try {
      reply = parseJson(await answer.text());
    } catch (err) {
      Log.error('addCarToOurSystem err = ' + errorJson(err));
      return fail(strings.Common.someThingWentWrong);
    }
    const car = parseAnswer(carRecord, reply);
    if (car?.external_id) {
      emit(LocalEvents.REFFRESH_MAIN_CONTENT);
      dispatch({ type: T.ADD_MY_CAR, payload: car });
      dispatch({ type: T.ADD_CAR_ONLINE_SUCCESS });
      addAutomateChargeRuleForCar(car as CarRecord);
      navigate('AddCarSuccess');
      shareUpdatedContentDataForWatch();
      shareStatusToUpdateAndroidWidgets();
      return true;
    }
    if (isRecord(reply) && typeof reply.message === 'string') {
      fail(reply.message);
      openTabBar();
      return false;
    }
    return fail(strings.Common.someThingWentWrong);
  };

/** An offline car: the add shows the loader, unlike the maker-account path. */
export const addCarOffline =
  (body: AddCarBody): Thunk<Promise<boolean>> =>
  (dispatch) => {
    dispatch({ type: T.ADD_CAR_OFFLINE_REQUEST });
    return dispatch(addCarToOurSystem(body));
  };

// ---- Changing and removing a car ----------------------------------------------------------------------

const carPath = (version: 'v1' | 'v2', externalId: string): string =>
  '/api/' + version + '/things/cars/' + encodeURIComponent(externalId);

export interface UpdateCarBody {
  name: string;
  model: string | undefined;
  variant_id: string | undefined;
  full_range: number;
  precon_time: number;
  settings: Record<string, unknown>;
}

/** Saves a car's name and minutes; resolves true when the back end took them and the screen closed. */
export const updateCar =
  (body: UpdateCarBody, externalId: string): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.UPDATE_CAR_REQUEST });
    try {
      const answer = await RestClient.putCall<unknown>(carPath('v2', externalId), body);
      const car = parseAnswer(carRecord, answer);
      if (!car || !car.external_id) {
        dispatch({ type: T.UPDATE_CAR_FAILURE });
        Alert.alert(strings.Common.someThingWentWrong);
        return false;
      }
      if (car.external_id === getState().selectedCarReducer.selectedCar?.external_id) {
        dispatch(setSelectedCar(car as CarRecord));
      }
      dispatch({ type: T.UPDATE_CAR_SUCCESS, payload: car });
      emit(LocalEvents.REFFRESH_MAIN_CONTENT);
      pop();
      shareStatusToUpdateAndroidWidgets();
      return true;
    } catch (err) {
      Log.error('updateCar err = ' + errorJson(err));
      dispatch({ type: T.UPDATE_CAR_FAILURE });
      return false;
    }
  };

const DELETED = [ErrorCode.SUCCESS, ErrorCode.DEL_SUCCESS];

/**
 * Deletes a car, judged by the HTTP status (an empty 204 is the usual answer). Only a confirmed delete
 * clears the selections and the status of the car; a refused one leaves everything as it was.
 */
export const deleteCarRequest =
  (externalId: string): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.DELETE_CAR_REQUEST });
    try {
      const answer = await RestClient.delCallWithStatus(carPath('v1', externalId));
      if (!isResponse(answer) || !DELETED.includes(answer.status as 200 | 204)) {
        dispatch({ type: T.DELETE_CAR_FAILURE });
        Alert.alert(strings.Common.someThingWentWrong);
        return false;
      }
      const before = getState();
      const dashboardCar = before.selectedCarReducer.selectedCar;
      const carsBefore = before.things.allCarsList;
      dispatch({ type: T.DELETE_CAR_SUCCESS });
      shareUpdatedContentDataForWatch();
      dispatch({ type: CLEAR_CHARGING_PLAN_DATA });
      dispatch({ type: SET_CLEAR_SELECTED_HOME_SCREEN_DATA });
      emit(LocalEvents.REFFRESH_MAIN_CONTENT);
      void dispatch(
        getChargers(() => {
          if (dashboardCar?.external_id === externalId) {
            dispatch(setSelectedCarChargingData(null));
            dispatch(clearSelectedCar());
          }
        }),
      );
      void dispatch(getSmartRules());
      if (Array.isArray(carsBefore) && carsBefore.length === 1) IntercomSetCarNone();
      removeThingsListCar(externalId, getState().selectedThingsReducer.getThingsCurrentStatus?.cars);
      jumpTo('cars');
      shareStatusToUpdateAndroidWidgets();
      return true;
    } catch (err) {
      Log.error('deleteCarRequest err = ' + errorJson(err));
      dispatch({ type: T.DELETE_CAR_FAILURE });
      return false;
    }
  };

export type HolidayMode = 'offline' | 'online';

/** Holiday mode on ("offline") or off ("online"); resolves whether the back end confirmed the mode. */
export const offlineHolidayCarStatusMode =
  (externalId: string, mode: HolidayMode): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: T.CAR_OFFLINE_HOLIDAY_REQUEST });
    const path = carPath('v2', externalId) + '/toggle_state_mode?car_state_mode=' + encodeURIComponent(mode);
    try {
      const answer = await RestClient.restCall<unknown>(path, null);
      if (parseAnswer(recordOf({ state_mode: v.unknown() }), answer)?.state_mode !== mode) {
        dispatch({ type: T.CAR_OFFLINE_HOLIDAY_FAILURE });
        Alert.alert(strings.Common.serverError);
        return false;
      }
      dispatch({ type: T.CAR_OFFLINE_HOLIDAY_SUCCESS });
      getThingsCurrentStatus(externalId).catch(() => {
        // The switch already shows the confirmed mode; the status comes again with the next reload.
      });
      return true;
    } catch (err) {
      Log.error('offlineHolidayCarStatusMode err = ' + errorJson(err));
      dispatch({ type: T.CAR_OFFLINE_HOLIDAY_FAILURE });
      return false;
    }
  };

// ---- Maker logins -------------------------------------------------------------------------------------

export interface LoginInformation {
  login_url?: string;
  redirect_uri?: string;
  login_page_url?: string;
  code_verifier?: string;
  client_id?: string;
  technical?: { login_page_url?: string };
  connect?: { login_page_url?: string };
  data?: { url: string; redirectURI: string | undefined };
  [field: string]: unknown;
}

const UNPROBED = new Set<string>([CarBrands.SKODA, CarBrands.AUDI, CarBrands.TESLA]);

/**
 * The maker-login screens' login address: a plain GET of the login information's `login_url` on the maker's
 * side, following redirects. Rejects with no value for another status or a failed connection.
 */
export async function getLoginWebviewForBrandCar(
  info: LoginInformation,
): Promise<{ url: string; redirectURI: string | undefined }> {
  const redirectURI = info.redirect_uri;
  const loginUrl = info.login_url;
  // Only an address of a maker-login host is fetched; anything else is no login page.
  if (!isAllowedLoginAddress(loginUrl)) return Promise.reject();
  let answer: MakerAnswer;
  try {
    answer = await makerFetch(loginUrl, {
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
      },
    });
  } catch (err) {
    reportErrorOnAppCenter('getLoginWebviewForBrandCar', withoutQuery(loginUrl), errorJson(err));
    return Promise.reject();
  }
  if (answer.status === ErrorCode.SUCCESS) return { url: answer.url, redirectURI };
  if (answer.status === 302) return { url: loginUrl, redirectURI };
  return Promise.reject();
}

/** The login information of a brand; for the probed brands with `data` = the probe's result. */
export async function getCarAuthozisationInfo(brand: string, variant = ''): Promise<LoginInformation> {
  let path = '/api/v3/things/cars/' + encodeURIComponent(brand) + '/login-information';
  if (brand === CarBrands.TESLA) {
    path +=
      '?variant=' +
      encodeURIComponent(variant) +
      '&locale=' +
      encodeURIComponent(getDefaultDeviceLanugageForTesla());
  }
  let answer: unknown;
  try {
    answer = await RestClient.getCall<unknown>(path);
  } catch (err) {
    if (!isCallAbandoned(err)) reportErrorOnAppCenter('getCarAuthozisationInfo', path, errorJson(err));
    return Promise.reject();
  }
  const info = parseAnswer(jsonRecord, answer) as LoginInformation | null;
  if (!info) return Promise.reject();
  if (UNPROBED.has(brand)) return info;
  const data = await getLoginWebviewForBrandCar(info);
  return { data };
}

/** Reconnects a car with a new maker login; resolves true when the back end took it. */
export const reconnectCar =
  (externalId: string, body: unknown): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: T.RECONNECT_CAR_REQUEST });
    try {
      const answer = await RestClient.putCall<unknown>(carPath('v1', externalId) + '/reconnect', body);
      if (answer === undefined || answer === null) {
        Log.error('reconnectCar: no reply');
        dispatch({ type: T.RECONNECT_CAR_FAILURE });
        return false;
      }
      const car = parseAnswer(carRecord, answer);
      if (car && car.id !== undefined && car.id !== null) {
        dispatch({ type: T.RECONNECT_CAR_SUCCESS, payload: car });
        openTabBar();
        return true;
      }
      Alert.alert(
        isRecord(answer) && answer.error !== undefined
          ? strings.Common.validCredentails
          : strings.Common.someThingWentWrong,
      );
      dispatch({ type: T.RECONNECT_CAR_FAILURE });
      return false;
    } catch (err) {
      Log.error('reconnectCar err = ' + errorJson(err));
      dispatch({ type: T.RECONNECT_CAR_FAILURE });
      return false;
    }
  };

// ---- Server-described car login -----------------------------------------------------------------------

/** Posts a server-described form; the endpoint must be a path on the back end's own origin. */
async function postDescribedForm(values: unknown, endpoint: unknown): Promise<unknown> {
  // Credentials go wherever the address points: anything but a path on the back end is refused unsent.
  if (!isBackendPath(endpoint)) throw new Error('the form endpoint is not a path on the back end');
  return RestClient.restCall<unknown>(endpoint, values);
}

/**
 * The server-described login of a control car: one candidate opens the car settings screen with it, several
 * the control-car list. Resolves true when a candidate list came.
 */
export const loginToMyControlCar =
  (values: Record<string, unknown>, endpoint: unknown): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: T.ADD_CAR_CONTROL_REQUEST });
    try {
      const answer = await postDescribedForm(values, endpoint);
      if (isRecord(answer) && (answer.error !== undefined || answer.message !== undefined)) {
        dispatch({ type: T.ADD_CAR_CONTROL_FAILURE });
        const text = answer.error ?? answer.message;
        Alert.alert(typeof text === 'string' && text !== '' ? text : strings.Common.someThingWentWrong);
        return false;
      }
      const list = parseAnswer(v.array(controlCarCandidate), answer);
      if (!list) throw new Error('the verify answered no list');
      if (list.length === 0) {
        dispatch({ type: T.ADD_CAR_CONTROL_FAILURE });
        Alert.alert(strings.AddCar.noCarAdded);
        return false;
      }
      if (list.length > 1) {
        dispatch({ type: T.ADD_CAR_CONTROL_SUCCESS, payload: list });
        navigate('OnlineControlCarsList');
        return true;
      }
      dispatch(selectedControlCar(list[0] as ControlCarCandidate));
      dispatch({ type: T.ADD_CAR_CONTROL_SUCCESS, payload: list });
      navigate('carsettings');
      return true;
    } catch (err) {
      // The error only: the values hold the typed password.
      Log.error('loginToMyControlCar err = ' + (err instanceof Error ? err.message : 'failed'));
      if (!isCallAbandoned(err)) Alert.alert(strings.Common.someThingWentWrong);
      dispatch({ type: T.ADD_CAR_CONTROL_FAILURE });
      return false;
    }
  };

/** The server-described login of a car that is added at once with the found car's settings. */
export const loginToMyCar =
  (
    values: Record<string, unknown>,
    addCarInfo: { name?: string; verify?: { endpoint?: unknown } } | undefined,
    name: string,
    variantId: string | undefined,
    variantName: string | undefined,
    range: unknown,
    minutes: unknown,
  ): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: T.ADD_CAR_ONLINE_REQUEST });
    try {
      const answer = await postDescribedForm(values, addCarInfo?.verify?.endpoint);
      if (isRecord(answer) && answer.error !== undefined) {
        dispatch({ type: T.ADD_CAR_ONLINE_FAILURE });
        Alert.alert(strings.addCar.enterUserPassword);
        return false;
      }
      const list = parseAnswer(v.array(controlCarCandidate), answer);
      if (!list) throw new Error('the verify answered no list');
      if (list.length === 0) {
        dispatch({ type: T.ADD_CAR_ONLINE_FAILURE });
        Alert.alert(strings.AddCar.noCarAdded);
        return false;
      }
      const settings = (list[0] as ControlCarCandidate)?.settings ?? {};
      return await dispatch(
        addCarToOurSystem({
          name,
          model: addCarInfo?.name,
          variant_id: variantId,
          variant: variantName,
          full_range: Math.trunc(Number(range) || 0),
          precon_time: Math.trunc(Number(minutes) || 0),
          settings: { ...settings },
        }),
      );
    } catch (err) {
      Log.error('loginToMyCar err = ' + (err instanceof Error ? err.message : 'failed'));
      if (!isCallAbandoned(err)) Alert.alert(strings.Common.someThingWentWrong);
      dispatch({ type: T.ADD_CAR_ONLINE_FAILURE });
      return false;
    }
  };
