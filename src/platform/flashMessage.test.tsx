/*
 * Mounts the banner host and drives it through the module's own show and hide functions, covering
 * replacement, timed hiding, tapping and a custom banner. The message on screen lives in module
 * state, not in the component, so a call from outside React reaches the mounted host. Those calls
 * run inside `act`, which finishes the re-render and the timer effect before the next assertion.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_FLASH_DURATION, FlashMessageHost, hideMessage, showMessage } from './flashMessage';

afterEach(() => {
  // The shown message outlives an unmounted host, so without this the sticky one would appear in
  // the next test.
  act(() => hideMessage());
  cleanup();
  vi.useRealTimers();
});

describe('flash messages', () => {
  it('shows one message at a time and hides it after its own time, a newer one keeping its time', () => {
    vi.useFakeTimers();
    const view = render(<FlashMessageHost />);
    act(() => showMessage({ message: 'First', description: 'one' }));
    expect(view.getByText('First')).toBeTruthy();

    act(() => vi.advanceTimersByTime(DEFAULT_FLASH_DURATION - 500));
    act(() => showMessage({ message: 'Second', duration: 1000 }));
    expect(view.queryByText('First')).toBeNull();
    // First would have ended at 1850 ms; the clock is now at 1950, and Second, shown at 1350,
    // lasts until 2350.
    act(() => vi.advanceTimersByTime(600));
    expect(view.getByText('Second')).toBeTruthy();
    act(() => vi.advanceTimersByTime(400));
    expect(view.queryByText('Second')).toBeNull();

    act(() => showMessage({ message: 'Sticky', autoHide: false }));
    act(() => vi.advanceTimersByTime(60_000));
    expect(view.getByText('Sticky')).toBeTruthy();
  });

  it('runs the tap handler, which may hide the message', () => {
    const onPress = vi.fn(() => hideMessage());
    const view = render(<FlashMessageHost />);
    act(() => showMessage({ message: 'Tap me', onPress }));
    act(() => fireEvent.click(view.getByTestId('flashMessage')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.queryByText('Tap me')).toBeNull();
  });

  it('draws with the banner component it is given', () => {
    const view = render(
      <FlashMessageHost MessageComponent={({ message }) => <>{`custom ${message.message}`}</>} />,
    );
    act(() => showMessage({ message: 'hello' }));
    expect(view.getByText('custom hello')).toBeTruthy();
  });
});
