import { I18n, PLACEHOLDERS, fillPlaceholders } from '@/localization/I18n';

export interface NotTakenHoursRow {
  date: string;
  countText: string;
}

/** One row per day in the answer's order; the date is shown as the server wrote it. */
export function notTakenHoursRows(record: Record<string, number> | null | undefined): NotTakenHoursRow[] {
  return Object.entries(record ?? {}).map(([date, count]) => ({
    date,
    countText: count === 1 ? I18n.NOT_TAKEN_HOUR : fillPlaceholders(I18n.NOT_TAKEN_HOURS, { [PLACEHOLDERS.count]: count }),
  }));
}
