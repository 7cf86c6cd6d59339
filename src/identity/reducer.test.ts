/*
 * Calls the account reducer directly with plain actions, no store, to pin which string starts a
 * profile load and what a failed region lookup leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { authInitialState, authReducer } from './reducer';

describe('account slice', () => {
  it('takes "GET_PROFILE" as the profile request and ignores "GET_PROFILE_REQUEST"', () => {
    expect(authReducer(authInitialState, { type: 'GET_PROFILE' }).isLoading).toBe(true);
    const same = authReducer(authInitialState, { type: 'GET_PROFILE_REQUEST' });
    // toBe compares identity, so an unknown type must return the same object, not an equal copy.
    expect(same).toBe(authInitialState);
  });

  it('empties the region detail on a failed lookup even after a successful one', () => {
    let state = authReducer(authInitialState, {
      type: 'GET_DSO_REGION_SUCCESS',
      payload: { price_area: 'DK1' },
    });
    state = authReducer(state, { type: 'GET_DSO_REGION_ERORR' });
    expect(state.regionDetail).toBeNull();
    expect(state.isLoading).toBe(false);
  });
});
