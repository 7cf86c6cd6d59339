/*
 * Checks the pressable card in two parts: its look in light and dark, and what it does with taps.
 * Each suite first loads the kit in a scheme and only then imports the card, so the card's styles
 * are built under that scheme. Drawn cards are removed after each test, and the window's
 * matchMedia is put back at the end.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { declared, loadKitIn, rgb, type Scheme } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

describe.each<Scheme>(['light', 'dark'])('ShadowCard in %s appearance', (scheme) => {
  // Only the type is named here. The component itself is fetched in beforeAll, because a normal
  // import at the top would load it before the scheme is set.
  let ShadowCard: typeof import('./ShadowCard').ShadowCard;
  beforeAll(async () => {
    await loadKitIn(scheme);
    ({ ShadowCard } = await import('./ShadowCard'));
  }, 60000);
  afterEach(cleanup);
  const dark = scheme === 'dark';

  it('draws the card look, with the caller’s styles laid over card and inner element', () => {
    const { container } = render(
      <ShadowCard style={{ marginTop: 0 }} childrenStyle={{ flex: 1 }}>
        <span>content</span>
      </ShadowCard>,
    );
    const card = container.firstElementChild!;
    expect(getComputedStyle(card).backgroundColor).toBe(rgb(dark ? '#1C2723' : '#FFFFFF'));
    expect(declared(card, 'border-top-color')).toBe(rgb(dark ? '#4D4F53' : '#E2E2E2'));
    // The card sets marginVertical, and the caller's marginTop of 0 must still win for the top
    // edge.
    expect(declared(card, 'margin-top')).toBe('0px');
    // The caller passed no overflow, so this one shows that childrenStyle adds to the inner style
    // instead of replacing it.
    expect(declared(card.firstElementChild!, 'overflow-x')).toBe('hidden');
    expect(declared(card.firstElementChild!, 'flex-grow')).toBe('1');
  });
});

describe('ShadowCard presses', () => {
  let ShadowCard: typeof import('./ShadowCard').ShadowCard;
  beforeAll(async () => {
    await loadKitIn('light');
    ({ ShadowCard } = await import('./ShadowCard'));
  }, 60000);
  afterEach(cleanup);

  it('calls onPress and is a button only when onPress is given', () => {
    const onPress = vi.fn();
    render(
      <ShadowCard onPress={onPress} accessibilityLabel="My car">
        <span>Tesla</span>
      </ShadowCard>,
    );
    fireEvent.click(screen.getByText('Tesla'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'My car' })).toBeTruthy();
  });

  it('without onPress takes the tap itself: nothing happens, also not behind it', () => {
    const behind = vi.fn();
    render(
      <div onClick={behind}>
        <ShadowCard>
          <span>plain</span>
        </ShadowCard>
      </div>,
    );
    // The click lands on the span and would bubble up to the div if the card did not stop it.
    fireEvent.click(screen.getByText('plain'));
    expect(behind).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
