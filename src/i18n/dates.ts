import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { hasDateLocale } from './dateLocales';
import type { LanguageCode } from './languages';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Weekday and month names and relative times follow the interface language; a language whose locale is not
 * loaded gets English ones, not those of the language before it.
 */
export function setDateLocale(code: LanguageCode): void {
  dayjs.locale(hasDateLocale(code) ? code : 'en');
}

export { dayjs };
export { hasDateLocale, loadDateLocale } from './dateLocales';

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
