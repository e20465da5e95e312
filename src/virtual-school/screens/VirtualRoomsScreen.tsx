/*
 * Asks for the rooms on mount and shows a spinner, a message with a retry, or the list. Pressing a
 * room requests its join data and passes along a function that tells whether this list is still in
 * front, so a slow answer does not open a room the user has walked away from. Errors reach the
 * user as a message and are cleared from the store in the same step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useLoadView } from '@/core/store/hooks';
import { LoadState, Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { PromptBanner } from '@/shell/components/ui-kit';

import { clearVirtualSchoolError, getVirtualRoom, getVirtualRooms } from '../actions/virtualRoomsActions';
import { VirtualRoomRow } from '../components/VirtualRoomRow';
import type { VirtualRoomRecord } from '../types';

/**
 * Ids may be numbers or text, and the list needs string keys.
 */
const keyOf = (room: VirtualRoomRecord) => String(room.id);

export function VirtualRoomsScreen() {
  const dispatch = useAppDispatch();
  const { loading, error, virtualRooms } = useAppSelector((state) => state.virtualSchool);
  const isLastSchoolYearSelected = useAppSelector((state) => state.auth.isLastSchoolYearSelected);
  // Starts with the error already in the store, so one left from before this screen opened is not
  // shown again.
  const lastError = useRef(error);

  // `void` drops the dispatch result, since an effect may return nothing but a cleanup function.
  const load = () => void dispatch(getVirtualRooms());
  useEffect(load, [dispatch]);
  const view = useLoadView('GET_VIRTUAL_ROOMS', virtualRooms.length > 0);

  useEffect(() => {
    if (error === lastError.current) return;
    lastError.current = error;
    // Clearing lets the same text be told twice: 'x' is shown and cleared, the effect runs again
    // for '' and remembers that, and a later 'x' counts as new.
    dispatch(clearVirtualSchoolError());
    if (error) dispatch(showErrorMessage(error));
  }, [dispatch, error]);

  // A room pressed opens once its data comes only while this list is still shown: not after Back.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders; otherwise the
      // focus effect would clean up and run again on each one.
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []),
  );
  // A function rather than the value, so the answer is the one at the time the data arrives, not
  // at the press.
  const stillShown = useCallback(() => shown.current, []);

  const onPress = (room: VirtualRoomRecord) => {
    if (!isLastSchoolYearSelected) {
      dispatch(showErrorMessage(I18n.CANT_ENTER_VKS_IN_PREVIOUS_YEARS));
      return;
    }
    dispatch(getVirtualRoom(room.uuid, { open: stillShown }));
  };

  // Loading is checked first because the flag is also set while a single room is asked for:
  // pressing a row puts the spinner in place of the list.
  return (
    <View style={styles.screen}>
      <PromptBanner />
      {loading ? (
        <Spinner accessibilityLabel={I18n.VIRTUAL_SCHOOL} />
      ) : view !== 'data' ? (
        <LoadState view={view} emptyText={I18n.EMPTY_VIRTUAL_ROOMS_LIST} onRetry={load} />
      ) : (
        <FlatList data={virtualRooms} keyExtractor={keyOf} renderItem={({ item }) => <VirtualRoomRow room={item} onPress={onPress} />} />
      )}
    </View>
  );
}

export default VirtualRoomsScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: globalColors.white } });
