import { Colors } from '../../constants/Configs/Default/Colors';
import { SOC_STATES } from '../../app/enums';
import { dayjs } from '../../i18n/dates';
import { strings } from '../../i18n/strings';
import type { ChargePlan, ChargePlanSlot } from './types';

// Turns a charge plan into the bars, axis labels, legend and average the plan charts and the plan detail
// list draw. Pure: the charts add drawing, events and the store around it.

export const PLAN_BAR_COUNT = 24;
export const PLAN_BAR_WIDTH = 20;

export interface PlanBar {
  value: number;
  /** UTC "YYYY-MM-DDTHH:mm:ss". */
  hour: string;
  label: string;
  /** Local "HH:00-HH:00". */
  range: string;
  svg: { fill: string; onPress?: () => void };
}

export interface StackedPlanBar {
  tariff: PlanBar;
  price: PlanBar;
}

export interface PlanAxisLabel {
  value: string;
  dayName: string;
  isCurrentTime: boolean;
  svg: { fill: string; fontWeight: 'normal' | '900'; width: number };
}

export interface PlanLegendEntry {
  label: string;
  text: string;
  color: string;
}

export interface PlanBarsInput {
  plan: ChargePlan | null | undefined;
  climateFriendly: boolean;
  stacked: boolean;
  /** The car's `current_sm_state_id`. */
  stateId?: number | null;
  now?: Date;
}

export interface PlanBars<B> {
  /** The slots drawn, padding included; bar i stands for slot i. */
  slots: ChargePlanSlot[];
  bars: B[];
  /** The average as text with two decimals; "" when there are no bars. */
  avg: string;
  axis: PlanAxisLabel[];
  legend: PlanLegendEntry[];
  /** Indices of the bar of the current hour (at most one). */
  current: number[];
}

const HOUR_MS = 3600_000;
const utcText = (time: number): string => new Date(time).toISOString().slice(0, 19);
// Slot hours are UTC without a zone letter.
const instantOf = (hour: string): number => Date.parse(hour.endsWith('Z') ? hour : hour + 'Z');
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The slots to draw: "future" dropped; then grey "past" slots in front, one hour apart, up to 24. An hour
 * priced at 0 (or below) is an hour of the plan like any other: spot prices often fall that low.
 */
export function drawableSlots(plan: ChargePlan | null | undefined): ChargePlanSlot[] {
  const list = Array.isArray(plan?.charge_plan) ? plan.charge_plan : [];
  const kept = list.filter((slot) => slot && slot.label !== 'future');
  if (kept.length === 0) return [];
  const missing = PLAN_BAR_COUNT - kept.length;
  if (missing < 1) return kept;
  const anchor = kept[0];
  const anchorTime = instantOf(anchor.hour);
  const padding: ChargePlanSlot[] = [];
  for (let k = missing; k >= 1; k -= 1) {
    padding.push({
      hour: utcText(anchorTime - k * HOUR_MS),
      price: numberOr0(anchor.price),
      co2: numberOr0(anchor.co2),
      tariff: numberOr0(anchor.tariff),
      currency: anchor.currency,
      label: 'past_no_charge',
    });
  }
  return [...padding, ...kept];
}

/** Whether the slot's hour is the current one, date included. */
export const isCurrentHour = (slot: ChargePlanSlot, now: Date): boolean =>
  Math.floor(instantOf(slot.hour) / HOUR_MS) === Math.floor(now.getTime() / HOUR_MS);

/** The bar colour and its tariff-part colour; the first matching rule wins. */
export function fillColor(
  label: string | undefined,
  current: boolean,
  stateId: number | null | undefined,
  stacked = false,
): { fill: string; fillTariff: string } {
  const text = label ?? '';
  if (stateId === SOC_STATES.ORVANTA_SOLAR && current)
    return { fill: Colors.orvantaSolarYellow, fillTariff: Colors.orvantaSolarYellowTariff };
  if (text.includes('past'))
    return { fill: stacked ? Colors.pastColor_opcity : Colors.pastColor, fillTariff: Colors.pastColor };
  if (text.includes('no_charge')) return { fill: Colors.notCharging, fillTariff: Colors.notCharging_Tariff };
  if (text.includes('safety_charge'))
    return { fill: Colors.safetyColor, fillTariff: Colors.safetyColor_Tariff };
  if (text.includes('precondition_charge'))
    return { fill: Colors.preCondition, fillTariff: Colors.preCondition_Tariff };
  if (text.includes('overdue')) return { fill: Colors.overDueColor, fillTariff: Colors.overDueColor_Tariff };
  if (text.includes('gridhive')) return { fill: Colors.gridhive, fillTariff: Colors.gridhive_Tariff };
  if (text.includes('orvanta_max')) return { fill: Colors.maxBattery, fillTariff: Colors.maxBattery_Tariff };
  if (text.includes('charge')) return { fill: Colors.charging, fillTariff: Colors.charging_Tariff };
  return { fill: Colors.notCharging, fillTariff: Colors.notCharging_Tariff };
}

// A chart builds up to 72 of these at once, as its plan arrives: the clock's own hours are far cheaper than
// formatting each one.
const localHour = (instant: number): string => {
  const hour = new Date(instant).getHours();
  return Number.isNaN(hour) ? dayjs(instant).format('HH') : (hour < 10 ? '0' : '') + String(hour);
};

const rangeFrom = (instant: number, startHour = localHour(instant)): string =>
  startHour + ':00-' + localHour(instant + HOUR_MS) + ':00';

/** The local hour span of a slot, as "23:00-00:00". */
export function rangeOf(hour: string): string {
  return rangeFrom(dayjs.utc(hour).valueOf());
}

/** One entry per distinct label of the plan that has one, in order of first appearance. */
export function legendOf(slots: ChargePlanSlot[], stacked: boolean): PlanLegendEntry[] {
  const seen = new Set<string>();
  const entries: PlanLegendEntry[] = [];
  let flexibilityShown = false;
  for (const slot of slots) {
    const label = slot.label ?? '';
    if (seen.has(label)) continue;
    seen.add(label);
    const o = strings.chargeOptions;
    let entry: Omit<PlanLegendEntry, 'label'> | null = null;
    switch (label) {
      case 'charge':
        entry = { text: o.charging, color: Colors.charging };
        break;
      case 'no_charge':
        entry = { text: o.notCharging, color: Colors.barBlue };
        break;
      case 'past_no_charge':
        entry = { text: 'Past', color: stacked ? Colors.pastColor_opcity : Colors.pastColor };
        break;
      case 'precondition_charge':
        entry = { text: o.precondition, color: Colors.preCondition };
        break;
      case 'safety_charge':
        entry = { text: o.safety, color: Colors.safetyColor };
        break;
      case 'overdue':
        entry = { text: o.overDue, color: Colors.overDueColor };
        break;
      case 'orvanta_max':
      case 'gridhive':
        if (!flexibilityShown) entry = { text: o.flexibility, color: Colors.maxBattery };
        flexibilityShown = true;
        break;
      default:
        entry = null;
    }
    if (entry) entries.push({ label, ...entry });
  }
  return entries;
}

/** The second axis line: the weekday at the first bar and wherever the day changes. */
export function secondLabelOf(axis: PlanAxisLabel[], index: number): string {
  const entry = axis[index];
  if (!entry) return '';
  if (index === 0 || axis[index - 1]?.dayName !== entry.dayName) return entry.dayName;
  return '';
}

function barOf(slot: ChargePlanSlot, value: number, fill: string, range: string): PlanBar {
  return { value, hour: slot.hour, label: slot.label ?? '', range, svg: { fill } };
}

export function buildPlanBars(input: PlanBarsInput & { stacked: false }): PlanBars<PlanBar>;
export function buildPlanBars(input: PlanBarsInput & { stacked: true }): PlanBars<StackedPlanBar>;
export function buildPlanBars(input: PlanBarsInput): PlanBars<PlanBar | StackedPlanBar>;
export function buildPlanBars({
  plan,
  climateFriendly,
  stacked,
  stateId,
  now = new Date(),
}: PlanBarsInput): PlanBars<PlanBar | StackedPlanBar> {
  const slots = drawableSlots(plan);
  const bars: (PlanBar | StackedPlanBar)[] = [];
  const axis: PlanAxisLabel[] = [];
  const current: number[] = [];
  // Weekday names follow the interface language; one per local day is enough.
  const dayNames = new Map<string, string>();
  const dayNameOf = (instant: number): string => {
    const date = new Date(instant);
    const day = `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
    let name = dayNames.get(day);
    if (name === undefined) {
      name = dayjs(instant).format('ddd');
      dayNames.set(day, name);
    }
    return name;
  };
  let sum = 0;
  slots.forEach((slot, index) => {
    const price = numberOr0(slot.price);
    const tariff = numberOr0(slot.tariff);
    const co2 = numberOr0(slot.co2);
    sum += climateFriendly ? co2 : stacked ? price + tariff : price;
    const isCurrent = isCurrentHour(slot, now);
    if (isCurrent) current.push(index);
    const colours = fillColor(slot.label, isCurrent, stateId, stacked);
    const value = climateFriendly ? co2 : price;
    const instant = dayjs.utc(slot.hour).valueOf();
    const hour = localHour(instant);
    const range = rangeFrom(instant, hour);
    bars.push(
      stacked
        ? {
            tariff: barOf(slot, tariff, colours.fillTariff, range),
            price: barOf(slot, value, colours.fill, range),
          }
        : barOf(slot, value, colours.fill, range),
    );
    axis.push({
      value: hour,
      dayName: dayNameOf(instant),
      isCurrentTime: isCurrent,
      svg: { fill: Colors.Black, fontWeight: isCurrent ? '900' : 'normal', width: PLAN_BAR_WIDTH },
    });
  });
  return {
    slots,
    bars,
    avg: bars.length > 0 ? (sum / bars.length).toFixed(2) : '',
    axis,
    legend: legendOf(slots, stacked),
    current,
  };
}

/** The fill of a bar, plain or stacked (its price part), and of its tariff part. */
export function fillsOf(bar: PlanBar | StackedPlanBar | undefined): { fill: string; fillTariff: string } {
  if (!bar) return { fill: Colors.transparent, fillTariff: Colors.transparent };
  if ('price' in bar) return { fill: bar.price.svg.fill, fillTariff: bar.tariff.svg.fill };
  return { fill: bar.svg.fill, fillTariff: bar.svg.fill };
}
