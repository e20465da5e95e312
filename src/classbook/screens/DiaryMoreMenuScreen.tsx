import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { navigateCorrectionExam, navigateStudentsList } from '@/core/navigation/NavigationService';
import { ICON_TYPE } from '@/core-ui/AppIcon';
import { I18n } from '@/localization/I18n';

import { DiaryMoreMenuItem } from '../components/DiaryMoreMenuItem';
import { classbookStackRoutes } from '../navigators/ClassbookStackNavigator';
import type { ClassYear } from '../types';

/**
 * Correction exams are held above level 4 only, and are offered once the stack holds their screen,
 * so the entry never leads nowhere.
 */
export const offersCorrectionExams = (
  classYear: Partial<ClassYear> | undefined,
  routes: readonly (readonly [string, unknown])[] = classbookStackRoutes,
) => Number(classYear?.class_level_id ?? 0) > 4 && routes.some(([name]) => name === ActionTypes.NAVIGATE_CORRECTION_EXAM);

export function DiaryMoreMenuScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { classYear } = (route.params ?? {}) as { classYear?: ClassYear };
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <DiaryMoreMenuItem title={I18n.STUDENTS} iconType={ICON_TYPE.FaIcon} iconName="users" onPress={() => navigateStudentsList(classYear)} />
      {offersCorrectionExams(classYear) ? (
        <DiaryMoreMenuItem title={I18n.EXAM_CORRECTION} iconType={ICON_TYPE.Entypo} iconName="tools" onPress={() => navigateCorrectionExam(classYear)} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', backgroundColor: '#fff', flexGrow: 1 } });
