import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { G, Rect, Svg } from './svg';
import { PressLayer, type PressMoment } from './PressLayer';
import {
  bandScale,
  valueScale,
  type BandOptions,
  type BandScale,
  type ContentInset,
  type ValueScale,
} from './scales';
import { useGrowIn } from './useGrowIn';

/** One bar: its height and colour. Press actions are given by index, so entries stay plain data. */
export interface BarDatum {
  value: number;
  fill: string;
}

/** What decorations drawn over the bars receive. */
export interface ChartFrame<T> {
  /** Value to vertical position. */
  y: ValueScale;
  /** Index to the left edge of its band. */
  x: BandScale;
  bandwidth: number;
  data: readonly T[];
  width: number;
  height: number;
}

export interface ChartBounds extends BandOptions {
  width: number;
  height: number;
  /** Lower and upper value bounds; the chart still covers every bar. */
  yMin?: number;
  yMax?: number;
  contentInset?: ContentInset;
  /** Bars grow in from the zero line after mount. */
  animate?: boolean;
  animationDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface BarChartProps<T extends BarDatum> extends ChartBounds {
  data: readonly T[];
  onPressBar?: (index: number) => void;
  /** When a bar acts; touch-down unless told. */
  pressOn?: PressMoment;
  /** Drawn over the bars, in order. */
  decorations?: (frame: ChartFrame<T>) => React.ReactNode;
}

/** Vertical extent of a bar between `from` and `to` (values), whichever way round. */
/** The band under a horizontal position: each band owns its step, spacing shared with its neighbours. */
export function bandAt(x: BandScale, count: number, px: number): number | null {
  if (!count) return null;
  const step = x.step();
  const start = (x(0) ?? 0) - (step - x.bandwidth()) / 2;
  const index = Math.floor((px - start) / step);
  return index >= 0 && index < count ? index : null;
}

export function barRect(y: ValueScale, from: number, to: number): { y: number; height: number } {
  const a = y(from);
  const b = y(to);
  return { y: Math.min(a, b), height: Math.abs(a - b) };
}

/** One bar per entry, each in its own fill and with its own press action. */
export function BarChart<T extends BarDatum>({
  data,
  width,
  height,
  yMin,
  yMax,
  contentInset,
  spacingInner,
  spacingOuter,
  animate = false,
  animationDuration = 300,
  onPressBar,
  pressOn = 'pressIn',
  decorations,
  style,
  testID,
}: BarChartProps<T>) {
  const grow = useGrowIn(animate, animationDuration);
  const values = useMemo(() => data.map((entry) => entry.value), [data]);
  const y = useMemo(
    () => valueScale([0, ...values], height, { yMin, yMax }, contentInset),
    [values, height, yMin, yMax, contentInset],
  );
  const x = useMemo(
    () => bandScale(data.length, width, { spacingInner, spacingOuter }),
    [data.length, width, spacingInner, spacingOuter],
  );
  const bandwidth = x.bandwidth();
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg width={width} height={height}>
        <G>
          {data.map((entry, index) => {
            const value = Number.isFinite(entry.value) ? entry.value * grow : 0;
            return (
              <Rect key={index} x={x(index)} width={bandwidth} {...barRect(y, 0, value)} fill={entry.fill} />
            );
          })}
        </G>
        {decorations?.({ y, x, bandwidth, data, width, height })}
      </Svg>
      {onPressBar ? (
        <PressLayer
          testID={testID && testID + 'Press'}
          hitTest={(px) => {
            const index = bandAt(x, data.length, px);
            return index === null ? null : { index, key: 'bar' };
          }}
          momentOf={() => pressOn}
          onPress={({ index }) => onPressBar(index)}
        />
      ) : null}
    </View>
  );
}

export default BarChart;
