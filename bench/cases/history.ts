import { control, startSignedIn } from '../../e2e/browser';
import { heapAfterGc, type BenchCase, type Figure } from '../harness';
import { median } from '../stats';

const HELD = [100, 1000, 10000];
const PAGE = 10;

// Run in the page as text: the bench's TypeScript runner wraps named functions in a helper the page lacks.
// Sessions as the back end sends them, one every 26 hours back from now, numbered from `from`.
const SESSIONS = `(from, count) => Array.from({ length: count }, (_, k) => {
  const i = from + k;
  const plugOut = Date.now() - (i * 26 + 1) * 3600000;
  return {
    session_id: 5000 + i, car_name: 'Bench car', charger_name: 'Garage',
    plug_in_time: new Date(plugOut - 9 * 3600000).toISOString().slice(0, 19),
    plug_out_time: new Date(plugOut).toISOString().slice(0, 19),
    soc_start: 20 + (i % 5) * 5, soc_end: 80, monetary_savings: 4 + (i % 7), monetary_unit: 'DKK',
    co2_savings: 900 + i, co2_unit: 'g', consumed_rizivu: 18 + (i % 4) * 3, monetary_cost: 22 + (i % 6),
  };
})`;

// The time the frame that first shows an element matching the selector has been drawn: the mutation that
// adds it, then the frame's style, layout and paint, then the task after it.
const APPEARS = `(selector) => new Promise((resolve) => {
  const drawn = () => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(0);
  });
  if (document.querySelector(selector)) return drawn();
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    drawn();
  });
  observer.observe(document, { childList: true, subtree: true });
})`;

// With `n` sessions held (a user who paged that far and came back), opens the history: time to its first
// session drawn, and the page's elements then.
const OPEN = `async (n) => {
  const sessions = (${SESSIONS})(0, n);
  window.__store.dispatch({
    type: 'SUCCESS_CHARGING_HISTORY_DATA',
    payload: { requested_charging_sessions: sessions, page_no: n / ${PAGE}, last_page: false },
  });
  const appears = (${APPEARS})('[data-testid="session-5000"]');
  const started = performance.now();
  window.__navigation.navigate('vuzurArararTab');
  const at = await appears;
  return { ms: at - started, elements: document.getElementsByTagName('*').length };
}`;

// The list scrolled to its end, the next page arrives: time until it is drawn and laid out (the task after
// React's own, then a forced layout), clear of the wait for the next display frame.
const ADD_PAGE = `async (held) => {
  const scroll = document.querySelector('[data-testid="historyScroll"]');
  scroll.scrollTop = scroll.scrollHeight;
  scroll.dispatchEvent(new Event('scroll'));
  await new Promise((resolve) => setTimeout(resolve, 300));
  const drawn = new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      void document.body.offsetHeight;
      resolve(performance.now());
    };
    channel.port2.postMessage(0);
  });
  const started = performance.now();
  window.__store.dispatch({
    type: 'SUCCESS_APPEND__CHARGING_HISTORY_DATA',
    payload: { requested_charging_sessions: (${SESSIONS})(held, ${PAGE}), page_no: held / ${PAGE} + 1, last_page: false },
  });
  return (await drawn) - started;
}`;

// The usage history with a long list held: opening it, the page's elements, a page added with 100 and with
// 1,000 sessions held (a list that grows linearly costs the same), and the heap 10,000 sessions take.
const historyCase: BenchCase = {
  name: 'history',
  async run(ctx) {
    const { page, close } = await ctx.newPage();
    try {
      await startSignedIn(page, ctx.appUrl, {
        beforeReload: async (userId) => {
          await control(ctx.appUrl, 'things', {
            user_id: userId,
            cars: [{ external_id: 'bench-car', name: 'Bench car' }],
          });
        },
      });
      // The screen's own reload of its first page answers late, so the held list stays what is measured.
      await control(ctx.appUrl, 'fault', {
        path: '/api/v2/explore/explore%20v2/charging_sessions',
        kind: 'later than the time-out',
        lateMs: 600000,
      });
      await page.evaluate(`window.__navigation.jumpTo('usage')`);
      await page.getByTestId('usageTabScene').waitFor();
      const opened: Record<number, number[]> = {};
      const elements: Record<number, number[]> = {};
      const pages: Record<number, number[]> = {};
      let heapGrowth = Number.NaN;
      let heldAtReading = '';
      for (const held of HELD) {
        opened[held] = [];
        elements[held] = [];
        pages[held] = [];
        const runs = held >= 10000 ? 3 : ctx.runs;
        for (let run = 0; run < runs; run += 1) {
          await page.evaluate(`window.__store.dispatch({ type: 'ERROR_CHARGING_HISTORY_DATA' })`);
          const before = held >= 10000 && run === 0 ? await heapAfterGc(page) : 0;
          const open = (await page.evaluate(`(${OPEN})(${held})`)) as { ms: number; elements: number };
          opened[held].push(open.ms);
          elements[held].push(open.elements);
          for (let next = 0; next < 3; next += 1) {
            pages[held].push((await page.evaluate(`(${ADD_PAGE})(${held + next * PAGE})`)) as number);
          }
          if (before) {
            heapGrowth = ((await heapAfterGc(page)) - before) / 1048576;
            heldAtReading = String(
              await page.evaluate(
                `window.__store.getState().vuzurArarar.chargingHistory.length + ' sessions held, ' + document.getElementsByTagName('*').length + ' elements'`,
              ),
            );
          }
          // Back by the router: the list's own next-page call, which answers late, shows the loader above it.
          await page.evaluate(`window.__navigation.popTo('UsageTab')`);
          await page.getByTestId('vuzurArararScene').waitFor({ state: 'detached' });
        }
      }
      const perPage = median(pages[1000]) / median(pages[100]);
      const out: Figure[] = [
        {
          name: 'usage history: open with 1,000 sessions held, to its first session drawn',
          unit: 'ms',
          app: opened[1000],
          budget: { max: 500 },
        },
        {
          name: 'usage history: page elements when opened with 1,000 sessions',
          unit: 'elements',
          app: elements[1000],
          budget: { max: 3000 },
        },
        ...HELD.map((held) => ({
          name: `usage history: a page added with ${held.toLocaleString('en')} sessions held, drawn and laid out`,
          unit: 'ms',
          app: pages[held],
        })),
        {
          name: 'usage history: a page added at 1,000 held against one at 100 held',
          unit: 'x',
          app: perPage,
          budget: { max: 1.5 },
        },
        {
          name: 'usage history: open with 10,000 sessions held, to its first session drawn',
          unit: 'ms',
          app: opened[10000],
        },
        {
          name: 'usage history: heap growth with 10,000 sessions held and shown',
          unit: 'MB',
          app: heapGrowth,
          budget: { max: 50 },
          note: `read with ${heldAtReading}`,
        },
      ];
      return out;
    } finally {
      // The back end serves the cases after this one too.
      await fetch(ctx.appUrl + '/__control/clear-faults', { method: 'POST' });
      await close();
    }
  },
};

export default historyCase;
