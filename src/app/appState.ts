import { StatusBar, type AppStateStatus } from 'react-native';
import { currentSceneKey } from './navigation';
import { Log } from './errorReporting';
import { isAnyCarAdded } from './helpers';
import { shellHooks } from './shellHooks';
import { network } from '../platform/network';
import { deviceInfo } from '../platform/deviceInfo';

const nothing = (): void => undefined;

/**
 * The reactions the app-state handler and the tab scenes run. They are the features' work: the composition
 * root puts them here at start-up; until then each does nothing.
 */
export const appStateReactions = {
  /** Rebuilds the home-screen quick actions from the token and the selected car's state. */
  configureQuickActionButtons: nothing as () => void,
  /** The savings and the charging history, both for "all_time"; not waited for. */
  refreshSavings: nothing as () => void,
  checkForExploreTabUpdates: nothing as () => void,
  checkForSuperWidgetUpdates: nothing as () => void,
  /** Cars and chargers into `things`. */
  reloadCarsAndChargers: nothing as () => void,
};

const asJson = (value: unknown): string => {
  try {
    return String(JSON.stringify(value));
  } catch {
    return String(value);
  }
};

/** Leaving the foreground rebuilds the quick actions; coming back online refreshes what the scene shows. */
export async function handleAppStateChange(nextAppState: AppStateStatus): Promise<void> {
  try {
    if (nextAppState === 'inactive' || nextAppState === 'background') {
      appStateReactions.configureQuickActionButtons();
      shellHooks.clearQuickAction();
    }
    const { isConnected } = await network.fetch();
    if (!isConnected || nextAppState !== 'active') return;

    if (deviceInfo.isAndroid()) StatusBar.setTranslucent(true);
    if (isAnyCarAdded()) appStateReactions.refreshSavings();

    const scene = currentSceneKey();
    if (scene === 'explore' || scene === 'exploreWithoutAuth') {
      appStateReactions.checkForExploreTabUpdates();
    } else if (scene === 'UsageTab' || scene === 'chargePlanDetail') {
      appStateReactions.checkForSuperWidgetUpdates();
    }
  } catch (e) {
    Log.error('error faced in background  to foreground e= ' + asJson(e));
  }
}

/** The listener of "refresh-main-content": cars and chargers are reloaded. */
export function registerCommonEvents(): void {
  appStateReactions.reloadCarsAndChargers();
}
