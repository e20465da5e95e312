/*
 * Checks that only a virtual class puts the pupil's own class before the number.
 */
import { pupilNumberText } from './StudentsListScreen';

describe('a pupil row', () => {
  it.each<[boolean, string]>([
    [true, '7 Б/12. '],
    [false, '12. '],
  ])('virtual %s', (virtual, text) => {
    expect(pupilNumberText({ target_num: 12, class_name: '7 Б' }, virtual)).toBe(text);
  });
});
