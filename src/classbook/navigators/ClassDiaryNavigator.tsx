// First: in the browser this chunk brings its texts, in before any of its modules reads one.
import '@/localization/tables/chunks/ClassDiaryNavigator';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { useTabInParams } from '@/core/navigation/tabInParams';
import { useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { LoadFailed, RecordMissing } from '@/core-ui/LoadState';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { lazyScreen, preloadScreen } from '@/core-ui/lazyScreen';
import { Spinner } from '@/core-ui/Spinner';
import { I18n, useLanguage } from '@/localization/I18n';

import { ClassDiaryAbsencesScreen } from '../screens/ClassDiaryAbsencesScreen';
import { classYearType } from '../screens/classPickerRules';
import type { ClassYear } from '../types';

import { CLASS_DIARY_TAB_WORDS, ClassDiaryTabBar, DIARY_HOMEWORK_ROUTE, DIARY_MORE_MENU_ROUTE } from './ClassDiaryTabBar';
import { preloadDiaryPressedScreens } from './ClassbookStackNavigator';
import { useClassOfRoute } from './classOfAddress';
import { TabBeforeMenu } from './diaryMenuBack';
import { LoadedTabsScope } from './tabFirstShow';

const Tabs = createMaterialTopTabNavigator();

// The first tab comes with the diary; the others share one chunk, asked for once the diary is drawn.
const laterTab = <Name extends 'ClassDiaryGradesScreen' | 'ClassDiaryReviewsScreen' | 'DiaryScheduleScreen' | 'DiaryHomeworkScreen' | 'DiaryMoreMenuScreen'>(name: Name) =>
  lazyScreen(() => import('./classDiaryLaterTabs'), name).component;
const GradesTab = laterTab('ClassDiaryGradesScreen');
const ReviewsTab = laterTab('ClassDiaryReviewsScreen');
const ScheduleTab = laterTab('DiaryScheduleScreen');
const HomeworkTab = laterTab('DiaryHomeworkScreen');
const MoreMenuTab = laterTab('DiaryMoreMenuScreen');

/** Fetches the chunk of the diary's later tabs (all of them are in it). */
export const preloadLaterTabs = (): Promise<unknown> => preloadScreen({ component: GradesTab });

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
  const drawn = classYear !== undefined;
  useEffect(() => {
    if (!drawn) return;
    void preloadLaterTabs();
    void preloadDiaryPressedScreens();
  }, [drawn]);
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
          <Tabs.Screen name={ActionTypes.GRADES} component={GradesTab} initialParams={params} />
          <Tabs.Screen name={ActionTypes.REVIEWS} component={ReviewsTab} initialParams={params} />
          <Tabs.Screen name={ActionTypes.NAVIGATE_SCHEDULE_CLASSES} component={ScheduleTab} initialParams={params} />
          <Tabs.Screen name={DIARY_HOMEWORK_ROUTE} component={HomeworkTab} initialParams={{ classYearId: classYear?.id }} />
          <Tabs.Screen name={DIARY_MORE_MENU_ROUTE} component={MoreMenuTab} initialParams={params} />
        </Tabs.Navigator>
      </TabBeforeMenu.Provider>
    </LoadedTabsScope>
  );
}
