/*
 * Draws one stack of coloured segments per entry and reports which segment was pressed. Segment
 * values become running start and end levels, which feed both the value scale and the rectangles;
 * the same levels and scales then turn a touch point into an index and a key. Growth is applied
 * only while drawing, so scale and touch areas match the full-size chart from the start.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { G, Rect, Svg } from './svg';
import { bandAt, barRect, type BarDatum, type ChartBounds, type ChartFrame } from './BarChart';
import { PressLayer, type PressMoment } from './PressLayer';
import { bandScale, valueScale } from './scales';
import { useGrowIn } from './useGrowIn';

/** One stack: a named segment per key. */
export type StackDatum<K extends string> = Record<K, BarDatum>;

export interface StackedBarChartProps<K extends string, T extends StackDatum<K>> extends ChartBounds {
  data: readonly T[];
  /** Segment names, bottom first. */
  keys: readonly K[];
  onPressSegment?: (index: number, key: K) => void;
  /** When each segment acts; touch-down unless told. */
  pressOn?: Partial<Record<K, PressMoment>>;
  decorations?: (frame: ChartFrame<T>) => React.ReactNode;
}

const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * Each segment's start and end value: segments are laid one after the other from 0 in key order, a
 * negative segment running back down from where the one below it ended.
 */
export function stackExtents<K extends string>(
  entry: StackDatum<K>,
  keys: readonly K[],
): Record<K, [number, number]> {
  let level = 0;
  const out = {} as Record<K, [number, number]>;
  for (const key of keys) {
    // A missing segment counts as 0 as well, so it gets no height and the next one starts at the
    // same level.
    const next = level + finite(entry[key]?.value);
    out[key] = [level, next];
    level = next;
  }
  return out;
}

/** One stack of named segments per entry, each segment in its own fill and with its own press action. */
export function StackedBarChart<K extends string, T extends StackDatum<K>>({
  data,
  keys,
  width,
  height,
  yMin,
  yMax,
  contentInset,
  spacingInner,
  spacingOuter,
  animate = false,
  animationDuration = 300,
  onPressSegment,
  pressOn,
  decorations,
  style,
  testID,
}: StackedBarChartProps<K, T>) {
  const grow = useGrowIn(animate, animationDuration);
  const extents = useMemo(() => data.map((entry) => stackExtents(entry, keys)), [data, keys]);
  // Only the ends are passed, since each start is either 0 or the end of the segment before it.
  // Ends of 0.1 and -0.1 give a range of -0.1 to 0.1 before the bounds widen it.
  const y = useMemo(
    () =>
      valueScale(
        [0, ...extents.flatMap((stack) => keys.map((key) => stack[key][1]))],
        height,
        { yMin, yMax },
        contentInset,
      ),
    [extents, keys, height, yMin, yMax, contentInset],
  );
  const x = useMemo(
    () => bandScale(data.length, width, { spacingInner, spacingOuter }),
    [data.length, width, spacingInner, spacingOuter],
  );
  const bandwidth = x.bandwidth();
  // Picks the segment nearest to a height, so a touch above or below the stack still counts. With
  // segments at 20..30 and 10..20 px, a touch at 2 is 18 px from the first and 8 from the second,
  // which wins.
  const segmentAt = (index: number, py: number): K => {
    let best = keys[keys.length - 1];
    let distance = Infinity;
    for (const key of keys) {
      const { y: top, height: span } = barRect(y, extents[index][key][0], extents[index][key][1]);
      const away = py < top ? top - py : py > top + span ? py - top - span : 0;
      // Strictly less, so on a shared edge, where both distances are 0, the earlier key keeps the
      // press.
      if (away < distance) {
        distance = away;
        best = key;
      }
    }
    return best;
  };
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg width={width} height={height}>
        <G>
          {data.map((entry, index) =>
            keys.map((key) => {
              const [from, to] = extents[index][key];
              // Both ends are scaled, which keeps neighbours touching during growth: at 0.5,
              // levels 0..1 and 1..3 are drawn as 0..0.5 and 0.5..1.5.
              return (
                <Rect
                  key={index + key}
                  x={x(index)}
                  width={bandwidth}
                  {...barRect(y, from * grow, to * grow)}
                  fill={entry[key]?.fill}
                />
              );
            }),
          )}
        </G>
        {decorations?.({ y, x, bandwidth, data, width, height })}
      </Svg>
      {onPressSegment ? (
        <PressLayer
          testID={testID && testID + 'Press'}
          hitTest={(px, py) => {
            // The band is settled first because segmentAt reads extents by index without a check
            // of its own.
            const index = bandAt(x, data.length, px);
            return index === null ? null : { index, key: segmentAt(index, py) };
          }}
          momentOf={(key) => pressOn?.[key] ?? 'pressIn'}
          onPress={({ index, key }) => onPressSegment(index, key)}
        />
      ) : null}
    </View>
  );
}

export default StackedBarChart;
