/*
 * Lets the user search a list of people and tick or untick them, with the chosen ones as chips
 * above the list. The query and the available people give the shown rows; rows and chips share one
 * toggle. That toggle writes either to the slice or to the screen's own list, and the new choice
 * comes back through the store or the props.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { deleteSelectedParticipant, findParticipants, selectParticipant } from '../../actions/messengerActions';
import type { RecipientRecord } from '../../types';
import { choiceIndexOf, queryParticipants, recipientLabel } from '../../utils/participantRules';
import { ParticipantRow } from './ParticipantRow';
import { PickerHeader } from './PickerHeader';

/** A choice held by its screen instead of the new thread's recipients in the slice. */
export interface OwnChoice {
  selected: RecipientRecord[];
  /**
   * Gets the complete new list, not the one entry that changed.
   */
  onChange: (selected: RecipientRecord[]) => void;
}

interface ParticipantPickerProps {
  availableParticipants: RecipientRecord[];
  onDone: () => void;
  /**
   * When given, the slice's recipients are neither shown nor changed, though the search text is
   * still shared through the slice.
   */
  ownChoice?: OwnChoice;
  /** Drawn while no one is listed: the load's spinner, its failure or the empty text. */
  emptyPlace?: ReactElement;
}

/** The recipient picker: its search lives in the slice; the choice too, unless the screen holds its own. */
export function ParticipantPicker({ availableParticipants, onDone, ownChoice, emptyPlace }: ParticipantPickerProps) {
  const dispatch = useAppDispatch();
  const recipients = useAppSelector((state) => state.communication.selectedParticipants);
  // Both hooks around this line run in either case, since hooks may not be called conditionally;
  // only the result is chosen here.
  const selected = ownChoice ? ownChoice.selected : recipients;
  const query = useAppSelector((state) => state.communication.participantsQuery);
  // Filtered again only for a new query or a new list, not when someone is ticked. This needs a
  // parent that keeps the same array between renders.
  const shown = useMemo(() => queryParticipants(query, availableParticipants), [query, availableParticipants]);

  const toggle = useCallback(
    (entry: RecipientRecord) => {
      // The index decides the direction: 0 or more means already chosen, so the press removes; a
      // negative one means the press adds.
      const index = choiceIndexOf(selected, entry);
      if (!ownChoice) {
        dispatch(index >= 0 ? deleteSelectedParticipant(index) : selectParticipant(entry));
        return;
      }
      // With A, B and C chosen, pressing B (index 1) passes on A and C; pressing D passes on A, B,
      // C and D. Either way it is a new array, so the parent's list is not changed in place.
      ownChoice.onChange(index >= 0 ? selected.filter((_, position) => position !== index) : [...selected, entry]);
      // Choosing empties the search, as it does for the recipients.
      if (index < 0) dispatch(findParticipants(''));
    },
    [dispatch, selected, ownChoice],
  );

  // A chip calls the same toggle with an entry from the choice itself, which removes it. The
  // list's renderItem is new at each render, and that is what makes the rows take up a changed
  // choice while data stays the same. Taps count as handled with the keyboard open, so the first
  // tap on a row picks it instead of only closing the keyboard.
  return (
    <View style={styles.container}>
      <PickerHeader query={query} onChangeQuery={(text) => dispatch(findParticipants(text))} onDone={onDone} />
      {selected.length === 0 ? (
        <Text style={styles.title}>{I18n.CHOOSE_PARTICIPANTS_FOR_DISCUSSION}</Text>
      ) : (
        <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsContent}>
          {selected.map((entry) => (
            <Pressable key={String(entry.id)} accessibilityRole="button" accessibilityLabel={`${I18n.DELETE} ${recipientLabel(entry)}`} onPress={() => toggle(entry)} style={styles.chip}>
              <Text style={styles.chipText}>{recipientLabel(entry)}</Text>
              <AppIcon type={ICON_TYPE.Ionicon} name="close" size={14} color={globalColors.white} />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <FlatList
        data={shown}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <ParticipantRow participant={item} existingParticipantIndex={choiceIndexOf(selected, item)} onPress={toggle} />}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={emptyPlace}
      />
    </View>
  );
}

/**
 * The chip strip does not grow and stops at 48 points, leaving the remaining height to the list.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white },
  title: { textAlign: 'center', fontStyle: 'italic', padding: 12, color: globalColors.opacityBlackColor },
  chips: { flexGrow: 0, maxHeight: 48 },
  chipsContent: { padding: 8, alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColors.backgroundBlueColor, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6 },
  chipText: { color: globalColors.white, marginRight: 4 },
});
