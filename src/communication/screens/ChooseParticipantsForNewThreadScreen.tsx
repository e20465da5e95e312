import { useEffect, useMemo } from 'react';

import { getVisibleUsers } from '@/core/actions/accountRequests';
import { navigateBack } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { ParticipantPicker } from '../components/participants/ParticipantPicker';

export function ChooseParticipantsForNewThreadScreen() {
  const dispatch = useAppDispatch();
  const visibleUsers = useAppSelector((state) => state.auth.visibleUsers);
  const visibleGroups = useAppSelector((state) => state.auth.visibleGroups);
  useEffect(() => {
    dispatch(getVisibleUsers());
  }, [dispatch]);
  const available = useMemo(() => [...Object.values(visibleUsers), ...Object.values(visibleGroups)], [visibleUsers, visibleGroups]);
  return <ParticipantPicker availableParticipants={available} onDone={navigateBack} />;
}

export default ChooseParticipantsForNewThreadScreen;
