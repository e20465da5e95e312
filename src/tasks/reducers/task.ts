/*
 * Holds the store state of the tasks feature and derives the next state from each action. An
 * action first meets the subject checks, which drop answers for a task, member, group or child no
 * longer shown. Then the shared start and failure lists set loading and error, and what remains
 * reaches the switch. Payloads are untyped, so small helpers turn a missing list into [] and a
 * missing map into {}. Changes are made by copying, and a refused action gives back the state
 * unchanged.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { isCurrentSubject, startForSubject, subjectKey, withCurrentSubject, type SubjectFamily } from '@/core/store/subject';
import type { Action } from '@/core/types';

import { getTaskInstanceStatusText } from '../rules/taskTexts';
import type {
  CreateTaskParticipant,
  CreateTaskParticipantsPage,
  OptionMap,
  ParticipantGroups,
  TaskBatchStatusResult,
  TaskGroupMember,
  TaskId,
  TaskInstance,
  TaskInstanceUpdate,
  TaskParticipant,
  TaskRecord,
} from '../types';

/**
 * Null means that nothing has been posted since the create form was last cleared.
 */
export type PostTaskStatus = 'pending' | 'success' | 'fail' | null;

export interface TaskState {
  /** One flag for every list, detail, history, member, picker-page and creation-data request. */
  loading: boolean;
  /**
   * Shared by a member's status change and the assignee's own; currentParticipant tells whose it
   * is.
   */
  statusLoading: boolean;
  batchStatusLoading: boolean;
  /**
   * Separate from loading, so fetching a group's members does not mark the other data as loading.
   */
  groupLoading: boolean;
  commentPostLoading: boolean;
  /**
   * The message of the last failure that set it; '' means none. The shared starts clear it.
   */
  error: string;
  tasks: TaskRecord[];
  myTasks: TaskRecord[];
  myReceivedTasks: TaskRecord[];
  studentTasks: TaskRecord[];
  /** The child whose tasks `studentTasks` holds or awaits. */
  studentTasksSubject: string | null;
  /** The task and group whose members were asked for last. */
  groupSubject: string | null;
  currentTask: TaskRecord | null;
  /** The task, or the task and member's copy, that `currentTask` holds or awaits. */
  currentTaskSubject: string | null;
  currentTaskInstance: TaskInstance | null;
  currentTaskInstanceUpdates: TaskInstanceUpdate[];
  /** The instance whose history `currentTaskInstanceUpdates` holds. */
  updatesSubject: string | null;
  currentTaskInstanceCanAddComments: boolean;
  /**
   * The member whose status change was started last, or null when none is running or the change is
   * the assignee's own.
   */
  currentParticipant: TaskParticipant | null;
  taskParticipants: TaskParticipant[];
  /** The task whose members were asked for last; answers for another are dropped. */
  taskParticipantsTaskId: string | null;
  group: TaskGroupMember[];
  /**
   * The last page as it was received, while createTaskParticipants gathers the candidates of all
   * pages so far.
   */
  createTaskParticipantsResponse: CreateTaskParticipantsPage;
  createTaskParticipants: CreateTaskParticipant[];
  /** The picker query asked for last (without its page); pages of older queries are dropped. */
  createTaskParticipantsQuery: string | null;
  createTaskSelectedParticipants: CreateTaskParticipant[];
  /**
   * One list of people per group. A group has no id and is addressed by its position.
   */
  createTaskSelectedParticipantsGroups: ParticipantGroups;
  taskTypes: OptionMap;
  taskCourses: OptionMap;
  classLevels: OptionMap;
  schoolClasses: OptionMap;
  schoolClassesDivisions: OptionMap;
  postTaskStatus: PostTaskStatus;
}

/**
 * Both loading flags start as true, so a screen drawn before its first request can show that it is
 * waiting instead of an empty list.
 */
export const taskInitialState: TaskState = {
  loading: true,
  statusLoading: false,
  batchStatusLoading: false,
  groupLoading: true,
  commentPostLoading: false,
  error: '',
  tasks: [],
  myTasks: [],
  myReceivedTasks: [],
  studentTasks: [],
  studentTasksSubject: null,
  groupSubject: null,
  currentTask: null,
  currentTaskSubject: null,
  currentTaskInstance: null,
  currentTaskInstanceUpdates: [],
  updatesSubject: null,
  currentTaskInstanceCanAddComments: false,
  currentParticipant: null,
  taskParticipants: [],
  taskParticipantsTaskId: null,
  group: [],
  createTaskParticipantsResponse: {},
  createTaskParticipants: [],
  createTaskParticipantsQuery: null,
  createTaskSelectedParticipants: [],
  createTaskSelectedParticipantsGroups: [],
  taskTypes: {},
  taskCourses: {},
  classLevels: {},
  schoolClasses: {},
  schoolClassesDivisions: {},
  postTaskStatus: null,
};

/** What a member's status change carries: the member it was asked for, and the server's update. */
export interface ParticipantStatusChange {
  /**
   * Also needed when the change failed: its task_instance_id decides whether the running spinner
   * ends.
   */
  participant: TaskParticipant | null;
  update?: TaskInstanceUpdate;
}

/**
 * Requests that clear the error and raise the common loading flag. GET_GROUP_PARTICIPANTS is
 * absent because it has a flag of its own and is handled in the switch.
 */
const START_TYPES: string[] = [
  ActionTypes.GET_TASKS,
  ActionTypes.GET_MY_TASKS,
  ActionTypes.GET_MY_RECEIVED_TASKS,
  ActionTypes.GET_STUDENT_TASKS,
  ActionTypes.GET_TASK,
  ActionTypes.GET_TASK_INSTANCE,
  ActionTypes.GET_TASK_INSTANCE_UPDATES,
  ActionTypes.GET_TASK_PARTICIPANTS,
  ActionTypes.GET_CREATE_TASK_DATA,
  ActionTypes.GET_CREATE_TASK_PARTICIPANTS_LIST,
];

/**
 * GET_CREATE_TASK_PARTICIPANTS_LIST_FAIL is deliberately absent: it also has to decide what
 * happens to the candidates, and the early return for these types would keep its own case from
 * being reached.
 */
const FAIL_TYPES: string[] = [
  ActionTypes.GET_TASKS_FAIL,
  ActionTypes.GET_MY_TASKS_FAIL,
  ActionTypes.GET_MY_RECEIVED_TASKS_FAIL,
  ActionTypes.GET_STUDENT_TASKS_FAIL,
  ActionTypes.GET_TASK_FAIL,
  ActionTypes.GET_TASK_INSTANCE_FAIL,
  ActionTypes.GET_TASK_INSTANCE_UPDATES_FAIL,
  ActionTypes.GET_TASK_PARTICIPANTS_FAIL,
  ActionTypes.GET_CREATE_TASK_DATA_FAIL,
];

type Answer = Record<string, unknown>;

/**
 * Gives an object in every case, so the cases can read fields without checks; a text or missing
 * payload yields {} and each field is then undefined.
 */
const answerOf = (action: Action): Answer =>
  action.payload && typeof action.payload === 'object' ? (action.payload as Answer) : {};
/**
 * Anything but an array becomes [], so screens can map over the lists whatever came in. The
 * elements themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * An array is no map: it becomes {}, like null or a text.
 */
const mapOf = (value: unknown): OptionMap => (value && typeof value === 'object' && !Array.isArray(value) ? (value as OptionMap) : {});
const errorOf = (action: Action) => (typeof action.payload === 'string' ? action.payload : '');
/**
 * Compares as text, so 12 equals '12'. A missing left id matches nothing, not even another missing
 * id; without that test two records lacking an id would count as the same.
 */
const sameId = (left: unknown, right: unknown) => left !== undefined && left !== null && String(left) === String(right);

/**
 * Runs a change on one group of the create form; the group actions for selecting and deselecting
 * people go through here.
 */
function withGroup(state: TaskState, groupIndex: unknown, change: (group: CreateTaskParticipant[]) => CreateTaskParticipant[]): TaskState {
  const index = Number(groupIndex);
  // With two groups the valid positions are 0 and 1. For 2, -1, 1.5 or an undefined index the
  // state comes back as it was, so an action for a group already removed has no effect.
  if (!Number.isInteger(index) || index < 0 || index >= state.createTaskSelectedParticipantsGroups.length) return state;
  // The other groups keep their arrays, so components comparing by reference see a change in this
  // group alone.
  const groups = state.createTaskSelectedParticipantsGroups.map((group, at) => (at === index ? change(group) : group));
  return { ...state, createTaskSelectedParticipantsGroups: groups };
}

/** A picker page: the first replaces the candidates, later ones are appended. */
function mergeParticipantsPage(state: TaskState, page: CreateTaskParticipantsPage): TaskState {
  if (!Array.isArray(page.data)) {
    // A page without candidates empties the picker only; the form's data and choices stay.
    return { ...state, createTaskParticipantsResponse: {}, createTaskParticipants: [], loading: false };
  }
  // The page number may be a number or a text. If page 1 brings 20 people and page 2 another 20,
  // the picker holds 40; a new page 1 brings it back to its own 20. Pages are appended in order of
  // arrival and not checked for duplicates.
  const first = String(page.current_page) === '1';
  return {
    ...state,
    createTaskParticipantsResponse: page,
    createTaskParticipants: first ? page.data : [...state.createTaskParticipants, ...page.data],
    loading: false,
  };
}

/**
 * Ends a member's status change, for success and failure alike. The member's row is updated only
 * on success, and the spinner is settled separately from it.
 */
function participantStatusChanged(state: TaskState, change: ParticipantStatusChange, succeeded: boolean): TaskState {
  const instanceId = change.participant?.task_instance_id;
  const update = change.update;
  // The row is found by the copy's id, not by currentParticipant, so an answer still reaches its
  // member after another change has begun. A field the update lacks keeps the member's present
  // value.
  const taskParticipants =
    succeeded && update && instanceId !== undefined
      ? state.taskParticipants.map((member) =>
          sameId(member.task_instance_id, instanceId)
            ? { ...member, task_instance_status: update.new_status ?? member.task_instance_status, task_instance_status_id: update.new_status_id ?? member.task_instance_status_id }
            : member,
        )
      : state.taskParticipants;
  // Another member's change may still be running: it keeps the spinner until its own answer.
  const ownChange = !state.currentParticipant || sameId(state.currentParticipant.task_instance_id, instanceId);
  // Say copy 12 is changing and a change for 13 starts: currentParticipant is now 13. The answer
  // for 12 updates its row but leaves statusLoading true and 13 in place; the answer for 13 then
  // clears both.
  return {
    ...state,
    taskParticipants,
    statusLoading: ownChange ? false : state.statusLoading,
    currentParticipant: ownChange ? null : state.currentParticipant,
  };
}

/**
 * Carries the assignee's new status into every place that shows it: the held task, the held copy,
 * the row among the received tasks and the history.
 */
function ownStatusChanged(state: TaskState, update: TaskInstanceUpdate): TaskState {
  // The tasks name the status text task_instance_status, the held copy task_instance_status_name,
  // so the copy below is filled separately.
  const statusFields = { task_instance_status_id: update.new_status_id, task_instance_status: update.new_status };
  // The row among the received tasks is found through this task's id. With no task held there is
  // no id to look for, and that list stays as it is. The update goes to the front of the history.
  const currentTask = state.currentTask ? { ...state.currentTask, ...statusFields } : null;
  return {
    ...state,
    currentTask,
    currentTaskInstance: state.currentTaskInstance
      ? {
          ...state.currentTaskInstance,
          task_instance_status_id: update.new_status_id ?? state.currentTaskInstance.task_instance_status_id,
          task_instance_status_name: update.new_status ?? state.currentTaskInstance.task_instance_status_name,
        }
      : null,
    myReceivedTasks: currentTask
      ? state.myReceivedTasks.map((task) => (sameId(task.id, currentTask.id) ? { ...task, ...statusFields } : task))
      : state.myReceivedTasks,
    currentTaskInstanceUpdates: [update, ...state.currentTaskInstanceUpdates],
    statusLoading: false,
  };
}

/**
 * Applies one answer to the task and to all its members at once. The task status goes to the held
 * task and to the matching row in tasks; the members held get the same instance status throughout.
 */
function batchStatusChanged(state: TaskState, result: TaskBatchStatusResult): TaskState {
  // The task keeps the slug, while the members' instance status below is turned into its text,
  // with '' when there is none.
  const taskFields = { task_status: result.taskStatus?.slug, task_status_id: result.taskStatus?.id };
  return {
    ...state,
    currentTask: state.currentTask ? { ...state.currentTask, ...taskFields } : null,
    tasks: state.tasks.map((task) => (sameId(task.id, result.taskId) ? { ...task, ...taskFields } : task)),
    taskParticipants: state.taskParticipants.map((member) => ({
      ...member,
      task_instance_status: String(getTaskInstanceStatusText(result.taskInstanceStatus?.slug) ?? ''),
      task_instance_status_id: result.taskInstanceStatus?.id,
      task_status: result.taskStatus?.slug,
    })),
    batchStatusLoading: false,
  };
}

/**
 * Student tasks are checked on their own at the top of the reducer, apart from the families below.
 */
const STUDENT_TASKS_ANSWERS: readonly string[] = [ActionTypes.GET_STUDENT_TASKS_SUCCESS, ActionTypes.GET_STUDENT_TASKS_FAIL];
/**
 * Each family names the field that holds its subject, the requests that set it, the answers
 * checked against it, and what is emptied when the subject changes. A new request of such a kind
 * needs its start and both its answers entered here, or a late answer would be taken for the
 * present one.
 */
const SUBJECT_FAMILIES: readonly SubjectFamily<TaskState>[] = [
  // The task's details and a member's copy share the held task: another's never shows under this one.
  {
    field: 'currentTaskSubject',
    starts: [ActionTypes.GET_TASK, ActionTypes.GET_TASK_INSTANCE],
    answers: [ActionTypes.GET_TASK_SUCCESS, ActionTypes.GET_TASK_FAIL, ActionTypes.GET_TASK_INSTANCE_SUCCESS, ActionTypes.GET_TASK_INSTANCE_FAIL],
    emptied: { currentTask: null, currentTaskInstance: null },
  },
  // Another task's members go, so that none shows under this task after its load failed.
  {
    field: 'taskParticipantsTaskId',
    starts: [ActionTypes.GET_TASK_PARTICIPANTS],
    answers: [ActionTypes.GET_TASK_PARTICIPANTS_SUCCESS, ActionTypes.GET_TASK_PARTICIPANTS_FAIL],
    emptied: { taskParticipants: [] },
  },
  // Another group's members: none shows under the group opened now.
  {
    field: 'groupSubject',
    starts: [ActionTypes.GET_GROUP_PARTICIPANTS],
    answers: [ActionTypes.GET_GROUP_PARTICIPANTS_SUCCESS, ActionTypes.GET_GROUP_PARTICIPANTS_FAIL],
    emptied: { group: [] },
  },
  // Another member's history, which would show under this member's name, its comment box beside it.
  {
    field: 'updatesSubject',
    starts: [ActionTypes.GET_TASK_INSTANCE_UPDATES],
    answers: [ActionTypes.GET_TASK_INSTANCE_UPDATES_SUCCESS, ActionTypes.GET_TASK_INSTANCE_UPDATES_FAIL],
    emptied: { currentTaskInstanceUpdates: [] },
  },
];

export default function task(state: TaskState = taskInitialState, action: Action): TaskState {
  // A child's tasks asked for before the child now shown are dropped when they land.
  if (action.type === ActionTypes.GET_STUDENT_TASKS) state = startForSubject(state, action, 'studentTasksSubject', { studentTasks: [] });
  else if (STUDENT_TASKS_ANSWERS.includes(action.type) && !isCurrentSubject(action, state.studentTasksSubject)) return state;
  // This has to come before the shared start and failure handling. Otherwise a late failure for
  // the task opened before would end the loading of the present one and show its error there.
  const current = withCurrentSubject(state, action, SUBJECT_FAMILIES);
  // No result means that the action is to be ignored; returning the same object lets subscribers
  // see no change.
  if (!current) return state;
  state = current;
  // These types return here, so a case for one of them in the switch would never be reached.
  if (START_TYPES.includes(action.type)) {
    const started = { ...state, error: '', loading: true };
    // The query is recorded together with the start; a payload that is not a text leaves null,
    // meaning no query is known.
    if (action.type === ActionTypes.GET_CREATE_TASK_PARTICIPANTS_LIST) {
      return { ...started, createTaskParticipantsQuery: typeof action.payload === 'string' ? action.payload : null };
    }
    return started;
  }
  // Lists already held stay, so a failed reload leaves the earlier data in place beside the error.
  if (FAIL_TYPES.includes(action.type)) return { ...state, error: errorOf(action), loading: false };

  const answer = answerOf(action);
  switch (action.type) {
    case ActionTypes.GET_TASKS_SUCCESS:
      return { ...state, tasks: listOf(answer.tasks), loading: false };
    case ActionTypes.GET_MY_TASKS_SUCCESS:
      return { ...state, myTasks: listOf(answer.tasks), loading: false };
    case ActionTypes.GET_MY_RECEIVED_TASKS_SUCCESS:
      return { ...state, myReceivedTasks: listOf(answer.assigned), loading: false };
    case ActionTypes.GET_STUDENT_TASKS_SUCCESS:
      return { ...state, studentTasks: listOf(answer.assigned), loading: false };
    case ActionTypes.GET_TASK_SUCCESS:
      return { ...state, currentTask: (answer.details as TaskRecord) ?? null, loading: false };
    // Task, copy and history arrive in one answer and are replaced together, so that they belong
    // to the same member.
    case ActionTypes.GET_TASK_INSTANCE_SUCCESS:
      // Since the history comes along, its subject is set from the copy's id as well; without this
      // the list would still be marked as belonging to the instance asked for earlier. Comments
      // are allowed only on an explicit true.
      return {
        ...state,
        currentTask: (answer.taskDetails as TaskRecord) ?? null,
        currentTaskInstance: (answer.taskInstanceDetails as TaskInstance) ?? null,
        currentTaskInstanceUpdates: listOf(answer.updates),
        updatesSubject: subjectKey((answer.taskInstanceDetails as TaskInstance | undefined)?.id),
        currentTaskInstanceCanAddComments: answer.canAddComments === true,
        loading: false,
      };
    case ActionTypes.GET_TASK_INSTANCE_UPDATES_SUCCESS:
      return {
        ...state,
        currentTaskInstanceUpdates: listOf(answer.updates),
        currentTaskInstanceCanAddComments: answer.canAddComments === true,
        loading: false,
      };
    case ActionTypes.GET_TASK_PARTICIPANTS_SUCCESS:
      return { ...state, taskParticipants: listOf(answer.participants), loading: false };
    case ActionTypes.GET_CREATE_TASK_DATA_SUCCESS:
      return {
        ...state,
        taskTypes: mapOf(answer.taskTypes),
        taskCourses: mapOf(answer.courses),
        classLevels: mapOf(answer.classLevels),
        schoolClasses: mapOf(answer.schoolClasses),
        schoolClassesDivisions: mapOf(answer.schoolClassesDivisions),
        loading: false,
      };
    case ActionTypes.GET_CREATE_TASK_PARTICIPANTS_LIST_SUCCESS:
      return mergeParticipantsPage(state, answer as CreateTaskParticipantsPage);
    case ActionTypes.GET_CREATE_TASK_PARTICIPANTS_LIST_FAIL:
      // A failed later page keeps the pages before it, to be asked again; a failed first page
      // empties the picker only. The form's data and choices stay either way.
      if (Number((action.payload as { page?: unknown } | undefined)?.page) > 1) return { ...state, error: errorOf(action), loading: false };
      // Reached for page 1 and also when the failure carries no page: Number(undefined) is NaN,
      // and NaN > 1 is false.
      return { ...state, createTaskParticipantsResponse: {}, createTaskParticipants: [], error: errorOf(action), loading: false };
    case ActionTypes.GET_GROUP_PARTICIPANTS:
      return { ...state, error: '', groupLoading: true };
    case ActionTypes.GET_GROUP_PARTICIPANTS_SUCCESS:
      return { ...state, group: listOf(answer.groupDetails), groupLoading: false };
    case ActionTypes.GET_GROUP_PARTICIPANTS_FAIL:
      return { ...state, error: errorOf(action), groupLoading: false };
    // The payload is the member itself, kept so that the matching picker can show the spinner.
    case ActionTypes.CHANGE_TASK_STATUS_IN_PARTICIPANTS:
      return { ...state, statusLoading: true, currentParticipant: (action.payload as TaskParticipant) ?? null };
    case ActionTypes.CHANGE_TASK_STATUS_IN_PARTICIPANTS_SUCCESS:
      return participantStatusChanged(state, answer as unknown as ParticipantStatusChange, true);
    // The rows stay as they were, since false is passed for success; only the running state is
    // settled.
    case ActionTypes.CHANGE_TASK_STATUS_IN_PARTICIPANTS_FAIL:
      return participantStatusChanged(state, answer as unknown as ParticipantStatusChange, false);
    case ActionTypes.CHANGE_TASK_STATUS_IN_MY_RECEIVED_TASKS:
      return { ...state, statusLoading: true };
    case ActionTypes.CHANGE_TASK_STATUS_IN_MY_RECEIVED_TASKS_SUCCESS:
      return ownStatusChanged(state, answer as unknown as TaskInstanceUpdate);
    case ActionTypes.CHANGE_TASK_STATUS_IN_MY_RECEIVED_TASKS_FAIL:
      return { ...state, statusLoading: false, error: errorOf(action) };
    case ActionTypes.BATCH_CHANGE_TASK_STATUS:
      // Clearing the member means no single picker counts as the one changing. A member's answer
      // that lands afterwards then ends statusLoading, as there is no other change to keep it for.
      return { ...state, batchStatusLoading: true, currentParticipant: null };
    case ActionTypes.BATCH_CHANGE_TASK_STATUS_SUCCESS:
      return batchStatusChanged(state, answer as unknown as TaskBatchStatusResult);
    case ActionTypes.BATCH_CHANGE_TASK_STATUS_FAIL:
      return { ...state, batchStatusLoading: false };
    case ActionTypes.POST_TASK_INSTANCE_COMMENT:
      return { ...state, error: '', commentPostLoading: true };
    // The payload is itself the full list, not an object with a list in it, so it is read directly
    // and replaces the history instead of being added to it.
    case ActionTypes.POST_TASK_INSTANCE_COMMENT_SUCCESS:
      return { ...state, currentTaskInstanceUpdates: listOf(action.payload), commentPostLoading: false };
    case ActionTypes.POST_TASK_INSTANCE_COMMENT_FAIL:
      return { ...state, error: errorOf(action), commentPostLoading: false };
    case ActionTypes.POST_TASK:
      return { ...state, postTaskStatus: 'pending' };
    case ActionTypes.POST_TASK_SUCCESS:
      return { ...state, postTaskStatus: 'success' };
    case ActionTypes.POST_TASK_FAIL:
      return { ...state, postTaskStatus: 'fail' };
    case ActionTypes.CLEAR_CURRENT_TASK:
      return { ...state, currentTask: null };
    case ActionTypes.CLEAR_CREATE_TASK_PARTICIPANTS:
      return { ...state, createTaskParticipantsResponse: {}, createTaskParticipants: [] };
    // Clears the choices and the outcome of the last post, so a form opened again does not start
    // on 'success'. The option maps and the candidates stay.
    case ActionTypes.CLEAR_CREATE_TASK_DATA:
      return {
        ...state,
        createTaskSelectedParticipants: taskInitialState.createTaskSelectedParticipants,
        createTaskSelectedParticipantsGroups: taskInitialState.createTaskSelectedParticipantsGroups,
        postTaskStatus: taskInitialState.postTaskStatus,
      };
    case ActionTypes.SELECT_CREATE_TASK_PARTICIPANT: {
      const participant = action.payload as CreateTaskParticipant;
      // Selecting a person twice changes nothing, which keeps ids unique here; the chips use them
      // as keys.
      if (state.createTaskSelectedParticipants.some((chosen) => chosen.id === participant.id)) return state;
      return { ...state, createTaskSelectedParticipants: [...state.createTaskSelectedParticipants, participant] };
    }
    case ActionTypes.DESELECT_CREATE_TASK_PARTICIPANT:
      // The comparison is strict, so the payload must have the type of the stored id: '7' would
      // not remove 7.
      return { ...state, createTaskSelectedParticipants: state.createTaskSelectedParticipants.filter((chosen) => chosen.id !== action.payload) };
    case ActionTypes.SELECT_ALL_CREATE_TASK_PARTICIPANT:
      // Takes the candidates loaded so far; people on pages not yet fetched are not among them.
      // The array is copied, so the choice and the candidates stay separate lists.
      return { ...state, createTaskSelectedParticipants: [...state.createTaskParticipants] };
    case ActionTypes.DESELECT_ALL_CREATE_TASK_PARTICIPANT:
      return { ...state, createTaskSelectedParticipants: [] };
    case ActionTypes.SELECT_CREATE_TASK_GROUP_PARTICIPANT: {
      const { participant, groupIndex } = answer as { participant: CreateTaskParticipant; groupIndex: number };
      return withGroup(state, groupIndex, (group) => [...group, participant]);
    }
    case ActionTypes.DESELECT_CREATE_TASK_GROUP_PARTICIPANT: {
      const { participantId, groupIndex } = answer as { participantId: TaskId; groupIndex: number };
      return withGroup(state, groupIndex, (group) => group.filter((chosen) => chosen.id !== participantId));
    }
    case ActionTypes.SELECT_ALL_CREATE_TASK_PARTICIPANTS_IN_GROUP:
      // The group's former content is replaced by the loaded candidates, not added to.
      return withGroup(state, answer.groupIndex, () => [...state.createTaskParticipants]);
    case ActionTypes.DESELECT_ALL_CREATE_TASK_PARTICIPANTS_IN_GROUP:
      return withGroup(state, answer.groupIndex, () => []);
    case ActionTypes.MAKE_CREATE_TASK_PARTICIPANTS_GROUP:
      // The new group goes to the end, so its index is the former number of groups and the
      // existing indexes stay valid.
      return { ...state, createTaskSelectedParticipantsGroups: [...state.createTaskSelectedParticipantsGroups, []] };
    case ActionTypes.REMOVE_CREATE_TASK_PARTICIPANTS_GROUP:
      // Later groups move up: after removing 1 from the groups 0, 1 and 2, the former 2 is
      // addressed as 1. Whoever holds an index has to adjust it. An index that matches no group
      // removes nothing.
      return {
        ...state,
        createTaskSelectedParticipantsGroups: state.createTaskSelectedParticipantsGroups.filter((_, index) => index !== Number(action.payload)),
      };
    case ActionTypes.REMOVE_ALL_CREATE_TASK_PARTICIPANTS_GROUPS:
      return { ...state, createTaskSelectedParticipantsGroups: [] };
    default:
      return state;
  }
}
