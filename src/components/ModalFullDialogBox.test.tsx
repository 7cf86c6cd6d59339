/*
 * Exercises the legal-text dialog against the real store in both appearances. `load` prepares the
 * scheme, imports the modules and returns two helpers: `show` renders under the store's Provider
 * and `chooseProvider` dispatches a provider choice. The store outlives each test, so the choice
 * is cleared after every one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadKitIn, rgb, type Scheme } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

async function load(scheme: Scheme) {
  const kit = await loadKitIn(scheme);
  // Six modules are loaded but five are bound: the last import is there for its side effects
  // alone. All of them wait for `loadKitIn`, so they are evaluated with the scheme in place.
  const [{ ModalFullDialogBox }, { store }, { Provider }, T, { PartnerTextLinks }] = await Promise.all([
    import('./ModalFullDialogBox'),
    import('../app/store'),
    import('react-redux'),
    import('../features/utility/actionTypes'),
    import('../app/helpers'),
    import('../app/composition'),
  ]);
  // Wrapped in `act` so that redraws caused by the dispatch are finished before the next
  // assertion. Null clears the choice; a name becomes a payload holding just that name.
  const chooseProvider = (name: string | null) =>
    act(() => {
      store.dispatch({ type: T.SELECT_PROVIDER_FROM_LIST_SUCCESS, payload: name ? { name } : null });
    });
  const show = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);
  return { ...kit, ModalFullDialogBox, chooseProvider, show, PartnerTextLinks };
}

/**
 * Builds a sentence with two full addresses and a bare www one at the end; the tests expect two
 * links, so the bare one stays plain text.
 */
const legal = (links: { velkorNewsletter: string; velkorPersonalData: string }) =>
  `Tilmeld nyhedsbrevet ${links.velkorNewsletter}. Læs vores ${links.velkorPersonalData} og www.velkor.dk.`;

describe.each<Scheme>(['light', 'dark'])('ModalFullDialogBox in %s appearance', (scheme) => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load(scheme);
  }, 60000);
  // Unmounting comes first, so clearing the provider afterwards has no mounted dialog to redraw.
  // Without the reset, the provider chosen in one test would still be selected in the next.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    kit.chooseProvider(null);
  });

  it('draws nothing while not visible', () => {
    const { ModalFullDialogBox, show } = kit;
    show(<ModalFullDialogBox isModalVisible={false} modalTitle="Terms" modalSubTitleText="text" />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("shows the addresses as the provider's link words, redrawn when the provider changes", () => {
    const { ModalFullDialogBox, show, chooseProvider, PartnerTextLinks } = kit;
    // Replaced so that clicking a link opens no window and the address it was given can be read
    // back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    chooseProvider('velkor');
    show(
      <ModalFullDialogBox
        isModalVisible
        modalTitle="Terms & Conditions"
        modalSubTitleText={legal(PartnerTextLinks)}
        modalActionButtonText="Ok"
        modalActionButton={() => {}}
      />,
    );
    // Fetched once and reused after each provider change. Nothing is rendered again by hand, so
    // the new link words can only come from the dialog reacting to the store.
    const dialog = screen.getByRole('dialog', { name: 'Terms & Conditions' });
    expect(
      within(dialog)
        .getAllByRole('link')
        .map((l) => l.textContent),
    ).toEqual(['her', 'persondatapolitik']);
    fireEvent.click(within(dialog).getByRole('link', { name: 'her' }));
    // The link reads as a short word, but the first argument of the opening call must still be the
    // full address behind it.
    expect(open.mock.calls[0][0]).toBe(PartnerTextLinks.velkorNewsletter);

    // A partner whose rule gives the address itself.
    chooseProvider('nodrin');
    expect(
      within(dialog)
        .getAllByRole('link')
        .map((l) => l.textContent),
    ).toEqual([PartnerTextLinks.velkorNewsletter, PartnerTextLinks.velkorPersonalData]);
    // A partner whose rule gives no word: the address shows all the same.
    chooseProvider('ravnel');
    expect(within(dialog).getAllByRole('link')).toHaveLength(2);
    expect(within(dialog).getByRole('link', { name: PartnerTextLinks.velkorPersonalData })).toBeTruthy();
  });

  it('closes only through its button, which hands false to the screen', () => {
    const { ModalFullDialogBox, show } = kit;
    const modalActionButton = vi.fn();
    show(
      <ModalFullDialogBox
        isModalVisible
        modalTitle="Terms"
        modalSubTitleText="text"
        modalActionButtonText="Close"
        modalActionButton={modalActionButton}
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Terms' });
    // The panel's parent is the layer around it, so this click stands for a press outside the
    // panel; the Escape key follows as the other usual way to dismiss a dialog.
    fireEvent.click(screen.getByTestId('dialogPanel').parentElement as HTMLElement);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(modalActionButton).not.toHaveBeenCalled();
    const button = within(dialog).getByRole('button', { name: 'Close' });
    expect(getComputedStyle(button).backgroundColor).toBe(rgb('#7AB800'));
    fireEvent.click(button);
    // Compares the whole call list: exactly one call, with false as its single argument and no
    // press event passed along.
    expect(modalActionButton.mock.calls).toEqual([[false]]);
    expect(getComputedStyle(screen.getByTestId('dialogPanel')).backgroundColor).toBe(
      rgb(scheme === 'light' ? '#F1F0F0' : '#272727'),
    );
  });
});
