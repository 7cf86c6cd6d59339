import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { loadLiveChannel } from '../../identity/liveChannelCode';
import { LocalEvents } from '../../app/enums';
import { Log } from '../../app/errorReporting';
import { emit } from '../../app/eventBus';
import { navigate, pop } from '../../app/navigation';
import { store, type RootState } from '../../app/store';
import { strings } from '../../i18n/strings';
import * as v from 'valibot';
import { isFailureRecord, isRecord, parseAnswer } from '../../identity/answers';
import { record as recordOf } from '../../identity/shapes';
import { carChargingStatus, chargePlan, chargeRuleRecord } from './shapes';
import { errorJson } from '../../identity/errorText';
import { isCallAbandoned, RestClient } from '../../identity/RestClient';
import { Alert } from '../../platform/alert';
import { SELECTED_CAR } from '../cars/actionTypes';
import type { CarRecord } from '../cars/types';
import type { ChargerRecord } from '../chargers/types';
import { InterComLog } from '../profile/actions';
import { isClimateFriendlyChargePlan } from '../profile/widgetBridge';
import * as T from './actionTypes';
import { CHARGE_RULES_PATH, getSmartRulesList } from './rules';
import {
  chargePlanGenerationError,
  chargePlanGenerationInProgress,
  chargePlanGenerationSucess,
} from './planStatus';
import { RequestStatus } from '../../app/requestStatus';
import type { ChargePlan, ChargePlanMap, ChargeRuleRecord } from './types';
import { processValues } from '../../app/processValues';
import { ChargePlanEvents, SOC_STATES } from '../../app/enums';
import { showMessage } from '../../platform/flashMessage';
import { Images } from '../../theme/Images';
import type { CarChargingStatus, CarStatusMap, ChargePlanEvent, ManualSocRecord } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export { getSmartRulesList } from './rules';
export { getSmartChargingHistory } from './chargingSessions';
export { followSessionChanges, getVuzurArararData, setLastUpated, setSelectedFilter } from './savings';

const rulePath = (ruleId: string): string => CHARGE_RULES_PATH + '/' + encodeURIComponent(ruleId);

const defaultFullTime = recordOf({
  full_time_hours: v.pipe(v.number(), v.finite()),
  full_time_minutes: v.nullish(v.pipe(v.number(), v.finite())),
});

// The back end's refusal (`detail` or `error`), the REST client's failure record, or an answer that is no
// rule record (a text, a list): nothing was saved.
const savedRule = (answer: unknown): ChargeRuleRecord | null =>
  parseAnswer(chargeRuleRecord, answer) as ChargeRuleRecord | null;

// ---- Plan generation status (live channel) ------------------------------------------------------------

export { chargePlanGenerationError, chargePlanGenerationInProgress, chargePlanGenerationSucess };

// ---- Charge plans -------------------------------------------------------------------------------------

/** The plan map with this car's plan set (replacing an older one). */
export function prepareChargingPlanData(carExternalId: string, plan: ChargePlan): ChargePlanMap {
  const held = store.getState().chargePlanReducer.chargingPlanData;
  if (held?.cars) return { ...held, cars: { ...held.cars, [carExternalId]: plan } };
  return { cars: { [carExternalId]: plan } };
}

/**
 * Loads one car's plan into the plan map. Rejects when no plan came: the REST client's record (also when it
 * comes as the answer), or an answer without a `charge_plan` list. The car's last plan then stays, and the
 * generation status is left as the live channel last set it.
 */
export async function getChargingPlan(carExternalId: string): Promise<ChargePlan> {
  const answer = await RestClient.getCall<unknown>(
    '/api/v3/things/cars/' + encodeURIComponent(carExternalId) + '/charge-plan',
  );
  const plan = parseAnswer(chargePlan, answer) as ChargePlan | null;
  if (!plan || !Array.isArray(plan.charge_plan))
    throw isFailureRecord(answer) ? answer : { message: strings.Common.serverError };
  store.dispatch({
    type: T.GET_CHARGING_PLAN_SUCCESS,
    payload: prepareChargingPlanData(carExternalId, plan),
  });
  store.dispatch(chargePlanGenerationSucess());
  return plan;
}

export const setSelectedChargePlanData =
  (plan: ChargePlan | null | undefined): Thunk =>
  (dispatch) => {
    dispatch({ type: T.GET_PRICE_PAGE_DATA, status: RequestStatus.OK, payload: plan });
  };

/** Stores the local hour of day the plan graphs were built in ("9", not "09"). */
export const setCPGraphCurrentHour = (): Thunk => (dispatch) => {
  dispatch({ type: T.SET_CP_GRAPH_CURRENT_HOUR, payload: String(new Date().getHours()) });
};

// A zone-less stamp is read as local time (as `Date` does for date-time texts).
const instantOf = (stamp: string): number => new Date(stamp).getTime();

/** Whether now lies in the first HAN pause of the list, both ends included. */
export async function isVareHanPause(events: ChargePlanEvent[] | null | undefined): Promise<boolean> {
  if (!Array.isArray(events)) return false;
  const han = events.find((entry) => entry?.event === ChargePlanEvents.HAN);
  if (!han) return false;
  const now = Date.now();
  return instantOf(han.ts_from) <= now && now <= instantOf(han.ts_to);
}

function hanBanner(title: string, description: string): void {
  showMessage({
    message: title,
    description,
    icon: Images.commonIcons.infoSmallGrey,
    closeIcon: Images.commonIcons.close,
  });
}

/** Tells the user when a capacity pause starts or ends, and keeps the process-wide flag. */
export async function checkHanEvents(plan: ChargePlan | null | undefined): Promise<void> {
  const events = plan?.han_events;
  if (!Array.isArray(events) || events.length === 0) {
    if (processValues.isCarStatusVareHanPaused) {
      hanBanner(
        strings.Zevoredurevireri.hanPauseEndedTitle,
        strings.Zevoredurevireri.hanPauseEndedDescription,
      );
    }
    processValues.isCarStatusVareHanPaused = false;
    return;
  }
  const paused = await isVareHanPause(events);
  if (paused && !processValues.isCarStatusVareHanPaused) {
    hanBanner(
      strings.Zevoredurevireri.hanPauseStartedTitle,
      strings.Zevoredurevireri.hanPauseStartedDescription,
    );
  }
  processValues.isCarStatusVareHanPaused = paused;
}

/**
 * Reloads the dashboard car's plan and makes it the drawn plan. A plan that arrives after the dashboard has
 * moved to another car is filed under its car but not drawn.
 */
export async function updateChargePlan(): Promise<void> {
  const carExternalId = store.getState().selectedCarReducer.selectedCar?.external_id;
  let plan: ChargePlan;
  try {
    plan = await getChargingPlan(carExternalId ?? '');
  } catch (err) {
    Log.error('updateChargePlan err = ' + errorJson(err));
    return;
  }
  if (!plan || !isRecord(plan)) return;
  if (store.getState().selectedCarReducer.selectedCar?.external_id !== carExternalId) return;
  void checkHanEvents(plan);
  store.dispatch(setSelectedChargePlanData(plan));
  emit('RefreshCPGraph');
}

/** Asks the live channel for a fresh plan and status of the dashboard's car. */
export function callChargePlanUpdateEvent(): void {
  const state = store.getState();
  const carExternalId = state.selectedCarReducer.selectedCar?.external_id ?? null;
  const planStamp = state.chargePlanReducer.selectedChargePlan?.last_updated ?? null;
  // The live channel's code is not part of the plans' own: it loads with the first ask.
  loadLiveChannel().then(
    ({ Socket }) => {
      Socket.sendChargePlanInfo({ car_external_id: carExternalId, plan_stamp: planStamp });
      Socket.sendCarInfo({ car_external_id: carExternalId });
    },
    (err: unknown) => Log.error('callChargePlanUpdateEvent live channel did not load ' + errorJson(err)),
  );
}

// ---- The dashboard's car ------------------------------------------------------------------------------

/** The dashboard's car; the same action moves the rule editor's car. */
export const setSelectedCar =
  (car: CarRecord | null): Thunk =>
  (dispatch) => {
    dispatch({ type: SELECTED_CAR, payload: car });
  };

export async function selectCarSuperWidget(car: CarRecord): Promise<CarRecord> {
  store.dispatch(setSelectedCar(car));
  return car;
}

/** The ready-at hour and minute of a rule; "00" where the rule or the value is missing or 0. */
export function getReadyTimeValues(ruleExternalId: string | null | undefined): {
  ready_hour: number | '00';
  ready_minute: number | '00';
} {
  const rule = (store.getState().smartRules.smartRulesList ?? []).find(
    (entry) => entry?.external_id === ruleExternalId,
  );
  return {
    ready_hour: rule?.ready_at_time_hour || '00',
    ready_minute: rule?.ready_at_time_minute || '00',
  };
}

export const statesForShowingChargePlan: ReadonlySet<number> = new Set([
  31, 32, 33, 35, 36, 50, 51, 52, 53, 54, 70, 80,
]);
export const statesForShowingBoost: ReadonlySet<number> = new Set([
  21, 22, 31, 32, 33, 35, 36, 50, 51, 52, 53, 54, 62, 63, 70, 80,
]);
export const statesForShowingReadyAt: ReadonlySet<number> = new Set([
  31, 32, 33, 35, 36, 50, 51, 52, 53, 54, 62, 63, 70, 80,
]);
export const statesForShowingBatteryLevel: ReadonlySet<number> = new Set([
  12, 22, 23, 31, 32, 33, 35, 36, 50, 51, 52, 53, 54, 60, 61, 62, 63, 70, 80,
]);

// ---- Car charging status ------------------------------------------------------------------------------

const carPath = (version: 'v2' | 'v3', carExternalId: string, rest: string): string =>
  '/api/' + version + '/things/cars/' + encodeURIComponent(carExternalId) + rest;

// Per car: the request under way, and the one request every later asker shares, sent once it ends. A burst
// of live status events makes at most these two requests, and every asker still gets a status read after
// it asked.
const statusLoads = new Map<
  string,
  { running: Promise<CarChargingStatus>; trailing: Promise<CarChargingStatus> | null }
>();
const ignore = (): void => {};

function startStatusLoad(carExternalId: string): Promise<CarChargingStatus> {
  const running = loadThingsCurrentStatus(carExternalId);
  const load = { running, trailing: null as Promise<CarChargingStatus> | null };
  statusLoads.set(carExternalId, load);
  void running.then(ignore, ignore).then(() => {
    if (statusLoads.get(carExternalId) === load && !load.trailing) statusLoads.delete(carExternalId);
  });
  return running;
}

/**
 * Loads one car's status into the status map. Rejects with no value when no status came: a failed call,
 * or an answer without `car_status` (the client's failure record among them). The car's last good status
 * then stays. While one load of the car runs, further asks share a single load that follows it.
 */
export function getThingsCurrentStatus(carExternalId: string): Promise<CarChargingStatus> {
  const load = statusLoads.get(carExternalId);
  if (!load) return startStatusLoad(carExternalId);
  load.trailing ??= load.running.then(ignore, ignore).then(() => startStatusLoad(carExternalId));
  return load.trailing;
}

async function loadThingsCurrentStatus(carExternalId: string): Promise<CarChargingStatus> {
  store.dispatch({ type: T.GET_THINGS_STATUS_REQUEST });
  let answer: unknown;
  try {
    answer = await RestClient.getCall<unknown>(carPath('v3', carExternalId, '/status'));
  } catch (err) {
    Log.error('getThingsCurrentStatus err = ' + errorJson(err));
    answer = undefined;
  }
  const parsed = parseAnswer(carChargingStatus, answer) as CarChargingStatus | null;
  if (!parsed || !isRecord(parsed.car_status)) {
    store.dispatch({ type: T.GET_THINGS_FAILURE });
    return Promise.reject();
  }
  const status = parsed;
  // Built from the map held when the answer came, so overlapping loads of other cars are kept.
  const held = store.getState().selectedThingsReducer.getThingsCurrentStatus;
  const map: CarStatusMap = held?.cars
    ? { ...held, cars: { ...held.cars, [carExternalId]: status } }
    : { cars: { [carExternalId]: status } };
  store.dispatch({ type: T.GET_THINGS_STATUS_SUCCESS, payload: map });
  return status;
}

/** Drops a removed car's status from the map. */
export function removeThingsListCar(
  carExternalId: string,
  cars: Record<string, CarChargingStatus> | null | undefined,
): void {
  if (!cars || !(carExternalId in cars)) return;
  const rest = { ...cars };
  delete rest[carExternalId];
  store.dispatch({ type: T.GET_THINGS_STATUS_SUCCESS, payload: { cars: rest } });
}

export const setSOCLevel =
  (level: number): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_MANNUAL_SOC_SUCCESS, payload: level });
  };

export const setSelectedCarChargingData =
  (status: CarChargingStatus | null): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_SELECTED_CAR_CHARGING_DATA, payload: status });
  };

export const toggleManualSocState =
  (open: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: T.TOGGLE_MANUAL_SOC_STATE, payload: open });
  };

export const toggleAutomaticManual =
  (smartCharge: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: T.CAR_AUTOMATIC_MANUAL_TOGGLE, payload: smartCharge });
  };

/** Sends a typed battery level; the level the back end accepted (0 included) becomes the shown one. */
export const setSOCMannual =
  (carExternalId: string, record: ManualSocRecord, completion?: () => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await RestClient.restCall<unknown>(carPath('v2', carExternalId, '/manual_soc'), record);
      const accepted = parseAnswer(recordOf({ battery_level: v.pipe(v.number(), v.finite()) }), answer);
      if (accepted) dispatch(setSOCLevel(accepted.battery_level));
    } catch (err) {
      Log.error('setSOCMannual err = ' + errorJson(err));
    }
    completion?.();
  };

export type ChargingMode = 'boost' | 'smart_charge';

/** Starts or ends boost; true only when the back end echoes the mode asked for. */
export const toggleVuzurArararToManual =
  (carExternalId: string, mode: ChargingMode, completion?: (done: boolean) => void): Thunk<Promise<void>> =>
  async () => {
    let answer: unknown;
    try {
      answer = await RestClient.restCall<unknown>(
        carPath('v2', carExternalId, '/toggle_charging_mode?charging_mode=' + encodeURIComponent(mode)),
        null,
      );
    } catch (err) {
      Log.error('toggleVuzurArararToManual err = ' + errorJson(err));
      if (isCallAbandoned(err)) {
        completion?.(false);
        return;
      }
    }
    if (parseAnswer(recordOf({ charging_mode: v.literal(mode) }), answer)) {
      completion?.(true);
      return;
    }
    Alert.alert(strings.Common.serverError);
    completion?.(false);
  };

/** The mode a boost press asks for: back to smart charging from boost, else boost. */
export const chargingModeFor = (stateId: unknown): ChargingMode =>
  Number(stateId) === SOC_STATES.BOOST ? 'smart_charge' : 'boost';

// ---- Charge rules -------------------------------------------------------------------------------------

/** Reloads the rule list; the completion gets the list, or null when the load failed (the list stays). */
/**
 * After a save the dashboard moves to the rule's car and the editor closes. Where the rule's car is not in
 * the car list, the first car stands in, as before.
 */
function checkifNeedToChangeCar(rule: ChargeRuleRecord, dispatch: (action: UnknownAction) => unknown): void {
  try {
    const state = store.getState();
    if (state.selectedCarReducer.selectedCar?.external_id === rule.car_external_id) {
      pop();
      return;
    }
    const cars = state.things.allCarsList ?? [];
    const ownCar = cars.find((car) => car.external_id === rule.car_external_id);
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
      if (!savedRule(answer)) {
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

export const getSmartRules = (): Thunk<Promise<void>> => (dispatch) => dispatch(getSmartRulesList());

/** Opens a rule in the editor; the completion runs after success and after failure. */
export const getSmartRulesData =
  (ruleId: string, completion?: () => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_ADDED_CHARGE_RULE, status: RequestStatus.INIT });
    let answer: unknown;
    // A call that throws has been told already: a refused GET (a 404) by the REST client's alert, a call the
    // client gave up on by its no-network scene.
    let told = false;
    try {
      answer = await RestClient.getCall<unknown>(rulePath(ruleId));
    } catch (err) {
      answer = err ?? { message: strings.Common.serverError };
      told = true;
    }
    const rule = parseAnswer(chargeRuleRecord, answer);
    // the editor saves a rule by its id: an answer without one is no rule to edit
    if (!rule || typeof rule.external_id !== 'string') {
      dispatch({ type: T.FETCH_ADDED_CHARGE_RULE, status: RequestStatus.ERROR, error: answer });
      // The editor does not open: say so, rather than leave the tap without an answer.
      if (!told) Alert.alert(strings.Common.someThingWentWrong);
      completion?.();
      return;
    }
    dispatch({ type: T.FETCH_ADDED_CHARGE_RULE, status: RequestStatus.OK, payload: rule });
    completion?.();
    navigate('ChargeRulesSettings');
  };

/**
 * Changes a rule. The completion gets the answer on success, nothing for an empty answer, and is not
 * called on a refusal.
 */
export const updateChargeRule =
  (
    rule: ChargeRuleRecord,
    ruleId: string,
    reload = false,
    completion?: (answer?: unknown) => void,
  ): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.UPDATE_CHARGE_RULES_REQUEST });
    let answer: unknown;
    try {
      answer = await RestClient.putCall<unknown>(rulePath(ruleId), rule);
    } catch (err) {
      answer = err ?? { message: strings.Common.serverError };
    }
    if (answer === undefined || answer === null || answer === '') {
      dispatch({ type: T.UPDATE_CHARGE_RULES_FAIL });
      completion?.();
      return;
    }
    const saved = savedRule(answer);
    if (!saved) {
      Alert.alert(strings.Common.someThingWentWrong);
      dispatch({ type: T.UPDATE_CHARGE_RULES_FAIL });
      return;
    }
    emit(LocalEvents.REFFRESH_CAR_STATUS);
    void InterComLog({ key: 'EV_chargerule_updated' });
    dispatch({ type: T.UPDATE_CHARGE_RULES_SUCCESS });
    if (reload) void dispatch(getSmartRulesList(() => checkifNeedToChangeCar(rule, dispatch)));
    completion?.(saved);
  };

/** Patches one field group of a rule; a refusal alerts and calls nothing back. */
export const patchChargeRule =
  (
    body: Record<string, unknown>,
    field: string,
    ruleId: string,
    completion?: (answer: unknown) => void,
  ): Thunk<Promise<void>> =>
  async () => {
    let answer: unknown;
    try {
      answer = await RestClient.restCall<unknown>(
        rulePath(ruleId) + '/' + encodeURIComponent(field),
        body,
        undefined,
        'PATCH',
      );
    } catch (err) {
      answer = err ?? { message: strings.Common.serverError };
    }
    const saved = savedRule(answer);
    if (!saved) {
      Alert.alert(strings.Common.someThingWentWrong);
      return;
    }
    completion?.(saved);
  };

/** True when the patched rule came back (it carries its `external_id`). */
export const patchRules =
  (
    ruleId: string,
    field: string,
    body: Record<string, unknown>,
    completion?: (patched: boolean) => void,
  ): Thunk<Promise<void>> =>
  (dispatch) =>
    dispatch(
      patchChargeRule(body, field, ruleId, (answer) =>
        completion?.(isRecord(answer) && typeof answer.external_id === 'string' && answer.external_id !== ''),
      ),
    );

/** Deletes a rule; success is a 2xx status, an empty 204 included. */
export const deleteVuzurArararRules =
  (ruleId: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.DELETE_CHARGE_RULES_REQUEST });
    try {
      const answer = await RestClient.delCallWithStatus(rulePath(ruleId));
      const status = (answer as Response).status;
      if (typeof status !== 'number' || status < 200 || status > 299) {
        Alert.alert(strings.Common.someThingWentWrong);
        dispatch({ type: T.DELETE_CHARGE_RULES_FAIL });
        return;
      }
      void InterComLog({ key: 'EV_chargerule_deleted' });
      void dispatch(getSmartRulesList());
      dispatch(chargeRuleDetailClear());
      dispatch(clearSelectedCar());
      dispatch(clearSelectedCharger());
      dispatch({ type: T.DELETE_CHARGE_RULES_SUCCESS });
      pop();
    } catch (err) {
      Log.error('deleteVuzurArararRules err = ' + errorJson(err));
      dispatch({ type: T.DELETE_CHARGE_RULES_FAIL });
    }
  };

/** Asks for the car's default charging time; the completion runs on success only. */
export const getDefaultFullTime =
  (carExternalId: string, completion?: (answer: unknown) => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_DEFAULT_FULLTIME_REQUEST });
    let answer: unknown;
    try {
      answer = await RestClient.getCall<unknown>(carPath('v2', carExternalId, '/default_full_time'));
    } catch (err) {
      answer = err;
    }
    const fullTime = parseAnswer(defaultFullTime, answer);
    if (!fullTime) {
      dispatch({ type: T.FETCH_DEFAULT_FULLTIME_FAIL, error: answer });
      return;
    }
    dispatch({ type: T.FETCH_DEFAULT_FULLTIME_SUCCESS, payload: fullTime });
    completion?.(fullTime);
  };

export const selectedCharger =
  (charger: ChargerRecord): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SELECTED_CHARGER, payload: charger });
  };

export const clearSelectedCharger = (): Thunk => (dispatch) => {
  dispatch({ type: T.CLEAR_CR_SELECTED_CHARGER, payload: null });
};

/**
 * Clears only the rule editor's car; the dashboard's car stays (the plan service's `clearSelectedCar` of
 * ./selectedCar clears both).
 */
export const clearSelectedCar = (): Thunk => (dispatch) => {
  dispatch({ type: T.CLEAR_CR_SELECTED_CAR, payload: null });
};

export const chargeRuleDetailClear = (): Thunk => (dispatch) => {
  dispatch({ type: T.CLEAR_CHARGERULE_DETAIL });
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
