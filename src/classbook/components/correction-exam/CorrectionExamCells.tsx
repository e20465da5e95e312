/*
 * Draws a pupil's correction exam results by session and lets the user fill in those still open. A
 * session without a value offers two buttons, one for a grade and one for an absence; each opens
 * its own confirmation dialog. Both dialogs write through `correctionExamInsertGrade`, wrapped by
 * `closingOnceStored` and run by `useSingleWrite`. A session that already has a value is a
 * coloured square that hands its result id to the caller instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { ActionButton } from '@/core-ui/ActionButton';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';
import { TitledModal } from '@/shell/components/ui-kit/TitledModal';

import { correctionExamInsertGrade, type ExamWriteSettled } from '../../actions/correctionExamActions';
import type { Id } from '../../types';
import {
  CORRECTION_EXAM_ABSENCE_VALUE,
  getGradeColor,
  keysInOrder,
  sessionResult,
  type CorrectionExamEntry,
} from '../../utils/correctionExamRules';

/**
 * The values offered in the dialog, sent as they stand. The session cells rely on 6 being the
 * highest, since they draw anything above it as an absence.
 */
const GRADES = [2, 3, 4, 5, 6];

/**
 * Shared by both dialogs. The caller decides when saving is blocked; leaving out `saveDisabled`
 * keeps the button enabled.
 */
function DialogButtons({ onCancel, onSave, saveDisabled }: { onCancel: () => void; onSave: () => void; saveDisabled?: boolean }) {
  return (
    <View style={styles.buttons}>
      <ActionButton title={I18n.CANCEL} onPress={onCancel} buttonContainerStyle={styles.cancel} />
      <ActionButton title={I18n.SAVE} onPress={onSave} disabled={saveDisabled} />
    </View>
  );
}

/**
 * A dialog's write for `useSingleWrite`: the dialog closes once the write is stored, and stays open
 * as it was when it is refused or found not stored, so a retry sends the same.
 */
export const closingOnceStored = (close: () => void, write: (settled: ExamWriteSettled) => void) => () =>
  new Promise<void>((settle) =>
    write((stored) => {
      // Closing comes before settling, so whatever waits on the promise continues only after the
      // dialog has been told to close.
      if (stored) close();
      // Settles for a refused write too; without that the promise would stay pending and the retry
      // could not start.
      settle();
    }),
  );

/**
 * Choosing and saving are separate steps: a tap on a square only marks it, and nothing is sent
 * until Save. Cancelling or dismissing just hides the dialog.
 */
export function CorrectionExamGradeButton({ resultId, classYearId }: { resultId: string; classYearId: Id }) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // Null means nothing has been chosen yet, which keeps Save disabled. The choice is not cleared
  // on closing, so a dialog opened again from the same mounted button still marks the earlier
  // grade.
  const [grade, setGrade] = useState<number | null>(null);
  const { busy, run } = useSingleWrite();
  // Result ids are text in the session data, while the action is given a number, so "41" is sent
  // as 41. The dialog's `setOpen(false)` is handed over as the close step and runs only if the
  // write reports that it was stored.
  const save = (value: number) => run(closingOnceStored(() => setOpen(false), (settled) => dispatch(correctionExamInsertGrade(Number(resultId), value, classYearId, settled))));
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.CHOOSE} ${I18n.GRADE.toLowerCase()}`} style={styles.cell} onPress={() => setOpen(true)}>
        <Text style={styles.question}>(?)</Text>
      </Pressable>
      <TitledModal visible={open} title={`${I18n.CHOOSE} ${I18n.GRADE.toLowerCase()}`} onDismiss={() => setOpen(false)}>
        <Text style={styles.text}>{I18n.CHOOSE_GRADE_AND_TAP}</Text>
        <View style={styles.grades}>
          {GRADES.map((value) => (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={String(value)}
              aria-checked={grade === value}
              style={[styles.square, { backgroundColor: getGradeColor(value) }, grade === value && styles.chosen]}
              onPress={() => setGrade(value)}
            >
              <Text style={styles.squareText}>{value}</Text>
            </Pressable>
          ))}
        </View>
        <DialogButtons
          onCancel={() => setOpen(false)}
          saveDisabled={grade === null || busy}
          onSave={() => grade !== null && save(grade)}
        />
        <SavingOverlay visible={busy} accessibilityLabel={I18n.SAVE} />
      </TitledModal>
    </>
  );
}

/**
 * An absence is stored through the same action as a grade, with `CORRECTION_EXAM_ABSENCE_VALUE` in
 * the grade's place. There is nothing to choose, so Save is blocked only while a write is running.
 */
export function CorrectionExamAbsenceButton({ resultId, classYearId }: { resultId: string; classYearId: Id }) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const { busy, run } = useSingleWrite();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.GRADE_ABSENCE} style={styles.cell} onPress={() => setOpen(true)}>
        <AppIcon type={ICON_TYPE.FaIcon} name="exclamation-circle" size={20} color={globalColors.red} />
      </Pressable>
      <TitledModal visible={open} title={I18n.GRADE_ABSENCE} onDismiss={() => setOpen(false)}>
        <Text style={styles.text}>{I18n.YOU_WILL_MARK_ABSENCE_TO_STUDENT}</Text>
        <Text style={styles.text}>{I18n.DO_YOU_WANT_CONTINUE}</Text>
        <DialogButtons
          onCancel={() => setOpen(false)}
          saveDisabled={busy}
          onSave={() =>
            run(closingOnceStored(() => setOpen(false), (settled) => dispatch(correctionExamInsertGrade(Number(resultId), CORRECTION_EXAM_ABSENCE_VALUE, classYearId, settled))))
          }
        />
        <SavingOverlay visible={busy} accessibilityLabel={I18n.SAVE} />
      </TitledModal>
    </>
  );
}

export interface SessionCellsProps {
  /**
   * Only the first of the entry's courses is drawn, so an entry is expected to carry the one
   * course these cells are about.
   */
  entry: CorrectionExamEntry;
  /**
   * Session id to label. The keys decide which columns appear, so a session without a result for
   * this pupil still gets its label. A null or undefined label is drawn as empty text.
   */
  sessions: Record<string, unknown>;
  classYearId: Id;
  /**
   * Called only for sessions that already have a value, absences included; open sessions use the
   * dialogs instead.
   */
  onOpenResult: (resultId: string) => void;
}

export function CorrectionExamSessionCells({ entry, sessions, classYearId, onOpenResult }: SessionCellsProps) {
  // Object values come with integer-like keys in ascending order, so of courses "12" and "5" the
  // one under "5" is taken. An entry with no courses gives undefined, hence the optional access
  // below.
  const course = Object.values(entry.courses)[0];
  return (
    <View style={styles.sessions}>
      {keysInOrder(sessions).map((sessionId) => {
        // Without a result there is no id to write to or open, so neither buttons nor a square are
        // drawn under the label.
        const result = sessionResult(course?.sessions, sessionId);
        // Null and undefined both mean still open and bring up the two buttons. Any other value
        // counts as entered: 5 gives a square in the colour from `getGradeColor`, and a number
        // above 6 gives the red absence mark. The comparison converts first, so a value held as
        // text is judged the same way.
        const value = result?.value;
        return (
          <View key={sessionId} style={styles.session}>
            <Text style={styles.label}>{String(sessions[sessionId] ?? '')}</Text>
            {result ? (
              <View style={styles.row}>
                {value === null || value === undefined ? (
                  <>
                    <CorrectionExamGradeButton resultId={result.resultId} classYearId={classYearId} />
                    <CorrectionExamAbsenceButton resultId={result.resultId} classYearId={classYearId} />
                  </>
                ) : Number(value) > 6 ? (
                  <Pressable accessibilityRole="button" accessibilityLabel={I18n.GRADE_ABSENCE} style={[styles.square, styles.absent]} onPress={() => onOpenResult(result.resultId)}>
                    <AppIcon type={ICON_TYPE.FaIcon} name="exclamation-circle" size={18} color={globalColors.white} />
                  </Pressable>
                ) : (
                  <Pressable accessibilityRole="button" accessibilityLabel={String(value)} style={[styles.square, { backgroundColor: getGradeColor(value) }]} onPress={() => onOpenResult(result.resultId)}>
                    <Text style={styles.squareText}>{value}</Text>
                  </Pressable>
                )}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `square` fixes the size at 36 by 32 and the border of `chosen` is drawn inside it, so marking a
 * grade does not shift its neighbours. `square` sets no background, so each use has to add one,
 * either from the grade colour or from `absent`; the white text and icon depend on it.
 */
const styles = StyleSheet.create({
  sessions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  session: { alignItems: 'center', gap: 4 },
  label: { fontSize: 12, color: globalColors.titleColor },
  row: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  cell: { minWidth: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 16, color: globalColors.titleColor },
  square: { width: 36, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderWidth: 3, borderColor: globalColors.titleColor },
  absent: { backgroundColor: globalColors.red },
  squareText: { color: globalColors.white, fontWeight: 'bold', fontSize: 16 },
  grades: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 12 },
  text: { textAlign: 'center', marginVertical: 4, color: globalColors.titleColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  cancel: { backgroundColor: globalColors.greyFontColor },
});
