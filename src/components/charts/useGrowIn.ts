/*
 * Animates by keeping progress in state and advancing it from a frame loop that measures elapsed
 * time, so a late frame jumps ahead instead of stretching the animation.
 */
import { useEffect, useState } from 'react';

/** 0 to 1 over `duration` ms after mount when `enabled`; 1 at once otherwise. */
export function useGrowIn(enabled: boolean, duration: number): number {
  const [progress, setProgress] = useState(enabled ? 0 : 1);
  useEffect(() => {
    if (!enabled) return undefined;
    let frame = 0;
    const start = Date.now();
    const step = () => {
      // With a duration of 400, a frame 100 ms after the start gives 0.25; the cap makes the last
      // value exactly 1, which ends the loop.
      const next = Math.min(1, (Date.now() - start) / duration);
      setProgress(next);
      if (next < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [enabled, duration]);
  return progress;
}
