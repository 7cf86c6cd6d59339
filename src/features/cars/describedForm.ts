import { AppStrings } from '../../app/enums';
import { capitalizeFirstLater, lookKeysIntoLokalise } from '../../app/helpers';
import { strings } from '../../i18n/strings';
import type { VerifyFormField } from './types';

export type FieldKind = 'switch' | 'number' | 'password' | 'text' | null;

/** How a described field is drawn; an unknown type draws nothing. */
export function fieldKind(field: VerifyFormField | undefined): FieldKind {
  switch (field?.type) {
    case AppStrings.BOOLEAN:
      return 'switch';
    case AppStrings.INTEGER:
      return 'number';
    case AppStrings.STRING:
      return field.format === AppStrings.PASSWORD ? 'password' : 'text';
    default:
      return null;
  }
}

/**
 * The alert for the first required field that is missing: never touched, the key capitalised; touched and
 * emptied, the key as the texts name it. Undefined when every required field holds a value.
 */
export function missingRequired(
  required: readonly string[] | undefined,
  values: Readonly<Record<string, unknown>>,
): string | undefined {
  for (const key of required ?? []) {
    if (!Object.prototype.hasOwnProperty.call(values, key)) {
      return capitalizeFirstLater(key) + ' ' + strings.addCar.isRequired;
    }
    const value = values[key];
    if (value === '' || value === null || value === undefined) {
      return lookKeysIntoLokalise(key) + ' ' + strings.addCar.isRequired;
    }
  }
  return undefined;
}
