import { Line } from './charts/svg';
import { Colors } from '../constants/Configs/Default/Colors';
import { isDarkMode } from '../theme/appearance';

/** A chart's function from a value to its vertical position; the bar chart hands it to its children. */
export type ValueToY = (value: number) => number;

/**
 * SVG path data of a w × h rectangle whose corners (top-left, top-right, bottom-right, bottom-left)
 * each have their own radius, local to the shape's top-left corner. Radii are used as given.
 */
export function roundedRectData(
  w: number,
  h: number,
  tl: number,
  tr: number,
  br: number,
  bl: number,
): string {
  return [
    'M',
    0,
    tl,
    'A',
    tl,
    tl,
    0,
    0,
    1,
    tl,
    0,
    'L',
    w - tr,
    0,
    'A',
    tr,
    tr,
    0,
    0,
    1,
    w,
    tr,
    'L',
    w,
    h - br,
    'A',
    br,
    br,
    0,
    0,
    1,
    w - br,
    h,
    'L',
    bl,
    h,
    'A',
    bl,
    bl,
    0,
    0,
    1,
    0,
    h - bl,
    'Z',
  ]
    .map(String)
    .join(' ');
}

function HorizontalLine({ at, dashed }: { at: number; dashed?: boolean }) {
  return (
    <Line
      x1="0%"
      x2="100%"
      y1={at}
      y2={at}
      stroke={isDarkMode() ? Colors.White : Colors.primaryLightText}
      strokeWidth={1}
      strokeDasharray={dashed ? [3, 3] : undefined}
    />
  );
}

/** The dashed line across the chart at the average value. */
export function DottedLine({ y, avg }: { y?: ValueToY; avg?: number }) {
  if (!y || avg === undefined || avg === null) return null;
  return <HorizontalLine at={y(avg)} dashed />;
}

/** The solid line across the chart at the value 0. */
export function CoOrdinateXAxisLine({ y }: { y?: ValueToY }) {
  if (!y) return null;
  return <HorizontalLine at={y(0)} />;
}
