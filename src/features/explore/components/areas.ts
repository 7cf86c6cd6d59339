import { Country } from '../../../app/enums';
import { strings } from '../../../i18n/strings';

export interface AreaEntry {
  key: string;
  value: string;
}

const TABLE_OF_CODE: Record<string, string> = {
  DK: 'pricesAreaValues_DK',
  SE: 'pricesAreaValues_SE',
  FI: 'pricesAreaValues_FI',
  FO: 'pricesAreaValues_FO',
  US: 'pricesAreaValues_US',
  NO: 'pricesAreaValues_NO',
};

const TABLE_OF_COUNTRY: Record<string, string> = {
  [Country.Norway]: 'pricesAreaValues_NO',
  [Country.Sweden]: 'pricesAreaValues_SE',
  [Country.AlandIslands]: 'pricesAreaValues_SE',
  [Country.Finland]: 'pricesAreaValues_FI',
  [Country.FaroeIslands]: 'pricesAreaValues_FO',
  [Country.USA]: 'pricesAreaValues_US',
};

const table = (name: string | undefined): Record<string, string> | undefined => {
  const entry = name ? strings.entry(name) : undefined;
  return typeof entry === 'object' ? (entry as Record<string, string>) : undefined;
};

/** The area table of a stored country code; none for another code, Denmark's when there is no code. */
export function displayTable(countryCode: string | null | undefined): Record<string, string> | undefined {
  if (!countryCode) return table('pricesAreaValues_DK');
  return table(TABLE_OF_CODE[countryCode.toUpperCase()]);
}

/** The name an area shows with: its name in the display table, or its key. */
export function areaName(area: string, countryCode: string | null | undefined): string {
  return displayTable(countryCode)?.[area] ?? area;
}

/** The areas of a country (by name; Denmark's for any other or none), sorted by name in the interface language. */
export function areaList(countryName: string | null | undefined): AreaEntry[] {
  const areas = table(TABLE_OF_COUNTRY[countryName ?? ''] ?? 'pricesAreaValues_DK') ?? {};
  const collator = new Intl.Collator(strings.getLanguage());
  return Object.entries(areas)
    .map(([key, value]) => ({ key, value }))
    .sort((a, b) => collator.compare(a.value, b.value));
}
