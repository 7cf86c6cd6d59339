import { layOver, type AppAction } from '../../app/action';
import { RequestStatus } from '../../app/requestStatus';
import { CLEARDOWN } from '../../identity/actionTypes';
import { strings } from '../../i18n/strings';
import * as T from './actionTypes';
import type { CarBrandEntry, CarCatalogue, CarRecord, CarVariant, ControlCarCandidate } from './types';

export interface CarsModelsState {
  /** The catalogue, or the REST client's failure record `{message}` as it came. */
  carsBrands: CarCatalogue | { message?: string };
  selectedCarBrand: CarBrandEntry | null;
  /** The chosen model's `variants` list, despite the name. */
  selectedCarModel: CarVariant[] | null;
  selectedVariant: CarVariant | null;
  loading: boolean;
}

export const carsModelsInitialState: CarsModelsState = {
  carsBrands: [],
  selectedCarBrand: null,
  selectedCarModel: null,
  selectedVariant: null,
  loading: false,
};

export function carsModels(
  state: CarsModelsState = carsModelsInitialState,
  action: AppAction,
): CarsModelsState {
  switch (action.type) {
    case CLEARDOWN:
      return layOver(state, carsModelsInitialState);
    case T.FETCH_CARS_MODELS_LOADER:
      if (action.status === RequestStatus.START) return { ...state, loading: true };
      if (action.status === RequestStatus.END) return { ...state, loading: false };
      return state;
    case T.FETCH_CARS_BRANDS_REQUEST:
    case T.SELECTED_CAR_BRAND_REQUEST:
    case T.SELECTED_CAR_MODEL_REQUEST:
    case T.SELECTED_CAR_VARIANT_REQUEST:
      return { ...state, loading: true };
    case T.FETCH_CARS_BRANDS_SUCCESS:
      return { ...state, carsBrands: action.payload as CarsModelsState['carsBrands'], loading: false };
    case T.SELECTED_CAR_BRAND_SUCCESS:
      return { ...state, selectedCarBrand: action.payload as CarBrandEntry, loading: false };
    case T.SELECTED_CAR_MODEL_SUCCESS:
      return { ...state, selectedCarModel: action.payload as CarVariant[], loading: false };
    case T.SELECTED_CAR_VARIANT_SUCCESS:
      return { ...state, selectedVariant: action.payload as CarVariant, loading: false };
    case T.FETCH_CARS_BRANDS_FAIL:
    case T.SELECTED_CAR_BRAND_FAIL:
    case T.SELECTED_CAR_MODEL_FAIL:
    case T.SELECTED_CAR_VARIANT_FAIL:
      return { ...state, loading: false };
    default:
      return state;
  }
}

export interface LoginToMyCarState {
  /** The car returned by the last successful add; an empty list until then. */
  addedCarData: CarRecord | [];
  loading: boolean;
  /** Empty means the loader's default text. */
  loadingText: string;
  controlCarLoginData: ControlCarCandidate[] | null;
  /** While set, the car settings screen adds the car with this candidate's settings. */
  selectedControlCarData: ControlCarCandidate | null | undefined;
}

export const loginToMyCarInitialState: LoginToMyCarState = {
  addedCarData: [],
  loading: false,
  loadingText: '',
  controlCarLoginData: null,
  // Held as an explicit key so that "CLEARDOWN" clears a chosen candidate too.
  selectedControlCarData: undefined,
};

// Looked up when the action is applied, so the text follows the language of that moment.
const loaderText = (key: 'addcar' | 'updateCar' | 'deleteCar'): string => strings.loaders[key];

export function loginToMyCar(
  state: LoginToMyCarState = loginToMyCarInitialState,
  action: AppAction,
): LoginToMyCarState {
  switch (action.type) {
    case CLEARDOWN:
      return layOver(state, loginToMyCarInitialState);
    case T.ADD_CAR_OFFLINE_REQUEST:
    case T.ADD_CAR_ONLINE_REQUEST:
    case T.ADD_CAR_CONTROL_REQUEST:
      return { ...state, loading: true, loadingText: loaderText('addcar') };
    case T.ADD_MY_CAR:
      return { ...state, addedCarData: action.payload as CarRecord };
    case T.ADD_CAR_CONTROL_SUCCESS:
      return {
        ...state,
        controlCarLoginData: action.payload as ControlCarCandidate[],
        loading: false,
        loadingText: '',
      };
    case T.SELECTED_CONTROL_CAR:
      return { ...state, selectedControlCarData: action.payload as ControlCarCandidate | null };
    case T.UPDATE_CAR_REQUEST:
    case T.RECONNECT_CAR_REQUEST:
      return { ...state, loading: true, loadingText: loaderText('updateCar') };
    case T.DELETE_CAR_REQUEST:
      return { ...state, loading: true, loadingText: loaderText('deleteCar') };
    case T.ADD_CAR_ONLINE_SUCCESS:
    case T.ADD_CAR_ONLINE_FAILURE:
    case T.ADD_CAR_CONTROL_FAILURE:
    case T.UPDATE_CAR_SUCCESS:
    case T.UPDATE_CAR_FAILURE:
    case T.DELETE_CAR_SUCCESS:
    case T.DELETE_CAR_FAILURE:
    case T.RECONNECT_CAR_SUCCESS:
    case T.RECONNECT_CAR_FAILURE:
      return { ...state, loading: false, loadingText: '' };
    // The holiday switch leaves the loader text as the last request left it.
    case T.CAR_OFFLINE_HOLIDAY_REQUEST:
      return { ...state, loading: true };
    case T.CAR_OFFLINE_HOLIDAY_SUCCESS:
    case T.CAR_OFFLINE_HOLIDAY_FAILURE:
      return { ...state, loading: false };
    default:
      return state;
  }
}

export interface SelectedCarState {
  /** The dashboard's car; an empty record or null both mean no car. */
  selectedCar: CarRecord | null;
}

export const selectedCarInitialState: SelectedCarState = { selectedCar: {} };

export function selectedCarReducer(
  state: SelectedCarState = selectedCarInitialState,
  action: AppAction,
): SelectedCarState {
  switch (action.type) {
    case CLEARDOWN:
      return layOver(state, selectedCarInitialState);
    case T.SELECTED_CAR:
      return { ...state, selectedCar: action.payload as CarRecord | null };
    default:
      return state;
  }
}
