/*
 * Lists a parent's pupils under fourteen from the childrenUnderFourteen slice and loads them when
 * the slice asks for a refresh or the last load had failed. Rows are built with the inactive
 * pupils passed first. A spinner, a retry view or the list is shown, depending on the slice's
 * flags.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { LoadFailed, Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getAllChildrensUnderFourteen } from '../actions/childrenUnderFourteenActions';
import { ChildUnderFourteenRow } from '../components/ChildUnderFourteenRow';
import { childRowsOf, type ChildRow } from '../rules/childRows';

/**
 * The index keeps keys distinct when an id is missing or occurs twice: id 511 at index 0 gives
 * "511-0", a null id at index 2 gives "-2".
 */
const keyOf = (row: ChildRow, index: number) => `${String(row.childIdentityId ?? '')}-${index}`;

export function ChildrenUnderFourteenListScreen() {
  const dispatch = useAppDispatch();
  const { needRefresh, loadFailed, loading, activePupils, inactivePupils } = useAppSelector((state) => state.childrenUnderFourteen);
  // A load that failed before is tried again once on opening, never in a loop while the list shows.
  const retryOnOpen = useRef(loadFailed);

  useEffect(() => {
    if (!needRefresh && !retryOnOpen.current) return;
    // Cleared before the dispatch, so a later run of this effect needs needRefresh. loadFailed is
    // left out of the dependencies for the same reason: a new failure must not start another load.
    retryOnOpen.current = false;
    dispatch(getAllChildrensUnderFourteen());
  }, [needRefresh, dispatch]);

  const rows = useMemo(() => childRowsOf(inactivePupils, activePupils), [inactivePupils, activePupils]);

  if (loading) return <Spinner accessibilityLabel={I18n.CHILDREN_UNDER_FOURTEEN} />;
  // The retry view appears only with nothing to show; if rows are still held after a failure, the
  // list stays.
  if (loadFailed && rows.length === 0) return <LoadFailed onRetry={() => dispatch(getAllChildrensUnderFourteen())} />;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={rows.length === 0 ? styles.emptyContainer : undefined}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ChildUnderFourteenRow row={item} />}
      ListEmptyComponent={<Text style={styles.empty}>{I18n.EMPTY_CHILDREN_UNDER_FOURTEEN_LIST}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: globalColors.white },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', color: globalColors.greyFontColor, fontSize: 15 },
});
