/** Request mode of the price and CO2 loads ("RERESHING" is spelled so). */
export type RequestMode = 'FETCHING' | 'RERESHING';

export interface PriceValues {
  price?: number | null;
  c_tariff?: number | null;
  transmission_tariff?: number | null;
  system_tariff?: number | null;
  electricity_tax?: number | null;
  [field: string]: unknown;
}

/** One hour of prices as stored: the answer's record with local times and derived totals. */
export interface PriceRecord {
  /** Local time "YYYY-MM-DDTHH:mm:ss" once stored (UTC in the answer). */
  ts_from: string;
  ts_to: string;
  /** The same instants in UTC (ISO), kept beside the local texts. */
  ts_from_utc?: string;
  ts_to_utc?: string;
  values?: PriceValues;
  price_area?: string;
  price_unit?: string;
  currency?: string;
  tariff?: number;
  price?: number;
  total?: number;
  [field: string]: unknown;
}

/** The stored day prices of the selected area. */
export interface PlanData {
  prices: PriceRecord[];
  /** UTC time after which the prices are stale. */
  expiry?: string;
}

export interface Co2Record {
  ts_from: string;
  ts_from_utc?: string;
  co2_emission?: number;
  price_area?: string;
  co2_unit?: string;
  [field: string]: unknown;
}

export interface Co2Answer {
  co2_records: Co2Record[];
  expiry?: string;
  [field: string]: unknown;
}

/** One grid operator. */
export interface DSORecord {
  dso_id: number | string;
  company_name?: string;
  suggested?: boolean;
  [field: string]: unknown;
}

export interface RegionData {
  country?: string;
  currency?: string;
  default_co2_unit?: string;
  price_unit?: string;
  vat_percent?: number;
  timezone_string?: string;
  [field: string]: unknown;
}

export interface ExploreOptionItem {
  key: 'electricityOption' | 'indexOption' | string;
  value: string;
}

/** One chart bar; its press action is attached where the bars are drawn, not stored. */
export interface ChartBar {
  value: number;
  fill: string;
  [field: string]: unknown;
}

export interface StackedChartBar {
  tariff: ChartBar;
  price: ChartBar;
}

/** Label data of one bar, from its local start time. */
export interface AxisPoint {
  lableHour: string;
  range: string;
  lableDate: string;
  dayName: string;
  selectedDate: string;
  selectedMonth: string;
}
