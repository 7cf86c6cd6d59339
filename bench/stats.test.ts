import { describe, expect, it } from 'vitest';
import { growthPercent, median, ratio, sizeByNodeType, summarize, within } from './stats';

describe('benchmark arithmetic', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1, 1000, 10, 9, 11], 10],
    [[], Number.NaN],
  ])('median of %j is %d', (samples, expected) => {
    expect(median(samples)).toBe(expected);
  });

  it('summarizes without reordering the caller’s samples', () => {
    const samples = [30, 10, 20];
    expect(summarize(samples)).toEqual({ median: 20, min: 10, max: 30, runs: 3 });
    expect(samples).toEqual([30, 10, 20]);
  });

  it.each([
    [130, 100, 1.3],
    [50, 200, 0.25],
    [100, 0, undefined],
    [100, undefined, undefined],
    [Number.NaN, 100, undefined],
  ])('ratio of %d to floor %s is %s', (app, floor, expected) => {
    expect(ratio(app, floor)).toBe(expected);
  });

  it.each([
    ['ratio kept at the edge', 130, 100, { ratio: 1.3 }, true],
    ['ratio missed', 131, 100, { ratio: 1.3 }, false],
    ['ratio without a floor', 10, undefined, { ratio: 1.3 }, false],
    ['cap kept', 450, undefined, { max: 450 }, true],
    ['cap missed though the ratio holds', 460, 400, { ratio: 1.3, max: 450 }, false],
    ['no budget', 1e9, 1, undefined, true],
    ['a failed measurement', Number.NaN, 1, { max: 50 }, false],
  ])('%s', (_case, app, floor, budget, expected) => {
    expect(within(app, floor, budget)).toBe(expected);
  });

  it('grows in percent of the first sample', () => {
    expect(growthPercent(200, 210)).toBeCloseTo(5);
    expect(growthPercent(200, 190)).toBeCloseTo(-5);
    expect(growthPercent(0, 10)).toBeNaN();
  });

  it('sums a heap snapshot by node type, whatever the order of its node fields', () => {
    const snapshot = {
      snapshot: {
        meta: {
          node_fields: ['name', 'self_size', 'type', 'id'],
          node_types: [['hidden', 'object', 'code'], 'string'] as [string[], string],
        },
      },
      nodes: [0, 100, 2, 1, 0, 40, 1, 3, 0, 60, 2, 5, 0, 8, 0, 7],
    };
    expect(sizeByNodeType(snapshot)).toEqual({ code: 160, object: 40, hidden: 8 });
  });
});
