import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { findSelectedEnv } from '../app/config';
import { getMySelectedCountry, setCountryCodeAndDSO, updateRegion } from '../app/countries';
import { Log } from '../app/errorReporting';
import { setRouteToPricesWithoutAuth } from '../app/routeActions';
import { store, type RootState } from '../app/store';
import {
  APP_INTRO,
  FOLD_UNFOLD_CIRCLE,
  IS_PERCENTAGE_OR_KM,
  SMART_HOME_READ_INFO,
} from '../app/tutorialsReducer';
import { strings } from '../i18n/strings';
import { Alert, openAlerts } from '../platform/alert';
import { push } from '../platform/push';
import { getProfileDetail, getUserData, savePlayerId } from './actions';
import { holdsAny, isResponse, parseAnswer } from './answers';
import { permissionRecord } from './accountShapes';
import * as T from './actionTypes';
import { errorJson } from './errorText';
import type { UserPermissionRecord } from './reducer';
import { isCallAbandoned, RestClient } from './RestClient';
import { Singleton } from './Singleton';
import { shellHooks } from '../app/shellHooks';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const PERMISSIONS_PATH = '/api/v2/user/permissions';
const SETTINGS_PATH = '/api/v1/user/settings';

export interface ConsentRecord {
  marketing_permission: boolean;
  accepted_terms: boolean;
  email: string;
}

export interface SettingsUpdate {
  show_welcome: boolean;
  country?: string;
  address?: string;
  zip_code?: string;
  price_area?: string;
  dso_id?: number | string;
  [field: string]: unknown;
}

const somethingWentWrong = (): void => Alert.alert(strings.Common.someThingWentWrong);

/** Writes the consent; true when the back end's answer confirms the terms, null when the call was abandoned. */
export const postTermsAndConditions =
  (consent: ConsentRecord): Thunk<Promise<boolean | null>> =>
  async (dispatch) => {
    try {
      // A success without a body confirms nothing and holds no record; a failed answer in any form, or one
      // with none of the consent's fields, is no consent record either: the one held stays.
      const raw = await RestClient.putCall<unknown>(PERMISSIONS_PATH, consent);
      const answer = raw === undefined ? null : holdsAny(parseAnswer(permissionRecord, raw));
      if (answer)
        dispatch({ type: T.GET_USER_MARKETING_PERMISSION, payload: answer as UserPermissionRecord });
      // the answer carries the e-mail: only the flags go to the log
      Log.info(
        'postTermsAndConditions response = ' +
          JSON.stringify(
            answer && {
              accepted_terms: answer.accepted_terms,
              marketing_permission: answer.marketing_permission,
            },
          ),
      );
      return answer?.accepted_terms === true;
    } catch (err) {
      Log.error('postTermsAndConditions error = ' + errorJson(err));
      if (isCallAbandoned(err)) return null;
      somethingWentWrong();
      return false;
    }
  };

/** Writes the user's settings; true on HTTP 200. */
export const updateUserDetail =
  (settings: SettingsUpdate): Thunk<Promise<boolean>> =>
  async () => {
    try {
      const response = await RestClient.restCallForStatus(
        SETTINGS_PATH,
        settings,
        Singleton.getInstance().getAccessToken(),
        'PUT',
      );
      if (isResponse(response) && response.status === 200) return true;
      if (isResponse(response) && response.status === 400) {
        Log.error('updateUserDetail response email not registered');
      } else {
        const shown = isResponse(response) ? { status: response.status } : response;
        Log.error('updateUserDetail response = ' + JSON.stringify(shown));
      }
      somethingWentWrong();
      return false;
    } catch (err) {
      Log.error('updateUserDetail error =' + errorJson(err));
      if (!isCallAbandoned(err)) somethingWentWrong();
      return false;
    }
  };

/**
 * The data load after sign-in, shared by sign-up, the start-up terms check and the environment switch.
 * Calls back true once the user record is loaded, false when it is not or the settings could not be read.
 */
export function logicForFetchingAndSettingLocalData(callback: (loaded: boolean) => void): void {
  let reported = false;
  const report = (loaded: boolean): void => {
    if (reported) return;
    reported = true;
    callback(loaded);
  };
  let settingsRead = false;
  const loading = store.dispatch(
    getProfileDetail(() => {
      settingsRead = true;
      void loadAfterSettings().then(report, (err: unknown) => {
        Log.error('logicForFetchingAndSettingLocalData error = ' + errorJson(err));
        report(false);
      });
    }),
  );
  // Without a settings record the load would never report, leaving its callers' loaders up for good.
  void Promise.resolve(loading).then(() => {
    if (!settingsRead) report(false);
  });
}

async function loadAfterSettings(): Promise<boolean> {
  shellHooks.resetPricesAndCo2();
  const userLoaded = await store.dispatch(getUserData());
  if (!userLoaded) {
    somethingWentWrong();
    return false;
  }
  // Grid operator and price area are set as far as they can be; the user record is loaded all the same.
  try {
    await setCountryCodeAndDSO(getMySelectedCountry());
  } catch (err) {
    Log.error('logicForFetchingAndSettingLocalData setCountryCodeAndDSO error = ' + errorJson(err));
  }
  try {
    await updateRegion();
  } catch (err) {
    Log.error('logicForFetchingAndSettingLocalData updateRegion error = ' + errorJson(err));
  }
  void store.dispatch(shellHooks.loadProviders());
  shellHooks.applyFeatureRecord();
  try {
    const playerId = await push.getPushSubscriptionId();
    if (playerId) void store.dispatch(savePlayerId({ player_id: playerId }));
  } catch (err) {
    Log.error('logicForFetchingAndSettingLocalData player id error = ' + errorJson(err));
  }
  const { endPoints, selectedEnvID } = store.getState().configReducer;
  const env = findSelectedEnv(endPoints, selectedEnvID);
  if (env) shellHooks.shareBackendAddress(env.url);
  void shellHooks
    .registerSupportChatUser()
    .catch((err: unknown) =>
      Log.error('logicForFetchingAndSettingLocalData registerIntercomUser error = ' + errorJson(err)),
    );
  shellHooks.shareUserWithWidgets();
  return true;
}

/** Sign-up: consent, country, then the data load; true when all three went through. */
export async function startUserOnBoardProcess(consent: ConsentRecord, countryCode: string): Promise<boolean> {
  const confirmed = await store.dispatch(postTermsAndConditions(consent));
  if (!confirmed) {
    // The write did not confirm the consent: the user is told, not left on a page that does nothing.
    if (confirmed === false && !openAlerts().length) Alert.alert(strings.Common.serverError);
    return false;
  }
  if (!(await store.dispatch(updateUserDetail({ show_welcome: true, country: countryCode })))) return false;
  return new Promise((resolve) => logicForFetchingAndSettingLocalData(resolve));
}

/** Calls back at once with the intro flag. */
export const appIntroSliderScreen =
  (callback: (showIntro: boolean) => void): Thunk =>
  (_dispatch, getState) => {
    callback(getState().tutorials.appIntroSlider);
  };

/** The intro's finish: the flag as given (none clears it), then the prices without an account. */
export const appIntroSliderFinish =
  (value?: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: APP_INTRO, payload: value });
    dispatch(setRouteToPricesWithoutAuth());
  };

export const smartHomeReadInfo =
  (flag: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: SMART_HOME_READ_INFO, payload: flag });
  };

export const switchToKmOnOff =
  (flag: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: IS_PERCENTAGE_OR_KM, payload: flag });
  };

export const circleFoldUnfold =
  (flag: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: FOLD_UNFOLD_CIRCLE, payload: flag });
  };
