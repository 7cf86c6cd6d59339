import type { LocalEventName } from './enums';

/** Events named in `LocalEvents`, plus the few that are named where they are sent ("UtilityAdded"). */
export type EventName = LocalEventName | (string & {});

export type EventListener<P = unknown> = (payload: P) => void;

export interface EventSubscription {
  remove(): void;
}

const listeners = new Map<string, Set<EventListener>>();

/** The in-app event bus between subsystems. */
export const eventBus = {
  /** Calls every listener of `name`, in the order they were added. */
  emit<P = unknown>(name: EventName, payload?: P): void {
    const set = listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) listener(payload);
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
