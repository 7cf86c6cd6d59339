/*
 * Pins down as tables which typed texts the three field helpers accept and what they return, with
 * null standing for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { acceptsWarningText, thresholdWattHours, warningLevel } from './hanFields';

describe('HAN module fields', () => {
  // " 1.2345 " is 1234.5 Wh and rounds up to 1235, while "0,0001" is 0.1 Wh, rounds to 0 and is
  // refused.
  it.each([
    ['10', 10000],
    ['2,5', 2500],
    ['0.75', 750],
    [' 1.2345 ', 1235],
    [',5', 500],
    ['0', null],
    ['0,0001', null],
    ['-1', null],
    ['', null],
    ['abc', null],
    ['1e3', null],
    ['Infinity', null],
    ['1,2,3', null],
  ])('threshold %j kWh is %s Wh', (text, wh) => {
    expect(thresholdWattHours(text)).toBe(wh);
  });

  it.each([
    ['85', '85'],
    ['100', '100'],
    ['1', '1'],
    ['007', '7'],
    ['0', null],
    ['101', null],
    ['8.5', null],
    ['', null],
    [' ', null],
  ])('warning %j is sent as %s', (text, sent) => {
    expect(warningLevel(text)).toBe(sent);
  });

  // "8.5" may be typed although warningLevel refuses it, but "8,5" may not, since Number gives NaN
  // for a comma.
  it.each([
    ['100', true],
    ['', true],
    ['150', false],
    ['8,5', false],
    ['8.5', true],
    ['x', false],
  ])('the warning field takes %j: %s', (text, taken) => {
    expect(acceptsWarningText(text)).toBe(taken);
  });
});
