/*
 * Checks the plain card in both schemes and sets it apart from the card of the kit index, which
 * has the same export name. Both are imported after the kit is loaded in the scheme, then one test
 * goes through identity, look and taps.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { declared, loadKitIn, rgb, type Scheme } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

describe.each<Scheme>(['light', 'dark'])('plain ShadowCard in %s appearance', (scheme) => {
  let kit: {
    Plain: typeof import('./ShadowCardPlain').ShadowCard;
    Pressable: typeof import('./index').ShadowCard;
  };
  beforeAll(async () => {
    await loadKitIn(scheme);
    const [plain, index] = await Promise.all([import('./ShadowCardPlain'), import('./index')]);
    // The two exports are both called ShadowCard, so they are kept under different names here.
    kit = { Plain: plain.ShadowCard, Pressable: index.ShadowCard };
  }, 60000);
  afterEach(cleanup);

  it('is a card of its own beside the index card: no tap target, its own corners and background', () => {
    const { Plain, Pressable } = kit;
    expect(Plain).not.toBe(Pressable);
    const behind = vi.fn();
    render(
      <div onClick={behind}>
        <Plain>
          <span>Wallet</span>
        </Plain>
      </div>,
    );
    const card = screen.getByText('Wallet').parentElement as HTMLElement;
    expect(card.getAttribute('role')).toBeNull();
    expect(card.getAttribute('tabindex')).toBeNull();
    expect(getComputedStyle(card).backgroundColor).toBe(rgb(scheme === 'light' ? '#FFFFFF' : '#1F2422'));
    // The radius of 10 goes through moderateScale, so a fraction after the 10 is accepted.
    expect(declared(card, 'border-top-left-radius')).toMatch(/^10(\.\d+)?px$/);
    fireEvent.click(screen.getByText('Wallet'));
    // Unlike the pressable card, this one lets the click bubble to what lies behind it.
    expect(behind).toHaveBeenCalledTimes(1);
  });
});
