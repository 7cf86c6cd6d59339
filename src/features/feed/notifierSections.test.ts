/*
 * Checks the rules that decide which notification sections and entries are drawn, what their
 * switches show and how keys become text. Small builders supply entries and sections, so each case
 * states only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  feedSwitchValue,
  keptSections,
  notifierText,
  pushSwitchValue,
  shownEntries,
} from './notifierSections';
import type { NotifierEntry, NotifierSection } from './types';

/**
 * The two defaults differ, and no user setting is present unless a case passes one.
 */
const e = (title_key: string, fields: Partial<NotifierEntry> = {}): NotifierEntry => ({
  id: title_key,
  title_key,
  feed_default: true,
  push_default: false,
  ...fields,
});
/**
 * One entry is added by default because a section without entries is dropped.
 */
const section = (key: string, entries: NotifierEntry[] = [e(key + '_entry')]): NotifierSection => ({
  id: key,
  header: { title_key: key },
  subentries: entries,
});
/**
 * Two of these are there to be left out: "wirebate" has no entries, and "norway_feeds" is missing
 * from the list below.
 */
const all = [
  section('state_changed_feeds'),
  section('charging_settings'),
  section('price_co2_settings'),
  section('wirebate', []),
  section('norway_feeds'),
];
const keys = (sections: NotifierSection[]) => sections.map((s) => s.header.title_key);

describe('kept sections', () => {
  // "wirebate" is listed on purpose, so its absence from the result can only come from its empty
  // entries.
  const listed = ['state_changed_feeds', 'charging_settings', 'price_co2_settings', 'wirebate'];
  it.each([
    ['listed ones with entries, in the back end’s order', { feedsConfig: listed }, true, listed.slice(0, 3)],
    ['no car sections without a car', { feedsConfig: listed }, false, ['price_co2_settings']],
    ['none without a feedsConfig', {}, true, []],
    ['none without a configuration', undefined, true, []],
  ])('%s', (_case, config, hasCar, expected) => {
    expect(keys(keptSections(all, config, hasCar))).toEqual(expected);
  });

  it('hides listed-hidden entries and the solar state unless solar is offered', () => {
    const mixed = section('state_changed_feeds', [
      e('on_enter_state_12'),
      e('on_enter_state_80'),
      e('charge_session_ended'),
    ]);
    const shown = (config: object) => shownEntries(mixed, config).map((entry) => entry.title_key);
    // Two rules apply at once here: one entry is hidden by the list, the other because solar is
    // not set.
    expect(shown({ FeedSubEntryNotToUse: ['charge_session_ended'] })).toEqual(['on_enter_state_12']);
    expect(shown({ orvantaSolar: true })).toEqual([
      'on_enter_state_12',
      'on_enter_state_80',
      'charge_session_ended',
    ]);
  });
});

describe('switch values', () => {
  // Null and undefined both mean that the user has not chosen, so the default shows. A stored
  // false must win over a default of true.
  it.each([
    [null, true, true],
    [undefined, false, false],
    [false, true, false],
    [true, false, true],
  ])('user setting %s over default %s shows %s', (user, byDefault, shown) => {
    expect(feedSwitchValue(e('k', { feed_user_setting: user, feed_default: byDefault }))).toBe(shown);
    expect(pushSwitchValue(e('k', { push_user_setting: user, push_default: byDefault }))).toBe(shown);
  });
});

// The second key has no text of its own and is therefore shown as it is.
it.each([
  ['charging_settings', 'Charging settings'],
  ['orvanta_max_started', 'orvanta_max_started'],
])('the key %s reads "%s"', (key, text) => {
  expect(notifierText(key)).toBe(text);
});
