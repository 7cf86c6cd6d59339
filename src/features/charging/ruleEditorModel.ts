/*
 * Computes what the charge-rule editor shows and sends without keeping state: a form passed in is
 * never changed, and a correction returns a copy. A form starts in newRuleForm, completed by
 * withDefaults, or in existingRuleForm, and leaves through requestBody. In between, the checks run
 * as a chain, maximumCheck into dailyCheck into safetyCheck, so each step sees the distance the
 * one before has lowered, and all of them add to one alerts array. Distances are held in
 * kilometres but the maximum in percent, which is why the checks need the car's range.
 */
import { strings } from '../../i18n/strings';
import type { CarRecord } from '../cars/types';
import type { ChargerRecord } from '../chargers/types';
import type { ChargeRuleRecord } from './types';

// The charge-rule editor's form, its cross-checks, value texts and request body, apart from the screen.

export const DEFAULT_RANGE_KM = 200;
/**
 * A fraction of the range, not a percentage. The comparison is strict, so exactly half the range
 * gives no warning.
 */
const SAFETY_WARNING_SHARE = 0.5;

export interface SafetyDistanceConfig {
  maximum: number;
  /**
   * Percent of the car's range, not kilometres: withDefaults turns 30 into 120 km for a 400 km
   * car.
   */
  default: number;
  defaultEnabled: boolean;
}

// The default partner record's values, used when the record in force has none.
const DEFAULT_SAFETY: SafetyDistanceConfig = { maximum: 100, default: 30, defaultEnabled: false };

/**
 * The fields are loosely typed because a record may lack them or hold something else; for prices
 * and co2 just their truthiness counts.
 */
export interface EditorConfig {
  prices?: unknown;
  co2?: unknown;
  precondition?: unknown;
  safetyDistance?: Partial<SafetyDistanceConfig> | null;
}

/**
 * Falls back field by field, so a record with nothing but default 15 yields maximum 100, default
 * 15 and defaultEnabled false.
 */
export function safetyConfigOf(config: EditorConfig | null | undefined): SafetyDistanceConfig {
  const given = config?.safetyDistance;
  // A 0 is kept as given; NaN, infinities and numbers written as text take the fallback.
  const number = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return {
    maximum: number(given?.maximum, DEFAULT_SAFETY.maximum),
    default: number(given?.default, DEFAULT_SAFETY.default),
    defaultEnabled:
      typeof given?.defaultEnabled === 'boolean' ? given.defaultEnabled : DEFAULT_SAFETY.defaultEnabled,
  };
}

/**
 * Both distances are kilometres and maxChargeBattery is a percentage of the range. A distance
 * keeps its value while its switch is off.
 */
export interface EditorForm {
  friendly: string;
  selectedCarData: CarRecord | null;
  selectedChargerData: ChargerRecord | null;
  climateFriendly: boolean;
  /** Pending (shown and sent) ready-at time. */
  readyAtTimePickerHours: number | string;
  readyAtTimePickerMinutes: number | string;
  /** Last confirmed ready-at time. */
  readyAtTimeHours: number | string;
  readyAtTimeMinutes: number | string;
  /** Monday first. */
  weekDays: boolean[];
  /**
   * Off silences the alerts of safetyCheck, but the distance is still corrected.
   */
  saftyDistanceSwitch: boolean;
  safetyDistanceSliderKm: number;
  /**
   * Lets the maximum limit the distances in dailyCheck and safetyCheck; maximumCheck lowers the
   * daily distance without asking for it.
   */
  maxChargeBatterySwitch: boolean;
  maxChargeBattery: number;
  dailyDistanceSwitch: boolean;
  dailyDistanceSliderKm: number;
  prepareCarSwitch: boolean;
  chargeRulesEnable: boolean;
}

const climateFriendlyByConfig = (config: EditorConfig | null | undefined): boolean =>
  !!config?.co2 && !config?.prices;

/**
 * Both distances stay 0 until withDefaults fills them from the car's range. The pending and the
 * confirmed time start out equal.
 */
export function newRuleForm(
  car: CarRecord | null,
  charger: ChargerRecord | null,
  config: EditorConfig | null | undefined,
): EditorForm {
  return {
    friendly: '',
    selectedCarData: car,
    selectedChargerData: charger,
    climateFriendly: climateFriendlyByConfig(config),
    readyAtTimePickerHours: 7,
    readyAtTimePickerMinutes: 0,
    readyAtTimeHours: 7,
    readyAtTimeMinutes: 0,
    weekDays: [true, true, true, true, true, true, true],
    saftyDistanceSwitch: false,
    safetyDistanceSliderKm: 0,
    maxChargeBatterySwitch: false,
    maxChargeBattery: 80,
    dailyDistanceSwitch: false,
    dailyDistanceSliderKm: 0,
    prepareCarSwitch: false,
    chargeRulesEnable: true,
  };
}

/**
 * The order is a contract with weekDays: index 0 is Monday, both when a rule is read and when it
 * is sent. Reordering it would shift the days of saved rules.
 */
const DAY_FIELDS = [
  'monday_enabled',
  'tuesday_enabled',
  'wednesday_enabled',
  'thursday_enabled',
  'friday_enabled',
  'saturday_enabled',
  'sunday_enabled',
] as const;

/** An existing rule's form; its two switches are set one timer turn later by the screen. */
export function existingRuleForm(
  rule: ChargeRuleRecord,
  cars: readonly CarRecord[] | null | undefined,
  chargers: readonly ChargerRecord[] | null | undefined,
): EditorForm {
  // Using ?? keeps an hour of 0, midnight; just null or undefined becomes 7.
  const hour = rule.ready_at_time_hour ?? 7;
  const minute = rule.ready_at_time_minute ?? 0;
  // A car or charger not found in the lists becomes null. Days count as on only when exactly true,
  // whereas enabled counts as on unless exactly false, so a rule without that field opens as
  // enabled.
  return {
    friendly: rule.friendly_name ?? '',
    selectedCarData: (cars ?? []).find((car) => car?.external_id === rule.car_external_id) ?? null,
    selectedChargerData:
      (chargers ?? []).find((charger) => charger?.external_id === rule.charger_external_id) ?? null,
    climateFriendly: rule.co2_over_price === true,
    readyAtTimePickerHours: hour,
    readyAtTimePickerMinutes: minute,
    readyAtTimeHours: hour,
    readyAtTimeMinutes: minute,
    weekDays: DAY_FIELDS.map((field) => rule[field] === true),
    saftyDistanceSwitch: false,
    safetyDistanceSliderKm: Number(rule.safety_distance ?? 0),
    maxChargeBatterySwitch: false,
    maxChargeBattery: Number(rule.max_battery_charge_level ?? 80),
    dailyDistanceSwitch: rule.daily_distance_enabled === true,
    dailyDistanceSliderKm: Number(rule.daily_distance ?? 0),
    prepareCarSwitch: rule.prepare_car === true,
    chargeRulesEnable: rule.enabled !== false,
  };
}

/**
 * Gives null for a missing, zero, negative or non-finite range. Unlike rangeFor it puts no 200 in
 * its place, so withDefaults can tell that there is nothing to calculate from.
 */
const fullRangeOf = (car: CarRecord | null | undefined): number | null => {
  const range = car?.full_range;
  return typeof range === 'number' && Number.isFinite(range) && range > 0 ? range : null;
};

/**
 * A new rule's defaults once the default answer came. Without a range the distances keep their start
 * values (never NaN).
 */
export function withDefaults(
  form: EditorForm,
  car: CarRecord | null,
  config: EditorConfig | null | undefined,
): EditorForm {
  const range = fullRangeOf(car);
  const safety = safetyConfigOf(config);
  // With 400 km and a default of 30 this gives 120 and 320 km. The daily distance is cut to whole
  // kilometres, 333 giving 266, while the safety distance may keep decimals, 15 % of 250 being
  // 37.5.
  return {
    ...form,
    friendly: strings.VuzurArararRule.chargeRuleName,
    safetyDistanceSliderKm: range === null ? form.safetyDistanceSliderKm : (range * safety.default) / 100,
    dailyDistanceSliderKm: range === null ? form.dailyDistanceSliderKm : Math.trunc((range * 8) / 10),
  };
}

/** The range the sliders and checks use: the edited car's, 200 for 0 or null, the previous one when absent. */
export function rangeFor(car: CarRecord | null | undefined, previous: number): number {
  // An absent field keeps the previous range; a field that is there but null goes on to the 200 km
  // below.
  if (!car || !('full_range' in car) || car.full_range === undefined) return previous;
  const range = car.full_range;
  return typeof range === 'number' && Number.isFinite(range) && range > 0 ? range : DEFAULT_RANGE_KM;
}

export interface CheckResult {
  form: EditorForm;
  alerts: string[];
}

/**
 * The maximum in kilometres, not rounded: 80 % of 400 is 320, 33 % of 250 is 82.5.
 */
const maxKm = (form: EditorForm, range: number): number => (form.maxChargeBattery * range) / 100;

/**
 * One bound applies at a time: the daily distance when its switch is on, otherwise the maximum if
 * that is on. Coming through dailyCheck, the daily distance has already been held under an active
 * maximum, so staying below it is enough.
 */
export function safetyCheck(form: EditorForm, range: number, alerts: string[] = []): CheckResult {
  const t = strings.chargeRulesSettings;
  if (form.dailyDistanceSwitch && form.safetyDistanceSliderKm > form.dailyDistanceSliderKm) {
    if (form.saftyDistanceSwitch) alerts.push(t.SafetyError);
    return { form: { ...form, safetyDistanceSliderKm: form.dailyDistanceSliderKm }, alerts };
  }
  if (
    !form.dailyDistanceSwitch &&
    form.maxChargeBatterySwitch &&
    form.safetyDistanceSliderKm > maxKm(form, range)
  ) {
    if (form.saftyDistanceSwitch) alerts.push(t.SafetyErrorMax);
    // Cutting off keeps the result at or under the limit, 82.5 becoming 82; rounding up would
    // break the limit again.
    return { form: { ...form, safetyDistanceSliderKm: Math.trunc(maxKm(form, range)) }, alerts };
  }
  return { form, alerts };
}

/**
 * Compares in percent: 320 km of 400 is 80, so a maximum of 50 lowers it to 200 km. The alert
 * depends on the daily switch, the correction doesn't.
 */
export function dailyCheck(form: EditorForm, range: number, alerts: string[] = []): CheckResult {
  let next = form;
  if (next.maxChargeBatterySwitch && next.maxChargeBattery < (next.dailyDistanceSliderKm / range) * 100) {
    next = { ...next, dailyDistanceSliderKm: maxKm(next, range) };
    if (next.dailyDistanceSwitch) alerts.push(strings.chargeRulesSettings.DDError);
  }
  // Passes the corrected form on, so the safety distance is measured against the new daily
  // distance.
  return safetyCheck(next, range, alerts);
}

/**
 * Unlike dailyCheck, the first step ignores the max-charge switch. Once 320 km has become 200 at
 * 50 %, dailyCheck compares 50 with 50 and raises no second alert.
 */
export function maximumCheck(form: EditorForm, range: number): CheckResult {
  const alerts: string[] = [];
  let next = form;
  if (next.maxChargeBattery < (next.dailyDistanceSliderKm / range) * 100) {
    next = { ...next, dailyDistanceSliderKm: maxKm(next, range) };
    if (next.dailyDistanceSwitch) alerts.push(strings.chargeRulesSettings.DDError);
  }
  return dailyCheck(next, range, alerts);
}

/** The max-charge switch: switching on first pulls both distances under the maximum, silently. */
export function toggleMaxCharge(form: EditorForm, range: number): EditorForm {
  // Switching off leaves the distances where they are; values lowered earlier are not restored.
  if (form.maxChargeBatterySwitch) return { ...form, maxChargeBatterySwitch: false };
  let next = form;
  const top = maxKm(next, range);
  if (next.maxChargeBattery < (next.dailyDistanceSliderKm / range) * 100)
    next = { ...next, dailyDistanceSliderKm: top };
  // Measured against the maximum itself, not the daily distance, whichever switches are on.
  if (next.safetyDistanceSliderKm > top) next = { ...next, safetyDistanceSliderKm: top };
  return { ...next, maxChargeBatterySwitch: true };
}

/** The text above a slider's thumb; decimals cut off. */
export function sliderText(
  slider: 'safety' | 'maximum',
  form: EditorForm,
  range: number,
  isPercentage: boolean,
): string {
  const km = strings.homeScreen.Km;
  if (slider === 'safety') {
    return isPercentage
      ? Math.trunc((form.safetyDistanceSliderKm / range) * 100) + '%'
      : Math.trunc(form.safetyDistanceSliderKm) + km;
  }
  // The maximum is stored as a percentage, so here the kilometres need the range; for the safety
  // distance it is the other way round.
  return isPercentage ? Math.trunc(form.maxChargeBattery) + '%' : Math.trunc(maxKm(form, range)) + km;
}

/** Whether the save shows the high-safety warning (it still saves). */
export const needsSafetyWarning = (form: EditorForm, range: number): boolean =>
  form.saftyDistanceSwitch && form.safetyDistanceSliderKm / range > SAFETY_WARNING_SHARE;

/**
 * Reads base 10, so '05' is 5 and '7.9' is 7; text without a leading number gives NaN, which
 * becomes 0.
 */
const whole = (value: number | string): number => parseInt(String(value), 10) || 0;

/** The body of a create or change. */
export function requestBody(form: EditorForm, isNew: boolean): ChargeRuleRecord {
  // Sends the pending picker time, not the last confirmed one, and a new rule is enabled whatever
  // the form says.
  const body: ChargeRuleRecord = {
    friendly_name: form.friendly,
    enabled: isNew ? true : form.chargeRulesEnable,
    safety_distance_enabled: form.saftyDistanceSwitch,
    safety_distance: form.safetyDistanceSliderKm,
    max_battery_charge_level_enabled: form.maxChargeBatterySwitch,
    max_battery_charge_level: form.maxChargeBattery,
    prepare_car: form.prepareCarSwitch,
    ready_at_time_hour: whole(form.readyAtTimePickerHours),
    ready_at_time_minute: whole(form.readyAtTimePickerMinutes),
    charger_external_id: form.selectedChargerData?.external_id,
    car_external_id: form.selectedCarData?.external_id,
    daily_distance_enabled: form.dailyDistanceSwitch,
    daily_distance: form.dailyDistanceSliderKm,
    co2_over_price: form.climateFriendly,
  };
  // Writes all the day fields, so a day switched off is sent as false instead of being left out.
  DAY_FIELDS.forEach((field, index) => {
    body[field] = form.weekDays[index] === true;
  });
  return body;
}

/** The time button's text: "07:00". */
export function readyAtButtonText(hour: number | string, minute: number | string): string {
  // Going through whole first makes 7, '7' and '07' all read 07.
  const two = (value: number | string) => String(whole(value)).padStart(2, '0');
  return two(hour) + ':' + two(minute);
}
