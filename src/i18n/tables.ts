import type { StringTable } from './en';
import { retryableLoad } from '../platform/codeLoad';
import { enShell } from './enShell';
import type { LanguageCode } from './languages';

type TablePart = Partial<StringTable>;

// A part is picked from its module after the load: a retried load fetches the module afresh, which
// answers the module too.
function partOf<C extends LanguageCode>(
  code: C,
  load: () => Promise<Record<C, TablePart>>,
): () => Promise<TablePart> {
  const next = retryableLoad(load);
  return () => next().then((module) => module[code]);
}

// Each table comes in two parts, built from its one module: the start part (every top-level text and the
// groups of the code every start runs) and the later part (the groups only later screens read).
const startParts: Record<LanguageCode, () => Promise<TablePart>> = {
  en: partOf('en', () => import('./en.ts?texts=start')),
  da: partOf('da', () => import('./da.ts?texts=start')),
  nb: partOf('nb', () => import('./nb.ts?texts=start')),
  sv: partOf('sv', () => import('./sv.ts?texts=start')),
  fi: partOf('fi', () => import('./fi.ts?texts=start')),
  fo: partOf('fo', () => import('./fo.ts?texts=start')),
};
const laterParts: Record<LanguageCode, () => Promise<TablePart>> = {
  en: partOf('en', () => import('./en.ts?texts=later')),
  da: partOf('da', () => import('./da.ts?texts=later')),
  nb: partOf('nb', () => import('./nb.ts?texts=later')),
  sv: partOf('sv', () => import('./sv.ts?texts=later')),
  fi: partOf('fi', () => import('./fi.ts?texts=later')),
  fo: partOf('fo', () => import('./fo.ts?texts=later')),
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
const laterPending = new Map<LanguageCode, Promise<void>>();
let laterWanted = false;

function install(code: LanguageCode, table: StringTable): void {
  if (code === 'en') {
    for (const other of Object.keys(tables) as LanguageCode[]) {
      if (!loaded.has(other)) tables[other] = table;
    }
  }
  tables[code] = table;
}

/** Adds the later part of a language whose start part is in; a failed fetch may be tried again. */
function loadLaterPart(code: LanguageCode): Promise<void> {
  let load = laterPending.get(code);
  if (!load) {
    load = laterParts[code]().then(
      (part) => install(code, { ...tables[code], ...part }),
      (error: unknown) => {
        laterPending.delete(code);
        throw error;
      },
    );
    laterPending.set(code, load);
  }
  return load;
}

/**
 * Loads the start part of a language's table; once the later texts are wanted (`loadLaterTexts`), the
 * whole table.
 */
export function loadLanguage(code: LanguageCode): Promise<void> {
  let load = pending.get(code);
  if (!load) {
    load = startParts[code]().then(
      (part) => {
        install(code, part as StringTable);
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
  return laterWanted ? load.then(() => loadLaterPart(code)) : load;
}

/**
 * Loads the later part of every language loaded or on its way, and of any loaded from now on. Code that
 * reads more than the start part (the screens loaded after the first scene) waits for it; rejects when a
 * part cannot be fetched, and the next call tries again.
 */
export function loadLaterTexts(): Promise<void> {
  laterWanted = true;
  return Promise.all([...pending.entries()].map(([code, load]) => load.then(() => loadLaterPart(code)))).then(
    () => undefined,
  );
}

/** The languages that have their own table loaded. */
export const writtenLanguages = (): LanguageCode[] =>
  (Object.keys(tables) as LanguageCode[]).filter((code) => loaded.has(code));
