/*
 * Exercises the explanation sheet from outside: which body it picks, what closes it, how its head
 * row is built and which colours it takes. The first group shares one kit in the light scheme,
 * while the second loads a kit for each scheme and checks only colours. Closing is observed
 * through a mock, because the sheet holds no open state of its own and stays rendered after
 * closePressed.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { readableBrand, screenColour } from '../theme/contrast';
import { loadKitIn, rgb, type Scheme } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
  window.localStorage.removeItem('device.platform');
});

/**
 * The component is imported only after loadKitIn has finished, so it is asked for once the kit
 * stands in the wanted scheme. The kit's own members are spread into the result, next to the
 * component.
 */
async function load(scheme: Scheme) {
  const kit = await loadKitIn(scheme);
  const { default: InformationView } = await import('./InformationView');
  return { ...kit, InformationView };
}

const sheet = () => screen.getByRole('dialog');

describe('InformationView', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load('light');
  }, 60000);
  afterEach(() => {
    cleanup();
    window.localStorage.removeItem('device.platform');
  });

  // The cases walk down the order of choice: text, then list, then element. Empty values count as
  // not given, so '' and [] together reach the element.
  it.each([
    ['subTitle wins over the list', { subTitle: 'One text', subTitleArray: ['a', 'b'] }, 'One text'],
    [
      'an empty subTitle and list leave the element',
      { subTitle: '', subTitleArray: [], subTitleComponent: <span>element</span> },
      'element',
    ],
    ['a word, a blank and a word run on one line', { subTitleArray: ['Boost', ' ', 'now'] }, 'Boost now'],
    [
      'two words without a blank run together',
      { subTitleArray: ['Boost', 'now'], subTitleComponent: <span>x</span> },
      'Boostnow',
    ],
  ])('shows one body: %s', (_, props, text) => {
    const { InformationView } = kit;
    render(<InformationView title="Boost" {...props} />);
    const headRow = within(sheet()).getByRole('heading', { name: 'Boost' }).parentElement!;
    // The body is the head row's next sibling, and the count of two children shows that no second
    // body follows it.
    expect(headRow.nextElementSibling?.textContent).toBe(text);
    expect(headRow.parentElement!.children).toHaveLength(2);
    // The list case also passes an element showing 'x'; its absence shows that the list replaced
    // the element and did not merely precede it.
    expect(within(sheet()).queryByText('x')).toBeNull();
  });

  it('shows a close button only with rightImage; it and a tap outside the card call closePressed', () => {
    const { InformationView } = kit;
    const closePressed = vi.fn();
    const { rerender } = render(
      <InformationView
        title="Savings"
        subTitle="Text"
        closePressed={closePressed}
        testID="priceInfoCloseButton"
      />,
    );
    expect(screen.queryByTestId('rightImageButton')).toBeNull();
    // The test id handed to the sheet ends up on the area outside the card, so this click is the
    // tap outside.
    fireEvent.click(screen.getByTestId('priceInfoCloseButton'));
    expect(closePressed).toHaveBeenCalledTimes(1);
    rerender(
      <InformationView
        title="Savings"
        subTitle="Text"
        closePressed={closePressed}
        rightImage={{ uri: 'cross.svg' }}
      />,
    );
    fireEvent.click(screen.getByTestId('rightImageButton'));
    expect(closePressed).toHaveBeenCalledTimes(2);
    // A tap on the card's own text must not count as a tap outside, so the count stays at two.
    fireEvent.click(screen.getByText('Text'));
    expect(closePressed).toHaveBeenCalledTimes(2);
  });

  it('starts the headline at the row’s edge without infoIcon, and tints a given one', () => {
    const { InformationView } = kit;
    const { rerender } = render(<InformationView title="Holiday mode" />);
    const heading = within(sheet()).getByRole('heading', { name: 'Holiday mode' });
    expect(heading.previousElementSibling).toBeNull();
    rerender(<InformationView title="Holiday mode" infoIcon={{ uri: 'info.svg' }} />);
    // The heading found before the rerender is still the live node: the icon fills a slot that
    // held null, so React keeps the text after it in place.
    expect(heading.previousElementSibling?.querySelector('feFlood')?.getAttribute('flood-color')).toBe(
      readableBrand('#7AB800', screenColour(), 3),
    );
  });

  it('is closed from the keyboard by Escape, through closePressed', () => {
    const { InformationView } = kit;
    const closePressed = vi.fn();
    render(<InformationView title="Fee" subTitle="About the fee" closePressed={closePressed} />);
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    expect(closePressed).toHaveBeenCalledTimes(1);
  });
});

// Each scheme loads its own kit, and the 60000 ms limit leaves the imports a full minute.
describe.each<Scheme>(['light', 'dark'])('InformationView in %s appearance', (scheme) => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load(scheme);
  }, 60000);
  afterEach(cleanup);

  it('draws the sheet card and headline in the scheme’s colours', () => {
    const { InformationView } = kit;
    render(<InformationView title="Prices" subTitle="Hourly prices" />);
    const dark = scheme === 'dark';
    expect(getComputedStyle(screen.getByText('Prices')).color).toBe(rgb(dark ? '#FFFFFF' : '#4D4F53'));
    // The card is found by climbing from the title to the nearest ancestor with tabindex -1, so
    // the colour read is the card's and not that of a wrapper between them.
    const card = screen.getByText('Prices').closest('[tabindex="-1"]') as HTMLElement;
    expect(getComputedStyle(card).backgroundColor).toBe(rgb(dark ? '#1C2723' : '#FFFFFF'));
  });
});
