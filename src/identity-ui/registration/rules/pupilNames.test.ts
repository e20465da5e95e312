/*
 * Checks how keyed entries become display blocks; in 'Мария-Иванова-СУ 1' the third piece, 'СУ 1',
 * is dropped.
 */
import { pupilNameBlocks } from './pupilNames';

test.each([
  ['no list', null, []],
  ['not a list', { a: 1 } as never, []],
  ['a hyphenated key keeps its first two pieces', [{ 'Мария-Иванова-СУ 1': { '2024/2025': '5 А' } }], [{ pupil: 'Мария', school: 'Иванова', className: '5 А', year: '2024/2025' }]],
  ['one entry', [{ 'Иван-СУ 1': { '2024/2025': '3 Б' } }], [{ pupil: 'Иван', school: 'СУ 1', className: '3 Б', year: '2024/2025' }]],
])('%s', (_name, names, expected) => {
  expect(pupilNameBlocks(names)).toEqual(expected);
});
