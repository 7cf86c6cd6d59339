import { settings } from './settings';
import { store } from './store';
import { currentSceneKey, jumpTo, navigate, popTo } from './navigation';
import { crashReports } from '../platform/crashReports';
import { quickActions, raiseQuickAction } from '../platform/quickActions';
import { throwOnNextDraw } from './SceneErrorBoundary';

/**
 * Test builds only, from the first moment: the store, the scenes, crash reports, quick actions and the draw
 * fault. Browser tests read these right after a load; their code ships in the entry script anyway. The other
 * hooks (testHooks.ts) reach most of the app and load apart.
 */
export function exposeEarlyTestHooks(): void {
  if (!settings.exposeStore) return;
  Object.assign(window as object, {
    __store: store,
    __navigation: { navigate, currentSceneKey, jumpTo, popTo },
    __crashReports: crashReports,
    __quickActions: { raiseQuickAction, shortcutItems: () => quickActions.shortcutItems() },
    __drawFault: throwOnNextDraw,
  });
}
