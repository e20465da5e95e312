import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { navigateBack } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnLoadView } from '@/core/store/hooks';
import { LoadState } from '@/core-ui/LoadState';
import { I18n } from '@/localization/I18n';

import { addParticipants, getSuggestedUsers } from '../actions/messengerActions';
import { ParticipantPicker } from '../components/participants/ParticipantPicker';
import type { MessengerId, RecipientRecord } from '../types';
import { addCommunicationSlices } from '../reducers/communicationSlices';

addCommunicationSlices();

export function AddParticipantsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const threadId = (route.params as { threadId?: MessengerId } | undefined)?.threadId;
  const suggested = useAppSelector((state) => state.communication.suggestedUsers);
  // Its own choice: the recipients of a new thread being written are neither offered as chosen here nor lost.
  const [selected, setSelected] = useState<RecipientRecord[]>([]);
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
      ownChoice={{ selected, onChange: setSelected }}
      emptyPlace={<LoadState view={listView} emptyText={I18n.EMPTY_USERS_LIST} onRetry={load} />}
    />
  );
}

export default AddParticipantsScreen;
