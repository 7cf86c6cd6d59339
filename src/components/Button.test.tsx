/*
 * Checks Button through the DOM it renders: computed colours per type in both appearances, then
 * presses, loading and test identifiers. Each suite loads the kit once in `beforeAll`, and its
 * tests take Button from that kit, with `selectPartner` alongside it where the partner matters.
 * The chosen partner is shared state that outlives a test, so the appearance suite puts it back
 * after each one. The replaced `matchMedia` and the stored platform are put back at the end.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { readableBrand } from '../theme/contrast';
import { loadKitIn, rgb, type Scheme } from './testing/loadKit';

/**
 * Expected colours are written out rather than read from the configuration, so a changed partner
 * colour shows up as a failure here.
 */
const DEFAULT_PRIMARY = '#7AB800';
const NODRIN_PRIMARY = '#F3A35B';

/**
 * Captured while the module loads, before a `beforeAll` hook can run, so it holds the
 * environment's own function.
 */
const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
  // The platform cases at the end leave this key set; it must not reach other tests sharing the
  // storage.
  window.localStorage.removeItem('device.platform');
});

/**
 * Computed colours come back in `rgb()` form, which is why hex expectations go through `rgb`
 * before comparison.
 */
const colour = (el: Element, property: string) => getComputedStyle(el).getPropertyValue(property);

describe.each<Scheme>(['light', 'dark'])('Button in %s appearance', (scheme) => {
  // Filled in by `beforeAll`, so it may be read inside hooks and tests but is still undefined
  // while the `describe` body runs.
  let kit: Awaited<ReturnType<typeof loadKitIn>>;
  beforeAll(async () => {
    kit = await loadKitIn(scheme);
  });
  // Without the reset, 'nodrin' would carry over into the next test, whose first checks may expect
  // the default colour.
  afterEach(() => {
    cleanup();
    kit.selectPartner('defaultPath');
  });

  it('fills "primary" with the partner colour and follows a partner switch at the next drawing', () => {
    const { Button, selectPartner } = kit;
    const { rerender } = render(<Button type="primary" label="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(colour(button, 'background-color')).toBe(rgb(DEFAULT_PRIMARY));
    // white does not read on either light brand colour: the label is black
    expect(colour(screen.getByText('Save'), 'color')).toBe(rgb('#000000'));

    selectPartner('nodrin');
    // Button reads the partner colour while rendering, so the test redraws explicitly after the
    // switch. The rerender updates the same element, and `button` stays valid for the checks
    // below.
    rerender(<Button type="primary" label="Save" />);
    expect(colour(button, 'background-color')).toBe(rgb(NODRIN_PRIMARY));
    expect(colour(screen.getByText('Save'), 'color')).toBe(rgb('#000000'));
  });

  // On the dark screen the brand colours read as labels; on the light one the label takes a darker shade.
  it('outlines "secondary" with label and border in the same partner colour, both following a switch', () => {
    // A function rather than a constant because the expected shade depends on both the brand and
    // the loaded kit's screen colour.
    const label = (brand: string) =>
      rgb(scheme === 'dark' ? brand : readableBrand(brand, kit.screenColour()));
    const { Button, selectPartner } = kit;
    const { rerender } = render(<Button type="secondary" label="Skip" />);
    const button = screen.getByRole('button', { name: 'Skip' });
    // One side stands for the whole border, since Button sets a single `borderColor`.
    expect(colour(button, 'border-top-color')).toBe(rgb(DEFAULT_PRIMARY));
    // This is the computed form of a transparent background.
    expect(colour(button, 'background-color')).toBe('rgba(0, 0, 0, 0)');
    expect(colour(screen.getByText('Skip'), 'color')).toBe(label(DEFAULT_PRIMARY));

    selectPartner('nodrin');
    rerender(<Button type="secondary" label="Skip" />);
    expect(colour(button, 'border-top-color')).toBe(rgb(NODRIN_PRIMARY));
    expect(colour(screen.getByText('Skip'), 'color')).toBe(label(NODRIN_PRIMARY));
  });

  it('draws a given textColor on the partner background', () => {
    const { Button, selectPartner } = kit;
    selectPartner('nodrin');
    render(<Button type="primary" label="Go" textColor="#000000" />);
    expect(colour(screen.getByText('Go'), 'color')).toBe(rgb('#000000'));
    expect(colour(screen.getByRole('button'), 'background-color')).toBe(rgb(NODRIN_PRIMARY));
  });

  it('without a type keeps the filled entry built at load; border and label take the current partner', () => {
    const { Button, selectPartner } = kit;
    selectPartner('nodrin');
    render(<Button label="Cancel" />);
    const button = screen.getByRole('button');
    // With no type, Button uses the primary style entry, whose fill was fixed when the styles were
    // built under the default partner. The colour read at drawing then goes to the border alone,
    // so the two differ after a switch.
    expect(colour(button, 'background-color')).toBe(rgb(DEFAULT_PRIMARY));
    expect(colour(button, 'border-top-color')).toBe(rgb(NODRIN_PRIMARY));
    // the partner's orange does not read on the green fill: black does
    expect(colour(screen.getByText('Cancel'), 'color')).toBe(rgb('#000000'));
  });

  it("lays the caller's style over everything", () => {
    const { Button } = kit;
    // `disabled` would give opacity 0.7 and the type a brand fill; the caller's 0.5 and red win
    // because `style` comes last in Button's style array.
    render(
      <Button type="primary" label="Delete" disabled style={{ backgroundColor: '#FF4848', opacity: 0.5 }} />,
    );
    const button = screen.getByRole('button');
    expect(colour(button, 'background-color')).toBe(rgb('#FF4848'));
    expect(getComputedStyle(button).opacity).toBe('0.5');
  });
});

// One appearance is enough here, as these checks do not compare light and dark. No test in this
// suite switches the partner, so cleanup alone is needed between them.
describe('Button presses', () => {
  let kit: Awaited<ReturnType<typeof loadKitIn>>;
  beforeAll(async () => {
    kit = await loadKitIn('light');
  });
  afterEach(cleanup);

  it('ignores presses while disabled and shows at opacity 0.7, exposing the state', () => {
    const { Button } = kit;
    const onPress = vi.fn();
    render(<Button type="primary" label="Continue" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(button).opacity).toBe('0.7');
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it('shows a white spinner in place of label and pictures while loading, and still takes presses', () => {
    const { Button } = kit;
    const onPress = vi.fn();
    render(
      <Button
        type="primary"
        label="Continue"
        loading
        onPress={onPress}
        imageSourceLeft={{ uri: 'left.svg' }}
        imageSourceRight={{ uri: 'right.svg' }}
      />,
    );
    // The button is still found by name although its text is gone, because Button also passes the
    // label as its accessibility label.
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(screen.queryByText('Continue')).toBeNull();
    expect(button.querySelectorAll('img')).toHaveLength(0);
    const spinner = screen.getByRole('progressbar');
    const strokes = Array.from(spinner.querySelectorAll('circle'), (c) => c.style.getPropertyValue('stroke'));
    // Guards the loop below: with no circles found it would pass without checking a single stroke.
    expect(strokes.length).toBeGreaterThan(0);
    // Either spelling of white is accepted, since an inline stroke may be kept as written or
    // turned into `rgb()` form.
    for (const stroke of strokes) expect([rgb('#FFFFFF'), '#FFFFFF']).toContain(stroke);
    // Loading alone does not dim the button; the 0.7 belongs to `disabled`.
    expect(getComputedStyle(button).opacity).toBe('1');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press when both loading and disabled', () => {
    const { Button } = kit;
    const onPress = vi.fn();
    render(<Button type="secondary" label="Retry" loading disabled onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A null means the attribute must be absent, since `getAttribute` returns null for a missing
  // one.
  it.each([
    ['android', { 'aria-label': 'saveBtn', 'data-testid': null }],
    ['ios', { 'aria-label': 'Save', 'data-testid': 'saveBtn' }],
  ])('on %s attaches its testID as the platform expects', (platform, attributes) => {
    // Set before rendering but after the kit was loaded, so the cases rely on the platform being
    // looked up at drawing time.
    window.localStorage.setItem('device.platform', platform);
    const { Button } = kit;
    render(<Button type="primary" label="Save" testID="saveBtn" />);
    // Queried without a name because the accessible name is what differs: 'saveBtn' on Android,
    // 'Save' on iOS.
    const button = screen.getByRole('button');
    for (const [name, value] of Object.entries(attributes)) expect(button.getAttribute(name)).toBe(value);
  });
});
