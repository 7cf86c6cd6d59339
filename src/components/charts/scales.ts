import { scaleBand, scaleLinear, type ScaleBand, type ScaleLinear } from 'd3-scale';

export interface ContentInset {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface BandOptions {
  /** Space between bands as a fraction of the band step (0 to 1). */
  spacingInner?: number;
  /** Space before the first and after the last band, as a fraction of the step. */
  spacingOuter?: number;
}

/** The band scale of `count` entries across `width`; charts and their axis share it so labels line up. */
export function bandScale(
  count: number,
  width: number,
  { spacingInner = 0.05, spacingOuter = 0 }: BandOptions = {},
  inset: ContentInset = {},
): ScaleBand<number> {
  return scaleBand<number>()
    .domain(Array.from({ length: count }, (_, index) => index))
    .range([inset.left ?? 0, width - (inset.right ?? 0)])
    .paddingInner(spacingInner)
    .paddingOuter(spacingOuter);
}

/**
 * The value scale: it covers every given value and both bounds (a bound widens the range, it never cuts
 * a bar off), from the bottom inset up to the top inset.
 */
export function valueScale(
  values: readonly number[],
  height: number,
  { yMin, yMax }: { yMin?: number; yMax?: number },
  inset: ContentInset = {},
): ScaleLinear<number, number> {
  const finite = values.filter(Number.isFinite);
  const all = [
    ...finite,
    ...[yMin, yMax].filter((v): v is number => typeof v === 'number' && Number.isFinite(v)),
  ];
  let low = all.length ? Math.min(...all) : 0;
  let high = all.length ? Math.max(...all) : 0;
  if (low === high) {
    low = Math.min(low, 0);
    high = Math.max(high, 0) || 1;
  }
  return scaleLinear()
    .domain([low, high])
    .range([height - (inset.bottom ?? 0), inset.top ?? 0]);
}
