import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getMySelectedCountry, registerIntercomUser, setCountryCodeAndDSO } from '../../app/helpers';
import { Log } from '../../app/errorReporting';
import { RequestStatus } from '../../app/requestStatus';
import type { RootState } from '../../app/store';
import { errorJson } from '../../identity/errorText';
import { RestClient } from '../../identity/RestClient';
import * as T from './actionTypes';
import type { ThingsReply } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const THINGS_PATH = '/api/v1/things';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The one reload of the user's cars and chargers; the callback gets the reply, or null when it failed. */
export const getChargers =
  (callback?: (reply: ThingsReply | null) => void): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.GET_CHARGERS, status: RequestStatus.INIT });
    let reply: unknown;
    try {
      reply = await RestClient.getCall<unknown>(THINGS_PATH);
    } catch (err) {
      callback?.(null);
      dispatch({ type: T.GET_CHARGERS, status: RequestStatus.ERROR, error: err });
      return;
    }
    if (!isRecord(reply) || !Array.isArray(reply.chargers)) {
      dispatch({
        type: T.GET_CHARGERS,
        status: RequestStatus.ERROR,
        error: 'some thing went wrong while fetching data',
      });
      callback?.(null);
      return;
    }
    const things = reply as ThingsReply;
    const chargers = reply.chargers;
    const held = getState().things.chargersList;
    if ((!Array.isArray(held) || held.length === 0) && chargers.length > 0) {
      setCountryCodeAndDSO(getMySelectedCountry(), undefined).catch((err: unknown) => {
        Log.error('getChargers setCountryCodeAndDSO err = ' + errorJson(err));
      });
    }
    dispatch({ type: T.GET_CHARGERS, status: RequestStatus.OK, payload: chargers });
    dispatch({
      type: T.GET_ADDED_CARS_LIST,
      status: RequestStatus.OK,
      payload: Array.isArray(reply.cars) ? reply.cars : [],
    });
    if ('cars' in reply) void registerIntercomUser();
    callback?.(things);
  };

/** The charger opened from the Cars tab, which the charger screens edit. */
export const selectedChargerDetails =
  (charger: unknown): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SELECTED_CHARGER_DETAILS, payload: charger });
  };
