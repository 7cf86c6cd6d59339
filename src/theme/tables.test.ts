/*
 * Guards the contents of the static theme tables: colours, pictures, widget animations and the
 * aggregate that joins them. Many checks pin counts, key names or exact values, since a key
 * composed as a string compiles even when the table lacks it and then reads as undefined. The
 * smaller picture tables are compared with the full one, and one test reads the SVG sources from
 * disk. The tests only read the tables, so their order does not matter.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Utilities } from '../app/enums';
import { Colors } from '../constants/Configs/Default/Colors';
import { Animations } from './Animations';
import { AppTheme } from './AppTheme';
import { FirstSceneImages } from './firstSceneImages';
import { FirstTabImages } from './firstTabImages';
import { Images } from './Images';

/**
 * Accepts the two usual forms of a React Native image source, a number or an object with a string
 * uri. A bare string or an array of sources does not count.
 */
const isPicture = (value: unknown) =>
  typeof value === 'number' ||
  (typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string');

describe('colour table', () => {
  it('holds 229 plain colours and the superWidget group', () => {
    // superWidget is a nested group and not a colour string, so the pattern below would reject it.
    const plain = Object.entries(Colors).filter(([key]) => key !== 'superWidget');
    expect(plain).toHaveLength(229);
    // Colours are held to six-digit hex, four-part rgba or the word transparent; a short form such
    // as #FFF fails.
    for (const [, value] of plain)
      expect(value).toMatch(/^(#[0-9A-Fa-f]{6}|rgba\(\d+, \d+, \d+, [\d.]+\)|transparent)$/);
  });

  it('gives the widget headline a colour only for the states its group lists', () => {
    // A colour listed for the state wins in either scheme, and only an unlisted state falls back
    // to the scheme's text colour. So 53 gives #895EBE in the dark, while 12 gives #4D4F53 or
    // #FFFFFF.
    const headline = (state: number, scheme: 'light' | 'dark') =>
      Colors.superWidget[`SOC_${state}`] ??
      (scheme === 'dark' ? Colors.primaryDarkText : Colors.primaryLightText);
    expect(headline(22, 'light')).toBe('#F7923E');
    expect(headline(53, 'dark')).toBe('#895EBE');
    expect(headline(12, 'light')).toBe('#4D4F53');
    expect(headline(12, 'dark')).toBe('#FFFFFF');
  });

  it.each(['light', 'dark'])('holds every price and CO2 key composed with "%s"', (scheme) => {
    // The last base is written with a small c in co2, unlike the one before it. Keys are
    // case-sensitive, so each spelling has to match the table.
    for (const base of [
      'electricityPriceSelected_',
      'electricityPriceUnselected_',
      'electricityCo2Selected_',
      'electricityco2Unselected_',
    ]) {
      expect(Colors[base + scheme]).toMatch(/^#/);
    }
  });
});

describe('picture table', () => {
  it('has 32 sections of pictures only, and nothing for a key it does not list', () => {
    expect(Object.keys(Images)).toHaveLength(32);
    for (const [section, entries] of Object.entries(Images)) {
      for (const [key, value] of Object.entries(entries)) {
        // This entry is a further table of pictures keyed by partner id, not a picture; the next
        // test checks its keys.
        if (key === 'confirmationLogo') continue;
        expect(isPicture(value), `${section}.${key}`).toBe(true);
      }
    }
    expect(Images.More.Add).toBeUndefined();
    expect(Images.carBrandList.newmaker).toBeUndefined();
  });

  it('offers an app-icon picture for exactly the partners with an icon of their own', () => {
    // Object keys are strings, so the ids are converted too, and both lists are sorted so that
    // only membership counts.
    const ids = Object.values(Utilities).map(String).sort();
    expect(Object.keys(Images.reskinningLogo.confirmationLogo).sort()).toEqual(ids);
  });

  // Each row names two keys that share one picture, so replacing the picture under just one of
  // them fails here. SOC_15 appears twice and thereby ties SOC_60 to SOC_62.
  it.each([
    ['Tabs', 'utility', 'Tabs', 'utilityDM'],
    ['More', 'Collapsed', 'More', 'light_Collapsed'],
    ['More', 'Expanded', 'More', 'light_Expanded'],
    ['More', 'dark_Collapsed', 'More', 'rightArrowDark'],
    ['More', 'dark_Expanded', 'More', 'downArrowDark'],
    ['More', 'back', 'More', 'dark_back'],
    ['More', 'crossGray', 'Common', 'cross'],
    ['superWidget', 'SOC_12', 'superWidget', 'SOC_20'],
    ['superWidget', 'SOC_15', 'superWidget', 'SOC_60'],
    ['superWidget', 'SOC_15', 'superWidget', 'SOC_62'],
    ['superWidget', 'SOC_41', 'superWidget', 'SOC_43'],
    ['superWidget', 'SOC_61', 'superWidget', 'SOC_63'],
    ['superWidget', 'SOC_11', 'cars', 'holidayMode'],
  ])('%s.%s is the same picture as %s.%s', (s1, k1, s2, k2) => {
    const table = Images as unknown as Record<string, Record<string, unknown>>;
    expect(table[s1][k1]).toBe(table[s2][k2]);
  });

  it('has separate light and dark pictures where the Sorvund tab asks for them', () => {
    // Compared by content, because two separate objects holding the same picture would still
    // differ by identity.
    expect(Images.Tabs.sorvundUtility).not.toEqual(Images.Tabs.sorvundUtilityDM);
  });

  it.each([
    ['first scene', FirstSceneImages],
    ['first tab', FirstTabImages],
  ])("gives the %s the table's own entries, not copies", (_part, part) => {
    // Walks the smaller table and looks for each picture at the same path in the whole one. A
    // value that is no picture is taken for a nested group and walked in turn, its count added to
    // the total.
    const same = (part: object, whole: Record<string, unknown>, path: string): number => {
      let pictures = 0;
      for (const [key, value] of Object.entries(part)) {
        if (isPicture(value)) {
          expect(whole[key], `${path}.${key}`).toBe(value);
          pictures += 1;
        } else pictures += same(value as object, whole[key] as Record<string, unknown>, `${path}.${key}`);
      }
      return pictures;
    };
    // An empty table would pass the walk without a single comparison, so at least one picture is
    // required.
    expect(same(part, Images as unknown as Record<string, unknown>, 'Images')).toBeGreaterThan(0);
  });

  // A picture that moves by itself is drawn afresh on the page's thread at every display frame, all through
  // the start-up; the loaders move the logo with an animation the browser runs on its own.
  it('gives the first scene pictures that hold still', () => {
    // Resolved from the working directory, so the run has to start at the project root.
    const dir = join(process.cwd(), 'src/assets/img');
    // The names come from the import lines themselves, so an SVG added to the first scene is
    // covered without a change here. An import must have the form from './name.svg' to be picked
    // up.
    const files = [...readFileSync(join(dir, 'firstScene.ts'), 'utf8').matchAll(/from '\.\/(\w+\.svg)'/g)];
    expect(files.length).toBeGreaterThan(0);
    for (const [, file] of files) {
      // The first alternative also matches longer tags such as animateTransform, and the last
      // finds CSS animations inside the SVG.
      expect(readFileSync(join(dir, file), 'utf8'), file).not.toMatch(/<animate|<set\b|@keyframes/);
    }
  });
});

describe('widget animations', () => {
  // Each stop is a frame number with the shine's position there. The light animation has its last
  // stop at frame 39, the dark one at 43.
  it.each([
    [
      'superWidget',
      'blur.png',
      2,
      [
        [0, [-107.5, -226, 0]],
        [39, [1078.5, 722, 0]],
      ],
    ],
    [
      'superWidget_darkmode',
      'blur-dark.png',
      3,
      [
        [0, [-107, -226, 0]],
        [39, [1078, 722, 0]],
        [43, [1046, 734, 0]],
      ],
    ],
  ] as const)('%s: canvas, timing and the gliding shine', (name, shineName, layers, stops) => {
    const anim = Animations.Widgets[name];
    // fr is the frame rate, ip and op the in and out points: 55 frames at 29.97 per second last
    // about 1.8 seconds.
    expect([anim.v, anim.w, anim.h, anim.fr, anim.ip, anim.op]).toEqual(['4.8.0', 1005, 660, 29.97, 0, 55]);
    expect(anim.assets.map((a) => [a.w, a.h])).toEqual([[1200, 600], ...Array(layers - 1).fill([1005, 660])]);
    for (const a of anim.assets) expect(a.p).toMatch(/^data:image\/png;base64,/);
    expect(anim.layers).toHaveLength(layers);
    // Lottie draws the first layer on top, so the shine passes over the art.
    const [shine, ...art] = anim.layers;
    expect(shine.nm).toBe(shineName);
    // The anchor is half of 1200 by 600, so the shine is tilted about its own centre.
    expect([shine.ks.r.k, shine.ks.a.k]).toEqual([-35, [600, 300, 0]]);
    const keys = shine.ks.p.k as { t: number; s?: number[]; e?: number[] }[];
    // A keyframe without a start value takes the end value of the one before it; the first
    // therefore needs its own.
    expect(keys.map((k, i) => [k.t, k.s ?? keys[i - 1].e])).toEqual(stops);
    expect(keys[0]).toMatchObject({ i: { x: 0.833, y: 0.833 }, o: { x: 0.167, y: 0.167 } });
    for (const layer of art) {
      // Half of 1005 by 660 puts each art layer at the centre of the canvas, at full size and
      // opacity.
      expect([layer.ks.p.k, layer.ks.s.k, layer.ks.o.k]).toEqual([[502.5, 330, 0], [100, 100, 100], 100]);
    }
  });
});

describe('theme aggregate', () => {
  it('holds its members in order', () => {
    // Object.keys follows insertion order, so a new member has to be added to this list at its own
    // place.
    expect(Object.keys(AppTheme)).toEqual([
      'Colors',
      'BaseStyle',
      'Fonts',
      'Images',
      'AppCosntants',
      'DevKeys',
      'Theme',
      'Animations',
      'AppStrings',
    ]);
    expect(AppTheme.Fonts.bold).toEqual({ fontFamily: 'Rubik-Bold' });
  });
});
