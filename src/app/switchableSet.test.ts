/*
 * Checks createSwitchableSet and its helpers through one two-entry set whose second entry is
 * deliberately incomplete. The tests switch entries with selectEntry, then read values off the
 * same object, covering fallback, cleanup and refusal. Each test builds its own set, because
 * selecting an entry changes the set in place.
 */
import { describe, expect, it } from 'vitest';
import { createSwitchableSet, entryNames, hasMember, selectEntry, selectedEntry } from './switchableSet';

interface Shape {
  title: string;
  Common: { cancel: string; ok: string };
  More: { DevMode: { save: string; back: string }; about: string };
  /**
   * Optional because only the second entry has it, so there is no fallback value while the first
   * is selected.
   */
  extra?: string;
}

/**
 * The da entry lacks Common.ok, DevMode.back and More.about, giving the fill something to do at
 * three places.
 */
const make = () =>
  createSwitchableSet<Shape>({
    en: {
      title: 'Title',
      Common: { cancel: 'Cancel', ok: 'OK' },
      More: { DevMode: { save: 'Save', back: 'Back' }, about: 'About' },
    },
    da: {
      title: 'Titel',
      Common: { cancel: 'Annuller' },
      More: { DevMode: { save: 'Gem' } },
      extra: 'kun da',
    },
  });

describe('switchable set', () => {
  it('starts on the first entry and switches the values of the one object readers hold', () => {
    const set = make();
    // A function, so Common is read again after the switch; a nested record kept from before would
    // still hold the English texts.
    const common = () => set.Common;
    expect(selectedEntry(set)).toBe('en');
    expect(set.title).toBe('Title');
    expect(selectEntry(set, 'da')).toBe('da');
    expect(set.title).toBe('Titel');
    expect(common().cancel).toBe('Annuller');
    expect(entryNames(set)).toEqual(['en', 'da']);
  });

  it('fills keys the chosen entry lacks from the first entry, at every depth', () => {
    const set = make();
    selectEntry(set, 'da');
    expect(set.Common).toEqual({ cancel: 'Annuller', ok: 'OK' });
    // At DevMode the fill merges { save, back } with { save: 'Gem' }: save is replaced, back
    // survives.
    expect(set.More).toEqual({ DevMode: { save: 'Gem', back: 'Back' }, about: 'About' });
    expect(set.extra).toBe('kun da');
  });

  // The last two keys exist on Object.prototype, so an `in` test would accept them; only own entry
  // names count.
  it.each([['xx'], [''], [null], [undefined], ['__proto__'], ['toString']])(
    'selects the first entry for a key naming no entry (%s)',
    (key) => {
      const set = make();
      // Leaves the first entry beforehand, so the result proves a switch and not just the starting
      // state.
      selectEntry(set, 'da');
      expect(selectEntry(set, key)).toBe('en');
      expect(selectedEntry(set)).toBe('en');
      expect(set.title).toBe('Title');
    },
  );

  it('drops what only the previous entry held when switching back', () => {
    const set = make();
    selectEntry(set, 'da');
    selectEntry(set, 'en');
    expect(set.extra).toBeUndefined();
    // Stronger than the line above: the key itself must be gone, not merely hold undefined.
    expect(hasMember(set, 'extra')).toBe(false);
    expect(set.Common.cancel).toBe('Cancel');
  });

  it('tests membership among the current top-level names only', () => {
    const set = make();
    expect(hasMember(set, 'title')).toBe(true);
    expect(hasMember(set, 'cancel')).toBe(false);
    // toString is inherited by the set, not its own key.
    expect(hasMember(set, 'toString')).toBe(false);
    selectEntry(set, 'da');
    expect(hasMember(set, 'extra')).toBe(true);
  });

  it('refuses an empty set and objects that are not sets', () => {
    expect(() => createSwitchableSet({})).toThrow(TypeError);
    // A plain object was never registered in the module's WeakMap, so looking up its state throws.
    expect(() => selectEntry({}, 'en')).toThrow(TypeError);
  });
});
