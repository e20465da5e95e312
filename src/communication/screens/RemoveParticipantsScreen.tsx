/*
 * Lets the user pick participants of one thread and asks for them to be removed. The participants
 * and the user's own account ids come from the store, and the rows are derived from them and the
 * search text. Taps gather whole records in local state, and only the header's done action sends
 * their ids, together with the thread id from the route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigateBack, showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { removeParticipants } from '../actions/messengerActions';
import { ParticipantRow } from '../components/participants/ParticipantRow';
import { PickerHeader } from '../components/participants/PickerHeader';
import type { MessengerId, RecipientRecord } from '../types';
import { choiceIndexOf, removableParticipants } from '../utils/participantRules';
import { addCommunicationSlices } from '../reducers/communicationSlices';

// Called as the module loads, ahead of any render, because the selectors below read
// state.communication.
addCommunicationSlices();

export function RemoveParticipantsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const threadId = (route.params as { threadId?: MessengerId } | undefined)?.threadId;
  const participants = useAppSelector((state) => state.communication.participants);
  const ownAccounts = useAppSelector((state) => state.auth.users);
  const [search, setSearch] = useState('');
  // Kept apart from the search, so a chosen person stays chosen while the search text hides their
  // row.
  const [chosen, setChosen] = useState<RecipientRecord[]>([]);
  const shown = useMemo(
    () => removableParticipants(participants, (ownAccounts ?? []).map((account) => account.id), search),
    [participants, ownAccounts, search],
  );

  // A negative index means not chosen yet, so the entry goes to the end. With A, B and C chosen,
  // tapping B finds index 1 and leaves A and C.
  const toggle = (entry: RecipientRecord) => {
    const index = choiceIndexOf(chosen, entry);
    setChosen(index >= 0 ? chosen.filter((_, position) => position !== index) : [...chosen, entry]);
  };
  // With nobody chosen only the message appears; without a thread id nothing is sent. Going back
  // is handed to the action as a callback, not done here.
  const done = () => {
    if (chosen.length === 0) dispatch(showErrorMessage(I18n.REMOVE_PARTICIPANT_EMPTY));
    else if (threadId !== undefined) dispatch(removeParticipants(threadId, chosen.map((entry) => entry.id), navigateBack));
  };

  return (
    <View style={styles.container}>
      <PickerHeader query={search} onChangeQuery={setSearch} onDone={done} />
      <FlatList
        data={shown}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <ParticipantRow participant={item} existingParticipantIndex={choiceIndexOf(chosen, item)} onPress={toggle} />}
      />
    </View>
  );
}

export default RemoveParticipantsScreen;

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: globalColors.white } });
