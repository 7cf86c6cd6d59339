import type { StringTable } from './en';
import { retryableLoad } from '../platform/codeLoad';
import { enShell } from './enShell';
import type { LanguageCode } from './languages';

// A table is picked from its module after the load: a retried load fetches the module afresh, which
// answers the module too.
function tableOf<C extends LanguageCode>(
  code: C,
  load: () => Promise<Record<C, StringTable>>,
): () => Promise<StringTable> {
  const next = retryableLoad(load);
  return () => next().then((module) => module[code]);
}

// No table ships with the entry script but the few English texts its own scenes draw: each language,
// English too, is loaded when it is chosen.
const loaders: Record<LanguageCode, () => Promise<StringTable>> = {
  en: tableOf('en', () => import('./en')),
  da: tableOf('da', () => import('./da')),
  nb: tableOf('nb', () => import('./nb')),
  sv: tableOf('sv', () => import('./sv')),
  fi: tableOf('fi', () => import('./fi')),
  fo: tableOf('fo', () => import('./fo')),
};

const shell = enShell as unknown as StringTable;

/**
 * The tables by language. A language not loaded yet serves the English texts (until English itself is
 * loaded, only those of the entry's own scenes); `loadLanguage` puts its own table in place (the strings
 * object reads this record when a language is selected).
 */
export const tables: Record<LanguageCode, StringTable> = {
  en: shell,
  da: shell,
  nb: shell,
  sv: shell,
  fi: shell,
  fo: shell,
};

const loaded = new Set<LanguageCode>();
const pending = new Map<LanguageCode, Promise<void>>();

export function loadLanguage(code: LanguageCode): Promise<void> {
  let load = pending.get(code);
  if (!load) {
    load = loaders[code]().then(
      (table) => {
        if (code === 'en') {
          for (const other of Object.keys(tables) as LanguageCode[]) {
            if (!loaded.has(other)) tables[other] = table;
          }
        }
        tables[code] = table;
        loaded.add(code);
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

/** The languages that have their own table loaded. */
export const writtenLanguages = (): LanguageCode[] =>
  (Object.keys(tables) as LanguageCode[]).filter((code) => loaded.has(code));
