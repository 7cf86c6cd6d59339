import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { control, findChromium, startSignedIn } from '../../e2e/browser';
import { PHONE_VIEWPORT, type BenchCase, type Figure, type Target } from '../harness';

/** The live channel's first check runs this long after the call, also on a connected channel. */
export const FIRST_CHECK_MS = 1000;

// Installed before any page script: the time of the first pointer-down after `__armTap()`, and a wait for
// the first time `count` elements match a selector (its time is the mutation that added the last of them).
const TAP_WATCH = `(() => {
  window.__armTap = () => {
    window.__tapAt = undefined;
    addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, { capture: true, once: true });
  };
  window.__appears = (selector, count = 1) => new Promise((resolve) => {
    const found = () => document.querySelectorAll(selector).length >= count;
    if (found()) return resolve(performance.now());
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
})();`;

/** Taps `tap` and answers the time from the pointer-down to the first `selector` in the page. */
async function tapUntil(page: Page, tap: string, selector: string, count = 1): Promise<number> {
  await page.evaluate('window.__armTap()');
  const appears = page.evaluate(`window.__appears(${JSON.stringify(selector)}, ${count})`) as Promise<number>;
  try {
    await page.locator(tap).filter({ visible: true }).first().click();
  } catch (error) {
    appears.catch(() => undefined);
    throw error;
  }
  const at = await appears;
  const tapAt = (await page.evaluate('window.__tapAt')) as number;
  return at - tapAt;
}

// A user who waits for the first scene and a moment after it, before the first tap.
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

const things = (userId: number) => ({
  user_id: userId,
  cars: [
    {
      id: 1,
      external_id: 'bench-car',
      name: 'Bench car',
      settings: { online: true },
      variant_settings: { capability: 'SoC' },
    },
  ],
  chargers: [{ external_id: 'bench-charger', name: 'Garage' }],
  rules: [
    {
      external_id: 'bench-rule',
      friendly_name: 'Night',
      enabled: true,
      car_external_id: 'bench-car',
      charger_external_id: 'bench-charger',
      ready_at_time_hour: 7,
      ready_at_time_minute: 0,
      full_time_hours: 8,
      full_time_minutes: 0,
    },
  ],
});

/** A profile of a device signed in with a car, a charger, a rule (so a plan) and some history. */
async function signedInProfile(appUrl: string): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'oc-bench-screens-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    viewport: PHONE_VIEWPORT,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await startSignedIn(page, appUrl, {
    beforeReload: async (userId) => {
      await control(appUrl, 'things', things(userId));
      await control(appUrl, 'charging-sessions', { user_id: userId, count: 23 });
      // This user has rated the app already, so the sessions raise no rating prompt over the tabs.
      await page.evaluate(`window.__store.dispatch({ type: 'UPDATE_RATING', payload: true })`);
    },
  });
  await page.getByTestId('tab-usage').click();
  await page.getByTestId('chargePlanBarGraph').waitFor();
  await context.close();
  return dir;
}

interface Visits {
  usage: number;
  planDetail: number;
  history: number;
  cars: number;
  more: number;
  feed: number;
}

// Each run is a new start of a signed-in device; every visit is the screen's first since that start.
async function appVisits(page: Page, url: string): Promise<Visits> {
  await page.goto(url);
  await page.getByTestId('tab-usage').waitFor();
  await settled(page);
  // The feed's bell in the first tab's header.
  const feed = await tapUntil(page, '[aria-label^="Timeline"]', '[data-testid="feedScene"]');
  await page.getByTestId('feedBack').filter({ visible: true }).click();
  await page.getByTestId('feedScene').waitFor({ state: 'detached' });
  const usage = await tapUntil(page, '[data-testid="tab-usage"]', '[data-testid="chargePlanBarGraph"] rect');
  await settled(page);
  const planDetail = await tapUntil(
    page,
    '[data-testid="widgetPlanArea"]',
    '[data-testid="chargePlanDetailScene"] [data-testid="planRow-0"]',
  );
  await page.getByTestId('planDetailBack').filter({ visible: true }).click();
  await page.getByTestId('chargePlanDetailScene').waitFor({ state: 'detached' });
  const history = await tapUntil(
    page,
    '[data-testid="usageHistoryCard"], [data-testid="usageHistoryRow"]',
    '[data-testid="vuzurArararScene"] [data-testid="periodLabel"]',
  );
  await page.getByTestId('historyBack').filter({ visible: true }).click();
  await page.getByTestId('vuzurArararScene').waitFor({ state: 'detached' });
  const cars = await tapUntil(page, '[data-testid="tab-cars"]', '[data-testid="carsPlanRulesList"]');
  const more = await tapUntil(page, '[data-testid="tab-more"]', '[data-testid="moreList"]');
  return { feed, usage, planDetail, history, cars, more };
}

// The floor's first visit of its second tab, drawn with its list.
async function floorSwitch(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.getByTestId('tab-usage').waitFor();
  await settled(page);
  return tapUntil(page, '[data-testid="tab-more"]', '[data-testid="floorButton"]', 2);
}

const screensCase: BenchCase = {
  name: 'screens',
  async run(ctx) {
    const profile = await signedInProfile(ctx.appUrl);
    try {
      const samples = await ctx.alternate(async (target: Target) => {
        const bench = await ctx.newPage(target === 'app' ? { profileDir: profile } : {});
        try {
          await bench.page.addInitScript({ content: TAP_WATCH });
          return target === 'app'
            ? await appVisits(bench.page, ctx.releaseUrl)
            : await floorSwitch(bench.page, ctx.floorUrl);
        } finally {
          await bench.close();
        }
      });
      const app = samples.app as Visits[];
      const floor = samples.floor as number[];
      const visit = (name: string, field: keyof Visits): Figure => ({
        name: `first visit: ${name}, tap to drawn`,
        unit: 'ms',
        app: app.map((v) => v[field]),
        floor,
        budget: { ratio: 2 },
      });
      return [
        {
          name: 'floor: first visit of its second tab (the tab switch the visits are held to)',
          unit: 'ms',
          app: floor,
        },
        {
          name: 'first visit: Usage tab, tap to its plan chart drawn',
          unit: 'ms',
          app: app.map((v) => v.usage),
          floor,
        },
        {
          // The chart may wait for the live channel's first check, which runs a fixed 1000 ms after the
          // call also on a connected channel; the app's own share is held to 300 ms beyond it.
          name: `first visit: Usage tab, budget: the live channel's fixed ${FIRST_CHECK_MS} ms first check + 300 ms`,
          unit: 'ms',
          app: app.map((v) => v.usage),
          budget: { max: FIRST_CHECK_MS + 300 },
        },
        {
          name: 'first visit: plan detail, tap to its hour list drawn',
          unit: 'ms',
          app: app.map((v) => v.planDetail),
          floor,
          budget: { max: 250 },
        },
        visit('usage history', 'history'),
        visit('Cars tab', 'cars'),
        visit('More tab', 'more'),
        visit('feed', 'feed'),
      ];
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  },
};

export default screensCase;
