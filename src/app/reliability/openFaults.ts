/**
 * Sweep cases that still fail, each a fault open in the issue tracker (#44): they are skipped, and printed as
 * skipped, until the creator or screen is mended and its line is taken out. Keys are `feature/creator / fault` for
 * the creator sweep and `scene / fault` for the browser sweep.
 */
export const openFaults: ReadonlySet<string> = new Set<string>([
  // browser sweep
  'UsageTab / HTML body',
  'UsageTab / null',
  'vuzurArararTab / 10 MB body',
  'gridhiveTab / null',
  'gridhiveParticipationHistory / null',
  'RirerirTraiffDetails / network lost mid-call',
  'RirerirTraiffDetails / network gone before the call',
  'ZavidodoZirov / null',
  'ZavidodoZirov / wrongly typed fields',
  'ZavidodoZirov / 10 MB body',
  // creator sweep
]);
