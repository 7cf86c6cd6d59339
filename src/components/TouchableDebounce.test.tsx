/*
 * Checks that a burst of presses ends in one call, that the wait survives a redraw, that the
 * newest handler runs and that unmounting cancels the wait. The clock is faked before each case,
 * so time moves only through `wait`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemListView } from './ItemListView';
import { TouchableDebounce } from './TouchableDebounce';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, while the fake clock is still in place, so a pending timer is cleared on
// the clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const tap = () => fireEvent.click(screen.getByRole('button'));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('TouchableDebounce', () => {
  // With a gap of 200 ms the second tap cancels the first wait, leaving one call; with 700 ms the
  // first wait of 500 ms has already ended, so the second tap adds another.
  it.each([
    ['200 ms apart act once, 500 ms after the second', 200, [1]],
    ['700 ms apart act twice', 700, [1, 2]],
  ])('on a default row two taps %s', (_, gap, counts) => {
    const onPress = vi.fn();
    const row = (label: string) => <ItemListView labelText={label} onPress={onPress} />;
    const { rerender } = render(row('Rule'));
    tap();
    wait(gap);
    const afterFirst = onPress.mock.calls.length;
    // a redraw between the taps keeps the same wait
    rerender(row('Rule (edited)'));
    tap();
    wait(499);
    expect(onPress.mock.calls.length).toBe(afterFirst);
    wait(1);
    expect(onPress.mock.calls.length).toBe(counts[counts.length - 1]);
    // A timer left over from the first tap would show up here as an extra call.
    wait(2000);
    expect(onPress.mock.calls.length).toBe(counts[counts.length - 1]);
  });

  it('calls the handler given last, not the one of the tap', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <TouchableDebounce onPress={first} debounceTime={300} accessibilityRole="button" />,
    );
    tap();
    rerender(<TouchableDebounce onPress={second} debounceTime={300} accessibilityRole="button" />);
    wait(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a pending press when it goes away, so a closed screen never acts on it', () => {
    const onPress = vi.fn();
    const { unmount } = render(<ItemListView labelText="Open" onPress={onPress} />);
    tap();
    wait(100);
    unmount();
    wait(1000);
    expect(onPress).not.toHaveBeenCalled();
  });
});
