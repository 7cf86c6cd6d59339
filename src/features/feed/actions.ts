import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Log } from '../../app/errorReporting';
import type { RootState } from '../../app/store';
import * as v from 'valibot';
import { isFailedAnswer, parseAnswer } from '../../identity/answers';
import { errorJson } from '../../identity/errorText';
import { RestClient } from '../../identity/RestClient';
import * as T from './actionTypes';
import { feedEntry, notifierAnswer } from './shapes';
import type { FeedEntry, NotifierSection } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const FEED_PATH = '/api/v1/feed?count=50';
const SECTIONS_PATH = '/api/v1/notifier/sections';
const UPDATE_SETTINGS_PATH = '/api/v1/notifier/update_settings';

const timeOf = (entry: FeedEntry | undefined): number => {
  const time = Date.parse(String(entry?.created));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The newest time among the held entries; undefined while none is held. */
const newestHeld = (getState: () => RootState): number | undefined => {
  const held = getState().feedsReducer.feedsData;
  return Array.isArray(held) && held.length > 0 ? Math.max(...held.map(timeOf)) : undefined;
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
    const mark = newestHeld(getState);
    try {
      const answer = await RestClient.getCall<unknown>(FEED_PATH);
      const entries = parseAnswer(v.array(feedEntry), answer) as FeedEntry[] | null;
      if (!entries) throw new Error('feed answer is not a list');
      // A load that ran beside another counts only what that one has not counted already.
      const now = newestHeld(getState);
      const since = mark === undefined ? undefined : Math.max(mark, now ?? mark);
      if (!manual && since !== undefined && Number.isFinite(since)) {
        dispatch({
          type: T.UPDATE_FEED_COUNT,
          payload: entries.filter((entry) => timeOf(entry) > since).length,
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

export { changeNavigationType } from './navigationType';

/** Loads the notification sections; resolves with them, rejects with an empty list. */
export const getNotificationSettings = (): Thunk<Promise<NotifierSection[]>> => async (dispatch) => {
  dispatch({ type: T.GET_NOTIFICATION_SETTINGS_REQUEST });
  try {
    const answer = await RestClient.getCall<unknown>(SECTIONS_PATH);
    const sections = parseAnswer(notifierAnswer, answer)?.sections as NotifierSection[] | undefined;
    if (sections) {
      dispatch({ type: T.GET_NOTIFICATION_SETTINGS_SUCCESS, payload: sections });
      return sections;
    }
    dispatch({ type: T.GET_NOTIFICATION_SETTINGS_FAIL });
  } catch (err) {
    Log.error('getNotificationSettings err = ' + errorJson(err));
    dispatch({ type: T.GET_NOTIFICATION_SETTINGS_FAIL });
  }
  return Promise.reject<NotifierSection[]>([]);
};

export type NotificationSettingChange =
  { entry_id: NotifierSection['id']; feed: boolean } | { entry_id: NotifierSection['id']; push: boolean };

/**
 * Sends one switch change. A change the back end refused (the client's failure record or an error body)
 * takes the failure path: it was not saved, whatever the call's completion says.
 */
export const toggleNotificationSetting =
  (change: NotificationSettingChange): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.UPDATE_NOTIFICATION_SETTING_REQUEST });
    try {
      const answer = await RestClient.putCall<unknown>(UPDATE_SETTINGS_PATH, change);
      if (isFailedAnswer(answer)) throw answer;
      dispatch({ type: T.UPDATE_NOTIFICATION_SETTING_SUCCESS });
    } catch (err) {
      dispatch({ type: T.UPDATE_NOTIFICATION_SETTING_FAIL });
      Log.error('toggleNotificationSetting err = ' + errorJson(err));
      throw err;
    }
  };
