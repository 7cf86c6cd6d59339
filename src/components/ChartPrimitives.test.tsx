/*
 * Tests the chart building blocks at two levels: the exact path text that `roundedRectData`
 * returns, and the SVG attributes of the axis and average lines once rendered. The path tests use
 * the static import, as they compare plain strings. The line tests import the module again after
 * loading an appearance, because the expected stroke depends on it.
 */
import { cleanup, render } from '@testing-library/react';
import Svg from 'react-native-svg';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadKitIn, type Scheme } from './testing/loadKit';
import { roundedRectData } from './ChartPrimitives';

const originalMatchMedia = window.matchMedia;
afterEach(cleanup);
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

// The expected paths start on the left edge below the top-left corner and run clockwise. In the
// first case the edges end at 40 - 4 = 36 and 30 - 4 = 26. Radii are not limited to the height: in
// the negative bar, 6 - 10 gives the -4 in the path, and a change that clamped them would fail
// here.
describe('roundedRectData', () => {
  it.each([
    [
      'all radii 4',
      [40, 30, 4, 4, 4, 4],
      'M 0 4 A 4 4 0 0 1 4 0 L 36 0 A 4 4 0 0 1 40 4 L 40 26 A 4 4 0 0 1 36 30 L 4 30 A 4 4 0 0 1 0 26 Z',
    ],
    [
      'all radii 0',
      [20, 6, 0, 0, 0, 0],
      'M 0 0 A 0 0 0 0 1 0 0 L 20 0 A 0 0 0 0 1 20 0 L 20 6 A 0 0 0 0 1 20 6 L 0 6 A 0 0 0 0 1 0 6 Z',
    ],
    [
      'the cap of a positive bar, radius beyond the height',
      [20, 6, 10, 10, 0, 0],
      'M 0 10 A 10 10 0 0 1 10 0 L 10 0 A 10 10 0 0 1 20 10 L 20 6 A 0 0 0 0 1 20 6 L 0 6 A 0 0 0 0 1 0 6 Z',
    ],
    [
      'the cap of a negative bar',
      [20, 6, 0, 0, 10, 10],
      'M 0 0 A 0 0 0 0 1 0 0 L 20 0 A 0 0 0 0 1 20 0 L 20 -4 A 10 10 0 0 1 10 6 L 10 6 A 10 10 0 0 1 0 -4 Z',
    ],
    [
      'a band with a fraction',
      [17.5, 6, 8.75, 8.75, 0, 0],
      'M 0 8.75 A 8.75 8.75 0 0 1 8.75 0 L 8.75 0 A 8.75 8.75 0 0 1 17.5 8.75 L 17.5 6 A 0 0 0 0 1 17.5 6 L 0 6 A 0 0 0 0 1 0 6 Z',
    ],
  ])('%s', (_, args, expected) => {
    // The order follows the corners clockwise: top left, top right, bottom right, bottom left.
    const [w, h, tl, tr, br, bl] = args;
    expect(roundedRectData(w, h, tl, tr, br, bl)).toBe(expected);
  });
});

/**
 * A stand-alone scale: SVG's y grows downwards, so larger values give smaller results. 0 maps to
 * 100 and 4.5 to 55.
 */
const y = (value: number) => 100 - value * 10;

describe.each<Scheme>(['light', 'dark'])('chart lines in %s appearance', (scheme) => {
  let lines: typeof import('./ChartPrimitives');
  let Canvas: typeof Svg;
  // Canvas and lines are both imported after the appearance is loaded, so they are not taken from
  // the static imports at the top.
  beforeAll(async () => {
    await loadKitIn(scheme);
    lines = await import('./ChartPrimitives');
    Canvas = (await import('react-native-svg')).default;
  }, 60000);

  it('draw across the chart at their value, the average dashed, in the scheme’s colour', () => {
    const { CoOrdinateXAxisLine, DottedLine } = lines;
    const { container } = render(
      <Canvas width={200} height={120}>
        <CoOrdinateXAxisLine y={y} />
        <DottedLine y={y} avg={4.5} />
        <DottedLine y={y} avg={0} />
      </Canvas>,
    );
    // Matches come in document order, so the names follow the order of the elements drawn above.
    const [axis, average, zeroAverage] = Array.from(container.querySelectorAll('line'));
    const stroke = scheme === 'dark' ? '#FFFFFF' : '#4D4F53';
    expect(axis.getAttribute('x1')).toBe('0%');
    expect(axis.getAttribute('x2')).toBe('100%');
    expect([axis.getAttribute('y1'), axis.getAttribute('y2')]).toEqual(['100', '100']);
    expect(axis.getAttribute('stroke')).toBe(stroke);
    expect(axis.getAttribute('stroke-width')).toBe('1');
    // A null here means the attribute is absent, so the axis is solid while the average is dashed.
    expect(axis.getAttribute('stroke-dasharray')).toBeNull();
    expect([average.getAttribute('y1'), average.getAttribute('y2')]).toEqual(['55', '55']);
    expect(average.getAttribute('stroke-dasharray')).toBe('3,3');
    expect(average.getAttribute('stroke')).toBe(stroke);
    // An average of 0 must still be drawn, and at the axis height, rather than be treated as
    // missing.
    expect(zeroAverage.getAttribute('y1')).toBe(axis.getAttribute('y1'));
  });
});
