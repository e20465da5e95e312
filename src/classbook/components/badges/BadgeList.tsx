/*
 * Shows a catalogue of badges as a checklist and keeps the shared selection in step with the taps.
 * The positive and negative tabs each read their own list from the store and pass it, with the
 * optional pupil from the route, to the same `BadgeList`. The list looks up each badge's place in
 * the selection with `matchBadgeIndex`; that index decides both the check mark and what a tap
 * does.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalStyles } from '@/core-ui/globalStyles';
import { requireImage } from '@/core-ui/requireImage';
import { I18n } from '@/localization/I18n';

import { removeBadge, selectBadge } from '../../actions/feedbackActions';
import type { BadgeRecord, DiarySummaryRow } from '../../types';

import { badgeImageUrl, canTakeBackBadge, matchBadgeIndex } from './badgeRules';

function BadgeListItemView({ badge, existingBadgeIndex, onPress }: { badge: BadgeRecord; existingBadgeIndex: number; onPress: (badge: BadgeRecord) => void }) {
  // Index 0 is a real match, so the test is against -1 and not for a truthy index.
  const chosen = existingBadgeIndex > -1;
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={badge.name} aria-checked={chosen} onPress={() => onPress(badge)} style={styles.row}>
      <Image source={{ uri: badgeImageUrl(badge.icon) }} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.name}>{badge.name}</Text>
      <Image source={requireImage(chosen ? 'check_blue.png' : 'check_gray.png')} style={styles.check} />
    </Pressable>
  );
}

export const BadgeListItem = memo(BadgeListItemView);

function BadgeList({ badges, student }: { badges: BadgeRecord[]; student?: DiarySummaryRow }) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector((state) => state.classBook.selectedBadgesForStudents);
  const settings = useAppSelector((state) => state.auth.schoolSettings) as Record<string, unknown> | undefined;
  // A tap on an unchosen badge adds it. A tap on a chosen one removes it if `canTakeBackBadge`
  // allows, and otherwise leaves the selection as it was and shows a message.
  const press = (badge: BadgeRecord) => {
    // The index counts through the whole selection, not just this pupil's part, because
    // `removeBadge` is given it as is. With badge 7 untagged at 0 and tagged for pupil 3 at 1, a
    // tap under pupil 3 finds 1, and a tap without a pupil finds 0.
    const index = matchBadgeIndex(selection, badge, student);
    // Under a pupil the copy is tagged with that pupil, since `matchBadgeIndex` skips untagged
    // entries when a pupil is given; without the tag the new entry would not show as chosen here.
    if (index < 0) dispatch(selectBadge(student ? { ...badge, student } : { ...badge }));
    else if (canTakeBackBadge(selection[index], settings)) dispatch(removeBadge(index));
    else dispatch(showErrorMessage(I18n.CRUD_STRICT_MODE_20_MIN));
  };
  return (
    <FlatList
      style={globalStyles.containerStyle}
      data={badges}
      keyExtractor={(badge) => String(badge.id)}
      extraData={selection}
      ItemSeparatorComponent={() => <View style={globalStyles.separatorStyle} />}
      renderItem={({ item }) => <BadgeListItem badge={item} existingBadgeIndex={matchBadgeIndex(selection, item, student)} onPress={press} />}
    />
  );
}

type TabProps = { route: RouteProp<ParamListBase> };
/**
 * Route params may be absent altogether, which gives undefined and so a list that works without a
 * pupil. The cast checks nothing at run time.
 */
const studentOf = (route: RouteProp<ParamListBase>) => (route.params as { student?: DiarySummaryRow } | undefined)?.student;

export function PositiveBadgeList({ route }: TabProps) {
  const badges = useAppSelector((state) => state.classBook.appraisalBadges);
  return <BadgeList badges={badges} student={studentOf(route)} />;
}

export function NegativeBadgeList({ route }: TabProps) {
  const badges = useAppSelector((state) => state.classBook.remarkBadges);
  return <BadgeList badges={badges} student={studentOf(route)} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 70, paddingHorizontal: 16 },
  picture: { width: 38, height: 38 },
  name: { flex: 1, marginLeft: 12, fontSize: 16 },
  check: { width: 20, height: 20 },
});
