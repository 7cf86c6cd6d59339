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

/** "place: kind" for each issued secret that stands, in any of its forms, in a place's text. */
export function secretsFound(places: Record<string, string>, secrets: readonly IssuedSecret[]): string[] {
  const searched = secrets.map((secret) => ({ kind: secret.kind, forms: secretForms(secret.value) }));
  return Object.entries(places).flatMap(([place, text]) =>
    searched
      .filter((secret) => secret.forms.some((form) => text.includes(form)))
      .map((secret) => place + ': ' + secret.kind),
  );
}
