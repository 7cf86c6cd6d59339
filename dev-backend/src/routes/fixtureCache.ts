import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// From this file's own path: under a browser-like test environment a URL relative to import.meta.url
// resolves against the page instead.
const dir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'fixtures');

/** A fixture read on first use and kept, so a server that never serves a route never reads its file. */
export function fixture<T>(name: string): () => T {
  let value: T | undefined;
  return () => (value ??= JSON.parse(readFileSync(join(dir, name), 'utf8')) as T);
}
