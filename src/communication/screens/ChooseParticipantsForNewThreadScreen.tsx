/*
 * Offers the visible users and groups as recipients for a new thread, asking for them on mount.
 * Done merely goes back, since no choice is passed to the picker or read from it here. The
 * request's phase decides what stands in an empty list, and its retry runs the same load.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { getVisibleUsers } from '@/core/actions/accountRequests';
import { navigateBack } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestPhase';
import { ListLoadState } from '@/core-ui/LoadState';
import { I18n } from '@/localization/I18n';

import { ParticipantPicker } from '../components/participants/ParticipantPicker';
import { addCommunicationSlices } from '../reducers/communicationSlices';

addCommunicationSlices();

export function ChooseParticipantsForNewThreadScreen() {
  const dispatch = useAppDispatch();
  const visibleUsers = useAppSelector((state) => state.auth.visibleUsers);
  const visibleGroups = useAppSelector((state) => state.auth.visibleGroups);
  const phase = useAppSelector((state) => phaseOf(state, 'GET_VISIBLE_USERS'));
  // The void matters: an effect's return value is taken for its cleanup, so the dispatch result
  // must not leak out.
  const load = useCallback(() => void dispatch(getVisibleUsers()), [dispatch]);
  useEffect(load, [load]);
  const available = useMemo(() => [...Object.values(visibleUsers), ...Object.values(visibleGroups)], [visibleUsers, visibleGroups]);
  return <ParticipantPicker availableParticipants={available} onDone={navigateBack} emptyPlace={<ListLoadState phase={phase} emptyText={I18n.EMPTY_USERS_LIST} onRetry={load} />} />;
}

export default ChooseParticipantsForNewThreadScreen;
