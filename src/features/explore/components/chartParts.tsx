import React, { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { Path } from '../../../components/charts/svg';
import { addListener } from '../../../app/eventBus';
import {
  CoOrdinateXAxisLine,
  DottedLine,
  roundedRectData,
  type ValueToY,
} from '../../../components/ChartPrimitives';
import { TwoLineXAxis, type AxisTextStyle, type TwoLineXAxisProps } from '../../../components/charts';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { FontSizes } from '../../../components/FontSizes';
import { dynamicValue } from '../../../theme/appearance';
import { moderateScale } from '../../../theme/scale';
import type { AxisPoint } from '../types';

/** Width of one bar's column in a scrolling chart. */
export const BAR_STEP = 21;
const SCROLL_DELAY_MS = 500;
const CAP_HEIGHT = 6;
const CAP_LIFT = 5.5;

/**
 * Scrolls a chart's view to a bar 500 ms after being asked, on mount and on each `event`; a scroll
 * after the chart has closed does nothing.
 */
export function useScrollToBar(event: string, startIndex: number) {
  const view = useRef<ScrollView>(null);
  const start = useRef(startIndex);
  useEffect(() => {
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const scrollToPosition = (index: unknown) => {
      timers.push(
        setTimeout(() => {
          if (alive && typeof index === 'number')
            view.current?.scrollTo({ x: BAR_STEP * index, animated: true });
        }, SCROLL_DELAY_MS),
      );
    };
    scrollToPosition(start.current);
    const subscription = addListener(event, scrollToPosition);
    return () => {
      alive = false;
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [event]);
  return view;
}

/** The first axis line of a price bar: its local hour. */
export const formatLable = (points: readonly AxisPoint[], index: number): string | undefined =>
  points[index]?.lableHour;

/**
 * The second line: the day name at the first bar and wherever the day changes. A first bar alone in its day
 * has none: its name, drawn from the chart's edge, would run into the next day's.
 */
export const formatSecondLabel = (points: readonly AxisPoint[], index: number): string | undefined => {
  const point = points[index];
  if (!point) return undefined;
  if (index === 0) {
    const next = points[1];
    return !next || next.dayName === point.dayName ? point.dayName : undefined;
  }
  return points[index - 1]?.dayName !== point.dayName ? point.dayName : undefined;
};

const axisTextStyle = (): AxisTextStyle => ({
  fontFamily: Fonts.regular.fontFamily,
  ...FontSizes.fontSizeSmall(),
  color: dynamicValue(Colors.titleTextColor, Colors.whiteTitle),
});

// Two digits and the gap that keeps them apart from the next hour's, in the axis font's size.
const HOUR_LABEL_EMS = 1.5;

/**
 * Which bars carry an hour: every bar, or every second one (from the first) when the bars are narrower
 * than an hour's two digits with a gap need, as when up to 24 bars fill the card.
 */
export const hourLabelStep = (chartWidth: number, count: number): 1 | 2 =>
  count > 0 && chartWidth / count < axisTextStyle().fontSize * HOUR_LABEL_EMS ? 2 : 1;

const meanOf = (values: readonly number[]): number =>
  values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 0;

// Every cap of a chart has the same outline; the last one made is kept for the next bar.
let lastOutline = { width: Number.NaN, negative: false, d: '' };
function capOutline(width: number, negative: boolean): string {
  if (lastOutline.width !== width || lastOutline.negative !== negative) {
    const r = width / 2;
    const d = negative
      ? roundedRectData(width, CAP_HEIGHT, 0, 0, r, r)
      : roundedRectData(width, CAP_HEIGHT, r, r, 0, 0);
    lastOutline = { width, negative, d };
  }
  return lastOutline.d;
}

/** The rounded cap on a bar's end: over a positive value, under a negative one. */
export function BarCap({
  x,
  top,
  width,
  negative,
  fill,
}: {
  x: number;
  top: number;
  width: number;
  negative: boolean;
  fill: string;
}) {
  // One element per cap, moved by its own transform: a chart draws one for each of its bars.
  return <Path d={capOutline(width, negative)} x={x} y={negative ? top : top - CAP_LIFT} fill={fill} />;
}

/** Over the bars: their mean as a dotted line, and the zero line. */
export function MeanAndZeroLines({ y, values }: { y: ValueToY; values: readonly number[] }) {
  return (
    <>
      <DottedLine y={y} avg={meanOf(values)} />
      <CoOrdinateXAxisLine y={y} />
    </>
  );
}

/** The two label lines under a scrolling chart's bars; without label functions the axis stays blank. */
export function BarAxis({
  count,
  width,
  firstLine,
  secondLine,
  testID,
}: Pick<TwoLineXAxisProps, 'count' | 'width' | 'firstLine' | 'secondLine' | 'testID'>) {
  return (
    <TwoLineXAxis
      count={count}
      width={width}
      height={moderateScale(30)}
      spacingInner={0.2}
      textStyle={axisTextStyle()}
      firstLine={firstLine}
      secondLine={secondLine}
      testID={testID}
    />
  );
}
