import { Vibration } from 'react-native';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../app/store';
import { deviceInfo } from '../../platform/deviceInfo';
import { nativeModule } from '../../platform/nativeModules';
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

export {
  IntercomArticles,
  IntercomHelpCenter,
  IntercomSetCarNone,
  IntercomSetChargerNone,
  InterComDisplayMessageComp,
  InterComLog,
  InterComLogout,
  InterComPresentMessageComposer,
  InterComPresentScreen,
  InterComUpdateUser,
  IsUserAddedCar,
  UserRegisterInterCom,
} from './supportChat';

export { getLocation } from './location';

// ---- Haptics -----------------------------------------------------------------------------------------

export function fireHapticFeedback(): void {
  if (deviceInfo.isIOS()) nativeModule('FeedBack')?.generateFeedback();
  else Vibration.vibrate(50);
}
