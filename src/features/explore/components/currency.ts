const COMMA_DECIMALS = new Set(['DKK', 'EUR', 'NOK', 'SEK']);

// Only the whole part is grouped: grouping the decimals too would turn 0.1234 into 0,1.234.
const groupWhole = (whole: string, separator: string): string =>
  whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);

/**
 * An amount (text or number) in the number style of its currency, without the currency sign:
 * "DKK", "EUR", "NOK", "SEK" write 1.234,50; "USD" writes 1,234.50; any other code leaves the text as it is.
 */
export function getCurrancyFormatter(amount: unknown, currency: string | null | undefined): string {
  const text = amount === null || amount === undefined ? '' : String(amount);
  const code = String(currency ?? '');
  const comma = COMMA_DECIMALS.has(code);
  if (!comma && code !== 'USD') return text;
  const match = /^(-?)(\d+)(?:\.(\d*))?$/.exec(text.trim());
  if (!match) return text;
  const [, sign, whole, decimals] = match;
  const grouped = groupWhole(whole, comma ? '.' : ',');
  return sign + grouped + (decimals === undefined ? '' : (comma ? ',' : '.') + decimals);
}
