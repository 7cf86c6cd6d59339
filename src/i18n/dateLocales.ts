import { retryableLoad } from '../platform/codeLoad';
import type { LanguageCode } from './languages';

// Each locale registers itself with the date library when its module runs. Apart from the library's own
// module, so that a start fetches the library and the device's locale at once, not one after the other.
const localeModules: Record<Exclude<LanguageCode, 'en'>, () => Promise<unknown>> = {
  da: retryableLoad(() => import('dayjs/locale/da')),
  nb: retryableLoad(() => import('dayjs/locale/nb')),
  sv: retryableLoad(() => import('dayjs/locale/sv')),
  fi: retryableLoad(() => import('dayjs/locale/fi')),
  fo: retryableLoad(() => import('dayjs/locale/fo')),
};
const loadedLocales = new Set<LanguageCode>(['en']);

/** Loads the library's locale of a language (English is built in); rejects when it cannot be fetched. */
export async function loadDateLocale(code: LanguageCode): Promise<void> {
  if (code === 'en' || loadedLocales.has(code)) return;
  await localeModules[code]();
  loadedLocales.add(code);
}

export const hasDateLocale = (code: LanguageCode): boolean => loadedLocales.has(code);
