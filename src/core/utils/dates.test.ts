/*
 * Checks the date helpers under several device regions and at the exact edges of their time
 * windows. The module under test fixes its region while loading, so a loader gives each region its
 * own copy, and the general tests share one copy loaded for Bulgaria. Times are built and compared
 * as local times or passed in explicitly, so the results do not hang on the clock or on the time
 * zone of the machine.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/bg';

import { I18n } from '@/localization/I18n';

// Jest moves this call above the imports, so whatever loads the locale module gets the fake with a
// settable identifier.
jest.mock('@/platform/locale', () => jest.requireActual('@/platform/locale/fake'));

/**
 * A type-only import is erased when compiled, so it does not load the module before a region has
 * been chosen.
 */
type DatesModule = typeof import('./dates');

// The region is read once when the module loads, so each region needs a fresh copy of it.
function loadWithLocale(identifier: string | null): DatesModule {
  let dates: DatesModule | undefined;
  // The fake and the dates module are both required inside this callback because they must share
  // one isolated registry. A fake taken from outside would be another instance, and setting it
  // would not reach the copy loaded here.
  jest.isolateModules(() => {
    jest.requireActual<typeof import('@/platform/locale/fake')>('@/platform/locale/fake').setFakeLocaleIdentifier(identifier);
    dates = jest.requireActual<DatesModule>('./dates');
  });
  // The callback runs synchronously, so the module is assigned by now although the type checker
  // cannot see it.
  return dates!;
}

describe('regional date formats', () => {
  // The region decides, not the language: en_ES gets slashes and es_MX does not. "es_ES_" is six
  // characters long, so no region is read from it and the Bulgarian formats apply. Only the
  // separators change; the year stays first in 2024/12/31.
  it.each([
    ['es_ES', '31.12.2024', '31/12/2024', 'DD/MM/YYYY', 'DD/MM'],
    ['en_ES', '2024-12-31', '2024/12/31', 'DD/MM/YYYY', 'DD/MM'],
    ['bg_BG', '31.12.2024', '31.12.2024', 'DD.MM.YYYY', 'DD.MM'],
    ['es_MX', '2024-12-31', '2024-12-31', 'DD.MM.YYYY', 'DD.MM'],
    ['es_ES_', '31.12.2024', '31.12.2024', 'DD.MM.YYYY', 'DD.MM'],
    [null, '31.12.2024', '31.12.2024', 'DD.MM.YYYY', 'DD.MM'],
  ])('locale %p formats %p as %p', (identifier, input, expected, dateFormat, shortFormat) => {
    const dates = loadWithLocale(identifier);
    expect(dates.formatDateForLocale(input)).toBe(expected);
    expect(dates.getDateFormatForLocale()).toBe(dateFormat);
    expect(dates.getShortDateFormatForLocale()).toBe(shortFormat);
    expect(dates.getDateTimeFormatForLocale(true)).toBe(`${dateFormat} HH:mm:ss`);
  });

  it('hands back values that are not text', () => {
    const dates = loadWithLocale('es_ES');
    expect(dates.formatDateForLocale(undefined)).toBeUndefined();
    expect(dates.formatDateForLocale(null)).toBeNull();
  });
});

describe('dates', () => {
  const dates = loadWithLocale('bg_BG');
  const now = dayjs('2024-05-10 12:00:00').valueOf();
  // Formats in the same local zone in which the helper parses, so the difference to now is exactly
  // the given milliseconds.
  const ago = (ms: number) => dayjs(now - ms).format('YYYY-MM-DD HH:mm:ss');

  // The window is 900 000 ms with its end excluded: 899 000 passes and 900 000 does not. A future
  // time gives a negative age and passes. The last text is only minutes old but not in the
  // expected format, so strict parsing rejects it.
  it.each([
    ['an empty text', '', false],
    ['14:59 ago', ago(899_000), true],
    ['exactly 15 minutes ago', ago(900_000), false],
    ['an hour ago', ago(3_600_000), false],
    ['a future time', ago(-60_000), true],
    ['an unreadable text', '10.05.2024 11:50', false],
  ])('the edit window for %s is %p', (_case, createdAt, expected) => {
    expect(dates.isInFifteenMin(createdAt, now)).toBe(expected);
  });

  // Both edges of the range: hour 9 is the first that counts and hour 19 the last.
  it.each([
    ['08:59:59', false],
    ['09:00:00', true],
    ['19:59:59', true],
    ['20:00:00', false],
  ])('%s is daytime: %p', (time, expected) => {
    expect(dates.isDaytime(dayjs(`2024-05-10 ${time}`))).toBe(expected);
  });

  it('formats API and display dates', () => {
    const date = dayjs('2024-03-07 09:05:04');
    expect(dates.getFormattedDate(date)).toBe('2024-03-07');
    expect(dates.getFormattedDateTime(date)).toBe('07.03.2024 09:05:04');
    expect(dates.getShortDate(date)).toBe('07.03.24');
  });

  it('starts the week on Monday in the Bulgarian date locale', () => {
    dayjs.locale('bg');
    // 12 May 2024 is a Sunday. Counting from Monday, its week began on 6 May; with a Sunday start
    // the result would have been the 12th itself.
    expect(dayjs(dates.getStartOfWeekDate(dayjs('2024-05-12 15:00'))).format('YYYY-MM-DD HH:mm')).toBe('2024-05-06 00:00');
    // The locale is a global setting of this dayjs instance, so it is put back for the tests that
    // follow.
    dayjs.locale('en');
  });

  it('tells whether a date lies within a week, end excluded', () => {
    const weekStart = dayjs('2024-05-06 00:00');
    // 604 800 000 ms are seven days, so the cases below probe the first instant, the last one
    // inside, and the first one after the week.
    const at = (ms: number) => weekStart.add(ms, 'ms').toDate();
    expect(dates.isDateWithinTargetDateWeek(at(0), weekStart.toDate(), '[)')).toBe(true);
    expect(dates.isDateWithinTargetDateWeek(at(604_800_000 - 1), weekStart.toDate(), '[)')).toBe(true);
    expect(dates.isDateWithinTargetDateWeek(at(604_800_000), weekStart.toDate(), '[)')).toBe(false);
    expect(dates.isDateWithinTargetDateWeek(at(0), weekStart.toDate(), '()')).toBe(false);
  });

  // 3661.9 is cut to 3661 seconds, one hour, one minute and one second. A value beyond a day wraps
  // round, leaving 59 seconds.
  it.each([
    [0, '00:00:00'],
    [3_661.9, '01:01:01'],
    [86_400 + 59, '00:00:59'],
  ])('%p seconds after midnight is %p', (seconds, expected) => {
    expect(dates.convertSecondsToFormattedTimeString(seconds)).toBe(expected);
  });

  it('puts one title before the first item of each date', () => {
    // Item 4 returns to 10 May after an item of the 11th. It gets no second title, since a date is
    // announced once per list and not once per run.
    const items = [
      { id: 1, start_datetime_not_formatted: '2024-05-10 08:00:00' },
      { id: 2, start_datetime_not_formatted: '2024-05-10 10:00:00' },
      { id: 3, start_datetime_not_formatted: '2024-05-11 08:00:00' },
      { id: 4, start_datetime_not_formatted: '2024-05-10 12:00:00' },
    ];
    expect(dates.addDateTitles(items)).toEqual([
      { dateTitle: '10.05.2024' },
      items[0],
      items[1],
      { dateTitle: '11.05.2024' },
      items[2],
      items[3],
    ]);
  });

  // The month must be two digits, so "1" is refused although "01" is January.
  it.each([
    ['01', I18n.JANUARY],
    ['12', I18n.DECEMBER],
    ['1', undefined],
    ['13', undefined],
  ])('month %p is %p', (month, name) => {
    expect(dates.getMonthName(month)).toBe(name);
  });

  it.each([
    ['1', I18n.MONDAY_SHORT],
    ['5', I18n.FRIDAY_SHORT],
    ['6', undefined],
    ['0', undefined],
  ])('weekday %p is %p', (day, name) => {
    expect(dates.getWeekDayString(day)).toBe(name);
  });
});
