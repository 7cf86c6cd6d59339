import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store';
import { CoOrdinateXAxisLine, DottedLine } from '../../../components/ChartPrimitives';
import { BarChart, TwoLineXAxis } from '../../../components/charts';
import { BaseStyle } from '../../../theme/BaseStyle';
import { moderateScale } from '../../../theme/scale';
import { pressPriceBar } from '../actions';
import {
  axisTextStyle,
  BAR_STEP,
  BarCap,
  formatLable,
  formatSecondLabel,
  meanOf,
  useScrollToBar,
} from './chartParts';

const FULL_CARD_BARS = 24;

/** Content width of the price chart: up to 24 bars fill the card, more scroll at 21 units a bar. */
export const priceChartWidth = (count: number): number =>
  count > FULL_CARD_BARS ? BAR_STEP * count : BaseStyle.DEVICE_WIDTH - moderateScale(60);

/** The hourly spot prices, one bar per hour, scrolled to the current hour. */
export function BarChartGraph({ isFetching }: { isFetching?: boolean }) {
  const { Data, xAxisBarData, showBarCircle, selectedPriceIndex } = useSelector(
    (state: RootState) => state.explorePlanReducer,
  );
  const fetching = useSelector((state: RootState) => state.explorePlanReducer.isFetching);
  const scroll = useScrollToBar('ScrollToCurrentPriceBar', selectedPriceIndex);
  const width = priceChartWidth(Data.length);
  const values = Data.map((bar) => bar.value);
  const hideLabels = (isFetching ?? fetching) || !xAxisBarData.length;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      testID="priceChartScroll"
    >
      <View style={[styles.column, { width }]}>
        <BarChart
          data={Data}
          width={width}
          height={moderateScale(110)}
          yMin={0}
          yMax={Math.max(0, ...values) + 0.1}
          spacingInner={0.2}
          contentInset={{ top: moderateScale(10), bottom: moderateScale(8) }}
          onPressBar={pressPriceBar}
          testID="priceChart"
          decorations={({ x, y, bandwidth }) => (
            <>
              {showBarCircle
                ? Data.map((bar, index) =>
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
          count={Data.length}
          width={width}
          height={moderateScale(30)}
          spacingInner={0.2}
          textStyle={axisTextStyle()}
          firstLine={hideLabels ? undefined : (index) => formatLable(xAxisBarData, index)}
          secondLine={hideLabels ? undefined : (index) => formatSecondLabel(xAxisBarData, index)}
          testID="priceChartAxis"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });

export default BarChartGraph;
