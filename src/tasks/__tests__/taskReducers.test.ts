/*
 * Feeds hand-built actions to the task and taskFilters reducers and checks the state that comes
 * out, with no store, thunk or request involved. Most cases start from the initial state with a
 * few fields overridden, fold a sequence of actions over it and compare the result. The order of
 * the actions stands for the order in which requests start and answers land, so late answers and
 * overlapping changes can be played out without timers. Payloads follow the shapes the task action
 * creators dispatch, so a change to a payload there has to be matched here.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

import { setCreateTaskParticipantsFilter } from '../actions/taskFiltersActions';
import task, { taskInitialState, type TaskState } from '../reducers/task';
import taskFilters, { taskFiltersInitialState } from '../reducers/taskFilters';
import type { TaskParticipant } from '../types';

const person = (id: number | string) => ({ id, fullName: `P${id}` });
/**
 * The user id is derived from the instance id (instance 2 belongs to user 20), while the task id
 * is 401 for every row. Two calls with the same instance id give equal but separate rows.
 */
const member = (taskInstanceId: number, statusId = 1): TaskParticipant => ({
  user_id: taskInstanceId * 10,
  task_id: 401,
  task_instance_id: taskInstanceId,
  task_instance_status: 'Възложена',
  task_instance_status_id: statusId,
});
/**
 * Folds the actions from left to right, each one reducing the state the one before it left. The
 * overrides are merged one level deep, so a field given in `state` replaces the whole initial
 * value of that field.
 */
const run = (state: Partial<TaskState>, ...actions: Action[]) => actions.reduce(task, { ...taskInitialState, ...state });

describe('task slice', () => {
  describe("an answer for another task, member or group than the one asked for last is dropped", () => {
    // The subject sits beside the payload, not inside it, so starts and failures that have no
    // payload still say what they were asked for.
    const of = (type: string, subject: string, payload?: unknown) => ({ type, subject, payload }) as Action;
    const details = (taskId: number) => ({ details: { id: taskId, title: `T${taskId}` } });
    const copy = (taskId: number, instanceId: number) => ({ taskDetails: { id: taskId }, taskInstanceDetails: { id: instanceId }, updates: [] });
    const shownTask = (state: TaskState) => state.currentTask?.id ?? null;
    // Each row gives the three action types, two subjects, a reader for the part of the state
    // concerned, an answer per subject and the three values the reader should give in turn. For
    // the history row, member 4032's answer holds 1 update, asking for 4031 empties the list to 0,
    // and 4031's answer brings it to 2.
    it.each([
      ["a group's members", ActionTypes.GET_GROUP_PARTICIPANTS, ActionTypes.GET_GROUP_PARTICIPANTS_SUCCESS, ActionTypes.GET_GROUP_PARTICIPANTS_FAIL,
        ['402/1', '402/2'], (state: TaskState) => state.group.length, [{ groupDetails: [{ name: 'A' }] }, { groupDetails: [{ name: 'B' }] }], [1, 0, 1]],
      ["a member's history", ActionTypes.GET_TASK_INSTANCE_UPDATES, ActionTypes.GET_TASK_INSTANCE_UPDATES_SUCCESS, ActionTypes.GET_TASK_INSTANCE_UPDATES_FAIL,
        ['4032', '4031'], (state: TaskState) => state.currentTaskInstanceUpdates.length, [{ updates: [{ id: 1 }] }, { updates: [{ id: 2 }, { id: 3 }] }], [1, 0, 2]],
      ["a task's members", ActionTypes.GET_TASK_PARTICIPANTS, ActionTypes.GET_TASK_PARTICIPANTS_SUCCESS, ActionTypes.GET_TASK_PARTICIPANTS_FAIL,
        ['407', '401'], (state: TaskState) => state.taskParticipants.map((one) => one.task_instance_id), [{ participants: [member(7)] }, { participants: [member(1)] }], [[7], [], [1]]],
      ["a task's details", ActionTypes.GET_TASK, ActionTypes.GET_TASK_SUCCESS, ActionTypes.GET_TASK_FAIL, ['407', '401'], shownTask, [details(407), details(401)], [407, null, 401]],
      ["a member's copy", ActionTypes.GET_TASK_INSTANCE, ActionTypes.GET_TASK_INSTANCE_SUCCESS, ActionTypes.GET_TASK_INSTANCE_FAIL,
        ['407/4071', '401/4011'], (state: TaskState) => [shownTask(state), state.currentTaskInstance?.id ?? null], [copy(407, 4071), copy(401, 4011)], [[407, 4071], [null, null], [401, 4011]]],
    ] as const)('%s', (_case, start, success, failure, [one, another], shown, [oneAnswer, anotherAnswer], [heldOne, empty, heldAnother]) => {
      const answered = run({}, of(start, one), of(success, one, oneAnswer));
      expect(shown(answered)).toEqual(heldOne);
      // Asked again for the same subject, what is held stays while the answer is on its way.
      expect(shown(run(answered, of(start, one)))).toEqual(heldOne);
      // Asking for another subject has to empty what is held at once; otherwise the old subject's
      // data would be shown under the new one until its answer came.
      const other = run(answered, of(start, another));
      expect(shown(other)).toEqual(empty);
      // The whole state is compared, not just the part shown, so a late answer may not switch off
      // a loading flag that belongs to the newer request either.
      expect(run(other, of(success, one, oneAnswer))).toEqual(other);
      // The error is spread on because `of` fills only type, subject and payload. A late failure
      // must leave the newer request as untouched as a late success does.
      expect(run(other, { ...of(failure, one), error: 'Boom' })).toEqual(other);
      const current = run(other, of(success, another, anotherAnswer));
      expect(shown(current)).toEqual(heldAnother);
      // The first subject's answer is also dropped once the second one's has landed, so the guard
      // has to outlast the request itself.
      expect(run(current, of(success, one, oneAnswer))).toEqual(current);
    });
  });

  it("a member's copy after the task's details, of another task, never shows the old task", () => {
    const of = (type: string, subject: string, payload?: unknown) => ({ type, subject, payload }) as Action;
    // Both requests fill `currentTask`, so the later one, for task 401, has to make the pending
    // copy of task 407 out of date although their action types differ.
    const state = run({}, of(ActionTypes.GET_TASK_INSTANCE, '407/4071'), of(ActionTypes.GET_TASK, '401'));
    expect(run(state, of(ActionTypes.GET_TASK_INSTANCE_SUCCESS, '407/4071', { taskDetails: { id: 407 }, taskInstanceDetails: { id: 4071 } })).currentTask).toBeNull();
  });

  // The page number decides between replacing and appending, and it may come as text or as a
  // number. On page 2, [1] followed by [1, 3] gives [1, 1, 3]: repeats are not filtered out. An
  // answer without data leaves the list empty, even on a later page.
  it.each([
    ['page "1" replaces the candidates', { createTaskParticipants: [person(1)] }, { data: [person(2)], current_page: '1' }, [2]],
    ['page 1 as a number too', { createTaskParticipants: [person(1)] }, { data: [person(2)], current_page: 1 }, [2]],
    ['page 2 appends, repeats included', { createTaskParticipants: [person(1)] }, { data: [person(1), person(3)], current_page: 2 }, [1, 1, 3]],
    ['a page without data empties the candidates only', { createTaskParticipants: [person(1)] }, { current_page: 2 }, []],
  ])('%s', (_case, before, page, expectedIds) => {
    // Persons 8 and 9 appear in none of the pages, so a reducer that rebuilt the selection or the
    // groups from the candidates would be caught.
    const selection = { createTaskSelectedParticipants: [person(9)], createTaskSelectedParticipantsGroups: [[person(8)]], taskTypes: { 1: 'task_types.homework' } };
    const after = run({ ...before, ...selection }, { type: ActionTypes.GET_CREATE_TASK_PARTICIPANTS_LIST_SUCCESS, payload: page });
    expect(after.createTaskParticipants.map((candidate) => candidate.id)).toEqual(expectedIds);
    expect(after).toMatchObject({ ...selection, loading: false });
  });

  // The failed page number travels in the payload. When page 1 fails there is nothing valid to
  // show, so the list and the stored response are emptied. When page 2 fails, person 1 and the
  // response with its next page address stay.
  it.each([
    ['a first page empties the candidates', { page: 1 }, [], {}],
    ['a later page keeps the pages before it, to be asked again', { page: 2 }, [1], { current_page: 1, next_page_url: '/next' }],
  ])('a failed picker page keeps the selection, the groups and the creation data: %s', (_case, payload, ids, response) => {
    const kept = { createTaskSelectedParticipants: [person(9)], createTaskSelectedParticipantsGroups: [[person(8)]], taskCourses: { 31: 'Биология' }, tasks: [{ id: 1 }] };
    const before = { ...kept, createTaskParticipants: [person(1)], createTaskParticipantsResponse: { current_page: 1, next_page_url: '/next' } };
    const after = run(before, { type: ActionTypes.GET_CREATE_TASK_PARTICIPANTS_LIST_FAIL, payload, error: 'Boom' });
    // The action carries 'Boom', yet the state's error stays empty: the message is not copied into
    // the slice.
    expect(after).toMatchObject({ ...kept, loading: false, error: '' });
    expect(after.createTaskParticipantsResponse).toEqual(response);
    expect(after.createTaskParticipants.map((candidate) => candidate.id)).toEqual(ids);
  });

  it('a member change updates the rows of its instance, even while another change runs', () => {
    const first = member(1);
    const second = member(2);
    const update = (statusId: number, text: string) => ({ new_status_id: statusId, new_status: text });
    // Rows 1 and 3 share instance 1, and the second change starts before the first is answered.
    // The answer therefore has to find its rows through the participant in its own payload; going
    // by `currentParticipant` would write status 3 to instance 2.
    const after = run(
      { taskParticipants: [first, second, member(1)] },
      { type: ActionTypes.CHANGE_TASK_STATUS_IN_PARTICIPANTS, payload: first },
      { type: ActionTypes.CHANGE_TASK_STATUS_IN_PARTICIPANTS, payload: second },
      { type: ActionTypes.CHANGE_TASK_STATUS_IN_PARTICIPANTS_SUCCESS, payload: { participant: first, update: update(3, 'Завършена') } },
    );
    expect(after.taskParticipants.map((row) => row.task_instance_status_id)).toEqual([3, 1, 3]);
    // The second change is still in flight: its row keeps the spinner.
    expect(after).toMatchObject({ statusLoading: true, currentParticipant: second });
    // This answer names the member held in `currentParticipant`, so now the spinner may stop and
    // the field is cleared.
    const done = task(after, { type: ActionTypes.CHANGE_TASK_STATUS_IN_PARTICIPANTS_SUCCESS, payload: { participant: second, update: update(2, 'Изпълнява се') } });
    expect(done.taskParticipants.map((row) => row.task_instance_status)).toEqual(['Завършена', 'Изпълнява се', 'Завършена']);
    expect(done).toMatchObject({ statusLoading: false, currentParticipant: null });
  });

  it("the assignee's own change updates the task, the instance, the received list and the history", () => {
    // The answer names neither task nor instance, so the reducer has to learn which received task
    // to change from what is currently open.
    const update = { id: 9, new_status_id: 2, new_status: 'Изпълнява се' };
    const after = run(
      {
        currentTask: { id: 402 },
        currentTaskInstance: { id: 4021, task_id: 402, task_instance_status_id: 1, task_instance_status_name: 'Възложена' },
        myReceivedTasks: [{ id: 401 }, { id: '402' }],
        currentTaskInstanceUpdates: [{ id: 1 }],
        statusLoading: true,
      },
      { type: ActionTypes.CHANGE_TASK_STATUS_IN_MY_RECEIVED_TASKS_SUCCESS, payload: update },
    );
    // The same status text is kept under different keys: `task_instance_status` on a task,
    // `task_instance_status_name` on the instance.
    expect(after.currentTask).toEqual({ id: 402, task_instance_status_id: 2, task_instance_status: 'Изпълнява се' });
    expect(after.currentTaskInstance).toMatchObject({ task_instance_status_id: 2, task_instance_status_name: 'Изпълнява се' });
    // The list holds the id as the text '402' while the open task has the number 402, so the two
    // must be compared without regard to type.
    expect(after.myReceivedTasks).toEqual([{ id: 401 }, { id: '402', task_instance_status_id: 2, task_instance_status: 'Изпълнява се' }]);
    // The new entry goes in front of the history, ahead of entry 1.
    expect(after.currentTaskInstanceUpdates.map((entry) => entry.id)).toEqual([9, 1]);
    expect(after.statusLoading).toBe(false);
  });

  it('a batch change updates the task in all tasks and every member, not my tasks', () => {
    // The payload has the id as text and the lists have it as a number. The member rows carry task
    // id 401, not 408, and still change: the rows held are taken to be those of the changed task.
    const after = run(
      { currentTask: { id: 408 }, tasks: [{ id: 408 }, { id: 409 }], myTasks: [{ id: 408 }], taskParticipants: [member(1), member(2, 2)], batchStatusLoading: true },
      {
        type: ActionTypes.BATCH_CHANGE_TASK_STATUS_SUCCESS,
        payload: { taskId: '408', taskStatus: { id: 3, slug: 'task_statuses.completed' }, taskInstanceStatus: { id: 3, slug: 'task_instance_statuses.completed' } },
      },
    );
    expect(after.tasks).toEqual([{ id: 408, task_status: 'task_statuses.completed', task_status_id: 3 }, { id: 409 }]);
    expect(after.myTasks).toEqual([{ id: 408 }]);
    // A member's own status is stored as display text, whereas the task status beside it stays a
    // slug. The second member started from status 2 and is moved to 3 like the first.
    expect(after.taskParticipants.map((row) => [row.task_instance_status, row.task_instance_status_id, row.task_status])).toEqual([
      [I18n.TASK_INSTANCE_STATUS_COMPLETED, 3, 'task_statuses.completed'],
      [I18n.TASK_INSTANCE_STATUS_COMPLETED, 3, 'task_statuses.completed'],
    ]);
    expect(after.batchStatusLoading).toBe(false);
  });

  it('a failed list keeps what was loaded and holds no error text', () => {
    const after = run({ tasks: [{ id: 1 }] }, { type: ActionTypes.GET_TASKS }, { type: ActionTypes.GET_TASKS_FAIL, payload: '', error: 'Server down' });
    expect(after).toMatchObject({ tasks: [{ id: 1 }], loading: false, error: '' });
  });

  it('edits the selection and the groups', () => {
    // Selecting person 5 twice and deselecting '5' once leaves one entry. Of the three empty
    // groups, index 1 gets person 7 and index 2 gets both loaded candidates; removing index 0 then
    // shifts them down to 0 and 1.
    const after = run(
      { createTaskParticipants: [person(1), person(2)] },
      { type: ActionTypes.SELECT_CREATE_TASK_PARTICIPANT, payload: person(5) },
      { type: ActionTypes.SELECT_CREATE_TASK_PARTICIPANT, payload: person(5) },
      { type: ActionTypes.MAKE_CREATE_TASK_PARTICIPANTS_GROUP },
      { type: ActionTypes.MAKE_CREATE_TASK_PARTICIPANTS_GROUP },
      { type: ActionTypes.MAKE_CREATE_TASK_PARTICIPANTS_GROUP },
      { type: ActionTypes.SELECT_CREATE_TASK_GROUP_PARTICIPANT, payload: { participant: person(7), groupIndex: 1 } },
      { type: ActionTypes.SELECT_ALL_CREATE_TASK_PARTICIPANTS_IN_GROUP, payload: { groupIndex: 2 } },
      { type: ActionTypes.REMOVE_CREATE_TASK_PARTICIPANTS_GROUP, payload: 0 },
      { type: ActionTypes.DESELECT_CREATE_TASK_PARTICIPANT, payload: '5' },
    );
    expect(after.createTaskSelectedParticipants).toEqual([person(5)]);
    expect(after.createTaskSelectedParticipantsGroups).toEqual([[person(7)], [person(1), person(2)]]);
    // Selecting everybody replaces the selection with the loaded candidates; person 5, who is not
    // among them, drops out.
    const replaced = task(after, { type: ActionTypes.SELECT_ALL_CREATE_TASK_PARTICIPANT });
    expect(replaced.createTaskSelectedParticipants).toEqual([person(1), person(2)]);
  });
});

describe('taskFilters slice', () => {
  it('writes one picker key in its place and resets each record apart', () => {
    let state = taskFilters(undefined, setCreateTaskParticipantsFilter('searchText', 'Иван'));
    state = taskFilters(state, { type: ActionTypes.CHANGE_NAME, payload: 'есе' });
    // Comparing the key arrays also compares their order. It matters because the picker's query
    // lists its filters in the order of the record, so a write must not move a key to the end.
    expect(Object.keys(state.createTaskParticipantsFilters)).toEqual(Object.keys(taskFiltersInitialState.createTaskParticipantsFilters));
    expect(state.createTaskParticipantsFilters.searchText).toBe('Иван');
    // The list filters and the picker filters are separate records: this action resets only the
    // first, the next one leaves the typed name alone, and the last one restores both.
    expect(taskFilters(state, { type: ActionTypes.CLEAR_TASKS_FILTERS })).toEqual({ ...state, filters: taskFiltersInitialState.filters });
    expect(taskFilters(state, { type: ActionTypes.CLEAR_CREATE_TASK_FILTERS }).filters.name).toBe('есе');
    expect(taskFilters(state, { type: ActionTypes.CLEAR_ALL_FILTERS })).toEqual(taskFiltersInitialState);
  });
});
