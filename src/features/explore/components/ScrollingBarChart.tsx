import React from 'react';
import { ScrollView, View } from 'react-native';
import { BarChart, type BarDatum, type TwoLineXAxisProps } from '../../../components/charts';
import { moderateScale } from '../../../theme/scale';
import { BarAxis, BarCap, MeanAndZeroLines, useScrollToBar } from './chartParts';

export interface ScrollingBarChartProps {
  data: readonly BarDatum[];
  width: number;
  /** Room above the highest bar, in the chart's unit. */
  headroom: number;
  showCaps: boolean;
  onPressBar: (index: number) => void;
  /** The event that scrolls the chart to a bar, and the bar it starts at. */
  scrollEvent: string;
  startIndex: number;
  /** Names the chart; its scroll view and axis take this with "Scroll" and "Axis" after it. */
  testID: string;
  /** The axis lines of a bar; without them the axis stays blank. */
  firstLine?: TwoLineXAxisProps['firstLine'];
  secondLine?: TwoLineXAxisProps['secondLine'];
}

/** A horizontally scrolling chart of one value a bar, with caps, the mean as a dotted line and the zero line. */
export function ScrollingBarChart({
  data,
  width,
  headroom,
  showCaps,
  onPressBar,
  scrollEvent,
  startIndex,
  testID,
  firstLine,
  secondLine,
}: ScrollingBarChartProps) {
  const scroll = useScrollToBar(scrollEvent, startIndex);
  const values = data.map((bar) => bar.value);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      testID={`${testID}Scroll`}
    >
      <View style={{ width }}>
        <BarChart
          data={data}
          width={width}
          height={moderateScale(110)}
          yMin={0}
          yMax={Math.max(0, ...values) + headroom}
          spacingInner={0.2}
          contentInset={{ top: moderateScale(10), bottom: moderateScale(8) }}
          onPressBar={onPressBar}
          testID={testID}
          decorations={({ x, y, bandwidth }) => (
            <>
              {showCaps
                ? data.map((bar, index) =>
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
              <MeanAndZeroLines y={y} values={values} />
            </>
          )}
        />
        <BarAxis
          count={data.length}
          width={width}
          firstLine={firstLine}
          secondLine={secondLine}
          testID={`${testID}Axis`}
        />
      </View>
    </ScrollView>
  );
}
