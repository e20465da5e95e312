/*
 * Shows the absences summary of a class, one row per pupil, with an editor that opens inside a
 * row. The summary loads when the tab is first shown and again when the store flags it as
 * outdated. Which editor is open is kept in the store as a pupil id, with -1 for none, so opening,
 * closing and the cleanup on unmount all go through the same toggle action. Pressing a pupil leads
 * to that pupil's absences.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { VIRTUAL_CLASS } from '@/core/constants/AppConstants';
import { navigateAbsences } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { ListLoadState } from '@/core-ui/LoadState';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { Spinner } from '@/core-ui/Spinner';
import { I18n } from '@/localization/I18n';

import { getAbsencesSummaryByClass, getAbsencesSummaryByVirtualClass, toggleAddAbsenceExpanded } from '../actions/absencesActions';
import { ClassDiaryAbsenceRow } from '../components/absences/ClassDiaryAbsenceRow';
import '../components/pickers/registerClassbookPickers';
import { useLoadOnFirstShow } from '../navigators/tabFirstShow';
import type { ClassYear, DiarySummaryRow, Id } from '../types';

/** The wait before the pressed row is scrolled to the top, once its editor has been laid out. */
export const ROW_SCROLL_DELAY_MS = 300;

type Params = { classYear?: ClassYear; classYearType?: number };

export function ClassDiaryAbsencesScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { classYear, classYearType } = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.classBook.loading);
  const rows = useAppSelector((state) => state.classBook.absencesClassSummary);
  const phase = useAppSelector((state) => phaseOf(state, 'GET_ABSENCES_BY_CLASS'));
  // A row is expanded when this id strictly equals its target_id, so opening one pupil's editor
  // closes another's.
  const expanded = useAppSelector((state) => state.classBook.studentIdAddAbsenceExpanded);
  const shouldUpdate = useAppSelector((state) => state.classBook.shouldUpdateAbsences);
  const canAdd = useAppSelector((state) => state.auth.isLastSchoolYearSelected);
  const list = useRef<FlatList<DiarySummaryRow>>(null);
  // The spinner flag is true for a first load or a retry and false for a refresh after a change.
  // Without a class nothing is asked.
  const load = useCallback(
    (showSpinner: boolean) => {
      if (!classYear) return;
      dispatch(classYearType === VIRTUAL_CLASS ? getAbsencesSummaryByVirtualClass(classYear.id, showSpinner) : getAbsencesSummaryByClass(classYear.id, showSpinner));
    },
    [classYear, classYearType, dispatch],
  );

  // The cleanup below is created once and would otherwise see the id from the first render. The
  // ref gives it the editor open at the moment of unmounting.
  const openEditor = useRef(expanded);
  useEffect(() => {
    openEditor.current = expanded;
  }, [expanded]);

  useLoadOnFirstShow('absences', () => load(true));
  useEffect(
    () => () => {
      // Closing an open editor drops its day's lessons; with none open there is nothing to close, and
      // the Schedule tab's lessons stay (the tab view may unmount hidden tabs while a lesson is shown).
      if (openEditor.current !== -1) dispatch(toggleAddAbsenceExpanded(-1));
    },
    [dispatch],
  );

  // Also fires on mount if the flag is already set, and again if the class changes while it is
  // set.
  useEffect(() => {
    if (shouldUpdate) load(false);
  }, [shouldUpdate, load]);

  // Opens the editor first and scrolls later. For row 4 the toggle goes out at once and the scroll
  // to index 4 follows after 300 ms; row 0, or a call without an index, does not scroll.
  const onAdd = useCallback(
    (pupilId: Id, index?: number) => {
      dispatch(toggleAddAbsenceExpanded(pupilId));
      if (index === undefined || index === 0) return;
      // The timer is not cancelled on unmount; the optional call makes a late one do nothing once
      // the list is gone.
      setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), ROW_SCROLL_DELAY_MS);
    },
    [dispatch],
  );
  const openPupil = useCallback((pupil: DiarySummaryRow) => navigateAbsences(pupil.target_id, pupil.target_name, undefined, classYear), [classYear]);

  // The early returns must stay below the hooks, since React needs the same hooks in the same
  // order on each render. Showing the spinner unmounts the list, and its scroll position goes with
  // it.
  if (loading) return <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={I18n.ABSENCES} />;
  if (!classYear) return <View style={globalStyles.containerStyle} />;
  // FlatList cannot scroll to an index it has not measured yet. The fallback then estimates 80
  // points a row, so index 5 scrolls to offset 400.
  return (
    <FlatList
      ref={list}
      style={globalStyles.containerStyle}
      data={rows}
      ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.EMPTY_CLASSES_STUDENTS_LIST} onRetry={() => load(true)} />}
      keyExtractor={(row) => String(row.target_id)}
      onScrollToIndexFailed={({ index }) => list.current?.scrollToOffset({ offset: index * 80, animated: true })}
      renderItem={({ item, index }) => (
        <ClassDiaryAbsenceRow
          pupil={item}
          classYear={classYear}
          index={index}
          expanded={expanded === item.target_id}
          canAdd={canAdd}
          onPress={openPupil}
          onAdd={onAdd}
        />
      )}
    />
  );
}
