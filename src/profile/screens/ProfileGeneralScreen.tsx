import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { getCurrentUserId } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner, globalColors, globalStyles } from '@/core-ui';
import { UserDetails } from '@/identity-ui/user-card';

import { getProfilePendingImages } from '../actions/profileActions';
import { getUserDetails } from '../actions/usersActions';

/** The signed-in user's own card, reloaded on every focus so a saved profile or a new picture shows at once. */
export function ProfileGeneralScreen() {
  const dispatch = useAppDispatch();
  const { userDetails, userRoles, userTitlesShortName, loading } = useAppSelector((state) => state.user);
  const pendingImages = useAppSelector((state) => state.profile.pendingImages);

  useFocusEffect(
    useCallback(() => {
      void getCurrentUserId().then((userId) => userId && dispatch(getUserDetails(userId)));
      dispatch(getProfilePendingImages());
    }, [dispatch]),
  );

  if (loading) return <Spinner size="large" color={globalColors.titleColor} />;
  return (
    <ScrollView style={globalStyles.containerStyle}>
      <UserDetails user={userDetails ?? {}} userRoles={userRoles ?? []} userTitlesShortName={userTitlesShortName ?? []} profilePendingImages={pendingImages} />
    </ScrollView>
  );
}
