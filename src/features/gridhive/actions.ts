import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { AppCenterErrorHandling } from '../../app/errorReporting';
import type { RootState } from '../../app/store';
import { isFailedAnswer, parseAnswer } from '../../identity/answers';
import { RestClient } from '../../identity/RestClient';
import * as T from './actionTypes';
import { acceptedBid, participationHistory, walletValue } from './shapes';
import type { AcceptedBid, ParticipationHistory, WalletValue } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

/** The history as the screen reads it: a record holding at least one of its fields. */
function historyOf(answer: unknown): ParticipationHistory | null {
  const record = parseAnswer(participationHistory, answer);
  if (!record) return null;
  const { history, total_earnings, total_participation_time_seconds, currency } = record;
  return [history, total_earnings, total_participation_time_seconds, currency].some((field) => field != null)
    ? (record as ParticipationHistory)
    : null;
}

export const HISTORY_PATH = '/api/v1/gridhive/user/participation_history/';
export const WALLET_PATH = '/api/v1/ledger/user/wallet_value';
export const NEXT_BID_PATH = '/api/v1/gridhive/user/next_accepted_bid';

const isEmpty = (answer: unknown): boolean =>
  answer === null ||
  answer === undefined ||
  answer === '' ||
  (Array.isArray(answer) && answer.length === 0) ||
  (typeof answer === 'object' && !Array.isArray(answer) && Object.keys(answer as object).length === 0);

export const setLastUpated = (): Thunk => (dispatch) => {
  dispatch({ type: T.SET_LAST_UPDATED_TIME, payload: new Date().toISOString() });
};

export const changeTimeStamp =
  (period: string): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SELECTED_GRIDHIVE_TIMESTAMP, payload: period });
  };

/**
 * Loads the participation history of `period`. An answer for a period that is no longer selected when it
 * arrives is dropped, so quick period changes cannot leave an older period's rows on show.
 */
export const getGridhiveData =
  (period: string, done?: () => void): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.GET_GRIDHIVE_DATA_REQUEST });
    try {
      const answer = await RestClient.getCall<unknown>(HISTORY_PATH + period);
      // A history that failed, or a record that is no history, must not replace the one on show.
      const history = isFailedAnswer(answer) || isEmpty(answer) ? null : historyOf(answer);
      if (isFailedAnswer(answer) || (!isEmpty(answer) && !history)) {
        dispatch({ type: T.GET_GRIDHIVE_DATA_FAIL });
      } else if (getState().gridhive.selectedTimestamp === period) {
        dispatch({ type: T.GET_GRIDHIVE_DATA_SUCCESS, payload: history ?? [] });
      }
    } catch {
      dispatch({ type: T.GET_GRIDHIVE_DATA_FAIL });
    }
    done?.();
  };

const report = (stack: string, url: string): void => {
  void AppCenterErrorHandling({ name: '', message: '', stack, details: { url } });
};

/** The Wirebate collected so far; handed to the caller, never stored. Rejects when the request does. */
export const getGridhiveTotalDiscountData = (): Thunk<Promise<WalletValue | []>> => async (dispatch) => {
  dispatch({ type: T.GET_GRIDHIVE_DATA_REQUEST });
  try {
    const answer = await RestClient.getCall<unknown>(WALLET_PATH);
    if (isEmpty(answer)) return [];
    // a failed call is handed on as the client answered it
    if (isFailedAnswer(answer)) return answer as WalletValue;
    const wallet = parseAnswer(walletValue, answer);
    if (!wallet) throw new Error('no wallet value');
    return wallet as WalletValue;
  } catch {
    report('getGridhiveTotalDiscountData', WALLET_PATH);
    return Promise.reject();
  }
};

/** The next accepted bid, or null when there is none or the request fails. */
export const getNextBidData = (): Thunk<Promise<AcceptedBid | null>> => async (dispatch) => {
  dispatch({ type: T.GET_GRIDHIVE_DATA_REQUEST });
  try {
    const answer = await RestClient.getCall<unknown>(NEXT_BID_PATH);
    return isEmpty(answer) ? null : (parseAnswer(acceptedBid, answer) as AcceptedBid | null);
  } catch {
    report('getNextBidData', NEXT_BID_PATH);
    return null;
  }
};

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "MM m" below an hour, else "HHh MMm" with the hours counted in full; remainders are dropped. */
export function hoursMinFormatter(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor((total % 3600) / 60);
  if (total < 3600) return `${pad2(minutes)} m`;
  return `${pad2(Math.floor(total / 3600))}h ${pad2(minutes)}m`;
}
