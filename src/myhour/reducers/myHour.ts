import { ActionTypes } from '@/core/actions/ActionTypes';
import { EXCUSED_TYPE, GRADE_MODE_SEN } from '@/core/constants/AppConstants';
import { isCurrentSubject, startForSubject, subjectKey } from '@/core/store/subject';
import type { Action } from '@/core/types';
import { convertAbsenceToArray, convertBadgesToArray, convertGradesToArray, convertGradeTypesToArray, isGradelessStudentForOnogingTerm, populatePupilStatus } from '@/core/utils/classbook';
import dayjs from 'dayjs';
import { EIsFreeHour, type AbsenceRecord, type ClassPupil, type GradeRecord, type Id, type PupilGradeSystems } from '@/classbook/types';
import { getPupilGradeSystem, systemOffersGrade } from '@/classbook/utils/gradeHelpers';
import { sameId } from '@/classbook/utils/ids';

import type { AttendanceAnswer, DateAbsence, DayEvent, MyHourLesson, PupilBadges, ShiAbsenceEntry, ShiGradeEntry, ShiInfoAnswer, TopicRecord } from '../types';

type ShiPupil = ClassPupil & { class_year_course_id?: Id | null; background_color: string; status_string: string };

export interface MyHourState {
  userDailySchedule?: MyHourLesson[];
  events?: DayEvent[];
  loading: boolean;
  updateShiAttendanceIndex: Id;
  requiredTopicForShi: Id | null;
  studentIdAddAbsenceForShiExpanded: Id;
  studentIdAddGradeForShiExpanded: Id;
  studentIdAddFeedbackForShiExpanded: Id;
  postAbsencesForShiLoading: boolean;
  cycId: Id | null;
  isGradelessCourse?: boolean;
  pupilsForShi: ShiPupil[];
  absencesForShi: Record<string, AbsenceRecord>;
  absencesForShiArray: ReturnType<typeof convertAbsenceToArray>;
  newAbsencesForShi: ShiAbsenceEntry[];
  absencesForDate: DateAbsence[];
  gradesForShi: Record<string, GradeRecord>;
  gradesForShiArray: ShiGradeEntry[];
  gradeSystemForShi: number | null;
  pupilGradeSystemsForShi: NonNullable<ShiInfoAnswer['pupilGradeSystems']>;
  gradeTypesForShi: Record<string, string>;
  gradeTypesForShiArray?: { id: string; name: string }[];
  selectedTypeForGrade?: Id | null;
  badgesForShi: Record<string, PupilBadges>;
  badgesForShiArray?: { pupil_id: string; badges: unknown[] }[];
  availableTopicsForShi: TopicRecord[];
  selectedTopicsForShi: TopicRecord[];
  newSelectedTopicsForShi: TopicRecord[];
  newTopicText: string;
  isVirtualShi: boolean;
  isGroupDiary?: boolean;
  isKinderGartenLevel: boolean;
  currentTermForClassYear?: number | string | null;
  homeworkText: string;
  homeworkDate: string | null;
  homeworkLoading: boolean | string;
  /** The day whose lessons the day list holds, or is waiting for. */
  daySubject: string | null;
  /** The lesson whose answer the lesson's fields hold, or are waiting for. */
  shiInfoSubject: string | null;
  /** Writes left unanswered and not yet settled: until then a read of the lesson keeps the forms. */
  unsettledWrites: number;
}

export const initialMyHourState: MyHourState = {
  loading: true,
  updateShiAttendanceIndex: 0,
  requiredTopicForShi: null,
  studentIdAddAbsenceForShiExpanded: -1,
  studentIdAddGradeForShiExpanded: -1,
  studentIdAddFeedbackForShiExpanded: -1,
  postAbsencesForShiLoading: false,
  cycId: null,
  pupilsForShi: [],
  absencesForShi: {},
  absencesForShiArray: [],
  newAbsencesForShi: [],
  absencesForDate: [],
  gradesForShi: {},
  gradesForShiArray: [],
  gradeSystemForShi: null,
  pupilGradeSystemsForShi: {},
  gradeTypesForShi: {},
  badgesForShi: {},
  availableTopicsForShi: [],
  selectedTopicsForShi: [],
  newSelectedTopicsForShi: [],
  newTopicText: '',
  isVirtualShi: false,
  isKinderGartenLevel: false,
  homeworkText: '',
  homeworkDate: null,
  homeworkLoading: '',
  daySubject: null,
  shiInfoSubject: null,
  unsettledWrites: 0,
};

// What a lesson's answer fills: emptied when another lesson is asked for, so that no earlier lesson's
// pupils, marks or topics show under it while its answer comes, or after it failed.
const LESSON_EMPTIED: Partial<MyHourState> = {
  cycId: null,
  pupilsForShi: [],
  absencesForShi: {},
  absencesForShiArray: [],
  gradesForShi: {},
  gradesForShiArray: [],
  gradeSystemForShi: null,
  pupilGradeSystemsForShi: {},
  gradeTypesForShi: {},
  gradeTypesForShiArray: [],
  badgesForShi: {},
  badgesForShiArray: [],
  availableTopicsForShi: [],
  selectedTopicsForShi: [],
  newSelectedTopicsForShi: [],
  // The editor of another lesson's homework would save that lesson's text into this one.
  homeworkText: '',
  homeworkDate: null,
};

/** An answer or failure sent for another day than the one now asked for. */
const forOtherDay = (state: MyHourState, action: Action) => action.subject !== undefined && !isCurrentSubject(action, state.daySubject);

/** An answer or failure sent for another lesson than the one now asked for. */
const forOtherLesson = (state: MyHourState, action: Action) => action.subject !== undefined && !isCurrentSubject(action, state.shiInfoSubject);

type MyHourAction = Action & {
  studentId?: Id;
  key?: string;
  index?: number;
  grade?: unknown;
  absenceTypeId?: number;
  deleted_at?: string | null;
};

const EDITOR_KEYS = ['studentIdAddAbsenceForShiExpanded', 'studentIdAddGradeForShiExpanded', 'studentIdAddFeedbackForShiExpanded'] as const;
type EditorKey = (typeof EDITOR_KEYS)[number];
const isEditorKey = (key: unknown): key is EditorKey => EDITOR_KEYS.includes(key as EditorKey);

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The day list with the lesson of `id` replaced by `change(lesson)`; the same list when none matches. */
function withLesson(list: MyHourLesson[] | undefined, id: Id | undefined, change: (lesson: MyHourLesson) => MyHourLesson) {
  if (!list || id === undefined) return list;
  const index = list.findIndex((lesson) => sameId(lesson.id, id));
  if (index < 0) return list;
  const next = [...list];
  next[index] = change(list[index]);
  return next;
}

const without = <T>(list: readonly T[], index: number | undefined) => list.filter((_entry, position) => position !== index);

/**
 * Rebuilds an entry list from the lesson's pupils: each pupil the rule takes gets a fresh entry,
 * every other keeps the entries it had, so the whole-list post does not delete them.
 */
function rebuildForAll<E extends { pupil_id: Id }>(pupils: readonly ShiPupil[], current: readonly E[], entryFor: (pupil: ShiPupil) => E | null): E[] {
  const result: E[] = [];
  const covered = new Set<string>();
  for (const pupil of pupils) {
    covered.add(String(pupil.target_id));
    const entry = entryFor(pupil);
    if (entry) result.push(entry);
    else result.push(...current.filter((kept) => sameId(kept.pupil_id, pupil.target_id)));
  }
  return [...result, ...current.filter((kept) => !covered.has(String(kept.pupil_id)))];
}

function absencesForAll(state: MyHourState, absenceTypeId: number | undefined): ShiAbsenceEntry[] {
  return rebuildForAll(state.pupilsForShi, state.newAbsencesForShi, (pupil) => {
    if (Number(pupil.status_id) !== 1) return null;
    const onDate = state.absencesForDate.filter((absence) => sameId(absence.pupil_id, pupil.target_id));
    if (onDate[0] && Number(onDate[0].absence_type_id) === EXCUSED_TYPE) return null;
    if (state.isKinderGartenLevel && onDate.length > 0) return null;
    return { pupil_id: pupil.target_id, absence_type_id: absenceTypeId ?? null };
  });
}

/**
 * "All" reaches only the pupils whose row offers a numeric picker with that very value: the server
 * refuses the whole list when one entry goes to a freed pupil or to a scale the value does not belong to.
 */
function gradesForAll(state: MyHourState, grade: unknown): ShiGradeEntry[] {
  return rebuildForAll(state.pupilsForShi, state.gradesForShiArray, (pupil) => {
    if (Number(pupil.status_id) !== 1) return null;
    if (isGradelessStudentForOnogingTerm(pupil.is_gradeless_new, Number(state.currentTermForClassYear))) return null;
    const system = getPupilGradeSystem(state.pupilGradeSystemsForShi as PupilGradeSystems, pupil.target_id, state.cycId);
    if (system === GRADE_MODE_SEN || !systemOffersGrade(system, grade)) return null;
    return { grade, pupil_id: pupil.target_id, type_id: state.selectedTypeForGrade };
  });
}

function attendanceAnswered(state: MyHourState, answer: AttendanceAnswer): MyHourState {
  const done = { loading: false, updateShiAttendanceIndex: 0 };
  if (answer.required_topic) {
    const selected = answer.selectedTopics ?? [];
    return {
      ...state,
      ...done,
      requiredTopicForShi: answer.id,
      availableTopicsForShi: answer.availableTopics ?? [],
      selectedTopicsForShi: selected,
      newSelectedTopicsForShi: [...selected],
    };
  }
  const isFreeHour = answer.is_not_taken_due_to_pupil_absence ? EIsFreeHour.NOT_TAKEN_DUE_TO_PUPIL_ABSENCE : EIsFreeHour.NOT_FREE_HOUR;
  return {
    ...state,
    ...done,
    requiredTopicForShi: null,
    userDailySchedule: withLesson(state.userDailySchedule, answer.id, (lesson) => ({
      ...lesson,
      description: null,
      taken_at: answer.taken_at ?? null,
      is_free_hour: isFreeHour,
    })),
  };
}

/**
 * A lesson read while a write of it is unsettled: the working lists stay as the person left them (the
 * day's absences too, from which the absence screen starts its list again).
 */
function lessonLoadedKeepingForms(state: MyHourState, answer: ShiInfoAnswer): MyHourState {
  const loaded = lessonLoaded(state, answer);
  if (state.unsettledWrites === 0) return loaded;
  const { gradesForShiArray, newSelectedTopicsForShi, homeworkText, homeworkDate, absencesForDate, newAbsencesForShi } = state;
  return { ...loaded, gradesForShiArray, newSelectedTopicsForShi, homeworkText, homeworkDate, absencesForDate, newAbsencesForShi };
}

function lessonLoaded(state: MyHourState, answer: ShiInfoAnswer): MyHourState {
  const absences = answer.pupilAbsencesInfo ?? {};
  const grades = answer.pupilGrades ?? {};
  const gradeTypes = answer.gradeTypes ?? {};
  const badges = answer.pupilBadges ?? {};
  const selected = answer.selectedTopics ?? [];
  const system = Number.parseInt(String(answer.gradeSystemForWholeClass ?? ''), 10);
  return {
    ...state,
    loading: false,
    isGradelessCourse: answer.isGradelessCourse,
    cycId: answer.cycId ?? null,
    pupilsForShi: populatePupilStatus((answer.pupils ?? []) as ShiPupil[]),
    absencesForShi: absences,
    absencesForShiArray: convertAbsenceToArray(absences),
    gradesForShi: grades,
    gradesForShiArray: convertGradesToArray(grades) as ShiGradeEntry[],
    gradeSystemForShi: Number.isNaN(system) ? null : system,
    pupilGradeSystemsForShi: answer.pupilGradeSystems ?? {},
    gradeTypesForShi: gradeTypes,
    gradeTypesForShiArray: convertGradeTypesToArray(gradeTypes),
    badgesForShi: badges,
    badgesForShiArray: convertBadgesToArray(badges),
    availableTopicsForShi: answer.availableTopics ?? [],
    selectedTopicsForShi: selected,
    newSelectedTopicsForShi: [...selected],
    isVirtualShi: Boolean(answer.isVirtualShi),
    isGroupDiary: answer.isGroupDiary,
    isKinderGartenLevel: Boolean(answer.isKinderGartenLevel),
    absencesForDate: answer.absences ?? [],
    currentTermForClassYear: answer.currentTermForClassYear,
    homeworkText: answer.homeworkText ?? '',
    homeworkDate: answer.homeworkDate ?? null,
  };
}

export default function myHour(state: MyHourState = initialMyHourState, action: MyHourAction): MyHourState {
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE:
      return { ...state, daySubject: subjectKey(action.subject), userDailySchedule: [], events: [], loading: true };
    case ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_SUCCESS: {
      if (forOtherDay(state, action)) return state;
      const answer = (action.payload ?? {}) as { scheduleHours?: MyHourLesson[] | null; events?: DayEvent[] | null };
      return { ...state, userDailySchedule: answer.scheduleHours ?? [], events: answer.events ?? [], loading: false };
    }
    case ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_FAIL:
      return forOtherDay(state, action) ? state : { ...state, userDailySchedule: [], events: [], loading: false };

    case ActionTypes.UPDATE_SHI_ATTENDANCE: {
      const shi = (action.payload as { shi?: MyHourLesson } | undefined)?.shi;
      return { ...state, availableTopicsForShi: [], loading: true, updateShiAttendanceIndex: shi?.id ?? 0 };
    }
    case ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS:
      return attendanceAnswered(state, (action.payload ?? {}) as AttendanceAnswer);
    // The topic screen stays open after a failure: keeping its lesson lets the retry take the hour again.
    case ActionTypes.UPDATE_SHI_ATTENDANCE_FAIL:
      return { ...state, loading: false, updateShiAttendanceIndex: 0 };

    case ActionTypes.UPDATE_SHI_EDUCATION_TYPE:
    case ActionTypes.UPDATE_VCHK_DESCRIPTION:
      return { ...state, loading: true };
    case ActionTypes.UPDATE_SHI_EDUCATION_TYPE_SUCCESS: {
      const answer = (action.payload ?? {}) as { id?: Id; is_digital?: unknown };
      const list = isNumber(answer.is_digital)
        ? withLesson(state.userDailySchedule, answer.id, (lesson) => ({ ...lesson, is_digital: answer.is_digital as number }))
        : state.userDailySchedule;
      return { ...state, userDailySchedule: list, loading: false };
    }
    case ActionTypes.UPDATE_VCHK_DESCRIPTION_SUCCESS: {
      const answer = (action.payload ?? {}) as { id?: Id; description?: string | null };
      return {
        ...state,
        userDailySchedule: withLesson(state.userDailySchedule, answer.id, (lesson) => ({ ...lesson, description: answer.description })),
        loading: false,
      };
    }
    case ActionTypes.UPDATE_SHI_EDUCATION_TYPE_FAIL:
    case ActionTypes.UPDATE_VCHK_DESCRIPTION_FAIL:
    case ActionTypes.POST_SELECTED_TOPICS_FAIL:
      return { ...state, loading: false };

    case ActionTypes.GET_SHI_INFO:
      return { ...startForSubject(state, action, 'shiInfoSubject', LESSON_EMPTIED), requiredTopicForShi: null, loading: true };
    case ActionTypes.GET_SHI_INFO_SUCCESS:
      return forOtherLesson(state, action) ? state : lessonLoadedKeepingForms(state, (action.payload ?? {}) as ShiInfoAnswer);
    case ActionTypes.GET_SHI_INFO_FAIL:
      return forOtherLesson(state, action) ? state : { ...state, loading: false };

    case ActionTypes.WRITE_OUTCOME_UNKNOWN:
      return { ...state, unsettledWrites: state.unsettledWrites + 1 };
    case ActionTypes.WRITE_OUTCOME_SETTLED:
      return { ...state, unsettledWrites: Math.max(0, state.unsettledWrites - 1) };

    case ActionTypes.TOGGLE_ADD_ITEM_FOR_SHI: {
      if (!isEditorKey(action.key) || action.studentId === undefined) return state;
      return { ...state, [action.key]: state[action.key] === action.studentId ? -1 : action.studentId };
    }

    case ActionTypes.ADD_GRADE_FOR_SHI:
      return { ...state, gradesForShiArray: [...state.gradesForShiArray, action.payload as ShiGradeEntry] };
    case ActionTypes.REMOVE_GRADE_FOR_SHI:
      return { ...state, gradesForShiArray: without(state.gradesForShiArray, action.index) };
    case ActionTypes.UPDATE_GRADE_FOR_SHI:
      return {
        ...state,
        gradesForShiArray: state.gradesForShiArray.map((entry, position) => (position === action.index ? { ...entry, grade: action.payload } : entry)),
      };
    case ActionTypes.ADD_GRADE_TO_ALL_FOR_SHI:
      return { ...state, gradesForShiArray: gradesForAll(state, action.grade) };
    case ActionTypes.RESET_GRADES_FOR_SHI_ARRAY:
      return { ...state, gradesForShiArray: convertGradesToArray(state.gradesForShi) as ShiGradeEntry[] };
    // Editors close once a save has gone through, so a failed one keeps what was typed.
    case ActionTypes.POST_GRADES_FOR_SHI_SUCCESS: {
      const grades = (payload?.pupilGrades ?? {}) as Record<string, GradeRecord>;
      return {
        ...state,
        studentIdAddGradeForShiExpanded: -1,
        selectedTypeForGrade: null,
        gradesForShi: grades,
        gradesForShiArray: convertGradesToArray(grades) as ShiGradeEntry[],
      };
    }

    case ActionTypes.TOPIC_INPUT_CHANGE:
      return { ...state, newTopicText: String(action.payload ?? '') };
    case ActionTypes.SELECT_TOPIC:
      return { ...state, newSelectedTopicsForShi: [...state.newSelectedTopicsForShi, action.payload as TopicRecord], newTopicText: '' };
    case ActionTypes.DESELECT_TOPIC:
      return { ...state, newSelectedTopicsForShi: without(state.newSelectedTopicsForShi, action.index), newTopicText: '' };
    case ActionTypes.CLEAT_TOPIC_SELECTION:
      return { ...state, newSelectedTopicsForShi: [...state.selectedTopicsForShi], newTopicText: '' };
    case ActionTypes.POST_SELECTED_TOPICS:
      return { ...state, loading: false, newTopicText: '' };
    case ActionTypes.POST_SELECTED_TOPICS_SUCCESS: {
      const selected = (payload?.selectedTopics ?? []) as TopicRecord[];
      return {
        ...state,
        availableTopicsForShi: (payload?.availableTopics ?? []) as TopicRecord[],
        selectedTopicsForShi: selected,
        newSelectedTopicsForShi: [...selected],
        loading: false,
      };
    }

    case ActionTypes.POST_FEEDBACK_FOR_SHI_SUCCESS: {
      const badges = (payload?.pupilBadges ?? {}) as Record<string, PupilBadges>;
      return { ...state, studentIdAddFeedbackForShiExpanded: -1, badgesForShi: badges, badgesForShiArray: convertBadgesToArray(badges) };
    }

    case ActionTypes.POST_ABSENCES_FOR_SHI:
      return { ...state, postAbsencesForShiLoading: true };
    case ActionTypes.POST_ABSENCES_FOR_SHI_SUCCESS: {
      const absences = (payload?.pupilAbsencesInfo ?? {}) as Record<string, AbsenceRecord>;
      return {
        ...state,
        studentIdAddAbsenceForShiExpanded: -1,
        absencesForShi: absences,
        absencesForShiArray: convertAbsenceToArray(absences),
        postAbsencesForShiLoading: false,
      };
    }
    case ActionTypes.POST_ABSENCES_FOR_SHI_FAIL:
      return { ...state, postAbsencesForShiLoading: false };
    case ActionTypes.ADD_ABSENCE_FOR_SHI:
      return { ...state, newAbsencesForShi: [...state.newAbsencesForShi, action.payload as ShiAbsenceEntry] };
    case ActionTypes.UPDATE_ABSENCE_FOR_SHI:
      return {
        ...state,
        newAbsencesForShi: state.newAbsencesForShi.map((entry, position) =>
          position === action.index ? { ...entry, absence_type_id: action.payload as number | null, deleted_at: action.deleted_at ?? null } : entry,
        ),
      };
    case ActionTypes.REMOVE_ABSENCE_FOR_SHI: {
      const entry = action.index === undefined ? undefined : state.newAbsencesForShi[action.index];
      if (!entry) return state;
      if (!entry.isExisting) return { ...state, newAbsencesForShi: without(state.newAbsencesForShi, action.index) };
      return {
        ...state,
        newAbsencesForShi: state.newAbsencesForShi.map((kept, position) => (position === action.index ? { ...kept, deleted_at: dayjs().format('YYYY-MM-DD HH:mm:ss') } : kept)),
      };
    }
    case ActionTypes.RESET_NEW_ABSENCES_FOR_SHI:
      return { ...state, newAbsencesForShi: Array.isArray(action.payload) ? (action.payload as ShiAbsenceEntry[]) : [] };
    case ActionTypes.SELECTED_ALL_FOR_ABSENCE_FOR_SHI:
      return { ...state, newAbsencesForShi: absencesForAll(state, action.absenceTypeId) };
    case ActionTypes.CLEAR_ABSENCES_FOR_DATE:
      return { ...state, absencesForDate: [] };

    case ActionTypes.CHANGE_HOMEWORK_DATE:
      return { ...state, homeworkDate: (action.payload as string | null) ?? null };
    case ActionTypes.CHANGE_HOMEWORK_TEXT:
      return { ...state, homeworkText: String(action.payload ?? '') };
    case ActionTypes.POST_UPDATE_SHI_HOMEWORK:
      return { ...state, homeworkLoading: true };
    case ActionTypes.POST_UPDATE_SHI_HOMEWORK_SUCCESS:
      return { ...state, homeworkText: String(payload?.homeworkText ?? ''), homeworkDate: (payload?.homeworkDate as string | null) ?? null, homeworkLoading: false };
    case ActionTypes.POST_UPDATE_SHI_HOMEWORK_FAIL:
      return { ...state, homeworkLoading: false };
    default:
      return state;
  }
}
