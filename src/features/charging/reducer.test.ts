/*
 * Runs the charging reducers as plain functions, with hand-built states and actions and no store.
 * A shared table first checks the reset on CLEARDOWN for the five reducers, then separate groups
 * follow the car status, plan, rule and history reducers through their own actions. Where order
 * matters, one result is fed into the next call, as the store would do. `toBe` marks the cases
 * where the very same state object must come back, `toEqual` and `toMatchObject` those where only
 * the content counts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../../app/action';
import { CLEARDOWN } from '../../identity/actionTypes';
import { selectedCarReducer } from '../cars/reducer';
import * as T from './actionTypes';
import {
  chargePlanInitialState,
  chargePlanReducer,
  selectedThingsInitialState,
  selectedThingsReducer,
  smartRules,
  smartRulesInitialState,
  vuzurArarar,
  vuzurArararInitialState,
  WhitelistAllCommonStates,
  whitelistAllCommonStatesInitialState,
} from './reducer';

/**
 * Vitest moves `vi.mock` above the imports, so its factory may run before an ordinary constant
 * exists. `vi.hoisted` creates the texts early enough, and the tests can still compare against the
 * same object.
 */
const loaders = vi.hoisted(() => ({
  gettingChargeRule: 'Loading',
  createChargeRule: 'Creating charge rule',
  updatingChargeRule: 'Updating charge rule',
  deleteChargeRule: 'Deleting charge rule',
}));
// The mock replaces the whole strings module, so only `loaders` exists here; a reducer that reads
// another group of strings needs it added.
vi.mock('../../i18n/strings', () => ({ strings: { loaders } }));

const status = { car_status: { car_external_id: 'car-1', current_sm_state_id: 32 } };
const plan = { charge_plan: [{ hour: '2024-01-05T07:00:00', label: 'charge' }], last_updated: 'stamp-1' };
const session = (id: number) => ({ session_id: id });

/**
 * With `never` as the state parameter, reducers of five different state types fit one table; the
 * calls then cast their state.
 */
type Reducer = (state: never, action: AppAction) => unknown;

// Each row gives a name for the title, the reducer, its initial record, and fields that differ
// from that record. A field left out of the last object already has its initial value, so the row
// does not show that it is reset.
it.each([
  [
    'selectedThingsReducer',
    selectedThingsReducer,
    selectedThingsInitialState,
    {
      getThingsCurrentStatus: { cars: { 'car-1': status } },
      selectedCarChargingData: status,
      SOCLevelVal: 40,
    },
  ],
  [
    'chargePlanReducer',
    chargePlanReducer,
    chargePlanInitialState,
    { chargingPlanData: { cars: { 'car-1': plan } }, chargePlanStatus: 'ERROR', cpGraphCurrentHour: '7' },
  ],
  [
    'smartRules',
    smartRules,
    smartRulesInitialState,
    { smartRulesList: [{}], selectedCar: { external_id: 'car-1' }, loading: true, loadingText: 'x' },
  ],
  [
    'vuzurArarar',
    vuzurArarar,
    vuzurArararInitialState,
    { vuzurArararData: null, chargingHistory: [session(1)], pageNo: 3, selectedFilter: 'all_time' },
  ],
  [
    'WhitelistAllCommonStates',
    WhitelistAllCommonStates,
    whitelistAllCommonStatesInitialState,
    { carAutomaticManualToggle: true },
  ],
] as [string, Reducer, object, object][])(
  'CLEARDOWN lays the initial record over %s',
  (_, reducer, initial, dirty) => {
    // `foreign` belongs to no initial record. It must survive, because the reset lays the initial
    // fields over the state instead of replacing it.
    const state = { ...initial, ...dirty, foreign: 'kept' };
    expect(reducer(state as never, { type: CLEARDOWN })).toEqual({ ...initial, foreign: 'kept' });
    // An unknown action must return the same reference, as a new object would look like a change
    // to subscribers.
    expect(reducer(state as never, { type: 'SOMETHING_ELSE' })).toBe(state);
  },
);

describe('car status and charge plans', () => {
  it('clearing the home screen data keeps the battery level and the manual-input request', () => {
    const state = {
      ...selectedThingsInitialState,
      selectedCarChargingData: status,
      openManualSoc: true,
      SOCLevelVal: 55,
    };
    expect(selectedThingsReducer(state, { type: T.SET_CLEAR_SELECTED_HOME_SCREEN_DATA })).toEqual({
      ...state,
      selectedCarChargingData: null,
    });
  });

  // Passing undefined makes the reducer start from its default state. The payload 0 is falsy, so a
  // fallback such as `||` in the reducer would break this case.
  it('the battery level is the text "0" until set, then a number, also 0', () => {
    expect(selectedThingsInitialState.SOCLevelVal).toBe('0');
    expect(
      selectedThingsReducer(undefined, { type: T.SET_MANNUAL_SOC_SUCCESS, payload: 0 }).SOCLevelVal,
    ).toBe(0);
  });

  it('clearing the plans after a failed generation returns every field to its start, status "SUCCESS"', () => {
    const state = {
      chargingPlanData: { cars: { 'car-1': plan } },
      selectedChargePlan: plan,
      chargePlanStatus: 'ERROR' as const,
      showTariffForSelectedChargerChargePlan: true,
      cpGraphCurrentHour: '7',
    };
    expect(chargePlanReducer(state, { type: T.CLEAR_CHARGING_PLAN_DATA })).toEqual(chargePlanInitialState);
  });

  // An "ok" without payload stores undefined, while "error" leaves the initial null. `toBe` tells
  // the two apart.
  it.each([
    ['ok', undefined, undefined],
    ['ok', plan, plan],
    ['error', plan, null],
  ])(
    '"GET_PRICE_PAGE_DATA" with status "%s" sets the selected plan only when ok',
    (st, payload, expected) => {
      expect(
        chargePlanReducer(undefined, { type: T.GET_PRICE_PAGE_DATA, status: st, payload }).selectedChargePlan,
      ).toBe(expected);
    },
  );
});

describe('smartRules', () => {
  // The create failure lowers only `loading`, and the default-full-time request raises only
  // `loading`, so the text passes through both untouched.
  it('a failed create keeps its text, which the default-full-time request then shows', () => {
    let state = smartRules(undefined, { type: T.ADD_CHARGE_RULES_REQUEST });
    state = smartRules(state, { type: T.ADD_CHARGE_RULES_FAIL });
    expect(state).toMatchObject({ loading: false, loadingText: loaders.createChargeRule });
    state = smartRules(state, { type: T.FETCH_DEFAULT_FULLTIME_REQUEST });
    expect(state).toMatchObject({ loading: true, loadingText: loaders.createChargeRule });
  });

  it('the rule detail load runs by status', () => {
    const rule = { external_id: 'r1' };
    let state = smartRules(undefined, { type: T.FETCH_ADDED_CHARGE_RULE, status: 'init' });
    expect(state).toMatchObject({ loading: true, loadingText: loaders.gettingChargeRule });
    state = smartRules(state, { type: T.FETCH_ADDED_CHARGE_RULE, status: 'ok', payload: rule });
    expect(state).toMatchObject({ addedRules: rule, loading: false, loadingText: '' });
    // The rule loaded in the step before must outlast the error.
    state = smartRules(state, { type: T.FETCH_ADDED_CHARGE_RULE, status: 'error', error: 'x' });
    expect(state).toMatchObject({ addedRules: rule, loading: false });
  });

  it('"CLEAR_CR_SELECTED_CAR" clears only the editor\'s car, not the dashboard\'s', () => {
    const car = { external_id: 'car-1' };
    const action = { type: T.CLEAR_CR_SELECTED_CAR, payload: null };
    expect(smartRules({ ...smartRulesInitialState, selectedCar: car }, action).selectedCar).toBeNull();
    // Both reducers get the same action; the identity check proves the dashboard's one ignores it.
    const dashboard = { selectedCar: car };
    expect(selectedCarReducer(dashboard, action)).toBe(dashboard);
  });
});

describe('vuzurArarar history pages', () => {
  // Omitting `sessions` leaves the list undefined, not empty.
  const page = (no: number, sessions?: object[], last = false) => ({
    requested_charging_sessions: sessions,
    page_no: no,
    last_page: last,
  });

  // These actions name no period, so they count as the history screen's own whatever filter is
  // selected. Session 0 is dropped by the first page, then 2 is added behind 1.
  it('a first page replaces the list and an appended page extends it', () => {
    let state = vuzurArarar(
      { ...vuzurArararInitialState, chargingHistory: [session(0)] },
      { type: T.SUCCESS_CHARGING_HISTORY_DATA, payload: page(1, [session(1)]) },
    );
    state = vuzurArarar(state, {
      type: T.SUCCESS_APPEND__CHARGING_HISTORY_DATA,
      payload: page(2, [session(2)], true),
    });
    expect(state).toMatchObject({ chargingHistory: [session(1), session(2)], pageNo: 2, isLastPage: true });
  });

  it('a failed load keeps the sessions held; without any it counts page 1, so an append starts the list', () => {
    const held = { ...vuzurArararInitialState, chargingHistory: [session(1)], pageNo: 3, isLastPage: true };
    // With a list held, the failure changes nothing, so page 3 and the last-page mark stay too.
    expect(vuzurArarar(held, { type: T.ERROR_CHARGING_HISTORY_DATA })).toBe(held);
    let state = vuzurArarar(
      { ...vuzurArararInitialState, chargingHistory: null, pageNo: 3, isLastPage: true },
      { type: T.ERROR_CHARGING_HISTORY_DATA },
    );
    expect(state).toMatchObject({ chargingHistory: null, pageNo: 1, isLastPage: false });
    // The null list is treated as empty: appending page 2 gives just session 9.
    state = vuzurArarar(state, {
      type: T.SUCCESS_APPEND__CHARGING_HISTORY_DATA,
      payload: page(2, [session(9)]),
    });
    expect(state).toMatchObject({ chargingHistory: [session(9)], pageNo: 2 });
  });

  // The payload's missing fields overwrite the initial null and 0 with undefined.
  it('a first page without sessions leaves no list and no page number', () => {
    const state = vuzurArarar(undefined, { type: T.SUCCESS_CHARGING_HISTORY_DATA, payload: {} });
    expect(state.chargingHistory).toBeUndefined();
    expect(state.pageNo).toBeUndefined();
  });

  it('the savings are an empty record before the first load, and a failed load keeps those held', () => {
    expect(vuzurArararInitialState.vuzurArararData).toEqual({});
    const held = { ...vuzurArararInitialState, vuzurArararData: { monetary_savings: 3 }, isLoading: true };
    expect(vuzurArarar(held, { type: T.GET_SMART_CHARGE_DATA_FAIL })).toEqual({ ...held, isLoading: false });
  });
});
