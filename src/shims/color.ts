// The bare `color` import resolves here in the browser build. The navigation library asks the general colour
// package for its default tints: it reads, fades, darkens and mixes theme colours. The package with its
// conversions and name table weighed about 8 kB (gzip) in the scripts every start loads; this is that use.

type Rgb = readonly [number, number, number];

const NAMED: Readonly<Record<string, string>> = { transparent: '#0000', black: '#000', white: '#fff' };

const clamp = (value: number, max: number): number => Math.max(0, Math.min(max, value));

function fromHex(digits: string): [number, number, number, number] | null {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  if (!/^(?:[0-9a-f]{6}|[0-9a-f]{8})$/i.test(full)) return null;
  const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const s = clamp(saturation, 100) / 100;
  const l = clamp(lightness, 100) / 100;
  const k = (n: number) => (n + (((hue % 360) + 360) % 360) / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))) * 255;
  return [f(0), f(8), f(4)];
}

function rgbToHsl([red, green, blue]: Rgb): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l * 100];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [(h * 60 + 360) % 360, s * 100, l * 100];
}

const channel = (text: string, full: number): number =>
  text.endsWith('%') ? (parseFloat(text) / 100) * full : parseFloat(text);

function parse(input: string): [number, number, number, number] {
  const text = input.trim().toLowerCase();
  const value = NAMED[text] ?? text;
  const hex = value.startsWith('#') ? fromHex(value.slice(1)) : null;
  if (hex) return hex;
  const call = /^(rgba?|hsla?)\(([^)]*)\)$/.exec(value);
  const parts = call?.[2].split(/[\s,/]+/).filter(Boolean) ?? [];
  if (call && (parts.length === 3 || parts.length === 4)) {
    const alpha = parts[3] === undefined ? 1 : channel(parts[3], 1);
    const rgb = call[1].startsWith('hsl')
      ? hslToRgb(parseFloat(parts[0]), parseFloat(parts[1]), parseFloat(parts[2]))
      : parts.slice(0, 3).map((part) => clamp(channel(part, 255), 255));
    if ([...rgb, alpha].every(Number.isFinite)) return [rgb[0], rgb[1], rgb[2], clamp(alpha, 1)];
  }
  throw new Error('Unable to parse color from string: ' + input);
}

class ColorValue {
  constructor(
    private readonly channels: Rgb,
    private readonly valpha: number,
  ) {}

  rgb(): ColorValue {
    return this;
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new ColorValue(this.channels, clamp(value, 1));
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = rgbToHsl(this.channels);
    return new ColorValue(hslToRgb(h, s, l - l * ratio), this.valpha);
  }

  // Weighted as the package (and Sass) mixes: the alphas shift the weight.
  mix(other: ColorValue, weight = 0.5): ColorValue {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const mixed = this.channels.map((own, n) => w1 * other.channels[n] + (1 - w1) * own);
    return new ColorValue([mixed[0], mixed[1], mixed[2]], other.valpha * weight + this.valpha * (1 - weight));
  }

  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return (
      '#' +
      this.channels
        .map((c) => Math.round(c).toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase()
    );
  }

  string(): string {
    const [r, g, b] = this.channels.map(Math.round);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

export type { ColorValue };

export default function Color(input: string | ColorValue): ColorValue {
  if (input instanceof ColorValue) return input;
  const [r, g, b, a] = parse(String(input));
  return new ColorValue([r, g, b], a);
}
