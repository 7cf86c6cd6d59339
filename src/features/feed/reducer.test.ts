/*
 * Runs action sequences through the feed reducer and checks the resulting state: the unread
 * counter, a failed load, the clearing on CLEARDOWN and actions it does not handle.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../../app/action';
import { CLEARDOWN } from '../../identity/actionTypes';
import * as T from './actionTypes';
import { feedsReducer, feedsReducerInitialState as initial } from './reducer';
import type { FeedEntry } from './types';

const entry: FeedEntry = {
  headline: { key: 'charge_session_ended', fallback_text: 'Done' },
  body: { key: 'charge_session_ended', arguments: {} },
  created: '2024-03-01T10:00:00+00:00',
};

/**
 * Folds the actions from left to right, each one working on the state the previous one left.
 */
const run = (actions: AppAction[], from = initial) => actions.reduce(feedsReducer, from);

describe('feedsReducer', () => {
  const add = (payload: number): AppAction => ({ type: T.UPDATE_FEED_COUNT, payload });
  const reset: AppAction = { type: T.RESET_FEED_COUNT };

  // Payloads are increments and not totals, so 2 followed by 3 must give 5.
  it.each<[string, AppAction[], number]>([
    ['adds up successive counts', [add(2), add(3)], 5],
    ['keeps its value when 0 is added', [add(4), add(0)], 4],
    ['goes back to 0 on reset', [add(4), reset], 0],
    ['counts again after a reset', [add(4), reset, add(1)], 1],
  ])('unread counter %s', (_name, actions, count) => {
    expect(run(actions).count).toBe(count);
  });

  // The request raises the loading flag and the failure lowers it again; the entry and the count
  // of 1 must come through both.
  it('keeps the held list and counter when a load fails', () => {
    const held = run([
      { type: T.GET_FEEDS_SUCCESS, payload: [entry] },
      { type: T.UPDATE_FEED_COUNT, payload: 1 },
    ]);
    const failed = run([{ type: T.GET_FEEDS_REQUEST }, { type: T.GET_FEEDS_FAIL }], held);
    expect(failed).toEqual({ ...held, loading: false });
  });

  // Each field the reducer owns starts away from its initial value, so one that was not reset
  // would show up.
  it('lays its initial record over the state on CLEARDOWN, keeping fields it does not own', () => {
    const state = {
      ...initial,
      loading: true,
      feedsData: [entry],
      navigationType: 'change_ready_at',
      count: 7,
      feedSettings: [{ id: 1, header: { title_key: 'wirebate' }, subentries: [] }],
      restoredExtra: 'kept',
    };
    expect(feedsReducer(state, { type: CLEARDOWN })).toEqual({ ...initial, restoredExtra: 'kept' });
  });

  // toBe compares identity: a new but equal object would fail here, and would make subscribers see
  // a change.
  it('returns the same state for an action it does not take', () => {
    const state = run([{ type: T.UPDATE_FEED_COUNT, payload: 2 }]);
    expect(feedsReducer(state, { type: T.UPDATE_NOTIFICATION_SETTING_SUCCESS })).toBe(state);
  });
});
