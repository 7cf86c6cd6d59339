import { translateKey } from '../../app/helpers';
import { dayjs } from '../../i18n/dates';
import type { FeedEntry } from './types';

export interface FeedSection {
  title: string;
  /** The local date, "YYYY-MM-DD". */
  day: string;
  data: FeedEntry[];
}

/**
 * The local date of an entry, the date of the time shown beside it. An entry without a readable time keeps
 * the date part of its text.
 */
export function dayKeyOf(entry: FeedEntry): string {
  const time = dayjs(entry.created);
  return time.isValid() ? time.format('YYYY-MM-DD') : String(entry.created ?? '').split('T')[0];
}

/** The weekday name within the current week (by the interface language's week rules), else "DD/MM". */
export function sectionTitle(day: string, now = dayjs()): string {
  const date = dayjs(day);
  if (!date.isValid()) return day;
  return date.startOf('week').isSame(now.startOf('week'), 'day') ? date.format('dddd') : date.format('DD/MM');
}

/** Entries by local date: sections in the order their dates first occur, entries in list order. */
export function groupFeeds(entries: readonly FeedEntry[], now = dayjs()): FeedSection[] {
  const sections = new Map<string, FeedSection>();
  for (const entry of entries) {
    const day = dayKeyOf(entry);
    let section = sections.get(day);
    if (!section) {
      section = { day, title: sectionTitle(day, now), data: [] };
      sections.set(day, section);
    }
    section.data.push(entry);
  }
  return [...sections.values()];
}

export interface TextRun {
  text: string;
  /** A value filled in for a placeholder. */
  value?: true;
}

/**
 * The text with the first occurrence of each argument's "{name}" replaced by its value, as runs in text
 * order. Further occurrences, placeholders without an argument and arguments without a placeholder stay.
 */
export function fillPlaceholders(text: string, args: Record<string, unknown> | undefined): TextRun[] {
  if (!args) return [{ text }];
  const hits = Object.keys(args)
    .map((name) => ({ name, at: text.indexOf(`{${name}}`), length: name.length + 2 }))
    .filter((hit) => hit.at >= 0)
    .sort((a, b) => a.at - b.at);
  const runs: TextRun[] = [];
  let from = 0;
  for (const hit of hits) {
    if (hit.at < from) continue;
    if (hit.at > from) runs.push({ text: text.slice(from, hit.at) });
    runs.push({ text: String(args[hit.name]), value: true });
    from = hit.at + hit.length;
  }
  if (from < text.length) runs.push({ text: text.slice(from) });
  return runs;
}

export const headlineOf = (entry: FeedEntry): string => translateKey(entry.headline) ?? '';

export const bodyRunsOf = (entry: FeedEntry): TextRun[] =>
  fillPlaceholders(translateKey(entry.body) ?? '', entry.body?.arguments);

/** A whole number, halves upward; 0 for a missing value or one that is not a number. */
export function roundedValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}
