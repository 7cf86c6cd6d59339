import 'fake-indexeddb/auto';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (typeof window !== 'undefined') {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
  if (!('ResizeObserver' in window)) {
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStub;
  }
  if (!window.matchMedia) {
    window.matchMedia = (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
}

// The app loads its string tables when it chooses the language; screens rendered on their own in tests
// read the whole English table.
const { loadLanguage, loadLaterTexts } = await import('./src/i18n/tables');
await loadLanguage('en');
await loadLaterTexts();
