/*
 * Wraps three store writes as thunks: each creator takes a value and, once dispatched,
 * synchronously sends one action carrying it unchanged as payload. Null is accepted for the quick
 * action and the widget target, not for the killed-state flag.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../app/store';
import * as T from './actionTypes';
import type { WidgetTarget } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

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
