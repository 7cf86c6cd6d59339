import type { TableRows } from './types';

// Declared once this language's own table is written.
export const foRows: TableRows | undefined = undefined;
