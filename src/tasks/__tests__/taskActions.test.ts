/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, signInToAccount } from '@/core/actions/testing/authHarness';
import errors from '@/core/reducers/errors';
import { I18n } from '@/localization/I18n';

import {
  batchChangeTaskStatus,
  changeTaskStatusInMyReceivedTasks,
  changeTaskStatusInParticipants,
  getCreateTaskParticipants,
  getMyReceivedTasks,
  getMyTasks,
  getStudentTasks,
  getTask,
  getTaskInstance,
  getTaskParticipants,
  getTasks,
  postTask,
  postTaskInstanceComment,
} from '../actions/taskActions';
import task from '../reducers/task';
import { CREATE_TASK_PARTICIPANTS_FILTERS_INITIAL, participantsFilterQuery } from '../rules/participantQuery';

// A short deadline, so that a slow answer outlasts it within a test.
jest.mock('@/core/http/deadline', () => ({ ...jest.requireActual('@/core/http/deadline'), REQUEST_DEADLINE_MS: 1000 }));

/**
 * Tests call `demo.current()` inside their own bodies, both to add faults and to read the requests
 * received.
 */
const demo = setUpDemoApi();

/**
 * Each entry is email, password and user id. `as const` keeps them tuples, so destructuring gives
 * two strings and a number instead of a mixed union.
 */
const ACCOUNTS = {
  director: ['director@demo.tabrio.test', 'Demo-Director-1', 1003],
  teacher: ['teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001],
  parent: ['parent@demo.tabrio.test', 'Demo-Parent-1', 1004],
} as const;

/**
 * Each call signs in and returns a new store with its own action record. A test that calls it
 * twice therefore has two separate states over the same demo API, and what the first account
 * changed there can matter to the second.
 */
async function signedInAs(who: keyof typeof ACCOUNTS) {
  const [email, password, userId] = ACCOUNTS[who];
  await signInToAccount(demo.current(), email, password, userId, 2025);
  return createRecordingStore({ task, errors });
}

type SignedIn = Awaited<ReturnType<typeof signedInAs>>;

describe('task lists', () => {
  it('gives all tasks to management and refuses them to a teacher with the message', async () => {
    const director = await signedInAs('director');
    director.dispatch(getTasks());
    await director.waitForAction(ActionTypes.GET_TASKS_SUCCESS);
    expect(director.store.getState().task.tasks).toHaveLength(12);

    const teacher = await signedInAs('teacher');
    teacher.dispatch(getTasks());
    const failure = await teacher.waitForAction(ActionTypes.GET_TASKS_FAIL);
    // The failure carries its message in `error` and leaves `payload` empty. The task slice keeps
    // that empty payload, which is why its own error is '' below even though the request was
    // refused.
    expect(failure).toMatchObject({ payload: '', error: expect.any(String) });
    expect(teacher.store.getState().task.error).toBe('');
  });

  it("gives a parent a child's tasks only for its own child, by the child's long id", async () => {
    // The id is passed as text because it exceeds the largest safe integer, about 9.007e15. As a
    // number it would round and print as 1234567890123456800, which is another child.
    const parent = await signedInAs('parent');
    parent.dispatch(getStudentTasks('1234567890123456789'));
    await parent.waitForAction(ActionTypes.GET_STUDENT_TASKS_SUCCESS);
    expect(parent.store.getState().task.studentTasks.map((entry) => entry.id)).toEqual([401, 407, 408, 411]);
    // 1001 is the teacher's user id, not a child of this parent, so the same call that succeeded
    // above has to fail.
    parent.dispatch(getStudentTasks(1001));
    await parent.waitForAction(ActionTypes.GET_STUDENT_TASKS_FAIL);
  });

  it("drops the first child's late answer once the second child is asked for, each action carrying its child", async () => {
    const parent = await signedInAs('parent');
    // The 400 ms delay makes the first child's answer the late one, yet stays under the 1000 ms
    // deadline set for these tests, so it still arrives as a success and not as a timeout.
    await addFault(demo.current(), { kind: 'slow', delayMs: 400, path: '/v1/tasks/assigned/1234567890123456789', method: 'GET' });
    parent.dispatch(getStudentTasks('1234567890123456789'));
    parent.dispatch(getStudentTasks(1009));
    // Waiting for two successes makes sure the late answer has been through the reducer too; after
    // one, the check below would prove nothing about dropping it.
    await parent.waitForAction(ActionTypes.GET_STUDENT_TASKS_SUCCESS, 2);
    const answers = parent.actions.filter((action) => action.type === ActionTypes.GET_STUDENT_TASKS_SUCCESS);
    // Sorting removes the arrival order from the comparison. The second child was asked for by
    // number, but its subject is the text '1009'.
    expect(answers.map((action) => action.subject).sort()).toEqual(['1009', '1234567890123456789']);
    const childOnly = (await received(demo.current(), '/v1/tasks/assigned/1009'))[0];
    expect(childOnly).toBeTruthy();
    const shown = parent.store.getState().task.studentTasks.map((entry) => entry.id);
    // The first child's ids come from the recorded action, since the store no longer shows them.
    // The action was dispatched in full; it is the reducer that leaves it out of the list.
    const ivans = (answers.find((action) => action.subject === '1234567890123456789')!.payload as { assigned: { id: number }[] }).assigned.map((entry) => entry.id);
    expect(shown).not.toEqual(ivans);
    expect(parent.store.getState().task.studentTasksSubject).toBe('1009');
  });

  // The first row of the answer is complete in both cases. An empty list afterwards therefore
  // shows that one bad row rejects the whole answer, instead of being skipped while the good row
  // is kept.
  it.each([
    ['without its id', { title: 'Есе', instance_id: 4011 }],
    ['without its title', { id: 401, instance_id: 4011 }],
  ])('fails the received tasks when a row comes %s, drawing none of them', async (_case, bad) => {
    const parent = await signedInAs('parent');
    await addFault(demo.current(), { kind: 'respond', status: 200, body: { assigned: [{ id: 402, title: 'Четене', instance_id: 4021 }, bad] }, path: '/v1/tasks/assigned', method: 'GET' });
    parent.dispatch(getMyReceivedTasks());
    await parent.waitForAction(ActionTypes.GET_MY_RECEIVED_TASKS_FAIL);
    expect(parent.store.getState().task.myReceivedTasks).toEqual([]);
  });

  // Each case brings its own dispatch, path, answer and failure type, so one body covers both
  // loaders. The id and title are valid in both, which leaves `files`, once a text and once an
  // object, as the reason for the failure.
  it.each([
    ['details', (director: SignedIn) => director.dispatch(getTask(402)), '/v1/tasks/402/details', { details: { id: 402, title: 'Четене', files: 'x' } }, ActionTypes.GET_TASK_FAIL],
    [
      'one member',
      (director: SignedIn) => director.dispatch(getTaskInstance(402, 4021)),
      '/v1/tasks/402/instance/4021',
      { taskDetails: { id: 402, title: 'Четене', files: { a: 1 } }, taskInstanceDetails: {}, updates: [] },
      ActionTypes.GET_TASK_INSTANCE_FAIL,
    ],
  ])("fails a task's %s when its files come as anything but a list, holding none of it", async (_case, load, path, body, failure) => {
    const director = await signedInAs('director');
    await addFault(demo.current(), { kind: 'respond', status: 200, body, path, method: 'GET' });
    load(director);
    await director.waitForAction(failure);
    expect(director.store.getState().task.currentTask).toBeNull();
  });

  // Left unencoded, the two `..` steps would resolve the address to /v1/assigned/instance/4111, a
  // different route. With each slash sent as %2F the whole id remains one segment, and the server
  // finds no such task.
  it('keeps a path id inside its segment', async () => {
    const parent = await signedInAs('parent');
    parent.dispatch(getTaskInstance('411/../../assigned', 4111));
    await parent.waitForAction(ActionTypes.GET_TASK_INSTANCE_FAIL);
    const [sent] = demo.current().state.requests.filter((request) => request.path.startsWith('/v1/tasks/411'));
    expect(sent.path).toBe('/v1/tasks/411%2F..%2F..%2Fassigned/instance/4111');
  });
});

describe('status changes', () => {
  it('posts the assignee’s change and refuses a stale previous status', async () => {
    const teacher = await signedInAs('teacher');
    // The list and the single instance are both loaded first, because one status change has to
    // update both copies in the slice. Without either load, the matching expectation below would
    // have nothing to look at.
    teacher.dispatch(getMyReceivedTasks());
    await teacher.waitForAction(ActionTypes.GET_MY_RECEIVED_TASKS_SUCCESS);
    teacher.dispatch(getTaskInstance(402, 4021));
    await teacher.waitForAction(ActionTypes.GET_TASK_INSTANCE_SUCCESS);
    // The arguments are previous status, new status, task id and instance id, as the body checked
    // below shows. The server compares the first with the status it holds.
    teacher.dispatch(changeTaskStatusInMyReceivedTasks(1, 2, 402, 4021));
    await teacher.waitForAction(ActionTypes.CHANGE_TASK_STATUS_IN_MY_RECEIVED_TASKS_SUCCESS);
    const state = teacher.store.getState().task;
    expect(state.currentTaskInstance).toMatchObject({ task_instance_status_id: 2, task_instance_status_name: 'Изпълнява се' });
    expect(state.myReceivedTasks.find((entry) => entry.id === 402)).toMatchObject({ task_instance_status_id: 2 });
    const [sent] = await received(demo.current(), '/v1/tasks/change-status');
    expect(sent.body).toEqual({ taskId: 402, taskInstanceId: 4021, updateMessage: '', prevStatusId: 1, newStatusId: 2, fileIDs: '' });

    // The server now holds status 2, so naming 1 as the previous status is stale and the change is
    // refused. The store has to stay at 2, and must not show the requested 3.
    teacher.dispatch(changeTaskStatusInMyReceivedTasks(1, 3, 402, 4021));
    await teacher.waitForAction(ActionTypes.CHANGE_TASK_STATUS_IN_MY_RECEIVED_TASKS_FAIL);
    expect(teacher.store.getState().task.currentTaskInstance?.task_instance_status_id).toBe(2);
  });

  it("lets a task's staff change a member and all members; an assignee may not batch", async () => {
    const director = await signedInAs('director');
    director.dispatch(getTaskParticipants(403));
    await director.waitForAction(ActionTypes.GET_TASK_PARTICIPANTS_SUCCESS);
    const [first] = director.store.getState().task.taskParticipants;
    // The member's own row is passed along with the ids. It is taken from the loaded list, so the
    // participants have to be fetched before this call.
    director.dispatch(changeTaskStatusInParticipants(2, 1, 403, first.task_instance_id, first));
    await director.waitForAction(ActionTypes.CHANGE_TASK_STATUS_IN_PARTICIPANTS_SUCCESS);
    expect(director.store.getState().task.taskParticipants[0].task_instance_status_id).toBe(1);
    // The first member stands at 1 by now, yet both rows are expected at 3: the leading 2 does not
    // limit the result to members who hold that status.
    director.dispatch(batchChangeTaskStatus(2, 3, 403));
    await director.waitForAction(ActionTypes.BATCH_CHANGE_TASK_STATUS_SUCCESS);
    expect(director.store.getState().task.taskParticipants.map((row) => row.task_instance_status_id)).toEqual([3, 3]);

    // The teacher signs in to the same demo API after the batch, so 3 is the true previous status
    // and the refusal comes from the role in this task, not from a stale value.
    const teacher = await signedInAs('teacher');
    teacher.dispatch(batchChangeTaskStatus(3, 2, 403));
    await teacher.waitForAction(ActionTypes.BATCH_CHANGE_TASK_STATUS_FAIL);
  });
});

describe('comments', () => {
  it.each([
    ['neither text nor files', '', ''],
    ['a file that is not an upload of the user', 'Виж', '8101'],
  ])('refuses %s and resolves false', async (_case, text, fileIds) => {
    const teacher = await signedInAs('teacher');
    // This action resolves to a boolean, so the test awaits the dispatch itself instead of waiting
    // for an action. The failure is already recorded when the promise resolves. In the second case
    // the text alone would do; the file id is what gets it refused.
    const stored = await teacher.dispatch(postTaskInstanceComment(402, 4021, 1, text, fileIds));
    expect(stored).toBe(false);
    expect(teacher.types()).toContain(ActionTypes.POST_TASK_INSTANCE_COMMENT_FAIL);
  });

  it('stores a comment and answers with the whole history, newest first', async () => {
    const teacher = await signedInAs('teacher');
    // No instance is loaded beforehand: the history in the store comes from the answer to the
    // post. The blanks around the text are stored as typed, unlike a task title, which the server
    // trims.
    expect(await teacher.dispatch(postTaskInstanceComment(402, 4021, 1, '  Готово  '))).toBe(true);
    expect(teacher.store.getState().task.currentTaskInstanceUpdates[0]).toMatchObject({ text: '  Готово  ', creator_name: 'Мария Иванова' });
  });

  // Status 200 is not enough to count as stored. The answer has to be the history, and a history
  // without a single update cannot contain the comment just sent, so an empty list is refused like
  // a bare text.
  it.each([
    ['a text', '"x"'],
    ['no updates at all', []],
  ])('answered 200 with %s, is not stored and keeps the history shown', async (_case, body) => {
    const teacher = await signedInAs('teacher');
    await addFault(demo.current(), { kind: 'respond', status: 200, body, path: '/v1/tasks/instance/post-comment' });
    expect(await teacher.dispatch(postTaskInstanceComment(402, 4021, 1, 'Готово'))).toBe(false);
    expect(teacher.types()).not.toContain(ActionTypes.POST_TASK_INSTANCE_COMMENT_SUCCESS);
  });

  it('keeps the error text out of the slice and hands it to the alert', async () => {
    const teacher = await signedInAs('teacher');
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/tasks/instance/post-comment' });
    await teacher.dispatch(postTaskInstanceComment(402, 4021, 1, 'x'));
    // The slice only ends its loading flag and keeps an empty error. The text goes to the shared
    // errors reducer, which is why the recording store is built with both reducers.
    expect(teacher.store.getState().task).toMatchObject({ error: '', commentPostLoading: false });
    expect(teacher.store.getState().errors.error).not.toBe('');
  });
});

describe('creation', () => {
  // Candidate pages belong to the query text they were asked with, so the pages of one list have
  // to share this same value.
  const query = participantsFilterQuery(CREATE_TASK_PARTICIPANTS_FILTERS_INITIAL);

  it('pages the candidates and drops a page of a query no longer current', async () => {
    const director = await signedInAs('director');
    director.dispatch(getCreateTaskParticipants(query, 1));
    await director.waitForAction(ActionTypes.GET_CREATE_TASK_PARTICIPANTS_LIST_SUCCESS);
    director.dispatch(getCreateTaskParticipants(query, 2));
    // The count covers the store's whole life, so 2 means the first page's success plus this one.
    // The second page is added to the first, giving 20 rows together.
    await director.waitForAction(ActionTypes.GET_CREATE_TASK_PARTICIPANTS_LIST_SUCCESS, 2);
    expect(director.store.getState().task.createTaskParticipants).toHaveLength(20);

    await addFault(demo.current(), { kind: 'slow', path: '/v1/tasks/participants-list', delayMs: 300 });
    // Page 3 of the old query is still on its way when the typed query starts, so its answer
    // belongs to a list that is no longer shown.
    director.dispatch(getCreateTaskParticipants(query, 3));
    const typed = participantsFilterQuery({ ...CREATE_TASK_PARTICIPANTS_FILTERS_INITIAL, searchText: 'Иван' });
    director.dispatch(getCreateTaskParticipants(typed, 1));
    await director.waitForAction(ActionTypes.GET_CREATE_TASK_PARTICIPANTS_LIST_SUCCESS, 3);
    // The 500 ms pause outlasts the 300 ms delay, giving a late page time to arrive. Checking at
    // once could pass simply because the old page had not come yet.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const names = director.store.getState().task.createTaskParticipants.map((person) => person.fullName);
    // `every` is true for an empty list, so the length has to be checked first for the name check
    // to mean something.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => name.includes('Иван'))).toBe(true);
  });

  it('sends the body in its order and refuses homework without a class', async () => {
    const director = await signedInAs('director');
    const base = { title: 'Есе', taskTypeId: '2', description: '', validFrom: null, validTo: null, classLevelId: '', isGroupTask: false, assignees: [1001], uplFilesIds: [''] };
    director.dispatch(postTask(base));
    await director.waitForAction(ActionTypes.POST_TASK_SUCCESS);
    const [sent] = await received(demo.current(), '/v1/tasks/create');
    // Comparing the key lists checks the order as well as the names, which comparing the objects
    // would not. `course_id` is missing because the task was given no course.
    expect(Object.keys(sent.body as object)).toEqual(['title', 'task_type_id', 'description', 'valid_from', 'valid_to', 'class_level_id', 'is_group_task', 'assignees', 'removeFilesIds', 'uplFilesIds']);
    expect(director.store.getState().task.postTaskStatus).toBe('success');

    // Type '1' is homework: the course is given but the class stays empty, so the class is the
    // part the server misses. The status moves from 'success' to 'fail' on the same store.
    director.dispatch(postTask({ ...base, taskTypeId: '1', courseId: '31' }));
    await director.waitForAction(ActionTypes.POST_TASK_FAIL);
    expect(director.store.getState().task.postTaskStatus).toBe('fail');
  });

  it('keeps a save left unanswered under way until the own tasks show it, then ends it as saved, sent once', async () => {
    const director = await signedInAs('director');
    director.dispatch(getMyTasks());
    await director.waitForAction(ActionTypes.GET_MY_TASKS_SUCCESS);
    // The count is taken before the save, so that the last check can tell whether the lookup
    // leaked the new task into the list.
    const heldBefore = director.store.getState().task.myTasks.length;
    // 1500 ms is longer than the 1000 ms deadline of these tests, so the client gives up waiting
    // while the server still creates the task.
    await addFault(demo.current(), { kind: 'slow', delayMs: 1500, path: '/v1/tasks/create', method: 'POST' });
    // The title has blanks around it and the server stores it trimmed, so the lookup has to match
    // the two forms for this save to be recognised.
    director.dispatch(postTask({ title: ' Късна задача ', taskTypeId: '2', description: 'Описание', validFrom: null, validTo: '2030-06-01 09:00:00', classLevelId: '', isGroupTask: false, assignees: [1001], uplFilesIds: [''] }));
    // A missed deadline says nothing about whether the write took place. The status therefore
    // stays 'pending' instead of turning to 'fail', which would invite a second save of the same
    // task.
    await director.waitForAction(ActionTypes.WRITE_OUTCOME_UNKNOWN);
    expect(director.store.getState().task.postTaskStatus).toBe('pending');
    const saved = await director.waitForAction(ActionTypes.POST_TASK_SUCCESS);
    expect(saved.success).toBe(I18n.SUCCESSFUL_ADD_TASK);
    expect(director.actions.some((action) => action.type === ActionTypes.POST_TASK_FAIL)).toBe(false);
    expect(director.store.getState().task.postTaskStatus).toBe('success');
    // One request in total shows that the outcome was settled by reading the own tasks, not by
    // posting again, which could have created a duplicate.
    expect(await received(demo.current(), '/v1/tasks/create')).toHaveLength(1);
    // The looking read the own tasks without putting them into the lists.
    expect(director.store.getState().task.myTasks).toHaveLength(heldBefore);
  }, 30_000);
});
