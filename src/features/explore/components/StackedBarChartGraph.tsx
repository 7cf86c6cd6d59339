/*
 * Draws a sideways-scrolling chart of hourly price bars and, below it, a panel that splits the
 * chosen hour into its terms and total. Bars, axis points and price records come from the store as
 * separate lists matched by index, so one selected index picks both the hour's record and its time
 * range. A press on a bar does not set the selection itself: it calls pressPriceBar, and the
 * selection moves when a 'PriceBarPressed' event arrives. A reset event moves the selection and
 * the current hour together, and the panel marks the hour while the two agree.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { addListener } from '../../../app/eventBus';
import { LocalEvents } from '../../../app/enums';
import type { AppDispatch, RootState } from '../../../app/store';
import { StackedBarChart } from '../../../components/charts';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { dynamicValue, getColorScheme } from '../../../theme/appearance';
import { moderateScale } from '../../../theme/scale';
import { highlightPriceValue, pressPriceBar } from '../actions';
import { toAmount } from '../amount';
import type { PriceRecord } from '../types';
import {
  BAR_STEP,
  BarAxis,
  BarCap,
  formatLable,
  formatSecondLabel,
  MeanAndZeroLines,
  useScrollToBar,
} from './chartParts';
import { getCurrancyFormatter } from './currency';

/**
 * These names must match the fields of a bar that hold a value and a fill. The array is made once,
 * at load, so each draw passes the chart the same object.
 */
const KEYS = ['tariff', 'price'] as const;
// The tariff part acts on release, the price part at touch-down.
const PRESS_ON = { tariff: 'release', price: 'pressIn' } as const;

/**
 * Narrows the platform's answer to two values: whatever is not 'dark', a missing scheme included,
 * counts as 'light'.
 */
const scheme = () => (getColorScheme() === 'dark' ? 'dark' : 'light');

/** An amount of the panel: two decimals in the currency's number style, then the code. */
const amountText = (value: unknown, currency: string | undefined, fixed = true): string =>
  getCurrancyFormatter(fixed ? toAmount(value).toFixed(2) : toAmount(value), currency) +
  ' ' +
  (currency ?? '');

/** The five price values of an hour and the provider fee: what the panel lists and the header totals. */
export function priceTerms(record: PriceRecord | undefined, providerFee: unknown) {
  // Without a record the five values are undefined rather than an error, so the panel can be drawn
  // before prices arrive or for an index past the list.
  const values = record?.values ?? {};
  // Each value passes through toAmount before the sum, because the fee may be text such as '0.25',
  // and a plain + would join text instead of adding it.
  const terms = {
    price: toAmount(values.price),
    cTariff: toAmount(values.c_tariff),
    systemTariff: toAmount(values.system_tariff),
    transmissionTariff: toAmount(values.transmission_tariff),
    tax: toAmount(values.electricity_tax),
    fee: toAmount(providerFee),
  };
  // With values 1.1, 0.5, 0.1, 0.2 and 0.9 and a fee of 0.25 the total is 3.05. The sum is not
  // rounded here; amountText cuts it to two decimals when it is shown.
  return {
    ...terms,
    total:
      terms.price + terms.cTariff + terms.systemTariff + terms.transmissionTariff + terms.tax + terms.fee,
  };
}

/**
 * The chosen hour's breakdown and total. Its own part, so that a new set of bars, which leaves the hour's
 * record as it is, does not draw the rows again.
 */
const PriceRows = React.memo(function PriceRows({
  record,
  providerFee,
  withFee,
  range,
  now,
}: {
  /**
   * React.memo compares this by reference, so the rows are skipped only while the store keeps the
   * same record object for the hour.
   */
  record: PriceRecord | undefined;
  providerFee: unknown;
  /**
   * Decides only whether the fee has a row of its own; priceTerms receives the fee in both cases.
   */
  withFee: boolean;
  /** the chosen hour, drawn on the total's line so the terms have the panel's width */
  range: string | undefined;
  /** whether the chosen hour is the current one */
  now: boolean;
}) {
  const terms = priceTerms(record, providerFee);
  const currency = record?.currency;
  // The label doubles as the React key of its row, so no two terms may share a text in one
  // language. The fee is the one amount passed with fixed set to false: it keeps the decimals it
  // has, while the others are written with two, as 1.1 DKK becomes "1,10 DKK".
  const rows: [string, string][] = [
    [strings.ElectricityPrices.sportPrice, amountText(terms.price, currency)],
    ...(withFee
      ? ([[strings.Profile.providerFee, amountText(providerFee, currency, false)]] as [string, string][])
      : []),
    [strings.ElectricityPrices.CTariff, amountText(terms.cTariff, currency)],
    [strings.ElectricityPrices.systemTariff, amountText(terms.systemTariff, currency)],
    [strings.ElectricityPrices.transmissionNetTariff, amountText(terms.transmissionTariff, currency)],
    [strings.ElectricityPrices.tax, amountText(terms.tax, currency)],
  ];
  // The total's line is drawn even without a range; its label then moves to the right edge of its
  // column, in line with the right-aligned terms above.
  return (
    <View style={styles.rows}>
      {rows.map(([label, amount]) => (
        <View key={label} style={styles.line}>
          <Text
            type="label"
            color={dynamicValue(Colors.electricityPriceUnselected_dark, Colors.electricityPriceText)}
            style={styles.label}
          >
            {label}
          </Text>
          <Text
            type="label"
            color={dynamicValue(Colors.electricityPriceUnselected_dark, Colors.electricityPriceText)}
          >
            {amount}
          </Text>
        </View>
      ))}
      <View style={[styles.rule, { backgroundColor: dynamicValue(Colors.grayBorder, Colors.darkBorder) }]} />
      <View style={styles.line}>
        <View style={[styles.totalLabel, { justifyContent: range ? 'space-between' : 'flex-end' }]}>
          {range ? (
            <View style={styles.hour}>
              <View
                style={[styles.dot, { backgroundColor: now ? Colors.charging : 'transparent' }]}
                testID={now ? 'pricePanelCurrentDot' : undefined}
              />
              <Text type="headline" testID="pricePanelHour">
                {range}
              </Text>
            </View>
          ) : null}
          <Text type="headline">{strings.ElectricityPrices.Total}</Text>
        </View>
        <Text type="headline" testID="pricePanelTotal">
          {amountText(terms.total, currency)}
        </Text>
      </View>
    </View>
  );
});

/** The hourly prices stacked on their tariffs and taxes, with the breakdown of the chosen hour. */
export function StackedBarChartGraph({
  selectedPriceIndex: startIndex = 0,
  isFetching,
}: {
  /**
   * Only the value at mount counts, as it seeds state and the first scroll; a later change of this
   * prop moves nothing, and the events below do that instead.
   */
  selectedPriceIndex?: number;
  /**
   * When given, this wins over the store's flag, even when it is false, because ?? falls through
   * only on null or undefined.
   */
  isFetching?: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { DataWithTariff, xAxisBarData, showBarCircle, planData } = useSelector(
    (state: RootState) => state.explorePlanReducer,
  );
  const fetching = useSelector((state: RootState) => state.explorePlanReducer.isFetching);
  const providerFee = useSelector((state: RootState) => state.authReducer.providerFee ?? '0.00');
  const config = useSelector((state: RootState) => state.configReducer.utilityConfig);
  // The hour shown in the panel; a press and a reset both change it.
  const [selected, setSelected] = useState(startIndex);
  // The hour treated as now. A press leaves it alone, so the panel's dot goes out when another
  // hour is chosen and returns when this one is pressed again.
  const [current, setCurrent] = useState(startIndex);
  // The returned ref must sit on the ScrollView below, or the delayed scroll finds no view. A
  // start index of 10 scrolls to x = 210.
  const scroll = useScrollToBar('ScrollToCurrentPriceBar', startIndex);

  useEffect(() => {
    // The colour scheme is read when the press arrives, not when the listener is added, so the
    // highlight follows a theme changed since mount.
    const pressed = addListener<{ index: number }>('PriceBarPressed', (payload) => {
      if (typeof payload?.index !== 'number') return;
      dispatch(highlightPriceValue(payload.index, scheme()));
      setSelected(payload.index);
    });
    // Index 0 is a valid hour, so the guard tests the type and not truthiness.
    const reset = addListener<number>(LocalEvents.PRICE_BAR_RESET, (index) => {
      if (typeof index !== 'number') return;
      setSelected(index);
      setCurrent(index);
    });
    // Both subscriptions must go with the component, or an event after unmount would still set its
    // state, and a second mount would leave two sets of listeners.
    return () => {
      pressed.remove();
      reset.remove();
    };
  }, [dispatch]);

  const width = BAR_STEP * DataWithTariff.length;
  // The stacked height of each bar, where a negative price lowers the sum: -0.2 with a tariff of
  // 0.5 gives 0.3. The caps, the mean line and the top of the scale all read this list.
  const sums = DataWithTariff.map((bar) => bar.price.value + bar.tariff.value);
  const prices = DataWithTariff.map((bar) => bar.price.value);
  // Math.min without arguments is Infinity, so an empty chart takes 0. A lowest price below zero
  // gets 0.1 of room beneath it, as -0.2 puts the scale's bottom at -0.3.
  const lowest = prices.length ? Math.min(...prices) : 0;
  const hideLabels = (isFetching ?? fetching) || !xAxisBarData.length;
  const record = planData?.prices?.[selected];
  return (
    <View>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        testID="stackedPriceChartScroll"
      >
        <View style={{ width }}>
          <StackedBarChart
            data={DataWithTariff}
            keys={KEYS}
            width={width}
            height={moderateScale(120)}
            yMin={lowest < 0 ? lowest - 0.1 : lowest}
            yMax={Math.max(0, ...sums) + 0.1}
            spacingInner={0.2}
            contentInset={{ top: moderateScale(10), bottom: moderateScale(8) }}
            onPressSegment={(index) => pressPriceBar(index)}
            pressOn={PRESS_ON}
            testID="stackedPriceChart"
            decorations={({ x, y, bandwidth }) => (
              <>
                {showBarCircle
                  ? DataWithTariff.map((bar, index) => {
                      const sum = sums[index];
                      // With a negative price and a positive sum, such as -0.2 and 0.5, the cap at
                      // 0.3 would sit on the tariff part in the price's colour, so it is made
                      // transparent. With -0.5 and 0.2 the sum is -0.3 and the cap is drawn under
                      // the bar.
                      const hidden = bar.price.value < 0 && bar.tariff.value > bar.price.value && sum > 0;
                      return (
                        <BarCap
                          key={index}
                          x={x(index) ?? 0}
                          top={y(sum)}
                          width={bandwidth}
                          negative={sum < 0}
                          fill={hidden ? 'transparent' : bar.price.fill}
                        />
                      );
                    })
                  : null}
                <MeanAndZeroLines y={y} values={sums} />
              </>
            )}
          />
          <BarAxis
            count={DataWithTariff.length}
            width={width}
            firstLine={hideLabels ? undefined : (index) => formatLable(xAxisBarData, index)}
            secondLine={hideLabels ? undefined : (index) => formatSecondLabel(xAxisBarData, index)}
          />
        </View>
      </ScrollView>
      <View
        style={[styles.panel, { borderColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark) }]}
        testID="pricePanel"
      >
        <PriceRows
          record={record}
          providerFee={providerFee}
          withFee={Boolean(config?.canChooseUtilityPartner && config?.prices)}
          range={xAxisBarData[selected]?.range}
          now={selected === current}
        />
      </View>
    </View>
  );
}

/**
 * label and totalLabel share the 60% width so that the word for the total ends where the terms
 * end; change them together.
 */
const styles = StyleSheet.create({
  panel: { borderWidth: moderateScale(1), marginTop: moderateScale(10) },
  hour: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: moderateScale(6),
    height: moderateScale(6),
    borderRadius: moderateScale(3),
    marginRight: moderateScale(5),
  },
  rows: { margin: moderateScale(10) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  // wide enough for the longest single word of a term in any of the tables
  label: { width: '60%', textAlign: 'right' },
  totalLabel: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  rule: { height: moderateScale(0.4), width: moderateScale(120), alignSelf: 'flex-end', marginVertical: 4 },
});

export default StackedBarChartGraph;
