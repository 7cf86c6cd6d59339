/**
 * Sweep cases that still fail, each a fault that is open in the issue tracker: they are skipped, and printed as
 * skipped, until the creator is mended and the line is taken out. Keys are `feature/creator / fault`.
 */
export const openFaults: ReadonlySet<string> = new Set<string>([]);
