/*
 * Shows a class's correction exam results, narrowed by an optional course and pupil. The class is
 * resolved from the route first, its id then starts the load, and the results in the store are
 * turned into entries and filtered here. Where the store says the exams can be edited, a banner
 * and a button to the administration screen appear as well. The loaded exam data is reset in the
 * store when the screen unmounts.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateCorrectionExamAdministration } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnLoadView } from '@/core/store/hooks';
import { ActionButton } from '@/core-ui/ActionButton';
import { globalColors } from '@/core-ui/globalColors';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { LoadFailed, RecordMissing } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';
import { I18n } from '@/localization/I18n';

import { getCorrectionExams, resetCorrectionExam } from '../actions/correctionExamActions';
import { useClassOfRoute } from '../navigators/classOfAddress';
import { CorrectionExamFilters } from '../components/correction-exam/CorrectionExamFilters';
import { CorrectionExamResultList } from '../components/correction-exam/CorrectionExamPupilCard';
import { buildCorrectionExamEntries, filterCorrectionExamData, type CorrectionPupilResult } from '../utils/correctionExamRules';

export function CorrectionExamScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const resolvedClass = useClassOfRoute(route, navigation);
  const classYear = resolvedClass.value;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.classBook.loading);
  const exam = useAppSelector((state) => state.classBook.correctionExam);
  const [course, setCourse] = useState<string | null>(null);
  const [pupil, setPupil] = useState<number | string | null>(null);
  const classYearId = classYear?.id;

  // Does nothing until the class has been resolved; the callback then changes with the id, which
  // makes the effect below run. The failure page uses the same callback to retry.
  const load = useCallback(() => {
    if (classYearId !== undefined && classYearId !== null) dispatch(getCorrectionExams(classYearId));
  }, [dispatch, classYearId]);
  // `load` can be passed directly because it returns nothing, and React would take a returned
  // function as the cleanup.
  useEffect(load, [load]);
  // An effect with a cleanup alone: its one dependency is `dispatch`, so the reset waits for
  // unmount instead of running on a change of class. `void` drops the dispatch result.
  useEffect(() => () => void dispatch(resetCorrectionExam()), [dispatch]);

  const results = exam.results as Record<string, CorrectionPupilResult>;
  // Filtering works on the results already held, so choosing a course or a pupil sends no new
  // request.
  const entries = useMemo(() => filterCorrectionExamData(buildCorrectionExamEntries(results), course, pupil), [results, course, pupil]);
  // "No exams entered yet" only after an answer: a failed first load would read as a class without any.
  const view = useOwnLoadView('GET_CORRECTION_EXAMS', Object.keys(results ?? {}).length > 0);
  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // each render. The class comes first: until it is found there is no id to load with, so its own
  // outcomes are handled before those of the exams.
  if (resolvedClass.unknown) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
  if (resolvedClass.failed) return <LoadFailed onRetry={resolvedClass.retry} />;
  if (!classYear) return <Spinner color={globalColors.backgroundBlueColor} />;
  // The `loading` check lets a retry show the spinner further down instead of keeping the failure
  // page up while the new request runs.
  if (view === 'failed' && !loading) return <LoadFailed onRetry={load} />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {exam.canEdit ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{I18n.EXAM_CORRECTION_MESSAGE}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {exam.canEdit ? <ActionButton title={I18n.ADMINISTER} onPress={() => navigateCorrectionExamAdministration(classYear)} buttonContainerStyle={styles.wide} /> : null}
        {loading ? null : (
          <CorrectionExamFilters
            courses={exam.courses as never[]}
            pupils={exam.pupils as never[]}
            course={course}
            pupil={pupil}
            onCourse={setCourse}
            onPupil={setPupil}
            compact={exam.canEdit}
          />
        )}
      </View>
      {loading ? (
        <Spinner color={globalColors.backgroundBlueColor} />
      ) : (
        <CorrectionExamResultList entries={entries} sessions={exam.sessions} classYearId={classYearId ?? ''} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.backgroundGreyColor },
  content: { paddingBottom: 20, flexGrow: 1 },
  banner: { backgroundColor: globalColors.warningMessageYellow, padding: 12, margin: 10, borderRadius: 6 },
  bannerText: { color: globalColors.titleColor, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginHorizontal: 10, marginVertical: 6 },
  wide: { flex: 1 },
});
