import { en, type StringTable } from './en';
import type { LanguageCode } from './languages';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

// Only English ships with the first scene; the device's language is loaded when it is chosen.
const loaders: Record<OtherLanguage, () => Promise<StringTable>> = {
  da: () => import('./da').then((module) => module.da),
  nb: () => import('./nb').then((module) => module.nb),
  sv: () => import('./sv').then((module) => module.sv),
  fi: () => import('./fi').then((module) => module.fi),
  fo: () => import('./fo').then((module) => module.fo),
};

/**
 * The tables by language. A language not loaded yet serves the English texts; `loadLanguage` puts its own
 * table in place (the strings object reads this record when a language is selected).
 */
export const tables: Record<LanguageCode, StringTable> = { en, da: en, nb: en, sv: en, fi: en, fo: en };

const pending = new Map<LanguageCode, Promise<void>>();

export function loadLanguage(code: LanguageCode): Promise<void> {
  if (code === 'en') return Promise.resolve();
  let load = pending.get(code);
  if (!load) {
    load = loaders[code]().then(
      (table) => {
        tables[code] = table;
      },
      (error: unknown) => {
        // A chunk that cannot be fetched leaves the English texts; a later call may try again.
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, load);
  }
  return load;
}

/** The languages that have a table of their own loaded (English always has). */
export const writtenLanguages = (): LanguageCode[] =>
  (Object.keys(tables) as LanguageCode[]).filter((code) => code === 'en' || tables[code] !== en);
