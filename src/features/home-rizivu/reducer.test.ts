/*
 * Checks the solar and HAN reducers as plain functions, without a store. The two slices must stay
 * independent although both name a field rirezUrters, a cleardown must bring back the initial
 * state, and the latest save action must decide the alert flag.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../../app/action';
import { CLEARDOWN } from '../../identity/actionTypes';
import * as T from './actionTypes';
import {
  orvantaSolar,
  orvantaSolarInitialState,
  vareHanReducer,
  vareHanReducerInitialState,
  type VareHanState,
} from './reducer';

describe('home energy slices', () => {
  it('keeps a HAN claim in the HAN slice, apart from the solar meter list', () => {
    const claim = { device_id: 'HAN-1', utility_name: 'Velkor' };
    const meters = [{ uuid: 'm1' }];
    const solar = orvantaSolar(orvantaSolarInitialState, { type: T.GET_SMART_METERS, payload: meters });
    const han = vareHanReducer(vareHanReducerInitialState, { type: T.GET_HAN_CLAIM, payload: claim });
    // Each reducer is given the other slice's action and must leave its own value alone. toBe
    // compares references, so a copy of the list or claim would fail as well.
    expect(orvantaSolar(solar, { type: T.GET_HAN_CLAIM, payload: claim }).rirezUrters).toBe(meters);
    expect(han.rirezUrters).toBe(claim);
    expect(vareHanReducer(han, { type: T.GET_SMART_METERS, payload: meters }).rirezUrters).toBe(claim);
  });

  it.each([
    [
      'orvantaSolar',
      orvantaSolar,
      orvantaSolarInitialState,
      { rirezUrters: [{ uuid: 'm1' }], isEnabled: true },
    ],
    [
      'vareHanReducer',
      vareHanReducer,
      vareHanReducerInitialState,
      { rirezUrters: { device_id: 'HAN-1' }, vareHanDevice: [{ device_id: 'HAN-1' }], isUpsertLoader: true },
    ],
  ] as const)(
    'CLEARDOWN replaces %s whole, dropping fields it does not own',
    (_name, reducer, initial, own) => {
      // restoredExtra is in neither state type. A reducer that reset its own fields one by one
      // over a spread of the old state would keep it; returning the initial state drops it.
      const state = { ...initial, ...own, restoredExtra: 'dropped' };
      // The two reducers take different state types, so the shared call goes through a cast.
      const next = (reducer as (s: unknown, a: AppAction) => unknown)(state, { type: CLEARDOWN });
      expect(next).toEqual(initial);
      expect(next).not.toHaveProperty('restoredExtra');
    },
  );

  it.each<[string, AppAction[], Pick<VareHanState, 'isUpsertLoader' | 'showAlert'>]>([
    [
      'a save start clears the alert flag',
      [{ type: T.UPSERT_LOADER, payload: true }],
      {
        isUpsertLoader: true,
        showAlert: undefined,
      },
    ],
    [
      'a told failure ends the wait with the alert flag',
      [
        { type: T.UPSERT_LOADER, payload: true },
        { type: T.UPSERT_LOADER, payload: false, showAlert: true },
      ],
      { isUpsertLoader: false, showAlert: true },
    ],
    [
      'a failure without a waiting save, then a new save start',
      [
        { type: T.UPSERT_LOADER, payload: false, showAlert: true },
        { type: T.UPSERT_LOADER, payload: true },
      ],
      { isUpsertLoader: true, showAlert: undefined },
    ],
    [
      'a later success after a failure follows the latest end',
      [
        { type: T.UPSERT_LOADER, payload: false, showAlert: true },
        { type: T.UPSERT_LOADER, payload: false },
      ],
      { isUpsertLoader: false, showAlert: undefined },
    ],
  ])('HAN save wait: %s', (_name, actions, expected) => {
    // reduce feeds each action to the state left by the one before, starting from a showAlert of
    // false. An action without showAlert writes undefined over the flag, which is how a new save
    // start clears an earlier true.
    const next = actions.reduce(vareHanReducer, vareHanReducerInitialState);
    expect({ isUpsertLoader: next.isUpsertLoader, showAlert: next.showAlert }).toEqual(expected);
  });

  it('returns the same state for actions neither slice takes', () => {
    const action = { type: 'CHARGER_IS_FROM_ORVANTA_SOLAR', payload: true };
    expect(orvantaSolar(orvantaSolarInitialState, action)).toBe(orvantaSolarInitialState);
    expect(vareHanReducer(vareHanReducerInitialState, action)).toBe(vareHanReducerInitialState);
  });
});
