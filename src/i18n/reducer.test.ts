/*
 * Checks that the slice changes on UPDATE_SYSTEM_LANG alone among the actions tried, and that
 * setLang sends that action.
 */
import { describe, expect, it, vi } from 'vitest';
import { CLEARDOWN } from '../identity/actionTypes';
import { app, appInitialState, setLang, UPDATE_SYSTEM_LANG } from './reducer';

describe('slice app', () => {
  it('starts with English and takes the chosen code', () => {
    expect(app(undefined, { type: '@@INIT' })).toEqual({ lang: 'en' });
    expect(app(appInitialState, { type: UPDATE_SYSTEM_LANG, payload: 'fo' })).toEqual({ lang: 'fo' });
  });

  it('keeps the chosen code through an account reset and other actions', () => {
    const chosen = { lang: 'da' as const };
    // toBe asks for the same object, not an equal one: an action the slice ignores must not create
    // new state.
    expect(app(chosen, { type: CLEARDOWN, payload: { isChageInEnvironment: true } })).toBe(chosen);
    expect(app(chosen, { type: 'GET_CHARGERS', status: 'ok' })).toBe(chosen);
  });

  it('setLang dispatches UPDATE_SYSTEM_LANG with the code', () => {
    const dispatch = vi.fn();
    // setLang returns a function that takes dispatch, so a plain mock is enough and no store is
    // needed.
    setLang('sv')(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'UPDATE_SYSTEM_LANG', payload: 'sv' });
  });
});
