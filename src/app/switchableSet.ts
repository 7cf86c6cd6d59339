/**
 * A set of named entries of which one is current. The set object itself exposes the current values, so
 * readers keep one reference (`set.Common.cancel`) while `selectEntry` switches what it holds.
 *
 * The first entry is the fallback twice over: a key naming no entry selects it, and any key the chosen
 * entry lacks (at any depth of plain records) takes the first entry's value.
 */

export type DeepPartial<T> = T extends object ? { [K in keyof T]?: DeepPartial<T[K]> } : T;

interface SetState {
  entries: Readonly<Record<string, object>>;
  names: readonly string[];
  current: string;
}

const states = new WeakMap<object, SetState>();

function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function fillFrom(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(base)) {
    if (!Object.hasOwn(over, key)) {
      out[key] = base[key];
      continue;
    }
    const a = base[key];
    const b = over[key];
    out[key] = isRecord(a) && isRecord(b) ? fillFrom(a, b) : b;
  }
  for (const key of Object.keys(over)) {
    if (!Object.hasOwn(base, key)) out[key] = over[key];
  }
  return out;
}

function stateOf(set: object): SetState {
  const state = states.get(set);
  if (!state) throw new TypeError('not a switchable set');
  return state;
}

function apply(set: object, state: SetState, name: string): void {
  const first = state.entries[state.names[0]] as Record<string, unknown>;
  const values =
    name === state.names[0] ? first : fillFrom(first, state.entries[name] as Record<string, unknown>);
  const target = set as Record<string, unknown>;
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, values);
  state.current = name;
}

/**
 * Creates the set with its first entry selected. `T` is the shape readers see; entries after the first
 * may leave out any part of it.
 */
export function createSwitchableSet<T extends object>(
  entries: Readonly<Record<string, DeepPartial<T>>>,
  /** Operations the set offers beside its values; they sit on its prototype, so no entry replaces them. */
  operations: object | null = Object.prototype,
): T {
  const names = Object.keys(entries);
  if (names.length === 0) throw new TypeError('a switchable set needs at least one entry');
  const set = Object.create(operations) as object;
  const state: SetState = { entries: entries as Record<string, object>, names, current: names[0] };
  states.set(set, state);
  apply(set, state, names[0]);
  return set as T;
}

/** Selects the entry named `key`; a key naming no entry selects the first. Returns the selected name. */
export function selectEntry(set: object, key: string | null | undefined): string {
  const state = stateOf(set);
  const name = typeof key === 'string' && Object.hasOwn(state.entries, key) ? key : state.names[0];
  apply(set, state, name);
  return name;
}

/** The name of the entry currently selected. */
export function selectedEntry(set: object): string {
  return stateOf(set).current;
}

/** The entry names in their order; the first is the fallback. */
export function entryNames(set: object): readonly string[] {
  return stateOf(set).names;
}

/** Whether the current values hold a top-level member of this name. */
export function hasMember(set: object, name: string): boolean {
  return Object.hasOwn(set, name);
}
