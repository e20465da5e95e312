/*
 * Draws the absences, grades, feedback and topic tabs of one lesson. The lesson comes from the
 * route's params, while its pupils, grades and topics come from the `myHour` slice, which a retry
 * fills again through `getSHIInfo`. The three pupil tabs share one list with the homework editor
 * on top, an open-editor id kept in the store under a key of their own, and one empty state. They
 * run their hooks first, then return a spinner while loading or a blank view without a lesson; the
 * topic tab has no such early return.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { navigateStudentDetailFeedbackForShi, navigateStudentSHIDetailAbsences, navigateStudentSHIDetailGrades } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useLoadView } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { isGradelessStudentForOnogingTerm } from '@/core/utils/classbook';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { ListLoadState, LoadState } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';
import { I18n } from '@/localization/I18n';
import { GradeChip } from '@/classbook/components/GradeChip';
import { FreedFromGradeLabel, GradelessCourseWarning } from '@/classbook/components/GradeLabels';
import type { ClassPupil, Id } from '@/classbook/types';

import { getSHIInfo, toggleAddItemForShi, clearAbsencesForDate, type ExpandedEditorKey } from '../actions/shiActions';
import { FeedbackForShiRow } from '../components/FeedbackForShiRow';
import { ShiAbsenceRow } from '../components/ShiAbsenceRow';
import { ShiGradeEditor } from '../components/ShiGradeEditor';
import { ShiHomeworkEditor } from '../components/ShiHomeworkEditor';
import { ShiPupilEditButton, ShiPupilHeader, shiPupilLineStyle } from '../components/ShiPupilHeader';
import type { MyHourLesson } from '../types';

type Props = { route: RouteProp<ParamListBase> };

/**
 * Params may be absent altogether, so callers must handle undefined; the cast checks nothing at
 * run time.
 */
const lessonOf = (route: RouteProp<ParamListBase>) => (route.params as { shi?: MyHourLesson } | undefined)?.shi;
/** The lesson's day and id, for the address of a pupil's history opened from it. */
const lessonOfPupil = (route: RouteProp<ParamListBase>) => ({ day: (route.params as { day?: string } | undefined)?.day, shiId: lessonOf(route)?.id });

/** The open editor's toggle for a tab; leaving the tab closes whatever is open. */
function useEditorToggle(key: ExpandedEditorKey) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(({ myHour }) => myHour[key]);
  // Holds the latest open id for the cleanup below, which would otherwise see only the value from
  // the render that set it up.
  const openRef = useRef(open);
  // No dependency list: the ref has to be refreshed after every render, or leaving the tab would
  // toggle an outdated id.
  useEffect(() => {
    openRef.current = open;
  });
  // The work is in the returned cleanup, so it runs on unmount, not on opening. It sends the open
  // id through the same toggle a press uses; `open` is left out of the dependencies because each
  // change of it would then run the cleanup and toggle the editor just opened.
  useEffect(() => () => void dispatch(toggleAddItemForShi(openRef.current, key)), [dispatch, key]);
  // Keeps its identity between renders, so rows receive the same handler while the key stays the
  // same.
  const toggle = useCallback((pupilId: Id) => dispatch(toggleAddItemForShi(pupilId, key)), [dispatch, key]);
  return { open, toggle };
}

/** What a lesson's pupil list shows while it has none: the lesson's failed load with its retry, or the empty text after an answer. */
function useLessonEmpty(shi: MyHourLesson | undefined) {
  const dispatch = useAppDispatch();
  // Follows the GET_SHI_INFO request alone, so another request of the slice does not decide
  // between the retry and the empty text.
  const phase = useAppSelector((state) => phaseOf(state, 'GET_SHI_INFO'));
  return <ListLoadState phase={phase} emptyText={I18n.EMPTY_CLASSES_STUDENTS_LIST} onRetry={() => shi && dispatch(getSHIInfo(shi.id))} />;
}

/**
 * A plain function called during render, not a component, so neither it nor `renderItem` may use
 * hooks. The list gets a new `renderItem` arrow on each call, which is why rows redraw when the
 * open editor or the grades change although `data` is the same array. Keys are the pupils'
 * `target_id` and must be unique within the lesson.
 */
const pupilsList = (pupils: ClassPupil[], shi: MyHourLesson, renderItem: (pupil: ClassPupil) => React.ReactElement, empty: React.ReactElement) => (
  <FlatList
    data={pupils}
    keyExtractor={(pupil) => String(pupil.target_id)}
    ListHeaderComponent={<ShiHomeworkEditor shiId={shi.id} />}
    renderItem={({ item }) => renderItem(item)}
    ListEmptyComponent={empty}
    keyboardShouldPersistTaps="handled"
  />
);

export function SHIAbsencesScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const shi = lessonOf(route);
  // The selector builds a new object on each run; without `shallowEqual` the screen would redraw
  // after every store change.
  const { loading, pupilsForShi, isKinderGartenLevel } = useAppSelector(
    ({ myHour }) => ({ loading: myHour.loading, pupilsForShi: myHour.pupilsForShi, isKinderGartenLevel: myHour.isKinderGartenLevel }),
    shallowEqual,
  );
  const shouldUpdateAbsences = useAppSelector(({ classBook }) => classBook.shouldUpdateAbsences);
  const { open, toggle } = useEditorToggle('studentIdAddAbsenceForShiExpanded');
  const empty = useLessonEmpty(shi);
  const { day, shiId } = lessonOfPupil(route);
  // Depends on the two plain values, not on the object from `lessonOfPupil`, which is new on each
  // render and would defeat the memo.
  const openHistory = useCallback((pupil: ClassPupil) => navigateStudentSHIDetailAbsences(pupil, { day, shiId }), [day, shiId]);

  // A save in the class book changes this lesson's absences too.
  useEffect(() => {
    // Also runs on mount, so a flag raised before this tab was opened still leads to a reload. The
    // whole lesson is requested, not just its absences.
    if (shouldUpdateAbsences && shi) dispatch(getSHIInfo(shi.id));
  }, [shouldUpdateAbsences, shi, dispatch]);
  // Same pattern as the open editor's ref: the level can change after mounting, and the cleanup
  // must judge by the last one.
  const kindergarten = useRef(isKinderGartenLevel);
  useEffect(() => {
    kindergarten.current = isKinderGartenLevel;
  });
  // On leaving, the day's absences are dropped from the store for a kindergarten lesson only;
  // other levels dispatch nothing.
  useEffect(() => () => void (kindergarten.current && dispatch(clearAbsencesForDate())), [dispatch]);

  // The early returns have to stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (loading) return <Spinner />;
  if (!shi) return <View style={styles.container} />;
  return (
    <View style={styles.container}>
      {pupilsList(pupilsForShi, shi, (pupil) => (
        <ShiAbsenceRow student={pupil} shiId={shi.id} expanded={String(open) === String(pupil.target_id)} onPress={openHistory} onAddAbsenceExpandPressed={toggle} />
      ), empty)}
    </View>
  );
}

export function SHIGradesScreen({ route }: Props) {
  const shi = lessonOf(route);
  // One selection for all the grade data, compared field by field, so the tab redraws only when
  // one of these fields changes.
  const { loading, pupilsForShi, gradesForShi, gradeTypesForShi, gradeSystemForShi, isGradelessCourse, currentTermForClassYear, isVirtualShi } = useAppSelector(
    ({ myHour }) => ({
      loading: myHour.loading,
      pupilsForShi: myHour.pupilsForShi,
      gradesForShi: myHour.gradesForShi,
      gradeTypesForShi: myHour.gradeTypesForShi,
      gradeSystemForShi: myHour.gradeSystemForShi,
      isGradelessCourse: myHour.isGradelessCourse,
      currentTermForClassYear: myHour.currentTermForClassYear,
      isVirtualShi: myHour.isVirtualShi,
    }),
    shallowEqual,
  );
  const { open, toggle } = useEditorToggle('studentIdAddGradeForShiExpanded');
  const empty = useLessonEmpty(shi);
  if (loading) return <Spinner />;
  if (!shi) return <View style={styles.container} />;
  return (
    <View style={styles.container}>
      {isGradelessCourse ? <GradelessCourseWarning /> : null}
      {pupilsList(pupilsForShi, shi, (pupil) => {
        // Grades are keyed by the pupil's id as text and hold one entry per pupil; a pupil without
        // one gets undefined and the empty-grades text.
        const grade = gradesForShi[String(pupil.target_id)];
        // The term may be stored as text, so '2' is passed as 2. This result wins over a recorded
        // grade in the row below, and it also hides the edit button.
        const gradeless = isGradelessStudentForOnogingTerm(pupil.is_gradeless_new, Number(currentTermForClassYear));
        // Both sides become text, so an open id of 42 matches '42'; with nothing open, 'null' or
        // 'undefined' matches no pupil's id.
        const expanded = String(open) === String(pupil.target_id);
        return (
          <View style={{ backgroundColor: pupil.background_color }}>
            <View style={[shiPupilLineStyle, styles.rowLine]}>
              <Pressable accessibilityRole="button" accessibilityLabel={pupil.target_name} onPress={() => navigateStudentSHIDetailGrades(pupil, lessonOfPupil(route))} style={styles.row}>
                <ShiPupilHeader pupil={pupil} showClassName={isVirtualShi} />
                {gradeless ? (
                  <FreedFromGradeLabel />
                ) : grade ? (
                  <>
                    <Text style={styles.side}>{gradeTypesForShi[String(grade.type_id)] ?? ''}</Text>
                    <GradeChip grade={grade} gradeSystem={gradeSystemForShi} />
                  </>
                ) : (
                  <Text style={styles.side}>{I18n.EMPTY_GRADES_FOR_SHI}</Text>
                )}
              </Pressable>
              <ShiPupilEditButton pupil={pupil} onExpandPress={toggle} hideButton={Boolean(isGradelessCourse) || gradeless} />
            </View>
            {expanded ? <ShiGradeEditor student={pupil} shiId={shi.id} onClose={() => toggle(pupil.target_id)} /> : null}
          </View>
        );
      }, empty)}
    </View>
  );
}

export function SHIFeedbackScreen({ route }: Props) {
  const shi = lessonOf(route);
  const { loading, pupilsForShi } = useAppSelector(({ myHour }) => ({ loading: myHour.loading, pupilsForShi: myHour.pupilsForShi }), shallowEqual);
  // The open id goes to each row as it is, so the comparison with the pupil is left to the row,
  // unlike in the other two pupil tabs.
  const { open, toggle } = useEditorToggle('studentIdAddFeedbackForShiExpanded');
  const empty = useLessonEmpty(shi);
  if (loading) return <Spinner />;
  if (!shi) return <View style={styles.container} />;
  return (
    <View style={styles.container}>
      {pupilsList(pupilsForShi, shi, (pupil) => (
        <FeedbackForShiRow
          student={pupil}
          shi={shi}
          onPress={(student) => navigateStudentDetailFeedbackForShi(student, shi, lessonOfPupil(route).day)}
          onAddFeedbackExpandPressed={toggle}
          studentIdAddFeedbackExpanded={open}
        />
      ), empty)}
    </View>
  );
}

export function SHITopicScreen({ route }: Props) {
  const shi = lessonOf(route);
  const dispatch = useAppDispatch();
  // `Object.values` stays outside the selector: it makes a new array each time, and returning that
  // from the selector would redraw the tab on every store change. A missing map gives an empty
  // list.
  const topics = Object.values(useAppSelector(({ myHour }) => myHour.selectedTopicsForShi) ?? {});
  // No topics drawn may mean none were recorded, or that the lesson has not (yet) come: the two
  // are told apart, so that a failed load does not read as a lesson without topics.
  const lessonView = useLoadView('GET_SHI_INFO', topics.length > 0);
  // Topic keys include the index because topics typed in the app have no id: two of them become
  // 'new-0' and 'new-1' instead of clashing.
  return (
    <ScrollView style={styles.container}>
      {shi ? <ShiHomeworkEditor shiId={shi.id} /> : null}
      <Text style={styles.title}>{I18n.TOPIC_FOR_HOUR.toUpperCase()}</Text>
      <LoadState view={lessonView} onRetry={() => shi && dispatch(getSHIInfo(shi.id))} />
      {topics.map((topic, index) => (
        <View key={`${topic.id ?? 'new'}-${index}`} style={styles.topic}>
          <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="format-list-numbered" size={18} color={globalColors.titleColor} />
          <Text style={styles.topicText}> {topic.text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flex: 1` on `row` and `topicText` gives them the width left beside the edit button or icon, so
 * long text wraps inside the line.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: globalColors.greyFontColor },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  // Beside a pupil's name: wraps in a narrow column so the name keeps its width at 360 px.
  side: { color: globalColors.greyFontColor, fontSize: 12, flexShrink: 1, maxWidth: '40%' },
  title: { fontSize: 13, fontWeight: '600', color: globalColors.titleColor, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  topic: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: globalColors.greyFontColor },
  topicText: { flex: 1, fontSize: 15, color: globalColors.titleColor },
});
