import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { findChromium, startSignedIn } from '../../e2e/browser';
import {
  heapAfterGc,
  PHONE_VIEWPORT,
  type BenchCase,
  type BenchContext,
  type Figure,
  type Target,
} from '../harness';

// Starts spread widely from run to run, most with the CPU slowed (a single run can take half as long again
// as the others): with seven runs, one such run moves the median.
const START_RUNS = 15;

// Installed before any page script: notes when the first element matching the selector is in the page.
const watchFor = (selector: string) => `(() => {
  const look = () => {
    if (window.__firstInteractive === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__firstInteractive = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

// Installed before any app script: which timers run and what each frame shows, up to the first interactive
// element. A wait of 50 ms or more is a timer someone waits on; shorter ones are the frameworks' own turns.
const LONG_TIMER_MS = 50;
const WATCH_WAITS = `(() => {
  const timers = [];
  for (const name of ['setTimeout', 'setInterval']) {
    const original = window[name];
    window[name] = function (callback, delay, ...rest) {
      const entry = { delay: Number(delay) || 0 };
      timers.push(entry);
      const run = typeof callback !== 'function' ? callback : function (...args) {
        if (entry.ran === undefined) entry.ran = performance.now();
        return callback.apply(this, args);
      };
      return original.call(this, run, delay, ...rest);
    };
  }
  const frames = [];
  const frame = () => {
    const root = document.getElementById('root');
    frames.push({ drawn: Boolean(root && root.firstElementChild), loader: Boolean(document.querySelector('[data-testid="loaderScene"]')) });
    if (window.__firstInteractive === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__waits = { timers, frames };
})();`;

const READ_WAITS = `(() => {
  const { timers, frames } = window.__waits;
  const at = window.__firstInteractive;
  const long = timers.filter((t) => t.ran !== undefined && t.ran <= at && t.delay >= ${LONG_TIMER_MS}).map((t) => t.delay);
  const firstDrawn = frames.findIndex((f) => f.drawn);
  const loaderAt = frames.findIndex((f) => f.loader);
  return { long, framesBeforeLoader: firstDrawn < 0 || loaderAt < 0 ? NaN : loaderAt - firstDrawn };
})()`;

const READ_TIMINGS = `(() => {
  const at = window.__firstInteractive;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= at)
    .map((entry) => new URL(entry.name).pathname);
  return { at, fcp: paint ? paint.startTime : NaN, scripts };
})()`;

interface Sample {
  interactive: number;
  fcp: number;
  gzip: number;
  raw: number;
  heap: number;
  /** The app's timers of LONG_TIMER_MS or more that ran before the element, besides the restore wait. */
  waits?: number[];
  /** Frames the app drew before its loader showed. */
  framesBeforeLoader?: number;
}

const kB = (bytes: number) => bytes / 1024;

function scriptSizes(dir: string, paths: readonly string[]): { gzip: number; raw: number } {
  let gzip = 0;
  let raw = 0;
  for (const path of new Set(paths)) {
    const bytes = readFileSync(join(dir, path));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { gzip: kB(gzip), raw: kB(raw) };
}

/** A browser profile that has been through `visit` once, so its caches are as warm as a phone's. */
async function profileAfter(visit: (page: Page) => Promise<unknown>): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'oc-bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    viewport: PHONE_VIEWPORT,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await visit(page);
  await page.getByTestId('tab-usage').waitFor();
  await context.close();
  return dir;
}

// A device that has used the app holds the first tab's prices in its saved store. Closed before they are
// written, a profile would hold them or not by the timing of its own visit, and every start measured from it
// would take the one path or the other (with them, the first bars are drawn from the store).
const PRICES_SAVED = `(() => {
  try {
    const entry = JSON.parse(localStorage.getItem('root') || '{}');
    const explore = JSON.parse(entry.explorePlanReducer || '{}');
    return Boolean(explore.planData && explore.planData.prices && explore.planData.prices.length);
  } catch {
    return false;
  }
})()`;

/** A browser profile of a device whose user is signed in, with the store saved and its prices in it. */
const signedInProfile = (appUrl: string) =>
  profileAfter(async (page) => {
    await startSignedIn(page, appUrl);
    await page.waitForFunction(PRICES_SAVED, undefined, { timeout: 30000 });
  });

// A start from a saved profile launches a browser of its own; the floor starts the same way, from a profile
// that has loaded it once, so neither side is measured in a browser the other does not pay for.
const floorProfile = (floorUrl: string) => profileAfter((page) => page.goto(floorUrl));

async function measure(
  ctx: BenchContext,
  target: Target,
  selector: string,
  options: { cpuSlowdown?: number; profiles?: Record<Target, string> },
): Promise<Sample> {
  const bench = await ctx.newPage({
    cpuSlowdown: options.cpuSlowdown,
    profileDir: options.profiles?.[target],
  });
  try {
    const { page } = bench;
    await page.addInitScript({ content: watchFor(selector) });
    if (target === 'app') await page.addInitScript({ content: WATCH_WAITS });
    await page.goto(target === 'app' ? ctx.releaseUrl : ctx.floorUrl);
    await page.waitForFunction('window.__firstInteractive !== undefined', undefined, { timeout: 60000 });
    // Paint entries are reported a little after the paint.
    await settle(page);
    const timings = (await page.evaluate(READ_TIMINGS)) as { at: number; fcp: number; scripts: string[] };
    const sizes = scriptSizes(target === 'app' ? ctx.appDir : ctx.floorDir, timings.scripts);
    const sample: Sample = {
      interactive: timings.at,
      fcp: timings.fcp,
      ...sizes,
      heap: (await heapAfterGc(page)) / 1048576,
    };
    if (target === 'app') {
      const waits = (await page.evaluate(READ_WAITS)) as { long: number[]; framesBeforeLoader: number };
      sample.waits = waits.long;
      sample.framesBeforeLoader = waits.framesBeforeLoader;
    }
    return sample;
  } finally {
    await bench.close();
  }
}

const settle = (page: Page) => page.waitForTimeout(300);

function figures(label: string, samples: Record<Target, Sample[]>): Figure[] {
  const pick = (target: Target, field: 'interactive' | 'fcp' | 'gzip' | 'raw' | 'heap') =>
    samples[target].map((s) => s[field]);
  const waits = samples.app.map((s) => s.waits ?? []);
  const longest = waits.flat().sort((a, b) => b - a);
  return [
    {
      name: `${label}: to the first interactive element`,
      unit: 'ms',
      app: pick('app', 'interactive'),
      floor: pick('floor', 'interactive'),
      budget: { ratio: 1.5 },
    },
    {
      name: `${label}: first contentful paint`,
      unit: 'ms',
      app: pick('app', 'fcp'),
      floor: pick('floor', 'fcp'),
    },
    {
      name: `${label}: JavaScript fetched before it (gzip)`,
      unit: 'kB',
      app: pick('app', 'gzip'),
      floor: pick('floor', 'gzip'),
      budget: { ratio: 1.5 },
    },
    {
      name: `${label}: JavaScript fetched before it (raw)`,
      unit: 'kB',
      app: pick('app', 'raw'),
      floor: pick('floor', 'raw'),
    },
    {
      name: `${label}: JavaScript heap after start`,
      unit: 'MB',
      app: pick('app', 'heap'),
      floor: pick('floor', 'heap'),
    },
    {
      name: `${label}: timers of ${LONG_TIMER_MS} ms or more run before it`,
      unit: 'timers',
      app: waits.map((w) => w.length),
      budget: { max: 0 },
      ...(longest.length ? { note: `their delays (ms): ${longest.join(', ')}` } : {}),
    },
    {
      name: `${label}: frames drawn before the loader`,
      unit: 'frames',
      app: samples.app.map((s) => s.framesBeforeLoader ?? Number.NaN),
      budget: { max: 0 },
    },
  ];
}

// Where each start ends: on a fresh device the intro's button; on a signed-in one the first tab's content,
// its first price bar (the floor's: the first bar of its tab). Both builds draw their bars as SVG rects.
const FIRST_INTERACTIVE: Record<'fresh' | 'signedIn', Record<Target, string>> = {
  fresh: { app: '[data-testid="finishButton"]', floor: '[data-testid="tab-usage"]' },
  signedIn: {
    app: '[data-testid="priceChart"] rect, [data-testid="stackedPriceChart"] rect',
    floor: 'rect',
  },
};

const startupCase: BenchCase = {
  name: 'startup',
  async run(ctx) {
    const profiles: Record<Target, string> = {
      app: await signedInProfile(ctx.appUrl),
      floor: await floorProfile(ctx.floorUrl),
    };
    const out: Figure[] = [];
    try {
      for (const cpuSlowdown of [1, 4]) {
        const slowed = cpuSlowdown > 1 ? ` (CPU ${cpuSlowdown}x slower)` : '';
        const fresh = await ctx.alternate(
          (target) => measure(ctx, target, FIRST_INTERACTIVE.fresh[target], { cpuSlowdown }),
          START_RUNS,
        );
        out.push(...figures(`fresh device${slowed}`, fresh));
        const signedIn = await ctx.alternate(
          (target) => measure(ctx, target, FIRST_INTERACTIVE.signedIn[target], { cpuSlowdown, profiles }),
          START_RUNS,
        );
        out.push(...figures(`signed-in device${slowed}`, signedIn));
      }
    } finally {
      for (const dir of Object.values(profiles)) rmSync(dir, { recursive: true, force: true });
    }
    return out;
  },
};

export default startupCase;
