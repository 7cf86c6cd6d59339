/*
 * Checks how the on/off switch and the titled row around it draw and report presses, on a kit
 * loaded in the light scheme. Both groups load the kit once, so the selected partner, the stored
 * platform and the rendered tree are shared state that has to be put back between tests. Expected
 * tints are worked out with the same `readableBrand` call the component makes, and the pictures
 * are compared by their address.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Colors } from '../constants/Configs/Default/Colors';
import { readableBrand } from '../theme/contrast';
import { loadKitIn } from './testing/loadKit';

/**
 * Taken while the module loads, before `beforeAll` runs `loadKitIn`, so that the original function
 * can be put back at the end.
 */
const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
  window.localStorage.removeItem('device.platform');
});

/**
 * The components are imported after `loadKitIn` has resolved, because `Switch` reads its fallback
 * colour while its module is evaluated.
 */
async function load() {
  const kit = await loadKitIn('light');
  const [{ Switch }, { SwitchTitle }, { Images }] = await Promise.all([
    import('./Switch'),
    import('./SwitchTitle'),
    import('../theme/Images'),
  ]);
  return { ...kit, Switch, SwitchTitle, Images };
}

/**
 * The tint is read from the flood colour of an SVG filter; null means that nothing was tinted.
 */
const tint = (el: Element) => el.querySelector('feFlood')?.getAttribute('flood-color') ?? null;
const picture = (el: Element) => el.querySelector('img')?.getAttribute('src');
const uri = (source: unknown) => (source as { uri: string }).uri;

describe('Switch', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load();
  }, 60000);
  // A partner selected by one test would otherwise still be in force in the next, as the loaded
  // kit is shared.
  afterEach(() => {
    cleanup();
    kit.selectPartner('defaultPath');
    window.localStorage.removeItem('device.platform');
  });

  it.each([true, false])('shown %s, reports that state on a press and keeps showing it', (state) => {
    const { Switch, Images } = kit;
    const switchTouch = vi.fn();
    render(<Switch switchState={state} switchTouch={switchTouch} accessibilityLabel="Holiday mode" />);
    const control = screen.getByRole('switch', { name: 'Holiday mode' });
    fireEvent.click(control);
    // The callback gets the state shown before the press: a switch showing true reports true, not
    // false.
    expect(switchTouch).toHaveBeenCalledWith(state);
    // No new `switchState` has been passed in, so the press alone must leave the control as it
    // was.
    expect(control.getAttribute('aria-checked')).toBe(String(state));
    expect(picture(control)).toBe(
      uri(state ? Images.Elements.switchEnabled : Images.Elements.switchDisabled),
    );
    // both faces are tinted, each in the shade of its colour that reads on the screen
    expect(tint(control)).toBe(readableBrand(state ? '#7AB800' : Colors.graySwitch, kit.screenColour(), 3));
  });

  it('without a colour keeps the partner colour of load time; a given partner colour follows the switch', () => {
    const { Switch, selectPartner, configColor } = kit;
    // Selected after loading but before drawing, so load-time and draw-time colours differ:
    // #7AB800 against #F3A35B.
    selectPartner('nodrin');
    const { container, rerender } = render(
      <>
        <Switch switchState />
        <Switch switchState backgroundColorOn={configColor.Primary} />
      </>,
    );
    // Drawing again shows that the switch without a colour holds on to its first one even on a
    // later render.
    rerender(
      <>
        <Switch switchState />
        <Switch switchState backgroundColorOn={configColor.Primary} />
      </>,
    );
    const [own, given] = Array.from(container.querySelectorAll('[role="switch"]'));
    expect(tint(own)).toBe(readableBrand('#7AB800', kit.screenColour(), 3));
    expect(tint(given)).toBe(readableBrand('#F3A35B', kit.screenColour(), 3));
  });

  it.each([
    ['android', { 'aria-label': 'holidaySwitch', 'data-testid': 'holidaySwitch' }],
    ['ios', { 'aria-label': 'Holiday', 'data-testid': 'holidaySwitch' }],
  ])('on %s carries its testID both as test id and the platform’s way', (platform, attributes) => {
    // Both rows use one loaded kit, so the platform has to be looked up at drawing time for their
    // labels to differ.
    window.localStorage.setItem('device.platform', platform);
    const { Switch } = kit;
    render(<Switch testID="holidaySwitch" accessibilityLabel="Holiday" />);
    // Found by role alone, since the accessible name is what differs between the two platforms.
    const control = screen.getByRole('switch');
    for (const [name, value] of Object.entries(attributes)) expect(control.getAttribute(name)).toBe(value);
  });
});

describe('SwitchTitle', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load();
  }, 60000);
  afterEach(() => {
    cleanup();
    window.localStorage.removeItem('device.platform');
  });

  it('names its switch by the title and calls switchPress without arguments; the row is no target', () => {
    // on Android the automation id takes the place of the label
    window.localStorage.setItem('device.platform', 'ios');
    const { SwitchTitle } = kit;
    const switchPress = vi.fn();
    render(
      <SwitchTitle
        title="Preconditioning"
        titleInfo="Warms the car before you leave."
        switchState
        switchPress={switchPress}
        testId="preconditionSwitch"
      />,
    );
    // Pressing the title must do nothing; the handler sits on the switch and not on the row.
    fireEvent.click(screen.getByText('Preconditioning'));
    expect(switchPress).not.toHaveBeenCalled();
    const control = screen.getByRole('switch', { name: 'Preconditioning' });
    expect(control.getAttribute('data-testid')).toBe('preconditionSwitch');
    fireEvent.click(control);
    expect(switchPress).toHaveBeenCalledTimes(1);
    // `Switch` hands over its shown state, here true, and `SwitchTitle` has to drop it: the
    // recorded arguments are [] and not [true].
    expect(switchPress.mock.calls[0]).toEqual([]);
    expect(screen.getByText('Warms the car before you leave.')).toBeTruthy();
  });
});
