import type { LanguageCode } from './languages';
import { strings } from './strings';

// Tested in this order; the first code that the tag contains anywhere decides (case-sensitive).
const chosenBy: readonly Exclude<LanguageCode, 'en'>[] = ['da', 'nb', 'sv', 'fi', 'fo'];

export function languageForTag(tag: string): LanguageCode {
  return chosenBy.find((code) => tag.includes(code)) ?? 'en';
}

/** The locale of the Tesla login page, from the device's tag rather than the chosen language. */
export function getDefaultDeviceLanugageForTesla(): 'da-DK' | 'en-US' | 'en-EU' {
  const tag = strings.getInterfaceLanguage();
  if (tag.includes('da')) return 'da-DK';
  if (tag.includes('en-US')) return 'en-US';
  return 'en-EU';
}
