// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../../src/app/settings';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;
const parent = mkdtempSync(join(tmpdir(), 'oc-static-'));
/**
 * The neighbour dist-10 begins with the same characters as dist-1, so comparing path prefixes
 * without a separator would take its files for ones inside the root.
 */
const root = join(parent, 'dist-1');

beforeAll(async () => {
  mkdirSync(root);
  mkdirSync(join(parent, 'dist-10'));
  writeFileSync(join(root, 'index.html'), '<html>app entry</html>');
  writeFileSync(join(root, 'app.js'), 'console.log(1)');
  writeFileSync(join(parent, 'dist-10', 'secret.txt'), 'neighbour');
  writeFileSync(join(parent, 'outside.txt'), 'outside');
  backend = await startBackend({ port: 0, staticDir: root });
});

afterAll(async () => {
  await backend.close();
  // Removes the parent, and with it the root, the neighbour and the outside file, once the server
  // has closed.
  rmSync(parent, { recursive: true, force: true });
});

const get = async (path: string) => {
  const response = await fetch(backend.url + path);
  return { status: response.status, text: await response.text() };
};

describe('pages and static files of the local back end', () => {
  it('serves every page the link table points at, in its language, and none is the app', async () => {
    const pages = Object.values(settings.links ?? {})
      .filter((url): url is string => typeof url === 'string' && url.includes('/pages/'))
      .map((url) => new URL(url).pathname);
    // Keeps the loop below from passing with no pages, should the filter stop matching the link
    // table.
    expect(pages.length).toBeGreaterThan(5);
    for (const path of pages) {
      const { status, text } = await get(path);
      // The path is compared along with the status so that a failure names the page.
      expect([path, status]).toEqual([path, 200]);
      expect(text).not.toContain('app entry');
      expect(text).toContain(path.endsWith('-da') ? 'lang="da"' : 'lang="en"');
    }
    // Unknown names under /pages/ get a 404, not the app's entry page that other unknown paths
    // receive.
    expect((await get('/pages/nowhere')).status).toBe(404);
  });

  // fetch resolves plain and %2e-encoded dot segments before sending, so those rows arrive as
  // ordinary unknown paths; ..%2f is sent as written and must be handled by the server. The last
  // row is a cut-off percent escape that cannot be decoded, hence 400.
  it.each([
    ['/app.js', 200, 'console.log(1)'],
    ['/%2e%2e/outside.txt', 200, 'app entry'],
    ['/..%2fdist-10/secret.txt', 200, 'app entry'],
    ['/../dist-10/secret.txt', 200, 'app entry'],
    ['/%E0%A4%A', 400, ''],
  ])('%s answers %i from inside the folder only', async (path, status, part) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(part);
  });
});
