import { APP_ENV, EAppEnv, ERROR_REPORT_IGNORED_ERRORS, NOT_ENOUGH_SPACE_ERRORS } from '@/core/constants/AppConstants';
import { isBigNumber } from '@/core/http/bigNumber';
import { withoutQuery } from '@/core/http/queryParams';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';
import { errorReporting } from '@/platform/error-reporting';

const STATISTICS_PATH = '/v1/stats/';
const MAX_EXACT_LITERAL_LENGTH = 15;
const NUMBER_LITERAL = /^-?\d+(\.\d+)?([eE][-+]?\d+)?$/;

/** Options of the answer reader: long number literals stay text, except statistics, which need exact values. */
export function getJSONBigIntOptions(url?: string | null): { storeAsString: boolean } {
  return { storeAsString: !(url ?? '').includes(STATISTICS_PATH) };
}

export function canEvaluateToBigNumber(value: unknown): boolean {
  if (isBigNumber(value)) return true;
  return typeof value === 'string' && value.length > MAX_EXACT_LITERAL_LENGTH && NUMBER_LITERAL.test(value);
}

// Answers known to carry long ids; every URL reported once joins them, so a run reports it only once.
const bigNumberExclusions = [
  STATISTICS_PATH,
  '/scheduleHours?date=',
  '/scheduleHours/',
  '/absences?mix_id=',
  '/absences?shi_ids=',
  '/absences/details/',
];

export function reportIfBigNumberInResponse(url: string, value: unknown, appEnv: string = APP_ENV): void {
  if (appEnv !== EAppEnv.UAT) return;
  if (!canEvaluateToBigNumber(value) || bigNumberExclusions.some((fragment) => url.includes(fragment))) return;
  const message = `BIG NUMBER FOUND : ${String(value)}`;
  const endpoint = withoutQuery(url);
  console.log(message, endpoint);
  errorReporting.captureError(new Error(message), { level: 'info', tags: { env: EAppEnv.UAT, endpoint } });
  bigNumberExclusions.push(endpoint);
}

export type ErrorReportEvent = Record<string, unknown>;
export type ErrorReportHint = { originalException?: unknown };

export type ValidatedErrorReportOptions = {
  ignoreErrors: (string | RegExp)[];
  beforeSend: (event: ErrorReportEvent, hint?: ErrorReportHint) => ErrorReportEvent | null;
};

const exceptionMessage = (exception: unknown) =>
  typeof exception === 'string' ? exception : String((exception as { message?: unknown } | null)?.message ?? '');

// A full device breaks storage everywhere; the user is told once per report instead of it being sent.
function dropReportsOfFullDevice(event: ErrorReportEvent, hint?: ErrorReportHint): ErrorReportEvent | null {
  const message = exceptionMessage(hint?.originalException);
  if (NOT_ENOUGH_SPACE_ERRORS.some((part) => message.includes(part))) {
    alert.show(I18n.ATTENTION, I18n.NOT_ENOUGH_SPACE_ERROR_NESSAGE);
    return null;
  }
  return event;
}

function readStoredOptions(stored: unknown): unknown {
  if (typeof stored !== 'string') return stored;
  try {
    return JSON.parse(stored);
  } catch {
    return null;
  }
}

/** The server's options may only add to the ignore list; every other member is dropped. */
export function validateErrorReportOptions(stored?: unknown): ValidatedErrorReportOptions {
  const options = readStoredOptions(stored) as { ignoreErrors?: unknown } | null | undefined;
  const extra = Array.isArray(options?.ignoreErrors)
    ? options.ignoreErrors.filter((entry): entry is string => typeof entry === 'string')
    : [];
  return { ignoreErrors: [...ERROR_REPORT_IGNORED_ERRORS, ...extra], beforeSend: dropReportsOfFullDevice };
}

export type StoredUserItems = {
  CurrentUserHasActiveYears?: unknown;
  CurrentUserId?: unknown;
  CurrentUserRoles?: unknown;
};

export function addErrorReportUserContext(items: StoredUserItems | null | undefined): void {
  if (!items) return;
  errorReporting.setContext('Custom Context User Data', {
    hasActiveYears: items.CurrentUserHasActiveYears,
    userId: items.CurrentUserId,
    roles: items.CurrentUserRoles,
  });
}

/** A screen that failed to draw: reported with where it happened, as the user only sees the retry. */
export function reportRenderError(error: unknown, where: string): void {
  const reported = error instanceof Error ? error : new Error(String(error));
  errorReporting.captureError(reported, { level: 'error', tags: { screen: where } });
}
