import type { NeedleRecord } from '../types';

// kW to whole watts after rounding to two decimals, in integers so no float residue reaches the dial.
const wattsOf = (kw: number): number => Math.round(kw * 100) * 10;

const isEmptyReading = (reading: NeedleRecord | null | undefined): boolean =>
  !reading || Object.keys(reading).length === 0;

/** The dial's range in watts: the two thresholds' sizes added; 100 without a usable bottom threshold. */
export function dialRange(reading: NeedleRecord | null | undefined): number {
  if (isEmptyReading(reading)) return 100;
  const bottom = reading?.bottom_threshold;
  if (typeof bottom !== 'number' || bottom === 0) return 100;
  const top = typeof reading?.top_threshold === 'number' ? reading.top_threshold : 0;
  const sum = Math.abs(wattsOf(top)) + Math.abs(wattsOf(bottom));
  return sum === 0 ? 100 : sum;
}

/** The reading in watts, sign kept; 0 without one. */
export function surplusWatts(reading: NeedleRecord | null | undefined): number {
  const power = reading?.last_power_reading;
  return typeof power === 'number' && Number.isFinite(power) ? wattsOf(power) || 0 : 0;
}

export const needleValue = (surplus: number, range: number): number => surplus + range / 2;

/** Where the needle stands when the dial is created; not limited to the dial. */
export const startValue = (surplus: number, range: number): number => (surplus + range) / 2;

/**
 * The gauge's limiting of a value: not a number counts as 0; with allowed decimals above 0 it is rounded
 * (halves away from zero) to as many decimals as their whole part, at most 4, else cut to a whole number;
 * then clamped to the dial.
 */
export function limitValue(value: unknown, min: number, max: number, allowedDecimals = 0.2): number {
  let n = typeof value === 'number' && !Number.isNaN(value) ? value : 0;
  if (allowedDecimals > 0) {
    const factor = 10 ** Math.min(4, Math.floor(allowedDecimals));
    n = (Math.sign(n) * Math.round(Math.abs(n) * factor)) / factor;
  } else {
    n = Math.trunc(n);
  }
  return Math.min(max, Math.max(min, n));
}

/** Needle angle in degrees: -90 at the minimum, 0 in the middle, +90 at the maximum. */
export const angleOf = (value: number, min: number, max: number): number =>
  max === min ? 0 : -90 + (180 * (value - min)) / (max - min);
