import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../app/store';
import { SET_EXPLORE_OPTION } from '../../identity/actionTypes';
import type { ExploreOptionItem } from './types';

type Thunk = ThunkAction<void, RootState, undefined, UnknownAction>;

// Apart from the other creators: the feature record sets the option at sign-in, which needs no price code.
export const setExploreOption =
  (item: ExploreOptionItem | Record<string, never>): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_EXPLORE_OPTION, payload: item });
  };
