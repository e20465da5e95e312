/** @jest-environment node */
import { describeAnswerShapes, type ShapeCase } from '@/core/actions/testing/shapeHarness';

import { createMyHourSeed } from '../../../demo-api/fixtures/myhour';

import * as shapes from './answerShapes';

const today = new Date().toISOString().slice(0, 10);
// The seed's lesson ids follow the number of school days since last week's Monday.
const firstLesson = createMyHourSeed().lessons[0].id;

// A read, the demo's answer to it, and answers of another shape that must fail.
const READS: ShapeCase[] = [
  ["the teacher's lessons of a day", shapes.USER_DAY, `/v1/diary/scheduleHours?date=${today}`, [[], { scheduleHours: 'x' }, { scheduleHours: [], events: { a: 1 } }]],
  [
    'a lesson',
    shapes.LESSON,
    `/v1/diary/scheduleHours/${firstLesson}`,
    [[], { pupils: 'x' }, { pupils: { a: 1 } }, { pupilGrades: 'x' }, { gradeTypes: { 1: { a: 1 } } }, { pupilBadges: { 7003: { badges: 'x' } } }, { availableTopics: {} }],
  ],
];

describeAnswerShapes(READS);

