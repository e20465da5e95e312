// Phones (and tests) carry the whole Bulgarian table in the bundle; the browser starts with the
// texts its first screens draw and fetches the rest (bgTexts.web.ts).
import { translationsBg, type TranslationTable } from './bg';

export const firstTextsBg: Partial<TranslationTable> = translationsBg;

export const loadRestOfBg = (_atOnce?: boolean): Promise<TranslationTable> => Promise.resolve(translationsBg);
