import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicValue } from './appearance';
import { configColor } from './configColor';

/** The three channels of a colour written as #RGB, #RRGGBB(AA) or rgb(a)(); null for anything else. */
export function channels(colour: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/i.exec(colour.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

const linear = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: [number, number, number]) =>
  0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/** The contrast ratio of two opaque colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const first = channels(a);
  const second = channels(b);
  if (!first || !second) return 1;
  const [hi, lo] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The first of the candidate inks that reads on the surface (4.5:1, as body text needs), else the one
 * that reads best. A partner's brand colour can be light or dark, so what is drawn on it is chosen here.
 */
export function readableInk(
  surface: string,
  candidates: readonly (string | undefined)[] = [Colors.White, Colors.DarkBlack],
): string {
  const inks = candidates.filter((ink): ink is string => typeof ink === 'string' && ink !== '');
  const fallback = [...inks, Colors.White, Colors.DarkBlack];
  return (
    fallback.find((ink) => contrastRatio(ink, surface) >= 4.5) ??
    fallback.reduce((best, ink) => (contrastRatio(ink, surface) > contrastRatio(best, surface) ? ink : best))
  );
}

// the wave at the foot of the light background pictures is the partner's green at this opacity
const PICTURE_WAVE_OPACITY = 0.18;

const hex = (rgb: readonly number[]) =>
  `#${rgb
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();

/** The colour `over` shows where it lies at `alpha` on `under` (both opaque); `under` when either cannot be read. */
export function blend(over: string, under: string, alpha: number): string {
  const top = channels(over);
  const bottom = channels(under);
  if (!top || !bottom) return under;
  return hex(top.map((c, i) => c * alpha + bottom[i] * (1 - alpha)));
}

/**
 * The darkest surface a text or icon of a light screen lies on: the foot of the background picture, where the
 * partner's green lies over the grey (cards and the white above are lighter). In dark mode the lightest dark
 * surface, the header black. What reads here reads anywhere on the screen.
 */
export const screenColour = () =>
  dynamicValue(
    blend(configColor.green, Colors.grayBackground, PICTURE_WAVE_OPACITY),
    Colors.headerLightBlack,
  );

/**
 * The colour itself where it reaches the ratio on the background, else the nearest shade of its own hue
 * that does: mixed towards black on a light background, towards white on a dark one. A partner's or a
 * state's colour so stays recognisable while it reads. Colours it cannot read are returned as given.
 */
export function readableBrand(colour: string, background: string = screenColour(), ratio = 4.5): string {
  const key = `${colour}|${background}|${ratio}`;
  let shade = shades.get(key);
  if (shade === undefined) {
    shade = shadeThatReads(colour, background, ratio);
    shades.set(key, shade);
  }
  return shade;
}

// Texts are drawn with every render: the few colour and background pairs of the app are worked out once.
const shades = new Map<string, string>();

function shadeThatReads(colour: string, background: string, ratio: number): string {
  const rgb = channels(colour);
  const under = channels(background);
  // a hair over the ratio, so the smoothed edges of the drawn glyphs still reach it
  const need = ratio + 0.05;
  if (!rgb || !under || contrastRatio(colour, background) >= need) return colour;
  const target = luminance(under) > 0.18 ? 0 : 255;
  const shade = (t: number) => hex(rgb.map((c) => c + (target - c) * t));
  // the smallest step towards black or white that reads, to a hundredth
  let low = 0;
  let high = 1;
  for (let i = 0; i < 8; i += 1) {
    const mid = (low + high) / 2;
    if (contrastRatio(shade(mid), background) >= need) high = mid;
    else low = mid;
  }
  return shade(high);
}

/**
 * The partner colour for a text or link on the screen's own background, darkened (light) or lightened
 * (dark) as far as it needs to read there. Read while drawing: the partner and the appearance can change.
 */
export function brandInk(ratio = 4.5, background: string = screenColour()): string {
  return readableBrand(configColor.Primary, background, ratio);
}
