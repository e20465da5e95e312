/*
 * Shows one pupil's grades in a course, grouped by term with the annual grade on top, and lets a
 * grade's author delete it or turn a draft final. Requests are tracked by a key made of pupil and
 * course, and the grades in the store are shown only when the last successful answer carries the
 * current key. Deletion and the change to final share one write guard, whose busy state disables
 * the buttons and covers the page. Leaving the screen clears the grades from the store and may
 * lead on to the rating prompt.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateRateSwitch, showErrorMessage } from '@/core/navigation/NavigationService';
import { getUserAlreadyRatedTabrioApp } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector, useOwnMissingWayBack } from '@/core/store/hooks';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { isCourseTypeDisplayFractionalGrades } from '@/core/utils/classbook';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { LoadFailed, RecordMissing } from '@/core-ui/LoadState';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { Spinner } from '@/core-ui/Spinner';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { WholeDates } from '@/core-ui/WholeDates';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';
import { appState } from '@/platform/app-state';

import { clearGradesForStudent, deleteGrade, getGradesForStudent, postUpdateGrade, toggleGradeDetailExpanded } from '../actions/gradesActions';
import { DeletionReasonModal } from '../components/absences/DeletionReasonModal';
import { GradeChip } from '../components/GradeChip';
import { useCoursePupilOfAddress } from '../hooks/useCoursePupilOfAddress';
import { usePupilNameInParams } from '../hooks/usePupilNameInParams';
import type { GradeRecord, Id } from '../types';
import { getGradeBackgroundColor } from '../utils/gradeHelpers';
import { sameId } from '../utils/ids';

import { annualGradeOf, asksForRating, deletionStep, gradeDateTexts, newGradeScrollY, termSections } from './gradesForStudentRules';

// Opened by its address under a class's course, the course's mix id comes as `mixId`.
type Params = { pupilId?: Id; studentName?: string; courseMixId?: string; mixId?: string; courseName?: string; termsCount?: number; gradeId?: Id; classYearId?: Id };
type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

const NO_GRADES: GradeRecord[] = [];
/**
 * A constant instead of a new object on each render: the memo below depends on the params object's
 * identity.
 */
const NO_PARAMS: Params = {};

export function GradesForStudentScreen({ route, navigation }: Props) {
  const given = (route.params ?? NO_PARAMS) as Params;
  // Brings both ways of opening to one field: whether the course came as `courseMixId` or as
  // `mixId`, the code below reads `courseMixId`. The first wins when both are given.
  const params = useMemo(() => ({ ...given, courseMixId: given.courseMixId ?? given.mixId }), [given]);
  const dispatch = useAppDispatch();
  const book = useAppSelector((state) => state.classBook);
  const { userData, diaryLockDate, isLastSchoolYearSelected } = useAppSelector((state) => state.auth);
  // The grade whose deletion is waiting for a reason; null keeps the reason modal closed.
  const [reasonFor, setReasonFor] = useState<GradeRecord | null>(null);
  // One guard serves both writes, so `busy` is true for a deletion as well as for a change to
  // final.
  const { busy, run } = useSingleWrite();
  // The pupil a grade's write is looked for in: the screen's own, else the one the grade names.
  const gradeOwner = (grade: GradeRecord) => ({ pupilId: params.pupilId ?? grade.pupil_id, mixId: params.courseMixId || undefined });
  // `afterAnswer` runs once the deletion has been answered or settled either way (the reason page closes then).
  const deleteOnce = (grade: GradeRecord, reason?: string, afterAnswer?: () => void) =>
    run(
      () =>
        new Promise<void>((settle) =>
          dispatch(
            deleteGrade(
              grade.id,
              reason,
              () => {
                // Settling ends the pending write, and the follow-up then closes the reason modal,
                // so the modal stays open with its busy state until the deletion has been
                // answered.
                settle();
                afterAnswer?.();
              },
              // Left unanswered, the deletion is looked for among this pupil's grades (of the course, when known).
              gradeOwner(grade),
            ),
          ),
        ),
    );
  const fractional = Boolean(params.courseMixId) && isCourseTypeDisplayFractionalGrades(params.courseMixId);
  const scrollRef = useRef<ScrollView>(null);
  // Attached only to the label of the grade named by `gradeId`, so it stays null when no such
  // grade is drawn.
  const newLabelRef = useRef<Text>(null);
  const scrolledToNew = useRef(false);
  // The slice's grades are shown only once this screen's own request for them has succeeded:
  // until then (or after a failure) they may be a pupil's opened before.
  const loadKey = `${params.pupilId}|${params.courseMixId}`;
  // Holds the key of the last successful answer. After an answer for pupil 7 in course A the key
  // is "7|A"; if the route moves to pupil 8, the current key is "8|A", the two differ, and the
  // grades of pupil 7 are no longer shown.
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);
  const gradesForStudent = answeredKey === loadKey ? book.gradesForStudent : NO_GRADES;
  // The cleanup of the loading effect needs the grades as they are when it runs. Its closure holds
  // those of the render that started the effect, usually before any had arrived, so it reads this
  // ref instead.
  const gradesNow = useRef(gradesForStudent);
  useEffect(() => {
    gradesNow.current = gradesForStudent;
  }, [gradesForStudent]);

  usePupilNameInParams(params.pupilId, params.studentName, navigation);
  const lookup = useCoursePupilOfAddress(given, navigation);
  const missing = useOwnMissingWayBack('GET_GRADES_FOR_STUDENT');

  // Kept by key like the success, so a failure for one pupil does not count for the next.
  const [failedKey, setFailedKey] = useState<string | null>(null);
  // Needs both the pupil and the course; while either is missing nothing is requested. The
  // callbacks store the key the request was made for, not the one current when the answer arrives.
  const load = useCallback(() => {
    if (params.pupilId === undefined || !params.courseMixId) return;
    dispatch(getGradesForStudent(params.pupilId, params.courseMixId, () => setAnsweredKey(loadKey), () => setFailedKey(loadKey)));
  }, [dispatch, params.pupilId, params.courseMixId, loadKey]);

  useEffect(() => {
    load();
    // Grades may change while the app is in the background, so they are requested again when it
    // becomes active.
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') load();
    });
    // Runs when the pupil or course changes as well as on unmount. The expanded row and the grades
    // sit in shared state, so both are cleared here for whatever is opened next.
    return () => {
      unsubscribe();
      dispatch(toggleGradeDetailExpanded(null as unknown as Id));
      // The stored rating flag is read asynchronously, so the prompt opens after this cleanup has
      // finished, and only for someone who has not rated yet.
      if (asksForRating(userData?.CurrentUserRoles, gradesNow.current, params.gradeId)) {
        void getUserAlreadyRatedTabrioApp().then((rated) => {
          if (!rated) navigateRateSwitch();
        });
      }
      dispatch(clearGradesForStudent());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.pupilId, params.courseMixId]);

  // Three outcomes: a locked grade gives an error with the lock date, a 'confirm' step asks yes or
  // no and deletes without a reason, and the remaining case opens the reason modal, which calls
  // `deleteOnce` itself.
  const remove = (grade: GradeRecord) => {
    const step = deletionStep(grade, diaryLockDate);
    if (step === 'locked') dispatch(showErrorMessage(`${I18n.GRADE_DELETION_BEFORE_DIARY_LOCK_DATE} (${diaryLockDate})`));
    else if (step === 'confirm')
      alert.show(I18n.CONFIRMATION, I18n.GRADE_CONFIRMATION_FOR_DELETE_GRADE, [{ text: I18n.NO.toUpperCase(), style: 'cancel' }, { text: I18n.YES.toUpperCase(), onPress: () => deleteOnce(grade) }]);
    else setReasonFor(grade);
  };
  // The row turns final once the server takes the change; a copy goes out, the stored record stays.
  const makeFinal = (grade: GradeRecord) =>
    alert.show(I18n.CONFIRMATION, I18n.GRADE_DRAFT_TO_FINAL_CONFIRMATION, [{ text: I18n.NO.toUpperCase(), style: 'cancel' }, { text: I18n.YES.toUpperCase(), onPress: () => run(() => new Promise<void>((settle) => dispatch(postUpdateGrade({ ...grade, is_draft: false }, settle, gradeOwner(grade).mixId)))) }]);

  // Once per screen: a later reload does not pull the list back from where the user took it.
  const scrollToNewGrade = () => {
    // Called from the label's layout event. If a ref is still missing it returns before setting
    // the flag, so a later layout can try again.
    const list = scrollRef.current;
    const label = newLabelRef.current;
    if (scrolledToNew.current || !list || !label) return;
    scrolledToNew.current = true;
    // Measured against the scroll view's inner content, so `top` is the label's distance from the
    // start of the content and does not depend on how far the list is scrolled.
    label.measureLayout(list.getInnerViewNode(), (_left, top) => list.scrollTo({ y: newGradeScrollY(top), animated: true }));
  };

  // A pupil or course that does not exist is reported first, because no load could help it.
  if (lookup.unknown) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
  // Waits until the current key has been answered or has failed. If a reload fails after an
  // earlier success, `answeredKey` still matches, so the failure page is not shown over grades
  // already loaded.
  if (book.loading || (answeredKey !== loadKey && failedKey !== loadKey)) return <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={params.studentName} />;
  // Terms without grades would read as a pupil with none.
  if (answeredKey !== loadKey)
    return (
      <LoadFailed
        missing={missing}
        onRetry={() => {
          // With the failed key cleared, neither key matches and the spinner returns while the
          // retry runs.
          setFailedKey(null);
          load();
        }}
      />
    );
  // Without the course's name and terms, the terms drawn could be the wrong ones.
  if (lookup.failed) return <LoadFailed onRetry={lookup.retry} />;
  const chip = (grade: GradeRecord) => <GradeChip grade={grade} gradeSystem={book.classYearGradeSystem} isFractionalGrade={fractional} />;
  const annual = annualGradeOf(gradesForStudent);
  // Both must hold for the delete and final buttons: the current user created the grade, and the
  // last school year is selected.
  const isAuthor = (grade: GradeRecord) => sameId(userData?.CurrentUserId as Id | undefined, grade.created_by_user_id) && isLastSchoolYearSelected;

  // The store holds a single expanded grade id, so opening one row closes the one open before. The
  // grade named by `gradeId` gets the new label, and laying out that label starts the scroll to
  // it.
  const row = (grade: GradeRecord) => {
    const open = book.gradeIdExpanded === grade.id;
    const isNew = sameId(grade.id, params.gradeId);
    const dates = gradeDateTexts(grade);
    return (
      <View key={String(grade.id)} style={styles.gradeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${grade.grade_type_name ?? ''} ${dates.day}`} onPress={() => dispatch(toggleGradeDetailExpanded(grade.id))} style={styles.gradeLine}>
          {chip(grade)}
          <View style={styles.gradeText}>
            <Text>{grade.grade_type_name}</Text>
            {isNew ? (
              <Text ref={newLabelRef} onLayout={scrollToNewGrade} style={[styles.newLabel, getGradeBackgroundColor(grade, book.classYearGradeSystem)]}>
                {I18n.NEW_GRADE}
              </Text>
            ) : null}
            <Text style={styles.date}><WholeDates>{dates.day}</WholeDates></Text>
          </View>
          <AppIcon type={ICON_TYPE.FaIcon} name={open ? 'chevron-up' : 'chevron-down'} size={14} color={globalColors.greyFontColor} />
        </Pressable>
        {open ? (
          <View style={styles.details}>
            {grade.is_draft ? <Text style={styles.draft}>{I18n.GRADE_DRAFT_VISIBILITY}</Text> : null}
            <Text style={styles.small}>{`${I18n.GRADE}: ${grade.gradeNotRounded ?? ''} ${grade.show_desc ?? ''}`}</Text>
            <Text style={styles.small}>{`${I18n.FROM}: ${grade.created_by ?? ''}`}</Text>
            <Text style={styles.small}><WholeDates>{`${I18n.ON}: ${dates.createdAt}`}</WholeDates></Text>
            <Text style={styles.small}>{`${I18n.COURSE}: ${grade.course_name ?? ''}`}</Text>
            {grade.description ? <Text style={styles.small}>{`${I18n.DESCRIPTION}: ${grade.description}`}</Text> : null}
            {isAuthor(grade) ? (
              grade.is_pending_deletion ? (
                <Text style={styles.pending}>{I18n.SENDED_FOR_DELETE}</Text>
              ) : (
                <View style={styles.buttons}>
                  <Pressable accessibilityRole="button" accessibilityLabel={I18n.DELETE} aria-disabled={busy} disabled={busy} style={styles.button} onPress={() => remove(grade)}>
                    <Text style={styles.buttonText}>{I18n.DELETE}</Text>
                  </Pressable>
                  {grade.is_draft ? (
                    <Pressable accessibilityRole="button" accessibilityLabel={I18n.GRADE_FINAL} aria-disabled={busy} disabled={busy} style={styles.button} onPress={() => makeFinal(grade)}>
                      <Text style={styles.buttonText}>{I18n.GRADE_FINAL}</Text>
                    </Pressable>
                  ) : null}
                </View>
              )
            ) : null}
          </View>
        ) : null}
      </View>
    );
  };

  // The annual title is drawn even without an annual grade, just without a chip. In a term, the
  // final grade goes beside the title and the section's other grades become rows.
  return (
    <View style={styles.frame}>
      <ScrollView ref={scrollRef} style={styles.page}>
        <DeletionReasonModal
          modalVisible={reasonFor !== null}
          onModalClose={() => setReasonFor(null)}
          busy={busy}
          onDeleteWithReason={(reason) => {
            // The modal is not closed here but by the follow-up passed along, once the deletion
            // has been answered.
            if (reasonFor) deleteOnce(reasonFor, reason, () => setReasonFor(null));
          }}
        />
        <View style={styles.section}>
          <View style={styles.sectionTitle}>
            <Text style={styles.title}>{I18n.ANNUAL_GRADE_UPPER_CASE}</Text>
            {annual ? chip(annual) : null}
          </View>
        </View>
        {termSections(gradesForStudent, params.termsCount).map((section) => (
          <View key={section.termId} style={styles.section}>
            <View style={styles.sectionTitle}>
              <Text style={styles.title}>{I18n[section.titleKey]}</Text>
              {section.final ? chip(section.final) : null}
            </View>
            {section.grades.map(row)}
          </View>
        ))}
      </ScrollView>
      {/* A deletion or a change to final on its way: progress over the grades, which take no press meanwhile. */}
      <SavingOverlay visible={busy} accessibilityLabel={I18n.LOADING} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff' },
  section: { borderBottomWidth: 8, borderBottomColor: '#EEEEEE', paddingBottom: 4 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontWeight: 'bold', fontSize: 14 },
  gradeRow: { paddingHorizontal: 12, paddingVertical: 6, borderTopWidth: 1, borderTopColor: globalColors.greyBorderColor },
  gradeLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  gradeText: { flex: 1 },
  newLabel: { alignSelf: 'flex-start', color: globalColors.white, borderRadius: 8, paddingHorizontal: 6, fontSize: 12, overflow: 'hidden' },
  date: { fontSize: 12, color: globalColors.greyFontColor },
  details: { paddingTop: 6, gap: 2 },
  draft: { color: globalColors.red, fontSize: 12 },
  small: { fontSize: 12 },
  pending: { fontSize: 12, color: globalColors.greyFontColor, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: globalColors.backgroundBlueColor },
  buttonText: { color: globalColors.white, fontSize: 13 },
});
