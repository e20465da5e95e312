/*
 * Shows a pupil's medical notes as a list of rows that open to show more fields. The pupil id from
 * the route is first looked up among the user's own pupils, and only a found pupil leads to a
 * request, made when the screen gains focus. The answer comes back through the medicalNotes state.
 * Before the list, the screen goes through the missing, failed and loading cases in a fixed order.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePupilNameInParams } from '@/classbook/hooks/usePupilNameInParams';
import { usePupilOfAddress } from '@/classbook/navigators/classOfAddress';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import type { Id } from '@/classbook/types';
import { useAppDispatch, useAppSelector, useMissingWayBack } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { LoadFailed, RecordMissing } from '@/core-ui/LoadState';
import { requireImage } from '@/core-ui/requireImage';
import { Spinner } from '@/core-ui/Spinner';
import { WholeDates } from '@/core-ui/WholeDates';
import { I18n } from '@/localization/I18n';

import type { MedicalNoteRecord } from './medicalNotes';
import { getMedicalNotes } from './medicalNotesActions';

/**
 * Memoised, so a row renders again only when its record changes or it is opened or closed.
 */
const MedicalNoteRow = memo(function MedicalNoteRow({ item }: { item: MedicalNoteRecord }) {
  // Each row keeps its own open state. While the spinner replaces the list the rows are unmounted,
  // so they come back closed after a reload.
  const [open, setOpen] = useState(false);
  // Null and undefined become an empty text instead of the words "null" or "undefined"; other
  // values, 0 included, are printed.
  const field = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return (
    <View>
      <Pressable accessibilityRole="button" aria-expanded={open} style={styles.row} onPress={() => setOpen((shown) => !shown)}>
        <View style={styles.line}>
          <AppIcon type={ICON_TYPE.FaIcon} name="medkit" size={16} color={globalColors.backgroundBlueColor} />
          <Text style={styles.text}>{` ${I18n.FROM} `}</Text>
          <AppIcon type={ICON_TYPE.SimpleLineIcon} name="calendar" size={14} color={globalColors.greyFontColor} />
          <Text style={styles.text}><WholeDates>{` ${field(item.from_date)} ${I18n.TO.toLowerCase()} `}</WholeDates></Text>
          <AppIcon type={ICON_TYPE.SimpleLineIcon} name="calendar" size={14} color={globalColors.greyFontColor} />
          <Text style={styles.text}><WholeDates>{` ${field(item.to_date)}`}</WholeDates></Text>
        </View>
        <Image source={requireImage(open ? 'up_arrow.png' : 'down_arrow.png')} style={styles.arrow} />
      </Pressable>
      {open ? (
        <View style={styles.details}>
          <Text style={styles.detail}><WholeDates>{`${I18n.ISSUE_DATE}: ${field(item.created_date)}`}</WholeDates></Text>
          <Text style={styles.detail}>{`${I18n.NOTE_NRN}: ${field(item.note_nrn)}`}</Text>
          <Text style={styles.detail}>{`${I18n.EXAMINATION_NRM}: ${field(item.note_examination_nrn)}`}</Text>
          <Text style={styles.detail}>{`${I18n.PRACTITIONER_ID}: ${field(item.practitioner_id)}`}</Text>
        </View>
      ) : null}
      <View style={globalStyles.separatorStyle} />
    </View>
  );
});

export function MedicalNotesScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const { pupilId, studentName } = (route.params ?? {}) as { pupilId?: Id; studentName?: string };
  usePupilNameInParams(pupilId, studentName, navigation);
  const dispatch = useAppDispatch();
  const { loading, medicalNotes, failed } = useAppSelector((state) => state.medicalNotes);
  // The notes are of one of the user's own pupils (a parent's child, a pupil's self): asked for only once found among them.
  const pupil = usePupilOfAddress(undefined, pupilId);
  // Stays undefined until the lookup finds the pupil, which keeps load from sending anything for
  // an id that is not among the user's own.
  const ownId = pupil.value ? pupilId : undefined;
  const missingRead = useMissingWayBack('GET_MEDICAL_NOTES');
  // The explicit checks let an id of 0 through. The callback must keep its identity between
  // renders, because useFocusEffect runs again whenever it is given a new function.
  const load = useCallback(() => {
    if (ownId !== undefined && ownId !== null) dispatch(getMedicalNotes(ownId));
  }, [dispatch, ownId]);
  // Loads on each focus, and again while focused once ownId changes, for example from undefined to
  // the found pupil's id.
  useFocusEffect(load);
  // Comes before the other failures: a record that is missing gets a way back, as asking again
  // would not help.
  if (pupil.unknown || (failed && missingRead)) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
  // Must come before the spinner check: a failed lookup leaves no pupil value, so the spinner
  // would hide the retry. It retries the lookup, since load does nothing without a found pupil.
  if (pupil.failed) return <LoadFailed onRetry={pupil.retry} />;
  // While loading, the notes in state may still be those of an earlier load, so they are not
  // shown.
  if (loading || !pupil.value) return <Spinner color={globalColors.backgroundBlueColor} />;
  // Here the pupil is known and only the notes failed, so load itself is the retry.
  if (failed) return <LoadFailed onRetry={load} />;
  return (
    <FlatList
      style={globalStyles.containerStyle}
      contentContainerStyle={medicalNotes.length === 0 ? styles.emptyBox : undefined}
      data={medicalNotes}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <MedicalNoteRow item={item} />}
      ListEmptyComponent={<Text style={styles.empty}>{I18n.EMPTY_MEDICAL_LIST}</Text>}
    />
  );
}

/**
 * The emptyBox style lets the content grow to the list's full height, without which the empty
 * message would sit at the top instead of in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12, backgroundColor: globalColors.white },
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  text: { fontSize: 15 },
  arrow: { width: 16, height: 16 },
  details: { paddingHorizontal: 12, paddingBottom: 10, backgroundColor: globalColors.white },
  detail: { fontSize: 13, color: globalColors.greyFontColor, marginTop: 2 },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: globalColors.greyFontColor, fontSize: 15, textAlign: 'center' },
});
