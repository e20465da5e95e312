/*
 * Pins both header lines by strict equality, so every space and comma counts. A null-like lesson
 * yields the bare hour word, while a lesson without some fields keeps its leading space and drops
 * those parts.
 */
import { I18n } from '@/localization/I18n';

import { lessonSubtitle, topicSubtitle } from './headerTexts';

describe('lesson header lines', () => {
  it.each([
    [undefined, `${I18n.HOUR}`],
    [{ school_hour: 3, class_name: '5b', course_name: 'Maths' }, ` ${I18n.HOUR} 3 ${I18n.IN} 5b, Maths`],
    [{ school_hour: 3, course_name: 'Maths' }, ` ${I18n.HOUR} 3, Maths`],
    [{ class_name: '5b' }, ` ${I18n.HOUR} ${I18n.IN} 5b`],
  ])('lesson %p reads %p', (shi, expected) => {
    expect(lessonSubtitle(shi)).toBe(expected);
  });

  it('names the course before the class in the topic line', () => {
    // Unlike the lesson line, this one has no word before the class and ends in a space.
    expect(topicSubtitle({ school_hour: 2, class_name: '7a', course_name: 'History' })).toBe(` ${I18n.HOUR} 2, History, 7a `);
  });
});
