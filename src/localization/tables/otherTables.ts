// Phones (and tests) carry every table in the bundle; the browser fetches a table when its
// language is chosen (otherTables.web.ts).
import type { TranslationTable } from './bg';
import { translationsEn } from './en';
import { translationsEs } from './es';

type OtherLanguage = 'en' | 'es';

export const bundledTables: Partial<Record<OtherLanguage, TranslationTable>> = { en: translationsEn, es: translationsEs };

export const loadTable = (language: OtherLanguage): Promise<TranslationTable> => Promise.resolve(bundledTables[language] as TranslationTable);
