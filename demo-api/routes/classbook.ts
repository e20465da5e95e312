// Class-book routes under "/v1/diary": classes, courses, pupils, lessons, absences, grades,
// feedback and correction exams. Every "classYears/{id}" route has its "virtualClassYears" twin.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  localDate,
  localDateTime,
  type AbsenceFixture,
  type ClassFixture,
  type ClassbookFixture,
  type CourseFixture,
  type GradeFixture,
  type LessonFixture,
  type PupilFixture,
} from '../fixtures/classbook';
import type { AccountFixture, ApiId, ChildFixture } from '../fixtures';
import { medicalNotesSeed } from '../fixtures/diaries';
import { accountOf, fields, httpError, identityOf, requireSession, schoolOf, schoolYearHeader, text, texts } from '../http';
import { recordWrite, sameId, type DemoState, type Session } from '../state';

/**
 * In milliseconds, 900,000. outsideWindow compares with >=, so a record exactly 15 minutes old
 * already counts as outside the window.
 */
const EDIT_WINDOW_MS = 15 * 60 * 1000;
/**
 * These ids open a class to an account that teaches nothing in it, provided the class belongs to
 * the account's own school. They are strings because rolesIds is a comma-separated string and
 * hasRole compares its parts as text.
 */
const STAFF_ROLES = ['1', '2', '3'];

/**
 * Each message is held in three languages and handed to text together with the request. Routes
 * pass the whole entry, not one string, so a new message needs all three keys.
 */
const cbTexts = {
  saved: { bg: 'Промените са запазени успешно.', en: 'The changes were saved successfully.', es: 'Los cambios se guardaron correctamente.' },
  gradesSaved: { bg: 'Оценките са въведени успешно.', en: 'The grades were entered successfully.', es: 'Las notas se introdujeron correctamente.' },
  gradeUpdated: { bg: 'Оценката е обновена.', en: 'The grade was updated.', es: 'La nota se actualizó.' },
  gradeDeleted: { bg: 'Оценката е изтрита.', en: 'The grade was deleted.', es: 'La nota se eliminó.' },
  deletionRequested: { bg: 'Заявката за изтриване е изпратена.', en: 'The request for deletion was sent.', es: 'Se envió la solicitud de eliminación.' },
  reasonRequired: { bg: 'Необходима е причина за изтриването.', en: 'A reason for the deletion is required.', es: 'Se necesita un motivo para la eliminación.' },
  // Takes the name of the refused field and puts it into the sentence: invalid('date') gives
  // "Invalid data: date." in English. The field name itself is not translated.
  invalid: (what: string) => ({ bg: `Невалидни данни: ${what}.`, en: `Invalid data: ${what}.`, es: `Datos no válidos: ${what}.` }),
};

/**
 * The keys are strings because the excuse route tests the posted value as text before storing it
 * as a number. The details route sends the same map to the client, so the choices offered and the
 * choices accepted stay in step.
 */
const excuseTypes: Record<string, string> = { '1': 'По здравословни причини', '2': 'По семейни причини', '3': 'Други причини' };

/**
 * What a route needs to know about its caller. data is the shared class book held in state and not
 * a copy, so a change made through it is seen by later requests.
 */
type Context = { session: Session; account: AccountFixture; year: number; data: ClassbookFixture };

/**
 * Splits the list, trims the parts and compares whole ids. With rolesIds "2, 12" the parts are "2"
 * and "12", so role "2" matches but "1" does not, which a plain substring search would get wrong.
 */
const hasRole = (account: AccountFixture, roles: string[]) => account.rolesIds.split(',').map((role) => role.trim()).some((role) => roles.includes(role));

/**
 * Resolves the caller in a fixed order: session, then the account within the session's identity,
 * then the school year. Routes call this before they touch data, so a request without a usable
 * account ends here with 403.
 */
function contextOf(state: DemoState, request: FastifyRequest): Context {
  const session = requireSession(state, request);
  const account = accountOf(identityOf(state, session), session.userId);
  if (!account) throw httpError(403, text(request, texts.forbidden));
  // The year in the request header wins, then the one stored in the session, then the account's
  // latest: years 2022 and 2023 give 2023. The last step needs at least one year, since Math.max
  // of nothing is -Infinity.
  const year = schoolYearHeader(request) ?? session.year ?? Math.max(...account.years);
  return { session, account, year, data: state.seed.classbook };
}

/**
 * Gives undefined when no pupil matches, and callers must handle that. The cast merely satisfies
 * the type checker, and the comparison is left to sameId because ids arrive both from fixtures and
 * as route text.
 */
const pupilById = (data: ClassbookFixture, id: unknown) => data.pupils.find((pupil) => sameId(pupil.id, id as string));

/**
 * A pupil's account has no children: the demo answers it with the pupil's own record in a class of
 * the account's school, so the pupil reaches the own diary the way a parent reaches a child's.
 */
function ownPupilAsChild(ctx: Context): ChildFixture[] {
  // Both conditions must hold: the pupil record is linked to this account, and a regular class of
  // the account's school lists the pupil. Virtual classes are left out, so being listed in one of
  // them alone is not enough.
  const pupil = ctx.data.pupils.find(
    (entry) =>
      sameId(entry.linkId, ctx.account.id) &&
      ctx.data.classes.some((schoolClass) => schoolClass.schoolId === ctx.account.schoolId && !schoolClass.virtualTypeId && schoolClass.pupilIds.some((id) => sameId(id, entry.id))),
  );
  // An account that is no pupil either gets an empty list, and the pupils route then answers with
  // two empty maps instead of an error.
  if (!pupil) return [];
  // The first word becomes the first name and the rest are joined again, so "A B C" gives "A" and
  // "B C". A one-word name leaves lastName empty.
  const [firstName, ...lastNames] = pupil.name.split(' ');
  // id is the account's and pupilId the pupil record's. The pupils route depends on the
  // difference: it keys childUsers by the first and childPupils by the second.
  return [{ id: ctx.account.id, pupilId: pupil.id, firstName, lastName: lastNames.join(' '), className: pupil.className }];
}

/**
 * True for the class teacher and for the teacher of at least one course of the class. The school
 * is not looked at here, so callers compare schoolId themselves.
 */
function teaches(context: Context, schoolClass: ClassFixture): boolean {
  return (
    sameId(schoolClass.classTeacherAccountId, context.account.id) ||
    schoolClass.courses.some((course) => sameId(course.teacherAccountId, context.account.id))
  );
}

/** The class of the route, taught by the account in the school and year of the request (else 403). */
function classOf(context: Context, request: FastifyRequest, virtual: boolean): ClassFixture {
  const { id } = request.params as { id: string };
  // The kind of class must match the kind of route. A virtual class asked for under "classYears",
  // or a regular one under "virtualClassYears", is answered with 404 as if the id did not exist.
  const schoolClass = context.data.classes.find((candidate) => String(candidate.id) === id && Boolean(candidate.virtualTypeId) === virtual);
  if (!schoolClass) throw httpError(404, text(request, texts.notFound));
  // The school test binds both alternatives, so neither teaching nor a staff role opens a class of
  // another school.
  const allowed =
    schoolClass.schoolId === context.account.schoolId &&
    (teaches(context, schoolClass) || hasRole(context.account, STAFF_ROLES));
  if (!allowed) throw httpError(403, text(request, texts.forbidden));
  return schoolClass;
}

/**
 * The second test does not depend on the course, so a class teacher gets all courses of the class
 * while a subject teacher gets the own ones. A staff role alone gives an empty list, which also
 * means such an account can read the class but cannot post grades to it.
 */
const coursesTaught = (context: Context, schoolClass: ClassFixture) =>
  schoolClass.courses.filter((course) => sameId(course.teacherAccountId, context.account.id) || sameId(schoolClass.classTeacherAccountId, context.account.id));

/**
 * Keeps the order of pupilIds and drops ids that have no pupil record, so the result can be
 * shorter than the class list.
 */
const classPupils = (context: Context, schoolClass: ClassFixture) =>
  schoolClass.pupilIds.map((id) => pupilById(context.data, id)).filter((pupil): pupil is PupilFixture => Boolean(pupil));

/**
 * The common head of the pupil rows in the class routes. terms_count is read from the first course
 * of the class, or is 2 if that is missing; the grade summary overwrites it with the value of the
 * course it shows.
 */
function pupilRow(pupil: PupilFixture, schoolClass: ClassFixture) {
  return {
    target_id: pupil.id,
    target_name: pupil.name,
    target_num: pupil.num,
    class_name: pupil.className,
    status_id: pupil.statusId,
    deleted_at: pupil.deletedAt,
    link_id: pupil.linkId,
    terms_count: schoolClass.courses[0]?.termsCount ?? 2,
  };
}

/**
 * The same cycId goes out under a key that depends on the class: virtual_course_id for a virtual
 * class, cyc_id for a regular one. A null termsCount becomes undefined, which JSON leaves out of
 * the answer.
 */
function courseRecord(course: CourseFixture, schoolClass: ClassFixture) {
  return {
    mix_id: course.mixId,
    [schoolClass.virtualTypeId ? 'virtual_course_id' : 'cyc_id']: course.cycId,
    name: course.name,
    course_name: course.name,
    course_short_name: course.shortName,
    course_type_name: course.typeName,
    terms_count: course.termsCount ?? undefined,
    teacher_name: course.teacherName,
    cyc_group_id: course.cycId,
    cyc_group_name: course.name,
  };
}

/**
 * Builds pupil id → cyc_ids → course id → true. A course without groupPupilIds counts for the
 * whole class; one with a list counts for the listed pupils. If course 10 has no list and course
 * 11 lists pupil 5, pupil 5 gets 10 and 11 and pupil 6 gets just 10. An empty list leaves
 * everybody out.
 */
function pupilsCycIds(schoolClass: ClassFixture, pupils: PupilFixture[]) {
  return Object.fromEntries(
    pupils.map((pupil) => [
      String(pupil.id),
      {
        cyc_ids: Object.fromEntries(
          schoolClass.courses
            .filter((course) => !course.groupPupilIds || course.groupPupilIds.some((id) => sameId(id, pupil.id)))
            .map((course) => [String(course.cycId), true]),
        ),
      },
    ]),
  );
}

/**
 * Needs a lesson whose class and course both exist, since the non-null assertions below are not
 * checked at run time and a missing one would throw while the record is built.
 */
function lessonRecord(data: ClassbookFixture, lesson: LessonFixture) {
  const schoolClass = data.classes.find((candidate) => candidate.id === lesson.classId)!;
  const course = schoolClass.courses.find((entry) => entry.cycId === lesson.cycId)!;
  // short_teacher_name cuts just the first word to its initial, so "Ab Cd" becomes "A. Cd". The
  // ids in shi are the group ids that a client sends back as schedule_hour_instance_id when it
  // posts absences.
  return {
    id: lesson.id,
    school_hour: lesson.schoolHour,
    from_time: lesson.fromTime,
    to_time: lesson.toTime,
    date: lesson.date,
    class_name: schoolClass.className,
    class_names: schoolClass.className,
    course_name: course.name,
    short_course_name: course.shortName,
    course_type_name: course.typeName,
    mix_name: course.name,
    short_name: course.shortName,
    teacher: course.teacherName,
    short_teacher_name: course.teacherName.split(' ').map((part, index) => (index === 0 ? `${part[0]}.` : part)).join(' '),
    room_name: lesson.roomName,
    is_free_hour: lesson.isFreeHour,
    taken_at: lesson.takenAt,
    is_digital: false,
    shi: lesson.groups.map((group) => ({ id: group.id, pupil_IDs: group.pupilIds })),
  };
}

/**
 * Unlike lessonRecord this tolerates a missing lesson, course or pupil and puts null in the fields
 * that depend on it, so one incomplete absence does not spoil a whole list.
 */
function absenceRecord(data: ClassbookFixture, absence: AbsenceFixture) {
  const lesson = data.lessons.find((entry) => entry.id === absence.lessonId);
  const course = lesson ? data.classes.find((entry) => entry.id === lesson.classId)?.courses.find((entry) => entry.cycId === lesson.cycId) : undefined;
  // The lesson's date is turned from YYYY-MM-DD into DD.MM.YYYY by reversing its parts. deleted_at
  // can be fixed at null because a deleted absence is taken out of the list, and one that waits
  // for deletion shows in is_pending_deletion.
  return {
    id: absence.id,
    pupil_id: absence.pupilId,
    absence_type_id: absence.absenceTypeId,
    absence_excuse_type_id: absence.excuseTypeId,
    schedule_hour_instance_id: absence.groupId,
    created_at: absence.createdAt,
    deleted_at: null,
    is_pending_deletion: absence.isPendingDeletion,
    date: lesson ? lesson.date.split('-').reverse().join('.') : null,
    school_hour: lesson?.schoolHour ?? null,
    course_name: course?.name ?? null,
    pupil_name: pupilById(data, absence.pupilId)?.name ?? null,
    creator_name: 'Мария Иванова',
    created_by: 'Мария Иванова',
    created_date_time: absence.createdAt,
    absence_comment: absence.comment,
  };
}

function gradeRecord(data: ClassbookFixture, grade: GradeFixture) {
  const schoolClass = data.classes.find((entry) => entry.id === grade.classId);
  const course = schoolClass?.courses.find((entry) => entry.cycId === grade.cycId);
  // Display texts for grades stored as a systemValueId instead of a number. The keys are the same
  // 1, 2 and 3 that fitsSystem accepts for system 1.
  const qualitative: Record<number, string> = { 1: 'ПИ', 2: 'СС', 3: 'СЗ' };
  // A grade is text such as "5.50", whose numerical_value rounds to 6, while "5.49" gives 5. A
  // grade of system 1 is stored as an empty string, so its numerical_value is null and show_text
  // carries it. gradeNotRounded falls back to the shown grade when there is no raw value.
  return {
    id: grade.id,
    pupil_id: grade.pupilId,
    grade: grade.grade,
    grade_raw: grade.gradeRaw,
    gradeNotRounded: grade.gradeRaw ?? grade.grade,
    numerical_value: grade.grade ? Math.round(Number(grade.grade)) : null,
    grade_system_value_id: grade.systemValueId,
    show_text: grade.systemValueId ? qualitative[grade.systemValueId] : null,
    type_id: grade.typeId,
    grade_type_name: data.gradeTypes.find((type) => type.id === grade.typeId)?.name ?? '',
    term_id: grade.termId,
    is_draft: grade.isDraft,
    is_pending_deletion: grade.isPendingDeletion,
    grade_date: grade.gradeDate,
    created_at: grade.createdAt,
    created_date_time: grade.createdAt,
    created_by: 'Мария Иванова',
    created_by_user_id: grade.createdByAccountId,
    course_name: course?.name ?? '',
    description: grade.description,
  };
}

/**
 * Turns a list into an object keyed by id; an empty list gives {}. Keys that look like whole
 * numbers are enumerated in ascending order, so clients see the entries by id and not in list
 * order.
 */
const keyed = <T extends { id: number }>(list: T[], build: (item: T) => unknown) => Object.fromEntries(list.map((item) => [String(item.id), build(item)]));

/**
 * Builds one row per pupil for one course. A grade's type picks its place: type 5 goes to the
 * final map of its term, type 6 to the annual column, and the other types to the plain map of
 * their term.
 */
function gradeSummaryRows(context: Context, schoolClass: ClassFixture, course: CourseFixture) {
  const { data } = context;
  return classPupils(context, schoolClass).map((pupil) => {
    // The class is part of the test, so a grade the pupil received in another class stays out of
    // this table even when the course id is equal.
    const own = data.grades.filter((grade) => grade.classId === schoolClass.id && grade.cycId === course.cycId && sameId(grade.pupilId, pupil.id));
    // The spread comes first so that the course's own terms_count replaces the one pupilRow took
    // from the first course of the class.
    const row: Record<string, unknown> = { ...pupilRow(pupil, schoolClass), terms_count: course.termsCount ?? 2 };
    // All four terms get their two maps even if the course has two terms; the extra ones are
    // simply {}. A reader can therefore rely on the keys being there and use terms_count to decide
    // how many to show.
    for (const term of [1, 2, 3, 4]) {
      row[`term${term}`] = keyed(own.filter((grade) => grade.termId === term && grade.typeId !== 5 && grade.typeId !== 6), (grade) => gradeRecord(data, grade));
      row[`term${term}final`] = keyed(own.filter((grade) => grade.termId === term && grade.typeId === 5), (grade) => gradeRecord(data, grade));
    }
    // The term is ignored here on purpose of the type: posted annual grades also carry the class's
    // current term, yet they belong in this column and must not appear in a term map.
    const annual = own.filter((grade) => grade.typeId === 6);
    // The part after the underscore decides, so a mixId of "7_68" is a main course and "7_1" is
    // not. The flag governs the forecast and the module grades below, where slice(0, undefined)
    // keeps the whole module list and slice(0, 1) its first entry.
    const isMain = course.mixId.split('_')[1] === '68';
    // A main course without a stored annual grade carries its forecast as the map's first value.
    row.annual = annual.length > 0 ? keyed(annual, (grade) => gradeRecord(data, grade)) : isMain && own.length > 0 ? { forecast: '(5.25)' } : {};
    // The first ten pupils have every module graded (a stored or forecast annual grade); the rest miss one.
    row.moduleAnnual = isMain ? (course.modules ?? []).slice(0, pupil.num <= 10 ? undefined : 1).map((module) => ({ module_id: module.id, grade: '5.00' })) : [];
    // Looked up by pupil and then by course. A pupil without an entry, or with entries for other
    // courses only, gets {}, so the field is an object in either case.
    const freed = data.gradelessPupils[String(pupil.id)]?.[String(course.cycId)];
    row.is_gradeless_new = freed ?? {};
    row.is_gradeless = { 3: false };
    return row;
  });
}

/**
 * Gives null for anything but a string the Date constructor can read. The NaN test is needed
 * because an unreadable string does not throw there but yields an invalid Date. Numbers are
 * refused by the type test.
 */
function parseIso(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Decides whether a posted value is allowed in a grade system. Under systems 3 to 5, 5.25 passes
 * for a main course but not for an ordinary one, where just whole numbers from 2 to 6 fit. An
 * unknown system accepts nothing.
 */
export function fitsSystem(value: unknown, system: number, isMain: boolean): boolean {
  const number = Number(value);
  // Empty text and null must be refused by name, because Number turns both into 0, and 0 is a
  // valid grade in system 6.
  if (value === '' || value === null || value === undefined || Number.isNaN(number)) return false;
  switch (system) {
    case 1:
      // These are ids of qualitative values and not amounts. The grades route stores them in
      // systemValueId and leaves the grade text empty.
      return [1, 2, 3].includes(number);
    case 2:
      // Whole numbers from 4 to 8, both ends included, whether or not the course is a main one.
      return Number.isInteger(number) && number >= 4 && number <= 8;
    case 3:
    case 4:
    case 5:
      return number >= 2 && number <= 6 && (isMain || Number.isInteger(number));
    case 6:
      // Fractions are allowed here, so 7.5 passes as well as 0 and 10.
      return number >= 0 && number <= 10;
    default:
      return false;
  }
}

/**
 * A pupil can have an own system for a single course; without one the system of the class applies.
 * The systems route and the grades post both ask here, so what the client is told and what is
 * accepted agree.
 */
export const systemOf = (data: ClassbookFixture, schoolClass: ClassFixture, pupilId: ApiId | string, cycId: number) =>
  data.pupilGradeSystems[String(pupilId)]?.[String(cycId)] ?? schoolClass.gradeSystem;

/**
 * The space is replaced by "T" so that the stored text parses as a date and time, read as local
 * time if it names no zone. For a record created at 10:00:00, 10:14:59 is still inside the window
 * and 10:15:00 is outside.
 */
const outsideWindow = (createdAt: string, now = Date.now()) => now - new Date(createdAt.replace(' ', 'T')).getTime() >= EDIT_WINDOW_MS;

/**
 * Reads one switch of the account's school, chosen by the kind of record. A setting that is absent
 * counts as off, and records can then be deleted at any age without a reason.
 */
const strictSetting = (state: DemoState, account: AccountFixture, kind: 'grades' | 'absences' | 'badges') =>
  Boolean(schoolOf(state, account.schoolId).settings[`school_setting_types.forbid_edit_verify_delete_${kind}`]);

/**
 * Maps each group id of the class's lessons to its lesson. A lesson with two groups appears twice,
 * under both ids. Lessons of other classes are skipped, so a posted group id from another class
 * finds nothing and is refused.
 */
function lessonGroupIds(data: ClassbookFixture, schoolClass: ClassFixture) {
  const ids = new Map<string, LessonFixture>();
  for (const lesson of data.lessons) {
    if (lesson.classId !== schoolClass.id) continue;
    for (const group of lesson.groups) ids.set(String(group.id), lesson);
  }
  return ids;
}

/**
 * Registers the routes on app. The handlers keep nothing of their own between requests: what they
 * change lives in state, and the two register functions called at the end receive the same context
 * function, so callers are resolved alike everywhere.
 */
export function classbookRoutes(app: FastifyInstance, state: DemoState): void {
  const context = (request: FastifyRequest) => contextOf(state, request);

  app.get('/v1/diary/classYears', async (request) => {
    const ctx = context(request);
    // The six sections exist from the start so that empty ones are sent as {}. The section of a
    // listed class must be one of these names, because its titles are added to the object found
    // under that name.
    const answer: Record<string, Record<string, unknown[]>> = {
      classes: {}, cdoClasses: {}, groupClasses: {}, replacementClasses: {}, groupVirtualClasses: {}, individualVirtualClasses: {},
    };
    for (const schoolClass of ctx.data.classes) {
      // Lists the classes the account teaches in the chosen year. A staff role adds none here,
      // although it lets the account open a class of the school by its id.
      if (schoolClass.schoolId !== ctx.account.schoolId || !schoolClass.years.includes(ctx.year) || !teaches(ctx, schoolClass)) continue;
      const section = answer[schoolClass.section];
      // Classes that share a title within a section are collected in one array, created when the
      // first of them is met.
      (section[schoolClass.sectionTitle] ??= []).push({
        id: schoolClass.id,
        class_name: schoolClass.className,
        short_class_name: schoolClass.shortClassName,
        division: schoolClass.division,
        class_level_id: schoolClass.levelId,
        class_teacher_id: schoolClass.classTeacherAccountId,
        virtual_class_year_type_id: schoolClass.virtualTypeId,
      });
    }
    return answer;
  });

  app.get('/v1/diary/pupils', async (request) => {
    const ctx = context(request);
    // The fallback applies if children is missing altogether. An account with an empty children
    // array keeps it and gets an empty answer.
    const children = ctx.account.children ?? ownPupilAsChild(ctx);
    const childPupils: Record<string, unknown> = {};
    const childUsers: Record<string, unknown> = {};
    for (const child of children) {
      // A child without a separate pupilId uses its own id for both roles. pupilContext applies
      // the same rule, so an id handed out here also opens the diary routes.
      const pupilId = child.pupilId ?? child.id;
      const pupil = pupilById(ctx.data, pupilId);
      // The name and class come from the child entry; the pupil record supplies just the number in
      // class, which is null when there is no such record.
      childPupils[String(pupilId)] = {
        target_id: pupilId,
        link_id: child.id,
        target_name: `${child.firstName} ${child.lastName}`,
        class_name: child.className,
        target_num: pupil?.num ?? null,
        status_id: 1,
      };
      childUsers[String(child.id)] = { id: child.id, name: `${child.firstName} ${child.lastName}`, class_name: child.className };
    }
    return { childPupils, childUsers };
  });

  // The body runs once per kind of class and registers the same handlers under both paths. virtual
  // is bound anew in each pass, so every handler keeps the value of its own path.
  for (const virtual of [false, true]) {
    const base = virtual ? '/v1/diary/virtualClassYears/:id' : '/v1/diary/classYears/:id';
    // The caller is resolved first and the class second, so a request without a session is refused
    // before it can learn whether a class id exists.
    const classContext = (request: FastifyRequest) => {
      const ctx = context(request);
      return { ctx, schoolClass: classOf(ctx, request, virtual) };
    };

    app.get(`${base}/courses`, async (request) => {
      const { ctx, schoolClass } = classContext(request);
      // courses is the full list of the class and myCourses the caller's part of it, in the same
      // record form. The gradeless entries are narrowed to this class and sent without their
      // classId.
      return {
        courses: schoolClass.courses.map((course) => courseRecord(course, schoolClass)),
        myCourses: coursesTaught(ctx, schoolClass).map((course) => courseRecord(course, schoolClass)),
        gradelessCoursesNew: ctx.data.gradelessCourses.filter((entry) => entry.classId === schoolClass.id).map(({ cyc, type, term_id }) => ({ cyc, type, term_id })),
      };
    });

    app.get(`${base}/mycourses`, async (request) => {
      const { ctx, schoolClass } = classContext(request);
      return { courses: coursesTaught(ctx, schoolClass).map((course) => courseRecord(course, schoolClass)) };
    });

    app.get(`${base}/pupils`, async (request) => {
      const { ctx, schoolClass } = classContext(request);
      const pupils = classPupils(ctx, schoolClass);
      // Only pupils that have an entry get a key; a pupil missing from this map has no gradeless
      // courses.
      const gradeless = Object.fromEntries(
        pupils.filter((pupil) => ctx.data.gradelessPupils[String(pupil.id)]).map((pupil) => [String(pupil.id), ctx.data.gradelessPupils[String(pupil.id)]]),
      );
      return { pupils: pupils.map((pupil) => pupilRow(pupil, schoolClass)), gradeless_pupils_new: gradeless, pupilsCycIds: pupilsCycIds(schoolClass, pupils) };
    });

    app.get(`${base}/scheduleHours`, async (request) => {
      const { ctx, schoolClass } = classContext(request);
      const query = request.query as { date?: string; myHours?: string };
      const date = String(query.date ?? '');
      // Tests the shape of the date and not the calendar: a missing date becomes '' and is refused
      // with 400, while "9999-99-99" passes and just matches no lesson.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw httpError(400, text(request, cbTexts.invalid('date')));
      const taught = new Set(coursesTaught(ctx, schoolClass).map((course) => course.cycId));
      // myHours has an effect when it is exactly the text "true"; for the class teacher it changes
      // nothing, as all courses count as taught. Sorting works on the array that filter made, so
      // the stored order of lessons is not disturbed.
      const lessons = ctx.data.lessons
        .filter((lesson) => lesson.classId === schoolClass.id && lesson.date === date)
        .filter((lesson) => query.myHours !== 'true' || taught.has(lesson.cycId))
        .sort((a, b) => a.schoolHour - b.schoolHour);
      const answer: Record<string, unknown> = {
        scheduleHours: lessons.map((lesson) => lessonRecord(ctx.data, lesson)),
        holidays: ctx.data.holidays.filter((holiday) => holiday.date === date),
      };
      // A kindergarten class gets the absences of the day's lessons along with the lessons. shi_id
      // holds the lesson's id, whereas schedule_hour_instance_id in the same record holds the
      // group's id.
      if (schoolClass.isKinderGarten) {
        const lessonIds = new Set(lessons.map((lesson) => lesson.id));
        answer.existingAbsences = ctx.data.absences.filter((absence) => lessonIds.has(absence.lessonId)).map((absence) => ({ ...absenceRecord(ctx.data, absence), shi_id: absence.lessonId }));
      }
      return answer;
    });

    app.get(`${base}/absences/summary`, async (request) => {
      const { ctx, schoolClass } = classContext(request);
      const rows = classPupils(ctx, schoolClass).map((pupil) => {
        // A virtual class counts all absences of the pupil, whichever class they were entered in;
        // a regular class counts just those entered in it.
        const own = ctx.data.absences.filter((absence) => sameId(absence.pupilId, pupil.id) && (virtual ? true : absence.classId === schoolClass.id));
        const count = (type: number) => own.filter((absence) => absence.absenceTypeId === type).length;
        return { ...pupilRow(pupil, schoolClass), absencesType1: count(1), absencesType2: count(2), absencesType3: count(3) };
      });
      return {
        absences: rows,
        isKinderGartenLevel: schoolClass.isKinderGarten,
        canExcuseAbsence: sameId(schoolClass.classTeacherAccountId, ctx.account.id) || hasRole(ctx.account, STAFF_ROLES),
      };
    });

    app.get(`${base}/absences`, async (request) => {
      const { ctx, schoolClass } = classContext(request);
      const query = request.query as { shi_ids?: string };
      // "12,13," becomes ["12", "13"]; dropping empty parts matters because a missing parameter
      // would otherwise give one empty id. With no ids the answer is an empty list.
      const lessonIds = String(query.shi_ids ?? '').split(',').filter(Boolean);
      // An id may name a lesson or one of its groups, so asking for a lesson id brings the
      // absences of all its groups. The class restriction is lifted for virtual classes.
      const absences = ctx.data.absences.filter(
        (absence) => lessonIds.some((id) => id === String(absence.lessonId) || id === String(absence.groupId)) && (virtual || absence.classId === schoolClass.id),
      );
      return { absences: absences.map((absence) => absenceRecord(ctx.data, absence)) };
    });

    // Creates, changes and deletes absences in one post. An entry without an id is new, one with
    // an id changes a stored absence, and one with an id and deleted_at removes it. An empty array
    // is accepted and changes nothing.
    app.post(`${base}/absences`, async (request) => {
      const { ctx, schoolClass } = classContext(request);
      const body = fields(request);
      const entries = Array.isArray(body.absences) ? (body.absences as Record<string, unknown>[]) : null;
      if (!entries) throw httpError(400, text(request, cbTexts.invalid('absences')));
      // Trimming makes a reason of blanks count as no reason. The one reason covers all deletions
      // in the post.
      const reason = typeof body.reasonOfDeletion === 'string' ? body.reasonOfDeletion.trim() : '';
      const groups = lessonGroupIds(ctx.data, schoolClass);
      const strict = strictSetting(state, ctx.account, 'absences');
      // Check everything before changing anything, so a refused post leaves no half-done save.
      const plans = entries.map((entry) => {
        // Takes the id as the class list holds it and not as it was posted, so new absences store
        // the same form of id as the fixtures. A pupil outside the class gives undefined and is
        // refused below.
        const pupil = schoolClass.pupilIds.find((id) => sameId(id, entry.pupil_id as string));
        const typeId = Number(entry.absence_type_id);
        const lesson = groups.get(String(entry.schedule_hour_instance_id));
        if (pupil === undefined || ![1, 2, 3].includes(typeId) || !lesson) {
          throw httpError(400, text(request, cbTexts.invalid('absences')));
        }
        // Null and undefined both mean a new absence. An id that is given but not found is
        // refused, so it cannot turn into a new record by accident.
        const stored = entry.id !== undefined && entry.id !== null ? ctx.data.absences.find((absence) => sameId(absence.id, entry.id as string)) : undefined;
        if (entry.id !== undefined && entry.id !== null && !stored) throw httpError(400, text(request, cbTexts.invalid('absences')));
        // A reason is demanded only when three things meet: the entry deletes, the school's
        // setting is on, and the absence is at least 15 minutes old.
        if (stored && entry.deleted_at && strict && outsideWindow(stored.createdAt) && !reason) {
          throw httpError(400, text(request, cbTexts.reasonRequired));
        }
        return { entry, pupil, typeId, lesson, stored };
      });
      for (const { entry, pupil, typeId, lesson, stored } of plans) {
        // The nullish test comes before the conversion because Number(null) is 0, which would be
        // stored as an excuse type instead of none.
        const excuse = entry.absence_excuse_type_id === null || entry.absence_excuse_type_id === undefined ? null : Number(entry.absence_excuse_type_id);
        if (stored && entry.deleted_at) {
          // An absence already waiting for deletion stays as it is, even if the school's setting
          // has been switched off since.
          if (stored.isPendingDeletion) continue;
          // Under the strict setting an old absence is marked and stays in the list and in the
          // counts; otherwise it is taken out at once. The position is looked up at this moment
          // because earlier removals in the same loop shift the indexes.
          if (strict && outsideWindow(stored.createdAt)) stored.isPendingDeletion = true;
          else ctx.data.absences.splice(ctx.data.absences.indexOf(stored), 1);
        } else if (stored) {
          // Just the type and the excuse change. Lesson, group, creator and comment stay as
          // stored. An excuse belongs to type 1, so changing an absence to type 2 or 3 clears it.
          stored.absenceTypeId = typeId;
          stored.excuseTypeId = typeId === 1 ? excuse : null;
        } else {
          // The counter is raised before it is used and is not lowered on deletion, so an id that
          // was removed is not handed out again.
          ctx.data.counters.absence += 1;
          ctx.data.absences.push({
            id: ctx.data.counters.absence, pupilId: pupil, classId: lesson.classId, groupId: Number(entry.schedule_hour_instance_id), lessonId: lesson.id,
            absenceTypeId: typeId, excuseTypeId: typeId === 1 ? excuse : null, createdAt: localDateTime(new Date()), createdByAccountId: ctx.account.id,
            isPendingDeletion: false, comment: '',
          });
        }
      }
      // Recorded after the changes have been made, so a refused post leaves no entry. It holds the
      // entries as they were posted, not the stored results.
      recordWrite(state, request, 'absences.post', ctx.session.identityId, { classId: schoolClass.id, absences: entries, reasonOfDeletion: reason });
      return { message: text(request, cbTexts.saved) };
    });

    app.get(`${base}/grades/summary/:mixId`, async (request) => {
      const { ctx, schoolClass } = classContext(request);
      const { mixId } = request.params as { mixId: string };
      // The mixId from the path must belong to a course of this class, so a course of another
      // class gives 404 even if the account teaches there.
      const course = schoolClass.courses.find((entry) => entry.mixId === mixId);
      if (!course) throw httpError(404, text(request, texts.notFound));
      const pupils = classPupils(ctx, schoolClass);
      return { grades: gradeSummaryRows(ctx, schoolClass, course), modules: course.modules ?? [], pupilsCycIds: pupilsCycIds(schoolClass, pupils) };
    });

    app.get(`${base}/grades/systems`, async (request) => {
      const { ctx, schoolClass } = classContext(request);
      const gradeSystems: Record<string, Record<string, { grade_system_id: number }>> = {};
      // The answer names a system for each pair of pupil and course, with pupil exceptions already
      // applied; gradeSystemForWholeClass is the default behind them.
      for (const pupil of classPupils(ctx, schoolClass)) {
        gradeSystems[String(pupil.id)] = Object.fromEntries(
          schoolClass.courses.map((course) => [String(course.cycId), { grade_system_id: systemOf(ctx.data, schoolClass, pupil.id, course.cycId) }]),
        );
      }
      return { gradeSystems, gradeSystemForWholeClass: schoolClass.gradeSystem, currentTermForClassYear: schoolClass.currentTerm };
    });

    // Adds grades to the class in two passes: the first checks all entries and works out their
    // values, the second stores them. One bad entry therefore refuses the whole post before
    // anything is stored.
    app.post(`${base}/grades`, async (request) => {
      const { ctx, schoolClass } = classContext(request);
      const body = fields(request);
      const entries = Array.isArray(body.grades) ? (body.grades as Record<string, unknown>[]) : null;
      if (!entries || entries.length === 0) throw httpError(400, text(request, cbTexts.invalid('grades')));
      const taught = coursesTaught(ctx, schoolClass);
      const plans = entries.map((entry) => {
        // Both posted course ids must name the same course, and the search covers just the courses
        // the caller may grade. A subject teacher posting to a colleague's course ends in the 400
        // below.
        const course = taught.find((candidate) => sameId(candidate.cycId, entry.class_year_course_id as string) && sameId(candidate.cycId, entry.course_id as string));
        const pupil = schoolClass.pupilIds.find((id) => sameId(id, entry.pupil_id as string));
        const typeId = Number(entry.type_id);
        const date = parseIso(entry.date_added);
        if (!course || pupil === undefined || !ctx.data.gradeTypes.some((type) => type.id === typeId) || !date) {
          throw httpError(400, text(request, cbTexts.invalid('grades')));
        }
        const isMain = course.mixId.split('_')[1] === '68';
        // A main course takes annual grades and nothing else; its other types are refused before
        // the value is looked at.
        if (isMain && typeId !== 6) throw httpError(400, text(request, cbTexts.invalid('type_id')));
        // The system is settled per pupil, so two entries with the same value and course can be
        // judged differently. It is kept in the plan because the storing pass needs it to choose
        // the grade's form.
        const system = systemOf(ctx.data, schoolClass, pupil, course.cycId);
        if (!fitsSystem(entry.grade, system, isMain)) throw httpError(400, text(request, cbTexts.invalid('grade')));
        return { entry, course, pupil, typeId, date, system };
      });
      for (const { entry, course, pupil, typeId, date, system } of plans) {
        ctx.data.counters.grade += 1;
        // In system 1 a posted 2 is stored as systemValueId 2 with an empty grade; in the others
        // 5.5 becomes the text "5.50" and no systemValueId. termId is the class's current term and
        // is not taken from the post. gradeDate is the posted day as DD.MM.YYYY, createdAt the
        // moment of saving.
        ctx.data.grades.push({
          id: ctx.data.counters.grade, pupilId: pupil, classId: schoolClass.id, cycId: course.cycId, typeId, termId: schoolClass.currentTerm,
          grade: system === 1 ? '' : Number(entry.grade).toFixed(2), gradeRaw: null, systemValueId: system === 1 ? Number(entry.grade) : null,
          isDraft: Boolean(entry.is_draft), isPendingDeletion: false, gradeDate: localDate(date).split('-').reverse().join('.'),
          createdAt: localDateTime(new Date()), createdByAccountId: ctx.account.id, description: '',
        });
      }
      recordWrite(state, request, 'grades.post', ctx.session.identityId, { classId: schoolClass.id, grades: entries });
      return { message: text(request, cbTexts.gradesSaved) };
    });

    app.get(`${base}/feedbacks/summary`, async (request) => {
      const { ctx, schoolClass } = classContext(request);
      const rows = classPupils(ctx, schoolClass).map((pupil) => {
        // Counts feedback from all classes of the pupil, not just this one. The type is not stored
        // with the feedback but found through its badge, so an entry whose badge is missing counts
        // in neither column.
        const own = ctx.data.feedbacks.filter((entry) => sameId(entry.pupilId, pupil.id));
        const count = (type: number) => own.filter((entry) => ctx.data.badges.find((badge) => badge.id === entry.badgeId)?.badge_type_id === type).length;
        return { ...pupilRow(pupil, schoolClass), type1: count(1), type2: count(2) };
      });
      return { feedbacks: rows };
    });

    app.post(`${base}/feedbacks`, async (request) => {
      const { ctx, schoolClass } = classContext(request);
      const body = fields(request);
      const entries = Array.isArray(body.feedbacks) ? (body.feedbacks as Record<string, unknown>[]) : null;
      if (!entries || entries.length === 0) throw httpError(400, text(request, cbTexts.invalid('feedbacks')));
      const plans = entries.map((entry) => {
        const badge = ctx.data.badges.find((candidate) => sameId(candidate.id, entry.badge_id as string));
        const pupil = schoolClass.pupilIds.find((id) => sameId(id, entry.pupil_id as string));
        // The course is optional, and null means feedback for the class in general. A value that
        // is no number becomes NaN, equals no course id and is refused below.
        const courseId = entry.class_year_course_id === null || entry.class_year_course_id === undefined ? null : Number(entry.class_year_course_id);
        // Any course of the class will do here, whether or not the caller teaches it, which is
        // looser than the rule for grades.
        if (!badge || pupil === undefined || (courseId !== null && !schoolClass.courses.some((course) => course.cycId === courseId))) {
          throw httpError(400, text(request, cbTexts.invalid('feedbacks')));
        }
        return { badge, pupil, courseId };
      });
      for (const { badge, pupil, courseId } of plans) {
        ctx.data.counters.feedback += 1;
        ctx.data.feedbacks.push({
          id: ctx.data.counters.feedback, pupilId: pupil, classId: schoolClass.id, badgeId: badge.id, cycId: courseId, lessonId: null,
          createdAt: localDateTime(new Date()), createdByAccountId: ctx.account.id,
        });
      }
      recordWrite(state, request, 'feedbacks.post', ctx.session.identityId, { classId: schoolClass.id, feedbacks: entries });
      return { message: text(request, cbTexts.saved) };
    });
  }

  // Absence details and excuses have no virtual twin.
  const absenceOfClass = (ctx: Context, request: FastifyRequest) => {
    const schoolClass = classOf(ctx, request, false);
    const { absenceId } = request.params as { absenceId: string };
    const absence = ctx.data.absences.find((entry) => String(entry.id) === absenceId && entry.classId === schoolClass.id);
    if (!absence) throw httpError(404, text(request, texts.notFound));
    return { schoolClass, absence };
  };

  app.get('/v1/diary/classYears/:id/absences/details/:absenceId', async (request) => {
    const ctx = context(request);
    const { absence } = absenceOfClass(ctx, request);
    // The single absence is wrapped in an array, and clients must read its first element.
    return { absence: [absenceRecord(ctx.data, absence)], excuseTypes };
  });

  app.post('/v1/diary/classYears/:id/absences/excuse/:absenceId', async (request) => {
    const ctx = context(request);
    const { schoolClass, absence } = absenceOfClass(ctx, request);
    // Narrower than classOf: a teacher of one course or an account with just role "3" can read the
    // absence but not excuse it.
    if (!sameId(schoolClass.classTeacherAccountId, ctx.account.id) && !hasRole(ctx.account, ['1', '2'])) {
      throw httpError(403, text(request, texts.forbidden));
    }
    const body = fields(request);
    const excuseType = String(body.excuseType ?? '');
    // Just an absence of type 3 can be excused. Since excusing turns it into type 1, a second
    // attempt on the same absence is refused with 400.
    if (absence.absenceTypeId !== 3 || !(excuseType in excuseTypes)) throw httpError(400, text(request, cbTexts.invalid('excuseType')));
    absence.absenceTypeId = 1;
    absence.excuseTypeId = Number(excuseType);
    // The description replaces the comment, and a missing one empties it. absenceRecord sends the
    // text back as absence_comment.
    absence.comment = typeof body.description === 'string' ? body.description : '';
    recordWrite(state, request, 'absences.excuse', ctx.session.identityId, { absenceId: absence.id, excuseType, description: absence.comment });
    return { message: text(request, cbTexts.saved) };
  });

  app.get('/v1/diary/grades/types', async (request) => {
    const ctx = context(request);
    return { gradeTypes: ctx.data.gradeTypes };
  });

  // Finds the grade first and then compares its creator, so an unknown id gives 404 and somebody
  // else's grade 403. Neither a staff role nor being class teacher helps here.
  const ownGrade = (ctx: Context, request: FastifyRequest) => {
    const { gradeId } = request.params as { gradeId: string };
    const grade = ctx.data.grades.find((entry) => String(entry.id) === gradeId);
    if (!grade) throw httpError(404, text(request, texts.notFound));
    if (!sameId(grade.createdByAccountId, ctx.account.id)) throw httpError(403, text(request, texts.forbidden));
    return grade;
  };

  app.post('/v1/diary/grades/:gradeId', async (request) => {
    const ctx = context(request);
    const grade = ownGrade(ctx, request);
    const record = fields(request).grade as Record<string, unknown> | undefined;
    if (!record || typeof record !== 'object') throw httpError(400, text(request, cbTexts.invalid('grade')));
    // The draft flag is the one field this route changes; the grade, its type and date stay as
    // stored. A record without is_draft makes the grade final.
    grade.isDraft = Boolean(record.is_draft) && record.is_draft !== 0;
    recordWrite(state, request, 'grades.update', ctx.session.identityId, { gradeId: grade.id, grade: record });
    return { message: text(request, cbTexts.gradeUpdated) };
  });

  app.delete('/v1/diary/grades/:gradeId', async (request) => {
    const ctx = context(request);
    const grade = ownGrade(ctx, request);
    const reason = typeof fields(request).reasonOfDeletion === 'string' ? String(fields(request).reasonOfDeletion).trim() : '';
    // The same rule as for absences, with the setting for grades: the reason is needed when the
    // school is strict and the window has passed.
    const needsReason = strictSetting(state, ctx.account, 'grades') && outsideWindow(grade.createdAt);
    if (needsReason && !reason) throw httpError(400, text(request, cbTexts.reasonRequired));
    // Within the window, or without the strict setting, the grade disappears at once. Otherwise it
    // stays in the lists with isPendingDeletion set, which gradeRecord passes on to the client.
    if (needsReason) grade.isPendingDeletion = true;
    else ctx.data.grades.splice(ctx.data.grades.indexOf(grade), 1);
    // The grade object is still at hand after its removal from the array, so its id can be
    // recorded. The two outcomes are recorded under different names, and the reply follows the
    // same choice.
    recordWrite(state, request, needsReason ? 'grades.deletionRequest' : 'grades.delete', ctx.session.identityId, { gradeId: grade.id, reasonOfDeletion: reason });
    return { message: text(request, needsReason ? cbTexts.deletionRequested : cbTexts.gradeDeleted) };
  });

  app.get('/v1/diary/feedbacks/badges', async (request) => {
    const ctx = context(request);
    return { badges: ctx.data.badges };
  });

  const lessonOf = (ctx: Context, request: FastifyRequest) => {
    const { shiId } = request.params as { shiId: string };
    // A lesson is named by its own id or by one of its group lessons' ids, as the details give it.
    const lesson = ctx.data.lessons.find((entry) => String(entry.id) === shiId || entry.groups.some((group) => String(group.id) === shiId));
    if (!lesson) throw httpError(404, text(request, texts.notFound));
    return lesson;
  };

  app.get('/v1/diary/scheduleHours/:shiId/topics', async (request) => {
    const ctx = context(request);
    // Topics are stored under the lesson's own id, so a group id from the path is first resolved
    // to its lesson. A lesson without topics gives an empty array.
    return ctx.data.topics[String(lessonOf(ctx, request).id)] ?? [];
  });

  app.get('/v1/diary/scheduleHours/:shiId/details', async (request) => {
    const ctx = context(request);
    const lesson = lessonOf(ctx, request);
    // The extra fields follow the spread and add to the common record. The first group stands for
    // the lesson here, so a lesson must have at least one group.
    return { ...lessonRecord(ctx.data, lesson), schedule_hour_instance_id: lesson.groups[0].id, shi_is_free_hour: lesson.isFreeHour, homework_text: '' };
  });

  registerPupilRoutes(app, state, context);
  registerCorrectionExamRoutes(app, state, context);
}

/** What a pupil's own diary reads: the pupil's parent, the pupil, or a teacher of the pupil's class. */
function registerPupilRoutes(app: FastifyInstance, state: DemoState, context: (request: FastifyRequest) => Context) {
  // The single entry check of the pupil routes. The form of the request is tested before the
  // session, so a malformed id gets 400 even from a caller who is not signed in; after that come
  // 404 for an unknown pupil and 403 for a stranger.
  const pupilContext = (request: FastifyRequest) => {
    const { pupilId } = request.params as { pupilId: string };
    if (!/^\d+$/.test(pupilId)) throw httpError(400, text(request, texts.required('pupilId')));
    // A client that writes a missing value as text sends "undefined" or "null"; the service refuses it.
    const stray = Object.entries(request.query as Record<string, unknown>).find(([, value]) => value === 'undefined' || value === 'null');
    if (stray) throw httpError(400, text(request, cbTexts.invalid(stray[0])));
    const ctx = context(request);
    const pupil = pupilById(ctx.data, pupilId);
    if (!pupil) throw httpError(404, text(request, texts.notFound));
    // The pupil's first regular class. The routes below take their course lists from it, and
    // virtual classes are not considered.
    const schoolClass = ctx.data.classes.find((entry) => !entry.virtualTypeId && entry.pupilIds.some((id) => sameId(id, pupil.id)));
    // Three separate ways in: the pupil's own account, a parent with this child, or a teacher or
    // staff account of the class's school. The school counts just for the last, so a parent may be
    // registered elsewhere.
    const allowed =
      sameId(ctx.account.id, pupil.linkId) ||
      (ctx.account.children ?? []).some((child) => sameId(child.pupilId ?? child.id, pupil.id)) ||
      (schoolClass !== undefined && schoolClass.schoolId === ctx.account.schoolId && (teaches(ctx, schoolClass) || hasRole(ctx.account, STAFF_ROLES)));
    // A pupil without a regular class is refused even to the parent, because the routes need
    // schoolClass; the test also tells the type checker that it is defined.
    if (!allowed || !schoolClass) throw httpError(403, text(request, texts.forbidden));
    return { ctx, pupil, schoolClass };
  };
  // A missing or unknown mixId gives undefined. Callers read that as no course filter, except the
  // grades route, which refuses an unknown one.
  const courseByMix = (schoolClass: ClassFixture, mixId: unknown) => schoolClass.courses.find((course) => course.mixId === mixId);

  app.get('/v1/diary/pupils/:pupilId/scheduleHours', async (request) => {
    const { ctx, schoolClass } = pupilContext(request);
    // A missing date becomes '' and matches neither lessons nor holidays, so the answer is two
    // empty lists rather than an error.
    const date = String((request.query as { date?: string }).date ?? '');
    return {
      scheduleHours: ctx.data.lessons.filter((lesson) => lesson.classId === schoolClass.id && lesson.date === date).map((lesson) => lessonRecord(ctx.data, lesson)),
      holidays: ctx.data.holidays.filter((holiday) => holiday.date === date),
    };
  });

  app.get('/v1/diary/medicalNotes/:pupilId', async (request) => {
    // Called for its access check as much as for the pupil: without it the notes would be open to
    // everyone. pupilId is used for the match and then left out of the notes sent.
    const { pupil } = pupilContext(request);
    return {
      medicalNotes: medicalNotesSeed.filter((note) => sameId(note.pupilId, pupil.id)).map(({ pupilId: _pupilId, ...note }) => note),
    };
  });

  app.get('/v1/diary/pupils/:pupilId/absences/summary', async (request) => {
    const { ctx, pupil, schoolClass } = pupilContext(request);
    const own = ctx.data.absences.filter((absence) => sameId(absence.pupilId, pupil.id));
    const counts = (list: AbsenceFixture[]) => ({
      absencesType1: list.filter((absence) => absence.absenceTypeId === 1).length,
      absencesType2: list.filter((absence) => absence.absenceTypeId === 2).length,
      absencesType3: list.filter((absence) => absence.absenceTypeId === 3).length,
    });
    // An absence does not name its course, so the way leads through its lesson. If the lesson is
    // missing, or its course is not one of the class's, the absence counts in absencesSum but in
    // no course row; the rows need not add up to the sum.
    const lessonCourse = (absence: AbsenceFixture) => ctx.data.lessons.find((lesson) => lesson.id === absence.lessonId)?.cycId;
    return {
      absences: schoolClass.courses.map((course) => ({
        target_id: course.mixId,
        target_name: course.name,
        ...counts(own.filter((absence) => lessonCourse(absence) === course.cycId)),
      })),
      absencesSum: counts(own),
    };
  });

  app.get('/v1/diary/pupils/:pupilId/absences', async (request) => {
    const { ctx, pupil, schoolClass } = pupilContext(request);
    const course = courseByMix(schoolClass, (request.query as { mix_id?: string }).mix_id);
    const own = ctx.data.absences.filter(
      (absence) => sameId(absence.pupilId, pupil.id) && (!course || ctx.data.lessons.find((lesson) => lesson.id === absence.lessonId)?.cycId === course.cycId),
    );
    return { absences: own.map((absence) => absenceRecord(ctx.data, absence)) };
  });

  app.get('/v1/diary/pupils/:pupilId/grades', async (request) => {
    const { ctx, pupil, schoolClass } = pupilContext(request);
    const mixId = (request.query as { mix_id?: string }).mix_id;
    const course = courseByMix(schoolClass, mixId);
    // A course the pupil's class does not have is no record of the pupil's.
    if (mixId && !course) throw httpError(404, text(request, texts.notFound));
    // All of the pupil's grades are searched, whichever class they belong to. Without mix_id there
    // is no course and the whole list is returned.
    const own = ctx.data.grades.filter((grade) => sameId(grade.pupilId, pupil.id) && (!course || grade.cycId === course.cycId));
    return { grades: own.map((grade) => gradeRecord(ctx.data, grade)) };
  });

  app.get('/v1/diary/pupils/:pupilId/grades/summary', async (request) => {
    const { ctx, pupil, schoolClass } = pupilContext(request);
    const rows = schoolClass.courses.map((course) => {
      const own = ctx.data.grades.filter((grade) => sameId(grade.pupilId, pupil.id) && grade.cycId === course.cycId);
      const row: Record<string, unknown> = { target_id: course.mixId, target_name: course.name, terms_count: course.termsCount ?? 2 };
      // Types below 5 fill the term maps, 5 the term final and 6 the annual column. Unlike the
      // class table, this one carries no forecast, so a course without an annual grade has an
      // empty map.
      for (const term of [1, 2, 3, 4]) {
        row[`term${term}`] = keyed(own.filter((grade) => grade.termId === term && grade.typeId < 5), (grade) => gradeRecord(ctx.data, grade));
        row[`term${term}final`] = keyed(own.filter((grade) => grade.termId === term && grade.typeId === 5), (grade) => gradeRecord(ctx.data, grade));
      }
      row.annual = keyed(own.filter((grade) => grade.typeId === 6), (grade) => gradeRecord(ctx.data, grade));
      return row;
    });
    return { grades: rows, avgGrades: {}, currentTermForClassYear: schoolClass.currentTerm };
  });

  const feedbackRecord = (ctx: Context, entry: ClassbookFixture['feedbacks'][number]) => {
    // The badge must exist, as its name and icon are read without a check. The course is optional:
    // feedback given without one has a null cycId, matches no course and is sent with null course
    // names.
    const badge = ctx.data.badges.find((candidate) => candidate.id === entry.badgeId)!;
    const schoolClass = ctx.data.classes.find((candidate) => candidate.id === entry.classId);
    const course = schoolClass?.courses.find((candidate) => candidate.cycId === entry.cycId);
    return {
      id: entry.id, badge_id: badge.id, badge_name: badge.name, badge_icon: badge.icon, badge_type_id: badge.badge_type_id,
      course_short_name: course?.shortName ?? null, course_name: course?.name ?? null, created_by: 'Мария Иванова',
      created_date: entry.createdAt.slice(0, 10).split('-').reverse().join('.'), created_at: entry.createdAt, text: entry.text ?? '',
    };
  };

  app.get('/v1/diary/pupils/:pupilId/feedbacks', async (request) => {
    const { ctx, pupil, schoolClass } = pupilContext(request);
    const course = courseByMix(schoolClass, (request.query as { mix_id?: string }).mix_id);
    const own = ctx.data.feedbacks.filter((entry) => sameId(entry.pupilId, pupil.id) && (!course || entry.cycId === course.cycId));
    return { feedbacks: own.map((entry) => feedbackRecord(ctx, entry)) };
  });

  app.get('/v1/diary/pupils/:pupilId/feedbacks/summary', async (request) => {
    const { ctx, pupil, schoolClass } = pupilContext(request);
    const own = ctx.data.feedbacks.filter((entry) => sameId(entry.pupilId, pupil.id));
    const count = (list: typeof own, type: number) => list.filter((entry) => ctx.data.badges.find((badge) => badge.id === entry.badgeId)?.badge_type_id === type).length;
    return {
      feedbacks: schoolClass.courses.map((course) => {
        // Feedback without a course appears in no row here and counts just in feedbacksSum, so the
        // sum can be larger than the rows together.
        const forCourse = own.filter((entry) => entry.cycId === course.cycId);
        return { target_id: course.mixId, target_name: course.name, type1: count(forCourse, 1), type2: count(forCourse, 2) };
      }),
      feedbacksSum: { type1: count(own, 1), type2: count(own, 2) },
    };
  });

  app.get('/v1/diary/scheduleHours/homework/:homeworkId/details', async (request) => {
    const ctx = context(request);
    const query = request.query as { classYearId?: string; pupilId?: string };
    // Takes the first stored lesson of the given class. Without classYearId the text compared is
    // '', which equals no class id, and the answer is 404.
    const lesson = ctx.data.lessons.find((entry) => String(entry.classId) === String(query.classYearId ?? ''));
    if (!lesson) throw httpError(404, text(request, texts.notFound));
    const pupil = query.pupilId ? pupilById(ctx.data, query.pupilId) : undefined;
    return {
      scheduleHour: { ...lessonRecord(ctx.data, lesson), schedule_hour_instance_id: lesson.groups[0].id, homework_text: '' },
      pupil: pupil ? { pupil_names: pupil.name } : null,
    };
  });
}

function registerCorrectionExamRoutes(app: FastifyInstance, state: DemoState, context: (request: FastifyRequest) => Context) {
  // Applies the same school and teaching rules as classOf, but takes the class id as an argument,
  // because resultOf has it from a stored result and not from the path. Virtual classes are not
  // found.
  const examClass = (ctx: Context, request: FastifyRequest, classYearId: string) => {
    const schoolClass = ctx.data.classes.find((entry) => String(entry.id) === classYearId && !entry.virtualTypeId);
    if (!schoolClass) throw httpError(404, text(request, texts.notFound));
    if (schoolClass.schoolId !== ctx.account.schoolId || !(teaches(ctx, schoolClass) || hasRole(ctx.account, STAFF_ROLES))) {
      throw httpError(403, text(request, texts.forbidden));
    }
    return schoolClass;
  };
  // Writing is reserved for the class teacher. Staff roles and subject teachers can read the
  // results, and the answers tell the client which case applies.
  const canEdit = (ctx: Context, schoolClass: ClassFixture) => sameId(schoolClass.classTeacherAccountId, ctx.account.id);
  type ResultFixture = ClassbookFixture['correctionResults'][number];
  const courseOf = (schoolClass: ClassFixture, mixId: string) => schoolClass.courses.find((course) => course.mixId === mixId);
  // Pupil id → { pupil, courses: mix id → { course, sessions: session id → { result id → value } } }.
  const pupilResults = (ctx: Context, schoolClass: ClassFixture, results: ResultFixture[]) => {
    const byPupil: Record<string, { pupil_user_id: ApiId; num_in_class: unknown; pupil_name: string; courses: Record<string, { course: string; sessions: Record<string, Record<string, number | null>> }> }> = {};
    for (const result of results) {
      const pupil = pupilById(ctx.data, result.pupilId);
      const key = String(result.pupilId);
      // The pupil's entry is created with the first result and reused by the next ones. If the
      // pupil record is missing, the id of the result stands in and the name is empty.
      byPupil[key] ??= { pupil_user_id: pupil?.id ?? result.pupilId, num_in_class: pupil?.num ?? null, pupil_name: pupil?.name ?? '', courses: {} };
      const course = (byPupil[key].courses[result.mixId] ??= { course: courseOf(schoolClass, result.mixId)?.name ?? result.mixId, sessions: {} });
      // The session's object is replaced and not merged, so it shows one result per pupil, course
      // and session. The manage route keeps to this by not adding a result where one exists.
      course.sessions[String(result.sessionId)] = { [String(result.id)]: result.gradeNumericValue };
    }
    return byPupil;
  };

  app.get('/v1/diary/correction-exam/get/:classYearId', async (request) => {
    const ctx = context(request);
    const schoolClass = examClass(ctx, request, (request.params as { classYearId: string }).classYearId);
    const results = ctx.data.correctionResults.filter((result) => result.classId === schoolClass.id);
    const sessions = ctx.data.correctionSessions.filter((session) => session.classId === schoolClass.id);
    // A course is listed once if at least one result names it, in the order of first appearance;
    // courses of the class without correction exams are left out.
    const mixIds = [...new Set(results.map((result) => result.mixId))];
    return {
      sessions: Object.fromEntries(sessions.map((session) => [String(session.id), session.name])),
      courses: mixIds.map((mixId) => {
        const course = courseOf(schoolClass, mixId);
        return { mix_id: mixId, course_name: course?.name ?? mixId, course_short_name: course?.shortName ?? mixId };
      }),
      pupils: schoolClass.pupilIds.map((id) => {
        const pupil = pupilById(ctx.data, id);
        return { link_id: pupil?.id ?? id, target_num: pupil?.num ?? null, target_name: pupil?.name ?? '' };
      }),
      results: pupilResults(ctx, schoolClass, results),
      canEdit: canEdit(ctx, schoolClass),
    };
  });

  // Finds a result by id and then checks the caller against the class stored in it. A missing id
  // becomes the text "undefined" and ends in 404.
  const resultOf = (ctx: Context, request: FastifyRequest, id: unknown) => {
    const result = ctx.data.correctionResults.find((entry) => String(entry.id) === String(id));
    if (!result) throw httpError(404, text(request, texts.notFound));
    const schoolClass = examClass(ctx, request, String(result.classId));
    return { result, schoolClass };
  };

  app.get('/v1/diary/correction-exam/getById/:resultId', async (request) => {
    const ctx = context(request);
    const { result, schoolClass } = resultOf(ctx, request, (request.params as { resultId: string }).resultId);
    return {
      result: {
        id: result.id, grade: result.gradeNumericValue, session: ctx.data.correctionSessions.find((session) => session.id === result.sessionId)?.name ?? '',
        creator_name: result.creatorName ?? '', created_at: result.createdAt ?? '', updator_name: result.updatorName ?? '', updated_at: result.updatedAt ?? '',
      },
      canDoOperations: canEdit(ctx, schoolClass),
    };
  });

  app.get('/v1/diary/correction-exam/manage/get/:classYearId/:mixId', async (request) => {
    const ctx = context(request);
    const params = request.params as { classYearId: string; mixId: string };
    const schoolClass = examClass(ctx, request, params.classYearId);
    const results = ctx.data.correctionResults.filter((result) => result.classId === schoolClass.id && result.mixId === params.mixId);
    // Every pupil of the class may be given a session; those who sit one come first.
    const sitting = new Set(results.map((result) => String(result.pupilId)));
    // Sorts a copy, because sort works in place and would reorder the class list itself. With
    // pupils 1, 2, 3 and just 3 sitting an exam the result is 3, 1, 2: the sort is stable, so both
    // groups keep the class order.
    const ids = [...schoolClass.pupilIds].sort((a, b) => Number(sitting.has(String(b))) - Number(sitting.has(String(a))));
    return {
      pupils: ids.map((id) => {
        const pupil = pupilById(ctx.data, id);
        return { id: pupil?.id ?? id, num_in_class: pupil?.num ?? null, name: pupil?.name ?? '' };
      }),
    };
  });

  app.post('/v1/diary/correction-exam/managePost/:classYearId', async (request) => {
    const ctx = context(request);
    const schoolClass = examClass(ctx, request, (request.params as { classYearId: string }).classYearId);
    if (!canEdit(ctx, schoolClass)) throw httpError(403, text(request, texts.forbidden));
    const body = fields(request);
    const mixId = String(body.mix_id ?? '');
    // pupil id → session id → "on"
    const marked = body.pupil_session_pairs;
    // Flattens the nested marks into pairs: { "5": { "1": "on", "2": "" } } gives one pair of
    // pupil "5" and session "1". Null means the marks were missing or malformed and leads to 400,
    // while an empty object gives an empty list and removes all results of this course in the
    // class.
    const pairs =
      marked && typeof marked === 'object' && !Array.isArray(marked)
        ? Object.entries(marked as Record<string, Record<string, unknown>>).flatMap(([pupilId, sessions]) =>
            Object.keys(sessions ?? {}).filter((sessionId) => sessions[sessionId] === 'on').map((sessionId) => ({ pupil_id: pupilId, session_id: sessionId })),
          )
        : null;
    if (!pairs || !schoolClass.courses.some((course) => course.mixId === mixId)) throw httpError(400, text(request, cbTexts.invalid('pupil_session_pairs')));
    // Pupil and session are joined into one text such as "5:1", because a Set compares objects by
    // identity and would not find an equal pair.
    const wanted = new Set(pairs.map((pair) => `${String(pair.pupil_id)}:${String(pair.session_id)}`));
    // Results of sessions no longer assigned go; new assignments get an empty result.
    ctx.data.correctionResults = ctx.data.correctionResults.filter(
      (result) => result.classId !== schoolClass.id || result.mixId !== mixId || wanted.has(`${String(result.pupilId)}:${result.sessionId}`),
    );
    // Results that are still wanted have survived the filter with their grades, so just the
    // missing ones are added. The test looks at the current array, so the loop cannot add the same
    // pair twice.
    for (const pair of pairs) {
      const exists = ctx.data.correctionResults.some(
        (result) => result.classId === schoolClass.id && result.mixId === mixId && sameId(result.pupilId, pair.pupil_id as string) && String(result.sessionId) === String(pair.session_id),
      );
      const pupil = schoolClass.pupilIds.find((id) => sameId(id, pair.pupil_id as string));
      // A pair naming a pupil outside the class or an unknown session is passed over without an
      // error, and the other pairs are still saved.
      if (!exists && pupil !== undefined && ctx.data.correctionSessions.some((session) => String(session.id) === String(pair.session_id))) {
        ctx.data.counters.result += 1;
        ctx.data.correctionResults.push({ id: ctx.data.counters.result, classId: schoolClass.id, sessionId: Number(pair.session_id), mixId, pupilId: pupil, gradeNumericValue: null });
      }
    }
    recordWrite(state, request, 'correctionExam.manage', ctx.session.identityId, { classId: schoolClass.id, mixId, pairs });
    return { message: text(request, cbTexts.saved) };
  });

  app.post('/v1/diary/correction-exam/insertGrade', async (request) => {
    const ctx = context(request);
    const body = fields(request);
    const { result, schoolClass } = resultOf(ctx, request, body.result_id);
    if (!canEdit(ctx, schoolClass)) throw httpError(403, text(request, texts.forbidden));
    const value = Number(body.grade_numeric_value);
    // Whole numbers from 2 to 6 and the separate value 99 are accepted, so 4.5 and 7 are refused.
    // A missing value becomes NaN and fails as well.
    if (!(Number.isInteger(value) && ((value >= 2 && value <= 6) || value === 99))) throw httpError(400, text(request, cbTexts.invalid('grade_numeric_value')));
    result.gradeNumericValue = value;
    const now = localDateTime(new Date());
    // The creator is set with the first grade and then kept, while the updator changes with each
    // save. After a first save both pairs of fields are equal; after a correction by another
    // account only the updator differs.
    result.creatorName ??= ctx.account.userName;
    result.createdAt ??= now;
    result.updatorName = ctx.account.userName;
    result.updatedAt = now;
    recordWrite(state, request, 'correctionExam.grade', ctx.session.identityId, { resultId: result.id, value });
    return { message: text(request, cbTexts.saved) };
  });

  app.post('/v1/diary/correction-exam/flush/:resultId', async (request) => {
    const ctx = context(request);
    const { result, schoolClass } = resultOf(ctx, request, (request.params as { resultId: string }).resultId);
    if (!canEdit(ctx, schoolClass)) throw httpError(403, text(request, texts.forbidden));
    // Empties the result but keeps the pupil's place in the session, which just the manage route
    // can take away.
    result.gradeNumericValue = null;
    // The fields are deleted so that the next insertGrade, which sets the creator only where none
    // is stored, names a new one.
    for (const field of ['creatorName', 'createdAt', 'updatorName', 'updatedAt'] as const) delete result[field];
    recordWrite(state, request, 'correctionExam.flush', ctx.session.identityId, { resultId: result.id });
    return { message: text(request, cbTexts.saved) };
  });
}
