import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { navigateBack } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnLoadView } from '@/core/store/hooks';
import { subjectKey } from '@/core/store/subject';
import { LoadState } from '@/core-ui/LoadState';
import { I18n } from '@/localization/I18n';

import { addParticipants, chooseParticipantsToAdd, getSuggestedUsers } from '../actions/messengerActions';
import { ParticipantPicker } from '../components/participants/ParticipantPicker';
import type { MessengerId, RecipientRecord } from '../types';
import { addCommunicationSlices } from '../reducers/communicationSlices';

addCommunicationSlices();

const NO_ONE: RecipientRecord[] = [];

export function AddParticipantsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const threadId = (route.params as { threadId?: MessengerId } | undefined)?.threadId;
  const suggested = useAppSelector((state) => state.communication.suggestedUsers);
  // Its own choice, held for this thread: the recipients of a new thread being written are neither
  // offered as chosen here nor lost, and a failed add finds its people still chosen.
  const selected = useAppSelector((state) =>
    state.communication.participantsToAddThread === subjectKey(threadId) ? state.communication.participantsToAdd : NO_ONE,
  );
  const choose = useCallback((chosen: RecipientRecord[]) => {
    if (threadId !== undefined) dispatch(chooseParticipantsToAdd(threadId, chosen));
  }, [dispatch, threadId]);
  const load = useCallback(() => {
    if (threadId !== undefined) dispatch(getSuggestedUsers(threadId));
  }, [dispatch, threadId]);
  useEffect(load, [load]);
  const listView = useOwnLoadView('GET_SUGGESTED_USERS', false);

  // Goes back at once: the confirmation and the reloaded participants follow on the details screen.
  const done = () => {
    if (threadId !== undefined && selected.length > 0) dispatch(addParticipants(threadId, selected.map((entry) => entry.id)));
    navigateBack();
  };
  return (
    <ParticipantPicker
      availableParticipants={suggested}
      onDone={done}
      ownChoice={{ selected, onChange: choose }}
      emptyPlace={<LoadState view={listView} emptyText={I18n.EMPTY_USERS_LIST} onRetry={load} />}
    />
  );
}

export default AddParticipantsScreen;
