import { I18n } from '@/localization/I18n';

import { shiInfoRows } from './diaryRules';

// The device region is read once when the date helpers load, so this file runs with a Spanish one
// (the mock is hoisted above the imports).
jest.mock('@/platform/locale', () => ({ locale: { getLocaleIdentifier: () => 'es_ES' } }));

it('a lesson in the Spanish region: slashes in its dates, the deadline as the server wrote it', () => {
  const rows = shiInfoRows(
    { date: '30.12.2026', from_time: '08:00', to_time: '08:40', taken_at: '2026-12-30 08:05', homework_text: 'Задачи', homework_date: '06.01.2027' },
    null,
  );
  const value = (label: string) => rows.filter((row) => row.label === label).map((row) => row.value);
  expect(value(I18n.HOUR)).toEqual(['30/12/2026 / 08:00 - 08:40']);
  expect(value(I18n.TAKEN_AT)).toEqual(['2026/12/30 08:05']);
  expect(value(I18n.DEADLINE)).toEqual(['06.01.2027']);
});
