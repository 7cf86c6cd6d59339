export interface FeedText {
  key: string;
  fallback_text?: string;
  [field: string]: unknown;
}

export interface FeedEntry {
  headline: FeedText;
  /** `key` is the entry kind; `arguments` holds the named values filled into its text. */
  body: FeedText & { arguments?: Record<string, unknown> };
  /** ISO date-time with zone. */
  created: string;
  name?: string;
  feed_type?: string;
  car_external_id?: string;
  [field: string]: unknown;
}

export interface NotifierEntry {
  id: number | string;
  title_key: string;
  appendix_key?: string;
  feed_default: boolean;
  /** null or absent: the default applies. */
  feed_user_setting?: boolean | null;
  push_default: boolean;
  push_user_setting?: boolean | null;
  [field: string]: unknown;
}

export interface NotifierSection {
  id: number | string;
  header: { title_key: string; [field: string]: unknown };
  subentries: NotifierEntry[];
  [field: string]: unknown;
}
