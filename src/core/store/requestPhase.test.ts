/*
 * Checks, as one table, when a record counts as missing. Rows vary either the record's own read or
 * the user's list that should hold its id, and the last row sets both.
 */
import { isRecordMissing, type HeldSubjects } from './requestPhase';

describe('isRecordMissing', () => {
  // Columns: the case's name, the read's status, the held list, the expected answer.
  it.each<[string, Parameters<typeof isRecordMissing>[0], HeldSubjects | undefined, boolean]>([
    ['a read answered 404 or 403', { phase: 'failed', missing: true }, undefined, true],
    ['a read that failed otherwise (500, no network) can be retried', { phase: 'failed' }, undefined, false],
    ['a read asked again after a 404 waits for its answer', { phase: 'loading' }, undefined, false],
    ["an id not among the user's list, once the list came", undefined, { phase: 'done', has: false }, true],
    ["an id among the user's list", undefined, { phase: 'done', has: true }, false],
    ['a list still on its way decides nothing', undefined, { phase: 'loading', has: false }, false],
    ['a list not asked for yet decides nothing', undefined, { phase: undefined, has: false }, false],
    ['a list that failed offers its retry, not the way back', undefined, { phase: 'failed', has: false }, false],
    ["a 404 for a subject the user's list holds", { phase: 'failed', missing: true }, { phase: 'done', has: true }, true],
  ])('%s', (_case, read, held, expected) => {
    // In the last row the read's 404 decides before the list is looked at, so has: true does not
    // undo it.
    expect(isRecordMissing(read, held)).toBe(expected);
  });
});
