/** A secret the back end issued, as "/__control/secrets" lists it. */
export interface IssuedSecret {
  kind: string;
  value: string;
}

// A private key is looked for by a stretch of its body: its armour lines are no secret, and a text may hold its
// line breaks escaped.
const sampleOf = (value: string) => (value.includes('PRIVATE KEY') ? value.slice(60, 120) : value);

/** "place: kind" for each issued secret whose value stands in a place's text. */
export function secretsFound(places: Record<string, string>, secrets: readonly IssuedSecret[]): string[] {
  return Object.entries(places).flatMap(([place, text]) =>
    secrets
      .filter((secret) => text.includes(sampleOf(secret.value)))
      .map((secret) => place + ': ' + secret.kind),
  );
}
