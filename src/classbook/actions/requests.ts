// The request pattern every class-book creator shares: a start action, one request, then the
// success action with the answer or the failure action with the server's text.
import type { ActionType } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { anything, type AnswerShape } from '@/core/http/answerShape';
import { asyncGetRequest, asyncRequestJSONBody, dispatchEvent, expecting, type AppDispatch, type ShapedUrl } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { showSuccessMessage } from '@/core/navigation/NavigationService';
import { forSubject } from '@/core/store/subject';
import { reconciling, type UnknownOutcome } from '@/core/http/unknownOutcome';

import type { Id } from '../types';

/** "/v1/diary/classYears/{id}" or its twin "/v1/diary/virtualClassYears/{id}", the id in its own segment. */
export const classPath = (classYearId: Id, virtual = false) =>
  `${TABRIO_API_URL}/v1/diary/${virtual ? 'virtualClassYears' : 'classYears'}/${pathSegment(classYearId)}`;

/** Which class a request is about: a virtual class's ids are of another kind. */
export const classSubjectOf = (classYearId: Id, virtual: boolean) => `${virtual ? 'virtual/' : ''}${String(classYearId)}`;

export const diaryPath = (...segments: Id[]) => `${TABRIO_API_URL}/v1/diary/${segments.map(pathSegment).join('/')}`;

export const diaryRoot = () => `${TABRIO_API_URL}/v1/diary`;

export interface GetPlan<Answer> {
  /** Left out where the caller has announced the request itself. */
  start?: ActionType;
  startPayload?: unknown;
  /** The address with the shape its answer must have. */
  target: ShapedUrl;
  success: ActionType;
  fail: ActionType;
  /** The success payload; the whole answer when left out. */
  toPayload?: (answer: Answer) => unknown;
  /** Runs after the success action. */
  then?: (dispatch: AppDispatch, answer: Answer) => void;
  onFail?: (dispatch: AppDispatch, error: string) => void;
  /** The pupil (or class) the request is about: its actions carry it, so a late answer can be dropped. */
  subject?: Id;
}

export function getAndDispatch<Answer>(appDispatch: AppDispatch, plan: GetPlan<Answer>): void {
  const dispatch = plan.subject === undefined ? appDispatch : forSubject(appDispatch, plan.subject);
  if (plan.start) dispatchEvent(dispatch, plan.start, plan.startPayload ?? null);
  asyncGetRequest<Answer>(
    dispatch,
    plan.target,
    (done, answer) => {
      dispatchEvent(done, plan.success, plan.toPayload ? plan.toPayload(answer) : answer);
      plan.then?.(done, answer);
    },
    (failed, error) => {
      dispatchEvent(failed, plan.fail, null, null, error ?? '');
      plan.onFail?.(failed, error ?? '');
    },
  );
}

export const getThunk =
  <Answer>(plan: () => GetPlan<Answer>) =>
  (dispatch: AppDispatch) =>
    getAndDispatch(dispatch, plan());

export interface WritePlan<Answer, Held = unknown> {
  start: ActionType;
  startPayload?: unknown;
  url: string;
  /** What the answer must be, where the app takes something from it; anything when left out. */
  shape?: AnswerShape;
  body: unknown;
  method?: string;
  onSuccess: (dispatch: AppDispatch, answer: Answer) => void;
  onFailure: (dispatch: AppDispatch, error: string) => void;
  /**
   * How a write left unanswered is looked for: such a write stays under way until a read shows it
   * stored (then `onSuccess` with `answerOf` the read) or the looking ends (`onFailure` with the
   * text saying whether it is known not to be stored). Every write names one, so none is ever
   * freed as failed while it may still land.
   */
  reconcile: UnknownOutcome<Held> & { answerOf: (held: Held) => Answer };
  /**
   * Told once a write left unanswered is found stored, where its success shows no message of its
   * own: the person was told its outcome is being checked.
   */
  foundStoredText?: string;
}

export function writeAndDispatch<Answer, Held = unknown>(dispatch: AppDispatch, plan: WritePlan<Answer, Held>): void {
  const { reconcile } = plan;
  const failedWith = (failed: AppDispatch, error?: string) => plan.onFailure(failed, error ?? '');
  dispatchEvent(dispatch, plan.start, plan.startPayload ?? null);
  asyncRequestJSONBody<Answer>(
    dispatch,
    expecting(plan.url, plan.shape ?? anything),
    plan.body,
    plan.onSuccess,
    reconciling(reconcile, {
      landed: (landed, held) => {
        plan.onSuccess(landed, reconcile.answerOf(held));
        if (plan.foundStoredText) showSuccessMessage(plan.foundStoredText)(landed);
      },
      failed: failedWith,
    }),
    plan.method ?? 'POST',
  );
}
