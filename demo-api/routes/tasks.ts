// Task routes under "/v1/tasks": lists, details, instances with their histories, members,
// creation with the participant picker, and status changes and comments.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AccountFixture, ApiId } from '../fixtures';
import type { CandidateFixture, TaskFixture, TaskInstanceFixture, TaskUpdateFixture, TasksFixture } from '../fixtures/tasks';
import { localDateTime } from '../fixtures/tasks';
import { accountOf, fields, httpError, identityOf, requireSession, text, texts } from '../http';
import { recordWrite, sameId, type DemoState, type Session } from '../state';

import { uploadedFileOf } from './files';

type Texts = { bg: string; en: string; es: string };

/**
 * Covers the ids 1 to 4 that statusIdOf accepts, and serves tasks, instances and updates alike. A
 * new status needs an entry here, one in STATUS_SLUGS and a wider range in statusIdOf.
 */
const STATUS_TEXTS: Record<number, Texts> = {
  1: { bg: 'Възложена', en: 'Assigned', es: 'Asignado' },
  2: { bg: 'Изпълнява се', en: 'Performed', es: 'Interpretado' },
  3: { bg: 'Завършена', en: 'Completed', es: 'Completado' },
  4: { bg: 'Неизпълнена', en: 'Unfulfilled', es: 'Insatisfecho' },
};
/**
 * Last part of the status keys sent to the client, after either "task_statuses." or
 * "task_instance_statuses.". There is no fallback as in statusText: an id without an entry would
 * put the word "undefined" into the key.
 */
const STATUS_SLUGS: Record<number, string> = { 1: 'assigned', 2: 'in_progress', 3: 'completed', 4: 'incomplete' };

const tasksTexts = {
  created: { bg: 'Задачата е създадена.', en: 'The task was created.', es: 'La tarea fue creada.' },
  titleRequired: { bg: 'Заглавието е задължително.', en: 'The title is required.', es: 'El título es obligatorio.' },
  badType: { bg: 'Невалиден тип на задачата.', en: 'Invalid task type.', es: 'Tipo de tarea no válido.' },
  classRequired: { bg: 'Домашната работа изисква клас.', en: 'Homework needs a class.', es: 'Los deberes necesitan una clase.' },
  courseRequired: { bg: 'Домашната работа изисква предмет.', en: 'Homework needs a subject.', es: 'Los deberes necesitan una asignatura.' },
  badAssignees: { bg: 'Невалидни участници.', en: 'Invalid participants.', es: 'Participantes no válidos.' },
  badFiles: { bg: 'Невалидни файлове.', en: 'Invalid files.', es: 'Archivos no válidos.' },
  badStatus: { bg: 'Невалиден статус.', en: 'Invalid status.', es: 'Estado no válido.' },
  staleStatus: {
    bg: 'Статусът вече е променен. Презаредете задачата.',
    en: 'The status has already changed. Reload the task.',
    es: 'El estado ya ha cambiado. Recargue la tarea.',
  },
  emptyComment: { bg: 'Напишете коментар или прикачете файл.', en: 'Write a comment or attach a file.', es: 'Escriba un comentario o adjunte un archivo.' },
  badQuery: { bg: 'Невалидна заявка.', en: 'Invalid request.', es: 'Solicitud no válida.' },
};

const PAGE_SIZE = 10;
/**
 * Role ids are strings because they are compared with the pieces that viewerOf cuts out of
 * rolesIds; a numeric constant would match none of them.
 */
const ROLE_SYSADMIN = '1';
const ROLE_DIRECTOR = '2';
const ROLE_DEPUTY = '3';
const ROLE_TEACHER = '11';

type Viewer = { session: Session; account: AccountFixture; roles: string[] };

/**
 * Gives a handler the session, the account and its roles in one object. A session whose user id
 * has no account under its identity ends in a 403, so the code after this call can rely on an
 * account being present.
 */
function viewerOf(state: DemoState, request: FastifyRequest): Viewer {
  const session = requireSession(state, request);
  const account = accountOf(identityOf(state, session), session.userId);
  if (!account) throw httpError(403, text(request, texts.forbidden));
  // The separator is a comma plus a space: "2, 11" becomes ["2", "11"]. Without the space the text
  // would stay one piece and match no role.
  return { session, account, roles: account.rolesIds.split(', ') };
}

const isManagement = (viewer: Viewer) => viewer.roles.some((role) => [ROLE_SYSADMIN, ROLE_DIRECTOR, ROLE_DEPUTY].includes(role));
const isStaff = (viewer: Viewer) => isManagement(viewer) || viewer.roles.includes(ROLE_TEACHER);
/**
 * An account without children gives an empty list, so the parent checks built on it simply find
 * nothing.
 */
const childIdsOf = (viewer: Viewer) => (viewer.account.children ?? []).map((child) => child.id);

const tasksOf = (state: DemoState): TasksFixture => state.seed.tasks;
/**
 * Lookups and lists start here, which keeps tasks of other schools out of reach. The array is new
 * but holds the same task objects, so a handler that changes a found task or instance changes the
 * shared state.
 */
const schoolTasks = (state: DemoState, viewer: Viewer) => tasksOf(state).tasks.filter((task) => task.schoolId === viewer.account.schoolId);

/**
 * An instance belongs either to one user or to a group. Those that createTask makes for groups
 * have a null userId, so membership is decided by memberIds; an instance without a group falls
 * back to an empty list.
 */
const isAssignee = (instance: TaskInstanceFixture, userId: ApiId | string | null) =>
  sameId(instance.userId, userId) || (instance.group?.memberIds ?? []).some((id) => sameId(id, userId));

/** The task's own staff: its creator or the school's management. */
const isTaskStaff = (viewer: Viewer, task: TaskFixture) => sameId(task.creatorUserId, viewer.account.id) || isManagement(viewer);

/**
 * This is the reading right. Parents pass through their children, but the handlers that change a
 * status or post a comment ask for staff or the assignee itself, so a parent can open an instance
 * without acting on it.
 */
function canSeeInstance(viewer: Viewer, task: TaskFixture, instance: TaskInstanceFixture): boolean {
  if (isTaskStaff(viewer, task)) return true;
  return isAssignee(instance, viewer.account.id) || childIdsOf(viewer).some((childId) => isAssignee(instance, childId));
}

/**
 * The second condition matters for a task without instances: some() is false on an empty list, yet
 * the creator and management must still reach the task.
 */
const canSeeTask = (viewer: Viewer, task: TaskFixture) => task.instances.some((instance) => canSeeInstance(viewer, task, instance)) || isTaskStaff(viewer, task);

/**
 * An unknown id and an id from another school both end in 404; a task of the viewer's own school
 * that they may not see ends in 403.
 */
function findTask(state: DemoState, request: FastifyRequest, viewer: Viewer, taskId: unknown): TaskFixture {
  const task = schoolTasks(state, viewer).find((candidate) => sameId(candidate.id, String(taskId)));
  if (!task) throw httpError(404, text(request, texts.notFound));
  if (!canSeeTask(viewer, task)) throw httpError(403, text(request, texts.forbidden));
  return task;
}

/**
 * When taskId is given, the instance must lie under that task, so a mismatched pair ends in 404.
 * When it is undefined, all tasks of the school are searched and the first matching instance wins.
 * The task is returned too, since dates, creator and task status are kept there.
 */
function findInstance(state: DemoState, request: FastifyRequest, viewer: Viewer, instanceId: unknown, taskId?: unknown) {
  for (const task of schoolTasks(state, viewer)) {
    if (taskId !== undefined && !sameId(task.id, String(taskId))) continue;
    const instance = task.instances.find((candidate) => sameId(candidate.id, String(instanceId)));
    if (!instance) continue;
    if (!canSeeInstance(viewer, task, instance)) throw httpError(403, text(request, texts.forbidden));
    return { task, instance };
  }
  throw httpError(404, text(request, texts.notFound));
}

/**
 * An id without texts is shown with the text of status 1.
 */
const statusText = (request: FastifyRequest, statusId: number) => text(request, STATUS_TEXTS[statusId] ?? STATUS_TEXTS[1]);
const nameOf = (state: DemoState, userId: ApiId | string | null) => tasksOf(state).userNames[String(userId)] ?? '';

/**
 * Looks each id up among the seeded files first and then among the uploads, keeping the order of
 * the ids. An id found in neither adds nothing, because flatMap drops the empty array, so the
 * result can be shorter than the input.
 */
function fileRecordsOf(state: DemoState, fileIds: number[]) {
  return fileIds.flatMap((fileId) => {
    const seeded = tasksOf(state).files.find((file) => file.id === fileId);
    if (seeded) return [{ id: seeded.id, system_name: seeded.systemName, original_name: seeded.originalName, mimetype: seeded.mimetype }];
    const uploaded = uploadedFileOf(state, fileId);
    return uploaded ? [{ id: uploaded.id, system_name: uploaded.system_name, original_name: uploaded.original_name, mimetype: uploaded.mimetype }] : [];
  });
}

/**
 * Turns stored ids into what the client displays: type and course through the lookup tables,
 * creator through nameOf, files through fileRecordsOf. A missing course or class level becomes an
 * empty string, while open dates stay null.
 */
function taskRecord(state: DemoState, task: TaskFixture) {
  const data = tasksOf(state);
  return {
    id: task.id,
    title: task.title,
    description: task.description,
    task_type: data.types[String(task.typeId)],
    task_status: `task_statuses.${STATUS_SLUGS[task.statusId]}`,
    task_status_id: task.statusId,
    course_name: task.courseId ? data.courses[task.courseId] : '',
    class_value: task.classLevelId ?? '',
    valid_from: task.validFrom,
    valid_to: task.validTo,
    created_at: task.createdAt,
    creator_name: nameOf(state, task.creatorUserId),
    files: fileRecordsOf(state, task.fileIds),
  };
}

/**
 * The id in the spread part is still the task's; the instance has its own instance_id. Both
 * statuses are sent because they can differ: change-status moves one instance and leaves the
 * task's status as it was.
 */
const assignedRecord = (state: DemoState, task: TaskFixture, instance: TaskInstanceFixture) => ({
  ...taskRecord(state, task),
  instance_id: instance.id,
  task_instance_status: `task_instance_statuses.${STATUS_SLUGS[instance.statusId]}`,
});

/**
 * Yields one row per matching instance, not per task: a user who is in two groups of the same task
 * gets two rows with different instance_id values.
 */
function assignedTo(state: DemoState, viewer: Viewer, userId: ApiId) {
  return schoolTasks(state, viewer).flatMap((task) =>
    task.instances.filter((instance) => isAssignee(instance, userId)).map((instance) => assignedRecord(state, task, instance)),
  );
}

/**
 * The validity dates are read from the task, so all its instances share one period.
 */
const instanceRecord = (request: FastifyRequest, task: TaskFixture, instance: TaskInstanceFixture) => ({
  id: instance.id,
  task_id: task.id,
  task_instance_status_id: instance.statusId,
  task_instance_status_name: statusText(request, instance.statusId),
  valid_from: task.validFrom,
  valid_to: task.validTo,
});

/**
 * The status pair is the one stored with the update, so older entries keep their meaning after the
 * instance moves on. Names, files and status texts are resolved at each read, in the language of
 * the current request.
 */
const updateRecord = (state: DemoState, request: FastifyRequest, update: TaskUpdateFixture) => ({
  id: update.id,
  creator_name: nameOf(state, update.creatorUserId),
  files: fileRecordsOf(state, update.fileIds),
  text: update.text,
  prev_status: statusText(request, update.prevStatusId),
  new_status: statusText(request, update.newStatusId),
  new_status_id: update.newStatusId,
  updated_at: update.updatedAt,
});

const now = () => localDateTime();
/**
 * A missing bound leaves that side open, and both bounds are inclusive: with validTo "2030-05-10
 * 12:00:00" the task is open at exactly that second. The values are compared as strings, which
 * gives time order only while they share the same fixed-width, year-first layout.
 */
const isOpenForComments = (task: TaskFixture) => {
  // Read once so that both bounds are tested against the same moment.
  const current = now();
  return (!task.validFrom || task.validFrom <= current) && (!task.validTo || task.validTo >= current);
};

/** Comments come from the assignee or the task's staff while the instance is open. */
const canComment = (viewer: Viewer, task: TaskFixture, instance: TaskInstanceFixture) =>
  (isTaskStaff(viewer, task) || isAssignee(instance, viewer.account.id)) && isOpenForComments(task);

/**
 * Builds one row per instance, so a group takes one row however many members it has. Such a row
 * has an empty name and a filled group_name, and its user_id is made up from the instance id:
 * instance 15 without a user gives "group-15".
 */
function participantRecords(state: DemoState, request: FastifyRequest, task: TaskFixture) {
  return task.instances.map((instance) => {
    // Roles and classes come from the picker's candidates, so a user who is not among them gets
    // empty strings there. For a candidate with both kinds of class, the pupil's class goes before
    // the parent's.
    const candidate = tasksOf(state).candidates.find((person) => sameId(person.id, instance.userId));
    return {
      user_id: instance.userId ?? `group-${instance.id}`,
      name: instance.group ? '' : nameOf(state, instance.userId),
      roles: candidate?.role_names ?? '',
      classes: candidate?.pupil_class ?? candidate?.parent_class ?? '',
      task_id: task.id,
      task_instance_id: instance.id,
      task_instance_status: statusText(request, instance.statusId),
      task_instance_status_id: instance.statusId,
      task_status: `task_statuses.${STATUS_SLUGS[task.statusId]}`,
      is_group_task: task.isGroupTask,
      group_name: instance.group?.name ?? '',
    };
  });
}

const nextId = (state: DemoState, kind: keyof TasksFixture['nextIds']) => {
  // The counter holds the last id handed out, so it is raised before it is read: from 40 the next
  // call returns 41. Each kind has its own counter in the shared state.
  tasksOf(state).nextIds[kind] += 1;
  return tasksOf(state).nextIds[kind];
};

/**
 * Numeric text is accepted, so "3" gives 3. A missing value becomes NaN, null becomes 0 and "2.5"
 * is not whole, so these are refused with 422.
 */
function statusIdOf(request: FastifyRequest, value: unknown): number {
  const statusId = Number(value);
  if (!Number.isInteger(statusId) || statusId < 1 || statusId > 4) throw httpError(422, text(request, tasksTexts.badStatus));
  return statusId;
}

/** File ids as "7001,7002": each must be an upload of this account. */
function ownUploadIds(state: DemoState, request: FastifyRequest, viewer: Viewer, value: unknown, module: string): number[] {
  const raw = typeof value === 'string' ? value : '';
  // Needed before the split: splitting an empty string gives one empty part, which Number turns
  // into 0, and a request without files would then fail over file id 0.
  if (raw === '') return [];
  const ids = raw.split(',').map((part) => Number(part));
  // One bad part refuses the whole list: "7001,x" yields 7001 and NaN, and NaN never reaches the
  // lookup. The module must match as well, so a file uploaded for a comment cannot be attached to
  // a new task, or the other way round.
  const valid = ids.every((fileId) => {
    const upload = Number.isInteger(fileId) ? uploadedFileOf(state, fileId) : undefined;
    return upload !== undefined && sameId(upload.userId, viewer.account.id) && upload.module === module;
  });
  if (!valid) throw httpError(422, text(request, tasksTexts.badFiles));
  return ids;
}

// Query values of the picker: each must be of its form, or the request is refused.
function pickerQuery(request: FastifyRequest) {
  const query = request.query as Record<string, string | undefined>;
  const invitationType = query.invitationType;
  const page = Number(query.page);
  let exclude: unknown;
  try {
    // A missing exclude is parsed as empty text, which throws and ends as null, and the array
    // check below then refuses it. A client with nothing to exclude has to send "[]".
    exclude = JSON.parse(query.exclude ?? '');
  } catch {
    exclude = null;
  }
  const flag = (name: string) => query[name] === '1';
  // Number gives NaN for a missing page and 0 for an empty one, so both are refused here along
  // with fractions and negatives.
  if ((invitationType !== 'task' && invitationType !== 'task_group') || !Number.isInteger(page) || page < 1) {
    throw httpError(422, text(request, tasksTexts.badQuery));
  }
  // Ids may come as whole numbers or as digit strings. They are turned into strings on return, so
  // that 12 and "12" exclude the same candidate.
  if (!Array.isArray(exclude) || !exclude.every((id) => Number.isInteger(id) || (typeof id === 'string' && /^\d+$/.test(id)))) {
    throw httpError(422, text(request, tasksTexts.badQuery));
  }
  // The search text is lowercased here once, so matchesPicker has to lower only the name. The
  // roles list keeps those names whose query flag is "1"; with no flag set it is empty and means
  // no limit by role.
  return {
    page,
    exclude: exclude.map(String),
    searchText: (query.searchText ?? '').toLowerCase(),
    roles: (['teacher', 'pupil', 'parent', 'schoolStuff'] as const).filter(flag),
    classValue: query.classValue ?? '',
    classDivision: query.classDivision ?? '',
  };
}

/**
 * The criteria are joined with "and", while the roles are joined with "or": with teacher and
 * parent flagged, either role is enough, but the class and the search text must still fit. An
 * empty criterion is skipped.
 */
function matchesPicker(candidate: CandidateFixture, query: ReturnType<typeof pickerQuery>): boolean {
  if (query.exclude.includes(String(candidate.id))) return false;
  if (query.searchText && !candidate.fullName.toLowerCase().includes(query.searchText)) return false;
  if (query.roles.length > 0 && !candidate.roles.some((role) => query.roles.includes(role))) return false;
  if (query.classValue && candidate.classValue !== query.classValue) return false;
  if (query.classDivision && candidate.classDivision !== query.classDivision) return false;
  return true;
}

/**
 * Brings both forms of assignees to a list of id lists, so createTask can treat them alike. An
 * individual task gives one list, [12, "13"] becoming [["12", "13"]]; a group task gives one list
 * per group. Ids leave as strings whichever accepted type they came in.
 */
function assigneeLists(request: FastifyRequest, isGroupTask: boolean, assignees: unknown): string[][] {
  const isIdList = (value: unknown): value is (string | number | bigint)[] =>
    Array.isArray(value) && value.every((id) => (typeof id === 'number' && Number.isInteger(id)) || typeof id === 'bigint' || (typeof id === 'string' && /^\d+$/.test(id)));
  if (!isGroupTask) {
    if (!isIdList(assignees)) throw httpError(422, text(request, tasksTexts.badAssignees));
    return [assignees.map(String)];
  }
  // Groups arrive as an object with index keys. Arrays are excluded explicitly because typeof
  // reports them as "object" too.
  if (!assignees || typeof assignees !== 'object' || Array.isArray(assignees)) throw httpError(422, text(request, tasksTexts.badAssignees));
  const entries = Object.entries(assignees as Record<string, unknown>);
  // Keys must run from "0" without gaps: "0" and "1" pass, "0" and "2" do not. JavaScript lists
  // such integer keys in ascending order, so the order in which the client wrote them does not
  // matter. At least one group is required.
  if (entries.length === 0 || !entries.every(([key, ids], index) => key === String(index) && isIdList(ids))) {
    throw httpError(422, text(request, tasksTexts.badAssignees));
  }
  return entries.map(([, ids]) => (ids as (string | number | bigint)[]).map(String));
}

/**
 * The checks run before the first nextId call, so a refused request uses up no ids. The finished
 * task is returned but not stored; the route handler adds it to the list.
 */
function createTask(state: DemoState, request: FastifyRequest, viewer: Viewer): TaskFixture {
  const body = fields(request);
  const data = tasksOf(state);
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  if (!title) throw httpError(422, text(request, tasksTexts.titleRequired));
  const typeId = String(body.task_type_id ?? '');
  // Own keys are checked, so an inherited name such as "toString" does not pass as a type.
  if (!Object.hasOwn(data.types, typeId)) throw httpError(422, text(request, tasksTexts.badType));
  const classLevelId = String(body.class_level_id ?? '');
  const courseId = body.course_id === undefined || body.course_id === null ? '' : String(body.course_id);
  // Type "1" needs both a known class level and a known course. For the other types both may be
  // left out, and the empty strings are then stored as null.
  if (typeId === '1' && !Object.hasOwn(data.classLevels, classLevelId)) throw httpError(422, text(request, tasksTexts.classRequired));
  if (typeId === '1' && !Object.hasOwn(data.courses, courseId)) throw httpError(422, text(request, tasksTexts.courseRequired));
  // The flag must be the number 0 or 1; true and "1" are refused.
  if (body.is_group_task !== 0 && body.is_group_task !== 1) throw httpError(422, text(request, tasksTexts.badAssignees));
  const isGroupTask = body.is_group_task === 1;
  const lists = assigneeLists(request, isGroupTask, body.assignees);
  // The ids come as an array with exactly one string, such as ["7001,7002"]. A task without files
  // sends [""], which gives an empty array; that still counts as true in the check below. A
  // missing or longer array gives null and ends in 422.
  const files = Array.isArray(body.uplFilesIds) && body.uplFilesIds.length === 1 ? ownUploadIds(state, request, viewer, body.uplFilesIds[0], 'task') : null;
  if (!files) throw httpError(422, text(request, tasksTexts.badFiles));
  // Text of any other shape, such as a date without a time, becomes null, which isOpenForComments
  // reads as no limit on that side. The pattern checks the layout, not whether the day exists, and
  // the fixed layout is what allows dates to be compared as strings.
  const date = (value: unknown) => (typeof value === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value) ? value : null);

  // Taken once, so the task and the first update of each instance carry the same time.
  const createdAt = now();
  const task: TaskFixture = {
    id: nextId(state, 'task'),
    schoolId: viewer.account.schoolId,
    title,
    description: typeof body.description === 'string' ? body.description : '',
    typeId: Number(typeId),
    courseId: courseId || null,
    classLevelId: classLevelId || null,
    validFrom: date(body.valid_from),
    validTo: date(body.valid_to),
    createdAt,
    creatorUserId: viewer.account.id,
    statusId: 1,
    isGroupTask,
    fileIds: files,
    instances: [],
  };
  // A function rather than one shared object, so each instance starts its history with its own
  // entry and its own update id. Equal old and new status marks the start without a change.
  const initialUpdate = (): TaskUpdateFixture => ({ id: nextId(state, 'update'), creatorUserId: viewer.account.id, text: '', prevStatusId: 1, newStatusId: 1, fileIds: [], updatedAt: createdAt });
  if (isGroupTask) {
    // A group becomes a single instance, so its members share one status and one history. Names
    // count from 1: index 0 gives "Група 1".
    lists.forEach((ids, index) => {
      const members = ids.map((id) => data.candidates.find((person) => sameId(person.id, id)));
      task.instances.push({
        id: nextId(state, 'instance'),
        userId: null,
        statusId: 1,
        group: {
          name: `Група ${index + 1}`,
          memberIds: ids,
          members: members.map((person) => {
            // The first word becomes the first name and the rest the last name: "A B C" gives "A"
            // and "B C", with surName left null. An id without a candidate gives empty names but
            // stays in memberIds.
            const [firstName = '', ...rest] = (person?.fullName ?? '').split(/\s+/);
            return { firstName, surName: null, lastName: rest.join(' '), seenAt: null };
          }),
        },
        updates: [initialUpdate()],
      });
    });
  } else {
    // For an individual task assigneeLists returned exactly one list. Each id in it gets its own
    // instance, so those users progress independently; a repeated id would get two instances.
    for (const id of lists[0]) task.instances.push({ id: nextId(state, 'instance'), userId: id, statusId: 1, updates: [initialUpdate()] });
  }
  return task;
}

/**
 * Registers the handlers, which share one state object. Those that write follow one order:
 * identify the viewer, check rights and values, change the state, then record the write. Fastify
 * prefers fixed path parts over parameters, so "/v1/tasks/instance/..." is not taken for a task
 * id, whatever the order of registration.
 */
export function tasksRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/tasks', async (request) => {
    const viewer = viewerOf(state, request);
    // The full list of the school is for management; a teacher gets the tasks they created through
    // my-tasks.
    if (!isManagement(viewer)) throw httpError(403, text(request, texts.forbidden));
    return { tasks: schoolTasks(state, viewer).map((task) => taskRecord(state, task)) };
  });

  app.get('/v1/tasks/my-tasks', async (request) => {
    const viewer = viewerOf(state, request);
    if (!isStaff(viewer)) throw httpError(403, text(request, texts.forbidden));
    const own = schoolTasks(state, viewer).filter((task) => sameId(task.creatorUserId, viewer.account.id));
    return { tasks: own.map((task) => taskRecord(state, task)) };
  });

  app.get('/v1/tasks/assigned', async (request) => {
    const viewer = viewerOf(state, request);
    // No role check is needed, as the rows are limited to instances assigned to the viewer's own
    // account.
    return { assigned: assignedTo(state, viewer, viewer.account.id) };
  });

  app.get<{ Params: { pupilUserId: string } }>('/v1/tasks/assigned/:pupilUserId', async (request) => {
    const viewer = viewerOf(state, request);
    // The path value is used just to pick one of the viewer's own children, and the lookup goes on
    // with the id stored in the account. Someone else's child ends in 403.
    const childId = childIdsOf(viewer).find((id) => sameId(id, request.params.pupilUserId));
    if (childId === undefined) throw httpError(403, text(request, texts.forbidden));
    return { assigned: assignedTo(state, viewer, childId) };
  });

  app.get('/v1/tasks/create', async (request) => {
    const viewer = viewerOf(state, request);
    if (!isStaff(viewer)) throw httpError(403, text(request, texts.forbidden));
    const data = tasksOf(state);
    return { taskTypes: data.types, courses: data.courses, classLevels: data.classLevels, schoolClasses: data.schoolClasses, schoolClassesDivisions: data.schoolClassesDivisions };
  });

  app.get('/v1/tasks/participants-list', async (request) => {
    const viewer = viewerOf(state, request);
    if (!isStaff(viewer)) throw httpError(403, text(request, texts.forbidden));
    const query = pickerQuery(request);
    // filter returns a new array, so the sort does not reorder the candidates in the shared state.
    // Sorting comes before slicing, which keeps pages consistent with each other.
    const matching = tasksOf(state)
      .candidates.filter((candidate) => matchesPicker(candidate, query))
      .sort((left, right) => left.fullName.localeCompare(right.fullName, 'bg'));
    // At least one page is reported even with no match. With 23 matches there are 3 pages.
    const lastPage = Math.max(1, Math.ceil(matching.length / PAGE_SIZE));
    // Page 3 of 23 matches takes indexes 20 to 22. A page past the end gives an empty list, not an
    // error. Fields used just for filtering are left out of the rows.
    const data = matching.slice((query.page - 1) * PAGE_SIZE, query.page * PAGE_SIZE).map(({ id, fullName, role_names, roles_parent, parent_class, pupil_class }) => ({
      id,
      fullName,
      role_names,
      roles_parent,
      parent_class,
      pupil_class,
    }));
    return {
      data,
      current_page: query.page,
      last_page: lastPage,
      per_page: PAGE_SIZE,
      total: matching.length,
      next_page_url: query.page < lastPage ? `/v1/tasks/participants-list?page=${query.page + 1}` : null,
    };
  });

  app.post('/v1/tasks/create', async (request) => {
    const viewer = viewerOf(state, request);
    if (!isStaff(viewer)) throw httpError(403, text(request, texts.forbidden));
    const task = createTask(state, request, viewer);
    // createTask throws on bad input, so the list is touched only once the task is complete.
    tasksOf(state).tasks.push(task);
    recordWrite(state, request, 'tasks.create', viewer.session.identityId, { taskId: task.id, body: fields(request) });
    return { message: text(request, tasksTexts.created), taskId: task.id };
  });

  app.post('/v1/tasks/change-status', async (request) => {
    const viewer = viewerOf(state, request);
    const body = fields(request);
    const { task, instance } = findInstance(state, request, viewer, body.taskInstanceId, body.taskId);
    // findInstance has checked the right to read; this narrower check stops those who see the
    // instance merely as a parent.
    if (!isTaskStaff(viewer, task) && !isAssignee(instance, viewer.account.id)) throw httpError(403, text(request, texts.forbidden));
    const prevStatusId = statusIdOf(request, body.prevStatusId);
    const newStatusId = statusIdOf(request, body.newStatusId);
    // The client sends the status it last saw. If two people both see 1 and the first moves it to
    // 2, the second request still says 1 and is refused instead of overwriting the change.
    if (prevStatusId !== instance.statusId) throw httpError(422, text(request, tasksTexts.staleStatus));
    const update: TaskUpdateFixture = {
      id: nextId(state, 'update'),
      creatorUserId: viewer.account.id,
      text: typeof body.updateMessage === 'string' ? body.updateMessage : '',
      prevStatusId,
      newStatusId,
      fileIds: [],
      updatedAt: now(),
    };
    instance.statusId = newStatusId;
    // Updates are kept newest first, and readers return them in stored order, so new entries go to
    // the front.
    instance.updates.unshift(update);
    recordWrite(state, request, 'tasks.changeStatus', viewer.session.identityId, { taskId: task.id, taskInstanceId: instance.id, prevStatusId, newStatusId });
    return updateRecord(state, request, update);
  });

  app.post('/v1/tasks/batch-change-status', async (request) => {
    const viewer = viewerOf(state, request);
    const body = fields(request);
    const task = findTask(state, request, viewer, body.taskId);
    if (!isTaskStaff(viewer, task)) throw httpError(403, text(request, texts.forbidden));
    const prevStatusId = statusIdOf(request, body.prevStatusId);
    const newStatusId = statusIdOf(request, body.newStatusId);
    // The comparison is with the task's own status, not with those of its instances, which may
    // have moved separately.
    if (prevStatusId !== task.statusId) throw httpError(422, text(request, tasksTexts.staleStatus));
    task.statusId = newStatusId;
    // Brings each instance to the new status whatever it had before. Their update histories get no
    // entry for this.
    for (const instance of task.instances) instance.statusId = newStatusId;
    recordWrite(state, request, 'tasks.batchChangeStatus', viewer.session.identityId, { taskId: task.id, prevStatusId, newStatusId });
    return {
      taskId: task.id,
      taskStatus: { id: newStatusId, slug: `task_statuses.${STATUS_SLUGS[newStatusId]}` },
      taskInstanceStatus: { id: newStatusId, slug: `task_instance_statuses.${STATUS_SLUGS[newStatusId]}` },
    };
  });

  app.post('/v1/tasks/instance/post-comment', async (request) => {
    const viewer = viewerOf(state, request);
    const body = fields(request);
    const { task, instance } = findInstance(state, request, viewer, body.taskInstanceId, body.taskId);
    if (!isTaskStaff(viewer, task) && !isAssignee(instance, viewer.account.id)) throw httpError(403, text(request, texts.forbidden));
    const message = typeof body.updateMessage === 'string' ? body.updateMessage : '';
    // A missing fileIDs value gives an empty list, so a comment with text alone is accepted.
    const fileIds = ownUploadIds(state, request, viewer, body.fileIDs, 'task-update');
    if (message === '' && fileIds.length === 0) throw httpError(422, text(request, tasksTexts.emptyComment));
    // A comment is stored as an update whose old and new status are both the current one, so it
    // joins the same history without changing the status.
    instance.updates.unshift({
      id: nextId(state, 'update'),
      creatorUserId: viewer.account.id,
      text: message,
      prevStatusId: instance.statusId,
      newStatusId: instance.statusId,
      fileIds,
      updatedAt: now(),
    });
    recordWrite(state, request, 'tasks.comment', viewer.session.identityId, { taskId: task.id, taskInstanceId: instance.id, updateMessage: message, fileIds });
    // Returns the whole history, newest first, whereas change-status returns just the new entry.
    return instance.updates.map((update) => updateRecord(state, request, update));
  });

  app.get<{ Params: { taskId: string } }>('/v1/tasks/:taskId/details', async (request) => {
    const viewer = viewerOf(state, request);
    return { details: taskRecord(state, findTask(state, request, viewer, request.params.taskId)) };
  });

  app.get<{ Params: { taskId: string; taskInstanceId: string } }>('/v1/tasks/:taskId/instance/:taskInstanceId', async (request) => {
    const viewer = viewerOf(state, request);
    const { task, instance } = findInstance(state, request, viewer, request.params.taskInstanceId, request.params.taskId);
    // canAddComments tells the client whether to offer the comment form. It is false for someone
    // who sees the instance merely as a parent, and for everyone outside the task's validity
    // period.
    return {
      taskDetails: taskRecord(state, task),
      taskInstanceDetails: instanceRecord(request, task, instance),
      updates: instance.updates.map((update) => updateRecord(state, request, update)),
      canAddComments: canComment(viewer, task, instance),
    };
  });

  app.get<{ Params: { taskInstanceId: string } }>('/v1/tasks/instance/:taskInstanceId/updates', async (request) => {
    const viewer = viewerOf(state, request);
    // No task id is passed, so the search covers the whole school and relies on instance ids being
    // unique across tasks. New ones are, as nextId draws them from one counter.
    const { task, instance } = findInstance(state, request, viewer, request.params.taskInstanceId);
    return { updates: instance.updates.map((update) => updateRecord(state, request, update)), canAddComments: canComment(viewer, task, instance) };
  });

  app.get<{ Params: { taskId: string } }>('/v1/tasks/:taskId/participants', async (request) => {
    const viewer = viewerOf(state, request);
    const task = findTask(state, request, viewer, request.params.taskId);
    if (!isTaskStaff(viewer, task)) {
      // Assignees and parents see only their own rows.
      const visible = task.instances.filter((instance) => canSeeInstance(viewer, task, instance)).map((instance) => instance.id);
      // Rows are matched by instance id because group rows have no real user id to compare.
      return { participants: participantRecords(state, request, task).filter((row) => visible.includes(row.task_instance_id)) };
    }
    return { participants: participantRecords(state, request, task) };
  });

  app.get<{ Params: { taskId: string; groupId: string } }>('/v1/tasks/:taskId/group-details/:groupId', async (request) => {
    const viewer = viewerOf(state, request);
    // A group is addressed by the id of its instance, the same number that participantRecords puts
    // after "group-".
    const { instance } = findInstance(state, request, viewer, request.params.groupId, request.params.taskId);
    // An instance without a group gives an empty list, not an error. A member with no seen time is
    // sent with an empty string.
    return {
      groupDetails: (instance.group?.members ?? []).map((member) => ({
        first_name: member.firstName,
        sur_name: member.surName,
        last_name: member.lastName,
        seen_at: member.seenAt ?? '',
      })),
    };
  });
}
