// The browser fetches the English and Spanish tables on demand: start-up must wait for the stored
// language's table, so no text is ever drawn in another language or as a key.
import { translationsEn } from './tables/en';
import { translationsEs } from './tables/es';

const mockFetched: string[] = [];
const mockPending: (() => void)[] = [];
const release = () => mockPending.shift()?.();

jest.mock('./tables/otherTables', () => ({
  bundledTables: {},
  loadTable: (language: 'en' | 'es') => {
    mockFetched.push(language);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tables = language === 'en' ? require('./tables/en').translationsEn : require('./tables/es').translationsEs;
    return new Promise((resolve) => {
      mockPending.push(() => resolve(tables));
    });
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { I18n, initLanguage, subscribeToLanguage } = require('./I18n') as typeof import('./I18n');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('start-up sets the stored language only once its table has arrived', async () => {
  const saved: string[] = [];
  const started = initLanguage(async () => 'en', async (language) => void saved.push(language));
  await settle();
  expect(mockFetched).toEqual(['en']);
  // Still the default while the table is on its way.
  expect(I18n.getLanguage()).toBe('bg');
  release();
  await started;
  expect(I18n.getLanguage()).toBe('en');
  expect(I18n.LOGIN).toBe(translationsEn.LOGIN);
  expect(saved).toEqual(['en']);
});

test('a language chosen later answers in Bulgarian until its table arrives, then tells the screens', async () => {
  const changes = jest.fn();
  subscribeToLanguage(changes);
  I18n.setLanguage('es');
  expect(I18n.getLanguage()).toBe('es');
  expect(I18n.LOGIN).toBe('Вход');
  release();
  await settle();
  expect(I18n.LOGIN).toBe(translationsEs.LOGIN);
  expect(changes).toHaveBeenCalledTimes(2);
});
