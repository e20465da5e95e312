/*
 * Exercises the picker's list rules without rendering a screen: searching, selecting, checking the
 * opening params and turning a map into entries. The sample values mix numbers with a numeric
 * text, because selection depends on exact comparison and a loose one would go unnoticed
 * otherwise.
 */
import {
  MISSING_PICKER_PARAMS_MESSAGE,
  assertPickerParams,
  chosenEntries,
  isMultiSelect,
  matchingEntries,
  toggleValue,
  turnFilterObjectToArray,
  type PickerEntry,
} from './pickerFilterRules';

const entries: PickerEntry[] = [
  { title: 'Maria Ivanova', value: 1, subtitle: '5A' },
  { title: 'Petar Georgiev', value: 2, subtitle: '' },
  { title: 'Ivan Petrov', value: '3', subtitle: 'Class 6B' },
];

describe('matchingEntries', () => {
  // 'IVAN' finds both Maria Ivanova and Ivan Petrov, since the text may stand anywhere in the
  // title. An empty search returns the whole list.
  test.each([
    ['', [1, 2, '3']],
    ['IVAN', [1, '3']],
    ['6b', ['3']], // subtitle alone
    ['5a', [1]],
    ['zzz', []],
  ])('search %j', (text, expected) => {
    expect(matchingEntries(entries, text).map((e) => e.value)).toEqual(expected);
  });
});

describe('chosenEntries', () => {
  test('keeps the list order, compares values exactly and ignores unknown values', () => {
    // The selection starts with '3', yet the result starts with 1, because the list is filtered
    // and not the selection.
    expect(chosenEntries(entries, ['3', 99, 1]).map((e) => e.value)).toEqual([1, '3']);
    // A number never equals a text.
    expect(chosenEntries(entries, ['1', 3])).toEqual([]);
  });
});

test('toggleValue removes a chosen value and appends a new one at the end', () => {
  expect(toggleValue([2, 1], 1)).toEqual([2]);
  expect(toggleValue([2], 1)).toEqual([2, 1]);
  expect(toggleValue([2], '2')).toEqual([2, '2']);
});

// A missing or null flag means multi-select; just an explicit false turns it off.
test.each([
  [undefined, true],
  [null, true],
  [true, true],
  [false, false],
])('isMultiSelect(%s) is %s', (flag, expected) => {
  expect(isMultiSelect(flag)).toBe(expected);
});

describe('assertPickerParams', () => {
  const onSelect = () => {};
  // In turn: no params, no callback, no list, and a list that is not an array.
  test.each([[undefined], [{ data: entries }], [{ onSelect }], [{ onSelect, data: 'nope' as unknown as PickerEntry[] }]])(
    'refuses %j',
    (params) => {
      expect(() => assertPickerParams(params)).toThrow(MISSING_PICKER_PARAMS_MESSAGE);
    },
  );

  // An empty list is valid; the check is for an array, not for content.
  test('accepts data and onSelect', () => {
    expect(() => assertPickerParams({ data: [], onSelect })).not.toThrow();
  });
});

test('turnFilterObjectToArray lists whole-number keys first, rising, then the others by insertion', () => {
  // Object keys are texts, so the key 2 comes out as the value '2' and would not match a numeric 2
  // in a selection.
  const map: Record<string, string> = { b: 'Bee', 10: 'Ten', a: 'Ay', 2: 'Two' };
  expect(turnFilterObjectToArray(map)).toEqual([
    { title: 'Two', value: '2', subtitle: '' },
    { title: 'Ten', value: '10', subtitle: '' },
    { title: 'Bee', value: 'b', subtitle: '' },
    { title: 'Ay', value: 'a', subtitle: '' },
  ]);
});
