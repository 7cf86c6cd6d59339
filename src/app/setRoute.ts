import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { repairEnvironmentAddresses } from './config';
import { UPDATE_ENV } from './configReducer';
import { Country_Code } from './enums';
import { AppCenterErrorHandling } from './errorReporting';
import { currentSceneKey, navigate } from './navigation';
import { deviceAuthLogInfo } from './processValues';
import { SET_ROUTE } from './routeReducer';
import {
  setAppIntro,
  setRouteToAppLandingPage,
  setRouteToPricesWithoutAuth,
  setRouteToTabBar,
} from './routeActions';
import { shellHooks } from './shellHooks';
import { store, type RootState } from './store';
import { getTermsAndConditions, getUserData, setRouteCreators } from '../identity/actions';
import { startDeviceAuthentication } from '../identity/deviceAuth';
import { appIntroSliderScreen, logicForFetchingAndSettingLocalData } from '../identity/onboarding';
import { Singleton } from '../identity/Singleton';

type Dispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const trace = (...entries: (string | boolean)[]): void => {
  deviceAuthLogInfo.push(...entries);
};

const logInfo = (): string => JSON.stringify(deviceAuthLogInfo);

/**
 * Decisions may overlap (a session reset during the start-up decision). Each run takes a number, and only
 * the newest run may set the route it arrives at; an older one still finishes its loads and reports.
 */
let latestRun = 0;

interface Run {
  isLatest(): boolean;
}

function newRun(): Run {
  const id = ++latestRun;
  return { isLatest: () => id === latestRun };
}

// A flow started on its own counts as the newest decision until a later one starts.
const currentRun = (): Run => {
  const id = latestRun;
  return { isLatest: () => id === latestRun };
};

function routeIfLatest(run: Run, dispatch: Dispatch, thunk: Thunk): void {
  if (run.isLatest()) dispatch(thunk);
}

interface Identity {
  privateKey: string | null;
  userID: unknown;
  accessToken: string | null;
}

function readIdentity(): Identity {
  const holder = Singleton.getInstance();
  return {
    privateKey: holder.getPrivateKey(),
    userID: holder.getUserID(),
    accessToken: holder.getAccessToken(),
  };
}

/** Presence of key and token only, never their values. */
function traceIdentity(
  prefix: string,
  marks: string,
  { privateKey, userID, accessToken }: Identity,
): Identity {
  trace(prefix + 'IS privateKey Exist ' + marks + ' ', Boolean(privateKey));
  trace(prefix + 'IS userID Exist ' + marks + ' ' + String(userID));
  trace(prefix + 'IS accessToken Exist ' + marks + ' ', Boolean(accessToken));
  return { privateKey, userID, accessToken };
}

/** False for a Faroese user whose saved utility is not the Faroese partner. */
export function ifCountryIsFaroeAndUtilityAdded(): Promise<boolean> {
  const state = store.getState();
  const partner = state.electricityProviderReducer.getSavedElectricityProvider?.company?.name;
  return Promise.resolve(
    !(state.authReducer.countryCode === Country_Code.FO && partner !== shellHooks.faroesePartnerKey()),
  );
}

const NO_NETWORK_SCENE = 'NoNetworkConnectionView';

function showBackendUnreachable(): void {
  if (currentSceneKey() !== NO_NETWORK_SCENE) navigate(NO_NETWORK_SCENE);
}

async function runFullDataLoad(run: Run, dispatch: Dispatch, getState: () => RootState): Promise<void> {
  if (!(await dispatch(getUserData()))) {
    trace('SR_OLN: NO user data, stuck !!!!');
    // The back end did not answer: not left on the loader, but on the scene whose retry decides again.
    if (run.isLatest()) showBackendUnreachable();
    return;
  }
  if (!(await ifCountryIsFaroeAndUtilityAdded())) {
    if (run.isLatest()) {
      void dispatch(
        shellHooks.submitReferralCode(
          shellHooks.faroesePartnerKey(),
          getState().authReducer.userData?.email,
          true,
        ),
      );
    }
    return;
  }
  void dispatch(shellHooks.loadSavedProvider());
  const toTabBar = (line: string): void => {
    trace(line);
    routeIfLatest(run, dispatch, setRouteToTabBar());
  };
  void dispatch(
    shellHooks.loadCarsAndChargers((things) => {
      void dispatch(
        shellHooks.loadCarCatalogue((catalogue) => {
          const cars = things?.cars;
          const chargers = things?.chargers;
          if (!things || !catalogue || !cars || !chargers) {
            void dispatch(shellHooks.loadFeed());
            toTabBar('SR_OLN: ---setRouteToTabBar--@@');
            return;
          }
          void dispatch(
            shellHooks.loadChargeRules((rules) => {
              const nothingYet =
                cars.length === 0 &&
                Object.keys(chargers).length === 0 &&
                Array.isArray(rules) &&
                rules.length === 0;
              if (!nothingYet) void dispatch(shellHooks.loadFeed());
              toTabBar('SR_OLN: ---setRouteToTabBar--@');
            }),
          );
        }),
      );
    }),
  );
}

async function runTermsCheck(run: Run, dispatch: Dispatch, getState: () => RootState): Promise<void> {
  trace('SR_CTC: Entered checkTCAcceptedAndFetchUserData');
  const accepted = await dispatch(getTermsAndConditions());
  trace('SR_CTC: isTermsConditionAccepted = ' + String(accepted));
  if (accepted) {
    trace('SR_CTC: fetch and set local data');
    logicForFetchingAndSettingLocalData((loaded) => {
      if (loaded) {
        trace('SR_CTC: GO TO oldLogicForNavigation');
        void runFullDataLoad(run, dispatch, getState);
      } else {
        trace('SR_CTC: --setRouteToPricesWithoutAuth--');
        routeIfLatest(run, dispatch, setRouteToPricesWithoutAuth());
      }
    });
  } else {
    trace('SR_CTC: --setRouteToPricesWithoutAuth--');
    routeIfLatest(run, dispatch, setRouteToPricesWithoutAuth());
  }
  // An older run leaves the intro flag to the newer one too.
  if (run.isLatest()) dispatch(setAppIntro());
}

async function runMigration(run: Run, dispatch: Dispatch): Promise<void> {
  trace('SR_MU: ----USER MIGRATION STARTED-----');
  const migrated = await startDeviceAuthentication();
  trace('SR_MU: ----IS USER MIGRATION COMPLETED ? -----', migrated);
  traceIdentity('SR_MU: ', '?', readIdentity());
  if (migrated) {
    trace('SR_MU: --setRouteToTabBar--');
    routeIfLatest(run, dispatch, setRouteToTabBar());
  } else if (run.isLatest()) {
    showBackendUnreachable();
  }
  void AppCenterErrorHandling({
    name: 'USER_MIGRATED',
    message: 'deviceAuth issue on setRoute',
    stack: 'DEVICE_AUTH_LOG',
    details: { logInfo: logInfo() },
  });
}

/** The full data load that ends on the tab bar. */
export const oldLogicForNavigation = (): Thunk<Promise<void>> => (dispatch, getState) =>
  runFullDataLoad(currentRun(), dispatch, getState);

/** The terms check, with the post-login data load when the terms are accepted. */
export const checkTCAcceptedAndFetchUserData = (): Thunk<Promise<void>> => (dispatch, getState) =>
  runTermsCheck(currentRun(), dispatch, getState);

/** Moves a user of an older install to device keys, then to the tab bar. */
export const migrateExistingUser = (): Thunk<Promise<void>> => (dispatch) =>
  runMigration(currentRun(), dispatch);

/** Decides the root scene from what the device holds. */
export const setRoute = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const run = newRun();
  const { userData } = getState().authReducer;
  const scene = currentSceneKey();

  for (const endPoints of repairEnvironmentAddresses(getState().configReducer.endPoints)) {
    dispatch({ type: UPDATE_ENV, payload: endPoints });
  }
  trace('SR: ENTERED setRoute');
  if (scene === 'NoNetworkConnectionView') return;
  dispatch({ type: SET_ROUTE, payload: 'loader' });

  const first = traceIdentity('SR: ', '?', readIdentity());

  if (first.privateKey && first.userID && first.accessToken && !userData) {
    trace('SR: identity found in encrypted storage but no user record in the store');
    await runTermsCheck(run, dispatch, getState);
    return;
  }

  let showIntro = false;
  dispatch(appIntroSliderScreen((flag) => (showIntro = flag)));
  // A user on record has been through the intro: a flag that came back set (a damaged saved entry) does
  // not send them through it again.
  const onRecord = userData?.email !== null && userData?.email !== undefined;
  if (showIntro && !onRecord) {
    trace('SR: setRouteToAppLandingPage');
    routeIfLatest(run, dispatch, setRouteToAppLandingPage());
    return;
  }
  trace('SR: userData id = ' + String(userData?.id), 'SR: userData email = ' + String(userData?.email));

  if (!userData || userData.email === null || userData.email === undefined) {
    await runTermsCheck(run, dispatch, getState);
    return;
  }

  const again = traceIdentity('SR: ', '??', readIdentity());
  if (again.privateKey && again.userID) {
    trace('SR: GO TO oldLogicForNavigation');
    await runFullDataLoad(run, dispatch, getState);
    return;
  }
  const noUserId = userData.id === null || userData.id === undefined;
  if (again.accessToken || noUserId || scene === 'NoEncryptedStorageView') {
    trace('SR: GO TO migrateExistingUser');
    await runMigration(run, dispatch);
    return;
  }

  trace('SR: GO TO NoEncrtptedStorageView');
  void AppCenterErrorHandling({
    name: 'STORAGE_RETREIVING_ISSUE',
    message: 'SR: We have encountered issue to get encrypted storage ,displayed retry view to user',
    stack: 'ENCRYPTED_STORAGE_FAILED',
    details: { logInfo: logInfo() },
  });
  if (run.isLatest()) navigate('NoEncryptedStorageView');
};

// The account actions reach the decision through this late-bound pair (they are imported by it).
setRouteCreators({ setRoute, setRouteToAppLandingPage });
