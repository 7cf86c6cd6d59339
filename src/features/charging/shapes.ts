/*
 * Describes at runtime, with valibot and the shared shape helpers, the charging records the app
 * handles: car status, charge plans, rules, savings and sessions. Smaller shapes nest in larger
 * ones, so a change to a slot also reaches the plan and the per-car plan map. The interfaces in
 * types.ts describe the same records to the compiler, and neither file imports the other, so a
 * field changed here has to be changed there by hand.
 */
import * as v from 'valibot';
import { record, flag, id, json, jsonRecord, listOf, maybe, num, text } from '../../identity/shapes';

export const carChargingStatus = record({
  car_status: maybe(
    record({
      car_external_id: maybe(text),
      current_sm_state_id: maybe(num),
      current_state_of_charge_percentage: maybe(num),
      smart_charge_button: maybe(record({ state: maybe(text) })),
    }),
  ),
  charger_status: maybe(jsonRecord),
  active_charge_rule_external_id: maybe(text),
  current_sm_state: maybe(jsonRecord),
  status: maybe(jsonRecord),
});

export const carStatusMap = record({ cars: v.record(text, carChargingStatus) });

/**
 * `hour` is the one slot field not wrapped in `maybe`; prices, label and id may each be missing
 * from an otherwise usable slot.
 */
export const chargePlanSlot = record({
  id: maybe(json),
  hour: text,
  price: maybe(num),
  co2: maybe(num),
  tariff: maybe(num),
  currency: maybe(text),
  label: maybe(text),
});

export const chargePlan = record({
  charge_plan: maybe(listOf(chargePlanSlot)),
  last_updated: maybe(text),
  han_events: maybe(listOf(record({ event: text, ts_from: text, ts_to: text }))),
});

/**
 * Unlike `carStatusMap`, `cars` may be absent here, so an empty object is a valid map with no
 * plans loaded yet.
 */
export const chargePlanMap = record({ cars: v.optional(v.record(text, chargePlan)) });

const ruleFields = {
  external_id: maybe(text),
  friendly_name: maybe(text),
  enabled: maybe(flag),
  car_external_id: maybe(text),
  charger_external_id: maybe(text),
  monday_enabled: maybe(flag),
  tuesday_enabled: maybe(flag),
  wednesday_enabled: maybe(flag),
  thursday_enabled: maybe(flag),
  friday_enabled: maybe(flag),
  saturday_enabled: maybe(flag),
  sunday_enabled: maybe(flag),
  ready_at_time_hour: maybe(num),
  ready_at_time_minute: maybe(num),
  full_time_hours: maybe(num),
  full_time_minutes: maybe(num),
  safety_distance: maybe(num),
  safety_distance_enabled: maybe(flag),
  daily_distance: maybe(num),
  daily_distance_enabled: maybe(flag),
  max_battery_charge_level: maybe(num),
  max_battery_charge_level_enabled: maybe(flag),
  prepare_car: maybe(flag),
  co2_over_price: maybe(flag),
  priority: maybe(num),
};

export const chargeRuleRecord = record(ruleFields);

export const savingsSummary = record({
  monetary_savings: maybe(v.union([num, text])),
  monetary_unit: maybe(text),
  co2_savings: maybe(num),
  co2_unit: maybe(text),
  consumed_rizivu: maybe(num),
  monetary_cost: maybe(num),
  ts_to: maybe(text),
});

/**
 * The charge levels take a number or text, so a reader has to handle both before calculating with
 * them.
 */
export const chargingSession = record({
  session_id: maybe(id),
  car_name: maybe(text),
  charger_name: maybe(text),
  plug_in_time: maybe(text),
  plug_out_time: maybe(text),
  soc_start: maybe(v.union([num, text])),
  soc_end: maybe(v.union([num, text])),
  monetary_savings: maybe(num),
  monetary_unit: maybe(text),
  co2_savings: maybe(num),
  co2_unit: maybe(text),
  consumed_rizivu: maybe(num),
  monetary_cost: maybe(num),
});

export const chargingSessionPage = record({
  requested_charging_sessions: listOf(chargingSession),
  page_no: maybe(num),
  last_page: maybe(flag),
  total_sessions_count: maybe(num),
});
