/*
 * Shows correction exam entries as a list of cards, where a card can unfold the details of one of
 * its results. Tapping a result in the session cells requests it by id, and the details are drawn
 * from the store once the ids match. The store holds one current result that the cards share, so a
 * card remembers which id it asked for and folds up when a different result arrives. Deleting
 * starts from the details and needs a confirmation in a modal.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigatePupilDetails } from '@/core/navigation/NavigationService';
import { shownName } from '@/core/utils/displayNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { formatDateForLocale } from '@/core/utils/dates';
import { ActionButton } from '@/core-ui/ActionButton';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { Spinner } from '@/core-ui/Spinner';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { WholeDates } from '@/core-ui/WholeDates';
import { I18n } from '@/localization/I18n';
import { TitledModal } from '@/shell/components/ui-kit/TitledModal';

import { flushResult, getCorrectionExamById } from '../../actions/correctionExamActions';
import type { Id } from '../../types';
import { getGradeColor, getGradeText, type CorrectionExamEntry } from '../../utils/correctionExamRules';

import { closingOnceStored, CorrectionExamSessionCells } from './CorrectionExamCells';

type ResultRecord = Record<string, unknown>;

/**
 * The first delete button just opens the modal; the write starts from the second. Without
 * canDoOperations the first one is absent, and with it the way to the modal.
 */
export function CorrectionExamResultDetail({ result, canDoOperations, classYearId }: { result: ResultRecord; canDoOperations: boolean; classYearId: Id }) {
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  // busy disables the confirming button and shows the saving overlay. Closing the modal is handed
  // to closingOnceStored instead of being done in the press handler.
  const { busy, run } = useSingleWrite();
  // Both fallbacks matter: a missing date reaches the formatter as empty text, and a null or
  // undefined answer from it would otherwise be printed by String as the word "null" or
  // "undefined".
  const when = (value: unknown) => (
    <View style={styles.when}>
      <AppIcon type={ICON_TYPE.FaIcon} name="clock-o" size={12} color={globalColors.greyFontColor} />
      <Text style={styles.small}><WholeDates>{String(formatDateForLocale(value ?? '') ?? '')}</WholeDates></Text>
    </View>
  );
  return (
    <View style={[styles.detail, { borderLeftColor: getGradeColor(result.grade) }]}>
      <View style={styles.headline}>
        <Text style={styles.bold}>{getGradeText(result.grade)}</Text>
        {canDoOperations ? <ActionButton title={I18n.DELETE} onPress={() => setConfirming(true)} buttonContainerStyle={styles.red} /> : null}
      </View>
      <Text style={styles.text}>{`${I18n.SESSION}: ${String(result.session ?? '')}`}</Text>
      <Text style={styles.text}>{`${I18n.ENTERED_BY}: ${String(result.creator_name ?? '')}`}</Text>
      {when(result.created_at)}
      <Text style={styles.text}>{`${I18n.UPDATED_BY}: ${String(result.updator_name ?? '')}`}</Text>
      {when(result.updated_at)}
      <TitledModal visible={confirming} title={I18n.DELETE_RESULT} onDismiss={() => setConfirming(false)}>
        <Text style={styles.message}>{I18n.DELETE_EXAM_CORRECTION_GRADE_MESSAGE}</Text>
        <View style={styles.buttons}>
          <ActionButton title={I18n.CANCEL} onPress={() => setConfirming(false)} buttonContainerStyle={styles.grey} />
          <ActionButton
            title={I18n.DELETE}
            buttonContainerStyle={styles.red}
            disabled={busy}
            onPress={() => run(closingOnceStored(() => setConfirming(false), (settled) => dispatch(flushResult(result.id as Id, classYearId, settled))))}
          />
        </View>
        <SavingOverlay visible={busy} accessibilityLabel={I18n.DELETE} />
      </TitledModal>
    </View>
  );
}

export function CorrectionExamPupilCard({ entry, sessions, classYearId }: { entry: CorrectionExamEntry; sessions: Record<string, unknown>; classYearId: Id }) {
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.classBook.currentCorrectionExamResult);
  const [collapsed, setCollapsed] = useState(true);
  const [loading, setLoading] = useState(false);
  // The result this card last asked for; null before the first tap and after another card took
  // over. It is text while the stored id may be a number, so the two are compared through Number.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const storedId = current.result?.id as Id | undefined;

  // A result opened in another card closes this one's details (adjusted while rendering, not in an effect).
  const [seenStoredId, setSeenStoredId] = useState(storedId);
  // seenStoredId is brought up to date here, so the repeated render finds both equal and does not
  // loop. With "12" selected, a change of the stored id to 12 leaves the card open, while a change
  // to 15 clears the selection and folds it. A stored id that becomes empty folds nothing.
  if (storedId !== seenStoredId) {
    setSeenStoredId(storedId);
    if (storedId !== undefined && storedId !== null && selectedId !== null && Number(storedId) !== Number(selectedId)) {
      setSelectedId(null);
      setCollapsed(true);
    }
  }

  // A second tap on the same result folds or unfolds it without a new request. For another result
  // the later setCollapsed(false) overrides the toggle: with "12" open, a tap on "15" queues true
  // and then false, so the card stays open, with a spinner until the callback ends the loading.
  const openResult = (resultId: string) => {
    setCollapsed((value) => !value);
    if (resultId === selectedId) return;
    setLoading(true);
    dispatch(getCorrectionExamById(resultId, () => setLoading(false)));
    setSelectedId(resultId);
    setCollapsed(false);
  };

  // The card shows one course, the first in the object's key order; an entry without courses gets
  // an empty text.
  const course = Object.values(entry.courses)[0];
  // Keeps an earlier result, or another card's, from appearing under this selection. The empty
  // checks are needed because Number(null) is 0: a null stored id and a null selection would
  // otherwise count as a match.
  const showsDetail = !collapsed && !loading && storedId !== undefined && storedId !== null && Number(storedId) === Number(selectedId);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownName(entry.pupil_name ?? '')}
        style={styles.line}
        onPress={() => navigatePupilDetails(entry.pupil_user_id, entry.pupil_name ?? '', classYearId)}
      >
        <AppIcon type={ICON_TYPE.FaIcon} name="child" size={16} color={globalColors.titleColor} />
        <Text style={styles.bold}>{`${entry.num_in_class ?? ''}. ${shownName(entry.pupil_name ?? '')}`}</Text>
      </Pressable>
      <View style={styles.line}>
        <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="book-open-variant" size={16} color={globalColors.titleColor} />
        <Text style={styles.text}>{course?.course ?? ''}</Text>
      </View>
      <CorrectionExamSessionCells entry={entry} sessions={sessions} classYearId={classYearId} onOpenResult={openResult} />
      {collapsed ? null : loading ? (
        <Spinner size="small" />
      ) : showsDetail ? (
        <CorrectionExamResultDetail result={current.result} canDoOperations={current.canDoOperations} classYearId={classYearId} />
      ) : null}
    </View>
  );
}

/**
 * The key joins pupil and mix id, so two entries of one pupil with different mix ids get separate
 * cards with their own fold state.
 */
export function CorrectionExamResultList({ entries, sessions, classYearId }: { entries: CorrectionExamEntry[]; sessions: Record<string, unknown>; classYearId: Id }) {
  if (!entries.length) {
    return (
      <View style={styles.empty}>
        <Text style={styles.text}>{I18n.NOT_YET_ENTERED_CORRECTION_EXAMS}</Text>
      </View>
    );
  }
  return (
    <View>
      {entries.map((entry) => (
        <CorrectionExamPupilCard key={`${entry.pupil_user_id}:${entry.mix_id}`} entry={entry} sessions={sessions} classYearId={classYearId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: globalColors.white, borderRadius: 6, padding: 12, marginHorizontal: 10, marginVertical: 5, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold', color: globalColors.titleColor, fontSize: 15 },
  text: { color: globalColors.titleColor },
  small: { color: globalColors.greyFontColor, fontSize: 12 },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  detail: { borderLeftWidth: 4, paddingLeft: 10, marginTop: 10, gap: 2 },
  headline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  red: { backgroundColor: globalColors.red },
  grey: { backgroundColor: globalColors.greyFontColor },
  message: { textAlign: 'center', color: globalColors.titleColor, marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
});
