type Listener = (event: { matches: boolean }) => void;

/** Test double of the browser's dark-scheme media query: queries made after it is installed hear `change`. */
export function installDarkQuery(): { change(matches: boolean): void; listeners(): number; undo(): void } {
  const original = window.matchMedia;
  const listeners = new Set<Listener>();
  window.matchMedia = ((media: string) => ({
    media,
    matches: false,
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  })) as unknown as typeof window.matchMedia;
  return {
    change: (matches) => {
      for (const listener of [...listeners]) listener({ matches });
    },
    listeners: () => listeners.size,
    undo: () => {
      window.matchMedia = original;
    },
  };
}
