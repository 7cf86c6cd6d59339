/*
 * Holds the thunks that take a charger from the brand catalogue through maker login and creation
 * to live state, editing, removal and re-login. The usual path is a request action, an awaited
 * RestClient call, a check of the reply's shape, and then a success or failure action with an
 * alert or a scene change. The chargerOptions state links the steps: loginCharger reads the chosen
 * variant from it, setChargerAddress the solar flag and removeCharger the opened charger. After a
 * creation, update or removal an event asks for the main content to be reloaded, so these thunks
 * do not patch the lists themselves.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { addAutomateChargeRuleForCharger } from '../charging/autoRule';
import { Log } from '../../app/errorReporting';
import { emit } from '../../app/eventBus';
import { include_tariff_toggle, LocalEvents } from '../../app/enums';
import { navigate, pop, popTo } from '../../app/navigation';
import { AppCosntants } from '../../app/constants';
import type { RootState } from '../../app/store';
import { strings } from '../../i18n/strings';
import { isBackendPath, pathSegment } from '../../identity/backendPath';
import { errorJson } from '../../identity/errorText';
import {
  errorStatus,
  isFailedAnswer,
  isFailureRecord,
  isRecord,
  isResponse,
  parseAnswer,
  readResponse,
} from '../../identity/answers';
import { json, record as recordOf } from '../../identity/shapes';
import * as v from 'valibot';
import {
  isCallAbandoned,
  RestClient,
  type CallAbandoned,
  type FailureRecord,
} from '../../identity/RestClient';
import { Alert } from '../../platform/alert';
import { SHOW_TARRIF_FOR_SELECTED_CHARGER_CHARGE_PLAN } from '../charging/actionTypes';
import { getSmartRules } from '../charging/actions';
import { IntercomSetChargerNone } from '../profile/actions';
import { addingChargerFromOrvantaSolar } from '../home-rizivu/actions';
import { updateWidgetsForIncludeTarifffChargePlan } from '../profile/widgetBridge';
import * as T from './actionTypes';
import { getChargers } from './things';
import { chargerBrandEntry, chargerInfo, chargerLoginModel, chargerRecord, foundCharger } from './shapes';
import { ChargerMakerKeys } from './constants';
import type { ChargerBrandEntry, ChargerInfo, ChargerRecord, ChargerVariant } from './types';

/**
 * R is what dispatch hands back: nothing for a plain thunk, a boolean for selectedChargerVariant,
 * a promise for those that wait for the back end.
 */
type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export { getChargers } from './things';

// ---- Charger service ---------------------------------------------------------------------------------

const CATALOGUE_PATH = '/api/v2/things/chargers/charger_data';
const MODELS_PATH = '/api/v2/things/chargers/models';
const CREATE_PATH = '/api/v1/things/chargers';
/**
 * Shown by loginCharger when the endpoint is refused and when a refused login brings no text from
 * the server.
 */
const AUTHENTICATION_ERROR = 'Authentication error';
/**
 * Matched as a case-sensitive part of the name: 'keba_ocean' is an ocean maker, 'Keba_Ocean' is
 * not.
 */
const OCEAN = 'ocean';

/** Makers whose chargers are added straight from the account list and offer no re-login. */
export const isOceanManufacturer = (manufacturer: unknown): boolean =>
  typeof manufacturer === 'string' && manufacturer.includes(OCEAN);

/** The create path of an "ocean" maker, or null when the name could reach past its own segment. */
export function oceanChargerPath(manufacturer: unknown): string | null {
  // The whole name must consist of lower-case letters, digits and underscores, so a slash, dot,
  // percent sign or question mark cannot enter the path. 'keba_ocean' gives
  // '/api/v2/things/chargers/keba_ocean', while 'a/../b' and an empty name give null. Whether the
  // maker is an ocean one is not tested here.
  return typeof manufacturer === 'string' && /^[a-z0-9_]+$/.test(manufacturer)
    ? '/api/v2/things/chargers/' + manufacturer
    : null;
}

/**
 * An empty string becomes undefined like a missing value, so the ?? chains that use this move on
 * to their next source instead of showing a blank alert.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Digs out error.message.fallback_text. The reply is unchecked at this point, so every level is
 * tested before it is entered; an error given as plain text yields undefined.
 */
const fallbackTextOf = (reply: unknown): string | undefined => {
  if (!isRecord(reply) || !isRecord(reply.error) || !isRecord(reply.error.message)) return undefined;
  return textOf(reply.error.message.fallback_text);
};

// A refused answer as a log line can carry it: the failure record, else status and kind (bodies may be huge).
const faultOf = (reply: unknown): unknown =>
  isFailureRecord(reply)
    ? reply
    : {
        status: errorStatus(reply) ?? null,
        answer: reply === null ? 'null' : Array.isArray(reply) ? 'list' : typeof reply,
      };

export const getElectricChargers = (): Thunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: T.FETCH_ELECTRIC_CHARGERS_REQUEST });
  try {
    const reply = await RestClient.getCall<unknown>(CATALOGUE_PATH);
    // Only a list is a catalogue: anything else keeps the brands offered before.
    const catalogue = parseAnswer(v.array(chargerBrandEntry), reply);
    // An empty list is truthy and passes as a valid catalogue; only a reply that does not parse as
    // a list of brands ends here.
    if (!catalogue) {
      Log.error('getElectricChargers err = ' + errorJson(faultOf(reply)));
      dispatch({ type: T.FETCH_ELECTRIC_CHARGERS_FAILURE });
      return;
    }
    dispatch({ type: T.FETCH_ELECTRIC_CHARGERS_SUCCESS, payload: catalogue });
  } catch (err) {
    Log.error('getElectricChargers err = ' + errorJson(err));
    dispatch({ type: T.FETCH_ELECTRIC_CHARGERS_FAILURE });
  }
};

export const selectedChargerBrand =
  (brand: ChargerBrandEntry): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SELECTED_CHARGER_BRAND_REQUEST });
    // A brand with an empty model list is refused like one without a list: the failure action is
    // sent and the scene does not change.
    if (Array.isArray(brand?.models) && brand.models.length > 0) {
      // Stored before the navigation, so the brand is already in the state when the models scene
      // opens.
      dispatch({ type: T.SELECTED_CHARGER_BRAND_SUCCESS, payload: brand });
      navigate('chargerModels');
    } else {
      dispatch({ type: T.SELECTED_CHARGER_BRAND_FAIL });
    }
  };

export const selectedChargerModel =
  (variants: ChargerVariant[] | null | undefined): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SELECTED_CHARGER_MODEL_REQUEST });
    // Only null or undefined fails. An empty list passes here, unlike in selectedChargerBrand,
    // which demands at least one model.
    if (variants) dispatch({ type: T.SELECTED_CHARGER_MODEL_SUCCESS, payload: variants });
    else dispatch({ type: T.SELECTED_CHARGER_MODEL_FAIL });
  };

/** Keeps a variant that names its brand; false when it was refused. */
export const selectedChargerVariant =
  (variant: ChargerVariant | null | undefined): Thunk<boolean> =>
  (dispatch) => {
    dispatch({ type: T.SELECTED_CHARGER_VARIANT_REQUEST });
    // A missing, empty or non-text brand is refused. loginCharger later compares this brand to
    // decide what an empty account list means.
    if (textOf(variant?.brand)) {
      dispatch({ type: T.SELECTED_CHARGER_VARIANT_SUCCESS, payload: variant });
      return true;
    }
    dispatch({ type: T.SELECTED_CHARGER_VARIANT_FAIL });
    return false;
  };

export const selectedChargerDetails =
  (charger: ChargerRecord | null): Thunk =>
  (dispatch) => {
    // Null is accepted as a payload too. removeCharger reads this selection back to choose the
    // scene it ends on.
    dispatch({ type: T.SELECTED_CHARGER_DETAILS, payload: charger });
  };

/** Maker login; the typed values go only to the back end, never into the store or the next scene. */
export const loginCharger =
  (body: Record<string, unknown>, endpoint: unknown): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.GET_CHARGERS_REQUEST });
    try {
      // Taken before the call, so choosing another variant while the login is under way cannot
      // change how its reply is handled.
      const variant = getState().chargerOptions.selectedChargerVariant;
      // The body holds the maker password: it goes nowhere but the back end's own origin.
      if (!isBackendPath(endpoint)) {
        dispatch({ type: T.GET_CHARGERS_FAILURE });
        Alert.alert(AUTHENTICATION_ERROR);
        return;
      }
      const reply = await RestClient.restCall<unknown>(endpoint, body);
      // The reply has three outcomes: a list with chargers goes on to the selection scene, an
      // empty list is handled by brand, and anything that does not parse is a refused login.
      const found = parseAnswer(v.array(foundCharger), reply);
      if (found && found.length > 0) {
        dispatch({ type: T.GET_CHARGERS_SUCCESS, payload: found });
        // Params are picked one by one to keep the password out of them. The key test leaves
        // charge_point_id out altogether when the body has none, rather than passing it as
        // undefined.
        navigate('chargersList', {
          manufacturer: body.manufacturer,
          ...('charge_point_id' in body ? { charge_point_id: body.charge_point_id } : {}),
        });
        return;
      }
      // Still truthy for an empty list: the login was answered, but the account shows no charger.
      // For two makers this leads to the notice scene; for the others it is a failure with the "no
      // record" text.
      if (found) {
        const brand = variant?.brand;
        const { easee, eon } = ChargerMakerKeys.brand;
        if ((typeof brand === 'string' && brand.toLowerCase() === easee) || brand === eon) {
          dispatch({ type: T.ADDING_THIS_CHARGER_VERY_SOON });
          navigate('easeeChargerAdded', { brand, model: variant?.model });
          return;
        }
        dispatch({ type: T.GET_CHARGERS_FAILURE });
        Alert.alert(strings.Common.noRecordFound);
        return;
      }
      // Reached by a failure record or an error body. The server's own fallback text is preferred
      // to the fixed one.
      dispatch({ type: T.GET_CHARGERS_FAILURE });
      Alert.alert(fallbackTextOf(reply) ?? AUTHENTICATION_ERROR);
    } catch (err) {
      Log.error('loginCharger error = ' + errorJson(err));
      dispatch({ type: T.GET_CHARGERS_FAILURE });
    }
  };

/** Creates a charger; the reload follows through "refresh-main-content", not from this reply. */
export const setChargerAddress =
  (body: Record<string, unknown>, includeTariff: boolean, path: string = CREATE_PATH): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.CHARGERS_LOCATED_REQUEST });
    try {
      // Read before the call, so the way back at the end follows the flow in which the creation
      // was started.
      const fromSolar = getState().chargerOptions.isChargerFromOrvantaSolar;
      const reply = await RestClient.restCall<unknown>(path, body);
      const created = parseAnswer(chargerRecord, reply) as ChargerRecord | null;
      // A reply that parses but has no usable external_id is refused as well, because the tariff
      // call below builds its path from that id.
      if (!created || !textOf(created.external_id)) {
        dispatch({ type: T.CHARGERS_LOCATED_FAILURE });
        // The alert prefers the reply's top-level message, then error.message.fallback_text, then
        // the general text.
        const message = isRecord(reply) ? textOf(reply.message) : undefined;
        Alert.alert(message ?? fallbackTextOf(reply) ?? strings.Common.someThingWentWrong);
        return;
      }
      const charger = created;
      emit(LocalEvents.REFFRESH_MAIN_CONTENT);
      addAutomateChargeRuleForCharger(charger);
      // Missing or empty values become undefined here. The notice branch needs both, since it
      // passes them on as scene params; a charger of those makers without a model_name therefore
      // takes the ordinary way back.
      const model = textOf(charger.model);
      const modelName = textOf(charger.model_name);
      const { easee, eon } = ChargerMakerKeys.brand;
      if (model === 'evbox') {
        dispatch({ type: T.CHARGERS_LOCATED_SUCCESS, payload: charger });
        navigate('evboxGuideLine');
      } else if (model && modelName && (model.toLowerCase() === easee || model.toLowerCase() === eon)) {
        dispatch({ type: T.ADDING_THIS_CHARGER_VERY_SOON });
        navigate('easeeChargerAdded', { brand: model, model: modelName });
      } else {
        dispatch({ type: T.CHARGERS_LOCATED_SUCCESS, payload: charger });
        if (fromSolar) {
          // The solar flow is left only once the reload has called back. getChargers also calls
          // back, with null, when its reply is unusable, so a failed reload does not hold the user
          // here. The reload is not awaited, and the tariff step below goes ahead meanwhile.
          void dispatch(
            getChargers(() => {
              dispatch(addingChargerFromOrvantaSolar(false));
              popTo('ZavidodoZirov');
            }),
          );
        } else {
          popTo('tabbar');
        }
      }
      // Only an opt-out is posted; with includeTariff true no call is made. It applies to all the
      // branches above and is not awaited. postShouldIncludeTariff catches its own errors, so a
      // failure there does not turn a finished creation into a failed one.
      if (!includeTariff) void dispatch(postShouldIncludeTariff(charger.external_id as string, 'Inactive'));
    } catch (err) {
      Log.error('setChargerAddress error = ' + errorJson(err));
      dispatch({ type: T.CHARGERS_LOCATED_FAILURE });
    }
  };

export const getChargerModels = (): Thunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: T.GET_CHARGER_MODELS_REQUEST });
  try {
    const reply = await RestClient.getCall<unknown>(MODELS_PATH);
    const models = parseAnswer(v.array(chargerLoginModel), reply);
    // An empty list counts as loaded. A failure is reported without a payload, so the reason is
    // found only in the log.
    if (!models) {
      Log.error('getChargerModels err = ' + errorJson(faultOf(reply)));
      dispatch({ type: T.GET_CHARGER_MODELS_FAILURE });
      return;
    }
    dispatch({ type: T.GET_CHARGER_MODELS_SUCCESS, payload: models });
  } catch (err) {
    Log.error('getChargerModels err = ' + errorJson(err));
    dispatch({ type: T.GET_CHARGER_MODELS_FAILURE });
  }
};

/**
 * The union of the values in include_tariff_toggle, so a status added there is accepted here
 * without another change.
 */
export type TariffUseStatus = (typeof include_tariff_toggle)[keyof typeof include_tariff_toggle];

/** Whether the charger's plans include the grid tariff; only the dashboard car's charger moves the flag. */
export const postShouldIncludeTariff =
  (externalId: string, status: TariffUseStatus, callback?: (reply: unknown) => void): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      // The status travels in the query and the body stays empty: 'Inactive' ends the path with
      // '/tariff-usage?status=Inactive'.
      const path =
        '/api/v2/things/chargers/' +
        pathSegment(externalId) +
        '/tariff-usage?status=' +
        encodeURIComponent(status);
      const reply = await RestClient.restCall<unknown>(path, {});
      // Read after the call, because the user may have switched cars while it ran. When the
      // dashboard now shows another charger, the reply is dropped: no flag change, no alert and no
      // callback, so a caller must not wait for the callback alone.
      const selected = getState().selectedThingsReducer.selectedCarChargingData;
      if (selected?.charger_status?.charger_external_id !== externalId) return;
      // A `detail` key marks a refusal. The callback receives the reply before the alert, and the
      // flag stays as it was.
      if (isRecord(reply) && 'detail' in reply) {
        callback?.(reply);
        Alert.alert(strings.orvantaMax.includeTariffUpdateErrorMsg);
        return;
      }
      // Only the status text says what the charger's tariff use is; a failed or unreadable answer keeps the flag.
      if (typeof reply === 'string' && !isFailedAnswer(reply)) {
        // Any status text other than the active one switches the flag off.
        dispatch(updateShowTarrifVariableForChargePlan(reply === include_tariff_toggle.STATUS_ACTIVE));
      }
      // Also runs for a failed answer that carries no `detail`, so the callback has to inspect
      // what it is given.
      callback?.(reply);
    } catch (err) {
      Log.error('postShouldIncludeTariff error = ' + errorJson(err));
    }
  };

/** The plan charts' include-tariff flag, in the store and on the home-screen widgets. */
export const updateShowTarrifVariableForChargePlan =
  (flag: boolean): Thunk =>
  (dispatch) => {
    // Change the flag through this thunk: a bare dispatch of the action would leave the widgets on
    // the old value.
    dispatch({ type: SHOW_TARRIF_FOR_SELECTED_CHARGER_CHARGE_PLAN, payload: flag });
    updateWidgetsForIncludeTarifffChargePlan(flag);
  };

// ---- One charger: live state, update, removal, re-login ------------------------------------------------

const chargerPath = (version: 'v1' | 'v2', externalId: unknown): string =>
  `/api/${version}/things/chargers/` + pathSegment(externalId);

/** The charger's live state; the callback gets it when it carries a name, else null and the failure flag. */
export const getChargerInfo =
  (
    externalId: string,
    callback: (info: ChargerInfo | null, failed?: boolean) => void,
  ): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.GET_CHARGER_INFO_REQUEST });
    // Declared outside the try so that only the call itself is guarded. Were the callback below
    // inside it, an error thrown there would be taken for a failed call and the callback would run
    // twice.
    let reply: unknown;
    try {
      reply = await RestClient.getCall<unknown>(chargerPath('v1', externalId));
    } catch (err) {
      callback(null, true);
      dispatch({ type: T.GET_CHARGER_INFO_FAIL, payload: err });
      return;
    }
    // Says only that the call was answered. Whether the answer is usable is decided below and
    // reaches the caller through the callback.
    dispatch({ type: T.GET_CHARGER_INFO_SUCCESS });
    const info = parseAnswer(chargerInfo, reply);
    if (info && textOf(info.name)) callback(info as ChargerInfo);
    else callback(null, true);
  };

/** Unlocks the charger's cable; no screen offers it. The callback gets the raw HTTP response. */
export const setChargerUnlockConnector =
  (
    { external_charger_id: externalId }: { external_charger_id: string },
    callback: (response: Response | FailureRecord | CallAbandoned) => void,
  ): Thunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const response = await RestClient.restCallForStatus(
        chargerPath('v2', externalId) + '/unlock_connector',
        null,
      );
      Log.error('setChargerUnlockConnector response = ' + errorJson(response));
      // Runs before the alerts and for failures too, so the caller has to look at the kind of
      // response and its status.
      callback(response);
      // A failure record is not a Response and has no HTTP status to compare, so it gets the
      // general text.
      if (isResponse(response) && response.status === AppCosntants.ErrorCode.SUCCESS) {
        Alert.alert(strings.Common.carsAndChargers, strings.ManualControl.cableUnlocked);
      } else {
        Alert.alert(strings.Common.someThingWentWrong);
      }
    } catch (err) {
      // An abandoned call goes to the caller without an alert.
      if (isCallAbandoned(err)) callback(err);
      else dispatch({ type: T.GET_CHARGER_PLAN_FAIL, payload: err });
    }
  };

/** The server's own words for a refused change: `detail`, `error` (text or record) or the client's message. */
function refusalText(reply: unknown): string | undefined {
  // The first non-empty source wins, from the most direct to the least. An empty `detail` is
  // skipped, so { detail: '', error: 'Busy' } gives 'Busy'. The client's own message comes last,
  // and undefined lets the caller show its general text.
  if (!isRecord(reply)) return undefined;
  if (typeof reply.detail === 'string' && reply.detail) return reply.detail;
  if (typeof reply.error === 'string' && reply.error) return reply.error;
  return fallbackTextOf(reply) ?? (isFailureRecord(reply) ? String(reply.message) : undefined);
}

/** Saves a charger's name, place and participation; a refused change keeps the screen as it is. */
export const updateChargerAddress =
  (body: Record<string, unknown>, externalId: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.UPDATE_CHARGERS_REQUEST });
    try {
      const reply = await RestClient.putCall<unknown>(chargerPath('v2', externalId), body);
      if (isFailedAnswer(reply)) {
        dispatch({ type: T.UPDATE_CHARGERS_FAILURE });
        Alert.alert(refusalText(reply) ?? strings.Common.someThingWentWrong);
        return;
      }
      // A reply that does not parse is stored as null, and the change still counts as saved, since
      // failure was ruled out above.
      dispatch({ type: T.UPDATE_CHARGERS_SUCCESS, payload: parseAnswer(json, reply) ?? null });
      emit(LocalEvents.REFFRESH_MAIN_CONTENT);
      popTo('tabbar');
    } catch (err) {
      Log.error('updateChargerAddress error = ' + errorJson(err));
      dispatch({ type: T.UPDATE_CHARGERS_FAILURE });
    }
  };

/**
 * Reads the body of a refused removal without throwing. An empty or non-JSON body gives undefined,
 * for which refusalText finds no words, so the user sees the general text instead of the catch
 * branch running without an alert.
 */
async function bodyOf(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** Removes a charger. Judged by the HTTP status, since a 204 has no body to judge. */
export const removeCharger =
  (externalId: string): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Read before the request, because the opened charger's model decides the closing scene and
    // the selection may change in the meantime.
    const opened = getState().chargerOptions.selectedChargerDetails;
    dispatch({ type: T.DELETE_CHARGERS_REQUEST });
    try {
      const response = await RestClient.delCallWithStatus(chargerPath('v1', externalId));
      // Without a Response the client returned a record of its own, which is passed to refusalText
      // as it is; a refused Response must have its body read first.
      if (!isResponse(response) || isFailedAnswer(response)) {
        const reply = isResponse(response) ? await bodyOf(response) : response;
        dispatch({ type: T.DELETE_CHARGERS_FAILURE });
        Alert.alert(refusalText(reply) ?? strings.Common.someThingWentWrong);
        return;
      }
      // A response body can be read only once, so it is read either here or by bodyOf in the
      // refused branch, not in both.
      dispatch({
        type: T.DELETE_CHARGERS_SUCCESS,
        payload: parseAnswer(json, await readResponse(response)) ?? null,
      });
      emit(LocalEvents.REFFRESH_MAIN_CONTENT);
      void dispatch(getSmartRules());
      // Counts on the list still holding the removed charger: a length of 1 then means that none
      // is left. A list already without it would give the wrong answer, so keep this check ahead
      // of any awaited reload.
      const held = getState().things.chargersList;
      if (Array.isArray(held) && held.length === 1) IntercomSetChargerNone();
      if (opened?.model === ChargerMakerKeys.brand.easee) navigate('easeeChargerDelete');
      else pop();
    } catch (err) {
      Log.error('removeCharger err = ' + errorJson(err));
      dispatch({ type: T.DELETE_CHARGERS_FAILURE });
    }
  };

/** Logs a charger in to its maker account again. */
export const reconnectCharger =
  (externalId: string, body: Record<string, unknown>): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.RECONNECT_CHARGER_REQUEST });
    try {
      const reply = await RestClient.putCall<unknown>(chargerPath('v1', externalId) + '/reconnect', body);
      const reconnected = parseAnswer(recordOf({ id: json }), reply);
      // The reply must parse and also carry an `id` key of its own; one without it is treated as
      // refused.
      if (reconnected && isRecord(reply) && 'id' in reply) {
        dispatch({ type: T.RECONNECT_CHARGER_SUCCESS, payload: reconnected });
        popTo('tabbar');
        return;
      }
      // Any reply with an `error` key is reported as wrong credentials, whatever the error says;
      // other refusals get the general text. The scene stays open, so the user can try again.
      Alert.alert(
        isRecord(reply) && 'error' in reply
          ? strings.Common.validCredentails
          : strings.Common.someThingWentWrong,
      );
      dispatch({ type: T.RECONNECT_CHARGER_FAILURE });
    } catch (err) {
      Log.error('reconnectCharger error = ' + errorJson(err));
      dispatch({ type: T.RECONNECT_CHARGER_FAILURE });
    }
  };
