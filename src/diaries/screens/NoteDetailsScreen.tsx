/*
 * Shows one note in full: its text, date, author, files and time of entry. The note comes whole in
 * the route, or just as an id, in which case it is fetched once and read from the notes state.
 * Until the matching note is there, the screen shows a spinner, a missing record page or the
 * failure's text. Ids are compared throughout, because the state may still hold another note's
 * details or failure.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FILE_ACCESS_TYPE_PUPIL_NOTE } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector, useMissingWayBack } from '@/core/store/hooks';
import { getFormattedDateTime } from '@/core/utils/dates';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { AppIcon, ICON_TYPE, RecordMissing, Spinner, WholeDates, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { FileDownloadLink } from '@/shell/attachments';

import { getNoteById } from '../actions/notesActions';
import { NoteBody } from '../components/NoteBody';
import { failureText } from '../rules/notesRules';
import type { NoteRecord } from '../types';

/**
 * Used by the label column and by the body's width alike, so the two stay in step. On a window 360
 * wide the body gets 360 - 32 - 90 = 238, where 32 is the page's padding of 16 on both sides.
 */
const LABEL_WIDTH = 90;
// Fixed labels of the note page, the same in every language.
const LABELS = { date: 'Дата:', author: 'Въведена от:', file: (n: number) => `Файл ${n}:`, enteredAt: 'Въведена на:' };

/** A link's id is used only when it is a whole number. */
const wholeNumberId = (value: unknown): string | null =>
  (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value)) ? String(value) : null;

function Line({ label, icon, children }: { label: string; icon?: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.label}>
        {icon ? <AppIcon type={ICON_TYPE.FaIcon5} name={icon} size={13} color={globalColors.greyFontColor} style={globalStyles.iconPadding} /> : null}
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export function NoteDetailsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const params = (route.params ?? {}) as { note?: NoteRecord; noteId?: unknown };
  // An explicit noteId goes before the id of a note in the route. A value such as 'abc' or 1.5
  // gives null, which leads to the missing record page without a request.
  const id = wholeNumberId(params.noteId ?? params.note?.id);
  const { noteDetails, noteDetailsLoading, noteDetailsId, noteDetailsFailed, noteDetailsError } = useAppSelector((state) => state.notes);
  // A note from the route is used as it is. A fetched one must match the id, or the previous
  // note's details would show under this route; both sides become numbers, so 7 matches '7'.
  const note = params.note ?? (noteDetails && id !== null && Number(noteDetails.id) === Number(id) ? noteDetails : null);
  // Allows one fetch for each mount. After a failure the loading flag falls and the effect runs
  // again with still no note, so without this the request would repeat endlessly.
  const fetched = useRef(false);
  const missing = useMissingWayBack('GET_NOTE');

  useEffect(() => {
    // A fetch already under way is waited for: when its flag falls the effect runs again and, if
    // the note is still not there, sends this one's request.
    if (note || id === null || noteDetailsLoading || fetched.current) return;
    fetched.current = true;
    dispatch(getNoteById(id));
  }, [note, id, noteDetailsLoading, dispatch]);

  if (!note) {
    // A failure counts just when it belongs to this id, since the state may still hold the one
    // left by another note.
    const failed = id === null || (noteDetailsFailed && noteDetailsId === id);
    // Covers the first render too, before the effect has sent anything.
    if (!failed) return <Spinner />;
    // A null id is never requested, so no failure text could exist for it, and it goes straight to
    // the missing record page.
    if (id === null || missing) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
    return (
      <View style={globalStyles.listEmptyStyle}>
        <Text style={styles.failure}>{failureText(noteDetailsError, I18n.UNEXPECTED_ERROR)}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={globalStyles.containerStyle} contentContainerStyle={styles.page}>
      <View style={styles.titleRow}>
        <AppIcon type={ICON_TYPE.FaIcon5} name="sticky-note" size={18} color={globalColors.titleColor} style={globalStyles.iconPadding} />
        <Text style={styles.title}>{`${I18n.NOTE_FOR}${note.pupil_names ?? ''}`}</Text>
      </View>
      <Line label={I18n.NOTE}>
        <NoteBody html={note.note ?? ''} width={width - 32 - LABEL_WIDTH} />
      </Line>
      <Line label={LABELS.date} icon="calendar">
        <Text style={styles.text}><WholeDates>{note.date ?? ''}</WholeDates></Text>
      </Line>
      <Line label={LABELS.author} icon="user">
        <Text style={[styles.text, { color: globalColors.blueLabelColor }]}>{note.created_by_name ?? ''}</Text>
      </Line>
      {(note.files ?? []).map((file, index) => (
        <Line key={`${file.system_name}-${index}`} label={LABELS.file(index + 1)}>
          <FileDownloadLink file={file} fileAccessType={FILE_ACCESS_TYPE_PUPIL_NOTE} fileColor={globalColors.blueLabelColor} numberOfLines={3} />
        </Line>
      ))}
      <Line label={LABELS.enteredAt} icon="calendar">
        <Text style={styles.text}><WholeDates>{note.created_at ? getFormattedDateTime(note.created_at) : ''}</WholeDates></Text>
      </Line>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: globalColors.black, flexShrink: 1 },
  line: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.greyBorderColor },
  label: { width: LABEL_WIDTH, flexDirection: 'row', alignItems: 'flex-start' },
  labelText: { color: globalColors.greyFontColor, fontSize: 13 },
  content: { flex: 1 },
  text: { fontSize: 15, color: globalColors.black },
  failure: { color: globalColors.red, fontSize: 16, textAlign: 'center', padding: 16 },
});
