/*
 * Pins the dial arithmetic with tables of worked cases: thresholds in kW to a range in watts, a
 * reading to a signed surplus, and a surplus to a needle value and angle. The needle cases chain
 * the functions, so a change in rounding or limiting shows up in the value or the angle.
 */
import { describe, expect, it } from 'vitest';
import { angleOf, dialRange, limitValue, needleValue, startValue, surplusWatts } from './gauge';

describe('dial range and surplus', () => {
  it.each([
    ['no reading', null, 100],
    ['an empty reading', {}, 100],
    ['no bottom threshold', { top_threshold: 1.5 }, 100],
    ['a bottom threshold of 0', { top_threshold: 1.5, bottom_threshold: 0 }, 100],
    ['both thresholds', { top_threshold: 1.5, bottom_threshold: -2.0 }, 3500],
    ['thresholds rounded to two decimals', { top_threshold: 1.234, bottom_threshold: -2.226 }, 3460],
    ['thresholds that round to 0', { top_threshold: 0.001, bottom_threshold: 0.004 }, 100],
    ['a bottom threshold without a top one', { bottom_threshold: -2 }, 2000],
  ])('%s: %j gives %i W', (_case, reading, range) => {
    expect(dialRange(reading)).toBe(range);
  });

  it.each([
    [{ last_power_reading: -0.8 }, -800],
    [{ last_power_reading: 2.5 }, 2500],
    [{ last_power_reading: 1.13 }, 1130],
    [{ last_power_reading: 0.004 }, 0],
    [{ last_power_reading: 0 }, 0],
    [{}, 0],
    [null, 0],
  ])('surplus of %j is %i W', (reading, watts) => {
    expect(surplusWatts(reading)).toBe(watts);
  });
});

describe('needle', () => {
  // For range 3500 and surplus -800 the needle value is -800 + 1750 = 950, and -90 + 180 * 950 /
  // 3500 is about -41.14 degrees. Surpluses beyond half the range end at a stop of the dial.
  it.each([
    // range, surplus, limited value, angle
    [3500, -800, 950, -41.14],
    [3500, 0, 1750, 0],
    [3500, 2500, 3500, 90],
    [3500, -5000, 0, -90],
    [100, 300, 100, 90],
    [100, 50, 100, 90],
    [3455, 0, 1728, 0.05],
  ])('range %i and surplus %i: value %i at %f degrees', (range, surplus, limited, angle) => {
    const value = limitValue(needleValue(surplus, range), 0, range);
    expect(value).toBe(limited);
    expect(angleOf(value, 0, range)).toBeCloseTo(angle, 1);
  });

  it.each([
    [17.5, 0.2, 18],
    [-2.5, 0.2, 0],
    [Number.NaN, 0.2, 0],
    ['text', 0.2, 0],
    [12.3456, 2.7, 12.35],
    [12.9, 0, 12],
    [250, 0.2, 100],
  ])('limits %s with allowed decimals %f to %f', (value, decimals, limited) => {
    expect(limitValue(value, 0, 100, decimals)).toBe(limited);
  });

  // The start value halves surplus and range together and skips the limit: (300 + 100) / 2 = 200
  // on a dial of 100 gives 270 degrees, past the right end.
  it.each([
    [3500, -800, 1350, -20.57],
    [100, 300, 200, 270],
    [100, -300, -100, -270],
  ])('range %i and surplus %i start unlimited at %i (%f degrees)', (range, surplus, start, angle) => {
    expect(startValue(surplus, range)).toBe(start);
    expect(angleOf(startValue(surplus, range), 0, range)).toBeCloseTo(angle, 1);
  });
});
