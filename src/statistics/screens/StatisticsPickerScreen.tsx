import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { ChildrenKnown } from '@/classbook/components/ChildrenKnown';
import { useChildUsers } from '@/classbook/hooks/useChildUsers';
import { PARENT_ROLE_ID, STUDENT_ROLE_ID } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner, globalStyles } from '@/core-ui';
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

  useEffect(() => {
    dispatch(getUserStatisticsPermissions());
  }, [dispatch]);

  if (loading) return <Spinner />;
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
