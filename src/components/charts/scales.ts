// The charts need two plain scales only; they are written here, with the arithmetic of the common band and
// linear scales, rather than bringing a scale library (and its colour and number-format parts) to every
// price chart.

/** Value to vertical position. */
export type ValueScale = (value: number) => number;

/** Index to the left edge of its band (undefined outside the entries), with the band's width and step. */
export interface BandScale {
  (index: number): number | undefined;
  bandwidth(): number;
  step(): number;
}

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
): BandScale {
  const start0 = inset.left ?? 0;
  const stop = width - (inset.right ?? 0);
  const inner = Math.min(1, spacingInner);
  const step = (stop - start0) / Math.max(1, count - inner + spacingOuter * 2);
  // The bands sit in the middle of what the step leaves over.
  const start = start0 + (stop - start0 - step * (count - inner)) * 0.5;
  const band = step * (1 - inner);
  const scale = ((index: number) =>
    Number.isInteger(index) && index >= 0 && index < count ? start + step * index : undefined) as BandScale;
  scale.bandwidth = () => band;
  scale.step = () => step;
  return scale;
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
): ValueScale {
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
  const bottom = height - (inset.bottom ?? 0);
  const top = inset.top ?? 0;
  return (value: number) => bottom + ((value - low) / (high - low)) * (top - bottom);
}
