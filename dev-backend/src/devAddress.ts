// Where the local back end listens, and the address the app's dev server gives the app for it. Both are read
// from the same settings, so moving the back end's port moves the app and the dev server's proxy with it.

type Env = Readonly<Record<string, string | undefined>>;

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8787;

export const backendHost = (env: Env): string => env.DEV_BACKEND_HOST || DEFAULT_HOST;

export function backendPort(env: Env): number {
  const port = Number(env.DEV_BACKEND_PORT || DEFAULT_PORT);
  return Number.isInteger(port) && port >= 0 && port < 65536 ? port : DEFAULT_PORT;
}

// A back end that listens on every interface is reached on the loopback address.
const reachableHost = (host: string): string =>
  host === '0.0.0.0' || host === '::' ? DEFAULT_HOST : host.includes(':') ? `[${host}]` : host;

/** `VITE_DEV_BACKEND` when it is set, else the address of the back end the settings above start. */
export function devBackendAddress(env: Env): string {
  if (env.VITE_DEV_BACKEND) return env.VITE_DEV_BACKEND;
  return `http://${reachableHost(backendHost(env))}:${backendPort(env)}`;
}
