/*
 * Checks the two empty-state components, NoDataView and NoRecord, by rendering them into a
 * browser-like DOM and reading children, test ids and computed styles. Each describe block fills
 * its own `kit` in beforeAll through `load`, which sets the scheme up first and imports the
 * components second. The tests then take what they need from that kit, and cleanup removes the
 * rendered tree after each one. The last block runs once for light and once for dark and compares
 * colours.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { declared, loadKitIn, rgb, type Scheme } from './testing/loadKit';

/**
 * Taken while the module loads, before any hook runs, so afterAll puts back the function that was
 * there first.
 */
const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

async function load(scheme: Scheme) {
  await loadKitIn(scheme);
  // These imports have to wait for loadKitIn: NoDataView and NoRecord call dynamicStyleSheet and
  // dynamicValue at module level, and a static import would run those calls before the scheme was
  // set up.
  const [{ NoDataView }, noRecord, { Animations }] = await Promise.all([
    import('./NoDataView'),
    import('./NoRecord'),
    import('../theme/Animations'),
  ]);
  return { NoDataView, NoRecord: noRecord.NoRecord, NoRecordDefault: noRecord.default, Animations };
}

describe('NoDataView', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load('light');
  }, 60000);
  afterEach(cleanup);

  it('with no properties is only the empty bordered box', () => {
    const { NoDataView } = kit;
    const { container } = render(<NoDataView />);
    const box = container.firstElementChild!;
    expect(box.children).toHaveLength(0);
    expect(declared(box, 'border-top-width')).toBe('1px');
  });

  it('shows each part only when given, in order, under its automation id', () => {
    const { NoDataView, Animations } = kit;
    const { container } = render(
      <NoDataView
        isLoading
        file_source={Animations.Loaders.autoRefershCharge}
        image={{ uri: 'warning.svg' }}
        descriptionText="No prices yet"
        customDescriptionText={<span data-testid="custom">more</span>}
      />,
    );
    // Lists direct children only, so the text nested under `descriptionTextView` does not appear
    // in the expected order.
    const order = Array.from(container.firstElementChild!.children, (c) => c.getAttribute('data-testid'));
    expect(order).toEqual(['lottieView', 'icons', 'descriptionTextView', 'custom']);
    expect(screen.getByTestId('lottieView').querySelector('svg path')).not.toBeNull();
    expect(screen.getByTestId('descriptionText').textContent).toBe('No prices yet');
    // react-native-web tints a picture through an SVG filter holding an feFlood element; finding
    // none means the icon has no such tint.
    expect(screen.getByTestId('icons').querySelector('feFlood')).toBeNull();
  });

  it('while loading without an animation keeps an empty animation box', () => {
    const { NoDataView } = kit;
    render(<NoDataView isLoading />);
    const box = screen.getByTestId('lottieView');
    expect(box.children).toHaveLength(0);
    // Comparing the two sides with each other keeps the check independent of the factor
    // moderateScale applies.
    expect(declared(box, 'width')).toBe(declared(box, 'height'));
  });
});

describe('NoRecord', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load('light');
  }, 60000);
  afterEach(cleanup);

  it('without an image shows only the two texts; exported by name and as default', () => {
    const { NoRecord, NoRecordDefault } = kit;
    expect(NoRecordDefault).toBe(NoRecord);
    const { container } = render(<NoRecord title="No Record Found" subtitle="Charge your car first" />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('heading', { name: 'No Record Found' })).toBeTruthy();
    expect(screen.getByText('Charge your car first')).toBeTruthy();
  });
});

describe.each<Scheme>(['light', 'dark'])('Empty states in %s appearance', (scheme) => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load(scheme);
  }, 60000);
  afterEach(cleanup);
  const dark = scheme === 'dark';

  it('draw their border and texts in the scheme’s colours', () => {
    const { NoDataView, NoRecord } = kit;
    const { container } = render(
      <>
        <NoDataView descriptionText="No data" />
        <NoRecord image={{ uri: 'feed.svg' }} title="Nothing here" subtitle="Later" />
      </>,
    );
    // The fragment adds no element of its own, so the first child of the container is the
    // NoDataView box.
    expect(declared(container.firstElementChild!, 'border-top-color')).toBe(
      rgb(dark ? '#4D4F53' : '#E2E2E2'),
    );
    expect(getComputedStyle(screen.getByText('No data')).color).toBe(rgb(dark ? '#FFFFFF' : '#4D4F53'));
    expect(getComputedStyle(screen.getByText('Nothing here')).color).toBe(rgb(dark ? '#FFFFFF' : '#4D4F53'));
  });
});
