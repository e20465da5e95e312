/*
 * Checks the translated texts, the restoring of a stored language and the filling of placeholders.
 * The language is shared state, in I18n and in dayjs alike, so one test's choice would leak into
 * the next without the reset after each. initLanguage takes its read and save functions as
 * arguments, which lets the tests stand in for storage with small async functions.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

// Dates follow the language once a screen that writes them has loaded the date locales.
import './dateLocale';
import {
  ELanguages,
  ELanguagesNames,
  I18n,
  PLACEHOLDERS,
  fillPlaceholders,
  initLanguage,
  splitAtInlineIcons,
  useLanguage,
} from './I18n';

// Several tests expect Bulgarian without setting it, among them the one that reads "Юли" first and
// the one that fills the forward template.
afterEach(() => {
  I18n.setLanguage(ELanguages.bg);
});

describe('I18n', () => {
  it('lists the languages in order with their own names', () => {
    expect(Object.values(ELanguages)).toEqual(['bg', 'en', 'es']);
    expect(Object.values(ELanguagesNames)).toEqual(['Български', 'English', 'Español']);
  });

  it('answers every text in the language set last', () => {
    expect(I18n.getLanguage()).toBe('bg');
    expect(I18n.JULY).toBe('Юли');
    I18n.setLanguage('en');
    expect([I18n.getLanguage(), I18n.JULY]).toEqual(['en', 'July']);
    I18n.setLanguage('es');
    expect([I18n.getLanguage(), I18n.JULY]).toEqual(['es', 'julio']);
  });

  it('keeps the language in force when given an unknown code', () => {
    I18n.setLanguage('es');
    // Spanish is set beforehand because it is not the default: a fallback to "bg" would fail here,
    // so the unknown code has to be ignored.
    I18n.setLanguage('fr');
    expect(I18n.getLanguage()).toBe('es');
  });

  it.each([
    ['bg', 'юли', 1],
    ['en', 'July', 1],
    ['es', 'julio', 1],
  ] as const)('uses the %s date locale, weeks starting on Monday', (language, month, weekStartDay) => {
    I18n.setLanguage(language);
    expect(dayjs.locale()).toBe(language);
    // This date is a Wednesday, so a week starting on Monday begins on 15 July and day() gives 1;
    // a Sunday start would give 14 July and 0.
    const wednesday = dayjs('2024-07-17');
    expect(wednesday.format('MMMM')).toBe(month);
    expect(wednesday.startOf('week').day()).toBe(weekStartDay);
  });

  it('re-renders subscribed components on a change of language', async () => {
    function RetryLabel() {
      // Called for its subscription, not for a result: the text is read from I18n at render, and
      // without the hook nothing would render the label again.
      useLanguage();
      return <Text>{I18n.TRY_AGAIN}</Text>;
    }
    await render(<RetryLabel />);
    expect(screen.getByText('Опитай отново')).toBeTruthy();
    await act(async () => {
      I18n.setLanguage('es');
    });
    expect(screen.getByText('Inténtalo de nuevo')).toBeTruthy();
  });
});

describe('initLanguage', () => {
  // The last case also shows that an unknown stored code is overwritten: "de" is read, and "bg" is
  // what gets saved.
  it.each([
    ['nothing stored', null, 'bg'],
    ['an empty text', '', 'bg'],
    ['Spanish', 'es', 'es'],
    ['English', 'en', 'en'],
    ['an unknown code', 'de', 'bg'],
  ])('with %s sets and stores back the language in force', async (_case, stored, expected) => {
    const save = jest.fn(async () => {});
    await expect(initLanguage(async () => stored, save)).resolves.toBe(expected);
    expect(I18n.getLanguage()).toBe(expected);
    expect(dayjs.locale()).toBe(expected);
    // Compares the full call list, so the language must be saved exactly once, even when it equals
    // the stored one.
    expect(save.mock.calls).toEqual([[expected]]);
  });

  // Reading and saving both reject, so the promise has to resolve despite a failure on either
  // side.
  it('falls back to Bulgarian when storage fails', async () => {
    const language = await initLanguage(
      async () => {
        throw new Error('storage unavailable');
      },
      async () => {
        throw new Error('storage unavailable');
      },
    );
    expect(language).toBe('bg');
  });
});

describe('placeholders', () => {
  // The values map uses the marker text itself as key. "$&" and "$1" have a special meaning in
  // replacement strings of String.replace, so they must come through untouched. Filling ":count"
  // first would turn ":counter" into "1er", and a second pass over ":a" would end in "x" and not
  // ":b".
  it.each<[string, string, Record<string, string | number>, string]>([
    ['fills a marker at the very start', ':secondsLeft s', { [PLACEHOLDERS.secondsLeft]: 4 }, '4 s'],
    ['fills every occurrence', 'a :count b :count', { [PLACEHOLDERS.count]: 3 }, 'a 3 b 3'],
    ['inserts replacement patterns verbatim', 'Код ${newEmail} е приет.', { [PLACEHOLDERS.newEmail]: 'a$&b$1$$@x.bg' }, 'Код a$&b$1$$@x.bg е приет.'],
    ['leaves a text without the marker unchanged', 'Готово', { [PLACEHOLDERS.count]: 3 }, 'Готово'],
    ['matches letter case as written', 'after:SecondsLeft', { [PLACEHOLDERS.secondsLeft]: 42 }, 'after:SecondsLeft'],
    // One marker begins the other: the longer one is filled whole, whichever comes first in the map.
    ['fills the longer of two markers where one begins the other', ':count and :counter', { ':count': 1, ':counter': 2 }, '1 and 2'],
    ['never fills a value it inserted', ':a', { ':a': ':b', ':b': 'x' }, ':b'],
  ])('%s', (_case, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  it.each([
    ['en', 'You have exceeded the limit for the number of wrong passwords. Try again after42 seconds.'],
    ['bg', 'Надхвърлихте лимита за брой грешни пароли. Опитайте отново след 42 секунди.'],
  ] as const)('fills the %s lockout text with the rounded seconds', (language, expected) => {
    I18n.setLanguage(language);
    // The caller does the rounding: 41.6 becomes 42 before it is handed over.
    expect(fillPlaceholders(I18n.LOGIN_EXCEEDED_ATTEMPTS_LIMIT, { [PLACEHOLDERS.secondsLeft]: Math.round(41.6) })).toBe(expected);
  });

  it('fills every marker of the forward template in one pass, as written', () => {
    const text = '{messagesCount} {MessagesString}; {messagesCount} {messagesString}';
    // The first value looks like the other marker on purpose. Both counts become
    // "{messagesString}" and stay so, "{MessagesString}" differs in case and is left alone, and
    // only the last marker turns into "съобщения".
    const values = { [PLACEHOLDERS.messagesCount]: '{messagesString}', [PLACEHOLDERS.messagesString]: 'съобщения' };
    expect(fillPlaceholders(text, values)).toBe('{messagesString} {MessagesString}; {messagesString} съобщения');
  });

  it('fills the forward template from the table', () => {
    // The noun is put in lower case before filling because it lands in the middle of the sentence.
    const text = fillPlaceholders(I18n.TEMPLATE_FORWARD_MESSAGE_TO_EXISTING_THREAD_CONFIRMATION, {
      [PLACEHOLDERS.messagesCount]: 5,
      [PLACEHOLDERS.messagesString]: I18n.MESSAGE_PLURAL.toLocaleLowerCase(),
    });
    expect(text).toBe('Сигурни ли сте, че искате да препратите 5 съобщения към тази дискусия?');
  });

  it('cuts a text at its inline-icon markers', () => {
    I18n.setLanguage('en');
    const pieces = splitAtInlineIcons(I18n.TESTS_WARNING_TIMED_QUESTIONS_WITH_ICON_TEXT);
    // One marker gives two pieces, while a text without a marker comes back whole as the only
    // piece.
    expect(pieces).toHaveLength(2);
    expect(pieces[0]).toBe('A question marked with the icon “');
    expect(splitAtInlineIcons('no icon')).toEqual(['no icon']);
  });
});
