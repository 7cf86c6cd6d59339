/*
 * Keeps the feed entries, the notification settings, the unread counter and the pending navigation
 * type in one state slice. Loads raise a shared flag on request and lower it on success or
 * failure, and only a success replaces the data.
 */
import { layOver, type AppAction } from '../../app/action';
import { CLEARDOWN } from '../../identity/actionTypes';
import * as T from './actionTypes';
import type { FeedEntry, NotifierSection } from './types';

export interface FeedsState {
  /** One flag for both the feed load and the notification-settings load. */
  loading: boolean;
  feedsData: FeedEntry[];
  navigationType: string | null;
  /** Unread entries; the header bell shows it when not 0. */
  count: number;
  feedSettings: NotifierSection[];
}

export const feedsReducerInitialState: FeedsState = {
  loading: false,
  feedsData: [],
  navigationType: null,
  count: 0,
  feedSettings: [],
};

export function feedsReducer(state: FeedsState = feedsReducerInitialState, action: AppAction): FeedsState {
  switch (action.type) {
    case T.GET_FEEDS_REQUEST:
    case T.GET_NOTIFICATION_SETTINGS_REQUEST:
      return { ...state, loading: true };
    // The payload replaces the held list instead of being appended; the cast checks nothing at run
    // time.
    case T.GET_FEEDS_SUCCESS:
      return { ...state, feedsData: action.payload as FeedEntry[], loading: false };
    case T.GET_NOTIFICATION_SETTINGS_SUCCESS:
      return { ...state, feedSettings: action.payload as NotifierSection[], loading: false };
    case T.GET_FEEDS_FAIL:
    case T.GET_NOTIFICATION_SETTINGS_FAIL:
      return { ...state, loading: false };
    case T.CHANGE_NAVIGATION_TYPE:
      return { ...state, navigationType: action.payload as string | null };
    case T.UPDATE_FEED_COUNT:
      // The payload is added to the count: a state of 2 with a payload of 3 becomes 5.
      return { ...state, count: state.count + (action.payload as number) };
    case T.RESET_FEED_COUNT:
      return { ...state, count: 0 };
    case CLEARDOWN:
      // Fields in the state that the initial record does not name survive this.
      return layOver(state, feedsReducerInitialState);
    default:
      return state;
  }
}
