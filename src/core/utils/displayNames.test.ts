/*
 * Checks that invisible direction controls vanish from text at three stages: a name on its own,
 * the raw JSON of an answer, and the parsed values. The JSON stage only reports whether a control
 * may be present, while the other two return the stripped text.
 */
import { mayHoldDirectionControls, shownName, withoutDirectionControls } from './displayNames';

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

describe('answers on their way in', () => {
  it.each([
    ['a raw override', '{"a":"x\u202eRLO\u202cy"}', true],
    ['an escaped override, in either case', '{"a":"x\\u202Ey"}', true],
    ['an escaped isolate', '{"a":"\\u2067b"}', true],
    ['plain text', '{"a":"Начало край","u":"\\u0410"}', false],
  ])('%s: looked at %p', (_case, json, looked) => {
    expect(mayHoldDirectionControls(json)).toBe(looked);
  });

  it('rids every text at any depth, keys too, and leaves other values as they are', () => {
    // Its prototype is not Object.prototype, which is how the cleaner tells a value from a record.
    // Rebuilding it as a plain record would lose the inherited toFixed, so the same object has to
    // come back.
    const bigNumber = Object.create({ toFixed: () => '12345678901234567890' }) as object;
    const answer = {
      task: { description: 'Начало \u202eRLO-ABC\u202c край', files: [{ name: 'снимка\u202egnp.exe', size: 3 }] },
      ['ключ\u200f']: [1, null, true, 'a\u2066b\u2069'],
      id: bigNumber,
    };
    const clean = withoutDirectionControls(answer) as typeof answer & Record<string, unknown>;
    expect(clean.task).toEqual({ description: 'Начало RLO-ABC край', files: [{ name: 'снимкаgnp.exe', size: 3 }] });
    expect(clean['ключ']).toEqual([1, null, true, 'ab']);
    expect(clean.id).toBe(bigNumber);
  });
});
