// Diary routes beside the class book's: the homework of a class's or a pupil's course groups.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AccountFixture } from '../fixtures';
import {
  FOREIGN_ABSENCE_ID,
  NOTES_PAGE_SIZE,
  REPLACEMENTS_PAGE_SIZE,
  absenceDetails,
  homeworkGroups,
  notesSeed,
  replacementsSeed,
  type NoteFixture,
} from '../fixtures/diaries';
import { accountOf, httpError, identityOf, requireSession, text, texts } from '../http';
import { sameId, type DemoState } from '../state';

/**
 * Serves diary reads from fixture data: homework per course group, notes, replacements and absence
 * details. A handler first resolves the caller with accountFor and then decides what that account
 * may see. Homework access follows the links between account, pupil and class in the classbook
 * held by state, while notes and replacements carry an accountId that must match the caller.
 * Handlers here build new response objects and leave the seeds as they were, so requests do not
 * affect each other.
 */
const STAFF_ROLES = ['1', '2', '3'];
/**
 * rolesIds is a comma-separated string, so it is split and trimmed before whole ids are compared:
 * "13, 2" matches on "2", while "13" alone does not match "1".
 */
const hasRole = (account: AccountFixture, roles: string[]) => account.rolesIds.split(',').some((role) => roles.includes(role.trim()));

/**
 * File ids are derived from the note id: the second file of note 7 gets 7 * 10 + 1 = 71. They stay
 * distinct between notes as long as a note has at most ten files.
 */
const noteRecord = (note: NoteFixture) => ({
  id: note.id,
  pupil_names: note.pupilNames,
  note: note.body,
  date: note.date,
  created_by_name: note.createdBy,
  created_at: note.createdAt,
  files: note.files.map((file, index) => ({ id: note.id * 10 + index, ...file })),
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, with getMonth counting from 0. toISOString would convert to UTC and
 * could move a local midnight to the day before.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export function diariesRoutes(app: FastifyInstance, state: DemoState): void {
  // Throws 403 when the session's user is not among the accounts of its identity, so callers can
  // use the result without a null check.
  const accountFor = (request: FastifyRequest) => {
    const session = requireSession(state, request);
    const account = accountOf(identityOf(state, session), session.userId);
    if (!account) throw httpError(403, text(request, texts.forbidden));
    return account;
  };
  // A function rather than a constant, so each request reads the classbook that state holds at
  // that moment.
  const data = () => state.seed.classbook;

  /** The class a request may read: one the account teaches, or its child's (else 403). */
  function readableClassIds(request: FastifyRequest, account: AccountFixture, classYearId?: string, pupilId?: string): number[] {
    // Both filters add to this list: given both, the result covers both classes, and given neither
    // it stays empty and the route returns no courses.
    const ids: number[] = [];
    if (classYearId !== undefined) {
      const schoolClass = data().classes.find((entry) => String(entry.id) === classYearId);
      // The school check applies to all three alternatives, so a staff role opens classes of the
      // account's own school only.
      const teaches =
        schoolClass &&
        schoolClass.schoolId === account.schoolId &&
        (sameId(schoolClass.classTeacherAccountId, account.id) || schoolClass.courses.some((course) => sameId(course.teacherAccountId, account.id)) || hasRole(account, STAFF_ROLES));
      if (!schoolClass || !teaches) throw httpError(403, text(request, texts.forbidden));
      ids.push(schoolClass.id);
    }
    if (pupilId !== undefined) {
      const pupil = data().pupils.find((entry) => sameId(entry.id, pupilId));
      // A pupil is the account's own through linkId or as one of its children; a child entry
      // without pupilId is matched by its id.
      const own = pupil && (sameId(pupil.linkId, account.id) || (account.children ?? []).some((child) => sameId(child.pupilId ?? child.id, pupil.id)));
      // Classes with a virtualTypeId are skipped, so a pupil listed in several classes resolves to
      // the regular one.
      const schoolClass = pupil && data().classes.find((entry) => !entry.virtualTypeId && entry.pupilIds.some((id) => sameId(id, pupil.id)));
      if (!own || !schoolClass) throw httpError(403, text(request, texts.forbidden));
      ids.push(schoolClass.id);
    }
    return ids;
  }

  app.get<{ Querystring: { classYearId?: string; pupilId?: string } }>('/v1/diary/homeworks/courses', async (request) => {
    const account = accountFor(request);
    const { classYearId, pupilId } = request.query;
    // An absent parameter is fine, but an empty one fails the digit pattern and gets 400 before
    // access is checked.
    for (const value of [classYearId, pupilId]) {
      if (value !== undefined && !/^\d+$/.test(value)) throw httpError(400, text(request, texts.notFound));
    }
    const classIds = readableClassIds(request, account, classYearId, pupilId);
    const groups = homeworkGroups.filter((group) => classIds.includes(group.classId));
    const courses = groups.map((group) => {
      // cycId is looked up inside the group's own class. A group without a matching course is
      // still listed, with empty names.
      const course = data().classes.find((entry) => entry.id === group.classId)?.courses.find((entry) => entry.cycId === group.cycId);
      return {
        cyc_group_id: group.cycGroupId,
        cyc_group_name: group.groupName,
        course_name: course?.name ?? '',
        course_type_name: course?.typeName ?? '',
        teacher_name: course?.teacherName ?? '',
      };
    });
    // Groups without homework are left out of the counts, as the service does.
    const cycGroupHomeworksCount = Object.fromEntries(groups.filter((group) => group.homeworks.length > 0).map((group) => [String(group.cycGroupId), group.homeworks.length]));
    return { courses, cycGroupHomeworksCount };
  });

  app.get<{ Params: { cycGroupId: string } }>('/v1/diary/homeworks/list/:cycGroupId', async (request) => {
    const account = accountFor(request);
    const group = homeworkGroups.find((entry) => String(entry.cycGroupId) === request.params.cycGroupId);
    if (!group) throw httpError(404, text(request, texts.notFound));
    // Each homework group must point to an existing class: the "!" checks nothing at run time, and
    // the lines below read schoolClass directly.
    const schoolClass = data().classes.find((entry) => entry.id === group.classId)!;
    const childOfAccount = (account.children ?? []).some((child) => schoolClass.pupilIds.some((id) => sameId(id, child.pupilId ?? child.id)));
    const ownClass = data().pupils.some((pupil) => sameId(pupil.linkId, account.id) && schoolClass.pupilIds.some((id) => sameId(id, pupil.id)));
    // Same rule as in readableClassIds; change both together, or a group could be listed but not
    // opened.
    const teaches = schoolClass.schoolId === account.schoolId && (sameId(schoolClass.classTeacherAccountId, account.id) || schoolClass.courses.some((course) => sameId(course.teacherAccountId, account.id)) || hasRole(account, STAFF_ROLES));
    if (!teaches && !childOfAccount && !ownClass) throw httpError(403, text(request, texts.forbidden));
    // The order matters, because a homework's lessonIndex is a position in this filtered list.
    const lessons = data().lessons.filter((lesson) => lesson.classId === group.classId && lesson.cycId === group.cycId);
    return {
      homeworks: group.homeworks.map((homework) => {
        // An index past the end falls back to the first lesson. With no lessons at all, the due
        // date counts from today and the lesson fields become 0 and "".
        const lesson = lessons[homework.lessonIndex] ?? lessons[0];
        const due = lesson ? new Date(`${lesson.date}T00:00:00`) : new Date();
        // setDate carries over month ends: a lesson on 30 January with dueInDays 3 asks for day 33
        // and gives 2 February.
        due.setDate(due.getDate() + homework.dueInDays);
        return {
          homework_text: homework.text,
          file_sys_name: homework.file?.systemName ?? '',
          file_name: homework.file?.name ?? '',
          file_extension: homework.file?.extension ?? '',
          shi_id: lesson?.id ?? 0,
          shi_date: lesson?.date ?? '',
          homework_due_date: dayText(due),
        };
      }),
    };
  });

  app.get<{ Querystring: { page?: string } }>('/v1/diary/pupils/notes', async (request) => {
    const account = accountFor(request);
    const page = Number(request.query.page ?? '1');
    // The digit pattern also refuses forms that Number would accept as whole, such as "1e1" or
    // "2.0".
    if (!Number.isInteger(page) || page < 1 || !/^\d+$/.test(String(request.query.page ?? '1'))) throw httpError(400, text(request, texts.notFound));
    const own = notesSeed.filter((note) => sameId(note.accountId, account.id));
    // A page past the end gives an empty list with hasMore false, not an error.
    const slice = own.slice((page - 1) * NOTES_PAGE_SIZE, page * NOTES_PAGE_SIZE);
    return { notes: slice.map(noteRecord), current_page: page, hasMore: page * NOTES_PAGE_SIZE < own.length };
  });

  app.get<{ Params: { id: string } }>('/v1/diary/pupils/notes/:id', async (request) => {
    const account = accountFor(request);
    const note = notesSeed.find((entry) => String(entry.id) === request.params.id);
    if (!note) throw httpError(404, text(request, texts.notFound));
    if (!sameId(note.accountId, account.id)) throw httpError(403, text(request, texts.forbidden));
    return { note: noteRecord(note) };
  });

  app.get<{ Querystring: { page?: string } }>('/v1/teacher-absence/my-replacements', async (request) => {
    const account = accountFor(request);
    const raw = String(request.query.page ?? '1');
    if (!/^\d+$/.test(raw) || Number(raw) < 1) throw httpError(400, text(request, texts.notFound));
    const page = Number(raw);
    const own = replacementsSeed.filter((entry) => sameId(entry.accountId, account.id));
    const total = Math.ceil(own.length / REPLACEMENTS_PAGE_SIZE);
    // slice returns a new array, so adding the repeated entry below leaves own unchanged. Page 2
    // can therefore hold one entry more than the page size.
    const data = own.slice((page - 1) * REPLACEMENTS_PAGE_SIZE, page * REPLACEMENTS_PAGE_SIZE);
    // The service repeats an absence across pages when its period spans both; the app keeps it once.
    if (page === 2 && own.length > 0) data.unshift(own[0]);
    return { data, current_page: page, total };
  });

  app.get<{ Params: { id: string } }>('/v1/teacher-absence/details/:id', async (request) => {
    const account = accountFor(request);
    const id = Number(request.params.id);
    if (!/^\d+$/.test(request.params.id)) throw httpError(400, text(request, texts.notFound));
    // Checked before the lookup, so this id answers 403 whether or not the seed has an entry for
    // it.
    if (id === FOREIGN_ABSENCE_ID) throw httpError(403, text(request, texts.forbidden));
    const replacement = replacementsSeed.find((entry) => entry.id === id);
    if (!replacement) throw httpError(404, text(request, texts.notFound));
    if (!sameId(replacement.accountId, account.id)) throw httpError(403, text(request, texts.forbidden));
    return absenceDetails(id);
  });
}
