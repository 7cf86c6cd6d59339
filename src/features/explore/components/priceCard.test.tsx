/*
 * Checks the price card from its small parts up to the drawn widget. The first groups call the
 * number formatter, the header total, the axis labels and the chart width directly with tables of
 * cases. The last group renders the widget on a real store built from the app's own reducer, so a
 * click goes through the actual state changes and the test can read both screen and store. Alerts
 * live outside the rendered tree, so they are cleared after each test along with it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../../../app/store';
import { strings } from '../../../i18n/strings';
import { clearAlerts, openAlerts } from '../../../platform/alert';
import type { AxisPoint, PriceRecord } from '../types';
import { priceChartWidth } from './BarChartGraph';
import { formatSecondLabel, hourLabelStep } from './chartParts';
import { co2Labels } from './CO2BarChartGraph';
import { getCurrancyFormatter } from './currency';
import { ExplorePriceWidget, headerAmount } from './ExplorePriceWidget';
import { BaseStyle } from '../../../theme/BaseStyle';
import { moderateScale } from '../../../theme/scale';

afterEach(() => {
  cleanup();
  clearAlerts();
});

describe('getCurrancyFormatter', () => {
  // Beside the plain cases, the table pins what passes through untouched: a code outside the known
  // five, an empty code, and text that is not a number.
  it.each([
    ['1234.50', 'DKK', '1.234,50'],
    ['0.75', 'EUR', '0,75'],
    ['1234567.5', 'NOK', '1.234.567,5'],
    ['-1234.50', 'SEK', '-1.234,50'],
    // Only the whole part is grouped.
    ['0.1234', 'DKK', '0,1234'],
    [1234.5, 'USD', '1,234.5'],
    ['1234.50', 'USD', '1,234.50'],
    ['1234.50', 'EUR_cent', '1234.50'],
    ['1234.50', '', '1234.50'],
    [0.5, 'DKK', '0,5'],
    ['n/a', 'DKK', 'n/a'],
  ])('%s in %s reads %s', (amount, currency, shown) => {
    expect(getCurrancyFormatter(amount, currency)).toBe(shown);
  });
});

/**
 * The spot price is stored twice, inside values and as the record's own price, so the fixture
 * suits code that reads either one.
 */
const hour = (values: Record<string, unknown>, currency = 'DKK'): PriceRecord =>
  ({
    ts_from: '2026-01-15T10:00:00',
    ts_to: '2026-01-15T11:00:00',
    values,
    currency,
    price: values.price,
  }) as PriceRecord;
/**
 * The five values add up to 2.8; the header cases below build on that sum.
 */
const example = hour({
  price: 1.1,
  c_tariff: 0.5,
  system_tariff: 0.1,
  transmission_tariff: 0.2,
  electricity_tax: 0.9,
});

describe('header amount', () => {
  // With the fee the example gives 2.80 + 0.25 = 3.05, and without an operator the C-tariff drops
  // out: 3.05 - 0.50 = 2.55. The last two cases change only currentTotal, to show that 0 and null
  // both hide the amount.
  it.each([
    ['tariffs on with an operator: the hour’s total with the fee', true, true, '0.25', 1, '3,05'],
    ['tariffs off: the spot price alone', false, true, '0.25', 1, '1,10'],
    ['tariffs on without operator: no C-tariff, but tax and fee', true, false, '0.25', 1, '2,55'],
    ['a fee of 0.00 gives the five values', true, true, '0.00', 1, '2,80'],
    ['a fee sent as text that is no number counts 0', true, true, 'abc', 1, '2,80'],
    ['a current total of 0 hides it', true, true, '0.25', 0, null],
    ['no current hour hides it', true, true, '0.25', null, null],
  ])('%s', (_case, tariffsOn, operatorChosen, providerFee, currentTotal, shown) => {
    const got = headerAmount({
      prices: [example],
      index: 0,
      currentTotal,
      tariffsOn,
      operatorChosen,
      providerFee,
    });
    // A hidden header is null as a whole, and the && passes that null on to be compared with the
    // expected null.
    expect(got && got.amount).toBe(shown);
    if (got) expect(got.currency).toBe('DKK');
  });

  it('shows nothing for a bar index past a shorter list', () => {
    // currentTotal is 2 here, so the null can only come from the index having no price record.
    expect(
      headerAmount({
        prices: [example],
        index: 3,
        currentTotal: 2,
        tariffsOn: false,
        operatorChosen: false,
        providerFee: '0',
      }),
    ).toBeNull();
  });
});

/**
 * The hour and range are fixed because these label tests turn on dates, day names and months only.
 */
const point = (date: string, day: string, month = 'Jan'): AxisPoint => ({
  lableHour: '06',
  range: '06:00-11:59',
  lableDate: date,
  dayName: day,
  selectedDate: date,
  selectedMonth: month,
});

describe('axis lines', () => {
  // Friday stands alone at the end, so the week case also covers a last bar with no next bar to
  // compare with: it gets no name.
  const week = [
    point('14', 'Wed'),
    point('14', 'Wed'),
    point('15', 'Thu'),
    point('15', 'Thu'),
    point('16', 'Fri'),
  ];
  it.each([
    // The week has no first line; a day's name stands under its first bar when the next bar is the same day.
    [
      'week',
      week,
      [
        [undefined, 'Wed'],
        [undefined, undefined],
        [undefined, 'Thu'],
        [undefined, undefined],
        [undefined, undefined],
      ],
    ],
    [
      'month',
      [point('30', 'Fri', 'Jan'), point('31', 'Sat', 'Jan'), point('01', 'Sun', 'Feb')],
      [
        ['30', 'Jan'],
        ['31', undefined],
        ['01', 'Feb'],
      ],
    ],
  ])('of CO2 by %s', (period, points, lines) => {
    expect(points.map((_, i) => co2Labels(points, period, i))).toEqual(lines);
  });

  it.each([
    ['at the first bar and where the day changes', ['Thu', 'Thu', 'Fri'], ['Thu', undefined, 'Fri']],
    // drawn from the edge, the lone bar's name would run into the next day's
    ['not at a first bar alone in its day', ['Mon', 'Tue', 'Tue'], [undefined, 'Tue', undefined]],
    ['at a single bar', ['Thu'], ['Thu']],
  ])('of prices: the day name %s', (_case, days, lines) => {
    // The date is the same for all the points, which shows that the day name alone decides where a
    // label goes.
    const points = days.map((day) => point('15', day));
    expect(points.map((_, i) => formatSecondLabel(points, i))).toEqual(lines);
  });

  it('of prices: every second hour when the bars fill the card too narrowly for each', () => {
    // Up to 24 bars share the card's width, so 24 are too narrow for two digits and 12 are not.
    // With 25 the chart scrolls at 21 a bar, wide enough again for each hour. A count of 0 must
    // give 1 without dividing by it.
    expect(hourLabelStep(priceChartWidth(24), 24)).toBe(2);
    expect(hourLabelStep(priceChartWidth(12), 12)).toBe(1);
    expect(hourLabelStep(priceChartWidth(25), 25)).toBe(1);
    expect(hourLabelStep(priceChartWidth(0), 0)).toBe(1);
  });

  it('price chart content: 24 bars fill the card, 25 scroll at 21 a bar', () => {
    expect(priceChartWidth(24)).toBe(BaseStyle.DEVICE_WIDTH - moderateScale(60));
    // 25 bars at 21 each make 525, whatever the device's width.
    expect(priceChartWidth(25)).toBe(525);
  });
});

describe('price card', () => {
  // Starts from the reducers' own initial state and replaces only the given explore fields, so a
  // case lists just what it depends on. The store is returned for tests that dispatch or read
  // state after the render.
  const show = (explore: Partial<RootState['explorePlanReducer']>) => {
    const base = rootReducer(undefined, { type: '@@INIT' });
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: {
        ...base,
        explorePlanReducer: { ...base.explorePlanReducer, ...explore },
      } as RootState,
      middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
    });
    render(
      <Provider store={store}>
        <ExplorePriceWidget shouldShowTariffToggle />
      </Provider>,
    );
    return store;
  };
  const planData = { prices: [example] };

  it.each([
    ['an empty operator list hides the tariff row', [], null, false],
    ['a list without a chosen operator shows it', [{ dso_id: 1 }], null, true],
    ['a chosen operator shows it', [{ dso_id: 1 }], { dso_id: 1 }, true],
  ])('%s', (_case, dsoListData, selectedDSO, row) => {
    // isShowTariff is on in all three cases, so only the operator list and the choice can decide
    // whether the row appears.
    show({ planData, dsoListData, selectedDSO, isShowTariff: true });
    expect(screen.queryByText(strings.ElectricityPrices.showTariff) !== null).toBe(row);
  });

  it('asks for a grid operator before tariffs can be switched, and switches them once one is chosen', async () => {
    const store = show({ planData, dsoListData: [{ dso_id: 1 }], selectedDSO: null, isShowTariff: false });
    // Without an operator the click must raise the alert and leave the flag off; checking both
    // catches a switch that warns but still turns on.
    fireEvent.click(screen.getByTestId('tariffSwitch'));
    expect(openAlerts().map((a) => a.title)).toEqual([strings.Profile.selectDSO]);
    expect(store.getState().explorePlanReducer.isShowTariff).toBe(false);
    // The dispatch runs inside act so that the widget has redrawn with the chosen operator before
    // the second click; otherwise the click could meet the old handler.
    await act(async () => store.dispatch({ type: 'SET_SELECTED_DSO', payload: { dso_id: 1 } }));
    fireEvent.click(screen.getByTestId('tariffSwitch'));
    expect(store.getState().explorePlanReducer.isShowTariff).toBe(true);
    expect(screen.getByTestId('pricePanel')).toBeTruthy();
  });

  it('shows the empty state without prices', () => {
    show({ planData: null });
    expect(screen.getByText(strings.ElectricityPrices.noPricesDescription)).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('priceHeaderAmount')).toBeNull();
  });
});
