import { deviceInfo } from './deviceInfo';

// The alternate-icon facility. The browser shows no home-screen icon, so the chosen name is only recorded
// (and kept across reloads, as a phone keeps its icon); the maker's icon is named as the platform names it.

const STORAGE_KEY = 'appIcon.name';

/** The maker's own icon as the phone platform reports it. */
export const makerIconName = (): string => (deviceInfo.isIOS() ? 'Default' : 'ic_launcher');

const isMakerName = (name: string): boolean => name === 'ic_launcher' || name === 'Default';

function stored(): string | null {
  try {
    return window.localStorage.getItem(STORAGE_KEY);
  } catch {
    return null;
  }
}

export const appIcon = {
  getIconName(): Promise<string> {
    return Promise.resolve(stored() ?? makerIconName());
  },

  /** Switches to the icon of the name; answers whether the icon changed. */
  async changeIcon(name: string): Promise<boolean> {
    const current = await appIcon.getIconName();
    const maker = isMakerName(name);
    if (!name || name === current || (maker && stored() === null)) return false;
    try {
      // The maker's icon is the platform's default: recording nothing reports its own name again.
      if (maker) window.localStorage.removeItem(STORAGE_KEY);
      else window.localStorage.setItem(STORAGE_KEY, name);
      return true;
    } catch {
      return false;
    }
  },
};

export default appIcon;
