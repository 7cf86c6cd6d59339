import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { actionListener, persistor, store, whenRestored } from './store';
import { Country } from './enums';
import { ErrorUtilsFunction, Log } from './errorReporting';
import { addListener } from './eventBus';
import { deviceAuthLogInfo, resetProcessValues } from './processValues';
import { preloadLikelyFirstScreen, Routes } from './Routes';
import { SceneErrorBoundary } from './SceneErrorBoundary';
import {
  configureQuickActions,
  preloadFirstSceneDecision,
  readStorageThenDecide,
  startPushClient,
} from './firstScene';
import { selectEntry } from './switchableSet';
import { UTILITY_ADDED } from '../features/utility/actionTypes';
import { CLEARDOWN } from '../identity/actionTypes';
import { UtilityPartners } from '../features/utility/partners';
import { LoaderContainer } from '../features/utility/screens/LoaderContainer';
import type { SavedElectricityProvider } from '../features/utility/types';
import { deviceTableLoaded, prepareDeviceLanguage, setSytemLanguage } from '../i18n/setSytemLanguage';
import { AlertHost } from '../platform/AlertHost';
import { connectBrowserBack } from '../platform/backButton';
import { pop } from './navigation';
import { lazyHost } from './lazyScreen';
import { configColor } from '../theme/configColor';
import { configImage } from '../theme/configImage';
import { settings } from './settings';

export const START_UP_DELAY_MS = settings.restoreWaitMs;

// Draws only once a chat is opened, which needs code that is not loaded yet either.
const SupportChatHost = lazyHost(() => import('../platform/SupportChatHost'), 'SupportChatHost');

// Partners that get their own tab whatever their partnership says.
const PREMIUM_PARTNERS: readonly string[] = [
  UtilityPartners[Country.Norway].SORVUND_KRAFT,
  UtilityPartners[Country.Denmark].KALLVIK,
];

// Waiting longer than this for the device's table draws the first scene in English; the table still applies
// to every text drawn once it arrives.
export const LANGUAGE_WAIT_MS = 5000;

preloadFirstSceneDecision();
void startPushClient();

/** Runs once the persisted store is restored: quick actions now, the first-scene decision a second later. */
export function afterRestore(): void {
  const { userData } = store.getState().authReducer;
  deviceAuthLogInfo.push(
    'APP: store restored',
    'APP: restored user id = ' + (userData ? String(userData.id) : 'no user record'),
    'APP: restored user email = ' + (userData ? String(userData.email) : 'no user record'),
  );
  // The first screen's code loads beside the decision's and the texts, not after them.
  preloadLikelyFirstScreen(store.getState());
  setTimeout(() => void store.dispatch(readStorageThenDecide()), START_UP_DELAY_MS);
  void configureQuickActions();
}

// Reset once per start, before the restore callback writes its trace lines, so reports carry them.
resetProcessValues();
whenRestored(afterRestore);

export interface PartnerState {
  isPremimumUtility: boolean;
  PremimumUtilityName: string;
  UtilityUniqueID: string | null;
}

export const initialPartnerState: PartnerState = {
  isPremimumUtility: false,
  PremimumUtilityName: 'Utility',
  UtilityUniqueID: null,
};

/** The partner tab as a freshly loaded saved provider asks for it. */
export function partnerFromUtilityAdded(saved: SavedElectricityProvider | null | undefined): PartnerState {
  const company = saved?.company;
  const premium = Boolean(
    company &&
    (company.partnership === 'enterprise' ||
      company.premium_partnership === 'enterprise' ||
      PREMIUM_PARTNERS.includes(String(company.name))),
  );
  return {
    isPremimumUtility: premium,
    PremimumUtilityName: company?.friendly_name || 'Utility',
    UtilityUniqueID: company?.name ?? null,
  };
}

function applyPartnerLook(saved: SavedElectricityProvider | null | undefined): void {
  const key = saved?.company?.name ?? 'other';
  selectEntry(configImage, key);
  selectEntry(configColor, key);
}

/** The root component. */
export function App(): React.JSX.Element {
  const [partner, setPartner] = useState<PartnerState>(initialPartnerState);
  const [languageReady, setLanguageReady] = useState(deviceTableLoaded);

  useEffect(() => {
    const subscription = addListener<SavedElectricityProvider>(UTILITY_ADDED, (saved) => {
      try {
        applyPartnerLook(saved);
        setPartner(partnerFromUtilityAdded(saved));
      } catch (error) {
        Log.error('UtilityAdded error= ' + JSON.stringify(error));
      }
    });
    // The partner's tab, title and colours belong to the account: the global reset takes them with it.
    const stopCleardown = actionListener.startListening({
      type: CLEARDOWN,
      effect: () => {
        applyPartnerLook(null);
        setPartner(initialPartnerState);
      },
    });
    const uninstall = ErrorUtilsFunction();
    const disconnectBack = connectBrowserBack(pop);
    // The first scene is drawn in the device's language: what the entry does not bring is loaded first, and
    // the choice is then made at once.
    const ready = (): void => setLanguageReady(true);
    let waited: ReturnType<typeof setTimeout> | undefined;
    if (deviceTableLoaded()) {
      setSytemLanguage();
      ready();
    } else {
      waited = setTimeout(ready, LANGUAGE_WAIT_MS);
      void prepareDeviceLanguage().then(() => {
        clearTimeout(waited);
        setSytemLanguage();
        ready();
      });
    }
    // The browser has no splash screen to hide.
    // The stored record counts as a fresh load, so the partner's tab and look are there before any answer.
    let mounted = true;
    whenRestored(() => {
      const saved = store.getState().electricityProviderReducer.getSavedElectricityProvider;
      if (!mounted || !saved?.company || !saved.utility) return;
      applyPartnerLook(saved);
      setPartner(partnerFromUtilityAdded(saved));
    });
    return () => {
      clearTimeout(waited);
      mounted = false;
      subscription.remove();
      stopCleardown();
      uninstall();
      disconnectBack();
    };
  }, []);

  return (
    <Provider store={store}>
      {/* The loader has no text: it is drawn at once, while the store is restored and the texts load. */}
      <PersistGate loading={<LoaderContainer />} persistor={persistor}>
        <SceneErrorBoundary>
          {languageReady ? (
            <Routes
              isPremimumUtility={partner.isPremimumUtility}
              PremimumUtilityName={partner.PremimumUtilityName}
              UtilityUniqueID={partner.UtilityUniqueID}
            />
          ) : (
            <LoaderContainer />
          )}
        </SceneErrorBoundary>
      </PersistGate>
      <SupportChatHost />
      <AlertHost />
    </Provider>
  );
}

export default App;
