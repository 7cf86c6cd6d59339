/*
 * Holds the rules that turn the back end's notification sections into what the settings screen
 * shows. Sections are filtered first, then the entries inside each one, and the switch values and
 * labels are read from what remains. The functions keep no state and leave their input unchanged.
 */
import { strings } from '../../i18n/strings';
import type { NotifierEntry, NotifierSection } from './types';

const CAR_SECTIONS = ['charging_settings', 'state_changed_feeds'];
export const SOLAR_STATE_ENTRY = 'on_enter_state_80';

export interface FeedSettingsConfig {
  feedsConfig?: readonly string[];
  FeedSubEntryNotToUse?: readonly string[];
  orvantaSolar?: boolean;
}

/** The sections worth showing: listed in the feature record, with entries, and about cars only with a car. */
export function keptSections(
  sections: readonly NotifierSection[],
  config: FeedSettingsConfig | null | undefined,
  hasCar: boolean,
): NotifierSection[] {
  const listed = config?.feedsConfig;
  // Without a list nothing is shown, rather than everything.
  if (!Array.isArray(listed)) return [];
  return sections.filter(
    (section) =>
      listed.includes(section.header?.title_key) &&
      Array.isArray(section.subentries) &&
      section.subentries.length > 0 &&
      (hasCar || !CAR_SECTIONS.includes(section.header.title_key)),
  );
}

/** The rows drawn inside a kept section. */
export function shownEntries(section: NotifierSection, config: FeedSettingsConfig | null | undefined) {
  // A missing list hides no entry, the opposite of how a missing feedsConfig works for sections.
  const hidden = config?.FeedSubEntryNotToUse ?? [];
  return section.subentries.filter(
    (entry) =>
      !hidden.includes(entry.title_key) &&
      (entry.title_key !== SOLAR_STATE_ENTRY || Boolean(config?.orvantaSolar)),
  );
}

/**
 * The type check, rather than a truthiness test, lets a stored false override a default of true.
 */
export const feedSwitchValue = (entry: NotifierEntry): boolean =>
  typeof entry.feed_user_setting === 'boolean' ? entry.feed_user_setting : Boolean(entry.feed_default);

export const pushSwitchValue = (entry: NotifierEntry): boolean =>
  typeof entry.push_user_setting === 'boolean' ? entry.push_user_setting : Boolean(entry.push_default);

/** The text of a notification-settings key, else the key itself. */
export function notifierText(key: string | undefined): string {
  if (!key) return '';
  const text = (strings.notifier as Record<string, string | undefined>)[key];
  return typeof text === 'string' && text !== '' ? text : key;
}
