// Checks that the hour list and the chart of a charge plan stay in step, and that a selected row's
// colour can be read. Local time is pinned to one zone, so hour texts do not depend on the
// machine. Plans made by planOf go through prepareGraphData and buildPlanBars, and the two results
// are compared index by index; selectedColour is tried apart from them.
process.env.TZ = 'Europe/Copenhagen';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { buildPlanBars, type PlanBar } from '../planBars';
import { contrastRatio } from '../../../theme/contrast';
import { prepareGraphData, selectedColour } from './ChargePlanDetail';

const HOUR = 3600_000;
/**
 * Slots run hour by hour from 08:00, and slice(0, 19) cuts the milliseconds and the zone mark,
 * giving '2026-01-15T08:00:00'. The last slot is labelled 'future', so planOf(8, …) holds seven
 * 'charge' slots and one still to come.
 */
const planOf = (count: number, prices: (i: number) => number) => ({
  charge_plan: Array.from({ length: count }, (_, i) => ({
    id: 'slot-' + i,
    hour: new Date(Date.parse('2026-01-15T08:00:00Z') + i * HOUR).toISOString().slice(0, 19),
    price: prices(i),
    co2: 10 + i,
    tariff: 0.5,
    currency: 'DKK',
    label: i === count - 1 ? 'future' : 'charge',
  })),
});

describe('the hour list follows the chart', () => {
  it.each([
    ['a short plan with padding rows', planOf(8, (i) => i + 1), false, false],
    ['a plan with hours priced at 0 or below', planOf(30, (i) => (i % 5 === 0 ? 0 : i - 3)), false, false],
    ['the tariff view', planOf(30, (i) => i + 1), false, true],
    [
      'a climate-friendly plan keeping its 0-priced hours',
      planOf(30, (i) => (i % 5 === 0 ? 0 : i)),
      true,
      false,
    ],
  ])('%s: row i is bar i', (_case, plan, climate, stacked) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const rows = prepareGraphData(plan);
    const bars = buildPlanBars({ plan, climateFriendly: climate, stacked }).bars;
    expect(rows).toHaveLength(bars.length);
    // Every hour the plan holds but the one still to come, whatever its price.
    expect(rows.filter((row) => row.label === 'charge')).toEqual(plan.charge_plan.slice(0, -1));
    rows.forEach((row, i) => {
      const bar = bars[i];
      // A stacked bar keeps its hour under price, a plain bar at its top level, so the check looks
      // for the part first.
      expect('price' in bar ? bar.price.hour : (bar as PlanBar).hour).toBe(row.hour);
    });
  });

  it('padding rows carry the first slot price and currency', () => {
    const rows = prepareGraphData(planOf(8, (i) => i + 3));
    expect(rows[0]).toMatchObject({ label: 'past_no_charge', price: 3, currency: 'DKK' });
  });

  it('a plan of future hours only has no rows', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // With a count of 1 the only slot is also the last one, so it is labelled 'future' and nothing
    // is left to draw.
    expect(prepareGraphData(planOf(1, () => 1))).toEqual([]);
  });

  it.each([
    [Colors.orvantaSolarYellow, false, Colors.Black],
    [Colors.orvantaSolarYellowTariff, false, Colors.Black],
    [Colors.orvantaSolarYellow, true, Colors.orvantaSolarYellow],
    [Colors.charging, true, Colors.charging],
  ])('selected %s (dark %s) reads %s', (fill, dark, colour) => {
    expect(selectedColour(fill, dark)).toBe(colour);
  });

  it('darkens the charging green of a selected row in light mode until it reads on white', () => {
    const colour = selectedColour(Colors.charging, false);
    expect(colour).not.toBe(Colors.Black);
    expect(contrastRatio(colour, Colors.White)).toBeGreaterThanOrEqual(4.5);
  });
});
