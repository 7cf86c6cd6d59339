/*
 * Checks when a deferred writer really writes: at idle time, or at once when the page is left or
 * hidden. The writes go to an array or fail on purpose, and fake timers hold idle time back until
 * a test releases it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferredWriter } from './deferredWrite';

/**
 * Sets both properties before sending the event, since a listener reads them while it runs.
 */
const setVisibility = (value: 'hidden' | 'visible') => {
  Object.defineProperty(document, 'visibilityState', { value, configurable: true });
  Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

afterEach(() => {
  vi.useRealTimers();
  setVisibility('visible');
});

describe('deferred writer', () => {
  it('writes only the latest of the values handed over before idle time, outside the handing frame', async () => {
    vi.useFakeTimers();
    const written: string[] = [];
    const writer = deferredWriter(async (value: string) => void written.push(value));
    const first = writer.write('a');
    const second = writer.write('b');
    expect(written).toEqual([]);
    await vi.runAllTimersAsync();
    // Both calls share one promise, so the replaced "a" settles with the write of "b".
    await Promise.all([first, second]);
    expect(written).toEqual(['b']);
    void writer.write('c');
    await vi.runAllTimersAsync();
    expect(written).toEqual(['b', 'c']);
  });

  it.each([
    ['it rejects', () => Promise.reject(new Error('full'))],
    [
      'it throws',
      () => {
        // Throws before any promise exists; the caller must still get a rejection.
        throw new Error('full');
      },
    ],
  ])('hands a failed write to the caller when %s', async (_, write) => {
    const writer = deferredWriter<string>(write);
    await expect(writer.write('a')).rejects.toThrow('full');
  });

  it.each([
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
    ['the app goes to the background', () => setVisibility('hidden')],
  ])('writes at once what is unwritten when %s', (_, leave) => {
    vi.useFakeTimers();
    const written: string[] = [];
    const writer = deferredWriter(async (value: string) => void written.push(value));
    void writer.write('unsaved');
    leave();
    expect(written).toEqual(['unsaved']);
    // The idle callback is still due after the early write. It must find nothing pending, or the
    // value would be written twice.
    vi.runAllTimers();
    expect(written).toEqual(['unsaved']);
  });
});
