/*
 * Renders the pickers and the rounded drop-down in both colour schemes and checks which rows are
 * marked, what a tap hands over and when the sheet closes. Each scheme gets its own module load in
 * `beforeAll`, so the tests take components from `kit` and not from imports at the top. The small
 * helpers read rows, marks and pictures from the rendered document. They search the whole screen,
 * so every test must be cleaned up before the next one renders.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadKitIn, rgb, type Scheme } from './testing/loadKit';

/**
 * Taken before the first load replaces it. `loadKitIn` does not hand back the fake's `undo`, so
 * the browser's own function is put back here by hand.
 */
const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

async function load(scheme: Scheme) {
  // Has to finish before the imports below: it sets the scheme and empties the module registry, so
  // the pickers are evaluated anew for that scheme and share their modules with the kit.
  const kit = await loadKitIn(scheme);
  const [car, drop, country, picker, rounded, box, countries, { Images }] = await Promise.all([
    import('./CarPicker'),
    import('./DropDownPicker'),
    import('./CountryPicker'),
    import('./Picker'),
    import('./RoundedDropDown'),
    import('./ValuePickerButtonBox'),
    import('../app/countries'),
    import('../theme/Images'),
  ]);
  return {
    ...kit,
    CarPicker: car.CarPicker,
    DropDownPicker: drop.DropDownPicker,
    CountryPicker: country.CountryPicker,
    Picker: picker.Picker,
    RoundedDropDown: rounded.RoundedDropDown,
    ValuePickerButtonBox: box.ValuePickerButtonBox,
    CountryList: countries.CountryList,
    Images,
  };
}

/**
 * The query form gives an empty list where `getAllByRole` would throw, so a closed picker can be
 * checked as zero rows.
 */
const rows = () => screen.queryAllByRole('radio');
const marked = () =>
  rows()
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);
const uriOf = (picture: unknown) => (picture as { uri: string }).uri;
const pictures = (el: Element) =>
  Array.from(el.querySelectorAll('img')).map((img) => img.getAttribute('src'));
const dimmedArea = () => screen.getByTestId('closeButton');

/**
 * Two entries share a name on purpose: marking by id 2 gives one row, while marking by the name
 * Kona gives two.
 */
const cars = [
  { id: 1, name: 'Kona' },
  { id: 2, name: 'Kona' },
  { id: 3, name: 'Zoe' },
];

describe.each<Scheme>(['light', 'dark'])('pickers in %s appearance', (scheme) => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    // The hook gets 60 seconds because it loads the whole set of components again.
    kit = await load(scheme);
  }, 60000);
  afterEach(cleanup);

  const selectedRowBackground = scheme === 'light' ? '#E2E2E2' : '#4D4F53';
  const boxBorder = scheme === 'light' ? '#E2E2E2' : '#4D4F53';

  it('CarPicker marks by id, hands over the entry before closing, and closes alone from the dimmed area', () => {
    const { CarPicker } = kit;
    const log: unknown[] = [];
    // The selection has the id of the second row but a name found in no row, so only a comparison
    // by id can mark it.
    render(
      <CarPicker
        selectedCar={{ id: 2, name: 'renamed' }}
        data={cars}
        onItemSelect={(car) => log.push(car)}
        onClose={() => log.push('close')}
      />,
    );
    expect(rows().map((r) => r.textContent)).toEqual(['Kona', 'Kona', 'Zoe']);
    expect(rows().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(getComputedStyle(rows()[1]).backgroundColor).toBe(rgb(selectedRowBackground));

    fireEvent.click(screen.getByRole('radio', { name: 'Zoe' }));
    expect(log).toEqual([cars[2], 'close']);
    // `toEqual` above would accept a copy; this demands the very object from `cars`.
    expect(log[0]).toBe(cars[2]);

    // Emptied in place, because the rendered handlers go on pushing into this same array.
    log.length = 0;
    fireEvent.click(dimmedArea());
    expect(log).toEqual(['close']);
  });

  // The rows hold functions because `kit` is assigned only when `beforeAll` runs, after this table
  // is built. The cases pair a missing id, key or name in the selection with an entry that lacks
  // it too, where a bare comparison of undefined with undefined would mark the row.
  it.each<[string, () => React.JSX.Element]>([
    [
      'CarPicker without a selection, rows without ids',
      () => (
        <kit.CarPicker
          selectedCar={{ name: 'x' } as never}
          data={[{ name: 'a' }, { name: 'b' }] as never}
          onItemSelect={() => undefined}
        />
      ),
    ],
    [
      'DropDownPicker without a selection, an option without key',
      () => (
        <kit.DropDownPicker
          selectedItem={undefined as never}
          data={[{ value: 'no key' }, { key: 'co2', value: 'CO2' }] as never}
          onItemSelect={() => undefined}
        />
      ),
    ],
    [
      'Picker with a nameless selection',
      () => (
        <kit.Picker
          fieldTitle="Car"
          selected={{ id: 9 } as never}
          data={[{ id: 1 }, { id: 2, name: 'Zoe' }] as never}
          onItemSelect={() => undefined}
        />
      ),
    ],
  ])('%s marks no row', async (_case, draw) => {
    render(draw());
    const opener = screen.queryByRole('button', { name: /Car/ });
    // Picker starts closed behind its titled box and has to be opened; the other two draw their
    // rows at once and have no such button.
    if (opener) fireEvent.click(opener);
    // Without this check a sheet that drew nothing would also pass as having no marked row.
    expect(rows().length).toBeGreaterThan(0);
    expect(marked()).toEqual([]);
  });

  it('the sheet card keeps its side margins', () => {
    const { DropDownPicker } = kit;
    render(
      <DropDownPicker
        selectedItem="co2"
        data={[{ key: 'co2', value: 'CO2' }]}
        onItemSelect={() => undefined}
      />,
    );
    const card =
      screen.getByRole('radiogroup').closest('[style*="margin"]') ?? screen.getByRole('radiogroup');
    const sides = (el: Element | null): string[] => {
      // Climbs to the nearest element with a left margin other than zero, since the margin may sit
      // on any wrapper around the list.
      for (let node = el; node; node = node.parentElement) {
        const { marginLeft, marginRight, marginBottom } = getComputedStyle(node);
        if (marginLeft && marginLeft !== '0px') return [marginLeft, marginRight, marginBottom];
      }
      return [];
    };
    const [left, right, bottom] = sides(card);
    expect(left).toBe(right);
    // Also catches the case where no margin was found: both sides are then undefined and equal,
    // but `parseFloat` gives NaN, which is not greater than 0.
    expect(parseFloat(left)).toBeGreaterThan(0);
    expect(bottom).toBe('0px');
  });

  it('DropDownPicker marks by key; a tap inside the sheet on no row neither selects nor closes', () => {
    const { DropDownPicker } = kit;
    const onItemSelect = vi.fn();
    const onClose = vi.fn();
    const options = [
      { key: 'price', value: 'Price' },
      { key: 'co2', value: 'CO2' },
    ];
    render(
      <DropDownPicker selectedItem="co2" data={options} onItemSelect={onItemSelect} onClose={onClose} />,
    );
    expect(marked()).toEqual(['CO2']);
    // The click bubbles up from the list, so this shows that it does not count as a tap on the
    // dimmed area around it.
    fireEvent.click(screen.getByRole('radiogroup'));
    expect(onItemSelect).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: 'Price' }));
    expect(onItemSelect).toHaveBeenCalledWith(options[0]);
    // Vitest numbers calls across all mocks, so the lower number proves that the choice was
    // reported before the close.
    expect(onItemSelect.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('an empty or missing list opens a sheet without rows', () => {
    const { DropDownPicker } = kit;
    render(<DropDownPicker data={null} onClose={() => {}} />);
    expect(rows()).toHaveLength(0);
    expect(dimmedArea()).toBeTruthy();
  });

  it('CountryPicker opens from its box, marks by name and closes after a choice the screen does not keep', () => {
    const { CountryPicker, CountryList } = kit;
    const onItemSelect = vi.fn();
    render(
      <CountryPicker
        fieldTitle="Country"
        selectedCountry={CountryList[2]}
        data={CountryList}
        onItemSelect={onItemSelect}
      />,
    );
    const box = screen.getByTestId('dropdown');
    expect(box.getAttribute('aria-label')).toBe(`Country: ${CountryList[2].name}`);
    expect(getComputedStyle(box).borderTopColor).toBe(rgb(boxBorder));
    // The order matters: the flag comes first and the arrow last.
    expect(pictures(box)).toEqual([uriOf(CountryList[2].flag), uriOf(kit.Images.arrowIcons.down)]);
    expect(rows()).toHaveLength(0);

    fireEvent.click(box);
    expect(rows().map((r) => r.textContent)).toEqual(CountryList.map((c) => c.name));
    expect(marked()).toEqual([CountryList[2].name]);
    expect(rows()[0].querySelector('img')?.getAttribute('src')).toBe(uriOf(CountryList[0].flag));

    fireEvent.click(screen.getByRole('radio', { name: CountryList[4].name }));
    expect(onItemSelect).toHaveBeenCalledWith(CountryList[4]);
    expect(rows()).toHaveLength(0);
    // The `selectedCountry` prop stays at entry 2 throughout, so the box keeps that name although
    // entry 4 was reported; the sheet closes without waiting for a new selection.
    expect(screen.getByTestId('dropdown').textContent).toBe(CountryList[2].name);

    fireEvent.click(screen.getByTestId('dropdown'));
    fireEvent.click(dimmedArea());
    expect(rows()).toHaveLength(0);
    // The one call is the earlier choice; leaving through the dimmed area adds none.
    expect(onItemSelect).toHaveBeenCalledTimes(1);
  });

  it('CountryPicker without a country shows the placeholder in the placeholder colour and no flag', () => {
    const { CountryPicker, CountryList } = kit;
    render(<CountryPicker fieldTitle="Country" selectedCountry={null} data={CountryList} />);
    const box = screen.getByTestId('dropdown');
    expect(box.textContent).toBe('Select your country');
    expect(getComputedStyle(within(box).getByText('Select your country')).color).toBe(
      rgb(scheme === 'light' ? '#707070' : '#A3A3A3'),
    );
    // A flag would appear as a second picture ahead of the arrow.
    expect(pictures(box)).toEqual([uriOf(kit.Images.arrowIcons.down)]);
    fireEvent.click(box);
    expect(marked()).toEqual([]);
  });

  it('Picker marks every row of the selected name and follows the selection the screen passes back', () => {
    const { Picker } = kit;
    // Keeps the choice in state and passes it back, unlike the fixed prop in the CountryPicker
    // test.
    function Screen() {
      const [selected, setSelected] = useState<(typeof cars)[number] | null>(null);
      return <Picker fieldTitle="Car" selected={selected} data={cars} onItemSelect={setSelected} />;
    }
    render(<Screen />);
    const box = screen.getByTestId('dropdown');
    expect(box.textContent).toBe('');
    fireEvent.click(box);
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getAllByRole('radio', { name: 'Kona' })[0]);
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('dropdown').textContent).toBe('Kona');
    fireEvent.click(screen.getByTestId('dropdown'));
    // Only the entry with id 1 was chosen, yet both Kona rows are marked, because Picker compares
    // names where CarPicker compares ids.
    expect(marked()).toEqual(['Kona', 'Kona']);
  });

  it.each([
    ['with onDisabledPress', true],
    ['without onDisabledPress', false],
  ])('a disabled Picker never opens, %s', (_name, withHandler) => {
    const { Picker } = kit;
    const onDisabledPress = vi.fn();
    render(<Picker data={cars} disabled onDisabledPress={withHandler ? onDisabledPress : undefined} />);
    fireEvent.click(screen.getByTestId('dropdown'));
    expect(rows()).toHaveLength(0);
    expect(onDisabledPress).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });

  // One entry is enough to make the pill pressable, but the caret needs two, when there is
  // something to choose between.
  it.each<[string, unknown, boolean, boolean]>([
    ['no list', undefined, false, false],
    ['an empty list', [], false, false],
    ['one entry', ['a'], true, false],
    ['two entries', ['a', 'b'], true, true],
  ])('RoundedDropDown with %s: pressable %s, caret %s', (_name, data, pressable, caret) => {
    const { RoundedDropDown } = kit;
    const onPress = vi.fn();
    render(<RoundedDropDown data={data} value="Prices" onPress={onPress} />);
    const pill = screen.getByRole('button', { name: 'Prices' });
    expect(pill.getAttribute('data-testid')).toBe('pressable');
    fireEvent.click(pill);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // Comparing with the text 'true' first lets an absent attribute and 'false' both count as
    // enabled.
    expect(pill.getAttribute('aria-disabled') === 'true').toBe(!pressable);
    expect(screen.queryByTestId('caret') !== null).toBe(caret);
  });
});
