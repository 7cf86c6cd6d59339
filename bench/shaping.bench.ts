import { bench, describe } from 'vitest';
import { store } from '../src/app/store';
import { setCO2Data, setPriceData } from '../src/features/explore/actions';

// Shaping as the app runs it: through the store, from the held answers to the bars, labels and
// current values (the events' timers are started and replaced each time, as in the app).
const HOUR = 3600_000;
const start = Date.UTC(2026, 0, 14, 23);
const prices = Array.from({ length: 48 }, (_, i) => {
  const from = new Date(start + i * HOUR).toISOString();
  const values = {
    price: 0.5 + i / 50,
    c_tariff: 0.3,
    system_tariff: 0.05,
    transmission_tariff: 0.07,
    electricity_tax: 0.76,
  };
  return {
    ts_from: from.slice(0, 19),
    ts_to: from.slice(0, 19),
    ts_from_utc: from,
    values,
    price: values.price,
    total: values.price + 1.18,
    currency: 'DKK',
  };
});
const co2 = Array.from({ length: 288 }, (_, i) => {
  const from = new Date(start + i * 300_000).toISOString();
  return {
    ts_from: from.slice(0, 19),
    ts_from_utc: from,
    co2_emission: 100 + (i % 12),
    price_area: 'DK1',
    co2_unit: 'g_kWh',
  };
});

store.dispatch({
  type: 'SUCCESS_EXPLORE_PRICE_DATA',
  payload: { refreshing_or_fetching: 'FETCHING', data: { prices } },
});
store.dispatch({
  type: 'SUCCESS_CO2_EXPLORE_DATA',
  payload: { refreshing_or_fetching: 'FETCHING', data: { co2_records: co2 } },
});

describe('shaping', () => {
  bench('48 prices', () => {
    store.dispatch(setPriceData('light'));
  });
  bench('a day of five-minute CO2 records', () => {
    store.dispatch(setCO2Data('light'));
  });
});
