/*
 * Tests the list row component through its type property, which picks one of several row kinds.
 * The first group checks the choice itself with one set of properties given to each kind, the
 * second the behaviour peculiar to single kinds, and the third the colours in both schemes.
 * Partner selection, platform key, mocked timers and matchMedia outlive a case, so the hooks put
 * them back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { declared, loadKitIn, rgb, type Scheme } from './testing/loadKit';

/**
 * Taken when this module loads, before a kit is loaded, so afterAll can put the same function
 * back.
 */
const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
  window.localStorage.removeItem('device.platform');
});

/**
 * The row and the picture table are imported after the kit, so expected picture addresses come
 * from the table loaded alongside the component.
 */
async function load(scheme: Scheme) {
  const kit = await loadKitIn(scheme);
  const { ListItemView } = await import('./ListItemView');
  const { Images } = await import('../theme/Images');
  return { ...kit, ListItemView, Images };
}

/**
 * The address of the first picture inside an element; null when the element or the picture is
 * missing.
 */
const pictureOf = (el: Element | null) => el?.querySelector('img')?.getAttribute('src') ?? null;
/**
 * In document order, which lets a test take the last entry as the picture at the row's end.
 */
const pictures = (el: Element) => Array.from(el.querySelectorAll('img'), (img) => img.getAttribute('src'));
const bg = (el: Element) => getComputedStyle(el).backgroundColor;

// Every property any kind reads, so each kind shows which of them it took.
const everything = {
  labelText: 'LABEL',
  leftText: 'LEFT',
  rightText: 'RIGHT',
  subLabel: 'UNIT',
  description: 'DESCRIPTION',
  labelRightText: 'RIGHT-LABEL',
  children: <span>CHILD</span>,
};

describe('ListItemView kind dispatch', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load('light');
  }, 60000);
  // Real timers are restored here and not at the end of the case that fakes them, so a failed
  // expectation cannot leave the mocked clock to the next case.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Each case names the texts a kind may show and the role its press target has. A null role marks
  // a kind that must ignore presses.
  it.each([
    ['navigator', ['LABEL'], 'button'],
    ['popup', ['LABEL'], 'radio'],
    ['rightView', ['LABEL', 'CHILD'], 'button'],
    ['iconHeadingBothSide', ['LEFT', 'RIGHT'], 'button'],
    ['iconWithFocusValue', ['LABEL', 'UNIT', 'DESCRIPTION'], 'button'],
    ['labelBothSide', ['LABEL', 'RIGHT-LABEL'], null],
  ])('"%s" draws its own row with only the texts it reads', (type, shown, role) => {
    const { ListItemView } = kit;
    const onPress = vi.fn();
    const { container } = render(<ListItemView type={type} onPress={onPress} {...everything} />);
    const all = ['LABEL', 'LEFT', 'RIGHT', 'UNIT', 'DESCRIPTION', 'RIGHT-LABEL', 'CHILD'];
    // Checks both directions: a listed text must be there, and one that belongs to another kind
    // must not.
    for (const text of all) expect(!!screen.queryByText(text)).toBe(shown.includes(text));
    if (role) {
      fireEvent.click(screen.getAllByRole(role)[0]);
      expect(onPress).toHaveBeenCalledTimes(1);
    } else {
      // With no role to look for, the click goes to the row's outermost element, and the handler
      // must stay silent even though it was passed in.
      fireEvent.click(container.firstElementChild!);
      expect(onPress).not.toHaveBeenCalled();
    }
  });

  // A type that matches no kind, here 'navigtor', has to behave like 'regular' and like no type at
  // all.
  it.each([['regular'], [undefined], ['navigtor']])(
    'type %s gives the default row: forward arrow and a press that acts 500 ms later',
    (type) => {
      // The clock is mocked before the click, so the delay timer is created on it and can be moved
      // by hand.
      vi.useFakeTimers();
      const { ListItemView, Images } = kit;
      const onPress = vi.fn();
      render(<ListItemView type={type} onPress={onPress} {...everything} />);
      expect(screen.queryByText('LEFT')).toBeNull();
      const row = screen.getByRole('button', { name: 'LABEL' });
      expect(pictureOf(row)).toBe((Images.More.forwardArrow as { uri: string }).uri);
      fireEvent.click(row);
      // 499 ms is one short of the delay and the next step of 1 ms completes it, so both sides of
      // the 500 ms limit are pinned.
      act(() => vi.advanceTimersByTime(499));
      expect(onPress).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('passes a press to no handler when none is given', () => {
    const { ListItemView } = kit;
    for (const type of ['navigator', 'popup', 'rightView', 'iconHeadingBothSide', 'iconWithFocusValue']) {
      // Both labelText and leftText are given because the kinds read different ones. Unmounting in
      // the loop keeps one row on the page at a time.
      const { container, unmount } = render(<ListItemView type={type} labelText="x" leftText="x" />);
      expect(() => fireEvent.click(container.firstElementChild!)).not.toThrow();
      unmount();
    }
  });
});

describe('ListItemView rows', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load('light');
  }, 60000);
  afterEach(() => {
    cleanup();
    kit.selectPartner('defaultPath');
    window.localStorage.removeItem('device.platform');
  });

  // 'isInfo' ends with the same arrow as a plain row; it differs in dimming and the info button,
  // not in its end picture.
  it.each([
    ['externalView', 'externalIC'],
    ['addingItem', 'addButtonIc'],
    ['isInfo', 'forwardArrow'],
    [undefined, 'forwardArrow'],
  ] as const)('a navigator card of listType %s ends with More %s', (listType, key) => {
    const { ListItemView, Images } = kit;
    const { container } = render(<ListItemView type="navigator" labelText="Menu" listType={listType} />);
    const all = pictures(container);
    expect(all[all.length - 1]).toBe((Images.More[key] as { uri: string }).uri);
  });

  it('dims an "isInfo" card; its info button calls onPressInfo alone, and the dim card still takes presses', () => {
    const { ListItemView } = kit;
    const onPress = vi.fn();
    const onPressInfo = vi.fn();
    const { container } = render(
      <ListItemView
        type="navigator"
        labelText="Capacity"
        listType="isInfo"
        onPress={onPress}
        onPressInfo={onPressInfo}
        testID="capacityRow"
        infoTestID="capacityInfo"
      />,
    );
    const card = screen.getByTestId('capacityRow');
    expect(getComputedStyle(card).opacity).toBe('0.4');
    fireEvent.click(screen.getByTestId('capacityInfo'));
    expect(onPressInfo).toHaveBeenCalledTimes(1);
    // The info button lies inside the card's tap area, so its press must not travel on to the
    // card.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Capacity' }));
    fireEvent.click(card);
    // Two clicks, one on the label button and one on the card, give exactly two calls. Were the
    // label's press also to reach the card, the count would be three.
    expect(onPress).toHaveBeenCalledTimes(2);
    // keyboard and screen reader reach two buttons, neither inside the other
    expect(container.querySelectorAll('button button')).toHaveLength(0);
  });

  // Dimming needs the 'isInfo' type without blurEffect; the info button needs onPressInfo on top
  // of that. The first case lacks the handler, the second is switched off by blurEffect although
  // the handler is there.
  it.each([
    ['without onPressInfo is dimmed but', { listType: 'isInfo' }, true],
    [
      'with blurEffect is drawn plainly and',
      { listType: 'isInfo', blurEffect: true, onPressInfo: () => {} },
      false,
    ],
  ])('an "isInfo" card %s shows no info button', (_, extra, dimmed) => {
    const { ListItemView } = kit;
    render(<ListItemView type="navigator" labelText="Capacity" testID="row" {...extra} />);
    // The info button is looked up by its accessible name, since no infoTestID is passed here.
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
    expect(getComputedStyle(screen.getByTestId('row')).opacity === '0.4').toBe(dimmed);
  });

  // Both rows ask for the border, so the difference between them comes from isSelected alone.
  it('a selected popup row is highlighted and drops the rule above it; an unselected one keeps it', () => {
    const { ListItemView } = kit;
    render(
      <>
        <ListItemView type="popup" labelText="Denmark" isSelected showBorder />
        <ListItemView type="popup" labelText="Norway" showBorder />
      </>,
    );
    const selected = screen.getByRole('radio', { name: 'Denmark' });
    const other = screen.getByRole('radio', { name: 'Norway' });
    expect(selected.getAttribute('aria-checked')).toBe('true');
    expect(other.getAttribute('aria-checked')).toBe('false');
    expect(bg(selected)).toBe(rgb('#E2E2E2'));
    // The rule is dropped by making its colour fully transparent, so the test reads the colour and
    // not whether a border exists.
    expect(declared(selected, 'border-top-color')).toBe('rgba(0, 0, 0, 0)');
    expect(declared(other, 'border-top-color')).toBe(rgb('#E2E2E2'));
  });

  // On android a popup row gives its testID as the accessible name and sets no data-testid; on ios
  // the name stays the label and the id goes to data-testid. The rightView kind uses data-testid
  // on android too.
  it.each([
    ['android', 'popup', { 'aria-label': 'dk', 'data-testid': null }],
    ['ios', 'popup', { 'aria-label': 'Denmark', 'data-testid': 'dk' }],
    ['android', 'rightView', { 'data-testid': 'dk' }],
  ])('on %s a %s row attaches its testID as that kind does', (platform, type, attributes) => {
    // The component was already loaded in beforeAll, so the platform must be looked up when the
    // row is drawn for this to take effect.
    window.localStorage.setItem('device.platform', platform);
    const { ListItemView } = kit;
    const { container } = render(<ListItemView type={type} labelText="Denmark" testID="dk" />);
    const row = container.firstElementChild!;
    for (const [name, value] of Object.entries(attributes)) expect(row.getAttribute(name)).toBe(value);
  });

  // These kinds ignore the testID they are given; tests have to find them by text or role.
  it.each(['iconHeadingBothSide', 'iconWithFocusValue', 'labelBothSide'])(
    'a %s row sets no test id',
    (type) => {
      const { ListItemView } = kit;
      const { container } = render(<ListItemView type={type} labelText="1" leftText="a" testID="row" />);
      expect(container.querySelector('[data-testid]')).toBeNull();
    },
  );

  // Being disabled outweighs the handler: a row with onPress still loses its button role.
  it('a disabled iconHeadingBothSide row ignores presses and is no button', () => {
    const { ListItemView } = kit;
    const onPress = vi.fn();
    const { container } = render(
      <ListItemView
        type="iconHeadingBothSide"
        leftText="Saved"
        rightText="12 kr"
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.click(container.firstElementChild!);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a coloured iconHeadingBothSide row takes the partner colour of each drawing, texts white', () => {
    const { ListItemView, selectPartner } = kit;
    // A function and not a constant, because React skips the work when it is handed the very same
    // element again, and the new partner colour would not be drawn.
    const row = () => (
      <ListItemView type="iconHeadingBothSide" leftText="Saved" rightText="12 kr" isBackgroundColored />
    );
    const { container, rerender } = render(row());
    // The background is the partner colour itself, not a shade adjusted for contrast as with
    // tinted icons.
    expect(bg(container.firstElementChild!)).toBe(rgb('#7AB800'));
    selectPartner('nodrin');
    rerender(row());
    expect(bg(container.firstElementChild!)).toBe(rgb('#F3A35B'));
    for (const text of ['Saved', '12 kr'])
      expect(getComputedStyle(screen.getByText(text)).color).toBe(rgb('#FFFFFF'));
  });

  it('a rightView row keeps its content reachable: a control inside is not swallowed by a button', () => {
    const { ListItemView } = kit;
    const onPress = vi.fn();
    const inner = vi.fn();
    const { container } = render(
      <ListItemView type="rightView" labelText="Holiday mode" onPress={onPress}>
        <div role="switch" aria-checked="false" onClick={(e) => (e.stopPropagation(), inner())} />
      </ListItemView>,
    );
    // A switch nested in a button could not be reached on its own by keyboard or screen reader, so
    // the row's button has to stand beside it.
    expect(container.querySelector('button [role="switch"]')).toBeNull();
    fireEvent.click(screen.getByRole('switch'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Holiday mode' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No type is given, so this is the default row, with an extra view next to its label.
  it('the default row cuts a long label to one line and shows the additional view', () => {
    const { ListItemView } = kit;
    render(
      <ListItemView
        labelText="A very long rule name"
        additionalView={<span>ACTIVE</span>}
        textColor="#123456"
        onPress={() => {}}
      />,
    );
    // the name a screen reader says holds what is seen, the additional view too
    expect(screen.getByRole('button', { name: /A very long rule name\s*ACTIVE/ })).toBeTruthy();
    const label = screen.getByText('A very long rule name');
    // A single line shows up in the DOM as white-space: nowrap.
    expect(declared(label, 'white-space')).toBe('nowrap');
    // This colour is dark enough for the light screen, so the contrast adjustment leaves it
    // unchanged.
    expect(getComputedStyle(label).color).toBe(rgb('#123456'));
    expect(screen.getByText('ACTIVE')).toBeTruthy();
  });
});

// The whole group runs once per scheme, and each run loads its own kit, since the expected colours
// depend on it.
describe.each<Scheme>(['light', 'dark'])('ListItemView cards in %s appearance', (scheme) => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load(scheme);
  }, 60000);
  afterEach(cleanup);
  const dark = scheme === 'dark';

  // The three kinds share one card look, so one set of expectations covers them; the props include
  // the text each of them reads.
  it.each(['navigator', 'iconHeadingBothSide', 'labelBothSide'])(
    'a %s card has the scheme’s card look',
    (type) => {
      const { ListItemView } = kit;
      const { container } = render(
        <ListItemView type={type} labelText="Row" leftText="Row" labelRightText="v1" />,
      );
      const card = container.firstElementChild!;
      expect(bg(card)).toBe(rgb(dark ? '#1F2422' : '#FFFFFF'));
      expect(declared(card, 'border-top-color')).toBe(rgb(dark ? '#4D4F53' : '#E2E2E2'));
      expect(getComputedStyle(screen.getByText('Row')).color).toBe(rgb(dark ? '#FFFFFF' : '#4D4F53'));
    },
  );

  // The highlight of a selected row uses the same values that the cards have as border: #E2E2E2 in
  // light, #4D4F53 in dark.
  it('a popup row label and its highlight follow the scheme', () => {
    const { ListItemView } = kit;
    render(<ListItemView type="popup" labelText="Sweden" isSelected />);
    expect(getComputedStyle(screen.getByText('Sweden')).color).toBe(rgb(dark ? '#FFFFFF' : '#4D4F53'));
    expect(bg(screen.getByRole('radio'))).toBe(rgb(dark ? '#4D4F53' : '#E2E2E2'));
  });

  // The figure is passed as a number, 42, and must appear as text.
  it('a figure row shows the big figure and its unit, with the rule in the border colour', () => {
    const { ListItemView } = kit;
    const { container } = render(
      <ListItemView
        type="iconWithFocusValue"
        labelText={42}
        subLabel="kWh"
        description="Charged"
        showBorder
      />,
    );
    expect(screen.getByText('42')).toBeTruthy();
    expect(declared(container.firstElementChild!, 'border-top-color')).toBe(
      rgb(dark ? '#4D4F53' : '#E2E2E2'),
    );
  });
});
