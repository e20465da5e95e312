/*
 * Builds the positive and negative feedback tabs from one factory. Each tab reads its list, the
 * expanded id and the new item's id from the classBook slice, and learns from the context whether
 * that list answers the current request. Until it does, the rows are withheld and the empty view
 * tells of loading or failure. A press on a row dispatches its id, and the changed expanded id
 * comes back through the store to open or close the details.
 */
import { createContext, memo, useCallback, useContext, useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { toggleFeedbackDetailExpanded } from '@/classbook/actions/feedbackActions';
import { badgeImageUrl } from '@/classbook/components/badges/badgeRules';
import type { FeedbackRecord, Id } from '@/classbook/types';
import { sameId } from '@/classbook/utils/ids';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { LoadState } from '@/core-ui/LoadState';
import { requireImage } from '@/core-ui/requireImage';
import { Spinner } from '@/core-ui/Spinner';
import { WholeDates } from '@/core-ui/WholeDates';
import { I18n } from '@/localization/I18n';

import { badgeIconOf, badgeNameOf } from './feedbackRules';

/**
 * Whether the slice's lists are the answer to this screen's own request. Until then they may hold
 * an earlier pupil's feedback (still there after a failed load, or a late answer to an earlier screen).
 * `failed` when that request failed, with `retry` asking again.
 */
export type FeedbackLoad = { answered: boolean; failed: boolean; retry: () => void };
/**
 * Without a provider above it a tab stays in its unanswered state: no rows are shown, and retry
 * does nothing.
 */
export const FeedbackLoadContext = createContext<FeedbackLoad>({ answered: false, failed: false, retry: () => undefined });

type RowProps = { item: FeedbackRecord; expanded: boolean; isNew: boolean; onPress: (id: Id) => void };

/**
 * The row gets plain booleans and a handler that takes the id, instead of the store's ids or a
 * closure per row. When another item is expanded, the memo can therefore skip rows whose own flags
 * didn't change.
 */
const PupilFeedbackRow = memo(function PupilFeedbackRow({ item, expanded, isNew, onPress }: RowProps) {
  const name = badgeNameOf(item);
  // `||` also catches an empty string, so feedback without a course name is labelled as overall
  // both on screen and in the accessibility label.
  const course = item.course_short_name || I18n.OVERALL_BADGE;
  // Made a string first so that null and undefined both end up empty, which leaves out the course
  // line in the details.
  const courseName = String(item.course_name ?? '');
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={`${name} ${course}`} style={styles.row} onPress={() => onPress(item.id)}>
        <Image source={{ uri: badgeImageUrl(badgeIconOf(item)) }} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={styles.main}>
          <Text style={styles.name}>{shownName(name)}</Text>
          <View style={styles.line}>
            {isNew ? (
              <Text style={[globalStyles.newItemLabel, styles.newText, { backgroundColor: Number(item.badge_type_id) === 1 ? globalColors.positiveFeedbackColor : globalColors.negativeFeedbackColor }]}>
                {I18n.NEW_REVIEW}
              </Text>
            ) : null}
            <Text style={styles.meta}>{`${course}  `}</Text>
            <AppIcon type={ICON_TYPE.SimpleLineIcon} name="calendar" size={13} color={globalColors.greyFontColor} />
            <Text style={styles.meta}><WholeDates>{` ${String(item.created_date ?? '')}`}</WholeDates></Text>
          </View>
        </View>
        <Image source={requireImage(expanded ? 'up_arrow.png' : 'down_arrow.png')} style={styles.arrow} />
      </Pressable>
      {expanded ? (
        <View style={styles.details}>
          <Text style={styles.detail}>
            {`${I18n.FROM}: `}
            <AppIcon type={ICON_TYPE.SimpleLineIcon} name="eyeglass" size={12} color={globalColors.greyFontColor} />
            {` ${String(item.created_by ?? '')}`}
          </Text>
          {courseName ? (
            <Text style={styles.detail}>
              {`${I18n.COURSE}: `}
              <AppIcon type={ICON_TYPE.SimpleLineIcon} name="book-open" size={12} color={globalColors.greyFontColor} />
              {` ${courseName}`}
            </Text>
          ) : null}
          <Text style={styles.detail}>{`${I18n.COMMENT}: ${String(item.text ?? '')}`}</Text>
        </View>
      ) : null}
      <View style={globalStyles.separatorStyle} />
    </View>
  );
});

type Variant = { list: 'positiveFeedback' | 'negativeFeedback'; spinsWhileLoading: boolean };

/**
 * Called at module level, once per tab. Calling it during a render would make a new component type
 * each time, and React would remount the tab and lose its scroll position.
 */
function makeFeedbackTab({ list, spinsWhileLoading }: Variant) {
  return function FeedbackTab() {
    const dispatch = useAppDispatch();
    const loading = useAppSelector(({ classBook }) => classBook.loading);
    const held = useAppSelector(({ classBook }) => classBook[list]);
    const { answered, failed, retry } = useContext(FeedbackLoadContext);
    // Hides the slice's list until the request is answered. For example, three held records with
    // `answered` false give undefined, the list gets an empty array, and the view says loading or
    // failed instead of showing those three.
    const items = answered ? held : undefined;
    const expandedId = useAppSelector(({ classBook }) => classBook.feedbackIdExpanded);
    // The new item's id is stored under the localized word itself, so it is found only if it was
    // written under the same I18n.REVIEW value.
    const newId = useAppSelector(({ classBook }) => classBook.newDiaryItem?.[I18n.REVIEW]);
    const onPress = useCallback((id: Id) => dispatch(toggleFeedbackDetailExpanded(id)), [dispatch]);
    // The inner function is a cleanup and runs as the tab unmounts. The variant with
    // `spinsWhileLoading` then sends null in place of an id; the other one sends nothing.
    useEffect(
      () => () => {
        if (spinsWhileLoading) dispatch(toggleFeedbackDetailExpanded(null));
      },
      [dispatch],
    );
    // Has to stay below the hooks, since returning earlier would change the number of hooks called
    // between renders. The variant without the spinner goes on to the list and lets its empty view
    // speak.
    if (loading && spinsWhileLoading) return <Spinner color={globalColors.backgroundBlueColor} />;
    // The expanded and new ids go into extraData because the records don't change with them, and
    // the list would otherwise keep its old rows. When there are no rows, `answered` is tested
    // before `failed`, so an answered request reads as empty.
    return (
      <FlatList<FeedbackRecord>
        style={globalStyles.containerStyle}
        data={items ?? []}
        extraData={[expandedId, newId]}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <PupilFeedbackRow item={item} expanded={sameId(expandedId, item.id)} isNew={sameId(newId, item.id)} onPress={onPress} />}
        ListEmptyComponent={<LoadState view={answered ? 'empty' : failed ? 'failed' : 'loading'} emptyText={I18n.NO_DATA_STUDENT} onRetry={retry} />}
      />
    );
  };
}

export const PositiveFeedbackScreen = makeFeedbackTab({ list: 'positiveFeedback', spinsWhileLoading: true });
export const NegativeFeedbackScreen = makeFeedbackTab({ list: 'negativeFeedback', spinsWhileLoading: false });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColors.white, paddingHorizontal: 12, paddingVertical: 8 },
  picture: { width: 38, height: 38, marginRight: 10 },
  main: { flex: 1 },
  name: { fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  meta: { fontSize: 13, color: globalColors.greyFontColor },
  newText: { color: globalColors.white, fontSize: 13, marginRight: 6 },
  arrow: { width: 16, height: 16 },
  details: { paddingHorizontal: 12, paddingBottom: 8, backgroundColor: globalColors.white },
  detail: { fontSize: 12, color: globalColors.greyFontColor },
});
