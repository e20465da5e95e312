/*
 * Pins the rules of the topic form and the shape of the plan it sends. The pure plan functions are
 * tested first alone, then through the conversion into parallel lists, so order, ids and missing
 * values are checked as they leave the app.
 */
import type { ActivityTopic } from '../types';
import { convertTopicsToSeparatedDataArrays } from '../utils/activityUtils';
import { collapsedDates, isValidTopic, nextOrderNum, numericFieldValue, planWithFields, planWithout, startFields, takenDates } from './topicPlan';

/**
 * The gap from 2 to 7 shows that numbering follows the highest number, not the count. The second
 * topic lacks hours and a comment on purpose, to follow missing values through.
 */
const plan: ActivityTopic[] = [
  { id: 1, order_num: 1, title: 'One', num_of_hours: 2, comment: 'c1', taken_at: 'a,b,c' },
  { id: 2, order_num: 2, title: 'Two' },
  { id: 3, order_num: 7, title: 'Three', num_of_hours: 1, comment: 'c3' },
];

describe('numeric fields', () => {
  // Empty or blank text reads as 0, while text that isn't a plain decimal, such as '1e3', keeps
  // the current 5.
  it.each([
    ['12', 5, 12],
    [' 3 ', 5, 3],
    ['2.5', 5, 2.5],
    ['', 5, 0],
    ['   ', 5, 0],
    ['1a', 5, 5],
    ['-', 5, 5],
    ['1e3', 5, 5],
  ])('%p over %p reads %p', (text, current, expected) => expect(numericFieldValue(text, current)).toBe(expected));
});

describe('the form start', () => {
  // A highest number of 0 or one that can't be read falls back to 1, as an empty plan does.
  it.each([
    [plan, 8],
    [[], 1],
    [[{ id: 1, order_num: 0 }], 1],
    [[{ id: 1, order_num: 'x' as unknown as number }], 1],
  ])('a new topic after %j is number %p', (topics, expected) => expect(nextOrderNum(topics)).toBe(expected));

  it('takes a stored topic by id as text, absent hours as none and an absent comment as empty', () => {
    // Absent hours stay null instead of 0, so an untouched save doesn't invent a value.
    expect(startFields(plan, '2')).toEqual({ order_num: 2, title: 'Two', num_of_hours: null, comment: '' });
    expect(startFields(plan)).toEqual({ order_num: 8, title: '', num_of_hours: 0, comment: '' });
  });
});

describe('plan payloads', () => {
  it('deleting the second topic sends the others unchanged, in order', () => {
    // Order numbers aren't closed up after a removal: 1 and 7 stay.
    expect(convertTopicsToSeparatedDataArrays(planWithout(plan, 2))).toEqual({
      title: ['One', 'Three'],
      order_num: [1, 7],
      num_of_hours: [2, 1],
      comment: ['c1', 'c3'],
      topicIDsArray: [1, 3],
    });
  });

  it('an added topic goes last without an id; a stored topic without a comment or hours keeps none', () => {
    const payload = convertTopicsToSeparatedDataArrays(planWithFields(plan, { order_num: 8, title: 'New', num_of_hours: 0, comment: '' }));
    // The null id marks the topic that has none yet. Its hours of 0 and empty comment stay
    // distinct from the second topic's nulls.
    expect(payload.topicIDsArray).toEqual([1, 2, 3, null]);
    expect(payload.comment).toEqual(['c1', null, 'c3', '']);
    expect(payload.num_of_hours).toEqual([2, null, 1, 0]);
  });

  it('a changed topic keeps its place and id', () => {
    // The id is given as '2' while the plan holds 2, and the topic is still replaced in place
    // rather than appended.
    const payload = convertTopicsToSeparatedDataArrays(planWithFields(plan, { order_num: 2, title: 'Two!', num_of_hours: 3, comment: 'x' }, '2'));
    expect(payload.title).toEqual(['One', 'Two!', 'Three']);
    expect(payload.topicIDsArray).toEqual([1, 2, 3]);
  });
});

describe('the form check and the dates', () => {
  // The title isn't trimmed, so two blanks pass and only an empty one fails.
  it.each([
    [{ title: 'A', order_num: 1 }, true],
    [{ title: '  ', order_num: 1 }, true],
    [{ title: '', order_num: 1 }, false],
    [{ title: 'A', order_num: 0 }, false],
  ])('%j is valid: %p', (fields, expected) => expect(isValidTopic(fields)).toBe(expected));

  // Three dates collapse to the first plus the count of the others, hence "+2".
  it.each([
    ['2025-10-02,2025-10-09,2025-10-16', '2025-10-02 +2', ['2025-10-02', '2025-10-09', '2025-10-16']],
    ['2025-10-02', '2025-10-02', ['2025-10-02']],
    [undefined, '-', ['-']],
  ])('taken %p shows %p collapsed', (takenAt, collapsed, all) => {
    expect(collapsedDates(takenAt)).toBe(collapsed);
    expect(takenDates(takenAt)).toEqual(all);
  });
});
