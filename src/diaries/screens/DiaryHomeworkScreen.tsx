/*
 * Loads and lists the course groups of one class or pupil, each with its homework count. The route
 * gives the ids, the first show of the tab sends the request, and the result comes back through
 * the classBook state. A spinner covers the list while that state is loading; an empty list shows
 * the request's phase and a retry.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ActivityIndicator, FlatList } from 'react-native';

import { useLoadOnFirstShow } from '@/classbook/navigators/tabFirstShow';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { ListLoadState, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getHomeworkCoursesList } from '../actions/homeworkActions';
import { HomeworkCourseRow } from '../components/DiaryRows';
import type { HomeworkCourse } from '../rules/diaryRules';

/** The course groups of a class or a pupil with their homework counts. */
export function DiaryHomeworkScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { classYearId, pupilId } = (route.params ?? {}) as { classYearId?: string | number; pupilId?: string | number };
  const { loading, homeworksCoursesList, cycGroupHomeworksCount } = useAppSelector((state) => state.classBook);

  const phase = useAppSelector((state) => phaseOf(state, 'GET_HOMEWORKS_COURSES_LIST'));
  const load = () => {
    // With neither id nothing is sent. An id of 0 would still count, since just undefined is ruled
    // out.
    if (classYearId !== undefined || pupilId !== undefined) dispatch(getHomeworkCoursesList(classYearId, pupilId));
  };
  // The empty list's retry uses the same load, so it repeats the request with the same ids.
  useLoadOnFirstShow('homework', load);

  if (loading) return <ActivityIndicator size="large" color={globalColors.backgroundBlueColor} style={globalStyles.spinnerContainerStyle} />;
  return (
    <FlatList
      style={globalStyles.containerStyle}
      data={Array.isArray(homeworksCoursesList) ? (homeworksCoursesList as HomeworkCourse[]) : []}
      ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.STATS_EMPTY_DATA} onRetry={load} />}
      keyExtractor={(item, index) => `${String(item.cyc_group_id)}-${index}`}
      renderItem={({ item }) => <HomeworkCourseRow course={item} counts={cycGroupHomeworksCount} />}
    />
  );
}
