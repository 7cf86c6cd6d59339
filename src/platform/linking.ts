import { Linking } from 'react-native';

// Opening addresses on the device. The browser's own answer to "can this be opened" is yes for every
// address, which would hide a partner app that is not installed; here only web addresses can be opened,
// and an app address only once a test has marked its scheme as installed.

const INSTALLED_KEY = 'linking.installedSchemes';
const opened: string[] = [];

function installedSchemes(): string[] {
  try {
    const list: unknown = JSON.parse(window.localStorage.getItem(INSTALLED_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

const schemeOf = (url: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

export const linking = {
  canOpenURL(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') return Promise.resolve(true);
    return Promise.resolve(scheme !== '' && installedSchemes().includes(scheme));
  },

  openURL(url: string): Promise<void> {
    opened.push(url);
    return Linking.openURL(url).then(() => undefined);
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
