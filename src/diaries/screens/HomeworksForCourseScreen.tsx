/*
 * Lists the homeworks of one course group, whose id and title come from the route. The request
 * goes out when the screen mounts or the id changes, and the list is read from the shared
 * classBook state. While that state is loading a spinner is shown, and an empty result gives the
 * request's phase with a retry.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { ListLoadState, Spinner, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getHomeworksForCourse } from '../actions/homeworkActions';
import { HomeworkRow, type HomeworkRecord } from '../components/DiaryRows';

export function HomeworksForCourseScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { cycGroupId, title } = (route.params ?? {}) as { cycGroupId?: string | number; title?: string };
  const { loading, homeworksForCourse } = useAppSelector((state) => state.classBook);
  const phase = useAppSelector((state) => phaseOf(state, 'GET_HOMEWORKS_FOR_COURSE_LIST'));

  // Without a group id nothing is requested, and the retry below keeps the same rule.
  useEffect(() => {
    if (cycGroupId !== undefined) dispatch(getHomeworksForCourse(cycGroupId));
  }, [dispatch, cycGroupId]);

  // Kept apart from the request, so a new title alone does not load the list again.
  useEffect(() => {
    navigation.setOptions({ headerTitle: title ?? '' });
  }, [navigation, title]);

  if (loading) return <Spinner />;
  const list = Array.isArray(homeworksForCourse) ? (homeworksForCourse as HomeworkRecord[]) : [];
  if (list.length === 0) {
    return <ListLoadState phase={phase} emptyText={I18n.STATS_EMPTY_DATA} onRetry={() => cycGroupId !== undefined && dispatch(getHomeworksForCourse(cycGroupId))} />;
  }
  // The index keeps the keys distinct even if an shi_id repeats or is missing.
  return <FlatList style={globalStyles.containerStyle} data={list} keyExtractor={(item, index) => `${String(item.shi_id)}-${index}`} renderItem={({ item }) => <HomeworkRow item={item} />} />;
}

