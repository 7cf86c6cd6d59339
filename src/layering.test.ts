/*
 * Checks that the project's dependency-cruiser rules report the faults they are meant to catch and
 * nothing else. plant writes small source files into a temporary directory, violations runs the
 * cruiser over them with the real configuration, and the test compares the result with an exact
 * list. The directory is shared by the whole file and removed after the last test.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type ICruiseResult, type IConfiguration } from 'dependency-cruiser';
import { afterAll, describe, expect, it } from 'vitest';

// The layering rules that `npm run lint` checks, run on a small tree with the faults planted.
const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as IConfiguration;

const tree = mkdtempSync(join(tmpdir(), 'layering-'));
afterAll(() => rmSync(tree, { recursive: true, force: true }));

function plant(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), text);
  }
}

async function violations(): Promise<string[]> {
  // The planted tree holds no tsconfig, so that option is taken out while the others still apply.
  const { tsConfig: _ignored, ...options } = config.options ?? {};
  const { output } = await cruise(['src'], {
    ...options,
    baseDir: tree,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
  });
  const result = output as ICruiseResult;
  // Sorted, so the comparison does not depend on the order in which the cruiser reports its
  // findings.
  return result.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
}

describe('layering rules', () => {
  it('find an upward import and a circle, and let the composition root and tests reach the features', async () => {
    // The composition root, the helper and the helper's test make the same import, yet only the
    // helper may be reported. The two feature files import each other, and that circle is expected
    // once, not once per direction.
    plant({
      'src/app/composition.ts':
        "import { load } from '../features/cars/actions';\nexport const wired = load;\n",
      'src/app/helpers.ts': "import { load } from '../features/cars/actions';\nexport const h = load;\n",
      'src/app/helpers.test.ts': "import { load } from '../features/cars/actions';\nexport const t = load;\n",
      'src/features/cars/actions.ts': "import { other } from './other';\nexport const load = () => other;\n",
      'src/features/cars/other.ts': "import { load } from './actions';\nexport const other = () => load;\n",
      'src/platform/store.web.ts': "import type { S } from './store';\nexport const s: S = 1;\n",
      'src/platform/store.ts': 'export type S = number;\n',
    });
    expect(await violations()).toEqual([
      'no-circular: src/features/cars/actions.ts -> src/features/cars/other.ts',
      'shell-imports-no-feature: src/app/helpers.ts -> src/features/cars/actions.ts',
    ]);
  });
});
