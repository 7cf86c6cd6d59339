import { getMySelectedCountry } from '../../app/countries';
import { PartnerTextLinks } from '../../app/helpers';
import { store } from '../../app/store';
import type { CarRecord } from '../cars/types';
import type { CarChargingStatus } from '../charging/types';
import { DEFAULT_CONFIG_KEY, UtilityPartners, featureTableOf } from './partnerConfig';
import type { SavedElectricityProvider } from './types';

const MAILTO = 'mailto:';

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The word shown in place of an address inside the text of the provider being signed up with. */
export function wordLinkingToTheURL(link: string): string | undefined {
  const name = store.getState().electricityProviderReducer.selectedProviderFromList?.name;
  if (!name) return link;
  const dk = UtilityPartners.Denmark;
  if (name === dk.VELKOR && link === PartnerTextLinks.velkorNewsletter) return 'her';
  if (name === dk.VELKOR && link === PartnerTextLinks.velkorPersonalData) return 'persondatapolitik';
  if (name === dk.PALLUND && link === PartnerTextLinks.pallundMail) return link.slice(MAILTO.length);
  if (name === UtilityPartners['Faroe Islands'].NODRIN) return link;
  return undefined;
}
/** The partner key of a saved provider, or false. */
export function getUtilityProvider(saved: SavedElectricityProvider | null | undefined): string | false {
  return saved?.company?.name || false;
}

/** The record key of the country's feature records: the saved partner's own record where it has one. */
export function getConfigForUtilityPartner(countryName: string | null | undefined): string {
  const partner = getUtilityProvider(store.getState().electricityProviderReducer.getSavedElectricityProvider);
  const table = featureTableOf(countryName);
  return partner && table && Object.prototype.hasOwnProperty.call(table, partner)
    ? partner
    : DEFAULT_CONFIG_KEY;
}

/** Whether the car is charged by its most climate-friendly rule in a country that offers CO2 data. */
export function isClimateFriendlyFun(
  car: CarRecord | null | undefined,
  status: CarChargingStatus | null | undefined,
): boolean {
  const country = getMySelectedCountry();
  const record = featureTableOf(country)?.[getConfigForUtilityPartner(country)];
  if (!record?.co2 || !car?.external_id) return false;
  const ruleId = status?.active_charge_rule_external_id;
  if (!ruleId) return false;
  const rule = listOf(store.getState().smartRules.smartRulesList).find(
    (entry) => entry?.external_id === ruleId,
  );
  return rule?.co2_over_price === true;
}
