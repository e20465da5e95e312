/*
 * Lists the pupils held in the store's feedback summary and posts the chosen badges for the
 * selected ones. The selection lives in the class book slice, and the save callback reaches the
 * header through the route params. A save checks the selection, builds the items and sends them to
 * the class or virtual class, with an overlay shown until the post ends. Unmounting clears the new
 * badges from the store.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { requireImage } from '@/core-ui/requireImage';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { Spinner } from '@/core-ui/Spinner';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';

import { clearNewBadges, postFeedback, postFeedbackForVirtualClass, selectedAllForFeedback } from '../actions/feedbackActions';
import { feedbackItems } from '../components/badges/badgeRules';
import { FeedbackEntryPupilRow } from '../components/badges/FeedbackEntryPupilRow';
import '../components/pickers/registerClassbookPickers';
import type { ClassYear } from '../types';

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

export function AddMultipleFeedbackScreen({ route, navigation }: Props) {
  const { classYear } = (route.params ?? {}) as { classYear?: ClassYear };
  const dispatch = useAppDispatch();
  const book = useAppSelector((state) => state.classBook);
  const { busy, run } = useSingleWrite();
  // The header is given the save of the first render, whose closure would keep the selection of
  // that moment. The ref lets that same callback read the latest slice.
  const current = useRef(book);
  // With no dependency array this runs after each commit, and as a layout effect it runs before
  // the paint, so a save reads the selection the person sees.
  useLayoutEffect(() => {
    current.current = book;
  });

  const save = useCallback(() => {
    const state = current.current;
    if (!classYear) return;
    // One badge and one pupil are the least a post needs: three pupils with no badge give the
    // prompt and send nothing.
    if (state.selectedBadgesForStudents.length === 0 || state.selectedPupil.length === 0) {
      dispatch(showErrorMessage(I18n.PROMPT_COURSE_FEEDBACK));
      return;
    }
    const items = feedbackItems(state.selectedPupil, state.selectedBadgesForStudents, state.selectedCourse);
    // Success and failure both settle the promise below, so a refused post ends the wait too. The
    // screen stays open either way.
    const post = classYear.virtual_class_year_type_id ? postFeedbackForVirtualClass : postFeedback;
    // One post at a time: a tap while it runs sends nothing.
    run(() => new Promise<void>((settle) => dispatch(post(items, classYear.id, { onSuccess: settle, onFailure: settle }))));
  }, [classYear, dispatch, run]);

  useEffect(() => {
    navigation.setParams({ onSaveFeedback: save });
    return () => {
      dispatch(clearNewBadges());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While a save is busy the list stays mounted under the overlay; a load outside a save swaps it
  // for the spinner.
  if (book.loading && !busy) return <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={I18n.INSERT_FEEDBACKS_LOWER_CASE} />;
  return (
    <View style={globalStyles.containerStyle}>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.ALL} onPress={() => dispatch(selectedAllForFeedback())} style={styles.allRow}>
        <Text style={styles.allCaption}>{I18n.ALL}</Text>
        <Image source={requireImage('check_blue.png')} style={styles.check} />
      </Pressable>
      <FlatList data={book.feedbackSummary} keyExtractor={(row) => String(row.target_id)} renderItem={({ item }) => <FeedbackEntryPupilRow pupil={item} />} />
      <SavingOverlay visible={busy} accessibilityLabel={I18n.INSERT_FEEDBACKS_LOWER_CASE} />
    </View>
  );
}

const styles = StyleSheet.create({
  allRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  allCaption: { fontSize: 15, fontWeight: 'bold' },
  check: { width: 20, height: 20 },
});
