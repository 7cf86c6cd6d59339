import React, { useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

// A screen with state of its own, to see whether a later draw keeps it or mounts it afresh.
function Counter({ label }: { label?: string }): React.JSX.Element {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setTaps(taps + 1)}>
      <Text>{`${label ?? ''} ${taps}`}</Text>
    </Pressable>
  );
}

function deferred() {
  let resolve: (module: Record<string, unknown>) => void = () => undefined;
  const promise = new Promise<Record<string, unknown>>((done) => (resolve = done));
  return { promise, resolve };
}

afterEach(cleanup);

describe('lazyScreen', () => {
  it('draws a screen whose code is already loaded without waiting, with the named export', async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads += 1;
      return { Counter };
    }, 'Counter') as unknown as React.ComponentType<{ label: string }>;
    await (Screen as unknown as { preload(): Promise<unknown> }).preload();

    render(<Screen label="ready" />);
    // Not suspended: the text is there without waiting for a timer or a load.
    expect(screen.getByText('ready 0')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('draws a screen not loaded yet once its code arrives, and keeps its state through later draws', async () => {
    const load = deferred();
    const Screen = lazyScreen(() => load.promise) as unknown as React.ComponentType<{ label: string }>;
    const view = render(<Screen label="late" />);
    expect(screen.queryByTestId('counter')).toBeNull();

    await act(async () => load.resolve({ default: Counter }));
    expect(await screen.findByText('late 0')).toBeTruthy();
    act(() => screen.getByTestId('counter').click());
    expect(screen.getByText('late 1')).toBeTruthy();

    view.rerender(<Screen label="late" />);
    expect(screen.getByText('late 1')).toBeTruthy();
  });
});
