/*
 * Tests the summary rows first as a plain function of arguments and configuration, then the
 * rendered entry inside a store provider. The rendered cases take their configuration from the
 * app's store, which is cleared before each of them.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { store } from '../../../app/store';
import { strings } from '../../../i18n/strings';
import { FeedItem, sessionSummaryRows } from './FeedItem';
import type { FeedEntry } from '../types';

/**
 * It has no co2_savings, which is why the CO2 row is expected to show 0.
 */
const session = {
  monetary_savings: 12.5,
  monetary_cost: 18.49,
  monetary_unit: 'DKK',
  co2_unit: 'g',
  consumed_rizivu: 21.5,
};

describe('session summary', () => {
  // The rows are compared as an ordered list, so their order is tested too. Rounding is to the
  // nearest whole number with halves going up: 12.5 gives 13, 21.5 gives 22 and 18.49 gives 18.
  it.each([
    [
      'prices and CO2',
      { prices: true, co2: true },
      ['savings 13 DKK', 'co2 0 g CO2', 'energy 22 kWh', 'cost 18 DKK'],
    ],
    ['CO2 only', { co2: true }, ['co2 0 g CO2', 'energy 22 kWh']],
    ['neither', { prices: false, co2: false }, ['energy 22 kWh']],
    ['no configuration', undefined, ['energy 22 kWh']],
  ])('with %s', (_case, config, rows) => {
    expect(sessionSummaryRows(session, config).map((r) => `${r.key} ${r.value} ${r.unit}`)).toEqual(rows);
  });

  it('borders the CO2 row only below the savings row', () => {
    const borders = (config: object) => sessionSummaryRows(session, config).map((r) => r.border);
    expect(borders({ prices: true, co2: true })).toEqual([false, true, true, true]);
    expect(borders({ co2: true })).toEqual([false, true]);
  });

  it('shows nothing without a cost', () => {
    // The key is still present here, though its value is undefined, so the energy row remains. The
    // empty result needs the key itself to be gone, as in the destructured copy below.
    expect(sessionSummaryRows({ ...session, monetary_cost: undefined, consumed_rizivu: 3 }, {})).toHaveLength(
      1,
    );
    const { monetary_cost: _cost, ...noCost } = session;
    expect(sessionSummaryRows(noCost, { prices: true })).toEqual([]);
  });
});

describe('FeedItem', () => {
  beforeEach(() => store.dispatch({ type: 'CLEARDOWN', payload: {} }));
  afterEach(cleanup);

  it('fills the body text and shows the car chip', () => {
    const item: FeedEntry = {
      created: '2024-05-06T10:00:00Z',
      name: 'Family car',
      headline: { key: 'no_such_key_headline', fallback_text: 'Cheap hours' },
      body: { key: 'feed_below_threshold_cheap', arguments: { cheap_hours: '2, 3, 4' } },
    };
    render(
      <Provider store={store}>
        <FeedItem item={item} />
      </Provider>,
    );
    // The headline key has no text of its own, so the entry's fallback_text is shown.
    expect(screen.getByText('Cheap hours')).toBeTruthy();
    expect(screen.getByText('Family car')).toBeTruthy();
    expect(screen.getByTestId('feedBody').textContent).toBe('Cheap electricity in hours: 2, 3, 4');
    // The filled-in value is a nested text element of its own, so it can be found apart from the
    // sentence around it.
    expect(screen.getByText('2, 3, 4').tagName).toBe('SPAN');
  });

  it('draws the summary in place of chip and text for an ended session', () => {
    const item: FeedEntry = {
      created: '2024-05-06T10:00:00Z',
      name: 'Family car',
      headline: { key: 'charge_session_ended_headline' },
      body: { key: 'charge_session_ended', arguments: session },
    };
    render(
      <Provider store={store}>
        <FeedItem item={item} />
      </Provider>,
    );
    expect(screen.queryByText('Family car')).toBeNull();
    expect(screen.getByText(strings.homeScreen.charged)).toBeTruthy();
    // The cost row appears only with prices switched on, so this relies on the cleared store's
    // utility configuration having them on.
    expect(screen.getByText(strings.vuzurArararHistory.cost)).toBeTruthy();
  });
});
