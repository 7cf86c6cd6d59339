import { en, type StringTable } from './en';
import { da } from './da';
import { nb } from './nb';
import { sv } from './sv';
import { fi } from './fi';
import { fo } from './fo';
import type { LanguageCode } from './languages';

// A language whose table is not written yet serves the English texts (its module exports `en`).
export const tables: Readonly<Record<LanguageCode, StringTable>> = { en, da, nb, sv, fi, fo };

/** The languages that have a table of their own (English always has). */
export const writtenLanguages = (): LanguageCode[] =>
  (Object.keys(tables) as LanguageCode[]).filter((code) => code === 'en' || tables[code] !== en);
