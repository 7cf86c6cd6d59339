/*
 * Feeds the CO2 values from the explore state to the same scrolling chart as the prices, at a
 * fixed step per bar with no minimum card width. `co2Labels` works out both label lines of a bar
 * from its neighbours and the selected period, and the two label callbacks each take one of them.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store';
import { pressCO2Bar } from '../actions';
import type { AxisPoint } from '../types';
import { BAR_STEP } from './chartParts';
import { ScrollingBarChart } from './ScrollingBarChart';

const sameDayNext = (points: readonly AxisPoint[], index: number) =>
  points[index + 1] !== undefined && points[index + 1].selectedDate === points[index].selectedDate;

/** The CO2 label lines of a bar, by period. */
export function co2Labels(points: readonly AxisPoint[], period: string, index: number): [string?, string?] {
  // Values and axis points are separate lists, so a bar without a point gets no labels instead of
  // throwing.
  const point = points[index];
  if (!point) return [];
  const before = points[index - 1];
  const first = period === 'day' ? point.lableHour : period === 'month' ? point.selectedDate : undefined;
  let second: string | undefined;
  // By month, the name appears on the first bar and wherever the month changes. Otherwise the day
  // name needs a new date that the next bar shares: for dates A, A, B only the first bar is named,
  // as B has no second bar.
  if (period === 'month') {
    if (!before || before.selectedMonth !== point.selectedMonth) second = point.selectedMonth;
  } else if ((!before || before.selectedDate !== point.selectedDate) && sameDayNext(points, index)) {
    second = point.dayName;
  }
  return [first, second];
}

/** The CO2 values as a scrolling bar chart, scrolled to the current bar. */
export function CO2BarChartGraph({ isFetching }: { isFetching?: boolean }) {
  const { xAxisBarDataCO2, CO2BarChart, selectedFilter, showBarCircle, selectedCO2Index } = useSelector(
    (state: RootState) => state.explorePlanReducer,
  );
  const fetching = useSelector((state: RootState) => state.explorePlanReducer.isFetching);
  const hideLabels = isFetching ?? fetching;
  return (
    <ScrollingBarChart
      data={CO2BarChart}
      width={BAR_STEP * CO2BarChart.length}
      headroom={10}
      showCaps={showBarCircle}
      onPressBar={pressCO2Bar}
      scrollEvent="ScrollToCurrentCO2Bar"
      startIndex={selectedCO2Index}
      testID="co2Chart"
      firstLine={hideLabels ? undefined : (index) => co2Labels(xAxisBarDataCO2, selectedFilter, index)[0]}
      secondLine={hideLabels ? undefined : (index) => co2Labels(xAxisBarDataCO2, selectedFilter, index)[1]}
    />
  );
}

export default CO2BarChartGraph;
