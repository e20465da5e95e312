// The one road to the API: headers, retries, status rules, the JSON reader and the guest token.
import type { Dispatch } from 'redux';

import type { ActionType } from '@/core/actions/ActionTypes';
import { APP_ENV, EAppEnv } from '@/core/constants/AppConstants';
import type { Action } from '@/core/types';
import { mayHoldDirectionControls, withoutDirectionControls } from '@/core/utils/displayNames';
import { getJSONBigIntOptions, reportIfBigNumberInResponse } from '@/core/utils/errorReports';
import { I18n } from '@/localization/I18n';
import { network } from '@/platform/network';

import type { AnswerShape } from './answerShape';
import { preloadBigNumber } from './bigNumber';
import { beforeDeadline, REQUEST_DEADLINE_MS, startDeadline } from './deadline';
import { stringifyJsonBody } from './jsonBody';
import { parseJson } from './jsonReader';
import { withoutQuery } from './queryParams';
import { buildHeaders, JSON_TYPE, readRequestSettings, type RequestSettings } from './requestHeaders';
import { isMissingRecord, isRepeatable, planOutcome, shouldRetry, type AttemptFailure, type RequestFamily } from './requestRules';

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

/**
 * Sends under a deadline. The request functions hand in the signal of their own deadline, which
 * also covers reading the body; a direct caller of a builder gets one here, whose abort covers its
 * own read of the body.
 */
function timedFetch(url: string, init: RequestInit, signal: AbortSignal | undefined): Promise<Response> {
  // The global fetch is looked up on each call, so a test can swap in its own transport.
  if (signal) return fetch(url, { ...init, signal });
  const deadline = startDeadline(REQUEST_DEADLINE_MS);
  return beforeDeadline(deadline, fetch(url, { ...init, signal: deadline.signal }));
}

// Reads of one address with the same headers (one account, year and language) while one is under
// way share it, each with a copy of the answer: a screen reloaded over the screens it was opened
// from asks for what they ask for as they mount together.
const readsInFlight = new Map<string, Promise<Response>>();
// Reads sent ahead of the screen that makes them (`prefetchGetRequest`): kept, answered or not,
// for the first identical read to take, or for this long.
const readsAhead = new Set<Promise<Response>>();
const READ_AHEAD_KEPT_MS = 10_000;

/** A read the page sent before the app's code came (the web build's head script), with its headers. */
export interface ReadSentByPage {
  headers: Record<string, string>;
  response: Promise<Response>;
}

const sameHeaders = (a: Record<string, string>, b: Record<string, string>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
};

function pageReadBeforeDeadline(sent: Promise<Response>): Promise<Response> {
  const deadline = startDeadline(REQUEST_DEADLINE_MS);
  sent.then(deadline.clear, deadline.clear);
  return beforeDeadline(deadline, sent);
}

function sharedRead(
  url: string,
  init: RequestInit & { headers: Record<string, string> },
  signal: AbortSignal | undefined,
  ahead = false,
  sent?: Promise<Response>,
): Promise<Response> {
  const key = `${url}\n${JSON.stringify(init.headers)}`;
  let shared = readsInFlight.get(key);
  // A read sent ahead is kept for the screen's read: another one sent ahead only shares it.
  if (shared && !ahead && readsAhead.delete(shared)) {
    readsInFlight.delete(key);
  } else if (!shared) {
    // The page's own fetch has no deadline of its own.
    const read = sent ? pageReadBeforeDeadline(sent) : timedFetch(url, init, signal);
    const forget = () => {
      if (readsInFlight.get(key) === read && !readsAhead.has(read)) readsInFlight.delete(key);
    };
    read.then(forget, forget);
    readsInFlight.set(key, read);
    if (ahead) {
      readsAhead.add(read);
      setTimeout(() => {
        if (readsAhead.delete(read) && readsInFlight.get(key) === read) readsInFlight.delete(key);
      }, READ_AHEAD_KEPT_MS);
    }
    shared = read;
  }
  return shared.then((response) => response.clone());
}

interface BuildOptions {
  contentType: string | null;
  withSchoolYear: boolean;
  userAgent: boolean;
  signal?: AbortSignal;
  ahead?: boolean;
  sentByPage?: ReadSentByPage;
}

async function authorizedRequest(url: string, init: RequestInit, { contentType, withSchoolYear, userAgent, signal, ahead, sentByPage }: BuildOptions) {
  const settings = await readSettings();
  if (!settings.token) return null;
  const headers = buildHeaders(settings, { acceptJson: true, contentType, withSchoolYear, bearer: settings.token, userAgent });
  if (init.method !== 'GET') return timedFetch(url, { ...init, headers }, signal);
  // The page's read stands for ours only if it went out as ours would (same sign-in, year, language).
  const sent = sentByPage && sameHeaders(sentByPage.headers, headers) ? sentByPage.response : undefined;
  return sharedRead(url, { ...init, headers }, signal, ahead, sent);
}

async function guestRequest(url: string, init: RequestInit, { contentType, withSchoolYear, userAgent, signal }: BuildOptions) {
  const settings = await readSettings();
  const headers = buildHeaders(settings, { acceptJson: true, contentType, withSchoolYear, bearer: guestToken, userAgent });
  const response = await timedFetch(url, { ...init, headers }, signal);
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
      const response = await timedFetch(url, { method: 'POST', body: form, headers }, undefined);
      return response.status;
    } catch (error) {
      logFailure(`logout attempt ${attempt}`, url, error);
    }
  }
  return null;
}

// Request builders. The authorised ones send nothing and yield null without a stored token.
export const getRequest = (url: string, withSchoolYear = true, signal?: AbortSignal) =>
  authorizedRequest(url, { method: 'GET' }, { contentType: JSON_TYPE, withSchoolYear, userAgent: true, signal });

export const requestAuthorizedJsonBody = (url: string, jsonBody: string, method: string, withSchoolYear = true, signal?: AbortSignal) =>
  authorizedRequest(url, { method, body: jsonBody }, { contentType: JSON_TYPE, withSchoolYear, userAgent: false, signal });

export const postRequestAuthorizedFormData = (url: string, form: FormData, withSchoolYear = true, signal?: AbortSignal) =>
  authorizedRequest(url, { method: 'POST', body: form }, { contentType: null, withSchoolYear, userAgent: false, signal });

/**
 * Sends an authorised GET ahead of the screen that will ask for it (as the screen's chunk is
 * fetched): that screen's read, made within a few seconds, takes this one's answer, come or not,
 * instead of sending another. Its outcome is only that read's. `sentByPage`, a read of `url` the page
 * already sent, is kept in its place when it carries the headers this one would.
 */
export function prefetchGetRequest(url: string, sentByPage?: ReadSentByPage): void {
  authorizedRequest(url, { method: 'GET' }, { contentType: JSON_TYPE, withSchoolYear: true, userAgent: true, ahead: true, sentByPage }).catch(() => undefined);
}

export const getRequestUnauthorized = (url: string, signal?: AbortSignal) =>
  guestRequest(url, { method: 'GET' }, { contentType: JSON_TYPE, withSchoolYear: false, userAgent: false, signal });

export const postRequest = (url: string, form: FormData, withSchoolYear = true, signal?: AbortSignal) =>
  guestRequest(url, { method: 'POST', body: form }, { contentType: null, withSchoolYear, userAgent: true, signal });

export const requestUnauthorizedJsonBody = (url: string, jsonBody: string, method: string, signal?: AbortSignal) =>
  guestRequest(url, { method, body: jsonBody }, { contentType: JSON_TYPE, withSchoolYear: false, userAgent: true, signal });

export const postRequestUnauthorizedJsonBody = (url: string, jsonBody: string, signal?: AbortSignal) =>
  requestUnauthorizedJsonBody(url, jsonBody, 'POST', signal);

export const putRequest = (url: string, jsonBody: string, signal?: AbortSignal) => requestUnauthorizedJsonBody(url, jsonBody, 'PUT', signal);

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

/** Whether the device knows it is offline; an unknown state is not proof of it. */
async function knownOffline(): Promise<boolean> {
  try {
    return (await network.fetch()) === false;
  } catch {
    return false;
  }
}

async function attempt(url: string, send: (signal: AbortSignal) => Promise<Response | null>): Promise<AttemptResult> {
  if (await knownOffline()) return { ok: false, failure: 'not-sent', error: new NotSentError('the device is offline') };
  const deadline = startDeadline(REQUEST_DEADLINE_MS);
  try {
    let response: Response | null;
    try {
      response = await beforeDeadline(deadline, send(deadline.signal));
    } catch (error) {
      return { ok: false, failure: error instanceof NotSentError ? 'not-sent' : 'transport', error };
    }
    if (!response) return { ok: false, failure: 'not-sent', error: new NotSentError('no sign-in token stored') };
    let text: string;
    try {
      text = await beforeDeadline(deadline, response.text());
    } catch (error) {
      return { ok: false, failure: 'transport', error };
    }
    try {
      const options = getJSONBigIntOptions(url);
      if (!options.storeAsString) await preloadBigNumber();
      const answer = parseJson(text, options);
      return { ok: true, answered: { status: response.status, answer: mayHoldDirectionControls(text) ? withoutDirectionControls(answer) : answer } };
    } catch (error) {
      return { ok: false, failure: 'unreadable', error: new Error(`status ${response.status}, body not JSON (${describeError(error)})`) };
    }
  } finally {
    deadline.clear();
  }
}

interface RequestPlan<Answer> {
  family: RequestFamily;
  /** What a successful answer must be (every read names one); one of another shape fails as an unexpected answer. */
  shape?: AnswerShape;
  method: string;
  url: string;
  send: (signal: AbortSignal) => Promise<Response | null>;
  onSuccess?: SuccessCallback<Answer>;
  onFailure?: FailureCallback;
  attempts: number;
  passesAnswer: boolean;
}

/**
 * Given to a write's failure callback, beside the "may have gone through" text, when the write left
 * the device and no answer came back (a dropped connection, the deadline): the server may hold it,
 * so the caller asks for what it changed instead of offering it again.
 */
export const OUTCOME_UNKNOWN: { readonly outcomeUnknown: true } = Object.freeze({ outcomeUnknown: true });

export const isOutcomeUnknown = (extra: unknown): boolean => extra === OUTCOME_UNKNOWN;

type Delivery = (dispatch: AppDispatch, onSuccess: SuccessCallback<unknown> | undefined, onFailure: FailureCallback | undefined) => void;

interface JoinedWrite {
  onSuccess?: SuccessCallback<unknown>;
  onFailure?: FailureCallback;
}

// Writes on their way, by method, address and body, with the callers that asked for the same write
// again before its answer (a second press that got past a screen's guard): it is not sent twice, and
// each of them is handed the first one's outcome.
const writesInFlight = new Map<string, JoinedWrite[]>();

// A joined caller hears how the write ended; the store has already heard it once.
const quietDispatch: AppDispatch = (action) => action;

async function settle<Answer>(plan: RequestPlan<Answer>): Promise<Delivery> {
  const { family, url } = plan;
  let answered: Answered | null = null;
  let lastFailure: AttemptFailure | null = null;
  for (let attemptsLeft = Math.max(1, plan.attempts); ; attemptsLeft--) {
    const result = await attempt(url, plan.send);
    if (result.ok) {
      answered = result.answered;
      break;
    }
    lastFailure = result.failure;
    logFailure('attempt failed', url, result.error);
    if (!shouldRetry(plan.method, result.failure, attemptsLeft)) break;
  }
  if (!answered) {
    // A signed-in write changes what the server holds; a guest's (a sign-in, a registration step) may
    // simply be asked again, and the guest's next answer hands on the session either way.
    const unknown = lastFailure === 'transport' && family === 'authorized' && !isRepeatable(plan.method);
    return (dispatch, _onSuccess, onFailure) =>
      unknown ? onFailure?.(dispatch, I18n.WRITE_OUTCOME_UNKNOWN, OUTCOME_UNKNOWN) : onFailure?.(dispatch, I18n.NETWORK_FAIL);
  }
  const { status, answer } = answered;
  if (plan.method === 'GET' && APP_ENV === EAppEnv.UAT) reportBigNumbers(url, answer);
  if (status === 200 && plan.shape && !plan.shape(answer)) {
    logFailure('answer of an unexpected shape', url, 'not handed on');
    return (dispatch, _onSuccess, onFailure) => onFailure?.(dispatch, I18n.UNEXPECTED_ERROR);
  }
  const missing = family === 'get' && isMissingRecord(status);
  return (dispatch, onSuccess, onFailure) => {
    const steps = planOutcome(family, status, answer, { hasFailureCallback: Boolean(onFailure), passesAnswer: plan.passesAnswer });
    // What a read's failure dispatches says whether its record is missing, so its screen offers the way back, not a retry.
    const failed: AppDispatch = missing ? (action) => dispatch({ ...action, missing: true }) : dispatch;
    for (const step of steps) {
      if (step.kind === 'dispatch') dispatch(step.action);
      else if (step.kind === 'success') onSuccess?.(dispatch, step.answer);
      else if (step.kind === 'unexpected-error') onFailure?.(failed, I18n.UNEXPECTED_ERROR);
      else if ('extra' in step) onFailure?.(failed, step.message, step.extra);
      else onFailure?.(failed, step.message);
    }
  };
}

/** Calls back as the answer says; whatever a callback or a dispatch throws is logged, never sent again. */
function deliver(url: string, delivery: Delivery, dispatch: AppDispatch, onSuccess?: SuccessCallback<unknown>, onFailure?: FailureCallback): void {
  try {
    delivery(dispatch, onSuccess, onFailure);
  } catch (error) {
    logFailure('handling the answer failed', url, error);
  }
}

async function runRequest<Answer>(dispatch: AppDispatch, plan: RequestPlan<Answer>, writeKey?: string): Promise<void> {
  let delivery: Delivery;
  let joined: JoinedWrite[] = [];
  try {
    delivery = await settle(plan);
  } finally {
    // The write has ended: one asked from its callbacks (a retry) goes out.
    if (writeKey !== undefined) {
      joined = writesInFlight.get(writeKey) ?? [];
      writesInFlight.delete(writeKey);
    }
  }
  deliver(plan.url, delivery, dispatch, plan.onSuccess as SuccessCallback<unknown> | undefined, plan.onFailure);
  for (const caller of joined) deliver(plan.url, delivery, quietDispatch, caller.onSuccess, caller.onFailure);
}

function start<Answer>(dispatch: AppDispatch, plan: RequestPlan<Answer>, writeKey?: string): void {
  if (writeKey !== undefined) {
    const joined = writesInFlight.get(writeKey);
    if (joined) {
      logFailure('the same write is already on its way', plan.url, 'not sent again');
      joined.push({ onSuccess: plan.onSuccess as SuccessCallback<unknown> | undefined, onFailure: plan.onFailure });
      return;
    }
    writesInFlight.set(writeKey, []);
  }
  void runRequest(dispatch, plan, writeKey).catch((error) => logFailure('the request failed', plan.url, error));
}

// Request functions: each returns once the request is under way; the outcome reaches the caller
// only through its callbacks.

/** An address with the shape its answer must have. */
export interface ShapedUrl {
  url: string;
  shape: AnswerShape;
}

export const expecting = (url: string, shape: AnswerShape): ShapedUrl => ({ url, shape });

export function asyncGetRequest<Answer = unknown>(
  dispatch: AppDispatch,
  target: ShapedUrl,
  onSuccess?: SuccessCallback<Answer>,
  onFailure?: FailureCallback<number>,
  attempts = DEFAULT_ATTEMPTS,
): void {
  const { url, shape } = target;
  start(dispatch, { family: 'get', method: 'GET', url, shape, send: (signal) => getRequest(url, true, signal), onSuccess, onFailure: onFailure as FailureCallback, attempts, passesAnswer: true });
}

export function asyncGetRequestUnauthorized<Answer = unknown>(
  dispatch: AppDispatch,
  target: ShapedUrl,
  onSuccess?: SuccessCallback<Answer>,
  onFailure?: FailureCallback,
  attempts = DEFAULT_ATTEMPTS,
): void {
  const { url, shape } = target;
  start(dispatch, { family: 'guest', method: 'GET', url, shape, send: (signal) => getRequestUnauthorized(url, signal), onSuccess, onFailure, attempts, passesAnswer: true });
}

export function asyncRequestJSONBody<Answer = unknown>(
  dispatch: AppDispatch,
  target: ShapedUrl,
  body: unknown,
  onSuccess: SuccessCallback<Answer>,
  onFailure: FailureCallback,
  method = 'POST',
  attempts = DEFAULT_ATTEMPTS,
  withSchoolYear = true,
): void {
  const { url, shape } = target;
  const json = stringifyJsonBody(body);
  start(
    dispatch,
    {
      family: 'authorized',
      method,
      url,
      shape,
      send: (signal) => requestAuthorizedJsonBody(url, json, method, withSchoolYear, signal),
      onSuccess,
      onFailure,
      attempts,
      passesAnswer: true,
    },
    `${method.toUpperCase()} ${url} ${json}`,
  );
}

export function asyncPostRequestFormData<Answer = unknown>(
  dispatch: AppDispatch,
  target: ShapedUrl,
  form: FormData,
  onSuccess: SuccessCallback<Answer>,
  onFailure: FailureCallback<never>,
  attempts = DEFAULT_ATTEMPTS,
  withSchoolYear = true,
): void {
  const { url, shape } = target;
  start(dispatch, {
    family: 'authorized',
    method: 'POST',
    url,
    shape,
    send: (signal) => postRequestAuthorizedFormData(url, form, withSchoolYear, signal),
    onSuccess,
    onFailure: onFailure as FailureCallback,
    attempts,
    passesAnswer: false,
  });
}

export function asyncPostRequestUnauthorized<Answer = unknown>(
  dispatch: AppDispatch,
  target: ShapedUrl,
  form: FormData,
  onSuccess: SuccessCallback<Answer>,
  onFailure: FailureCallback,
  attempts = DEFAULT_ATTEMPTS,
): void {
  const { url, shape } = target;
  start(dispatch, { family: 'guest', method: 'POST', url, shape, send: (signal) => postRequest(url, form, true, signal), onSuccess, onFailure, attempts, passesAnswer: true });
}

function startGuestJson<Answer>(
  dispatch: AppDispatch,
  { url, shape }: ShapedUrl,
  method: 'POST' | 'PUT',
  body: unknown,
  onSuccess: SuccessCallback<Answer>,
  onFailure: FailureCallback,
  attempts: number,
): void {
  const json = stringifyJsonBody(body);
  const send = (signal: AbortSignal) => (method === 'PUT' ? putRequest(url, json, signal) : postRequestUnauthorizedJsonBody(url, json, signal));
  start(dispatch, { family: 'guest', method, url, shape, send, onSuccess, onFailure, attempts, passesAnswer: true });
}

export function asyncPostRequestUnauthorizedJsonBody<Answer = unknown>(
  dispatch: AppDispatch,
  target: ShapedUrl,
  body: unknown,
  onSuccess: SuccessCallback<Answer>,
  onFailure: FailureCallback,
  attempts = DEFAULT_ATTEMPTS,
): void {
  startGuestJson(dispatch, target, 'POST', body, onSuccess, onFailure, attempts);
}

export function asyncPutRequestUnauthorized<Answer = unknown>(
  dispatch: AppDispatch,
  target: ShapedUrl,
  body: unknown,
  onSuccess: SuccessCallback<Answer>,
  onFailure: FailureCallback,
  attempts = DEFAULT_ATTEMPTS,
): void {
  startGuestJson(dispatch, target, 'PUT', body, onSuccess, onFailure, attempts);
}
