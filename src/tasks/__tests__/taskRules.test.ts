/*
 * Checks the pure rules behind the task screens: the query and exclusions of the participant
 * picker, the filtering and ordering of tasks and members, the options offered by the filters, and
 * the texts and colours of statuses. Inputs are small literal records and results are compared
 * exactly, so order counts as much as content. Nothing is shared between cases except constant
 * fixtures, which is why one test makes sure that filtering hands out copies.
 */
import { I18n } from '@/localization/I18n';

import { areAllCreateTaskParticipantsSelected, participantsFilterQuery, participantsListPath, CREATE_TASK_PARTICIPANTS_FILTERS_INITIAL } from '../rules/participantQuery';
import { courseOptions, filterData, filterParticipants, memberClassOptions, statusOptions, taskClassOptions, TASK_FILTERS_INITIAL } from '../rules/taskFilters';
import { getBackgroundStatusColor, getTaskInstanceStatusText, getTaskStatusText } from '../rules/taskTexts';
import type { CreateTaskParticipant, TaskParticipant, TaskRecord } from '../types';

const person = (id: number): CreateTaskParticipant => ({ id, fullName: `P${id}` });
/**
 * Returns its argument unchanged; it exists for the type, which lets a record be written with an
 * id and only the fields a case needs.
 */
const task = (fields: Partial<TaskRecord> & { id: number }): TaskRecord => fields;

describe('participant picker query', () => {
  // Person 7 is in groups 0 and 2, which makes a repeated id possible when group 1 is the one
  // being filled.
  const groups = [[person(5), person(7)], [person(9)], [person(7), person(11)]];
  const initialQuery = participantsFilterQuery(CREATE_TASK_PARTICIPANTS_FILTERS_INITIAL);

  it('asks for the first page with the initial filters in their order', () => {
    expect(participantsListPath(initialQuery, 1, false, null, [])).toBe(
      '/v1/tasks/participants-list?invitationType=task&page=1&orderBy=users.first_name&orderType=asc&searchText=&teacher=0&pupil=0&parent=0&schoolStuff=0&classValue=&classDivision=&exclude=[]',
    );
  });

  // The ids of every group but the given one are joined in the order they occur, and repeats are
  // dropped. For group 1 that is 5, 7, 7, 11, giving [5,7,11]; for group 0 it is 9, 7, 11, which
  // shows that the ids are not sorted.
  it.each([
    [1, '[5,7,11]'],
    [0, '[9,7,11]'],
    [2, '[5,7,9]'],
  ])('group %i excludes the other groups, each id once', (groupIndex, exclude) => {
    const path = participantsListPath(initialQuery, 1, true, groupIndex, groups);
    expect(path).toContain('invitationType=task_group');
    expect(path.endsWith(`&exclude=${exclude}`)).toBe(true);
  });

  it('encodes a typed name and leaves ids that are not numbers out of the exclusion', () => {
    // Without encoding, the typed '&page=9' would become a second page parameter of the request.
    const query = participantsFilterQuery({ ...CREATE_TASK_PARTICIPANTS_FILTERS_INITIAL, searchText: 'Иван&page=9' });
    expect(query).toContain(`searchText=${encodeURIComponent('Иван&page=9')}`);
    // Ids are written into the brackets as they are, so one that is not a number could end the
    // list early and add a parameter. It is left out and 4 remains.
    const path = participantsListPath(query, 2, true, 0, [[], [{ id: '3]&x=1', fullName: 'x' }, person(4)]]);
    expect(path.endsWith('&exclude=[4]')).toBe(true);
  });

  // The state follows from counts, not from who is chosen: a group holding person 9 counts as full
  // when only person 1 is loaded. Zero of zero is also full, whereas a group index that does not
  // exist never is.
  it.each([
    ['no candidates loaded, nobody chosen', [], [], [], false, null, true],
    ['every loaded candidate chosen', [person(1), person(2)], [person(1), person(2)], [], false, null, true],
    ['a page more loaded', [person(1), person(2), person(3)], [person(1), person(2)], [], false, null, false],
    ['the group holds as many', [person(1)], [], [[], [person(9)]], true, 1, true],
    ['the group does not exist', [person(1)], [], [[]], true, 3, false],
  ] as const)('select-all state: %s', (_case, candidates, selected, groups, isGroupTask, groupIndex, expected) => {
    // `as const` makes the rows of the table readonly, so they are copied into ordinary arrays for
    // the call.
    expect(areAllCreateTaskParticipantsSelected([...candidates], [...selected], groups.map((group) => [...group]), isGroupTask, groupIndex)).toBe(expected);
  });
});

describe('filterData', () => {
  // Tasks 2 and 4 share a deadline to test ties, task 3 has none, and task 4 holds its class as a
  // number where the others use text.
  const tasks = [
    task({ id: 1, title: 'Есе', valid_to: '2026-03-10 10:00:00', course_name: 'Биология', class_value: '7', task_status: 'task_statuses.in_progress' }),
    task({ id: 2, title: 'Проект за ЕКОСИСТЕМИ', valid_to: '2026-03-05 10:00:00', course_name: 'Биология', class_value: '5' }),
    task({ id: 3, title: 'задачи', valid_to: null, course_name: 'Английски език', class_value: '5', task_instance_status: 'task_instance_statuses.completed', task_status: 'task_statuses.in_progress' }),
    task({ id: 4, title: 'Второ есе', valid_to: '2026-03-05 10:00:00', class_value: 7 }),
  ];
  const ids = (filters: Partial<typeof TASK_FILTERS_INITIAL>) => filterData(tasks, { ...TASK_FILTERS_INITIAL, ...filters }).map((kept) => kept.id);

  it('sorts by deadline, no deadline first and equal deadlines in the API order', () => {
    // Task 3 has no deadline, 2 and 4 are both due on 5 March and keep their given order, and 1 is
    // due on 10 March.
    expect(ids({})).toEqual([3, 2, 4, 1]);
  });

  // The search ignores case on both sides, Cyrillic included, and matches part of a title. Class
  // '7' finds task 1 but not task 4, whose class is the number 7. Task 3 is completed as an
  // instance and in progress as a task, so it is found under either status.
  it.each([
    ['a capitalised search finds a lower-case title', { name: 'ЗАДАЧИ' }, [3]],
    ['a lower-case search finds a capitalised title', { name: 'екосистеми' }, [2]],
    ['course', { discipline: 'Биология' }, [2, 1]],
    ['class, type and value alike', { class: '7' }, [1]],
    ['the instance status counts too', { status: I18n.TASK_STATUS_COMPLETED }, [3]],
    ['the task status', { status: I18n.TASK_STATUS_IN_PROGRESS }, [3, 1]],
    ['role does not apply to tasks', { role: 'Учител' }, [3, 2, 4, 1]],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  it('leaves the given records alone and gives nothing for a non-list', () => {
    // The first result is task 3, which sits at index 2 of the input. Renaming it must not reach
    // the input, since records held in a store may not be changed in place.
    const [first] = filterData(tasks, TASK_FILTERS_INITIAL);
    first.title = 'changed';
    expect(tasks[2].title).toBe('задачи');
    expect(filterData(null, TASK_FILTERS_INITIAL)).toEqual([]);
  });

  it('filters members by name, status, role and class in their own order', () => {
    const member = (user_id: number, fields: Partial<TaskParticipant>): TaskParticipant => ({
      user_id,
      task_id: 1,
      task_instance_id: user_id,
      task_instance_status: I18n.TASK_STATUS_ASSIGNED,
      task_instance_status_id: 1,
      ...fields,
    });
    // Listed with user 2 before user 1, so that a sort by id would show up.
    const members = [member(2, { name: 'Иван Колев', roles: 'Ученик', classes: '7 Б' }), member(1, { name: 'Мария Иванова', roles: 'Учител', classes: '' })];
    const kept = (filters: Partial<typeof TASK_FILTERS_INITIAL>) => filterParticipants(members, { ...TASK_FILTERS_INITIAL, ...filters }).map((row) => row.user_id);
    expect(kept({})).toEqual([2, 1]);
    // The search matches inside a word too: 'иван' is found in 'Иван' and in 'Иванова'.
    expect(kept({ name: 'иван' })).toEqual([2, 1]);
    expect(kept({ role: 'Учител' })).toEqual([1]);
    // Members have no course, so the discipline filter is ignored here instead of emptying the
    // list.
    expect(kept({ class: '7 Б', discipline: 'anything' })).toEqual([2]);
  });
});

describe('filter options', () => {
  it('orders courses by the Bulgarian collation and ends with the any entry', () => {
    // The repeated course yields one option, and the task with an empty course name adds none of
    // its own.
    const tasks = [task({ id: 1, course_name: 'Биология' }), task({ id: 2, course_name: 'Английски език' }), task({ id: 3, course_name: 'Биология' }), task({ id: 4, course_name: '' })];
    expect(courseOptions(tasks, 'Предмет')).toEqual([
      { label: 'Английски език', value: 'Английски език' },
      { label: 'Биология', value: 'Биология' },
      { label: 'Предмет', value: '' },
    ]);
  });

  it('orders classes as numbers, once each', () => {
    // Sorted as text, '10' would come before '5'.
    const tasks = ['10', '5', '5', '7'].map((class_value, id) => task({ id, class_value }));
    expect(taskClassOptions(tasks, 'Клас').map((option) => option.value)).toEqual(['5', '7', '10', '']);
  });

  it('puts member numbers first, ascending, then texts in the order they occur', () => {
    // Only '10' and '2' are plain numbers, so they lead as 2, 10. '7 Б' and '5 А' count as texts
    // and keep the order they occur in, with the second '7 Б' dropped.
    const rows = ['7 Б', '10', '5 А', '2', '7 Б'].map((classes, index) => ({ classes, user_id: index }) as TaskParticipant);
    expect(memberClassOptions(rows, 'Клас').map((option) => option.value)).toEqual(['2', '10', '7 Б', '5 А', '']);
  });

  it('offers the four statuses in order', () => {
    expect(statusOptions('Статус').map((option) => option.label)).toEqual([
      I18n.TASK_STATUS_ASSIGNED,
      I18n.TASK_STATUS_IN_PROGRESS,
      I18n.TASK_STATUS_COMPLETED,
      I18n.TASK_STATUS_INCOMPLETED,
      'Статус',
    ]);
  });
});

describe('status texts and colours', () => {
  // A status that is not recognised falls back to the colour of an assigned task.
  it.each([
    [I18n.TASK_STATUS_IN_PROGRESS, '#3598dc'],
    [I18n.TASK_STATUS_COMPLETED, '#26C281'],
    [I18n.TASK_STATUS_INCOMPLETED, '#e7505a'],
    [I18n.TASK_STATUS_ASSIGNED, '#F7CA18'],
    ['something else', '#F7CA18'],
  ])('%s is drawn in %s', (status, colour) => {
    expect(getBackgroundStatusColor(status)).toBe(colour);
  });

  it('passes display texts and unknown values through', () => {
    expect(getTaskStatusText('task_statuses.completed')).toBe(I18n.TASK_STATUS_COMPLETED);
    expect(getTaskInstanceStatusText('task_instance_statuses.incomplete')).toBe(I18n.TASK_INSTANCE_STATUS_INCOMPLETE);
    expect(getTaskStatusText(I18n.TASK_STATUS_ASSIGNED)).toBe(I18n.TASK_STATUS_ASSIGNED);
    // Every plain object inherits a `constructor` property, so a bare lookup by key would return a
    // function here. The lookup must accept only the texts it defines itself.
    expect(getTaskStatusText('constructor')).toBe('constructor');
  });
});
