/*
 * Redux-style reducer for a school diary: it holds the classes, courses, pupils, lessons,
 * absences, grades, feedback and correction exams that screens read, plus the unsaved entries
 * people are making. An action first passes the subject check, which may drop it, and is then
 * offered to one handler per area until one returns a state. Request actions mostly come as a
 * start, a success and a fail: the start adjusts flags, the success copies the payload into the
 * state, and the fail lowers the flags. The handlers share one state object and replace what they
 * change instead of mutating it, so unchanged parts keep their references. Edits gather in working
 * lists, and a successful save raises a shouldUpdate flag telling readers that the fetched lists
 * are out of date.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { APPRAISAL, REMARK } from '@/core/constants/AppConstants';
import { withCurrentSubject, type SubjectFamily } from '@/core/store/subject';
import type { Action } from '@/core/types';
import { populatePupilStatus } from '@/core/utils/classbook';

import type {
  AbsenceRecord,
  BadgeRecord,
  ClassPupil,
  ClassSections,
  CorrectionExamData,
  CorrectionExamResult,
  DiaryCourse,
  DiarySummaryRow,
  ExcuseAbsenceDetails,
  FeedbackRecord,
  GradelessCourse,
  GradeRecord,
  GradeType,
  Id,
  NewGrade,
  NotTakenHours,
  PupilGradeSystems,
  PupilsCycIds,
  ScheduleHourInstance,
  SelectedBadge,
} from '../types';
import { sameId } from '../utils/ids';
import { keepUnchangedRows, sameJsonValue } from '../utils/keepUnchangedRows';

import { absencesForAll, activePupilChoices, gradesForAll, type GradelessPupils } from './workingLists';

/**
 * Fetched lists, working lists, picker and row toggles and request flags sit side by side here, so
 * one action can change several groups together. Fields marked optional are left out of the
 * initial state and read as undefined until an answer sets them.
 */
export interface ClassBookState {
  /**
   * One flag shared by many requests, not a counter: with two requests under way, the first answer
   * lowers it although the second is still running.
   */
  loading: boolean;
  classes: ClassSections;
  cdoClasses: ClassSections;
  groupClasses: ClassSections;
  replacementClasses: ClassSections;
  groupVirtualClasses: ClassSections;
  individualVirtualClasses: ClassSections;
  childPupils: Record<string, ClassPupil>;
  childUsers: Record<string, unknown>;
  courses: DiaryCourse[];
  myCourses: DiaryCourse[];
  gradelessCourses: GradelessCourse[];
  /**
   * This list, gradelessPupilsForClass and pupilsCycIds come from one answer and are emptied
   * together when another class is asked for. They are also the input for giving every pupil a
   * grade, so they must describe the same class.
   */
  pupilsForClass: ClassPupil[];
  gradelessPupilsForClass: GradelessPupils;
  pupilsCycIds?: PupilsCycIds;
  pupilGradeSystems: PupilGradeSystems;
  classYearGradeSystem: number | null;
  currentTermForClassYear?: number;
  gradeTypes: GradeType[];
  isKinderGartenLevel: boolean;
  canExcuseAbsence: boolean;
  formOfStudyPickerValue: number;
  absencesClassSummary: DiarySummaryRow[];
  feedbackSummary: DiarySummaryRow[];
  gradesForCourse: DiarySummaryRow[];
  modulesForCourse: unknown[];
  gradesForCourseForAddMultipleGrades: DiarySummaryRow[];
  /**
   * Null means the answer carried no list of modules, while an empty array means it carried one
   * with nothing in it. The matching field for the normal course view does not keep this
   * difference.
   */
  modulesForCourseForAddMultipleGrades: unknown[] | null;
  absencesPupilSummary: DiarySummaryRow[];
  /** The subjects the lists about one pupil, class or course group were asked for last. */
  pupilSummarySubject: string | null;
  absencesForStudentSubject: string | null;
  gradesForStudentSubject: string | null;
  homeworkCoursesSubject: string | null;
  homeworksForCourseSubject: string | null;
  studentScheduleSubject: string | null;
  pupilsForClassSubject: string | null;
  lessonAbsencesSubject: string | null;
  classAbsencesSubject: string | null;
  classFeedbackSubject: string | null;
  coursesSubject: string | null;
  courseGradesSubject: string | null;
  classDaySubject: string | null;
  feedbackForPupilSubject: string | null;
  lessonDetailsSubject: string | null;
  lessonTopicsSubject: string | null;
  correctionExamSubject: string | null;
  correctionExamPupilsSubject: string | null;
  correctionExamResultSubject: string | null;
  multipleGradesSubject: string | null;
  gradeSystemsSubject: string | null;
  excuseDetailsSubject: string | null;
  absencesSummarySum?: Record<string, unknown>;
  absencesForStudent: AbsenceRecord[];
  feedbackForPupil: FeedbackRecord[];
  positiveFeedback: FeedbackRecord[];
  negativeFeedback: FeedbackRecord[];
  feedbackSummaryForPupil: DiarySummaryRow[];
  feedbackSummaryForPupilSum: Record<string, unknown>;
  gradesSummaryForPupil: DiarySummaryRow[];
  gradesSummaryAvgForPupil: Record<string, unknown>;
  gradesForStudent: GradeRecord[];
  /**
   * Undefined is possible: the grade systems answer may bring no current term, and its value is
   * then stored as it is.
   */
  selectedTerm: number | undefined;
  /** A term chosen by the person since the grade systems were last asked for: their answer keeps it. */
  termChosenSinceSystemsAsked: boolean;
  selectedDate: Date | string | number | null;
  dailySchedule: ScheduleHourInstance[];
  holidays: unknown[];
  selectedSHI: Id | null;
  /**
   * The absences as the server is known to hold them for the lesson. Editing actions leave this
   * list alone and change only localNewAbsences, so the two can be compared when saving.
   */
  newAbsences: AbsenceRecord[];
  /**
   * The working copy the person edits. Rows are addressed by their position, so an index taken
   * before a removal may point at another row afterwards.
   */
  localNewAbsences: AbsenceRecord[];
  /**
   * Raised by the class schedule and the lesson topics requests as well as by the absences
   * request, so it covers the whole lesson panel and not just absences.
   */
  getAbsenceByClassAndShiLoading: boolean;
  postAbsencesLoading: boolean;
  notTakenHours: NotTakenHours;
  topicsForShi: unknown;
  /**
   * Grades entered but not yet saved. A refused new save keeps them, while a refused update of an
   * existing grade empties them.
   */
  newGrades: NewGrade[];
  selectedTypeForGrade: number | null;
  selectedTypeName: string | null;
  isDraftGrade: boolean;
  /**
   * Holds a cyc_id or a virtual_course_id, depending on which select action wrote it, so the
   * number alone does not tell which kind of course is chosen.
   */
  selectedCourse: Id | null;
  selectedCourseName: string;
  selectedCourseMixId: string;
  /**
   * Remembered when the deletion is requested, because the success case takes the id from here and
   * not from the answer.
   */
  gradeIdForDelete: Id | null;
  gradeDeletionHasReason: boolean;
  /** The grade whose update is under way; made final in the lists once the server takes it. */
  gradeIdForUpdate: Id | null;
  reasonOfDeletion: string;
  selectedPupil: { pupil_id: Id }[];
  selectedStudentsForBadge: unknown[];
  selectedBadgesForStudents: SelectedBadge[];
  appraisalBadges: BadgeRecord[];
  remarkBadges: BadgeRecord[];
  savedBadges: boolean;
  /**
   * For the three studentIdAdd fields, -1 means that no pupil's form is open. Each form has its
   * own field, so opening one does not close the others.
   */
  studentIdAddAbsenceExpanded: Id;
  studentIdAddGradeExpanded: Id;
  studentIdAddFeedbackExpanded: Id;
  absenceIdExpanded: Id | null;
  feedbackIdExpanded: Id | null;
  gradeIdExpanded?: Id | null;
  coursePickerModalVisible: boolean;
  gradeTypePickerModalVisible: boolean;
  isDateTimePickerVisible: boolean;
  newDiaryItem: Record<string, Id> | null;
  correctionExam: CorrectionExamData;
  currentCorrectionExamResult: CorrectionExamResult;
  excuseAbsenceDetails: ExcuseAbsenceDetails | null;
  excuseTypes: Record<string, string> | null;
  shiDetailsForClassSchedule: Record<string, unknown> | null;
  pupilForShiDetails: Record<string, unknown> | null;
  homeworksCoursesList?: unknown;
  cycGroupHomeworksCount?: unknown;
  homeworksForCourse?: unknown;
  /**
   * The three shouldUpdate flags are raised by a successful save and lowered when a matching list
   * is requested again. A reader that refetches on the flag therefore does so once per save,
   * provided its request is one of those that lower it.
   */
  shouldUpdateAbsences: boolean;
  shouldUpdateGrades: boolean;
  shouldUpdateFeedback: boolean;
}

/**
 * A function and not a constant, so each reset gets its own nested objects and no two states share
 * them.
 */
const correctionExamInitial = (): CorrectionExamData => ({ sessions: {}, courses: [], pupils: [], results: {}, canEdit: false, managePupils: [] });
const correctionExamResultInitial = (): CorrectionExamResult => ({ result: {}, canDoOperations: false, loading: false });

/**
 * Builds a complete state on each call, with a new date and new containers. Loading starts as
 * true, so a reader sees the loading state before the first request is sent rather than an empty
 * class list. Every subject starts as null, meaning nothing has been asked for yet. A field added
 * to the interface as required must get its value here, which also makes logout clear it.
 */
export function createClassBookInitialState(): ClassBookState {
  return {
    loading: true,
    classes: {},
    cdoClasses: {},
    groupClasses: {},
    replacementClasses: {},
    groupVirtualClasses: {},
    individualVirtualClasses: {},
    childPupils: {},
    childUsers: {},
    courses: [],
    myCourses: [],
    gradelessCourses: [],
    pupilsForClass: [],
    gradelessPupilsForClass: [],
    pupilGradeSystems: {},
    classYearGradeSystem: null,
    gradeTypes: [],
    isKinderGartenLevel: false,
    canExcuseAbsence: false,
    formOfStudyPickerValue: 1,
    absencesClassSummary: [],
    feedbackSummary: [],
    gradesForCourse: [],
    modulesForCourse: [],
    gradesForCourseForAddMultipleGrades: [],
    modulesForCourseForAddMultipleGrades: null,
    absencesPupilSummary: [],
    pupilSummarySubject: null,
    absencesForStudentSubject: null,
    gradesForStudentSubject: null,
    homeworkCoursesSubject: null,
    homeworksForCourseSubject: null,
    studentScheduleSubject: null,
    pupilsForClassSubject: null,
    lessonAbsencesSubject: null,
    classAbsencesSubject: null,
    classFeedbackSubject: null,
    coursesSubject: null,
    courseGradesSubject: null,
    classDaySubject: null,
    feedbackForPupilSubject: null,
    lessonDetailsSubject: null,
    lessonTopicsSubject: null,
    correctionExamSubject: null,
    correctionExamPupilsSubject: null,
    correctionExamResultSubject: null,
    multipleGradesSubject: null,
    gradeSystemsSubject: null,
    excuseDetailsSubject: null,
    absencesForStudent: [],
    feedbackForPupil: [],
    positiveFeedback: [],
    negativeFeedback: [],
    feedbackSummaryForPupil: [],
    feedbackSummaryForPupilSum: {},
    gradesSummaryForPupil: [],
    gradesSummaryAvgForPupil: {},
    gradesForStudent: [],
    selectedTerm: 1,
    termChosenSinceSystemsAsked: false,
    selectedDate: new Date(),
    dailySchedule: [],
    holidays: [],
    selectedSHI: null,
    newAbsences: [],
    localNewAbsences: [],
    getAbsenceByClassAndShiLoading: false,
    postAbsencesLoading: false,
    notTakenHours: {},
    topicsForShi: [],
    newGrades: [],
    selectedTypeForGrade: null,
    selectedTypeName: '',
    isDraftGrade: false,
    selectedCourse: null,
    selectedCourseName: '',
    selectedCourseMixId: '',
    gradeIdForDelete: null,
    gradeDeletionHasReason: false,
    gradeIdForUpdate: null,
    reasonOfDeletion: '',
    selectedPupil: [],
    selectedStudentsForBadge: [],
    selectedBadgesForStudents: [],
    appraisalBadges: [],
    remarkBadges: [],
    savedBadges: false,
    studentIdAddAbsenceExpanded: -1,
    studentIdAddGradeExpanded: -1,
    studentIdAddFeedbackExpanded: -1,
    absenceIdExpanded: null,
    feedbackIdExpanded: null,
    coursePickerModalVisible: false,
    gradeTypePickerModalVisible: false,
    isDateTimePickerVisible: false,
    newDiaryItem: null,
    correctionExam: correctionExamInitial(),
    currentCorrectionExamResult: correctionExamResultInitial(),
    excuseAbsenceDetails: null,
    excuseTypes: null,
    shiDetailsForClassSchedule: null,
    pupilForShiDetails: null,
    shouldUpdateAbsences: false,
    shouldUpdateGrades: false,
    shouldUpdateFeedback: false,
  };
}

/**
 * Built once when the module loads, so its selectedDate is the moment of loading. It serves as the
 * reducer's default state; logout calls the function again to get the current date.
 */
export const classBookInitialState: ClassBookState = createClassBookInitialState();

/** Actions of this slice: the request actions, and plain ones with fields of their own. */
type ClassBookAction = Action & Record<string, unknown>;
/**
 * Field types are unknown on purpose of the casts below: a cast only informs the compiler, so a
 * field of the wrong shape passes through unless listOf or a fallback catches it.
 */
type Answer = Record<string, unknown>;

/**
 * Lets a handler read payload fields before it knows the action. SELECT_TERM with payload 2 gives
 * an empty object here, and so does a missing or null payload, so reading answer.courses yields
 * undefined instead of throwing.
 */
const answerOf = (action: ClassBookAction): Answer =>
  action.payload && typeof action.payload === 'object' ? (action.payload as Answer) : {};
/**
 * Turns anything that is not an array, such as undefined or an error object, into an empty list,
 * so readers can map over the result. The elements themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Compares positions strictly, so the index must be a number: removing 1 from [a, b, c] gives [a,
 * c], while "1" or an index past the end removes nothing. The result is a new array in either
 * case.
 */
const withoutIndex = <T>(list: readonly T[], index: unknown) => list.filter((_item, position) => position !== index);
/** Expanded-row toggles compare strictly: "7" does not close 7. */
const toggled = <T>(open: T, requested: T, closed: T) => (open === requested ? closed : requested);

/**
 * Takes class lists, pupils, courses, grade systems and the pickers that choose among them. Like
 * its sibling handlers it returns undefined for an action it does not know, which is the signal to
 * try the next handler.
 */
function classesAndCourses(state: ClassBookState, action: ClassBookAction): ClassBookState | undefined {
  const answer = answerOf(action);
  switch (action.type) {
    case ActionTypes.GET_CLASSES:
      return { ...state, loading: true };
    // All six groups are replaced at once, and a group absent from the answer becomes an empty
    // object, so no classes from an earlier answer remain.
    case ActionTypes.GET_CLASSES_SUCCESS:
      return {
        ...state,
        classes: (answer.classes as ClassSections) ?? {},
        cdoClasses: (answer.cdoClasses as ClassSections) ?? {},
        groupClasses: (answer.groupClasses as ClassSections) ?? {},
        replacementClasses: (answer.replacementClasses as ClassSections) ?? {},
        groupVirtualClasses: (answer.groupVirtualClasses as ClassSections) ?? {},
        individualVirtualClasses: (answer.individualVirtualClasses as ClassSections) ?? {},
        loading: false,
      };
    case ActionTypes.GET_PUPILS_FOR_USER:
      return { ...state, loading: true };
    case ActionTypes.GET_PUPILS_FOR_USER_SUCCESS:
      return {
        ...state,
        childPupils: (answer.childPupils as Record<string, ClassPupil>) ?? {},
        childUsers: (answer.childUsers as Record<string, unknown>) ?? {},
        loading: false,
      };
    case ActionTypes.GET_COURSES:
      return { ...state, loading: true };
    // The gradeless list is read from gradelessCoursesNew, not from a field named like the state's
    // own.
    case ActionTypes.GET_COURSES_SUCCESS:
      return {
        ...state,
        courses: listOf(answer.courses),
        myCourses: listOf(answer.myCourses),
        gradelessCourses: listOf(answer.gradelessCoursesNew),
        loading: false,
      };
    // Returning the state unchanged still counts as handled and ends the search through the
    // handlers. The subject recorded for this request is already part of the state received here.
    case ActionTypes.GET_MY_COURSES:
      return state;
    case ActionTypes.GET_MY_COURSES_SUCCESS:
      // This answer names its list courses, although it fills myCourses; the wider course list and
      // the gradeless list stay as they were.
      return { ...state, myCourses: listOf(answer.courses), loading: false };
    case ActionTypes.GET_PUPILS_FOR_CLASS:
      return { ...state, loading: false };
    case ActionTypes.GET_PUPILS_FOR_CLASS_SUCCESS:
      return {
        ...state,
        pupilsForClass: listOf(answer.pupils),
        gradelessPupilsForClass: (answer.gradeless_pupils_new as GradelessPupils) ?? [],
        pupilsCycIds: answer.pupilsCycIds as PupilsCycIds | undefined,
        loading: false,
      };
    case ActionTypes.GET_PUPILS_GRADE_SYSTEMS:
      // Starts a new period in which a choice of term counts. The same object is returned when the
      // flag is already down, so nothing appears to have changed.
      return state.termChosenSinceSystemsAsked ? { ...state, termChosenSinceSystemsAsked: false } : state;
    case ActionTypes.GET_PUPILS_GRADE_SYSTEMS_SUCCESS:
      // The answer moves selectedTerm to the current term unless the person chose one while
      // waiting or the answer asks to keep it. With term 1 chosen after the request and an answer
      // of 2, selectedTerm stays 1 and currentTermForClassYear becomes 2. Without that choice both
      // become 2.
      return {
        ...state,
        pupilGradeSystems: (answer.gradeSystems as PupilGradeSystems) ?? {},
        classYearGradeSystem: (answer.gradeSystemForWholeClass as number | null) ?? null,
        currentTermForClassYear: answer.currentTermForClassYear as number | undefined,
        selectedTerm: answer.keepChosenTerm === true || state.termChosenSinceSystemsAsked ? state.selectedTerm : (answer.currentTermForClassYear as number | undefined),
      };
    case ActionTypes.GET_PUPILS_GRADE_SYSTEMS_FAIL:
      // The systems are dropped, but the terms stay, so a failed request does not undo the term
      // being viewed.
      return { ...state, pupilGradeSystems: {}, classYearGradeSystem: null };
    case ActionTypes.GET_GRADE_TYPES_SUCCESS:
      return { ...state, gradeTypes: listOf(answer.gradeTypes) };
    case ActionTypes.GET_GRADE_TYPES_FAIL:
      return { ...state, gradeTypes: [] };
    // The name and mix id are looked up in myCourses, so that list must be loaded before a course
    // is selected. An id not found there is still stored as selected, with an empty name and mix
    // id.
    case ActionTypes.SELECT_COURSE: {
      const course = state.myCourses.find((candidate) => sameId(candidate.cyc_id, action.payload as Id));
      return {
        ...state,
        selectedCourse: (action.payload as Id | null) ?? null,
        selectedCourseName: course?.name ?? '',
        selectedCourseMixId: course?.mix_id ?? '',
      };
    }
    case ActionTypes.SELECT_VIRTUAL_COURSE: {
      const course = state.myCourses.find((candidate) => sameId(candidate.virtual_course_id, action.payload as Id));
      // The grade pickers read the chosen course's kind from its mix id.
      const mixId = course ? { selectedCourseMixId: course.mix_id ?? '' } : {};
      // A course that is not found leaves the earlier mix id in place, unlike in SELECT_COURSE,
      // because mixId is then an empty object and spreads nothing.
      return { ...state, selectedCourse: (action.payload as Id | null) ?? null, selectedCourseName: course?.name ?? '', ...mixId };
    }
    case ActionTypes.SET_SELECTED_COURSE_MIX_ID:
      return { ...state, selectedCourseMixId: (action.payload as string) ?? '' };
    case ActionTypes.SELECT_TERM:
      // Sets the flag together with the term; without it, a grade systems answer still on its way
      // would replace the choice.
      return { ...state, selectedTerm: action.payload as number, termChosenSinceSystemsAsked: true };
    case ActionTypes.FILTER_FORM_OF_STUDY:
      return { ...state, formOfStudyPickerValue: action.payload as number };
    case ActionTypes.TOGGLE_COURSE_PICKER_VISIBILITY:
      return { ...state, coursePickerModalVisible: Boolean(action.visibility) };
    case ActionTypes.TOGGLE_GRADE_TYPE_PICKER_VISIBILITY:
      return { ...state, gradeTypePickerModalVisible: Boolean(action.visibility) };
    case ActionTypes.SET_NEW_DIARY_ITEM_ID:
      return { ...state, newDiaryItem: (action.newItem as Record<string, Id>) ?? null };
    // These failures lower the loading flag and keep the data held. The badge failure belongs to
    // feedback but is handled here because it needs the same result.
    case ActionTypes.GET_CLASSES_FAIL:
    case ActionTypes.GET_PUPILS_FOR_USER_FAIL:
    case ActionTypes.GET_COURSES_FAIL:
    case ActionTypes.GET_MY_COURSES_FAIL:
    case ActionTypes.GET_PUPILS_FOR_CLASS_FAIL:
    case ActionTypes.GET_BADGES_FAIL:
      return { ...state, loading: false };
    default:
      return undefined;
  }
}

/**
 * Covers the day's lessons and the absences being edited for one lesson. The usual path is
 * schedule, chosen lesson, stored absences, then edits to the local list; saving is done by
 * absenceSummaries.
 */
function dayAndAbsences(state: ClassBookState, action: ClassBookAction): ClassBookState | undefined {
  const answer = answerOf(action);
  switch (action.type) {
    case ActionTypes.GET_CLASS_DAILY_SCHEDULE:
      // The date changes when the request starts, not when it is answered, so the screen can
      // already show the new day while its lessons are loading.
      return { ...state, selectedDate: action.payload as Date, getAbsenceByClassAndShiLoading: true };
    case ActionTypes.GET_CLASS_DAILY_SCHEDULE_SUCCESS: {
      const lessons = listOf<ScheduleHourInstance>(answer.scheduleHours);
      // Undefined is kept apart from an empty list: an empty list says that there are no absences,
      // while undefined says that the answer did not speak of them.
      const existing = Array.isArray(answer.existingAbsences) ? (answer.existingAbsences as AbsenceRecord[]) : undefined;
      // The first lesson becomes the selected one, or null on a day without lessons. If the answer
      // brings absences, they fill both lists. If it brings none, the stored list is emptied, but
      // local edits survive as long as the day has lessons; with no lessons there is nothing they
      // could belong to, so they are emptied too.
      return {
        ...state,
        holidays: listOf(answer.holidays),
        dailySchedule: lessons,
        selectedSHI: lessons.length > 0 ? lessons[0].id : null,
        newAbsences: existing ?? [],
        localNewAbsences: existing ?? (lessons.length > 0 ? state.localNewAbsences : []),
        getAbsenceByClassAndShiLoading: false,
      };
    }
    case ActionTypes.GET_CLASS_DAILY_SCHEDULE_FAIL:
      return { ...state, dailySchedule: [], loading: false, getAbsenceByClassAndShiLoading: false };
    case ActionTypes.GET_STUDENT_DAILY_SCHEDULE:
      return { ...state, selectedDate: action.payload as Date };
    case ActionTypes.GET_STUDENT_DAILY_SCHEDULE_SUCCESS:
      return { ...state, dailySchedule: listOf(answer.scheduleHours), holidays: listOf(answer.holidays) };
    case ActionTypes.GET_STUDENT_DAILY_SCHEDULE_FAIL:
      return { ...state, dailySchedule: [], loading: false };
    case ActionTypes.SELECT_SHI:
      return { ...state, selectedSHI: (action.payload as Id | null) ?? null };
    case ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI:
      return { ...state, getAbsenceByClassAndShiLoading: true };
    case ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_SUCCESS: {
      // The isExisting mark decides how a later removal works: a marked row is stamped as deleted,
      // an unmarked one simply disappears. Both lists start as this same array, which is fine
      // because edits build new arrays.
      const loaded = listOf<AbsenceRecord>(answer.absences).map((absence) => ({ ...absence, isExisting: true }));
      return { ...state, newAbsences: loaded, localNewAbsences: loaded, loading: false, getAbsenceByClassAndShiLoading: false };
    }
    case ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_FAIL:
      return { ...state, loading: false, getAbsenceByClassAndShiLoading: false };
    case ActionTypes.ADD_ABSENCE:
      return { ...state, localNewAbsences: [...state.localNewAbsences, action.payload as AbsenceRecord] };
    case ActionTypes.UPDATE_ABSENCE:
      // Excuse type and deletion stamp are written on each update, so leaving them out of the
      // action sets them to null. Changing the type of a row that was marked as deleted therefore
      // brings it back, unless the action passes deleted_at again.
      return {
        ...state,
        localNewAbsences: state.localNewAbsences.map((absence, index) =>
          index === action.index
            ? {
                ...absence,
                absence_type_id: action.payload as number,
                absence_excuse_type_id: (action.absence_excuse_type_id as number | null) ?? null,
                deleted_at: (action.deleted_at as string | null) ?? null,
              }
            : absence,
        ),
      };
    case ActionTypes.REMOVE_ABSENCE: {
      const target = state.localNewAbsences[action.index as number];
      // An index outside the list changes nothing.
      if (!target) return state;
      // A stored row has to stay in the list so that the save can carry its deletion; a row that
      // was never saved can just go. With [stored A, new B], removing index 1 leaves [A], while
      // removing index 0 keeps both rows and stamps A with deleted_at. Later positions shift only
      // in the first case.
      const localNewAbsences = target.isExisting
        ? state.localNewAbsences.map((absence, index) => (index === action.index ? { ...absence, deleted_at: new Date().toISOString() } : absence))
        : withoutIndex(state.localNewAbsences, action.index);
      return { ...state, localNewAbsences };
    }
    case ActionTypes.RESET_NEW_ABSENCES:
      // Replaces the edits but not newAbsences, so the comparison base for a save is untouched.
      // The lesson is deselected as well.
      return { ...state, localNewAbsences: listOf(action.payload), selectedSHI: null };
    case ActionTypes.SELECTED_ALL_FOR_ABSENCE: {
      const given = listOf<DiarySummaryRow>(action.pupils);
      // The action may name the pupils to mark; an empty or missing list means the whole class
      // summary, which must then already be loaded.
      const pupils = given.length > 0 ? given : state.absencesClassSummary;
      return {
        ...state,
        localNewAbsences: absencesForAll(pupils, state.localNewAbsences, state.newAbsences, action.absenceTypeId as number, state.isKinderGartenLevel),
      };
    }
    case ActionTypes.TOGGLE_ADD_ABSENCE_EXPANDED: {
      const requested = action.studentIdAddAbsenceExpanded as Id;
      // Worked out once because it decides two fields. With pupil 5 open, asking for 5 closes the
      // form and deselects the lesson, while asking for 8 opens 8 and keeps the selected lesson.
      // The schedule is emptied in both cases, since it was loaded for the form shown before.
      const closing = state.studentIdAddAbsenceExpanded === requested;
      return {
        ...state,
        studentIdAddAbsenceExpanded: closing ? -1 : requested,
        selectedSHI: closing ? null : state.selectedSHI,
        dailySchedule: [],
      };
    }
    case ActionTypes.TOGGLE_ABSENCE_EXPANDED:
      return { ...state, absenceIdExpanded: toggled<Id | null>(state.absenceIdExpanded, action.absenceIdExpanded as Id, null) };
    case ActionTypes.GET_NOT_TAKEN_HOURS_SUCCESS:
      return { ...state, notTakenHours: (action.payload as NotTakenHours | undefined) ?? {} };
    case ActionTypes.GET_TOPICS_FOR_SHI:
      return { ...state, getAbsenceByClassAndShiLoading: true };
    case ActionTypes.GET_TOPICS_FOR_SHI_SUCCESS:
      // The payload itself is stored, without unwrapping or a check for a list, so readers have to
      // test its shape.
      return { ...state, topicsForShi: action.payload, getAbsenceByClassAndShiLoading: false };
    case ActionTypes.GET_TOPICS_FOR_SHI_FAIL:
      // The day's lessons stay: one lesson's topics failing must not empty the schedule behind it.
      return { ...state, loading: false, getAbsenceByClassAndShiLoading: false };
    case ActionTypes.GET_SHI_INFO:
      return { ...state, shouldUpdateAbsences: false };
    default:
      return undefined;
  }
}

/**
 * Handles the absence overviews of a class and of a pupil, the saving of edited absences and the
 * excusing of one absence.
 */
function absenceSummaries(state: ClassBookState, action: ClassBookAction): ClassBookState | undefined {
  const answer = answerOf(action);
  switch (action.type) {
    case ActionTypes.GET_ABSENCES_BY_CLASS:
      // The payload tells whether this request shows as loading. With a falsy payload the list is
      // refreshed while the rows on screen stay visible.
      return { ...state, shouldUpdateAbsences: false, loading: Boolean(action.payload) };
    case ActionTypes.GET_ABSENCES_BY_CLASS_SUCCESS:
      // Each row is copied before populatePupilStatus gets it, so a field set on a row would land
      // on the copy and not on the object inside the action. The copy is one level deep; nested
      // values are still shared.
      return {
        ...state,
        absencesClassSummary: populatePupilStatus(listOf<DiarySummaryRow>(answer.absences).map((row) => ({ ...row }))),
        isKinderGartenLevel: Boolean(answer.isKinderGartenLevel),
        canExcuseAbsence: Boolean(answer.canExcuseAbsence),
        loading: false,
      };
    case ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL:
      return { ...state, loading: true };
    case ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL_SUCCESS:
      return {
        ...state,
        absencesPupilSummary: listOf(answer.absences),
        absencesSummarySum: answer.absencesSum as Record<string, unknown> | undefined,
        loading: false,
      };
    case ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL_FAIL:
      return { ...state, loading: false, absencesPupilSummary: [] };
    case ActionTypes.GET_ABSENCES_FOR_STUDENT:
      return { ...state, loading: true, shouldUpdateAbsences: false };
    case ActionTypes.GET_ABSENCES_FOR_STUDENT_SUCCESS:
      return { ...state, absencesForStudent: listOf(answer.absences), loading: false };
    case ActionTypes.POST_ABSENCES:
      // Saving has a flag of its own and lowers the general one, so the list being edited does not
      // give way to the loading state during the save.
      return { ...state, loading: false, postAbsencesLoading: true };
    case ActionTypes.POST_ABSENCES_SUCCESS: {
      // After a save each local row counts as stored, so removing one from now on stamps it
      // instead of dropping it. Rows already stamped as deleted stay in both lists. Setting both
      // lists to the same array means there is no difference left to save.
      const saved = state.localNewAbsences.map((absence) => ({ ...absence, isExisting: true }));
      return { ...state, localNewAbsences: saved, newAbsences: saved, shouldUpdateAbsences: true, loading: false, postAbsencesLoading: false };
    }
    case ActionTypes.POST_ABSENCES_FAIL:
      // The edits stay, so a refused save can be sent again as it was.
      return { ...state, shouldUpdateAbsences: false, loading: false, postAbsencesLoading: false };
    case ActionTypes.GET_EXCUSE_ABSENCE_DETAILS:
      return { ...state, loading: true };
    case ActionTypes.GET_EXCUSE_ABSENCE_DETAILS_SUCCESS:
      // The answer wraps the single absence in a list; an empty or missing list gives null, which
      // stands for no details.
      return {
        ...state,
        excuseAbsenceDetails: listOf<ExcuseAbsenceDetails>(answer.absence)[0] ?? null,
        excuseTypes: (answer.excuseTypes as Record<string, string>) ?? null,
        loading: false,
      };
    case ActionTypes.POST_EXCUSE_ABSENCE:
      return { ...state, loading: true };
    case ActionTypes.POST_EXCUSE_ABSENCE_SUCCESS:
      return { ...state, loading: false, shouldUpdateAbsences: true };
    case ActionTypes.GET_ABSENCES_BY_CLASS_FAIL:
    case ActionTypes.GET_ABSENCES_FOR_STUDENT_FAIL:
    case ActionTypes.GET_EXCUSE_ABSENCE_DETAILS_FAIL:
    case ActionTypes.POST_EXCUSE_ABSENCE_FAIL:
      return { ...state, loading: false };
    default:
      return undefined;
  }
}

/**
 * Clears the draft mark of one grade and leaves the other row objects as they are. A null id means
 * that no update was remembered, and the same array comes back.
 */
const markFinal = (grades: GradeRecord[], gradeId: Id | null) =>
  gradeId === null ? grades : grades.map((grade) => (sameId(grade.id, gradeId) ? { ...grade, is_draft: false } : grade));

/**
 * Shared by new grades and updated ones, so both end in the same state: entries emptied, grade
 * type deselected, the pupil's form closed with -1 and a refetch requested. The draft switch and
 * the type name are left as the person set them.
 */
const afterGradesSaved = (state: ClassBookState): ClassBookState => ({
  ...state,
  selectedTypeForGrade: null,
  newGrades: [],
  shouldUpdateGrades: true,
  studentIdAddGradeExpanded: -1,
  loading: false,
});

/**
 * Covers fetched grades, the entry of new ones and the updating and deletion of stored ones.
 * Entries gather in newGrades and leave it when a save succeeds; stored grades of one pupil are
 * changed in gradesForStudent.
 */
function grades(state: ClassBookState, action: ClassBookAction): ClassBookState | undefined {
  const answer = answerOf(action);
  switch (action.type) {
    case ActionTypes.GET_GRADES_FOR_COURSES:
      return { ...state, shouldUpdateGrades: false, loading: Boolean(action.payload) };
    case ActionTypes.GET_GRADES_FOR_COURSES_SUCCESS:
      // A refresh often brings the same data, so modules and pupilsCycIds keep their held objects
      // when the values are equal, and readers comparing references see no change. Rows are keyed
      // by target_id as text, so 7 and "7" give the same key. The pupils request also writes
      // pupilsCycIds, and whichever answer lands last decides it.
      return {
        ...state,
        gradesForCourse: keepUnchangedRows(state.gradesForCourse, listOf<DiarySummaryRow>(answer.grades), (row) => String(row.target_id)),
        modulesForCourse: sameJsonValue(state.modulesForCourse, listOf(answer.modules)) ? state.modulesForCourse : listOf(answer.modules),
        pupilsCycIds: sameJsonValue(state.pupilsCycIds, answer.pupilsCycIds) ? state.pupilsCycIds : (answer.pupilsCycIds as PupilsCycIds | undefined),
        loading: false,
      };
    case ActionTypes.GET_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES:
      return { ...state, loading: Boolean(action.payload) };
    case ActionTypes.GET_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES_SUCCESS:
      return {
        ...state,
        gradesForCourseForAddMultipleGrades: listOf(answer.grades),
        modulesForCourseForAddMultipleGrades: Array.isArray(answer.modules) ? answer.modules : null,
        loading: false,
      };
    case ActionTypes.GET_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES_FAIL:
    // Clearing on purpose and failing end alike, so no grades of an earlier request remain to be
    // entered against. Null for the modules is the same value as in the initial state.
    case ActionTypes.CLEAR_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES:
      return { ...state, gradesForCourseForAddMultipleGrades: [], modulesForCourseForAddMultipleGrades: null, loading: false };
    case ActionTypes.GET_GRADES_FOR_STUDENT:
      return { ...state, loading: true };
    case ActionTypes.GET_GRADES_FOR_STUDENT_SUCCESS:
      return { ...state, gradesForStudent: listOf(answer.grades), loading: false };
    case ActionTypes.CLEAR_GRADES_FOR_STUDENT:
      return { ...state, gradesForStudent: [], loading: false };
    case ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL:
      return { ...state, loading: true };
    case ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_SUCCESS:
      // The summary also sets the term: an answer of 2 selects term 2, and an answer without a
      // term selects 1, while currentTermForClassYear is left undefined.
      return {
        ...state,
        gradesSummaryForPupil: listOf(answer.grades),
        gradesSummaryAvgForPupil: (answer.avgGrades as Record<string, unknown>) ?? {},
        currentTermForClassYear: answer.currentTermForClassYear as number | undefined,
        selectedTerm: (answer.currentTermForClassYear as number | undefined) ?? 1,
        loading: false,
      };
    case ActionTypes.CLEAR_NEW_GRADES: {
      const chosen = (action.payload as { selectedTypeForGrade?: number | false } | undefined)?.selectedTypeForGrade;
      // The caller may pick the next grade type while clearing: a payload with type 3 empties the
      // entries and keeps 3 selected. False, a missing field or no payload at all means no type. A
      // plain truthiness test would also discard 0.
      return { ...state, newGrades: [], selectedTypeForGrade: chosen === false || chosen === undefined ? null : chosen };
    }
    case ActionTypes.ADD_GRADE:
      return { ...state, newGrades: [...state.newGrades, action.payload as NewGrade] };
    case ActionTypes.REMOVE_GRADE:
      // Entries have no id before they are saved, so removal and update both go by position in the
      // list.
      return { ...state, newGrades: withoutIndex(state.newGrades, action.index) };
    case ActionTypes.UPDATE_GRADE:
      return {
        ...state,
        newGrades: state.newGrades.map((grade, index) => (index === action.index ? { ...grade, grade: action.payload as string } : grade)),
      };
    case ActionTypes.SELECTED_ALL_FOR_GRADE:
      // The result replaces newGrades, and the earlier entries are not passed in, so single grades
      // typed before are gone. Everything else comes from the state, so the pupils, their grade
      // systems, the course and the grade type must be in place first. The term used is the
      // class's current one, not the selectedTerm being viewed.
      return {
        ...state,
        newGrades: gradesForAll({
          pupils: state.pupilsForClass,
          grade: action.grade as string,
          selectedCourse: state.selectedCourse,
          pupilGradeSystems: state.pupilGradeSystems,
          pupilsCycIds: state.pupilsCycIds,
          gradelessPupils: state.gradelessPupilsForClass,
          currentTerm: state.currentTermForClassYear,
          typeId: state.selectedTypeForGrade,
          isDraft: state.isDraftGrade,
        }),
      };
    case ActionTypes.SELECT_TYPE_FOR_GRADE:
      return {
        ...state,
        selectedTypeForGrade: (action.gradeTypeId as number | null) ?? null,
        selectedTypeName: (action.gradeTypeName as string | null) ?? null,
      };
    case ActionTypes.TOGGLE_IS_DRAFT_GRADE:
      return { ...state, isDraftGrade: !state.isDraftGrade };
    case ActionTypes.TOGGLE_ADD_GRADE_EXPANDED:
      return { ...state, studentIdAddGradeExpanded: toggled<Id>(state.studentIdAddGradeExpanded, action.studentIdAddGradeExpanded as Id, -1) };
    case ActionTypes.TOGGLE_GRADE_DETAIL_EXPANDED:
      // Closing stores -1 here, whereas the absence and feedback rows close to null. Before the
      // first toggle the field is undefined, so a check for an open grade has to allow for both
      // values.
      return { ...state, gradeIdExpanded: toggled<Id | null | undefined>(state.gradeIdExpanded, action.gradeIdExpanded as Id, -1) };
    case ActionTypes.POST_GRADES:
      return { ...state, loading: false };
    case ActionTypes.POST_GRADES_SUCCESS:
      return afterGradesSaved(state);
    case ActionTypes.POST_GRADES_FAIL:
      // What was entered stays, so a refused save can be sent again.
      return { ...state, shouldUpdateGrades: false, loading: false };
    case ActionTypes.POST_UPDATE_GRADES: {
      const grade = (action.payload as { grade?: GradeRecord } | undefined)?.grade;
      // The id is kept because the success case needs to know which grade to mark as final. A
      // payload without a grade stores null, and then no row is changed.
      return { ...state, loading: true, gradeIdForUpdate: grade?.id ?? null };
    }
    case ActionTypes.POST_UPDATE_GRADES_SUCCESS:
      // The id is read from the old state before the last property sets it to null. The row is
      // made final at once, so the list is right even before the refetch that the raised flag
      // leads to.
      return { ...afterGradesSaved(state), gradesForStudent: markFinal(state.gradesForStudent, state.gradeIdForUpdate), gradeIdForUpdate: null };
    case ActionTypes.POST_UPDATE_GRADES_FAIL:
      return { ...state, shouldUpdateGrades: false, loading: false, newGrades: [], gradeIdForUpdate: null };
    case ActionTypes.DELETE_GRADE: {
      const payload = (action.payload as { gradeId?: Id; gradeDeletionHasReason?: boolean } | undefined) ?? {};
      // Id and reason flag are stored as a pair for the answer to use. A second request before the
      // first answer overwrites both, so deletions must run one at a time.
      return { ...state, gradeIdForDelete: payload.gradeId ?? null, gradeDeletionHasReason: Boolean(payload.gradeDeletionHasReason) };
    }
    case ActionTypes.DELETE_GRADE_SUCCESS: {
      const id = state.gradeIdForDelete;
      // A deletion with a reason is not final yet: the grade stays in the list, marked as pending.
      // If grade 12 is requested with a reason, row 12 gets is_pending_deletion; without a reason,
      // row 12 is removed and the grade lists are flagged for a refetch.
      if (state.gradeDeletionHasReason) {
        // If the pupil's list does not hold the grade, the same state object is returned, so
        // readers are not notified of a new but equal list.
        if (!state.gradesForStudent.some((grade) => sameId(grade.id, id))) return state;
        return {
          ...state,
          gradesForStudent: state.gradesForStudent.map((grade) => (sameId(grade.id, id) ? { ...grade, is_pending_deletion: true } : grade)),
        };
      }
      return {
        ...state,
        gradesForStudent: state.gradesForStudent.filter((grade) => !sameId(grade.id, id)),
        shouldUpdateGrades: true,
        gradeDeletionHasReason: false,
      };
    }
    case ActionTypes.DELETE_GRADE_FAIL:
      return { ...state, gradeIdForDelete: null, gradeDeletionHasReason: false };
    case ActionTypes.REASON_OF_DELETION_CHANGE:
      return { ...state, reasonOfDeletion: (action.payload as string) ?? '' };
    case ActionTypes.GET_GRADES_FOR_COURSES_FAIL:
    case ActionTypes.GET_GRADES_FOR_STUDENT_FAIL:
    case ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_FAIL:
      return { ...state, loading: false };
    default:
      return undefined;
  }
}

/**
 * The type is converted to a number first, so "1" and 1 fall into the same group. A missing type
 * becomes NaN, which equals nothing, and the item is left out.
 */
const byBadgeType = <T extends { badge_type_id?: unknown }>(list: readonly T[], type: number) =>
  list.filter((item) => Number(item.badge_type_id) === type);

/**
 * Handles badges given to pupils: the overviews, the list of badges to choose from and the choice
 * being made. Chosen pupils and chosen badges are separate working lists, both emptied after a
 * successful save.
 */
function feedback(state: ClassBookState, action: ClassBookAction): ClassBookState | undefined {
  const answer = answerOf(action);
  switch (action.type) {
    case ActionTypes.GET_PUPIL_BADGES:
      return { ...state, shouldUpdateFeedback: false, loading: true };
    case ActionTypes.GET_PUPIL_BADGES_SUCCESS:
      return { ...state, feedbackSummary: listOf(answer.feedbacks), loading: false };
    case ActionTypes.GET_FEEDBACK_FOR_PUPIL:
      return { ...state, loading: true };
    case ActionTypes.GET_FEEDBACK_FOR_PUPIL_SUCCESS: {
      const all = listOf<FeedbackRecord>(answer.feedbacks);
      // The two lists are views of the full one, split by badge types 1 and 2, and are written
      // together so they cannot disagree. A record of another type appears only in
      // feedbackForPupil.
      return { ...state, feedbackForPupil: all, positiveFeedback: byBadgeType(all, 1), negativeFeedback: byBadgeType(all, 2), loading: false };
    }
    case ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL:
      // The totals are emptied at the start, while the rows stay until the answer replaces them,
      // so totals of the previous pupil do not show in the meantime.
      return { ...state, loading: true, feedbackSummaryForPupilSum: {} };
    case ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL_SUCCESS:
      return {
        ...state,
        feedbackSummaryForPupil: listOf(answer.feedbacks),
        feedbackSummaryForPupilSum: (answer.feedbacksSum as Record<string, unknown>) ?? {},
        loading: false,
      };
    case ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL_FAIL:
      return { ...state, loading: false, feedbackSummaryForPupilSum: {} };
    case ActionTypes.GET_BADGES_SUCCESS: {
      const badges = listOf<BadgeRecord>(answer.badges);
      return { ...state, appraisalBadges: byBadgeType(badges, APPRAISAL), remarkBadges: byBadgeType(badges, REMARK), loading: false };
    }
    case ActionTypes.SELECT_PUPIL:
      return { ...state, selectedPupil: [...state.selectedPupil, action.payload as { pupil_id: Id }] };
    case ActionTypes.REMOVE_PUPIL:
      return { ...state, selectedPupil: withoutIndex(state.selectedPupil, action.index) };
    case ActionTypes.SELECTED_ALL_FOR_FEEDBACK:
      // Works as a switch: if even one pupil is chosen, everything is deselected, and only an
      // empty choice is filled. With 2 of 20 pupils chosen, the first use gives none and the
      // second gives the choices drawn from feedbackSummary, which must be loaded by then.
      return { ...state, selectedPupil: state.selectedPupil.length > 0 ? [] : activePupilChoices(state.feedbackSummary) };
    case ActionTypes.SELECT_BADGE:
      return { ...state, selectedBadgesForStudents: [...state.selectedBadgesForStudents, action.payload as SelectedBadge] };
    case ActionTypes.REMOVE_BADGE:
      return { ...state, selectedBadgesForStudents: withoutIndex(state.selectedBadgesForStudents, action.index) };
    case ActionTypes.SELECT_BADGES_FOR_STUDENT:
      // Replaces the whole choice of badges, unlike SELECT_BADGE, which adds one at the end and
      // does not look for duplicates.
      return { ...state, selectedBadgesForStudents: listOf(action.selectedBadges) };
    case ActionTypes.RESET_SELECTED_BADGES:
      return { ...state, selectedBadgesForStudents: listOf(action.payload), selectedSHI: null };
    case ActionTypes.CLEAR_NEW_BADGES:
      return { ...state, selectedStudentsForBadge: [], selectedBadgesForStudents: [], selectedPupil: [] };
    case ActionTypes.TOGGLE_ADD_FEEDBACK_EXPANDED:
      return {
        ...state,
        studentIdAddFeedbackExpanded: toggled<Id>(state.studentIdAddFeedbackExpanded, action.studentIdAddFeedbackExpanded as Id, -1),
      };
    case ActionTypes.TOGGLE_FEEDBACK_EXPANDED:
      return { ...state, feedbackIdExpanded: toggled<Id | null>(state.feedbackIdExpanded, action.feedbackIdExpanded as Id, null) };
    case ActionTypes.POST_FEEDBACK:
      // savedBadges is lowered here and raised again on success, so each save produces a visible
      // change from false to true, even right after an earlier successful one.
      return { ...state, loading: true, savedBadges: false };
    case ActionTypes.POST_FEEDBACK_SUCCESS:
      // The pupil's inline form stays open, emptied for the next entry.
      return {
        ...state,
        selectedStudentsForBadge: [],
        selectedBadgesForStudents: [],
        selectedPupil: [],
        selectedCourse: null,
        selectedCourseMixId: '',
        selectedCourseName: '',
        shouldUpdateFeedback: true,
        savedBadges: true,
        loading: false,
      };
    case ActionTypes.POST_FEEDBACK_FAIL:
      return { ...state, shouldUpdateFeedback: false, newGrades: [], loading: false, savedBadges: false };
    case ActionTypes.GET_PUPIL_BADGES_FAIL:
    case ActionTypes.GET_FEEDBACK_FOR_PUPIL_FAIL:
      return { ...state, loading: false };
    default:
      return undefined;
  }
}

/**
 * Handles correction exams, lesson details opened from a schedule or a homework, and the homework
 * lists. Requests that only end in a changed detail object leave the loading flag alone.
 */
function examsAndLessons(state: ClassBookState, action: ClassBookAction): ClassBookState | undefined {
  const answer = answerOf(action);
  switch (action.type) {
    // Only the reads raise `loading`: the screens draw a spinner in its place, and a write's flag
    // would take away the list and the open dialog with the choice the person made. The writes'
    // own dialogs and forms show that they are under way.
    case ActionTypes.GET_CORRECTION_EXAMS:
      return { ...state, loading: true };
    // Rows of another class or course would be assigned to this one's sessions.
    case ActionTypes.GET_CORRECTION_EXAM_MANAGE_PUPILS:
      return { ...state, correctionExam: { ...state.correctionExam, managePupils: [] }, loading: true };
    case ActionTypes.GET_CORRECTION_EXAMS_SUCCESS:
      // The answer is laid over a full set of defaults, so { canEdit: true } still gives empty
      // sessions, courses and results to read. The pupils to manage also fall back to an empty
      // list unless the answer has them, so they have to be requested after the exams.
      return { ...state, correctionExam: { ...correctionExamInitial(), ...answer } as CorrectionExamData, loading: false };
    case ActionTypes.GET_CORRECTION_EXAM_MANAGE_PUPILS_SUCCESS:
      // Only the pupil rows are replaced; the exams, courses and results loaded earlier remain
      // around them.
      return { ...state, correctionExam: { ...state.correctionExam, managePupils: listOf(answer.pupils) }, loading: false };
    case ActionTypes.GET_CORRECTION_EXAMS_FAIL:
    case ActionTypes.GET_CORRECTION_EXAM_MANAGE_PUPILS_FAIL:
      return { ...state, loading: false };
    case ActionTypes.GET_CORRECTION_EXAM_RESULT:
      // The result has its own loading flag, so opening it does not affect the list behind. The
      // previous result is cleared at the same moment.
      return { ...state, currentCorrectionExamResult: { ...correctionExamResultInitial(), loading: true } };
    case ActionTypes.GET_CORRECTION_EXAM_RESULT_SUCCESS:
      // The order of the spreads matters: defaults first, then the answer over them, and loading
      // last so that a field of that name in the answer cannot leave it raised.
      return { ...state, currentCorrectionExamResult: { ...correctionExamResultInitial(), ...answer, loading: false } as CorrectionExamResult };
    case ActionTypes.GET_CORRECTION_EXAM_RESULT_FAIL:
      return { ...state, currentCorrectionExamResult: { ...state.currentCorrectionExamResult, loading: false } };
    case ActionTypes.CORRECTION_EXAM_RESET:
      return { ...state, correctionExam: correctionExamInitial(), currentCorrectionExamResult: correctionExamResultInitial() };
    case ActionTypes.GET_SHI_DETAILS_FOR_CLASS_SCHEDULE:
    case ActionTypes.GET_SHI_DETAILS_BY_HOMEWORK_ID:
      return state;
    case ActionTypes.GET_SHI_DETAILS_FOR_CLASS_SCHEDULE_SUCCESS:
      // Here the payload is the lesson itself, whereas the homework variant below wraps the lesson
      // and its pupil in an object. This case leaves pupilForShiDetails as it is.
      return { ...state, shiDetailsForClassSchedule: (action.payload as Record<string, unknown>) ?? null };
    case ActionTypes.GET_SHI_DETAILS_BY_HOMEWORK_ID_SUCCESS:
      return {
        ...state,
        shiDetailsForClassSchedule: (answer.scheduleHour as Record<string, unknown>) ?? null,
        pupilForShiDetails: (answer.pupil as Record<string, unknown>) ?? null,
      };
    case ActionTypes.GET_SHI_DETAILS_FOR_CLASS_SCHEDULE_FAIL:
    case ActionTypes.GET_SHI_DETAILS_BY_HOMEWORK_ID_FAIL:
      return { ...state, shiDetailsForClassSchedule: null };
    case ActionTypes.CLEAR_SHI_DETAILS_FOR_CLASS_SCHEDULE:
      return { ...state, shiDetailsForClassSchedule: null, pupilForShiDetails: null };
    case ActionTypes.GET_HOMEWORKS_COURSES_LIST:
      return { ...state, loading: true };
    case ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST:
      // A failed list must not show the previous group's homework under the new title.
      return { ...state, homeworksForCourse: [], loading: true };
    case ActionTypes.GET_HOMEWORKS_COURSES_LIST_SUCCESS:
      // Both values are stored just as they arrive and are typed unknown, so a reader must cope
      // with undefined when the answer lacks them.
      return { ...state, homeworksCoursesList: answer.courses, cycGroupHomeworksCount: answer.cycGroupHomeworksCount, loading: false };
    case ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST_SUCCESS:
      return { ...state, homeworksForCourse: answer.homeworks, loading: false };
    case ActionTypes.GET_HOMEWORKS_COURSES_LIST_FAIL:
    case ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST_FAIL:
      return { ...state, loading: false };
    default:
      return undefined;
  }
}

/**
 * The handlers are tried in this order and the first one that returns a state wins. No action is
 * named in two of them, so the order does not change the result; a case added to a second handler
 * would not be reached if an earlier one already takes that action.
 */
const handlers = [classesAndCourses, dayAndAbsences, absenceSummaries, grades, feedback, examsAndLessons];

/**
 * Limits the field of a family to these names, so a misspelt one fails to compile. A new family
 * needs four things: the nullable field in the state, null in the initial state, a name here and
 * an entry in the table below.
 */
type SubjectField =
  | 'pupilSummarySubject'
  | 'absencesForStudentSubject'
  | 'gradesForStudentSubject'
  | 'homeworkCoursesSubject'
  | 'homeworksForCourseSubject'
  | 'studentScheduleSubject'
  | 'pupilsForClassSubject'
  | 'lessonAbsencesSubject'
  | 'classAbsencesSubject'
  | 'classFeedbackSubject'
  | 'coursesSubject'
  | 'courseGradesSubject'
  | 'classDaySubject'
  | 'feedbackForPupilSubject'
  | 'lessonDetailsSubject'
  | 'lessonTopicsSubject'
  | 'correctionExamSubject'
  | 'correctionExamPupilsSubject'
  | 'correctionExamResultSubject'
  | 'multipleGradesSubject'
  | 'gradeSystemsSubject'
  | 'excuseDetailsSubject';

// Lists about one pupil, class or course group (or a pupil's day): each keeps only the answers for
// the subject asked for last. Screens that hide what was held until their own answer lands need
// nothing emptied at the start; the others drop the earlier subject's list at once.
const SUBJECT_FAMILIES: readonly (SubjectFamily<ClassBookState> & { field: SubjectField })[] = [
  {
    field: 'pupilSummarySubject',
    starts: [ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL, ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL, ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL],
    answers: [
      ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL_SUCCESS,
      ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL_FAIL,
      ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_SUCCESS,
      ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_FAIL,
      ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL_SUCCESS,
      ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL_FAIL,
    ],
    emptied: {},
  },
  {
    field: 'absencesForStudentSubject',
    starts: [ActionTypes.GET_ABSENCES_FOR_STUDENT],
    answers: [ActionTypes.GET_ABSENCES_FOR_STUDENT_SUCCESS, ActionTypes.GET_ABSENCES_FOR_STUDENT_FAIL],
    emptied: {},
  },
  {
    field: 'gradesForStudentSubject',
    starts: [ActionTypes.GET_GRADES_FOR_STUDENT],
    answers: [ActionTypes.GET_GRADES_FOR_STUDENT_SUCCESS, ActionTypes.GET_GRADES_FOR_STUDENT_FAIL],
    emptied: {},
  },
  {
    field: 'homeworkCoursesSubject',
    starts: [ActionTypes.GET_HOMEWORKS_COURSES_LIST],
    answers: [ActionTypes.GET_HOMEWORKS_COURSES_LIST_SUCCESS, ActionTypes.GET_HOMEWORKS_COURSES_LIST_FAIL],
    emptied: { homeworksCoursesList: [], cycGroupHomeworksCount: undefined },
  },
  {
    field: 'homeworksForCourseSubject',
    starts: [ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST],
    answers: [ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST_SUCCESS, ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST_FAIL],
    emptied: {},
  },
  {
    field: 'studentScheduleSubject',
    starts: [ActionTypes.GET_STUDENT_DAILY_SCHEDULE],
    answers: [ActionTypes.GET_STUDENT_DAILY_SCHEDULE_SUCCESS, ActionTypes.GET_STUDENT_DAILY_SCHEDULE_FAIL],
    emptied: { dailySchedule: [], holidays: [] },
  },
  {
    // Grades entered for the pupils shown go to this class: another class's pupils never stand in for them.
    field: 'pupilsForClassSubject',
    starts: [ActionTypes.GET_PUPILS_FOR_CLASS],
    answers: [ActionTypes.GET_PUPILS_FOR_CLASS_SUCCESS, ActionTypes.GET_PUPILS_FOR_CLASS_FAIL],
    emptied: { pupilsForClass: [], gradelessPupilsForClass: [], pupilsCycIds: undefined },
  },
  {
    // A lesson's stored absences are what a save compares with: another lesson's never stand in for them.
    field: 'lessonAbsencesSubject',
    starts: [ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI],
    answers: [ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_SUCCESS, ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_FAIL],
    emptied: { newAbsences: [], localNewAbsences: [] },
  },
  // A class diary's tabs and a course's grades: another class's rows never show under this one's name.
  {
    field: 'classAbsencesSubject',
    starts: [ActionTypes.GET_ABSENCES_BY_CLASS],
    answers: [ActionTypes.GET_ABSENCES_BY_CLASS_SUCCESS, ActionTypes.GET_ABSENCES_BY_CLASS_FAIL],
    emptied: { absencesClassSummary: [] },
  },
  {
    field: 'classFeedbackSubject',
    starts: [ActionTypes.GET_PUPIL_BADGES],
    answers: [ActionTypes.GET_PUPIL_BADGES_SUCCESS, ActionTypes.GET_PUPIL_BADGES_FAIL],
    emptied: { feedbackSummary: [] },
  },
  {
    field: 'coursesSubject',
    starts: [ActionTypes.GET_COURSES, ActionTypes.GET_MY_COURSES],
    answers: [ActionTypes.GET_COURSES_SUCCESS, ActionTypes.GET_COURSES_FAIL, ActionTypes.GET_MY_COURSES_SUCCESS, ActionTypes.GET_MY_COURSES_FAIL],
    emptied: { courses: [], myCourses: [], gradelessCourses: [] },
  },
  {
    field: 'courseGradesSubject',
    starts: [ActionTypes.GET_GRADES_FOR_COURSES],
    answers: [ActionTypes.GET_GRADES_FOR_COURSES_SUCCESS, ActionTypes.GET_GRADES_FOR_COURSES_FAIL],
    emptied: { gradesForCourse: [], modulesForCourse: [] },
  },
  {
    // A class's day: a late answer for another class or an earlier day is dropped.
    field: 'classDaySubject',
    starts: [ActionTypes.GET_CLASS_DAILY_SCHEDULE],
    answers: [ActionTypes.GET_CLASS_DAILY_SCHEDULE_SUCCESS, ActionTypes.GET_CLASS_DAILY_SCHEDULE_FAIL],
    emptied: { dailySchedule: [], holidays: [] },
  },
  {
    // A pupil's feedback of one course or lesson.
    field: 'feedbackForPupilSubject',
    starts: [ActionTypes.GET_FEEDBACK_FOR_PUPIL],
    answers: [ActionTypes.GET_FEEDBACK_FOR_PUPIL_SUCCESS, ActionTypes.GET_FEEDBACK_FOR_PUPIL_FAIL],
    emptied: { feedbackForPupil: [], positiveFeedback: [], negativeFeedback: [] },
  },
  {
    // A lesson's details and the pupil they were asked for.
    field: 'lessonDetailsSubject',
    starts: [ActionTypes.GET_SHI_DETAILS_FOR_CLASS_SCHEDULE, ActionTypes.GET_SHI_DETAILS_BY_HOMEWORK_ID],
    answers: [
      ActionTypes.GET_SHI_DETAILS_FOR_CLASS_SCHEDULE_SUCCESS,
      ActionTypes.GET_SHI_DETAILS_FOR_CLASS_SCHEDULE_FAIL,
      ActionTypes.GET_SHI_DETAILS_BY_HOMEWORK_ID_SUCCESS,
      ActionTypes.GET_SHI_DETAILS_BY_HOMEWORK_ID_FAIL,
    ],
    emptied: { shiDetailsForClassSchedule: null, pupilForShiDetails: null },
  },
  {
    field: 'lessonTopicsSubject',
    starts: [ActionTypes.GET_TOPICS_FOR_SHI],
    answers: [ActionTypes.GET_TOPICS_FOR_SHI_SUCCESS, ActionTypes.GET_TOPICS_FOR_SHI_FAIL],
    emptied: { topicsForShi: [] },
  },
  {
    // A class's correction exams: another class's banner, courses and results never show under this one.
    field: 'correctionExamSubject',
    starts: [ActionTypes.GET_CORRECTION_EXAMS],
    answers: [ActionTypes.GET_CORRECTION_EXAMS_SUCCESS, ActionTypes.GET_CORRECTION_EXAMS_FAIL],
    emptied: { correctionExam: correctionExamInitial() },
  },
  {
    // The pupils of a class's course to assign to sessions; their start empties the rows held.
    field: 'correctionExamPupilsSubject',
    starts: [ActionTypes.GET_CORRECTION_EXAM_MANAGE_PUPILS],
    answers: [ActionTypes.GET_CORRECTION_EXAM_MANAGE_PUPILS_SUCCESS, ActionTypes.GET_CORRECTION_EXAM_MANAGE_PUPILS_FAIL],
    emptied: {},
  },
  {
    field: 'correctionExamResultSubject',
    starts: [ActionTypes.GET_CORRECTION_EXAM_RESULT],
    answers: [ActionTypes.GET_CORRECTION_EXAM_RESULT_SUCCESS, ActionTypes.GET_CORRECTION_EXAM_RESULT_FAIL],
    emptied: {},
  },
  {
    // The grades of a class's course that grades for all are entered against.
    field: 'multipleGradesSubject',
    starts: [ActionTypes.GET_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES],
    answers: [ActionTypes.GET_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES_SUCCESS, ActionTypes.GET_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES_FAIL],
    emptied: { gradesForCourseForAddMultipleGrades: [], modulesForCourseForAddMultipleGrades: null },
  },
  {
    // Another class's grade systems would offer its pupils the wrong grades.
    field: 'gradeSystemsSubject',
    starts: [ActionTypes.GET_PUPILS_GRADE_SYSTEMS],
    answers: [ActionTypes.GET_PUPILS_GRADE_SYSTEMS_SUCCESS, ActionTypes.GET_PUPILS_GRADE_SYSTEMS_FAIL],
    emptied: { pupilGradeSystems: {}, classYearGradeSystem: null },
  },
  {
    field: 'excuseDetailsSubject',
    starts: [ActionTypes.GET_EXCUSE_ABSENCE_DETAILS],
    answers: [ActionTypes.GET_EXCUSE_ABSENCE_DETAILS_SUCCESS, ActionTypes.GET_EXCUSE_ABSENCE_DETAILS_FAIL],
    emptied: { excuseAbsenceDetails: null, excuseTypes: null },
  },
];

/**
 * Returns the very state it was given when the action is dropped, so a comparison by reference
 * shows that nothing happened.
 */
export default function classBook(state: ClassBookState = classBookInitialState, action: Action): ClassBookState {
  // Handled before the subject check and the handlers, so nothing of the previous person's data,
  // choices or remembered subjects is carried over, and no handler can keep a part of it.
  if (action.type === ActionTypes.LOGOUT_USER) return createClassBookInitialState();
  // Runs before the handlers because a start must record its subject and empty the earlier one's
  // lists first; the handler then adds its flags on top of that result. In the other order, the
  // handler's changes would be made to a state still holding the old subject's rows.
  const current = withCurrentSubject(state, action, SUBJECT_FAMILIES);
  // Nothing comes back for an answer that belongs to an earlier subject. Its handler does not run,
  // so it also does not lower the loading flag, which stays up for the request that is still
  // awaited.
  if (!current) return state;
  for (const handle of handlers) {
    // Handlers get current and not state; passing state would lose the subject just recorded, and
    // later answers could not be matched with it.
    const next = handle(current, action as ClassBookAction);
    // A state object is truthy even when it is the one passed in, so a handler that returns it
    // unchanged also ends the loop. Only undefined moves on to the next handler.
    if (next) return next;
  }
  // Reached by actions that no handler knows, including those of other slices. Returning current
  // keeps whatever the subject check changed.
  return current;
}
