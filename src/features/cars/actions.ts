import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Log } from '../../app/errorReporting';
import { RequestStatus } from '../../app/requestStatus';
import type { RootState } from '../../app/store';
import { isFailureRecord } from '../../identity/answers';
import { errorJson } from '../../identity/errorText';
import { RestClient } from '../../identity/RestClient';
import * as T from './actionTypes';
import type { CarCatalogue } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const BRAND_DESCRIPTION_PATH = '/api/v3/things/cars/brand-description';

/**
 * Loads the car catalogue for the start-up sequence; the callback gets it, or null when the load failed
 * (the client's failure record included, so the caller takes its failure branch).
 */
export const getCarsModels =
  (callback: (catalogue: CarCatalogue | null) => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_CARS_MODELS_LOADER, status: RequestStatus.START });
    let catalogue: CarCatalogue | null;
    try {
      const answer = await RestClient.getCall<unknown>(BRAND_DESCRIPTION_PATH);
      catalogue =
        isFailureRecord(answer) || answer === null || answer === undefined ? null : (answer as CarCatalogue);
    } catch (err) {
      Log.error('getCarsModels err = ' + errorJson(err));
      catalogue = null;
    }
    dispatch({ type: T.FETCH_CARS_MODELS_LOADER, status: RequestStatus.END });
    callback(catalogue);
  };
