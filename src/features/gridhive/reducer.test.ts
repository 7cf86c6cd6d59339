/*
 * Calls the reducer directly with a filled state and checks which fields an action may change. No
 * store is involved, so results can be compared by reference as well as by content.
 */
import { describe, expect, it, vi } from 'vitest';
import { CLEARDOWN } from '../../identity/actionTypes';
import * as T from './actionTypes';
import { gridhive, gridhiveInitialState, type GridhiveState } from './reducer';

/**
 * Each field differs from its initial value, so an accidental reset shows up.
 */
const filled: GridhiveState = {
  lastUpdated: '2024-03-01T10:00:00.000Z',
  gridhiveData: { currency: 'DKK', total_earnings: 4.2, history: [] },
  selectedTimestamp: 'week',
};

describe('gridhive', () => {
  // `toBe` asks for the very same object: a copy would look like a change to subscribers that
  // compare by reference.
  it.each([T.GET_GRIDHIVE_DATA_REQUEST, T.GET_GRIDHIVE_DATA_FAIL, 'SOMETHING_ELSE'])(
    'leaves the slice as it is on %s',
    (type) => {
      expect(gridhive(filled, { type })).toBe(filled);
    },
  );

  it.each([
    [T.SET_LAST_UPDATED_TIME, '2024-03-02T08:30:00.000Z', 'lastUpdated'],
    [T.GET_GRIDHIVE_DATA_SUCCESS, [], 'gridhiveData'],
    [T.SELECTED_GRIDHIVE_TIMESTAMP, 'month', 'selectedTimestamp'],
  ])('%s sets only its field', (type, payload, field) => {
    const next = gridhive(filled, { type, payload });
    expect(next).toEqual({ ...filled, [field]: payload });
    expect(next).not.toBe(filled);
  });

  it('starts on the day period without data, stamped with a valid time', () => {
    expect(gridhiveInitialState).toMatchObject({ gridhiveData: null, selectedTimestamp: 'day' });
    expect(Number.isNaN(Date.parse(gridhiveInitialState.lastUpdated))).toBe(false);
  });

  it('starts afresh on "CLEARDOWN", so the next account sees none of this history', () => {
    // The reset stamps the current time, so the clock is fixed to make it exact. Returning the
    // constant made at module load would fail here, as its stamp is older than the reset.
    vi.useFakeTimers({ now: new Date('2024-03-05T12:00:00.000Z') });
    try {
      expect(gridhive(filled, { type: CLEARDOWN, payload: {} })).toEqual({
        lastUpdated: '2024-03-05T12:00:00.000Z',
        gridhiveData: null,
        selectedTimestamp: 'day',
      });
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a frozen clock.
      vi.useRealTimers();
    }
  });
});
