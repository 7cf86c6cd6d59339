// The charging sessions' page loads: the prices tab loads the first page of all time when it opens, and
// needs neither the savings' nor the charge plans' code.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { AppStrings } from '../../app/enums';
import { Log } from '../../app/errorReporting';
import type { RootState } from '../../app/store';
import { isRecord, parseAnswer } from '../../identity/answers';
import { errorJson } from '../../identity/errorText';
import { RestClient } from '../../identity/RestClient';
import { InterComUpdateUser } from '../profile/supportChat';
import * as T from './actionTypes';
import { chargingSessionPage } from './shapes';
import type { ChargingSessionPage } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const SESSIONS_PATH = '/api/v2/explore/explore v2/charging_sessions?desired_time_period=';
const SESSION_PAGE_SIZE = 10;

export const isEmptyAnswer = (answer: unknown): boolean =>
  answer === null || answer === undefined || (isRecord(answer) && Object.keys(answer).length === 0);

// Each fresh load of a period supersedes the ones of that period before it. Loads of other periods do not:
// each lands in its own place, and the history screen's slot takes only its own period (the slice decides).
// Appends belong to the fresh load they follow.
export const nextGeneration = (counters: Map<string, number>, period: string): number => {
  const next = (counters.get(period) ?? 0) + 1;
  counters.set(period, next);
  return next;
};
const historyGeneration = new Map<string, number>();
let appendInFlight = false;

/**
 * Loads the first page of a period's charging sessions, or the next page when appending. One next page at a
 * time; a failed next page keeps the sessions and the page number, so reaching the end again retries it.
 */
export const getSmartChargingHistory =
  (period: string, append = false): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (append && appendInFlight) return;
    const generation = append ? historyGeneration.get(period) : nextGeneration(historyGeneration, period);
    const pageNo = append ? (getState().vuzurArarar.pageNo ?? 0) + 1 : 1;
    const path =
      SESSIONS_PATH +
      encodeURIComponent(period) +
      '&desired_co2_weight_unit=g&desired_price_unit=DKK&page_size=' +
      SESSION_PAGE_SIZE +
      '&page_no=' +
      pageNo;
    if (append) appendInFlight = true;
    let page: unknown;
    try {
      page = await RestClient.getCall<unknown>(path);
    } catch (error) {
      Log.error('getSmartChargingHistory err = ' + errorJson(error));
      page = undefined;
    } finally {
      if (append) appendInFlight = false;
    }
    if (generation !== historyGeneration.get(period)) return;
    const sessions = isEmptyAnswer(page)
      ? null
      : (parseAnswer(chargingSessionPage, page) as ChargingSessionPage | null);
    if (!sessions) {
      dispatch({ type: T.ERROR_CHARGING_HISTORY_DATA, append, period });
      return;
    }
    if (period === AppStrings.ALLTIME) {
      void InterComUpdateUser({
        userData: { customAttributes: { total_charge_session: sessions.total_sessions_count } },
      }).catch((error: unknown) => Log.error('getSmartChargingHistory attributes err = ' + errorJson(error)));
    }
    dispatch({
      type: append ? T.SUCCESS_APPEND__CHARGING_HISTORY_DATA : T.SUCCESS_CHARGING_HISTORY_DATA,
      payload: sessions,
      period,
    });
  };
