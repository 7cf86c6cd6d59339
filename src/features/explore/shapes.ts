/*
 * Runtime schemas for the explore data: price and CO2 answers, grid operators, region settings and
 * the bar, axis and option values drawn from them. The small records are built first and nested
 * into the larger ones, so a change to a record's fields also changes each list or stacked bar
 * that contains it.
 */
import * as v from 'valibot';
import { record, flag, id, listOf, maybe, num, text } from '../../identity/shapes';

const amount = maybe(num);

/**
 * The two time texts are the unwrapped fields here. The UTC pair goes through maybe because a
 * price answer can come with just ts_from, ts_to and values, as the records in shaping.test.ts do.
 */
export const priceRecord = record({
  ts_from: text,
  ts_to: text,
  ts_from_utc: maybe(text),
  ts_to_utc: maybe(text),
  values: maybe(
    record({
      price: amount,
      c_tariff: amount,
      transmission_tariff: amount,
      system_tariff: amount,
      electricity_tax: amount,
    }),
  ),
  price_area: maybe(text),
  price_unit: maybe(text),
  currency: maybe(text),
  tariff: amount,
  price: amount,
  total: amount,
});

export const planData = record({ prices: listOf(priceRecord), expiry: maybe(text) });

export const co2Record = record({
  ts_from: text,
  ts_to: maybe(text),
  ts_from_utc: maybe(text),
  ts_to_utc: maybe(text),
  co2_emission: amount,
  price_area: maybe(text),
  co2_unit: maybe(text),
});

export const co2Answer = record({ co2_records: listOf(co2Record), expiry: maybe(text) });

const dsoFields = { company_name: maybe(text), suggested: maybe(flag) };
/** A grid operator of the list answer: the back end numbers its operators. */
export const dsoRecord = record({ dso_id: num, ...dsoFields });
/** The operator held as selected: also one made from the user settings, whose id may be a text. */
export const selectedDsoRecord = record({ dso_id: id, ...dsoFields });

export const regionData = record({
  country: maybe(text),
  currency: maybe(text),
  default_co2_unit: maybe(text),
  price_unit: maybe(text),
  vat_percent: amount,
  timezone_string: maybe(text),
});

export const chartBar = record({
  value: num,
  fill: text,
});

export const stackedChartBar = record({ tariff: chartBar, price: chartBar });

export const axisPoint = record({
  lableHour: text,
  range: text,
  lableDate: text,
  dayName: text,
  selectedDate: text,
  selectedMonth: text,
});

/**
 * The union takes the first member that matches, so the filled option is tried before the empty
 * record.
 */
export const exploreOption = v.union([record({ key: text, value: text }), record({})]);
