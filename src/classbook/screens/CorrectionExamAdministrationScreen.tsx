/*
 * Lets the user pick one of a class's correction exam courses and mark its pupils' exam sessions.
 * Courses, results and sessions are read from the store; the screen itself requests the pupils to
 * manage, again when the class or the course changes. Marks start from the stored results, are
 * edited by the rows in local state, and leave the screen through a save handler published in the
 * route params. That handler closes over the marks, so it is replaced whenever they change.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector, useOwnFailure } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { LoadFailed } from '@/core-ui/LoadState';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { Spinner } from '@/core-ui/Spinner';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';
import { DropdownPicker } from '@/shell/components/ui-kit/DropdownPicker';

import { getCorrectionExamManagePupils, saveEditedSessionsByCourse } from '../actions/correctionExamActions';
import { CorrectionExamSessionPupilRow } from '../components/correction-exam/CorrectionExamSessionToggles';
import type { ClassYear } from '../types';
import { marksFromResults, type CorrectionPupilResult, type MarkedStudents } from '../utils/correctionExamRules';

type Course = { mix_id: string; course_name?: string };
/**
 * The id may be a number or a string, so it is turned into text both for the row key and for
 * finding the pupil's entry in `results`.
 */
type ManagePupil = { id: number | string; num_in_class?: number | string | null; name?: string };

export function CorrectionExamAdministrationScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { classYear } = (route.params ?? {}) as { classYear?: ClassYear };
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.classBook.loading);
  const exam = useAppSelector((state) => state.classBook.correctionExam);
  const courses = exam.courses as Course[];
  const results = exam.results as Record<string, CorrectionPupilResult>;
  // The initializer runs once, on mount, and the first marks are built for the course it picks.
  // With no courses in the store the selection starts undefined.
  const [selectedCourse, setSelectedCourse] = useState<string | undefined>(() => courses[0]?.mix_id);
  const [markedStudents, setMarkedStudents] = useState<MarkedStudents>(() => marksFromResults(results, exam.sessions, selectedCourse));
  const classYearId = classYear?.id;

  // Marks follow the stored results: unsaved changes go with a change of course or data.
  const [marksSource, setMarksSource] = useState({ results, sessions: exam.sessions, selectedCourse });
  // Runs during render, so React starts over with the new marks before drawing, and no row shows
  // one course's marks under another. The comparison is by reference: a new `results` object
  // resets the marks even if its contents are equal. Storing the new source makes the next pass
  // skip this block; without that the render would repeat until React stops it with an error.
  if (marksSource.results !== results || marksSource.sessions !== exam.sessions || marksSource.selectedCourse !== selectedCourse) {
    setMarksSource({ results, sessions: exam.sessions, selectedCourse });
    setMarkedStudents(marksFromResults(results, exam.sessions, selectedCourse));
  }

  const loadPupils = useCallback(() => {
    if (classYearId !== undefined && classYearId !== null) dispatch(getCorrectionExamManagePupils(classYearId, selectedCourse));
  }, [dispatch, classYearId, selectedCourse]);
  // `results` and `exam.sessions` are not read by the effect. They are listed so that the pupils
  // are requested again once either object is replaced in the store.
  useEffect(() => {
    loadPupils();
  }, [loadPupils, results, exam.sessions]);
  // After a failure the rows held are another course's (or none): the failure shows in their place.
  const pupilsFailed = useOwnFailure('GET_CORRECTION_EXAM_MANAGE_PUPILS');

  const { busy, run } = useSingleWrite();
  // The handler captures the course and the marks of its render. Leaving `markedStudents` out of
  // the dependencies would make a save send marks from before the latest edits.
  useEffect(() => {
    navigation.setParams({
      onSaveCorrectionExam: () => {
        if (classYearId === undefined || classYearId === null) return;
        // The promise stays pending until the save action calls `settle`, which is how `run`
        // learns that the write has ended.
        run(() => new Promise<void>((settle) => dispatch(saveEditedSessionsByCourse(selectedCourse, markedStudents, classYearId, settle))));
      },
    } as never);
  }, [navigation, dispatch, run, selectedCourse, markedStudents, classYearId]);

  // While `loading` is set the spinner takes the place of the picker and the rows. The chosen
  // course and the marks are state of this component, not of the rows, so they outlive that swap.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{I18n.EXAM_CORRECTION_ADMINISTRATION_MESSAGE}</Text>
        </View>
        {loading ? (
          <Spinner color={globalColors.backgroundBlueColor} />
        ) : (
          <>
            <View style={styles.picker}>
              <View style={styles.wide}>
                <DropdownPicker mode="dropdown" accessibilityLabel={I18n.COURSE} selectedValue={selectedCourse} onValueChange={(value) => setSelectedCourse(String(value))}>
                  {courses.map((course) => (
                    <DropdownPicker.Item key={course.mix_id} label={course.course_name ?? ''} value={course.mix_id} />
                  ))}
                </DropdownPicker>
              </View>
              <AppIcon type={ICON_TYPE.FaIcon} name="chevron-down" size={14} color={globalColors.titleColor} />
            </View>
            {pupilsFailed ? <LoadFailed onRetry={loadPupils} /> : null}
            {(pupilsFailed ? [] : (exam.managePupils as ManagePupil[])).map((pupil) => (
              <CorrectionExamSessionPupilRow
                key={String(pupil.id)}
                item={pupil}
                sessions={exam.sessions}
                result={results[String(pupil.id)]}
                selectedCourse={selectedCourse}
                markedStudents={markedStudents}
                setMarkedStudents={setMarkedStudents}
              />
            ))}
          </>
        )}
      </ScrollView>
      <SavingOverlay visible={busy} accessibilityLabel={I18n.SAVE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.backgroundGreyColor },
  content: { paddingBottom: 20 },
  banner: { backgroundColor: globalColors.warningMessageYellow, padding: 12, margin: 10, borderRadius: 6 },
  bannerText: { color: globalColors.titleColor, textAlign: 'center' },
  picker: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginBottom: 6, gap: 8, backgroundColor: globalColors.white, paddingHorizontal: 8, borderRadius: 6 },
  wide: { flex: 1 },
});
