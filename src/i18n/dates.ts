import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import relativeTime from 'dayjs/plugin/relativeTime';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import 'dayjs/locale/da';
import 'dayjs/locale/nb';
import 'dayjs/locale/sv';
import 'dayjs/locale/fi';
import 'dayjs/locale/fo';
import type { LanguageCode } from './languages';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);
dayjs.extend(weekOfYear);

/** Weekday and month names and relative times follow the interface language. */
export function setDateLocale(code: LanguageCode): void {
  dayjs.locale(code);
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
