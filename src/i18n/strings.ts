import { deviceLocale } from '../platform/deviceLocale';
import type { StringTable } from './en';
import { languageCodes, type LanguageCode } from './languages';
import { tables } from './tables';
import { createSwitchableSet, hasMember, selectEntry, selectedEntry } from '../app/switchableSet';

/** A group of the string tables: texts and, in two groups, one nested group. */
export interface TextGroup {
  readonly [key: string]: string | TextGroup;
}

export type TableEntry = string | TextGroup;

export interface Localization {
  setLanguage(code: LanguageCode): void;
  getLanguage(): LanguageCode;
  /** The device's interface language as a tag such as "da-DK". */
  getInterfaceLanguage(): string;
  getAvailableLanguages(): LanguageCode[];
  /** Whether the active table has a top-level entry (a text or a group) of this name. */
  has(name: string): boolean;
  /** Whether the named group of the active table has an entry of this name. */
  hasIn(group: string, name: string): boolean;
  /** The top-level entry of a name known only at run time, or undefined. */
  entry(name: string): TableEntry | undefined;
}

export type Strings = StringTable & Localization;

// A table key that shadowed one of the operations would make that text unreachable.
type Clash = keyof StringTable & keyof Localization;
const noClash: [Clash] extends [never] ? true : false = true;
void noClash;

const own = (record: object, name: string): boolean => Object.prototype.hasOwnProperty.call(record, name);

const operations: Localization = {
  setLanguage(code) {
    selectEntry(strings, code);
  },
  getLanguage: () => selectedEntry(strings) as LanguageCode,
  getInterfaceLanguage: () => deviceLocale.languageTag(),
  getAvailableLanguages: () => [...languageCodes],
  has: (name) => hasMember(strings, name),
  hasIn(group, name) {
    const entry = operations.entry(group);
    return typeof entry === 'object' && own(entry, name);
  },
  entry: (name) =>
    hasMember(strings, name) ? (strings as unknown as Record<string, TableEntry>)[name] : undefined,
};

/**
 * The localised texts: `strings.Common.cancel` gives the text of the language active when it is read.
 * The same switchable-set mechanism picks the partner palette and picture set.
 */
export const strings: Strings = createSwitchableSet<StringTable>(tables, operations) as Strings;
