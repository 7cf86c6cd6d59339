/*
 * Renders the check box and the radio button through one shared table of cases and checks picture,
 * announced state, tint and press. One kit, loaded for the light scheme, serves both cases, so
 * each case ends by unmounting and selecting the partner `defaultPath` again.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { readableBrand } from '../theme/contrast';
import { loadKitIn } from './testing/loadKit';

/**
 * Captured while the module loads, before any hook runs, so that `afterAll` can put the same
 * function back.
 */
const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

async function load() {
  const kit = await loadKitIn('light');
  // Imported only once `loadKitIn` has resolved; static imports at the top would evaluate these
  // modules before the scheme is set up.
  const [{ CheckBox }, { Radio }, { Images }] = await Promise.all([
    import('./CheckBox'),
    import('./Radio'),
    import('../theme/Images'),
  ]);
  return { ...kit, CheckBox, Radio, Images };
}

const uri = (source: unknown) => (source as { uri: string }).uri;

describe('CheckBox and Radio', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load();
  }, 60000);
  afterEach(() => {
    cleanup();
    kit.selectPartner('defaultPath');
  });

  it.each([
    ['CheckBox', 'checkbox', 'checkbox', 'checkboxUnchecked'],
    ['Radio', 'radio', 'radioOn', 'radioOff'],
  ] as const)('%s shows the screen’s value, reports a press and keeps the value', (name, role, on, off) => {
    const { Images, selectPartner } = kit;
    const Control = kit[name];
    const onPress = vi.fn();
    selectPartner('nodrin');
    const { rerender } = render(<Control value onPress={onPress} accessibilityLabel="Read" />);
    const control = screen.getByRole(role, { name: 'Read' });
    fireEvent.click(control);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(control.getAttribute('aria-checked')).toBe('true');
    expect(control.querySelector('img')?.getAttribute('src')).toBe(uri(Images.Elements[on]));
    // The tint is read from the flood colour of an SVG filter inside the control, not from a CSS
    // colour.
    expect(control.querySelector('feFlood')?.getAttribute('flood-color')).toBe(
      readableBrand('#F3A35B', kit.screenColour(), 3),
    );
    // Rerendering keeps the same element, so `control` stays valid; without `onPress`, a click
    // must still not throw.
    rerender(<Control value={false} />);
    expect(control.querySelector('img')?.getAttribute('src')).toBe(uri(Images.Elements[off]));
    expect(() => fireEvent.click(control)).not.toThrow();
  });
});
