/*
 * Checks the contrast arithmetic and the two choices built on it: picking an ink for a surface and
 * shading a colour until it reads. Backgrounds are passed explicitly, so neither the partner
 * palette nor the device's appearance affects the results.
 */
import { describe, expect, it } from 'vitest';
import { channels, contrastRatio, readableBrand, readableInk } from './contrast';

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
    // White reaches about 2.1:1 here and the grey about 4.0:1, so the search runs on to the
    // fallback inks appended after the candidates.
    expect(readableInk('#F3A35B', ['#FFFFFF', '#4D4F53'])).toBe('#000000');
    expect(readableInk('#143B27', ['#FFFFFF', '#4D4F53'])).toBe('#FFFFFF');
    expect(readableInk('#FFFFFF', ['#FFFFFF', '#4D4F53'])).toBe('#4D4F53');
  });

  // The two white backgrounds drive the mix towards black, the dark #2B2B2B towards white.
  it.each([
    ['#7AB800', '#FFFFFF', 4.5],
    ['#18BFF3', '#FFFFFF', 3],
    ['#143B27', '#2B2B2B', 4.5],
  ])('shades %s along its own hue until it reads on %s at %s:1', (colour, background, ratio) => {
    // The search aims at the ratio plus 0.05 and halves its interval eight times, so the shade
    // lands slightly above the ratio.
    const shade = readableBrand(colour, background, ratio);
    const got = contrastRatio(shade, background);
    expect(got).toBeGreaterThanOrEqual(ratio);
    // no further than it needs, and the channels keep their order (same hue)
    expect(got).toBeLessThan(ratio + 0.2);
    const [r, g, b] = channels(colour)!;
    const [r2, g2, b2] = channels(shade)!;
    expect(Math.sign(r - g)).toBe(Math.sign(r2 - g2));
    expect(Math.sign(g - b)).toBe(Math.sign(g2 - b2));
  });

  it('keeps a colour that already reads', () => {
    expect(readableBrand('#4D4F53', '#FFFFFF')).toBe('#4D4F53');
  });
});
