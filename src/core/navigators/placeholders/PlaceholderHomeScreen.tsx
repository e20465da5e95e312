// Temporary: stands in for the signed-in screens (app shell, school choice, second factor, waiting
// room) until they are built; it shows which route the gate opened and the account it holds.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { forceLogout } from '@/core/actions/accountActions';
import { ActionButton, globalColors } from '@/core-ui';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { I18n } from '@/localization/I18n';

export function PlaceholderHomeScreen() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const names = useAppSelector((state) => state.auth.currentUserNames || String(state.auth.userData.CurrentUserNames ?? ''));
  return (
    <View style={styles.container} testID={`placeholder-route-${route.name}`}>
      <Text accessibilityRole="header" style={styles.route}>
        {route.name}
      </Text>
      <Text style={styles.names}>{names}</Text>
      <ActionButton title={I18n.LOG_OUT} onPress={() => dispatch(forceLogout())} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: globalColors.white },
  route: { fontSize: 20, fontWeight: 'bold' },
  names: { fontSize: 16 },
});
