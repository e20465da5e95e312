/*
 * Builds the thunks and plain actions by which the lesson screens load a day or a lesson and save
 * what the teacher enters. A read binds its dispatch to the day or lesson it asks for, announces
 * its start and then reports success or failure. A save announces its start and posts JSON;
 * attendance and feedback do this themselves, the other saves share postForLesson. When a post
 * stays unanswered, the lesson or its row of the day is read back and a landed test decides
 * whether the save was stored. The plain creators at the end send nothing to the server.
 */
import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { record } from '@/core/http/answerShape';
import { asyncGetRequest, asyncRequestJSONBody, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { readForOutcome, reconciling, type UnknownOutcome } from '@/core/http/unknownOutcome';
import { pathSegment } from '@/core/http/queryParams';
import { forSubject } from '@/core/store/subject';
import type { Action } from '@/core/types';
import { getFormattedDate } from '@/core/utils/dates';
import type { Id } from '@/classbook/types';
import { sameId } from '@/classbook/utils/ids';
import { I18n } from '@/localization/I18n';

import type { AttendanceAnswer, DailyScheduleAnswer, MyHourLesson, ShiAbsenceEntry, ShiGradeEntry, ShiInfoAnswer, TopicRecord } from '../types';
import { absencesLanded, feedbackLanded, gradesLanded, lessonAttendanceLanded, topicsLanded } from './writeLanded';

import { LESSON, USER_DAY } from './answerShapes';

type Answer = { message?: string } & Record<string, unknown>;
/**
 * Null is allowed as well as undefined, so callbacks are called through a typeof check or an
 * optional call.
 */
type Done = (() => void) | undefined | null;

/**
 * With no action the address is the lesson itself; lesson 12 with 'grades' ends in
 * /scheduleHours/12/grades.
 */
const lessonUrl = (shiId: Id, action = '') => `${TABRIO_API_URL}/v1/diary/scheduleHours/${pathSegment(shiId)}${action ? `/${action}` : ''}`;

/**
 * Null, undefined, 0 and the empty string mean that a topic has no plan id. The string '0' is not
 * among them and would be sent as an id.
 */
const isSet = (id: TopicRecord['id']) => id !== null && id !== undefined && id !== 0 && id !== '';

/** The two lists a topic save sends: ids of chosen plan topics, texts of typed ones, in list order. */
export function topicsBody(topics: readonly TopicRecord[]): { selected: Id[]; new: string[] } {
  // Both lists are present even when empty. A plan topic with id 7 followed by a typed 'Typed'
  // gives selected [7] and new ['Typed'].
  const body = { selected: [] as Id[], new: [] as string[] };
  for (const topic of topics) {
    if (isSet(topic.id)) body.selected.push(topic.id as Id);
    else body.new.push(topic.text);
  }
  return body;
}

/**
 * Takes the action type first and returns a function of dispatch and message, the form in which
 * the HTTP layer reports a failure. The two empty strings stand for the payload and the success
 * text, so the message lands in the action's error.
 */
const fail = (failure: ActionType) => (dispatch: AppDispatch, message?: string) => dispatchEvent(dispatch, failure, '', '', message ?? '');

/** The lesson as the server now holds it, read without touching the lesson's screens. */
const readLesson = (dispatch: AppDispatch, shiId: Id) => readForOutcome<ShiInfoAnswer>(dispatch, expecting(lessonUrl(shiId), LESSON));

/**
 * Cuts a moment down to its calendar day. The normal load and the read after an unanswered save
 * share this, so both ask for the same day.
 */
const dayUrl = (date: Date | string | number) => `${TABRIO_API_URL}/v1/diary/scheduleHours?date=${encodeURIComponent(getFormattedDate(date))}`;

/** The lesson's row of its day as the server now holds it; null when it could not be read. */
async function readDayLesson(dispatch: AppDispatch, shi: MyHourLesson): Promise<MyHourLesson | null> {
  // A lesson without its date cannot be found in any day, so the answer is null without a request.
  if (!shi.date) return null;
  const day = await readForOutcome<DailyScheduleAnswer>(dispatch, expecting(dayUrl(shi.date), USER_DAY));
  // Ids may be numbers or strings, hence sameId. A day that was read but does not hold the lesson
  // gives null as well.
  return day?.scheduleHours?.find((lesson) => sameId(lesson.id, shi.id)) ?? null;
}

/** How a write of one lesson is looked for: in the lesson as the server now holds it. */
const inLesson = (dispatch: AppDispatch, shiId: Id, landed: (held: ShiInfoAnswer) => boolean): UnknownOutcome<ShiInfoAnswer> => ({
  // A function rather than a started request, so that every look fetches the lesson afresh.
  read: () => readLesson(dispatch, shiId),
  landed,
});

/**
 * A lesson post whose answer message is the success text. One left unanswered may still be stored:
 * it stays under way, the lesson's screens untouched, until a read of the lesson shows it (then taken
 * as the answer, which the lesson's read carries in the same fields) or the looking ends.
 */
function postForLesson<Held = ShiInfoAnswer>(
  dispatch: AppDispatch,
  url: string,
  body: unknown,
  success: ActionType,
  failure: ActionType,
  afterSuccess?: (dispatch: AppDispatch) => void,
  afterFailure?: () => void,
  reconcile?: UnknownOutcome<Held> & { answerOf?: (held: Held) => unknown },
) {
  // The failure is dispatched before the caller's callback, so the callback runs after the
  // reducers have handled it.
  const failedWith = (failed: AppDispatch, message?: string) => {
    fail(failure)(failed, message);
    afterFailure?.();
  };
  // Reports a save found by reading back. A lesson read has the fields the reducers expect and
  // goes in as it is; a row of the day does not, so its callers supply answerOf. The success text
  // is the app's own because no answer message arrived.
  const landedAfterAll = (landed: AppDispatch, held: Held) => {
    dispatchEvent(landed, success, reconcile?.answerOf ? reconcile.answerOf(held) : held, I18n.SUCCESSFUL_SAVED_CHANGES);
    afterSuccess?.(landed);
  };
  // Without reconcile a failure is reported straight away. With it, reconciling stands between the
  // two and calls either landedAfterAll or failedWith.
  asyncRequestJSONBody<Answer>(
    dispatch,
    expecting(url, record()),
    body,
    (done, answer) => {
      // The success goes first and afterSuccess second; postGradesForShi relies on this to signal
      // the class book after its own success.
      dispatchEvent(done, success, answer, answer?.message ?? '');
      afterSuccess?.(done);
    },
    reconcile ? reconciling(reconcile, { landed: landedAfterAll, failed: failedWith }) : failedWith,
  );
}

/**
 * Loads one calendar day. The subject is the formatted day and not the moment, so two times on 10
 * March share the subject 2025-03-10 and neither makes the other's answer late.
 */
export const getCurrentUserDailySchedule = (date: Date | string | number) => (appDispatch: AppDispatch) => {
  // The day is the subject: a late answer for a day chosen before is dropped.
  const dispatch = forSubject(appDispatch, getFormattedDate(date));
  // Goes out through the bound dispatch as well, so that the start and its answer carry the same
  // subject.
  dispatchEvent(dispatch, ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE, date);
  asyncGetRequest(
    dispatch,
    expecting(dayUrl(date), USER_DAY),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_SUCCESS, answer),
    fail(ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_FAIL),
  );
};

export const getSHIInfo = (shiId: Id) => (appDispatch: AppDispatch) => {
  // The lesson is the subject: a late answer for another lesson is dropped.
  const dispatch = forSubject(appDispatch, shiId);
  dispatchEvent(dispatch, ActionTypes.GET_SHI_INFO, shiId);
  // An answer that does not fit LESSON ends in the failure action, never in a half-filled success.
  asyncGetRequest(dispatch, expecting(lessonUrl(shiId), LESSON), (done, answer) => dispatchEvent(done, ActionTypes.GET_SHI_INFO_SUCCESS, answer), fail(ActionTypes.GET_SHI_INFO_FAIL));
};

/**
 * Reads flags that may come as booleans, numbers or strings. 1, true and '1' are set; 0, '0', '',
 * null and undefined are not. A plain truth test would take '0' as set.
 */
const flagSet = (value: unknown) => value === true || (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '' && value !== '0');

/**
 * Takes or untakes a lesson, optionally with its topics. onDone follows any successful answer,
 * including one that merely asks for a topic, so callers must not read it as proof that the hour
 * is taken.
 */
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
    // An empty list still counts as given and sends two empty lists; null or undefined leaves both
    // topic keys out.
    const body: Record<string, unknown> = topics ? topicsBody(topics) : {};
    body.taken = taken;
    // False is a real answer and is sent, while undefined leaves the key out, as happens when an
    // hour is taken with its topics.
    if (notTakenDueToPupilAbsence !== undefined) body.notTakenDueToPupilAbsence = notTakenDueToPupilAbsence;
    asyncRequestJSONBody<AttendanceAnswer>(
      dispatch,
      expecting(lessonUrl(shi.id, flagSet(isTeacherHour) ? 'teacherHourAttendance' : 'attendance'), record()),
      body,
      (done, answer) => {
        dispatchEvent(done, ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS, answer, answer?.message ?? '');
        if (typeof onDone === 'function') onDone();
      },
      // The box stays busy until the day shows whether the hour was taken.
      reconciling(
        { read: () => readDayLesson(dispatch, shi), landed: lessonAttendanceLanded(taken, notTakenDueToPupilAbsence) },
        {
          landed: (landed, held) => {
            // Rebuilds the post's answer from the row of the day, so that the reducer handles both
            // alike. No topic can be outstanding once the row shows the change, and a row with
            // is_free_hour 2 and no taken_at becomes taken_at null with the not-spent flag true.
            const answer: AttendanceAnswer = { id: shi.id, required_topic: false, taken_at: held.taken_at ?? null, is_not_taken_due_to_pupil_absence: held.is_free_hour === 2 };
            dispatchEvent(landed, ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS, answer, I18n.SUCCESSFUL_SAVED_CHANGES);
            if (typeof onDone === 'function') onDone();
          },
          // Reached when the post was refused or when the looking ends without finding the change.
          failed: (failed, message) => {
            fail(ActionTypes.UPDATE_SHI_ATTENDANCE_FAIL)(failed, message);
            if (typeof onFailed === 'function') onFailed();
          },
        },
      ),
    );
  };

/**
 * One callback serves both outcomes, because the caller needs to know that the change is over and
 * not how it ended.
 */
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
    {
      read: () => readDayLesson(dispatch, shi),
      // Number lets 1, '1' and true all match 1. A null counts as 0, and a missing value matches
      // neither type.
      landed: (held) => Number(held.is_digital) === isDigital,
      // The row of the day is cut down to the id and the changed field, so the rest of it does not
      // enter the action.
      answerOf: (held) => ({ id: shi.id, is_digital: Number(held.is_digital) }),
    },
  );
};

/**
 * Saving the description also takes the hour, since taken is sent as true each time.
 */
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
    {
      read: () => readDayLesson(dispatch, shi),
      // Both halves are needed: an unchanged text on an hour not yet taken would otherwise pass
      // for a stored save. A null description equals an empty one.
      landed: (held) => (held.description ?? '') === description && Boolean(held.taken_at),
      answerOf: (held) => ({ id: shi.id, description: held.description }),
    },
  );
};

/**
 * Posts the whole list of grades. Reading back also compares the whole list, so a grade still held
 * but no longer sent counts as not stored yet.
 */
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
      // Comes after the lesson's own success and before onDone, so both reducers have dealt with
      // the save when the caller goes on.
      dispatchEvent(done, ActionTypes.POST_GRADES_SUCCESS);
      onDone?.();
    },
    () => onFailed?.(),
    inLesson(dispatch, shiId, (held) => gradesLanded(grades, held.pupilGrades)),
  );
};

/**
 * Does not use postForLesson because the order differs: there the success is dispatched before the
 * callback, here after it.
 */
export const postFeedbackForShi = (shiId: Id, feedbacks: readonly unknown[], onDone?: Done, onFailed?: Done) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.POST_FEEDBACK_FOR_SHI, feedbacks);
  // The row closes before the success banner comes.
  const succeeded = (done: AppDispatch, answer: unknown, message: string) => {
    if (typeof onDone === 'function') onDone();
    dispatchEvent(done, ActionTypes.POST_FEEDBACK_FOR_SHI_SUCCESS, answer, message);
  };
  // On failure the usual order holds: the action first, then the callback.
  const failedNow = (failed: AppDispatch, message?: string) => {
    fail(ActionTypes.POST_FEEDBACK_FOR_SHI_FAIL)(failed, message);
    if (typeof onFailed === 'function') onFailed();
  };
  asyncRequestJSONBody<Answer>(
    dispatch,
    expecting(lessonUrl(shiId, 'feedbacks'), record()),
    { feedbacks },
    (done, answer) => succeeded(done, answer, answer?.message ?? ''),
    reconciling(inLesson(dispatch, shiId, (held) => feedbackLanded(feedbacks, held.pupilBadges)), {
      // The payload is the lesson read back, in place of the post's own answer.
      landed: (landed, held) => succeeded(landed, held, I18n.SUCCESSFUL_SAVED_CHANGES),
      failed: failedNow,
    }),
  );
};

/**
 * An entry with deleted_at set asks for a removal, and absencesLanded then expects that pupil to
 * have no absence in the lesson read back.
 */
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
    inLesson(dispatch, shiId, (held) => absencesLanded(absences, held.pupilAbsencesInfo)),
  );
};

/**
 * The start action carries the topics as chosen, while the body carries them split by topicsBody;
 * reading back compares the chosen list with the lesson's selectedTopics.
 */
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
    inLesson(dispatch, shiId, (held) => topicsLanded(topics, held.selectedTopics)),
  );
};

/**
 * Both fields must match before an unanswered save counts as stored. A missing text equals an
 * empty one and a missing date equals null, so clearing the homework can be recognised too; the
 * date is compared as a string and has to be in the server's own form.
 */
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
    inLesson(dispatch, shiId, (held) => (held.homeworkText ?? '') === homeworkText && (held.homeworkDate ?? null) === (homeworkDate ?? null)),
  );
};

/**
 * Limits toggleAddItemForShi to the absence, grade and feedback editors at compile time.
 */
export type ExpandedEditorKey = 'studentIdAddAbsenceForShiExpanded' | 'studentIdAddGradeForShiExpanded' | 'studentIdAddFeedbackForShiExpanded';

export const toggleAddItemForShi = (studentId: Id, key: ExpandedEditorKey) => ({ type: ActionTypes.TOGGLE_ADD_ITEM_FOR_SHI, studentId, key });
export const addGradeForShi = (grade: ShiGradeEntry): Action => ({ type: ActionTypes.ADD_GRADE_FOR_SHI, payload: grade });
/**
 * Addresses the entry by its place in the list and not by pupil, as the update and the absence
 * creators below do.
 */
export const removeGradeForShi = (index: number) => ({ type: ActionTypes.REMOVE_GRADE_FOR_SHI, index });
export const updateGradeForShi = (index: number, grade: unknown) => ({ type: ActionTypes.UPDATE_GRADE_FOR_SHI, index, payload: grade });
export const addGradeToAllForShi = (grade: unknown) => ({ type: ActionTypes.ADD_GRADE_TO_ALL_FOR_SHI, grade });
export const resetGradesForShiArray = (): Action => ({ type: ActionTypes.RESET_GRADES_FOR_SHI_ARRAY });
export const topicInputChange = (text: string): Action => ({ type: ActionTypes.TOPIC_INPUT_CHANGE, payload: text });
export const selectTopic = (topic: TopicRecord): Action => ({ type: ActionTypes.SELECT_TOPIC, payload: topic });
export const deselectTopic = (index: number) => ({ type: ActionTypes.DESELECT_TOPIC, index });
export const clearTopicSelection = (): Action => ({ type: ActionTypes.CLEAT_TOPIC_SELECTION });
export const addAbsenceForShi = (absence: ShiAbsenceEntry): Action => ({ type: ActionTypes.ADD_ABSENCE_FOR_SHI, payload: absence });
/**
 * Changes an absence's type and its deletion mark together. Leaving out the third argument sends
 * deleted_at as null, so a call that just changes the type carries no deletion mark.
 */
export const updateAbsenceForShi = (index: number, absenceTypeId: number | null, deletedAt: string | null = null) => ({
  type: ActionTypes.UPDATE_ABSENCE_FOR_SHI,
  index,
  payload: absenceTypeId,
  deleted_at: deletedAt,
});
export const removeAbsenceForShi = (index: number) => ({ type: ActionTypes.REMOVE_ABSENCE_FOR_SHI, index });
/**
 * Called without a list it starts from nothing; a given list becomes the new starting point.
 */
export const resetNewAbsencesForShi = (list: readonly ShiAbsenceEntry[] = []): Action => ({ type: ActionTypes.RESET_NEW_ABSENCES_FOR_SHI, payload: list });
/**
 * The type and the pupils travel as fields of their own and not as a payload, so the reducer must
 * read them by these names.
 */
export const selectedAllForAbsenceForShi = (absenceTypeId: number, pupils: readonly unknown[] = []) => ({
  type: ActionTypes.SELECTED_ALL_FOR_ABSENCE_FOR_SHI,
  absenceTypeId,
  pupils,
});
export const clearAbsencesForDate = (): Action => ({ type: ActionTypes.CLEAR_ABSENCES_FOR_DATE });
/**
 * Null stands for homework without a date, the same value that updateShiHomework accepts and
 * sends.
 */
export const onChangeHomeworkDate = (date: string | null): Action => ({ type: ActionTypes.CHANGE_HOMEWORK_DATE, payload: date });
export const onChangeHomeworkText = (text: string): Action => ({ type: ActionTypes.CHANGE_HOMEWORK_TEXT, payload: text });
