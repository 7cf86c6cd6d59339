/*
 * Exercises the profile reducers as plain functions, mainly on how each reacts to CLEARDOWN. Two
 * slices go back to their initial values while keeping foreign fields, and two must come through
 * unchanged. The rest covers the socket log's order, clearing and size limit, and the replacement
 * of the voice-command list.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../../app/action';
import { CLEARDOWN } from '../../identity/actionTypes';
import * as T from './actionTypes';
import {
  nativeModules,
  nativeModulesInitialState,
  socketLabReducer,
  socketLabReducerInitialState,
  superWidgetReducer,
  superWidgetReducerInitialState,
  userReducer,
  userReducerInitialState,
  SOCKET_LOG_LIMIT,
} from './reducer';

/**
 * A loose signature through which reducers with different state types can be called from one
 * table.
 */
type AnyReducer = (state: unknown, action: AppAction) => unknown;

describe('profile slices', () => {
  it.each([
    ['userReducer', userReducer, userReducerInitialState, { quickAction: 0.42 }],
    [
      'superWidgetReducer',
      superWidgetReducer,
      superWidgetReducerInitialState,
      {
        setNavigatedFromWidget: 'battery',
        isAppOpenFromKilledState: true,
      },
    ],
  ] as const)(
    'CLEARDOWN lays the initial record over %s, keeping fields it does not own',
    (_n, reducer, initial, own) => {
      // The state holds changed values for the slice's own fields plus one field the slice does
      // not define. After CLEARDOWN the former are back at their initial values and the latter is
      // still there.
      const next = (reducer as AnyReducer)(
        { ...initial, ...own, restoredExtra: 'kept' },
        { type: CLEARDOWN },
      );
      expect(next).toEqual({ ...initial, restoredExtra: 'kept' });
    },
  );

  it.each([
    [
      'nativeModules',
      nativeModules,
      {
        voiceAssistantList: nativeModulesInitialState.voiceAssistantList.map((c) => ({
          ...c,
          siriCommandAdded: true,
        })),
      },
    ],
    [
      'socketLabReducer',
      socketLabReducer,
      {
        logs: [{ type: 'listener', event: 'connect' }],
        activeSocket: { socketID: 'abc' },
      },
    ],
  ] as const)('CLEARDOWN leaves %s untouched', (_n, reducer, state) => {
    // The check is for identity, not equality: the reducer has to return the very same object,
    // even when the action carries a payload.
    expect((reducer as AnyReducer)(state, { type: CLEARDOWN, payload: { isChageInEnvironment: true } })).toBe(
      state,
    );
  });

  it('appends socket log entries in order and clears them while keeping the active socket', () => {
    const connect = { type: 'listener' as const, event: 'connect' };
    const sync = {
      type: 'emit' as const,
      event: 'charge_plan_sync',
      response: { car: { id: 1, nested: [1, 2] } },
    };
    // Folding the actions over the initial state feeds each result into the next call, as a store
    // would.
    const after = [
      { type: T.SET_SOCKET_ID, payload: { socketID: 'abc' } },
      { type: T.ADD_LOGS, payload: connect },
      { type: T.ADD_LOGS, payload: sync },
    ].reduce(socketLabReducer, socketLabReducerInitialState);
    expect(after.logs).toEqual([connect, sync]);

    const cleared = socketLabReducer(after, { type: T.CLEAR_LOGS });
    expect(cleared).toEqual({ logs: [], activeSocket: { socketID: 'abc' } });
    expect(socketLabReducer(cleared, { type: T.ADD_LOGS, payload: connect }).logs).toEqual([connect]);
    // The exported initial state is shared by the tests, so an append that changed its array in
    // place would show here.
    expect(socketLabReducerInitialState.logs).toEqual([]);
  });

  it('keeps the voice-command list on FETCH_ALL_SIRI_COMMANDS and replaces it whole on UPDATE_SIRI_COMMANDS', () => {
    expect(nativeModules(nativeModulesInitialState, { type: T.FETCH_ALL_SIRI_COMMANDS })).toBe(
      nativeModulesInitialState,
    );
    // One entry replaces all five initial ones, which shows that nothing is merged by id.
    const list = [{ siriCommandId: 6, siriCommandName: 'x', siriCommandAdded: true }];
    expect(nativeModules(nativeModulesInitialState, { type: T.UPDATE_SIRI_COMMANDS, payload: list })).toEqual(
      {
        voiceAssistantList: list,
      },
    );
  });

  it('keeps the most recent entries only, also across CLEARDOWN', () => {
    let state = socketLabReducer(undefined, { type: '@@INIT' });
    // With a limit of 200 this adds 205 entries, e0 to e204. The oldest five are dropped, so the
    // log starts at e5 and ends at e204, and the CLEARDOWN that follows must not change that.
    for (let n = 0; n < SOCKET_LOG_LIMIT + 5; n++) {
      state = socketLabReducer(state, { type: T.ADD_LOGS, payload: { type: 'listener', event: 'e' + n } });
    }
    state = socketLabReducer(state, { type: 'CLEARDOWN', payload: {} });
    expect(state.logs).toHaveLength(SOCKET_LOG_LIMIT);
    expect(state.logs[0]).toEqual({ type: 'listener', event: 'e5' });
    expect(state.logs.at(-1)).toEqual({ type: 'listener', event: 'e' + (SOCKET_LOG_LIMIT + 4) });
  });
});
