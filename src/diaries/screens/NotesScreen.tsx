/*
 * Shows the notes held in the store as a paged list and opens a note's details when its row is
 * pressed. Each time the screen gains focus it asks for page 1 with false as the second argument,
 * while the later requests ask for the page after currentPage with true. The full-screen spinner
 * and failure view appear only while no notes are held; once there are rows, both states go to the
 * list through laterPages.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateNoteDetails } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { LoadFailed, Spinner, globalColors, globalStyles } from '@/core-ui';
import { PagedList } from '@/core-ui/PagedList';
import { useRequestGuard } from '@/core-ui/useRequestGuard';
import { I18n } from '@/localization/I18n';

import { getNotes } from '../actions/notesActions';
import { failureText, notePreviewText, shouldLoadNextPage } from '../rules/notesRules';
import type { NoteRecord } from '../types';

// The pupils' names and the note are the school's own text: they wrap whole, never cut to a line.
function NoteRowComponent({ item }: { item: NoteRecord }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.NOTE_FOR}${item.pupil_names ?? ''}`} onPress={() => navigateNoteDetails(item, item.id)} style={styles.row}>
      <Text style={styles.title}>{`${I18n.NOTE_FOR}${item.pupil_names ?? ''}`}</Text>
      <Text style={styles.preview}>
        {notePreviewText(item.note)}
      </Text>
    </Pressable>
  );
}

export const NoteRow = memo(NoteRowComponent);

export function NotesScreen() {
  const dispatch = useAppDispatch();
  const { loading, notes, currentPage, hasMore, notesFailed, notesError } = useAppSelector((state) => state.notes);
  const guard = useRequestGuard(loading);

  // The inner useCallback keeps the effect the same between renders. Without it each store change
  // would draw the screen, restart the effect and send page 1 again.
  useFocusEffect(
    useCallback(() => {
      dispatch(getNotes(1, false));
    }, [dispatch]),
  );

  // With rows already held, a reload on focus leaves the list in place instead of replacing it
  // with the spinner.
  if (loading && notes.length === 0) return <Spinner />;
  if (notesFailed && notes.length === 0) return <LoadFailed onRetry={() => dispatch(getNotes(1, false))} />;
  return (
    <PagedList
      style={globalStyles.containerStyle}
      data={notes}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => <NoteRow item={item} />}
      onEndReachedThreshold={0.5}
      laterPages={{
        loading,
        failed: notesFailed,
        failureText: failureText(notesError, I18n.UNEXPECTED_ERROR),
        // The page that failed, once: a second press while it is asked for sends nothing.
        onRetry: () => guard(() => dispatch(getNotes(currentPage + 1, true))),
      }}
      onEndReached={() => {
        // With currentPage at 2 this asks for page 3. The retry above asks for the same page
        // number but goes through guard instead of this rule.
        if (shouldLoadNextPage(loading, hasMore, notesFailed)) dispatch(getNotes(currentPage + 1, true));
      }}
      ListEmptyComponent={
        <View style={globalStyles.listEmptyStyle}>
          <Text style={styles.empty}>{I18n.EMPTY_NOTES_LIST}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor, backgroundColor: globalColors.white },
  title: { fontSize: 16, color: globalColors.black, fontWeight: 'bold' },
  preview: { fontSize: 14, color: globalColors.greyFontColor, marginTop: 2 },
  empty: { color: globalColors.greyFontColor, fontSize: 16 },
});
