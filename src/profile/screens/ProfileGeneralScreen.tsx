import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { getCurrentUserId } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector, useOwnLoadView } from '@/core/store/hooks';
import { LoadFailed, Spinner, globalColors, globalStyles } from '@/core-ui';
import { UserDetails } from '@/identity-ui/user-card';

import { getProfilePendingImages } from '../actions/profileActions';
import { getUserDetails } from '../actions/usersActions';

/** The signed-in user's own card, reloaded on every focus so a saved profile or a new picture shows at once. */
export function ProfileGeneralScreen() {
  const dispatch = useAppDispatch();
  const { userDetails, userRoles, userTitlesShortName, loading } = useAppSelector((state) => state.user);
  const pendingImages = useAppSelector((state) => state.profile.pendingImages);

  const loadCard = useCallback(() => void getCurrentUserId().then((userId) => userId && dispatch(getUserDetails(userId))), [dispatch]);
  useFocusEffect(
    useCallback(() => {
      loadCard();
      dispatch(getProfilePendingImages());
    }, [dispatch, loadCard]),
  );
  // An empty card would read as a profile without names, roles or contacts.
  const view = useOwnLoadView('GET_USER_DETAILS', userDetails !== null && userDetails !== undefined);

  if (loading) return <Spinner size="large" color={globalColors.titleColor} />;
  if (view === 'failed') return <LoadFailed onRetry={loadCard} />;
  return (
    <ScrollView style={globalStyles.containerStyle}>
      <UserDetails user={userDetails ?? {}} userRoles={userRoles ?? []} userTitlesShortName={userTitlesShortName ?? []} profilePendingImages={pendingImages} />
    </ScrollView>
  );
}
