import React, { startTransition, useEffect, useState } from 'react';

/**
 * The scene draws in the frame after it mounts, as a transition: what mounts with it (the tab bar) paints
 * and takes taps first, and the scene's first draw yields to them.
 */
export function afterFirstFrame<P extends object>(Scene: React.ComponentType<P>): React.ComponentType<P> {
  function AfterFirstFrame(props: P): React.JSX.Element | null {
    const [drawn, setDrawn] = useState(false);
    useEffect(() => {
      const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
      return () => cancelAnimationFrame(frame);
    }, []);
    return drawn ? <Scene {...props} /> : null;
  }
  AfterFirstFrame.displayName = `AfterFirstFrame(${Scene.displayName ?? Scene.name})`;
  return AfterFirstFrame;
}
