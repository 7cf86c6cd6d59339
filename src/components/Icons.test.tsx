/*
 * Checks how the picture component colours itself, by rendering it and reading the flood colour of
 * the SVG filter that carries a tint. Both cases share one kit loaded for the light scheme, and
 * its partner selection outlives a case, so it goes back to the default after each one.
 */
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { readableBrand } from '../theme/contrast';
import { loadKitIn } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

/**
 * Null means untinted: no feFlood element, or one without the attribute.
 */
const tint = (container: HTMLElement) =>
  container.querySelector('feFlood')?.getAttribute('flood-color') ?? null;

describe('Icons', () => {
  let kit: Awaited<ReturnType<typeof loadKitIn>>;
  beforeAll(async () => {
    kit = await loadKitIn('light');
  });
  afterEach(() => {
    cleanup();
    kit.selectPartner('defaultPath');
  });

  it('tints a focused picture with the partner colour of each drawing', () => {
    const { Icons, selectPartner } = kit;
    const source = { uri: 'tab.svg' };
    const { container, rerender } = render(<Icons source={source} focused />);
    // each partner’s colour in the shade that reads on the screen for a picture
    expect(tint(container)).toBe(readableBrand('#7AB800', kit.screenColour(), 3));
    selectPartner('nodrin');
    // The props are the same as before; drawing again is what makes the component ask for the ink
    // of the newly selected partner.
    rerender(<Icons source={source} focused />);
    expect(tint(container)).toBe(readableBrand('#F3A35B', kit.screenColour(), 3));
  });

  it('leaves an unfocused picture in its own colours, and lets the caller’s tint win', () => {
    const { Icons, selectPartner } = kit;
    selectPartner('nodrin');
    const plain = render(<Icons source={{ uri: 'tab.svg' }} />);
    expect(tint(plain.container)).toBeNull();
    cleanup();
    const own = render(<Icons source={{ uri: 'tab.svg' }} focused style={{ tintColor: '#123456' }} />);
    expect(tint(own.container)).toBe('#123456');
  });
});
