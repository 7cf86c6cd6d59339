#!/usr/bin/env node
// Draws the app's own picture set and the animation files, and writes the modules that import them.
// The lists below are the one place that names every picture; run `node src/assets/img/generate.mjs`
// after changing them. Artwork is deliberately plain: a glyph on a 48 box, a name on a badge, a flag.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Draws pictures as SVG strings, gathers them in tables of sections and keys, and writes the files
 * with the TypeScript modules that import them. `emitTable` is the hinge: it saves the pictures of
 * one table and returns pieces of source, which the end of the script joins into modules. Order
 * counts: hand-made replacements go into the tables first, old output is cleared before new files
 * appear, and the three `emitTable` runs share the `written` map to detect clashing names. The
 * last section builds four animation files as JSON, with their bitmaps encoded by a small PNG
 * writer.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Two levels up from `src/assets/img` is `src`, so the animations land in `src/theme/animations`.
 * Paths hang on the script's own location, and the folder it is started from does not matter.
 */
const srcDir = join(here, '..', '..');
/**
 * The keys are what `emitTable` takes as `dir`. The partner folder is a sibling of this one, which
 * is why its module reaches back through `../img`.
 */
const dirs = { img: here, nodrin: join(here, '..', 'img_nodrin') };
const animationsDir = join(srcDir, 'theme', 'animations');

/**
 * Colours are full six-digit hex strings. The SVG code would accept other CSS forms, but `hex`
 * cuts the digits out by position, so a short form such as `#FFF` would break the bitmaps and
 * animations that use a palette entry.
 */
const C = {
  ink: '#4D4F53',
  white: '#FFFFFF',
  brand: '#7AB800',
  grey: '#A4A4A4',
  black: '#1D1D1D',
  red: '#FF4848',
  blue: '#18BFF3',
  orange: '#F7923E',
  purple: '#895EBE',
  yellow: '#F5D22D',
  badge: '#F3F3F3',
  badgeLine: '#DBDBDB',
  badgeDark: '#333232',
  nodrinPrimary: '#F3A35B',
  nodrinGreen: '#143B27',
};

// ---- glyphs: inner markup of a 48 x 48 box, stroked in `c` ------------------------------------------

const st = (c, w = 3) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Leaving out `w` passes `undefined` on to `st`, which then applies its default stroke of 3.
 * Callers therefore name a width just where they need another, such as 5 for the pause bars.
 */
const path = (d, c, w) => `<path d="${d}" ${st(c, w)}/>`;
const dot = (x, y, c, r = 2) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`;
const circle = (x, y, r, c, w) => `<circle cx="${x}" cy="${y}" r="${r}" ${st(c, w)}/>`;

/**
 * Each entry takes a colour and returns bare markup without an `<svg>` element, so the same glyph
 * can be placed in an icon, scaled up in an illustration or shrunk inside a logo's mark. The names
 * are the targets of `glyphRules` and `feedStateGlyph`; a name missing here makes the drawing code
 * call `undefined` and stops the script.
 */
const glyphs = {
  left: (c) => path('M29 12 L17 24 L29 36', c),
  right: (c) => path('M19 12 L31 24 L19 36', c),
  up: (c) => path('M12 29 L24 17 L36 29', c),
  down: (c) => path('M12 19 L24 31 L36 19', c),
  caretDown: (c) => `<path d="M14 19 H34 L24 31 Z" fill="${c}"/>`,
  back: (c) => path('M36 24 H12 M22 14 L12 24 L22 34', c),
  cross: (c) => path('M14 14 L34 34 M34 14 L14 34', c),
  plus: (c) => path('M24 12 V36 M12 24 H36', c),
  check: (c) => path('M12 25 L21 34 L37 15', c),
  info: (c) => circle(24, 24, 17, c) + path('M24 22 V33', c) + dot(24, 15.5, c),
  warning: (c) => path('M24 8 L42 39 H6 Z', c) + path('M24 19 V29', c) + dot(24, 34, c),
  gear: (c) =>
    circle(24, 24, 6, c) +
    path(
      'M24 7 V12 M24 36 V41 M7 24 H12 M36 24 H41 M12 12 L15.5 15.5 M32.5 32.5 L36 36 M36 12 L32.5 15.5 M15.5 32.5 L12 36',
      c,
    ) +
    circle(24, 24, 12, c),
  bell: (c) => path('M14 32 V22 A10 10 0 0 1 34 22 V32 Z M10 32 H38 M21 37 A3 3 0 0 0 27 37', c),
  car: (c) =>
    path('M7 31 V24 L13 15 H35 L41 24 V31 Z M7 24 H41', c) + circle(15, 32, 3.5, c) + circle(33, 32, 3.5, c),
  plug: (c) => path('M19 7 V15 M29 7 V15 M14 15 H34 V22 A10 10 0 0 1 14 22 Z M24 32 V41', c),
  // The outline of `plug` with a stroke from corner to corner added. The outline is repeated, not
  // shared, so a change to the plug has to be made in both entries.
  plugOff: (c) => path('M19 7 V15 M29 7 V15 M14 15 H34 V22 A10 10 0 0 1 14 22 Z M24 32 V41 M8 8 L40 40', c),
  battery: (c) =>
    path('M8 15 H36 V33 H8 Z M40 20 V28', c) + `<rect x="12" y="19" width="12" height="10" fill="${c}"/>`,
  // Same shell as `battery`, but the filled block is 20 wide instead of 12. It runs from x 12 to
  // 32 inside a shell that spans 8 to 36.
  batteryFull: (c) =>
    path('M8 15 H36 V33 H8 Z M40 20 V28', c) + `<rect x="12" y="19" width="20" height="10" fill="${c}"/>`,
  clock: (c) => circle(24, 24, 17, c) + path('M24 13 V24 L31 29', c),
  leaf: (c) => path('M11 37 C11 19 23 10 38 10 C38 27 29 37 11 37 Z M11 37 L26 22', c),
  star: (c) => path('M24 7 L29 18 L41 19 L32 27 L35 39 L24 33 L13 39 L16 27 L7 19 L19 18 Z', c),
  // Uses the same points as `star`, filled instead of stroked, so the two line up when one
  // replaces the other.
  starFilled: (c) =>
    `<path d="M24 7 L29 18 L41 19 L32 27 L35 39 L24 33 L13 39 L16 27 L7 19 L19 18 Z" fill="${c}"/>`,
  flag: (c) => path('M14 42 V7 M14 9 H35 L30 16 L35 23 H14', c),
  trash: (c) => path('M12 15 H36 M20 15 V10 H28 V15 M15 15 L17 39 H31 L33 15 M21 21 V33 M27 21 V33', c),
  pencil: (c) => path('M11 37 L13 29 L30 12 L36 18 L19 35 Z M27 15 L33 21', c),
  user: (c) => circle(24, 17, 7, c) + path('M10 40 C10 31 17 27 24 27 C31 27 38 31 38 40', c),
  bolt: (c) => path('M27 6 L14 27 H24 L21 42 L35 20 H25 Z', c),
  sun: (c) =>
    circle(24, 24, 8, c) +
    path(
      'M24 5 V10 M24 38 V43 M5 24 H10 M38 24 H43 M11 11 L14 14 M34 34 L37 37 M37 11 L34 14 M14 34 L11 37',
      c,
    ),
  pylon: (c) => path('M24 6 L14 42 M24 6 L34 42 M16 18 H32 M13 28 H35 M19 18 L31 28 M29 18 L17 28', c),
  home: (c) => path('M7 24 L24 9 L41 24 M13 19 V39 H35 V19 M21 39 V29 H27 V39', c),
  shield: (c) => path('M24 6 L38 12 V23 C38 32 32 38 24 42 C16 38 10 32 10 23 V12 Z', c),
  thermo: (c) => path('M21 28 V10 A3 3 0 0 1 27 10 V28 A7 7 0 1 1 21 28 Z M24 18 V32', c),
  road: (c) => path('M16 42 L21 6 M32 42 L27 6 M24 12 V16 M24 22 V26 M24 32 V36', c),
  gauge: (c) => path('M8 32 A16 16 0 0 1 40 32 M24 32 L32 20', c) + dot(24, 32, c, 3),
  chat: (c) =>
    path('M8 10 H40 V32 H20 L12 39 V32 H8 Z', c) + dot(17, 21, c) + dot(24, 21, c) + dot(31, 21, c),
  doc: (c) => path('M12 6 H30 L37 13 V42 H12 Z M30 6 V13 H37 M17 21 H32 M17 28 H32 M17 35 H27', c),
  pin: (c) =>
    path('M24 43 C14 31 11 25 11 19 A13 13 0 0 1 37 19 C37 25 34 31 24 43 Z', c) + circle(24, 19, 5, c),
  copy: (c) => path('M17 17 H39 V41 H17 Z M31 17 V9 H9 V33 H17', c),
  external: (c) => path('M20 10 H10 V38 H38 V28 M27 10 H38 V21 M38 10 L22 26', c),
  moon: (c) => path('M30 8 A16 16 0 1 0 40 30 A13 13 0 0 1 30 8 Z', c),
  hand: (c) =>
    path(
      'M16 40 V20 A3 3 0 0 1 22 20 V13 A3 3 0 0 1 28 13 V17 A3 3 0 0 1 34 17 V30 C34 36 30 41 24 41 H20 Z',
      c,
    ),
  bars: (c) => path('M10 40 V26 M19 40 V16 M28 40 V22 M37 40 V10 M6 42 H42', c),
  wallet: (c) => path('M7 14 H37 V38 H7 Z M7 14 L31 8 V14 M29 23 H41 V31 H29 Z', c),
  podium: (c) => path('M17 40 V16 H31 V40 M5 40 V26 H17 M31 30 H43 V40 M3 40 H45', c),
  question: (c) =>
    circle(24, 24, 17, c) + path('M19 19 A5 5 0 1 1 26 23.5 C24.5 24.5 24 25.5 24 28', c) + dot(24, 33, c),
  drag: (c) => path('M12 16 H36 M12 24 H36 M12 32 H36', c),
  dots: (c) => dot(12, 24, c, 3) + dot(24, 24, c, 3) + dot(36, 24, c, 3),
  qr: (c) =>
    path(
      'M8 8 H20 V20 H8 Z M28 8 H40 V20 H28 Z M8 28 H20 V40 H8 Z M28 28 H32 M36 28 H40 V34 M28 34 V40 H40',
      c,
      2.5,
    ),
  camera: (c) => path('M6 16 H14 L18 10 H30 L34 16 H42 V38 H6 Z', c) + circle(24, 26, 7, c),
  wifiOff: (c) =>
    path('M6 18 C16 9 32 9 42 18 M12 25 C19 19 29 19 36 25 M18 32 C21 29 27 29 30 32 M8 8 L40 40', c) +
    dot(24, 38, c),
  storageOff: (c) =>
    path('M10 12 C10 6 38 6 38 12 V36 C38 42 10 42 10 36 Z M10 12 C10 18 38 18 38 12 M8 8 L40 40', c),
  mic: (c) =>
    path('M18 10 A6 6 0 0 1 30 10 V24 A6 6 0 0 1 18 24 Z M12 22 A12 12 0 0 0 36 22 M24 34 V41 M18 41 H30', c),
  hive: (c) => path('M24 6 L39 15 V33 L24 42 L9 33 V15 Z M24 16 L31 20 V28 L24 32 L17 28 V20 Z', c),
  coin: (c) =>
    circle(24, 24, 17, c) + path('M29 17 C24 13 16 16 17 24 C18 32 25 34 30 30 M14 22 H25 M14 27 H25', c),
  empty: (c) => path('M6 20 L14 10 H34 L42 20 V38 H6 Z M6 20 H17 L20 26 H28 L31 20 H42', c),
  palm: (c) =>
    path(
      'M24 42 V20 M24 20 C18 10 8 12 6 18 M24 20 C30 10 40 12 42 18 M24 20 C22 12 26 6 30 6 M14 42 H34',
      c,
    ),
  pause: (c) => path('M18 12 V36 M30 12 V36', c, 5),
  reset: (c) => path('M38 24 A14 14 0 1 1 33 13 M34 5 V14 H25', c),
  unlock: (c) => path('M12 22 H36 V41 H12 Z M18 22 V14 A6 6 0 0 1 30 13', c) + dot(24, 31, c, 2.5),
  code: (c) => path('M17 14 L7 24 L17 34 M31 14 L41 24 L31 34 M27 10 L21 38', c),
  compass: (c) => circle(24, 24, 17, c) + path('M31 17 L27 27 L17 31 L21 21 Z', c),
  hourglass: (c) =>
    path(
      'M14 7 H34 M14 41 H34 M16 7 C16 18 32 20 32 24 C32 28 16 30 16 41 M32 7 C32 18 16 20 16 24 C16 28 32 30 32 41',
      c,
    ),
};

// ---- picture kinds -----------------------------------------------------------------------------------

const svg = (w, h, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}>${body}</svg>\n`;
/**
 * The ampersand has to be replaced first. For `a<b` this gives `a&lt;b`; in the other order the
 * ampersand of the new `&lt;` would be escaped again and the reader would see the entity's text.
 * Quotes stay as they are, because the result goes into element content and not into an attribute.
 */
const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * The point x, y is the middle of the text in both directions, through the anchor and the baseline
 * setting, so callers pass the centre of the free space and need not measure the name.
 */
const text = (x, y, t, size, fill, weight = 500) =>
  `<text x="${x}" y="${y}" text-anchor="middle" dominant-baseline="central" font-family="Rubik-Medium, Rubik, Arial, sans-serif" font-weight="${weight}" font-size="${size}" fill="${fill}">${esc(t)}</text>`;

/**
 * The disc is put before the glyph because SVG paints in document order; the other way round it
 * would cover the glyph. Without `bg` the ground stays transparent.
 */
const icon = (glyph, fg, bg) =>
  svg(48, 48, (bg ? `<circle cx="24" cy="24" r="23" fill="${bg}"/>` : '') + glyphs[glyph](fg));

/** A name on a neutral badge: the form for every real maker's logo. */
const badge = (name, dark = false) => {
  // The size shrinks with long names so that they fit the 120 wide badge. Up to ten letters the
  // cap of 20 holds; `Google Play` has eleven characters, and 200 / 11 rounds down to 18. The
  // lower bound of 4 also keeps an empty name from dividing by zero.
  const size = Math.min(20, Math.floor(200 / Math.max(name.length, 4)));
  return svg(
    120,
    48,
    `<rect x="1" y="1" width="118" height="46" rx="10" fill="${dark ? C.badgeDark : C.badge}" stroke="${dark ? '#505050' : C.badgeLine}" stroke-width="2"/>` +
      text(60, 24, name, size, dark ? C.white : C.ink),
  );
};

/**
 * The bolt's 48 box is scaled to 1.2 times the radius and moved back by 0.6 of it, which centres
 * it on the disc. With a radius of 20 the box is 24 wide and starts 12 to the left of and above
 * the centre, so its corners stay inside the circle.
 */
const mark = (x, y, r, color, glyphColor = C.white) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>` +
  `<g transform="translate(${x - r * 0.6} ${y - r * 0.6}) scale(${(r * 1.2) / 48})">${glyphs.bolt(glyphColor)}</g>`;

/** Mark and name side by side; `mono` draws both in one colour (the white logos). */
const logo = (name, color, { mono, w = 200, h = 56, glyphOnly = false } = {}) => {
  // The disc takes 80 percent of the height: at 56 the radius is 22.4, at 32 it is 12.8.
  const r = h * 0.4;
  const markColor = mono ?? color;
  // A white logo needs a dark bolt, or the bolt would vanish on its white disc. Another `mono`
  // colour, or none, keeps the bolt white.
  const glyphColor = mono ? (mono === C.white ? C.ink : C.white) : C.white;
  // Returns a square of side `h`; the name and `w` play no part in this form.
  if (glyphOnly) return svg(h, h, mark(h / 2, h / 2, r, markColor, glyphColor));
  // The mark fills a square at the left, and the name is centred in what remains. Its size is the
  // smaller of 0.42 times the height and a width limit: for `Orvanta` at 240 by 80 that is 33.6
  // against 1.6 * 160 / 7, about 36.6, so the height decides. Long names in a narrow box are held
  // by the second term.
  return svg(
    w,
    h,
    mark(h / 2, h / 2, r, markColor, glyphColor) +
      text(h + (w - h) / 2, h / 2, name, Math.min(h * 0.42, ((w - h) * 1.6) / name.length), mono ?? C.ink),
  );
};

const appIcon = (letter, color) =>
  svg(
    96,
    96,
    `<rect width="96" height="96" rx="22" fill="${color}"/>` + text(48, 50, letter, 48, C.white, 700),
  );

/**
 * The `slice` setting lets the picture cover its area and crops what overflows, where the SVG
 * default would leave bands. The extra attribute string starts with a space because `svg` appends
 * it straight after the `viewBox` value.
 */
const background = (top, bottom, accent) =>
  svg(
    375,
    812,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="375" height="812" fill="url(#g)"/>` +
      `<path d="M0 640 C120 580 260 700 375 620 V812 H0 Z" fill="${accent}" opacity="0.18"/>`,
    ' preserveAspectRatio="xMidYMid slice"',
  );

// The picture itself holds still: its players (the loaders) make it breathe through an animation the
// browser runs by itself, where a picture that moves on its own is drawn afresh on the page's thread at every
// display frame, half of a slow phone's start-up.
const animatedLogo = (color, ring) =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="40" fill="none" stroke="${ring}" stroke-width="4"/>` +
      mark(48, 48, 26, color),
  );

/**
 * Scaling by 1.5 makes the 48 box 72 wide, and the shift of 24 places it from 24 to 96, centred on
 * the disc at 60.
 */
const illustration = (glyph, fg, bg) =>
  svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${bg}"/><g transform="translate(24 24) scale(1.5)">${glyphs[glyph](fg)}</g>`,
  );

/**
 * The cross is 8 thick and starts at 10 in both directions: that is the middle of the 28 height,
 * from 10 to 18, but left of the middle of the 37 width. The inner cross is 4 thick and starts at
 * 12, leaving a border of 2 on both sides. Flags with two colours omit `inner`.
 */
const nordicFlag = (field, cross, inner) => {
  const body =
    `<rect width="37" height="28" fill="${field}"/>` +
    `<rect x="10" width="8" height="28" fill="${cross}"/><rect y="10" width="37" height="8" fill="${cross}"/>` +
    (inner
      ? `<rect x="12" width="4" height="28" fill="${inner}"/><rect y="12" width="37" height="4" fill="${inner}"/>`
      : '');
  return svg(37, 28, body);
};
const usFlag = () => {
  let stripes = '';
  // Seven red bars of height 2 start at 0, 4 and so on up to 24. The white ground shows between
  // them and below the last, which gives fourteen bands in the 28 height. The blue field is drawn
  // last so that it covers the stripes.
  for (let i = 0; i < 7; i += 1) stripes += `<rect y="${i * 4}" width="37" height="2" fill="#B22234"/>`;
  return svg(
    37,
    28,
    `<rect width="37" height="28" fill="#FFFFFF"/>${stripes}<rect width="16" height="14" fill="#3C3B6E"/>`,
  );
};

// The "on" knob is cut out of the pill so that tinting the picture keeps the knob visible.
const toggle = (on, color) =>
  on
    ? svg(
        52,
        32,
        `<path fill-rule="evenodd" fill="${color}" d="M16 1 H36 A15 15 0 0 1 36 31 H16 A15 15 0 0 1 16 1 Z ` +
          `M24 16 A12 12 0 1 0 48 16 A12 12 0 1 0 24 16 Z"/>`,
      )
    : svg(
        52,
        32,
        `<rect x="1" y="1" width="50" height="30" rx="15" fill="#E2E2E2"/>` +
          `<circle cx="16" cy="16" r="12" fill="#FFFFFF"/>`,
      );
// A filled value bubble with its pointer below; the slider writes its value on it.
const bubble = (color) =>
  svg(
    44,
    34,
    `<rect x="0" y="0" width="44" height="28" rx="8" fill="${color}"/><path d="M16 27 L22 34 L28 27 Z" fill="${color}"/>`,
  );
/**
 * The empty box is inset by 1.5 because half of its stroke of 3 lies outside the rectangle. Its
 * outer edge then runs from 6 to 42, the same as the filled box, so toggling does not make the
 * picture jump. The empty form ignores `color`.
 */
const box = (checked, color) =>
  svg(
    48,
    48,
    checked
      ? `<rect x="6" y="6" width="36" height="36" rx="6" fill="${color}"/>` + glyphs.check(C.white)
      : `<rect x="7.5" y="7.5" width="33" height="33" rx="6" ${st('#A3A3A3')}/>`,
  );
/**
 * The ring has the same radius in both states, and the dot is added inside it. When off, the ring
 * is a fixed grey and `color` has no effect.
 */
const radio = (on, color) =>
  svg(
    48,
    48,
    circle(24, 24, 16, on ? color : '#A3A3A3') +
      (on ? `<circle cx="24" cy="24" r="9" fill="${color}"/>` : ''),
  );

/**
 * Just the mouth's path varies, so the faces of a feedback row match in size and line.
 */
const face = (mouth) =>
  svg(
    48,
    48,
    circle(24, 24, 18, C.ink) + dot(18, 20, C.ink, 2.5) + dot(30, 20, C.ink, 2.5) + path(mouth, C.ink),
  );

// ---- choosing a glyph and colour from a key's name ------------------------------------------------------

const glyphRules = [
  [/arrow_left|Arrow_left|^back$|_back$|previous/i, 'left'],
  [/collapsed|arrow_right|forward|right/i, 'right'],
  [/^up$|upArrow/i, 'up'],
  [/caret/i, 'caretDown'],
  [/down|expanded/i, 'down'],
  [/close|cross/i, 'cross'],
  [/delete|trash/i, 'trash'],
  [/question/i, 'question'],
  [/added|tick|checked/i, 'check'],
  [/^add|add$|_add|addIcon|addGreen|addBlue|addWhite|addButton|addDisable/i, 'plus'],
  [/tooltip|info/i, 'info'],
  [/warning|coution|danger/i, 'warning'],
  [/setting/i, 'gear'],
  [/notification/i, 'bell'],
  [/chat|support/i, 'chat'],
  [/profile|user/i, 'user'],
  [/terms|privacy|term/i, 'doc'],
  [/gps|location/i, 'pin'],
  [/copy/i, 'copy'],
  [/external/i, 'external'],
  [/sleep/i, 'moon'],
  [/hand/i, 'hand'],
  [/wallet/i, 'wallet'],
  [/podium/i, 'podium'],
  [/drag/i, 'drag'],
  [/moreMenu|^more$|selectedMore/i, 'dots'],
  [/scan|qr/i, 'qr'],
  [/camera/i, 'camera'],
  [/wifi/i, 'wifiOff'],
  [/storage/i, 'storageOff'],
  [/voice/i, 'mic'],
  [/gridhive|gh_|ghLogo|ghData/i, 'hive'],
  [/solar/i, 'sun'],
  [/grid/i, 'pylon'],
  [/meter|capacity|gauge/i, 'gauge'],
  [/co2/i, 'leaf'],
  [/clock|time/i, 'clock'],
  [/saving|cost|tariff|wirebate/i, 'coin'],
  [/kwh|boost|charging|chargeRules/i, 'bolt'],
  [/maxCharge/i, 'batteryFull'],
  [/battery|soc/i, 'battery'],
  [/safety/i, 'shield'],
  [/precondition|prepare/i, 'thermo'],
  [/dailyDistance/i, 'road'],
  [/plug|charger|nearhive/i, 'plug'],
  [/car/i, 'car'],
  [/home|smarthome/i, 'home'],
  [/flag/i, 'flag'],
  [/holiday/i, 'palm'],
  [/pencil|edit/i, 'pencil'],
  [/reset/i, 'reset'],
  [/lock|cable/i, 'unlock'],
  [/devMode|socketLab/i, 'code'],
  [/explore/i, 'compass'],
  [/usage|graph|countBase/i, 'bars'],
  [/utility/i, 'home'],
  [/nodata|nofeeds|empty|noSmartRule/i, 'empty'],
];

/**
 * The first matching rule wins, so the order of `glyphRules` is part of the result.
 * `unplugedLocation` contains both `plug` and `location`, and becomes a pin because the location
 * rule stands earlier. A new broad pattern placed high in the list can change the artwork of
 * existing keys. A key that no rule matches gets three dots, with no error.
 */
const glyphFor = (key) => {
  for (const [re, g] of glyphRules) if (re.test(key)) return g;
  return 'dots';
};

/**
 * Finds keys meant for a dark ground by their spelling: a leading `dark_`, an ending such as `DM`
 * or `Dark`, or `White` anywhere. The test is case-sensitive, so a key such as `darkmode` does not
 * count.
 */
const isDark = (key) => /(^dark_|DM$|_DM$|Dark$|_dark$|DarkMode|White)/.test(key);

/**
 * The tests run from strongest to weakest, and the dark test comes first: `dark_delete` is white,
 * although `light_delete` is red through the delete rule further down. `brand` is a parameter, so
 * the same key can take another partner's colour. A key without a colour word ends up in ink.
 */
const colorFor = (key, brand) => {
  if (isDark(key)) return C.white;
  if (/Black/.test(key)) return C.black;
  if (/Blue/.test(key)) return C.blue;
  if (/green|selected|tick|checked|devCheckedBox|boostOn/i.test(key)) return brand;
  if (/gr[ae]y|disable|unchecked|Off$/i.test(key)) return C.grey;
  if (/delete|danger/i.test(key)) return C.red;
  return C.ink;
};

/** The default picture of a key: its glyph in the colour its name asks for. */
const auto = (key, brand = C.brand) => icon(glyphFor(key), colorFor(key, brand));

// ---- the picture lists -----------------------------------------------------------------------------------

const same = (section, key) => ({ same: [section, key] });
/**
 * Turns a list of names into a section with the default artwork for each name. The result is
 * spread into larger sections, where an entry of the same name written after the spread replaces
 * the default.
 */
const keys = (list, brand) => Object.fromEntries(list.map((k) => [k, auto(k, brand)]));

/**
 * The key goes into the file name and the constant, the value is what the badge shows. Accents
 * therefore stay in the value, as in `citroen` and `Citroën`, while the names derived from the key
 * remain plain ASCII.
 */
const carBrands = {
  audi: 'Audi',
  bmw: 'BMW',
  byd: 'BYD',
  chevrolet: 'Chevrolet',
  citroen: 'Citroën',
  cupra: 'Cupra',
  dacia: 'Dacia',
  honda: 'Honda',
  hyundai: 'Hyundai',
  jaguar: 'Jaguar',
  jeep: 'Jeep',
  kia: 'Kia',
  land_rover: 'Land Rover',
  lexus: 'Lexus',
  mercedes: 'Mercedes',
  mg: 'MG',
  mini: 'MINI',
  nissan: 'Nissan',
  opel: 'Opel',
  peugeot: 'Peugeot',
  porsche: 'Porsche',
  renault: 'Renault',
  skoda: 'Škoda',
  suzuki: 'Suzuki',
  tesla: 'Tesla',
  toyota: 'Toyota',
  volvo: 'Volvo',
  vw: 'VW',
  ford: 'Ford',
  mazda: 'Mazda',
  mitsubishi: 'Mitsubishi',
  nio: 'NIO',
  seat: 'SEAT',
  tata: 'Tata',
  smart: 'smart',
  aiways: 'Aiways',
  fiat: 'Fiat',
  polestar: 'Polestar',
  xpeng: 'XPeng',
};

/**
 * The stems become the start of four keys each in `reskinningLogo`, with their case kept. A
 * partner added here needs no further entry for its logos: the patterns in `parts` send the names
 * ending in `Big` to the first scene's module and those ending in `Small` to the first tab's.
 */
const partners = {
  fennor: '#2A7DE1',
  ravnel: '#D64550',
  zendrik: '#2BAE66',
  sivren: '#6A4C93',
  Pallund: '#E07A1F',
  Velkor: '#1B998B',
  Gorvalt: '#C2185B',
  Lindmar: '#3F51B5',
  Sorvund: '#00838F',
  Drevika: '#8D6E63',
  Quistad: '#F9A825',
  Tormsel: '#5E35B1',
  Belmara: '#00897B',
  Kallvik: '#EF6C00',
  NODRIN: C.nodrinGreen,
};
/**
 * Affects just the drawn name: `fennor` is shown as `Fennor`, while its picture keys still begin
 * with the lower-case stem.
 */
const partnerName = (stem) => (stem === 'NODRIN' ? 'NODRIN' : stem[0].toUpperCase() + stem.slice(1));
const reskinning = {};
// Gives each partner a small logo of 120 by 32 and a big one of 240 by 80, both in colour and in
// white. Passing `mono` is what makes the white form; the partner's colour is then not used.
for (const [stem, color] of Object.entries(partners)) {
  reskinning[`${stem}ColorSmall`] = logo(partnerName(stem), color, { w: 120, h: 32 });
  reskinning[`${stem}WhiteSmall`] = logo(partnerName(stem), color, { w: 120, h: 32, mono: C.white });
  reskinning[`${stem}ColorBig`] = logo(partnerName(stem), color, { w: 240, h: 80 });
  reskinning[`${stem}WhiteBig`] = logo(partnerName(stem), color, { w: 240, h: 80, mono: C.white });
}
// This key ends in neither `Big` nor `Small`, so the pattern for the first scene names it
// separately. Under another name it would drop out of that module and move to the whole table's.
reskinning.NODRINInfoLogo = svg(
  240,
  32,
  path('M8 16 C28 4 48 28 68 16 S108 4 128 16 S168 28 188 16 S228 4 232 16', C.nodrinPrimary, 3),
);

/**
 * Integer-like keys are iterated in rising order whatever order they are written in, so the output
 * runs 18, 30, 39, 115, 119, 155, 1808. The object is nested in `reskinningLogo` as one entry,
 * which `emitTable` follows one level deeper.
 */
const confirmationLogo = {
  119: appIcon('S', partners.Sorvund),
  115: appIcon('L', partners.Lindmar),
  30: appIcon('T', partners.Tormsel),
  18: appIcon('D', partners.Drevika),
  39: appIcon('V', partners.Velkor),
  1808: appIcon('N', C.nodrinGreen),
  155: appIcon('B', partners.Belmara),
};

/**
 * A value takes one of three forms: a string is SVG markup and gets a file, an object made by
 * `same` points to a picture in a named section and gets none, and another object is a nested
 * group. Sections and keys end up in file names, constant names and the exported table, so
 * renaming one changes what importing code must use. Entries after a spread of `keys` override the
 * default artwork of that name.
 */
const images = {
  Common: {
    animationLogo: animatedLogo(C.brand, C.ink),
    animationLogoDarkMode: animatedLogo(C.brand, C.white),
    orvantaLogoNODRIN: svg(
      240,
      56,
      mark(28, 28, 22, C.brand) +
        text(90, 28, 'Orvanta', 20, C.ink) +
        text(140, 28, '×', 18, C.ink) +
        text(196, 28, 'NODRIN', 20, C.nodrinGreen),
    ),
    iftttLogo: badge('IFTTT'),
    ...keys(['notification', 'profileSmallIcon', 'setting', 'cross', 'info', 'co2']),
    smallFlag: icon('flag', C.ink),
    light_background: background('#FFFFFF', '#F3F3F3', C.brand),
    dark_background: background('#1F2422', '#0A0D0B', C.brand),
  },
  Elements: {
    checkbox: box(true, C.brand),
    checkboxUnchecked: box(false, C.brand),
    radioOn: radio(true, C.brand),
    radioOff: radio(false, C.brand),
    switchEnabled: toggle(true, C.brand),
    switchDisabled: toggle(false, C.brand),
    tooltip: bubble(C.ink),
    tooltipDM: bubble(C.white),
  },
  Tabs: {
    explore: icon('compass', C.grey),
    more: icon('dots', C.grey),
    cars: icon('car', C.grey),
    usage: icon('bars', C.grey),
    selectedExplore: icon('compass', C.brand),
    selectedMore: icon('dots', C.brand),
    selectedCars: icon('car', C.brand),
    selectedUsage: icon('bars', C.brand),
    utility: icon('home', C.grey),
    utilityDM: same('Tabs', 'utility'),
    selectedUtility: icon('home', C.brand),
    sorvundUtility: icon('hourglass', partners.Sorvund),
    sorvundUtilityDM: icon('hourglass', C.white),
    selectedUtilitySorvund: icon('hourglass', partners.Sorvund, '#E0F2F1'),
  },
  status: { caretDown: icon('caretDown', C.ink), arrowDown: icon('down', C.ink) },
  CharRules: keys([
    'chargeRules',
    'myCar',
    'myCharger',
    'safetyCharge',
    'maxCharge',
    'Preconditioning',
    'checked',
    'noSmartRuleIcon',
    'noSmartRuleIconDark',
    'sliderRadioTime',
    'light_precondition',
    'dark_precondition',
    'light_safety',
    'dark_safety',
    'greenChecked',
    'light_prepareCar',
    'dark_prepareCar',
    'light_dailyDistance',
    'dark_dailyDistance',
    'battery',
    'dark_battery',
    'moreMenu',
    'delete',
    'plug',
    'unlockCable',
    'dragIcon',
    'PreconditioningBlack',
    'safetyChargeBlack',
    'dailyDistanceBlack',
    'maxChargeBlack',
  ]),
  Explore: {
    ghLogo: logo('Gridhive', C.purple),
    gh_logo_DM: logo('Gridhive', C.purple, { mono: C.white }),
    ...keys([
      'tariff',
      'myCharger',
      'light_co2',
      'dark_co2',
      'podium',
      'light_meter',
      'dark_meter',
      'light_wallet',
      'dark_wallet',
    ]),
  },
  More: {
    ...keys([
      'settings',
      'reset',
      'capacity',
      'deleteUser',
      'wirebate',
      'smarthome',
      'terms',
      'privacypolicty',
      'chatWithUs',
      'socketLab',
      'gps',
      'notification',
      'chargerIcon',
      'devModeIc',
      'addWhite',
      'devDelete',
      'downArrow',
      'upArrown',
      'forwardArrow',
      'externalIC',
      'addButtonIc',
      'crossWhite',
      'closeButton',
      'rightArrowDark',
      'light_Arrow_left',
      'dark_Arrow_left',
      'light_Arrow_right',
      'dark_Arrow_right',
      'light_back',
      'dark_back',
      'light_Expanded',
      'downArrowDark',
      'light_Collapsed',
      'coution',
      'dangerIcon',
      'light_right',
      'dark_right',
      'light_sleep',
      'carIcon',
      'supportAndChat',
      'voiceIcon',
    ]),
    facebook: badge('f'),
    devUncheckBox: box(false, C.brand),
    back: same('More', 'dark_back'),
    crossGray: same('Common', 'cross'),
    Collapsed: same('More', 'light_Collapsed'),
    Expanded: same('More', 'light_Expanded'),
    dark_Collapsed: same('More', 'rightArrowDark'),
    dark_Expanded: same('More', 'downArrowDark'),
    logoOrvanta: logo('Orvanta', C.brand),
  },
  signupFlow: keys(['light_handIcon', 'dark_handIcon', 'addDisable']),
  addUpdateCar: { fallbackCarIcon: icon('car', C.grey, '#F3F3F3'), countBaseDark: icon('bars', C.white) },
  branding: {
    brandingLogo: logo('Orvanta', C.brand),
    brandingLogoWhite: logo('Orvanta', C.brand, { mono: C.white }),
    poweredBy: svg(
      160,
      32,
      text(52, 16, 'powered by', 12, C.grey, 400) + text(122, 16, 'Orvanta', 15, C.ink),
    ),
    darkModeLogo: svg(
      160,
      32,
      text(52, 16, 'powered by', 12, '#BEBEBE', 400) + text(122, 16, 'Orvanta', 15, C.white),
    ),
    logoWithMerovar: logo('Orvanta', C.brand, { w: 240, h: 80 }),
    poweredByWhite: svg(
      160,
      32,
      text(52, 16, 'powered by', 12, C.white, 400) + text(122, 16, 'Orvanta', 15, C.white),
    ),
  },
  home: {
    logoWithoutText: logo('', C.brand, { glyphOnly: true }),
    ...keys(['unplugedLocation', 'unplugedLocationDM', 'addBlue', 'light_total_rizivu', 'dark_total_rizivu']),
  },
  stateOfCharge: keys([
    'light_safetyDistance',
    'dark_safetyDistance',
    'light_precondition',
    'dark_precondition',
  ]),
  cars: { ...keys(['flag', 'batteryLevel', 'holidayMode', 'light_pencil', 'dark_pencil']) },
  appIntro: {
    light_graph: illustration('bars', C.brand, '#F3F3F3'),
    dark_graph: illustration('bars', C.brand, '#1F2422'),
  },
  chargingHistory: keys([
    'totalSaving',
    'clock',
    'savings',
    'reductionCo2',
    'kwh_Charged',
    'clockWhite',
    'clockDark',
    'totalSavings',
    'totalCo2Value',
    'totalkWhValue',
    'costValue',
    'costPanel',
  ]),
  orvantaMax: keys(['nearhiveCharger', 'includeTariff']),
  reskinningLogo: { ...reskinning, confirmationLogo },
  orvantaSolar: {
    ...keys([
      'gauge',
      'orvantaSolarMenu',
      'grid',
      'gridDM',
      'solarPanel',
      'solarPanelDM',
      'settings',
      'settings_dark',
      'info',
      'infoDark',
    ]),
    SpeedoMeter: svg(
      200,
      110,
      path('M10 100 A90 90 0 0 1 190 100', '#E2E2E2', 14) + path('M10 100 A90 90 0 0 1 100 10', C.yellow, 14),
    ),
    SpeedoMeterNeedle: svg(20, 100, `<path d="M10 0 L16 90 A6 6 0 0 1 4 90 Z" fill="${C.ink}"/>`),
  },
  rirerir: {
    logo: badge('HAN'),
    vareHanScanLogoLight: icon('qr', C.ink),
    scanQR: icon('qr', C.brand),
    cameraBg: svg(
      375,
      375,
      `<rect width="375" height="375" fill="#000000" opacity="0.6"/><rect x="67" y="67" width="241" height="241" rx="16" fill="none" stroke="#FFFFFF" stroke-width="4"/>`,
    ),
  },
  addUpdateCharger: {
    garoBlackLogo: badge('Garo'),
    garoWhiteLogo: badge('Garo', true),
    vestelBlackLogo: badge('Vestel'),
    vestelWhiteLogo: badge('Vestel', true),
    easeeBlackLogo: badge('Easee'),
    easeeWhiteLogo: badge('Easee', true),
    evBox: badge('EVBox'),
    ...keys([
      'light_copy',
      'dark_copy',
      'settings',
      'settings_dark',
      'disable_device_plug',
      'deleteIC',
      'light_delete',
      'dark_delete',
      'add',
      'add_dark',
    ]),
  },
  badge: { ios: badge('App Store', true), android: badge('Google Play', true) },
  boost: {
    boostOn: icon('bolt', C.white, C.orange),
    boostOff: icon('bolt', C.orange, '#FDE3CC'),
    ...keys(['close', 'closeLM', 'closeDM', 'infoLM', 'infoDM']),
    boostEnabledBigLM: illustration('bolt', C.orange, '#FDE3CC'),
    boostEnabledBigDM: illustration('bolt', C.orange, '#2E3633'),
    smartChargingLM: illustration('bolt', C.brand, '#E8F3D6'),
    smartChargingDM: illustration('bolt', C.brand, '#2E3633'),
  },
  commonIcons: { ...keys(['close', 'infoSmallGrey', 'warningGrey']), warning: icon('warning', C.orange) },
  myProfileIcons: {
    termAndCondition: icon('doc', C.ink),
    supplierInfo: icon('home', C.ink),
    moreInfo: icon('info', C.ink),
  },
  countryFlagIcons: {
    denmark: nordicFlag('#C8102E', '#FFFFFF'),
    finland: nordicFlag('#FFFFFF', '#002F6C'),
    norway: nordicFlag('#BA0C2F', '#FFFFFF', '#00205B'),
    sweden: nordicFlag('#006AA7', '#FECC00'),
    faroeIsland: nordicFlag('#FFFFFF', '#005EB8', '#EF3340'),
    usa: usFlag(),
    aland: nordicFlag('#0064AD', '#FFD300', '#DA0E15'),
  },
  arrowIcons: { right: icon('right', C.ink), down: icon('down', C.ink), up: icon('up', C.ink) },
  usage: { light_saving: icon('coin', C.brand) },
  noStorage: {
    noStorageLM: illustration('storageOff', C.ink, '#F3F3F3'),
    noStorageDM: illustration('storageOff', C.white, '#1F2422'),
  },
  smartHome: { orvantaLogo: logo('Orvanta', C.brand) },
  superWidget: {
    SOC_11: same('cars', 'holidayMode'),
    SOC_12: illustration('plugOff', C.ink, '#F3F3F3'),
    SOC_20: same('superWidget', 'SOC_12'),
    SOC_15: illustration('car', C.ink, '#F3F3F3'),
    SOC_60: same('superWidget', 'SOC_15'),
    SOC_62: same('superWidget', 'SOC_15'),
    SOC_21: illustration('pause', C.ink, '#F3F3F3'),
    SOC_22: illustration('bolt', C.orange, '#FDE3CC'),
    SOC_23: illustration('doc', C.ink, '#F3F3F3'),
    SOC_24: illustration('bolt', C.ink, '#F3F3F3'),
    SOC_41: illustration('batteryFull', C.brand, '#E8F3D6'),
    SOC_42: same('superWidget', 'SOC_41'),
    SOC_43: same('superWidget', 'SOC_41'),
    SOC_61: illustration('moon', C.ink, '#F3F3F3'),
    SOC_63: same('superWidget', 'SOC_61'),
    question: illustration('question', C.grey, '#F3F3F3'),
  },
  carBrandList: Object.fromEntries(Object.entries(carBrands).map(([k, name]) => [k, badge(name)])),
  rating: {
    star: icon('starFilled', C.yellow),
    starOutline: icon('star', C.grey),
    appLogo: svg(
      96,
      96,
      `<rect width="96" height="96" rx="22" fill="${C.brand}"/>` +
        `<g transform="translate(16 16) scale(1.33)">${glyphs.bolt(C.white)}</g>`,
    ),
    feedbackNeutral: face('M17 31 H31'),
    feedbackSad: face('M17 34 C20 29 28 29 31 34'),
    feedbackSmile: face('M17 29 C20 34 28 34 31 29'),
  },
};
// Set by hand because `light_ready` matches no glyph rule and would come out as three dots.
// Additions like this must precede the `emitTable` call, which reads the table once.
images.stateOfCharge.light_ready = icon('batteryFull', C.ink);
images.stateOfCharge.dark_ready = icon('batteryFull', C.white);

// Partner picture sets: the default entry first, then the Faroese partner's.
const feedStateGlyph = {
  11: ['palm', C.ink],
  12: ['plugOff', C.ink],
  20: ['plugOff', C.ink],
  21: ['pause', C.ink],
  22: ['bolt', C.orange],
  23: ['doc', C.ink],
  24: ['bolt', C.ink],
  31: ['pause', C.blue],
  32: ['bolt', null],
  33: ['shield', C.red],
  35: ['thermo', C.yellow],
  41: ['batteryFull', null],
  42: ['battery', null],
};
/**
 * Builds the feed section for one partner: `brand` colours the pictures that carry the partner's
 * look, and `bg` is the disc behind the state pictures. Warning colours such as red and orange are
 * the same for every partner.
 */
const feeds = (brand, bg) => {
  const out = {
    feed_info_icon: icon('info', C.white, C.blue),
    feed_information_icon: icon('info', C.white, brand),
    feed_story_icon: icon('doc', C.white, brand),
    feed_alert_icon: icon('bell', C.white, C.orange),
    feed_error_icon: icon('warning', C.white, C.red),
    feed_gridhive_icon: icon('hive', C.white, C.purple),
    feed_system_icon: icon('gear', C.white, C.ink),
  };
  // A `null` colour in `feedStateGlyph` stands for the brand colour. State 32 is thus a bolt in
  // the partner's own colour, while state 31 is a blue pause sign for every partner.
  for (const [state, [g, color]] of Object.entries(feedStateGlyph)) {
    out[`on_enter_state_${state}`] = icon(g, color ?? brand, bg);
  }
  out.on_enter_state_50 = icon('hive', C.purple, bg);
  // `sameAs` names a sibling in the same section, where `same` takes a section and a key. State 70
  // shares the file and the constant of state 50.
  out.on_enter_state_70 = { sameAs: 'on_enter_state_50' };
  out.noFeedsIcon = illustration('bell', C.grey, bg);
  out.manual_soc_needed = icon('battery', C.orange, bg);
  out.charge_session_ended = icon('check', brand, bg);
  return out;
};

/**
 * Makes one partner's set, so that the sets share a basic shape and code can switch between them.
 * `second` colours just the wave in the backgrounds. `bgLight` is the top of the light background
 * and the disc of the feed pictures, and `bgDark` serves the one dark picture under `noData`. The
 * object is built afresh on each call, so the additions made to one set below do not reach the
 * other.
 */
const partnerSet = (brand, second, bgLight, bgDark) => ({
  Common: {
    Nodata: illustration('empty', C.grey, '#F3F3F3'),
    NodataDM: illustration('empty', C.white, '#1F2422'),
  },
  CharRules: {
    addIconsDM: icon('plus', C.white, brand),
    editPenGreen: icon('pencil', brand),
    noSmartRuleIcon: illustration('empty', brand, '#F3F3F3'),
    noSmartRuleIconDark: illustration('empty', brand, '#1F2422'),
    greenChecked: icon('check', C.white, brand),
    plug: icon('plug', brand),
  },
  More: { devCheckedBox: box(true, brand) },
  signupFlow: {
    tickGreen: icon('check', C.white, brand),
    light_carIcon: illustration('car', brand, '#F3F3F3'),
    dark_carIcon: illustration('car', brand, '#1F2422'),
    light_socIcon: illustration('battery', brand, '#F3F3F3'),
    dark_socIcon: illustration('battery', brand, '#1F2422'),
    light_chargerIcon: illustration('plug', brand, '#F3F3F3'),
    dark_chargerIcon: illustration('plug', brand, '#1F2422'),
  },
  Feeds: feeds(brand, bgLight),
  addUpdateCar: {
    plugCarBlue: icon('plug', C.blue),
    addedGreen: icon('check', C.white, brand),
    rescan: icon('reset', brand),
    rescanDark: icon('reset', C.white),
    plugCarLight: illustration('plug', brand, '#F3F3F3'),
    plugCarDark: illustration('plug', brand, '#1F2422'),
    countBase: icon('bars', brand),
    light_addedCar: illustration('car', brand, '#F3F3F3'),
    dark_addedCar: illustration('car', brand, '#1F2422'),
  },
  home: {
    powerLocation: icon('pin', brand),
    powerLocationDM: icon('pin', C.white),
    controlCarPluged: icon('car', brand),
    controlCarPlugedDM: icon('car', C.white),
  },
  backgroundImages: {
    light_background: background(bgLight, '#F3F3F3', second),
    dark_background: background('#1F2422', '#0A0D0B', second),
  },
  noData: { noFeedsDark: illustration('bell', C.white, bgDark) },
  orvantaSolar: { solar: icon('sun', brand) },
  addUpdateCharger: {
    greenTickDark: icon('check', brand),
    deleteChargerDark: icon('trash', C.white),
    deleteChargerWhite: icon('trash', C.red),
    plug: icon('plug', brand),
    plug_dark: icon('plug', C.white),
    add_green: icon('plus', C.white, brand),
  },
  noNetwork: {
    noWifiLM: illustration('wifiOff', C.ink, '#F3F3F3'),
    noWifiDM: illustration('wifiOff', C.white, '#1F2422'),
  },
});

/**
 * The default set uses the brand colour for both roles, so its wave has the same hue as its icons.
 */
const other = partnerSet(C.brand, C.brand, '#FFFFFF', '#1F2422');
// Adds pictures that the common shape lacks. The two `gridhive` entries reuse the picture of state
// 50 and cause no further files.
Object.assign(other.Feeds, {
  gridhive_earnings: { sameAs: 'on_enter_state_50' },
  gridhive_accepted: { sameAs: 'on_enter_state_50' },
  new_charger_added: icon('plug', C.white, C.brand),
});
other.cars = { add: icon('plus', C.white, C.brand) };
other.smartHome = { orvantaLogo: logo('Orvanta', C.brand) };

/**
 * The partner's set has its own light and dark grounds, so it differs from the default in more
 * than the icon colour.
 */
const nodrin = partnerSet(C.nodrinPrimary, C.nodrinGreen, '#FFF8F1', '#143B27');
// `countBase` replaces the drawing that `partnerSet` had made with a reference to the default
// set's picture. No file is then written for it in the partner's folder; the reference becomes the
// constant `other_addUpdateCar_countBase`, which the partner's module declares itself.
Object.assign(nodrin.addUpdateCar, {
  questions: icon('question', C.nodrinGreen),
  deselectRadio: radio(false, C.nodrinPrimary),
  selectedRadio: radio(true, C.nodrinPrimary),
  countBase: { fromDefault: ['addUpdateCar', 'countBase'] },
});
nodrin.home.addCar = icon('plus', C.nodrinGreen);
// `light_add` points at `addGreen`, its sibling here, so both keys yield the same picture.
// `sameAs` could not reach into another section.
nodrin.cars = {
  addGreen: icon('plus', C.white, C.nodrinPrimary),
  light_add: { sameAs: 'addGreen' },
  dark_add: icon('plus', C.nodrinGreen, C.nodrinPrimary),
};
nodrin.noData.noGhData = illustration('hive', C.nodrinGreen, '#FFF8F1');
nodrin.noData.noGhDataDark = illustration('hive', C.white, '#143B27');
nodrin.orvantaSolar.chargers = icon('plug', C.nodrinPrimary);
nodrin.orvantaSolar.chargersDM = icon('plug', C.white);

// ---- writing ------------------------------------------------------------------------------------------

const written = new Map(); // lower-cased file name -> file name, to catch names that clash on some disks

/**
 * The check uses the lower-cased name with its folder, because on a disk that ignores case
 * `Add.svg` and `add.svg` would be one file and the second would silently replace the first. It
 * throws before writing. Equal names in the two folders are allowed.
 */
const writeSvg = (dir, name, content) => {
  const file = `${name}.svg`;
  const lower = `${dir}/${file.toLowerCase()}`;
  if (written.has(lower)) throw new Error(`file name clash: ${file}`);
  written.set(lower, file);
  writeFileSync(join(dirs[dir], file), content);
  return file;
};

/**
 * Makes a name fit for a TypeScript identifier: `a-b` becomes `a_b`. Should two keys of a section
 * collapse into the same name, `writeSvg` sees the second as a clash and stops the run.
 */
const ident = (name) => name.replace(/[^A-Za-z0-9_]/g, '_');

/**
 * Writes one table; returns its TS source and import lines. `resolve` resolves the reference forms. Each of
 * `parts` (in order) names sections and keys of the table that go to a module of their own; a picture is
 * defined in the first part that holds it, and later parts and the whole table import it from there.
 */
function emitTable(table, { dir, prefix, importFrom = './', resolve, parts = [] }) {
  // These maps keep insertion order, which is the order of the table. Both the output and the
  // sorting of a part's constants rely on that.
  const imports = new Map(); // const name -> its import line
  const consts = new Map(); // const name -> its definition
  // Holds real pictures and no references. A nested group counts as a section with a joined name,
  // so the key for one confirmation icon is `reskinningLogo_confirmationLogo/18`.
  const files = new Map(); // section/key -> const name
  // The prefix keeps apart tables that share a folder. `CharRules.plug` exists in the fixed table
  // and in the default partner set; the prefix turns the latter into `other_CharRules_plug`, and
  // without it the two files would clash.
  const nameOf = (section, key) => ident(`${prefix}${section}_${key}`);

  // First pass: writes the files and records their names before anything is rendered, so a
  // reference may point to a picture that stands later in the table. References themselves are
  // skipped here.
  const walk = (node, section) => {
    for (const [key, value] of Object.entries(node)) {
      if (typeof value === 'string') {
        const name = nameOf(section, key);
        const file = writeSvg(dir, name, value);
        // The import gets the suffix `_file` because the constant made from it in the next step
        // takes the plain name in the same module.
        imports.set(name, `import ${name}_file from '${importFrom}${file}';`);
        consts.set(name, `const ${name} = pic(${name}_file);`);
        files.set(`${section}/${key}`, name);
      } else if (value && !('same' in value) && !('sameAs' in value) && !('fromDefault' in value)) {
        // The group's key joins the section name, which is why `18` becomes a constant ending in
        // `confirmationLogo_18`. A bare number could not be an identifier.
        walk(value, `${section}_${key}`);
      }
    }
  };
  for (const [section, node] of Object.entries(table)) walk(node, section);

  // Turns a reference into the name of a constant. The lookup finds drawn pictures and not other
  // references, so a chain of two references is unresolved and ends in the error in `render`. A
  // form other than `same` and `sameAs` goes to the caller's `resolve`.
  const ref = (section, key, value) => {
    if ('same' in value) return files.get(value.same.join('/'));
    if ('sameAs' in value) return files.get(`${section}/${value.sameAs}`);
    return resolve(value);
  };
  // Second pass: writes the object literal with constant names as values. It has to build nested
  // section names exactly as `walk` does, since these names are the keys into `files`.
  const render = (node, section, indent) => {
    const pad = ' '.repeat(indent);
    const lines = [];
    for (const [key, value] of Object.entries(node)) {
      // Names that are valid identifiers stay bare, others are quoted: `SOC_11` is written as it
      // is, `18` as `'18'`.
      const prop = /^[A-Za-z_$][\w$]*$/.test(key) ? key : `'${key}'`;
      if (typeof value === 'string') lines.push(`${pad}${prop}: ${files.get(`${section}/${key}`)},`);
      else if ('same' in value || 'sameAs' in value || 'fromDefault' in value) {
        const target = ref(section, key, value);
        // Stops the run with the place of the mistake. Otherwise the text `undefined` would be
        // written as a value into the generated module.
        if (!target) throw new Error(`unresolved reference at ${section}.${key}`);
        lines.push(`${pad}${prop}: ${target},`);
      } else lines.push(`${pad}${prop}: {\n${render(value, `${section}_${key}`, indent + 2)}\n${pad}},`);
    }
    return lines.join('\n');
  };
  const renderTable = (sections) =>
    Object.entries(sections)
      .map(([section, node]) => `  ${section}: {\n${render(node, section, 4)}\n  },`)
      .join('\n');
  // Reads the used constants back out of the rendered text, so it depends on the line form `key:
  // name,` made by `render`. Lines that open a group end in a brace and do not match. The set
  // drops repeats: `Tabs.utility` and `Tabs.utilityDM` both use `Tabs_utility`, which must be
  // defined once.
  const namesIn = (body) => new Set([...body.matchAll(/: ([A-Za-z0-9_]+),$/gm)].map((match) => match[1]));

  // Filled while the parts are handled in turn, so the order of `parts` decides which module
  // defines a shared picture.
  const owner = new Map(); // const name -> the part that defines it
  const emitted = parts.map(({ name: part, sections }) => {
    const partTable = {};
    // `keys` is here the part's selection for this section, and hides the helper function of the
    // same name. It is a list, a pattern or `'*'`.
    for (const [section, keys] of Object.entries(sections)) {
      // Catches a section that was renamed in the table but not in `parts`; the picture would
      // otherwise slip out of the part without notice.
      if (!table[section]) throw new Error(`${part} section ${section} is not in the table`);
      if (keys === '*') partTable[section] = table[section];
      else {
        partTable[section] = {};
        const listed =
          keys instanceof RegExp ? Object.keys(table[section]).filter((key) => keys.test(key)) : keys;
        // A pattern that matches nothing is treated as a mistake, since it would leave an empty
        // section in the module.
        if (listed.length === 0) throw new Error(`${part} section ${section} lists no picture`);
        for (const key of listed) {
          // Listed names are checked one by one, so a misspelt or removed key stops the run. Names
          // found by a pattern come from the table and pass.
          if (!(key in table[section]))
            throw new Error(`${part} picture ${section}.${key} is not in the table`);
          partTable[section][key] = table[section][key];
        }
      }
    }
    // The part is rendered with the `files` of the whole table, so a reference to a picture
    // outside the part still resolves. Its constant then appears in the body and is picked up as
    // one the part needs.
    const body = renderTable(partTable);
    const own = [];
    const borrowed = new Map(); // earlier part -> names
    // Splits the names into those this part defines and those an earlier part already did. The
    // latter are grouped by that part, so that each needs one import statement. Defining them
    // twice would load the same file into two constants.
    for (const name of namesIn(body)) {
      const from = owner.get(name);
      if (from === undefined) {
        owner.set(name, part);
        own.push(name);
      } else borrowed.set(from, [...(borrowed.get(from) ?? []), name]);
    }
    // The body follows the order in which the part lists its keys, but definitions follow the
    // table. In `firstTab` the list has `profileSmallIcon` before `notification`, yet
    // `Common_notification` is defined first.
    const order = [...imports.keys()];
    own.sort((x, y) => order.indexOf(x) - order.indexOf(y));
    return {
      name: part,
      names: own,
      borrowed: [...borrowed],
      imports: own.map((name) => imports.get(name)),
      consts: own.map((name) => `export ${consts.get(name)}`),
      body,
    };
  });
  // Keeps the lines of pictures that no part has taken; the whole table's module imports the
  // others from the parts. Without parts `owner` is empty and everything stays.
  const left = (lines) => [...lines].filter(([name]) => !owner.has(name)).map(([, line]) => line);
  return {
    imports: left(imports),
    consts: left(consts),
    body: renderTable(table),
    files,
    parts: emitted,
  };
}

/** The import of names defined in a part's module. */
const importOf = (names, part) =>
  `import {\n${names.map((name) => `  ${name},`).join('\n')}\n} from './${part}';\n`;

const HEADER =
  '// Written by src/assets/img/generate.mjs from its picture lists; change the lists, not this file.\n';

/**
 * Clears old output so that a picture dropped from the lists leaves no file behind. Modules are
 * matched by a fixed list of names, which spares this script and `picture`, but also means that a
 * part written under a new name is not cleared until it is added here.
 */
function clean(dir) {
  for (const f of readdirSync(dir)) {
    if (f.endsWith('.svg') || ['index.ts', 'firstScene.ts', 'firstTab.ts', 'other.ts'].includes(f))
      rmSync(join(dir, f));
  }
}

clean(dirs.img);
// The partner folder may not exist yet, and reading a missing folder throws, so it is made first.
// With `recursive` an existing folder is no error.
mkdirSync(dirs.nodrin, { recursive: true });
clean(dirs.nodrin);

// Parts of the fixed table with a module of their own (section: its keys, a pattern of its keys, or '*' for
// all of it); the rest loads with the screens that use it.
// - firstScene: what the first scene and the scene standing in for it offline draw, with a fresh start's
//   intro and the country list its decision reads; the entry script carries it.
// - firstTab: what the prices tab draws besides, loaded with the first tab's code.
const parts = [
  {
    name: 'firstScene',
    what: 'the first scene draws',
    sections: {
      Common: [
        'animationLogo',
        'animationLogoDarkMode',
        'orvantaLogoNODRIN',
        'dark_background',
        'light_background',
      ],
      Tabs: '*',
      branding: ['brandingLogo', 'brandingLogoWhite', 'logoWithMerovar'],
      appIntro: '*',
      countryFlagIcons: '*',
      reskinningLogo: /Big$|^NODRINInfoLogo$/,
    },
  },
  {
    name: 'firstTab',
    what: 'the prices tab draws',
    sections: {
      Common: ['profileSmallIcon', 'notification'],
      More: [
        'forwardArrow',
        'externalIC',
        'addButtonIc',
        'logoOrvanta',
        'light_Arrow_left',
        'light_Arrow_right',
        'dark_Arrow_left',
        'dark_Arrow_right',
      ],
      commonIcons: ['infoSmallGrey', 'warningGrey', 'close'],
      Elements: ['switchEnabled', 'switchDisabled'],
      arrowIcons: ['down', 'up', 'right'],
      status: ['caretDown'],
      reskinningLogo: /Small$|^confirmationLogo$/,
      home: ['logoWithoutText'],
      Explore: ['tariff'],
      CharRules: ['checked'],
      rating: '*',
    },
  },
];

// Redrawn by hand where the drawn forms read too faintly or stretched badly on screen; kept as drawn.
Object.assign(images.Elements, {
  checkboxUnchecked:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="7.5" y="7.5" width="33" height="33" rx="6" fill="none" stroke="#A3A3A3" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  switchDisabled:
    '<svg xmlns="http://www.w3.org/2000/svg" width="52" height="32" viewBox="0 0 52 32"><path fill-rule="evenodd" fill="#808080" d="M16 1 H36 A15 15 0 0 1 36 31 H16 A15 15 0 0 1 16 1 Z M4 16 A12 12 0 1 0 28 16 A12 12 0 1 0 4 16 Z"/></svg>\n',
  tooltip:
    '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="34" viewBox="0 0 44 34" preserveAspectRatio="none"><rect x="0" y="0" width="44" height="28" rx="8" fill="#4D4F53"/><path d="M16 27 L22 34 L28 27 Z" fill="#4D4F53"/></svg>\n',
  tooltipDM:
    '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="34" viewBox="0 0 44 34" preserveAspectRatio="none"><rect x="0" y="0" width="44" height="28" rx="8" fill="#FFFFFF"/><path d="M16 27 L22 34 L28 27 Z" fill="#FFFFFF"/></svg>\n',
});
// Replaces the default for this one key and leaves other info icons alone. As the markup is fixed
// text, changes to the palette or to the `info` glyph do not reach it.
images.commonIcons.infoSmallGrey =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="17" fill="none" stroke="#808080" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 22 V33" fill="none" stroke="#808080" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="24" cy="15.5" r="2" fill="#808080"/></svg>\n';
// The plus is cut out of the green disc by the even-odd rule, so the ground shows through it. The
// drawn form it replaces had a white plus laid on top.
other.cars.add =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path fill-rule="evenodd" fill="#7AB800" d="M1 24 A23 23 0 1 0 47 24 A23 23 0 1 0 1 24 Z M22.5 12 H25.5 V22.5 H36 V25.5 H25.5 V36 H22.5 V25.5 H12 V22.5 H22.5 Z"/></svg>\n';

/**
 * Used for the two tables that have no outside source to refer to. Returning `undefined` makes a
 * stray `fromDefault` fail as an unresolved reference.
 */
const noRefs = () => undefined;
/**
 * The call writes the SVG files as it goes, so from here on the tables must be complete. What it
 * returns is source text that still has to be written below.
 */
const fixed = emitTable(images, { dir: 'img', prefix: '', resolve: noRefs, parts });
const defaults = emitTable(other, { dir: 'img', prefix: 'other_', resolve: noRefs });
const partner = emitTable(nodrin, {
  dir: 'nodrin',
  prefix: 'nodrin_',
  // Rebuilds the name that `nameOf` gave the picture in the default set: `['addUpdateCar',
  // 'countBase']` becomes `other_addUpdateCar_countBase`. It makes the name without checking that
  // such a picture exists.
  resolve: (value) => value.fromDefault && `other_${value.fromDefault.join('_')}`,
});

// `fixed.parts` is a mapping of `parts` and has the same order, so `index` finds the matching
// description. Pictures shared with an earlier part are imported from that part's module.
for (const [index, part] of fixed.parts.entries()) {
  writeFileSync(
    join(dirs.img, `${part.name}.ts`),
    HEADER +
      "import { pic } from './picture';\n" +
      part.borrowed.map(([from, names]) => importOf(names, from)).join('') +
      part.imports.join('\n') +
      '\n\n' +
      part.consts.join('\n') +
      `\n\n/** The part of the fixed picture table that ${parts[index].what}. */\nexport const ${part.name}Pictures = {\n${part.body}\n} as const;\n`,
  );
}

// Constants that belong to a part are imported here, the rest are defined on the spot, and the
// table below them refers to both alike.
writeFileSync(
  join(dirs.img, 'index.ts'),
  HEADER +
    "import { pic } from './picture';\n" +
    fixed.parts.map((part) => importOf(part.names, part.name)).join('') +
    fixed.imports.join('\n') +
    '\n\n' +
    fixed.consts.join('\n') +
    `\n\n/** The fixed picture table. */\nexport const pictures = {\n${fixed.body}\n} as const;\n` +
    "\nexport { otherPictures } from './other';\n",
);

// The partner sets are switched from the start, so they stay apart from the fixed table.
writeFileSync(
  join(dirs.img, 'other.ts'),
  HEADER +
    "import { pic } from './picture';\n" +
    defaults.imports.join('\n') +
    '\n\n' +
    defaults.consts.join('\n') +
    `\n\n/** The default partner picture set. */\nexport const otherPictures = {\n${defaults.body}\n} as const;\n`,
);

// The import and the constant for `countBase` are written out by hand, because `emitTable` returns
// lines just for files it wrote itself. A second `fromDefault` reference would need its own pair
// here, or the module would use a name it does not declare.
writeFileSync(
  join(dirs.nodrin, 'index.ts'),
  HEADER +
    "import { pic } from '../img/picture';\n" +
    "import other_addUpdateCar_countBase_file from '../img/other_addUpdateCar_countBase.svg';\n" +
    partner.imports.join('\n') +
    '\n\nconst other_addUpdateCar_countBase = pic(other_addUpdateCar_countBase_file);\n' +
    partner.consts.join('\n') +
    `\n\n/** The Faroese partner's picture set. */\nexport const nodrinPictures = {\n${partner.body}\n} as const;\n`,
);

// ---- animations ---------------------------------------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Works out the checksum of one byte value ahead of time, one bit per turn, with the CRC-32
  // polynomial in its bit-reversed form. `crc32` can then handle a whole byte in one step.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts the result, as the PNG format requires. The final `>>> 0`
 * matters: JavaScript's bit operations give signed numbers, and `writeUInt32BE` throws on a
 * negative one.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, whereas the
 * checksum covers the type as well; `IEND` has no data and so a length of 0.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};

/** An RGBA PNG; `pixel(x, y)` gives [r, g, b, a]. Rows use the Up filter so repeated rows cost nothing. */
function png(width, height, pixel) {
  const stride = width * 4;
  // One byte more per row than the pixels need, for the filter type that PNG puts in front of
  // every row.
  const raw = Buffer.alloc((stride + 1) * height);
  // The format takes the row above the first one as zeros, so the first row is stored unchanged.
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x += 1) row.set(pixel(x, y), x * 4);
    const off = y * (stride + 1);
    // Filter type 2 is Up: the stored bytes are differences from the row above.
    raw[off] = 2;
    // Differences wrap at 256. A 10 below a 250 is stored as 16, and the reader gets 250 + 16 =
    // 266, which wraps back to 10. Rows equal to the one above become zeros, which deflate packs
    // very tightly.
    for (let i = 0; i < stride; i += 1) raw[off + 1 + i] = (row[i] - prev[i]) & 0xff;
    prev = row;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 for RGB with alpha, then the standard compression and
  // filter methods and no interlacing. The colour type has to agree with the four bytes that
  // `pixel` returns.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const dataUri = (buf) => `data:image/png;base64,${buf.toString('base64')}`;
/**
 * Reads the digit pairs by position: `#7AB800` gives 122, 184, 0, and the alpha defaults to
 * opaque.
 */
const hex = (h, a = 255) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];

// A soft vertical band; the layer's turn of -35 degrees makes it the diagonal shine.
const shine = (strength) =>
  png(1200, 600, (x) => {
    // Distance from the middle column in units of 90 pixels. With a strength of 150 the alpha is
    // 150 at x 600, 113 at 645 and 0 from 690 on. The row plays no part, so the rows are identical
    // and suit the Up filter.
    const d = Math.abs(x - 600) / 90;
    const a = d >= 1 ? 0 : Math.round(strength * (1 - d * d));
    return [255, 255, 255, a];
  });

// The widget card: a rounded panel with a charge bar.
const widgetArt = (panel, track, bar) => {
  const [w, h, r] = [1005, 660, 48];
  return png(w, h, (x, y) => {
    // Moves the point to the nearest spot of the rectangle inset by the corner radius, then
    // compares the distance with that radius. For 0, 0 the nearest spot is 48, 48 and the squared
    // distance 4608 exceeds 2304, so the pixel is clear. On a straight edge such as 0, 300 it is
    // exactly 2304 and belongs to the panel.
    const cx = x < r ? r : x > w - 1 - r ? w - 1 - r : x;
    const cy = y < r ? r : y > h - 1 - r ? h - 1 - r : y;
    if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) return [0, 0, 0, 0];
    // The track runs from x 80 to 925, and its first 540 of 845 pixels are in the bar colour, so
    // the card shows a charge of about 64 percent.
    if (y >= 470 && y < 530 && x >= 80 && x < 925) return x < 620 ? hex(bar) : hex(track);
    return hex(panel);
  });
};

/**
 * The form the animation format uses for a property that does not change: `a` is 0 and `k` is the
 * value itself. Moving properties, as from `glide` and `spin`, have `a` set to 1 and a list of
 * keyframes.
 */
const hold = (v) => ({ a: 0, k: v });
/**
 * `refId` must equal the `id` of an entry in the animation's `assets`, or the layer has no
 * picture. The layer's end at frame 55 matches that of the widget animations.
 */
const imageLayer = (ind, nm, refId, ks) => ({
  ddd: 0,
  ind,
  ty: 2,
  nm,
  refId,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op: 55,
  st: 0,
  bm: 0,
});
/**
 * Anchor and position are both the middle of the 1005 by 660 canvas, so a card of that size covers
 * it exactly. A change of the canvas has to be followed here.
 */
const still = {
  o: hold(100),
  r: hold(0),
  p: hold([502.5, 330, 0]),
  a: hold([502.5, 330, 0]),
  s: hold([100, 100, 100]),
};
/**
 * Both handles lie on the diagonal from 0, 0 to 1, 1, so progress is even and the motion has a
 * steady speed.
 */
const ease = { i: { x: 0.833, y: 0.833 }, o: { x: 0.167, y: 0.167 } };
/**
 * Takes pairs of frame and position. Every pair but the last becomes a keyframe running to the
 * next point, and the last adds just its frame, to close the motion: two points make one stretch,
 * three make two. The zero tangents keep the path straight, and the added 0 is the depth.
 */
const glide = (points) => {
  const k = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const [t, s] = points[i];
    const [, e] = points[i + 1];
    k.push({ ...ease, t, s: [...s, 0], e: [...e, 0], to: [0, 0, 0], ti: [0, 0, 0] });
  }
  k.push({ t: points[points.length - 1][0] });
  return { a: 1, k };
};
/**
 * The anchor is the middle of the 1200 by 600 band, so it turns about its own centre while
 * `points` moves that centre. The layer looks for `image_0`, so that asset has to be the band.
 */
const shineLayer = (nm, points) =>
  imageLayer(1, nm, 'image_0', {
    o: hold(100),
    r: hold(-35),
    p: glide(points),
    a: hold([600, 300, 0]),
    s: hold([100, 100, 100]),
  });
/**
 * The bitmap sits inside the JSON as a data URI, marked by `e: 1` with an empty folder, so no
 * image file has to be shipped beside the animation.
 */
const asset = (id, w, h, buf) => ({ id, w, h, u: '', p: dataUri(buf), e: 1 });

/**
 * The band crosses in frames 0 to 39 and the rest, up to 55, is a pause before a repeat; the whole
 * lasts about 1.8 seconds. Layers are listed from front to back, so the shine must come before the
 * card.
 */
const widgetLight = {
  v: '4.8.0',
  fr: 29.97,
  ip: 0,
  op: 55,
  w: 1005,
  h: 660,
  nm: 'superWidget',
  ddd: 0,
  assets: [
    asset('image_0', 1200, 600, shine(150)),
    asset('image_1', 1005, 660, widgetArt('#FFFFFF', '#E2E2E2', C.brand)),
  ],
  layers: [
    shineLayer('blur.png', [
      [0, [-107.5, -226]],
      [39, [1078.5, 722]],
    ]),
    imageLayer(2, 'widget.png', 'image_1', still),
  ],
  markers: [],
};
/**
 * Takes size, speed and length from the light version. `assets` and `layers` replace the earlier
 * arrays as a whole and are not merged, so the shine has to be listed again, here with a weaker
 * strength of 90.
 */
const widgetDark = {
  ...widgetLight,
  nm: 'superWidget_darkmode',
  assets: [
    asset('image_0', 1200, 600, shine(90)),
    asset('image_1', 1005, 660, widgetArt('#2E3633', '#4D4F53', C.brand)),
    asset('image_2', 1005, 660, widgetArt('#FFFFFF', '#E2E2E2', C.brand)),
  ],
  layers: [
    shineLayer('blur-dark.png', [
      [0, [-107, -226]],
      [39, [1078, 722]],
      [43, [1046, 734]],
    ]),
    imageLayer(2, 'widget-dark.png', 'image_1', still),
    imageLayer(3, 'widget.png', 'image_2', still),
  ],
};

/**
 * Vector shapes take colour parts from 0 to 1, unlike the bytes of the bitmaps. `#7AB800` becomes
 * 0.478, 0.722, 0 with alpha 1, rounded to three places to keep the JSON short.
 */
const rgba01 = (h) => hex(h).map((v, i) => (i < 3 ? Math.round((v / 255) * 1000) / 1000 : 1));
/**
 * A neutral transform that ends each shape group. The groups share this one object, which does no
 * harm because it is not changed and `JSON.stringify` writes it out in full wherever it occurs.
 */
const transformShape = {
  ty: 'tr',
  p: hold([0, 0]),
  a: hold([0, 0]),
  s: hold([100, 100]),
  r: hold(0),
  o: hold(100),
  nm: 'tr',
};
/**
 * One full turn at even speed. As 360 degrees looks the same as 0, the animation repeats without a
 * visible jump, provided `frames` equals the animation's length.
 */
const spin = (frames) => ({ a: 1, k: [{ ...ease, t: 0, s: [0], e: [360] }, { t: frames }] });
const shapeLayer = (ind, nm, ks, shapes, op) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
/**
 * Puts the layer's origin in the middle of the 200 by 200 canvas, so shapes are placed around 0, 0
 * and a rotation turns them about the centre.
 */
const centre = (r) => ({
  o: hold(100),
  r,
  p: hold([100, 100, 0]),
  a: hold([0, 0, 0]),
  s: hold([100, 100, 100]),
});

/**
 * The arc is the first 30 percent of a ring, 108 degrees, and turns once in 60 frames, two seconds
 * at 30 a second. It lies in front of a grey ring of the same size and stroke, so both must be
 * changed together to stay aligned.
 */
const generalLoader = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: 'generalLoader',
  ddd: 0,
  assets: [],
  layers: [
    shapeLayer(
      1,
      'arc',
      centre(spin(60)),
      [
        {
          ty: 'gr',
          nm: 'arc',
          it: [
            { ty: 'el', nm: 'ring', p: hold([0, 0]), s: hold([130, 130]) },
            { ty: 'tm', nm: 'part', s: hold(0), e: hold(30), o: hold(0), m: 1 },
            { ty: 'st', nm: 'stroke', c: hold(rgba01(C.brand)), o: hold(100), w: hold(14), lc: 2, lj: 2 },
            transformShape,
          ],
        },
      ],
      60,
    ),
    shapeLayer(
      2,
      'track',
      centre(hold(0)),
      [
        {
          ty: 'gr',
          nm: 'track',
          it: [
            { ty: 'el', nm: 'ring', p: hold([0, 0]), s: hold([130, 130]) },
            { ty: 'st', nm: 'stroke', c: hold(rgba01('#E2E2E2')), o: hold(100), w: hold(14), lc: 2, lj: 2 },
            transformShape,
          ],
        },
      ],
      60,
    ),
  ],
  markers: [],
};

/**
 * The dot grows from 18 to 34 in 12 frames and shrinks back in the next 12, starting after
 * `delay`. With delays of 0, 8 and 16 the last dot is done at frame 40, which leaves a short rest
 * before the 48th. At their largest, dots 50 apart still have a gap of 16.
 */
const dotAt = (x, delay) => ({
  ty: 'gr',
  nm: `dot ${x}`,
  it: [
    {
      ty: 'el',
      nm: 'dot',
      p: hold([x, 0]),
      s: {
        a: 1,
        k: [
          { ...ease, t: delay, s: [18, 18], e: [34, 34] },
          { ...ease, t: delay + 12, s: [34, 34], e: [18, 18] },
          { t: delay + 24 },
        ],
      },
    },
    { ty: 'fl', nm: 'fill', c: hold(rgba01(C.brand)), o: hold(100), r: 1 },
    transformShape,
  ],
});
/**
 * Keeps the loader's canvas and frame rate but replaces its length and layers. The length stands
 * both here and in the layer, and the two have to agree: 48 frames, or 1.6 seconds.
 */
const autoRefershCharge = {
  ...generalLoader,
  op: 48,
  nm: 'autoRefershCharge',
  layers: [shapeLayer(1, 'dots', centre(hold(0)), [dotAt(-50, 0), dotAt(0, 8), dotAt(50, 16)], 48)],
};

mkdirSync(animationsDir, { recursive: true });
// Formatted as the repository's formatter would, so the files pass its check unchanged.
const prettier = await import('prettier');
/**
 * The formatting options are looked up for the target path, so the repository's own settings
 * apply; spreading is harmless if there are none, as spreading `null` adds nothing. The parser is
 * set last so that it overrides one from the settings.
 */
const writeJson = async (name, data) => {
  const file = join(animationsDir, `${name}.json`);
  const options = { ...(await prettier.resolveConfig(file)), parser: 'json' };
  writeFileSync(file, await prettier.format(JSON.stringify(data), options));
};
await writeJson('superWidget', widgetLight);
await writeJson('superWidget_darkmode', widgetDark);
await writeJson('generalLoader', generalLoader);
await writeJson('autoRefershCharge', autoRefershCharge);

// Counts the SVG files of both picture folders. Modules and animation files do not pass through
// `writeSvg` and are not included.
console.log(`pictures: ${written.size} files`);
