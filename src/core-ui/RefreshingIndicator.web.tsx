import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/localization/I18n';

import { globalColors } from './globalColors';

/**
 * The browser's pull-to-refresh control draws nothing, so a list that reloads from its first page
 * would look empty or stale while it waits: this shows the wait above the list.
 */
export function RefreshingIndicator({ refreshing }: { refreshing: boolean }) {
  if (!refreshing) return null;
  return (
    <View style={styles.bar}>
      <ActivityIndicator animating size="small" color={globalColors.titleColor} accessibilityRole="progressbar" accessibilityLabel={I18n.LIST_LOADING} aria-busy />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingVertical: 8, alignItems: 'center' } });
