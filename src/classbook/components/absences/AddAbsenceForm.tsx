/*
 * Lets the user record, change or remove one pupil's absence for a chosen lesson. Selecting a
 * lesson loads its absences into the store; the type buttons then edit the working list, while the
 * saved list stays as the base for comparison. Saving passes both lists to `planPupilAbsenceSave`,
 * which answers with an error, a request for a reason or the absences to post. A successful post
 * closes the form and clears the working list, whereas a failed one keeps both.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EXCUSED_TYPE_FAMILY, EXCUSED_TYPE_HEALTH, EXCUSED_TYPE_OTHER } from '@/core/constants/AppConstants';
import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnFailure } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { LoadFailed } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n, type TranslationKey } from '@/localization/I18n';
import { DateSwitcher } from '@/shell/components/ui-kit/DateSwitcher';

import {
  addAbsence,
  getAbsencesByClassAndSHI,
  getAbsencesByVirtualClassAndSHI,
  postAbsences,
  postAbsencesForVirtualClass,
  removeAbsence,
  resetNewAbsences,
  updateAbsence,
} from '../../actions/absencesActions';
import { selectSHI } from '../../actions/diaryActions';
import type { ClassYear, DiarySummaryRow, Id } from '../../types';
import { sameId } from '../../utils/ids';
import { InlineFormFrame, inlineFormStyles } from '../InlineFormFrame';
import { SHIDiaryPicker } from '../pickers/SHIDiaryPicker';

import { planPupilAbsenceSave } from './absenceRules';
import { AbsenceTypeSelector } from './AbsenceTypeSelector';
import { DeletionReasonModal } from './DeletionReasonModal';

/**
 * Gives the wording shown under the buttons for an excused absence. An id outside these three
 * finds nothing, and no line is drawn.
 */
const EXCUSE_TEXTS: Record<number, TranslationKey> = {
  [EXCUSED_TYPE_HEALTH]: 'EXCUSED_TYPE_HEALTH',
  [EXCUSED_TYPE_FAMILY]: 'EXCUSED_TYPE_FAMILY',
  [EXCUSED_TYPE_OTHER]: 'EXCUSED_TYPE_OTHER',
};

/**
 * `onAdd` is called with the pupil's id both after a successful save and on cancel, so it doesn't
 * by itself mean that something was stored.
 */
type Props = { pupil: DiarySummaryRow; classYear: ClassYear; onAdd: (pupilId: Id) => void };

export function AddAbsenceForm({ pupil, classYear, onAdd }: Props) {
  const dispatch = useAppDispatch();
  const book = useAppSelector((state) => state.classBook);
  const settings = useAppSelector((state) => state.auth.schoolSettings) as Record<string, unknown> | undefined;
  const [date, setDate] = useState(() => new Date());
  const [reasonAsked, setReasonAsked] = useState(false);
  // Decides which pair of actions is used, and loading and posting must both follow it so that
  // they work on the same kind of class.
  const isVirtual = Boolean(classYear.virtual_class_year_type_id);
  const pupilId = pupil.target_id;

  // Also used for the retry after a failed load, so a retry repeats the same request for the
  // current lesson.
  const loadLesson = (lessonId: Id) =>
    dispatch(isVirtual ? getAbsencesByVirtualClassAndSHI(classYear.id, lessonId) : getAbsencesByClassAndSHI(classYear.id, lessonId, book.selectedDate));

  useEffect(() => {
    // With no lesson chosen, the first of the day is selected and its load is left to the effect
    // below, which reacts to the changed selection. With a lesson already chosen nothing changes,
    // so it is loaded here. With an empty schedule and no selection, nothing is loaded until a
    // lesson is picked.
    if (book.dailySchedule.length > 0 && (book.selectedSHI === null || book.selectedSHI === undefined)) dispatch(selectSHI(book.dailySchedule[0].id));
    else if (book.selectedSHI !== null && book.selectedSHI !== undefined) loadLesson(book.selectedSHI);
    // Once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Remembers the last lesson this form has dealt with. It starts at the lesson selected on
  // opening, so the effect below does nothing on its first run and the lesson isn't loaded twice.
  const shownLesson = useRef(book.selectedSHI);
  const { busy: saving, run } = useSingleWrite();
  useEffect(() => {
    if (book.selectedSHI === shownLesson.current) return;
    // Set before the null check, so clearing the selection is remembered too, and choosing the
    // same lesson again afterwards loads it anew.
    shownLesson.current = book.selectedSHI;
    if (book.selectedSHI !== null && book.selectedSHI !== undefined) loadLesson(book.selectedSHI);
    // A new lesson loads its absences.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [book.selectedSHI]);

  // Includes entries marked as deleted, so choosing a type after a removal updates the pupil's
  // existing entry. `current` skips such entries, which is why the badge disappears once an entry
  // is marked.
  const entryIndex = book.localNewAbsences.findIndex((entry) => sameId(entry.pupil_id, pupilId));
  const current = book.localNewAbsences.find((entry) => sameId(entry.pupil_id, pupilId) && !entry.deleted_at);
  // Comes from the saved list, which the buttons don't edit, so it still tells what was stored
  // before the changes in the form.
  const saved = book.newAbsences.find((entry) => sameId(entry.pupil_id, pupilId) && !entry.deleted_at);

  const onType = (typeId: number, excuseTypeId?: number) => {
    if (entryIndex >= 0) dispatch(updateAbsence(entryIndex, typeId, excuseTypeId ?? null));
    else dispatch(addAbsence({ pupil_id: pupilId, absence_type_id: typeId, absence_excuse_type_id: excuseTypeId ?? null }));
  };
  const onRemove = () => {
    // There is nothing to remove without an entry, or when the entry found is already marked as
    // deleted.
    if (entryIndex < 0 || !current) return;
    if (current.is_pending_deletion) dispatch(showErrorMessage(I18n.ABSENCE_PENDING_DELETION));
    else dispatch(removeAbsence(entryIndex));
  };

  // The lesson's stored absences are what a save compares with: without them nothing is saved.
  const lessonFailed = useOwnFailure('GET_ABSENCES_BY_CLASS_AND_SHI');

  // `afterAnswer` runs once the write has been answered either way (the reason page closes then).
  const save = (reason: string, afterAnswer?: () => void) => {
    // This exit and the two below return before `run`, so `afterAnswer` isn't called and an open
    // reason page stays open.
    if (lessonFailed) {
      dispatch(showErrorMessage(I18n.LOAD_FAILED));
      return;
    }
    // The plan is made afresh on each call, from the lists as they stand in this render. That
    // makes the second call, with the reason filled in, go through the same checks as the first.
    const plan = planPupilAbsenceSave({
      pupilId,
      selectedSHI: book.selectedSHI,
      dailySchedule: book.dailySchedule,
      working: book.localNewAbsences,
      saved: book.newAbsences,
      settings,
      reason,
    });
    if (plan.kind === 'error') {
      dispatch(showErrorMessage(I18n[plan.text]));
      return;
    }
    // Nothing has been sent at this point. The reason page opens, and its confirmation calls
    // `save` again with the reason, this time also passing the function that closes the page.
    if (plan.kind === 'needs-reason') {
      setReasonAsked(true);
      return;
    }
    // Both post actions are called with the same arguments below, so a change to one signature has
    // to be made to the other.
    const post = isVirtual ? postAbsencesForVirtualClass : postAbsences;
    const absences = plan.absences;
    // The editor closes once the absences are stored; a refused save leaves it open with its marks.
    run(
      () =>
        new Promise<void>((answered) => {
          // Resolving the promise ends the write for `run`, and closing the reason page follows.
          // It serves both outcomes; if one path skipped it, the promise would stay unresolved.
          const settle = () => {
            answered();
            afterAnswer?.();
          };
          // Runs on success. It settles first, then tells the parent, then clears the working
          // list. A refusal runs `settle` alone, so the marks remain for another try.
          const done = () => {
            settle();
            onAdd(pupilId);
            dispatch(resetNewAbsences());
          };
          // The lesson and its date are taken as they were when saving began, so a later change of
          // selection doesn't alter what this request refers to.
          dispatch(post(absences, classYear.id, reason, done, settle, { id: book.selectedSHI as Id, date: book.selectedDate }));
        }),
    );
  };

  // While either request runs, the spinner replaces the type buttons, so marks can't be edited
  // during a load or a post. It is also tested before `lessonFailed`, so a retry shows the spinner
  // and not the earlier failure.
  const busy = book.getAbsenceByClassAndShiLoading || book.postAbsencesLoading;
  // Read from the working entry, so the text changes as soon as another excuse is chosen, before
  // saving.
  const excuseText = current?.absence_excuse_type_id ? EXCUSE_TEXTS[Number(current.absence_excuse_type_id)] : undefined;
  // Drops the unsaved marks before closing, since they live in the store and would otherwise
  // outlast the form.
  const rollback = () => {
    dispatch(resetNewAbsences());
    onAdd(pupilId);
  };

  return (
    <InlineFormFrame title={I18n.ADMINISTRATE_ABSENCE} onRollback={rollback} onSave={() => save('')} saving={saving || book.postAbsencesLoading}>
      <DeletionReasonModal
        modalVisible={reasonAsked}
        onModalClose={() => setReasonAsked(false)}
        busy={saving}
        onDeleteWithReason={(reason) => save(reason, () => setReasonAsked(false))}
      />
      <View style={[inlineFormStyles.fields, styles.fields]}>
        <DateSwitcher date={date} onDateChange={setDate} textLabel={I18n.DATE} textLabelColor={globalColors.textLabelDarkColor} onLightGround />
        <SHIDiaryPicker
          classYear={classYear}
          date={date}
          onSHIValueChanged={(lessonId) => dispatch(selectSHI(lessonId))}
          textLabel={I18n.HOUR}
          textLabelColor={globalColors.textLabelDarkColor}
          prompt={I18n.PROMPT_ENTER_COURSE}
        />
      </View>
      {busy ? (
        <Spinner size="small" color={globalColors.backgroundBlueColor} />
      ) : lessonFailed ? (
        <LoadFailed onRetry={() => book.selectedSHI !== null && book.selectedSHI !== undefined && loadLesson(book.selectedSHI)} />
      ) : (
        <AbsenceTypeSelector
          pupilName={pupil.target_name}
          selectedAbsenceTypeId={current?.absence_type_id ?? null}
          selectedAbsenceExcusedTypeId={current?.absence_excuse_type_id ?? null}
          selectedAbsence={current ?? null}
          isExistingAbsenceInPG={book.isKinderGartenLevel && Boolean(saved)}
          canExcuseAbsence={book.canExcuseAbsence}
          existingAbsence={saved ?? null}
          onAbsenceTypePressed={onType}
          onRemoveAbsencePressed={onRemove}
        />
      )}
      {excuseText ? <Text style={styles.excuse}>{I18n[excuseText]}</Text> : null}
    </InlineFormFrame>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 8 },
  excuse: { textAlign: 'right', fontStyle: 'italic', color: globalColors.greyFontColor },
});
