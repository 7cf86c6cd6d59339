/*
 * Checks the explore reducer as a plain function: a state and an action go in, and the returned
 * state is compared. The cases cover the cleardown, the fetching flag that price and CO2 loads
 * share, the unwrapping of loaded answers, and the resets that must leave the drawn bars alone.
 */
import { describe, expect, it } from 'vitest';
import {
  CLEARDOWN,
  RESET_EXPLORE_C02_GRAPH_DATA,
  RESET_EXPLORE_PRICE_GRAPH_DATA,
  SET_EXPLORE_OPTION,
} from '../../identity/actionTypes';
import * as T from './actionTypes';
import { explorePlanInitialState, explorePlanReducer, type ExplorePlanState } from './reducer';

const prices = {
  prices: [{ ts_from: '2024-01-05T07:00:00', ts_to: '2024-01-05T07:59:59', price: 1.2 }],
  expiry: 'x',
};
const co2 = { co2_records: [{ ts_from: '2024-01-05T07:00:00', co2_emission: 120 }], expiry: 'y' };
const bar = { value: 1.2, fill: '#46A6B7' };

/**
 * Starts from the initial state and gives the listed fields other values, so that a field missed
 * by a reset shows up as a difference.
 */
const shown: ExplorePlanState = {
  ...explorePlanInitialState,
  planData: prices,
  co2Data: co2,
  selectedRegion: 'SE3',
  selectedDSO: { dso_id: 42, company_name: 'Grid AB', suggested: true },
  dsoListData: [{ dso_id: 42 }],
  exploreOption: { key: 'electricityOption', value: 'Prices' },
  isShowTariff: true,
  Data: [bar],
  xAxisBarData: [
    {
      lableHour: '07',
      range: '07:00-07:59',
      lableDate: '5th Jan',
      dayName: 'Fri',
      selectedDate: '05',
      selectedMonth: 'Jan',
    },
  ],
};

describe('explorePlanReducer', () => {
  it('CLEARDOWN returns to the first-start state ("DK1", no grid operator) and keeps a foreign field', () => {
    // A key outside the state type, to prove that the cleardown lays its values over the state
    // instead of replacing it.
    const state = { ...shown, foreign: 'kept' };
    const cleared = explorePlanReducer(state, { type: CLEARDOWN, payload: { isChageInEnvironment: true } });
    expect(cleared).toEqual({ ...explorePlanInitialState, foreign: 'kept' });
    expect(cleared).toMatchObject({ selectedRegion: 'DK1', selectedDSO: null });
    // Compared by identity: an unknown action must hand back the same object.
    expect(explorePlanReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  // A price load never sets the flag: 'RERESHING' leaves it as it was and 'FETCHING' clears it. A
  // CO2 load sets it in both modes.
  it.each([
    [T.GET_EXPLORE_PRICE_DATA, 'RERESHING', true, true],
    [T.GET_EXPLORE_PRICE_DATA, 'RERESHING', false, false],
    [T.GET_EXPLORE_PRICE_DATA, 'FETCHING', true, false],
    [T.GET_CO2_EXPLORE_DATA, 'RERESHING', false, true],
    [T.GET_CO2_EXPLORE_DATA, 'FETCHING', false, true],
    [T.ERORR_EXPLORE_PRICE_DATA, 'FETCHING', true, false],
    [T.ERROR_CO2_EXPLORE_DATA, 'FETCHING', true, false],
    [RESET_EXPLORE_C02_GRAPH_DATA, undefined, true, false],
  ])('the shared fetching flag: %s (%s) from %s gives %s', (type, payload, from, expected) => {
    const state = { ...shown, isFetching: from };
    expect(explorePlanReducer(state, { type, payload }).isFetching).toBe(expected);
  });

  it.each([
    [T.SUCCESS_EXPLORE_PRICE_DATA, 'planData', prices],
    [T.SUCCESS_CO2_EXPLORE_DATA, 'co2Data', co2],
  ] as const)('%s stores the loaded answer, not the wrapper, and ends fetching', (type, field, data) => {
    const state = explorePlanReducer(
      { ...explorePlanInitialState, isFetching: true },
      { type, payload: { refreshing_or_fetching: 'FETCHING', data } },
    );
    // Identity again: the inner data object itself is stored, neither a copy nor the payload
    // around it.
    expect(state[field]).toBe(data);
    expect(state.isFetching).toBe(false);
  });

  it('the graph resets drop the loaded answers but keep the bars until the next shaping', () => {
    let state = explorePlanReducer(shown, { type: RESET_EXPLORE_PRICE_GRAPH_DATA });
    state = explorePlanReducer(state, { type: RESET_EXPLORE_C02_GRAPH_DATA });
    // Spreading the full state in shows that bars and axis points outlive both resets.
    expect(state).toEqual({ ...shown, planData: null, co2Data: null, isFetching: false });
  });

  it('an empty explore option shows both cards again', () => {
    expect(explorePlanReducer(shown, { type: SET_EXPLORE_OPTION, payload: {} }).exploreOption).toEqual({});
  });
});
