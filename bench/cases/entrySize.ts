import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchCase } from '../harness';

/** The scripts a build's page loads before anything runs: the entry and what it preloads. */
export function entryScripts(dir: string, page = 'index.html'): string[] {
  const html = readFileSync(join(dir, page), 'utf8');
  return [...html.matchAll(/(?:src|href)="(\/?assets\/[^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
}

const sizeOf = (dir: string, files: readonly string[], zip: boolean): number =>
  files.reduce((sum, f) => {
    const bytes = readFileSync(join(dir, f));
    return sum + (zip ? gzipSync(bytes).length : bytes.length);
  }, 0) / 1024;

// Static: what the entry of each release build ships. The start-up case measures all that is fetched before
// the first interactive element.
const entrySizeCase: BenchCase = {
  name: 'entry',
  async run(ctx) {
    const app = entryScripts(ctx.appDir, ctx.releasePage);
    const floor = entryScripts(ctx.floorDir);
    return [
      {
        name: 'entry JavaScript (gzip)',
        unit: 'kB',
        app: sizeOf(ctx.appDir, app, true),
        floor: sizeOf(ctx.floorDir, floor, true),
        budget: { ratio: 1.25, max: 450 },
      },
      {
        name: 'entry JavaScript (raw)',
        unit: 'kB',
        app: sizeOf(ctx.appDir, app, false),
        floor: sizeOf(ctx.floorDir, floor, false),
      },
    ];
  },
};

export default entrySizeCase;
