/*
 * Drives the pull gesture with simulated mouse events and counts the calls to `onRefresh`. `drag`
 * presses, moves in four timed steps and releases, with an optional hook halfway for things that
 * happen during a pull. The last test leaves gestures aside and switches the `refreshing` prop to
 * see the spinner come and go.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshScrollView } from './PullToRefreshScrollView';

afterEach(cleanup);

// The gesture reads moves by their time stamps, so the moves come a few milliseconds apart.
const pause = () => new Promise((resolve) => setTimeout(resolve, 3));
/**
 * Moves by `dy` and `dx` in quarters, so a `dy` of 200 passes y = 150, 200, 250 and 300. The
 * release repeats the final position.
 */
const drag = async (el: Element, dy: number, dx = 0, midway?: () => void) => {
  fireEvent.mouseDown(el, { clientX: 100, clientY: 100, button: 0, buttons: 1 });
  for (let step = 1; step <= 4; step += 1) {
    await pause();
    fireEvent.mouseMove(el, { clientX: 100 + (dx * step) / 4, clientY: 100 + (dy * step) / 4, buttons: 1 });
    // Runs while the button is still down and two moves are yet to come, so the gesture has to
    // survive whatever the hook does.
    if (step === 2) midway?.();
  }
  await pause();
  fireEvent.mouseUp(el, { clientX: 100 + dx, clientY: 100 + dy, button: 0 });
};

describe('pull-to-refresh in the browser', () => {
  // The web view halves the finger's travel and needs 60. A 60 px drag can give 30 at most, while
  // three of the four steps of a 200 px drag already give 150 / 2 = 75. The sideways case moves
  // down 40 but across 300, so it is not taken as a vertical pull.
  it.each([
    ['a long pull down at the top refreshes', 200, 0, 1],
    ['a short pull does not', 60, 0, 0],
    ['a sideways drag does not', 40, 300, 0],
    ['a push up does not', -200, 0, 0],
  ])('%s', async (_case, dy, dx, refreshes) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefreshScrollView refreshing={false} onRefresh={onRefresh} testID="list">
        <Text>row</Text>
      </PullToRefreshScrollView>,
    );
    // The asynchronous act covers the whole drag, pauses included, so the state updates of each
    // move are applied before the count is read.
    await act(() => drag(screen.getByText('row'), dy, dx));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  // A mouse drag in a browser selects the text it passes over.
  it('a pull over text it selects still refreshes, and leaves the text unselected', async () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefreshScrollView refreshing={false} onRefresh={onRefresh} testID="list">
        <Text>row</Text>
      </PullToRefreshScrollView>,
    );
    const row = screen.getByText('row');
    await act(() =>
      drag(row, 200, 0, () => {
        const text = row.firstChild!;
        window.getSelection()?.setBaseAndExtent(text, 0, text, 3);
        // Sent by hand so that listeners on the document hear of the selection during the drag.
        document.dispatchEvent(new Event('selectionchange'));
      }),
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(String(window.getSelection())).toBe('');
  });

  it('shows the spinner while refreshing, and not after', () => {
    const { rerender } = render(
      <PullToRefreshScrollView refreshing onRefresh={() => undefined} testID="list">
        <Text>row</Text>
      </PullToRefreshScrollView>,
    );
    expect(screen.queryByTestId('listSpinner')).not.toBeNull();
    rerender(
      <PullToRefreshScrollView refreshing={false} onRefresh={() => undefined} testID="list">
        <Text>row</Text>
      </PullToRefreshScrollView>,
    );
    expect(screen.queryByTestId('listSpinner')).toBeNull();
  });
});
