import { useSyncExternalStore } from 'react';

import type { TranslationKey, TranslationTable } from './tables/bg';
import { firstTextsBg, loadRestOfBg } from './tables/bgTexts';
import { bundledTables, loadTable } from './tables/otherTables';

export type { TranslationKey, TranslationTable };

export const ELanguages = { bg: 'bg', en: 'en', es: 'es' } as const;
export type Language = (typeof ELanguages)[keyof typeof ELanguages];

export const ELanguagesNames: Readonly<Record<Language, string>> = {
  bg: 'Български',
  en: 'English',
  es: 'Español',
};

export const DEFAULT_LANGUAGE: Language = ELanguages.bg;

// The tables at hand besides Bulgarian, as the platform bundles or fetches them.
const loadedTables: Partial<Record<Exclude<Language, 'bg'>, TranslationTable>> = { ...bundledTables };

// Bulgarian answers for every language whose table is not here yet. The browser starts with the
// texts of its first screens and gets the rest right after start-up (loadAllTexts).
let bulgarian: Partial<TranslationTable> = firstTextsBg;
let isBulgarianWhole = false;
let restOfBulgarian: Promise<void> | null = null;
// Whether a screen has read a text the table lacked; only then must the screens draw again.
let hasMissedText = false;

export function isLanguage(code: unknown): code is Language {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(ELanguages, code);
}

/** Makes the language's table ready; start-up awaits it before the first text is drawn. */
export async function loadLanguage(language: Language): Promise<void> {
  if (language === ELanguages.bg || loadedTables[language]) return;
  loadedTables[language] = await loadTable(language);
}

/** Fetches what the Bulgarian table lacks, once (in the browser after the first frame, or `atOnce`); the screens re-render when it is here. A failed fetch is tried again on the next call. */
export function loadAllTexts(atOnce = false): Promise<void> {
  if (isBulgarianWhole) return Promise.resolve();
  restOfBulgarian ??= loadRestOfBg(atOnce).then(
    (table) => {
      bulgarian = table;
      isBulgarianWhole = true;
      if (hasMissedText) notifyLanguage();
    },
    (error: unknown) => {
      restOfBulgarian = null;
      console.log('[i18n] Bulgarian texts not loaded', String(error));
    },
  );
  return restOfBulgarian;
}

/**
 * Takes the Bulgarian texts a browser chunk brings with it (src/localization/tables/chunks), which
 * its root module adds before any of the chunk's own modules runs.
 */
export function addBulgarianTexts(texts: Partial<TranslationTable>): void {
  if (isBulgarianWhole) return;
  bulgarian = { ...bulgarian, ...texts };
  if (hasMissedText) notifyLanguage();
}

let currentLanguage: Language = DEFAULT_LANGUAGE;
const listeners = new Set<() => void>();

function getLanguage(): Language {
  return currentLanguage;
}

// Unknown codes are ignored so that the language in force, which start-up stores back, is always a valid one.
function setLanguage(code: string): void {
  if (!isLanguage(code)) return;
  currentLanguage = code;
  notifyLanguage();
  // A table not fetched yet answers in Bulgarian until it arrives (offline: until the next try).
  if (code !== ELanguages.bg && !loadedTables[code]) loadLanguage(code).then(notifyLanguage, () => undefined);
  void loadAllTexts();
}

function notifyLanguage(): void {
  listeners.forEach((listener) => listener());
}

export function subscribeToLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Re-renders the calling component when the language changes; returns the language in force. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribeToLanguage, getLanguage, getLanguage);
}

export type LocalizedStrings = { readonly [K in TranslationKey]: string } & {
  setLanguage(code: string): void;
  getLanguage(): Language;
};

const ownText = (table: Partial<TranslationTable> | undefined, key: string): string | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key as TranslationKey] : undefined;

// A text is read in the language in force at the moment it is shown. Before the whole Bulgarian
// table is here, a key it lacks reads as an empty text, never undefined.
function createLocalizedStrings(): LocalizedStrings {
  const methods = Object.freeze({ setLanguage, getLanguage });
  return new Proxy(methods, {
    get(target, property, receiver) {
      if (typeof property !== 'string' || property in target) return Reflect.get(target, property, receiver);
      const text = (currentLanguage === ELanguages.bg ? undefined : ownText(loadedTables[currentLanguage], property)) ?? ownText(bulgarian, property);
      if (text !== undefined || isBulgarianWhole) return text;
      hasMissedText = true;
      return '';
    },
  }) as LocalizedStrings;
}

export const I18n: LocalizedStrings = createLocalizedStrings();

/**
 * Start-up choice of language: the stored code, else the default; the code in force is stored back
 * so the item always holds it. Storage failures are absorbed, as everywhere on the device.
 */
export async function initLanguage(
  readStored: () => Promise<string | null>,
  save: (language: Language) => Promise<void>,
): Promise<Language> {
  let stored: string | null = null;
  try {
    stored = await readStored();
  } catch {
    stored = null;
  }
  const wanted = isLanguage(stored) ? stored : DEFAULT_LANGUAGE;
  await loadLanguage(wanted).catch((error: unknown) => console.log('[i18n] table not loaded', String(error)));
  setLanguage(wanted);
  const language = getLanguage();
  try {
    await save(language);
  } catch {
    // The next start-up falls back to the same choice.
  }
  return language;
}

export const PLACEHOLDERS = {
  newEmail: '${newEmail}',
  newPhoneNumber: '${newPhoneNumber}',
  phone: ':phone',
  secondsLeft: ':secondsLeft',
  count: ':count',
  messagesCount: '{messagesCount}',
  messagesString: '{messagesString}',
  inlineIcon: '{*}',
} as const;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The one rule that fills a text's markers: every occurrence of each marker of the map, matched as
 * written, in one pass, so an inserted value is never scanned again and goes in as plain text.
 * Longer markers are tried first, so one marker that begins another cannot cut it short.
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string | number>>): string {
  const markers = Object.keys(values).filter((marker) => marker.length > 0);
  if (markers.length === 0) return text;
  markers.sort((a, b) => b.length - a.length);
  const pattern = new RegExp(markers.map(escapeRegExp).join('|'), 'g');
  return text.replace(pattern, (found) => String(values[found]));
}

/** The pieces of a text around its inline-icon markers; the n-th icon goes after the n-th piece. */
export function splitAtInlineIcons(text: string): string[] {
  return text.split(PLACEHOLDERS.inlineIcon);
}
