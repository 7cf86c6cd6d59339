import type { BenchCase, Figure } from '../harness';

const SIZES = [24, 48, 72];
const FRAME_MS = 16.7;

// Run in the page as text: the bench's TypeScript runner wraps named functions in a helper the page lacks.
// Puts `n` hours of prices and their bars in the store, then times, `runs` times, how long drawing the
// chart takes from an empty chart to `n` bars: the store update, React's render and commit, and layout.
const MEASURE = `async ({ n, stacked, runs }) => {
  const store = window.__store;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const start = Date.UTC(2026, 0, 14, 23);
  const prices = Array.from({ length: n }, (_, i) => {
    const values = { price: 0.5 + (i % 24) / 20, c_tariff: 0.3, system_tariff: 0.05, transmission_tariff: 0.07, electricity_tax: 0.76 };
    const from = new Date(start + i * 3600000).toISOString().slice(0, 19);
    return { ts_from: from, ts_to: from, ts_from_utc: from + 'Z', values, price: values.price, total: 1.68 + values.price, currency: 'DKK' };
  });
  const bar = (i) => ({ value: prices[i].price, fill: i === 10 ? '#46A6B7' : '#A2D2DB' });
  const full = {
    priceCurrentValue: prices[10].price,
    priceCurrentValueWithTariff: prices[10].total,
    selectedPriceIndex: 10,
    currentPriceUnit: 'DKK',
    xAxisBarData: prices.map((_, i) => {
      const h = String(i % 24).padStart(2, '0');
      return { lableHour: h, range: h + ':00-' + h + ':59', lableDate: '15th Jan', dayName: i < 24 ? 'Thu' : 'Fri', selectedDate: '15', selectedMonth: 'Jan' };
    }),
    Data: prices.map((_, i) => bar(i)),
    DataWithTariff: prices.map((_, i) => ({ tariff: { value: 1.18, fill: '#74ABC9' }, price: bar(i) })),
  };
  const empty = { ...full, xAxisBarData: [], Data: [], DataWithTariff: [] };
  store.dispatch({ type: 'SET_EXPLORE_OPTION', payload: { key: 'electricityOption', value: 'Prices' } });
  store.dispatch({ type: 'SUCCESS_EXPLORE_PRICE_DATA', payload: { refreshing_or_fetching: 'FETCHING', data: { prices } } });
  store.dispatch({ type: 'SET_DSO_LIST_DATA', payload: [{ dso_id: 101 }] });
  store.dispatch({ type: 'SET_SELECTED_DSO', payload: stacked ? { dso_id: 101 } : null });
  store.dispatch({ type: 'IS_SHOW_TARIFF_ELECTRICITY_PRICES', payload: stacked });
  const chart = stacked ? 'stackedPriceChart' : 'priceChart';
  const times = [];
  for (let run = 0; run < runs + 2; run += 1) {
    store.dispatch({ type: 'SET_EXPLORE_DATA_PRICE', payload: empty });
    await frame();
    const started = performance.now();
    store.dispatch({ type: 'SET_EXPLORE_DATA_PRICE', payload: full });
    // A message task runs right after React's own flush, without the clamping of nested timers.
    await new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(0);
    });
    const drawn = document.querySelector('[data-testid="' + chart + '"]');
    drawn.getBoundingClientRect();
    const ms = performance.now() - started;
    const rects = drawn.querySelectorAll('rect').length;
    if (rects !== (stacked ? 2 * n : n)) throw new Error('chart drew ' + rects + ' bars');
    // The first two draws warm the code up.
    if (run >= 2) times.push(ms);
    await frame();
  }
  return times;
}`;

// Both price charts drawn with a day, two days and three days of hours, on the production build.
const priceChartsCase: BenchCase = {
  name: 'price-charts',
  async run(ctx) {
    const { page, close } = await ctx.newPage();
    try {
      await page.goto(ctx.appUrl);
      await page.getByTestId('appIntroScene').waitFor();
      await page.getByTestId('finishButton').click();
      await page.getByTestId('pricesExploreScene').waitFor();
      // Let the page's own first loads, shapings and their timers pass.
      await page.waitForTimeout(3000);
      const figures: Figure[] = [];
      for (const stacked of [false, true]) {
        for (const n of SIZES) {
          const times = (await page.evaluate(
            `(${MEASURE})(${JSON.stringify({ n, stacked, runs: ctx.runs })})`,
          )) as number[];
          figures.push({
            name: `${stacked ? 'stacked price chart with its panel' : 'price chart'}: ${n} bars drawn (median)`,
            unit: 'ms',
            app: times,
            ...(n === 72 ? { budget: { max: FRAME_MS } } : {}),
          });
        }
      }
      return figures;
    } finally {
      await close();
    }
  },
};

export default priceChartsCase;
