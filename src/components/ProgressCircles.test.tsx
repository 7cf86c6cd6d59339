/*
 * Checks how ProgressCircles turns a value into a drawn arc, an announced value, a background fill
 * and an accessible name. The arc is measured from the SVG dash pattern rather than from pixels,
 * and the whole set runs once per appearance.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadKitIn, type Scheme } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

describe.each<Scheme>(['light', 'dark'])('ProgressCircles in %s appearance', (scheme) => {
  let ProgressCircles: typeof import('./ProgressCircles').ProgressCircles;
  beforeAll(async () => {
    await loadKitIn(scheme);
    ({ ProgressCircles } = await import('./ProgressCircles'));
  }, 60000);
  afterEach(cleanup);

  // Relies on the drawing order: circle 0 is the full track, circle 1 the arc. The arc's dash
  // pattern is "filled circumference", so dividing the two gives the share whatever the radius.
  // With radius 78 and border 12 the ring radius is 72 and the circumference about 452.4; a value
  // of 40 gives about 181 / 452.4 = 0.4.
  const arcShare = (container: HTMLElement): number => {
    const circles = container.querySelectorAll('circle');
    const [filled, whole] = (circles[1].getAttribute('stroke-dasharray') ?? '').split(/[ ,]+/).map(Number);
    return filled / whole;
  };

  it.each([
    [40, 0.4],
    [0, 0],
    [100, 1],
    [140, 1],
    [-5, 0],
  ])('a value of %s fills %s of the ring', (value, share) => {
    const { container } = render(
      <ProgressCircles value={value} circleRadius={78} borderWidth={12} fillColor="#7AB800" />,
    );
    expect(arcShare(container)).toBeCloseTo(share, 5);
    // The announced value is clamped like the arc: 140 reads as 100 and -5 as 0.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(
      String(Math.min(100, Math.max(0, value))),
    );
  });

  it('fills the inside by appearance and shows its texts inside and below', () => {
    const { container } = render(
      <ProgressCircles
        value={50}
        fillColor="#7AB800"
        centerTitle="50%"
        centerSubtitle="found"
        bottomText="Searching"
      />,
    );
    expect(container.querySelectorAll('circle')[0].getAttribute('fill')).toBe(
      scheme === 'light' ? '#FFFFFF' : '#121212',
    );
    // The name joins the three texts in the order title, subtitle, bottom text.
    expect(screen.getByRole('progressbar', { name: '50%, found, Searching' })).toBeTruthy();
  });
});
