import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { anything, either, id as anId, listOf, mapOf, none, optional, record, row, rows, someRows, text, type AnswerShape } from '@/core/http/answerShape';
import { asyncGetRequest, asyncRequestJSONBody, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { jsonId } from '@/core/http/jsonBody';
import { readForOutcome, reconciling, unreadableFailureText } from '@/core/http/unknownOutcome';
import { pathSegment } from '@/core/http/queryParams';
import type { RootState } from '@/core/store/storeTypes';
import { forSubject } from '@/core/store/subject';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

import { isSentTask } from '../rules/createTask';
import { participantsListPath } from '../rules/participantQuery';
import type { ParticipantStatusChange } from '../reducers/task';
import type { CreateTaskParticipant, ParticipantGroups, TaskId, TaskInstanceUpdate, TaskParticipant, TaskRecord } from '../types';

type GetState = () => Pick<RootState, 'task'>;

const url = (path: string) => `${TABRIO_API_URL}${path}`;
const id = (value: TaskId) => pathSegment(value);

/** A GET whose whole answer goes into the success action; a failure carries the message only. */
function getTasksResource(
  dispatch: AppDispatch,
  [path, shape]: readonly [string, AnswerShape],
  [start, success, failure]: readonly [ActionType, ActionType, ActionType],
  startPayload?: unknown,
) {
  dispatchEvent(dispatch, start, startPayload);
  asyncGetRequest(
    dispatch,
    expecting(url(path), shape),
    (done, answer) => dispatchEvent(done, success, answer),
    (failed, message) => dispatchEvent(failed, failure, '', '', message),
  );
}

const TASKS = record({ tasks: rows() });
// A task as its screens draw it: the files are a list the details open.
const TASK = row({ files: optional(listOf(record())) });
// A received task is drawn by its title and opened by its instance.
const ASSIGNED = record({ assigned: rows({ title: text, instance_id: anId }) });
const MEMBERS = record({ participants: listOf(record({ task_instance_id: anId })) });
const GROUP_MEMBERS = record({ groupDetails: listOf(record()) });
// The form's choices keyed by id; an empty map may come as an empty list.
const choices = either(mapOf(text), listOf(none));
const CREATE_FORM = record({ taskTypes: choices, courses: choices, classLevels: choices, schoolClasses: choices, schoolClassesDivisions: choices });
const CANDIDATES_PAGE = record({ data: rows() });

// What the writes' answers must be, for what the app takes from them.
const STATUS_UPDATE = row();
const STATUS = record({ id: anId });
const BATCH_STATUS = record({ taskId: anId, taskStatus: STATUS, taskInstanceStatus: STATUS });
/** The task's updates, the new comment among them. */
const UPDATES = someRows();

const triple = (start: ActionType, success: ActionType, failure: ActionType) => [start, success, failure] as const;

export const getTasks = () => (dispatch: AppDispatch) =>
  getTasksResource(dispatch, ['/v1/tasks', TASKS], triple(ActionTypes.GET_TASKS, ActionTypes.GET_TASKS_SUCCESS, ActionTypes.GET_TASKS_FAIL));

/** The request of `getMyTasks` without its start action. */
export function getMyTaskAsync(dispatch: AppDispatch) {
  asyncGetRequest(
    dispatch,
    expecting(url('/v1/tasks/my-tasks'), TASKS),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_MY_TASKS_SUCCESS, answer),
    (failed, message) => dispatchEvent(failed, ActionTypes.GET_MY_TASKS_FAIL, '', '', message),
  );
}

export const getMyTasks = () => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_MY_TASKS);
  getMyTaskAsync(dispatch);
};

export const getMyReceivedTasks = () => (dispatch: AppDispatch) =>
  getTasksResource(
    dispatch,
    ['/v1/tasks/assigned', ASSIGNED],
    triple(ActionTypes.GET_MY_RECEIVED_TASKS, ActionTypes.GET_MY_RECEIVED_TASKS_SUCCESS, ActionTypes.GET_MY_RECEIVED_TASKS_FAIL),
  );

export const getStudentTasks = (pupilUserId: TaskId) => (dispatch: AppDispatch) =>
  getTasksResource(
    forSubject(dispatch, pupilUserId),
    [`/v1/tasks/assigned/${id(pupilUserId)}`, ASSIGNED],
    triple(ActionTypes.GET_STUDENT_TASKS, ActionTypes.GET_STUDENT_TASKS_SUCCESS, ActionTypes.GET_STUDENT_TASKS_FAIL),
  );

/** A task's details. An answer that lands after another task (or member's copy) was asked for is dropped. */
export const getTask = (taskId: TaskId) => (dispatch: AppDispatch) =>
  getTasksResource(
    forSubject(dispatch, taskId),
    [`/v1/tasks/${id(taskId)}/details`, record({ details: TASK })],
    triple(ActionTypes.GET_TASK, ActionTypes.GET_TASK_SUCCESS, ActionTypes.GET_TASK_FAIL),
  );

/** One member's copy of a task; as `getTask`, an answer for another copy or task is dropped. */
export const getTaskInstance = (taskId: TaskId, taskInstanceId: TaskId) => (dispatch: AppDispatch) =>
  getTasksResource(
    forSubject(dispatch, `${String(taskId)}/${String(taskInstanceId)}`),
    [`/v1/tasks/${id(taskId)}/instance/${id(taskInstanceId)}`, record({ taskDetails: TASK, taskInstanceDetails: record(), updates: listOf(record()) })],
    triple(ActionTypes.GET_TASK_INSTANCE, ActionTypes.GET_TASK_INSTANCE_SUCCESS, ActionTypes.GET_TASK_INSTANCE_FAIL),
  );

/** One member's history. An answer that lands after another member's was asked for is dropped. */
export const getTaskInstanceUpdates = (taskInstanceId: TaskId) => (dispatch: AppDispatch) =>
  getTasksResource(
    forSubject(dispatch, taskInstanceId),
    [`/v1/tasks/instance/${id(taskInstanceId)}/updates`, record({ updates: listOf(record()) })],
    triple(ActionTypes.GET_TASK_INSTANCE_UPDATES, ActionTypes.GET_TASK_INSTANCE_UPDATES_SUCCESS, ActionTypes.GET_TASK_INSTANCE_UPDATES_FAIL),
  );

/** The members of a task. An answer or failure that arrives after another task's members were asked for is dropped. */
export const getTaskParticipants = (taskId: TaskId) => (dispatch: AppDispatch) =>
  getTasksResource(
    forSubject(dispatch, taskId),
    [`/v1/tasks/${id(taskId)}/participants`, MEMBERS],
    triple(ActionTypes.GET_TASK_PARTICIPANTS, ActionTypes.GET_TASK_PARTICIPANTS_SUCCESS, ActionTypes.GET_TASK_PARTICIPANTS_FAIL),
  );

export const getGroupParticipants = (taskId: TaskId, groupId: TaskId) => (dispatch: AppDispatch) =>
  getTasksResource(
    forSubject(dispatch, `${String(taskId)}/${String(groupId)}`),
    [`/v1/tasks/${id(taskId)}/group-details/${id(groupId)}`, GROUP_MEMBERS],
    triple(ActionTypes.GET_GROUP_PARTICIPANTS, ActionTypes.GET_GROUP_PARTICIPANTS_SUCCESS, ActionTypes.GET_GROUP_PARTICIPANTS_FAIL),
  );

export const getCreateTaskData = () => (dispatch: AppDispatch) =>
  getTasksResource(dispatch, ['/v1/tasks/create', CREATE_FORM], triple(ActionTypes.GET_CREATE_TASK_DATA, ActionTypes.GET_CREATE_TASK_DATA_SUCCESS, ActionTypes.GET_CREATE_TASK_DATA_FAIL));

/**
 * One page of the participant picker. The start action carries the query without its page, so a
 * page that answers a query no longer current is dropped instead of mixing into the newer list.
 */
export const getCreateTaskParticipants =
  (filterQuery = '', page = 1, isGroupTask = false, groupIndex: number | null = null, groups: ParticipantGroups = []) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const path = participantsListPath(filterQuery, page, isGroupTask, groupIndex, groups);
    const query = participantsListPath(filterQuery, 0, isGroupTask, groupIndex, groups);
    dispatchEvent(dispatch, ActionTypes.GET_CREATE_TASK_PARTICIPANTS_LIST, query);
    const current = () => getState().task.createTaskParticipantsQuery === query;
    asyncGetRequest(
      dispatch,
      expecting(url(path), CANDIDATES_PAGE),
      (done, answer) => {
        if (current()) dispatchEvent(done, ActionTypes.GET_CREATE_TASK_PARTICIPANTS_LIST_SUCCESS, answer);
      },
      (failed, message) => {
        if (current()) dispatchEvent(failed, ActionTypes.GET_CREATE_TASK_PARTICIPANTS_LIST_FAIL, { page }, '', message);
      },
    );
  };

export type TaskAssignees = TaskId[] | Record<string, TaskId[]>;

export interface NewTask {
  title: string;
  taskTypeId: string;
  description: string;
  validFrom: string | null;
  validTo: string | null;
  classLevelId: string;
  /** Left out of the body when never chosen. */
  courseId?: string;
  isGroupTask: boolean;
  assignees: TaskAssignees;
  uplFilesIds?: unknown[];
}

/** The body of "/v1/tasks/create", fields in the order the server documents them. */
export function createTaskBody(task: NewTask) {
  return {
    title: task.title,
    task_type_id: task.taskTypeId,
    description: task.description,
    valid_from: task.validFrom,
    valid_to: task.validTo,
    class_level_id: task.classLevelId,
    ...(task.courseId === undefined ? {} : { course_id: task.courseId }),
    is_group_task: task.isGroupTask ? 1 : 0,
    assignees: Array.isArray(task.assignees)
      ? task.assignees.map(jsonId)
      : Object.fromEntries(Object.entries(task.assignees).map(([group, ids]) => [group, ids.map(jsonId)])),
    removeFilesIds: [],
    uplFilesIds: (task.uplFilesIds ?? []).map((fileId) => String(fileId)),
  };
}

type WithTaskLists = () => { task?: { tasks?: readonly TaskRecord[]; myTasks?: readonly TaskRecord[] } };

/**
 * A save left unanswered is looked for among the tasks the person created before it is called failed,
 * and the form stays busy meanwhile, so that a second press cannot create the task twice.
 */
export const postTask = (task: NewTask) => (dispatch: AppDispatch, getState?: WithTaskLists) => {
  const held = getState?.().task;
  const heldIds = new Set([...(held?.tasks ?? []), ...(held?.myTasks ?? [])].map((listed) => String(listed.id)));
  const isSent = isSentTask(task, heldIds, Date.now());
  const read = () =>
    readForOutcome<{ tasks: TaskRecord[] }>(dispatch, expecting(url('/v1/tasks/my-tasks'), TASKS)).then((answer) => answer?.tasks ?? null);
  dispatchEvent(dispatch, ActionTypes.POST_TASK);
  asyncRequestJSONBody(
    dispatch,
    expecting(url('/v1/tasks/create'), anything),
    createTaskBody(task),
    (done, answer) => dispatchEvent(done, ActionTypes.POST_TASK_SUCCESS, answer, I18n.SUCCESSFUL_ADD_TASK),
    reconciling(
      { read, landed: (tasks) => tasks.some(isSent) },
      {
        landed: (landed, tasks) => dispatchEvent(landed, ActionTypes.POST_TASK_SUCCESS, { taskId: tasks.find(isSent)?.id }, I18n.SUCCESSFUL_ADD_TASK),
        failed: (failed, message) => dispatchEvent(failed, ActionTypes.POST_TASK_FAIL, '', '', message),
      },
    ),
  );
};

const statusChangeBody = (prevStatusId: number, newStatusId: number, taskId: TaskId, taskInstanceId: TaskId) => ({
  taskId,
  taskInstanceId,
  updateMessage: '',
  prevStatusId,
  newStatusId,
  fileIDs: '',
});

type InstanceRead = { taskInstanceDetails: { task_instance_status_id?: number; task_instance_status_name?: string }; updates: TaskInstanceUpdate[] };
const INSTANCE_STATUS = record({ taskInstanceDetails: record(), updates: listOf(record()) });

/**
 * A status change's failure callback: one left unanswered is settled by reading the member's copy
 * again, stored once that copy holds the new status (the history entry that says so stands for the
 * answer), so the picker is not offered it again while it may be stored.
 */
function reconcilingStatus(
  taskId: TaskId,
  taskInstanceId: TaskId,
  newStatusId: number,
  landed: (dispatch: AppDispatch, update: TaskInstanceUpdate) => void,
  failed: (dispatch: AppDispatch, message: string | undefined) => void,
) {
  return (dispatch: AppDispatch) =>
    reconciling<InstanceRead>(
      {
        read: () => readForOutcome<InstanceRead>(dispatch, expecting(url(`/v1/tasks/${id(taskId)}/instance/${id(taskInstanceId)}`), INSTANCE_STATUS)),
        landed: (held) => Number(held.taskInstanceDetails.task_instance_status_id) === newStatusId,
      },
      {
        landed: (done, held) => {
          const entry = held.updates.find((update) => Number(update.new_status_id) === newStatusId);
          const status = held.taskInstanceDetails.task_instance_status_name;
          landed(done, entry ?? { id: `status-${newStatusId}`, new_status_id: newStatusId, new_status: status });
        },
        failed,
      },
    );
}

/** A member's status, set by the task's staff. Both outcomes name the member, so overlapping changes each find their row. */
export const changeTaskStatusInParticipants =
  (prevStatusId: number, newStatusId: number, taskId: TaskId, taskInstanceId: TaskId, participant: TaskParticipant, onSettled?: () => void) =>
  (dispatch: AppDispatch) => {
    dispatchEvent(dispatch, ActionTypes.CHANGE_TASK_STATUS_IN_PARTICIPANTS, participant);
    const changed = (done: AppDispatch, update: TaskInstanceUpdate) => {
      dispatchEvent(done, ActionTypes.CHANGE_TASK_STATUS_IN_PARTICIPANTS_SUCCESS, { participant, update } satisfies ParticipantStatusChange);
      onSettled?.();
    };
    asyncRequestJSONBody(
      dispatch,
      expecting(url('/v1/tasks/change-status'), STATUS_UPDATE),
      statusChangeBody(prevStatusId, newStatusId, taskId, taskInstanceId),
      (done, answer) => changed(done, answer as TaskInstanceUpdate),
      reconcilingStatus(taskId, taskInstanceId, newStatusId, changed, (failed, message) => {
        dispatchEvent(failed, ActionTypes.CHANGE_TASK_STATUS_IN_PARTICIPANTS_FAIL, { participant } satisfies ParticipantStatusChange, '', message);
        onSettled?.();
      })(dispatch),
    );
  };

export const changeTaskStatusInMyReceivedTasks =
  (prevStatusId: number, newStatusId: number, taskId: TaskId, taskInstanceId: TaskId, onSettled?: () => void) => (dispatch: AppDispatch) => {
    dispatchEvent(dispatch, ActionTypes.CHANGE_TASK_STATUS_IN_MY_RECEIVED_TASKS);
    const changed = (done: AppDispatch, update: TaskInstanceUpdate) => {
      dispatchEvent(done, ActionTypes.CHANGE_TASK_STATUS_IN_MY_RECEIVED_TASKS_SUCCESS, update);
      onSettled?.();
    };
    asyncRequestJSONBody(
      dispatch,
      expecting(url('/v1/tasks/change-status'), STATUS_UPDATE),
      statusChangeBody(prevStatusId, newStatusId, taskId, taskInstanceId),
      (done, answer) => changed(done, answer as TaskInstanceUpdate),
      reconcilingStatus(taskId, taskInstanceId, newStatusId, changed, (failed, message) => {
        dispatchEvent(failed, ActionTypes.CHANGE_TASK_STATUS_IN_MY_RECEIVED_TASKS_FAIL, '', '', message);
        onSettled?.();
      })(dispatch),
    );
  };

/** `onSettled` runs once the change has been answered either way, so the picker's write guard lets go. */
export const batchChangeTaskStatus = (prevStatusId: number, newStatusId: number, taskId: TaskId, onSettled?: () => void) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.BATCH_CHANGE_TASK_STATUS);
  asyncRequestJSONBody(
    dispatch,
    expecting(url('/v1/tasks/batch-change-status'), BATCH_STATUS),
    { taskId, prevStatusId, newStatusId },
    (done, answer) => {
      dispatchEvent(done, ActionTypes.BATCH_CHANGE_TASK_STATUS_SUCCESS, answer);
      onSettled?.();
    },
    (failed, message, extra) => {
      dispatchEvent(failed, ActionTypes.BATCH_CHANGE_TASK_STATUS_FAIL, '', '', unreadableFailureText(message, extra));
      onSettled?.();
    },
  );
};

type WithUpdates = () => { task?: { currentTaskInstanceUpdates?: readonly TaskInstanceUpdate[] } };

/**
 * Resolves true once the comment is stored, so the box can keep its draft after a failure. One left
 * unanswered is looked for in the member's history before it is called failed, so that it is not
 * stored twice; the box stays busy meanwhile.
 */
export const postTaskInstanceComment =
  (taskId: TaskId, taskInstanceId: TaskId, currentTaskInstanceStatusId: number, updateMessage: string, fileIDs = '') =>
  (dispatch: AppDispatch, getState?: WithUpdates) =>
    new Promise<boolean>((resolve) => {
      const shownIds = new Set((getState?.().task?.currentTaskInstanceUpdates ?? []).map((update) => String(update.id)));
      const isPosted = (update: TaskInstanceUpdate) => !shownIds.has(String(update.id)) && (update.text ?? '') === updateMessage;
      const read = () =>
        readForOutcome<{ updates: TaskInstanceUpdate[] }>(dispatch, expecting(url(`/v1/tasks/instance/${id(taskInstanceId)}/updates`), record({ updates: listOf(record()) })))
          .then((answer) => answer?.updates ?? null);
      dispatchEvent(dispatch, ActionTypes.POST_TASK_INSTANCE_COMMENT);
      asyncRequestJSONBody(
        dispatch,
        expecting(url('/v1/tasks/instance/post-comment'), UPDATES),
        { taskId, taskInstanceId, currentTaskInstanceStatusId, updateMessage, fileIDs },
        (done, answer) => {
          dispatchEvent(done, ActionTypes.POST_TASK_INSTANCE_COMMENT_SUCCESS, answer);
          resolve(true);
        },
        reconciling(
          { read, landed: (updates) => updates.some(isPosted) },
          {
            landed: (landed, updates) => {
              dispatchEvent(landed, ActionTypes.POST_TASK_INSTANCE_COMMENT_SUCCESS, updates);
              resolve(true);
            },
            failed: (failed, message) => {
              dispatchEvent(failed, ActionTypes.POST_TASK_INSTANCE_COMMENT_FAIL, '', '', message);
              resolve(false);
            },
          },
        ),
      );
    });

// Plain actions: the picker's choices and the creation form's groups.
const plain = (type: ActionType, payload?: unknown): Action => ({ type, payload });

export const clearCurrentTask = () => plain(ActionTypes.CLEAR_CURRENT_TASK);
export const clearCreateTaskParticipants = () => plain(ActionTypes.CLEAR_CREATE_TASK_PARTICIPANTS);
export const clearCreateTaskData = () => plain(ActionTypes.CLEAR_CREATE_TASK_DATA);
export const selectCreateTaskParticipant = (participant: CreateTaskParticipant) => plain(ActionTypes.SELECT_CREATE_TASK_PARTICIPANT, participant);
export const deselectCreateTaskParticipant = (participantId: TaskId) => plain(ActionTypes.DESELECT_CREATE_TASK_PARTICIPANT, participantId);
export const selectAllCreateTaskParticipants = () => plain(ActionTypes.SELECT_ALL_CREATE_TASK_PARTICIPANT);
export const deselectAllCreateTaskParticipants = () => plain(ActionTypes.DESELECT_ALL_CREATE_TASK_PARTICIPANT);
export const selectCreateTaskGroupParticipant = (participant: CreateTaskParticipant, groupIndex: number) =>
  plain(ActionTypes.SELECT_CREATE_TASK_GROUP_PARTICIPANT, { participant, groupIndex });
export const deselectCreateTaskGroupParticipant = (participantId: TaskId, groupIndex: number) =>
  plain(ActionTypes.DESELECT_CREATE_TASK_GROUP_PARTICIPANT, { participantId, groupIndex });
export const selectAllCreateTaskGroupParticipants = (groupIndex: number) => plain(ActionTypes.SELECT_ALL_CREATE_TASK_PARTICIPANTS_IN_GROUP, { groupIndex });
export const deselectAllCreateTaskGroupParticipants = (groupIndex: number) =>
  plain(ActionTypes.DESELECT_ALL_CREATE_TASK_PARTICIPANTS_IN_GROUP, { groupIndex });
export const makeCreateTaskParticipantsGroup = () => plain(ActionTypes.MAKE_CREATE_TASK_PARTICIPANTS_GROUP);
export const removeCreateTaskParticipantsGroup = (groupIndex: number) => plain(ActionTypes.REMOVE_CREATE_TASK_PARTICIPANTS_GROUP, groupIndex);
export const removeAllCreateTaskParticipantsGroups = () => plain(ActionTypes.REMOVE_ALL_CREATE_TASK_PARTICIPANTS_GROUPS);
