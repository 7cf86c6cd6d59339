import { layOver, type AppAction } from '../../app/action';
import { RequestStatus } from '../../app/requestStatus';
import { CLEARDOWN } from '../../identity/actionTypes';
import { strings } from '../../i18n/strings';
import type { CarRecord } from '../cars/types';
import type { ChargerRecord } from '../chargers/types';
import * as T from './actionTypes';
import type {
  CarChargingStatus,
  CarStatusMap,
  ChargePlan,
  ChargePlanMap,
  ChargePlanStatus,
  ChargeRuleRecord,
  ChargingSession,
  ChargingSessionPage,
  SavingsPeriod,
  SavingsSummary,
} from './types';

export interface SelectedThingsState {
  getThingsCurrentStatus: CarStatusMap;
  selectedCarChargingData: CarChargingStatus | null;
  openManualSoc: boolean;
  /** The text "0" until a level is first set; a number from then on. */
  SOCLevelVal: '0' | number;
}

export const selectedThingsInitialState: SelectedThingsState = {
  getThingsCurrentStatus: { cars: {} },
  selectedCarChargingData: null,
  openManualSoc: false,
  SOCLevelVal: '0',
};

export function selectedThingsReducer(
  state: SelectedThingsState = selectedThingsInitialState,
  action: AppAction,
): SelectedThingsState {
  switch (action.type) {
    case CLEARDOWN:
      return layOver(state, selectedThingsInitialState);
    case T.GET_THINGS_STATUS_SUCCESS:
      return { ...state, getThingsCurrentStatus: action.payload as CarStatusMap };
    case T.SET_SELECTED_CAR_CHARGING_DATA:
      return { ...state, selectedCarChargingData: action.payload as CarChargingStatus | null };
    case T.SET_CLEAR_SELECTED_HOME_SCREEN_DATA:
      return { ...state, selectedCarChargingData: null };
    case T.TOGGLE_MANUAL_SOC_STATE:
      return { ...state, openManualSoc: action.payload as boolean };
    case T.SET_MANNUAL_SOC_SUCCESS:
      return { ...state, SOCLevelVal: action.payload as number };
    default:
      return state;
  }
}

export interface ChargePlanState {
  chargingPlanData: ChargePlanMap;
  /** A copy of one plan at the time it was chosen; absent when the chosen car had none. */
  selectedChargePlan: ChargePlan | null | undefined;
  chargePlanStatus: ChargePlanStatus;
  showTariffForSelectedChargerChargePlan: boolean;
  /** Local hour "0".."23" at which the plan graphs were last built; "" before. */
  cpGraphCurrentHour: string;
}

export const chargePlanInitialState: ChargePlanState = {
  chargingPlanData: {},
  selectedChargePlan: null,
  chargePlanStatus: 'SUCCESS',
  showTariffForSelectedChargerChargePlan: false,
  cpGraphCurrentHour: '',
};

export function chargePlanReducer(
  state: ChargePlanState = chargePlanInitialState,
  action: AppAction,
): ChargePlanState {
  switch (action.type) {
    case CLEARDOWN:
    case T.CLEAR_CHARGING_PLAN_DATA:
      return layOver(state, chargePlanInitialState);
    case T.GET_CHARGING_PLAN_SUCCESS:
      return { ...state, chargingPlanData: action.payload as ChargePlanMap };
    case T.GET_PRICE_PAGE_DATA:
      if (action.status !== RequestStatus.OK) return state;
      return { ...state, selectedChargePlan: action.payload as ChargePlan | undefined };
    case T.CHARGE_PLAN_GENERATION_INPROGRESS:
      return { ...state, chargePlanStatus: 'INPROGRESS' };
    case T.CHARGE_PLAN_GENERATION_SUCCESS:
      return { ...state, chargePlanStatus: 'SUCCESS' };
    case T.CHARGE_PLAN_GENRATION_FAILED:
      return { ...state, chargePlanStatus: 'ERROR' };
    case T.SET_CP_GRAPH_CURRENT_HOUR:
      return { ...state, cpGraphCurrentHour: action.payload as string };
    case T.SHOW_TARRIF_FOR_SELECTED_CHARGER_CHARGE_PLAN:
      return { ...state, showTariffForSelectedChargerChargePlan: action.payload as boolean };
    default:
      return state;
  }
}

export interface SmartRulesState {
  loading: boolean;
  loadingText: string;
  smartRulesList: ChargeRuleRecord[];
  /** The rule open in the editor; null means the editor makes a new rule. */
  addedRules: ChargeRuleRecord | null;
  selectedCar: CarRecord | null;
  selectedCharger: ChargerRecord | null;
}

export const smartRulesInitialState: SmartRulesState = {
  loading: false,
  loadingText: '',
  smartRulesList: [],
  addedRules: null,
  selectedCar: null,
  selectedCharger: null,
};

// Looked up when the action is applied, so the text follows the language of that moment.
type RuleLoaderKey = 'gettingChargeRule' | 'createChargeRule' | 'updatingChargeRule' | 'deleteChargeRule';
const loaderText = (key: RuleLoaderKey): string => strings.loaders[key];

export function smartRules(
  state: SmartRulesState = smartRulesInitialState,
  action: AppAction,
): SmartRulesState {
  switch (action.type) {
    case CLEARDOWN:
      return layOver(state, smartRulesInitialState);
    case T.FETCH_CHARGE_RULES_REQUEST:
      return { ...state, loading: true, loadingText: loaderText('gettingChargeRule') };
    case T.FETCH_CHARGE_RULES_SUCCESS:
      return {
        ...state,
        smartRulesList: action.payload as ChargeRuleRecord[],
        loading: false,
        loadingText: '',
      };
    case T.ADD_CHARGE_RULES_REQUEST:
      return { ...state, loading: true, loadingText: loaderText('createChargeRule') };
    // A failed create keeps its text; the next request that sets no text of its own shows it.
    case T.ADD_CHARGE_RULES_FAIL:
      return { ...state, loading: false };
    case T.UPDATE_CHARGE_RULES_REQUEST:
      return { ...state, loading: true, loadingText: loaderText('updatingChargeRule') };
    case T.DELETE_CHARGE_RULES_REQUEST:
      return { ...state, loading: true, loadingText: loaderText('deleteChargeRule') };
    case T.FETCH_CHARGE_RULES_FAIL:
    case T.ADD_CHARGE_RULES_SUCCESS:
    case T.UPDATE_CHARGE_RULES_SUCCESS:
    case T.UPDATE_CHARGE_RULES_FAIL:
    case T.DELETE_CHARGE_RULES_SUCCESS:
    case T.DELETE_CHARGE_RULES_FAIL:
      return { ...state, loading: false, loadingText: '' };
    case T.FETCH_ADDED_CHARGE_RULE:
      switch (action.status) {
        case RequestStatus.INIT:
          return { ...state, loading: true, loadingText: loaderText('gettingChargeRule') };
        case RequestStatus.OK:
          return {
            ...state,
            addedRules: action.payload as ChargeRuleRecord,
            loading: false,
            loadingText: '',
          };
        case RequestStatus.ERROR:
          return { ...state, loading: false, loadingText: '' };
        default:
          return state;
      }
    case T.FETCH_DEFAULT_FULLTIME_REQUEST:
      return { ...state, loading: true };
    case T.FETCH_DEFAULT_FULLTIME_SUCCESS:
    case T.FETCH_DEFAULT_FULLTIME_FAIL:
      return { ...state, loading: false };
    case T.CLEAR_CHARGERULE_DETAIL:
      return { ...state, addedRules: null };
    case T.SELECTED_CAR:
    case T.CLEAR_CR_SELECTED_CAR:
      return { ...state, selectedCar: action.payload as CarRecord | null };
    case T.SELECTED_CHARGER:
    case T.CLEAR_CR_SELECTED_CHARGER:
      return { ...state, selectedCharger: action.payload as ChargerRecord | null };
    default:
      return state;
  }
}

export interface VuzurArararState {
  /**
   * The history screen's slot: the savings, sessions and page of the period it shows (`selectedFilter`).
   * Loads of another period (this month's savings of the Usage tab, the all-time loads of the foreground
   * refresh and the prices screen) leave it as it is.
   * An empty record before the first load, null after a failed one.
   */
  vuzurArararData: SavingsSummary | null;
  vuzurArararMonthSaving: SavingsSummary;
  isLoading: boolean;
  selectedFilter: SavingsPeriod | string;
  chargingHistory: ChargingSession[] | null | undefined;
  /** Last page loaded (pages count from 1). */
  pageNo: number | undefined;
  isLastPage: boolean | undefined;
  /** ISO 8601 date and time; kept as text so the store holds only serialisable values. */
  lastUpdated: string;
  /** The sessions of the latest first page of any period; null until one loaded (a failed one keeps them). */
  latestSessions: ChargingSession[] | null | undefined;
}

export const vuzurArararInitialState: VuzurArararState = {
  vuzurArararData: {},
  vuzurArararMonthSaving: {},
  isLoading: false,
  selectedFilter: 'week',
  chargingHistory: null,
  pageNo: 0,
  isLastPage: false,
  lastUpdated: new Date().toISOString(),
  latestSessions: null,
};

// A load names its period; one that names none is taken as the history screen's own.
const forHistoryScreen = (state: VuzurArararState, action: AppAction): boolean =>
  action.period === undefined || action.period === state.selectedFilter;

export function vuzurArarar(
  state: VuzurArararState = vuzurArararInitialState,
  action: AppAction,
): VuzurArararState {
  switch (action.type) {
    case CLEARDOWN:
      return layOver(state, vuzurArararInitialState);
    case T.GET_SMART_CHARGE_DATA_REQUEST:
      return { ...state, isLoading: true };
    case T.GET_SMART_CHARGE_DATA_SUCCESS: {
      const isLoading = action.quiet === true ? state.isLoading : false;
      if (!forHistoryScreen(state, action)) return { ...state, isLoading };
      return { ...state, vuzurArararData: action.payload as SavingsSummary, isLoading };
    }
    case T.SAVING_MONTH_DATA: {
      const isLoading = action.quiet === true ? state.isLoading : false;
      return { ...state, vuzurArararMonthSaving: action.payload as SavingsSummary, isLoading };
    }
    case T.GET_SMART_CHARGE_DATA_FAIL: {
      const isLoading = action.quiet === true ? state.isLoading : false;
      // A failed load keeps the savings shown.
      return { ...state, isLoading };
    }
    case T.SET_SELECTED_FILTER_SMART_CHARGE_EXPLORE:
      return { ...state, selectedFilter: action.payload as string };
    case T.SUCCESS_CHARGING_HISTORY_DATA: {
      const page = action.payload as ChargingSessionPage;
      const latestSessions = page.requested_charging_sessions;
      if (!forHistoryScreen(state, action)) return { ...state, latestSessions };
      return {
        ...state,
        chargingHistory: page.requested_charging_sessions,
        pageNo: page.page_no,
        isLastPage: page.last_page,
        latestSessions,
      };
    }
    case T.SUCCESS_APPEND__CHARGING_HISTORY_DATA: {
      if (!forHistoryScreen(state, action)) return state;
      const page = action.payload as ChargingSessionPage;
      // After a failed page the held list is null; the appended page then starts it afresh.
      return {
        ...state,
        chargingHistory: [...(state.chargingHistory ?? []), ...(page.requested_charging_sessions ?? [])],
        pageNo: page.page_no,
        isLastPage: page.last_page,
      };
    }
    case T.ERROR_CHARGING_HISTORY_DATA: {
      // A failed load keeps the sessions shown and the page number, so the next try asks for it again.
      if (!forHistoryScreen(state, action)) return state;
      if (Array.isArray(state.chargingHistory)) return state;
      return { ...state, chargingHistory: null, pageNo: 1, isLastPage: false };
    }
    case T.SET_LAST_UPDATED_TIME:
      return { ...state, lastUpdated: action.payload as string };
    default:
      return state;
  }
}

export interface WhitelistAllCommonStatesState {
  carAutomaticManualToggle: boolean;
}

export const whitelistAllCommonStatesInitialState: WhitelistAllCommonStatesState = {
  carAutomaticManualToggle: false,
};

export function WhitelistAllCommonStates(
  state: WhitelistAllCommonStatesState = whitelistAllCommonStatesInitialState,
  action: AppAction,
): WhitelistAllCommonStatesState {
  switch (action.type) {
    case CLEARDOWN:
      return layOver(state, whitelistAllCommonStatesInitialState);
    case T.CAR_AUTOMATIC_MANUAL_TOGGLE:
      return { ...state, carAutomaticManualToggle: action.payload as boolean };
    default:
      return state;
  }
}
