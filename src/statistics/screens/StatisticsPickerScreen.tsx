/*
 * Requests the statistics permissions on mount and draws the menu that they, the roles and the
 * pupil records lead to. Loading or failed permissions replace the whole screen, while the phase
 * of the pupil records goes to the wrapper around the list and leaves the banner in place. Rows
 * are computed from the store on each render, so records that arrive later change the menu without
 * another call.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { ChildrenKnown } from '@/classbook/components/ChildrenKnown';
import { useChildUsers } from '@/classbook/hooks/useChildUsers';
import { PARENT_ROLE_ID, STUDENT_ROLE_ID } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestPhase';
import { LoadFailed, Spinner, globalStyles } from '@/core-ui';
import { PromptBanner } from '@/shell/components/ui-kit';

import { getUserStatisticsPermissions } from '../actions/statisticsActions';
import { StatisticsMenuRow } from '../components/StatisticsMenuRow';
import { statisticsMenuItems } from '../rules/pickerRows';

/** The children, the pupil's own statistics and the scopes the account may see. */
const PUPIL_RECORD_ROLES = [PARENT_ROLE_ID, STUDENT_ROLE_ID];

export function StatisticsPickerScreen({ scopes }: { scopes: ReadonlySet<string> }) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.auth.userData);
  const permissions = useAppSelector((state) => state.statistics.userStatisticsPermissions);
  const loading = useAppSelector((state) => state.statistics.loading);
  const childPupils = useAppSelector((state) => state.classBook.childPupils);
  const roles = userData.CurrentUserRoles;

  // A pupil needs its own pupil record as much as a parent needs the children's.
  const { childrenPhase, retry } = useChildUsers(PUPIL_RECORD_ROLES);

  // `void` makes the callback return undefined, because React would take an effect's return value
  // for a cleanup function. Its stable identity keeps the effect from repeating on each render,
  // and the retry reuses it.
  const loadPermissions = useCallback(() => void dispatch(getUserStatisticsPermissions()), [dispatch]);
  useEffect(loadPermissions, [loadPermissions]);
  // Without the permissions the menu would lack the scopes the account may see.
  const permissionsFailed = useAppSelector((state) => phaseOf(state, 'GET_USER_STATISTICS_PERMISSIONS') === 'failed');

  // These returns have to stay below all the hooks: React needs the same hooks in the same order
  // on every render.
  if (loading) return <Spinner />;
  if (permissionsFailed) return <LoadFailed onRetry={loadPermissions} />;
  const items = statisticsMenuItems({ roles, userId: userData.CurrentUserId, userNames: userData.CurrentUserNames, permissions, childPupils, scopes });
  return (
    <View style={globalStyles.containerStyle}>
      <PromptBanner />
      <ChildrenKnown phase={childrenPhase} onRetry={retry}>
        <FlatList data={items} keyExtractor={(_, index) => String(index)} renderItem={({ item }) => <StatisticsMenuRow item={item} />} />
      </ChildrenKnown>
    </View>
  );
}
