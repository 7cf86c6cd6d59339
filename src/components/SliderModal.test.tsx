import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadKitIn, rgb, type Scheme } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

type Module = typeof import('./SliderModal');

const translateY = (el: HTMLElement): number => {
  const match = /translateY\((-?[\d.]+)px\)/.exec(el.style.transform);
  return match ? Number(match[1]) : NaN;
};

/** A one-finger vertical drag through the given heights, `stepMs` apart. */
function drag(el: HTMLElement, ys: number[], stepMs: number) {
  const t0 = Date.now();
  const touch = (y: number) => [{ identifier: 1, pageX: 10, pageY: y, clientX: 10, clientY: y }];
  ys.forEach((y, i) => {
    const init = { touches: touch(y), changedTouches: touch(y), timeStamp: t0 + i * stepMs };
    if (i === 0) fireEvent.touchStart(el, init);
    else fireEvent.touchMove(el, init);
  });
  const last = ys[ys.length - 1];
  fireEvent.touchEnd(el, { touches: [], changedTouches: touch(last), timeStamp: t0 + ys.length * stepMs });
}

// First in the file: the platform's touch handling is set up once per document, by the first load.
describe('SliderModal dragged', () => {
  let m: Module;
  beforeAll(async () => {
    await loadKitIn('light');
    m = await import('./SliderModal');
  }, 60000);
  afterEach(cleanup);

  it.each([
    ['down past the middle closes it', 700, 2],
    ['up to the top rests at index 0', -200, 0],
  ])('a drag %s and reports the rest position once the panel is there', async (_name, distance, index) => {
    const { SliderModal, REST_POSITIONS } = m;
    const ref = createRef<import('./SliderModal').SliderModalHandle>();
    const selectedIndex = vi.fn();
    render(<SliderModal ref={ref} selectedIndex={selectedIndex} />);
    act(() => ref.current?.openPanel());
    const panel = screen.getByTestId('sliderPanel');
    await waitFor(() => expect(translateY(panel)).toBeCloseTo(REST_POSITIONS[1], 0));
    // Slow steps, so the release carries no fling.
    drag(panel, [300, 310, 300 + distance / 2, 300 + distance], 400);
    expect(selectedIndex.mock.calls).toEqual([[1]]);
    await waitFor(() => expect(selectedIndex.mock.calls).toEqual([[1], [index]]), { timeout: 3000 });
    expect(translateY(panel)).toBeCloseTo(REST_POSITIONS[index], 0);
  });
});

describe.each<Scheme>(['light', 'dark'])('SliderModal in %s appearance', (scheme) => {
  let m: Module;
  beforeAll(async () => {
    await loadKitIn(scheme);
    m = await import('./SliderModal');
  }, 60000);
  afterEach(cleanup);

  it('starts closed below the screen, letting taps through, and draws the panel in the scheme colours', () => {
    const { SliderModal, REST_POSITIONS } = m;
    const behind = vi.fn();
    render(
      <>
        <button onClick={behind}>behind</button>
        <SliderModal>
          <span>history</span>
        </SliderModal>
      </>,
    );
    const panel = screen.getByTestId('sliderPanel');
    expect(translateY(panel)).toBe(REST_POSITIONS[2]);
    expect(getComputedStyle(panel).pointerEvents).toBe('none');
    // The container lets touches through itself ("box-none" is drawn as none on the element).
    expect(getComputedStyle(panel.parentElement as HTMLElement).pointerEvents).toBe('none');
    expect(panel.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(panel).backgroundColor).toBe(rgb(scheme === 'light' ? '#FFFFFF' : '#0A0D0B'));
    fireEvent.click(screen.getByRole('button', { name: 'behind' }));
    expect(behind).toHaveBeenCalledTimes(1);
  });

  it('reports the target of openPanel and closePanel at once, also when the panel is already there', async () => {
    const { SliderModal, REST_POSITIONS } = m;
    const ref = createRef<import('./SliderModal').SliderModalHandle>();
    const selectedIndex = vi.fn();
    render(
      <SliderModal ref={ref} selectedIndex={selectedIndex}>
        <span>history</span>
      </SliderModal>,
    );
    act(() => ref.current?.openPanel());
    expect(selectedIndex.mock.calls).toEqual([[1]]);
    act(() => ref.current?.openPanel());
    expect(selectedIndex.mock.calls).toEqual([[1], [1]]);
    const panel = screen.getByTestId('sliderPanel');
    await waitFor(() => expect(translateY(panel)).toBeCloseTo(REST_POSITIONS[1], 0));
    expect(panel.getAttribute('aria-hidden')).not.toBe('true');

    act(() => ref.current?.closePanel());
    act(() => ref.current?.closePanel());
    expect(selectedIndex.mock.calls).toEqual([[1], [1], [2], [2]]);
  });

  it('moves without reporting when the screen passes no selectedIndex', () => {
    const { SliderModal } = m;
    const ref = createRef<import('./SliderModal').SliderModalHandle>();
    render(<SliderModal ref={ref} />);
    expect(() =>
      act(() => {
        ref.current?.openPanel();
        ref.current?.closePanel();
      }),
    ).not.toThrow();
  });
});

describe('SliderModal rest positions', () => {
  let m: Module;
  beforeAll(async () => {
    await loadKitIn('light');
    m = await import('./SliderModal');
  }, 60000);

  it('has its rest positions at 0, 12 and the window height', () => {
    expect(m.REST_POSITIONS).toEqual([0, 12, window.innerHeight]);
  });

  it.each([
    ['near the top', 4, 0, 0],
    ['just below the open position', 30, 0, 1],
    ['half way down', 0.6, 0, 2],
    ['high, flung down', 40, 2, 2],
    ['low, flung up', 500, -1, 1],
    ['pulled above the container', -300, 0, 0],
  ])('a drag released %s comes to its rest position', (_name, at, velocity, index) => {
    const offset = typeof at === 'number' && at < 1 && at > 0 ? at * window.innerHeight : at;
    expect(m.restIndexAfterDrag(offset, velocity)).toBe(index);
  });

  it('cannot be pulled more than 300 above the container nor below the screen', () => {
    expect(m.clampOffset(-1000)).toBe(-300);
    expect(m.clampOffset(1e6)).toBe(window.innerHeight);
    expect(m.clampOffset(40)).toBe(40);
  });
});
