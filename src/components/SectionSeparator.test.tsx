/*
 * Checks that the separator is exposed as a heading and that the pill around it follows the
 * selected partner's colour. The component is loaded once, in the dark scheme, and the partner is
 * then switched through the kit between two renders.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadKitIn, rgb } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

describe('SectionSeparator', () => {
  let kit: Awaited<ReturnType<typeof loadKitIn>>;
  let SectionSeparator: typeof import('./SectionSeparator').SectionSeparator;
  beforeAll(async () => {
    kit = await loadKitIn('dark');
    ({ SectionSeparator } = await import('./SectionSeparator'));
  }, 60000);
  afterEach(() => {
    cleanup();
    // The partner selection outlives a rendered tree, so it is set back here for the next test to
    // start from the default.
    kit.selectPartner('defaultPath');
  });

  // white does not read on the light brand colours, so the heading is black on them
  it('is a readable heading on a pill in the partner colour of each drawing', () => {
    const { rerender } = render(<SectionSeparator labelText="Settings" />);
    const heading = screen.getByRole('heading', { name: 'Settings' });
    expect(getComputedStyle(heading).color).toBe(rgb('#000000'));
    expect(getComputedStyle(heading.parentElement!).backgroundColor).toBe(rgb('#7AB800'));
    kit.selectPartner('nodrin');
    // The partner is switched before this render, which draws the pill again with changed props.
    // `heading` is not looked up anew: React updates the same element in place, so its parent is
    // still the pill.
    rerender(<SectionSeparator labelText="Settings" style={{ marginTop: 0 }} />);
    expect(getComputedStyle(heading.parentElement!).backgroundColor).toBe(rgb('#F3A35B'));
  });
});
