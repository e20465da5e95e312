import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Spinner, globalColors } from '@/core-ui';

import { PendingRoleRow } from '../components/PendingRoleRow';
import type { PendingRole } from '../types';

export function WaitingRoomAccessRightsScreen() {
  const loading = useAppSelector((state) => state.auth.loading);
  const pendingRoles = useAppSelector((state) => state.auth.pendingRoles) as PendingRole[];
  if (loading) {
    return (
      <View style={styles.loading}>
        <Spinner color={globalColors.white} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={pendingRoles}
      keyExtractor={(_role, index) => String(index)}
      renderItem={({ item }) => <PendingRoleRow role={item} />}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: globalColors.backgroundBlueColor },
  list: { flex: 1, backgroundColor: globalColors.white },
});
