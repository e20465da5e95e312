// First: in the browser this chunk brings its texts, in before any of its modules reads one.
import '@/localization/tables/chunks/ClassbookStackNavigator';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { lazyScreen, preloadScreen, type ScreenSource } from '@/core-ui/lazyScreen';
import { useLanguage } from '@/localization/I18n';

import { ClassPickerScreen } from '../screens/ClassPickerScreen';

import { classbookRouteOptions, classbookStackScreenOptions } from './classbookStackOptions';
import { createAppStack } from '@/core/navigation/appStack';

const Stack = createAppStack();

/**
 * The stack's routes in registration order, one line each; a route whose screen is not in the app
 * yet has no line. The nested navigators load on first use.
 */
const classDiary = lazyScreen(() => import('./ClassDiaryNavigator'), 'ClassDiaryNavigator');

// Opened only by a press in a diary's form: fetched once a diary is drawn.
const shiDiaryPicker = lazyScreen(() => import('../screens/SHIDiaryPickerScreen'), 'SHIDiaryPickerScreen');

/** Fetches the screens a drawn diary opens by a press. */
export const preloadDiaryPressedScreens = (): Promise<unknown> => preloadScreen(shiDiaryPicker);

/** Fetches a class diary's chunks ahead of the first press on a class. */
export const preloadClassDiary = (): Promise<unknown> =>
  preloadScreen(classDiary).then(() => import('./ClassDiaryNavigator').then((module) => module.preloadLaterTabs()));

export const classbookStackRoutes: readonly (readonly [string, ScreenSource])[] = [
  [ActionTypes.NAVIGATE_CLASS_PICKER, { component: ClassPickerScreen }],
  [ActionTypes.NAVIGATE_CLASS_DIARY, classDiary],
  [ActionTypes.NAVIGATE_STUDENT_DIARY, lazyScreen(() => import('@/diaries/navigators/StudentDiaryNavigator'), 'StudentDiaryNavigator')],
  [ActionTypes.NAVIGATE_ABSENCES, lazyScreen(() => import('@/diaries/navigators/AbsencesNavigator'), 'AbsencesNavigator')],
  [ActionTypes.NAVIGATE_STUDENT_FEEDBACK, lazyScreen(() => import('@/diaries/navigators/FeedbackTypeNavigator'), 'FeedbackTypeNavigator')],
  [ActionTypes.NAVIGATE_GRADES_FOR_COURSE, lazyScreen(() => import('../screens/GradesForCourseScreen'), 'GradesForCourseScreen')],
  [ActionTypes.NAVIGATE_GRADES_FOR_STUDENTS, lazyScreen(() => import('../screens/GradesForStudentScreen'), 'GradesForStudentScreen')],
  [ActionTypes.NAVIGATE_PUPIL_DETAILS, lazyScreen(() => import('@/profile/screens/UserDetailsScreen'), 'UserDetailsScreen')],
  [ActionTypes.NAVIGATE_STUDENTS_LIST, lazyScreen(() => import('@/diaries/screens/StudentsListScreen'), 'StudentsListScreen')],
  [ActionTypes.NAVIGATE_CORRECTION_EXAM, lazyScreen(() => import('../screens/CorrectionExamScreen'), 'CorrectionExamScreen')],
  [ActionTypes.NAVIGATE_HOMEWORKS_FOR_COURSE, lazyScreen(() => import('@/diaries/screens/HomeworksForCourseScreen'), 'HomeworksForCourseScreen')],
  [ActionTypes.NAVIGATE_CORRECTION_EXAM_ADMINISTRATION, lazyScreen(() => import('../screens/CorrectionExamAdministrationScreen'), 'CorrectionExamAdministrationScreen')],
  [ActionTypes.NAVIGATE_SHI_DIARY_PICKER_SCREEN, shiDiaryPicker],
  [ActionTypes.NAVIGATE_MEDICAL_NOTES, lazyScreen(() => import('@/diaries/medical-notes/MedicalNotesScreen'), 'MedicalNotesScreen')],
  [ActionTypes.NAVIGATE_SHI_INFO, lazyScreen(() => import('@/diaries/screens/ShiInfoScreen'), 'ShiInfoScreen')],
  [ActionTypes.NAVIGATE_SHI_INFO_BY_HOMEWORK, lazyScreen(() => import('@/diaries/screens/ShiInfoScreen'), 'ShiInfoScreen')],
];

export function ClassbookStackNavigator() {
  useLanguage();
  return (
    <Stack.Navigator
      initialRouteName={ActionTypes.NAVIGATE_CLASS_PICKER}
      screenOptions={({ route, navigation }) => ({ ...classbookStackScreenOptions, ...classbookRouteOptions(route, navigation) })}
    >
      {classbookStackRoutes.map(([name, source]) => (
        <Stack.Screen key={name} name={name} {...source} />
      ))}
    </Stack.Navigator>
  );
}
