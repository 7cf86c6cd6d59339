/*
 * Checks the reducer of the screen loader flag: its starting record, the stored payload and the
 * reset. State is passed in by hand, so no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import { CLEARDOWN } from '../identity/actionTypes';
import { SET_SCREEN_BLOCK_LOADER, loaders, loadersInitialState } from './loadersReducer';

describe('loaders slice', () => {
  it('starts hidden and stores the flag as given', () => {
    const start = loaders(undefined, { type: '@@INIT' });
    expect(start).toEqual({ isScreenLoaderVisible: false });
    expect(loaders(start, { type: SET_SCREEN_BLOCK_LOADER, payload: true }).isScreenLoaderVisible).toBe(true);
    // The reducer's cast to boolean is gone at run time, so a string passes through unconverted.
    expect(loaders(start, { type: SET_SCREEN_BLOCK_LOADER, payload: 'yes' }).isScreenLoaderVisible).toBe(
      'yes',
    );
  });

  it('goes back to its initial record on CLEARDOWN and ignores other actions', () => {
    const shown = { isScreenLoaderVisible: true };
    expect(loaders(shown, { type: CLEARDOWN })).toEqual(loadersInitialState);
    // An unrelated action must return the same object, not an equal copy.
    expect(loaders(shown, { type: 'GET_CHARGERS' })).toBe(shown);
  });
});
