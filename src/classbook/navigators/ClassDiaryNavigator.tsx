import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { useTabInParams } from '@/core/navigation/tabInParams';
import { useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { LoadFailed, RecordMissing } from '@/core-ui/LoadState';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { Spinner } from '@/core-ui/Spinner';
import { DiaryHomeworkScreen } from '@/diaries/screens/DiaryHomeworkScreen';
import { DiaryScheduleScreen } from '@/diaries/screens/DiaryScheduleScreen';
import { I18n, useLanguage } from '@/localization/I18n';

import { ClassDiaryAbsencesScreen } from '../screens/ClassDiaryAbsencesScreen';
import { ClassDiaryGradesScreen } from '../screens/ClassDiaryGradesScreen';
import { ClassDiaryReviewsScreen } from '../screens/ClassDiaryReviewsScreen';
import { DiaryMoreMenuScreen } from '../screens/DiaryMoreMenuScreen';
import { classYearType } from '../screens/classPickerRules';
import type { ClassYear } from '../types';

import { CLASS_DIARY_TAB_WORDS, ClassDiaryTabBar, DIARY_HOMEWORK_ROUTE, DIARY_MORE_MENU_ROUTE } from './ClassDiaryTabBar';
import { useClassOfRoute } from './classOfAddress';
import { TabBeforeMenu } from './diaryMenuBack';
import { LoadedTabsScope } from './tabFirstShow';

const Tabs = createMaterialTopTabNavigator();

type Params = { classYear?: ClassYear; classYearType?: number };

/** The diary's class: the one it was opened with, else the one its address names, as if opened from the picker. */
function useDiaryClass(route: RouteProp<ParamListBase>, navigation: NavigationProp<ParamListBase>) {
  const { classYear } = (route.params ?? {}) as Params;
  const showAddButton = useAppSelector((state) => state.auth.isLastSchoolYearSelected);
  const paramsOf = useCallback((found: ClassYear) => ({ classYear: found, classYearType: classYearType(found), showAddButton }), [showAddButton]);
  const resolved = useClassOfRoute(route, navigation, paramsOf);
  return { classYear, failed: resolved.failed, unknown: resolved.unknown, retry: resolved.retry };
}

export function ClassDiaryNavigator({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  useLanguage();
  const { classYearType } = (route.params ?? {}) as Params;
  const { classYear, failed, unknown, retry } = useDiaryClass(route, navigation);
  const params = { classYear, classYearType };
  const tabBeforeMenu = useRef<string>(ActionTypes.ABSENCES);
  const { initialTab, onTabShown } = useTabInParams(route, navigation, CLASS_DIARY_TAB_WORDS, ActionTypes.ABSENCES);
  // The word follows the tab in front, however it came there: the menu's Back brings back the tab before it.
  const tabListeners = useCallback(
    ({ route: tab }: { route: RouteProp<ParamListBase> }) => ({
      focus: () => onTabShown(tab.name as (typeof CLASS_DIARY_TAB_WORDS)[keyof typeof CLASS_DIARY_TAB_WORDS]),
      blur: () => {
        if (tab.name !== DIARY_MORE_MENU_ROUTE) tabBeforeMenu.current = tab.name;
      },
    }),
    [onTabShown],
  );
  const readTabBeforeMenu = useCallback(() => tabBeforeMenu.current, []);
  if (unknown) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
  if (failed) return <LoadFailed onRetry={retry} />;
  if (!classYear) return <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={I18n.CLASS_BOOK} />;
  // Each tab is made, and asks for its data, when it is first shown.
  return (
    <LoadedTabsScope>
      <TabBeforeMenu.Provider value={readTabBeforeMenu}>
        <Tabs.Navigator
          screenListeners={tabListeners}
          initialRouteName={initialTab ?? ActionTypes.ABSENCES}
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
      </TabBeforeMenu.Provider>
    </LoadedTabsScope>
  );
}
