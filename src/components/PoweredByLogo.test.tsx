/*
 * Checks the branding strip in both appearances: it keeps its padding with no picture, and a given
 * picture is exposed under its label. The kit is loaded afresh for each scheme, before the tests
 * of that scheme render.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { declared, loadKitIn, type Scheme } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

describe.each<Scheme>(['light', 'dark'])('PoweredByLogo in %s appearance', (scheme) => {
  let kit: {
    /**
     * `typeof import` is a type only and loads nothing; the real import waits in beforeAll until
     * loadKitIn is done.
     */
    PoweredByLogo: typeof import('./PoweredByLogo').PoweredByLogo;
    Images: typeof import('../theme/Images').Images;
  };
  beforeAll(async () => {
    await loadKitIn(scheme);
    const [{ PoweredByLogo }, { Images }] = await Promise.all([
      import('./PoweredByLogo'),
      import('../theme/Images'),
    ]);
    kit = { PoweredByLogo, Images };
  }, 60000);
  afterEach(cleanup);

  it('keeps its strip without a picture', () => {
    render(<kit.PoweredByLogo />);
    const strip = screen.getByTestId('poweredByStrip');
    expect(strip.childElementCount).toBe(0);
    // A missing padding falls back to '0', which fails the comparison instead of slipping through
    // as NaN.
    expect(Number.parseFloat(declared(strip, 'padding-top') ?? '0')).toBeGreaterThan(0);
  });

  it("shows the caller's mark as a labelled picture", () => {
    const { PoweredByLogo, Images } = kit;
    render(
      <PoweredByLogo
        poweredByIcon={scheme === 'dark' ? Images.branding.darkModeLogo : Images.branding.poweredBy}
      />,
    );
    // Accepts one or more matches, since the role and name may be found on more than one element.
    expect(screen.getAllByRole('img', { name: 'Application delivered by' }).length).toBeGreaterThan(0);
  });
});
