/*
 * Checks the errors reducer mainly through one table of a state before, an action and the state
 * expected after. The rows cover the listed successes and failures, the direct SHOW actions, and
 * the unlisted actions that empty what is pending. The separate tests below the table cover what a
 * row cannot express: that the same object comes back, that an undefined state starts from the
 * initial record, and how several actions in sequence add up.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

import errors, { errorsInitialState, type ErrorsState } from './errors';

/**
 * Pinned clock value. SHOW_ERROR rows expect it back as the text "1700000000123" in errorTime.
 */
const NOW = 1_700_000_000_123;
// Without a fixed clock the expected errorTime would differ from run to run.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

const T = ActionTypes;
/**
 * All three fields are filled, so a row starting here shows which ones an action changes and which
 * it must leave alone. The time '5' cannot be confused with NOW.
 */
const pending: ErrorsState = { error: 'Old failure', success: 'Old success', errorTime: '5' };

describe('errors slice', () => {
  // state before, action, state after; every case starts from its own record.
  it.each<[string, ErrorsState, Action, ErrorsState | (() => ErrorsState)]>([
    ['listed failure takes its text', errorsInitialState, { type: T.GET_THREADS_FAIL, error: 'Nope' },
      { error: 'Nope', success: '' }],
    ['"Server Error" becomes the unexpected-error text', errorsInitialState,
      { type: T.POST_GRADES_FAIL, error: 'Server Error' }, () => ({ error: I18n.UNEXPECTED_ERROR, success: '' })],
    ['other letter case is shown as it is', errorsInitialState, { type: T.POST_GRADES_FAIL, error: 'server error' },
      { error: 'server error', success: '' }],
    ['surrounding text is shown as it is', errorsInitialState, { type: T.POST_GRADES_FAIL, error: 'Server Error!' },
      { error: 'Server Error!', success: '' }],
    // A school switch, a phone change and a correction exam's deletion tell their failures this way.
    ['SHOW_ERROR turns "Server Error" into the unexpected-error text and stamps the time', errorsInitialState,
      { type: T.SHOW_ERROR, error: 'Server Error' }, () => ({ error: I18n.UNEXPECTED_ERROR, success: '', errorTime: String(NOW) })],
    ['SHOW_ERROR keeps a pending success', pending, { type: T.SHOW_ERROR, error: 'E' },
      { error: 'E', success: 'Old success', errorTime: String(NOW) }],
    ['SHOW_SUCCESS keeps error and time', pending, { type: T.SHOW_SUCCESS, success: 'Done' },
      { error: 'Old failure', success: 'Done', errorTime: '5' }],
    ['listed success takes its text', errorsInitialState, { type: T.POST_TASK_SUCCESS, success: 'Saved' },
      { error: '', success: 'Saved' }],
    ['listed success without text leaves success empty', pending, { type: T.POST_TASK_SUCCESS },
      { error: 'Old failure', success: '', errorTime: '5' }],
    ['second failure replaces the first', pending, { type: T.GET_MESSAGES_FAIL, error: 'New' },
      { error: 'New', success: 'Old success', errorTime: '5' }],
    ['failure with its text only in payload empties error', pending,
      { type: T.GET_MESSAGES_FAIL, payload: 'In payload' }, { error: '', success: 'Old success', errorTime: '5' }],
    ['failure with a null text empties error', pending, { type: T.GET_MESSAGES_FAIL, error: null },
      { error: '', success: 'Old success', errorTime: '5' }],
    ['LOGIN_USER with a local refusal shows it', errorsInitialState,
      { type: T.LOGIN_USER, error: 'Too many attempts' }, { error: 'Too many attempts', success: '' }],
    ['LOGIN_USER without text empties error only', pending, { type: T.LOGIN_USER },
      { error: '', success: 'Old success', errorTime: '5' }],
    ['download failure shows its text', errorsInitialState, { type: T.DOWNLOAD_FILE_ERROR, error: 'No file' },
      { error: 'No file', success: '' }],
    ['reset empties both and keeps the time', pending, { type: T.RESET_ERROR_SUCCESS_MESSAGES },
      { error: '', success: '', errorTime: '5' }],
    ['request start empties pending texts', pending, { type: T.GET_THREADS }, { error: '', success: '', errorTime: '5' }],
    ['form edit empties pending texts', pending, { type: T.EMAIL_CHANGED, payload: 'a@b.c' },
      { error: '', success: '', errorTime: '5' }],
    // A list that failed says so: the events and notifications lists as every other.
    ...[T.GET_EVENTS_FAIL, T.GET_NOTIFICATIONS_FAIL].map(
      (type): [string, ErrorsState, Action, ErrorsState] => [`list failure ${type} is shown`, pending, { type, error: 'Shown' }, { ...pending, error: 'Shown' }],
    ),
    // The unread count's failure keeps the last count and says nothing.
    ...[T.GET_NOTIFICATIONS_UNREAD_COUNT_FAIL, T.SWITCH_APP_LANGUAGE_FAIL].map(
      (type): [string, ErrorsState, Action, ErrorsState] => [
        `unlisted failure ${type} shows nothing`, pending, { type, error: 'Hidden' },
        { error: '', success: '', errorTime: '5' },
      ],
    ),
  ])('%s', (_case, before, action, after) => {
    // Freezing makes a reducer that writes into its input throw instead of passing unnoticed. The
    // copy keeps the shared pending record itself unfrozen, and a shallow freeze is enough because
    // the fields are all strings.
    const frozen = Object.freeze({ ...before });
    // Rows that need I18n.UNEXPECTED_ERROR give a function, so the text is read when the case runs
    // and not while the table is being built.
    expect(errors(frozen, action)).toEqual(typeof after === 'function' ? after() : after);
  });

  it('keeps the very same record for an unlisted action when nothing is pending', () => {
    // Deliberately not errorsInitialState: a filled errorTime does not count as something pending.
    const state = { error: '', success: '', errorTime: '5' };
    // toBe compares identity. An equal copy would satisfy toEqual but would still look like a
    // change to code that compares references.
    expect(errors(state, { type: T.GET_THREADS })).toBe(state);
  });

  it('starts from the initial record, as it does again after sign-out', () => {
    // Passing undefined selects the reducer's default state. LOGOUT_USER is in neither set, and
    // with nothing pending that state comes back as it is.
    expect(errors(undefined, { type: T.LOGOUT_USER })).toEqual({ error: '', success: '' });
  });

  it('a success then a failure leaves both pending; the reset empties both', () => {
    const afterSuccess = errors(undefined, { type: T.POST_ABSENCES_SUCCESS, success: 'Saved' });
    const afterFailure = errors(afterSuccess, { type: T.POST_ABSENCES_FAIL, error: 'Failed' });
    // The failure writes only error, so 'Saved' from the step before is still there. No errorTime
    // appears, since neither action is SHOW_ERROR.
    expect(afterFailure).toEqual({ error: 'Failed', success: 'Saved' });
    expect(errors(afterFailure, { type: T.RESET_ERROR_SUCCESS_MESSAGES })).toEqual({ error: '', success: '' });
  });
});
