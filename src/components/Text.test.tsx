/*
 * Runs the same checks on the `Text` component in light and in dark appearance, loading the kit
 * anew for each scheme. The table gives the expected face, size and colour per type; the other
 * tests cover missing and unknown types, the order in which colours and styles are laid over each
 * other, and the properties handed through. Colours are compared as computed values, faces and
 * sizes as declared ones.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { moderateScale } from '../theme/scale';
import { declared, loadKitIn, rgb, type Scheme } from './testing/loadKit';

/**
 * Kept from before the kit is loaded, so it can be restored once both schemes have run.
 */
const originalMatchMedia = window.matchMedia;
afterEach(cleanup);
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

// type, face, design size, light colour, dark colour
const typeStyles: [string, string, number, string, string][] = [
  ['pageHeadline', 'Rubik-Bold', 18, '#FFFFFF', '#FFFFFF'],
  ['headline', 'Rubik-Medium', 16, '#4D4F53', '#FFFFFF'],
  ['focus', 'Rubik-Medium', 42, '#4D4F53', '#FFFFFF'],
  ['label', 'Rubik-Medium', 14, '#555555', '#A3A3A3'],
  ['small', 'Rubik-Regular', 12, '#555555', '#A3A3A3'],
];

// The scheme decides which of the two colours in a table row is expected; for "label" that is
// #555555 in light and #A3A3A3 in dark.
describe.each<Scheme>(['light', 'dark'])('Text in %s appearance', (scheme) => {
  let kit: Awaited<ReturnType<typeof loadKitIn>>;
  beforeAll(async () => {
    kit = await loadKitIn(scheme);
  });

  it.each(typeStyles)('"%s" takes its face, size and colour', (type, face, size, light, dark) => {
    const { Text } = kit;
    render(<Text type={type}>sample</Text>);
    const el = screen.getByText('sample');
    expect(getComputedStyle(el).color).toBe(rgb(scheme === 'dark' ? dark : light));
    expect(declared(el, 'font-family')).toBe(face);
    // The table holds design sizes, so the expected pixels go through the same `moderateScale` as
    // the styles.
    expect(declared(el, 'font-size')).toBe(`${moderateScale(size)}px`);
  });

  it('draws without a type, or with an empty one, in the "small" style', () => {
    const { Text } = kit;
    render(
      <>
        <Text>none</Text>
        <Text type="">empty</Text>
      </>,
    );
    // A missing type and an empty string are both falsy, and `typeStyle` answers both with the
    // "small" style.
    for (const text of ['none', 'empty']) {
      const el = screen.getByText(text);
      expect(declared(el, 'font-family')).toBe('Rubik-Regular');
      expect(getComputedStyle(el).color).toBe(rgb(scheme === 'dark' ? '#A3A3A3' : '#555555'));
    }
  });

  // An unknown name must not fall back to "small": without a type style, neither a kit face nor a
  // kit colour is set, and the text is black in both schemes.
  it('gives an unknown type no type style at all', () => {
    const { Text } = kit;
    render(<Text type="banner">plain</Text>);
    const el = screen.getByText('plain');
    expect(declared(el, 'font-family')).not.toMatch(/Rubik/);
    expect(getComputedStyle(el).color).toBe(rgb('#000000'));
  });

  it('lays color over the type and style over color; an empty color keeps the type colour', () => {
    const { Text } = kit;
    render(
      <>
        <Text type="headline" color="#123456">
          coloured
        </Text>
        <Text type="headline" color="#123456" style={{ color: '#654321', fontSize: 30 }}>
          styled
        </Text>
        <Text type="headline" color="">
          kept
        </Text>
      </>,
    );
    expect(getComputedStyle(screen.getByText('coloured')).color).toBe(rgb('#123456'));
    const styled = screen.getByText('styled');
    expect(getComputedStyle(styled).color).toBe(rgb('#654321'));
    // The style given here names no face, so the one from "headline" has to survive beneath the
    // overridden colour and size.
    expect(declared(styled, 'font-family')).toBe('Rubik-Medium');
    expect(declared(styled, 'font-size')).toBe('30px');
    expect(getComputedStyle(screen.getByText('kept')).color).toBe(
      rgb(scheme === 'dark' ? '#FFFFFF' : '#4D4F53'),
    );
  });

  it('passes other properties to the platform text', () => {
    const { Text } = kit;
    const onPress = vi.fn();
    render(
      <Text testID="line" onPress={onPress} numberOfLines={1}>
        tap
      </Text>,
    );
    fireEvent.click(screen.getByTestId('line'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
