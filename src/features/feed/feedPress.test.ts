import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const nav = vi.hoisted(() => ({ navigate: vi.fn(() => true) }));
vi.mock('../../app/navigation', async (original) => ({
  ...(await original<typeof import('../../app/navigation')>()),
  ...nav,
}));

import { store } from '../../app/store';
import { strings } from '../../i18n/strings';
import { clearAlerts, openAlerts } from '../../platform/alert';
import { onFeedPress } from './feedPress';
import type { FeedEntry } from './types';

const car = { external_id: 'car-1', name: 'Family car' };
const entry = (fields: Partial<FeedEntry>): FeedEntry => ({
  created: '2024-05-06T10:00:00Z',
  headline: { key: 'h' },
  body: { key: 'x' },
  ...fields,
});
const soc = (carId?: string) => entry({ body: { key: 'manual_soc_needed' }, car_external_id: carId });

beforeEach(() => {
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  store.dispatch({ type: 'GET_ADDED_CARS_LIST', status: 'ok', payload: [car] });
  nav.navigate.mockClear();
});
afterEach(clearAlerts);

describe('a tapped feed entry', () => {
  it.each([
    ['a "graph" entry opens the prices tab', entry({ feed_type: 'graph' }), ['explore1'], false],
    ['a battery-level request opens the dashboard input', soc('car-1'), ['usage'], true],
    [
      'a request and a graph at once does both',
      { ...soc('car-1'), feed_type: 'graph' },
      ['explore1', 'usage'],
      true,
    ],
    ['any other entry does nothing', entry({}), [], false],
  ])('%s', (_case, tapped, scenes, opened) => {
    onFeedPress(tapped, store.dispatch, store.getState);
    expect(nav.navigate.mock.calls.map((call) => (call as unknown[])[0])).toEqual(scenes);
    const { selectedThingsReducer, selectedCarReducer } = store.getState();
    expect(selectedThingsReducer.openManualSoc).toBe(opened);
    if (opened) expect(selectedCarReducer.selectedCar).toEqual(car);
    expect(openAlerts()).toHaveLength(0);
  });

  it.each([
    ['a removed car', soc('car-gone'), [car]],
    ['an entry without a car id', soc(undefined), [car]],
    ['an empty car list', soc('car-1'), []],
  ])('a battery-level request for %s warns and stays on the feed', (_case, tapped, cars) => {
    store.dispatch({ type: 'GET_ADDED_CARS_LIST', status: 'ok', payload: cars });
    onFeedPress(tapped, store.dispatch, store.getState);
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([
      [strings.Common.Warning, strings.socDetect.socCarNotAvailable],
    ]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().selectedThingsReducer.openManualSoc).toBe(false);
  });
});
