/**
 * What a table declares about itself beyond the shared rules. Key paths are written as group and key
 * ("Common.cancel", "More.DevMode.cancel"); a top-level name that holds a point is written as it stands.
 */
export interface TableRows {
  /** Rows that must hold exactly these texts. */
  exact: Readonly<Record<string, string>>;
  /** Rows that hold the English text unchanged. */
  sameAsEnglish: readonly string[];
  /** Rows whose placeholders may differ from the English row's (a voice text, a row that drops them). */
  ownPlaceholders?: readonly string[];
  /** Rows that hold one and the same text, in sets. */
  sameText?: readonly (readonly string[])[];
}
