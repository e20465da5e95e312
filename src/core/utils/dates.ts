/*
 * Formats, parses and compares dates for the app on top of dayjs, with display patterns that
 * depend on the device's region. The region is worked out once at load and then read by the
 * locale-dependent functions; other formatters use fixed patterns. The dayjs plugins are
 * registered at load as well, before a caller can reach the functions that need them. Names of
 * months and weekdays come from the localized texts, and unknown numbers give undefined.
 */
import dayjs, { type ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import utc from 'dayjs/plugin/utc';

import {
  API_DATE_FORMAT,
  API_DATE_TIME_FORMAT,
  BG_LOCALE_DATE_FORMAT,
  BG_LOCALE_DATE_FORMAT_SHORT,
  ES_LOCALE_DATE_FORMAT,
  ES_LOCALE_DATE_FORMAT_SHORT,
  LOCALE_COUNTRY_SPAIN,
  WEEK_INTERVAL_IN_DAYS,
} from '@/core/constants/AppConstants';
import '@/localization/dateLocale';
import { I18n } from '@/localization/I18n';
import { locale } from '@/platform/locale';

// Strict parsing with a given format, isBetween and dayjs.utc are supplied by these three plugins;
// the functions below would fail or misread input without them.
dayjs.extend(customParseFormat);
dayjs.extend(isBetween);
dayjs.extend(utc);

export { WEEK_INTERVAL_IN_DAYS };
export const EDIT_WINDOW_MS = 15 * 60 * 1000;
const API_CREATED_AT_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The region of a five-character "ll_RR" identifier; null for any other shape. */
export function getCountryFromLocale(identifier: string | null | undefined): string | null {
  // Exactly five characters are required, so a longer identifier such as "es_ES_" has no region
  // here and ends up with the Bulgarian formats.
  if (typeof identifier !== 'string' || identifier.length !== 5 || !identifier.includes('_')) return null;
  return identifier.split('_')[1] ?? null;
}

// Read once: a change of the device's region applies from the next start.
const deviceRegion = getCountryFromLocale(locale.getLocaleIdentifier());
const isSpanishRegion = () => deviceRegion === LOCALE_COUNTRY_SPAIN;

export function formatDateForLocale<T>(value: T): T | string {
  // Outside Spain the value is returned untouched, as is anything that is not text. The text is
  // never parsed as a date: "2024-12-31" becomes "2024/12/31" with its parts in the same order.
  if (typeof value !== 'string' || !isSpanishRegion()) return value;
  return value.replace(/[.-]/g, '/');
}

export const getDateFormatForLocale = () => (isSpanishRegion() ? ES_LOCALE_DATE_FORMAT : BG_LOCALE_DATE_FORMAT);

export const getShortDateFormatForLocale = () => (isSpanishRegion() ? ES_LOCALE_DATE_FORMAT_SHORT : BG_LOCALE_DATE_FORMAT_SHORT);

export const getDateTimeFormatForLocale = (withSeconds = false) =>
  `${getDateFormatForLocale()} ${withSeconds ? 'HH:mm:ss' : 'HH:mm'}`;

/**
 * Called without a date, this and the formatters below use the current time, because dayjs reads
 * undefined as now.
 */
export const getFormattedDate = (date?: ConfigType) => dayjs(date).format(API_DATE_FORMAT);

export const getFormattedDateTime = (date?: ConfigType) => dayjs(date).format(API_DATE_TIME_FORMAT);

export const getShortDate = (date?: ConfigType) => dayjs(date).format('DD.MM.YY');

/** Midnight of the first day of the date's week, as the current date locale counts weeks. */
export const getStartOfWeekDate = (date?: ConfigType) => dayjs(date).startOf('week').toDate();

export type RangeInclusivity = '()' | '[]' | '[)' | '(]';

export function isDateWithinTargetDateWeek(date: ConfigType, weekStart: ConfigType, inclusivity: RangeInclusivity): boolean {
  // The start is used exactly as given and not moved to the beginning of its week, so the caller
  // has to pass the week's first instant. With "[)" the same instant seven days later already
  // belongs to the next week.
  const start = dayjs(weekStart);
  return dayjs(date).isBetween(start, start.add(WEEK_INTERVAL_IN_DAYS, 'day'), 'millisecond', inclusivity);
}

/** Whether an entry created at this local "YYYY-MM-DD HH:mm:ss" time may still be changed; a future time counts. */
export function isInFifteenMin(createdAt: string | null | undefined, now: number = Date.now()): boolean {
  if (!createdAt) return false;
  // The final true demands an exact match with the format; a text such as "10.05.2024 11:50" is
  // invalid and cannot be edited.
  const created = dayjs(createdAt, API_CREATED_AT_FORMAT, true);
  if (!created.isValid()) return false;
  // At 899 999 ms the entry may still be changed, at 900 000 no longer. A future time makes the
  // difference negative, which is below the limit.
  return now - created.valueOf() < EDIT_WINDOW_MS;
}

export { isDaytime } from './daytime';

export function convertSecondsToFormattedTimeString(seconds: number): string {
  // Counts from midnight UTC and formats in UTC, so the device's time zone cannot shift the
  // result. Only the time of day is printed: 86 459 seconds come out as 00:00:59.
  return dayjs.utc(0).add(Math.trunc(seconds), 'second').format('HH:mm:ss');
}

export type DateTitleRow = { dateTitle: string };

export function addDateTitles<T extends { start_datetime_not_formatted?: ConfigType }>(items: readonly T[]): (T | DateTitleRow)[] {
  // Remembers the dates of the whole list, not just the previous one. Items are not sorted, so one
  // that returns to an earlier date lands under the latest title.
  const seen = new Set<string>();
  const rows: (T | DateTitleRow)[] = [];
  for (const item of items) {
    const dateTitle = dayjs(item.start_datetime_not_formatted).format(BG_LOCALE_DATE_FORMAT);
    if (!seen.has(dateTitle)) {
      seen.add(dateTitle);
      rows.push({ dateTitle });
    }
    rows.push(item);
  }
  return rows;
}

const monthKeys = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

export function getMonthName(month: string): string | undefined {
  // The pattern guards the conversion: "12" gives index 11, while "1" or "13" gives -1, where the
  // list holds nothing.
  const index = /^(0[1-9]|1[0-2])$/.test(month) ? Number(month) - 1 : -1;
  const key = monthKeys[index];
  return key ? I18n[key] : undefined;
}

const weekDayKeys = ['MONDAY_SHORT', 'TUESDAY_SHORT', 'WEDNESDAY_SHORT', 'THURSDAY_SHORT', 'FRIDAY_SHORT'] as const;

export function getWeekDayString(weekDay: string): string | undefined {
  // Only "1" to "5" have a name here, Monday to Friday; other texts take index -1 and give
  // undefined.
  const index = /^[1-5]$/.test(weekDay) ? Number(weekDay) - 1 : -1;
  const key = weekDayKeys[index];
  return key ? I18n[key] : undefined;
}
