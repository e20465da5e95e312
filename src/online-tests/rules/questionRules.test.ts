/*
 * Checks the rules for answering questions: which text a number field takes, how option marks are
 * toggled under a limit, and how a result shows one option. The toggle cases compare whole answer
 * lists, and null there stands for a refused mark.
 */
import { emptyAnswerRecord, isAcceptedNumberInput, optionResult, toggleMultipleAnswer } from './questionRules';

describe('number answers take digits only', () => {
  it.each<[string, boolean]>([
    ['15', true],
    ['', true],
    ['1.5', false],
    ['-3', false],
    ['12a', false],
    ['1 2', false],
    ['1,5', false],
  ])('%j', (text, accepted) => {
    expect(isAcceptedNumberInput(text)).toBe(accepted);
  });
});

describe('marking options of a multiple-choice question', () => {
  const two = [emptyAnswerRecord(1), emptyAnswerRecord(2)];
  it('a third mark past a limit of two is refused; the two stay', () => {
    expect(toggleMultipleAnswer(two, 3, 2)).toBeNull();
  });
  it('marks up to the limit itself: the second of two is taken', () => {
    expect(toggleMultipleAnswer([emptyAnswerRecord(1)], 2, 2)).toEqual(two);
    expect(toggleMultipleAnswer(undefined, 1, 1)).toEqual([emptyAnswerRecord(1)]);
  });
  it('a mark is always removable', () => {
    expect(toggleMultipleAnswer(two, 1, 2)).toEqual([emptyAnswerRecord(2)]);
  });
  it('no limit with 0, ids compared by value', () => {
    // '3' matches no record, so it is added, and the limit 0 lets three stand. '2' matches the
    // number 2 because both are compared as text, so it is removed.
    expect(toggleMultipleAnswer(two, '3', 0)).toHaveLength(3);
    expect(toggleMultipleAnswer(two, '2', 0)).toEqual([emptyAnswerRecord(1)]);
  });
  it('starts from nothing when the run holds no answer yet', () => {
    expect(toggleMultipleAnswer(undefined, 5, 2)).toEqual([emptyAnswerRecord(5)]);
  });
});

describe('an option in a result', () => {
  // Marks are keyed by option id as text. Only the presence of a key makes an option marked;
  // is_correct_answer is not read, and missed depends on the option's own is_correct.
  const marks = { '2': { response_numeric: '', response_text_short: '', response_text_long: '', is_correct_answer: false } };
  it.each<[string, { id: number; is_correct?: boolean }, { marked: boolean; missed: boolean }]>([
    ['the right one, not marked, is missed', { id: 1, is_correct: true }, { marked: false, missed: true }],
    ['a wrong one, marked', { id: 2, is_correct: false }, { marked: true, missed: false }],
    ['a wrong one, left', { id: 3 }, { marked: false, missed: false }],
  ])('%s', (_name, option, expected) => {
    expect(optionResult(option, marks)).toMatchObject(expected);
  });
});
