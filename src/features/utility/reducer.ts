/*
 * Keeps what the app knows about electricity providers: the list on offer, the one saved, the one
 * being looked at and the answer to the last save. Four kinds of request follow the same path, in
 * which the request raises isLoading, and success or failure lowers it, with success also storing
 * its payload in the field for that kind. Payloads are cast and not checked, so readers have to
 * cope with their shape.
 */
import { layOver, type AppAction } from '../../app/action';
import { CLEARDOWN } from '../../identity/actionTypes';
import * as T from './actionTypes';
import type {
  ElectricityProvider,
  IconConfirmation,
  ProviderDetails,
  SavedElectricityProvider,
} from './types';

export interface ElectricityProviderState {
  /**
   * One flag for all four kinds of request and not a count, so the first answer lowers it whatever
   * else is still running.
   */
  isLoading: boolean;
  /** A list of providers, or the REST client's error record when the load failed in transit. */
  electricityProviderList: ElectricityProvider[] | Record<string, unknown> | null;
  savedElectricityProviderData: unknown;
  /**
   * Its company name selects the feature record in getConfigForUtilityPartner; while this is null
   * the country's "defaultConfig" applies.
   */
  getSavedElectricityProvider: SavedElectricityProvider | null;
  selectedProviderFromList: ProviderDetails | null;
  confirmationIconChange: IconConfirmation;
}

/**
 * Serves both as the starting state and as the record laid over the state on CLEARDOWN, so a field
 * added here is cleared as well.
 */
export const electricityProviderReducerInitialState: ElectricityProviderState = {
  isLoading: false,
  electricityProviderList: null,
  savedElectricityProviderData: null,
  getSavedElectricityProvider: null,
  selectedProviderFromList: null,
  confirmationIconChange: { dialogDisplayed: false },
};

export function electricityProviderReducer(
  state: ElectricityProviderState = electricityProviderReducerInitialState,
  action: AppAction,
): ElectricityProviderState {
  switch (action.type) {
    case T.GET_UTILITIES_PROVIDERS_LIST_REQUEST:
    case T.SAVE_UTILITIES_PROVIDER_REQUEST:
    case T.GET_SAVED_UTILITIES_PROVIDER_REQUEST:
    case T.SELECT_PROVIDER_FROM_LIST_REQUEST:
      return { ...state, isLoading: true };
    case T.GET_UTILITIES_PROVIDERS_LIST_SUCCESS:
      return {
        ...state,
        electricityProviderList: action.payload as ElectricityProviderState['electricityProviderList'],
        isLoading: false,
      };
    case T.SAVE_UTILITIES_PROVIDER_SUCCESS:
      // a save answered with an empty body tells nothing new: what was held stays
      return {
        ...state,
        savedElectricityProviderData: action.payload ?? state.savedElectricityProviderData,
        isLoading: false,
      };
    // Unlike a save, the payload replaces the held value even when it is null, which is how a
    // saved provider disappears from the state.
    case T.GET_SAVED_UTILITIES_PROVIDER_SUCCESS:
      return {
        ...state,
        getSavedElectricityProvider: action.payload as SavedElectricityProvider | null,
        isLoading: false,
      };
    case T.SELECT_PROVIDER_FROM_LIST_SUCCESS:
      return {
        ...state,
        selectedProviderFromList: action.payload as ProviderDetails | null,
        isLoading: false,
      };
    // Only the flag changes: data from earlier loads stays available and the failure's payload is
    // not stored.
    case T.GET_UTILITIES_PROVIDERS_LIST_FAIL:
    case T.SAVE_UTILITIES_PROVIDER_FAIL:
    case T.GET_SAVED_UTILITIES_PROVIDER_FAIL:
    case T.SELECT_PROVIDER_FROM_LIST_FAIL:
      return { ...state, isLoading: false };
    case T.CONFIRMED_ICON_CHANGE:
      return { ...state, confirmationIconChange: action.payload as IconConfirmation };
    case CLEARDOWN:
      return layOver(state, electricityProviderReducerInitialState);
    default:
      return state;
  }
}
