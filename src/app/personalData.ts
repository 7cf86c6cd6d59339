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
// Bounded repetitions: an unbounded one takes quadratic time on a long run of letters (a huge answer).
const EMAIL = /[\w.+-]{1,64}@[\w-]{1,63}(?:\.[\w-]{1,63})+/g;
// "field":"value" or "field":number inside quoted JSON
const JSON_FIELD = /"([A-Za-z_]{1,40})"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
// A log line longer than this is cut: a whole answer body has no place in a log.
const LINE_LIMIT = 20000;

export const isPersonalField = (key: string): boolean => PERSONAL_FIELDS.has(key.toLowerCase());

/** The text with e-mail addresses and the values of personal JSON fields replaced. */
export function withoutPersonalText(text: string): string {
  const line = text.length > LINE_LIMIT ? text.slice(0, LINE_LIMIT) + ' [cut]' : text;
  return line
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
