/**
 * A failure as JSON text for logs and reports: name and message only. Messages of our own storage and
 * signature layers never carry values; a JSON parse error is replaced before it gets here, since its
 * message quotes the text it failed on.
 */
export function errorJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Parses JSON text; the thrown error names no part of the text. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError('text is not JSON');
  }
}
