import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getHomeworksForCourse } from '../actions/homeworkActions';
import { HomeworkRow, type HomeworkRecord } from '../components/DiaryRows';

export function HomeworksForCourseScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { cycGroupId, title } = (route.params ?? {}) as { cycGroupId?: string | number; title?: string };
  const { loading, homeworksForCourse } = useAppSelector((state) => state.classBook);

  useEffect(() => {
    if (cycGroupId !== undefined) dispatch(getHomeworksForCourse(cycGroupId));
  }, [dispatch, cycGroupId]);

  useEffect(() => {
    navigation.setOptions({ headerTitle: title ?? '' });
  }, [navigation, title]);

  if (loading) return <Spinner />;
  const list = Array.isArray(homeworksForCourse) ? (homeworksForCourse as HomeworkRecord[]) : [];
  if (list.length === 0) {
    return (
      <View style={globalStyles.listEmptyStyle}>
        <Text style={styles.empty}>{I18n.STATS_EMPTY_DATA}</Text>
      </View>
    );
  }
  return <FlatList style={globalStyles.containerStyle} data={list} keyExtractor={(item, index) => `${String(item.shi_id)}-${index}`} renderItem={({ item }) => <HomeworkRow item={item} />} />;
}

const styles = StyleSheet.create({ empty: { color: globalColors.greyFontColor, fontSize: 16, textAlign: 'center' } });
