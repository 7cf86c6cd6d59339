import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../app/store';
import { CHANGE_NAVIGATION_TYPE } from './actionTypes';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

// Apart from the feed's requests: the router sets it from a quick action, before any feature code is loaded.
export const changeNavigationType =
  (navigationType: string | null): Thunk =>
  (dispatch) => {
    dispatch({ type: CHANGE_NAVIGATION_TYPE, payload: navigationType });
  };
