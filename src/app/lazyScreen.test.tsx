/*
 * Checks when components with code loaded on demand appear: at once if preloaded, otherwise when
 * the load settles, and after a failure through a retry or a new mount. The tests pass
 * hand-written loaders in place of dynamic imports, so they can hold a load open, make it fail or
 * count it. Loads that finish after the first draw are mostly settled inside `act`, so that React
 * has applied the updates before the next expectation.
 */
import React, { useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from './errorReporting';
import { lazyHost, lazyScreen, type LazyScreen } from './lazyScreen';
import { strings } from '../i18n/strings';
import * as laterTextsModule from '../i18n/laterTexts';

// A screen with state of its own, to see whether a later draw keeps it or mounts it afresh.
function Counter({ label }: { label?: string }): React.JSX.Element {
  // A fresh mount starts at 0 again, so a count that survives a redraw proves that the same
  // instance was kept.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setTaps(taps + 1)}>
      <Text>{`${label ?? ''} ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Hands out a promise together with the function that settles it. The promise executor runs at
 * once, so `resolve` is already the real function when it is returned; the empty one only gives
 * the variable a first value.
 */
function deferred() {
  let resolve: (module: Record<string, unknown>) => void = () => undefined;
  const promise = new Promise<Record<string, unknown>>((done) => (resolve = done));
  return { promise, resolve };
}

// Unmounts what each test drew; a leftover 'counter' would break the checks that nothing is drawn
// yet.
afterEach(cleanup);

describe('lazyScreen', () => {
  it('draws a screen whose code is already loaded without waiting, with the named export', async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads += 1;
      return { Counter };
    }, 'Counter') as unknown as React.ComponentType<{ label: string }>;
    // Awaited before the render, so the code is there at the first pass and the synchronous
    // `getByText` below can find the text.
    await (Screen as unknown as { preload(): Promise<unknown> }).preload();

    render(<Screen label="ready" />);
    // Not suspended: the text is there without waiting for a timer or a load.
    expect(screen.getByText('ready 0')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('draws a screen not loaded yet once its code arrives, and keeps its state through later draws', async () => {
    const load = deferred();
    // No export name is passed, so the screen comes from the module's `default` export.
    const Screen = lazyScreen(() => load.promise) as unknown as React.ComponentType<{ label: string }>;
    const view = render(<Screen label="late" />);
    expect(screen.queryByTestId('counter')).toBeNull();

    await act(async () => load.resolve({ default: Counter }));
    expect(await screen.findByText('late 0')).toBeTruthy();
    act(() => screen.getByTestId('counter').click());
    expect(screen.getByText('late 1')).toBeTruthy();

    // Were the component mounted afresh by this draw, the text would go back to 'late 0'.
    view.rerender(<Screen label="late" />);
    expect(screen.getByText('late 1')).toBeTruthy();
  });
});

describe('lazyScreen and the later texts', () => {
  it('draws a later screen only once the later texts are in, and a start scene without them', async () => {
    let textsIn: () => void = () => undefined;
    // The texts stay pending until `textsIn` is called, which separates waiting for them from
    // waiting for the code.
    const texts = vi
      .spyOn(laterTextsModule, 'laterTexts')
      .mockReturnValue(new Promise<void>((done) => (textsIn = done)));
    const Later = lazyScreen(async () => ({ Counter }), 'Counter') as unknown as React.ComponentType<{
      label: string;
    }>;
    const First = lazyScreen(async () => ({ Counter }), 'Counter', {
      startScene: true,
    }) as unknown as React.ComponentType<{ label: string }>;

    render(
      <>
        <First label="first" />
        <Later label="later" />
      </>,
    );
    expect(await screen.findByText('first 0')).toBeTruthy();
    // Checked only after the first screen has appeared: both loaders answer equally fast, so what
    // holds this one back is the texts.
    expect(screen.queryByText('later 0')).toBeNull();
    await act(async () => textsIn());
    expect(await screen.findByText('later 0')).toBeTruthy();
    // Two screens were drawn but one call was made, so the start scene never asked for the later
    // texts.
    expect(texts).toHaveBeenCalledTimes(1);
    texts.mockRestore();
  });
});

describe('lazyScreen failures', () => {
  it('tells a person a screen whose code did not load, and draws it once a retry fetches it', async () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
    const answers: (() => Promise<Record<string, unknown>>)[] = [
      // ahead of the first visit, at the first visit, at the first retry: unreachable; then there
      async () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      async () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      async () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      async () => ({ Counter }),
    ];
    let loads = 0;
    // Each load takes the next answer, so the position in the list is the number of the attempt.
    const Screen = lazyScreen(() => answers[loads++](), 'Counter') as unknown as LazyScreen &
      React.ComponentType<{ label: string }>;
    // A failed preload resolves with undefined and does not reject. The failure is not kept
    // either: the first visit loads again.
    await expect(Screen.preload()).resolves.toBeUndefined();

    render(<Screen label="back" />);
    // A function, because the element must be read anew after each retry.
    const message = () => screen.getByTestId('screenNotLoaded').textContent;
    await screen.findByTestId('screenNotLoaded');
    expect(message()).toContain(strings.noNetwork.screenNotLoaded);
    await act(async () => screen.getByTestId('screenNotLoadedRetry').click());
    expect(message()).toContain(strings.noNetwork.screenNotLoaded);
    await act(async () => screen.getByTestId('screenNotLoadedRetry').click());
    expect(await screen.findByText('back 0')).toBeTruthy();
    expect(screen.queryByTestId('screenNotLoaded')).toBeNull();
    // One preload, one visit and two retries make four loads.
    expect(loads).toBe(4);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Failed to fetch'));
    logged.mockRestore();
  });
});

describe('lazyHost', () => {
  it('draws nothing until its code is there, then its host', async () => {
    const load = deferred();
    const Host = lazyHost(() => load.promise, 'Counter') as React.ComponentType<{ label: string }>;
    render(<Host label="host" />);
    expect(screen.queryByTestId('counter')).toBeNull();
    // Once the load is settled inside `act`, the host is there without further waiting, so a
    // synchronous query is enough.
    await act(async () => load.resolve({ Counter }));
    expect(screen.getByText('host 0')).toBeTruthy();
  });

  it('draws in its first pass once preloaded, and loads its code once', async () => {
    let loads = 0;
    const Host = lazyHost<{ label: string }>(async () => {
      loads += 1;
      return { Counter };
    }, 'Counter');
    // Both calls start before the load has finished and must share it, as must the render after
    // them; the count therefore stays at 1.
    await Promise.all([Host.preload(), Host.preload()]);
    render(<Host label="preloaded" />);
    expect(screen.getByText('preloaded 0')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('leaves the host out when its code fails to load, and loads it again at the next mount', async () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
    let attempt = 0;
    const Host = lazyHost(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('chunk unreachable');
      return { Counter };
    }, 'Counter') as React.ComponentType<{ label: string }>;
    const first = render(<Host label="again" />);
    // Has no action of its own: it gives the rejected load time to settle and React time to apply
    // the result.
    await act(async () => undefined);
    expect(screen.queryByTestId('counter')).toBeNull();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('chunk unreachable'));
    // The second attempt belongs to a new mount, so the first one has to go before the host is
    // rendered again.
    first.unmount();
    render(<Host label="again" />);
    expect(await screen.findByText('again 0')).toBeTruthy();
    logged.mockRestore();
  });
});
