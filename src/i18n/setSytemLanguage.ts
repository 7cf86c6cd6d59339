import { store } from '../app/store';
import { setDateLocale } from './dates';
import { languageForTag } from './deviceLanguage';
import { setLang } from './reducer';
import { strings } from './strings';

/** Chooses the interface language from the device; the root component calls it once per start. */
export function setSytemLanguage(): void {
  const code = languageForTag(strings.getInterfaceLanguage());
  setDateLocale(code);
  strings.setLanguage(code);
  store.dispatch(setLang(code));
}
