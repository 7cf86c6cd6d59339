import { drawEnvId, ENV_ID_RANGES, isBackendAddress, type EndPoint } from '../../app/config';
import { AddEnv, DeleteEnv, setEnv } from '../../app/configReducer';
import { Log } from '../../app/errorReporting';
import { deviceAuthLogInfo } from '../../app/processValues';
import { setRouteToAppLandingPage, setRouteToPricesWithoutAuth } from '../../app/routeActions';
import type { AppDispatch } from '../../app/store';
import { cleardown } from '../../identity/actions';
import { startDeviceAuthentication } from '../../identity/deviceAuth';
import { errorJson } from '../../identity/errorText';
import { logicForFetchingAndSettingLocalData } from '../../identity/onboarding';
import { RestClient } from '../../identity/RestClient';
import { Singleton } from '../../identity/Singleton';
import { Socket } from '../../identity/Socket';
import { strings } from '../../i18n/strings';
import { Alert } from '../../platform/alert';
import { updateURLpathInWatchAndWidget } from './widgetBridge';

/**
 * Why an environment cannot be added, as the alert text; null when it can. Names must be unique (keys and
 * token are stored under the name), and a plain-http address is taken only for a loopback host.
 */
export function addEnvironmentProblem(
  name: string,
  url: string,
  endPoints: readonly EndPoint[],
): string | null {
  if (name === '' || endPoints.some((entry) => entry.name === name)) return strings.More.DevMode.enterName;
  return isBackendAddress(url) ? null : strings.More.DevMode.validUrl;
}

/** A new, unselected environment with an id no listed entry has. */
export function newEnvironment(name: string, url: string, endPoints: readonly EndPoint[]): EndPoint {
  const [min, max] = ENV_ID_RANGES.added;
  return {
    id: drawEnvId(
      min,
      max,
      endPoints.map((entry) => entry.id),
    ),
    name,
    iseditable: true,
    url,
  };
}

/** Adds the environment, or alerts why not; answers whether it was added. */
export function addEnvironment(
  dispatch: AppDispatch,
  name: string,
  url: string,
  endPoints: readonly EndPoint[],
): boolean {
  const problem = addEnvironmentProblem(name, url, endPoints);
  if (problem) {
    Alert.alert(strings.Common.alert, problem);
    return false;
  }
  dispatch(AddEnv(newEnvironment(name, url, endPoints)));
  return true;
}

/** Deletes the environment and the device account stored for it, so no later environment can inherit it. */
export async function deleteEnvironment(
  dispatch: AppDispatch,
  id: number,
  endPoints: readonly EndPoint[],
): Promise<void> {
  const entry = endPoints.find((env) => env.id === id);
  dispatch(DeleteEnv(endPoints.filter((env) => env.id !== id)));
  if (entry) await Singleton.getInstance().forgetEnvironment(entry);
}

/**
 * Switches the back end: the old channel, sign-in state and calls go before the store is emptied, then the
 * device signs in with the keys it holds for the new environment or authenticates there afresh.
 */
export async function switchEnvironment(dispatch: AppDispatch, entry: EndPoint): Promise<void> {
  Socket.logoutUser();
  const holder = Singleton.getInstance();
  holder.clearLocalStoredSessionValues();
  dispatch(setEnv(entry.id));
  updateURLpathInWatchAndWidget(String(entry.url));
  // No answer of the old environment may land in the emptied store.
  RestClient.abortAllCalls();
  dispatch(cleardown(true));
  let known = false;
  try {
    known = await holder.checkIfUserExistOnDeviceForEnv(entry);
  } catch (err) {
    Log.error('switchEnvironment err = ' + errorJson(err));
  }
  if (known) {
    const { setRoute } = await import('../../app/setRoute');
    logicForFetchingAndSettingLocalData(() => void dispatch(setRoute()));
    return;
  }
  deviceAuthLogInfo.push('CDM: ----CALLED SDA -----');
  const authenticated = await startDeviceAuthentication();
  deviceAuthLogInfo.push('CDM: isUserAuthenticationCompleted?', authenticated);
  if (authenticated) {
    dispatch(setRouteToPricesWithoutAuth());
    return;
  }
  Alert.alert(strings.Common.someThingWentWrong);
  dispatch(setRouteToAppLandingPage());
}
