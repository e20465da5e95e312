import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { addDateTitles } from '@/core/utils/dates';
import { globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { EventRecord } from '../types';
import { EventRow, type DatedItem } from './EventRow';

type Props = { events: readonly EventRecord[]; loading: boolean; emptyText: string; onOpen: (event: EventRecord) => void };

const keyOf = (_item: DatedItem, index: number) => String(index);

/** A list screen's body: the indicator while loading, the dated rows, or the empty text. */
export function DatedEventList({ events, loading, emptyText, onOpen }: Props) {
  const rows = useMemo(() => addDateTitles(events), [events]);
  if (loading) {
    return (
      <View style={globalStyles.noItemsContainerStyle}>
        <ActivityIndicator size="large" color={globalColors.titleColor} accessibilityRole="progressbar" accessibilityLabel={I18n.LOADING} />
      </View>
    );
  }
  if (events.length === 0) {
    return (
      <View style={globalStyles.noItemsContainerStyle}>
        <Text style={globalStyles.noItemsStyle}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <EventRow item={item} isFirst={index === 0} isLast={index === rows.length - 1} onPress={onOpen} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: globalColors.white } });
