/*
 * Draws a three-column table of badges: place, picture with name, and count. Rows appear in the
 * order they are given, and the place is simply the row's position, so the caller must pass them
 * already ranked. Header and rows use the same width styles, which keeps the columns lined up.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { TABRIO_BADGES_URL } from '@/core/constants/AppConstants';
import { globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { valueText } from '../../rules/chartRules';
import type { BadgeCountRow } from '../../types';

/** Feedback badges with their pictures and how often each was given. */
export function StatisticsBadgesTable({ data }: { data?: BadgeCountRow[] | null }) {
  // Null, undefined or any other non-array becomes an empty list, which leaves just the header row
  // on screen.
  const rows = Array.isArray(data) ? data : [];
  // Scrolling is switched off, so the list lays out at full height and leaves scrolling to
  // whatever contains it. Index keys suit rows that hold no state of their own. The picture
  // address is the base URL and the icon joined directly, with no slash added between them.
  return (
    <FlatList
      data={rows}
      scrollEnabled={false}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <View style={globalStyles.tableItemContainer}>
          <View style={[globalStyles.tableItemBox, styles.place]} />
          <View style={[globalStyles.tableItemBox, styles.name]}>
            <Text style={styles.header}>{I18n.BADGE}</Text>
          </View>
          <View style={[globalStyles.tableItemBox, styles.count]}>
            <Text style={styles.header}>{I18n.COUNT}</Text>
          </View>
        </View>
      }
      renderItem={({ item, index }) => (
        <View style={globalStyles.tableItemContainer}>
          <View style={[globalStyles.tableItemBox, styles.place]}>
            <Text>{index + 1}</Text>
          </View>
          <View style={[globalStyles.tableItemBox, styles.name, styles.nameCell]}>
            <Image source={{ uri: `${TABRIO_BADGES_URL}${item.icon}` }} style={styles.image} accessibilityIgnoresInvertColors />
            <Text style={styles.badgeName}>{item.name}</Text>
          </View>
          <View style={[globalStyles.tableItemBox, styles.count, styles.tinted]}>
            <Text>{valueText(item.value)}</Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The three widths add up to 100% (5 + 80 + 15), so widening one column means narrowing another.
 * In the style arrays later entries win, so nameCell can override the shared cell's alignment.
 */
const styles = StyleSheet.create({
  place: { width: '5%' },
  name: { width: '80%' },
  nameCell: { justifyContent: 'flex-start', paddingHorizontal: 6 },
  count: { width: '15%' },
  tinted: { backgroundColor: globalColors.statisticsBadgesTableCountColor },
  header: { fontWeight: 'bold', textAlign: 'center' },
  image: { width: 38, height: 38, marginRight: 8 },
  badgeName: { flexShrink: 1 },
});
