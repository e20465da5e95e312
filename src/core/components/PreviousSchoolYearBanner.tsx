/*
 * Draws a closable warning bar from the school years in the auth state of the store. A press is
 * remembered in local state together with the year it was made in, and that record is reset during
 * rendering once the selected year differs from it. The store is only read here, so a dismissal
 * ends with the component.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { useAppSelector } from '@/core/store/hooks';
import { I18n } from '@/localization/I18n';

/** A warning across the top while the user works in a school year other than the last one. */
export function PreviousSchoolYearBanner() {
  const insets = useSafeAreaInsets();
  const isLastSchoolYearSelected = useAppSelector((state) => state.auth.isLastSchoolYearSelected);
  const lastSchoolYear = useAppSelector((state) => state.auth.lastSchoolYear);
  const selectedSchoolYear = useAppSelector((state) => state.auth.selectedSchoolYear);
  // Every change of the selected year brings a dismissed banner back, also a return to a year
  // in which it was dismissed before.
  const [dismissal, setDismissal] = useState({ year: selectedSchoolYear, dismissed: false });
  // Setting state while rendering makes React render again at once, and the years then match, so
  // it does not loop. Dismissed in 2024, then 2023 selected: the record becomes 2023 and not
  // dismissed; back in 2024 it is replaced again, so the old dismissal is lost.
  if (dismissal.year !== selectedSchoolYear) setDismissal({ year: selectedSchoolYear, dismissed: false });
  const dismissed = dismissal.year === selectedSchoolYear && dismissal.dismissed;

  // Without a known last year there is nothing to compare with, so no warning is drawn.
  if (isLastSchoolYearSelected || lastSchoolYear === null || lastSchoolYear === undefined || dismissed) return null;
  return (
    <TouchableOpacity
      style={[styles.banner, { paddingTop: insets.top + 8 }]}
      onPress={() => setDismissal({ year: selectedSchoolYear, dismissed: true })}
      accessibilityRole="button"
      accessibilityLabel={I18n.CANT_DO_IN_PREVOIUS_YEARS}
    >
      <Text style={styles.text}>{I18n.CANT_DO_IN_PREVOIUS_YEARS}</Text>
      <View style={styles.close}>
        <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="close" size={20} color={globalColors.white} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingBottom: 8,
    backgroundColor: globalColors.warningMessageYellow,
  },
  text: { width: '80%', color: globalColors.black, textAlign: 'center' },
  close: { width: 30, height: 30, borderRadius: 15, backgroundColor: globalColors.red, alignItems: 'center', justifyContent: 'center' },
});
