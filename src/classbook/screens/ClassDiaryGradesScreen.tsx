/*
 * Lists the courses of a class and opens the grades of the one pressed. When the tab is first
 * shown it asks for the courses, the pupils' grade systems and, if the store has none, the grade
 * types. The virtual and ordinary class use separate actions but fill the same list.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { VIRTUAL_CLASS } from '@/core/constants/AppConstants';
import { navigateGradesForCourse } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { ListLoadState } from '@/core-ui/LoadState';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { Spinner } from '@/core-ui/Spinner';
import { I18n } from '@/localization/I18n';

import { getCourses, getCoursesByVirtualClass } from '../actions/diaryActions';
import { getGradeTypes, getPupilsGradeSystems, getPupilsGradeSystemsByVirtualClass } from '../actions/gradesActions';
import { ClassDiaryCourseRow } from '../components/ClassDiaryCourseRow';
import { useLoadOnFirstShow } from '../navigators/tabFirstShow';
import type { ClassYear, DiaryCourse } from '../types';

type Params = { classYear?: ClassYear; classYearType?: number };

export function ClassDiaryGradesScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { classYear, classYearType } = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.classBook.loading);
  const courses = useAppSelector((state) => state.classBook.courses);
  // Selecting the boolean, not the array, redraws the screen only when the types go from none to
  // some or back.
  const hasGradeTypes = useAppSelector((state) => state.classBook.gradeTypes.length > 0);
  const phase = useAppSelector((state) => phaseOf(state, 'GET_COURSES'));

  // This function is made anew on each render, so a retry from the empty list sees the current
  // hasGradeTypes and skips types that have come in meanwhile. Courses and grade systems are asked
  // again each time.
  const load = () => {
    if (!classYear) return;
    if (classYearType === VIRTUAL_CLASS) {
      dispatch(getCoursesByVirtualClass(classYear.id));
      dispatch(getPupilsGradeSystemsByVirtualClass(classYear.id));
    } else {
      dispatch(getCourses(classYear.id));
      dispatch(getPupilsGradeSystems(classYear.id));
    }
    if (!hasGradeTypes) dispatch(getGradeTypes());
  };
  useLoadOnFirstShow('grades', load);

  const openCourse = useCallback((course: DiaryCourse) => navigateGradesForCourse(classYear, course), [classYear]);

  // One loading flag serves the whole class book slice, so any request that sets it replaces the
  // list with the spinner.
  if (loading) return <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={I18n.GRADES} />;
  // The index is part of the key because a mix_id may repeat: two rows with id 12 at positions 0
  // and 3 get the keys 12-0 and 12-3.
  return (
    <View style={globalStyles.containerStyle}>
      <FlatList
        data={courses}
        ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.STATS_EMPTY_DATA} onRetry={load} />}
        keyExtractor={(course, index) => `${course.mix_id}-${index}`}
        renderItem={({ item }) => <ClassDiaryCourseRow course={item} onPress={openCourse} />}
      />
    </View>
  );
}
