import { Vibration } from 'react-native';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../app/store';
import { deviceInfo } from '../../platform/deviceInfo';
import { nativeModule } from '../../platform/nativeModules';
import * as T from './actionTypes';
import type { ActiveSocket, SocketLogEntry } from './types';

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

// The device-state creators live in a module of their own: the router needs them before any feature code.
export { setAppFromKilledState, setNavigatedFromWidget, updateQuickAction } from './deviceStateActions';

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
