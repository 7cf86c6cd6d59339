import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../app/store';
import { CHARGER_IS_FROM_ORVANTA_SOLAR } from '../chargers/actionTypes';
import { UPSERT_LOADER } from './actionTypes';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

/** Starts (true) or ends (false) the HAN save wait; `showAlert` set means the end needs no success alert. */
export const upsertLoaderCalled =
  (isUpsertLoader: boolean, showAlert?: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: UPSERT_LOADER, payload: isUpsertLoader, showAlert });
  };

/** Marks the add-charger flow as started from the solar device list (true) or not. */
export const addingChargerFromOrvantaSolar =
  (flag: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: CHARGER_IS_FROM_ORVANTA_SOLAR, payload: flag });
  };
