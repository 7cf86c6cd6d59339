import type { KeyValueStorage } from './keyValueStorage';

export type { KeyValueStorage } from './keyValueStorage';

// The browser's own storage, used as the storage library uses it there, but without the library's merge
// helpers, which the entry script would otherwise carry. A failing call rejects, as the library's does.
const run = <T>(work: () => T): Promise<T> => new Promise((resolve) => resolve(work()));

/** Plain (unencrypted) key-value storage; it holds the persisted store and never a secret. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => run(() => window.localStorage.getItem(key)),
  setItem: (key, value) => run(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => run(() => window.localStorage.removeItem(key)),
};
