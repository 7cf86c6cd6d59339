// Log lines and the socket log are read by developers and land in consoles: the user's personal fields
// never reach them, whatever answer or payload a line quotes.

const PERSONAL_FIELDS = new Set([
  'email',
  'user_email',
  'useremail',
  'first_name',
  'last_name',
  'firstname',
  'lastname',
  'full_name',
  'phone',
  'phone_number',
  'mobile',
  'address',
  'street',
  'zip_code',
  'postal_code',
  'birth_date',
]);

const HIDDEN = '[hidden]';
const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
// "field":"value" or "field":number inside quoted JSON
const JSON_FIELD = /"([A-Za-z_]+)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

export const isPersonalField = (key: string): boolean => PERSONAL_FIELDS.has(key.toLowerCase());

/** The text with e-mail addresses and the values of personal JSON fields replaced. */
export function withoutPersonalText(text: string): string {
  return text
    .replace(JSON_FIELD, (whole, key: string) => (isPersonalField(key) ? `"${key}":"${HIDDEN}"` : whole))
    .replace(EMAIL, HIDDEN);
}

/** A copy of the value with personal fields and e-mail addresses replaced, at any depth. */
export function withoutPersonal(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(EMAIL, HIDDEN);
  if (typeof value !== 'object' || value === null || depth > 20) return value;
  if (Array.isArray(value)) return value.map((item) => withoutPersonal(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isPersonalField(key) ? HIDDEN : withoutPersonal(item, depth + 1);
  }
  return copy;
}
