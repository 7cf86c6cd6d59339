/*
 * Checks the toggle's accessibility state, what a press reports, and its colours and knob position
 * in both states. The hook after each case restores the default partner and the real timers, so a
 * case may change either without affecting the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { moderateScale } from '../theme/scale';
import { loadKitIn, rgb } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

describe('ToggleSwitch', () => {
  let kit: Awaited<ReturnType<typeof loadKitIn>>;
  let ToggleSwitch: typeof import('./ToggleSwitch').ToggleSwitch;
  let toggleSwitch: typeof import('./ToggleSwitch').toggleSwitch;
  beforeAll(async () => {
    kit = await loadKitIn('light');
    // Comes after the kit, because the toggle's module reads its sizes and fixed colours while it
    // is evaluated.
    ({ ToggleSwitch, toggleSwitch } = await import('./ToggleSwitch'));
  }, 60000);
  afterEach(() => {
    cleanup();
    kit.selectPartner('defaultPath');
    vi.useRealTimers();
  });

  // The first child of the switch is the bordered track, and the first child of the track is the
  // knob.
  const track = () => screen.getByRole('switch').firstElementChild as HTMLElement;

  it('is the same component under both names', () => {
    expect(ToggleSwitch).toBe(toggleSwitch);
  });

  it.each([true, false])(
    'shown %s, reports that state on a press and stays until the caller flips it',
    (state) => {
      const switchTouch = vi.fn();
      render(<ToggleSwitch switchState={state} switchTouch={switchTouch} accessibilityLabel="Remember me" />);
      const control = screen.getByRole('switch', { name: 'Remember me' });
      fireEvent.click(control);
      expect(switchTouch).toHaveBeenCalledWith(state);
      // No new `switchState` has been passed, so the press alone must not move the switch.
      expect(control.getAttribute('aria-checked')).toBe(String(state));
    },
  );

  it('draws on in the partner colour of the drawing without onColor, and off in the switch grey', () => {
    kit.selectPartner('nodrin');
    const { rerender } = render(<ToggleSwitch switchState />);
    expect(track().style.borderTopColor || getComputedStyle(track()).borderTopColor).toBe(rgb('#F3A35B'));
    rerender(<ToggleSwitch switchState onColor="#123456" />);
    // The knob slides by the track width less its own width, 35 - 20 = 15 before scaling.
    const travel = moderateScale(35) - moderateScale(20);
    expect((track().firstElementChild as HTMLElement).style.transform).toBe(`translateX(${travel}px)`);
    // The fake clock is installed before the state changes, so advancing 400 ms covers the 300 ms
    // animation and the off state is read at rest.
    vi.useFakeTimers();
    rerender(<ToggleSwitch switchState={false} onColor="#123456" />);
    act(() => vi.advanceTimersByTime(400));
    expect(getComputedStyle(track()).borderTopColor).toBe(rgb('#808080'));
    const knob = track().firstElementChild as HTMLElement;
    expect(getComputedStyle(knob).backgroundColor).toBe(rgb('#808080'));
    expect(knob.style.transform).toBe('translateX(0px)');
    expect(knob.style.marginLeft).toBe(`${moderateScale(-3)}px`);
  });
});
