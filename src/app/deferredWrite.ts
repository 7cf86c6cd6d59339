import { AppState } from 'react-native';

// The longest a change waits for idle time before it is written anyway.
const IDLE_TIMEOUT_MS = 500;

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
};

export interface DeferredWriter<V> {
  /** Hands over the latest value; settles with the write that takes it. */
  write(value: V): Promise<void>;
}

/**
 * Writes the latest value handed over at the next idle moment, not in the frame whose change produced it;
 * values handed over before that write replace one another. What is still unwritten when the app goes to
 * the background or the page is left is written at once.
 */
export function deferredWriter<V>(write: (value: V) => Promise<void>): DeferredWriter<V> {
  let pending: { value: V; settle: (outcome: Promise<void>) => void; done: Promise<void> } | null = null;

  const flush = (): void => {
    const job = pending;
    if (!job) return;
    pending = null;
    let outcome: Promise<void>;
    try {
      outcome = write(job.value);
    } catch (error) {
      outcome = Promise.reject(error);
    }
    job.settle(outcome);
  };

  AppState.addEventListener('change', (state) => {
    if (state !== 'active') flush();
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function')
    window.addEventListener('pagehide', flush);

  return {
    write(value) {
      if (pending) {
        pending.value = value;
        return pending.done;
      }
      let settle: (outcome: Promise<void>) => void = () => {};
      const done = new Promise<void>((resolve) => {
        settle = resolve;
      });
      pending = { value, settle, done };
      whenIdle(flush);
      return done;
    },
  };
}
