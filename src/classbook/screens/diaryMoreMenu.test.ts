/*
 * Pins down when the diary menu offers correction exams: the class level must be 5 or more in the
 * cases tried, and the exam route must be among the routes passed in. The last test feeds in the
 * real stack's route names, so removing the screen there fails here.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';

import { classbookStackRoutes } from '../navigators/ClassbookStackNavigator';
import { offersCorrectionExams } from './DiaryMoreMenuScreen';

describe('the correction exam entry of the diary menu', () => {
  const withExams = [ActionTypes.NAVIGATE_CLASS_DIARY, ActionTypes.NAVIGATE_CORRECTION_EXAM];

  it.each([
    ['level 5 with the screen in the stack', { class_level_id: 5 }, withExams, true],
    ['level "8" as text', { class_level_id: '8' } as never, withExams, true],
    ['level 4', { class_level_id: 4 }, withExams, false],
    ['no class', undefined, withExams, false],
    ['level 5 without the screen', { class_level_id: 5 }, [], false],
  ])('%s', (_label, classYear, routes, offered) => {
    expect(offersCorrectionExams(classYear, routes)).toBe(offered);
  });

  it('is offered by the class book stack, which holds the screen', () => {
    expect(offersCorrectionExams({ class_level_id: 9 }, classbookStackRoutes.map(([name]) => name))).toBe(true);
  });
});
