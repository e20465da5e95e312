// The demo API's seed for the bench: the default one, a large class of the demo teacher for the
// grades of a course (40 pupils with 300 grades each in maths, first term), and 5,000 older
// threads in the teacher's inbox, under the seed's own, so Messages opens on a long list.
import { createDefaultSeed, type Seed } from '../../demo-api/fixtures';
import type { ClassFixture, GradeFixture, PupilFixture } from '../../demo-api/fixtures/classbook';
import type { ThreadFixture } from '../../demo-api/fixtures/communication';

/**
 * Pupils and grades multiply: 40 times 300 adds 12,000 grades to the seed. The class, its course
 * and the pupils' class name are all built from this object.
 */
export const BENCH_CLASS = { id: 799, division: 'Я', course: 'Математика', pupils: 40, grades: 300 };
const TEACHER = 1001;
const FIRST_PUPIL = 96001;
const CYC_ID = 17901;
/**
 * Grades walk this list cyclically, each pupil starting one place further on than the previous
 * one.
 */
const VALUES = ['6.00', '5.00', '4.00', '5.00', '3.00', '6.00', '2.00'];
const FIRST_NAMES = ['Александър', 'Борис', 'Виктория', 'Георги', 'Десислава', 'Емил', 'Жана', 'Златин'];
const LAST_NAMES = ['Андреев', 'Белчев', 'Василева', 'Гочев', 'Димова'];

export const BENCH_THREADS = 5000;
/**
 * Thread ids run from 900000 to 904999 and must stay clear of the ids in the default seed.
 */
const FIRST_THREAD = 900000;
const THREAD_SENDER = 2001;

/** Threads older than the seed's own (September 2025), one message each. */
function olderThreads(): ThreadFixture[] {
  // Date.UTC counts months from zero, so 8 is September.
  const start = Date.UTC(2025, 8, 1, 7, 0);
  return Array.from({ length: BENCH_THREADS }, (_unused, index) => {
    const id = FIRST_THREAD + index;
    // Each thread is ten minutes older than the one before: index 0 gives "2025-09-01 07:00:00",
    // index 1 "2025-09-01 06:50:00". The slice drops the milliseconds and the Z.
    const createdAt = new Date(start - index * 10 * 60_000).toISOString().slice(0, 19).replace('T', ' ');
    return {
      id, subject: `Стара тема ${index + 1}`, createdBy: THREAD_SENDER, participants: [THREAD_SENDER, TEACHER], folders: {}, unreadFor: [],
      stoppedAt: null, hidUsersAt: null, mutedFor: [], messages: [{ id: id * 10, body: 'По-стара новина', createdAt, userId: THREAD_SENDER, readBy: [] }],
    };
  });
}

/**
 * Index 9 gives "Борис Димова 10". The lists have 8 and 5 names, so a pair first repeats after 40
 * pupils; the number keeps names distinct beyond that.
 */
export const benchPupilName = (index: number) => `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[index % LAST_NAMES.length]} ${index + 1}`;

export function benchSeed(): Seed {
  const defaultSeed = createDefaultSeed();
  const base = defaultSeed.classbook;
  // Ids run from 96001 to 96040, while the number in class starts at 1.
  const pupils: PupilFixture[] = Array.from({ length: BENCH_CLASS.pupils }, (_unused, index) => ({
    id: FIRST_PUPIL + index,
    name: benchPupilName(index),
    num: index + 1,
    className: `8 ${BENCH_CLASS.division}`,
    statusId: 1,
    deletedAt: null,
    linkId: 190000 + index,
  }));
  // The grades below point here through the class id and CYC_ID, so both sides must use the same
  // constants.
  const largeClass: ClassFixture = {
    id: BENCH_CLASS.id, schoolId: 101, years: [2024, 2025], section: 'classes', sectionTitle: '8', className: `8 ${BENCH_CLASS.division}`,
    shortClassName: null, division: BENCH_CLASS.division, levelId: 8, classTeacherAccountId: TEACHER, virtualTypeId: null, isKinderGarten: false,
    pupilIds: pupils.map((pupil) => pupil.id), currentTerm: 1, gradeSystem: 5,
    courses: [{ cycId: CYC_ID, mixId: `901_1_${CYC_ID}`, name: BENCH_CLASS.course, shortName: 'Мат.', typeName: 'ЗП', termsCount: 2, teacherAccountId: TEACHER, teacherName: 'Мария Иванова' }],
  };
  // Incremented before use and shared by all pupils, so grade ids run from 500001 to 512000
  // without repeats.
  let gradeId = 500000;
  // Everything derives from the indexes, so each run yields the same grades. The second pupil
  // (index 1) starts at "5.00"; types cycle from 1 to 4, and drafts fall on n = 0, 17, 34 up to
  // 289, 18 per pupil.
  const grades: GradeFixture[] = pupils.flatMap((pupil, index) =>
    Array.from({ length: BENCH_CLASS.grades }, (_unused, n) => ({
      id: ++gradeId, pupilId: pupil.id, classId: BENCH_CLASS.id, cycId: CYC_ID, typeId: 1 + (n % 4), termId: 1,
      grade: VALUES[(index + n) % VALUES.length], gradeRaw: null, systemValueId: null, isDraft: n % 17 === 0, isPendingDeletion: false,
      gradeDate: '10.10.2025', createdAt: '2025-10-10 08:10:00', createdByAccountId: TEACHER, description: '',
    })),
  );
  // New arrays are built with the default entries first, so the default seed's own lists are not
  // changed.
  return {
    ...defaultSeed,
    classbook: { ...base, pupils: [...base.pupils, ...pupils], classes: [...base.classes, largeClass], grades: [...base.grades, ...grades] },
    communication: { ...defaultSeed.communication, threads: [...defaultSeed.communication.threads, ...olderThreads()] },
  };
}
