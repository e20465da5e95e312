/** @jest-environment node */
import { describeAnswerShapes, PARENT_SIGN_IN as PARENT, type ShapeCase } from '@/core/actions/testing/shapeHarness';

import * as shapes from './answerShapes';

/**
 * The YYYY-MM-DD part of the current time, taken in UTC, for the path of the teacher's day.
 */
const today = new Date().toISOString().slice(0, 10);

// A read, the demo's answer to it, and answers of another shape that must fail.
const READS: ShapeCase[] = [
  ['homework courses', shapes.HOMEWORK_COURSES, '/v1/diary/homeworks/courses?classYearId=701', [[], { courses: 'x' }, { courses: [], cycGroupHomeworksCount: 'x' }]],
  ["a course's homework", shapes.HOMEWORKS, '/v1/diary/homeworks/list/81101', [[], { homeworks: 'x' }, { homeworks: { a: 1 } }]],
  ['notes', shapes.NOTES_PAGE, '/v1/diary/pupils/notes?page=1', [[], { notes: 'x' }], PARENT],
  ['a note', shapes.NOTE, '/v1/diary/pupils/notes/3004', [[], { note: 'x' }], PARENT],
  ["a teacher's day", shapes.TEACHER_DAY, `/v1/users/1001/scheduleHours?date=${today}`, [[], { scheduleHours: { a: 1 } }, { scheduleHours: [], holidays: 'x' }]],
  ['replacements', shapes.REPLACEMENTS_PAGE, '/v1/teacher-absence/my-replacements?page=1', [[], { data: {} }]],
  [
    "a teacher's absence",
    shapes.TEACHER_ABSENCE,
    '/v1/teacher-absence/details/4001',
    [[], { files: 'x' }, { teacherAbsenceInfo: 'x' }, { shiForSchedule: { a: 1 } }, { shiForSchedule: [{ name: '2 час', shiDays: 'x' }] }],
  ],
  ['medical notes', shapes.MEDICAL_NOTES, '/v1/diary/medicalNotes/7101', [[], { medicalNotes: 'x' }], PARENT],
];

// Each row gives a name, the shape, the path to read and the answers to refuse; the notes and
// medical notes rows add the parent's sign-in. Each list of refused answers starts with a bare [],
// because all these shapes ask for a record at the top. The later ones break a single field inside
// the record, such as a text where a list belongs.
describeAnswerShapes(READS);

