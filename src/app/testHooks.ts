import { settings } from './settings';
import { store } from './store';
import { currentSceneKey, jumpTo, navigate, popTo } from './navigation';
import { RestClient } from '../identity/RestClient';
import { startDeviceAuthentication } from '../identity/deviceAuth';
import { crashReports } from '../platform/crashReports';
import { codeScanner } from '../platform/codeScanner';
import { permissions } from '../platform/permissions';
import { pushCalls, raiseNotificationClick } from '../platform/push';
import { quickActions, raiseQuickAction } from '../platform/quickActions';
import { throwOnNextDraw } from './SceneErrorBoundary';
import { nativeCalls } from '../platform/nativeModules';
import { deviceAuthLogInfo } from './processValues';
import { navigationRef } from './navigation';

/** Test builds only: lets browser tests read the store, drive the back-end client and move between scenes. */
export function exposeTestHooks(): void {
  if (!settings.exposeStore) return;
  Object.assign(window as object, {
    __store: store,
    __identity: { RestClient, startDeviceAuthentication },
    __navigation: { navigate, currentSceneKey, jumpTo, popTo },
    __crashReports: crashReports,
    __codeScanner: codeScanner,
    __permissions: permissions,
    __push: { raiseNotificationClick, pushCalls },
    __quickActions: { raiseQuickAction, shortcutItems: () => quickActions.shortcutItems() },
    __drawFault: throwOnNextDraw,
    // everything a leak audit searches: reports, trace, native-module record, scene parameters
    __audit: () =>
      JSON.stringify({
        reports: crashReports.reports(),
        trace: deviceAuthLogInfo,
        native: nativeCalls(),
        scenes: navigationRef.isReady() ? navigationRef.getRootState() : null,
        socketLog: store.getState().socketLabReducer,
      }),
  });
}
