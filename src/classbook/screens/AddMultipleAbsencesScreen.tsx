/*
 * Shows a class's pupils for the selected lesson, lets one absence type be given to all of them at
 * once, and saves the marks. The lesson chosen in the store drives the loading; the answer and the
 * marks made on it live in the class-book state, not in this component. The header gets its
 * callbacks through the navigation params, set once on mount. A save first turns the working and
 * stored lists into a plan, which ends in an error message, a question for a reason, or a post
 * that leaves the screen when it succeeds.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DELAY_TYPE, UNEXCUSED_TYPE } from '@/core/constants/AppConstants';
import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnFailure } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { LoadFailed } from '@/core-ui/LoadState';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { Spinner } from '@/core-ui/Spinner';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n, type TranslationKey } from '@/localization/I18n';

import {
  getAbsencesByClassAndSHI,
  getAbsencesByVirtualClassAndSHI,
  postAbsences,
  postAbsencesForVirtualClass,
  resetNewAbsences,
  selectedAllForAbsence,
} from '../actions/absencesActions';
import { selectSHI } from '../actions/diaryActions';
import { AbsenceEntryPupilRow } from '../components/absences/AbsenceEntryPupilRow';
import { absenceSaveErrorText, planAbsenceSave } from '../components/absences/absenceRules';
import { DeletionReasonModal } from '../components/absences/DeletionReasonModal';
import '../components/pickers/registerClassbookPickers';
import type { ClassYear, DiarySummaryRow, Id } from '../types';
import { sameId } from '../utils/ids';

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/**
 * The label is kept as a key and looked up when the button is drawn. `typeId` serves both as the
 * list key and as the value dispatched for the whole class.
 */
const ALL_BUTTONS: { typeId: number; labelKey: TranslationKey; color: string }[] = [
  { typeId: DELAY_TYPE, labelKey: 'DELAY_PICKER', color: globalColors.delayAbsenceColor },
  { typeId: UNEXCUSED_TYPE, labelKey: 'UNEXCUSED_PICKER', color: globalColors.unexcusedAbsenceColor },
];

export function AddMultipleAbsencesScreen({ route, navigation }: Props) {
  // Without a `classYear` nothing is loaded and nothing is posted. The later `setParams` calls
  // merge into the params, so they leave it in place.
  const { classYear } = (route.params ?? {}) as { classYear?: ClassYear };
  const dispatch = useAppDispatch();
  const book = useAppSelector((state) => state.classBook);
  const settings = useAppSelector((state) => state.auth.schoolSettings) as Record<string, unknown> | undefined;
  const [reasonAsked, setReasonAsked] = useState(false);
  // Chooses both the load and the post action, so a virtual class is read and written through its
  // own pair.
  const isVirtual = Boolean(classYear?.virtual_class_year_type_id);
  const { busy, run } = useSingleWrite();

  // The lesson's stored absences are what a save compares with: without them nothing is saved.
  const lessonFailed = useOwnFailure('GET_ABSENCES_BY_CLASS_AND_SHI');
  // The header calls the save it was given; the save reads the current lists through this ref.
  const current = useRef({ book, settings, lessonFailed });
  // Has no dependency list, so it runs after every commit and before the screen is painted; a
  // press on the header then finds the values on display.
  useLayoutEffect(() => {
    current.current = { book, settings, lessonFailed };
  });

  // Called with an empty reason from the header and with the typed one from the reason page.
  // `afterAnswer` runs only if a post was sent, so the page stays open when the plan ends in an
  // error.
  const save = useCallback(
    // `afterAnswer` runs once the write has been answered either way (the reason page closes then).
    (reason: unknown = '', afterAnswer?: () => void) => {
      const { book: state, settings: schoolSettings, lessonFailed: notLoaded } = current.current;
      if (notLoaded) {
        dispatch(showErrorMessage(I18n.LOAD_FAILED));
        return;
      }
      // The plan is worked out anew on each call from the lists as they are now. When it answers
      // 'needs-reason', nothing has been sent yet, and the reason page calls `save` a second time
      // with the text.
      const plan = planAbsenceSave({
        selectedSHI: state.selectedSHI,
        dailySchedule: state.dailySchedule,
        working: state.localNewAbsences,
        saved: state.newAbsences,
        settings: schoolSettings,
        reason: typeof reason === 'string' ? reason : '',
        pupilName: (pupilId: Id) => state.absencesClassSummary.find((row) => sameId(row.target_id, pupilId))?.target_name || undefined,
      });
      if (plan.kind === 'error') {
        dispatch(showErrorMessage(absenceSaveErrorText(plan, (key) => I18n[key])));
        return;
      }
      if (plan.kind === 'needs-reason') {
        setReasonAsked(true);
        return;
      }
      // A second press while a post is still under way ends here, so the same list is not sent
      // twice.
      if (!classYear || state.postAbsencesLoading) return;
      const post = isVirtual ? postAbsencesForVirtualClass : postAbsences;
      const absences = plan.absences;
      run(
        () =>
          new Promise<void>((answered) => {
            // Resolves the promise given to `run` and then closes the reason page. It is also
            // passed alone as the failure callback, which keeps the user on this screen with the
            // marks still there for another try.
            const settle = () => {
              answered();
              afterAnswer?.();
            };
            // Success settles first and only then navigates back, so the promise is resolved
            // before the screen goes away.
            const done = () => {
              settle();
              navigation.goBack();
            };
            // Lesson and date come from the same snapshot as the plan, so the absences are posted
            // to the lesson they were worked out for.
            dispatch(post(absences, classYear.id, typeof reason === 'string' ? reason : '', done, settle, { id: state.selectedSHI as Id, date: state.selectedDate }));
          }),
      );
    },
    [classYear, dispatch, isVirtual, navigation, run],
  );

  // Runs once, so the header keeps the `save` of the first render for as long as the screen lives.
  useEffect(() => {
    navigation.setParams({
      date: new Date(),
      onDateChange: (date: Date) => navigation.setParams({ date }),
      onSaveAbsence: () => save(''),
      // Choosing a lesson only changes the store; the effect on `selectedSHI` then does the
      // loading.
      onSHIValueChanged: (lessonId: Id) => dispatch(selectSHI(lessonId)),
    });
    // A reopening shows the stored absences, not this visit's unsaved marks.
    return () => {
      dispatch(resetNewAbsences());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also serves as the retry after a failed load. The check is for null and undefined alone, so a
  // lesson id of 0 would still be requested.
  const loadLesson = () => {
    if (!classYear || book.selectedSHI === null || book.selectedSHI === undefined) return;
    dispatch(isVirtual ? getAbsencesByVirtualClassAndSHI(classYear.id, book.selectedSHI) : getAbsencesByClassAndSHI(classYear.id, book.selectedSHI, book.selectedDate));
  };
  // Runs on mount as well, which loads a lesson already selected before the screen opened.
  useEffect(() => {
    loadLesson();
    // A new lesson loads its absences.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [book.selectedSHI]);

  // Changes only when the stored absences do, which makes the list draw its rows again. Unsaved
  // marks are not passed down here.
  const renderPupil = useCallback(({ item }: { item: DiarySummaryRow }) => <AbsenceEntryPupilRow pupil={item} newAbsences={book.newAbsences} />, [book.newAbsences]);

  // The spinner comes before the failure, and the failure before the list, so the buttons for all
  // cannot be pressed until the lesson's absences are there. The reason page and the saving
  // overlay sit outside this choice and stay mounted whichever branch is shown.
  return (
    <View style={globalStyles.containerStyle}>
      <DeletionReasonModal
        modalVisible={reasonAsked}
        onModalClose={() => setReasonAsked(false)}
        busy={busy}
        onDeleteWithReason={(reason) => save(reason, () => setReasonAsked(false))}
      />
      {book.loading ? (
        <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={I18n.ADMINISTRATE_ABSENCES_LOWER_CASE} />
      ) : lessonFailed ? (
        <LoadFailed onRetry={loadLesson} />
      ) : (
        <>
          <View style={styles.allRow}>
            <Text style={styles.allCaption}>{I18n.ALL}</Text>
            <View style={styles.allButtons}>
              {ALL_BUTTONS.map((button) => (
                <Pressable
                  key={button.typeId}
                  accessibilityRole="button"
                  accessibilityLabel={`${I18n.ALL} ${I18n[button.labelKey]}`}
                  onPress={() => dispatch(selectedAllForAbsence(button.typeId))}
                  style={[styles.allButton, { backgroundColor: button.color }]}
                >
                  <Text style={styles.allButtonText}>{I18n[button.labelKey]}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <FlatList data={book.absencesClassSummary} keyExtractor={(row) => String(row.target_id)} renderItem={renderPupil} initialNumToRender={12} />
        </>
      )}
      <SavingOverlay visible={busy || book.postAbsencesLoading} accessibilityLabel={I18n.ADMINISTRATE_ABSENCES_LOWER_CASE} />
    </View>
  );
}

/**
 * `borderRadius` is half of the 40 by 40 button, which makes it a circle; its colour is added per
 * button where it is drawn.
 */
const styles = StyleSheet.create({
  allRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  allCaption: { fontSize: 15, fontWeight: 'bold' },
  allButtons: { flexDirection: 'row' },
  allButton: { width: 40, height: 40, borderRadius: 20, marginLeft: 8, justifyContent: 'center', alignItems: 'center' },
  allButtonText: { color: globalColors.white, fontSize: 15 },
});
