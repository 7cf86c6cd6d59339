// Checks how a charge plan becomes the bars, axis labels, average and legend of the chart. Plans
// are made of hourly UTC slots, while ranges, hours and day names are expected in Copenhagen time,
// hence the fixed zone. The tests share one moment, and most of them run a generated plan through
// `buildPlanBars` and read the result by index. Because short plans are padded at the front to 24
// bars, the index of a planned slot is its place in the plan plus the padding.
process.env.TZ = 'Europe/Copenhagen';
import { describe, expect, it } from 'vitest';
import { Colors } from '../../constants/Configs/Default/Colors';
import {
  buildPlanBars,
  fillColor,
  rangeOf,
  secondLabelOf,
  type PlanBar,
  type StackedPlanBar,
} from './planBars';
import type { ChargePlanSlot } from './types';

const HOUR = 3600_000;
/**
 * Cuts the milliseconds and the "Z", leaving the zoneless UTC form that the slots carry.
 */
const utc = (time: number) => new Date(time).toISOString().slice(0, 19);

/** `count` slots from `first` (UTC), labels cycling through `labels`, prices 1, 2, 3 … */
function planOf(
  first: string,
  count: number,
  labels: string[] = ['no_charge'],
  extra: Partial<ChargePlanSlot> = {},
) {
  // The "Z" is needed: without it the text would be parsed as local time and every slot would
  // shift by the Copenhagen offset.
  const start = Date.parse(first + 'Z');
  return {
    charge_plan: Array.from({ length: count }, (_, i) => ({
      hour: utc(start + i * HOUR),
      price: i + 1,
      co2: 10 * (i + 1),
      tariff: 0.5,
      currency: 'DKK',
      label: labels[i % labels.length],
      ...extra,
    })),
  };
}

const NOW = new Date('2026-01-15T09:20:00Z'); // 10:20 in Copenhagen

describe('bars of plans of several sizes', () => {
  // 24 bars is the minimum, not a maximum: 12 slots get 12 padding bars, while 48 and 72 slots are
  // all drawn.
  it.each([
    [12, 24, 12],
    [24, 24, 0],
    [48, 48, 0],
    [72, 72, 0],
  ])('%i slots give %i bars with %i padding bars', (count, bars, padding) => {
    const plan = planOf('2026-01-15T08:00:00', count);
    const built = buildPlanBars({ plan, climateFriendly: false, stacked: false, now: NOW });
    expect(built.bars).toHaveLength(bars);
    expect(built.slots.slice(0, padding).every((slot) => slot.label === 'past_no_charge')).toBe(true);
    // Padding runs oldest first, one hour apart, with the first slot's price and currency.
    if (padding) {
      // The last padding bar sits one hour before the plan's first slot at 08:00.
      expect(built.slots[padding - 1]).toMatchObject({
        hour: '2026-01-15T07:00:00',
        price: 1,
        currency: 'DKK',
      });
      // For 12 slots the oldest padding bar is 12 hours before 08:00, at 20:00 UTC the day before.
      expect(built.slots[0].hour).toBe(utc(Date.parse('2026-01-15T08:00:00Z') - padding * HOUR));
    }
    // The current bar is the 09:00 UTC slot, whatever the size; its axis label is bold.
    expect(built.current).toEqual([padding + 1]);
    // With 12 slots this is index 13: 12 padding bars, then 08:00, then 09:00 UTC, which reads 10
    // in local time.
    expect(built.axis[padding + 1]).toMatchObject({
      value: '10',
      isCurrentTime: true,
      svg: { fontWeight: '900' },
    });
    expect(built.axis.filter((label) => label.isCurrentTime)).toHaveLength(1);
  });

  it('only the current hour counts, not the same hour of another day', () => {
    const built = buildPlanBars({
      plan: planOf('2026-01-14T09:00:00', 48),
      climateFriendly: false,
      stacked: false,
      now: NOW,
    });
    // Index 0 is 09:00 UTC on the 14th and index 24 the same hour on the 15th, the day of NOW;
    // matching by hour alone would give both.
    expect(built.current).toEqual([24]);
  });

  it('a day change of the clock keeps one-hour ranges and names the new day', () => {
    // Summer time begins 2026-03-29 at 02:00 local (01:00 UTC).
    const built = buildPlanBars({
      plan: planOf('2026-03-28T21:00:00', 6),
      climateFriendly: false,
      stacked: false,
      now: NOW,
    });
    // Six slots bring 18 padding bars, so the planned ones start at index 18.
    const ranges = built.bars.slice(18).map((bar) => (bar as PlanBar).range);
    // The slot at 00:00 UTC starts at 01:00 local and ends an hour later at 01:00 UTC, which is
    // already 03:00 in summer time. Adding one to the local hour would wrongly give 02:00.
    expect(ranges).toEqual([
      '22:00-23:00',
      '23:00-00:00',
      '00:00-01:00',
      '01:00-03:00',
      '03:00-04:00',
      '04:00-05:00',
    ]);
    const days = built.axis.map((_, i) => secondLabelOf(built.axis, i));
    expect(days.filter(Boolean)).toEqual(['Sat', 'Sun']);
    // Index 20 is the third planned slot, 23:00 UTC, which is midnight local time and so the first
    // hour of Sunday.
    expect(days[20]).toBe('Sun');
  });
});

describe('filtering, average and legend', () => {
  // Ten slots less one future slot leave nine, so 15 padding bars fill up to 24 and the plan
  // starts at index 15. Free and negatively priced hours are real hours; dropping them would move
  // every later bar to the wrong time.
  it('drops future slots, padding one more bar for each, and keeps hours priced at 0 or below in place', () => {
    const plan = planOf('2026-01-15T08:00:00', 10, ['charge']);
    plan.charge_plan[3].price = 0;
    plan.charge_plan[4].price = -0.12;
    plan.charge_plan[9].label = 'future';
    const built = buildPlanBars({ plan, climateFriendly: false, stacked: false, now: NOW });
    expect(built.bars).toHaveLength(24);
    expect(built.slots.filter((slot) => slot.label === 'past_no_charge')).toHaveLength(15);
    const planned = built.slots.slice(15);
    expect(planned.map((slot) => slot.hour)).toEqual(plan.charge_plan.slice(0, 9).map((slot) => slot.hour));
    expect(planned.map((slot) => slot.price).slice(2, 6)).toEqual([
      plan.charge_plan[2].price,
      0,
      -0.12,
      plan.charge_plan[5].price,
    ]);
    // Slots 3 and 4 of the plan land at 15 + 3 and 15 + 4.
    expect(built.bars.slice(18, 20).map((bar) => (bar as PlanBar).value)).toEqual([0, -0.12]);
  });

  it('a climate-friendly plan keeps 0-priced hours and draws and averages CO2', () => {
    const plan = planOf('2026-01-15T08:00:00', 24);
    plan.charge_plan[0].price = 0;
    const built = buildPlanBars({ plan, climateFriendly: true, stacked: false, now: NOW });
    // The value is the slot's CO2 of 10, not its price, which was set to 0 above.
    expect((built.bars[0] as PlanBar).value).toBe(10);
    // CO2 runs from 10 to 240 in steps of 10, so the sum is 3000 and the average reads "125.00".
    expect(built.avg).toBe((plan.charge_plan.reduce((sum, slot) => sum + slot.co2, 0) / 24).toFixed(2));
  });

  // Padding takes the first slot's price and tariff, so it weighs on the average. Plain bars give
  // 28 / 24, shown as "1.17"; with a tariff of 1 on each bar the stacked sum is 52, shown as
  // "2.17".
  it('averages over the bars drawn, padding included; stacked bars add the tariff', () => {
    const plan = {
      charge_plan: [1, 2, 4].map((price, i) => ({
        hour: utc(Date.parse('2026-01-15T00:00:00Z') + i * HOUR),
        price,
        tariff: 1,
        label: 'charge',
      })),
    };
    // Passes a copy of the array, so the stacked build below gets its own list; the slot objects
    // are shared.
    const plain = buildPlanBars({
      plan: { charge_plan: plan.charge_plan.slice() },
      climateFriendly: false,
      stacked: false,
      now: NOW,
    });
    // 21 padding bars at price 1, then 1, 2 and 4.
    expect(plain.avg).toBe(((21 + 1 + 2 + 4) / 24).toFixed(2));
    const stacked = buildPlanBars({ plan, climateFriendly: false, stacked: true, now: NOW });
    expect(stacked.avg).toBe(((21 * 2 + 2 + 3 + 5) / 24).toFixed(2));
    // Index 23 is the last planned slot. A stacked bar keeps its tariff as a separate part with
    // its own colour.
    expect((stacked.bars[23] as StackedPlanBar).tariff).toMatchObject({
      value: 1,
      svg: { fill: Colors.charging_Tariff },
    });
  });

  it('an empty or missing plan gives no bars and no average', () => {
    // The last plan has slots, but all are future ones. Padding is added only when some slot
    // remains, otherwise these cases would show 24 bars.
    for (const plan of [null, {}, { charge_plan: [] }, planOf('2026-01-15T08:00:00', 3, ['future'])]) {
      expect(buildPlanBars({ plan, climateFriendly: false, stacked: false, now: NOW })).toMatchObject({
        bars: [],
        avg: '',
        legend: [],
        current: [],
      });
    }
  });

  it('lists one entry per known label and one Flexibility for gridhive and orvanta_max', () => {
    // The six labels repeat four times over 24 slots, yet each gives a single entry. gridhive and
    // orvanta_max share one entry in the maxBattery colour, although their bars have different
    // fills, and the unknown "mystery" gets none.
    const plan = planOf('2026-01-15T08:00:00', 24, [
      'charge',
      'gridhive',
      'no_charge',
      'orvanta_max',
      'mystery',
      'safety_charge',
    ]);
    const built = buildPlanBars({ plan, climateFriendly: false, stacked: false, now: NOW });
    expect(built.legend.map((entry) => [entry.text, entry.color])).toEqual([
      ['Charging', Colors.charging],
      ['Flexibility', Colors.maxBattery],
      ['Not Charging', Colors.barBlue],
      ['Safety', Colors.safetyColor],
    ]);
    // Two slots bring 22 padding bars, so "Past" leads the legend, and the stacked chart uses its
    // lighter grey.
    const padded = buildPlanBars({
      plan: planOf('2026-01-15T08:00:00', 2),
      climateFriendly: false,
      stacked: true,
      now: NOW,
    });
    expect(padded.legend[0]).toEqual({
      label: 'past_no_charge',
      text: 'Past',
      color: Colors.pastColor_opcity,
    });
  });
});

describe('colours', () => {
  // Labels with a colour of their own must win over the general charging colour: "no_charge" and
  // "safety_charge" also contain "charge", as does "some_charge_kind", which has no colour of its
  // own and is drawn as charging. A label without any match is drawn as not charging. State 80
  // changes the colour to solar yellow only for the current bar.
  it.each([
    ['past_no_charge', false, 32, Colors.pastColor, Colors.pastColor],
    ['no_charge', false, 32, Colors.notCharging, Colors.notCharging_Tariff],
    ['safety_charge', false, 32, Colors.safetyColor, Colors.safetyColor_Tariff],
    ['precondition_charge', false, 32, Colors.preCondition, Colors.preCondition_Tariff],
    ['overdue', false, 32, Colors.overDueColor, Colors.overDueColor_Tariff],
    ['gridhive', false, 32, Colors.gridhive, Colors.gridhive_Tariff],
    ['orvanta_max', false, 32, Colors.maxBattery, Colors.maxBattery_Tariff],
    ['charge', false, 32, Colors.charging, Colors.charging_Tariff],
    ['some_charge_kind', false, 32, Colors.charging, Colors.charging_Tariff],
    ['unlisted', false, 32, Colors.notCharging, Colors.notCharging_Tariff],
    ['charge', true, 80, Colors.orvantaSolarYellow, Colors.orvantaSolarYellowTariff],
    ['charge', false, 80, Colors.charging, Colors.charging_Tariff],
  ])('%s (current %s, state %i)', (label, current, state, fill, fillTariff) => {
    expect(fillColor(label, current, state)).toEqual({ fill, fillTariff });
  });

  it('the stacked price part of a past bar is the lighter grey', () => {
    // Only the fourth argument differs from the first row of the table above, where the same label
    // gives Colors.pastColor.
    expect(fillColor('past_no_charge', false, 32, true).fill).toBe(Colors.pastColor_opcity);
  });

  it('the hour before midnight reads 23:00-00:00', () => {
    // 22:00 UTC is 23:00 in winter time, and the end wraps to 00:00 instead of reading 24:00.
    expect(rangeOf('2026-01-15T22:00:00')).toBe('23:00-00:00');
  });
});
