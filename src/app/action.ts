import type { RequestStatusValue } from './requestStatus';

/** The action record every slice takes; families add `status`, `id` or `error`. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  status?: RequestStatusValue | string;
  id?: unknown;
  error?: unknown;
  [extra: string]: unknown;
}

/** "CLEARDOWN" lays a slice's initial record over its state: initial fields replace, others stay. */
export function layOver<S extends object>(state: S, initial: S): S {
  return { ...state, ...initial };
}
