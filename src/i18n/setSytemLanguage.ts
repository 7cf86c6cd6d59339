import { store } from '../app/store';
import { Log } from '../app/errorReporting';
import { setDateLocale } from './dates';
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
  try {
    await loadLanguage(code);
  } catch (error) {
    Log.error('setSytemLanguage err = ' + JSON.stringify(String(error)));
  }
  setDateLocale(code);
  strings.setLanguage(code);
  store.dispatch(setLang(code));
}
