/*
 * Shows the chosen badges as a horizontal strip of chips, each with a cross to take it back, and
 * opens the badge choice when the strip is pressed. The selection lives in the store and is
 * shared, so a field under a pupil shows only a filtered part of it. Removal therefore has to
 * translate a chip back to its place in the full selection. The field also requests the badge
 * catalogue when it mounts without one.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigateSelectBadges, showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { shownName } from '@/core/utils/displayNames';
import { I18n } from '@/localization/I18n';

import { getBadges, removeBadge } from '../../actions/feedbackActions';
import type { DiarySummaryRow, SelectedBadge } from '../../types';

import { badgeImageUrl, canTakeBackBadge, shownBadges } from './badgeRules';

type Props = { label?: string; textLabel?: string; textLabelColor?: string; student?: DiarySummaryRow; classYear?: unknown };

/**
 * `label` serves as the text when `textLabel` is not given; with neither, no label is drawn.
 */
export function BadgesField({ label, textLabel = label, textLabelColor = globalColors.textLabelDarkColor, student }: Props) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector((state) => state.classBook.selectedBadgesForStudents);
  // Both lists must have entries. With 12 appraisal badges and no remark badges this is still
  // false, so the next field to mount asks again.
  const hasCatalogue = useAppSelector((state) => state.classBook.appraisalBadges.length > 0 && state.classBook.remarkBadges.length > 0);
  const settings = useAppSelector((state) => state.auth.schoolSettings) as Record<string, unknown> | undefined;
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (!hasCatalogue) dispatch(getBadges());
    // The catalogue is asked once, while either list is empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Under a pupil this is a subset, so a chip's position in it need not be its index in
  // `selection`.
  const shown = shownBadges(selection, student);
  const remove = (entry: SelectedBadge, position: number) => {
    // The same rule as in the badge list, checked before anything is dispatched, so a refused
    // removal changes nothing but the message shown.
    if (!canTakeBackBadge(entry, settings)) {
      dispatch(showErrorMessage(I18n.CRUD_STRICT_MODE_20_MIN));
      return;
    }
    // With an untagged badge at 0 and pupil 3's badge at 1, the field under pupil 3 shows one chip
    // at position 0; removing by position would drop the untagged badge, while the search finds 1.
    // Without a pupil the whole selection is shown in order, so the position is already the index.
    const index = student ? selection.findIndex((candidate) => candidate.id === entry.id && candidate.student?.target_id === entry.student?.target_id) : position;
    // The search gives -1 when the entry is no longer in the selection, and then nothing is
    // dispatched.
    if (index >= 0) dispatch(removeBadge(index));
  };
  const open = () => navigateSelectBadges(student);

  // The strip's pressable is at least the window width less 16, so at 400 wide it spans 384 and
  // the empty area beside a few chips still opens the choice. The cross is a pressable nested in
  // it and takes its own touches, so deleting a chip does not also open the choice.
  return (
    <View>
      {textLabel ? <Text style={[styles.label, { color: textLabelColor }]}>{textLabel}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        <Pressable accessibilityRole="button" accessibilityLabel={student ? `${I18n.CHOOSE_BADGES}: ${shownName(student.target_name)}` : I18n.CHOOSE_BADGES} onPress={open} style={[styles.content, { minWidth: width - 16 }]}>
          {shown.length === 0 ? <Text style={styles.empty}>{I18n.CHOOSE_BADGES}</Text> : null}
          {shown.map((entry, position) => (
            <View key={`${String(entry.id)}-${position}`} style={styles.chip}>
              <Image source={{ uri: badgeImageUrl(entry.icon) }} style={styles.picture} accessibilityIgnoresInvertColors />
              <Text style={styles.chipText}>{entry.name}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.DELETE} ${entry.name ?? ''}`} onPress={() => remove(entry, position)} style={styles.cross} hitSlop={6}>
                <AppIcon type={ICON_TYPE.Ionicon} name="close" size={10} color={globalColors.white} />
              </Pressable>
            </View>
          ))}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, marginBottom: 4, marginTop: 4 },
  strip: { borderRadius: 20, backgroundColor: '#FFFFFF29' },
  content: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 8 },
  empty: { color: globalColors.white, fontSize: 14 },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 16, paddingHorizontal: 6, paddingVertical: 3, marginRight: 6 },
  picture: { width: 30, height: 30 },
  chipText: { marginHorizontal: 4, fontSize: 13 },
  cross: { width: 16, height: 16, borderRadius: 8, backgroundColor: globalColors.red, justifyContent: 'center', alignItems: 'center' },
});
