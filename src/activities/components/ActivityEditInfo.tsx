/*
 * Renders one centred, wrapping line with a bold label, a calendar icon, and the date and name of
 * the last edit. Everything comes from the prop, and the labels come from the translations.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDateForLocale } from '@/core/utils/dates';
import { AppIcon, ICON_TYPE, globalColors, WholeDates } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { ActivityEditInfo as EditInfo } from '../topics/topicPlan';

/** Who changed the plan or schedule last, and when. */
export function ActivityEditInfo({ editInfo }: { editInfo?: EditInfo | null }) {
  // Null and undefined both end here, so callers can pass the value before any edit exists and no
  // empty line appears.
  if (!editInfo) return null;
  return (
    <View style={styles.line}>
      <Text style={styles.bold}>{`${I18n.LAST_EDIT}: `}</Text>
      <AppIcon type={ICON_TYPE.AntDesign} name="calendar" size={14} color={globalColors.titleColor} />
      <Text style={styles.text}><WholeDates>{` ${formatDateForLocale(editInfo.updated_at ?? '')} ${I18n.FROM.toLowerCase()} ${editInfo.name ?? ''}`}</WholeDates></Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', padding: 10 },
  bold: { fontWeight: 'bold', color: globalColors.titleColor },
  text: { color: globalColors.titleColor },
});
