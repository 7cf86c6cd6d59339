/*
 * Checks on disk that each code in languageCodes has a module file and no folder of its name.
 */
import { existsSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { languageCodes } from './languages';

// tests run from the project's root
const dir = process.cwd() + '/src/i18n/';

describe('string tables', () => {
  it('each language is one module of the same layout, none split into a folder', () => {
    // statSync throws on a missing path, so existsSync is asked first.
    const layout = languageCodes.map((code) => [
      code,
      existsSync(dir + code + '.ts'),
      existsSync(dir + code) && statSync(dir + code).isDirectory(),
    ]);
    expect(layout).toEqual(languageCodes.map((code) => [code, true, false]));
  });
});
