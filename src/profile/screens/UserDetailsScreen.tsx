import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner, globalColors, globalStyles } from '@/core-ui';
import { UserDetails } from '@/identity-ui/user-card';

import { getUserDetails } from '../actions/usersActions';

/** The card of one user, on "UserDetails" (More) and "PupilDetails" (class book). */
export function UserDetailsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const userId = (route.params as { userId?: string | number } | undefined)?.userId;
  const { userDetails, loading } = useAppSelector((state) => state.user);

  useEffect(() => {
    if (userId !== undefined && userId !== null) dispatch(getUserDetails(userId));
  }, [dispatch, userId, route]);

  if (loading) return <Spinner size="large" color={globalColors.titleColor} />;
  return (
    <ScrollView style={globalStyles.containerStyle}>
      <UserDetails user={userDetails ?? {}} />
    </ScrollView>
  );
}

export default UserDetailsScreen;
