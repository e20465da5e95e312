/*
 * Shows the identity's details below the notices that apply to its session. The auth slice
 * supplies the data, profileNotices decides which notices are due, and the screen only maps each
 * flag to its text. It dispatches nothing, so fresh data reaches it through the store alone.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Spinner, globalColors } from '@/core-ui';
import { UserDetails, type UserDetailsRecord } from '@/identity-ui/user-card';
import { I18n } from '@/localization/I18n';

import { WarningText } from '../components/WarningText';
import type { PendingRole } from '../types';
import { profileNotices } from '../waitingRoomRules';

export function WaitingRoomProfileScreen() {
  const { loading, pendingRoles, identity, waitingParentApproval, userRoles, hasActiveYears } = useAppSelector((state) => state.auth);
  if (loading) return <Spinner color={globalColors.backgroundBlueColor} />;
  // At most one of the three warnings is set, since their conditions on requests and active years
  // exclude each other. The approval text is separate: while a parent's approval is awaited, an
  // identity with no roles, no requests and an active year gets both noRolesWarning and
  // approvalRequired.
  const notices = profileNotices(waitingParentApproval, pendingRoles as PendingRole[], userRoles, hasActiveYears);
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      {notices.pendingRolesWarning ? <WarningText message={I18n.USER_HAS_PENDING_ROLES_DONT_WAIT_PARENT_APPROVAL} /> : null}
      {notices.noRolesWarning ? <WarningText message={I18n.USER_HAS_NO_ROLES_AND_PENDING_ROLES} /> : null}
      {notices.noActiveYearWarning ? <WarningText message={I18n.NO_ACTIVE_SCHOOL_YEAR_WAITING_ROOM} /> : null}
      {notices.approvalRequired ? <Text style={styles.approval}>{I18n.APPROVAL_REQUIRED_WAITING_ROOM}</Text> : null}
      <UserDetails user={identity as UserDetailsRecord} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white },
  content: { flexGrow: 1 },
  approval: { color: globalColors.red, textAlign: 'center', margin: 16, fontSize: 15 },
});
