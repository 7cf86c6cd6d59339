import { AppStrings } from '../../../app/enums';
import { strings } from '../../../i18n/strings';
import type { VerifyFormSpec } from '../../cars/types';

/** The login form drawn for a new charger, or the re-login form of an existing one. */
export type MakerFormVariant = 'login' | 'relogin';

export type MakerFieldKind = 'boolean' | 'integer' | 'password' | 'text';

export interface MakerField {
  key: string;
  kind: MakerFieldKind;
  title: string;
  default?: unknown;
}

/** Texts typed per field key (a key appears once its field was typed into), plus recorded switch defaults. */
export type MakerFormValues = Record<string, unknown>;

export type MakerFormCheck = { body: Record<string, unknown> } | { alerts: string[] };

const properties = (spec: VerifyFormSpec | null | undefined) => spec?.input_fields?.properties;

function kindOf(type: unknown, format: unknown): MakerFieldKind | null {
  if (type === AppStrings.BOOLEAN) return 'boolean';
  if (type === AppStrings.INTEGER) return 'integer';
  if (type === AppStrings.STRING) return format === AppStrings.PASSWORD ? 'password' : 'text';
  return null;
}

/** The login form's titles are translated where the table knows them; the re-login form shows them raw. */
function titleOf(title: unknown, variant: MakerFormVariant): string {
  const raw = typeof title === 'string' ? title : '';
  if (variant === 'relogin') return raw;
  const table = strings.addingChargerDynamicFormFields as Record<string, string | undefined>;
  return (Object.prototype.hasOwnProperty.call(table, raw) && table[raw]) || raw;
}

/** One field per property the app can draw, in the order the back end sent them. */
export function makerFormFields(
  spec: VerifyFormSpec | null | undefined,
  variant: MakerFormVariant,
): MakerField[] {
  const props = properties(spec);
  if (!props || typeof props !== 'object') return [];
  const fields: MakerField[] = [];
  for (const [key, property] of Object.entries(props)) {
    const kind = kindOf(property?.type, property?.format);
    if (kind)
      fields.push({ key, kind, title: titleOf(property?.title, variant), default: property?.default });
  }
  return fields;
}

/**
 * The values a form starts with: a required switch cannot be changed by the user, so it records its default;
 * without that the form could never pass.
 */
export function initialMakerValues(spec: VerifyFormSpec | null | undefined): MakerFormValues {
  const required = spec?.input_fields?.required ?? [];
  const values: MakerFormValues = {};
  for (const field of makerFormFields(spec, 'login')) {
    if (field.kind === 'boolean' && required.includes(field.key) && field.default !== undefined) {
      values[field.key] = field.default;
    }
  }
  return values;
}

const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The login form's check: the first missing key stops it; the body carries every recorded key. */
export function checkLoginForm(
  spec: VerifyFormSpec | null | undefined,
  values: MakerFormValues,
  manufacturer: unknown,
): MakerFormCheck {
  const required = spec?.input_fields?.required;
  if (!Array.isArray(required) || !properties(spec)) return { alerts: [strings.Common.someThingWentWrong] };
  for (const key of required) {
    if (!(key in values)) {
      return { alerts: [upperFirst(String(key)).replace(/_/g, ' ') + ' ' + strings.addCar.isRequired] };
    }
  }
  const body: Record<string, unknown> = { ...values };
  if (typeof body.device_id === 'string') body.device_id = body.device_id.trim();
  body.manufacturer = manufacturer;
  return { body };
}

/** The re-login form's check: every required key is looked at; only required keys are sent, untrimmed. */
export function checkReloginForm(
  spec: VerifyFormSpec | null | undefined,
  values: MakerFormValues,
): MakerFormCheck {
  const required = spec?.input_fields?.required;
  const alerts: string[] = [];
  let failed = !Array.isArray(required);
  const body: Record<string, unknown> = {};
  for (const key of Array.isArray(required) ? required : []) {
    if (!(key in values)) {
      failed = true;
      alerts.push(upperFirst(String(key)) + ' ' + strings.addCar.isRequired);
    } else if (values[key] === '') {
      failed = true;
    } else {
      body[key] = values[key];
    }
  }
  return failed ? { alerts } : { body };
}
