export {
  BarChart,
  bandAt,
  barRect,
  type BarChartProps,
  type BarDatum,
  type ChartBounds,
  type ChartFrame,
} from './BarChart';
export { StackedBarChart, stackExtents, type StackDatum, type StackedBarChartProps } from './StackedBarChart';
export { TwoLineXAxis, type AxisTextStyle, type TwoLineXAxisProps } from './XAxis';
export { bandScale, valueScale, type BandOptions, type ContentInset } from './scales';
export { PressLayer, type PressMoment } from './PressLayer';
