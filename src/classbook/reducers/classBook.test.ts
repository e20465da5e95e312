/*
 * Checks the class book reducer by replaying actions over its initial state and reading the fields
 * that result. There is no store or server here: each test writes out the start, success and
 * failure actions itself, in the order a request would bring them. That order matters, since
 * several success actions carry no data and depend on what the start action left in the state.
 * Where one state has two possible outcomes, the reducer is called directly on the earlier result,
 * so both branches start from the same point.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import type { AbsenceRecord, ClassPupil, DiarySummaryRow } from '../types';

import classBook, { createClassBookInitialState, type ClassBookState } from './classBook';

/**
 * Folds the actions from left to right over the initial state with `state` laid on top, so a test
 * names only the fields it cares about. The cast lets plain objects pass as actions.
 */
const run = (state: Partial<ClassBookState>, ...actions: Record<string, unknown>[]) =>
  actions.reduce<ClassBookState>((current, action) => classBook(current, action as unknown as Action), { ...createClassBookInitialState(), ...state });

/**
 * Status 1 is an active pupil in these tests and 2 one who has moved. Ids come as numbers or as
 * text, and the expected results keep whichever form was given.
 */
const row = (id: number | string, statusId = 1): DiarySummaryRow => ({ target_id: id, target_name: `P${id}`, status_id: statusId });

describe('day load', () => {
  const lessons = [{ id: 11 }, { id: 12 }];
  const working: AbsenceRecord[] = [{ pupil_id: 1, absence_type_id: 3 }];
  // The columns are the answer, the selected lesson, the loaded list and the working list.
  // Absences in the answer replace both lists; an answer with lessons but no absences spares the
  // working list; a day without lessons empties it too and selects null.
  it.each([
    ['with existing absences', { scheduleHours: lessons, existingAbsences: [{ pupil_id: 2, absence_type_id: 2 }] }, 11, [{ pupil_id: 2, absence_type_id: 2 }], [{ pupil_id: 2, absence_type_id: 2 }]],
    ['without them, lessons keep the working list', { scheduleHours: lessons }, 11, [], working],
    ['with no lessons', { scheduleHours: [] }, null, [], []],
  ])('%s', (_label, answer, selected, loaded, local) => {
    // The date stands only in the request's payload, not in the answer, so the reducer has to take
    // it from the first action.
    const state = run({ localNewAbsences: working }, { type: ActionTypes.GET_CLASS_DAILY_SCHEDULE, payload: '2025-03-10' }, { type: ActionTypes.GET_CLASS_DAILY_SCHEDULE_SUCCESS, payload: answer });
    expect(state.selectedSHI).toBe(selected);
    expect(state.newAbsences).toEqual(loaded);
    expect(state.localNewAbsences).toEqual(local);
    expect(state.getAbsenceByClassAndShiLoading).toBe(false);
    expect(state.selectedDate).toBe('2025-03-10');
  });
});

describe('one absence type for all', () => {
  // Pupils 4 and "6" have no loaded absence and must gain one; pupil 5 has moved but still has a
  // loaded entry, which must go.
  const summary = [row(1), row(2), row(3), row(4), row(5, 2), row('6')];
  const loaded: AbsenceRecord[] = [
    { id: 91, pupil_id: 1, absence_type_id: 1, isExisting: true },
    { id: 92, pupil_id: 2, absence_type_id: 3, is_pending_deletion: true, isExisting: true },
    { id: 93, pupil_id: 3, absence_type_id: 3, isExisting: true },
    { id: 95, pupil_id: 5, absence_type_id: 3, isExisting: true },
  ];
  // The edits run after the load and before the choice for all, so they act on the working list
  // made from the loaded absences.
  const forAll = (isKinderGartenLevel: boolean, edits: Record<string, unknown>[] = []) =>
    run(
      { absencesClassSummary: summary, isKinderGartenLevel },
      { type: ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_SUCCESS, payload: { absences: loaded } },
      ...edits,
      { type: ActionTypes.SELECTED_ALL_FOR_ABSENCE, absenceTypeId: 2, pupils: [] },
    ).localNewAbsences;

  it('keeps excused and pending entries, sets the rest, adds missing ones and drops a moved pupil', () => {
    // Type 2 is set for all: pupil 1 keeps type 1, pupil 2 keeps type 3 because its deletion is
    // pending, pupil 3 goes from 3 to 2, and pupils 4 and "6" are added with 2.
    expect(forAll(false).map((entry) => [entry.pupil_id, entry.absence_type_id])).toEqual([[1, 1], [2, 3], [3, 2], [4, 2], ['6', 2]]);
  });

  it('in a kindergarten class leaves loaded entries as they came, but not edited ones', () => {
    expect(forAll(true).find((entry) => entry.pupil_id === 3)?.absence_type_id).toBe(3);
    // Index 2 is pupil 3 in the working list. The update writes the same type 3 it already had, so
    // it is the act of editing, not a different value, that opens the entry to the choice for all.
    const edited = forAll(true, [{ type: ActionTypes.UPDATE_ABSENCE, index: 2, payload: 3, absence_excuse_type_id: null, deleted_at: null }]);
    expect(edited.find((entry) => entry.pupil_id === 3)?.absence_type_id).toBe(2);
  });

  // The working list must not share changes with the loaded one. If the choice for all wrote
  // through to the stored entries, pupil 3's type would read 2 here instead of 3.
  it('leaves the loaded list as stored', () => {
    const state = run({ absencesClassSummary: summary }, { type: ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_SUCCESS, payload: { absences: loaded } }, { type: ActionTypes.SELECTED_ALL_FOR_ABSENCE, absenceTypeId: 2 });
    expect(state.newAbsences.map((entry) => entry.absence_type_id)).toEqual([1, 3, 3, 3]);
  });
});

describe('working absences', () => {
  it('removes a stored absence by marking it and revives it; a local one leaves', () => {
    const stored = { type: ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_SUCCESS, payload: { absences: [{ id: 1, pupil_id: 1, absence_type_id: 3 }] } };
    // Index 0 is the stored absence and index 1 the local one. Removing the stored one only marks
    // it, so the list does not shift and index 1 still points at the local entry afterwards.
    const removed = run({}, stored, { type: ActionTypes.ADD_ABSENCE, payload: { pupil_id: 2, absence_type_id: 2 } }, { type: ActionTypes.REMOVE_ABSENCE, index: 0 }, { type: ActionTypes.REMOVE_ABSENCE, index: 1 });
    expect(removed.localNewAbsences).toHaveLength(1);
    expect(removed.localNewAbsences[0].deleted_at).toEqual(expect.any(String));
    // Reviving is an ordinary update with a null `deleted_at`; there is no separate action for it.
    const revived = classBook(removed, { type: ActionTypes.UPDATE_ABSENCE, index: 0, payload: 3, absence_excuse_type_id: null, deleted_at: null } as unknown as Action);
    expect(revived.localNewAbsences[0].deleted_at).toBeNull();
  });

  // Both outcomes start from the same posted state. Failure only ends the loading, so the user's
  // entries survive for another try; success copies them to the loaded list, marked as existing,
  // and asks for a reload.
  it('keeps the edits after a failed post and marks them stored after a successful one', () => {
    const edited = run({}, { type: ActionTypes.ADD_ABSENCE, payload: { pupil_id: 2, absence_type_id: 2 } }, { type: ActionTypes.POST_ABSENCES });
    expect(edited.postAbsencesLoading).toBe(true);
    const failed = classBook(edited, { type: ActionTypes.POST_ABSENCES_FAIL, error: 'x' });
    expect(failed.localNewAbsences).toEqual([{ pupil_id: 2, absence_type_id: 2 }]);
    expect(failed.postAbsencesLoading).toBe(false);
    const saved = classBook(edited, { type: ActionTypes.POST_ABSENCES_SUCCESS });
    expect(saved.newAbsences).toEqual([{ pupil_id: 2, absence_type_id: 2, isExisting: true }]);
    expect(saved.shouldUpdateAbsences).toBe(true);
  });

  // -1 means that no form is open. Asking for the open pupil closes the form, but 7 and "7" are
  // different ids here, so the second case switches to "7" instead of closing.
  it.each([
    [7, 7, -1],
    [7, '7', '7'],
    [-1, 7, 7],
  ])('a toggle from %p with %p opens %p (strict ids)', (open, requested, expected) => {
    const state = run({ studentIdAddAbsenceExpanded: open, dailySchedule: [{ id: 1 }], selectedSHI: 5 }, { type: ActionTypes.TOGGLE_ADD_ABSENCE_EXPANDED, studentIdAddAbsenceExpanded: requested });
    expect(state.studentIdAddAbsenceExpanded).toBe(expected);
    expect(state.dailySchedule).toEqual([]);
    // Closing also drops the selected lesson, while opening or switching keeps it. The day's
    // schedule is emptied in all three cases.
    expect(state.selectedSHI).toBe(expected === -1 ? null : 5);
  });
});

describe('one grade for all', () => {
  // Each pupil but the two who get the grade fails for one reason, given as the name, so a broken
  // condition shows up as one extra pupil in the result.
  const pupils: ClassPupil[] = [
    { target_id: 1, target_name: 'moved', status_id: 2 },
    { target_id: 2, target_name: 'outside the group', status_id: 1 },
    { target_id: 3, target_name: 'no group entry', status_id: 1 },
    { target_id: 4, target_name: 'system 1', status_id: 1 },
    { target_id: 5, target_name: 'no system record', status_id: 1 },
    { target_id: 6, target_name: 'freed this term', status_id: 1 },
    { target_id: 7, target_name: 'gets it', status_id: 1 },
    { target_id: '8', target_name: 'gets it too', status_id: 1 },
    { target_id: 9, target_name: 'a scale without a picker', status_id: 1 },
  ];
  // Membership is looked up by course id: key 40 matches the course selected below, while pupil 2
  // holds only 41.
  const inGroup = { cyc_ids: { '40': true } };
  // The gaps are deliberate: pupil 3 has no entry in `pupilsCycIds` and pupil 5 none in
  // `pupilGradeSystems`. Pupil 4 has system 1, pupil 9 system 4, the rest 5, and pupil 6 is listed
  // as gradeless for course 40.
  const state: Partial<ClassBookState> = {
    pupilsForClass: pupils,
    selectedCourse: 40,
    selectedTypeForGrade: 2,
    isDraftGrade: true,
    currentTermForClassYear: 1,
    pupilsCycIds: { '1': inGroup, '2': { cyc_ids: { '41': true } }, '4': inGroup, '5': inGroup, '6': inGroup, '7': inGroup, '8': inGroup, '9': inGroup },
    pupilGradeSystems: Object.fromEntries([1, 2, 3, 4, 6, 7, 8, 9].map((id) => [String(id), { '40': { grade_system_id: id === 4 ? 1 : id === 9 ? 4 : 5 } }])),
    gradelessPupilsForClass: { '6': { '40': { '1': { '1': true } } } },
  };

  it('gives it only to active pupils of the group with a system that takes it', () => {
    // Type and draft flag come from the state, not from the action. Pupil "8" shows that a text id
    // passes the lookups and is stored as text.
    expect(run(state, { type: ActionTypes.SELECTED_ALL_FOR_GRADE, grade: '5.00' }).newGrades).toEqual([
      { grade: '5.00', pupil_id: 7, type_id: 2, is_draft: true },
      { grade: '5.00', pupil_id: '8', type_id: 2, is_draft: true },
    ]);
  });

  it('gives nothing without a chosen course', () => {
    // With no course there is no group to match, so even pupils 7 and "8" get nothing.
    expect(run({ ...state, selectedCourse: null }, { type: ActionTypes.SELECTED_ALL_FOR_GRADE, grade: '5.00' }).newGrades).toEqual([]);
  });

  // A junior pupil's faces are worth 8 to 4: "5.00" or "2.00" of the 2-to-6 scale is none of them.
  it.each([
    ['a 2-to-6 value skips the junior pupil', '5.00', [7, '8']],
    ['a value outside the junior faces skips the junior pupil', '2.00', [7, '8']],
    ['a junior face reaches only the junior pupil', 5, [10]],
  ])('%s', (_name, grade, pupilIds) => {
    // Pupil 10 is active, in the group and not gradeless, so only the value decides. The nested
    // maps are copied with one entry added, which leaves the shared state untouched for the other
    // tests.
    const withJunior: Partial<ClassBookState> = {
      ...state,
      pupilsForClass: [...pupils, { target_id: 10, target_name: 'junior scale', status_id: 1 }],
      pupilsCycIds: { ...state.pupilsCycIds, '10': inGroup },
      pupilGradeSystems: { ...state.pupilGradeSystems, '10': { '40': { grade_system_id: 2 } } },
    };
    // The number 5 reaches only pupil 10 on system 2, and the text "5.00" only the pupils on
    // system 5, so one choice never serves both scales.
    expect(run(withJunior, { type: ActionTypes.SELECTED_ALL_FOR_GRADE, grade }).newGrades.map((entry) => entry.pupil_id)).toEqual(pupilIds);
  });
});

describe('grade saves and deletions', () => {
  const grades = [{ id: 42, pupil_id: 1, is_draft: true }, { id: 43, pupil_id: 1 }];

  it.each([
    ['with a reason: pending, no reload', true, [{ id: 42, pupil_id: 1, is_draft: true, is_pending_deletion: true }, { id: 43, pupil_id: 1 }], false],
    ['without: gone, reload', false, [{ id: 43, pupil_id: 1 }], true],
  ])('deletion %s', (_label, hasReason, expected, reload) => {
    // The success action names no grade: the id and the reason flag must be remembered from the
    // request. The id is sent as the text "42" and must still match the number 42.
    const state = run({ gradesForStudent: grades }, { type: ActionTypes.DELETE_GRADE, payload: { gradeId: '42', gradeDeletionHasReason: hasReason } }, { type: ActionTypes.DELETE_GRADE_SUCCESS });
    expect(state.gradesForStudent).toEqual(expected);
    // A deletion with a reason leaves the grade in the list as pending, so no reload is asked for;
    // one without a reason removes it and asks for one.
    expect(state.shouldUpdateGrades).toBe(reload);
  });

  it('changes nothing when the list was cleared before the deletion answered', () => {
    const cleared = run({ gradesForStudent: grades }, { type: ActionTypes.DELETE_GRADE, payload: { gradeId: 42, gradeDeletionHasReason: true } }, { type: ActionTypes.CLEAR_GRADES_FOR_STUDENT });
    // `toBe` demands the very same state object, so a late answer that finds no grade to change
    // causes no redraw.
    expect(classBook(cleared, { type: ActionTypes.DELETE_GRADE_SUCCESS })).toBe(cleared);
  });

  it('makes a draft final only when the update succeeds', () => {
    // The request carries the grade already final, but the list must still show a draft until the
    // server agrees. As the success action is empty, the reducer has to hold the sent grade in
    // between.
    const sent = run({ gradesForStudent: grades }, { type: ActionTypes.POST_UPDATE_GRADES, payload: { grade: { ...grades[0], is_draft: false } } });
    expect(sent.gradesForStudent[0].is_draft).toBe(true);
    expect(classBook(sent, { type: ActionTypes.POST_UPDATE_GRADES_FAIL }).gradesForStudent[0].is_draft).toBe(true);
    expect(classBook(sent, { type: ActionTypes.POST_UPDATE_GRADES_SUCCESS }).gradesForStudent[0].is_draft).toBe(false);
  });

  it('keeps the entered grades and the draft flag after a failed bulk post', () => {
    // Only the failure is replayed, with no start action before it: the failure itself must not
    // clear what was entered.
    const entered = run({ isDraftGrade: true }, { type: ActionTypes.ADD_GRADE, payload: { pupil_id: 1, grade: '5.00' } }, { type: ActionTypes.POST_GRADES_FAIL });
    expect(entered.newGrades).toHaveLength(1);
    expect(entered.isDraftGrade).toBe(true);
  });
});

describe('choosing a virtual course', () => {
  // The choice is made by `virtual_course_id`, and the mix id is read from the matching course: 77
  // gives "77_2_1". Null matches no course, so the earlier "40_68_1" stays.
  const myCourses = [{ virtual_course_id: 77, mix_id: '77_2_1', name: 'Robotics' }];
  it.each([
    ['takes the course\'s mix id', 77, '77_2_1'],
    ['keeps the mix id when the choice is cleared', null, '40_68_1'],
  ])('%s', (_label, id, mixId) => {
    expect(run({ myCourses, selectedCourseMixId: '40_68_1' }, { type: ActionTypes.SELECT_VIRTUAL_COURSE, payload: id }).selectedCourseMixId).toBe(mixId);
  });
});

describe('feedback', () => {
  it('choose-all takes the active pupils, then clears', () => {
    // Pupil 2 has moved and is left out. The same action sent again empties the list, so it works
    // as a toggle.
    const once = run({ feedbackSummary: [row(1), row(2, 2), row('3')] }, { type: ActionTypes.SELECTED_ALL_FOR_FEEDBACK });
    expect(once.selectedPupil).toEqual([{ pupil_id: 1 }, { pupil_id: '3' }]);
    expect(classBook(once, { type: ActionTypes.SELECTED_ALL_FOR_FEEDBACK }).selectedPupil).toEqual([]);
  });

  it('splits the catalogue, leaving out other types', () => {
    // Badge type 1 goes to appraisals and type 2 to remarks; type 3 lands in neither list.
    const state = run({}, { type: ActionTypes.GET_BADGES_SUCCESS, payload: { badges: [{ id: 1, badge_type_id: 1 }, { id: 2, badge_type_id: 2 }, { id: 3, badge_type_id: 3 }] } });
    expect([state.appraisalBadges.map((badge) => badge.id), state.remarkBadges.map((badge) => badge.id)]).toEqual([[1], [2]]);
  });

  it('a saved post empties the choices and keeps the inline form open', () => {
    // The pupil whose form is open stays 5 while the chosen pupils and course are reset, so the
    // next feedback starts blank in the same place.
    const state = run({ studentIdAddFeedbackExpanded: 5, selectedPupil: [{ pupil_id: 5 }], selectedCourse: 40 }, { type: ActionTypes.POST_FEEDBACK }, { type: ActionTypes.POST_FEEDBACK_SUCCESS });
    expect([state.studentIdAddFeedbackExpanded, state.selectedPupil, state.selectedCourse, state.shouldUpdateFeedback]).toEqual([5, [], null, true]);
  });
});

describe('correction exams and sign-out', () => {
  it('a new result request starts from an empty result', () => {
    // `canDoOperations` must fall back to false with the new request, or the right given for the
    // previous result would hold while the next one loads.
    const state = run({ currentCorrectionExamResult: { result: { id: 1 }, canDoOperations: true, loading: false } }, { type: ActionTypes.GET_CORRECTION_EXAM_RESULT });
    expect(state.currentCorrectionExamResult).toEqual({ result: {}, canDoOperations: false, loading: true });
  });

  // The list gives way to a spinner while `loading` holds: a write must neither raise it (taking away
  // the open dialog) nor end it under a read still under way.
  it.each([
    ['a grade', ActionTypes.CORRECTION_EXAM_INSERT_GRADE, ActionTypes.CORRECTION_EXAM_INSERT_GRADE_SUCCESS, ActionTypes.CORRECTION_EXAM_INSERT_GRADE_FAIL],
    ['a deletion', ActionTypes.FLUSH_CORRECTION_EXAM_RESULT, ActionTypes.FLUSH_CORRECTION_EXAM_RESULT_SUCCESS, ActionTypes.FLUSH_CORRECTION_EXAM_RESULT_FAIL],
    [
      'the sessions',
      ActionTypes.SAVE_EDITED_CORRECTION_EXAM_SESSIONS_BY_COURSE,
      ActionTypes.SAVE_EDITED_CORRECTION_EXAM_SESSIONS_BY_COURSE_SUCCESS,
      ActionTypes.SAVE_EDITED_CORRECTION_EXAM_SESSIONS_BY_COURSE_FAIL,
    ],
  ])('a write of %s leaves loading as the reads set it', (_what, start, success, fail) => {
    const idle = { loading: false };
    const reading = { type: ActionTypes.GET_CORRECTION_EXAMS };
    // Three runs: a write on an idle screen leaves loading false; a write that starts and succeeds
    // during a read leaves it true; so does a write that fails during a read.
    expect([run(idle, { type: start }).loading, run(idle, reading, { type: start }, { type: success }).loading, run(idle, reading, { type: fail }).loading]).toEqual([false, true, true]);
  });

  it('LOGOUT_USER puts every field back, loading included', () => {
    const state = run({ loading: false, reasonOfDeletion: 'x', notTakenHours: { '2025-01-01': 1 } }, { type: ActionTypes.LOGOUT_USER });
    // The date is set to null on both sides, which takes it out of the comparison. Every other
    // field must equal a freshly made initial state.
    expect({ ...state, selectedDate: null }).toEqual({ ...createClassBookInitialState(), selectedDate: null });
  });
});

describe('a quiet reload of a course\'s grades', () => {
  // Grades sit under the term keyed by their own id, so a row can gain a grade without its other
  // keys changing.
  const withGrades = (id: number, grades: Record<string, unknown>) => ({ ...row(id), term1: grades });
  const first = [withGrades(1, { 11: { id: 11, grade: '5.00' } }), withGrades(2, { 21: { id: 21, grade: '3.00' } })];
  // The default modules are a new array on each call, so a load never passes the previous one's
  // modules by identity.
  const loadOf = (grades: unknown[], modules: unknown[] = [{ id: 1 }]) => ({ type: ActionTypes.GET_GRADES_FOR_COURSES_SUCCESS, payload: { grades, modules } });
  // Built once and shared by the tests below, which compare identities against it; none of them
  // may change it in place.
  const loaded = run({}, loadOf(first));

  it('keeps the rows and modules that did not change, so only the changed row redraws', () => {
    // A fresh answer: equal objects, new identities, keys in another order.
    const second = [withGrades(1, { 11: { grade: '5.00', id: 11 } }), withGrades(2, { 21: { id: 21, grade: '3.00' }, 22: { id: 22, grade: '6.00' } })];
    // The JSON round trip makes every object new, so any identity kept afterwards comes from the
    // reducer's comparison of contents and not from the input.
    const state = classBook(loaded, loadOf(JSON.parse(JSON.stringify(second))) as unknown as Action);
    expect(state.gradesForCourse[0]).toBe(loaded.gradesForCourse[0]);
    // Pupil 2 gained grade 22, so this row must be a new object, while pupil 1's differs only in
    // key order and must stay the old one.
    expect(state.gradesForCourse[1]).not.toBe(loaded.gradesForCourse[1]);
    expect(state.gradesForCourse[1]).toEqual(second[1]);
    expect(state.modulesForCourse).toBe(loaded.modulesForCourse);
  });

  // Reusing the rows is not enough for the list itself: it stays the same object only with the
  // same pupils in the same order. Otherwise a removal or a new sort order would go unnoticed by a
  // check on identity.
  it.each([
    ['the same answer keeps the list itself', JSON.parse(JSON.stringify(first)), true],
    ['a pupil gone makes a new list', [first[0]], false],
    ['the same pupils in another order make a new list', [first[1], first[0]], false],
  ])('%s', (_label, grades, same) => {
    const state = classBook(loaded, loadOf(grades) as unknown as Action);
    expect(state.gradesForCourse === loaded.gradesForCourse).toBe(same);
    expect(state.gradesForCourse).toEqual(grades);
  });
});

describe("a class's courses", () => {
  // The service names the courses without grades this term in "gradelessCoursesNew"; an older field
  // of another form may stand beside it and must not be read in its place.
  it('takes the courses without grades from their current field only', () => {
    const gradeless = [{ cyc_id: 17105, term: 2 }];
    const state = run(
      {},
      {
        type: ActionTypes.GET_COURSES_SUCCESS,
        payload: { courses: [{ cyc_id: 17101 }], myCourses: [], gradelessCoursesNew: gradeless, gradelessCourses: [{ cyc_id: 1 }, { cyc_id: 2 }] },
      },
    );
    expect(state.gradelessCourses).toEqual(gradeless);
    // With only the older field present the result is an empty list, not a fallback to that field.
    expect(run({}, { type: ActionTypes.GET_COURSES_SUCCESS, payload: { courses: [], gradelessCourses: gradeless } }).gradelessCourses).toEqual([]);
  });
});

describe('the shown term', () => {
  const systems = (extra: Record<string, unknown> = {}) => ({ type: ActionTypes.GET_PUPILS_GRADE_SYSTEMS_SUCCESS, payload: { gradeSystems: {}, currentTermForClassYear: 1, ...extra } });
  const chosen = { type: ActionTypes.SELECT_TERM, payload: 2 };
  const asked = { type: ActionTypes.GET_PUPILS_GRADE_SYSTEMS };
  // All three cases get the same class term 1 and the same chosen term 2. The first two differ
  // only by the flag in the answer; the first and third only by whether the choice came before or
  // after the request, so the reducer must notice a choice made while loading.
  it.each([
    ['the diary sets the class term', [chosen, asked, systems()], 1],
    ['a form reading them for its pickers keeps the chosen term', [chosen, asked, systems({ keepChosenTerm: true })], 2],
    ['a term chosen while they load stays chosen', [asked, chosen, systems()], 2],
  ])('%s', (_label, actions, term) => {
    const state = run({}, ...actions);
    expect(state.selectedTerm).toBe(term);
    // The class's own term is stored in every case; only the shown term gives way to the user's
    // choice.
    expect(state.currentTermForClassYear).toBe(1);
  });
});
