// The browser starts with part of the Bulgarian table and fetches the rest: until it is here a
// missing key reads as an empty text (never undefined), and the screens are told when it arrives.
import { translationsBg } from './tables/bg';
import { translationsEn } from './tables/en';

const mockRest: { resolve: (table: unknown) => void; reject: (error: Error) => void }[] = [];

jest.mock('./tables/bgTexts', () => ({
  firstTextsBg: { LOGIN: 'Вход' },
  loadRestOfBg: () =>
    new Promise((resolve, reject) => {
      mockRest.push({ resolve, reject });
    }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { I18n, loadAllTexts, subscribeToLanguage } = require('./I18n') as typeof import('./I18n');

test('a key outside the first texts reads empty until the rest arrives, then in full', async () => {
  const changes = jest.fn();
  subscribeToLanguage(changes);
  const first = loadAllTexts();
  expect(loadAllTexts()).toBe(first);
  expect(mockRest).toHaveLength(1);
  expect(I18n.LOGIN).toBe('Вход');
  expect(I18n.TRY_AGAIN).toBe('');
  expect(`${I18n.TRY_AGAIN}`).not.toContain('undefined');
  // English, once here, answers every key; Bulgarian stands in only where the English table is missing.
  I18n.setLanguage('en');
  expect(I18n.TRY_AGAIN).toBe(translationsEn.TRY_AGAIN);
  I18n.setLanguage('bg');
  changes.mockClear();

  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockRest[0].reject(new Error('offline'));
  await first;
  expect(I18n.TRY_AGAIN).toBe('');
  expect(changes).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('[i18n] Bulgarian texts not loaded', 'Error: offline');
  log.mockRestore();

  // The next call tries again.
  const second = loadAllTexts();
  expect(mockRest).toHaveLength(2);
  mockRest[1].resolve(translationsBg);
  await second;
  expect(I18n.TRY_AGAIN).toBe(translationsBg.TRY_AGAIN);
  expect(changes).toHaveBeenCalledTimes(1);
  await loadAllTexts();
  expect(mockRest).toHaveLength(2);
});

test('the methods and object basics are not texts', () => {
  expect(typeof I18n.setLanguage).toBe('function');
  expect(typeof I18n.getLanguage).toBe('function');
  expect(typeof I18n.toString).toBe('function');
});

test('when no screen read a missing text, the arrival draws nothing again', async () => {
  await jest.isolateModulesAsync(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('./I18n') as typeof import('./I18n');
    const changes = jest.fn();
    fresh.subscribeToLanguage(changes);
    const loading = fresh.loadAllTexts();
    expect(fresh.I18n.LOGIN).toBe('Вход');
    mockRest[mockRest.length - 1].resolve(translationsBg);
    await loading;
    expect(changes).not.toHaveBeenCalled();
    expect(fresh.I18n.TRY_AGAIN).toBe(translationsBg.TRY_AGAIN);
  });
});

test("a chunk's own texts answer before the rest arrives, and redraw the screens that missed them", async () => {
  await jest.isolateModulesAsync(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('./I18n') as typeof import('./I18n');
    const changes = jest.fn();
    fresh.subscribeToLanguage(changes);
    const loading = fresh.loadAllTexts();
    expect(fresh.I18n.TRY_AGAIN).toBe('');
    fresh.addBulgarianTexts({ TRY_AGAIN: translationsBg.TRY_AGAIN });
    expect(fresh.I18n.TRY_AGAIN).toBe(translationsBg.TRY_AGAIN);
    expect(fresh.I18n.LOGIN).toBe('Вход');
    expect(changes).toHaveBeenCalledTimes(1);
    // The whole table, once here, is not cut back by a chunk that comes after it.
    mockRest[mockRest.length - 1].resolve(translationsBg);
    await loading;
    fresh.addBulgarianTexts({ CANCEL: 'stale' });
    expect(fresh.I18n.CANCEL).toBe(translationsBg.CANCEL);
  });
});
