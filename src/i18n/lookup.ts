import { strings } from './strings';

/** A text the back end names by key, with its own text for when no table holds the key. */
export interface TranslatableText {
  key: string;
  fallback_text?: string | null;
}

/** The top-level text of a name; a name that is a group counts as absent, so no group reaches a screen. */
export const topLevelText = (name: string): string | undefined => {
  const entry = strings.entry(name);
  return typeof entry === 'string' ? entry : undefined;
};

/** The table's text of a back-end key, else the record's fallback text; nothing without a record. */
export function textOfTranslatable(record: TranslatableText | null | undefined): string | undefined {
  if (!record) return undefined;
  return topLevelText(record.key) ?? record.fallback_text ?? undefined;
}

/** The top-level text of a name the back end sends without a fallback, else the name itself. */
export function topLevelTextOrName(name: string): string {
  return topLevelText(name) ?? name;
}

/** The text under `name` in one group (a region code, a login-form field title), else the name itself. */
export function groupTextOrName(name: string, group: string): string {
  const entries = strings.entry(group);
  const entry = typeof entries === 'object' && strings.hasIn(group, name) ? entries[name] : undefined;
  return typeof entry === 'string' ? entry : name;
}
