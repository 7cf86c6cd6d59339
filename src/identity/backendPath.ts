import { findSelectedEnv } from '../app/config';
import { store } from '../app/store';

/**
 * Whether a path the server described (a maker login's endpoint, say) stays on the back end when the
 * REST client appends it to `base`. Credentials and the bearer token go wherever that address points,
 * so a value that would change the host (a user-info part, a scheme, an absolute address) is refused.
 */
export function isPathOnOrigin(endpoint: unknown, base: string): endpoint is string {
  if (typeof endpoint !== 'string' || !endpoint.startsWith('/') || endpoint.startsWith('//')) return false;
  if (
    [...endpoint].some((char) => char === '\\' || char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f)
  ) {
    return false;
  }
  try {
    const origin = new URL(base).origin;
    const target = new URL(base + endpoint);
    return origin !== 'null' && target.origin === origin && !target.username && !target.password;
  } catch {
    return false;
  }
}

/** `isPathOnOrigin` against the environment the REST client sends to now. */
export function isBackendPath(endpoint: unknown): endpoint is string {
  const { endPoints, selectedEnvID } = store.getState().configReducer;
  const base = findSelectedEnv(endPoints, selectedEnvID)?.url;
  return typeof base === 'string' && isPathOnOrigin(endpoint, base);
}

/** A path segment from an outside value: URL-encoded, so it cannot add segments or a query. */
export const pathSegment = (value: unknown): string => encodeURIComponent(String(value));
