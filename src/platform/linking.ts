import { Linking } from 'react-native';

// Opening addresses on the device. The browser's own answer to "can this be opened" is yes for every
// address, which would hide a partner app that is not installed; here only web addresses can be opened,
// and an app address only once a test has marked its scheme as installed.
//
// Every address the app opens passes one guard: https, or a page of the selected back end. An opener that
// opens something else on purpose (dialling, mail, the store, a partner's app) names that kind itself.

const INSTALLED_KEY = 'linking.installedSchemes';
const opened: string[] = [];

/** Schemes that run or read something inside the device rather than open a page or an app. */
const NEVER = new Set(['javascript', 'vbscript', 'data', 'blob', 'file', 'filesystem', 'about', 'content']);

/**
 * What an opener opens besides web pages: named schemes ("tel", "mailto", "market"), or "app" for the
 * address of another app (any scheme that is no web page and none of the schemes above).
 */
export type LinkAllowance = readonly string[] | 'app';

export interface LinkPolicy {
  /** The origin of the selected back end, whose own pages may be plain http. */
  ownOrigin(): string | null;
  /** Told of every refused address: a message for the user and a report. */
  refused(address: string, scheme: string): void;
}

let policy: LinkPolicy = { ownOrigin: () => null, refused: () => undefined };

/** The shell sets where the back end lives and how a refusal is told. */
export function setLinkPolicy(next: LinkPolicy): void {
  policy = next;
}

function installedSchemes(): string[] {
  try {
    const list: unknown = JSON.parse(window.localStorage.getItem(INSTALLED_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

const schemeOf = (url: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

/** Whether an address may be opened (in a frame or by the platform). Relative addresses are not. */
export function isOpenableAddress(given: unknown, allowance: LinkAllowance = []): given is string {
  if (typeof given !== 'string') return false;
  const address = given.trim();
  const scheme = schemeOf(address);
  if (scheme === 'https' || scheme === 'http') {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    return url.protocol === 'https:' || url.origin === policy.ownOrigin();
  }
  if (scheme === '' || NEVER.has(scheme)) return false;
  return allowance === 'app' ? true : allowance.includes(scheme);
}

/** Tells the shell of an address that was not opened; the address itself may carry personal data. */
export function refuseLink(address: unknown): void {
  policy.refused(typeof address === 'string' ? address : '', schemeOf(String(address ?? '')));
}

export const linking = {
  canOpenURL(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') return Promise.resolve(true);
    return Promise.resolve(scheme !== '' && installedSchemes().includes(scheme));
  },

  /** Opens the address when the guard lets it through; a refused one is told and answers false. */
  async openURL(url: string, allowance: LinkAllowance = []): Promise<boolean> {
    if (!isOpenableAddress(url, allowance)) {
      refuseLink(url);
      return false;
    }
    opened.push(url.trim());
    await Linking.openURL(url.trim());
    return true;
  },

  /** Tests: what was opened, in order. */
  openedURLs(): readonly string[] {
    return opened;
  },

  /** Tests: an app answering to this scheme counts as installed (null: none). */
  setInstalledSchemes(schemes: readonly string[] | null): void {
    try {
      if (schemes)
        window.localStorage.setItem(INSTALLED_KEY, JSON.stringify(schemes.map((s) => s.toLowerCase())));
      else window.localStorage.removeItem(INSTALLED_KEY);
    } catch {
      // storage blocked: nothing counts as installed
    }
  },

  resetForTests(): void {
    opened.length = 0;
    linking.setInstalledSchemes(null);
  },
};

export default linking;
