/*
 * Renders the detail page with a record passed as route parameters and reads the lines by their
 * test ids. The car and charger names are not in the record: they are looked up in the shared
 * store, which is filled before each test.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { store } from '../../../app/store';
import { GHParticipationHistoryContainer, type ParticipationRecord } from './GHParticipationHistoryContainer';

/**
 * The end lies 30 seconds past the hour, so the expected "1h 0m" also shows that seconds are
 * dropped.
 */
const item: ParticipationRecord = {
  car_id: 'car-1',
  charger_id: 'ch-1',
  allocated_earnings: 12.5,
  t_start: '2024-05-06T10:00:00Z',
  t_end: '2024-05-06T11:00:30Z',
};

/**
 * Without `unit` the wallet data is an empty object, as when the wallet's currency is not known.
 */
const show = (record: ParticipationRecord, unit?: string) =>
  render(
    <Provider store={store}>
      <GHParticipationHistoryContainer
        route={{ params: { item: record, gridhiveData: unit ? { current_gh_wallet_unit: unit } : {} } }}
      />
    </Provider>,
  );

beforeEach(() => {
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  // The external ids here must match `charger_id` and `car_id` of `item`, or the names would come
  // out empty.
  store.dispatch({ type: 'GET_CHARGERS', status: 'ok', payload: [{ external_id: 'ch-1', name: 'Garage' }] });
  store.dispatch({
    type: 'GET_ADDED_CARS_LIST',
    status: 'ok',
    payload: [{ external_id: 'car-1', name: 'Family car' }],
  });
});
// `getByTestId` throws when it finds two matches, so the previous page has to be unmounted first.
afterEach(cleanup);

describe('GHParticipationHistoryContainer', () => {
  it('names the car and charger by their external ids and shows earnings and length', () => {
    show(item, 'DKK');
    expect(screen.getByTestId('detailCar').textContent).toBe('Family car');
    expect(screen.getByTestId('detailCharger').textContent).toBe('Garage');
    expect(screen.getByTestId('detailEarnings').textContent).toBe('12.50 DKK');
    expect(screen.getByTestId('detailLength').textContent).toBe('1h 0m');
  });

  it('leaves unknown names empty and the unit off, and still shows the rest', () => {
    show({ ...item, car_id: 'gone', charger_id: 'gone' });
    expect(screen.getByTestId('detailCar').textContent).toBe('');
    expect(screen.getByTestId('detailCharger').textContent).toBe('');
    // The space between number and unit stays when the unit is empty.
    expect(screen.getByTestId('detailEarnings').textContent).toBe('12.50 ');
    // Only the date is matched, because the clock time depends on the time zone of the machine.
    expect(screen.getByTestId('detailStart').textContent).toMatch(/^2024\/05\/06/);
  });
});
