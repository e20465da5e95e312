// Browser twin of otherTables.ts: each table is its own chunk, fetched when its language is chosen.
import type { TranslationTable } from './bg';

type OtherLanguage = 'en' | 'es';

export const bundledTables: Partial<Record<OtherLanguage, TranslationTable>> = {};

export const loadTable = (language: OtherLanguage): Promise<TranslationTable> =>
  language === 'en' ? import('./en').then((table) => table.translationsEn) : import('./es').then((table) => table.translationsEs);
