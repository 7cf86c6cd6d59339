/** The warning field takes a text only when it reads as a number of at most 100; empty is taken. */
export function acceptsWarningText(text: string): boolean {
  if (text.trim() === '') return true;
  const value = Number(text);
  return Number.isFinite(value) && value <= 100;
}

/** The household threshold in whole Wh from the typed kWh (a decimal comma allowed); null when invalid. */
export function thresholdWattHours(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+([.,]\d+)?$|^[.,]\d+$/.test(trimmed)) return null;
  const kwh = Number(trimmed.replace(',', '.'));
  if (!Number.isFinite(kwh) || kwh <= 0) return null;
  const wh = Math.round(kwh * 1000);
  return wh > 0 ? wh : null;
}

/** The warning level as the back end takes it (a whole number from 1 to 100, as text); null when invalid. */
export function warningLevel(text: string): string | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value >= 1 && value <= 100 ? String(value) : null;
}
