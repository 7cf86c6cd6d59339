import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../app/store';
import * as T from './actionTypes';

type Thunk = ThunkAction<void, RootState, undefined, UnknownAction>;

// Apart from the other creators: the live channel answers the capacity guard with it as the answer comes.
export const upsertLoaderCalled =
  (isUpsertLoader: boolean, showAlert?: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: T.UPSERT_LOADER, payload: isUpsertLoader, showAlert });
  };
