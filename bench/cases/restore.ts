/*
 * Times how long the app's store takes to restore when its saved state is large. The first load
 * lets the app start, then the long feed is written into its `root` entry in local storage. Every
 * run after that reloads the page and reads the time between two marks the app sets.
 */
import type { BenchCase } from '../harness';

// A 1 MB persisted entry: a long feed in the saved feed slice.
const feed = Array.from({ length: 2000 }, (_, i) => ({
  created: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
  name: 'Car ' + i,
  feed_type: 'info',
  headline: { key: 'feed_info', fallback_text: 'Information about the car and the plan '.repeat(4) },
  body: { key: 'feed_info', fallback_text: 'The charging plan was updated for tonight '.repeat(4) },
}));

const restoreCase: BenchCase = {
  name: 'restore',
  async run(ctx) {
    const { page, close } = await ctx.newPage();
    try {
      await page.goto(ctx.appUrl);
      await page.getByTestId('loaderScene').waitFor();
      const entrySize = await page.evaluate((data) => {
        const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
        // A slice is saved as JSON text inside the JSON of `root`, so it is parsed and stringified
        // separately; a plain object put here would not match that shape.
        const feeds = JSON.parse(saved.feedsReducer ?? '{}');
        saved.feedsReducer = JSON.stringify({ ...feeds, feedsData: data });
        const text = JSON.stringify(saved);
        window.localStorage.setItem('root', text);
        return text.length;
      }, feed);
      const times: number[] = [];
      for (let run = 0; run < ctx.runs; run += 1) {
        await page.reload();
        await page.getByTestId('loaderScene').waitFor();
        // A reload starts a new performance timeline, so the marks belong to this run alone;
        // `measure` throws if either is absent.
        times.push(
          await page.evaluate(
            () => performance.measure('restore', 'store-restore-start', 'store-restored').duration,
          ),
        );
      }
      return [
        {
          name: `restore of a ${(entrySize / 1048576).toFixed(2)} MB "root" entry`,
          unit: 'ms',
          app: times,
          budget: { max: 50 },
        },
      ];
    } finally {
      await close();
    }
  },
};

export default restoreCase;
