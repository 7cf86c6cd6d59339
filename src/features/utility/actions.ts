import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Log } from '../../app/errorReporting';
import { emit } from '../../app/eventBus';
import { getCountryFormat, getMySelectedCountry } from '../../app/helpers';
import type { RootState } from '../../app/store';
import { navigate } from '../../app/navigation';
import * as v from 'valibot';
import { errorStatus, isFailedAnswer, isRecord, parseAnswer } from '../../identity/answers';
import { SET_PROVIDER_FEE } from '../../identity/actionTypes';
import { errorJson } from '../../identity/errorText';
import { isCallAbandoned, RestClient } from '../../identity/RestClient';
import { strings } from '../../i18n/strings';
import { Alert } from '../../platform/alert';
import { appIcon } from '../../platform/appIcon';
import { deviceInfo } from '../../platform/deviceInfo';
import * as T from './actionTypes';
import { UTILITY_ADDED } from './actionTypes';
import { electricityProvider, providerDetails, savedConsent, savedElectricityProvider } from './shapes';
import type { ElectricityProvider, ProviderDetails, SavedElectricityProvider } from './types';
import { setAppConfig } from './featureRecord';
import { SET_ROUTE } from '../../app/routeReducer';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export { UTILITY_ADDED } from './actionTypes';

const SAVED_PROVIDER_PATH = '/api/v1/utilities';
const PROVIDER_LIST_PATH = '/api/v2/utilities/utility_companies/';
const PROVIDER_DETAILS_PATH = '/api/v1/utilities/utility_from_ID/';
export const MAKER_ICON = 'ic_launcher';

// Replaceable so a test can watch the feature record being applied.
let applyAppConfig: (() => unknown) | null = setAppConfig;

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
    await dispatch(loadSavedProvider(callback));
  };

// As getSavedElectricityProvider; resolves false only when the client abandoned the call (no answer at all).
const loadSavedProvider =
  (callback?: (answer: SavedElectricityProvider) => void): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: T.GET_SAVED_UTILITIES_PROVIDER_REQUEST });
    try {
      const answer = await RestClient.getCall<unknown>(SAVED_PROVIDER_PATH);
      // A 404 here is the answer for a user without a provider, not a failure; so is an empty record.
      const noProvider = errorStatus(answer) === 404 && isRecord(answer);
      const parsed = noProvider ? {} : parseAnswer(savedElectricityProvider, answer);
      if (!parsed) {
        dispatch({ type: T.GET_SAVED_UTILITIES_PROVIDER_FAIL });
        return true;
      }
      const saved = parsed as SavedElectricityProvider;
      dispatch({ type: T.GET_SAVED_UTILITIES_PROVIDER_SUCCESS, payload: saved });
      if (saved.company && saved.utility) emit(UTILITY_ADDED, saved);
      if (applyAppConfig) applyAppConfig();
      else
        Log.warning(
          'getSavedElectricityProvider error = ' + JSON.stringify({ message: 'no feature set-up' }),
        );
      callback?.(saved);
      return true;
    } catch (err) {
      Log.error('getSavedElectricityProvider err = ' + errorJson(err));
      dispatch({ type: T.GET_SAVED_UTILITIES_PROVIDER_FAIL });
      return !isCallAbandoned(err);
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
      const providers = parseAnswer(v.array(electricityProvider), answer);
      if (!providers) {
        // a failed load keeps the list held before
        dispatch({ type: T.GET_UTILITIES_PROVIDERS_LIST_FAIL });
        return;
      }
      dispatch({ type: T.GET_UTILITIES_PROVIDERS_LIST_SUCCESS, payload: providers as ElectricityProvider[] });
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

// The first-scene decision imports this module; it is reached late so the two can load in either order.
async function runFirstSceneDecision(dispatch: (action: unknown) => unknown): Promise<void> {
  const { setRoute } = await import('../../app/setRoute');
  await dispatch(setRoute());
}

/**
 * Reloads the saved provider, then runs the first-scene decision. The choice is already made on the back
 * end, so a reload that fails does not hold the user where they made it; a reload dropped for lack of
 * network leaves the no-network scene in charge.
 */
async function reloadThenDecide(dispatch: (action: unknown) => unknown): Promise<void> {
  let decided = false;
  const decide = (): void => {
    if (decided) return;
    decided = true;
    void runFirstSceneDecision(dispatch);
  };
  const answered = await dispatch(loadSavedProvider(decide));
  if (answered) decide();
}

/**
 * Saves the consent form. Only an answer that is no failure counts as saved: then the saved provider is
 * reloaded and the first-scene decision leaves the form; a failure keeps the user on the form with an alert.
 */
export const saveUtilityProviderData =
  (
    body: { utility_company_id: unknown; settings: Record<string, unknown> },
    _isUserOnBoardFlow?: boolean,
  ): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.SAVE_UTILITIES_PROVIDER_REQUEST });
    const fail = () => dispatch({ type: T.SAVE_UTILITIES_PROVIDER_FAIL });
    try {
      const answer = await RestClient.putCall<unknown>(SAVED_PROVIDER_PATH, body);
      // An empty body (the client answers nothing) is a save; any other answer, null included, must be the
      // saved consent to be one.
      const empty = answer === undefined;
      const saved = empty ? null : parseAnswer(savedConsent, answer);
      if (!empty && !saved) {
        Log.error(
          'saveUtilityProviderData err = ' + errorJson(isFailedAnswer(answer) ? answer : typeof answer),
        );
        fail();
        Alert.alert(strings.Common.serverError);
        return;
      }
      dispatch({ type: T.SAVE_UTILITIES_PROVIDER_SUCCESS, payload: saved });
      dispatch(resetUserConsentForIcon());
      await reloadThenDecide(dispatch);
    } catch (err) {
      Log.error('saveUtilityProviderData err = ' + errorJson(err));
      fail();
    }
  };

/** Fetches the picked provider's details; a schema opens the consent form, then the saved provider reloads. */
export const selectedProviderFromList =
  (provider: Pick<ElectricityProvider, 'id'>): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.SELECT_PROVIDER_FROM_LIST_REQUEST });
    const fail = () => dispatch({ type: T.SELECT_PROVIDER_FROM_LIST_FAIL });
    try {
      const answer = await RestClient.getCall<unknown>(
        PROVIDER_DETAILS_PATH + encodeURIComponent(String(provider.id)),
      );
      const parsed = parseAnswer(providerDetails, answer);
      if (!parsed || Object.values(parsed).every((field) => field == null)) {
        if (isFailedAnswer(answer)) {
          Log.error('selectedProviderFromList err = ' + errorJson(answer));
          Alert.alert(strings.Common.serverError);
        }
        fail();
        return;
      }
      const details = parsed as ProviderDetails;
      if (details.required_information) {
        navigate('ElectricityProviderDetails', {
          providerInfo: provider,
          providerDetails: details,
          showCloseButton: false,
        });
      }
      dispatch({ type: T.SELECT_PROVIDER_FROM_LIST_SUCCESS, payload: details });
      dispatch({ type: SET_PROVIDER_FEE, payload: '0.00' });
      dispatch(resetUserConsentForIcon());
      const hasCompany = details.company_id !== undefined && details.company_id !== null;
      if (hasCompany) await dispatch(getSavedElectricityProvider());
      else await reloadThenDecide(dispatch);
    } catch (err) {
      // the client has reported a refused request (404) and shown its alert
      Log.error('selectedProviderFromList err = ' + errorJson(err));
      fail();
    }
  };

/** Switches the app icon to the named one when another is showing; Android tells the user it changed. */
export async function appIconsChangeAccordingUtils(iconName: string): Promise<void> {
  try {
    const current = await appIcon.getIconName();
    if (current === iconName) return;
    const changed = await appIcon.changeIcon(iconName);
    if (changed && deviceInfo.isAndroid()) Alert.alert(strings.Common.youHaveChangedIconOfQE);
  } catch (err) {
    Log.error('appIconsChangeAccordingUtils err = ' + errorJson(err));
  }
}

export function resetAppIcon(): Promise<void> {
  return appIconsChangeAccordingUtils(MAKER_ICON);
}

const REFERRAL_CODE_PATH = '/api/v1/user/referral_code';

/** Checks a referral code: opens the provider's form, tells why the code is refused, or goes on to the profile. */
export const checkRegistrationCode =
  (code: string, userEmail: string | null | undefined, showCloseButton = false): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.SELECT_PROVIDER_FROM_LIST_REQUEST });
    try {
      const answer = await RestClient.restCall<unknown>(REFERRAL_CODE_PATH, { referral_code: code });
      // Only a data record (no error status, no error body) can be an accepted code; a refusal's `msg` is
      // shown whatever the status.
      const details = parseAnswer(providerDetails, answer) as ProviderDetails | null;
      const refusal = isRecord(answer) ? answer.msg : undefined;
      if (details?.required_information && details.company_id !== undefined && details.company_id !== null) {
        dispatch({ type: T.SELECT_PROVIDER_FROM_LIST_SUCCESS, payload: details });
        navigate('ElectricityProviderDetails', {
          providerInfo: details.company_id,
          providerDetails: details,
          showCloseButton,
          isUserOnBoardFlow: true,
          userEmail,
        });
      } else if (typeof refusal === 'string' && refusal) {
        dispatch({ type: T.SELECT_PROVIDER_FROM_LIST_FAIL });
        Alert.alert('', refusal, [{ text: 'OK', onPress: () => Log.info('OK Pressed') }]);
      } else if (!details || isFailedAnswer(answer)) {
        // the check did not happen: the code is neither accepted nor refused
        dispatch({ type: T.SELECT_PROVIDER_FROM_LIST_FAIL });
        Log.error('checkRegistrationCode err = ' + errorJson(answer));
        Alert.alert(strings.Common.serverError);
      } else {
        // A known code without a form: nothing to store, but the check is over.
        dispatch({ type: T.SELECT_PROVIDER_FROM_LIST_FAIL });
        dispatch({ type: SET_ROUTE, payload: 'MyProfile' });
      }
    } catch (err) {
      dispatch({ type: T.SELECT_PROVIDER_FROM_LIST_FAIL });
      Log.error('checkRegistrationCode err = ' + errorJson(err));
    }
  };
