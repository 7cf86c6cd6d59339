// The benchmark harness: cases in bench/cases/ each return figures; run.ts builds, serves and reports.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import {
  ratio,
  sizeByNodeType,
  summarize,
  within,
  type Budget,
  type HeapSnapshotJson,
  type Summary,
} from './stats';

export type Target = 'app' | 'floor';

export interface Figure {
  name: string;
  unit: string;
  /** Samples are summarized (median, min, max); a single number is taken as it is. */
  app: number | readonly number[];
  floor?: number | readonly number[];
  budget?: Budget;
  note?: string;
  /** Why the figure may miss its budget, given by a case that has measured that cause; shown when it misses. */
  explained?: string;
}

export interface PageOptions {
  colorScheme?: 'light' | 'dark';
  /** CPU slow-down factor (4 = four times slower); 1 or absent: none. */
  cpuSlowdown?: number;
  /** A browser profile directory to start from (copied, so every run starts from the same state). */
  profileDir?: string;
}

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  close(): Promise<void>;
}

/** The release build's page, in the app's folder beside the test build's index.html. */
export const RELEASE_PAGE = 'release.html';

export interface BenchContext {
  /** The production build of the app with the browser-test hooks, served by the local back end. */
  appUrl: string;
  /** The release build (no test hooks) on the same origin, so it shares the test build's storage. */
  releaseUrl: string;
  /** The release build's page file in `appDir`. */
  releasePage: string;
  /** The floor app's build. */
  floorUrl: string;
  appDir: string;
  floorDir: string;
  runs: number;
  /** A page in a new browser context with the phone viewport. */
  newPage(options?: PageOptions): Promise<BenchPage>;
  /** Runs `measure` `runs` times (or `atLeast`, when more) for each target, app and floor taking turns. */
  alternate<T>(
    measure: (target: Target, run: number) => Promise<T>,
    atLeast?: number,
  ): Promise<Record<Target, T[]>>;
}

export interface BenchCase {
  name: string;
  run(ctx: BenchContext): Promise<Figure[]>;
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

// Heap figures need the precise counters and a garbage collection the case can call.
const BENCH_ARGS = [...CHROMIUM_ARGS, '--enable-precise-memory-info', '--js-flags=--expose-gc'];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: BENCH_ARGS });
}

async function slowDown(page: Page, rate: number | undefined): Promise<void> {
  if (!rate || rate <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function newBenchPage(browser: Browser, options: PageOptions = {}): Promise<BenchPage> {
  const common = { viewport: PHONE_VIEWPORT, colorScheme: options.colorScheme ?? 'light' } as const;
  if (options.profileDir) {
    const copy = mkdtempSync(join(tmpdir(), 'oc-bench-'));
    cpSync(options.profileDir, copy, { recursive: true });
    rmSync(join(copy, 'SingletonLock'), { force: true });
    const context = await chromium.launchPersistentContext(copy, {
      ...common,
      executablePath: findChromium(),
      headless: true,
      args: BENCH_ARGS,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await slowDown(page, options.cpuSlowdown);
    return {
      page,
      context,
      close: async () => {
        await context.close();
        rmSync(copy, { recursive: true, force: true });
      },
    };
  }
  const context = await browser.newContext(common);
  const page = await context.newPage();
  await slowDown(page, options.cpuSlowdown);
  return { page, context, close: () => context.close() };
}

export async function alternateRuns<T>(
  runs: number,
  measure: (target: Target, run: number) => Promise<T>,
): Promise<Record<Target, T[]>> {
  const out: Record<Target, T[]> = { app: [], floor: [] };
  for (let run = 0; run < runs; run += 1) {
    // Who goes first changes each run, so a warming machine favours neither.
    const order: Target[] = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
    for (const target of order) out[target].push(await measure(target, run));
  }
  return out;
}

/** JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/** A heap snapshot of the page, summed by node type (bytes); "code" is compiled code and its feedback. */
export async function heapByNodeType(page: Page): Promise<Record<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  let text = '';
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => {
    text += chunk;
  });
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.send('HeapProfiler.disable');
  await cdp.detach();
  return sizeByNodeType(JSON.parse(text) as HeapSnapshotJson);
}

export interface Row {
  case: string;
  figure: string;
  unit: string;
  app: Summary;
  floor?: Summary;
  ratio?: number;
  budget?: Budget;
  within: boolean;
  /** Set only when the figure misses its budget for a cause its case measured. */
  explained?: string;
  note?: string;
}

const asSummary = (value: number | readonly number[]): Summary =>
  typeof value === 'number' ? { median: value, min: value, max: value, runs: 1 } : summarize(value);

export function toRow(caseName: string, figure: Figure): Row {
  const app = asSummary(figure.app);
  const floor = figure.floor === undefined ? undefined : asSummary(figure.floor);
  const kept = within(app.median, floor?.median, figure.budget);
  return {
    case: caseName,
    figure: figure.name,
    unit: figure.unit,
    app,
    floor,
    ratio: ratio(app.median, floor?.median),
    budget: figure.budget,
    within: kept,
    explained: kept ? undefined : figure.explained,
    note: figure.note,
  };
}

const num = (value: number | undefined, digits = 1): string =>
  value === undefined || Number.isNaN(value) ? '-' : value.toFixed(digits);

const spread = (s: Summary | undefined): string =>
  !s ? '-' : s.runs > 1 ? `${num(s.median)} (${num(s.min)}-${num(s.max)})` : num(s.median);

const budgetText = (b: Budget | undefined, unit: string): string => {
  if (!b) return 'none';
  const parts: string[] = [];
  if (b.ratio !== undefined) parts.push(`<= ${b.ratio}x floor`);
  if (b.max !== undefined) parts.push(`<= ${b.max} ${unit}`);
  return parts.join(', ');
};

/** The printed table: figure, app, floor, ratio, budget, within, not, or not for a measured cause. */
export function formatTable(rows: readonly Row[]): string {
  const header = ['figure', 'app median (min-max)', 'floor median (min-max)', 'ratio', 'budget', 'within'];
  const lines = rows.map((r) => [
    `${r.figure} [${r.unit}]`,
    spread(r.app),
    spread(r.floor),
    r.ratio === undefined ? '-' : num(r.ratio, 2),
    budgetText(r.budget, r.unit),
    !r.budget ? '-' : r.within ? 'yes' : r.explained ? 'explained' : 'NO',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const fmt = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  return [fmt(header), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(fmt)].join('\n');
}
