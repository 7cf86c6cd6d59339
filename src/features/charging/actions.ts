import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { AppStrings, LocalEvents } from '../../app/enums';
import { Log } from '../../app/errorReporting';
import { emit } from '../../app/eventBus';
import { navigate, pop } from '../../app/navigation';
import { RequestStatus } from '../../app/requestStatus';
import { store, type RootState } from '../../app/store';
import { strings } from '../../i18n/strings';
import { dataList, dataRecord, isFailedAnswer, isFailureRecord } from '../../identity/answers';
import { errorJson } from '../../identity/errorText';
import { RestClient } from '../../identity/RestClient';
import { Socket } from '../../identity/Socket';
import { Alert } from '../../platform/alert';
import { SELECTED_CAR } from '../cars/actionTypes';
import type { CarRecord } from '../cars/types';
import type { ChargerRecord } from '../chargers/types';
import { InterComLog } from '../profile/actions';
import { isClimateFriendlyChargePlan } from '../profile/widgetBridge';
import * as T from './actionTypes';
import type {
  CarChargingStatus,
  CarStatusMap,
  ChargePlan,
  ChargePlanMap,
  ChargeRuleRecord,
  ChargingSessionPage,
  SavingsSummary,
} from './types';
import { getChargeHistoryUnit } from '../../app/helpers';
import { dayjs } from '../../i18n/dates';
import { InterComUpdateUser } from '../profile/supportChat';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const CHARGE_RULES_PATH = '/api/v1/chargerules';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// ---- Plan generation status (live channel) ------------------------------------------------------------

export const chargePlanGenerationInProgress = (): Thunk => (dispatch) => {
  dispatch({ type: T.CHARGE_PLAN_GENERATION_INPROGRESS });
};

export const chargePlanGenerationSucess = (): Thunk => (dispatch) => {
  dispatch({ type: T.CHARGE_PLAN_GENERATION_SUCCESS });
};

export const chargePlanGenerationError = (): Thunk => (dispatch) => {
  dispatch({ type: T.CHARGE_PLAN_GENRATION_FAILED });
};

// ---- Charge plans -------------------------------------------------------------------------------------

/** The plan map with this car's plan set (replacing an older one). */
export function prepareChargingPlanData(carExternalId: string, plan: ChargePlan): ChargePlanMap {
  const held = store.getState().chargePlanReducer.chargingPlanData;
  if (held?.cars) return { ...held, cars: { ...held.cars, [carExternalId]: plan } };
  return { cars: { [carExternalId]: plan } };
}

/**
 * Loads one car's plan into the plan map. Rejects with the REST client's record when the load fails, also
 * when that record comes as the answer: it is no plan, and the car's last plan stays.
 */
export async function getChargingPlan(carExternalId: string): Promise<ChargePlan> {
  const plan = await RestClient.getCall<ChargePlan>(
    '/api/v3/things/cars/' + encodeURIComponent(carExternalId) + '/charge-plan',
  );
  if (isFailedAnswer(plan) || !isRecord(plan))
    throw isFailureRecord(plan) ? plan : { message: strings.Common.serverError };
  store.dispatch({
    type: T.GET_CHARGING_PLAN_SUCCESS,
    payload: prepareChargingPlanData(carExternalId, plan),
  });
  store.dispatch(chargePlanGenerationSucess());
  return plan;
}

/** Asks the live channel for a fresh plan and status of the dashboard's car. */
export function callChargePlanUpdateEvent(): void {
  const state = store.getState();
  const carExternalId = state.selectedCarReducer.selectedCar?.external_id ?? null;
  const planStamp = state.chargePlanReducer.selectedChargePlan?.last_updated ?? null;
  Socket.sendChargePlanInfo({ car_external_id: carExternalId, plan_stamp: planStamp });
  Socket.sendCarInfo({ car_external_id: carExternalId });
}

// ---- Charge rules -------------------------------------------------------------------------------------

/** Reloads the rule list; the completion gets the list, or null when the load failed (the list stays). */
export const getSmartRulesList =
  (completion?: (list: ChargeRuleRecord[] | null) => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_CHARGE_RULES_REQUEST });
    let answer: unknown;
    try {
      answer = await RestClient.getCall<unknown>(CHARGE_RULES_PATH);
    } catch (err) {
      Log.error('getSmartRulesList err = ' + errorJson(err));
      answer = undefined;
    }
    if (!dataList(answer)) {
      dispatch({ type: T.FETCH_CHARGE_RULES_FAIL });
      completion?.(null);
      return;
    }
    dispatch({ type: T.FETCH_CHARGE_RULES_SUCCESS, payload: answer });
    completion?.(answer as ChargeRuleRecord[]);
  };

/** After a save the dashboard follows the rule's car where it can, and the editor closes. */
function checkifNeedToChangeCar(rule: ChargeRuleRecord, dispatch: (action: UnknownAction) => unknown): void {
  try {
    const state = store.getState();
    if (state.selectedCarReducer.selectedCar?.external_id === rule.car_external_id) {
      pop();
      return;
    }
    const status = state.selectedThingsReducer.selectedCarChargingData;
    if (!status) return;
    const cars = state.things.allCarsList ?? [];
    const ownCar =
      status.car_status?.car_external_id === rule.car_external_id
        ? cars.find((car) => car.external_id === rule.car_external_id)
        : undefined;
    dispatch({ type: SELECTED_CAR, payload: ownCar ?? cars[0] ?? null });
    pop();
  } catch (err) {
    Log.error('checkifNeedToChangeCar err = ' + errorJson(err));
  }
}

/** Creates a rule; the automatic flag (the default rule) skips the move to the rule's car. */
export const addChargeRule =
  (rule: ChargeRuleRecord, isAutomatic = false): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.ADD_CHARGE_RULES_REQUEST });
    try {
      const answer = await RestClient.restCall<unknown>(CHARGE_RULES_PATH, rule);
      if (isFailedAnswer(answer)) {
        Alert.alert(strings.Common.someThingWentWrong);
        dispatch({ type: T.ADD_CHARGE_RULES_FAIL });
        return;
      }
      emit(LocalEvents.REFFRESH_CAR_STATUS);
      void InterComLog({ key: 'EV_chargerule_added' });
      isClimateFriendlyChargePlan(Boolean(rule.co2_over_price));
      void dispatch(getSmartRulesList());
      dispatch({ type: T.ADD_CHARGE_RULES_SUCCESS });
      if (!isAutomatic) checkifNeedToChangeCar(rule, dispatch);
    } catch (err) {
      Log.error('addChargeRule err = ' + errorJson(err));
      dispatch({ type: T.ADD_CHARGE_RULES_FAIL });
    }
  };

/** The default rule of a car and a charger that came together. */
export function AutoMateChargeRule({ car, charger }: { car: CarRecord; charger: ChargerRecord }): void {
  const prices = store.getState().configReducer.utilityConfig?.prices;
  const rule: ChargeRuleRecord = {
    car_external_id: car.external_id,
    charger_external_id: charger.external_id,
    friendly_name: String(car.name) + '@' + String(charger.name),
    enabled: true,
    monday_enabled: true,
    tuesday_enabled: true,
    wednesday_enabled: true,
    thursday_enabled: true,
    friday_enabled: true,
    saturday_enabled: true,
    sunday_enabled: true,
    ready_at_time_hour: 7,
    ready_at_time_minute: 0,
    full_time_hours: 8,
    full_time_minutes: 0,
    safety_distance: 30,
    safety_distance_enabled: false,
    daily_distance: 80,
    daily_distance_enabled: false,
    max_battery_charge_level: 80,
    max_battery_charge_level_enabled: false,
    prepare_car: false,
    co2_over_price: !prices,
  };
  void store.dispatch(addChargeRule(rule, true));
}

// ---- Savings and charging history ---------------------------------------------------------------------

const SAVINGS_PATH = '/api/v2/explore/explore v2/savings/';
const SESSIONS_PATH = '/api/v2/explore/explore v2/charging_sessions?desired_time_period=';
const SESSION_PAGE_SIZE = 10;

const isEmptyAnswer = (answer: unknown): boolean =>
  answer === null || answer === undefined || (isRecord(answer) && Object.keys(answer).length === 0);

// Halves upwards, as the support-chat figures are shown.
const roundHalfUp = (value: unknown): number =>
  Math.floor((typeof value === 'number' && !Number.isNaN(value) ? value : 0) + 0.5);

function updateSavingsAttributes(summary: SavingsSummary): void {
  const lastSession = summary.ts_to ? dayjs.utc(String(summary.ts_to)).local() : dayjs();
  void InterComUpdateUser({
    userData: {
      customAttributes: {
        last_chargesession: lastSession.format('DD.MM.YYYY'),
        charge_history_saving:
          roundHalfUp(summary.monetary_savings) + ' ' + getChargeHistoryUnit(summary.monetary_unit as string),
        charge_history_kWh: roundHalfUp(summary.consumed_rizivu) + ' kWh',
        charge_history_saved_CO2:
          roundHalfUp(summary.co2_savings) +
          ' ' +
          String(summary.co2_unit ?? '') +
          ' ' +
          strings.chargeOptions.co2,
      },
    },
  }).catch((error: unknown) => Log.error('updateSavingsAttributes err = ' + errorJson(error)));
}

/** Loads the savings of a period into the savings slice. */
export const getVuzurArararData =
  (period: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.GET_SMART_CHARGE_DATA_REQUEST });
    try {
      const answer = await RestClient.getCall<SavingsSummary>(SAVINGS_PATH + encodeURIComponent(period));
      // A failure record is no summary: keep it out of the store.
      if (isEmptyAnswer(answer) || isFailureRecord(answer)) {
        dispatch({ type: T.GET_SMART_CHARGE_DATA_FAIL });
        return;
      }
      if (period === AppStrings.MONTH_TO_DATE) dispatch({ type: T.SAVING_MONTH_DATA, payload: answer });
      if (period === AppStrings.ALLTIME) updateSavingsAttributes(answer);
      dispatch({ type: T.GET_SMART_CHARGE_DATA_SUCCESS, payload: answer });
    } catch (error) {
      Log.error('getVuzurArararData err = ' + errorJson(error));
      dispatch({ type: T.GET_SMART_CHARGE_DATA_FAIL });
    }
  };

/** Loads the first page of a period's charging sessions, or the next page when appending. */
export const getSmartChargingHistory =
  (period: string, append = false): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const pageNo = append ? (getState().vuzurArarar.pageNo ?? 0) + 1 : 1;
    const path =
      SESSIONS_PATH +
      encodeURIComponent(period) +
      '&desired_co2_weight_unit=g&desired_price_unit=DKK&page_size=' +
      SESSION_PAGE_SIZE +
      '&page_no=' +
      pageNo;
    try {
      const page = await RestClient.getCall<ChargingSessionPage>(path);
      const appendWithoutList = append && !Array.isArray(page?.requested_charging_sessions);
      if (isEmptyAnswer(page) || isFailureRecord(page) || appendWithoutList) {
        dispatch({ type: T.ERROR_CHARGING_HISTORY_DATA });
        return;
      }
      if (period === AppStrings.ALLTIME) {
        void InterComUpdateUser({
          userData: { customAttributes: { total_charge_session: page.total_sessions_count } },
        }).catch((error: unknown) =>
          Log.error('getSmartChargingHistory attributes err = ' + errorJson(error)),
        );
      }
      dispatch({
        type: append ? T.SUCCESS_APPEND__CHARGING_HISTORY_DATA : T.SUCCESS_CHARGING_HISTORY_DATA,
        payload: page,
      });
    } catch (error) {
      Log.error('getSmartChargingHistory err = ' + errorJson(error));
      dispatch({ type: T.ERROR_CHARGING_HISTORY_DATA });
    }
  };

export const setSelectedFilter =
  (period: string): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_SELECTED_FILTER_SMART_CHARGE_EXPLORE, payload: period });
  };

export const setLastUpated = (): Thunk => (dispatch) => {
  dispatch({ type: T.SET_LAST_UPDATED_TIME, payload: new Date().toISOString() });
};

// ---- Selections shared with the car and charger screens -----------------------------------------------

/** The dashboard's car; the charge-rule editor's car answers the same action and moves with it. */
export const setSelectedCar =
  (car: CarRecord | null): Thunk =>
  (dispatch) => {
    dispatch({ type: SELECTED_CAR, payload: car });
  };

export const getSmartRules = (): Thunk<Promise<void>> => (dispatch) => dispatch(getSmartRulesList());

/** Loads one rule into the editor and opens it; on a failed load the editor stays closed. */
export const getSmartRulesData =
  (id: string, completion?: () => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_ADDED_CHARGE_RULE, status: RequestStatus.INIT });
    let answer: unknown;
    try {
      answer = await RestClient.getCall<unknown>(CHARGE_RULES_PATH + '/' + encodeURIComponent(id));
    } catch (err) {
      dispatch({ type: T.FETCH_ADDED_CHARGE_RULE, status: RequestStatus.ERROR, error: err });
      completion?.();
      return;
    }
    // A failed answer is no rule: opening the editor on it would edit nothing.
    if (!dataRecord(answer)) {
      dispatch({ type: T.FETCH_ADDED_CHARGE_RULE, status: RequestStatus.ERROR, error: answer });
      completion?.();
      return;
    }
    dispatch({ type: T.FETCH_ADDED_CHARGE_RULE, status: RequestStatus.OK, payload: answer });
    completion?.();
    navigate('ChargeRulesSettings');
  };

/** The charger the charge-rule editor starts with. */
export const selectedCharger =
  (charger: ChargerRecord): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SELECTED_CHARGER, payload: charger });
  };

export const clearSelectedCharger = (): Thunk => (dispatch) => {
  dispatch({ type: T.CLEAR_CR_SELECTED_CHARGER, payload: null });
};

// ---- Car charging status ------------------------------------------------------------------------------

/**
 * Fetches a car's charging status into the status map; resolves with it. Rejects with no value when no
 * status came (an empty answer or a refused call), leaving the map as it was.
 */
export async function getThingsCurrentStatus(carExternalId: string): Promise<CarChargingStatus> {
  store.dispatch({ type: T.GET_THINGS_STATUS_REQUEST });
  let answer: unknown;
  try {
    answer = await RestClient.getCall<unknown>(
      '/api/v3/things/cars/' + encodeURIComponent(carExternalId) + '/status',
    );
  } catch {
    answer = undefined;
  }
  if (isEmptyAnswer(answer)) {
    store.dispatch({ type: T.GET_THINGS_FAILURE });
    return Promise.reject();
  }
  // Written into the map held when the answer arrives, so overlapping fetches keep each other's entry.
  const held = store.getState().selectedThingsReducer.getThingsCurrentStatus;
  const cars = isRecord(held?.cars) ? held.cars : {};
  store.dispatch({
    type: T.GET_THINGS_STATUS_SUCCESS,
    payload: { ...held, cars: { ...cars, [carExternalId]: answer as CarChargingStatus } },
  });
  return answer as CarChargingStatus;
}

export function removeThingsListCar(carExternalId: string, cars: CarStatusMap['cars'] | undefined): void {
  if (!cars || !Object.prototype.hasOwnProperty.call(cars, carExternalId)) return;
  const rest = { ...cars };
  delete rest[carExternalId];
  store.dispatch({ type: T.GET_THINGS_STATUS_SUCCESS, payload: { cars: rest } });
}

export const setSelectedCarChargingData =
  (data: CarChargingStatus | null): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_SELECTED_CAR_CHARGING_DATA, payload: data });
  };
