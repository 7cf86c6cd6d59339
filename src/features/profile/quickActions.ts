/*
 * Builds the whole shortcut list on each call and hands it over in one go. The token and the store
 * are read only at that moment, with no subscription, so a later change shows up only after
 * another call.
 */
import { store } from '../../app/store';
import { Singleton } from '../../identity/Singleton';
import { deviceInfo } from '../../platform/deviceInfo';
import { quickActions, type ShortcutItem } from '../../platform/quickActions';

export const QUICK_ACTION_TYPE = 'Orders';
export const QUICK_ACTION_URL = 'app://orders';
export const DASHBOARD = 'Dashboard';
export const CHANGE_READY_AT_TIME = 'Change ready at time';

/** The app icon's quick actions, from the token and the selected car's charging state at this moment. */
export function configureQuickActionButtons(): void {
  // Without a token an empty list is set rather than nothing done, so shortcuts from an earlier
  // call do not stay.
  if (!Singleton.getInstance().getAccessToken()) {
    quickActions.setShortcutItems([]);
    return;
  }
  const android = deviceInfo.isAndroid();
  const item = (title: string, icon: string): ShortcutItem => ({
    type: QUICK_ACTION_TYPE,
    title,
    icon,
    userInfo: { url: QUICK_ACTION_URL },
  });
  const items = [item(DASHBOARD, android ? 'home' : 'Home')];
  if (store.getState().selectedThingsReducer.selectedCarChargingData?.current_sm_state) {
    items.push(item(CHANGE_READY_AT_TIME, android ? 'flag' : 'Compose'));
  }
  quickActions.setShortcutItems(items);
}
