/*
 * Checks the titled text field as an editable input, as a locked one and as a button. The colours
 * that depend on the appearance are tested in both schemes, with the kit loaded once for each;
 * behaviour that does not depend on it is tested in light only. Many checks find the input by its
 * title and step up to its parent, so they rely on the title being the input's label and on the
 * frame directly enclosing it.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { declared, loadKitIn, rgb, type Scheme } from './testing/loadKit';

/**
 * Saved before a kit is loaded and put back after the last test, so the window is left as it was
 * found.
 */
const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

/**
 * The kit is loaded first and the field and `readableBrand` are imported afterwards, so the
 * module-level styles are built once the scheme has been set up.
 */
async function load(scheme: Scheme) {
  const { screenColour } = await loadKitIn(scheme);
  const { TextInput } = await import('./TextInput');
  const { readableBrand } = await import('../theme/contrast');
  return { TextInput, screenColour, readableBrand };
}

/**
 * Holds for the plain field, where the input is a direct child of the frame; the button form has
 * no input to start from.
 */
const frameOf = (input: Element) => input.parentElement!;

describe.each<Scheme>(['light', 'dark'])('TextInput in %s appearance', (scheme) => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load(scheme);
  }, 60000);
  afterEach(cleanup);
  const dark = scheme === 'dark';

  it('draws title, required mark and frame in the scheme’s colours, labelled by its title', () => {
    const { TextInput } = kit;
    render(<TextInput fieldTitle="E-mail" isRequired textValue="a@b.dk" />);
    expect(getComputedStyle(screen.getByText('E-mail')).color).toBe(rgb(dark ? '#FFFFFF' : '#4D4F53'));
    // the alert red in the shade that reads on the screen
    expect(getComputedStyle(screen.getByText('*')).color).toBe(
      rgb(kit.readableBrand('#FF4848', kit.screenColour())),
    );
    const input = screen.getByLabelText('E-mail');
    expect((input as HTMLInputElement).value).toBe('a@b.dk');
    expect(input.getAttribute('aria-required')).toBe('true');
    expect(declared(frameOf(input), 'border-top-color')).toBe(rgb(dark ? '#4D4F53' : '#E2E2E2'));
    // An editable field has no shade of its own, so the screen behind it shows through.
    expect(getComputedStyle(frameOf(input)).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  // `isEditable={false}` without `useAsOnPress` is the one combination that shades the frame.
  it('shades a locked field and greys its text', () => {
    const { TextInput } = kit;
    render(<TextInput fieldTitle="User id" textValue="42" isEditable={false} />);
    const input = screen.getByLabelText('User id') as HTMLInputElement;
    expect(input.readOnly).toBe(true);
    expect(getComputedStyle(input).color).toBe(rgb(dark ? '#A3A3A3' : '#707070'));
    expect(getComputedStyle(frameOf(input)).backgroundColor).toBe(rgb(dark ? '#0F1210' : '#F5F5F5'));
  });
});

describe('TextInput', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load('light');
  }, 60000);
  afterEach(cleanup);

  // In the third row both flags are set and the password colour wins, because its style comes
  // after the error style in the frame's array.
  it.each([
    ['error', { error: true }, '#FF4848'],
    ['password', { password: true }, '#7AB800'],
    ['error and password', { error: true, password: true }, '#7AB800'],
  ])('with %s draws the frame in its colour', (_, flags, colour) => {
    const { TextInput } = kit;
    render(<TextInput fieldTitle="Code" {...flags} />);
    expect(declared(frameOf(screen.getByLabelText('Code')), 'border-top-color')).toBe(rgb(colour));
  });

  it('hides typed characters for a password and reports typing without changing its value', () => {
    const { TextInput } = kit;
    const onChangeText = vi.fn();
    render(<TextInput fieldTitle="Password" password textValue="abc" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Password') as HTMLInputElement;
    expect(input.type).toBe('password');
    // The parent never passes a new `textValue`, so the typed "abcd" is reported and the input
    // goes back to "abc".
    fireEvent.change(input, { target: { value: 'abcd' } });
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    expect(input.value).toBe('abc');
  });

  // `textValue` and `value` are given together: the caller's properties are spread after the
  // kit's, so "caller" replaces "kit", and "words" replaces the default "none".
  it('lets the caller’s own settings win over the kit’s', () => {
    const { TextInput } = kit;
    render(
      <TextInput
        fieldTitle="Name"
        textValue="kit"
        value="caller"
        placeholder="Your name"
        autoCapitalize="words"
      />,
    );
    const input = screen.getByLabelText('Name') as HTMLInputElement;
    expect(input.value).toBe('caller');
    expect(input.placeholder).toBe('Your name');
    expect(input.getAttribute('autocapitalize')).toBe('words');
  });

  // `isEditable={false}` would shade a plain field; with `useAsOnPress` the frame stays
  // transparent and only the value is greyed.
  it('used as a button: a keyboard-reachable button with the arrow, never shaded, pressed anywhere', () => {
    const { TextInput } = kit;
    const onPress = vi.fn();
    render(
      <TextInput
        fieldTitle="Electricity provider"
        textValue="Orvanta"
        isEditable={false}
        useAsOnPress
        onPress={onPress}
        viewTestID="providerField"
      />,
    );
    // The button's name joins title and value with a comma, so both are announced.
    const button = screen.getByRole('button', { name: 'Electricity provider, Orvanta' });
    expect(getComputedStyle(button).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The single picture is the arrow, as no `onPressInfo` is given and so no information icon is
    // drawn.
    expect(button.querySelectorAll('img')).toHaveLength(1);
    // nothing focusable inside the button: the value is shown as text
    expect(button.querySelector('input, [tabindex="0"]')).toBeNull();
    expect(getComputedStyle(within(button).getByText('Orvanta')).color).toBe(rgb('#707070'));
    fireEvent.click(button);
    fireEvent.click(screen.getByText('Electricity provider'));
    // One press lands on the inner button and one on the title, which belongs to the outer
    // pressable. A total of two also shows that pressing the inner button does not set off the
    // outer handler as well.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the info button only with onPressInfo; it calls onPressInfo and not onPress', () => {
    const { TextInput } = kit;
    const onPress = vi.fn();
    const onPressInfo = vi.fn();
    const { rerender } = render(<TextInput fieldTitle="Fee" onPress={onPress} />);
    // The outer pressable has `onPress` but no button role, so nothing is found until
    // `onPressInfo` is given.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<TextInput fieldTitle="Fee" onPress={onPress} onPressInfo={onPressInfo} infoUnitID="feeInfo" />);
    fireEvent.click(screen.getByTestId('feeInfo'));
    expect(onPressInfo).toHaveBeenCalledTimes(1);
    // The information button lies inside the outer pressable, and its press must not reach the
    // handler there.
    expect(onPress).not.toHaveBeenCalled();
  });

  // `testID` belongs to the input itself, while `viewTestID` marks the outer pressable that also
  // holds the title.
  it('attaches testID to the input both ways and viewTestID to the whole field', () => {
    const { TextInput } = kit;
    render(<TextInput fieldTitle="E-mail" testID="emailInput" viewTestID="emailField" />);
    expect(screen.getByTestId('emailInput').tagName).toBe('INPUT');
    expect(screen.getByTestId('emailField').contains(screen.getByTestId('emailInput'))).toBe(true);
  });
});
