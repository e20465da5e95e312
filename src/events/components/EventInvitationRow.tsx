/*
 * Shows one invited person as a row: name and roles on the left, the invitation's status as a
 * coloured pill on the right. The pill's colours follow the status id, while its text is the
 * status name carried by the record.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { globalColors, globalStyles } from '@/core-ui';

import { statusPillColors } from '../screens/eventRules';
import type { EventInvitationRecord } from '../types';

/**
 * With memo the row is drawn again only when it gets a different invitation object, so a changed
 * status must arrive in a new record. The outer view is one accessibility element whose label
 * holds the name and status, not the roles.
 */
export const EventInvitationRow = memo(function EventInvitationRow({ invitation }: { invitation: EventInvitationRecord }) {
  const colors = statusPillColors(invitation.event_invitation_status_id);
  return (
    <View accessible accessibilityLabel={`${shownName(invitation.full_name) ?? ''}, ${invitation.status_name ?? ''}`}>
      <View style={styles.row}>
        <View style={styles.names}>
          <Text style={styles.name}>{shownName(invitation.full_name)}</Text>
          <Text style={styles.roles}>{invitation.role_names}</Text>
        </View>
        <Text style={[styles.pill, { backgroundColor: colors.background, color: colors.text }]}>{invitation.status_name}</Text>
      </View>
      <View style={globalStyles.separatorStyle} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  names: { flex: 1 },
  name: { fontSize: 15, color: globalColors.titleColor },
  roles: { fontSize: 13, color: globalColors.opacityBlackColor, marginTop: 2 },
  pill: { borderRadius: 12, overflow: 'hidden', paddingHorizontal: 10, paddingVertical: 3, fontSize: 12 },
});
