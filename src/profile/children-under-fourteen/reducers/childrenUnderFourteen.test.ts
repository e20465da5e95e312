/*
 * Checks the slice by folding action sequences through the reducer, from its initial state unless
 * a test passes another. The table compares only the fields it names at the end of each sequence.
 * The remaining tests follow approval entries: two answers in flight at once, and the caller's own
 * object after its entry has been settled. No store or request is involved, so the order of the
 * actions is the whole scenario.
 */
import { ActionTypes as T } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import type { ApprovalAnswerEntry } from '../types';

import childrenUnderFourteen, { childrenUnderFourteenInitialState as initial, type ChildrenUnderFourteenState } from './childrenUnderFourteen';

/**
 * An approval as it is when sent: in flight and not yet settled. Each call builds a new object,
 * which the last test relies on.
 */
const entry = (pupilId: number, status: ApprovalAnswerEntry['status'] = 'approve'): ApprovalAnswerEntry => ({ pupilId, status, success: false, loading: true });
const run = (actions: Action[], from: ChildrenUnderFourteenState = initial) => actions.reduce(childrenUnderFourteen, from);

describe('childrenUnderFourteen slice', () => {
  // The two approval rows begin with a list load, because needRefresh is already true in the
  // initial state and only the start of a load clears it. The failed-load row expects an empty
  // error although the action carries 'down'; that failure shows in loadFailed.
  it.each<[string, Action[], Partial<ChildrenUnderFourteenState>]>([
    ['a list load starts', [{ type: T.GET_ALL_CHILDRENS_UNDER_FOURTEEN }], { loading: true, needRefresh: false }],
    [
      'a list arrives',
      [{ type: T.GET_ALL_CHILDRENS_UNDER_FOURTEEN }, { type: T.GET_ALL_CHILDRENS_UNDER_FOURTEEN_SUCCESS, payload: { pupils: [{ id: 1 }], inactive_pupils: [{ id: 2 }] } }],
      { loading: false, activePupils: [{ id: 1 }], inactivePupils: [{ id: 2 }], loadFailed: false },
    ],
    [
      'a failed load keeps the lists and is marked for the next visit',
      [
        { type: T.GET_ALL_CHILDRENS_UNDER_FOURTEEN_SUCCESS, payload: { pupils: [{ id: 1 }] } },
        { type: T.GET_ALL_CHILDRENS_UNDER_FOURTEEN },
        { type: T.GET_ALL_CHILDRENS_UNDER_FOURTEEN_FAIL, error: 'down' },
      ],
      { loading: false, error: '', activePupils: [{ id: 1 }], needRefresh: false, loadFailed: true },
    ],
    [
      'an activation succeeds',
      [{ type: T.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION }, { type: T.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_SUCCESS }],
      { loading: false, success: true, needRefresh: true },
    ],
    ['an activation fails', [{ type: T.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION }, { type: T.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_FAIL, payload: 'taken', error: 'taken' }], { loading: false, error: 'taken', success: false }],
    [
      'an answered approval makes a loaded list stale',
      [
        { type: T.GET_ALL_CHILDRENS_UNDER_FOURTEEN },
        { type: T.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP, payload: entry(11) },
        { type: T.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_SUCCESS, payload: { pupilId: 11 } },
      ],
      { needRefresh: true },
    ],
    [
      'a failed approval leaves the list as loaded',
      [
        { type: T.GET_ALL_CHILDRENS_UNDER_FOURTEEN },
        { type: T.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP, payload: entry(11) },
        { type: T.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_FAIL, payload: { pupilId: 11 }, error: 'down' },
      ],
      { needRefresh: false },
    ],
    ['the form closes', [{ type: T.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_SUCCESS }, { type: T.RESET_SUCCESS_CHILDREN_UNDER_FOURTEEN }], { success: false }],
    ['the error is reset', [{ type: T.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_FAIL, error: 'x' }, { type: T.RESET_ERROR_CHILDREN_UNDER_FOURTEEN }], { error: '' }],
  ])('%s', (_, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('marks each approval outcome on the pupil it was sent for, even with two in flight', () => {
    const state = run([
      { type: T.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP, payload: entry(11) },
      { type: T.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP, payload: entry(12, 'reject') },
      { type: T.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_FAIL, payload: { pupilId: 11, message: 'down' }, error: 'down' },
    ]);
    // The last answer sent stays current, even though the outcome that arrived was for 11.
    expect(state.currentPupilId).toBe(12);
    expect(state.error).toBe('down');
    // success marks an entry as settled, not as approved: the failed one has it true and tells the
    // failure through its status. Entry 12 is still loading.
    expect(state.succesfullyApprovedChildren).toEqual([
      { pupilId: 11, status: 'fail', success: true, loading: false },
      { pupilId: 12, status: 'reject', success: false, loading: true },
    ]);
    // Goes on from the state above, where 11 has already failed, so the second outcome has to find
    // its entry behind a settled one.
    const done = run([{ type: T.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_SUCCESS, payload: { pupilId: 12 } }], state);
    expect(done.succesfullyApprovedChildren[1]).toEqual({ pupilId: 12, status: 'reject', success: true, loading: false });
  });

  it('keeps the entry handed in untouched', () => {
    const given = entry(5);
    run([{ type: T.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP, payload: given }, { type: T.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_SUCCESS, payload: { pupilId: 5 } }]);
    // Compared with a fresh entry(5), still loading: the reducer has to work on copies, both when
    // it stores the payload and when it marks the entry.
    expect(given).toEqual(entry(5));
  });
});
