import type { AppAction } from '../app/action';
import type { LanguageCode } from './languages';

export const UPDATE_SYSTEM_LANG = 'UPDATE_SYSTEM_LANG';

export interface AppLanguageState {
  lang: LanguageCode;
}

// Not persisted and not reset: every start chooses the language again, an account reset keeps it.
export const appInitialState: AppLanguageState = { lang: 'en' };

export function app(state: AppLanguageState = appInitialState, action: AppAction): AppLanguageState {
  switch (action.type) {
    case UPDATE_SYSTEM_LANG:
      return { ...state, lang: action.payload as LanguageCode };
    default:
      return state;
  }
}

export const setLang =
  (code: LanguageCode) =>
  (dispatch: (action: AppAction<LanguageCode>) => unknown): void => {
    dispatch({ type: UPDATE_SYSTEM_LANG, payload: code });
  };
