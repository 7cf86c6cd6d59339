/*
 * Checks when the loader appears, what it says and how it is coloured. `load` prepares the kit in
 * a given scheme and only then imports the component, and each suite does this once and shares the
 * result among its tests. The first suite covers behaviour in light appearance; the second repeats
 * the colour check in both schemes.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadKitIn, rgb, type Scheme } from './testing/loadKit';

/**
 * Taken while the module loads, before either suite prepares a kit, so the value put back at the
 * end is the one the environment started with.
 */
const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

async function load(scheme: Scheme) {
  await loadKitIn(scheme);
  // Imported dynamically and after `loadKitIn` has finished; a static import at the top would
  // evaluate the component before the scheme was prepared.
  const [{ Loader }, { strings }] = await Promise.all([import('./Loader'), import('../i18n/strings')]);
  return { Loader, strings };
}

describe('Loader', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load('light');
  }, 60000);
  afterEach(cleanup);

  // 1, 'yes' and {} are truthy yet not `true`, so these cases would fail if the component tested
  // plain truthiness.
  it.each([[1], ['yes'], [{}], [false], [undefined]])('with isLoading %j shows nothing', (isLoading) => {
    const { Loader } = kit;
    const { container } = render(<Loader isLoading={isLoading} message="Loading cars" />);
    expect(container.innerHTML).toBe('');
  });

  it('with exactly true covers its parent with the message and a playing animation', () => {
    const { Loader } = kit;
    // The style passed in sets `zIndex` to 5 against the overlay's own 1; reading 5 back below
    // proves that the caller's style wins.
    const { container } = render(<Loader isLoading message="Loading cars" containerStyle={{ zIndex: 5 }} />);
    const progress = screen.getByRole('progressbar', { name: 'Loading cars' });
    expect(screen.getByText('Loading cars')).toBeTruthy();
    expect(progress.querySelector('svg path')).not.toBeNull();
    const overlay = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(overlay).position).toBe('absolute');
    expect(getComputedStyle(overlay).zIndex).toBe('5');
    expect(getComputedStyle(overlay).backgroundColor).toBe('rgba(52, 52, 52, 0.4)');
  });

  // The empty string matters as much as undefined: a nullish fallback would let it through and
  // leave the card without words.
  it.each([[''], [undefined]])('with message %j shows the localised waiting text', (message) => {
    const { Loader, strings } = kit;
    render(<Loader isLoading message={message} />);
    expect(screen.getByText(strings.loaders.commonLoader)).toBeTruthy();
  });
});

describe.each<Scheme>(['light', 'dark'])('Loader in %s appearance', (scheme) => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load(scheme);
  }, 60000);
  afterEach(cleanup);

  it('draws card and message in the scheme’s colours', () => {
    const { Loader } = kit;
    render(<Loader isLoading message="Wait" />);
    const dark = scheme === 'dark';
    // The browser reports computed colours in rgb form, so the expected hex value goes through
    // `rgb` before comparison.
    expect(getComputedStyle(screen.getByRole('progressbar')).backgroundColor).toBe(
      rgb(dark ? '#1F2422' : '#FFFFFF'),
    );
    expect(getComputedStyle(screen.getByText('Wait')).color).toBe(rgb(dark ? '#FFFFFF' : '#4D4F53'));
  });
});
