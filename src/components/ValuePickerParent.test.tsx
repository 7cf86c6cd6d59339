/*
 * Checks taps on the dimmed area of the bottom sheet and the identifiers it carries on Android.
 * The platform is chosen through a local storage key, which is removed after each case so that it
 * does not carry over to the next.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadKitIn } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
  window.localStorage.removeItem('device.platform');
});

describe('ValuePickerParent', () => {
  let ValuePickerParent: typeof import('./ValuePickerParent').ValuePickerParent;
  beforeAll(async () => {
    await loadKitIn('light');
    ({ ValuePickerParent } = await import('./ValuePickerParent'));
  }, 60000);
  afterEach(() => {
    cleanup();
    window.localStorage.removeItem('device.platform');
  });

  it('on Android carries its id as test id and accessibility label of the dimmed area', () => {
    // Set before rendering, since the identifiers are worked out while the component draws.
    window.localStorage.setItem('device.platform', 'android');
    const closePressed = vi.fn();
    render(
      <ValuePickerParent
        testID="closeButton"
        closePressed={closePressed}
        childComponent={<span>rows</span>}
      />,
    );
    const dim = screen.getByTestId('closeButton');
    expect(dim.getAttribute('aria-label')).toBe('closeButton');
    fireEvent.click(dim);
    // A tap on the content must not close the sheet, so the total stays at the one call made by
    // the dimmed area.
    fireEvent.click(screen.getByText('rows'));
    expect(closePressed).toHaveBeenCalledTimes(1);
  });

  it('without closePressed leaves the dimmed area inert', () => {
    render(<ValuePickerParent testID="closeButton" />);
    expect(() => fireEvent.click(screen.getByTestId('closeButton'))).not.toThrow();
  });
});
