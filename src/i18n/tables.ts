import { en, type StringTable } from './en';
import type { LanguageCode } from './languages';

// A language whose table is not written yet serves the English texts; its own table replaces `en` here.
export const tables: Readonly<Record<LanguageCode, StringTable>> = {
  en,
  da: en,
  nb: en,
  sv: en,
  fi: en,
  fo: en,
};

/** The languages that have a table of their own (English always has). */
export const writtenLanguages = (): LanguageCode[] =>
  (Object.keys(tables) as LanguageCode[]).filter((code) => code === 'en' || tables[code] !== en);
