import { Vibration } from 'react-native';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { store, type RootState } from '../../app/store';
import { deviceInfo } from '../../platform/deviceInfo';
import { nativeModule } from '../../platform/nativeModules';
import { supportChat } from '../../platform/supportChat';
import { Log } from '../../app/errorReporting';
import { IntercomStatus } from '../../app/enums';
import { errorJson } from '../../identity/errorText';
import { InterComUpdateUser } from './supportChat';
import * as T from './actionTypes';
import type { ActiveSocket, SocketLogEntry, WidgetTarget } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

// ---- Socket log -------------------------------------------------------------------------------------

export const addLog =
  (entry: SocketLogEntry): Thunk =>
  (dispatch) => {
    dispatch({ type: T.ADD_LOGS, payload: entry });
  };

export const setSocketID =
  (record: ActiveSocket): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_SOCKET_ID, payload: record });
  };

export const clearLogs = (): Thunk => (dispatch) => {
  dispatch({ type: T.CLEAR_LOGS });
};

// ---- Device-state slices ------------------------------------------------------------------------------

export const updateQuickAction =
  (value: number | null): Thunk =>
  (dispatch) => {
    dispatch({ type: T.UPDATE_QUICK_ACTION, payload: value });
  };

export const setAppFromKilledState =
  (flag: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_APP_OPEN_FROM_KILLED_STATE, payload: flag });
  };

export const setNavigatedFromWidget =
  (target: WidgetTarget | null): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_NAVIGATED_FROM_WIDGET, payload: target });
  };

// The quick actions and the widget bridges live in their own modules; importers of this one still find them.
export { configureQuickActionButtons } from './quickActions';
export {
  sendPriceArea,
  shareSelectedCarDataForSiri,
  shareSelectedCountryToiWatch,
  updateNativeForSelectedDSO,
  updateURLpathInWatchAndWidget,
  updateWidgetsForShowTarifffElectricityPrices,
  watchConnectivity,
  widgetUserInfo,
} from './widgetBridge';

// ---- Support chat -------------------------------------------------------------------------------------

/** Whether the user has at least one car; the support chat shows and logs only for such users. */
export function IsUserAddedCar(): boolean {
  const cars = store.getState().things.allCarsList;
  return Array.isArray(cars) && cars.length > 0;
}

/** Logs a support-chat event, only for a user with a car. */
export function InterComLog({
  key,
  value,
}: {
  key: string;
  value?: Record<string, unknown>;
}): Promise<void> | undefined {
  if (!IsUserAddedCar()) return undefined;
  return supportChat.logEvent(key, value);
}

/** Presents a help-centre article, only for a user with a car. */
export function IntercomArticles(articleId: string): Promise<void> | undefined {
  if (!IsUserAddedCar()) return undefined;
  return supportChat.presentArticle(articleId);
}

/** The user has no charger any more: the chat's charger attributes read "none". */
export function IntercomSetChargerNone(): void {
  const none = IntercomStatus.NONE;
  InterComUpdateUser({
    userData: {
      customAttributes: { EV_charger_Brand: none, EV_charger_Model: none, EV_charger_Name: none },
    },
  }).catch((error: unknown) => Log.error('IntercomSetChargerNone err = ' + errorJson(error)));
}

// ---- Haptics -----------------------------------------------------------------------------------------

export function fireHapticFeedback(): void {
  if (deviceInfo.isIOS()) nativeModule('FeedBack')?.generateFeedback();
  else Vibration.vibrate(50);
}
