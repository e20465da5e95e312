/*
 * Draws the centred, localized notice that stands in for a chart without data; StatisticsBarChart
 * returns it when it has no bars.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

export function ChartEmpty() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{I18n.STATS_EMPTY_DATA}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  text: { color: globalColors.opacityBlackColor, textAlign: 'center' },
});
