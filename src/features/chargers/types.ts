import type { CarRecord, TranslatableText, VerifyFormSpec } from '../cars/types';

export interface ChargerSettings {
  online?: boolean;
  /** Maker name used at login; makers whose name contains "ocean" offer no re-login. */
  manufacturer?: string;
  [field: string]: unknown;
}

/** One wall charger of the user as the back end sends it. */
export interface ChargerRecord {
  external_id?: string;
  name?: string;
  address?: string;
  zip?: string;
  city?: string;
  /** Maker key, e.g. "easee", "eon", "evbox", "offline". */
  model?: string;
  model_name?: string;
  variant_id?: unknown;
  settings?: ChargerSettings;
  participates_in_orvanta_max?: boolean;
  use_tariffs?: boolean;
  [field: string]: unknown;
}

/** Reply of the reload of cars and chargers. */
export interface ThingsReply {
  chargers?: ChargerRecord[];
  cars?: CarRecord[];
  [field: string]: unknown;
}

/** Live state of one charger. */
export interface ChargerInfo {
  name?: string;
  power?: number;
  state?: 'charging' | 'plugged' | string;
  last_update_timestamp?: string;
  [field: string]: unknown;
}

export interface ChargerVariant {
  external_id?: unknown;
  variant?: string;
  brand?: string;
  model?: string;
  add_charger_info?: {
    name?: string;
    onlineable?: unknown;
    verify?: VerifyFormSpec;
  };
  [field: string]: unknown;
}

export interface ChargerModelEntry {
  model: string;
  variants: ChargerVariant[];
}

export interface ChargerBrandEntry {
  friendly_name: TranslatableText;
  /** Compared loosely: true, 1 and "1" count as onlineable. */
  onlineable?: unknown;
  models?: ChargerModelEntry[];
  [field: string]: unknown;
}

export type ChargerCatalogue = ChargerBrandEntry[];

/** One charger found in the maker account by a maker login. */
export interface FoundCharger {
  display_name?: string;
  settings?: ChargerSettings;
  [field: string]: unknown;
}

/** One entry of the charger model list: the maker login form per maker key. */
export interface ChargerLoginModel {
  name: string;
  verify?: VerifyFormSpec | null;
  [field: string]: unknown;
}
