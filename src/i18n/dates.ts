import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import relativeTime from 'dayjs/plugin/relativeTime';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import { retryableLoad } from '../platform/codeLoad';
import type { LanguageCode } from './languages';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);
dayjs.extend(weekOfYear);

// Each locale registers itself with the library when its module runs; only the device's language is loaded.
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

/**
 * Weekday and month names and relative times follow the interface language; a language whose locale is not
 * loaded gets English ones, not those of the language before it.
 */
export function setDateLocale(code: LanguageCode): void {
  dayjs.locale(loadedLocales.has(code) ? code : 'en');
}

export { dayjs };

/**
 * Reads a time text of the back end. A text without a zone is UTC (that is how the back end writes
 * its times); one with "Z" or an offset keeps it. Never pass such texts to `new Date` or bare `dayjs`,
 * which read a zone-less text as local time.
 */
export function parseUtc(text: string | number | Date | null | undefined): dayjs.Dayjs {
  if (text === null || text === undefined || text === '') return dayjs.utc(NaN);
  return dayjs.utc(text);
}

/** A back-end (UTC) time as the device's local wall time, "YYYY-MM-DDTHH:mm:ss"; "" when unreadable. */
export function utcToLocalText(text: string | null | undefined): string {
  const time = parseUtc(text);
  return time.isValid() ? time.local().format('YYYY-MM-DDTHH:mm:ss') : '';
}

/** The instant of a back-end time in milliseconds since the epoch; NaN when unreadable. */
export function utcMillis(text: string | null | undefined): number {
  const time = parseUtc(text);
  return time.isValid() ? time.valueOf() : NaN;
}
