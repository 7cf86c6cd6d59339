// Performance budgets, measured on the production build in headless Chromium.
import { build } from 'vite';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { startBackend } from '../dev-backend/src/server';
import { openSession } from '../e2e/browser';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../.e2e-artifacts/bench-dist', import.meta.url));
const port = Number(process.env.BENCH_PORT ?? 0);

interface Result {
  name: string;
  value: number;
  unit: string;
  budget: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main(): Promise<void> {
  process.env.VITE_DEV_BACKEND = 'same-origin';
  process.env.VITE_EXPOSE_STORE = 'on';
  process.env.NODE_ENV = 'production';
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  const results: Result[] = [];

  // JavaScript the first scene needs: the entry script and what it preloads.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const gzipBytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(outDir, path))).length, 0);
  results.push({
    name: 'JavaScript before the first scene (gzip)',
    value: gzipBytes / 1024,
    unit: 'kB',
    budget: 450,
  });

  const backend = await startBackend({ port, staticDir: outDir });
  const baseUrl = backend.url;
  const session = await openSession();
  try {
    const { page } = session;
    await page.goto(baseUrl);
    await page.getByTestId('loaderScene').waitFor();

    // A 1 MB persisted entry: a long feed in the saved feed slice.
    const feed = Array.from({ length: 2000 }, (_, i) => ({
      created: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
      name: 'Car ' + i,
      feed_type: 'info',
      headline: { key: 'feed_info', fallback_text: 'Information about the car and the plan '.repeat(4) },
      body: { key: 'feed_info', fallback_text: 'The charging plan was updated for tonight '.repeat(4) },
    }));
    const entrySize = await page.evaluate((data) => {
      const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
      const feeds = JSON.parse(saved.feedsReducer ?? '{}');
      saved.feedsReducer = JSON.stringify({ ...feeds, feedsData: data });
      const text = JSON.stringify(saved);
      window.localStorage.setItem('root', text);
      return text.length;
    }, feed);

    const restoreTimes: number[] = [];
    const startTimes: number[] = [];
    for (let run = 0; run < 7; run += 1) {
      await page.reload();
      await page.getByTestId('loaderScene').waitFor();
      const timing = await page.evaluate(() => {
        const measure = performance.measure('restore', 'store-restore-start', 'store-restored');
        return { restore: measure.duration, start: performance.now() };
      });
      restoreTimes.push(timing.restore);
      startTimes.push(timing.start);
    }
    results.push({
      name: `Restoring a ${(entrySize / 1048576).toFixed(2)} MB "root" entry (median)`,
      value: median(restoreTimes),
      unit: 'ms',
      budget: 50,
    });
    results.push({
      name: 'Start to the first scene (median, informative)',
      value: median(startTimes),
      unit: 'ms',
      budget: Infinity,
    });
  } finally {
    await session.close();
    await backend.close();
  }

  let over = 0;
  for (const r of results) {
    const ok = r.value <= r.budget;
    if (!ok) over += 1;
    const budget = Number.isFinite(r.budget) ? `budget ${r.budget} ${r.unit}` : 'no budget';
    console.log(`${ok ? 'ok  ' : 'OVER'} ${r.name}: ${r.value.toFixed(1)} ${r.unit} (${budget})`);
  }
  process.exitCode = over ? 1 : 0;
}

await main();
