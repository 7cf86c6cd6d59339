import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/da';
import 'dayjs/locale/nb';
import 'dayjs/locale/sv';
import 'dayjs/locale/fi';
import 'dayjs/locale/fo';
import type { LanguageCode } from './languages';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);

/** Weekday and month names and relative times follow the interface language. */
export function setDateLocale(code: LanguageCode): void {
  dayjs.locale(code);
}

export { dayjs };
