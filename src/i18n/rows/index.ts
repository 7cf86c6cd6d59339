import type { LanguageCode } from '../languages';
import { enRows } from './en';
import type { TableRows } from './types';

// Each written table registers its declaration here beside its entry in the table list.
export const declaredRows: Partial<Record<LanguageCode, TableRows>> = {
  en: enRows,
};

export type { TableRows };
