import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { DiaryHomeworkScreen } from '@/diaries/screens/DiaryHomeworkScreen';
import { DiaryScheduleScreen } from '@/diaries/screens/DiaryScheduleScreen';
import { useLanguage } from '@/localization/I18n';

import { ClassDiaryAbsencesScreen } from '../screens/ClassDiaryAbsencesScreen';
import { ClassDiaryGradesScreen } from '../screens/ClassDiaryGradesScreen';
import { ClassDiaryReviewsScreen } from '../screens/ClassDiaryReviewsScreen';
import { DiaryMoreMenuScreen } from '../screens/DiaryMoreMenuScreen';
import type { ClassYear } from '../types';

import { ClassDiaryTabBar, DIARY_HOMEWORK_ROUTE, DIARY_MORE_MENU_ROUTE } from './ClassDiaryTabBar';
import { LoadedTabsScope } from './tabFirstShow';

const Tabs = createMaterialTopTabNavigator();

type Params = { classYear?: ClassYear; classYearType?: number };

export function ClassDiaryNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  useLanguage();
  const { classYear, classYearType } = (route.params ?? {}) as Params;
  const params = { classYear, classYearType };
  // Each tab is made, and asks for its data, when it is first shown.
  return (
    <LoadedTabsScope>
      <Tabs.Navigator
        initialRouteName={ActionTypes.ABSENCES}
        backBehavior="none"
        tabBar={(props) => <ClassDiaryTabBar {...props} />}
        screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
      >
        <Tabs.Screen name={ActionTypes.ABSENCES} component={ClassDiaryAbsencesScreen} initialParams={params} />
        <Tabs.Screen name={ActionTypes.GRADES} component={ClassDiaryGradesScreen} initialParams={params} />
        <Tabs.Screen name={ActionTypes.REVIEWS} component={ClassDiaryReviewsScreen} initialParams={params} />
        <Tabs.Screen name={ActionTypes.NAVIGATE_SCHEDULE_CLASSES} component={DiaryScheduleScreen} initialParams={params} />
        <Tabs.Screen name={DIARY_HOMEWORK_ROUTE} component={DiaryHomeworkScreen} initialParams={{ classYearId: classYear?.id }} />
        <Tabs.Screen name={DIARY_MORE_MENU_ROUTE} component={DiaryMoreMenuScreen} initialParams={params} />
      </Tabs.Navigator>
    </LoadedTabsScope>
  );
}
