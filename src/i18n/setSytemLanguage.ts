import { store } from '../app/store';
import { retryableLoad } from '../platform/codeLoad';
import { Log } from '../app/errorReporting';
import { hasDateLocale, loadDateLocale } from './dateLocales';
import { languageForTag } from './deviceLanguage';
import { setLang } from './reducer';
import { strings } from './strings';
import { loadLanguage, writtenLanguages } from './tables';
import type { LanguageCode } from './languages';

type DatesModule = typeof import('./dates');

// The date library and the locale of the device's language load beside the tables, not with the entry script.
let dates: DatesModule | undefined;
const fetchDates = retryableLoad(() => import('./dates'));
let datesLoad: Promise<void> | undefined;

/** The date library with the locale of a language. */
function loadDates(code: LanguageCode): Promise<void> {
  datesLoad ??= fetchDates().then(
    (module) => {
      dates = module;
    },
    (error: unknown) => {
      datesLoad = undefined;
      throw error;
    },
  );
  return Promise.all([datesLoad, loadDateLocale(code)]).then(() => undefined);
}

const deviceLanguage = (): LanguageCode => languageForTag(strings.getInterfaceLanguage());

const logged = (label: string) => (error: unknown) =>
  Log.error(label + ' err = ' + JSON.stringify(String(error)));

/** Whether what the device's language needs is there already, so nothing need wait. */
export function deviceTableLoaded(): boolean {
  const code = deviceLanguage();
  return writtenLanguages().includes(code) && (code === 'en' || (dates !== undefined && hasDateLocale(code)));
}

/**
 * Loads what choosing the device's language needs, its table and the date library's locale, so that the
 * choice itself can be made at once. Never rejects: what cannot be loaded leaves English in its place.
 */
export async function prepareDeviceLanguage(): Promise<void> {
  const code = deviceLanguage();
  // English needs no locale of the date library; another language falls back on the English table.
  const table = loadLanguage(code).catch((error: unknown) => {
    logged('prepareDeviceLanguage table')(error);
    if (code !== 'en') return loadLanguage('en').catch(logged('prepareDeviceLanguage English table'));
  });
  await Promise.all([
    table,
    code === 'en' ? undefined : loadDates(code).catch(logged('prepareDeviceLanguage dates')),
  ]);
  // The language in use reads a table that has just arrived (English's, until the choice is made).
  strings.setLanguage(strings.getLanguage());
}

/**
 * Chooses the interface language from the device; the root component calls it once per start, when
 * `prepareDeviceLanguage` has finished. The choice is made when the call returns: the strings object, the
 * date library and the store all give the chosen language to every later read.
 */
export function setSytemLanguage(): void {
  const code = deviceLanguage();
  if (dates) dates.setDateLocale(code);
  if (code !== 'en' && !(dates && hasDateLocale(code))) {
    // Only when its load failed: the date library takes the chosen language once it is there.
    void loadDates(code).then(
      () => dates?.setDateLocale(strings.getLanguage()),
      logged('setSytemLanguage dates'),
    );
  }
  strings.setLanguage(code);
  if (!writtenLanguages().includes(code)) {
    // Only when its load failed: the texts stay English, the choice is kept, the table applies once it is there.
    void loadLanguage(code).then(() => {
      if (strings.getLanguage() === code) strings.setLanguage(code);
    }, logged('setSytemLanguage'));
  }
  store.dispatch(setLang(code));
}
