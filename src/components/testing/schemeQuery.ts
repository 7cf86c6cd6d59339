export type Scheme = 'light' | 'dark';

type Listener = (event: { matches: boolean }) => void;

/**
 * Makes the browser report `scheme` through the dark-scheme media query, for the queries made from now on;
 * `change` tells those queries the device's scheme changed, as the browser does.
 */
export function fakeSchemeQuery(scheme: Scheme = 'light') {
  const original = window.matchMedia;
  const listeners = new Set<Listener>();
  let dark = scheme === 'dark';
  window.matchMedia = ((query: string) => ({
    get matches() {
      return query.includes('prefers-color-scheme: dark') && dark;
    },
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
  return {
    change(matches: boolean) {
      dark = matches;
      for (const listener of [...listeners]) listener({ matches });
    },
    listeners: () => listeners.size,
    undo() {
      window.matchMedia = original;
    },
  };
}
