/** Live charging status of one car, as the app reads it. */
export interface CarChargingStatus {
  /**
   * Optional in the type, yet a status answer without it is rejected by the status request and the
   * previous status is kept.
   */
  car_status?: {
    car_external_id?: string;
    /** One of the `SOC_STATES` ids. */
    current_sm_state_id?: number;
    current_state_of_charge_percentage?: number;
    /**
     * Adding `string` widens the union to plain `string`: the two listed modes are documentation,
     * and the compiler will not catch a misspelt one.
     */
    smart_charge_button?: { state?: 'smart_charge' | 'boost' | string; [field: string]: unknown };
    [field: string]: unknown;
  };
  charger_status?: { charger_external_id?: string; name?: string; [field: string]: unknown };
  active_charge_rule_external_id?: string;
  current_sm_state?: { fallback_text?: string; [field: string]: unknown };
  status?: { fallback_text?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Statuses keyed by car external id. */
export interface CarStatusMap {
  /**
   * Looking up an id that is not in the map gives `undefined` at runtime, even where the compiler
   * types the result as a status.
   */
  cars: Record<string, CarChargingStatus>;
}

export type ChargePlanLabel =
  | 'charge'
  | 'no_charge'
  | 'safety_charge'
  | 'precondition_charge'
  | 'overdue'
  | 'gridhive'
  | 'orvanta_max'
  | 'future'
  | string;

export interface ChargePlanSlot {
  id?: unknown;
  /** UTC "YYYY-MM-DDTHH:mm:ss". */
  hour: string;
  price?: number;
  co2?: number;
  tariff?: number;
  currency?: string;
  label?: ChargePlanLabel;
  [field: string]: unknown;
}

export interface ChargePlanEvent {
  /**
   * Capacity pause checks react to `HAN` and ignore other kinds. `ts_from` and `ts_to` both belong
   * to the pause, so one ending at 12:00 still holds at exactly 12:00.
   */
  event: 'HAN' | string;
  ts_from: string;
  ts_to: string;
  [field: string]: unknown;
}

export interface ChargePlan {
  /**
   * A refreshed plan that arrives without this list is not stored, whereas an absent `han_events`
   * simply means no pause.
   */
  charge_plan?: ChargePlanSlot[];
  /** The plan's stamp, echoed to the live channel as `plan_stamp`. */
  last_updated?: string;
  han_events?: ChargePlanEvent[];
  [field: string]: unknown;
}

/** Plans keyed by car external id; empty (without `cars`) before the first load. */
export interface ChargePlanMap {
  cars?: Record<string, ChargePlan>;
}

/** The plan-generation status texts. */
export type ChargePlanStatus = 'INPROGRESS' | 'SUCCESS' | 'ERROR';

/**
 * Each named field may be absent, and an absent flag is not the same as `false`. `priority`, which
 * the runtime shape lists, is not named here and so reads as `unknown`.
 */
export interface ChargeRuleRecord {
  external_id?: string;
  friendly_name?: string;
  enabled?: boolean;
  car_external_id?: string;
  charger_external_id?: string;
  monday_enabled?: boolean;
  tuesday_enabled?: boolean;
  wednesday_enabled?: boolean;
  thursday_enabled?: boolean;
  friday_enabled?: boolean;
  saturday_enabled?: boolean;
  sunday_enabled?: boolean;
  /**
   * 0 is a real hour (midnight), so test for `undefined` rather than for a falsy value.
   */
  ready_at_time_hour?: number;
  ready_at_time_minute?: number;
  full_time_hours?: number;
  full_time_minutes?: number;
  safety_distance?: number;
  safety_distance_enabled?: boolean;
  daily_distance?: number;
  daily_distance_enabled?: boolean;
  max_battery_charge_level?: number;
  max_battery_charge_level_enabled?: boolean;
  prepare_car?: boolean;
  co2_over_price?: boolean;
  [field: string]: unknown;
}

export type SavingsPeriod = 'day' | 'week' | 'month-to-date' | 'all_time';

export interface SavingsSummary {
  /**
   * May be text: check the type before adding, since '12' + 3 gives '123'.
   */
  monetary_savings?: number | string;
  monetary_unit?: string;
  co2_savings?: number;
  co2_unit?: string;
  consumed_rizivu?: number;
  monetary_cost?: number;
  ts_to?: string;
  [field: string]: unknown;
}

export interface ChargingSession {
  session_id?: unknown;
  car_name?: string;
  charger_name?: string;
  plug_in_time?: string;
  plug_out_time?: string;
  /**
   * `null` is possible besides a missing field, and 0 is a real level, so neither can stand in for
   * the other.
   */
  soc_start?: number | string | null;
  soc_end?: number | string | null;
  monetary_savings?: number;
  monetary_unit?: string;
  co2_savings?: number;
  co2_unit?: string;
  consumed_rizivu?: number;
  monetary_cost?: number;
  [field: string]: unknown;
}

export interface ChargingSessionPage {
  /**
   * Optional here although the runtime shape does not wrap it in `maybe`, so code using this type
   * still has to handle its absence.
   */
  requested_charging_sessions?: ChargingSession[];
  page_no?: number;
  last_page?: boolean;
  total_sessions_count?: number;
  [field: string]: unknown;
}

/** Body of a typed battery level. */
export interface ManualSocRecord {
  /** ISO 8601 UTC with milliseconds and "Z". */
  stamp: string;
  position: { latitude: number | string; longitude: number | string };
  battery_level: number;
}
