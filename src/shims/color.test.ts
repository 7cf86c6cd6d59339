import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import Color from './color';

// The general package the navigation library was written against, loaded past the alias.
interface PackageColor {
  alpha(): number;
  alpha(value: number): PackageColor;
  rgb(): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  mix(other: PackageColor, weight?: number): PackageColor;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
}
const PackageColor = createRequire(import.meta.url)('color') as (input: string) => PackageColor;

// The same colour, whatever notation each side writes it in.
const rgba = (text: string): number[] => {
  const probe = Color(text);
  const [r, g, b] = probe
    .hex()
    .match(/[0-9A-F]{2}/g)!
    .map((byte) => parseInt(byte, 16));
  return [r, g, b, Number(probe.alpha().toFixed(3))];
};

// The theme colours the navigation library tints from, ours and some notations beside them.
const inputs = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(255, 59, 48)',
  'rgba(10, 132, 255, 0.5)',
  'hsl(200, 40%, 30%)',
  '#7AB800',
  '#fff',
  '#1b1b1bcc',
  'transparent',
  'white',
  'black',
];

// Each side's colours, made by that side: `mix` takes one of its own kind.
type Made = ReturnType<typeof Color> & PackageColor;
type Case = [string, (c: Made, make: (text: string) => Made) => string | number | boolean];
const operations: Case[] = [
  ['the alpha', (c) => c.alpha()],
  ['darkness', (c) => c.isDark()],
  ['lightness', (c) => c.isLight()],
  ['faded', (c) => c.fade(0.85).string()],
  ['darkened', (c) => c.darken(0.71).string()],
  ['a new alpha, as rgb', (c) => c.alpha(0.68).rgb().string()],
  ['mixed half with white', (c, make) => c.mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  ['mixed with a translucent colour', (c, make) => c.mix(make('rgba(0, 0, 0, 0.25)'), 0.3).string()],
  ['hex', (c) => c.hex()],
];

describe('Color', () => {
  it.each(operations)('gives the same %s as the general package', (_, operation) => {
    for (const input of inputs) {
      const ours = operation(Color(input) as Made, (text) => Color(text) as Made);
      const theirs = operation(PackageColor(input) as Made, (text) => PackageColor(text) as Made);
      if (typeof ours === 'string' && typeof theirs === 'string') {
        const [a, b] = [rgba(ours), rgba(theirs)];
        a.forEach((value, n) =>
          expect(Math.abs(value - b[n]), `${input}: ${ours} vs ${theirs}`).toBeLessThanOrEqual(1),
        );
      } else {
        expect(ours, input).toEqual(theirs);
      }
    }
  });

  it('refuses what is no colour, as the package does', () => {
    for (const input of ['', 'notacolour', '#12', 'rgb(1, 2)']) {
      expect(() => Color(input)).toThrow('Unable to parse color');
      expect(() => PackageColor(input)).toThrow('Unable to parse color');
    }
  });
});
