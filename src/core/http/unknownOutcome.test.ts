/*
 * Follows a write with no known result through a scripted server and simulated time, so that over
 * a minute of looking passes at once. The first group covers the repeated reads and the actions
 * dispatched around them. The second covers the failure callback, which starts those reads when it
 * is handed OUTCOME_UNKNOWN. The last covers the text for a write that no read can confirm.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { I18n } from '@/localization/I18n';

import { OUTCOME_UNKNOWN } from './HttpClient';
import { checkUnknownOutcome, OUTCOME_CHECK_DELAYS_MS, reconciling, settleUnknownOutcome, unreadableFailureText } from './unknownOutcome';

/** A read of what the server holds at each look, and a clock that only the waits move. */
function server(heldAtLook: readonly (string | null)[]) {
  let now = 0;
  const looks: number[] = [];
  const wait = async (ms: number) => {
    now += ms;
  };
  const read = async () => {
    // The look is recorded first, so length - 1 is the index of the current one: the first read
    // takes entry 0. Reads past the end of the list give null, which counts as a failed read.
    looks.push(now);
    return heldAtLook[looks.length - 1] ?? null;
  };
  return { read, wait, looks };
}

describe('a write whose answer never came', () => {
  it('is looked for at once, then with growing gaps, for over a minute', () => {
    expect(OUTCOME_CHECK_DELAYS_MS[0]).toBe(0);
    const gaps = OUTCOME_CHECK_DELAYS_MS.slice(1);
    gaps.forEach((gap, index) => index > 0 && expect(gap).toBeGreaterThan(gaps[index - 1]));
    // A chat message stored at 60 s (the deadline at 30 s) must still be found.
    expect(OUTCOME_CHECK_DELAYS_MS.reduce((sum, gap) => sum + gap, 0)).toBeGreaterThanOrEqual(60_000);
  });

  // The last column holds running totals of the delays: waits of 0, 5, 10, 20 and 40 seconds put
  // the looks at 0, 5, 15, 35 and 75. When nothing lands, the final read decides: 'old' gives
  // not-landed, null gives unknown despite the earlier 'old' reads.
  it.each([
    ['stored before the deadline', ['sent'], 'landed', [0]],
    ['stored while it is looked for', ['old', 'old', 'sent'], 'landed', [0, 5_000, 15_000]],
    ['never stored', ['old', 'old', 'old', 'old', 'old'], 'not-landed', [0, 5_000, 15_000, 35_000, 75_000]],
    ['not stored, and the last read failed', ['old', 'old', 'old', 'old', null], 'unknown', [0, 5_000, 15_000, 35_000, 75_000]],
    ['a failed read in between', [null, 'sent'], 'landed', [0, 5_000]],
  ])('%s', async (_case, held, outcome, lookedAt) => {
    const { read, wait, looks } = server(held);
    const check = await checkUnknownOutcome({ read, wait, landed: (value) => value === 'sent' });
    expect(check.outcome).toBe(outcome);
    expect(looks).toEqual(lookedAt);
  });

  it('a read that throws counts as a failed read', async () => {
    // The predicate would accept any value, so 'unknown' shows that a rejected read is not taken
    // as landed. The single zero delay limits this to one look.
    const check = await checkUnknownOutcome({ read: () => Promise.reject(new Error('boom')), landed: () => true, delaysMs: [0] });
    expect(check).toEqual({ outcome: 'unknown' });
  });

  it('is told as not known yet until settled, and only then as saved or not', async () => {
    const actions: { type: string; error?: unknown }[] = [];
    const dispatch = (action: { type: string }) => (actions.push(action), action);
    const ended: string[] = [];
    const { read, wait } = server(['old', 'old', 'old', 'old', 'old']);
    const done = settleUnknownOutcome(dispatch as never, { read, wait, landed: (value) => value === 'sent' }, {
      landed: () => ended.push('landed'),
      unsettled: (message) => ended.push(message),
    });
    // Checked before awaiting done: the first action must go out synchronously, while neither
    // callback has run yet.
    expect(actions).toEqual([{ type: ActionTypes.WRITE_OUTCOME_UNKNOWN, error: I18n.WRITE_OUTCOME_UNKNOWN }]);
    expect(ended).toEqual([]);
    await done;
    expect(actions.map((action) => action.type)).toEqual([ActionTypes.WRITE_OUTCOME_UNKNOWN, ActionTypes.WRITE_OUTCOME_SETTLED]);
    expect(ended).toEqual([I18n.WRITE_NOT_SAVED]);
  });
});

describe("a write's failure callback that reconciles", () => {
  const run = async (extra: unknown, held: (string | null)[]) => {
    const { read, wait } = server(held);
    const ended: string[] = [];
    const onFailure = reconciling({ read, wait, landed: (value) => value === 'sent' }, {
      landed: (_dispatch, value) => ended.push(`landed ${value}`),
      failed: (_dispatch, message) => ended.push(`failed ${message}`),
    });
    const dispatch = jest.fn((action) => action);
    onFailure(dispatch, 'the text', extra);
    // The callback's work is not awaited here. The fake read and wait use promises without timers,
    // so their whole chain finishes before this timeout fires; a real timer inside wait would let
    // the assertions run too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { ended, types: dispatch.mock.calls.map(([action]) => action.type) };
  };

  it.each([
    ['an answered failure is told at once, nothing read', 'refused', ['sent'], ['failed the text'], []],
    ['one left unanswered and found stored takes the read', OUTCOME_UNKNOWN, ['old', 'sent'], ['landed sent'], [ActionTypes.WRITE_OUTCOME_UNKNOWN, ActionTypes.WRITE_OUTCOME_SETTLED]],
    ['one left unanswered and never found is told not saved', OUTCOME_UNKNOWN, ['old', 'old', 'old', 'old', 'old'], [`failed ${I18n.WRITE_NOT_SAVED}`], [ActionTypes.WRITE_OUTCOME_UNKNOWN, ActionTypes.WRITE_OUTCOME_SETTLED]],
  ])('%s', async (_case, extra, held, ended, types) => {
    expect(await run(extra, held)).toEqual({ ended, types });
  });
});

it.each([
  ['left unanswered', OUTCOME_UNKNOWN, I18n.WRITE_OUTCOME_STILL_UNKNOWN],
  ['refused', undefined, 'refused'],
  ['refused with a status', 422, 'refused'],
])('a write no read can show, %s, is told as such', (_case, extra, told) => {
  // Only the OUTCOME_UNKNOWN marker replaces the given text; an undefined extra or a status such
  // as 422 leaves it as it is.
  expect(unreadableFailureText('refused', extra)).toBe(told);
});
