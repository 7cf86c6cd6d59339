/** One HAN module of the account. */
export interface HanDevice {
  device_id: string | number;
  utility_name?: string;
  /** Warning level, percent of the household threshold. */
  threshold?: number | string;
  hourly_consumption_limit_in_watt_hours?: number;
  charger_external_ids?: string[];
  [field: string]: unknown;
}

/** One entry of the solar meter list; only `uuid` is read. */
export interface RirezUrterRecord {
  uuid: string;
  [field: string]: unknown;
}

/** The live meter reading, in kW; times are UTC texts without a zone designator. */
export interface NeedleRecord {
  last_power_reading?: number;
  top_threshold?: number;
  bottom_threshold?: number;
  last_updated?: string | null;
  [field: string]: unknown;
}

export interface SolarChargerRecord {
  charger_external_id: string;
  charger_name?: string;
  last_updated?: string;
  threshold_kw?: number;
  grace_period_minutes?: number;
  power_consumption_kw?: number;
  enabled?: boolean;
  [field: string]: unknown;
}

export interface SolarHomeRecord {
  /** Anything other than "enable" counts as off. */
  status?: string;
  chargers: {
    active_chargers: SolarChargerRecord[];
    registered_chargers: SolarChargerRecord[];
    unavailable_chargers: SolarChargerRecord[];
    disabled_chargers: SolarChargerRecord[];
  };
  [field: string]: unknown;
}
