import type { LocalEventName } from './enums';
import { Log } from './errorReporting';

/** Events named in `LocalEvents`, plus the few that are named where they are sent ("UtilityAdded"). */
export type EventName = LocalEventName | (string & {});

export type EventListener<P = unknown> = (payload: P) => void;

export interface EventSubscription {
  remove(): void;
}

const listeners = new Map<string, Set<EventListener>>();

function failedListener(name: string, error: unknown): void {
  Log.error(
    'event listener of ' + name + ' failed: ' + (error instanceof Error ? error.message : String(error)),
  );
}

/** The in-app event bus between subsystems. */
export const eventBus = {
  /** Calls every listener of `name`, in the order they were added; one that throws does not stop the rest. */
  emit<P = unknown>(name: EventName, payload?: P): void {
    const set = listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        listener(payload);
      } catch (error) {
        failedListener(name, error);
      }
    }
  },

  addListener<P = unknown>(name: EventName, listener: EventListener<P>): EventSubscription {
    const wrapped = listener as EventListener;
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(wrapped);
    return {
      remove: () => {
        listeners.get(name)?.delete(wrapped);
      },
    };
  },

  listenerCount(name: EventName): number {
    return listeners.get(name)?.size ?? 0;
  },
};

export const { emit, addListener } = eventBus;
