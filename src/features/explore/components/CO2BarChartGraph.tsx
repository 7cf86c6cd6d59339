import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store';
import { CoOrdinateXAxisLine, DottedLine } from '../../../components/ChartPrimitives';
import { BarChart, TwoLineXAxis } from '../../../components/charts';
import { moderateScale } from '../../../theme/scale';
import { pressCO2Bar } from '../actions';
import type { AxisPoint } from '../types';
import { axisTextStyle, BAR_STEP, BarCap, meanOf, useScrollToBar } from './chartParts';

const sameDayNext = (points: readonly AxisPoint[], index: number) =>
  points[index + 1] !== undefined && points[index + 1].selectedDate === points[index].selectedDate;

/** The CO2 label lines of a bar, by period. */
export function co2Labels(points: readonly AxisPoint[], period: string, index: number): [string?, string?] {
  const point = points[index];
  if (!point) return [];
  const before = points[index - 1];
  const first = period === 'day' ? point.lableHour : period === 'month' ? point.selectedDate : undefined;
  let second: string | undefined;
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
  const scroll = useScrollToBar('ScrollToCurrentCO2Bar', selectedCO2Index);
  const width = BAR_STEP * CO2BarChart.length;
  const values = CO2BarChart.map((bar) => bar.value);
  const hideLabels = isFetching ?? fetching;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      testID="co2ChartScroll"
    >
      <View style={{ width }}>
        <BarChart
          data={CO2BarChart}
          width={width}
          height={moderateScale(110)}
          yMin={0}
          yMax={Math.max(0, ...values) + 10}
          spacingInner={0.2}
          contentInset={{ top: moderateScale(10), bottom: moderateScale(8) }}
          onPressBar={pressCO2Bar}
          testID="co2Chart"
          decorations={({ x, y, bandwidth }) => (
            <>
              {showBarCircle
                ? CO2BarChart.map((bar, index) =>
                    bar.value !== 0 ? (
                      <BarCap
                        key={index}
                        x={x(index) ?? 0}
                        top={y(bar.value)}
                        width={bandwidth}
                        negative={bar.value < 0}
                        fill={bar.fill}
                      />
                    ) : null,
                  )
                : null}
              <DottedLine y={y} avg={meanOf(values)} />
              <CoOrdinateXAxisLine y={y} />
            </>
          )}
        />
        <TwoLineXAxis
          count={CO2BarChart.length}
          width={width}
          height={moderateScale(30)}
          spacingInner={0.2}
          textStyle={axisTextStyle()}
          firstLine={hideLabels ? undefined : (index) => co2Labels(xAxisBarDataCO2, selectedFilter, index)[0]}
          secondLine={
            hideLabels ? undefined : (index) => co2Labels(xAxisBarDataCO2, selectedFilter, index)[1]
          }
          testID="co2ChartAxis"
        />
      </View>
    </ScrollView>
  );
}

export default CO2BarChartGraph;
