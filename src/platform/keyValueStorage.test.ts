/*
 * Checks the storage wrapper against `window.localStorage` itself: keys are used unchanged, a
 * missing key reads as null, and a failing write surfaces through the promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyValueStorage } from './keyValueStorage';

afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('keyValueStorage (browser)', () => {
  it('keeps, reads and removes a text under its own key', async () => {
    await keyValueStorage.setItem('root', '{"a":1}');
    expect(window.localStorage.getItem('root')).toBe('{"a":1}');
    expect(await keyValueStorage.getItem('root')).toBe('{"a":1}');
    await keyValueStorage.removeItem('root');
    expect(await keyValueStorage.getItem('root')).toBeNull();
  });

  it('turns a full storage into a rejection, not a throw', async () => {
    // `localStorage` inherits `setItem` from this prototype, so the spy here catches the wrapper's
    // call.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    let write: Promise<void> | undefined;
    // Not awaited, so a synchronous throw would fail here; the kept promise is checked next.
    expect(() => (write = keyValueStorage.setItem('root', 'x'))).not.toThrow();
    await expect(write).rejects.toThrow('full');
  });
});
