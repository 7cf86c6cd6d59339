import { control, startSignedIn } from '../../e2e/browser';
import { heapAfterGc, heapByNodeType, type BenchCase } from '../harness';
import { growthPercent } from '../stats';

const MINUTES = 10;
// The budget is on what is not compiled code: V8 keeps optimising screens that draw only a few times a minute
// long after the data has levelled off, and that code grows only up to the size of the code that runs.
const MAX_DATA_GROWTH = 2;
// A longer run (BENCH_MEMORY_MINUTES) shows where the growth levels off; the budgeted figure stays 2 -> 10.
const RUN_MINUTES = Math.max(MINUTES, Number(process.env.BENCH_MEMORY_MINUTES ?? MINUTES));
const TICK_MS = 5000;
const TICKS_PER_MINUTE = 60000 / TICK_MS;
const TABS = ['explore1', 'usage', 'cars', 'more'];

// Ten minutes of use on the page's fake clock: polls, live-channel events, tab switches and the feed opened
// and closed; the heap is read after a collection at the end of every minute. Heap snapshots at the two
// minutes of the figure split its growth into compiled code (V8 keeps optimising code that runs only a few
// times a minute long after the data has levelled off) and everything else.
const memoryCase: BenchCase = {
  name: 'memory',
  async run(ctx) {
    const { page, close } = await ctx.newPage();
    try {
      await page.clock.install();
      const userId = await startSignedIn(page, ctx.appUrl, {
        beforeReload: async (id) => {
          await control(ctx.appUrl, 'things', {
            user_id: id,
            cars: [{ external_id: 'mem-car', name: 'Car' }],
          });
          // The start-up's fixed wait runs on the fake clock too.
          void page.clock.runFor(2000);
        },
      });
      await page.clock.runFor(2000);
      await page.getByTestId('tab-usage').waitFor();
      const samples: number[] = [];
      const codeBytes: number[] = [];
      for (let minute = 1; minute <= RUN_MINUTES; minute += 1) {
        for (let tick = 0; tick < TICKS_PER_MINUTE; tick += 1) {
          await control(ctx.appUrl, 'emit', {
            event: 'car_status_changed',
            payload: { car_external_id: 'mem-car' },
            room: 'user:' + userId,
          });
          if (tick % 3 === 0) {
            await page.evaluate(`Promise.all([
              window.__identity.RestClient.getCall('/api/v4/explore/prices/DK1/day'),
              window.__identity.RestClient.getCall('/api/v1/things'),
            ])`);
          }
          if (tick % 4 === 0) {
            await page.evaluate(
              `window.__navigation.jumpTo(${JSON.stringify(TABS[(tick / 4 + minute) % TABS.length])})`,
            );
          }
          if (tick === TICKS_PER_MINUTE - 1) {
            await page.evaluate(`window.__navigation.navigate('feed1')`);
            await page.getByTestId('feedBack').filter({ visible: true }).click();
          }
          await page.clock.runFor(TICK_MS);
        }
        samples.push((await heapAfterGc(page)) / 1048576);
        if (minute === 2 || minute === MINUTES) codeBytes.push((await heapByNodeType(page)).code ?? 0);
      }
      const growth = growthPercent(samples[1], samples[MINUTES - 1]);
      const codeGrowth = ((codeBytes[1] - codeBytes[0]) / 1048576 / samples[1]) * 100;
      const rest = growth - codeGrowth;
      const tail = growthPercent(samples[RUN_MINUTES - 9], samples[RUN_MINUTES - 1]);
      const drops = await page.evaluate(
        `window.__store.getState().socketLabReducer.logs.filter((entry) => entry.event === 'disconnect').length`,
      );
      return [
        {
          name: 'JavaScript heap growth from minute 2 to minute 10 of simulated use, other than compiled code',
          unit: '%',
          app: rest,
          budget: { max: MAX_DATA_GROWTH },
          note:
            `heap per minute (MB): ${samples.map((s) => s.toFixed(2)).join(', ')}; ` +
            `live channel dropped ${String(drops)} times`,
        },
        {
          name: 'beside it: compiled code (heap snapshots at minutes 2 and 10)',
          unit: '%',
          app: codeGrowth,
        },
        {
          name: 'beside it: the whole heap',
          unit: '%',
          app: growth,
        },
        ...(RUN_MINUTES > MINUTES
          ? [
              {
                name: `heap growth from minute ${RUN_MINUTES - 8} to minute ${RUN_MINUTES}`,
                unit: '%',
                app: tail,
              },
            ]
          : []),
      ];
    } finally {
      await close();
    }
  },
};

export default memoryCase;
