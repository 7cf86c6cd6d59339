import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Log } from '../../app/errorReporting';
import type { RootState } from '../../app/store';
import { errorJson } from '../../identity/errorText';
import { RestClient } from '../../identity/RestClient';
import * as T from './actionTypes';
import type { FeedEntry } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const FEED_PATH = '/api/v1/feed?count=50';

const timeOf = (entry: FeedEntry | undefined): number => {
  const time = Date.parse(String(entry?.created));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * Loads the feed. Without arguments it is a counting load: entries newer than the newest one held before
 * add to the unread counter. With the manual flag (any value, false too) it counts nothing and calls back
 * when the load ends. Entries without a readable time take no part in the mark or the count.
 */
export const getFeeds =
  (...args: [manual?: unknown, onDone?: () => void]): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const manual = args.length > 0;
    const onDone = args[1];
    dispatch({ type: T.GET_FEEDS_REQUEST });
    const held = getState().feedsReducer.feedsData;
    const mark = Array.isArray(held) && held.length > 0 ? Math.max(...held.map(timeOf)) : undefined;
    try {
      const answer = await RestClient.getCall<unknown>(FEED_PATH);
      if (!Array.isArray(answer)) throw new Error('feed answer is not a list');
      const entries = answer as FeedEntry[];
      if (!manual && mark !== undefined && Number.isFinite(mark)) {
        dispatch({
          type: T.UPDATE_FEED_COUNT,
          payload: entries.filter((entry) => timeOf(entry) > mark).length,
        });
      }
      if (manual) onDone?.();
      dispatch({ type: T.GET_FEEDS_SUCCESS, payload: entries });
    } catch (err) {
      Log.error('getFeeds err = ' + errorJson(err));
      if (manual) onDone?.();
      dispatch({ type: T.GET_FEEDS_FAIL });
    }
  };

export const resetFeedCount = (): UnknownAction => ({ type: T.RESET_FEED_COUNT });

export const changeNavigationType =
  (navigationType: string | null): Thunk =>
  (dispatch) => {
    dispatch({ type: T.CHANGE_NAVIGATION_TYPE, payload: navigationType });
  };
