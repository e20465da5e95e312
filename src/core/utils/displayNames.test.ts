import { shownName } from './displayNames';

describe('names as drawn', () => {
  it.each([
    ['a right-to-left override in a name', 'Колева\u202ERTL\u202C', 'КолеваRTL'],
    ['a file that would read as a picture', 'снимка\u202Egnp.exe', 'снимкаgnp.exe'],
    ['isolates and embeddings', '\u2067a\u2069 \u2066b\u2069 \u2068c\u2069 \u202Ad\u202C \u202Be\u202C', 'a b c d e'],
    ['direction marks', 'x\u200Ey\u200Fz\u061C', 'xyz'],
    ['an ordinary name', 'Мария Иванова', 'Мария Иванова'],
    ['a right-to-left script without controls', 'שלום.txt', 'שלום.txt'],
    ['an empty name', '', ''],
  ])('%s', (_case, name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  it('leaves a missing name missing', () => {
    expect(shownName(null)).toBeNull();
    expect(shownName(undefined)).toBeUndefined();
  });
});
