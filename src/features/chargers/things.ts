// The load of the user's cars and chargers, which every signed-in start makes: apart from the chargers' other
// creators, which only the chargers' own screens need.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getMySelectedCountry, setCountryCodeAndDSO } from '../../app/helpers';
import { Log } from '../../app/errorReporting';
import { RequestStatus } from '../../app/requestStatus';
import type { RootState } from '../../app/store';
import { isRecord, parseAnswer } from '../../identity/answers';
import { errorJson } from '../../identity/errorText';
import { RestClient } from '../../identity/RestClient';
import { registerIntercomUser } from '../profile/supportChatUser';
import * as T from './actionTypes';
import { thingsReply } from './shapes';
import type { ThingsReply } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const THINGS_PATH = '/api/v1/things';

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
    const things = parseAnswer(thingsReply, reply) as ThingsReply | null;
    if (!things) {
      dispatch({
        type: T.GET_CHARGERS,
        status: RequestStatus.ERROR,
        error: 'some thing went wrong while fetching data',
      });
      callback?.(null);
      return;
    }
    const chargers = things.chargers ?? [];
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
      payload: things.cars ?? [],
    });
    if (isRecord(reply) && 'cars' in reply) void registerIntercomUser();
    callback?.(things);
  };
