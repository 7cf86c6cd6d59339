/*
 * Checks the tab picture, title colour and top rule for focused and unfocused tabs, and a tab
 * without pictures. `configColor` is shared by the whole module, so the default partner is
 * selected again after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { selectEntry } from '../app/switchableSet';
import { configColor } from '../theme/configColor';
import { readableBrand, screenColour } from '../theme/contrast';
import { TabIcon } from './TabIcon';
import { rgb } from './testing/loadKit';

const active = { uri: 'active.svg' };
const inactive = { uri: 'inactive.svg' };

/**
 * The prefix matches both `tabIconActive` and `tabIcon`, so the returned id tells which was drawn;
 * null means no picture.
 */
const pictureOf = (container: HTMLElement) =>
  container.querySelector('[data-testid^="tabIcon"]')?.getAttribute('data-testid') ?? null;
/**
 * Reads the inline style of the outermost element, where `TabIcon` sets its top border.
 */
const rule = (container: HTMLElement) => (container.firstElementChild as HTMLElement).style.borderTopColor;

afterEach(() => {
  cleanup();
  selectEntry(configColor, 'defaultPath');
});

describe('TabIcon', () => {
  it('draws the focused tab in the partner colour of each drawing, and the others plainly', () => {
    const focused = render(<TabIcon focused title="Cars" activeIcon={active} inActiveIcon={inactive} />);
    expect(pictureOf(focused.container)).toBe('tabIconActive');
    expect(focused.getByText('Cars').style.color).toBe(rgb(readableBrand('#7AB800', screenColour())));
    // The rule takes the partner colour unadjusted, #7AB800 being rgb(122, 184, 0), while the
    // title above goes through `readableBrand`.
    expect(rule(focused.container)).toBe('rgb(122, 184, 0)');
    // The properties stay the same in the next render, so a changed title colour can come only
    // from reading the palette again.
    selectEntry(configColor, 'nodrin');
    focused.rerender(<TabIcon focused title="Cars" activeIcon={active} inActiveIcon={inactive} />);
    expect(focused.getByText('Cars').style.color).toBe(rgb(readableBrand('#F3A35B', screenColour())));
    // Queries returned by `render` search the whole document body, so a focused tab left mounted
    // would give two matches for "Cars".
    cleanup();

    const plain = render(<TabIcon title="Cars" activeIcon={active} inActiveIcon={inactive} />);
    expect(pictureOf(plain.container)).toBe('tabIcon');
    expect(plain.getByText('Cars').style.color).toBe('rgb(85, 85, 85)');
    expect(rule(plain.container)).toBe('rgba(0, 0, 0, 0)');
  });

  it('shows only its title without pictures', () => {
    const view = render(<TabIcon focused title="More" />);
    expect(pictureOf(view.container)).toBeNull();
    expect(view.getByText('More')).toBeTruthy();
  });
});
