/*
 * Runs each shape predicate against values it must accept and values it must refuse, then checks
 * deep nesting and the record guard. A table row carries a label, a shape, the accepted values and
 * the refused ones, and one shared body walks both lists. Shapes keep no state between calls, so
 * the cases can run in any order.
 */
import { BigNumber } from 'bignumber.js';

import { anything, either, id, isRecord, listOf, mapOf, none, optional, record, row, rows, text, type AnswerShape } from './answerShape';

/**
 * Twenty digits exceed what a JS number holds exactly, so it is built from a string; `id` accepts
 * it through its toFixed method.
 */
const bigId = new BigNumber('12345678901234567890');

describe('answer shapes', () => {
  // Empty inputs decide two rows: `every` on [] is true, so listOf(none) accepts [], while `some`
  // over no shapes is false, so either() refuses everything.
  it.each<[string, AnswerShape, unknown[], unknown[]]>([
    ['id', id, [0, 7, '12345678901234567890', bigId], ['', null, undefined, Number.NaN, Infinity, {}, [], true]],
    ['text', text, ['', 'x'], [1, null, undefined, {}, ['x']]],
    ['anything', anything, [undefined, null, 0, 'x', [], {}], []],
    ['none', none, [], [undefined, null, 0, {}]],
    ['optional text', optional(text), [undefined, null, 'x'], [1, {}, []]],
    ['a list of anything', listOf(), [[], [1, 'x', {}]], [{}, { 0: 1, length: 1 }, 'x', '', null, undefined, 3]],
    ['a list of texts', listOf(text), [[], ['a', 'b']], [['a', 1], [null], 'ab']],
    ['an empty list', listOf(none), [[]], [[1], {}]],
    ['any record', record(), [{}, { a: 1 }], [[], null, undefined, 'x', 1]],
    ['a record with a list and an optional text', record({ items: listOf(), note: optional(text) }), [{ items: [] }, { items: [1], note: 'n', extra: 'x' }], [{}, { items: 'x' }, { items: {} }, { items: [], note: 1 }, [{ items: [] }]]],
    ['a map of texts', mapOf(text), [{}, { 1: 'a', x: 'b' }], [[], ['a'], { 1: 'a', 2: 3 }, null, 'x']],
    ['a row', row(), [{ id: 1 }, { id: 'a', other: null }, { id: bigId }], [{}, { id: '' }, { id: null }, [{ id: 1 }], 1]],
    ['a row with a named field', row({ name: text }), [{ id: 1, name: 'a' }], [{ id: 1 }, { id: 1, name: 2 }]],
    ['rows', rows(), [[], [{ id: 1 }, { id: 2 }]], [[{ id: 1 }, {}], [1], { id: 1 }, 'x']],
    ['either a text or a list', either(text, listOf()), ['x', []], [1, {}, null]],
    ['either of nothing', either(), [], [1, 'x', null]],
  ])('%s', (_label, shape, good, bad) => {
    // Pairing the value with the result makes a failed assertion print which value broke it.
    for (const value of good) expect([value, shape(value)]).toEqual([value, true]);
    for (const value of bad) expect([value, shape(value)]).toEqual([value, false]);
  });

  it('nests: a record of rows of records is refused wherever a level has another shape', () => {
    const thread = record({ messages: rows({ files: listOf(record()) }) });
    expect(thread({ messages: [{ id: 1, files: [{}] }] })).toBe(true);
    // The last case has a valid files list but no id, so the row itself refuses it.
    for (const bad of [{ messages: 'x' }, [1, 2], { messages: [{ id: 1, files: 'x' }] }, { messages: [{ id: 1, files: [1] }] }, { messages: [{ files: [] }] }]) {
      expect([bad, thread(bad)]).toEqual([bad, false]);
    }
  });

  it('tells a record from a list and from nothing', () => {
    // typeof gives 'object' for null and lists too, hence both are checked here.
    expect([isRecord({}), isRecord([]), isRecord(null), isRecord('x')]).toEqual([true, false, false, false]);
  });
});
