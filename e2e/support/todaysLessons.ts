// The teacher's lessons of today at her first school in the demo's seed. Their ids follow the
// number of school days since last week's Monday, so they are worked out, not written down.
import { localDate } from '../../demo-api/fixtures/classbook';
import { createMyHourSeed } from '../../demo-api/fixtures/myhour';

const FIRST_SCHOOL = 1001;

export const TODAY = localDate(new Date());

const lessons = createMyHourSeed().lessons.filter((lesson) => lesson.accountId === FIRST_SCHOOL);
const todaysLessons = lessons.filter((lesson) => lesson.date === TODAY);
const idAt = (hour: number) => todaysLessons.find((lesson) => lesson.schoolHour === hour)!.id;

/** The day's one taken lesson (mathematics, first hour) and its class-teacher hour (fifth). */
export const TAKEN_LESSON = idAt(1);
export const CLASS_TEACHER_HOUR = idAt(5);

/** My hour's day screen of today. */
export const MY_HOUR_TODAY = `/app/main/home/myhour/${TODAY}`;

/** The first school day of the seed (last week's Monday), whose lessons are all taken. */
export const FIRST_SCHOOL_DAY = lessons[0].date;
