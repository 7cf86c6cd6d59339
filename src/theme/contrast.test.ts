import { describe, expect, it } from 'vitest';
import { contrastRatio, readableInk } from './contrast';

describe('contrast of theme colours', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFF', '#FFFFFF', 1],
    ['#7AB800', '#FFFFFF', 2.42],
    ['rgb(112, 112, 112)', '#FFFFFF', 4.95],
  ])('%s on %s is %s:1', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 1);
  });

  it('keeps the preferred ink where it reads and takes the next that does where it does not', () => {
    // white on the brand green or on the Faroese cream is unreadable; on the Faroese dark green it reads
    expect(readableInk('#7AB800', ['#FFFFFF', '#4D4F53', '#000000'])).toBe('#000000');
    expect(readableInk('#F3A35B', ['#FFFFFF', '#4D4F53'])).toBe('#000000');
    expect(readableInk('#143B27', ['#FFFFFF', '#4D4F53'])).toBe('#FFFFFF');
    expect(readableInk('#FFFFFF', ['#FFFFFF', '#4D4F53'])).toBe('#4D4F53');
  });
});
