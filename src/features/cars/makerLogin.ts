import { settings } from '../../app/settings';

/**
 * The value of the first parameter `name` after a "#" or "&" (any letter case), up to the next "&" or "#",
 * as it stands (no percent-decoding); null when there is none. A parameter right after "?" is not found.
 */
export function getQueryString(name: string, address: string): string | null {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const found = new RegExp('[#&]' + escaped + '=([^&#]*)', 'i').exec(address);
  return found ? found[1] : null;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * Whether a maker-login address may be shown: https (http only on a loopback host) on one of the hosts of
 * the maker-login setting. Any other address is refused before it reaches the web view.
 */
export function isAllowedLoginAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.has(host))) return false;
  return settings.makerLoginHosts.includes(host);
}

/** What a caught redirect must be; the parts that are unknown are not compared. */
export interface ExpectedRedirect {
  /** The redirect address as the login information or the maker names it, e.g. "qe://authenticated". */
  address: string;
  /** Compare host and path as well as the scheme (known redirect addresses). */
  exact: boolean;
  /** The `state` the login address carried, if it carried one. */
  state: string | null;
}

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

const pathOf = (url: URL): string => (url.pathname === '' ? '/' : url.pathname);

/** The `state` of a redirect, from its query or its fragment. */
export function stateOf(address: string): string | null {
  const url = parse(address);
  const fromQuery = url?.searchParams.get('state');
  if (fromQuery !== null && fromQuery !== undefined) return fromQuery;
  const fromFragment = getQueryString('state', address);
  return fromFragment === null ? null : decodedOrAsItStands(fromFragment);
}

/** A percent-encoded parameter decoded; one that is not valid percent-encoding stays as it stands. */
export function decodedOrAsItStands(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The `state` a login address carries in its query, if any. */
export function loginState(loginAddress: string | null | undefined): string | null {
  if (!loginAddress) return null;
  return parse(loginAddress)?.searchParams.get('state') ?? null;
}

/** Whether an address is of the redirect's scheme at all (such addresses are never loaded). */
export function hasRedirectScheme(address: string, expected: ExpectedRedirect): boolean {
  const want = parse(expected.address);
  const got = parse(address);
  return !!want && !!got && got.protocol.toLowerCase() === want.protocol.toLowerCase();
}

/** Whether a navigation is the login's redirect: exact scheme, host and path where known, and the state. */
export function isExpectedRedirect(address: string, expected: ExpectedRedirect): boolean {
  const want = parse(expected.address);
  const got = parse(address);
  if (!want || !got || got.protocol.toLowerCase() !== want.protocol.toLowerCase()) return false;
  if (
    expected.exact &&
    (got.host.toLowerCase() !== want.host.toLowerCase() || pathOf(got) !== pathOf(want))
  ) {
    return false;
  }
  if (expected.state !== null && stateOf(address) !== expected.state) return false;
  return true;
}

/** An address for a report: no query, no fragment. */
export function withoutQuery(address: string): string {
  return address.split(/[?#]/)[0];
}

/** The web-view settings every maker login runs with: private, nothing shared or kept. */
export const privateLoginSettings = {
  incognito: true,
  sharedCookiesEnabled: false,
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  setSupportMultipleWindows: false,
} as const;

/** The web view's allowed origins: https, the redirect's scheme, and http on the loopback login hosts. */
export function loginWhitelist(scheme: string): string[] {
  const loopback = settings.makerLoginHosts.filter((host) => LOOPBACK.has(host));
  return ['https://*', scheme + '://*', ...loopback.map((host) => 'http://' + host + ':*')];
}
