/*
 * Runs a Vitest bench file in a child process, which writes its results as JSON into a fresh
 * temporary directory, then flattens that report into one millisecond figure per benchmark. The
 * figures carry neither floor nor budget, so the results table has nothing to compare them with.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BenchCase, Figure } from '../harness';

interface BenchJson {
  files: {
    groups: { benchmarks: { name: string; median?: number; mean: number; min: number; max: number }[] }[];
  }[];
}

// The shaping runs in the unit-test environment (the same modules and store, in the fixed test zone),
// measured by Vitest's benchmark runner and reported here.
const shapingCase: BenchCase = {
  name: 'shaping',
  async run() {
    const dir = mkdtempSync(join(tmpdir(), 'oc-shaping-'));
    const out = join(dir, 'bench.json');
    try {
      // Blocks until the child exits and throws on a non-zero exit code, so the report is read
      // only after a successful run; the directory is removed either way.
      execFileSync('npx', ['vitest', 'bench', '--run', 'bench/shaping.bench.ts', '--outputJson', out], {
        stdio: 'ignore',
      });
      const report = JSON.parse(readFileSync(out, 'utf8')) as BenchJson;
      const figures: Figure[] = [];
      for (const file of report.files)
        for (const group of file.groups)
          for (const b of group.benchmarks)
            figures.push({
              name: `shaping ${b.name} (median of Vitest's samples)`,
              unit: 'ms',
              app: b.median ?? b.mean,
            });
      return figures;
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
};

export default shapingCase;
