/** The device's interface language (a BCP-47 text such as "da-DK") and country code. */
export interface DeviceLocale {
  languageTag(): string;
  countryCode(): string | null;
}

const override = (): string | null => {
  try {
    return window.localStorage.getItem('device.locale');
  } catch {
    return null;
  }
};

export const deviceLocale: DeviceLocale = {
  languageTag() {
    return override() ?? (typeof navigator !== 'undefined' ? navigator.language : 'en-US') ?? 'en-US';
  },
  countryCode() {
    const tag = this.languageTag();
    const region = tag.split(/[-_]/)[1];
    return region ? region.toUpperCase() : null;
  },
};
