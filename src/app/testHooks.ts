import { settings } from './settings';
import { store } from './store';
import { RestClient } from '../identity/RestClient';
import { startDeviceAuthentication } from '../identity/deviceAuth';

/** Test builds only: lets browser tests read the store and drive the back-end client. */
export function exposeTestHooks(): void {
  if (!settings.exposeStore) return;
  Object.assign(window as object, { __store: store, __identity: { RestClient, startDeviceAuthentication } });
}
