import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../app/store';
import * as T from './actionTypes';

type Thunk = ThunkAction<void, RootState, undefined, UnknownAction>;

// Apart from the other creators: the live channel reports the plan's generation as it happens, in order
// with what it sends next, and needs none of the plans' code for it.

export const chargePlanGenerationInProgress = (): Thunk => (dispatch) => {
  dispatch({ type: T.CHARGE_PLAN_GENERATION_INPROGRESS });
};

export const chargePlanGenerationSucess = (): Thunk => (dispatch) => {
  dispatch({ type: T.CHARGE_PLAN_GENERATION_SUCCESS });
};

export const chargePlanGenerationError = (): Thunk => (dispatch) => {
  dispatch({ type: T.CHARGE_PLAN_GENRATION_FAILED });
};
