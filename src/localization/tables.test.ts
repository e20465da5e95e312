/*
 * Holds the Bulgarian, English and Spanish tables to one another, with the Bulgarian one as the
 * reference for keys and placeholders. The first group of tests reads the tables alone: their
 * script, keys, markers and a few texts pinned word for word. The second group walks the source
 * tree and looks up the keys the code names among the Bulgarian ones. That is enough for all three
 * languages, since the first group requires their key sets to be equal.
 */
import fs from 'fs';
import path from 'path';

import type { Language } from './I18n';
import { translationsBg, type TranslationTable } from './tables/bg';
import { translationsEn } from './tables/en';
import { translationsEs } from './tables/es';

const translationTables: Record<Language, TranslationTable> = { bg: translationsBg, en: translationsEn, es: translationsEs };

const languages = Object.keys(translationTables) as Language[];
const bgKeys = Object.keys(translationsBg).sort();

// Markers callers look for: ${name}, :name, {name} and {*}.
function placeholderMarkers(text: string): string[] {
  // Sorting lets a translation put its markers in another order, while a repeated marker still
  // counts twice. A text without markers gives an empty list, as match returns null there.
  return (text.match(/\$\{\w+\}|:[A-Za-z]+|(?<!\$)\{\w+\}|\{\*\}/g) ?? []).sort();
}

// The rows whose English or Spanish text stays Bulgarian: every other text of those tables is Latin.
const BULGARIAN_IN_BOTH = [
  'CAMERA_PERMISSION_DENIED',
  'CAMERA_PERMISSION_DESCRIPTION',
  'CAMERA_PERMISSION_TITLE',
  'NOTE',
  'NOTE_FOR',
  'PARENT_PUPIL_DUPLICATE_NAMES_TEXT',
  'RECEIVE_NOTIFICATIONS_FOR',
  'TEMPLATE_FORWARD_MESSAGE_TO_EXISTING_THREAD_CONFIRMATION',
];
/**
 * The test compares with sorted keys, so the shared list must stay in alphabetical order. The
 * Spanish list is sorted again because its two extra keys are appended at the end.
 */
const BULGARIAN_ROWS: Record<Exclude<Language, 'bg'>, string[]> = {
  en: BULGARIAN_IN_BOTH,
  es: [...BULGARIAN_IN_BOTH, 'MARK_HOUR_AS_NOT_SPENT', 'NOT_TAKEN'].sort(),
};

describe('translation tables', () => {
  it.each(['en', 'es'] as const)('%s holds Cyrillic text in exactly the rows kept in Bulgarian', (language) => {
    const cyrillic = Object.entries(translationTables[language])
      .filter(([, text]) => /[\u0400-\u04FF]/.test(text))
      .map(([key]) => key)
      .sort();
    // Equality works both ways: a new Cyrillic text fails, and so does a listed row that has since
    // been translated.
    expect(cyrillic).toEqual(BULGARIAN_ROWS[language]);
  });

  it.each(languages)('%s holds exactly the Bulgarian keys, each with a non-empty text', (language) => {
    const table = translationTables[language];
    expect(Object.keys(table).sort()).toEqual(bgKeys);
    const empty = Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.length === 0);
    expect(empty).toEqual([]);
  });

  it('gives every key the same placeholders in every language', () => {
    const mismatches = bgKeys.flatMap((key) => {
      const expected = placeholderMarkers(translationsBg[key as keyof typeof translationsBg]);
      return languages
        .filter((language) => {
          const found = placeholderMarkers(translationTables[language][key as keyof typeof translationsBg]);
          // Markers hold no spaces, so the joined strings are equal only when the lists are.
          return found.join(' ') !== expected.join(' ');
        })
        .map((language) => `${language}.${key}`);
    });
    expect(mismatches).toEqual([]);
  });

  // The comparison with Bulgarian would still pass if a marker were renamed in all three tables,
  // so the exact forms are pinned here. Expected markers are listed in sorted order.
  it('holds each placeholder once, in the form its caller looks for', () => {
    const expectations: [string, string[]][] = [
      ['ACCEPTED_NEW_EMAIL', ['${newEmail}']],
      ['ACCEPTED_NEW_PHONE_NUMBER', ['${newPhoneNumber}']],
      ['BANNED_PHONE', [':phone']],
      ['LOGIN_EXCEEDED_ATTEMPTS_LIMIT', [':secondsLeft']],
      ['NOT_TAKEN_HOURS', [':count']],
      ['TEMPLATE_FORWARD_MESSAGE_TO_EXISTING_THREAD_CONFIRMATION', ['{messagesCount}', '{messagesString}']],
      ['TESTS_WARNING_TIMED_QUESTIONS_WITH_ICON_TEXT', ['{*}']],
    ];
    for (const language of languages) {
      for (const [key, markers] of expectations) {
        const text = translationTables[language][key as keyof typeof translationsBg];
        // Language and key stand on both sides only so that a failure names the row.
        expect({ language, key, markers: placeholderMarkers(text) }).toEqual({ language, key, markers });
      }
    }
  });

  it.each([
    ['bg', 'UNEXCUSED_PICKER', 'Н'],
    ['en', 'UNEXCUSED_PICKER', 'U'],
    ['es', 'UNEXCUSED_PICKER', 'N'],
    ['bg', 'DELAY_PICKER', 'З'],
    ['en', 'DELAY_PICKER', 'L'],
    ['es', 'DELAY_PICKER', 'H'],
    ['bg', 'CHOOSE_REASON', 'Избери причина   '],
    ['en', 'NOTE_FOR', 'Бележка за '],
    ['es', 'TABRIO_SILENT_CHANNEL', 'Tabrio Silent Channel'],
    ['es', 'TABRIO_CHANNEL', 'Canal Tabrio'],
    ['bg', 'FAIL_PASSWORD_PATTERN', 'Паролата може да съдържа само латински букви, цифри и някой от следните специални символи: !@#$%^&*()_.-'],
  ] as const)('keeps the exact %s text of %s', (language, key, text) => {
    // Trailing spaces count: the Bulgarian CHOOSE_REASON ends in three.
    expect(translationTables[language][key]).toBe(text);
  });

  it.each(languages)('%s keeps the line breaks of multi-line texts', (language) => {
    expect(translationTables[language].ADD_A_PUPIL.split('\n')).toHaveLength(2);
    expect(translationTables[language].HELP_NOTIFICATION_RESTART_FCM.split('\n')).toHaveLength(3);
  });

  it.each(languages)('%s gives a person\'s task status the same text as the task status', (language) => {
    const table = translationTables[language];
    expect([
      table.TASK_INSTANCE_STATUS_ASSIGNED,
      table.TASK_INSTANCE_STATUS_IN_PROGRESS,
      table.TASK_INSTANCE_STATUS_COMPLETED,
      table.TASK_INSTANCE_STATUS_INCOMPLETE,
    ]).toEqual([table.TASK_STATUS_ASSIGNED, table.TASK_STATUS_IN_PROGRESS, table.TASK_STATUS_COMPLETED, table.TASK_STATUS_INCOMPLETED]);
  });

  it.each(languages)('%s tells of the 15-minute edit window in the strict-mode notices', (language) => {
    const table = translationTables[language];
    // The key names say 20, but the texts must say 15.
    for (const text of [table.CRUD_STRICT_MODE_20_MIN, table.CRUD_STRICT_MODE_20_MIN_GRADES]) {
      expect(text).toContain('15');
      expect(text).not.toContain('20');
    }
  });

  it.each(languages)('%s keeps the texts that modules compare against distinct', (language) => {
    const table = translationTables[language];
    // The set drops equal texts, so its size is 3 only when all three differ.
    expect(new Set([table.GRADES, table.REVIEWS, table.MY_HOUR]).size).toBe(3);
  });
});

describe('translation keys used in the code', () => {
  // The root is the folder above this one, so test files are scanned too.
  const srcRoot = path.resolve(__dirname, '..');

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
      return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
    });
  }

  it('names only keys that the tables hold', () => {
    const known = new Set(bgKeys);
    const unknown = sourceFiles(srcRoot).flatMap((file) => {
      const source = fs.readFileSync(file, 'utf8');
      // Matches plain source text, comments and strings included. I18n.LOGIN fills the first group
      // and I18n['LOGIN'] the second. Methods such as I18n.setLanguage start in lower case and are
      // passed over, and a key held in a variable is not seen.
      return [...source.matchAll(/\bI18n\s*(?:\.\s*([A-Z][A-Z0-9_]*)|\[\s*['"]([A-Z][A-Z0-9_]*)['"]\s*\])/g)]
        .map((match) => match[1] ?? match[2])
        .filter((key) => !known.has(key))
        .map((key) => `${path.relative(srcRoot, file)}: ${key}`);
    });
    expect(unknown).toEqual([]);
  });
});
