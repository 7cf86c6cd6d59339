/*
 * Renders the charts and the axis into a DOM and checks them through what they leave there:
 * rectangle and text attributes for layout, and simulated mouse events for presses. Sizes are
 * chosen so that expected pixels can be worked out by hand. Presses go to the touch layer, found
 * by the chart's test id with "Press" added, so only the coordinates decide which bar or segment
 * answers. The stacking arithmetic is also tested directly, without rendering.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BarChart } from './BarChart';
import { StackedBarChart, stackExtents } from './StackedBarChart';
import { TwoLineXAxis } from './XAxis';

// Rendered trees share one document, so each is unmounted before the next test queries it.
afterEach(cleanup);

/**
 * Rectangles come back in document order, which is entry order and, within a stack, key order. An
 * absent attribute reads as 0, because Number(null) is 0.
 */
const rects = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('rect')).map((rect) => ({
    x: Number(rect.getAttribute('x')),
    y: Number(rect.getAttribute('y')),
    width: Number(rect.getAttribute('width')),
    height: Number(rect.getAttribute('height')),
    fill: rect.getAttribute('fill'),
  }));

// The press layer finds the entry from where the pointer lands (jsdom lays everything out at 0, 0).
const down = (el: Element, x: number, y: number) =>
  fireEvent.mouseDown(el, { clientX: x, clientY: y, button: 0, buttons: 1 });
/**
 * fireEvent sends only the event it names, so the click a browser would add after the button goes
 * up is sent by hand.
 */
const up = (el: Element, x: number, y: number) => {
  fireEvent.mouseUp(el, { clientX: x, clientY: y, button: 0 });
  fireEvent.click(el, { clientX: x, clientY: y, button: 0 });
};

describe('bar chart', () => {
  it('places one bar per entry by value scale and bands, in its own fill', () => {
    // 0..10 over a height of 100 with insets 10 and 10: one value unit is 8 px, zero sits at 90.
    const { container } = render(
      <BarChart
        data={[
          { value: 10, fill: 'red' },
          { value: -5, fill: 'blue' },
          { value: 0, fill: 'green' },
          { value: 2.5, fill: 'black' },
        ]}
        width={400}
        height={100}
        yMax={10}
        yMin={0}
        contentInset={{ top: 10, bottom: 10 }}
        spacingInner={0.2}
      />,
    );
    const bars = rects(container);
    expect(bars.map((b) => b.fill)).toEqual(['red', 'blue', 'green', 'black']);
    // Four bands with 0.2 inner spacing over 400: step 400 / (4 - 0.2) ≈ 105.26, band ≈ 84.21.
    expect(bars[1].x - bars[0].x).toBeCloseTo(105.263, 2);
    expect(bars[0].width).toBeCloseTo(84.21, 2);
    // The bars cover -5..10 whatever the bounds say: 15 units over 80 px.
    const unit = 80 / 15;
    // The largest value reaches the top inset exactly: 90 - (15 / 15) * 80 = 10.
    expect(bars[0]).toMatchObject({ y: 10 });
    expect(bars[0].height).toBeCloseTo(10 * unit, 5);
    // Zero lies at 10 + 53.33 = 63.33 px. The negative bar hangs from there and ends 26.67 px
    // lower, at 90, the bottom inset.
    expect(bars[1].y).toBeCloseTo(10 + 10 * unit, 5);
    expect(bars[1].height).toBeCloseTo(5 * unit, 5);
    // A zero value still gets its rectangle, with both ends on the zero line, so indexes keep
    // matching the data.
    expect(bars[2].height).toBe(0);
  });

  it('hands decorations the value scale, bands, band width and data', () => {
    const seen = vi.fn(() => null);
    render(
      <BarChart
        data={[
          { value: 1, fill: 'red' },
          { value: 3, fill: 'red' },
        ]}
        width={200}
        height={50}
        yMin={0}
        yMax={4}
        decorations={seen}
      />,
    );
    // The mock is declared without parameters, so its recorded arguments are typed as empty and
    // need the cast through unknown.
    const frame = (seen.mock.calls[0] as unknown as [Record<string, never>])[0] as unknown as {
      y: (v: number) => number;
      x: (i: number) => number;
      bandwidth: number;
      data: unknown[];
    };
    // Without insets the range 0..4 fills the whole height: the upper bound is at 0 px and zero at
    // 50, as vertical positions count downwards.
    expect(frame.y(4)).toBe(0);
    expect(frame.y(0)).toBe(50);
    expect(frame.x(1)).toBeGreaterThan(frame.x(0));
    expect(frame.bandwidth).toBeGreaterThan(0);
    expect(frame.data).toHaveLength(2);
  });

  it.each([
    ['touch-down', 'pressIn' as const],
    ['release', 'release' as const],
  ])('calls the press handler with the index once per press, at %s', (_case, pressOn) => {
    const pressed = vi.fn();
    const { getByTestId } = render(
      <BarChart
        data={[
          { value: 1, fill: 'a' },
          { value: 2, fill: 'b' },
          { value: 2, fill: 'c' },
        ]}
        width={300}
        height={40}
        spacingInner={0.2}
        onPressBar={pressed}
        pressOn={pressOn}
        testID="chart"
      />,
    );
    const layer = getByTestId('chartPress');
    // Three bands with 0.2 inner spacing over 300 have a step of 107.14, and the touch areas start
    // half a gap early, at -10.71. So 150 gives floor(160.71 / 107.14) = 1. The height of 39 px
    // plays no part, as a bar is found by its horizontal position alone.
    down(layer, 150, 39);
    if (pressOn === 'pressIn') expect(pressed.mock.calls).toEqual([[1]]);
    else expect(pressed).not.toHaveBeenCalled();
    up(layer, 150, 39);
    // The count is checked again after the release, since a bar that acted on touch-down must not
    // act a second time.
    expect(pressed.mock.calls).toEqual([[1]]);
    // The gap between two bands belongs half to each; the edges to the outer bands.
    for (const x of [0, 299]) {
      down(layer, x, 5);
      up(layer, x, 5);
    }
    expect(pressed.mock.calls).toEqual([[1], [0], [2]]);
  });
});

describe('stacked bar chart', () => {
  it.each([
    ['both positive', 0.5, 1, { tariff: [0, 0.5], price: [0.5, 1.5] }],
    ['a negative price under its tariff', 0.5, -0.2, { tariff: [0, 0.5], price: [0.5, 0.3] }],
    ['a negative price past its tariff', 0.1, -0.2, { tariff: [0, 0.1], price: [0.1, -0.1] }],
    ['a value that is not a number', Number.NaN, 1, { tariff: [0, 0], price: [0, 1] }],
  ])('stacks segments bottom first: %s', (_case, tariff, price, expected) => {
    const extents = stackExtents({ tariff: { value: tariff, fill: '' }, price: { value: price, fill: '' } }, [
      'tariff',
      'price',
    ]);
    // The first segment starts from 0 and can be compared exactly; the second is a floating-point
    // sum, so it is compared with a tolerance.
    expect(extents.tariff).toEqual(expected.tariff);
    expect(extents.price[0]).toBeCloseTo(expected.price[0], 10);
    expect(extents.price[1]).toBeCloseTo(expected.price[1], 10);
  });

  it('draws each segment in its own fill and presses each segment with its own moment', () => {
    const pressed = vi.fn();
    const { container, getByTestId } = render(
      <StackedBarChart
        data={[
          { tariff: { value: 1, fill: 'blue' }, price: { value: 2, fill: 'green' } },
          { tariff: { value: 1, fill: 'blue' }, price: { value: 1, fill: 'grey' } },
        ]}
        keys={['tariff', 'price']}
        width={100}
        height={30}
        yMin={0}
        yMax={3}
        onPressSegment={pressed}
        pressOn={{ tariff: 'release', price: 'pressIn' }}
        spacingInner={0}
        testID="stack"
      />,
    );
    const bars = rects(container);
    // Entries come one after the other, each with its keys in order, so indexes 0 and 1 are the
    // two segments of the first stack.
    expect(bars.map((b) => b.fill)).toEqual(['blue', 'green', 'blue', 'grey']);
    // The tariff sits on the zero line, the price on top of it.
    expect(bars[0].y + bars[0].height).toBeCloseTo(30, 5);
    // The lower edge of the price meets the upper edge of the tariff, at 30 - 10 = 20 px.
    expect(bars[1].y + bars[1].height).toBeCloseTo(bars[0].y, 5);
    const layer = getByTestId('stackPress');
    // Bar 0: tariff 20..30 px, price 0..20 px; bar 1: tariff 20..30, price 10..20.
    down(layer, 25, 5);
    // Two bands without spacing over 100 are 50 px wide each, so x = 25 falls in stack 0 and x =
    // 75 in stack 1.
    expect(pressed.mock.calls).toEqual([[0, 'price']]);
    up(layer, 25, 5);
    down(layer, 75, 25);
    // The tariff is set to act on release, so touching down on it adds nothing yet; its call
    // appears only after the button goes up.
    expect(pressed.mock.calls).toEqual([[0, 'price']]);
    up(layer, 75, 25);
    // Above a short stack the nearest segment, its price, is meant.
    down(layer, 75, 2);
    // At 2 px the price, starting at 10, is 8 px away and the tariff, starting at 20, is 18. The
    // price acts on touch-down, so no release is needed here.
    expect(pressed.mock.calls).toEqual([
      [0, 'price'],
      [1, 'tariff'],
      [1, 'price'],
    ]);
  });
});

describe('two-line axis', () => {
  it('writes each given line at the centre of its band', () => {
    const { container } = render(
      <TwoLineXAxis
        count={3}
        width={300}
        height={30}
        spacingInner={0}
        firstLine={(i) => ['00', '01', '02'][i]}
        secondLine={(i) => (i === 0 ? 'Mon' : undefined)}
        textStyle={{ fontSize: 12, lineHeight: 16, color: '#123456' }}
      />,
    );
    const texts = Array.from(container.querySelectorAll('text')).map((t) => [
      t.textContent,
      Number(t.getAttribute('x')),
      // its own fill, or the one it inherits from its group
      t.closest('[fill]')?.getAttribute('fill'),
    ]);
    // Bands are 100 px wide, giving centres at 50, 150 and 250. "Mon" belongs to the first band
    // and starts at its left edge, 0, instead. Bands without a second line add no text element, so
    // four remain, not six.
    expect(texts).toEqual([
      ['00', 50, '#123456'],
      ['Mon', 0, '#123456'],
      ['01', 150, '#123456'],
      ['02', 250, '#123456'],
    ]);
    // The first band has both lines, so the first two text elements are its own pair, at baselines
    // 11.6 and 27.6: one line height apart.
    const [first, second] = Array.from(container.querySelectorAll('text'));
    expect(Number(second.getAttribute('y')) - Number(first.getAttribute('y'))).toBe(16);
  });
});
