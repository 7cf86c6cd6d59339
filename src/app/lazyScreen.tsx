import React, { Suspense } from 'react';

type ScreenModule = Record<string, unknown>;

/**
 * A screen whose code loads when its scene first draws, so that only the first scene ships in the entry
 * script. `name` picks the module's export (its default when absent).
 */
export type LazyScreen = React.ComponentType & { preload(): Promise<unknown> };

export function lazyScreen(load: () => Promise<ScreenModule>, name?: string): LazyScreen {
  let loading: Promise<ScreenModule> | undefined;
  const once = () => (loading ??= load());
  const Screen = React.lazy(async () => {
    const module = await once();
    return { default: (name ? module[name] : module.default) as React.ComponentType<object> };
  });
  function LazyScreen(props: object): React.JSX.Element {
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
