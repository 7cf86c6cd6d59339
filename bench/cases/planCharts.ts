/*
 * Measures the Usage tab's plan chart in a signed-in page in two ways: what one car status event
 * changes in the dashboard's DOM, and how long the chart takes to grow from one bar to 24, 48 or
 * 72, plain and stacked. The measuring runs in page scripts kept as text, which reach the app
 * through `window.__store` and leave their observers on `window.__benchObservers`. The case sends
 * them in and turns their answers into figures. The event part has to come first, because the
 * drawing part overwrites the plan and the tariff choice in the store.
 */
import { control, startSignedIn } from '../../e2e/browser';
import type { BenchCase, Figure } from '../harness';

const SIZES = [24, 48, 72];
/**
 * Budget for all six drawing figures, so 72 stacked bars are held to the same limit as 24 plain
 * ones.
 */
const FRAME_MS = 16.7;

// Run in the page as text. Draws an `n`-hour plan into the widget's chart `runs` times, from an empty plan to
// `n` bars: the store update, the chart's rebuild, React's render and commit, and layout.
const MEASURE = `async ({ n, stacked, runs }) => {
  const store = window.__store;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const task = () => new Promise((resolve) => { const c = new MessageChannel(); c.port1.onmessage = resolve; c.port2.postMessage(0); });
  const start = Date.UTC(2026, 0, 14, 23);
  const labels = ['no_charge', 'charge', 'safety_charge', 'no_charge'];
  const plan = (count) => ({
    last_updated: 'bench-' + count,
    charge_plan: Array.from({ length: count }, (_, i) => ({
      id: 'b' + i, hour: new Date(start + i * 3600000).toISOString().slice(0, 19),
      price: 0.5 + (i % 24) / 20, co2: 50 + i, tariff: 0.3, currency: 'DKK', label: labels[i % 4],
    })),
  });
  store.dispatch({ type: 'SET_SELECTED_DSO', payload: stacked ? { dso_id: 101 } : null });
  store.dispatch({ type: 'SHOW_TARRIF_FOR_SELECTED_CHARGER_CHARGE_PLAN', payload: stacked });
  const chartId = stacked ? 'chargePlanStackedGraph' : 'chargePlanBarGraph';
  const want = stacked ? 2 * n : n;
  const times = [];
  for (let run = 0; run < runs + 2; run += 1) {
    store.dispatch({ type: 'GET_PRICE_PAGE_DATA', status: 'ok', payload: plan(1) });
    await frame();
    const started = performance.now();
    store.dispatch({ type: 'GET_PRICE_PAGE_DATA', status: 'ok', payload: plan(n) });
    let rects = 0;
    for (let k = 0; k < 20; k += 1) {
      await task();
      const drawn = document.querySelector('[data-testid="' + chartId + '"] [data-testid="planBars"]');
      rects = drawn ? drawn.querySelectorAll('rect').length : 0;
      if (rects === want) { drawn.getBoundingClientRect(); break; }
    }
    const ms = performance.now() - started;
    if (rects !== want) throw new Error('chart drew ' + rects + ' bars');
    if (run >= 2) times.push(ms);
    await frame();
  }
  return times;
}`;

// DOM changes in each dashboard area while one "car_status_changed" is taken (status unchanged, plan unchanged).
const MUTATIONS = `async () => {
  const areas = { widget: 'superWidget', title: 'widgetStateTitle', chart: 'chargePlanBarGraph', actions: 'widgetActions' };
  const counts = {};
  const observers = Object.entries(areas).map(([name, id]) => {
    counts[name] = 0;
    const node = document.querySelector('[data-testid="' + id + '"]');
    const observer = new MutationObserver((list) => { counts[name] += list.length; });
    if (node) observer.observe(node, { subtree: true, childList: true, attributes: true, characterData: true });
    return observer;
  });
  const chart = document.querySelector('[data-testid="chargePlanBarGraph"]');
  window.__benchObservers = { observers, counts, chart };
}`;

const planChartsCase: BenchCase = {
  name: 'plan-charts',
  async run(ctx) {
    const { page, close } = await ctx.newPage();
    try {
      let user = 0;
      await startSignedIn(page, ctx.appUrl, {
        beforeReload: async (userId) => {
          // Kept outside the callback because the status event sent later has to name the same
          // user.
          user = userId;
          await control(ctx.appUrl, 'things', {
            user_id: userId,
            cars: [{ id: 1, external_id: 'bench-car', name: 'Bench car', settings: { online: true } }],
            chargers: [{ external_id: 'bench-charger', name: 'Bench charger' }],
            rules: [
              {
                external_id: 'bench-rule',
                friendly_name: 'Bench',
                enabled: true,
                car_external_id: 'bench-car',
                charger_external_id: 'bench-charger',
                ready_at_time_hour: 7,
                ready_at_time_minute: 0,
              },
            ],
          });
        },
      });
      await page.getByTestId('tab-usage').click();
      await page.getByTestId('chargePlanBarGraph').waitFor();
      await page.waitForTimeout(2000);
      const figures: Figure[] = [];

      // Re-renders on one status event: DOM changes per dashboard area.
      await page.evaluate(`(${MUTATIONS})()`);
      // Sent after the observers are in place, since they count nothing that happened before. No
      // signal here tells when the page has handled the event, so the fixed wait below is the
      // window in which changes are counted.
      await control(ctx.appUrl, 'car-status', { user_id: user, car_external_id: 'bench-car' });
      await page.waitForTimeout(1500);
      const counts = (await page.evaluate('window.__benchObservers.counts')) as Record<string, number>;
      // Compared inside the page, because a DOM node cannot be handed to the bench with its
      // identity kept. An updated chart is still the same node and gives 0; a replaced or vanished
      // one differs from the held node and gives 1.
      const remounted = (await page.evaluate(
        'document.querySelector(\'[data-testid="chargePlanBarGraph"]\') !== window.__benchObservers.chart',
      )) as boolean;
      figures.push({
        name: 'one "car_status_changed": plan chart mounted afresh',
        unit: 'times',
        app: remounted ? 1 : 0,
        budget: { max: 0 },
      });
      // The chart area alone has a budget, and it is zero; the counts of the other areas are
      // reported without a limit.
      for (const [area, count] of Object.entries(counts)) {
        figures.push({
          name: `one "car_status_changed", status and plan unchanged: DOM changes in ${area}`,
          unit: 'changes',
          app: count,
          ...(area === 'chart' ? { budget: { max: 0 } } : {}),
        });
      }

      for (const stacked of [false, true]) {
        for (const n of SIZES) {
          // The script's text is called with a JSON literal as its argument. It draws `ctx.runs +
          // 2` times and drops the first two, so `ctx.runs` times come back. A plain chart must
          // reach `n` rects and a stacked one `2 * n`, so 72 hours need 144; if that count is not
          // seen within 20 tasks the script throws and the whole case fails. Every call sets the
          // tariff choice itself, so nothing needs resetting between the two rounds.
          const times = (await page.evaluate(
            `(${MEASURE})(${JSON.stringify({ n, stacked, runs: ctx.runs })})`,
          )) as number[];
          figures.push({
            name: `${stacked ? 'stacked plan chart' : 'plan chart'}: ${n} bars drawn (median)`,
            unit: 'ms',
            app: times,
            budget: { max: FRAME_MS },
          });
        }
      }
      return figures;
    } finally {
      await close();
    }
  },
};

export default planChartsCase;
