import relativeTime from 'dayjs/plugin/relativeTime';
import { dayjs, parseUtc } from '../../i18n/dates';

dayjs.extend(relativeTime);

/**
 * A back-end time (UTC) as the local clock time "HH:mm:ss", with the offset in force at that moment, so a
 * stamp from before a daylight-saving change is not moved by today's offset. "" when unreadable.
 */
export function localClock(text: string | null | undefined): string {
  const time = parseUtc(text);
  return time.isValid() ? time.local().format('HH:mm:ss') : '';
}

/** The time since a back-end time, in words of the interface language ("5 minutes ago"). */
export function timeSince(text: string | null | undefined): string {
  const time = parseUtc(text);
  return time.isValid() ? time.fromNow() : '';
}
