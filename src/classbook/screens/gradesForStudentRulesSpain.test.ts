import { gradeDateTexts } from './gradesForStudentRules';

// The device region is read once when the date helpers load, so this file runs with a Spanish one
// (the mock is hoisted above the imports).
jest.mock('@/platform/locale', () => ({ locale: { getLocaleIdentifier: () => 'es_ES' } }));

it("a grade's day and entry time in the Spanish region: slashes instead of dots and dashes", () => {
  expect(gradeDateTexts({ grade_date: '30.12.2026', created_date_time: '2026-12-30 08:05:00' })).toEqual({ day: '30/12/2026', createdAt: '2026/12/30 08:05:00' });
  expect(gradeDateTexts({ grade_date: null, created_date_time: undefined })).toEqual({ day: '', createdAt: '' });
});
