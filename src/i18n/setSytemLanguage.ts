import { store } from '../app/store';
import { Log } from '../app/errorReporting';
import { languageForTag } from './deviceLanguage';
import { setLang } from './reducer';
import { strings } from './strings';
import { loadLanguage, writtenLanguages } from './tables';

const deviceLanguage = () => languageForTag(strings.getInterfaceLanguage());

/** Whether the device's table is there already (English always is), so the first scene need not wait for it. */
export function deviceTableLoaded(): boolean {
  return writtenLanguages().includes(deviceLanguage());
}

/**
 * Chooses the interface language from the device; the root component calls it once per start.
 * The chosen table is loaded first; if it cannot be loaded the texts stay English, the choice is kept.
 */
export async function setSytemLanguage(): Promise<void> {
  const code = deviceLanguage();
  // The date library and its locales load beside the table, not with the entry script. English waits for
  // neither (the date library starts in English), so the first scene draws in the first frame.
  const dates = import('./dates').then(
    (module) => module.setDateLocale(code),
    (error: unknown) => Log.error('setSytemLanguage dates err = ' + JSON.stringify(String(error))),
  );
  try {
    await loadLanguage(code);
  } catch (error) {
    Log.error('setSytemLanguage err = ' + JSON.stringify(String(error)));
  }
  if (code !== 'en') await dates;
  strings.setLanguage(code);
  store.dispatch(setLang(code));
}
