/**
 * The one number reading of every price sum: a number, or a number sent as text, counts as that number;
 * anything else (missing, null, not finite, not a number) as 0.
 */
export function toAmount(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The sum of the parts, each read by `toAmount`. */
export const sumAmounts = (parts: readonly unknown[]): number =>
  parts.reduce<number>((sum, part) => sum + toAmount(part), 0);
