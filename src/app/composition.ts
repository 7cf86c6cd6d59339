// The one module that wires the features into the shell: the shell's modules import no feature and call
// what is put here. Loaded with the start-up code, before the first scene is decided.
import { retryableLoad } from '../platform/codeLoad';
import { registerShellHooks } from './shellHooks';
// Every link the app opens is judged against the selected back end.
import './links';
import { appStateReactions } from './appState';
import { store } from './store';
import { AppStrings, Country } from './enums';
import { Log } from './errorReporting';

/**
 * A feature's code that loads the first time the shell needs it, not with the start-up code: `use` runs at
 * once when it is there, else when it has arrived. A failed load is tried again at the next use.
 */
function onDemand<M>(load: () => Promise<M>): <R>(use: (module: M) => R) => Promise<Awaited<R>> {
  const fetchCode = retryableLoad(load);
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return (use) => {
    if (loaded) return Promise.resolve(use(loaded)) as Promise<Awaited<ReturnType<typeof use>>>;
    loading ??= fetchCode().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading.then(use) as Promise<Awaited<ReturnType<typeof use>>>;
  };
}

// The charge plans' creators bring the live channel, which no first scene uses. The start's loads (the
// cars and chargers, the car catalogue, the charge rules) and the savings' refresh come without their
// features' other creators.
const charging = onDemand(() => import('../features/charging/actions'));
const chargeRules = onDemand(() => import('../features/charging/rules'));
const savings = onDemand(() => import('../features/charging/savings'));
const cars = onDemand(() => import('../features/cars/catalogue'));
const chargers = onDemand(() => import('../features/chargers/things'));
// The price loads are needed once a country or a price page is shown, which a fresh start's intro is not.
const explore = onDemand(() => import('../features/explore/actions'));
const tabRefresh = onDemand(() => import('../features/explore/tabRefresh'));
const planRefresh = onDemand(() => import('../features/charging/planRefresh'));
const shown = (work: Promise<unknown>): void => void work.catch((error: unknown) => Log.error(String(error)));
import {
  chargePlanGenerationError,
  chargePlanGenerationInProgress,
  chargePlanGenerationSucess,
} from '../features/charging/planStatus';
import { SET_DSO_LIST_DATA } from '../features/explore/actionTypes';
import {
  resetExploreCO2GraphData,
  resetExplorePricesGraphData,
  setAlreadySetDefaultDSO,
  setSelectedDSO,
  setSelectedRegion,
  setShowTariffToggle,
} from '../features/explore/choices';
import { getFeeds, resetFeedCount } from '../features/feed/actions';
import { upsertLoaderCalled } from '../features/home-rizivu/upsertLoader';
import { addLog, fireHapticFeedback, setSocketID, updateQuickAction } from '../features/profile/actions';
import { configureQuickActionButtons } from '../features/profile/quickActions';
import { InterComLogout } from '../features/profile/supportChat';
import { registerIntercomUser } from '../features/profile/supportChatUser';
import { updateURLpathInWatchAndWidget, widgetUserInfo } from '../features/profile/widgetBridge';
import {
  checkRegistrationCode,
  getElectricityProvidersList,
  getSavedElectricityProvider,
} from '../features/utility/actions';
import { setAppConfig } from '../features/utility/featureRecord';
import { UtilityPartners } from '../features/utility/partnerConfig';
import { wordLinkingToTheURL } from '../features/utility/partnerRules';

export { Signal } from '../features/feed/Signal';
export { configureQuickActionButtons } from '../features/profile/quickActions';

registerShellHooks({
  loadSavedProvider: () => getSavedElectricityProvider(),
  loadCarsAndChargers: (callback) => async (dispatch) => {
    await chargers((module) => dispatch(module.getChargers(callback)));
  },
  loadCarCatalogue: (callback) => async (dispatch) => {
    await cars((module) => dispatch(module.getCarsModels(callback)));
  },
  loadChargeRules: (callback) => async (dispatch) => {
    await chargeRules((module) => dispatch(module.getSmartRulesList(callback)));
  },
  loadFeed: () => getFeeds(),
  faroesePartnerKey: () => UtilityPartners[Country.FaroeIslands].NODRIN,
  submitReferralCode: (code, userEmail, showCloseButton) =>
    checkRegistrationCode(code, userEmail, showCloseButton),
  loadGridOperators: (countryCode, position) => explore((module) => module.getDSOList(countryCode, position)),
  clearGridOperators: () => void store.dispatch({ type: SET_DSO_LIST_DATA, payload: [] }),
  selectGridOperator: (operator) => void store.dispatch(setSelectedDSO(operator)),
  showTariffToggle: (shown) => void store.dispatch(setShowTariffToggle(shown)),
  gridOperatorChosen: (chosen) => void store.dispatch(setAlreadySetDefaultDSO(chosen)),
  selectRegion: (area) => void store.dispatch(setSelectedRegion(area)),
  refreshPrices: (request) => explore((module) => module.refreshPricesData(request)),
  refreshCo2: (request) => explore((module) => module.refreshC02Data(request)),
  loadChargePlan: (carExternalId) => charging((module) => module.getChargingPlan(carExternalId)),
  resetFeedCount: () => resetFeedCount(),
  applyFeatureRecord: () => setAppConfig(),
  loadProviders: () => getElectricityProvidersList(),
  resetPricesAndCo2: () => {
    store.dispatch(resetExplorePricesGraphData());
    store.dispatch(resetExploreCO2GraphData());
  },
  registerSupportChatUser: () => registerIntercomUser(),
  shareBackendAddress: (url) => updateURLpathInWatchAndWidget(url),
  shareUserWithWidgets: () => widgetUserInfo(),
  supportChatLogout: (attributes) => InterComLogout(attributes),
  channelLog: (entry) => void store.dispatch(addLog(entry)),
  channelConnected: (socketID) => void store.dispatch(setSocketID({ socketID })),
  capacityGuardAnswered: (showAlert) =>
    void store.dispatch(showAlert ? upsertLoaderCalled(false, true) : upsertLoaderCalled(false)),
  planGeneration: (phase) =>
    void store.dispatch(
      phase === 'started'
        ? chargePlanGenerationInProgress()
        : phase === 'failed'
          ? chargePlanGenerationError()
          : chargePlanGenerationSucess(),
    ),
  clearQuickAction: () => void store.dispatch(updateQuickAction(null)),
  hapticFeedback: () => fireHapticFeedback(),
  wordForPartnerLink: (link) => wordLinkingToTheURL(link),
});

Object.assign(appStateReactions, {
  configureQuickActionButtons: () => configureQuickActionButtons(),
  refreshSavings: () =>
    shown(
      savings((module) => {
        void store.dispatch(module.getVuzurArararData(AppStrings.ALLTIME));
        void store.dispatch(module.getSmartChargingHistory(AppStrings.ALLTIME, false));
      }),
    ),
  checkForExploreTabUpdates: () => shown(tabRefresh((module) => module.checkForExploreTabUpdates())),
  checkForSuperWidgetUpdates: () => shown(planRefresh((module) => module.checkForSuperWidgetUpdates())),
  reloadCarsAndChargers: () => shown(chargers((module) => store.dispatch(module.getChargers()))),
} satisfies typeof appStateReactions);
