// The one road to the API: headers, retries, status rules, the JSON reader and the guest token.
import type { Dispatch } from 'redux';

import type { ActionType } from '@/core/actions/ActionTypes';
import { APP_ENV, EAppEnv } from '@/core/constants/AppConstants';
import type { Action } from '@/core/types';
import { getJSONBigIntOptions, reportIfBigNumberInResponse } from '@/core/utils/Utils';
import { I18n } from '@/localization/I18n';

import { preloadBigNumber } from './bigNumber';
import { parseJson } from './jsonReader';
import { withoutQuery } from './queryParams';
import { buildHeaders, JSON_TYPE, readRequestSettings, type RequestSettings } from './requestHeaders';
import { planOutcome, shouldRetry, type AttemptFailure, type RequestFamily } from './requestRules';

export { buildQueryParamsString, getQueryParamArrayString } from './queryParams';
export { asyncDownloadGetRequest, asyncDownloadImageGetRequest } from './download';
export { buildUserAgent } from './requestHeaders';

export type AppDispatch = Dispatch<Action>;
export type SuccessCallback<Answer> = (dispatch: AppDispatch, answer: Answer) => void;
export type FailureCallback<Extra = unknown> = (dispatch: AppDispatch, message?: string, extra?: Extra) => void;

const DEFAULT_ATTEMPTS = 3;

// Held in memory only: each guest answer hands the token for the next guest request.
let guestToken: string | null = null;

export function dispatchEvent(
  dispatch: AppDispatch,
  type: ActionType,
  payload?: unknown,
  success: string | null = '',
  error: string | null = '',
): void {
  dispatch({ type, payload, success, error });
}

/** Thrown where an attempt ends before anything reached the server. */
class NotSentError extends Error {}

async function readSettings(): Promise<RequestSettings> {
  try {
    return await readRequestSettings();
  } catch (error) {
    throw new NotSentError(`storage read failed: ${describeError(error)}`);
  }
}

async function authorizedRequest(url: string, init: RequestInit, contentType: string | null, withSchoolYear: boolean, userAgent = false) {
  const settings = await readSettings();
  if (!settings.token) return null;
  const headers = buildHeaders(settings, { acceptJson: true, contentType, withSchoolYear, bearer: settings.token, userAgent });
  // The global fetch is looked up on each call, so a test can swap in its own transport.
  return fetch(url, { ...init, headers });
}

async function guestRequest(url: string, init: RequestInit, contentType: string | null, withSchoolYear: boolean, userAgent: boolean) {
  const settings = await readSettings();
  const headers = buildHeaders(settings, { acceptJson: true, contentType, withSchoolYear, bearer: guestToken, userAgent });
  const response = await fetch(url, { ...init, headers });
  guestToken = response.headers.get('X-Guest-Token');
  return response;
}

/**
 * The logout post. It goes out after the sign-in is already gone from the device, so it carries the
 * token captured before the removal, and none of the status rules apply: whatever the answer, the
 * device has signed out, and a 401 here must not end a newer sign-in. Only a failure to reach the
 * server is tried again. Gives the status, or null when the server was never reached.
 */
export async function postWithSignInToken(url: string, form: FormData, signInToken: string): Promise<number | null> {
  for (let attempt = 1; attempt <= DEFAULT_ATTEMPTS; attempt++) {
    try {
      const settings = await readSettings();
      const headers = buildHeaders(settings, { acceptJson: true, contentType: null, withSchoolYear: false, bearer: signInToken, userAgent: false });
      const response = await fetch(url, { method: 'POST', body: form, headers });
      return response.status;
    } catch (error) {
      logFailure(`logout attempt ${attempt}`, url, error);
    }
  }
  return null;
}

// Request builders. The authorised ones send nothing and yield null without a stored token.
export const getRequest = (url: string, withSchoolYear = true) =>
  authorizedRequest(url, { method: 'GET' }, JSON_TYPE, withSchoolYear, true);

export const requestAuthorizedJsonBody = (url: string, jsonBody: string, method: string, withSchoolYear = true) =>
  authorizedRequest(url, { method, body: jsonBody }, JSON_TYPE, withSchoolYear);

export const postRequestAuthorizedFormData = (url: string, form: FormData, withSchoolYear = true) =>
  authorizedRequest(url, { method: 'POST', body: form }, null, withSchoolYear);

export const getRequestUnauthorized = (url: string) => guestRequest(url, { method: 'GET' }, JSON_TYPE, false, false);

export const postRequest = (url: string, form: FormData, withSchoolYear = true) =>
  guestRequest(url, { method: 'POST', body: form }, null, withSchoolYear, true);

export const requestUnauthorizedJsonBody = (url: string, jsonBody: string, method: string) =>
  guestRequest(url, { method, body: jsonBody }, JSON_TYPE, false, true);

export const postRequestUnauthorizedJsonBody = (url: string, jsonBody: string) => requestUnauthorizedJsonBody(url, jsonBody, 'POST');

export const putRequest = (url: string, jsonBody: string) => requestUnauthorizedJsonBody(url, jsonBody, 'PUT');

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function logFailure(what: string, url: string, error: unknown): void {
  console.warn(`[http] ${what} ${withoutQuery(url)}: ${describeError(error)}`);
}

function reportBigNumbers(url: string, value: unknown): void {
  reportIfBigNumberInResponse(url, value);
  if (Array.isArray(value)) value.forEach((item) => reportBigNumbers(url, item));
  else if (value !== null && typeof value === 'object' && value.constructor === Object) {
    Object.values(value).forEach((item) => reportBigNumbers(url, item));
  }
}

type Answered = { status: number; answer: unknown };
type AttemptResult = { ok: true; answered: Answered } | { ok: false; failure: AttemptFailure; error: unknown };

async function attempt(url: string, send: () => Promise<Response | null>): Promise<AttemptResult> {
  let response: Response | null;
  try {
    response = await send();
    if (!response) return { ok: false, failure: 'not-sent', error: new NotSentError('no sign-in token stored') };
  } catch (error) {
    return { ok: false, failure: 'not-sent', error };
  }
  try {
    const text = await response.text();
    const options = getJSONBigIntOptions(url);
    if (!options.storeAsString) await preloadBigNumber();
    return { ok: true, answered: { status: response.status, answer: parseJson(text, options) } };
  } catch (error) {
    return { ok: false, failure: 'unreadable', error: new Error(`status ${response.status}, body not JSON (${describeError(error)})`) };
  }
}

interface RequestPlan<Answer> {
  family: RequestFamily;
  isGet: boolean;
  url: string;
  send: () => Promise<Response | null>;
  onSuccess?: SuccessCallback<Answer>;
  onFailure?: FailureCallback;
  attempts: number;
  passesAnswer: boolean;
}

async function runRequest<Answer>(dispatch: AppDispatch, plan: RequestPlan<Answer>): Promise<void> {
  const { family, url, onSuccess, onFailure } = plan;
  let answered: Answered | null = null;
  for (let attemptsLeft = Math.max(1, plan.attempts); ; attemptsLeft--) {
    const result = await attempt(url, plan.send);
    if (result.ok) {
      answered = result.answered;
      break;
    }
    logFailure('attempt failed', url, result.error);
    if (!shouldRetry(plan.isGet, result.failure, attemptsLeft)) break;
  }

  // From here on the server's answer, or its absence, is final: whatever a callback or a dispatch
  // throws is logged and never sends the request again.
  try {
    if (!answered) {
      onFailure?.(dispatch, I18n.NETWORK_FAIL);
      return;
    }
    if (plan.isGet && APP_ENV === EAppEnv.UAT) reportBigNumbers(url, answered.answer);
    const steps = planOutcome(family, answered.status, answered.answer as Answer, {
      hasFailureCallback: Boolean(onFailure),
      passesAnswer: plan.passesAnswer,
    });
    for (const step of steps) {
      if (step.kind === 'dispatch') dispatch(step.action);
      else if (step.kind === 'success') onSuccess?.(dispatch, step.answer);
      else if (step.kind === 'unexpected-error') onFailure?.(dispatch, I18n.UNEXPECTED_ERROR);
      else if ('extra' in step) onFailure?.(dispatch, step.message, step.extra);
      else onFailure?.(dispatch, step.message);
    }
  } catch (error) {
    logFailure('handling the answer failed', url, error);
  }
}

function start<Answer>(dispatch: AppDispatch, plan: RequestPlan<Answer>): void {
  void runRequest(dispatch, plan);
}

// Request functions: each returns once the request is under way; the outcome reaches the caller
// only through its callbacks.

export function asyncGetRequest<Answer = unknown>(
  dispatch: AppDispatch,
  url: string,
  onSuccess?: SuccessCallback<Answer>,
  onFailure?: FailureCallback<number>,
  attempts = DEFAULT_ATTEMPTS,
): void {
  start(dispatch, { family: 'get', isGet: true, url, send: () => getRequest(url), onSuccess, onFailure: onFailure as FailureCallback, attempts, passesAnswer: true });
}

export function asyncGetRequestUnauthorized<Answer = unknown>(
  dispatch: AppDispatch,
  url: string,
  onSuccess?: SuccessCallback<Answer>,
  onFailure?: FailureCallback,
  attempts = DEFAULT_ATTEMPTS,
): void {
  start(dispatch, { family: 'guest', isGet: true, url, send: () => getRequestUnauthorized(url), onSuccess, onFailure, attempts, passesAnswer: true });
}

export function asyncRequestJSONBody<Answer = unknown>(
  dispatch: AppDispatch,
  url: string,
  body: unknown,
  onSuccess: SuccessCallback<Answer>,
  onFailure: FailureCallback,
  method = 'POST',
  attempts = DEFAULT_ATTEMPTS,
  withSchoolYear = true,
): void {
  const json = JSON.stringify(body);
  start(dispatch, {
    family: 'authorized',
    isGet: false,
    url,
    send: () => requestAuthorizedJsonBody(url, json, method, withSchoolYear),
    onSuccess,
    onFailure,
    attempts,
    passesAnswer: true,
  });
}

export function asyncPostRequestFormData<Answer = unknown>(
  dispatch: AppDispatch,
  url: string,
  form: FormData,
  onSuccess: SuccessCallback<Answer>,
  onFailure: FailureCallback<never>,
  attempts = DEFAULT_ATTEMPTS,
  withSchoolYear = true,
): void {
  start(dispatch, {
    family: 'authorized',
    isGet: false,
    url,
    send: () => postRequestAuthorizedFormData(url, form, withSchoolYear),
    onSuccess,
    onFailure: onFailure as FailureCallback,
    attempts,
    passesAnswer: false,
  });
}

export function asyncPostRequestUnauthorized<Answer = unknown>(
  dispatch: AppDispatch,
  url: string,
  form: FormData,
  onSuccess: SuccessCallback<Answer>,
  onFailure: FailureCallback,
  attempts = DEFAULT_ATTEMPTS,
): void {
  start(dispatch, { family: 'guest', isGet: false, url, send: () => postRequest(url, form), onSuccess, onFailure, attempts, passesAnswer: true });
}

function startGuestJson<Answer>(
  dispatch: AppDispatch,
  url: string,
  method: 'POST' | 'PUT',
  body: unknown,
  onSuccess: SuccessCallback<Answer>,
  onFailure: FailureCallback,
  attempts: number,
): void {
  const json = JSON.stringify(body);
  const send = () => (method === 'PUT' ? putRequest(url, json) : postRequestUnauthorizedJsonBody(url, json));
  start(dispatch, { family: 'guest', isGet: false, url, send, onSuccess, onFailure, attempts, passesAnswer: true });
}

export function asyncPostRequestUnauthorizedJsonBody<Answer = unknown>(
  dispatch: AppDispatch,
  url: string,
  body: unknown,
  onSuccess: SuccessCallback<Answer>,
  onFailure: FailureCallback,
  attempts = DEFAULT_ATTEMPTS,
): void {
  startGuestJson(dispatch, url, 'POST', body, onSuccess, onFailure, attempts);
}

export function asyncPutRequestUnauthorized<Answer = unknown>(
  dispatch: AppDispatch,
  url: string,
  body: unknown,
  onSuccess: SuccessCallback<Answer>,
  onFailure: FailureCallback,
  attempts = DEFAULT_ATTEMPTS,
): void {
  startGuestJson(dispatch, url, 'PUT', body, onSuccess, onFailure, attempts);
}
