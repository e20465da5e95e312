import { I18n } from '@/localization/I18n';

export interface NotTakenHoursRow {
  date: string;
  countText: string;
}

/** One row per day in the answer's order; the date is shown as the server wrote it. */
export function notTakenHoursRows(record: Record<string, number> | null | undefined): NotTakenHoursRow[] {
  return Object.entries(record ?? {}).map(([date, count]) => ({
    date,
    countText: count === 1 ? I18n.NOT_TAKEN_HOUR : I18n.NOT_TAKEN_HOURS.replace(':count', String(count)),
  }));
}
