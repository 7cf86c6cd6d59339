/*
 * Tests how the partner colours and pictures follow a switch of partner key. Both sets are shared
 * module objects whose contents change under selectEntry, so the tests keep one import, read it
 * after each switch and return to the default at the end. The palette calls its default entry
 * defaultPath and the picture set calls its own other, but an unknown key leads to the default in
 * both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { otherPictures } from '../assets/img';
import { nodrinPictures } from '../assets/img_nodrin';
import { selectEntry, selectedEntry } from '../app/switchableSet';
import { Colors } from '../constants/Configs/Default/Colors';
import { configColor } from './configColor';
import { configImage } from './configImage';

/**
 * Adds up the keys one level below the groups; anything nested deeper counts as one key.
 */
const countKeys = (set: object) =>
  Object.values(set).reduce((n: number, group: object) => n + Object.keys(group).length, 0);

/**
 * Moves both sets together, so that colours and pictures do not come from different partners.
 */
const switchTo = (key: string | undefined) => {
  selectEntry(configColor, key);
  selectEntry(configImage, key);
};

// The palette has no entry called other, so this key reaches its default by the fallback. Without
// the reset, a test after a switch to nodrin would read the partner's values.
afterEach(() => switchTo('other'));

describe('partner palette', () => {
  it('starts on the default entry, whose Primary equals the fixed brand colour', () => {
    expect(selectedEntry(configColor)).toBe('defaultPath');
    expect(configColor.Primary).toBe(Colors.Primary);
    // One for each name in PartnerPalette, so a colour added there changes this count.
    expect(Object.keys(configColor)).toHaveLength(9);
  });

  it('takes the Faroese partner’s colours under "nodrin"', () => {
    switchTo('nodrin');
    expect(configColor.Primary).toBe('#F3A35B');
    expect(configColor.borderGreen).toBe('#143B27');
    expect(configColor.charging).toBe('#143B27');
  });

  // Keys are matched exactly: NODRIN in capitals is as unknown as a partner without an entry or no
  // key at all.
  it.each([['other'], ['Sorvund'], ['NODRIN'], [undefined]])(
    'falls back to the default entry for %s',
    (key) => {
      // Starting from nodrin makes the fallback visible; from the default entry, a switch that did
      // nothing would pass as well.
      switchTo('nodrin');
      switchTo(key);
      expect(selectedEntry(configColor)).toBe('defaultPath');
      expect(configColor.Primary).toBe('#7AB800');
      expect(configColor.borderGreen).toBe('#7AB800');
    },
  );
});

describe('partner picture set', () => {
  it('holds 14 groups and 71 keys by default; the partner entry 13 groups and 77 keys', () => {
    expect(Object.keys(configImage)).toHaveLength(14);
    expect(countKeys(configImage)).toBe(71);
    // Counted on the raw partner table, since the switchable set would also show what the default
    // fills in.
    expect(Object.keys(nodrinPictures)).toHaveLength(13);
    expect(countKeys(nodrinPictures)).toBe(77);
  });

  it('under "nodrin" shows its own pictures and fills missing keys and groups from the default', () => {
    switchTo('nodrin');
    expect(configImage.backgroundImages.light_background).toEqual(
      nodrinPictures.backgroundImages.light_background,
    );
    expect(configImage.addUpdateCar.questions).toEqual(nodrinPictures.addUpdateCar.questions);
    expect(configImage.cars.light_add).toEqual(nodrinPictures.cars.light_add);
    // missing keys inside groups, and the group the entry lacks entirely
    expect(configImage.Feeds.new_charger_added).toEqual(otherPictures.Feeds.new_charger_added);
    expect(configImage.Feeds.gridhive_earnings).toEqual(otherPictures.Feeds.gridhive_earnings);
    expect(configImage.cars.add).toEqual(otherPictures.cars.add);
    expect(configImage.smartHome).toEqual(otherPictures.smartHome);
    expect(configImage.addUpdateCar.countBase).toEqual(otherPictures.addUpdateCar.countBase);
  });

  it('leaves no partner picture behind when switching to a partner without an entry', () => {
    switchTo('nodrin');
    switchTo('Velkor');
    expect(selectedEntry(configImage)).toBe('other');
    // The default has no such picture, so undefined shows that the partner's extra keys go away
    // with the switch.
    expect(configImage.addUpdateCar.questions).toBeUndefined();
    expect(configImage.cars).toEqual(otherPictures.cars);
    expect(configImage.backgroundImages.light_background).toEqual(
      otherPictures.backgroundImages.light_background,
    );
  });

  it('answers a feed lookup by membership: a key the set lacks is left to the caller’s fallback', () => {
    switchTo('nodrin');
    // The set answers with the partner's picture, then the default's. Only when both lack the key
    // does the ?? choose the information icon, which is itself looked up in the current set.
    const feedPicture = (key: string) => configImage.Feeds[key] ?? configImage.Feeds.feed_information_icon;
    expect(feedPicture('new_charger_added')).toEqual(otherPictures.Feeds.new_charger_added);
    expect(feedPicture('unknown_feed')).toEqual(nodrinPictures.Feeds.feed_information_icon);
  });

  it('keeps the pictures the tables say are one', () => {
    for (const set of [otherPictures, nodrinPictures]) {
      // toBe asks for the same value, so two separate objects with equal contents would not do.
      expect(set.Feeds.on_enter_state_70).toBe(set.Feeds.on_enter_state_50);
    }
    expect(otherPictures.Feeds.gridhive_accepted).toBe(otherPictures.Feeds.on_enter_state_50);
    expect(nodrinPictures.cars.light_add).toBe(nodrinPictures.cars.addGreen);
  });
});
