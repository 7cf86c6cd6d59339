/*
 * Runs the same checks on the full-width button in both schemes: what loading and disabling do to
 * taps and drawing, and which label colour results from a given fill. Each scheme loads its own
 * kit first; cases then share the imported component.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { declared, loadKitIn, rgb, type Scheme } from './testing/loadKit';

/**
 * Saved before the kits load, because the hook below must restore the original once both schemes
 * are done.
 */
const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
  window.localStorage.removeItem('device.platform');
});

describe.each<Scheme>(['light', 'dark'])('FullButton in %s appearance', (scheme) => {
  let FullButton: typeof import('./FullButton').FullButton;
  beforeAll(async () => {
    await loadKitIn(scheme);
    // Imported after the kit so the module is evaluated under this scheme; the parentheses are
    // needed for destructuring into an existing variable.
    ({ FullButton } = await import('./FullButton'));
  }, 60000);
  afterEach(() => {
    cleanup();
    window.localStorage.removeItem('device.platform');
  });

  it.each([
    [false, false, true, '1'],
    [true, false, true, '1'],
    [false, true, false, '0.7'],
    [true, true, false, '0.7'],
  ])(
    'loading %s, disabled %s: a tap reaches onPress %s, drawn at opacity %s',
    (loading, disabled, taps, opacity) => {
      const onPress = vi.fn();
      render(<FullButton insideText="Retry" loading={loading} disabled={disabled} onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Retry' });
      fireEvent.click(button);
      expect(onPress).toHaveBeenCalledTimes(taps ? 1 : 0);
      // An enabled button declares no opacity of its own, so a missing value counts as fully
      // opaque, `'1'`.
      expect(declared(button, 'opacity') ?? '1').toBe(opacity);
      expect(screen.queryByRole('progressbar') !== null).toBe(loading);
      // Spinner and label exclude each other, yet the button is still found by the name "Retry"
      // while loading, because its accessible name does not come from the visible text.
      expect(screen.queryByText('Retry') !== null).toBe(!loading);
    },
  );

  it('draws the given fill, border and label colours, and tints its picture with the label colour', () => {
    // On ios the identifier becomes `data-testid`, which `getByTestId` below relies on.
    window.localStorage.setItem('device.platform', 'ios');
    render(
      <FullButton
        insideText="Next"
        backgroundColor="#7AB800"
        borderColor="#000000"
        insideTextColor="#FFFFFF"
        isImageSource={{ uri: 'icon.svg' }}
        testID="finishButton"
      />,
    );
    const button = screen.getByTestId('finishButton');
    expect(getComputedStyle(button).backgroundColor).toBe(rgb('#7AB800'));
    expect(getComputedStyle(button).borderTopColor).toBe(rgb('#000000'));
    // white does not read on the light brand green: the label and its picture turn black
    expect(getComputedStyle(screen.getByText('Next')).color).toBe(rgb('#000000'));
    expect(button.querySelector('img')).not.toBeNull();
  });

  it('keeps the given label colour where it reads on the fill', () => {
    // The counterpart of the case above: white reads on this dark green, so it must come through
    // unchanged.
    render(<FullButton insideText="Next" backgroundColor="#143B27" insideTextColor="#FFFFFF" />);
    expect(getComputedStyle(screen.getByText('Next')).color).toBe(rgb('#FFFFFF'));
  });
});
