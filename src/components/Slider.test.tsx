/*
 * Drives the slider through keys and mouse drags and checks what it reports, what it draws and how
 * its values are rounded. The slider shows only the value it is given, so the tests watch the
 * callbacks and the aria attributes and never expect the thumb to move by itself. The first suite
 * shares one kit loaded in light; the last loads the kit anew for each scheme to compare colours.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadKitIn, rgb, type Scheme } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

/**
 * The slider is imported after the kit is loaded in the scheme. Its exports are handed back
 * together with the kit's own helpers, such as selectPartner.
 */
async function load(scheme: Scheme) {
  const kit = await loadKitIn(scheme);
  const { Slider, stepValue } = await import('./Slider');
  return { ...kit, Slider, stepValue };
}

/**
 * Relies on the drawing order inside the slider: track, filled track, thumb, then the bubble if
 * there is one.
 */
const parts = (slider: Element) => Array.from(slider.children) as HTMLElement[];

describe('Slider', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load('light');
  }, 60000);
  afterEach(() => {
    cleanup();
    // One test changes the partner, and the kit is shared by the suite, so the default is restored
    // for the next test.
    kit.selectPartner('defaultPath');
  });

  // A missing step and a step of 0 both count as 1, hence 41 from 40. The last row is already at
  // the maximum: 105 is clamped back to 100, which is no change, so nothing is reported.
  it.each([
    ['ArrowRight', 40, undefined, 41],
    ['ArrowLeft', 40, undefined, 39],
    ['ArrowUp', 40, 0, 41],
    ['ArrowRight', 40, 5, 45],
    ['End', 40, 5, 100],
    ['Home', 40, 5, 0],
    ['ArrowRight', 100, 5, undefined],
  ])(
    'the key %s from %s with step %s reports %s and leaves the thumb where the screen has it',
    (key, value, step, expected) => {
      const { Slider } = kit;
      const onValueChange = vi.fn();
      const onSlidingComplete = vi.fn();
      render(
        <Slider
          minimumValue={0}
          maximumValue={100}
          value={value}
          step={step}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
          accessibilityLabel="Battery"
        />,
      );
      const slider = screen.getByRole('slider', { name: 'Battery' });
      fireEvent.keyDown(slider, { key });
      fireEvent.keyUp(slider, { key });
      if (expected === undefined) expect(onValueChange).not.toHaveBeenCalled();
      else expect(onValueChange).toHaveBeenCalledWith(expected);
      // Letting go of the key reports completion even when the value did not change, then with the
      // value shown.
      expect(onSlidingComplete).toHaveBeenCalledWith(expected ?? value);
      // The test never passes the new value back, so the slider must still show the old one.
      expect(slider.getAttribute('aria-valuenow')).toBe(String(value));
    },
  );

  it('a drag reports values along the track, and its end once it is let go', () => {
    const { Slider } = kit;
    const onValueChange = vi.fn();
    const onSlidingComplete = vi.fn();
    render(
      <Slider
        minimumValue={0}
        maximumValue={100}
        value={0}
        step={10}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    const slider = screen.getByRole('slider');
    // The width is read from the container around the slider, whether it was set inline or through
    // a class. The mouse positions below are worked out from it.
    const width = parseFloat(
      slider.parentElement!.style.width || getComputedStyle(slider.parentElement!).width,
    );
    expect(width).toBeGreaterThan(0);
    fireEvent.mouseDown(slider, { clientX: 0, pageX: 0, button: 0 });
    fireEvent.mouseMove(document, { clientX: width / 2, pageX: width / 2, buttons: 1 });
    fireEvent.mouseMove(document, { clientX: width, pageX: width, buttons: 1 });
    fireEvent.mouseUp(document, { clientX: width, pageX: width });
    // The press at 0 gives 0, which is already the value, so it is not reported. Half the width is
    // the middle of the thumb's travel and gives 50; the full width lies past the end of the
    // travel and is clamped to 100.
    expect(onValueChange.mock.calls.map((c) => c[0])).toEqual([50, 100]);
    expect(onSlidingComplete).toHaveBeenCalledWith(100);
  });

  it('a disabled slider takes neither keys nor drags', () => {
    const { Slider } = kit;
    const onValueChange = vi.fn();
    render(<Slider maximumValue={10} value={5} disabled onValueChange={onValueChange} />);
    const slider = screen.getByRole('slider');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // A press this far right would change the value of an enabled slider.
    fireEvent.mouseDown(slider, { clientX: 300, pageX: 300, button: 0 });
    fireEvent.mouseUp(document, { clientX: 300, pageX: 300 });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each([
    ['the value and suffix', { value: 30, suffix: ' min' }, '30 min'],
    ['thumbValue alone', { value: 30, suffix: ' min', thumbValue: 'Full' }, 'Full'],
  ])('the bubble shows %s', (_, props, text) => {
    const { Slider } = kit;
    render(<Slider maximumValue={60} showText {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Screen readers get the same text as the bubble shows.
    expect(screen.getByRole('slider').getAttribute('aria-valuetext')).toBe(text);
  });

  it('draws thumb and filled track in the partner colour of each drawing', () => {
    const { Slider, selectPartner } = kit;
    const { rerender } = render(<Slider maximumValue={10} value={5} />);
    const [, filled, thumb] = parts(screen.getByRole('slider'));
    expect(getComputedStyle(thumb).backgroundColor).toBe(rgb('#7AB800'));
    // The filled track is the partner colour with 99 added as hex alpha: 153 of 255 is 0.6.
    expect(getComputedStyle(filled).backgroundColor).toBe('rgba(122, 184, 0, 0.6)');
    selectPartner('nodrin');
    // The colour is read during render, so the new partner shows once the slider is drawn again.
    rerender(<Slider maximumValue={10} value={6} />);
    expect(getComputedStyle(thumb).backgroundColor).toBe(rgb('#F3A35B'));
  });

  // The rows cover float noise, rounding down (7 is 1.4 steps of 5) and up (8 is 1.6 steps), a
  // value under the range, and a maximum off the step grid: from 2 in steps of 4, 12 rounds to 14
  // and is clamped to 12.
  it.each([
    [0.1 + 0.2, 0, 1, 0.1, 0.3],
    [7, 0, 10, 5, 5],
    [8, 0, 10, 5, 10],
    [-3, 0, 10, 1, 0],
    [12, 2, 12, 4, 12],
  ])('stepValue(%s, %s, %s, %s) is %s', (raw, min, max, step, expected) => {
    expect(kit.stepValue(raw, min, max, step)).toBe(expected);
  });
});

describe.each<Scheme>(['light', 'dark'])('Slider in %s appearance', (scheme) => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load(scheme);
  }, 60000);
  afterEach(cleanup);

  it('draws the track right of the thumb and the bubble text in the scheme’s colours', () => {
    const { Slider } = kit;
    render(<Slider maximumValue={10} value={5} showText />);
    const [track] = parts(screen.getByRole('slider'));
    expect(getComputedStyle(track).backgroundColor).toBe(rgb(scheme === 'dark' ? '#4D4F53' : '#E2E2E2'));
    expect(getComputedStyle(screen.getByText('5')).color).toBe(
      rgb(scheme === 'dark' ? '#1C2723' : '#FFFFFF'),
    );
  });
});
