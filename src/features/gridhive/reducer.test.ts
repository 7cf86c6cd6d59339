import { describe, expect, it } from 'vitest';
import { CLEARDOWN } from '../../identity/actionTypes';
import * as T from './actionTypes';
import { gridhive, gridhiveInitialState, type GridhiveState } from './reducer';

const filled: GridhiveState = {
  lastUpdated: '2024-03-01T10:00:00.000Z',
  gridhiveData: { currency: 'DKK', total_earnings: 4.2, history: [] },
  selectedTimestamp: 'week',
};

describe('gridhive', () => {
  it.each([CLEARDOWN, T.GET_GRIDHIVE_DATA_REQUEST, T.GET_GRIDHIVE_DATA_FAIL])(
    'leaves the slice as it is on %s',
    (type) => {
      expect(gridhive(filled, { type })).toBe(filled);
    },
  );

  it('takes the time stamp of the shared SET_LAST_UPDATED_TIME action', () => {
    const stamp = '2024-03-02T08:30:00.000Z';
    expect(gridhive(filled, { type: T.SET_LAST_UPDATED_TIME, payload: stamp })).toEqual({
      ...filled,
      lastUpdated: stamp,
    });
  });

  it('starts on the day period without data, stamped with a valid time', () => {
    expect(gridhiveInitialState).toMatchObject({ gridhiveData: null, selectedTimestamp: 'day' });
    expect(Number.isNaN(Date.parse(gridhiveInitialState.lastUpdated))).toBe(false);
  });
});
