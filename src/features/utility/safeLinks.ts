import { findSelectedEnv } from '../../app/config';
import { store } from '../../app/store';

const here = (): string => (typeof window === 'undefined' ? 'http://localhost/' : window.location.href);

function originOf(address: string): string | null {
  try {
    return new URL(address, here()).origin;
  } catch {
    return null;
  }
}

/** The origin of the selected back end (its pages are the app's own). */
export function backendOrigin(): string | null {
  const { endPoints, selectedEnvID } = store.getState().configReducer;
  const env = findSelectedEnv(endPoints, selectedEnvID);
  return env ? originOf(env.url || '/') : null;
}

/**
 * Whether an address the back end sent may be opened: https, or a page of the back end itself. Anything
 * else (plain http elsewhere, javascript:, data:, app schemes) is refused.
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(address, here());
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === backendOrigin();
}
