/*
 * Checks with a faked frame clock that a wrapped scene waits one frame before drawing and cancels
 * that frame on unmount.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame } from './afterFirstFrame';

// Unmounts before the real clock returns, so a pending frame is cancelled on the clock that
// scheduled it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const Scene = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('afterFirstFrame', () => {
  it('draws nothing in the pass that mounts it and the scene with its props in the next frame', async () => {
    // Fakes just the frame functions, leaving promises and other timers real for the async `act`.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const Later = afterFirstFrame(Scene);
    render(<Later label="prices" />);
    expect(screen.queryByText('prices')).toBeNull();

    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    expect(screen.getByText('prices')).toBeTruthy();
  });

  it('drops its frame when it goes before the frame comes', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(React.createElement(afterFirstFrame(Scene), { label: 'gone' }));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
