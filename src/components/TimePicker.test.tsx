/*
 * Renders the hour-and-minute picker and the minutes-only picker and checks their lists, starting
 * entries, callbacks, labels and colours. The components are imported only once `loadKitIn` has
 * run for a scheme, so each suite fills its own `kit` in `beforeAll` and the cases take the
 * components from there. Wheels are found by their spinbutton role, read through ARIA attributes
 * and turned with keyboard events.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadKitIn, rgb, type Scheme } from './testing/loadKit';

/**
 * Captured while the module loads, before any hook runs, so that `afterAll` puts back the function
 * the environment started with.
 */
const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

/**
 * The dynamic imports wait for `loadKitIn` because the picker modules scale sizes and build style
 * sheets while they are evaluated; a static import would run before the scheme is chosen. The
 * default exports get names of their own, since spreading both modules leaves a single `default`
 * key.
 */
async function load(scheme: Scheme) {
  await loadKitIn(scheme);
  const [picker, minutes] = await Promise.all([import('./TimePicker'), import('./TimePickerMinutes')]);
  return {
    ...picker,
    ...minutes,
    TimePickerDefault: picker.default,
    TimePickerMinutesDefault: minutes.default,
  };
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
/**
 * Reads the entry as text, which keeps "05" and "5" apart where a number would not.
 */
const shown = (el: HTMLElement) => el.getAttribute('aria-valuetext');

describe('TimePicker and TimePickerMinutes', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load('light');
  }, 60000);
  afterEach(cleanup);

  it('offer their lists: 0 to 23, minutes by five to 55 with "05", and by five to 60 without zeros', () => {
    expect(kit.defaultHours).toEqual(Array.from({ length: 24 }, (_, h) => `${h}`));
    expect(kit.defaultMinutes).toEqual([
      '0',
      '05',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
    ]);
    // Thirteen entries, since 60 is a choice here, while the list above ends at 55.
    expect(kit.defaultMinuteSteps).toEqual([
      '0',
      '5',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
      '60',
    ]);
    expect(kit.TimePickerDefault).toBe(kit.TimePicker);
    expect(kit.TimePickerMinutesDefault).toBe(kit.TimePickerMinutes);
  });

  // The third row shows that strings and numbers select alike, the fourth that 5 finds "05" by its
  // number, and the last that a minute missing from the list, 7, falls back to the first entry and
  // not to the nearest.
  it.each([
    [0, 0, '0', '0'],
    [7, 30, '7', '30'],
    ['7', '30', '7', '30'],
    [undefined, 5, '0', '05'],
    [23, 7, '23', '0'],
  ])('with hours %j and minutes %j starts at "%s" and "%s"', (hours, minutes, hourText, minuteText) => {
    const { TimePicker } = kit;
    render(<TimePicker hours={hours} minutes={minutes} />);
    expect(shown(wheel('Hours'))).toBe(hourText);
    expect(shown(wheel('Minutes'))).toBe(minuteText);
  });

  it.each([
    [5, '5'],
    [60, '60'],
    [0, '0'],
  ])('TimePickerMinutes with %s starts at "%s"', (minutes, text) => {
    const { TimePickerMinutes } = kit;
    render(<TimePickerMinutes minutes={minutes} />);
    expect(shown(wheel('Minutes'))).toBe(text);
  });

  it('reports the entry’s text as written: turning the minute wheel from 0 to five gives "05"', () => {
    const { TimePicker } = kit;
    const onMinuteChange = vi.fn();
    const onHourChange = vi.fn();
    render(<TimePicker hours={7} minutes={0} onHourChange={onHourChange} onMinuteChange={onMinuteChange} />);
    fireEvent.keyDown(wheel('Minutes'), { key: 'ArrowUp' });
    expect(onMinuteChange).toHaveBeenCalledWith('05');
    // End jumps to the last entry of the list, so the report is "23" whatever hour the wheel stood
    // on.
    fireEvent.keyDown(wheel('Hours'), { key: 'End' });
    expect(onHourChange).toHaveBeenCalledWith('23');
  });

  it('takes the caller’s lists in place of its own', () => {
    const { TimePicker } = kit;
    render(<TimePicker hours="2" minutes="45" hoursData={['1', '2', '3']} minutesData={['15', '45']} />);
    // The default hours could not give a maximum of 3, so this shows that the caller's list
    // reached the wheel.
    expect(wheel('Hours').getAttribute('aria-valuemax')).toBe('3');
    expect(shown(wheel('Hours'))).toBe('2');
    expect(shown(wheel('Minutes'))).toBe('45');
  });

  it('shows the labels under the two wheels, the hours one after a blank', () => {
    const { TimePicker } = kit;
    render(<TimePicker hours={1} minutes={0} />);
    // `getByText` trims whitespace before matching, so only the raw `textContent` reveals the
    // leading blank.
    expect(screen.getByText(/Hours/).textContent).toBe(' Hours');
    expect(screen.getByText('Minutes')).toBeTruthy();
  });

  it.each([
    ['onPickerChange', true],
    ['onHourChange when onPickerChange is absent', false],
  ])('in single-wheel mode shows one wheel without labels and reports to %s', (_, withPickerChange) => {
    const { TimePicker } = kit;
    const onPickerChange = vi.fn();
    const onHourChange = vi.fn();
    render(
      <TimePicker
        hours={2}
        singlePickerData={['1', '2', '3']}
        onHourChange={onHourChange}
        onPickerChange={withPickerChange ? onPickerChange : undefined}
      />,
    );
    const wheels = screen.getAllByRole('spinbutton');
    expect(wheels).toHaveLength(1);
    expect(screen.queryByText('Minutes')).toBeNull();
    expect(screen.queryByText(/Hours/)).toBeNull();
    fireEvent.keyDown(wheels[0], { key: 'ArrowUp' });
    // Comparing the whole call list checks the count as well as the text: from "2" one step up
    // must give "3", and a second report for the same turn would fail.
    expect((withPickerChange ? onPickerChange : onHourChange).mock.calls).toEqual([['3']]);
    if (withPickerChange) expect(onHourChange).not.toHaveBeenCalled();
  });
});

describe.each<Scheme>(['light', 'dark'])('Time pickers in %s appearance', (scheme) => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load(scheme);
  }, 60000);
  afterEach(cleanup);
  const dark = scheme === 'dark';

  it('draw background, entries and labels in the scheme’s colours', () => {
    const { TimePicker, TimePickerMinutes } = kit;
    const { container } = render(<TimePicker hours={3} minutes={0} />);
    expect(getComputedStyle(container.firstElementChild!).backgroundColor).toBe(
      rgb(dark ? '#333232' : '#FFFFFF'),
    );
    expect(getComputedStyle(screen.getByText('3')).color).toBe(rgb(dark ? '#FFFFFF' : '#403F3F'));
    expect(getComputedStyle(screen.getByText('Minutes')).color).toBe(rgb(dark ? '#FFFFFF' : '#403F3F'));
    // Both pickers show a "Minutes" label, so the first has to go before the second is drawn;
    // otherwise `getByText` would find two matches and throw.
    cleanup();
    const minutes = render(<TimePickerMinutes minutes={10} />);
    expect(getComputedStyle(minutes.container.firstElementChild!).backgroundColor).toBe(
      rgb(dark ? '#1F2422' : '#FFFFFF'),
    );
    // In dark the label of this picker is greyer than the white label of the two-wheel one; in
    // light both use the same colour.
    expect(getComputedStyle(screen.getByText('Minutes')).color).toBe(rgb(dark ? '#BEBEBE' : '#403F3F'));
  });
});
