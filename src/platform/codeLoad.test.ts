/*
 * Pins down how a failed import is retried: `failedModuleUrl` picks the file out of the error
 * text, and `retryableLoad` uses that address for its next attempt. Stub loaders stand in for the
 * network, so the cases turn only on the error messages.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, retryableLoad } from './codeLoad';

/**
 * Built from the page's own origin, because an address of any other origin is turned down.
 */
const own = `${location.origin}/assets/AppInfo-abc123.js`;
const fetchFailed = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('loading split code again', () => {
  it.each([
    ['the file a failed import names', fetchFailed(own), own],
    ['without the query of an earlier attempt', fetchFailed(`${own}?attempt=3`), own],
    ['another origin is not ours to load', fetchFailed('https://elsewhere.example/assets/x.js'), undefined],
    ['a failure that names no file', new Error('Importing a module script failed.'), undefined],
  ])('%s', (_, error, expected) => {
    expect(failedModuleUrl(error)).toBe(expected);
  });

  // Call 1 runs only `load`. Call 2 runs `load`, then `afresh`, which fails too; call 3 does the
  // same and succeeds. That makes three loads and two fresh fetches.
  it('asks for the failed file afresh on every later attempt that the loader fails, and stays with what loaded', async () => {
    const load = vi.fn().mockRejectedValue(fetchFailed(own));
    const afresh = vi
      .fn()
      .mockRejectedValueOnce(fetchFailed(`${own}?attempt=1`))
      .mockResolvedValueOnce({ AppInfo: 'module' });
    const next = retryableLoad(load, afresh);

    await expect(next()).rejects.toThrow('Failed to fetch');
    await expect(next()).rejects.toThrow('Failed to fetch');
    await expect(next()).resolves.toEqual({ AppInfo: 'module' });
    expect(load).toHaveBeenCalledTimes(3);
    const asked = afresh.mock.calls.map(([url]) => String(url));
    expect(asked).toHaveLength(2);
    // The attempt counter is shared by the whole module, so the addresses are checked for being
    // distinct, not for exact numbers.
    expect(new Set(asked).size).toBe(2);
    for (const url of asked) expect(url.startsWith(`${own}?attempt=`)).toBe(true);
  });

  it('tries the loader itself again when the failure named no file', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ ok: true });
    const afresh = vi.fn();
    const next = retryableLoad(load, afresh);
    await expect(next()).rejects.toThrow('offline');
    await expect(next()).resolves.toEqual({ ok: true });
    expect(afresh).not.toHaveBeenCalled();
  });
});
