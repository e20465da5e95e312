import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useLoadView } from '@/core/store/hooks';
import type { RequestName } from '@/core/store/requestStatus';
import { addDateTitles } from '@/core/utils/dates';
import { LoadState, globalColors } from '@/core-ui';

import type { EventRecord } from '../types';
import { EventRow, type DatedItem } from './EventRow';

type Props = {
  events: readonly EventRecord[];
  loading: boolean;
  /** The request that fills `events`: its failure is told, not drawn as the empty text. */
  request: RequestName;
  onRetry: () => void;
  emptyText: string;
  onOpen: (event: EventRecord) => void;
};

const keyOf = (_item: DatedItem, index: number) => String(index);

/** A list screen's body: the indicator while loading, the dated rows, the failure, or the empty text. */
export function DatedEventList({ events, loading, request, onRetry, emptyText, onOpen }: Props) {
  const rows = useMemo(() => addDateTitles(events), [events]);
  const view = useLoadView(request, events.length > 0);
  const shown = loading ? 'loading' : view;
  if (shown !== 'data') return <LoadState view={shown} emptyText={emptyText} onRetry={onRetry} />;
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
