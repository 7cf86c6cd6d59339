/*
 * Drives the explore actions against the real store and a fake back end, then checks the bars,
 * labels, colours and current values they leave in explorePlanReducer. A test sets the clock,
 * registers a route or dispatches held records, runs a refresh or a shaping action and reads the
 * state through explore(). The clock has to be set before shaping, because the current bar is
 * found from the present instant. The fixtures derive each value from its hour's position, so an
 * expected value also shows which record was picked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addListener } from '../../app/eventBus';
import { store } from '../../app/store';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import {
  formatCO2Data,
  getPriceDataWithTariff,
  highlightCO2Value,
  highlightPriceValue,
  refreshC02Data,
  refreshPricesData,
  setCO2Data,
  setPriceData,
} from './actions';

// The tests run in Europe/Copenhagen (see the test configuration).
const BASE = 'http://shaping.test';
const HOUR = 3600_000;
let backend: FakeBackend;
const explore = () => store.getState().explorePlanReducer;
/**
 * Cuts the milliseconds and the Z, leaving a UTC time without a zone mark, as in
 * "2026-01-15T09:30:00".
 */
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/** Hourly UTC records of a Copenhagen day, from its local midnight to the next. */
function dayRecords(localDate: string): { ts_from: string; ts_to: string; values: Record<string, number> }[] {
  // A date-time text without a zone is parsed as local time, so this is Copenhagen midnight: 23:00
  // UTC of the day before in winter, 22:00 UTC in summer.
  const start = new Date(localDate + 'T00:00:00').getTime();
  // Adding 26 hours lands inside the next local day whether this one has 23, 24 or 25 hours, and
  // toDateString then drops the time. On 2026-10-25, adding 24 hours would reach 23:00 of the same
  // day and give the start again, so no records would be made.
  const end = new Date(new Date(start + 26 * HOUR).toDateString()).getTime();
  const records = [];
  // Steps in elapsed time, not in clock hours, so the repeated autumn hour yields two records with
  // different prices, 2.5 and 3.5.
  for (let from = start, i = 0; from < end; from += HOUR, i += 1)
    records.push({ ts_from: utc(from), ts_to: utc(from + HOUR), values: { price: i + 0.5 } });
  return records;
}

const answer = (records: unknown[], expiry?: string) => ({
  records,
  price_area: 'DK1',
  price_unit: 'DKK_kWh',
  ...(expiry ? { expiry } : {}),
});

beforeEach(() => {
  backend = new FakeBackend(BASE);
  // Just Date is faked here; timers stay real, so awaited requests can settle without a test
  // advancing the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  store.dispatch({ type: 'UPDATE_COUNTRY_CODE', payload: 'DK' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('price shaping by instant', () => {
  // The index counts hours elapsed since local midnight, while the label is the clock hour. In
  // spring, midnight is 23:00 UTC, so 01:30 UTC is 2.5 hours in: index 2, labelled 03 because 02
  // is skipped. In autumn, midnight is 22:00 UTC, so 00:30 and 01:30 UTC give indexes 2 and 3,
  // both labelled 02.
  it.each([
    // day, now (UTC), bars, current index, its label, labels around it
    ['a winter day', '2026-01-15', '2026-01-15T09:30:00Z', 24, 10, '10', ['09', '10', '11']],
    ['the spring change day', '2026-03-29', '2026-03-29T01:30:00Z', 23, 2, '03', ['01', '03', '04']],
    [
      'the autumn change day, first 02',
      '2026-10-25',
      '2026-10-25T00:30:00Z',
      25,
      2,
      '02',
      ['01', '02', '02'],
    ],
    [
      'the autumn change day, second 02',
      '2026-10-25',
      '2026-10-25T01:30:00Z',
      25,
      3,
      '02',
      ['02', '02', '03'],
    ],
  ])('%s', async (_case, day, now, count, index, label, around) => {
    vi.setSystemTime(new Date(now));
    backend.routes.set('GET /api/v4/explore/prices/DK1/day', () =>
      jsonResponse(200, answer(dayRecords(day))),
    );
    await refreshPricesData({ selectedRegion: 'DK1', ignoreExpiry: true });
    const state = explore();
    expect(state.Data).toHaveLength(count);
    expect(state.xAxisBarData).toHaveLength(count);
    expect(state.selectedPriceIndex).toBe(index);
    // Each hour shows its own price, also the repeated one.
    expect(state.priceCurrentValue).toBe(index + 0.5);
    expect(state.xAxisBarData[index].lableHour).toBe(label);
    expect(state.xAxisBarData.slice(index - 1, index + 2).map((p) => p.lableHour)).toEqual(around);
    expect(state.Data.filter((bar) => bar.fill === '#46A6B7')).toHaveLength(1);
    expect(state.Data[index].fill).toBe('#46A6B7');
    expect(state.planData?.prices[index].ts_from_utc).toBe(dayRecords(day)[index].ts_from + '.000Z');
  });

  it('finds no current bar in prices of another day', async () => {
    vi.setSystemTime(new Date('2026-01-16T09:30:00Z'));
    backend.routes.set('GET /api/v4/explore/prices/DK1/day', () =>
      jsonResponse(200, answer(dayRecords('2026-01-15'))),
    );
    await refreshPricesData({ selectedRegion: 'DK1', ignoreExpiry: true });
    // Index 0 is also the fallback when no bar matches, so it does not prove a match by itself;
    // the null current values tell the two cases apart.
    expect(explore()).toMatchObject({
      selectedPriceIndex: 0,
      priceCurrentValue: null,
      priceCurrentValueWithTariff: null,
    });
    expect(explore().Data.every((bar) => bar.fill === '#A2D2DB')).toBe(true);
  });

  it('an answer with a price sent as a text is no price answer: the prices held stay', async () => {
    vi.setSystemTime(new Date('2026-01-15T09:30:00Z'));
    const records = dayRecords('2026-01-15');
    backend.routes.set('GET /api/v4/explore/prices/DK1/day', () => jsonResponse(200, answer(records)));
    await refreshPricesData({ selectedRegion: 'DK1', ignoreExpiry: true });
    const held = explore().planData;
    // One wrong field among 24 records is enough to refuse the whole answer. The cast is needed
    // because the declared type allows only numbers.
    records[10].values = { price: '1.25' } as unknown as Record<string, number>;
    backend.routes.set('GET /api/v4/explore/prices/DK1/day', () => jsonResponse(200, answer(records)));
    await refreshPricesData({ selectedRegion: 'DK1', ignoreExpiry: true });
    expect(explore().planData).toEqual(held);
  });
});

describe('price refresh', () => {
  const now = '2026-01-15T09:30:00Z';
  // Puts prices into the store directly, without a request, with the top-level price and the
  // Z-marked UTC times that shaping works from. ts_from stays a UTC text here, unlike the local
  // text of stored records.
  const held = (expiry: string | undefined, records = dayRecords('2026-01-15')) =>
    store.dispatch({
      type: 'SUCCESS_EXPLORE_PRICE_DATA',
      payload: {
        refreshing_or_fetching: 'FETCHING',
        data: {
          prices: records.map((r) => ({
            ...r,
            price: r.values.price,
            ts_from_utc: r.ts_from + 'Z',
            ts_to_utc: r.ts_to + 'Z',
          })),
          expiry,
        },
      },
    });

  // The second case fixes how expiry is read: 10:00 as UTC is still ahead of 09:30, but read as
  // Copenhagen time it would be 09:00 UTC and cause a reload. A missing expiry counts as current,
  // while an empty list is reloaded however late its expiry.
  it.each([
    ['expired', () => held('2026-01-15T09:00:00'), 1],
    ['current (expiry a zone-less UTC text an hour ahead)', () => held('2026-01-15T10:00:00'), 0],
    ['held without an expiry', () => held(undefined), 0],
    ['held empty', () => held('2030-01-01T00:00:00', []), 1],
    ['nothing held', () => undefined, 1],
  ])('reloads when %s', async (_case, setup, loads) => {
    vi.setSystemTime(new Date(now));
    setup();
    backend.routes.set('GET /api/v4/explore/prices/DK1/day', () =>
      jsonResponse(200, answer(dayRecords('2026-01-15'))),
    );
    await refreshPricesData({ selectedRegion: 'DK1' });
    expect(backend.requests).toHaveLength(loads);
    // Shaped in every case.
    expect(explore().Data).toHaveLength(24);
  });

  it('still shapes the held prices when the reload fails, and shows none after a reset', async () => {
    vi.setSystemTime(new Date(now));
    held('2026-01-15T09:00:00');
    backend.routes.set('GET /api/v4/explore/prices/DK1/day', () => jsonResponse(500, { detail: 'down' }));
    await refreshPricesData({ selectedRegion: 'DK1' });
    // Index 10 starts at 09:00 UTC and holds price 10.5. Matching on the held ts_from as local
    // time would give 11 instead, so this also checks that the UTC field decides.
    expect(explore()).toMatchObject({ selectedPriceIndex: 10, priceCurrentValue: 10.5, isFetching: false });
    store.dispatch({ type: 'RESET_EXPLORE_PRICE_GRAPH_DATA' });
    await refreshPricesData({ selectedRegion: 'DK1' });
    expect(explore().Data).toEqual([]);
  });
});

describe('CO2 shaping', () => {
  /** Five-minute UTC records of a Copenhagen day. */
  const fiveMinutes = (localDate: string) => {
    const start = new Date(localDate + 'T00:00:00').getTime();
    const end = new Date(new Date(start + 26 * HOUR).toDateString()).getTime();
    const out = [];
    // The twelve records of an hour share one value, hour index times 10 plus 5, so the average
    // equals that value and a record put in the wrong hour would shift it.
    for (let from = start; from < end; from += 5 * 60_000)
      out.push({
        ts_from: utc(from),
        co2_emission: Math.floor((from - start) / HOUR) * 10 + 5,
        price_area: 'DK1',
      });
    return out;
  };

  // In the autumn case 01:40 UTC is 3 hours 40 minutes after local midnight, giving index 3 and
  // value 35. Grouping by the local label would merge the two 02 hours and leave 24 bars.
  it.each([
    ['a winter day', '2026-01-15', '2026-01-15T09:30:00Z', 24, 10],
    ['the autumn change day, second 02', '2026-10-25', '2026-10-25T01:40:00Z', 25, 3],
  ])(
    'averages %s per UTC hour and finds the current hour by instant',
    async (_case, day, now, bars, index) => {
      vi.setSystemTime(new Date(now));
      backend.routes.set('GET /api/v1/explore/explore/co2_records/DK1/day', () =>
        jsonResponse(200, { co2_records: fiveMinutes(day), expiry: '2030-01-01T00:00:00' }),
      );
      await refreshC02Data({ selectedRegion: 'DK1', selectedFilter: 'day', ignoreExpiry: true });
      const state = explore();
      expect(state.CO2BarChart).toHaveLength(bars);
      expect(state.selectedCO2Index).toBe(index);
      expect(state.currentCO2Value).toBe(index * 10 + 5);
      expect(state.CO2BarChart.filter((bar) => bar.fill === '#B74646')).toHaveLength(1);
    },
  );

  // Records start at midnight of 14 January. In the week case indexes 4 to 7 are the 15th, and the
  // last, starting at 18:00, holds value 8. In the month case index 1 is the 15th, and the later
  // days stay uncoloured.
  it.each([
    // Six-hourly values of yesterday and today: all of today's count as current, the last of them gives
    // the value and the index, also while now lies in an earlier block.
    ['week', 6, 8, '2026-01-15T09:30:00Z', 7, [4, 5, 6, 7], '18:00-23:59'],
    ['month', 24, 4, '2026-01-15T09:30:00Z', 1, [1], '00:00-00:59'],
  ])('finds the current %s value', (period, stepHours, count, now, index, coloured, range) => {
    vi.setSystemTime(new Date(now));
    const start = new Date('2026-01-14T00:00:00').getTime();
    const co2_records = Array.from({ length: count }, (_, i) => ({
      ts_from: new Date(start + i * stepHours * HOUR).toISOString().slice(0, 19).replace('T', 'T'),
      co2_emission: i + 1,
    }));
    // setCO2Data is given only the theme, so the period and the records must be in the store
    // before it is dispatched.
    store.dispatch({ type: 'SET_SELECTED_FILTER_PLAN_EXPLORE', payload: period });
    // The Swedish locale prints "2026-01-15 18:00:00" in local time, so swapping the space for a T
    // gives the stored local form of 17:00 UTC.
    store.dispatch({
      type: 'SUCCESS_CO2_EXPLORE_DATA',
      payload: {
        data: {
          co2_records: co2_records.map((r) => ({
            ...r,
            ts_from_utc: r.ts_from + 'Z',
            ts_from: new Date(r.ts_from + 'Z').toLocaleString('sv').replace(' ', 'T'),
          })),
        },
      },
    });
    store.dispatch(setCO2Data('light'));
    expect(explore()).toMatchObject({ selectedCO2Index: index, currentCO2Value: index + 1 });
    expect(explore().xAxisBarDataCO2[index].range).toBe(range);
    const selected = explore().CO2BarChart.flatMap((bar, i) => (bar.fill === '#B74646' ? [i] : []));
    expect(selected).toEqual(coloured);
  });

  it('keeps the stored records of week and month as they are', () => {
    const co2Data = { co2_records: [{ ts_from: '2026-01-15T06:00:00', co2_emission: 3 }] };
    // toBe compares identity: for a week the very same array comes back, not an averaged or copied
    // one.
    expect(formatCO2Data({ co2Data, selectedFilter: 'week' })).toBe(co2Data.co2_records);
    expect(formatCO2Data({ co2Data: null, selectedFilter: 'day' })).toEqual([]);
  });
});

describe('highlighting and bar events', () => {
  it('re-colours the chosen bar, keeps tariff parts and current values', async () => {
    vi.setSystemTime(new Date('2026-01-15T09:30:00Z'));
    // Keeps the hours 08 to 11, so the current hour, 10:30 local, sits at index 2 rather than 10.
    const records = dayRecords('2026-01-15').slice(8, 12);
    records.forEach((r) => Object.assign(r.values, { c_tariff: 0.5 }));
    backend.routes.set('GET /api/v4/explore/prices/DK1/day', () => jsonResponse(200, answer(records)));
    await refreshPricesData({ selectedRegion: 'DK1', ignoreExpiry: true });
    store.dispatch(highlightPriceValue(3, 'dark'));
    const state = explore();
    expect(state.Data.map((bar) => bar.fill)).toEqual(['#32656D', '#32656D', '#32656D', '#46A6B7']);
    expect(state.DataWithTariff.map((bar) => [bar.tariff.fill, bar.price.fill])).toEqual([
      ['#74ABC9', '#32656D'],
      ['#74ABC9', '#32656D'],
      ['#74ABC9', '#32656D'],
      ['#74ABC9', '#46A6B7'],
    ]);
    // Highlighting bar 3 moves the colour but leaves the current index at 2; the two are separate
    // pieces of state.
    expect(state.selectedPriceIndex).toBe(2);
    expect(getPriceDataWithTariff({ data: state.planData!.prices, theme: 'light' })[2].price.fill).toBe(
      '#46A6B7',
    );

    // With no CO2 records, highlighting index 0 has no bar to colour and must leave the empty list
    // as it is.
    store.dispatch({ type: 'SUCCESS_CO2_EXPLORE_DATA', payload: { data: { co2_records: [] } } });
    store.dispatch(setCO2Data('light'));
    store.dispatch(highlightCO2Value(0, 'light'));
    expect(explore().CO2BarChart).toEqual([]);
  });

  it('sends the reset and scroll events once, 2000 ms after the last of two shapings, caps back after 700 ms', () => {
    // Replaces the Date-only faking of beforeEach, so that the timeouts can be advanced by hand as
    // well.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-15T09:30:00Z'));
    const heard: string[] = [];
    const subscriptions = ['PriceBarReset', 'ScrollToCurrentPriceBar'].map((name) =>
      addListener(name, (index) => heard.push(name + ':' + String(index))),
    );
    store.dispatch(setPriceData('light'));
    vi.advanceTimersByTime(1000);
    // The second shaping comes at 1000 ms, so the caps return at 1700 and the events fire at 3000.
    // Had the first shaping's timer survived, it would have fired at 2000 and the list would hold
    // four entries.
    store.dispatch(setPriceData('light'));
    expect(explore().showBarCircle).toBe(false);
    vi.advanceTimersByTime(700);
    expect(explore().showBarCircle).toBe(true);
    vi.advanceTimersByTime(1300);
    expect(heard).toEqual(['PriceBarReset:0', 'ScrollToCurrentPriceBar:0']);
    vi.advanceTimersByTime(5000);
    expect(heard).toHaveLength(2);
    subscriptions.forEach((s) => s.remove());
  });
});
