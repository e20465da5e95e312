/*
 * Hosts one pupil's diary as five tabs: absences, grades, reviews, schedule and homework. The
 * pupil either comes with the route or is looked up by the id in the address and then handed to
 * the route, and the tabs are drawn only once the route holds it. Until then the screen shows that
 * the record is missing, that the lookup failed, or a spinner. The tab to start with comes from
 * the route as well, and each tab press is reported back.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { DIARY_HOMEWORK_ROUTE, DIARY_TAB_WORDS } from '@/classbook/navigators/ClassDiaryTabBar';
import { useFoundIntoRoute, usePupilOfAddress } from '@/classbook/navigators/classOfAddress';
import type { ClassPupil, Id } from '@/classbook/types';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { useTabInParams } from '@/core/navigation/tabInParams';
import { globalColors } from '@/core-ui/globalColors';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { LoadFailed, RecordMissing } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';
import { I18n, useLanguage } from '@/localization/I18n';

import { DiaryHomeworkScreen } from '../screens/DiaryHomeworkScreen';
import { DiaryScheduleScreen } from '../screens/DiaryScheduleScreen';
import { StudentDiaryAbsencesScreen, StudentDiaryGradesScreen, StudentDiaryReviewsScreen } from '../student-diary/StudentDiaryScreens';
import { homeworkPupilId } from '../student-diary/studentDiaryRules';

import { StudentDiaryTabBar } from './StudentDiaryTabBar';

const Tabs = createMaterialTopTabNavigator();

/**
 * Wraps a pupil as the route parameter read below; the key must stay student, or a pupil found by
 * address would not be seen there. Standing outside the component, it is the same function on
 * every render.
 */
const studentParams = (student: ClassPupil) => ({ student });

export function StudentDiaryNavigator({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  useLanguage();
  // The route may come without parameters, hence the empty object: both values are then undefined.
  const { student, pupilId } = (route.params ?? {}) as { student?: ClassPupil & { id?: ClassPupil['target_id'] }; pupilId?: Id };
  const params = { student };
  // Opened from its address (a reload, a link), the pupil is found by id among the user's own.
  const resolved = usePupilOfAddress(student, pupilId);
  // What is drawn depends on the route's student, not on resolved, so the pupil found has to get
  // into the route before the spinner can give way to the tabs.
  useFoundIntoRoute(student, resolved, navigation, studentParams);
  // Absences is the fallback tab, here and again in initialRouteName.
  const { initialTab, onTabShown } = useTabInParams(route, navigation, DIARY_TAB_WORDS, ActionTypes.ABSENCES);
  // Missing is checked before failed, as a retry is offered only for a lookup that failed, not for
  // a pupil who is not among the user's own.
  if (resolved.unknown) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
  if (resolved.failed) return <LoadFailed onRetry={resolved.retry} />;
  // Neither missing nor failed, so the lookup is still running or its result has not reached the
  // route yet.
  if (!student) return <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={I18n.CLASS_BOOK} />;
  // The student is known from here on. Four tabs get the whole pupil, while homework gets only the
  // id that homeworkPupilId derives from it.
  return (
    <Tabs.Navigator
      initialRouteName={initialTab ?? ActionTypes.ABSENCES}
      backBehavior="none"
      screenListeners={({ route: tab }) => ({ tabPress: () => onTabShown(tab.name as (typeof DIARY_TAB_WORDS)[keyof typeof DIARY_TAB_WORDS]) })}
      tabBar={(props) => <StudentDiaryTabBar {...props} />}
      // Tabs are made when first shown and kept while the diary is open.
      screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
    >
      <Tabs.Screen name={ActionTypes.ABSENCES} component={StudentDiaryAbsencesScreen} initialParams={params} />
      <Tabs.Screen name={ActionTypes.GRADES} component={StudentDiaryGradesScreen} initialParams={params} />
      <Tabs.Screen name={ActionTypes.REVIEWS} component={StudentDiaryReviewsScreen} initialParams={params} />
      <Tabs.Screen name={ActionTypes.NAVIGATE_SCHEDULE_CLASSES} component={DiaryScheduleScreen} initialParams={params} />
      <Tabs.Screen name={DIARY_HOMEWORK_ROUTE} component={DiaryHomeworkScreen} initialParams={{ pupilId: student ? homeworkPupilId(student) : undefined }} />
    </Tabs.Navigator>
  );
}
