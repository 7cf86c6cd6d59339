/*
 * Publishes app internals on window so that outside scripts can call them. One function does it
 * all, behind a settings flag, and it calls the early hooks' function before adding its own names.
 */
import { settings } from './settings';
import { exposeEarlyTestHooks } from './earlyTestHooks';
import { store } from './store';
import { RestClient } from '../identity/RestClient';
import { Socket } from '../identity/Socket';
import { startDeviceAuthentication } from '../identity/deviceAuth';
import { crashReports } from '../platform/crashReports';
import { codeScanner } from '../platform/codeScanner';
import { permissions } from '../platform/permissions';
import { pushCalls, raiseNotificationClick } from '../platform/push';
import { nativeCalls } from '../platform/nativeModules';
import { deviceAuthLogInfo } from './processValues';
import { navigationRef } from './navigation';

/** Test builds only: lets browser tests drive the back-end client, the scanner, permissions and push. */
export function exposeTestHooks(): void {
  // With the flag off nothing is attached, the early hooks included.
  if (!settings.exposeStore) return;
  exposeEarlyTestHooks();
  // Names already on window are overwritten. socketWaits and __audit are functions, so they read
  // the state at the moment of the call; __audit reports null scenes until navigation is ready.
  Object.assign(window as object, {
    __identity: { RestClient, startDeviceAuthentication, socketWaits: () => Socket.waitingActions() },
    __codeScanner: codeScanner,
    __permissions: permissions,
    __push: { raiseNotificationClick, pushCalls },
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
