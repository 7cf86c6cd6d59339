import { control, startSignedIn } from '../../e2e/browser';
import type { BenchCase } from '../harness';

const HISTORY_LENGTH = 1000;

// Run in the page as text: the bench's TypeScript runner wraps named functions in a helper the page lacks.
// Every run starts without a held history, as a first visit does.
const OPEN_AND_WAIT_FOR_ROWS = `new Promise((resolve) => {
  window.__store.dispatch({ type: 'GET_GRIDHIVE_DATA_SUCCESS', payload: null });
  const started = performance.now();
  window.__navigation.navigate('gridhiveTab');
  const look = () => {
    const rows = document.querySelectorAll('[data-testid^="historyRow-"]');
    if (rows.length > 0) resolve({ ms: performance.now() - started, rows: rows.length });
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

// The earnings screen with a long history: time from opening it to its first rows drawn, and how many
// rows the list has mounted by then.
const gridhiveCase: BenchCase = {
  name: 'gridhive',
  async run(ctx) {
    const { page, close } = await ctx.newPage();
    try {
      await startSignedIn(page, ctx.appUrl, {
        beforeReload: async (userId) => {
          await control(ctx.appUrl, 'things', {
            user_id: userId,
            cars: [{ external_id: 'bench-car', name: 'Bench car' }],
          });
          await control(ctx.appUrl, 'gridhive', { user_id: userId, historyCount: HISTORY_LENGTH });
        },
      });
      const times: number[] = [];
      const mounted: number[] = [];
      for (let run = 0; run < ctx.runs; run += 1) {
        const figure = (await page.evaluate(OPEN_AND_WAIT_FOR_ROWS)) as { ms: number; rows: number };
        times.push(figure.ms);
        mounted.push(figure.rows);
        await page.getByTestId('gridhiveBack').click();
        await page.getByTestId('gridhiveScene').waitFor({ state: 'detached' });
      }
      return [
        {
          name: `earnings screen: opening to the first rows of ${HISTORY_LENGTH} drawn (three requests included)`,
          unit: 'ms',
          app: times,
        },
        {
          name: 'earnings screen: history rows mounted at first drawing',
          unit: 'rows',
          app: mounted,
          budget: { max: 20 },
        },
      ];
    } finally {
      await close();
    }
  },
};

export default gridhiveCase;
