/*
 * Calls the reducer directly with a state and an action, without a store, and checks the
 * clear-down, the shared loading flag and the handling of foreign actions.
 */
import { describe, expect, it } from 'vitest';
import { CLEARDOWN } from '../../identity/actionTypes';
import * as T from './actionTypes';
import { electricityProviderReducer, electricityProviderReducerInitialState as initial } from './reducer';

/**
 * Every field differs from its initial value, so a field that is wrongly reset or wrongly kept
 * shows up in the comparison.
 */
const filled = {
  ...initial,
  isLoading: true,
  electricityProviderList: [{ id: 3, friendly_name: 'Velkor' }],
  savedElectricityProviderData: { ok: true },
  getSavedElectricityProvider: {
    company: { company_id: 7, name: 'velkor' },
    utility: { utility_company_id: 3 },
  },
  selectedProviderFromList: { company_id: 7, name: 'velkor' },
  confirmationIconChange: { dialogDisplayed: true },
};

describe('electricityProviderReducer', () => {
  it('lays its initial record over the state on CLEARDOWN, keeping fields it does not own', () => {
    const next = electricityProviderReducer({ ...filled, restoredExtra: 'kept' } as typeof filled, {
      type: CLEARDOWN,
      payload: { isChageInEnvironment: true },
    });
    // The extra field survives because the initial record is merged over the state and does not
    // replace it.
    expect(next).toEqual({ ...initial, restoredExtra: 'kept' });
  });

  it.each([
    [T.GET_UTILITIES_PROVIDERS_LIST_REQUEST, T.GET_UTILITIES_PROVIDERS_LIST_FAIL],
    [T.SAVE_UTILITIES_PROVIDER_REQUEST, T.SAVE_UTILITIES_PROVIDER_FAIL],
    [T.GET_SAVED_UTILITIES_PROVIDER_REQUEST, T.GET_SAVED_UTILITIES_PROVIDER_FAIL],
    [T.SELECT_PROVIDER_FROM_LIST_REQUEST, T.SELECT_PROVIDER_FROM_LIST_FAIL],
  ])('%s raises the shared loading flag and its failure lowers it, keeping the data', (request, fail) => {
    // Starts with the flag down, so the request has to raise it; the failure then runs on that
    // result and must leave all other fields as they were.
    const loading = electricityProviderReducer({ ...filled, isLoading: false }, { type: request });
    expect(loading.isLoading).toBe(true);
    expect(electricityProviderReducer(loading, { type: fail })).toEqual({ ...filled, isLoading: false });
  });

  it('returns the same state for an action it does not take', () => {
    // toBe checks identity: an equal copy would fail, and would make selectors of the whole slice
    // report a change.
    expect(electricityProviderReducer(filled, { type: 'SET_PROVIDER_FEE', payload: '0.00' })).toBe(filled);
  });
});
