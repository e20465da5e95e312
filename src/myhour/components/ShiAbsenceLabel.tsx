import { StyleSheet, Text, View } from 'react-native';

import { DELAY_TYPE, EXCUSED_TYPE, UNEXCUSED_TYPE } from '@/core/constants/AppConstants';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

/** The label and colour of an absence type's pill; none for an unknown type. */
export function absenceLabel(absenceTypeId: number | null | undefined): { text: string; color: string } | null {
  switch (Number(absenceTypeId)) {
    case EXCUSED_TYPE:
      return { text: I18n.EXCUSED_UPPER_CASE, color: globalColors.excusedHealthAbsenceColor };
    case DELAY_TYPE:
      return { text: I18n.DELAY_UPPER_CASE, color: globalColors.delayAbsenceColor };
    case UNEXCUSED_TYPE:
      return { text: I18n.UNEXCUSED_UPPER_CASE, color: globalColors.unexcusedAbsenceColor };
    default:
      return null;
  }
}

export function ShiAbsenceLabel({ absenceTypeId }: { absenceTypeId?: number | null }) {
  if (absenceTypeId === undefined || absenceTypeId === null) return <Text style={styles.empty}>{I18n.EMPTY_ABSENCES_FOR_SHI}</Text>;
  const label = absenceLabel(absenceTypeId);
  return (
    <View style={[styles.pill, { backgroundColor: label?.color ?? 'transparent' }]}>
      <Text style={styles.text}>{label?.text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The empty text wraps in its own narrow column so the pupil's name beside it keeps its width.
  empty: { color: globalColors.greyFontColor, fontSize: 12, flexShrink: 1, maxWidth: '40%' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
  text: { color: globalColors.white, fontSize: 12, fontWeight: '600' },
});
