import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Log } from '../../app/errorReporting';
import { emit } from '../../app/eventBus';
import { getCountryFormat, getMySelectedCountry } from '../../app/helpers';
import type { RootState } from '../../app/store';
import { isFailureRecord } from '../../identity/answers';
import { errorJson } from '../../identity/errorText';
import { RestClient } from '../../identity/RestClient';
import * as T from './actionTypes';
import type { ElectricityProvider, SavedElectricityProvider } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export const UTILITY_ADDED = 'UtilityAdded';

const SAVED_PROVIDER_PATH = '/api/v1/utilities';
const PROVIDER_LIST_PATH = '/api/v2/utilities/utility_companies/';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The feature set-up belongs to the app shell's foreground handling, which plugs it in when it loads.
let applyAppConfig: (() => unknown) | null = null;

export function setAppConfigHandler(handler: (() => unknown) | null): void {
  applyAppConfig = handler;
}

/**
 * Loads the saved provider, announces a chosen partner ("UtilityAdded") and applies the feature record.
 * A failed load keeps the record held before, so the partner's look survives a failed request.
 */
export const getSavedElectricityProvider =
  (callback?: (answer: SavedElectricityProvider) => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.GET_SAVED_UTILITIES_PROVIDER_REQUEST });
    try {
      const answer = await RestClient.getCall<unknown>(SAVED_PROVIDER_PATH);
      if (!isRecord(answer) || isFailureRecord(answer)) {
        dispatch({ type: T.GET_SAVED_UTILITIES_PROVIDER_FAIL });
        return;
      }
      const saved = answer as SavedElectricityProvider;
      dispatch({ type: T.GET_SAVED_UTILITIES_PROVIDER_SUCCESS, payload: saved });
      if (saved.company && saved.utility) emit(UTILITY_ADDED, saved);
      if (applyAppConfig) applyAppConfig();
      else
        Log.warning(
          'getSavedElectricityProvider error = ' + JSON.stringify({ message: 'no feature set-up' }),
        );
      callback?.(saved);
    } catch (err) {
      Log.error('getSavedElectricityProvider err = ' + errorJson(err));
      dispatch({ type: T.GET_SAVED_UTILITIES_PROVIDER_FAIL });
    }
  };

/** Loads the providers of the user's country; nothing happens while no country is known. */
export const getElectricityProvidersList =
  (callback?: () => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    const country = getMySelectedCountry();
    if (!country) return;
    dispatch({ type: T.GET_UTILITIES_PROVIDERS_LIST_REQUEST });
    try {
      const answer = await RestClient.getCall<unknown>(
        PROVIDER_LIST_PATH + encodeURIComponent(getCountryFormat(country)),
      );
      if (!Array.isArray(answer)) {
        // a failed load keeps the list held before
        dispatch({ type: T.GET_UTILITIES_PROVIDERS_LIST_FAIL });
        return;
      }
      dispatch({ type: T.GET_UTILITIES_PROVIDERS_LIST_SUCCESS, payload: answer as ElectricityProvider[] });
      callback?.();
    } catch (err) {
      Log.error('getElectricityProvidersList err = ' + errorJson(err));
      dispatch({ type: T.GET_UTILITIES_PROVIDERS_LIST_FAIL });
    }
  };

export const updateUserIconConfirmationConsent = (): Thunk => (dispatch) => {
  dispatch({ type: T.CONFIRMED_ICON_CHANGE, payload: { dialogDisplayed: true } });
};

export const resetUserConsentForIcon = (): Thunk => (dispatch) => {
  dispatch({ type: T.CONFIRMED_ICON_CHANGE, payload: { dialogDisplayed: false } });
};
