/*
 * Checks the confirmation dialog from the outside: which buttons it shows, which handler a press
 * reaches, when it disappears, and how it is coloured and identified. The first suite shares one
 * light kit and undoes partner and platform changes after each case. The second loads a kit for
 * each scheme and compares colours that depend on the scheme.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { readableBrand } from '../theme/contrast';
import { declared, loadKitIn, rgb, type Scheme } from './testing/loadKit';

/**
 * Kept from before any kit is loaded, so the last hook can restore it along with clearing the
 * stored platform.
 */
const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
  window.localStorage.removeItem('device.platform');
});

/**
 * The component is imported after the kit has resolved, so its module-level colours are built
 * under the requested scheme.
 */
async function load(scheme: Scheme) {
  const kit = await loadKitIn(scheme);
  const { ConfirmationModal } = await import('./ConfirmationModal');
  return { ...kit, ConfirmationModal };
}

/**
 * Looks the dialog up anew at each call and throws when there is none, so a bare call also asserts
 * that exactly one dialog is shown.
 */
const dialog = () => screen.getByRole('dialog');

describe('ConfirmationModal', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load('light');
  }, 60000);
  // Both resets matter because the kit outlives a case: a partner or platform left behind would
  // change what later cases render.
  afterEach(() => {
    cleanup();
    kit.selectPartner('defaultPath');
    window.localStorage.removeItem('device.platform');
  });

  it('shows the cancel button only with onCancel; a cancelText alone shows one full-width submit', () => {
    const { ConfirmationModal } = kit;
    const { rerender } = render(
      <ConfirmationModal visible text="Update the app" submitionText="Update" cancelText="Later" />,
    );
    // Comparing the whole list of labels proves both the order of the buttons and that no further
    // one exists.
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Update']);
    const submit = within(dialog()).getByRole('button', { name: 'Update' });
    // Growing by 1 as the only child of the row is what makes the single submit button take the
    // full width.
    expect(declared(submit, 'flex-grow')).toBe('1');
    expect(declared(submit, 'border-left-width')).toBe('1px');
    rerender(
      <ConfirmationModal
        visible
        text="Update the app"
        submitionText="Update"
        cancelText="Later"
        onCancel={() => {}}
      />,
    );
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Later', 'Update']);
    // With two buttons, cancel stands at the left, so it has a rule on its right side and none at
    // the outer edge.
    const cancel = within(dialog()).getByRole('button', { name: 'Later' });
    expect(declared(cancel, 'border-left-width')).toBe('0px');
    expect(declared(cancel, 'border-right-width')).toBe('1px');
  });

  it.each(['Submit', 'Cancel'])('a press on %s calls its handler and leaves the dialog shown', (name) => {
    const { ConfirmationModal } = kit;
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    render(
      <ConfirmationModal
        visible
        title="New icon"
        text="Your app icon has changed"
        submitionText="Submit"
        onSubmit={onSubmit}
        cancelText="Cancel"
        onCancel={onCancel}
      />,
    );
    fireEvent.click(within(dialog()).getByRole('button', { name }));
    // The expected handler is picked by the button's name and the other one must stay untouched,
    // so swapped handlers would fail here.
    expect((name === 'Submit' ? onSubmit : onCancel).mock.calls).toHaveLength(1);
    expect((name === 'Submit' ? onCancel : onSubmit).mock.calls).toHaveLength(0);
    // The handlers are bare mocks that never clear `visible`, hence the dialog must still be
    // there, named by its title.
    expect(screen.getByRole('dialog', { name: 'New icon' })).toBeTruthy();
  });

  it('goes when the screen clears visible, and Escape does not close it by itself', () => {
    const { ConfirmationModal } = kit;
    const { rerender } = render(<ConfirmationModal visible text="Rate us" submitionText="Ok" />);
    // Escape changes nothing because the parent still passes `visible`; only the rerender below
    // starts the closing.
    fireEvent.keyDown(dialog(), { key: 'Escape' });
    expect(dialog()).toBeTruthy();
    rerender(<ConfirmationModal visible={false} text="Rate us" submitionText="Ok" />);
    // the fade-out ends the layer
    for (let el: Element | null = screen.getByText('Rate us'); el; el = el.parentElement)
      fireEvent.animationEnd(el);
    // Searched by text instead of through `dialog()`, which would throw once the dialog is gone.
    expect(screen.queryByText('Rate us')).toBeNull();
  });

  it('without icon and title starts with the text; with them shows both above it', () => {
    const { ConfirmationModal } = kit;
    const { rerender } = render(<ConfirmationModal visible text="Only text" submitionText="Ok" />);
    // The `query` variants return null for an absent element, which suits this check; `getByRole`
    // would throw instead.
    expect(within(dialog()).queryByRole('heading')).toBeNull();
    expect(dialog().querySelector('img')).toBeNull();
    rerender(
      <ConfirmationModal
        visible
        icon={{ uri: 'icon.png' }}
        title="Title"
        text="Only text"
        submitionText="Ok"
      />,
    );
    expect(within(dialog()).getByRole('heading', { name: 'Title' })).toBeTruthy();
    expect(dialog().querySelector('img')?.getAttribute('src')).toBe('icon.png');
  });

  // Neither light brand colour reads on the white sheet, so both partners' labels take the title grey.
  it('labels its buttons readably on the sheet whatever the partner colour', () => {
    const { ConfirmationModal, selectPartner } = kit;
    const { rerender } = render(<ConfirmationModal visible text="t" submitionText="Ok" />);
    // the partner colour in the shade that reads on the sheet and on the screen's darkest surface
    expect(getComputedStyle(screen.getByText('Ok')).color).toBe(
      rgb(readableBrand('#7AB800', kit.screenColour())),
    );
    // The partner changes while the dialog is mounted, and the rerender must pick up the new
    // colour on the submit label and on the newly added cancel label.
    selectPartner('nodrin');
    rerender(<ConfirmationModal visible text="t" submitionText="Ok" onCancel={() => {}} cancelText="No" />);
    const nodrin = rgb(readableBrand('#F3A35B', kit.screenColour()));
    expect(getComputedStyle(screen.getByText('Ok')).color).toBe(nodrin);
    expect(getComputedStyle(screen.getByText('No')).color).toBe(nodrin);
  });

  it.each([
    ['android', 'aria-label', 'rateModal'],
    ['ios', 'data-testid', 'rateModal'],
  ])('on %s attaches its testID to the sheet as %s', (platform, attribute, value) => {
    // Set before rendering, since the attribute that carries the identifier depends on the
    // platform: `aria-label` on android, `data-testid` on ios.
    window.localStorage.setItem('device.platform', platform);
    const { ConfirmationModal } = kit;
    render(<ConfirmationModal visible text="t" submitionText="Ok" testID="rateModal" />);
    expect(dialog().getAttribute(attribute)).toBe(value);
  });
});

// The scheme is fixed when the kit loads, so each scheme gets a suite and a kit of its own.
// Unmounting is enough between cases, as nothing here changes partner or platform.
describe.each<Scheme>(['light', 'dark'])('ConfirmationModal in %s appearance', (scheme) => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load(scheme);
  }, 60000);
  afterEach(cleanup);

  it('draws the title, the card and the rules in the scheme’s colours', () => {
    const { ConfirmationModal } = kit;
    render(<ConfirmationModal visible title="Title" text="Body" submitionText="Ok" />);
    const dark = scheme === 'dark';
    expect(getComputedStyle(screen.getByText('Title')).color).toBe(rgb(dark ? '#FFFFFF' : '#4D4F53'));
    const submit = within(dialog()).getByRole('button', { name: 'Ok' });
    // The rule above the button row is the button's own top border, so its colour is read from the
    // submit button.
    expect(declared(submit, 'border-top-color')).toBe(rgb(dark ? '#4D4F53' : '#E2E2E2'));
  });
});
