import { control, startSignedIn } from '../../e2e/browser';
import { heapAfterGc, type BenchCase } from '../harness';
import { growthPercent } from '../stats';

const MINUTES = 10;
const TICK_MS = 5000;
const TICKS_PER_MINUTE = 60000 / TICK_MS;
const TABS = ['explore1', 'usage', 'cars', 'more'];

// Ten minutes of use on the page's fake clock: polls, live-channel events, tab switches and the feed opened
// and closed; the heap is read after a collection at the end of every minute.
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
      for (let minute = 1; minute <= MINUTES; minute += 1) {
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
      }
      const growth = growthPercent(samples[1], samples[MINUTES - 1]);
      return [
        {
          name: 'JavaScript heap growth from minute 2 to minute 10 of simulated use',
          unit: '%',
          app: growth,
          budget: { max: 5 },
          note: `heap per minute (MB): ${samples.map((s) => s.toFixed(2)).join(', ')}`,
        },
      ];
    } finally {
      await close();
    }
  },
};

export default memoryCase;
