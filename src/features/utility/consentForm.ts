import { UtilityPartners } from './partnerConfig';
import type { ProviderDetails } from './types';

export type FieldKind = 'switch' | 'integer' | 'password' | 'date' | 'text';

export interface FormField {
  key: string;
  kind: FieldKind;
  required: boolean;
}

export type FormValues = Record<string, string | boolean>;

const DK = UtilityPartners.Denmark;
const SIVREN_LEGAL_TEXT = 'sivren_legal_text';
const GORVALT_LEGAL_TEXT = 'gorvalt_legal_text';
const GORVALT_MARKETING = 'gorvalt_marketing_permission';
const GORVALT_TERMS = 'gorvalt_terms';
export const GORVALT_TERMS_POPUP = 'gorvalt_terms_popup';

function kindOf(field: { type?: unknown; format?: unknown } | undefined): FieldKind | null {
  if (field?.type === 'boolean') return 'switch';
  if (field?.type === 'integer') return 'integer';
  if (field?.type !== 'string') return null;
  if (field.format === 'password') return 'password';
  if (field.format === 'date-time') return 'date';
  return 'text';
}

export const checkIfMandatoryField = (key: string, required: readonly unknown[] | undefined): boolean =>
  Array.isArray(required) && required.includes(key);

/** One control per schema field, in the schema's order; fields of an unknown type get none. */
export function fieldsOf(details: ProviderDetails | null | undefined): FormField[] {
  const settings = details?.required_information?.settings;
  const properties = settings?.properties;
  if (!properties || typeof properties !== 'object') return [];
  const fields: FormField[] = [];
  for (const [key, field] of Object.entries(properties)) {
    const kind = kindOf(field);
    if (kind) fields.push({ key, kind, required: checkIfMandatoryField(key, settings?.required) });
  }
  return fields;
}

/** The first required key without a value (absent, empty text or an unset switch), in the list's order. */
export function firstMissingRequired(
  details: ProviderDetails | null | undefined,
  values: FormValues,
): string | undefined {
  const required = details?.required_information?.settings?.required;
  if (!Array.isArray(required)) return undefined;
  return required.find((key) => {
    const value = Object.hasOwn(values, key) ? values[key] : undefined;
    return value === undefined || value === '' || value === false;
  });
}

/** Whether the save can run: the schema has both its fields and its required list. */
export function canSave(details: ProviderDetails | null | undefined): boolean {
  const settings = details?.required_information?.settings;
  return Boolean(settings?.properties && Array.isArray(settings.required));
}

/** The save body: the list entry's `id`, or the bare company id of the referral flow. */
export function saveBody(
  providerInfo: unknown,
  values: FormValues,
): { utility_company_id: unknown; settings: FormValues } {
  const id =
    typeof providerInfo === 'object' && providerInfo !== null && 'id' in providerInfo
      ? (providerInfo as { id: unknown }).id
      : providerInfo;
  return { utility_company_id: id ?? providerInfo, settings: { ...values } };
}

/** A date as the back end takes it: the day, a blank and a fixed time. */
export const dateValue = (day: string): string => `${day} 10:00:00`;

export type Popup = { kind: 'legal' } | { kind: 'terms'; textKey: string };

/** The partner's extra paragraph below the fields: its legal text, for two partners. */
export function showsLegalParagraph(details: ProviderDetails | null | undefined): boolean {
  return Boolean(
    details?.name && details.legal_text && (details.name === DK.VELKOR || details.name === DK.PALLUND),
  );
}

/** Whether each switch carries the link to the partner's permission page. */
export function showsPermissionLink(details: ProviderDetails | null | undefined): boolean {
  if (!details?.permission_url) return false;
  const name = details.name;
  if (name === DK.VELKOR || name === DK.PALLUND || name === UtilityPartners.Norway.LINDMAR_ENERGI)
    return false;
  return details.legal_text !== SIVREN_LEGAL_TEXT && details.legal_text !== GORVALT_LEGAL_TEXT;
}

/** The pop-up a switch opens when turned on; turning one off opens nothing. */
export function popupFor(
  details: ProviderDetails | null | undefined,
  key: string,
  turnedOn: boolean,
): Popup | null {
  if (!turnedOn) return null;
  if (details?.legal_text === SIVREN_LEGAL_TEXT) return { kind: 'legal' };
  if (details?.legal_text === GORVALT_LEGAL_TEXT) {
    if (key === GORVALT_MARKETING) return { kind: 'legal' };
    if (key === GORVALT_TERMS) return { kind: 'terms', textKey: GORVALT_TERMS_POPUP };
  }
  return null;
}
