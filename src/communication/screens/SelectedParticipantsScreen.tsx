/*
 * Lists the recipients held in the store's selectedParticipants and lets each be taken out again.
 * The screen keeps no copy of its own: a row's cross dispatches a deletion by position, and the
 * list is drawn again from what the store then holds.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { deleteSelectedParticipant } from '../actions/messengerActions';
import type { RecipientRecord } from '../types';
import { selectedParticipantLabel } from '../utils/participantRules';
import { addCommunicationSlices } from '../reducers/communicationSlices';

// Needed at module load, since the screen's first render already reads state.communication.
addCommunicationSlices();

export function SelectedParticipantRow({ participant, onDeleteItem }: { participant: RecipientRecord | null; onDeleteItem: () => void }) {
  // The participant may be null, so the label is worked out with a fallback text at hand. The
  // delete button's accessibility label carries it too, which tells the otherwise identical
  // crosses apart.
  const label = selectedParticipantLabel(participant, I18n.NO_DATA_STUDENT);
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{shownName(label)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.DELETE} ${label}`} onPress={onDeleteItem} style={styles.cross}>
        <AppIcon type={ICON_TYPE.Ionicon} name="close" size={16} color={globalColors.white} />
      </Pressable>
    </View>
  );
}

export function SelectedParticipantsScreen() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.communication.selectedParticipants);
  // The index in the key keeps rows distinct when an id repeats or the entry is null: two null
  // entries get undefined-0 and undefined-1. Deletion goes by the same index, so the rows must
  // stay in the store's order; sorting or filtering them here would delete the wrong entry.
  return (
    <FlatList
      style={styles.list}
      data={selected}
      keyExtractor={(entry, index) => `${entry?.id}-${index}`}
      renderItem={({ item, index }) => <SelectedParticipantRow participant={item} onDeleteItem={() => dispatch(deleteSelectedParticipant(index))} />}
    />
  );
}

export default SelectedParticipantsScreen;

/**
 * The name's flex takes the free width and so holds the cross at the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: globalColors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.greyBorderColor },
  name: { flex: 1 },
  cross: { width: 26, height: 26, borderRadius: 13, backgroundColor: globalColors.red, justifyContent: 'center', alignItems: 'center' },
});
