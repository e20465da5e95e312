import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { formatDateForLocale, getShortDate } from '@/core/utils/dates';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { WholeDates } from '@/core-ui/WholeDates';
import { I18n } from '@/localization/I18n';
import { ClearableDatePicker } from '@/shell/components/ui-kit/ClearableDatePicker';
import type { Id } from '@/classbook/types';
import { RollbackSaveButtons } from '@/core-ui/RollbackSaveButtons';

import { updateShiHomework } from '../actions/shiActions';


const storedDate = (value: string | null) => (value ? dayjs(value).toDate() : new Date());

/** The lesson's homework: its text and deadline, folded under a one-line summary. */
export function ShiHomeworkEditor({ shiId }: { shiId: Id }) {
  const dispatch = useAppDispatch();
  const { homeworkText, homeworkDate, homeworkLoading } = useAppSelector(({ myHour }) => myHour);
  const lessonPhase = useAppSelector((state) => phaseOf(state, 'GET_SHI_INFO'));
  const [expanded, setExpanded] = useState(false);
  const { busy, run } = useSingleWrite();
  const [text, setText] = useState(homeworkText ?? '');
  const [date, setDate] = useState(() => storedDate(homeworkDate));
  // Stored values that change (a save, another tab's save) replace the edits.
  const [shown, setShown] = useState({ homeworkText, homeworkDate });
  if (shown.homeworkText !== homeworkText || shown.homeworkDate !== homeworkDate) {
    setShown({ homeworkText, homeworkDate });
    setText(homeworkText ?? '');
    setDate(storedDate(homeworkDate));
  }

  const rollback = () => {
    setText(homeworkText ?? '');
    setDate(storedDate(homeworkDate));
    setExpanded(false);
  };
  // The editor folds only once the save went through: folding at the press would move the row
  // below under the pointer, and a failure keeps what was typed open for a retry.
  const save = () => {
    // The deadline goes as the local calendar day.
    const deadline = dayjs(date).format('YYYY-MM-DD');
    run(
      () =>
        new Promise<void>((settle) =>
          dispatch(
            updateShiHomework(
              shiId,
              text,
              deadline,
              () => {
                settle();
                setExpanded(false);
              },
              settle,
            ),
          ),
        ),
    );
  };

  // Until the lesson has come, and when it failed, its homework is not known: "no homework added"
  // would be wrong, and a save would write over the stored homework unseen.
  if (!expanded && !homeworkText && (lessonPhase === 'loading' || lessonPhase === 'failed')) return null;

  return (
    <View style={styles.container}>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.HOMEWORK} onPress={() => setExpanded((open) => !open)} style={styles.header}>
        <Text numberOfLines={1} style={styles.summary}>
          {homeworkText || I18n.NO_HOMEWORK_ADDED}
        </Text>
        <Text style={styles.date}><WholeDates>{String(formatDateForLocale(getShortDate(date)))}</WholeDates></Text>
        <AppIcon type={ICON_TYPE.FaIcon} name="pencil" size={16} color={globalColors.backgroundBlueColor} />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <Text style={styles.label}>{I18n.HOMEWORK.toUpperCase()}</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={I18n.HOMEWORK}
            accessibilityLabel={I18n.HOMEWORK}
            style={styles.input}
          />
          <ClearableDatePicker dateValue={date} onChangeDate={(picked) => picked && setDate(picked)} textLabel={I18n.DEADLINE} showClearButton={false} />
          <RollbackSaveButtons fill onRollback={rollback} onSave={save} busy={busy || homeworkLoading === true} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: globalColors.greyFontColor, backgroundColor: '#f7f7f7' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  summary: { flex: 1, color: globalColors.titleColor },
  date: { color: globalColors.greyFontColor },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  label: { fontSize: 12, color: globalColors.greyFontColor, marginBottom: 4 },
  input: { fontSize: 15, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: globalColors.greyFontColor, marginBottom: 8 },
});
