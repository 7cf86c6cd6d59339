/*
 * Reads the price bars, their axis points and the selected index from the explore state and hands
 * them to the shared scrolling chart, with a width and label functions worked out here. Tapped
 * bars go to `pressPriceBar`.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store';
import { BaseStyle } from '../../../theme/BaseStyle';
import { moderateScale } from '../../../theme/scale';
import { pressPriceBar } from '../actions';
import { BAR_STEP, formatLable, formatSecondLabel, hourLabelStep } from './chartParts';
import { ScrollingBarChart } from './ScrollingBarChart';

/**
 * The comparison with this limit is strict: 24 bars still take the card width, while 25 take 25 *
 * 21 = 525 units and scroll.
 */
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
  // The prop wins whenever it is given, so an explicit false shows labels even while the store
  // says fetching. Without axis points there are no labels either.
  const hideLabels = (isFetching ?? fetching) || !xAxisBarData.length;
  const width = priceChartWidth(Data.length);
  // Thins out the hour labels: a step of 3 would label bars 0, 3 and 6. The second line is asked
  // for at each index.
  const step = hourLabelStep(width, Data.length);
  return (
    <ScrollingBarChart
      data={Data}
      width={width}
      headroom={0.1}
      showCaps={showBarCircle}
      onPressBar={pressPriceBar}
      scrollEvent="ScrollToCurrentPriceBar"
      startIndex={selectedPriceIndex}
      testID="priceChart"
      firstLine={
        hideLabels ? undefined : (index) => (index % step ? undefined : formatLable(xAxisBarData, index))
      }
      secondLine={hideLabels ? undefined : (index) => formatSecondLabel(xAxisBarData, index)}
    />
  );
}

export default BarChartGraph;
