/*
 * Shows the feedback summary of a class, one row per pupil, with an editor that opens inside a
 * row. The first show of the tab loads the summary, and a flag in the store asks for it again
 * after a change. The open editor is a pupil id in the store, -1 meaning none; a ref mirrors it so
 * that a press can tell whether an editor was already open. Pressing a pupil opens that pupil's
 * feedback.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { VIRTUAL_CLASS } from '@/core/constants/AppConstants';
import { navigateStudentFeedback } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { ListLoadState } from '@/core-ui/LoadState';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { Spinner } from '@/core-ui/Spinner';
import { I18n } from '@/localization/I18n';

import { getFeedback, getFeedbackByVirtualClass, toggleAddFeedbackExpanded } from '../actions/feedbackActions';
import { ClassDiaryReviewRow } from '../components/badges/ClassDiaryReviewRow';
import '../components/pickers/registerClassbookPickers';
import { useLoadOnFirstShow } from '../navigators/tabFirstShow';
import type { ClassYear, DiarySummaryRow, Id } from '../types';

import { ROW_SCROLL_DELAY_MS } from './ClassDiaryAbsencesScreen';

type Params = { classYear?: ClassYear; classYearType?: number };

export function ClassDiaryReviewsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { classYear, classYearType } = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.classBook.loading);
  const rows = useAppSelector((state) => state.classBook.feedbackSummary);
  const phase = useAppSelector((state) => phaseOf(state, 'GET_PUPIL_BADGES'));
  const expanded = useAppSelector((state) => state.classBook.studentIdAddFeedbackExpanded);
  const shouldUpdate = useAppSelector((state) => state.classBook.shouldUpdateFeedback);
  const canAdd = useAppSelector((state) => state.auth.isLastSchoolYearSelected);
  const list = useRef<FlatList<DiarySummaryRow>>(null);
  // The mirror lets onAdd read the open editor without depending on it, so the callback keeps its
  // identity and the rows get the same prop when an editor opens or closes.
  const openEditor = useRef(expanded);
  useEffect(() => {
    openEditor.current = expanded;
  }, [expanded]);

  // One function serves the first show, the refresh and the retry. Without a class it does
  // nothing.
  const load = useCallback(() => {
    if (classYear) dispatch(classYearType === VIRTUAL_CLASS ? getFeedbackByVirtualClass(classYear.id) : getFeedback(classYear.id));
  }, [classYear, classYearType, dispatch]);

  useLoadOnFirstShow('reviews', load);
  // Unmounting resets the open editor to none, so the next visit does not start with a row
  // expanded.
  useEffect(
    () => () => {
      dispatch(toggleAddFeedbackExpanded(-1));
    },
    [dispatch],
  );

  // The flag is checked on mount as well, so a change made before this screen was shown also
  // triggers a load.
  useEffect(() => {
    if (shouldUpdate) load();
  }, [shouldUpdate, load]);

  const onAdd = useCallback(
    (pupilId: Id, index?: number) => {
      // The row scrolls up only when no editor was open, so a closing editor does not move the list.
      const wasOpen = openEditor.current !== -1;
      // The ref must be read before this dispatch, which changes the id it mirrors. With -1
      // stored, a press on row 4 scrolls to index 4 after the delay; a second press finds a pupil
      // id there and leaves the list in place.
      dispatch(toggleAddFeedbackExpanded(pupilId));
      if (wasOpen || index === undefined || index === 0) return;
      setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), ROW_SCROLL_DELAY_MS);
    },
    [dispatch],
  );
  const openPupil = useCallback(
    (pupil: DiarySummaryRow) => navigateStudentFeedback(pupil.target_id, pupil.target_name, undefined, '', classYear),
    [classYear],
  );

  // The shared loading flag unmounts the list, leaving the list ref null, which is why the delayed
  // scroll uses an optional call.
  if (loading) return <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={I18n.REVIEWS} />;
  if (!classYear) return <View style={globalStyles.containerStyle} />;
  // When the target row is not measured yet, the list scrolls to an estimate of 80 points a row:
  // index 3 goes to offset 240.
  return (
    <FlatList
      ref={list}
      style={globalStyles.containerStyle}
      data={rows}
      ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.EMPTY_CLASSES_STUDENTS_LIST} onRetry={load} />}
      keyExtractor={(row) => String(row.target_id)}
      onScrollToIndexFailed={({ index }) => list.current?.scrollToOffset({ offset: index * 80, animated: true })}
      renderItem={({ item, index }) => (
        <ClassDiaryReviewRow pupil={item} classYear={classYear} index={index} expanded={expanded === item.target_id} canAdd={canAdd} onPress={openPupil} onAdd={onAdd} />
      )}
    />
  );
}
