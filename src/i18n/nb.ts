import { en, type StringTable } from './en';

// Until this language's own table is written it serves the English texts.
export const nb: StringTable = en;
