/*
 * Two reducers keep the charger state: things holds the loaded chargers and cars, chargerOptions
 * holds what is picked while a charger is added or changed, along with the loader's flag and text.
 * The list actions of things share one type and tell their phase by status, whereas chargerOptions
 * has a separate type per phase. Payloads are cast, not checked, except for the brand catalogue.
 * CLEARDOWN lays the initial record over either state, and an action neither knows returns the
 * same object, so subscribers see no change.
 */
import { layOver, type AppAction } from '../../app/action';
import { RequestStatus } from '../../app/requestStatus';
import { CLEARDOWN } from '../../identity/actionTypes';
import { strings } from '../../i18n/strings';
import type { CarRecord } from '../cars/types';
import * as T from './actionTypes';
import type {
  ChargerBrandEntry,
  ChargerLoginModel,
  ChargerRecord,
  ChargerVariant,
  FoundCharger,
} from './types';

export interface ThingsState {
  chargersList: ChargerRecord[];
  allCarsList: CarRecord[];
  /**
   * Follows the charger request only; the car list action leaves it alone.
   */
  loading: boolean;
}

/**
 * Loading starts as true, so empty lists before the first reply can be told from a reply without
 * chargers. CLEARDOWN brings this back as well.
 */
export const thingsInitialState: ThingsState = {
  chargersList: [],
  allCarsList: [],
  loading: true,
};

export function things(state: ThingsState = thingsInitialState, action: AppAction): ThingsState {
  switch (action.type) {
    case CLEARDOWN:
      return layOver(state, thingsInitialState);
    case T.GET_CHARGERS:
      switch (action.status) {
        case RequestStatus.INIT:
          return { ...state, loading: true };
        // A reply starts from the initial record: the car list stays empty until "GET_ADDED_CARS_LIST"
        // follows. A failed reload learnt nothing, so both lists stay as they were.
        case RequestStatus.OK:
          // The order matters: layOver puts back empty lists and loading true, and the two lines
          // after it must override that. A reply with no chargers thus leaves both lists empty and
          // loading false.
          return {
            ...layOver(state, thingsInitialState),
            chargersList: action.payload as ChargerRecord[],
            loading: false,
          };
        case RequestStatus.ERROR:
          return { ...state, loading: false };
        default:
          return state;
      }
    case T.GET_ADDED_CARS_LIST:
      // Only a finished car list counts. If that request fails after a charger reply, the cars
      // stay empty, since the charger reply has already cleared them.
      if (action.status !== RequestStatus.OK) return state;
      return { ...state, allCarsList: action.payload as CarRecord[] };
    default:
      return state;
  }
}

export interface ChargerOptionsState {
  /** Onlineable brands of the catalogue, in its order. */
  electricChargers: ChargerBrandEntry[] | null;
  selectedChargerBrand: ChargerBrandEntry | null;
  /** The picked model's variant list (not the model entry). */
  selectedChargerModel: ChargerVariant[] | null;
  selectedChargerVariant: ChargerVariant | null;
  /**
   * Null until the first reply to the charger request, like the other lists of this record.
   */
  selectChargerFromList: FoundCharger[] | null;
  selectedChargerDetails: ChargerRecord | null;
  getChargerModels: ChargerLoginModel[] | null;
  isChargerFromOrvantaSolar: boolean;
  isFetching: boolean;
  /**
   * Normally set and emptied together with isFetching, but it can outlast the flag for one step.
   */
  loadingText: string;
}

export const chargerOptionsInitialState: ChargerOptionsState = {
  electricChargers: null,
  selectedChargerBrand: null,
  selectedChargerModel: null,
  selectedChargerVariant: null,
  selectChargerFromList: null,
  selectedChargerDetails: null,
  getChargerModels: null,
  isChargerFromOrvantaSolar: false,
  isFetching: false,
  loadingText: '',
};

// The back end's loose flag: true, 1 and "1" all mean onlineable (a loose `== true`).
export const isOnlineable = (value: unknown): boolean => Number(value) === 1;

// Looked up when the action is applied, so the text follows the language of that moment.
const loaderText = (key: 'getCharger' | 'updateCharger' | 'deleteCharger'): string => strings.loaders[key];

/**
 * One isFetching flag is shared by all requests here and does not count them: when two overlap,
 * the first to end lowers it for both.
 */
export function chargerOptions(
  state: ChargerOptionsState = chargerOptionsInitialState,
  action: AppAction,
): ChargerOptionsState {
  switch (action.type) {
    case CLEARDOWN:
      return layOver(state, chargerOptionsInitialState);
    // These requests raise the flag without a text of their own, so whatever loadingText holds
    // stays.
    case T.FETCH_ELECTRIC_CHARGERS_REQUEST:
    case T.SELECTED_CHARGER_BRAND_REQUEST:
    case T.SELECTED_CHARGER_MODEL_REQUEST:
    case T.SELECTED_CHARGER_VARIANT_REQUEST:
    case T.GET_CHARGERS_REQUEST:
    case T.GET_CHARGER_MODELS_REQUEST:
      return { ...state, isFetching: true };
    case T.FETCH_ELECTRIC_CHARGERS_SUCCESS: {
      // A reply that is not a list (e.g. the REST client's failure record) offers no brands.
      const catalogue = Array.isArray(action.payload) ? (action.payload as ChargerBrandEntry[]) : [];
      // Filtering here means readers of the state never see a brand that is not onlineable. The
      // filter keeps the order and builds a new array, leaving the payload as it was.
      return {
        ...state,
        electricChargers: catalogue.filter((brand) => isOnlineable(brand?.onlineable)),
        isFetching: false,
      };
    }
    // Replaces the brand alone; a model or variant picked earlier stays until its own action
    // arrives.
    case T.SELECTED_CHARGER_BRAND_SUCCESS:
      return { ...state, selectedChargerBrand: action.payload as ChargerBrandEntry, isFetching: false };
    case T.SELECTED_CHARGER_MODEL_SUCCESS:
      return { ...state, selectedChargerModel: action.payload as ChargerVariant[], isFetching: false };
    case T.SELECTED_CHARGER_VARIANT_SUCCESS:
      return { ...state, selectedChargerVariant: action.payload as ChargerVariant, isFetching: false };
    case T.GET_CHARGERS_SUCCESS:
      return { ...state, selectChargerFromList: action.payload as FoundCharger[], isFetching: false };
    case T.GET_CHARGER_MODELS_SUCCESS:
      return { ...state, getChargerModels: action.payload as ChargerLoginModel[], isFetching: false };
    // "ADDING_THIS_CHARGER_VERY_SOON" keeps the address screen's loader text for the step that follows.
    case T.FETCH_ELECTRIC_CHARGERS_FAILURE:
    // A failure ends the loading and keeps the data, so a catalogue fetched earlier remains on
    // offer.
    case T.SELECTED_CHARGER_BRAND_FAIL:
    case T.SELECTED_CHARGER_MODEL_FAIL:
    case T.SELECTED_CHARGER_VARIANT_FAIL:
    case T.GET_CHARGERS_FAILURE:
    case T.GET_CHARGER_MODELS_FAILURE:
    case T.ADDING_THIS_CHARGER_VERY_SOON:
      return { ...state, isFetching: false };
    // From here on a request sets flag and text in one step, so the loader never shows with the
    // text of an earlier action.
    case T.CHARGERS_LOCATED_REQUEST:
      return { ...state, isFetching: true, loadingText: loaderText('getCharger') };
    case T.UPDATE_CHARGERS_REQUEST:
    case T.RECONNECT_CHARGER_REQUEST:
      return { ...state, isFetching: true, loadingText: loaderText('updateCharger') };
    case T.DELETE_CHARGERS_REQUEST:
      return { ...state, isFetching: true, loadingText: loaderText('deleteCharger') };
    // Success and failure end alike, and the payload is not read: the changed charger reaches the
    // state through other actions, such as a reload of the list.
    case T.CHARGERS_LOCATED_SUCCESS:
    case T.CHARGERS_LOCATED_FAILURE:
    case T.UPDATE_CHARGERS_SUCCESS:
    case T.UPDATE_CHARGERS_FAILURE:
    case T.DELETE_CHARGERS_SUCCESS:
    case T.DELETE_CHARGERS_FAILURE:
    case T.RECONNECT_CHARGER_SUCCESS:
    case T.RECONNECT_CHARGER_FAILURE:
      return { ...state, isFetching: false, loadingText: '' };
    // This and the next case store a plain value, not a reply, and so leave isFetching as it is.
    case T.SELECTED_CHARGER_DETAILS:
      return { ...state, selectedChargerDetails: action.payload as ChargerRecord };
    case T.CHARGER_IS_FROM_ORVANTA_SOLAR:
      return { ...state, isChargerFromOrvantaSolar: action.payload as boolean };
    default:
      return state;
  }
}
