/*
 * Runs the myHour reducer through sequences of actions and checks the state that comes out,
 * covering the day's lessons, attendance, the inline editors, absences, grades, topics and
 * homework. Requests, answers and failures are written as plain action objects, so no server or
 * store is involved, and some edits come from the real action creators. Much of it is about order:
 * answers that arrive late, fail or never come must not disturb what belongs to another lesson or
 * day, nor what the person has typed.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import {
  addGradeToAllForShi,
  removeAbsenceForShi,
  selectedAllForAbsenceForShi,
  toggleAddItemForShi,
} from '../actions/shiActions';
import { shiRowState } from '../components/shiRowRules';
import myHour, { initialMyHourState, type MyHourState } from '../reducers/myHour';

const day = [
  { id: 1, taken_at: null, is_free_hour: 0, description: 'kept', is_digital: 0 },
  { id: 2, taken_at: null, is_free_hour: 0, description: 'old', is_digital: 0 },
];
/**
 * The lessons are copied on each call, so the states built here do not share lesson objects with
 * the fixture or with one another.
 */
const withDay = (): MyHourState => ({ ...initialMyHourState, loading: false, userDailySchedule: day.map((lesson) => ({ ...lesson })) });
/**
 * Applies the actions from left to right, each to the state the previous one left. The cast lets a
 * test give just the fields that matter to it.
 */
const run = (state: MyHourState, ...actions: object[]) => actions.reduce<MyHourState>((current, action) => myHour(current, action as Action), state);
const lessonTwo = (state: MyHourState) => state.userDailySchedule?.find((lesson) => lesson.id === 2);

describe('the day and attendance', () => {
  it('starts loading with every inline editor closed', () => {
    // -1 stands for no open editor; an open one holds the pupil's id.
    expect(initialMyHourState).toMatchObject({
      loading: true,
      studentIdAddAbsenceForShiExpanded: -1,
      studentIdAddGradeForShiExpanded: -1,
      studentIdAddFeedbackForShiExpanded: -1,
    });
  });

  it.each([
    ['an answer without events', { type: ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_SUCCESS, payload: { scheduleHours: day } }, { userDailySchedule: day, events: [], loading: false }],
    ['a failed day', { type: ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_FAIL }, { userDailySchedule: [], events: [], loading: false }],
    ['a running attendance change', { type: ActionTypes.UPDATE_SHI_ATTENDANCE, payload: { shi: day[1] } }, { updateShiAttendanceIndex: 2, loading: true }],
  ])('%s', (_name, action, expected) => {
    // A missing events list becomes an empty one, and a failed day ends the loading with an empty
    // list instead of the initial state. The attendance index holds the lesson's id, 2 here, and
    // not its place in the day, which would be 1.
    expect(run(initialMyHourState, action)).toMatchObject(expected);
  });

  it.each([
    ['taken', { id: '2', taken_at: '2026-12-30 08:50:00' }, { taken_at: '2026-12-30 08:50:00', is_free_hour: 0, description: null }],
    ['not spent', { id: 2, taken_at: null, is_not_taken_due_to_pupil_absence: true }, { taken_at: null, is_free_hour: 2, description: null }],
    ['un-taken', { id: 2, taken_at: null, is_not_taken_due_to_pupil_absence: false }, { taken_at: null, is_free_hour: 0 }],
  ])('an attendance answer: %s', (_name, answer, lesson) => {
    // The request runs first so that loading and the attendance index are really set; otherwise
    // the check that the answer resets them to false and 0 would prove nothing.
    const state = run(withDay(), { type: ActionTypes.UPDATE_SHI_ATTENDANCE, payload: { shi: day[1] } }, { type: ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS, payload: answer });
    // The answer's id may be text: '2' still finds lesson 2. An hour not spent because of the
    // pupil's absence turns is_free_hour to 2, and un-taking it gives 0.
    expect(lessonTwo(state)).toMatchObject(lesson);
    expect(state.userDailySchedule?.[0].description).toBe('kept');
    expect(state).toMatchObject({ loading: false, updateShiAttendanceIndex: 0, requiredTopicForShi: null });
  });

  it('keeps a lesson untaken while the server asks for its topics, then clears the ask', () => {
    const topics = { availableTopics: [{ id: 5, text: 'A' }], selectedTopics: [{ id: 6, text: 'B' }] };
    // An answer asking for topics changes no attendance. It records the lesson's id as the one
    // waiting and fills the available and selected topics from the same payload.
    const asked = run(withDay(), { type: ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS, payload: { id: 2, required_topic: true, ...topics } });
    expect(lessonTwo(asked)?.taken_at).toBeNull();
    expect(asked).toMatchObject({ requiredTopicForShi: 2, availableTopicsForShi: topics.availableTopics, newSelectedTopicsForShi: topics.selectedTopics });
    expect(run(asked, { type: ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS, payload: { id: 2, taken_at: 'now' } }).requiredTopicForShi).toBeNull();
  });

  it('keeps the ask for topics through a failed take, so a retry takes the hour again', () => {
    const asked = run(withDay(), { type: ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS, payload: { id: 2, required_topic: true } });
    // Neither the repeated request nor its failure clears the waiting lesson, while the busy marks
    // do go back. Losing it here would make the next attempt forget that topics were asked for.
    const failed = run(asked, { type: ActionTypes.UPDATE_SHI_ATTENDANCE, payload: { shi: day[1] } }, { type: ActionTypes.UPDATE_SHI_ATTENDANCE_FAIL });
    expect(failed).toMatchObject({ requiredTopicForShi: 2, loading: false, updateShiAttendanceIndex: 0 });
  });

  // A take left unanswered: the box stays busy through the checks, then shows what the day holds.
  it.each([
    ['not stored', [{ type: ActionTypes.UPDATE_SHI_ATTENDANCE_FAIL }], { ticked: false, busy: false, boxHidden: false }],
    [
      'stored after all',
      [{ type: ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS, payload: { id: 2, required_topic: false, taken_at: '2026-12-30 08:50:00', is_not_taken_due_to_pupil_absence: false } }],
      { ticked: true, busy: false, boxHidden: true, active: true },
    ],
  ])('a take of unknown outcome, %s', (_name, settled, row) => {
    const checking = run(withDay(), { type: ActionTypes.UPDATE_SHI_ATTENDANCE, payload: { shi: day[1] } }, { type: ActionTypes.WRITE_OUTCOME_UNKNOWN });
    // The unknown outcome leaves the attendance index on lesson 2, which makes the row busy and
    // ticked although its taken_at is still null.
    expect(shiRowState(lessonTwo(checking)!, checking.updateShiAttendanceIndex, false)).toMatchObject({ busy: true, ticked: true, boxHidden: false });
    // Settling comes before the final success or failure, so the count of open writes is already
    // back to 0 when the row takes its last form.
    const state = run(checking, { type: ActionTypes.WRITE_OUTCOME_SETTLED }, ...settled);
    expect(shiRowState(lessonTwo(state)!, state.updateShiAttendanceIndex, state.requiredTopicForShi === 2)).toEqual(expect.objectContaining(row));
    expect(state).toMatchObject({ loading: false, unsettledWrites: 0 });
  });

  it('leaves the day as it was for an answer about another lesson', () => {
    const before = withDay();
    const state = run(before, { type: ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS, payload: { id: 99, taken_at: 'now' } });
    // The same array must come back, not an equal copy, so an answer for lesson 99 gives no reason
    // to redraw the day.
    expect(state.userDailySchedule).toBe(before.userDailySchedule);
  });

  it.each([
    ['a number', 1, 1],
    ['missing', undefined, 0],
    ['a text', '1', 0],
  ])('an education-type answer with %s keeps or takes it', (_name, isDigital, expected) => {
    // The lesson starts at 0. The number 1 is taken over, but a missing value and the text '1' are
    // ignored and leave 0 in place, and loading ends in all three cases.
    const state = run(withDay(), { type: ActionTypes.UPDATE_SHI_EDUCATION_TYPE }, { type: ActionTypes.UPDATE_SHI_EDUCATION_TYPE_SUCCESS, payload: { id: 2, is_digital: isDigital } });
    expect(lessonTwo(state)?.is_digital).toBe(expected);
    expect(state.loading).toBe(false);
  });

  it('ends the loading of a failed description save', () => {
    expect(run(withDay(), { type: ActionTypes.UPDATE_VCHK_DESCRIPTION }, { type: ActionTypes.UPDATE_VCHK_DESCRIPTION_FAIL }).loading).toBe(false);
  });
});

describe('inline editors and entry lists', () => {
  it('opens, closes and moves one editor per list', () => {
    const key = 'studentIdAddGradeForShiExpanded' as const;
    // One field holds one pupil id, so opening pupil 6 closes pupil 5 by replacing the value, and
    // toggling the id already held puts -1 back.
    const opened = run(initialMyHourState, toggleAddItemForShi(5, key));
    expect(opened[key]).toBe(5);
    expect(run(opened, toggleAddItemForShi(5, key))[key]).toBe(-1);
    expect(run(opened, toggleAddItemForShi(6, key))[key]).toBe(6);
  });

  it('closes an editor only once its save went through', () => {
    const open = { ...initialMyHourState, studentIdAddAbsenceForShiExpanded: 5 };
    // A failed save ends its own loading flag but leaves pupil 5's editor open, so the entry can
    // be sent again without reopening it.
    const failed = run(open, { type: ActionTypes.POST_ABSENCES_FOR_SHI }, { type: ActionTypes.POST_ABSENCES_FOR_SHI_FAIL });
    expect(failed).toMatchObject({ studentIdAddAbsenceForShiExpanded: 5, postAbsencesForShiLoading: false });
    const saved = run(open, { type: ActionTypes.POST_ABSENCES_FOR_SHI }, { type: ActionTypes.POST_ABSENCES_FOR_SHI_SUCCESS, payload: { pupilAbsencesInfo: {} } });
    expect(saved.studentIdAddAbsenceForShiExpanded).toBe(-1);
  });

  it('marks a stored absence deleted and drops a new one', () => {
    const state = { ...initialMyHourState, newAbsencesForShi: [{ pupil_id: 1, absence_type_id: 3, isExisting: true }, { pupil_id: 2, absence_type_id: 3 }] };
    // The argument is the entry's place in the list, not a pupil id. Entry 0 is stored already, so
    // it stays with a deletion time that the later post can carry.
    expect(run(state, removeAbsenceForShi(0)).newAbsencesForShi[0].deleted_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Entry 1 was never stored, so nothing has to be told about it and it leaves the list at once.
    expect(run(state, removeAbsenceForShi(1)).newAbsencesForShi).toHaveLength(1);
  });

  // Pupil 2 is the one with another status, which bulk actions skip. The names of the others
  // describe the role that the lesson state below gives them.
  const pupils = [
    { target_id: 1, target_name: 'Active', status_id: 1, class_year_course_id: 9 },
    { target_id: 2, target_name: 'Moved', status_id: 2, class_year_course_id: 9 },
    { target_id: 3, target_name: 'Excused today', status_id: 1, class_year_course_id: 9 },
    { target_id: 4, target_name: 'Absent in another lesson', status_id: 1, class_year_course_id: 9 },
    { target_id: 5, target_name: 'SEN', status_id: 1, class_year_course_id: 9 },
  ].map((pupil) => ({ ...pupil, background_color: '', status_string: '' }));
  // Pupil 3 has absence type 1 on this date and pupil 4 has type 3, one id written as text and the
  // other as a number. Pupil 5 is on grade system 1 for course 9, the course that the grade tests
  // select through cycId.
  const lessonState = (fields: Partial<MyHourState>): MyHourState => ({
    ...initialMyHourState,
    pupilsForShi: pupils,
    absencesForDate: [
      { pupil_id: '3', absence_type_id: 1, shi_id: 70 },
      { pupil_id: 4, absence_type_id: 3, shi_id: 70 },
    ],
    pupilGradeSystemsForShi: { 5: { 9: { grade_system_id: 1 } } },
    ...fields,
  });

  it.each([
    ['a school class', false, [1, 2, 4, 5]],
    ['a kindergarten group', true, [1, 2, 5]],
  ])('gives every pupil the absence type in %s, keeping the skipped pupils entries', (_name, kindergarten, pupilIds) => {
    const stored = { pupil_id: 2, absence_type_id: 2, isExisting: true };
    const state = run(lessonState({ isKinderGartenLevel: kindergarten, newAbsencesForShi: [stored] }), selectedAllForAbsenceForShi(3));
    // Pupil 3 is left out in both cases because of the type 1 absence. Pupil 4's type 3 absence
    // matters just in the kindergarten, where one absence already covers the day. Pupil 2 is not
    // active and appears solely through the entry held before.
    expect(state.newAbsencesForShi.map((entry) => entry.pupil_id)).toEqual(pupilIds);
    // The skipped pupil's entry must be the very same object, still with type 2, and not one
    // rebuilt with the new type.
    expect(state.newAbsencesForShi.find((entry) => entry.pupil_id === 2)).toBe(stored);
    expect(state.newAbsencesForShi.filter((entry) => entry.pupil_id !== 2).every((entry) => entry.absence_type_id === 3)).toBe(true);
  });

  it('gives every active pupil outside the special-needs system the grade, keeping the others grades', () => {
    const senGrade = { pupil_id: 5, grade: 'qualitative', type_id: 1 };
    const state = run(lessonState({ cycId: 9, gradesForShiArray: [senGrade] }), addGradeToAllForShi('6'));
    // Pupil 3 gets the grade although excused that day, since absences do not count here. Pupil 2
    // is not active and had no grade to keep, so no entry appears; pupil 5's own grade stays
    // untouched.
    expect(state.gradesForShiArray.map((entry) => [entry.pupil_id, entry.grade])).toEqual([
      [1, '6'],
      [3, '6'],
      [4, '6'],
      [5, 'qualitative'],
    ]);
  });

  // The server refuses the whole list when one entry goes to a pupil whose row offers no picker.
  it.each([
    ['freed from grades in the term under way', { is_gradeless_new: { 1: { 2: true } } }, {}],
    ['on a scale without a picker', {}, { 6: { 9: { grade_system_id: 4 } } }],
  ])('leaves out a pupil %s, keeping that pupil’s stored grade', (_name, pupilFields, systems) => {
    // Each case adds one obstacle to an otherwise active pupil. The inner key 2 in the first case
    // matches the current term 2 set below; in the second, the pupil is on grade system 4.
    const pupil = { target_id: 6, target_name: 'Left out', status_id: 1, class_year_course_id: 9, background_color: '', status_string: '', ...pupilFields };
    const stored = { pupil_id: 6, grade: '4', type_id: 1 };
    const state = run(
      lessonState({
        cycId: 9,
        currentTermForClassYear: 2,
        pupilsForShi: [pupils[0], pupil],
        pupilGradeSystemsForShi: { ...systems },
        gradesForShiArray: [stored],
      }),
      addGradeToAllForShi('5'),
    );
    // Pupil 6 keeps '4' from before. Dropping that entry would lose a stored grade from the list,
    // and overwriting it would put a refused one in.
    expect(state.gradesForShiArray.map((entry) => [entry.pupil_id, entry.grade])).toEqual([
      [1, '5'],
      [6, '4'],
    ]);
  });

  it.each([
    ['a 2-to-6 value skips the junior pupil', '5.00', [1]],
    ['a junior face skips the 2-to-6 pupil', 5, [6]],
  ])('%s, keeping what each row shows', (_name, grade, pupilIds) => {
    // The same pupil under another id, so that the grade system is the one thing that tells the
    // two apart: id 6 is on system 2 and pupil 1 has no system listed.
    const junior = { ...pupils[0], target_id: 6 };
    const state = run(
      lessonState({ cycId: 9, pupilsForShi: [pupils[0], junior], pupilGradeSystemsForShi: { 6: { 9: { grade_system_id: 2 } } }, gradesForShiArray: [] }),
      addGradeToAllForShi(grade),
    );
    // The list starts empty, so the ids show exactly who received the grade: '5.00' reaches pupil
    // 1 and the number 5 reaches pupil 6. Neither value is converted to suit the other scale.
    expect(state.gradesForShiArray.map((entry) => entry.pupil_id)).toEqual(pupilIds);
  });

  it('gives the grade to a pupil freed only in another term', () => {
    // The inner key 1 names a different term from the current term 2, so the exemption does not
    // apply and the grade is given.
    const pupil = { ...pupils[0], target_id: 6, is_gradeless_new: { 1: { 1: true } } };
    const state = run(lessonState({ cycId: 9, currentTermForClassYear: 2, pupilsForShi: [pupil], pupilGradeSystemsForShi: {} }), addGradeToAllForShi('5'));
    expect(state.gradesForShiArray.map((entry) => entry.pupil_id)).toEqual([6]);
  });
});

describe('topics and the lesson', () => {
  // Several fields come in an awkward form on purpose: the grade's text is empty with its value in
  // grade_system_value_id, the class's grade system is text, and the grade types are an object
  // keyed by id with 2 written first.
  const answer = {
    pupils: [{ target_id: 1, target_name: 'A', status_id: 2, deleted_at: null }],
    pupilGrades: { 1: { pupil_id: 1, grade: '', grade_system_value_id: 4, type_id: 1 } },
    gradeSystemForWholeClass: '5',
    gradeTypes: { 2: 'Written', 1: 'Oral' },
    selectedTopics: [{ id: 3, text: 'Saved' }],
    homeworkText: 'Read',
  };

  it('takes a loaded lesson, its lists in key order and its saved topics as the working selection', () => {
    const state = run(initialMyHourState, { type: ActionTypes.GET_SHI_INFO, payload: 7 }, { type: ActionTypes.GET_SHI_INFO_SUCCESS, payload: answer });
    expect(state).toMatchObject({ loading: false, gradeSystemForShi: 5, homeworkText: 'Read', homeworkDate: null });
    expect(state.pupilsForShi[0].status_string).not.toBe('');
    // The empty grade text gives way to the value id 4, and the entry is cut down to the fields
    // the screen edits.
    expect(state.gradesForShiArray).toEqual([{ grade: 4, pupil_id: 1, type_id: 1, created_at: undefined }]);
    // JavaScript lists integer-like keys in rising order, so Oral with key 1 comes first whatever
    // the order of writing. The ids stay text, as object keys are.
    expect(state.gradeTypesForShiArray).toEqual([{ id: '1', name: 'Oral' }, { id: '2', name: 'Written' }]);
    expect(state.newSelectedTopicsForShi).toEqual(answer.selectedTopics);
    // The working selection is a separate array, so editing it cannot change the saved topics that
    // a clear goes back to.
    expect(state.newSelectedTopicsForShi).not.toBe(state.selectedTopicsForShi);
  });

  it('holds one lesson: another one asked for empties it, a late answer or failure for another is dropped, the same lesson asked again keeps it', () => {
    // The subject carries the lesson's id as text on the request and on its answers. It is what
    // lets the reducer tell whose answer has come.
    const ask = (shiId: number) => ({ type: ActionTypes.GET_SHI_INFO, payload: shiId, subject: String(shiId) });
    const answerFor = (shiId: number, type: string = ActionTypes.GET_SHI_INFO_SUCCESS) => ({ type, payload: answer, subject: String(shiId) });
    const seven = run(initialMyHourState, ask(7), answerFor(7));
    expect(seven.pupilsForShi).toHaveLength(1);

    const again = run(seven, ask(7));
    // Asking again for the lesson already held keeps the same pupils array, so a refresh does not
    // blank the list while it loads.
    expect(again.pupilsForShi).toBe(seven.pupilsForShi);

    const eight = run(seven, ask(8));
    // The earlier state is read again after lesson 8 was asked for, which shows that the emptying
    // built a new state and did not alter the old one.
    expect(seven.homeworkText).toBe('Read');
    expect(eight).toMatchObject({ pupilsForShi: [], gradesForShiArray: [], selectedTopicsForShi: [], homeworkText: '', homeworkDate: null, loading: true });
    // A late answer for 7 returns the very same state, so lesson 8 goes on loading. The next check
    // holds a late failure to this too; otherwise it would end a loading that is still under way.
    expect(run(eight, answerFor(7))).toBe(eight);
    expect(run(eight, answerFor(7, ActionTypes.GET_SHI_INFO_FAIL))).toBe(eight);
    // A failure for the lesson being waited for does end the loading, and the lists stay empty
    // rather than going back to lesson 7's pupils.
    expect(run(eight, answerFor(8, ActionTypes.GET_SHI_INFO_FAIL))).toMatchObject({ pupilsForShi: [], loading: false });
    expect(run(eight, answerFor(8)).pupilsForShi).toHaveLength(1);
  });

  it('edits the working selection and discards it on clear', () => {
    const loaded = run(initialMyHourState, { type: ActionTypes.GET_SHI_INFO_SUCCESS, payload: answer });
    const typed = { id: null, text: 'Typed' };
    // Selecting adds the typed topic after Saved and empties the input. Deselecting index 0 then
    // removes Saved, which leaves the typed one alone.
    const edited = run(loaded, { type: ActionTypes.TOPIC_INPUT_CHANGE, payload: 'Typ' }, { type: ActionTypes.SELECT_TOPIC, payload: typed }, { type: ActionTypes.DESELECT_TOPIC, index: 0 });
    expect(edited).toMatchObject({ newSelectedTopicsForShi: [typed], newTopicText: '' });
    // Clearing restores the selection from the saved topics, so both the added and the removed
    // topic are undone.
    expect(run(edited, { type: ActionTypes.CLEAT_TOPIC_SELECTION }).newSelectedTopicsForShi).toEqual(answer.selectedTopics);
  });
});

describe('a save whose answer never came', () => {
  // This answer holds no grades, absences or homework, so whatever the lists contain later can
  // have come just from the typing below.
  const held = { pupils: [{ target_id: 1, target_name: 'A', status_id: 1, deleted_at: null }], pupilGrades: {}, pupilAbsencesInfo: {}, absences: [], homeworkText: '' };
  const loaded = () => run(initialMyHourState, { type: ActionTypes.GET_SHI_INFO, payload: 7, subject: '7' }, { type: ActionTypes.GET_SHI_INFO_SUCCESS, payload: held, subject: '7' });
  const typed = (state: MyHourState) =>
    run(
      state,
      { type: ActionTypes.ADD_GRADE_FOR_SHI, payload: { pupil_id: 1, grade: 5, type_id: 1 } },
      { type: ActionTypes.ADD_ABSENCE_FOR_SHI, payload: { pupil_id: 1, absence_type_id: 2 } },
      { type: ActionTypes.CHANGE_HOMEWORK_TEXT, payload: 'Read' },
    );
  const reread = { type: ActionTypes.GET_SHI_INFO_SUCCESS, payload: held, subject: '7' };

  it('keeps every working list through a read of the lesson until it is settled, then reads replace them again', () => {
    const form = typed(loaded());
    // The reread arrives while the write is still open. Taking its empty lists would wipe entries
    // whose save may never have reached the server.
    const unsettled = run(form, { type: ActionTypes.WRITE_OUTCOME_UNKNOWN }, reread);
    expect(unsettled).toMatchObject({ gradesForShiArray: form.gradesForShiArray, newAbsencesForShi: form.newAbsencesForShi, homeworkText: 'Read' });
    // The day's absences stay too: the absence screen starts its list again when they change.
    expect(unsettled.absencesForDate).toBe(form.absencesForDate);

    // Once the write is settled the lesson may be replaced again: the same answer that was held
    // off before now empties the grades and the homework text.
    const settled = run(unsettled, { type: ActionTypes.WRITE_OUTCOME_SETTLED, payload: 'landed' }, reread);
    expect(settled).toMatchObject({ gradesForShiArray: [], homeworkText: '', unsettledWrites: 0 });
  });
});

describe('the day list keeps only the answers for the day asked for last', () => {
  // The subject is the day itself, so the reducer can compare an answer with the day asked for
  // last.
  const ask = (day: string): Action => ({ type: ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE, subject: day, payload: day });
  // The lesson id marks which day an answer belongs to: in the cases below 1 is the earlier day
  // and 2 the later one.
  const lessonsOf = (day: string, id: number): Action => ({ type: ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_SUCCESS, subject: day, payload: { scheduleHours: [{ id }], events: [] } });
  it.each<[string, Action[], Partial<MyHourState>]>([
    ["the later day's answer is kept", [ask('2026-12-31'), ask('2027-01-01'), lessonsOf('2027-01-01', 2)], { userDailySchedule: [{ id: 2 }] as never, loading: false }],
    ["the earlier day's late answer is dropped", [ask('2026-12-31'), ask('2027-01-01'), lessonsOf('2027-01-01', 2), lessonsOf('2026-12-31', 1)], { userDailySchedule: [{ id: 2 }] as never, loading: false }],
    ["the earlier day's late failure is dropped", [ask('2026-12-31'), ask('2027-01-01'), lessonsOf('2027-01-01', 2), { type: ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_FAIL, subject: '2026-12-31' }], { userDailySchedule: [{ id: 2 }] as never, loading: false }],
    ["the earlier day's answer before the later one's leaves the list waiting", [ask('2026-12-31'), ask('2027-01-01'), lessonsOf('2026-12-31', 1)], { userDailySchedule: [], loading: true }],
  ])('%s', (_name, actions, expected) => {
    // In the last case the dropped answer must leave loading true as well. Ending it would show an
    // empty list as if the later day had no lessons.
    expect(actions.reduce(myHour, initialMyHourState)).toMatchObject(expected);
  });
});
