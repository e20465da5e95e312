/*
 * Checks how alertText joins title and message: both present, an empty title, and no message at
 * all.
 */
import { alertText } from './alertText';

describe("a browser dialog's text", () => {
  it.each([
    ['a title and a message', 'Грешка!', 'Няма връзка.', 'Грешка!\n\nНяма връзка.'],
    ['a message without a title has no blank lines before it', '', 'Възникна неочаквана грешка!', 'Възникна неочаквана грешка!'],
    ['a title alone', 'Изход?', undefined, 'Изход?'],
  ])('%s', (_case, title, message, text) => expect(alertText(title, message)).toBe(text));
});
