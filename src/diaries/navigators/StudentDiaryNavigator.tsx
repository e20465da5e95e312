import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { DIARY_HOMEWORK_ROUTE } from '@/classbook/navigators/ClassDiaryTabBar';
import type { ClassPupil } from '@/classbook/types';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { useLanguage } from '@/localization/I18n';

import { DiaryHomeworkScreen } from '../screens/DiaryHomeworkScreen';
import { DiaryScheduleScreen } from '../screens/DiaryScheduleScreen';
import { StudentDiaryAbsencesScreen, StudentDiaryGradesScreen, StudentDiaryReviewsScreen } from '../student-diary/StudentDiaryScreens';
import { homeworkPupilId } from '../student-diary/studentDiaryRules';

import { StudentDiaryTabBar } from './StudentDiaryTabBar';

const Tabs = createMaterialTopTabNavigator();

export function StudentDiaryNavigator({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  useLanguage();
  const { student } = (route.params ?? {}) as { student?: ClassPupil & { id?: ClassPupil['target_id'] } };
  const params = { student };
  // The pupil lives in memory only: an address without one (a reload, an old bookmark) opens the
  // class book's first screen, where the pupil is chosen again.
  useEffect(() => {
    if (student) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(ActionTypes.NAVIGATE_CLASS_PICKER));
  }, [student, navigation]);
  if (!student) return null;
  return (
    <Tabs.Navigator
      initialRouteName={ActionTypes.ABSENCES}
      backBehavior="none"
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
