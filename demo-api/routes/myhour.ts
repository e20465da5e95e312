// My hour routes under "/v1/diary/scheduleHours": a teacher's day, one lesson, and the posts that
// take an hour and record what happened in it. Each post replaces the lesson's whole list.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { localDate, localDateTime } from '../fixtures/classbook';
import type { MyHourFixture, MyHourLessonFixture } from '../fixtures/myhour';
import { fields, httpError, requireSession, text, texts } from '../http';
import { recordWrite, sameId, type DemoState } from '../state';
import { fitsSystem, systemOf } from './classbook';

/**
 * Each entry holds one message in Bulgarian, English and Spanish, and goes through text() together
 * with the request before it lands in a reply or an error. A new entry needs all three keys.
 */
const mhTexts = {
  taken: { bg: 'Часът е взет.', en: 'The lesson was marked taken.', es: 'La clase se marcó como impartida.' },
  untaken: { bg: 'Часът е отбелязан като невзет.', en: 'The lesson was marked not taken.', es: 'La clase se marcó como no impartida.' },
  notSpent: { bg: 'Часът е отбелязан като непроведен.', en: 'The lesson was marked not held.', es: 'La clase se marcó como no celebrada.' },
  topicsRequired: { bg: 'Изберете теми за часа.', en: 'Choose the topics of the lesson.', es: 'Elija los temas de la clase.' },
  saved: { bg: 'Промените са запазени успешно.', en: 'The changes were saved successfully.', es: 'Los cambios se guardaron correctamente.' },
  future: { bg: 'Не можете да вземете бъдещ час.', en: 'A future lesson cannot be taken.', es: 'No se puede impartir una clase futura.' },
  freeHour: { bg: 'Часът е свободен.', en: 'This is a free period.', es: 'Es una hora libre.' },
  notTaken: { bg: 'Часът не е взет.', en: 'The lesson has not been taken.', es: 'La clase no se ha impartido.' },
  // A function, because the message names the field that failed: invalid('date').en gives "Invalid
  // data: date."
  invalid: (what: string) => ({ bg: `Невалидни данни: ${what}.`, en: `Invalid data: ${what}.`, es: `Datos no válidos: ${what}.` }),
};

/**
 * Anchored at both ends, so a date followed by a time is refused. Only the shape is checked: four,
 * two and two digits.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A seed without this section gets an empty one on first use. It is stored back into the seed, so
 * later calls share the same object and its counter; the first typed topic then gets id 900001.
 */
function dataOf(state: DemoState): MyHourFixture {
  state.seed.myHour ??= { lessons: [], events: [], counters: { topic: 900000 } };
  return state.seed.myHour;
}

/**
 * Turns a stored lesson into the wire form. The boolean flags become 1 or 0, while isFreeHour and
 * isDigital are numbers already and pass through. In isFreeHour, 1 is a free period, 2 a lesson
 * marked not held, and 0 neither.
 */
function lessonRecord(lesson: MyHourLessonFixture) {
  return {
    id: lesson.id,
    school_hour: lesson.schoolHour,
    from_time: lesson.fromTime,
    to_time: lesson.toTime,
    date: lesson.date,
    class_name: lesson.className,
    course_name: lesson.courseName,
    short_course_name: lesson.shortCourseName,
    is_free_hour: lesson.isFreeHour,
    taken_at: lesson.takenAt,
    is_digital: lesson.isDigital,
    is_one_pupil: lesson.isOnePupil ? 1 : 0,
    is_vchk: lesson.isVchk ? 1 : 0,
    has_test: lesson.hasTest ? 1 : 0,
    description: lesson.description,
  };
}

/**
 * Filters the plan rather than mapping the ids, so topics come out in plan order whatever order
 * they were chosen in, and an id listed twice yields one topic.
 */
const selectedTopics = (lesson: MyHourLessonFixture) => lesson.plan.filter((topic) => lesson.selectedTopicIds.includes(topic.id));
/**
 * The complement of selectedTopics: each plan topic is in exactly one of the two lists.
 */
const availableTopics = (lesson: MyHourLessonFixture) => lesson.plan.filter((topic) => !lesson.selectedTopicIds.includes(topic.id));
const topicAnswer = (lesson: MyHourLessonFixture) => ({ availableTopics: availableTopics(lesson), selectedTopics: selectedTopics(lesson) });

/**
 * Only builds the error; the caller has to throw it.
 */
const bad = (request: FastifyRequest, what: string) => httpError(400, text(request, mhTexts.invalid(what)));

/** The lesson of the route, taught by the signed-in account (403 for another's, 404 for none). */
function lessonOf(state: DemoState, request: FastifyRequest): MyHourLessonFixture {
  const session = requireSession(state, request);
  const { id } = request.params as { id: string };
  // The route parameter is a string, so the stored id is converted before the strict comparison.
  const lesson = dataOf(state).lessons.find((candidate) => String(candidate.id) === id);
  // Existence is checked before ownership, since the next check reads the lesson's accountId.
  if (!lesson) throw httpError(404, text(request, texts.notFound));
  if (!sameId(lesson.accountId, session.userId)) throw httpError(403, text(request, texts.forbidden));
  return lesson;
}

/**
 * Short labels for grade values 1 to 3, sent as show_text for pupils whose grade system is 1.
 */
const QUALITATIVE: Record<number, string> = { 1: 'ПИ', 2: 'СС', 3: 'СЗ' };
// The freed-from-grades mark that counts for the term under way.
const GRADELESS_ONGOING = '1';

/**
 * A missing class is broken seed data, not a client mistake, hence a plain Error instead of an
 * httpError.
 */
function classOf(state: DemoState, lesson: MyHourLessonFixture) {
  const schoolClass = state.seed.classbook.classes.find((candidate) => candidate.id === lesson.classId);
  if (!schoolClass) throw new Error(`lesson ${lesson.id} names no class`);
  return schoolClass;
}

/**
 * Looks up the pupil first, then the lesson's cycId, both as string keys. The empty object for a
 * pupil without marks lets callers index the result without a check.
 */
const freedOf = (state: DemoState, lesson: MyHourLessonFixture, pupilId: unknown) =>
  state.seed.classbook.gradelessPupils[String(pupilId)]?.[String(lesson.cycId)] ?? {};

/**
 * True only when the ongoing mark is set for the class's current term. With marks { '1': { '2':
 * true } } the pupil is freed while currentTerm is 2, but not while it is 1.
 */
const isFreed = (state: DemoState, lesson: MyHourLessonFixture, pupilId: unknown) =>
  Boolean(freedOf(state, lesson, pupilId)[GRADELESS_ONGOING]?.[String(classOf(state, lesson).currentTerm)]);

/**
 * Builds the full view of one lesson. The absences, grades and feedbacks posts call it again after
 * storing and return one part of it, so their replies keep the shape of the GET; changing a part
 * here changes both.
 */
function lessonInfo(state: DemoState, lesson: MyHourLessonFixture) {
  const schoolClass = classOf(state, lesson);
  const pupils = lesson.pupilIds.map((pupilId, index) => {
    // A pupil id the classbook doesn't know still gets a row: the fallbacks number it by position,
    // so index 0 becomes number 1, and take the class name from the lesson.
    const pupil = state.seed.classbook.pupils.find((candidate) => sameId(candidate.id, pupilId));
    return {
      target_id: pupilId,
      target_name: pupil?.name ?? `Ученик ${index + 1}`,
      target_num: pupil?.num ?? index + 1,
      class_name: pupil?.className ?? lesson.className,
      status_id: pupil?.statusId ?? 1,
      deleted_at: pupil?.deletedAt ?? null,
      class_year_course_id: lesson.cycId,
      is_gradeless_new: freedOf(state, lesson, pupilId),
    };
  });
  // The grade system is worked out per pupil, because it can differ from the class-wide one sent
  // as gradeSystemForWholeClass.
  const system = (pupilId: unknown) => systemOf(state.seed.classbook, schoolClass, String(pupilId), lesson.cycId);
  // The objects keyed by pupil id hold one entry per pupil: if a list has two for the same pupil,
  // the later one wins. The absences array below keeps both.
  return {
    isGradelessCourse: Boolean(lesson.isGradelessCourse),
    cycId: lesson.cycId,
    pupils,
    pupilAbsencesInfo: Object.fromEntries(lesson.absences.map((absence) => [absence.pupil_id, { ...absence, absence_excuse_type_id: null }])),
    pupilGrades: Object.fromEntries(lesson.grades.map((grade) => [grade.pupil_id, grade])),
    gradeSystemForWholeClass: String(schoolClass.gradeSystem),
    pupilGradeSystems: Object.fromEntries(pupils.map((pupil) => [String(pupil.target_id), { [String(lesson.cycId)]: { grade_system_id: system(pupil.target_id) } }])),
    gradeTypes: { 1: 'Устно изпитване', 2: 'Писмено изпитване', 3: 'Контролна работа' },
    pupilBadges: Object.fromEntries(lesson.badges.map((entry) => [entry.pupil_id, badgesOf(state, lesson, entry)])),
    ...topicAnswer(lesson),
    isVirtualShi: schoolClass.virtualTypeId !== null,
    isGroupDiary: false,
    isKinderGartenLevel: schoolClass.isKinderGarten,
    // The day's absences of the lesson's pupils: this lesson's, then those entered in others.
    absences: [
      ...lesson.absences.map((absence) => ({ ...absence, shi_id: lesson.id, created_by: lesson.accountId })),
      ...(lesson.otherDayAbsences ?? []),
    ],
    currentTermForClassYear: schoolClass.currentTerm,
    homeworkText: lesson.homeworkText,
    homeworkDate: lesson.homeworkDate,
  };
}

/** A pupil's badges of a lesson as the service sends them: the records, their counts and ids. */
function badgesOf(state: DemoState, lesson: MyHourLessonFixture, entry: MyHourLessonFixture['badges'][number]) {
  // The id is written after the spread, so a record keeps it even when no badge matches; spreading
  // undefined adds nothing.
  const records = entry.badges.map((id) => ({ ...state.seed.classbook.badges.find((badge) => badge.id === id), id, pupil_id: entry.pupil_id, shi_id: lesson.id }));
  // Type 1 counts as positive and type 2 as negative; a badge of another type appears in the list
  // but in neither count. Ids 4 and 7 give concat_ids "4, 7".
  return {
    badges: records,
    positive_count: records.filter((badge) => badge.badge_type_id === 1).length,
    negative_count: records.filter((badge) => badge.badge_type_id === 2).length,
    concat_ids: entry.badges.join(', '),
  };
}

/** What an un-taken or not-spent lesson loses. */
function clearEntries(lesson: MyHourLessonFixture) {
  // The plan stays, including topics typed in earlier; only their selection goes. takenAt and
  // isFreeHour are left for the caller to set.
  lesson.absences = [];
  lesson.grades = [];
  lesson.badges = [];
  lesson.selectedTopicIds = [];
  lesson.description = null;
  lesson.homeworkText = '';
  lesson.homeworkDate = null;
}

/** Applies a topics body ("selected" plan ids, "new" texts); typed topics join the plan. */
function applyTopics(state: DemoState, request: FastifyRequest, lesson: MyHourLessonFixture, body: Record<string, unknown>) {
  // A missing list counts as empty, so a body with neither key clears the selection.
  const selected = body.selected ?? [];
  const typed = body.new ?? [];
  // Both lists are checked before anything changes, so a refused body leaves the plan and the
  // topic counter as they were. Ids are compared as strings, so 12 and "12" both match.
  if (!Array.isArray(selected) || !selected.every((id) => lesson.plan.some((topic) => String(topic.id) === String(id)))) throw bad(request, 'selected');
  if (!Array.isArray(typed) || !typed.every((entry) => typeof entry === 'string' && entry.trim() !== '')) throw bad(request, 'new');
  // Stored as numbers, because selectedTopics matches with includes, which would not find "12" for
  // 12.
  const ids = selected.map((id) => Number(id));
  for (const entry of typed as string[]) {
    const data = dataOf(state);
    // Raised before use, so each typed topic gets a fresh id. With the counter at 900000, selected
    // ["5"] and one new text, the plan gains topic 900001 and the selection becomes [5, 900001].
    data.counters.topic += 1;
    lesson.plan.push({ id: data.counters.topic, text: entry });
    ids.push(data.counters.topic);
  }
  // Replaces the earlier selection instead of adding to it.
  lesson.selectedTopicIds = ids;
}

const hasTopics = (body: Record<string, unknown>) =>
  (Array.isArray(body.selected) && body.selected.length > 0) || (Array.isArray(body.new) && body.new.length > 0);

export function myHourRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/diary/scheduleHours', async (request) => {
    const session = requireSession(state, request);
    // A missing date becomes an empty string, which fails the pattern and gives a 400.
    const date = String((request.query as { date?: string }).date ?? '');
    if (!DATE.test(date)) throw bad(request, 'date');
    const data = dataOf(state);
    // filter returns a new array, so the sort by hour leaves the stored order alone.
    const lessons = data.lessons
      .filter((lesson) => sameId(lesson.accountId, session.userId) && lesson.date === date)
      .sort((a, b) => a.schoolHour - b.schoolHour);
    const events = data.events
      .filter((event) => sameId(event.accountId, session.userId) && event.date === date)
      .map(({ id, name, event_type_id }) => ({ is_event: true, id, name, event_type_id }));
    return { scheduleHours: lessons.map(lessonRecord), events };
  });

  app.get('/v1/diary/scheduleHours/:id', async (request) => lessonInfo(state, lessonOf(state, request)));

  // Serves both attendance routes. All refusals come before the first change, so a rejected
  // request leaves the lesson untouched.
  const attendance = async (request: FastifyRequest) => {
    const lesson = lessonOf(state, request);
    const body = fields(request);
    if (typeof body.taken !== 'boolean') throw bad(request, 'taken');
    const notSpent = body.notTakenDueToPupilAbsence ?? false;
    if (typeof notSpent !== 'boolean') throw bad(request, 'notTakenDueToPupilAbsence');
    // Dates in year-month-day form sort as text in calendar order, so a string comparison is
    // enough. A lesson later today passes, as only the day counts.
    if (lesson.date > localDate(new Date())) throw httpError(422, text(request, mhTexts.future));
    // Only 1 is refused. A lesson marked not held has 2 and can still be marked taken afterwards.
    if (lesson.isFreeHour === 1) throw httpError(422, text(request, mhTexts.freeHour));
    // Not an error but a normal reply asking for topics, with nothing stored. Topics in this body
    // or a selection saved earlier both satisfy the requirement.
    if (body.taken && lesson.requiresTopics && !hasTopics(body) && lesson.selectedTopicIds.length === 0) {
      return { id: lesson.id, required_topic: true, ...topicAnswer(lesson), message: text(request, mhTexts.topicsRequired) };
    }
    if (body.taken) {
      // Called only when the body brings topics, because applyTopics would otherwise empty a
      // selection saved earlier. It runs before takenAt is set, so a bad topic id leaves the
      // lesson untaken.
      if (hasTopics(body)) applyTopics(state, request, lesson, body);
      lesson.takenAt = localDateTime(new Date());
      lesson.isFreeHour = 0;
    } else {
      clearEntries(lesson);
      lesson.takenAt = null;
      // notSpent matters only when taken is false; a taken lesson always ends with 0.
      lesson.isFreeHour = notSpent ? 2 : 0;
    }
    recordWrite(state, request, 'lesson-attendance', null, { lessonId: lesson.id, taken: body.taken, notSpent });
    const message = body.taken ? mhTexts.taken : notSpent ? mhTexts.notSpent : mhTexts.untaken;
    return {
      id: lesson.id,
      required_topic: false,
      taken_at: lesson.takenAt,
      is_not_taken_due_to_pupil_absence: lesson.isFreeHour === 2,
      ...topicAnswer(lesson),
      message: text(request, message),
    };
  };
  app.post('/v1/diary/scheduleHours/:id/attendance', attendance);
  app.post('/v1/diary/scheduleHours/:id/teacherHourAttendance', attendance);

  /** A lesson whose data may be entered: taken, or not spent. */
  const heldLesson = (request: FastifyRequest) => {
    const lesson = lessonOf(state, request);
    // A lesson marked not held has no takenAt, so the value 2 has to let it through separately.
    if (!lesson.takenAt && lesson.isFreeHour !== 2) throw httpError(422, text(request, mhTexts.notTaken));
    return lesson;
  };

  app.post('/v1/diary/scheduleHours/:id/type', async (request) => {
    const lesson = heldLesson(request);
    const { isDigital } = fields(request);
    // Only the numbers 0 and 1 pass; true or "1" gives a 400.
    if (isDigital !== 0 && isDigital !== 1) throw bad(request, 'isDigital');
    lesson.isDigital = isDigital;
    return { id: lesson.id, is_digital: lesson.isDigital, message: text(request, mhTexts.saved) };
  });

  app.post('/v1/diary/scheduleHours/:id/teacherHourDescription', async (request) => {
    // Uses lessonOf, not heldLesson, because a description may come before the lesson is taken.
    const lesson = lessonOf(state, request);
    const { description } = fields(request);
    if (typeof description !== 'string') throw bad(request, 'description');
    lesson.description = description;
    // Saving a description also marks an untaken lesson as taken; a time already stored is kept.
    lesson.takenAt ??= localDateTime(new Date());
    return { id: lesson.id, description, message: text(request, mhTexts.saved) };
  });

  app.post('/v1/diary/scheduleHours/:id/topics', async (request) => {
    const lesson = heldLesson(request);
    applyTopics(state, request, lesson, fields(request));
    return { ...topicAnswer(lesson), message: text(request, mhTexts.saved) };
  });

  const pupilOfLesson = (lesson: MyHourLessonFixture, pupilId: unknown) => lesson.pupilIds.some((id) => String(id) === String(pupilId));
  // Checks only that the field is an array. Each route validates the entries itself.
  const listOf = (request: FastifyRequest, name: string) => {
    const list = fields(request)[name];
    if (!Array.isArray(list)) throw bad(request, name);
    return list as Record<string, unknown>[];
  };

  app.post('/v1/diary/scheduleHours/:id/absences', async (request) => {
    const lesson = heldLesson(request);
    const list = listOf(request, 'absences');
    // Entries marked deleted are validated too, so one bad entry refuses the whole list.
    if (!list.every((entry) => pupilOfLesson(lesson, entry.pupil_id) && [1, 2, 3].includes(Number(entry.absence_type_id)))) throw bad(request, 'absences');
    // An entry carrying deleted_at is dropped, as is a pupil left out of the list, since the
    // result replaces the old absences.
    const kept = list.filter((entry) => !entry.deleted_at);
    // The old list stays in place until map finishes, so each pupil's earlier created_at can still
    // be found and kept.
    lesson.absences = kept.map((entry) => {
      const before = lesson.absences.find((absence) => absence.pupil_id === String(entry.pupil_id));
      return { pupil_id: String(entry.pupil_id), absence_type_id: Number(entry.absence_type_id), created_at: before?.created_at ?? localDateTime(new Date()) };
    });
    return { pupilAbsencesInfo: lessonInfo(state, lesson).pupilAbsencesInfo, message: text(request, mhTexts.saved) };
  });

  app.post('/v1/diary/scheduleHours/:id/grades', async (request) => {
    const lesson = heldLesson(request);
    const list = listOf(request, 'grades');
    const schoolClass = classOf(state, lesson);
    const systemOfPupil = (pupilId: unknown) => systemOf(state.seed.classbook, schoolClass, String(pupilId), lesson.cycId);
    // A grade fits the pupil's own system; a freed pupil or a gradeless course takes none.
    const valid = (entry: Record<string, unknown>) =>
      pupilOfLesson(lesson, entry.pupil_id) && !isFreed(state, lesson, entry.pupil_id) && fitsSystem(entry.grade, systemOfPupil(entry.pupil_id), false);
    // A gradeless course still accepts an empty list, which clears the grades.
    if ((lesson.isGradelessCourse && list.length > 0) || !list.every(valid)) throw bad(request, 'grades');
    lesson.grades = list.map((entry) => {
      const before = lesson.grades.find((grade) => grade.pupil_id === String(entry.pupil_id));
      // System 1 stores the value as an id with its label and leaves grade empty: 2 becomes grade
      // '', id 2 and label 'СС'. Other systems store two decimals, so 5.5 becomes "5.50".
      const qualitative = systemOfPupil(entry.pupil_id) === 1;
      return {
        pupil_id: String(entry.pupil_id),
        grade: qualitative ? '' : Number(entry.grade).toFixed(2),
        ...(qualitative ? { grade_system_value_id: Number(entry.grade), show_text: QUALITATIVE[Number(entry.grade)] } : {}),
        type_id: entry.type_id === undefined || entry.type_id === null ? null : Number(entry.type_id),
        created_at: before?.created_at ?? localDateTime(new Date()),
      };
    });
    return { pupilGrades: lessonInfo(state, lesson).pupilGrades, message: text(request, mhTexts.saved) };
  });

  app.post('/v1/diary/scheduleHours/:id/feedbacks', async (request) => {
    const lesson = heldLesson(request);
    const list = listOf(request, 'feedbacks');
    const known = new Set(state.seed.classbook.badges.map((badge) => badge.id));
    // Accepts a badges array or a single badge_id. An entry with neither gives null, which fails
    // the check below; an empty array passes and leaves the pupil with no badges.
    const badgesOf = (entry: Record<string, unknown>) => (Array.isArray(entry.badges) ? entry.badges : entry.badge_id !== undefined ? [entry.badge_id] : null);
    if (!list.every((entry) => pupilOfLesson(lesson, entry.pupil_id) && badgesOf(entry)?.every((id) => known.has(Number(id))))) throw bad(request, 'feedbacks');
    const byPupil = new Map<string, number[]>();
    // Entries for the same pupil are merged: badge_id 3 followed by badges [4] gives [3, 4]. The
    // non-null assertion holds because the check above has refused entries without badges.
    for (const entry of list) byPupil.set(String(entry.pupil_id), [...(byPupil.get(String(entry.pupil_id)) ?? []), ...badgesOf(entry)!.map(Number)]);
    lesson.badges = [...byPupil].map(([pupil_id, badges]) => ({ pupil_id, badges }));
    return { pupilBadges: lessonInfo(state, lesson).pupilBadges, message: text(request, mhTexts.saved) };
  });

  app.post('/v1/diary/scheduleHours/:id/homework', async (request) => {
    const lesson = heldLesson(request);
    const { homeworkText, homeworkDate } = fields(request);
    if (typeof homeworkText !== 'string') throw bad(request, 'homeworkText');
    // A missing or null date is allowed and stored as null, while an empty string fails the
    // pattern. Both fields are checked before either is stored.
    if (homeworkDate !== null && homeworkDate !== undefined && (typeof homeworkDate !== 'string' || !DATE.test(homeworkDate))) throw bad(request, 'homeworkDate');
    lesson.homeworkText = homeworkText;
    lesson.homeworkDate = (homeworkDate as string | null | undefined) ?? null;
    return { homeworkText: lesson.homeworkText, homeworkDate: lesson.homeworkDate, message: text(request, mhTexts.saved) };
  });
}
