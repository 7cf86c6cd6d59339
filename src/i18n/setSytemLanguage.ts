import { store } from '../app/store';
import { Log } from '../app/errorReporting';
import { languageForTag } from './deviceLanguage';
import { setLang } from './reducer';
import { strings } from './strings';
import { loadLanguage } from './tables';

/**
 * Chooses the interface language from the device; the root component calls it once per start.
 * The chosen table is loaded first; if it cannot be loaded the texts stay English, the choice is kept.
 */
export async function setSytemLanguage(): Promise<void> {
  const code = languageForTag(strings.getInterfaceLanguage());
  // The date library and its locales load beside the table, not with the entry script.
  const [table, dates] = await Promise.allSettled([loadLanguage(code), import('./dates')]);
  if (table.status === 'rejected')
    Log.error('setSytemLanguage err = ' + JSON.stringify(String(table.reason)));
  if (dates.status === 'fulfilled') dates.value.setDateLocale(code);
  else Log.error('setSytemLanguage dates err = ' + JSON.stringify(String(dates.reason)));
  strings.setLanguage(code);
  store.dispatch(setLang(code));
}
