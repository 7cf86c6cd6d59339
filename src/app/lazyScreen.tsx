import React, { useEffect, useState } from 'react';
import { retryableLoad } from '../platform/codeLoad';
import { laterTexts } from '../i18n/laterTexts';
import { Log } from './errorReporting';
import { ScreenNotLoaded } from './screens/ScreenNotLoaded';

type ScreenModule = Record<string, unknown>;

/**
 * A screen whose code loads when its scene first draws, so that only the first scene ships in the entry
 * script. `name` picks the module's export (its default when absent).
 */
export type LazyScreen = React.ComponentType & { preload(): Promise<unknown> };

export interface LazyScreenOptions {
  /**
   * A scene a start may open first, so it does not wait for the rest of the table: its module is a root of a
   * start stage (scripts/startChunks.ts), whose code the build checks to read only the texts every start loads.
   */
  startScene?: boolean;
}

export function lazyScreen(
  load: () => Promise<ScreenModule>,
  name?: string,
  { startScene = false }: LazyScreenOptions = {},
): LazyScreen {
  const fetchScreen = retryableLoad(load);
  const fetchCode = startScene
    ? fetchScreen
    : () => Promise.all([fetchScreen(), laterTexts()]).then(([module]) => module);
  let loading: Promise<ScreenModule> | undefined;
  let loaded: React.ComponentType<object> | undefined;
  const pick = (module: ScreenModule) =>
    (name ? module[name] : module.default) as React.ComponentType<object>;
  // A failed load is forgotten, so that the next attempt fetches the code again.
  const once = () =>
    (loading ??= fetchCode().then(
      (module) => {
        loaded = pick(module);
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        Log.error(`screen ${name ?? 'default'} did not load: ${String(error)}`);
        throw error;
      },
    ));
  // No Suspense boundary: React shows a resolved boundary no sooner than 300 ms after its fallback. Code
  // already loaded draws in the pass that opens the scene; other code draws as soon as it arrives. Code that
  // cannot be fetched (offline at the first visit) leaves a message whose retry fetches it again.
  function LazyScreen(props: object): React.JSX.Element | null {
    const [Ready, setReady] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Ready) return undefined;
      let mounted = true;
      once().then(
        () => {
          if (mounted) setReady(() => loaded);
        },
        () => {
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Ready, attempt]);
    if (Ready) return <Ready {...props} />;
    return failed ? <ScreenNotLoaded onRetry={() => setAttempt((held) => held + 1)} /> : null;
  }
  LazyScreen.displayName = `Lazy(${name ?? 'default'})`;
  /**
   * Starts loading the code now, so that the scene draws at once when it opens. A failure here is left to
   * the scene's own attempt when it opens.
   */
  LazyScreen.preload = () => once().catch(() => undefined);
  return LazyScreen;
}

/** A part loaded apart from the code that draws it; `preload` starts its load now. */
export type LazyHost<P extends object = object> = React.ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A part that draws nothing until an event asks for it (a banner, a chat, a dialog): its code loads when it
 * is first mounted, or earlier by `preload`, without a Suspense boundary, whose reveal React holds back on a
 * 300 ms timer. Code that fails to load leaves the part out; the next mount tries again.
 */
export function lazyHost<P extends object = object>(
  load: () => Promise<ScreenModule>,
  name: string,
): LazyHost<P> {
  const fetchCode = retryableLoad(load);
  let loading: Promise<React.ComponentType<P>> | undefined;
  let loaded: React.ComponentType<P> | undefined;
  const once = () =>
    (loading ??= fetchCode().then(
      (module) => (loaded = module[name] as React.ComponentType<P>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function LazyHost(props: P): React.JSX.Element | null {
    const [Host, setHost] = useState(() => loaded);
    useEffect(() => {
      if (Host) return undefined;
      let mounted = true;
      once().then(
        (component) => {
          if (mounted) setHost(() => component);
        },
        (error: unknown) => Log.error(`${name} did not load: ${String(error)}`),
      );
      return () => {
        mounted = false;
      };
    }, [Host]);
    return Host ? <Host {...props} /> : null;
  }
  LazyHost.displayName = `LazyHost(${name})`;
  LazyHost.preload = () => once().catch(() => undefined);
  return LazyHost;
}
