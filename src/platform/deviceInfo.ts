import { settings } from '../app/settings';

export type PhonePlatform = 'ios' | 'android';

/** Version, build number and which phone platform this build presents. */
export const deviceInfo = {
  getVersion: (): string => settings.appVersion,
  getBuildNumber: (): string => settings.buildNumber,
  platform: (): PhonePlatform => {
    try {
      const forced = window.localStorage.getItem('device.platform');
      if (forced === 'ios' || forced === 'android') return forced;
    } catch {
      // storage may be blocked; fall through to the build setting
    }
    return settings.phonePlatform;
  },
  isIOS: (): boolean => deviceInfo.platform() === 'ios',
  isAndroid: (): boolean => deviceInfo.platform() === 'android',
};
