/*
 * Exercises the player at two levels: valueAt as a plain function of property and frame, and the
 * component rendered into a DOM where time is under the test's control. requestAnimationFrame is
 * replaced by a function that keeps the callback, so a test advances the picture by calling it
 * with a time in milliseconds. The fade test works differently: it needs Element.prototype.animate
 * in place before the player's module is evaluated, so it loads a new copy of that module.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import generalLoader from '../theme/animations/generalLoader.json';
import { logoAnimation } from '../features/utility/components/logoAnimation';
import { valueAt, VectorAnimation } from './VectorAnimation';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The fade test defines animate on the shared prototype, which unstubAllGlobals does not undo.
  // The delete works because the property was defined as configurable.
  delete (Element.prototype as { animate?: unknown }).animate;
});

/**
 * These handles lie on the diagonal, so ease returns the progress unchanged: frame 15 of 60 is
 * 0.25, and 0.25 of 360 is exactly 90.
 */
const linear = { i: { x: 1, y: 1 }, o: { x: 0, y: 0 } };

describe('valueAt', () => {
  // The last key frame may carry a time alone, so past it (frame 90) the value comes from the end
  // of the one before, 360. Without an end value, a key frame runs towards the next one's start.
  // With h set, it holds its start until the next key frame.
  it.each([
    [{ a: 0, k: 7 }, 12, 7],
    [{ a: 1, k: [{ t: 0, s: [0], e: [360], ...linear }, { t: 60 }] }, 15, [90]],
    [{ a: 1, k: [{ t: 0, s: [0], e: [360], ...linear }, { t: 60 }] }, 90, [360]],
    [
      {
        a: 1,
        k: [
          { t: 10, s: [0, 0] },
          { t: 20, s: [10, 20] },
        ],
      },
      15,
      [5, 10],
    ],
    [
      {
        a: 1,
        k: [
          { t: 10, s: [0, 0] },
          { t: 20, s: [10, 20] },
        ],
      },
      0,
      [0, 0],
    ],
    [
      {
        a: 1,
        k: [
          { t: 0, s: [4], h: 1 },
          { t: 10, s: [8] },
        ],
      },
      9,
      [4],
    ],
  ])('of %j at frame %s is %j', (prop, frame, expected) => {
    expect(valueAt(prop, frame)).toEqual(expected);
  });

  it('eases by the key frame’s curve', () => {
    // Frame 2 of 10 is 0.2 of the way, which would be 20 on a straight line; this slow start gives
    // about 6.5.
    const eased = valueAt(
      { a: 1, k: [{ t: 0, s: [0], e: [100], o: { x: 0.5, y: 0 }, i: { x: 0.5, y: 1 } }, { t: 10 }] },
      2,
    );
    expect((eased as number[])[0]).toBeLessThan(20);
  });
});

describe('VectorAnimation', () => {
  it('plays from the start and loops, turning the loader’s arc', () => {
    let pending: FrameRequestCallback | undefined;
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => ((pending = cb), 1));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const { container } = render(<VectorAnimation source={generalLoader} />);
    const rotation = () => {
      const transforms = Array.from(container.querySelectorAll('g[transform]'), (g) =>
        g.getAttribute('transform'),
      );
      // The filter drops groups without a rotation but keeps '0', which is a non-empty string.
      return transforms.map((t) => /rotate\(([-\d.e]+)\)/.exec(t ?? '')?.[1]).filter(Boolean);
    };
    expect(rotation()).toContain('0');
    // 30 frames a second over 60 frames: a full turn in two seconds
    const step = (ms: number) => act(() => pending?.(ms));
    // The first call only fixes the moment from which the player counts. At 1000 ms it is at frame
    // 30 of 60, half a turn; at 2500 ms it has counted 75 frames, which wraps to 15, a quarter
    // turn.
    step(0);
    step(1000);
    expect(Number(rotation().find((r) => r !== '0'))).toBeCloseTo(180, 0);
    step(2500);
    expect(Number(rotation().find((r) => r !== '0'))).toBeCloseTo(90, 0);
    // the arc is a third of the ring, drawn as a dash
    const arc = container.querySelector('path[stroke-dasharray]')!;
    const [visible, total] = arc.getAttribute('stroke-dasharray')!.split(',').map(Number);
    expect(visible / total).toBeCloseTo(0.3, 5);
  });

  it('draws each of the document’s frames once, not at every display refresh', () => {
    let pending: FrameRequestCallback | undefined;
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => ((pending = cb), 1));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const { container } = render(<VectorAnimation source={generalLoader} />);
    const step = (ms: number) => act(() => pending?.(ms));
    step(0);
    const changes = new MutationObserver(() => {});
    changes.observe(container, { attributes: true, subtree: true, childList: true });
    // a second at 120 refreshes a second: the document's 30 frames
    let draws = 0;
    // Each step is a quarter of a document frame, so about one call in four may change the
    // picture. takeRecords empties the queue at once, so every step is judged by its own changes.
    for (let n = 1; n <= 120; n++) {
      step((n * 1000) / 120);
      if (changes.takeRecords().length) draws += 1;
    }
    changes.disconnect();
    expect(draws).toBe(30);
  });

  it('hands a document that only fades as a whole to the browser and draws it once', async () => {
    const frames = vi.fn(() => 1);
    vi.stubGlobal('requestAnimationFrame', frames);
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }));
    Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true });
    // The player tests for animate once, while its module is evaluated, so the registry is cleared
    // and the import comes after the property is defined.
    vi.resetModules();
    const { VectorAnimation: Player } = await import('./VectorAnimation');
    const logo = logoAnimation({ uri: 'logo.png' }, 174, 128);
    const view = render(<Player source={logo} testID="logo" />);
    expect(animate).toHaveBeenCalledTimes(1);
    const [keyframes, timing] = animate.mock.calls[0] as unknown as [
      { opacity: number; offset: number }[],
      KeyframeAnimationOptions,
    ];
    expect(timing).toMatchObject({ duration: 2000, iterations: Infinity });
    expect(keyframes[0]).toEqual({ opacity: 1, offset: 0 });
    // There is one key frame for each document frame, both ends included, so index 30 lies 30
    // frames after the start.
    expect(keyframes[30].opacity).toBeCloseTo(0.4, 5);
    expect(keyframes.at(-1)).toEqual({ opacity: 1, offset: 1 });
    // the box carries the fade: the picture inside is drawn opaque, and no frame is drawn by the script
    expect(animate.mock.contexts[0]).toBe(view.getByTestId('logo'));
    // An opacity left on the layer as well would multiply with that of the box and fade the
    // picture twice.
    expect(view.container.querySelector('g')?.getAttribute('opacity')).toBe('1');
    expect(frames).not.toHaveBeenCalled();
    // a document whose parts move is still drawn frame by frame
    render(<Player source={generalLoader} />);
    expect(frames).toHaveBeenCalled();
    expect(animate).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which has to cancel an animation that otherwise
    // repeats without end.
    view.unmount();
    expect(cancel).toHaveBeenCalled();
  });

  it('draws nothing without a document', () => {
    const { container } = render(<VectorAnimation testID="box" />);
    expect(container.querySelector('svg')).toBeNull();
  });
});
