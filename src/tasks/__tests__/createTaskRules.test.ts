/*
 * Checks the rules of task creation as plain calls, with no store or server: the first form error,
 * the request body, the participant texts and the matcher that recognises a sent task in a list.
 * Form cases override single fields of the initial form and so depend on its defaults too. Body
 * cases run `newTaskOf` and `createTaskBody` as one chain, from form to wire fields.
 */
import { I18n } from '@/localization/I18n';

import { createTaskBody } from '../actions/taskActions';
import { createTaskFormError, initialCreateTaskForm, isSentTask, newTaskOf, participantName, participantSecondLine, sortedByLabelNumber, type CreateTaskForm } from '../rules/createTask';

/**
 * The keys are id texts, as the form holds them. Type '1' requires a class and a course, type '2'
 * neither.
 */
const OPTIONS = {
  taskTypes: { '1': 'task_types.homework', '2': 'task_types.project' },
  taskCourses: { '31': 'Биология' },
  classLevels: { '5': '5 клас' },
};
const form = (fields: Partial<CreateTaskForm>): CreateTaskForm => ({ ...initialCreateTaskForm(), ...fields });
const person = (id: number) => ({ id, fullName: `P${id}` });

// The checks run in the order title, type, class, course. Cases that name no type still expect
// class and course errors, so they rely on the initial form starting as homework.
describe('creation checks, first failure only', () => {
  it.each([
    ['an empty title before anything else', form({ title: '', type: '' }), I18n.ERROR_TASK_TITLE_EMPTY],
    ['a title of blanks', form({ title: '   ' }), I18n.ERROR_TASK_TITLE_EMPTY],
    ['the type placeholder', form({ title: 'T', type: '' }), I18n.ERROR_TASK_TYPE],
    ['homework without a class', form({ title: 'T', course: '31' }), I18n.ERROR_TASK_CLASS],
    ['homework without a course', form({ title: 'T', classLevel: '5' }), I18n.ERROR_TASK_COURSE],
    ['homework with the course placeholder', form({ title: 'T', classLevel: '5', course: '' }), I18n.ERROR_TASK_COURSE],
    ['a project without class or course', form({ title: 'T', type: '2' }), null],
    ['complete homework', form({ title: 'T', classLevel: '5', course: '31' }), null],
  ])('%s', (_case, filled, expected) => {
    expect(createTaskFormError(filled, OPTIONS)).toBe(expected);
  });
});

describe('the creation body', () => {
  // Selected people and groups are both supplied by default, so a result shows which of the two
  // the group switch picked. Passing `undefined` for the groups keeps their default while still
  // reaching the files argument.
  const body = (filled: CreateTaskForm, selected = [person(1)], groups = [[person(2)], [person(3), person(4)]], files: unknown[] = []) =>
    createTaskBody(newTaskOf(filled, selected, groups, files));

  it('sends a task of another type without dates, class or course', () => {
    expect(body(form({ title: 'T', type: '2' }))).toEqual({
      title: 'T',
      task_type_id: '2',
      description: '',
      valid_from: null,
      valid_to: null,
      class_level_id: '',
      is_group_task: 0,
      assignees: [1],
      removeFilesIds: [],
      uplFilesIds: [''],
    });
  });

  it('keeps the placeholder course as an empty text and the dates in device time, as chosen', () => {
    // Months count from 0 in `Date`, so 2 is March. The end lies before the start on purpose: the
    // body passes dates on without comparing them.
    const sent = body(form({ title: 'T', type: '2', course: '', activeFrom: new Date(2026, 2, 10, 8, 5), activeTo: new Date(2026, 2, 1, 17, 0) }));
    expect(sent).toMatchObject({ course_id: '', valid_from: '2026-03-10 08:05:00', valid_to: '2026-03-01 17:00:00' });
    // `toMatchObject` ignores key order, so the position is checked apart: six keys, `title` to
    // `class_level_id`, take 0 to 5 and the course follows at 6.
    expect(Object.keys(sent).indexOf('course_id')).toBe(6);
  });

  it('sends groups by position, only them while the switch is on, and the files as one text', () => {
    const sent = body(form({ title: 'T', isGroupTask: true, classLevel: '5', course: '31' }), [person(9)], undefined, [12, 13]);
    expect(sent).toMatchObject({ is_group_task: 1, assignees: { '0': [2], '1': [3, 4] }, class_level_id: '5', course_id: '31', uplFilesIds: ['12,13'] });
    // With the switch off the default groups are ignored, and an empty selection stays an empty
    // list.
    expect(body(form({ title: 'T' }), []).assignees).toEqual([]);
  });
});

describe('participant picker texts', () => {
  it('orders class and division entries by the number before their last character', () => {
    // Numeric order puts 10 after 7, where text order would put it first. 5Б and 5А tie on 5 and
    // keep their input order.
    expect(sortedByLabelNumber({ a: '10А', b: '5Б', c: '7А', d: '5А' }).map(([, label]) => label)).toEqual(['5Б', '5А', '7А', '10А']);
  });

  it.each([
    [{ role_names: 'Ученик', pupil_class: '7 Б' }, 'Ученик, 7 Б'],
    [{ role_names: 'Родител', roles_parent: 'Иван Колев', parent_class: '7 Б' }, `Родител ${I18n.ON.toLowerCase()} Иван Колев, 7 Б`],
    [{ role_names: 'Учител' }, 'Учител'],
  ])('second line of %p', (fields, expected) => {
    expect(participantSecondLine({ id: 1, fullName: 'x', ...fields })).toBe(expected);
  });

  it('makes the first double blank of a name one', () => {
    expect(participantName({ id: 1, fullName: 'Ана  Мария  Петрова' })).toBe('Ана Мария  Петрова');
  });
});

describe('the task a save left unanswered made, among the own tasks', () => {
  const sent = { title: ' Есе ', taskTypeId: '2', description: 'Кратко', validFrom: '2030-05-01 08:00:00', validTo: null, classLevelId: '', isGroupTask: false, assignees: [1001] };
  // Month 3 is April, so the listed task was created 31 seconds after the press, and the rejected
  // early one an hour before it.
  const pressedAt = new Date(2030, 3, 1, 10, 0, 0).getTime();
  const listed = { id: 900, title: 'Есе', description: 'Кратко', valid_from: '2030-05-01 08:00:00', valid_to: null, created_at: '2030-04-01 10:00:31' };
  it.each([
    ['a new task as the server stores it, title trimmed', {}, true],
    ['one without a creation time', { created_at: undefined }, true],
    ['a task held before the press', { id: 12 }, false],
    ['one made well before the press', { created_at: '2030-04-01 09:00:00' }, false],
    ['another title', { title: 'Есе 2' }, false],
    ['another description', { description: '' }, false],
    ['another start', { valid_from: null }, false],
    ['a deadline where none was sent', { valid_to: '2030-06-01 08:00:00' }, false],
  ])('%s', (_case, fields, expected) => {
    // Each refused case changes one field of a row that otherwise matches. The held ids are texts
    // while the row's id is the number 12, so the matcher has to compare them in one form.
    expect(isSentTask(sent, new Set(['12']), pressedAt)({ ...listed, ...fields })).toBe(expected);
  });
});
