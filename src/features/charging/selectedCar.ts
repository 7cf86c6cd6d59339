import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../app/store';
import { SELECTED_CAR } from '../cars/actionTypes';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

/**
 * Clears the dashboard's car, and with it the charge-rule editor's (both answer "SELECTED_CAR"). The rule
 * service's own clear ("CLEAR_CR_SELECTED_CAR") leaves the dashboard alone; the two are not interchangeable.
 */
export const clearSelectedCar = (): Thunk => (dispatch) => {
  dispatch({ type: SELECTED_CAR, payload: null });
};
