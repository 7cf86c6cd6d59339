/*
 * Reads the project's own files as text and checks that the npm scripts, the CI run file and the
 * README agree.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// tests run from the project's root
const root = process.cwd() + '/';
const read = (path: string) => readFileSync(root + path, 'utf8');
const scripts = (JSON.parse(read('package.json')) as { scripts: Record<string, string> }).scripts;

describe('project commands', () => {
  it('every file a script names exists', () => {
    // Picks out paths ending in .js, .mjs or .ts; a command without one adds nothing.
    const named = Object.values(scripts).flatMap(
      (command) => command.match(/[\w./-]+\.(?:m?js|ts)\b/g) ?? [],
    );
    expect(named.filter((path) => !existsSync(root + path))).toEqual([]);
  });

  it('CI runs the commands the README gives', () => {
    const ci = read('.ci/run');
    for (const command of ['npm run lint', 'npm run typecheck', 'npm test', 'npm run build', 'npm run e2e']) {
      // The README needs just the last word, such as `lint`; CI needs the whole command.
      expect(read('README.md')).toContain(command.split(' ').slice(-1)[0]);
      expect(ci).toContain(command);
    }
    expect(scripts.e2e).toContain('e2e/vitest.config.ts');
  });
});
