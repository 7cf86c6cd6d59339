// `npm run bench [case ...]`: builds the app and the floor, serves both, runs every case of bench/cases/
// (or the named ones) and prints the figures beside their budgets.
import { build } from 'vite';
import { copyFileSync, cpSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { startBackend } from '../dev-backend/src/server';
import {
  alternateRuns,
  formatTable,
  launchBrowser,
  newBenchPage,
  toRow,
  type BenchCase,
  type BenchContext,
  type Row,
  RELEASE_PAGE,
} from './harness';

const root = fileURLToPath(new URL('..', import.meta.url));
const artifacts = join(root, '.e2e-artifacts');
const appDir = join(artifacts, 'bench-dist');
const releaseDir = join(artifacts, 'bench-release');
const floorDir = join(artifacts, 'bench-floor');
const casesDir = fileURLToPath(new URL('./cases', import.meta.url));
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));

// Two builds of the app, both without the start-up's restore wait: one with the browser-test hooks, which
// most cases drive the app through, and a release build, which start-up and sizes are measured on. The
// release build's page is served beside the other as release.html, on the same origin, so a profile signed
// in through the hooks starts it too; their scripts are named by content, so the two share what they share.
async function buildAll(): Promise<void> {
  process.env.VITE_DEV_BACKEND = 'same-origin';
  process.env.VITE_RESTORE_WAIT_MS = '0';
  process.env.NODE_ENV = 'production';
  const configFile = join(root, 'vite.config.ts');
  const common = { configFile, mode: 'production', logLevel: 'warn' as const };
  process.env.VITE_EXPOSE_STORE = 'on';
  await build({ ...common, root, build: { outDir: appDir, emptyOutDir: true } });
  delete process.env.VITE_EXPOSE_STORE;
  await build({ ...common, root, build: { outDir: releaseDir, emptyOutDir: true } });
  cpSync(join(releaseDir, 'assets'), join(appDir, 'assets'), { recursive: true });
  copyFileSync(join(releaseDir, 'index.html'), join(appDir, RELEASE_PAGE));
  await build({
    ...common,
    root: join(root, 'bench/floor'),
    base: '/',
    build: { outDir: floorDir, emptyOutDir: true },
  });
}

async function loadCases(only: readonly string[]): Promise<BenchCase[]> {
  const files = readdirSync(casesDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  const cases: BenchCase[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(casesDir, file)).href)) as { default?: BenchCase };
    if (mod.default && (only.length === 0 || only.includes(mod.default.name))) cases.push(mod.default);
  }
  return cases;
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const cases = await loadCases(only);
  await buildAll();
  // Cases drive pages on a fake clock that runs far ahead of real time: with the socket server's default
  // heartbeat, the client would miss pings on its clock and drop the live channel every few simulated minutes.
  const app = await startBackend({
    port: 0,
    staticDir: appDir,
    tokenLifetimeSeconds: 3600,
    socketPingIntervalMs: 3600 * 1000,
  });
  const floor = await startBackend({ port: 0, staticDir: floorDir });
  const browser = await launchBrowser();
  const ctx: BenchContext = {
    appUrl: app.url,
    releaseUrl: `${app.url}/${RELEASE_PAGE}`,
    releasePage: RELEASE_PAGE,
    floorUrl: floor.url,
    appDir,
    floorDir,
    runs: RUNS,
    newPage: (options) => newBenchPage(browser, options),
    alternate: (measure, atLeast = 0) => alternateRuns(Math.max(RUNS, atLeast), measure),
  };
  const rows: Row[] = [];
  let failed = 0;
  try {
    for (const benchCase of cases) {
      const started = Date.now();
      try {
        for (const figure of await benchCase.run(ctx)) rows.push(toRow(benchCase.name, figure));
        console.log(`case ${benchCase.name}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
      } catch (error) {
        failed += 1;
        console.error(`case ${benchCase.name} failed:`, error);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(
    join(artifacts, 'bench.json'),
    JSON.stringify({ at: new Date().toISOString(), rows }, null, 2),
  );
  console.log('\n' + formatTable(rows));
  for (const row of rows) if (row.note) console.log(`- ${row.figure}: ${row.note}`);
  for (const row of rows)
    if (row.explained) console.log(`- ${row.figure}: over its budget: ${row.explained}`);
  const missed = rows.filter((r) => !r.within && !r.explained).length;
  const explained = rows.filter((r) => r.explained).length;
  console.log(
    `\n${rows.length} figures, ${missed} over budget, ${explained} over it for the cause shown, ${failed} cases failed`,
  );
  process.exitCode = missed || failed ? 1 : 0;
}

await main();
