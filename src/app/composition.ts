// The one module that wires the features into the shell: the shell's modules import no feature and call
// what is put here. Loaded with the start-up code, before the first scene is decided.
import { registerShellHooks } from './shellHooks';
// Every link the app opens is judged against the selected back end.
import './links';
import { appStateReactions } from './appState';
import { store } from './store';
import { AppStrings, Country } from './enums';
import { getCarsModels } from '../features/cars/actions';
import { getChargers } from '../features/chargers/actions';
import {
  chargePlanGenerationError,
  chargePlanGenerationInProgress,
  chargePlanGenerationSucess,
  getChargingPlan,
  getSmartChargingHistory,
  getSmartRulesList,
  getVuzurArararData,
} from '../features/charging/actions';
import { checkForSuperWidgetUpdates } from '../features/charging/planRefresh';
import { checkForExploreTabUpdates } from '../features/explore/tabRefresh';
import {
  getDSOList,
  refreshC02Data,
  refreshPricesData,
  resetExploreCO2GraphData,
  resetExplorePricesGraphData,
  setAlreadySetDefaultDSO,
  setSelectedDSO,
  setSelectedRegion,
  setShowTariffToggle,
} from '../features/explore/actions';
import { SET_DSO_LIST_DATA } from '../features/explore/actionTypes';
import { getFeeds, resetFeedCount } from '../features/feed/actions';
import { upsertLoaderCalled } from '../features/home-rizivu/actions';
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
  loadCarsAndChargers: (callback) => getChargers(callback),
  loadCarCatalogue: (callback) => getCarsModels(callback),
  loadChargeRules: (callback) => getSmartRulesList(callback),
  loadFeed: () => getFeeds(),
  faroesePartnerKey: () => UtilityPartners[Country.FaroeIslands].NODRIN,
  submitReferralCode: (code, userEmail, showCloseButton) =>
    checkRegistrationCode(code, userEmail, showCloseButton),
  loadGridOperators: (countryCode, position) => getDSOList(countryCode, position),
  clearGridOperators: () => void store.dispatch({ type: SET_DSO_LIST_DATA, payload: [] }),
  selectGridOperator: (operator) => void store.dispatch(setSelectedDSO(operator)),
  showTariffToggle: (shown) => void store.dispatch(setShowTariffToggle(shown)),
  gridOperatorChosen: (chosen) => void store.dispatch(setAlreadySetDefaultDSO(chosen)),
  selectRegion: (area) => void store.dispatch(setSelectedRegion(area)),
  refreshPrices: (request) => refreshPricesData(request),
  refreshCo2: (request) => refreshC02Data(request),
  loadChargePlan: (carExternalId) => getChargingPlan(carExternalId),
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
  refreshSavings: () => {
    void store.dispatch(getVuzurArararData(AppStrings.ALLTIME));
    void store.dispatch(getSmartChargingHistory(AppStrings.ALLTIME, false));
  },
  checkForExploreTabUpdates: () => checkForExploreTabUpdates(),
  checkForSuperWidgetUpdates: () => checkForSuperWidgetUpdates(),
  reloadCarsAndChargers: () => void store.dispatch(getChargers()),
} satisfies typeof appStateReactions);
