/*
 * Checks how a record of days and counts becomes display rows.
 */
import { I18n } from '@/localization/I18n';

import { notTakenHoursRows } from './notTakenHoursRows';

describe('not-taken-hours rows', () => {
  it('keeps the answer order and dates, singular for one lesson and the count filled in otherwise', () => {
    const rows = notTakenHoursRows({ '2025-03-11': 4, '2025-03-10': 1 });
    expect(rows).toEqual([
      { date: '2025-03-11', countText: I18n.NOT_TAKEN_HOURS.replace(':count', '4') },
      { date: '2025-03-10', countText: I18n.NOT_TAKEN_HOUR },
    ]);
    // The expected text comes from the same template, so these two lines prove that the template
    // really carries the count.
    expect(rows[0].countText).toContain('4');
    expect(rows[0].countText).not.toContain(':count');
  });
});
