// The car catalogue's loads: the signed-in start makes one, and needs none of the cars' other creators.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Log } from '../../app/errorReporting';
import { RequestStatus } from '../../app/requestStatus';
import type { RootState } from '../../app/store';
import { strings } from '../../i18n/strings';
import { parseAnswer } from '../../identity/answers';
import { errorJson } from '../../identity/errorText';
import { RestClient } from '../../identity/RestClient';
import { Alert } from '../../platform/alert';
import * as v from 'valibot';
import * as T from './actionTypes';
import { carBrandEntry } from './shapes';
import type { CarCatalogue } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const BRAND_DESCRIPTION_PATH = '/api/v3/things/cars/brand-description';

type CatalogueOutcome = { catalogue: CarCatalogue } | { rejected: true } | { invalid: unknown };

// Only a list is a catalogue. The client alerts a refused call itself; any other answer is alerted here.
async function loadCatalogue(label: string): Promise<CatalogueOutcome> {
  let answer: unknown;
  try {
    answer = await RestClient.getCall<unknown>(BRAND_DESCRIPTION_PATH);
  } catch (err) {
    Log.error(label + ' err = ' + errorJson(err));
    return { rejected: true };
  }
  const list = parseAnswer(v.array(carBrandEntry), answer);
  if (list) return { catalogue: list as CarCatalogue };
  Log.error(label + ' answer is no catalogue');
  Alert.alert(strings.Common.serverError);
  return { invalid: answer };
}

/** The start-up's catalogue load; the callback is called once, with the catalogue or null. */
export const getCarsModels =
  (callback: (catalogue: CarCatalogue | null) => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_CARS_MODELS_LOADER, status: RequestStatus.START });
    const outcome = await loadCatalogue('getCarsModels');
    dispatch({ type: T.FETCH_CARS_MODELS_LOADER, status: RequestStatus.END });
    callback('catalogue' in outcome ? outcome.catalogue : null);
  };

/** The brand list's load; a failed load keeps the stored catalogue and does not call back. */
export const getCarsBrands =
  (callback?: (catalogue: CarCatalogue) => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_CARS_MODELS_LOADER, status: RequestStatus.START });
    dispatch({ type: T.FETCH_CARS_BRANDS_REQUEST });
    const outcome = await loadCatalogue('getCarsBrands');
    if ('catalogue' in outcome) {
      dispatch({ type: T.FETCH_CARS_BRANDS_SUCCESS, payload: outcome.catalogue });
      callback?.(outcome.catalogue);
      return;
    }
    dispatch({ type: T.FETCH_CARS_BRANDS_FAIL });
    dispatch({ type: T.FETCH_CARS_MODELS_LOADER, status: RequestStatus.END });
  };
