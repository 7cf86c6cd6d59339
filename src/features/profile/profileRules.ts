import type { ElectricityProvider, SavedElectricityProvider } from '../utility/types';

const FEE_RULE = /^\d+(\.\d{0,2})?$/;

/** The fee the field takes for a typed text, or the previous one when the text is refused. */
export function typedProviderFee(input: unknown, previous: string): string {
  if (typeof input !== 'string' || input.trim() === '') return '';
  const text = input.replace(/,/g, '.');
  return FEE_RULE.test(text) && Number(text) < 1000 ? text : previous;
}

/** The fee as stored when the field is left: a trailing point gets two decimals. */
export const blurredProviderFee = (fee: string): string => (fee.endsWith('.') ? fee + '00' : fee);

export interface ProfileFields {
  address: string;
  zipCode: string;
  countryCode: string;
  priceArea: string;
  dsoId: string | number;
}

/** The settings save: price area and grid operator go only when known. */
export function profileSaveBody(fields: ProfileFields): Record<string, unknown> {
  const body: Record<string, unknown> = {
    show_welcome: true,
    address: fields.address,
    zip_code: fields.zipCode,
    country: fields.countryCode,
  };
  if (fields.priceArea !== '') body.price_area = fields.priceArea;
  if (fields.dsoId !== '' && fields.dsoId !== null && fields.dsoId !== undefined) body.dso_id = fields.dsoId;
  return body;
}

/** The partner cannot be changed: a provider with a company was loaded without error and the record locks it. */
export function isProviderLocked(
  saved: SavedElectricityProvider | null | undefined,
  locked: boolean | undefined,
): boolean {
  return Boolean(saved?.company && saved.message === undefined && locked);
}

/** The list entry of the saved provider, when it has a name to show. */
export function savedProviderEntry(
  list: unknown,
  saved: SavedElectricityProvider | null | undefined,
): ElectricityProvider | undefined {
  const id = saved?.utility?.utility_company_id;
  if (!Array.isArray(list) || id === undefined || id === null) return undefined;
  return (list as ElectricityProvider[]).find((entry) => entry.id === id && Boolean(entry.friendly_name));
}

/** Resolves with the promise's value, or with `fallback` once `ms` have passed. */
export function withinTime<T>(pending: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}
