import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { globalColors, globalStyles } from '@/core-ui';

import { rankingRows, valueText } from '../../rules/chartRules';
import type { RankingRow } from '../../types';

export interface StatisticsRankingTableProps {
  data?: RankingRow[] | null;
  /** Name column, first value, second value, and optionally a rank field. */
  keys: string[];
  titles: [string, string, string];
  icon?: ReactNode;
  bodyCellTextAlignment?: 'center' | 'left';
  sortByColumnIndex?: number | null;
}

const cellText = (value: unknown) => (value === undefined || value === null ? '' : valueText(value));

/** Classes, teachers or pupils ranked by two values, each cell at most two lines. */
export function StatisticsRankingTable({ data, keys, titles, icon, bodyCellTextAlignment = 'center', sortByColumnIndex }: StatisticsRankingTableProps) {
  const rows = rankingRows(data, keys, sortByColumnIndex);
  return (
    <FlatList
      data={rows}
      scrollEnabled={false}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <View style={globalStyles.tableItemContainer}>
          <View style={[globalStyles.tableItemBox, styles.rank]} />
          {titles.map((title, index) => (
            <View key={index} style={[globalStyles.tableItemBox, index === 0 ? styles.name : styles.value]}>
              <Text numberOfLines={2} style={styles.header}>
                {title}
              </Text>
            </View>
          ))}
        </View>
      }
      renderItem={({ item }) => (
        <View style={globalStyles.tableItemContainer} accessibilityLabel={`${item.rank} ${cellText(item.row[keys[0]])}`}>
          <View style={[globalStyles.tableItemBox, styles.rank]}>
            <Text numberOfLines={2}>{item.rank}</Text>
          </View>
          <View style={[globalStyles.tableItemBox, styles.name, bodyCellTextAlignment === 'left' ? styles.left : null]}>
            <Text numberOfLines={2} style={[styles.nameText, { textAlign: bodyCellTextAlignment }]}>
              {icon}
              {icon ? ' ' : ''}
              {cellText(item.row[keys[0]])}
            </Text>
          </View>
          <View style={[globalStyles.tableItemBox, styles.value]}>
            <Text numberOfLines={2}>{cellText(item.row[keys[1]])}</Text>
          </View>
          <View style={[globalStyles.tableItemBox, styles.value, styles.tinted]}>
            <Text numberOfLines={2}>{cellText(item.row[keys[2]])}</Text>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  rank: { width: '11%' },
  name: { width: '45%', paddingHorizontal: 4 },
  left: { justifyContent: 'flex-start' },
  nameText: { flexShrink: 1 },
  value: { width: '22%' },
  tinted: { backgroundColor: globalColors.statisticsBadgesTableCountColor },
  // A smaller type than the rows', so that a column title's longest word ("Неуважителни" over its
  // "(Общо)") fits its narrow cell whole: a word broken there takes a third line, which is cut.
  header: { textAlign: 'center', fontSize: 10 },
});
