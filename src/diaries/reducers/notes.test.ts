/*
 * Checks that the notes reducer keeps only the details answer for the note asked for last, by
 * folding short action lists over the initial state. The cases vary the order in which answers for
 * notes 1 and 2 arrive, since a slow first answer can land after the second.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import notes, { notesInitialState } from './notes';

const ask = (id: string): Action => ({ type: ActionTypes.GET_NOTE, subject: id, payload: { id } });
const noteOf = (id: string): Action => ({ type: ActionTypes.GET_NOTE_SUCCESS, subject: id, payload: { id: Number(id) } });

describe("a note's details keep only the answer for the note asked for last", () => {
  it.each<[string, Action[], unknown, boolean]>([
    ["the later note's answer is kept", [ask('1'), ask('2'), noteOf('2')], { id: 2 }, false],
    ["the earlier note's late answer is dropped", [ask('1'), ask('2'), noteOf('2'), noteOf('1')], { id: 2 }, false],
    ["the earlier note's late failure is dropped", [ask('1'), ask('2'), noteOf('2'), { type: ActionTypes.GET_NOTE_FAIL, subject: '1', payload: 'gone' }], { id: 2 }, false],
    ["the earlier note's answer before the later one's leaves it waiting", [ask('1'), ask('2'), noteOf('1')], null, true],
  ])('%s', (_name, actions, details, loading) => {
    // reduce also passes an index and the array; they do no harm because the reducer takes just a
    // state and an action.
    const state = actions.reduce(notes, notesInitialState);
    expect([state.noteDetails, state.noteDetailsLoading, state.noteDetailsFailed]).toEqual([details, loading, false]);
  });
});
