// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPort, devBackendAddress } from './devAddress';

describe('the local back end’s address', () => {
  // Each row gives the settings, then the port and address they must yield. Number('x') is NaN, so
  // that row falls back to 8787, and an IPv6 host needs brackets to keep its colons apart from the
  // port's.
  it.each([
    ['nothing set', {}, 8787, 'http://127.0.0.1:8787'],
    ['another port', { DEV_BACKEND_PORT: '9911' }, 9911, 'http://127.0.0.1:9911'],
    [
      'every interface',
      { DEV_BACKEND_HOST: '0.0.0.0', DEV_BACKEND_PORT: '9911' },
      9911,
      'http://127.0.0.1:9911',
    ],
    ['an IPv6 loopback', { DEV_BACKEND_HOST: '::1' }, 8787, 'http://[::1]:8787'],
    ['a port that is no port', { DEV_BACKEND_PORT: 'x' }, 8787, 'http://127.0.0.1:8787'],
    [
      'the app’s address set apart',
      { DEV_BACKEND_PORT: '9911', VITE_DEV_BACKEND: 'http://10.0.0.2:9000' },
      9911,
      'http://10.0.0.2:9000',
    ],
  ])('%s', (_case, env, port, address) => {
    expect(backendPort(env)).toBe(port);
    expect(devBackendAddress(env)).toBe(address);
  });
});

describe('the dev server’s settings', () => {
  it('point the app and the stand-in proxy at a back end moved by DEV_BACKEND_PORT', async () => {
    const { default: config } = await import('../../vite.config.ts');
    // Copied before the changes below, so the finally block can drop the added port and bring back
    // a removed address even when an expectation fails.
    const saved = { ...process.env };
    try {
      process.env.DEV_BACKEND_PORT = '9911';
      // A set address wins over one built from the port, so a value left in the shell would hide
      // the moved port.
      delete process.env.VITE_DEV_BACKEND;
      const resolved = await (config as (env: object) => { server?: { proxy?: Record<string, unknown> } })({
        mode: 'development',
        command: 'serve',
      });
      expect(resolved.server?.proxy?.['/stand-in']).toBe('http://127.0.0.1:9911');
      expect(process.env.VITE_DEV_BACKEND).toBe('http://127.0.0.1:9911');
    } finally {
      process.env = saved;
    }
  });
});
