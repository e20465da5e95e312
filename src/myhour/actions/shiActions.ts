import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { listOf, optional, record, rows } from '@/core/http/answerShape';
import { asyncGetRequest, asyncRequestJSONBody, dispatchEvent, expecting, isOutcomeUnknown, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { forSubject } from '@/core/store/subject';
import type { Action } from '@/core/types';
import { getFormattedDate } from '@/core/utils/dates';
import type { Id } from '@/classbook/types';

import type { AttendanceAnswer, MyHourLesson, ShiAbsenceEntry, ShiGradeEntry, TopicRecord } from '../types';

type Answer = { message?: string } & Record<string, unknown>;
type Done = (() => void) | undefined | null;

const lessonUrl = (shiId: Id, action = '') => `${TABRIO_API_URL}/v1/diary/scheduleHours/${pathSegment(shiId)}${action ? `/${action}` : ''}`;

const isSet = (id: TopicRecord['id']) => id !== null && id !== undefined && id !== 0 && id !== '';

/** The two lists a topic save sends: ids of chosen plan topics, texts of typed ones, in list order. */
export function topicsBody(topics: readonly TopicRecord[]): { selected: Id[]; new: string[] } {
  const body = { selected: [] as Id[], new: [] as string[] };
  for (const topic of topics) {
    if (isSet(topic.id)) body.selected.push(topic.id as Id);
    else body.new.push(topic.text);
  }
  return body;
}

const fail = (failure: ActionType) => (dispatch: AppDispatch, message?: string) => dispatchEvent(dispatch, failure, '', '', message ?? '');

/**
 * A lesson post whose answer message is the success text. One left unanswered may have been saved:
 * the lesson is read again, so that its tabs show what the server holds.
 */
function postForLesson(
  dispatch: AppDispatch,
  url: string,
  body: unknown,
  success: ActionType,
  failure: ActionType,
  afterSuccess?: (dispatch: AppDispatch) => void,
  afterFailure?: () => void,
  lessonId?: Id,
) {
  asyncRequestJSONBody<Answer>(
    dispatch,
    expecting(url, record()),
    body,
    (done, answer) => {
      dispatchEvent(done, success, answer, answer?.message ?? '');
      afterSuccess?.(done);
    },
    (failed, message, extra) => {
      fail(failure)(failed, message);
      afterFailure?.();
      if (lessonId !== undefined && isOutcomeUnknown(extra)) getSHIInfo(lessonId)(dispatch);
    },
  );
}

export const getCurrentUserDailySchedule = (date: Date | string | number) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE, date);
  asyncGetRequest(
    dispatch,
    expecting(`${TABRIO_API_URL}/v1/diary/scheduleHours?date=${encodeURIComponent(getFormattedDate(date))}`, record({ scheduleHours: rows(), events: optional(listOf(record())) })),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_SUCCESS, answer),
    fail(ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_FAIL),
  );
};

export const getSHIInfo = (shiId: Id) => (appDispatch: AppDispatch) => {
  // The lesson is the subject: a late answer for another lesson is dropped.
  const dispatch = forSubject(appDispatch, shiId);
  dispatchEvent(dispatch, ActionTypes.GET_SHI_INFO, shiId);
  asyncGetRequest(dispatch, lessonUrl(shiId), (done, answer) => dispatchEvent(done, ActionTypes.GET_SHI_INFO_SUCCESS, answer), fail(ActionTypes.GET_SHI_INFO_FAIL));
};

const flagSet = (value: unknown) => value === true || (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '' && value !== '0');

export const updateShiAttendance =
  (
    shi: MyHourLesson,
    taken: boolean,
    topics?: readonly TopicRecord[] | null,
    isTeacherHour: unknown = false,
    notTakenDueToPupilAbsence?: boolean,
    onDone?: Done,
    onFailed?: Done,
  ) =>
  (dispatch: AppDispatch) => {
    dispatchEvent(dispatch, ActionTypes.UPDATE_SHI_ATTENDANCE, { shi });
    const body: Record<string, unknown> = topics ? topicsBody(topics) : {};
    body.taken = taken;
    if (notTakenDueToPupilAbsence !== undefined) body.notTakenDueToPupilAbsence = notTakenDueToPupilAbsence;
    asyncRequestJSONBody<AttendanceAnswer>(
      dispatch,
      expecting(lessonUrl(shi.id, flagSet(isTeacherHour) ? 'teacherHourAttendance' : 'attendance'), record()),
      body,
      (done, answer) => {
        dispatchEvent(done, ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS, answer, answer?.message ?? '');
        if (typeof onDone === 'function') onDone();
      },
      (failed, message) => {
        fail(ActionTypes.UPDATE_SHI_ATTENDANCE_FAIL)(failed, message);
        if (typeof onFailed === 'function') onFailed();
      },
    );
  };

export const updateShiEducationType = (shi: MyHourLesson, isDigital: 0 | 1, onSettled?: Done) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.UPDATE_SHI_EDUCATION_TYPE);
  postForLesson(
    dispatch,
    lessonUrl(shi.id, 'type'),
    { isDigital },
    ActionTypes.UPDATE_SHI_EDUCATION_TYPE_SUCCESS,
    ActionTypes.UPDATE_SHI_EDUCATION_TYPE_FAIL,
    () => onSettled?.(),
    () => onSettled?.(),
  );
};

export const updateVchkDescription = (shi: MyHourLesson, description: string, onDone?: Done, onFailed?: Done) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.UPDATE_VCHK_DESCRIPTION);
  postForLesson(
    dispatch,
    lessonUrl(shi.id, 'teacherHourDescription'),
    { description, taken: true },
    ActionTypes.UPDATE_VCHK_DESCRIPTION_SUCCESS,
    ActionTypes.UPDATE_VCHK_DESCRIPTION_FAIL,
    () => onDone?.(),
    () => onFailed?.(),
  );
};

export const postGradesForShi = (grades: readonly ShiGradeEntry[], shiId: Id, onDone?: Done, onFailed?: Done) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.POST_GRADES_FOR_SHI);
  // The class book hears of the save too: it drops its chosen type and unsaved grades and reloads.
  postForLesson(
    dispatch,
    lessonUrl(shiId, 'grades'),
    { grades },
    ActionTypes.POST_GRADES_FOR_SHI_SUCCESS,
    ActionTypes.POST_GRADES_FOR_SHI_FAIL,
    (done) => {
      dispatchEvent(done, ActionTypes.POST_GRADES_SUCCESS);
      onDone?.();
    },
    () => onFailed?.(),
    shiId,
  );
};

export const postFeedbackForShi = (shiId: Id, feedbacks: readonly unknown[], onDone?: Done, onFailed?: Done) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.POST_FEEDBACK_FOR_SHI, feedbacks);
  asyncRequestJSONBody<Answer>(
    dispatch,
    expecting(lessonUrl(shiId, 'feedbacks'), record()),
    { feedbacks },
    (done, answer) => {
      if (typeof onDone === 'function') onDone();
      dispatchEvent(done, ActionTypes.POST_FEEDBACK_FOR_SHI_SUCCESS, answer, answer?.message ?? '');
    },
    (failed, message, extra) => {
      fail(ActionTypes.POST_FEEDBACK_FOR_SHI_FAIL)(failed, message);
      if (typeof onFailed === 'function') onFailed();
      // Unanswered, it may have been saved: the lesson shows what the server holds.
      if (isOutcomeUnknown(extra)) getSHIInfo(shiId)(dispatch);
    },
  );
};

export const postAbsencesForShi = (shiId: Id, absences: readonly ShiAbsenceEntry[], onDone?: Done, onFailed?: Done) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.POST_ABSENCES_FOR_SHI);
  postForLesson(
    dispatch,
    lessonUrl(shiId, 'absences'),
    { absences },
    ActionTypes.POST_ABSENCES_FOR_SHI_SUCCESS,
    ActionTypes.POST_ABSENCES_FOR_SHI_FAIL,
    () => onDone?.(),
    () => onFailed?.(),
    shiId,
  );
};

export const postSelectedTopics = (topics: readonly TopicRecord[], shiId: Id, onDone?: Done, onFailed?: Done) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.POST_SELECTED_TOPICS, topics);
  postForLesson(
    dispatch,
    lessonUrl(shiId, 'topics'),
    topicsBody(topics),
    ActionTypes.POST_SELECTED_TOPICS_SUCCESS,
    ActionTypes.POST_SELECTED_TOPICS_FAIL,
    () => onDone?.(),
    () => onFailed?.(),
    shiId,
  );
};

export const updateShiHomework = (shiId: Id, homeworkText: string, homeworkDate: string | null, onDone?: Done, onFailed?: Done) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.POST_UPDATE_SHI_HOMEWORK);
  postForLesson(
    dispatch,
    lessonUrl(shiId, 'homework'),
    { homeworkText, homeworkDate },
    ActionTypes.POST_UPDATE_SHI_HOMEWORK_SUCCESS,
    ActionTypes.POST_UPDATE_SHI_HOMEWORK_FAIL,
    () => onDone?.(),
    () => onFailed?.(),
    shiId,
  );
};

export type ExpandedEditorKey = 'studentIdAddAbsenceForShiExpanded' | 'studentIdAddGradeForShiExpanded' | 'studentIdAddFeedbackForShiExpanded';

export const toggleAddItemForShi = (studentId: Id, key: ExpandedEditorKey) => ({ type: ActionTypes.TOGGLE_ADD_ITEM_FOR_SHI, studentId, key });
export const addGradeForShi = (grade: ShiGradeEntry): Action => ({ type: ActionTypes.ADD_GRADE_FOR_SHI, payload: grade });
export const removeGradeForShi = (index: number) => ({ type: ActionTypes.REMOVE_GRADE_FOR_SHI, index });
export const updateGradeForShi = (index: number, grade: unknown) => ({ type: ActionTypes.UPDATE_GRADE_FOR_SHI, index, payload: grade });
export const addGradeToAllForShi = (grade: unknown) => ({ type: ActionTypes.ADD_GRADE_TO_ALL_FOR_SHI, grade });
export const resetGradesForShiArray = (): Action => ({ type: ActionTypes.RESET_GRADES_FOR_SHI_ARRAY });
export const topicInputChange = (text: string): Action => ({ type: ActionTypes.TOPIC_INPUT_CHANGE, payload: text });
export const selectTopic = (topic: TopicRecord): Action => ({ type: ActionTypes.SELECT_TOPIC, payload: topic });
export const deselectTopic = (index: number) => ({ type: ActionTypes.DESELECT_TOPIC, index });
export const clearTopicSelection = (): Action => ({ type: ActionTypes.CLEAT_TOPIC_SELECTION });
export const addAbsenceForShi = (absence: ShiAbsenceEntry): Action => ({ type: ActionTypes.ADD_ABSENCE_FOR_SHI, payload: absence });
export const updateAbsenceForShi = (index: number, absenceTypeId: number | null, deletedAt: string | null = null) => ({
  type: ActionTypes.UPDATE_ABSENCE_FOR_SHI,
  index,
  payload: absenceTypeId,
  deleted_at: deletedAt,
});
export const removeAbsenceForShi = (index: number) => ({ type: ActionTypes.REMOVE_ABSENCE_FOR_SHI, index });
export const resetNewAbsencesForShi = (list: readonly ShiAbsenceEntry[] = []): Action => ({ type: ActionTypes.RESET_NEW_ABSENCES_FOR_SHI, payload: list });
export const selectedAllForAbsenceForShi = (absenceTypeId: number, pupils: readonly unknown[] = []) => ({
  type: ActionTypes.SELECTED_ALL_FOR_ABSENCE_FOR_SHI,
  absenceTypeId,
  pupils,
});
export const clearAbsencesForDate = (): Action => ({ type: ActionTypes.CLEAR_ABSENCES_FOR_DATE });
export const onChangeHomeworkDate = (date: string | null): Action => ({ type: ActionTypes.CHANGE_HOMEWORK_DATE, payload: date });
export const onChangeHomeworkText = (text: string): Action => ({ type: ActionTypes.CHANGE_HOMEWORK_TEXT, payload: text });
