/**
 * Sweep cases that still fail, each a fault open in the issue tracker (#44): they are skipped, and printed as
 * skipped, until the creator or screen is mended and its line is taken out. Keys are `feature/creator / fault` for
 * the creator sweep and `scene / fault` for the browser sweep.
 */
export const openFaults: ReadonlySet<string> = new Set<string>([
  // creator sweep
]);
