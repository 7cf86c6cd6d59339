import type { LanguageCode } from '../languages';
import { enRows } from './en';
import { daRows } from './da';
import { nbRows } from './nb';
import { svRows } from './sv';
import { fiRows } from './fi';
import { foRows } from './fo';
import type { TableRows } from './types';

// Each written table declares its own rows in its module.
export const declaredRows: Partial<Record<LanguageCode, TableRows | undefined>> = {
  en: enRows,
  da: daRows,
  nb: nbRows,
  sv: svRows,
  fi: fiRows,
  fo: foRows,
};

export type { TableRows };
