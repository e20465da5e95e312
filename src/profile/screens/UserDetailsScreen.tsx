import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';

import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { useAppDispatch, useAppSelector, useLoadView, useRecordMissing } from '@/core/store/hooks';
import { LoadState, Spinner, globalColors, globalStyles } from '@/core-ui';
import { UserDetails } from '@/identity-ui/user-card';
import { I18n } from '@/localization/I18n';

import { getUserDetails } from '../actions/usersActions';

/** Ids are whole numbers from 1 on; an address may carry anything. */
const isUserId = (id: unknown): id is string | number => /^[1-9][0-9]*$/.test(String(id ?? ''));

/** The card of one user, on "UserDetails" (More) and "PupilDetails" (class book). */
export function UserDetailsScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const userId = (route.params as { userId?: string | number } | undefined)?.userId;
  const { userDetails, loading } = useAppSelector((state) => state.user);
  const known = isUserId(userId);
  const view = useLoadView('GET_USER_DETAILS', Boolean(userDetails && Object.keys(userDetails).length > 0));
  const missing = useRecordMissing('GET_USER_DETAILS');
  const load = useCallback(() => {
    if (isUserId(userId)) dispatch(getUserDetails(userId));
  }, [dispatch, userId]);

  useEffect(load, [load, route]);

  // Opened from its address the card has no name in its header until the user is loaded.
  const params = route.params as { name?: unknown } | undefined;
  const loadedName = userDetails && String(userDetails.id) === String(userId) ? [userDetails.first_name, userDetails.last_name].filter(Boolean).join(' ') : '';
  useEffect(() => {
    if (!params?.name && loadedName) navigation.setParams({ name: loadedName } as never);
  }, [navigation, params?.name, loadedName]);

  // An address whose id names nobody has no card to wait for.
  if (!known) return <LoadState view="empty" emptyText={I18n.USER_NOT_FOUND} onRetry={load} />;
  if (loading || view === 'loading') return <Spinner size="large" color={globalColors.titleColor} />;
  if (view !== 'data') return <LoadState view={view} emptyText={I18n.USER_NOT_FOUND} onRetry={load} missing={missing ? MISSING_RECORD_WAY_BACK : null} />;
  return (
    <ScrollView style={globalStyles.containerStyle}>
      <UserDetails user={userDetails ?? {}} />
    </ScrollView>
  );
}

export default UserDetailsScreen;
