/** A text the back end names by key; shown localised when the tables hold the key, else as `fallback_text`. */
export interface TranslatableText {
  key: string;
  fallback_text?: string;
  [field: string]: unknown;
}

export const CarCapability = {
  OFFLINE: 'offline',
  SOC: 'SoC',
  CONTROL: 'control',
  DISABLE: 'disable',
  ENABLE: 'enable',
  ACTIVE: 'active',
} as const;

export type CarCapabilityValue = (typeof CarCapability)[keyof typeof CarCapability];

/** How the car is connected; an offline car's settings are exactly `{ online: false }`. */
export interface CarSettings {
  online?: boolean;
  vin?: string;
  vehicle_id?: string;
  /** Members copied unchanged from the maker-account check. */
  [field: string]: unknown;
}

export interface CarVariantSettings {
  battery_size?: number;
  charge_speed_slow?: number;
  charge_speed_fast?: number;
  capability?: CarCapabilityValue | string;
  [field: string]: unknown;
}

/**
 * One car of the user as the back end keeps it. An empty record (or null) stands for "no car",
 * so every member is optional.
 */
export interface CarRecord {
  id?: number | string;
  external_id?: string;
  name?: string;
  model?: string;
  model_name?: string;
  variant_id?: string;
  variant?: string;
  full_range?: number;
  precon_time?: number;
  charging_mode?: string;
  settings?: CarSettings;
  variant_settings?: CarVariantSettings;
  [field: string]: unknown;
}

export interface VerifyFormField {
  type: 'string' | 'integer' | 'boolean' | string;
  format?: 'password' | string;
  title?: string;
  default?: unknown;
  [field: string]: unknown;
}

/** A login form the back end describes for a car or charger variant. */
export interface VerifyFormSpec {
  endpoint: string;
  input_fields: {
    properties: Record<string, VerifyFormField>;
    required?: string[];
  };
  [field: string]: unknown;
}

export interface CarVariantInformation {
  battery_size?: number;
  range?: number;
  charge_speed_slow?: number;
  charge_speed_fast?: number;
  capability?: CarCapabilityValue | string;
}

export interface CarVariant {
  external_id: string;
  /** Brand key; a variant without it cannot be chosen. */
  brand?: string;
  model?: string;
  variant?: string;
  information?: CarVariantInformation;
  add_car_info?: {
    name?: string;
    friendly_name?: string;
    verify?: VerifyFormSpec;
  };
  [field: string]: unknown;
}

export interface CarModelEntry {
  model: string;
  variants: CarVariant[];
}

export interface CarBrandEntry {
  friendly_name: TranslatableText;
  /** A brand without models cannot be chosen. */
  models?: CarModelEntry[];
  [field: string]: unknown;
}

export type CarCatalogue = CarBrandEntry[];

/** One car found by a maker-account check. */
export interface ControlCarCandidate {
  display_name?: string;
  settings?: CarSettings;
  [field: string]: unknown;
}
