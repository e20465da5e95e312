import { useIsFocused, useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { navigateCorrectionExam, navigateStudentsList } from '@/core/navigation/NavigationService';
import { ICON_TYPE } from '@/core-ui/AppIcon';
import { I18n } from '@/localization/I18n';
import { useBrowserBackCloses } from '@/platform/back-handler/useBrowserBackCloses';

import { DiaryMoreMenuItem } from '../components/DiaryMoreMenuItem';
import { TabBeforeMenu } from '../navigators/diaryMenuBack';
import type { ClassYear } from '../types';

/**
 * Correction exams are held above level 4 only, and are offered once the stack holds their screen,
 * so the entry never leads nowhere.
 */
export const offersCorrectionExams = (classYear: Partial<ClassYear> | undefined, stackRouteNames: readonly string[]) =>
  Number(classYear?.class_level_id ?? 0) > 4 && stackRouteNames.includes(ActionTypes.NAVIGATE_CORRECTION_EXAM);

/**
 * The route names of the stack that opened the class diary, read from the navigation: importing
 * the stack's table here would pull the whole stack into the diary's chunk.
 */
function useDiaryStackRouteNames(): readonly string[] {
  let parent = useNavigation().getParent();
  while (parent) {
    const names = parent.getState()?.routeNames;
    if (names?.includes(ActionTypes.NAVIGATE_CLASS_DIARY)) return names;
    parent = parent.getParent();
  }
  return [];
}

export function DiaryMoreMenuScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { classYear } = (route.params ?? {}) as { classYear?: ClassYear };
  const stackRouteNames = useDiaryStackRouteNames();
  // A menu: the browser's Back closes it, back to the tab it was opened from, and stays in the diary.
  const navigation = useNavigation();
  const tabBeforeMenu = useContext(TabBeforeMenu);
  useBrowserBackCloses(useIsFocused() && tabBeforeMenu !== null, () => {
    if (tabBeforeMenu) navigation.navigate(tabBeforeMenu() as never);
  });
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <DiaryMoreMenuItem title={I18n.STUDENTS} iconType={ICON_TYPE.FaIcon} iconName="users" onPress={() => navigateStudentsList(classYear)} />
      {offersCorrectionExams(classYear, stackRouteNames) ? (
        <DiaryMoreMenuItem title={I18n.EXAM_CORRECTION} iconType={ICON_TYPE.Entypo} iconName="tools" onPress={() => navigateCorrectionExam(classYear)} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', backgroundColor: '#fff', flexGrow: 1 } });
