/** A secret the back end issued, as "/__control/secrets" lists it. */
export interface IssuedSecret {
  kind: string;
  value: string;
}

const PEM_FRAME = /-----(BEGIN|END) [A-Z0-9 ]+-----/;

// A value inside a JSON text, once (a saved record) or twice (a saved slice whose record is itself a text).
const jsonEscaped = (text: string): string => JSON.stringify(text).slice(1, -1);

/**
 * Base64 of a value as it stands in a longer base64 text: the value may start at any of three byte
 * offsets, and the characters at each edge then also carry neighbouring bytes, so they are left out.
 */
function base64Forms(text: string): string[] {
  return ['', 'x', 'xx'].map((lead) => {
    const encoded = Buffer.from(lead + text, 'utf8')
      .toString('base64')
      .replace(/=+$/, '');
    const start = Math.ceil((lead.length * 4) / 3);
    return encoded.slice(start, encoded.length - 2);
  });
}

/** Every text under which the value can stand in a log, a report, an address or storage. */
export function secretForms(value: string): string[] {
  const unbroken = (text: string) => text.replace(/\r?\n/g, '');
  const stems = [value, unbroken(value)];
  if (PEM_FRAME.test(value)) {
    // the key's body is the secret; its frame lines are the same for every key
    const body = value.replace(new RegExp(PEM_FRAME, 'g'), '').trim();
    stems.push(body, unbroken(body));
  }
  const written = stems.flatMap((stem) => [
    stem,
    jsonEscaped(stem),
    jsonEscaped(jsonEscaped(stem)),
    encodeURIComponent(stem),
  ]);
  // an attachment or a header may carry any of those written forms in base64
  const forms = [...written, ...written.flatMap(base64Forms)];
  // a fragment too short to tell a secret from chance is no form of it
  return [...new Set(forms)].filter((form) => form.length >= 8);
}

// Forms are indexed by a hash of their last KEY characters (every form has at least that many): one pass over
// a place's text finds every form of every secret, where a search per form per place grows with their product.
// The end of a form is keyed, not its start: keys, tokens and their encodings share their first characters.
const KEY = 8;
const BASE = 31;
const BASE_TO_KEY = Array.from({ length: KEY }).reduce<number>((power) => Math.imul(power, BASE), 1);

function keyHash(text: string, end: number): number {
  let hash = 0;
  for (let i = end - KEY; i < end; i += 1) hash = (Math.imul(hash, BASE) + text.charCodeAt(i)) | 0;
  return hash;
}

interface IndexedForm {
  form: string;
  secret: number;
}

/** The indexes (into `secrets`) of the secrets of which some form stands in the text. */
function secretsIn(text: string, index: Map<number, IndexedForm[]>, count: number): Set<number> {
  const found = new Set<number>();
  let hash = 0;
  for (let i = 0; i < text.length && found.size < count; i += 1) {
    hash = (Math.imul(hash, BASE) + text.charCodeAt(i)) | 0;
    if (i >= KEY) hash = (hash - Math.imul(text.charCodeAt(i - KEY), BASE_TO_KEY)) | 0;
    if (i < KEY - 1) continue;
    const candidates = index.get(hash);
    if (!candidates) continue;
    for (const { form, secret } of candidates) {
      if (found.has(secret)) continue;
      const start = i + 1 - form.length;
      if (start >= 0 && text.startsWith(form, start)) found.add(secret);
    }
  }
  return found;
}

/** "place: kind" for each issued secret that stands, in any of its forms, in a place's text. */
export function secretsFound(places: Record<string, string>, secrets: readonly IssuedSecret[]): string[] {
  const index = new Map<number, IndexedForm[]>();
  secrets.forEach((secret, number) => {
    for (const form of secretForms(secret.value)) {
      const hash = keyHash(form, form.length);
      const listed = index.get(hash);
      if (listed) listed.push({ form, secret: number });
      else index.set(hash, [{ form, secret: number }]);
    }
  });
  return Object.entries(places).flatMap(([place, text]) => {
    const found = secretsIn(text, index, secrets.length);
    return secrets.flatMap((secret, number) => (found.has(number) ? [place + ': ' + secret.kind] : []));
  });
}
