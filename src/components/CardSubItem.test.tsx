/*
 * Checks which handler a tap on a CardSubItem reaches, depending on where the tap lands and which
 * props are given. The component is imported once per appearance after the kit is loaded, and each
 * test renders it with fresh mock handlers and counts their calls. Checking the handler that must
 * stay silent matters as much as the one that must fire, because the row and the controls inside
 * it are all pressable.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadKitIn, type Scheme } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

describe.each<Scheme>(['light', 'dark'])('CardSubItem in %s appearance', (scheme) => {
  let CardSubItem: typeof import('./CardSubItem').CardSubItem;
  // The import waits for `loadKitIn`, so the component comes from a load made under this
  // appearance. The `typeof import` above is a type and loads nothing. Loading gets up to a
  // minute.
  beforeAll(async () => {
    await loadKitIn(scheme);
    ({ CardSubItem } = await import('./CardSubItem'));
  }, 60000);
  afterEach(cleanup);

  // Each row lists the handlers and flags given and the handler expected. A flag left out reads as
  // undefined, so that prop is not passed.
  it.each<[string, Record<string, boolean>, 'pencil' | 'item' | 'none']>([
    ['a pencil handler and no expanding', { pencil: true, item: true }, 'pencil'],
    ['a pencil handler, expanding, with a row handler', { pencil: true, item: true, expand: true }, 'item'],
    ['a pencil handler, expanding, without a row handler', { pencil: true, expand: true }, 'pencil'],
    ['no pencil handler', { item: true }, 'item'],
  ])('the picture at the right calls %s', (_name, given, called) => {
    const isTextInputPencil = vi.fn();
    const onTapItem = vi.fn();
    render(
      <CardSubItem
        title="Tariffs"
        imageSrc={{ uri: 'pencil.svg' }}
        isGoingtoExpand={given.expand}
        isTextInputPencil={given.pencil ? isTextInputPencil : undefined}
        onTapItem={given.item ? onTapItem : undefined}
      />,
    );
    // The row carries the same label but no button role, so this query matches the right-hand
    // picture alone.
    fireEvent.click(screen.getByRole('button', { name: 'Tariffs' }));
    expect(isTextInputPencil).toHaveBeenCalledTimes(called === 'pencil' ? 1 : 0);
    // Exactly one call also shows that the press does not pass on to the row, which has the same
    // `onTapItem` and would make it two.
    expect(onTapItem).toHaveBeenCalledTimes(called === 'item' ? 1 : 0);
  });

  it('with a right view, taps beside its controls go to the row; its own controls keep theirs', () => {
    const onTapItem = vi.fn();
    const toggle = vi.fn();
    render(
      <CardSubItem
        title="Include tariffs"
        subTitle="Grid tariffs and taxes"
        isImage={false}
        onTapItem={onTapItem}
        rightView={
          <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel="toggle">
            <Text>on</Text>
          </Pressable>
        }
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(onTapItem).not.toHaveBeenCalled();
    // The subtitle lies inside the row but outside the toggle, so this tap belongs to the row.
    fireEvent.click(screen.getByText('Grid tariffs and taxes'));
    expect(onTapItem).toHaveBeenCalledTimes(1);
    // The row's label joins title and subtitle with a comma; a tabindex of 0 shows it can take
    // keyboard focus because it has a handler.
    expect(screen.getByLabelText('Include tariffs, Grid tariffs and taxes').getAttribute('tabindex')).toBe(
      '0',
    );
  });

  it('with a title picture the whole row calls its handler instead of the row handler', () => {
    const onTapTitleImage = vi.fn();
    const onTapItem = vi.fn();
    render(
      <CardSubItem
        title="Price"
        isTitleImage
        titleImageSrc={{ uri: 'info.svg' }}
        onTapTitleImage={onTapTitleImage}
        onTapItem={onTapItem}
        isImage={false}
      />,
    );
    // Taps the title text rather than the picture beside it, so the call must come from the row
    // itself.
    fireEvent.click(screen.getByText('Price'));
    expect(onTapTitleImage).toHaveBeenCalledTimes(1);
    expect(onTapItem).not.toHaveBeenCalled();
    expect(scheme).toBeTruthy();
  });
});
