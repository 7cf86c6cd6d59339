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
  'cars/addCarOffline / a record for a list',
  'cars/addCarToOurSystem / a record for a list',
  'chargers/loginCharger / a list for a record',
  'explore/getDSOList / numbers as texts',
  'explore/getPlanDataExplore / 404 with a body',
  'explore/getPlanDataExplore / 404 without a body',
  'explore/refreshPricesData / 404 with a body',
  'explore/refreshPricesData / 404 without a body',
  'feed/getFeeds / numbers as texts',
  'feed/getNotificationSettings / numbers as texts',
  'home-rizivu/getNeedleData / empty body',
  'home-rizivu/updateOrvantaSolarStatus / empty body',
  'utility/saveUtilityProviderData / 10 MB body',
  'utility/saveUtilityProviderData / 400 without a body',
  'utility/saveUtilityProviderData / 403 without a body',
  'utility/saveUtilityProviderData / 404 without a body',
  'utility/saveUtilityProviderData / 500 without a body',
  'utility/saveUtilityProviderData / 503 without a body',
  'utility/saveUtilityProviderData / empty body',
  'utility/saveUtilityProviderData / missing fields',
  'utility/saveUtilityProviderData / null',
  'utility/saveUtilityProviderData / wrongly typed fields',
]);
