/*
 * Checks that the connected flag follows `navigator.onLine`, both on a single reading and through
 * window events, until the listener is removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { network } from './network';

describe('network', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the connected flag from navigator.onLine and reports its changes', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await network.fetch()).toEqual({ isConnected: false });
    const seen: boolean[] = [];
    const stop = network.addEventListener((state) => seen.push(state.isConnected));
    // Set before the event, since the listener gets a fresh reading of the flag, not the event's
    // type.
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([true]);
  });
});
