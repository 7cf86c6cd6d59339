export type GridhivePeriod = 'day' | 'week' | 'month';

export interface ParticipationEntry {
  id: number | string;
  start: string;
  end: string;
  car_name?: string;
  participation_time_seconds: number;
  earnings: number;
  [field: string]: unknown;
}

/**
 * The history answer, kept whole as it comes (fields may be missing); a request that failed in transit
 * stores the REST client's error record, which carries `message`.
 */
export interface ParticipationHistory {
  currency?: string;
  total_earnings?: number;
  total_participation_time_seconds?: number;
  history?: ParticipationEntry[];
  message?: string;
  [field: string]: unknown;
}

export interface WalletValue {
  value: number;
  unit: string;
  [field: string]: unknown;
}

export interface AcceptedBid {
  t_start: string;
  t_end: string;
  [field: string]: unknown;
}
