import { dayjs } from '../../i18n/dates';
import { strings } from '../../i18n/strings';
import type { AcceptedBid, WalletValue } from './types';

export const PERIODS = ['day', 'week', 'month'] as const;

/** The period's number (1 to 3); a stored period other than these counts as the first. */
export const periodNumber = (period: string): number => PERIODS.indexOf(period as never) + 1 || 1;

export const periodTitle = (count: number): string =>
  [strings.topLists.last24, strings.topLists.sevenDays, strings.topLists.month][count - 1] ??
  strings.topLists.last24;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Two decimals; nothing for a value that is not a number. */
export const amount = (value: unknown): string => (isNumber(value) ? value.toFixed(2) : '');

/** The wallet value: two decimals unless it is zero or absent, which show as they come. */
export function walletValueText(wallet: WalletValue | [] | object): string {
  const value = (wallet as Record<string, unknown>).value;
  if (value === undefined || value === null) return '';
  if (isNumber(value) && value !== 0) return value.toFixed(2);
  return String(value);
}

/** The next accepted bid as "HH:mm - HH:mm weekday", or why there is none. */
export function bidText(bid: AcceptedBid | [] | object): string {
  if (Array.isArray(bid) && bid.length === 0) return strings.gridhive.noGhPeriodsPlanned;
  const { t_start: start, t_end: end } = bid as Record<string, unknown>;
  if (!start || !end) return strings.explore.noBidAccepted;
  const to = dayjs(String(end));
  return `${dayjs(String(start)).format('HH:mm')} - ${to.format('HH:mm')} ${to.format('dddd')}`;
}

export const localDate = (time: unknown, format: string): string =>
  time ? dayjs(String(time)).format(format) : '';

/** The time from start to end as "2h 5m": whole hours and minutes, no leading zeros, seconds dropped. */
export function participationLength(start: unknown, end: unknown): string {
  const ms = Date.parse(String(end)) - Date.parse(String(start));
  if (Number.isNaN(ms)) return '';
  const minutes = Math.floor(Math.max(0, ms) / 60000);
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}
