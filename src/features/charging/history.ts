import { getChargeHistoryUnit } from '../../app/helpers';
import { dayjs } from '../../i18n/dates';
import { strings } from '../../i18n/strings';
import type { ChargingSession, SavingsSummary } from './types';

// The usage history's periods, tiles, groups and texts, apart from the screen.

export const PERIODS = ['day', 'week', 'month-to-date', 'all_time'] as const;

export const periodLabel = (id: number): string => {
  const t = strings.topLists;
  return [t.last24, t.sevenDays, t.month, t.allTime][id] ?? t.last24;
};

/** The id of a stored period key: "week" and unknown keys 1, no key 0. */
export function periodIdOf(key: string | null | undefined): number {
  if (!key) return 0;
  const id = (PERIODS as readonly string[]).indexOf(key);
  return id < 0 ? 1 : id;
}

export const periodKeyOf = (id: number): string => PERIODS[id] ?? 'day';

/** The switcher's arrows wrap around both ends. */
export const previousPeriod = (id: number): number => (id + 3) % 4;
export const nextPeriod = (id: number): number => (id + 1) % 4;

export interface TileFeatures {
  prices?: unknown;
  co2?: unknown;
  reduction?: unknown;
}

export type TileKey = 'savings' | 'reduction' | 'charged' | 'cost';

/** The tiles shown, in order. */
export function visibleTiles(config: TileFeatures | null | undefined, periodId: number): TileKey[] {
  const tiles: TileKey[] = [];
  if (config?.prices) tiles.push('savings');
  if (config?.co2 && config?.reduction) tiles.push('reduction');
  tiles.push('charged');
  if (config?.prices && periodKeyOf(periodId) !== 'all_time') tiles.push('cost');
  return tiles;
}

const halfUp = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.floor(number + 0.5) : 0;
};

export function tileValue(tile: TileKey, summary: SavingsSummary): { value: string; unit: string } {
  const sign = getChargeHistoryUnit(typeof summary.monetary_unit === 'string' ? summary.monetary_unit : '');
  switch (tile) {
    case 'savings':
      return { value: String(halfUp(summary.monetary_savings)), unit: sign };
    case 'reduction':
      return {
        value: String(halfUp(summary.co2_savings)),
        unit: String(summary.co2_unit ?? '') + ' ' + strings.chargeOptions.co2,
      };
    case 'charged':
      return { value: String(halfUp(summary.consumed_rizivu)), unit: 'kWh' };
    case 'cost':
      return { value: String(halfUp(summary.monetary_cost)), unit: sign };
  }
}

// Session times are UTC without a zone letter.
const localOf = (utcText: string | undefined) => dayjs.utc(String(utcText ?? '')).local();

/** Whole minutes plugged in, written "2h 5m". */
export function durationText(session: ChargingSession): string {
  const from = localOf(session.plug_in_time);
  const to = localOf(session.plug_out_time);
  if (!from.isValid() || !to.isValid()) return '0h 0m';
  const minutes = Math.trunc(to.diff(from, 'minute', true));
  const hours = Math.floor(minutes / 60);
  return hours + 'h ' + Math.round((minutes / 60 - hours) * 60) + 'm';
}

export interface SessionRow {
  session: ChargingSession;
  /** The header that starts a group, or null inside one. */
  header: string | null;
  /** A separator line goes before the header (every group but the first). */
  separator: boolean;
}

/** Rows with a header before each new local plug-in date, neighbours only (the list is not sorted). */
export function groupSessions(sessions: readonly ChargingSession[], now = dayjs()): SessionRow[] {
  return groupMore([], sessions, now);
}

const dayKey = (session: ChargingSession): string => localOf(session.plug_in_time).format('DD/MM/YY');

/**
 * The rows of `sessions` given the rows of an earlier list: when that list is the start of this one (a
 * page was added), its rows are kept as they are, the same objects, and only the new sessions are grouped.
 */
export function groupMore(
  previous: readonly SessionRow[],
  sessions: readonly ChargingSession[],
  now = dayjs(),
): SessionRow[] {
  const kept =
    previous.length <= sessions.length && previous.every((row, i) => row.session === sessions[i])
      ? previous.length
      : 0;
  const rows = previous.slice(0, kept);
  let before: string | null = kept > 0 ? dayKey(previous[kept - 1].session) : null;
  for (let index = kept; index < sessions.length; index += 1) {
    const session = sessions[index];
    const plugIn = localOf(session.plug_in_time);
    const key = plugIn.format('DD/MM/YY');
    if (key === before) {
      rows.push({ session, header: null, separator: false });
      continue;
    }
    before = key;
    const header = plugIn.isSame(now, 'week')
      ? plugIn.format('dddd')
      : plugIn.format('HH:mm - MMMM DD, YYYY ');
    rows.push({ session, header, separator: index > 0 });
  }
  return rows;
}

/** A panel time: "2026/01/15  10:30" in local time. */
export const panelTime = (utcText: string | undefined): string =>
  localOf(utcText).format('YYYY/MM/DD  HH:mm');

export const twoDecimals = (value: unknown): string => {
  const number = typeof value === 'number' ? value : Number(value);
  return (Number.isFinite(number) ? number : 0).toFixed(2);
};

export const socText = (value: unknown): string => (value ? String(value) : '0') + '%';
