/*
 * Checks the row label of the CO2 detail page for the three known periods, an unknown one and a
 * missing point; the last two must give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { co2RowLabel } from './ConnectTo';

const point = {
  lableHour: '06',
  range: '06:00-11:59',
  lableDate: '5th Jan',
  dayName: 'Mon',
  selectedDate: '05',
  selectedMonth: 'Jan',
};

describe('CO2 detail row label', () => {
  it.each([
    ['day', { ...point, range: '07:00-07:59' }, '07:00-07:59'],
    // A week value covers six hours, and the row says so.
    ['week', point, '06:00-11:59 / Mon'],
    ['month', point, '5th Jan'],
    ['year', point, ''],
    ['day', undefined, ''],
  ])('for %s', (period, at, label) => {
    expect(co2RowLabel(at, period)).toBe(label);
  });
});
