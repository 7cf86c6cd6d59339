export type MoreRow =
  | 'devMode'
  | 'socketLab'
  | 'appInfo'
  | 'supportSection'
  | 'contactUs'
  | 'helpCenter'
  | 'smartServiceSection'
  | 'smartHome'
  | 'orvantaSolar'
  | 'capacityTariff'
  | 'wirebate'
  | 'accountSection'
  | 'terms'
  | 'privacy'
  | 'resetAppIcon'
  | 'deleteUser'
  | 'endorsementSection'
  | 'facebook';

export interface MoreWorld {
  config: {
    smartService?: unknown;
    smartHome?: unknown;
    orvantaSolar?: unknown;
    isHan?: unknown;
  } | null;
  developer: boolean;
  displayWirebate: boolean;
  hasCar: boolean;
  ios: boolean;
}

/** The More tab's rows, in order, for the partner's record, the saved company, the user and the platform. */
export function moreRows(world: MoreWorld): MoreRow[] {
  const rows: MoreRow[] = [];
  const config = world.config ?? {};
  if (world.developer) rows.push('devMode', 'socketLab');
  rows.push('appInfo', 'supportSection');
  if (world.hasCar) rows.push('contactUs');
  rows.push('helpCenter');
  if (config.smartService) {
    rows.push('smartServiceSection');
    if (config.smartHome) rows.push('smartHome');
    if (config.orvantaSolar) rows.push('orvantaSolar');
    if (config.isHan) rows.push('capacityTariff');
    if (world.displayWirebate) rows.push('wirebate');
  }
  rows.push('accountSection', 'terms', 'privacy');
  if (world.ios) rows.push('resetAppIcon');
  rows.push('deleteUser', 'endorsementSection', 'facebook');
  return rows;
}

/** The first capacity-tariff scene: the settings for a known module, else the scan or the introduction. */
export function capacityTariffScene(devices: unknown, doNotShowInfoAgain: boolean): string {
  if (Array.isArray(devices) && devices.length > 0) return 'RirerirTraiffDetails';
  return doNotShowInfoAgain ? 'RirerirTraiffLogin' : 'RirerirTraiffInfo';
}
