import React, { Suspense, useDeferredValue, useEffect, useState } from 'react';

type ScreenModule = Record<string, unknown>;

/**
 * A screen whose code loads when its scene first draws, so that only the first scene ships in the entry
 * script. `name` picks the module's export (its default when absent).
 */
export type LazyScreen = React.ComponentType & { preload(): Promise<unknown> };

export function lazyScreen(load: () => Promise<ScreenModule>, name?: string): LazyScreen {
  let loading: Promise<ScreenModule> | undefined;
  let loaded: React.ComponentType<object> | undefined;
  let drawnBefore = false;
  const pick = (module: ScreenModule) =>
    (name ? module[name] : module.default) as React.ComponentType<object>;
  const once = () =>
    (loading ??= load().then((module) => {
      loaded = pick(module);
      return module;
    }));
  const Screen = React.lazy(async () => ({ default: pick(await once()) }));
  function LazyScreen(props: object): React.JSX.Element | null {
    // Code already loaded draws at once, without suspending: React shows a resolved boundary no sooner than
    // 300 ms after its fallback. Chosen once, so the screen keeps its state. The first time a preloaded screen
    // draws, it does so in the pass right after the one that mounts it, so what mounts it (the tab bar) is on
    // screen first; later visits draw in the same pass.
    const [Ready] = useState(() => loaded);
    const [deferred] = useState(() => !drawnBefore);
    const shown = useDeferredValue(true, !deferred);
    useEffect(() => {
      drawnBefore = true;
    }, []);
    if (Ready) return shown ? <Ready {...props} /> : null;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name ?? 'default'})`;
  /** Starts loading the code now, so that the scene draws at once when it opens. */
  LazyScreen.preload = once;
  return LazyScreen;
}
