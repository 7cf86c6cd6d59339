import { strings } from './strings';
import { loadLaterTexts } from './tables';

/**
 * The texts that only screens opened after the first scene read, put in place for the language in use.
 * Rejects when they cannot be fetched; the next call tries again.
 */
export function laterTexts(): Promise<void> {
  const reselect = () => strings.setLanguage(strings.getLanguage());
  return loadLaterTexts().then(reselect, (error: unknown) => {
    // What did arrive is put in place all the same.
    reselect();
    throw error;
  });
}
