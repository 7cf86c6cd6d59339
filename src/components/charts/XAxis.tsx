import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { G, Svg, Text as SvgText } from './svg';
import { bandScale, type BandOptions, type ContentInset } from './scales';

export interface AxisTextStyle {
  fontFamily?: string;
  fontSize: number;
  lineHeight?: number;
  color: string;
}

export interface TwoLineXAxisProps extends BandOptions {
  /** Number of bands, as in the chart above it. */
  count: number;
  width: number;
  height: number;
  contentInset?: ContentInset;
  /** First and second label line of a band; nothing or "" leaves that line empty. */
  firstLine?: (index: number) => string | null | undefined;
  secondLine?: (index: number) => string | null | undefined;
  textStyle: AxisTextStyle;
  /** A band's own text look over `textStyle` (a bold current hour). */
  labelStyle?: (index: number) => { fontWeight?: string; color?: string } | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Labels under a bar chart: up to two lines per band, centred on the band. */
export function TwoLineXAxis({
  count,
  width,
  height,
  contentInset,
  spacingInner,
  spacingOuter,
  firstLine,
  secondLine,
  textStyle,
  labelStyle,
  style,
  testID,
}: TwoLineXAxisProps) {
  const x = useMemo(
    () => bandScale(count, width, { spacingInner, spacingOuter }, contentInset),
    [count, width, spacingInner, spacingOuter, contentInset],
  );
  const line = textStyle.lineHeight ?? textStyle.fontSize * 1.3;
  // Baselines sit a little above each line's bottom, as text does in a line box.
  const baseline = (n: number) => line * n - (line - textStyle.fontSize) / 2 - textStyle.fontSize * 0.2;
  const text = (
    label: string | null | undefined,
    n: number,
    centre: number,
    key: string,
    index: number,
    start = false,
  ) => {
    if (!label) return null;
    const own = labelStyle?.(index);
    return (
      <SvgText
        key={key}
        x={start ? (x(0) ?? 0) : centre}
        y={baseline(n)}
        textAnchor={start ? 'start' : 'middle'}
        fill={own?.color}
        fontWeight={own?.fontWeight}
      >
        {label}
      </SvgText>
    );
  };
  return (
    <Svg width={width} height={height} style={style} testID={testID}>
      {/* the labels take their look from the group, one style for all */}
      <G fill={textStyle.color} fontSize={textStyle.fontSize} fontFamily={textStyle.fontFamily}>
        {Array.from({ length: count }, (_, index) => {
          const centre = (x(index) ?? 0) + x.bandwidth() / 2;
          return [
            text(firstLine?.(index), 1, centre, index + 'a', index),
            // A word under the first band starts at the edge, or half of it would be cut off.
            text(secondLine?.(index), 2, centre, index + 'b', index, index === 0),
          ];
        })}
      </G>
    </Svg>
  );
}

export default TwoLineXAxis;
