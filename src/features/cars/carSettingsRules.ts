import { CarBrands } from '../../app/enums';
import { strings } from '../../i18n/strings';
import { brandKeyName } from './brandTexts';
import type { CarBrandEntry, CarRecord, ControlCarCandidate, CarVariant } from './types';

/** The name offered for a new car: the found car's, else the model's (no brand), else the brand's. */
export function prefilledName(
  candidate: ControlCarCandidate | null | undefined,
  variant: CarVariant | null | undefined,
  brand: CarBrandEntry | null | undefined,
): string {
  if (candidate?.display_name) return candidate.display_name;
  if (!brand || !brand.friendly_name) return String(variant?.model ?? '');
  return brandKeyName(brand.friendly_name.key, brand.friendly_name.fallback_text) ?? '';
}

/** The minutes box of a stored car: its minutes as text, "00" when off. */
export const storedMinutes = (car: CarRecord): string => (car.precon_time ? String(car.precon_time) : '00');

export const preconTime = (preconditionOn: boolean, shownMinutes: string): number => {
  if (!preconditionOn) return 0;
  const minutes = parseInt(shownMinutes, 10);
  return Number.isNaN(minutes) ? 0 : minutes;
};

/** The first failed check of name and range, as the alert text; undefined when both pass. */
export function formProblem(name: string, range: unknown): string | undefined {
  if (name === '') return strings.addCar.entercarName;
  if (!range) return strings.addCar.enterFullRange;
  if (typeof range === 'number' && range < 0) return strings.addCar.greaterThanZero;
  return undefined;
}

/** Edit mode shows Reconnect Car only for a connected car of a maker login. */
export const showsReconnect = (car: CarRecord): boolean =>
  car.settings?.online === true && car.model !== CarBrands.VIRTUAL_CAR;

/** The maker login a connected car reconnects through, with the login's parameters. */
export function reconnectWay(car: CarRecord): { scene: string; params: Record<string, unknown> } {
  const headers = strings.addingCarDynamicFormFields;
  const brand = String(car.model ?? '');
  const byBrand: Record<string, [string, string]> = {
    [CarBrands.TESLA]: ['TeslaLoginView', headers.teslaHeader],
    [CarBrands.VW]: ['VWLoginView', headers.vwHeader],
    // Their logins reconnect too; the telematics portal has no page for these makers.
    [CarBrands.AUDI]: ['AudiLoginView', headers.audiHeader],
    [CarBrands.SKODA]: ['SkodaLoginView', headers.skodaHeader],
  };
  const [scene, title] = Object.prototype.hasOwnProperty.call(byBrand, brand)
    ? byBrand[brand]
    : ['TelematicaLoginView', brand];
  return { scene, params: { title, reconnect: true, selectedCar: car } };
}
